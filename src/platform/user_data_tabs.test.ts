import { describe, expect, it } from 'vitest';
import type { TabChannel } from './tab_channel';
import { MemoryUserDataStore, type UserDataChange } from './user_data_store';
import { shareUserDataChanges } from './user_data_tabs';

/** Two tabs over one shared database, joined by a channel that counts what it carries. */
function twoTabs() {
  const posted: unknown[] = [];
  const ends = [new Set<(m: unknown) => void>(), new Set<(m: unknown) => void>()];
  const channel = (own: number): TabChannel => ({
    post: (message) => {
      posted.push(message);
      for (const l of ends[1 - own]!) l(message);
    },
    subscribe: (listener) => {
      ends[own]!.add(listener);
      return () => ends[own]!.delete(listener);
    },
  });
  const a = new MemoryUserDataStore();
  const b = new MemoryUserDataStore();
  // Both tabs open the same IndexedDB database.
  (b as { records: typeof a.records }).records = a.records;
  const stops = [shareUserDataChanges(a, channel(0)), shareUserDataChanges(b, channel(1))];
  return { a, b, posted, ends, stops };
}

describe('user data changes across tabs', () => {
  it('a write in one tab reaches the other tab’s listeners once, and goes no further', async () => {
    const { a, b, posted } = twoTabs();
    const heardInA: UserDataChange[] = [];
    const heardInB: UserDataChange[] = [];
    a.subscribe('playlist', (change) => heardInA.push(change));
    b.subscribe('playlist', (change) => heardInB.push(change));
    await a.set('playlist', 'p1', { name: 'Road trip' });
    expect(heardInA).toEqual([{ kind: 'playlist', key: 'p1' }]);
    expect(heardInB).toEqual([{ kind: 'playlist', key: 'p1' }]);
    expect(posted).toEqual([{ type: 'changed', kind: 'playlist', key: 'p1' }]);
    expect(await b.get('playlist', 'p1')).toEqual({ name: 'Road trip' });
  });

  it('a refused write announces nothing', async () => {
    const { a, posted } = twoTabs();
    a.refuseWrites = true;
    await expect(a.set('cover', 'c1', new Uint8Array([1]))).rejects.toThrow();
    expect(posted).toEqual([]);
  });

  it.each([
    [{ type: 'changed', kind: 'song', key: 'x' }],
    [{ type: 'changed', kind: 'playlist', key: 3 }],
    [{ type: 'playing' }],
    ['changed'],
    [null],
  ])('ignores the message %j', (message) => {
    const { b, ends } = twoTabs();
    const heard: UserDataChange[] = [];
    b.subscribe('playlist', (change) => heard.push(change));
    for (const l of ends[1]!) l(message);
    expect(heard).toEqual([]);
  });

  it('stops announcing and hearing when stopped', async () => {
    const { a, b, posted, stops } = twoTabs();
    for (const stop of stops) stop();
    const heard: UserDataChange[] = [];
    b.subscribe('profile', (change) => heard.push(change));
    await a.set('profile', 'me', {});
    expect([posted, heard]).toEqual([[], []]);
  });
});
