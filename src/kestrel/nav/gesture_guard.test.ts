import { describe, expect, it } from 'vitest';
import { GestureGuard } from './gesture_guard';

/** One step: at a time, an event (or "arm": the stack moves), and whether it is dropped. */
type Step = [ms: number, what: string, x?: number, y?: number, dropped?: boolean];

/** A tap: down, mouse down, up, mouse up, click, all at one time and spot. */
const tap = (ms: number, x: number, y: number, dropped: boolean): Step[] =>
  ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click'].map((type) => [
    ms,
    type,
    x,
    y,
    dropped,
  ]);

function run(steps: readonly Step[]): void {
  const guard = new GestureGuard();
  steps.forEach(([ms, what, x = 0, y = 0, dropped = false], i) => {
    if (what === 'arm') {
      guard.arm(ms);
      return;
    }
    const detail = what === 'keyclick' ? 0 : 1;
    const type = what === 'keyclick' ? 'click' : what;
    const event = { type, pointerId: 1, clientX: x, clientY: y, detail };
    expect(guard.shouldDrop(event, ms), `step ${i}: ${what} at ${ms} ms`).toBe(dropped);
  });
}

describe('gesture guard', () => {
  it.each([30, 120, 250, 349])('drops a second tap at the same spot %i ms after a push', (ms) => {
    run([
      ...tap(0, 100, 100, false),
      [2, 'arm'],
      ...tap(ms, 104, 98, true),
      [ms, 'dblclick', 0, 0, true],
    ]);
  });

  it.each([
    ['elsewhere', 30, 100 + 49, 100],
    ['later', 352, 100, 100],
  ])('lets a tap %s reach the new layer', (_how, ms, x, y) => {
    run([...tap(0, 100, 100, false), [2, 'arm'], ...tap(ms, x, y, false)]);
  });

  it('drops a press begun within the guard until it is lifted, then ends', () => {
    run([
      ...tap(0, 100, 100, false),
      [2, 'arm'],
      [300, 'pointerdown', 100, 100, true],
      [420, 'pointermove', 101, 100, true],
      [500, 'pointerup', 101, 100, true],
      [500, 'click', 101, 100, true],
      ...tap(510, 100, 100, false),
    ]);
  });

  it('ends with the tap that followed: a third tap acts', () => {
    run([
      ...tap(0, 100, 100, false),
      [2, 'arm'],
      ...tap(60, 100, 100, true),
      ...tap(150, 100, 100, false),
    ]);
  });

  it('drops the rest of a press still down when the stack moves, and guards after it', () => {
    run([
      [0, 'pointerdown', 100, 100, false],
      [1, 'arm'],
      [80, 'pointerup', 100, 100, true],
      [80, 'click', 100, 100, true],
      ...tap(150, 100, 100, true),
    ]);
  });

  it('arms nothing when no press led to the move (a timer, a key)', () => {
    run([...tap(0, 100, 100, false), [1500, 'arm'], ...tap(1510, 100, 100, false)]);
    run([[0, 'arm'], ...tap(10, 100, 100, false)]);
    // A tap, then Enter in a field within the second: the key moved the stack.
    run([...tap(0, 100, 100, false), [400, 'keydown'], [410, 'arm'], ...tap(450, 100, 100, false)]);
    // A tap that moved the stack, then Enter at once moves it again: the next tap acts.
    run([
      ...tap(0, 100, 100, false),
      [2, 'arm'],
      [100, 'keydown'],
      [110, 'arm'],
      ...tap(200, 100, 100, false),
    ]);
  });

  it('never drops a click made with the keyboard', () => {
    run([...tap(0, 100, 100, false), [2, 'arm'], ...tap(30, 100, 100, true), [40, 'keyclick']]);
  });
});
