/*
 * Exercises MemoryUserDataStore for two rules: listeners hear only of successful writes and notify
 * calls of their own kind, and values are cloned on the way in and out.
 */
import { describe, expect, it } from 'vitest';
import { MemoryUserDataStore, type UserDataChange } from './user_data_store';

describe('the user data store (fake)', () => {
  it('tells the listeners of a kind after each write of that kind, and only then', async () => {
    const store = new MemoryUserDataStore();
    const seen: UserDataChange[] = [];
    const stop = store.subscribe('playlist', (change) => seen.push(change));
    // A change sent to the wrong kind would show up in seen as this extra entry.
    store.subscribe('cover', () => seen.push({ kind: 'cover', key: 'wrong' }));
    await store.set('playlist', 'a', { name: 'A' });
    await store.update('playlist', 'a', (stored) => ({ ...(stored as object), n: 1 }));
    store.refuseWrites = true;
    // The rejected write never reaches notify, so no change for 'b' is recorded.
    await expect(store.set('playlist', 'b', {})).rejects.toThrow();
    store.notify({ kind: 'playlist', key: 'from-elsewhere' });
    stop();
    // Writes succeed again here, so only stop() keeps the delete out of seen.
    store.refuseWrites = false;
    await store.delete('playlist', 'a');
    expect(seen).toEqual([
      { kind: 'playlist', key: 'a' },
      { kind: 'playlist', key: 'a' },
      { kind: 'playlist', key: 'from-elsewhere' },
    ]);
  });

  it('hands out copies, so a value changed in memory is not the stored one', async () => {
    const store = new MemoryUserDataStore();
    const value = { songs: [1] };
    await store.set('playlist', 'a', value);
    value.songs.push(2);
    const read = (await store.get('playlist', 'a')) as { songs: number[] };
    read.songs.push(3);
    expect(await store.get('playlist', 'a')).toEqual({ songs: [1] });
  });
});
