/*
 * Checks how long a message bar stays up and what takes it away: its own time, the end of a hold,
 * a replacement or a press of its action. The cases show a bar, move Vitest's fake clock by hand
 * and read the store's snapshot, so none waits in real time. They share one store, so the bar is
 * hidden after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ACTION_MESSAGE_MS,
  hideCurrentMessageBar,
  holdMessageBar,
  messageBarStore,
  pressMessageBarAction,
  RELEASED_MESSAGE_MS,
  showMessageBar,
} from './message_bar';

const shown = () => messageBarStore.getSnapshot();
/**
 * With no bar up this gives -1 instead of throwing, so a comparison fails as a plain assertion.
 */
const shownId = () => shown()?.id ?? -1;

describe('message bars', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Hidden while the clock is still fake, so its cleanup does not meet the real timers.
    hideCurrentMessageBar();
    vi.useRealTimers();
  });

  it('a bar without an action goes after its own time', () => {
    showMessageBar('Saved', 2000);
    vi.advanceTimersByTime(1999);
    expect(shown()?.text).toBe('Saved');
    vi.advanceTimersByTime(1);
    expect(shown()).toBeNull();
  });

  it('a bar with an action stays at least ten seconds, however short its time', () => {
    showMessageBar('Removed', 6000, { label: 'Undo', onPressed: () => undefined });
    vi.advanceTimersByTime(ACTION_MESSAGE_MS - 1);
    expect(shown()?.text).toBe('Removed');
    vi.advanceTimersByTime(1);
    expect(shown()).toBeNull();
  });

  it.each([
    ['focus', ['focus'] as const],
    ['a pointer', ['pointer'] as const],
    ['focus and a pointer', ['focus', 'pointer'] as const],
  ])('held by %s it stays past its time, and goes a moment after it is let go', (_, holds) => {
    showMessageBar('Removed', 6000, { label: 'Undo', onPressed: () => undefined });
    const id = shownId();
    for (const hold of holds) holdMessageBar(id, hold, true);
    vi.advanceTimersByTime(10 * 60_000);
    expect(shownId()).toBe(id);
    // No time passes between the releases, so with two holds the wait below counts from both.
    for (const hold of holds) holdMessageBar(id, hold, false);
    vi.advanceTimersByTime(RELEASED_MESSAGE_MS - 1);
    expect(shownId()).toBe(id);
    vi.advanceTimersByTime(1);
    expect(shown()).toBeNull();
  });

  it('let go before its time, it keeps its time', () => {
    showMessageBar('Removed', 6000, { label: 'Undo', onPressed: () => undefined });
    const id = shownId();
    holdMessageBar(id, 'pointer', true);
    vi.advanceTimersByTime(1000);
    holdMessageBar(id, 'pointer', false);
    // 1000 ms held plus this step ends 1 ms short of the full time since showing: the hold neither
    // restarts nor extends it.
    vi.advanceTimersByTime(ACTION_MESSAGE_MS - 1001);
    expect(shownId()).toBe(id);
    vi.advanceTimersByTime(1);
    expect(shown()).toBeNull();
  });

  it('a hold on a bar that was replaced does not keep the new one', () => {
    showMessageBar('First', 6000, { label: 'Undo', onPressed: () => undefined });
    const first = shownId();
    showMessageBar('Second', 2000);
    // The hold carries the replaced bar's id; if it counted for the new bar, that one would
    // outlast its 2000 ms.
    holdMessageBar(first, 'focus', true);
    vi.advanceTimersByTime(2000);
    expect(shown()).toBeNull();
  });

  it('its action runs once and takes the bar away; a second press does nothing', () => {
    const onPressed = vi.fn();
    showMessageBar('Removed', 6000, { label: 'Undo', onPressed });
    const id = shownId();
    pressMessageBarAction(id);
    pressMessageBarAction(id);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(shown()).toBeNull();
  });

  it('a press meant for a bar that was replaced does not run the new bar’s action', () => {
    const first = vi.fn();
    const second = vi.fn();
    showMessageBar('One', 6000, { label: 'Undo', onPressed: first });
    const id = shownId();
    showMessageBar('Two', 6000, { label: 'Undo', onPressed: second });
    // The id is still that of 'One', so neither action may run and 'Two' stays up.
    pressMessageBarAction(id);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    expect(shown()?.text).toBe('Two');
  });
});
