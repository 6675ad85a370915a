import type { KestrelTimerController } from './KestrelTimerController';
import { UpdateThrottle } from './timer_logic';

export interface KestrelTimerCallbacks {
  getDisplayTime: (valueMs: number) => string;
  onChanged?: (valueMs: number, displayTime: string, shouldUpdate: boolean) => void;
  onEnded?: () => void;
  /** The text to show changed. */
  onDisplay: (displayTime: string) => void;
}

/**
 * What an elapsed-time display does while shown: presets the stopwatch, reports every value with
 * the throttled "should update" flag, and starts over (flag set) on each controller command.
 */
export class KestrelTimerState {
  displayTime = '';
  private readonly throttle: UpdateThrottle;

  constructor(
    private readonly controller: KestrelTimerController,
    updateStateIntervalMs: number,
    private readonly callbacks: () => KestrelTimerCallbacks,
  ) {
    this.throttle = new UpdateThrottle(updateStateIntervalMs);
  }

  get lastUpdateMs(): number {
    return this.throttle.lastUpdateMs;
  }

  /** Starts listening; returns the function that stops it. */
  attach(initialTime: number): () => void {
    const stopwatch = this.controller.timer;
    stopwatch.setPresetTime(initialTime);
    this.initialise(false);
    const offValue = stopwatch.onValue((value) => this.report(value));
    const offController = this.controller.addListener(() => this.initialise(true));
    const offEnded = stopwatch.onEnded(() => this.callbacks().onEnded?.());
    return () => {
      offValue();
      offController();
      offEnded();
    };
  }

  private initialise(shouldUpdate: boolean): void {
    const value = this.controller.timer.rawTime;
    this.throttle.lastUpdateMs = value;
    this.show(value, shouldUpdate);
  }

  private report(value: number): void {
    this.show(value, this.throttle.shouldUpdate(value));
  }

  private show(value: number, shouldUpdate: boolean): void {
    const callbacks = this.callbacks();
    this.displayTime = callbacks.getDisplayTime(value);
    callbacks.onDisplay(this.displayTime);
    callbacks.onChanged?.(value, this.displayTime, shouldUpdate);
  }
}
