/** A count-up stopwatch over a monotonic clock, publishing its value while it runs. */

export type Clock = () => number;
/** Runs `task` every `ms` until the returned function is called. */
export type RepeatScheduler = (task: () => void, ms: number) => () => void;
/** Runs `task` once, soon, unless the returned function is called first. */
export type SoonScheduler = (task: () => void) => () => void;

export interface StopwatchOptions {
  clock?: Clock;
  repeat?: RepeatScheduler;
  soon?: SoonScheduler;
  /** Time between two published values while running (at most 250). */
  publishIntervalMs?: number;
}

type ValueListener = (valueMs: number) => void;

const performanceClock: Clock = () => performance.now();
const intervalRepeat: RepeatScheduler = (task, ms) => {
  const id = setInterval(task, ms);
  return () => clearInterval(id);
};
const timeoutSoon: SoonScheduler = (task) => {
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
};

export class Stopwatch {
  private readonly clock: Clock;
  private readonly repeat: RepeatScheduler;
  private readonly soon: SoonScheduler;
  private readonly publishIntervalMs: number;
  private readonly valueListeners = new Set<ValueListener>();
  private readonly endedListeners = new Set<() => void>();
  private presetMs = 0;
  /** Value reached when the stopwatch last stopped (or was reset). */
  private accumulatedMs = 0;
  /** Clock reading when it last started; undefined while stopped. */
  private startedAt: number | undefined;
  private cancelTicks: (() => void) | undefined;
  private cancelSoon: (() => void) | undefined;
  private disposed = false;

  constructor(options: StopwatchOptions = {}) {
    this.clock = options.clock ?? performanceClock;
    this.repeat = options.repeat ?? intervalRepeat;
    this.soon = options.soon ?? timeoutSoon;
    this.publishIntervalMs = Math.min(250, Math.max(1, options.publishIntervalMs ?? 100));
  }

  get isRunning(): boolean {
    return this.startedAt !== undefined;
  }

  get presetTime(): number {
    return this.presetMs;
  }

  /** Current value in milliseconds, whole. */
  get rawTime(): number {
    const running = this.startedAt === undefined ? 0 : this.clock() - this.startedAt;
    return Math.floor(this.accumulatedMs + running);
  }

  /** Sets the value to count from, replacing (or, when `add`, adding to) any earlier preset. */
  setPresetTime(ms: number, add = false): void {
    const preset = Number.isFinite(ms) ? Math.max(0, ms) : 0;
    const next = add ? this.presetMs + preset : preset;
    this.accumulatedMs += next - this.presetMs;
    this.presetMs = next;
    this.publishSoon();
  }

  start(): void {
    if (this.disposed || this.isRunning) return;
    this.startedAt = this.clock();
    this.cancelTicks = this.repeat(() => this.publish(), this.publishIntervalMs);
  }

  /** Pauses; the value stays. */
  stop(): void {
    if (this.startedAt === undefined) return;
    this.accumulatedMs = this.rawTime;
    this.startedAt = undefined;
    this.cancelTicks?.();
    this.cancelTicks = undefined;
    this.publishSoon();
  }

  /** Stops and goes back to the preset time; the new value is published shortly after. */
  reset(): void {
    if (this.isRunning) {
      this.startedAt = undefined;
      this.cancelTicks?.();
      this.cancelTicks = undefined;
    }
    this.accumulatedMs = this.presetMs;
    this.publishSoon();
  }

  onValue(listener: ValueListener): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  /** A count-up stopwatch never ends; listeners are kept for count-down variants. */
  onEnded(listener: () => void): () => void {
    this.endedListeners.add(listener);
    return () => this.endedListeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.cancelTicks?.();
    this.cancelSoon?.();
    this.cancelTicks = undefined;
    this.cancelSoon = undefined;
    this.startedAt = undefined;
    this.valueListeners.clear();
    this.endedListeners.clear();
  }

  private publishSoon(): void {
    if (this.disposed || this.cancelSoon) return;
    this.cancelSoon = this.soon(() => {
      this.cancelSoon = undefined;
      this.publish();
    });
  }

  private publish(): void {
    if (this.disposed) return;
    const value = this.rawTime;
    for (const listener of [...this.valueListeners]) listener(value);
  }
}
