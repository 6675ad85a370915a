/*
 * Checks that a successful write to one tab's store reaches the other tab as a change, and that
 * nothing comes back or repeats. Each case builds two memory stores joined by a fake channel, then
 * either writes through store `a` or injects a raw message into tab B. `posted` records what was
 * sent, and the two mocks record what each tab was told.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TabChannel } from './tab_channel';
import { MemoryUserDataStore, type UserDataChange } from './user_data_store';
import { shareUserDataChanges } from './user_data_tabs';

/** Two tabs over one shared database, joined by a channel that records what it carries. */
function twoTabs() {
  const posted: unknown[] = [];
  const ends = [new Set<(m: unknown) => void>(), new Set<(m: unknown) => void>()];
  const channel = (own: number): TabChannel => ({
    post: (message) => {
      posted.push(message);
      // Index 1 - own picks the opposite end: a post from tab 0 reaches only listeners in ends[1].
      // A sender therefore never hears itself, as with a real BroadcastChannel.
      for (const l of ends[1 - own]!) l(message);
    },
    subscribe: (listener) => {
      ends[own]!.add(listener);
      return () => ends[own]!.delete(listener);
    },
  });
  const a = new MemoryUserDataStore();
  const b = new MemoryUserDataStore();
  const heardInA = vi.fn<(change: UserDataChange) => void>();
  const heardInB = vi.fn<(change: UserDataChange) => void>();
  const stops = [
    shareUserDataChanges(a, heardInA, channel(0)),
    shareUserDataChanges(b, heardInB, channel(1)),
  ];
  /** A message arriving in tab B from elsewhere. */
  const arriveInB = (message: unknown) => {
    // Goes straight to B's listeners without passing through `post`, so `posted` stays empty
    // unless B itself announces something.
    for (const l of ends[1]!) l(message);
  };
  return { a, b, posted, heardInA, heardInB, arriveInB, stops };
}

describe('user data changes across tabs', () => {
  it('a write in one tab reaches the other tab once, and is not handed back to the writer', async () => {
    const { a, posted, heardInA, heardInB } = twoTabs();
    await a.set('playlist', 'p1', { name: 'Road trip' });
    await a.update('playlist', 'p1', (stored) => ({ ...(stored as object), songs: [1] }));
    expect(heardInB.mock.calls).toEqual([
      [{ kind: 'playlist', key: 'p1' }],
      [{ kind: 'playlist', key: 'p1' }],
    ]);
    expect(heardInA).not.toHaveBeenCalled();
    expect(posted).toHaveLength(2);
  });

  it('what a tab hears is not announced again', () => {
    const { posted, heardInB, arriveInB } = twoTabs();
    arriveInB({ type: 'changed', kind: 'profile', key: 'photo' });
    expect(heardInB).toHaveBeenCalledWith({ kind: 'profile', key: 'photo' });
    expect(posted).toEqual([]);
  });

  it('a refused write announces nothing', async () => {
    const { a, posted } = twoTabs();
    a.refuseWrites = true;
    await expect(a.set('cover', 'c1', new Uint8Array([1]))).rejects.toThrow();
    expect(posted).toEqual([]);
  });

  // The rows fail different checks in `changeOf`: an unknown kind, a key that is no string,
  // another type, and a bare string. Null needs its own check because its typeof is 'object'.
  it.each([
    [{ type: 'changed', kind: 'song', key: 'x' }],
    [{ type: 'changed', kind: 'playlist', key: 3 }],
    [{ type: 'playing', at: 1 }],
    ['changed'],
    [null],
  ])('ignores the message %j', (message) => {
    const { heardInB, arriveInB } = twoTabs();
    arriveInB(message);
    expect(heardInB).not.toHaveBeenCalled();
  });

  it('stops announcing and hearing when stopped', async () => {
    const { a, posted, heardInB, arriveInB, stops } = twoTabs();
    // Each stop ends both the store subscriptions and the channel listener of its tab, so the
    // write and the injected message below go nowhere.
    for (const stop of stops) stop();
    await a.set('profile', 'photo', {});
    arriveInB({ type: 'changed', kind: 'profile', key: 'photo' });
    expect(posted).toEqual([]);
    expect(heardInB).not.toHaveBeenCalled();
  });
});
