/*
 * Checks the elapsed-time code from the pure helpers up to the state wired to a controller. The
 * stopwatches run on fake time, so nothing is published until a test calls `advance`, and values
 * fall on exact multiples of the publish interval. Commands reach listeners synchronously, except
 * for a reset, which waits for the next published value.
 */
import { describe, expect, it } from 'vitest';
import { fakeTime } from './fake_time.test-util';
import { KestrelTimerController } from './KestrelTimerController';
import { KestrelTimerState } from './KestrelTimerState';
import { Stopwatch } from './Stopwatch';
import { formatElapsed, UpdateThrottle } from './timer_logic';

describe('formatElapsed', () => {
  // Partial seconds are dropped, not rounded, so 59,999 ms stays at 00:59. Negative and NaN input
  // counts as zero.
  it.each([
    [0, '00:00'],
    [65_000, '01:05'],
    [62 * 60_000 + 5_000, '62:05'],
    [59_999, '00:59'],
    [60_000, '01:00'],
    [4_500_000, '75:00'],
    [100 * 60_000, '100:00'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
  ])('%d ms → %s', (ms, text) => {
    expect(formatElapsed(ms)).toBe(text);
  });
});

describe('should-update flag with a 1 s interval', () => {
  it('is set only once the value is more than a second past the last set one', () => {
    const throttle = new UpdateThrottle(1000, 0);
    // The comparison is strict and the reference moves to the flagged value itself: after 1001 is
    // flagged, 2001 is exactly 1000 further and stays false, while 2002 passes.
    const flags = [0, 400, 900, 1001, 1500, 2001, 2002, 2500, 3003].map((v) => [
      v,
      throttle.shouldUpdate(v),
    ]);
    expect(flags).toEqual([
      [0, false],
      [400, false],
      [900, false],
      [1001, true],
      [1500, false],
      [2001, false],
      [2002, true],
      [2500, false],
      [3003, true],
    ]);
  });
});

function makeStopwatch() {
  const time = fakeTime();
  const stopwatch = new Stopwatch({ clock: time.clock, repeat: time.repeat, soon: time.soon });
  const values: number[] = [];
  stopwatch.onValue((v) => values.push(v));
  return { time, stopwatch, values };
}

describe('Stopwatch', () => {
  it('publishes its rising value at least every 250 ms while running, and none while stopped', () => {
    const { time, stopwatch, values } = makeStopwatch();
    stopwatch.start();
    time.advance(1000);
    expect(values.length).toBeGreaterThanOrEqual(4);
    // The first value is measured from 0, so a late first publish would also show up as a gap.
    const gaps = values.map((v, i) => v - (values[i - 1] ?? 0));
    expect(Math.max(...gaps)).toBeLessThanOrEqual(250);
    expect(values.at(-1)).toBe(1000);

    stopwatch.stop();
    // Stopping queues one last publish; advancing by zero delivers it, so the count taken next
    // already includes it.
    time.advance(0);
    const count = values.length;
    time.advance(5000);
    expect(values.length).toBe(count);
    expect(stopwatch.rawTime).toBe(1000);

    stopwatch.start();
    time.advance(500);
    expect(stopwatch.rawTime).toBe(1500);
  });

  it('counts from the preset, which replaces an earlier one, and reset goes back to it', () => {
    const { time, stopwatch } = makeStopwatch();
    stopwatch.setPresetTime(5000);
    // The second preset shifts the value by the difference, 2000 - 5000 = -3000, which takes 5000
    // down to 2000.
    stopwatch.setPresetTime(2000);
    expect(stopwatch.rawTime).toBe(2000);
    stopwatch.start();
    time.advance(700);
    expect(stopwatch.rawTime).toBe(2700);
    stopwatch.reset();
    expect(stopwatch.isRunning).toBe(false);
    // Time passing after the reset shows that the value holds still at the preset.
    time.advance(1000);
    expect(stopwatch.rawTime).toBe(2000);
  });
});

describe('KestrelTimerState', () => {
  function shownTimer() {
    const time = fakeTime();
    const controller = new KestrelTimerController(
      new Stopwatch({ clock: time.clock, repeat: time.repeat, soon: time.soon }),
    );
    const reports: Array<[number, string, boolean]> = [];
    const state = new KestrelTimerState(controller, 1000, () => ({
      getDisplayTime: formatElapsed,
      onChanged: (v, text, flag) => reports.push([v, text, flag]),
      onDisplay: () => {},
    }));
    const detach = state.attach(0);
    return { time, controller, reports, state, detach };
  }

  it('reports the first value unflagged and each controller command flagged', () => {
    const { controller, reports } = shownTimer();
    // Attaching reports at once; the publish queued by setting the preset has not run yet, so
    // there is a single entry.
    expect(reports).toEqual([[0, '00:00', false]]);
    controller.onStartTimer();
    expect(reports.at(-1)).toEqual([0, '00:00', true]);
    controller.onStopTimer();
    expect(reports.at(-1)?.[2]).toBe(true);
  });

  it('flags a running value about once a second', () => {
    const { time, controller, reports } = shownTimer();
    controller.onStartTimer();
    // Emptied in place because the callback keeps pushing into this same array.
    reports.length = 0;
    time.advance(3000);
    const flagged = reports.filter(([, , flag]) => flag).map(([v]) => v);
    // With a value each 100 ms, 1100 is the first above 1000 and 2200 the first above 2100; the
    // next flag would need more than 3200.
    expect(flagged.length).toBe(2);
    expect(flagged.every((v) => v > 1000)).toBe(true);
    expect(reports.at(-1)?.[1]).toBe('00:03');
  });

  it('starts over at the next published value after a reset, not at once', () => {
    const { time, controller, reports, state } = shownTimer();
    controller.onStartTimer();
    time.advance(4200);
    reports.length = 0;
    let heard = 0;
    controller.addListener(() => heard++);

    controller.onResetTimer();
    // The reset has only queued its publish, so neither the listener nor the state has heard
    // anything yet.
    expect(heard).toBe(0);
    expect(reports).toEqual([]);

    time.advance(0);
    expect(heard).toBe(1);
    // That publish gives two reports of 0: the state's own value listener adds an unflagged one,
    // then the controller's notification adds this flagged one.
    expect(reports.at(-1)).toEqual([0, '00:00', true]);
    expect(state.lastUpdateMs).toBe(0);

    // Once heard, later values do not notify again.
    controller.onStartTimer();
    // Starting notified the listener synchronously, so the counter is cleared to count later
    // values alone.
    heard = 0;
    time.advance(2000);
    expect(heard).toBe(0);
  });

  it('hears nothing once detached', () => {
    const { time, controller, reports, detach } = shownTimer();
    detach();
    controller.onStartTimer();
    time.advance(2000);
    // The one report is the one made while attaching; the stopwatch itself keeps running after the
    // detach.
    expect(reports).toHaveLength(1);
  });
});
