import { Stopwatch } from './Stopwatch';

type Listener = () => void;

/** The stopwatch of an elapsed-time display and its commands; listeners hear each command. */
export class KestrelTimerController {
  private readonly listeners = new Set<Listener>();
  private cancelResetWait: (() => void) | undefined;

  constructor(readonly timer: Stopwatch = new Stopwatch()) {}

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onStartTimer(): void {
    this.timer.start();
    this.notify();
  }

  onStopTimer(): void {
    this.timer.stop();
    this.notify();
  }

  /** Resets the stopwatch; listeners hear of it once, at its next published value. */
  onResetTimer(): void {
    this.cancelResetWait?.();
    const off = this.timer.onValue(() => {
      off();
      this.cancelResetWait = undefined;
      this.notify();
    });
    this.cancelResetWait = off;
    this.timer.reset();
  }

  dispose(): void {
    this.cancelResetWait?.();
    this.listeners.clear();
    this.timer.dispose();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
