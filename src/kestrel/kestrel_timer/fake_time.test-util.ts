/*
 * Simulates time for a Stopwatch, so a test decides when it passes. The clock reads a shared
 * `now`, which `advance` moves from one due repeat to the next; tasks queued for soon run before
 * the first repeat and again after each one.
 */
import type { Clock, RepeatScheduler, SoonScheduler } from './Stopwatch';

/** A hand-driven clock with the two schedulers a Stopwatch takes. */
export function fakeTime() {
  let now = 0;
  const repeats = new Set<{ task: () => void; ms: number; next: number }>();
  let soon: Array<{ task: () => void; live: boolean }> = [];

  const clock: Clock = () => now;
  const repeat: RepeatScheduler = (task, ms) => {
    const entry = { task, ms, next: now + ms };
    repeats.add(entry);
    return () => repeats.delete(entry);
  };
  const schedule: SoonScheduler = (task) => {
    const entry = { task, live: true };
    soon.push(entry);
    return () => {
      entry.live = false;
    };
  };

  const flushSoon = () => {
    // Swapping the queue out first leaves a task queued during this flush for the next one.
    const due = soon;
    soon = [];
    for (const entry of due) if (entry.live) entry.task();
  };

  /** Moves time forward, running every repeat that falls due (in time order). */
  const advance = (ms: number) => {
    const end = now + ms;
    flushSoon();
    for (;;) {
      let first: { task: () => void; ms: number; next: number } | undefined;
      for (const entry of repeats) if (!first || entry.next < first.next) first = entry;
      if (!first || first.next > end) break;
      now = first.next;
      // The next due time is set before the task runs; a period of zero would keep this loop from
      // ending.
      first.next += first.ms;
      first.task();
      flushSoon();
    }
    now = end;
  };

  return { clock, repeat, soon: schedule, advance, flushSoon, setNow: (t: number) => (now = t) };
}
