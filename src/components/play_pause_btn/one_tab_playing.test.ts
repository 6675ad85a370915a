/*
 * Tests how tabs agree that one of them plays, using an in-memory channel in place of the
 * platform's. Each test joins tabs with mock pause functions, lets one or more announce or post,
 * and counts the pauses.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TabChannel } from '../../platform/tab_channel';
import { joinOneTabPlaying } from './one_tab_playing';

/** Tabs joined by one channel: each hears what the others post, never its own. */
function channels(count: number): TabChannel[] {
  // One listener set per tab; comparing sets by identity in `post` is what keeps a tab from
  // hearing itself.
  const listeners = Array.from({ length: count }, () => new Set<(m: unknown) => void>());
  return listeners.map((own) => ({
    post: (message) => {
      for (const set of listeners) if (set !== own) for (const l of set) l(message);
    },
    subscribe: (listener) => {
      own.add(listener);
      return () => own.delete(listener);
    },
  }));
}

describe('one tab plays at a time', () => {
  it('a tab that starts playing pauses every other tab, not itself', () => {
    const [a, b, c] = channels(3);
    const pause = [vi.fn(), vi.fn(), vi.fn()];
    const tabs = [a, b, c].map((channel, i) => joinOneTabPlaying(pause[i]!, channel));
    tabs[1]!.announcePlaying();
    expect(pause.map((p) => p.mock.calls.length)).toEqual([1, 0, 1]);
  });

  it('when two starts cross, the later one keeps playing', () => {
    const [a, b] = channels(2);
    const pauseA = vi.fn();
    const pauseB = vi.fn();
    // Both post before either hears the other: B's stamp is the later one.
    const held: Array<() => void> = [];
    // Queues the posts instead of sending them, so both tabs have stamped their start before
    // either message arrives.
    const delayed = (channel: TabChannel): TabChannel => ({
      ...channel,
      post: (message) => held.push(() => channel.post(message)),
    });
    const tabA = joinOneTabPlaying(pauseA, delayed(a!), () => 100);
    const tabB = joinOneTabPlaying(pauseB, delayed(b!), () => 101);
    tabA.announcePlaying();
    tabB.announcePlaying();
    // A started at 100 and hears 101, so it pauses; B started at 101 and hears 100, which is
    // earlier, so it plays on.
    for (const deliver of held) deliver();
    expect([pauseA.mock.calls.length, pauseB.mock.calls.length]).toEqual([1, 0]);
  });

  it.each([
    ['playing'],
    [null],
    [{ type: 'paused', at: 1 }],
    [{ type: 'playing' }],
    [{ type: 'playing', at: 'now' }],
    [{}],
    [42],
  ])('ignores the message %j', (message) => {
    const [a, b] = channels(2);
    const pause = vi.fn();
    // This tab has not announced, so its own start is still negative infinity and any valid stamp
    // would pause it. No pause therefore means the message itself was turned down.
    joinOneTabPlaying(pause, a);
    b!.post(message);
    expect(pause).not.toHaveBeenCalled();
  });

  it('a tab that left hears nothing more', () => {
    const [a, b] = channels(2);
    const pause = vi.fn();
    // Leaves at once, before the other tab joins and announces.
    joinOneTabPlaying(pause, a).leave();
    joinOneTabPlaying(vi.fn(), b).announcePlaying();
    expect(pause).not.toHaveBeenCalled();
  });
});
