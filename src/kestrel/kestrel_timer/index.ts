export { KestrelTimer, type KestrelTimerProps } from './KestrelTimer';
export { KestrelTimerController } from './KestrelTimerController';
export { KestrelTimerState, type KestrelTimerCallbacks } from './KestrelTimerState';
export { Stopwatch, type StopwatchOptions } from './Stopwatch';
export { formatElapsed, UpdateThrottle } from './timer_logic';
