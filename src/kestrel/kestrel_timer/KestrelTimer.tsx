import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { KestrelTimerController } from './KestrelTimerController';
import { KestrelTimerState } from './KestrelTimerState';

export { KestrelTimerController } from './KestrelTimerController';
export { formatElapsed } from './timer_logic';

export interface KestrelTimerProps {
  /** Value the stopwatch starts from, in milliseconds. */
  initialTime: number;
  controller: KestrelTimerController;
  getDisplayTime: (valueMs: number) => string;
  /** Told of every change; `shouldUpdate` is set at most once per `updateStateIntervalMs`. */
  onChanged?: (valueMs: number, displayTime: string, shouldUpdate: boolean) => void;
  updateStateIntervalMs: number;
  /** Run when a count-down ends (a count-up stopwatch never does). */
  onEnded?: () => void;
  textAlign?: CSSProperties['textAlign'];
  style?: CSSProperties;
  className?: string;
}

/** The elapsed-time display: the stopwatch's value as formatted text. */
export function KestrelTimer(props: KestrelTimerProps): ReactNode {
  const { controller, initialTime, updateStateIntervalMs } = props;
  const latest = useRef(props);
  latest.current = props;
  const [displayTime, setDisplayTime] = useState(() =>
    props.getDisplayTime(controller.timer.rawTime),
  );

  useLayoutEffect(() => {
    const state = new KestrelTimerState(controller, updateStateIntervalMs, () => ({
      getDisplayTime: latest.current.getDisplayTime,
      onChanged: latest.current.onChanged,
      onEnded: latest.current.onEnded,
      onDisplay: setDisplayTime,
    }));
    return state.attach(initialTime);
  }, [controller, initialTime, updateStateIntervalMs]);

  return (
    <span
      className={props.className}
      style={{ textAlign: props.textAlign ?? 'start', ...props.style }}
    >
      {displayTime}
    </span>
  );
}
