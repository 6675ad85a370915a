/*
 * Checks that playlists from the page's early read show while the store is still closed and give
 * way to the store's own read. The tests fill a memory store through one KsUserData, snapshot its
 * records as an early read, then start another KsUserData whose store stays shut until `open()`.
 * What is listed before `open()` can thus come only from the early read or from changes made in
 * this start. `load(early)` goes before `showEarlyPlaylists`, which looks for the read on the user
 * data and returns at once when there is none.
 */
import { describe, expect, it } from 'vitest';
import type { EarlyUserData, StoredRecords } from '../../platform/early_user_data';
import { MemoryUserDataStore, type UserDataStore } from '../../platform/user_data_store';
import { showEarlyPlaylists } from './early_records';
import { KsUserData } from './KsUserData';

/**
 * Bytes count up from 0 (0 to 39 for size 40), so a comparison also notices bytes out of order.
 */
const cover = (size: number) => ({ bytes: new Uint8Array(size).map((_, i) => i % 251) });
const names = (data: KsUserData) => data.playlists.list.map((p) => p.name);
/**
 * A timer callback runs after the promise callbacks already queued, so whatever could settle
 * without waiting has done so.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A store with three playlists (the first two with covers), made by an earlier start. */
async function storedPlaylists(): Promise<MemoryUserDataStore> {
  const data = new MemoryUserDataStore();
  const before = new KsUserData(() => {});
  before.attach(() => data);
  await before.load();
  for (const [name, at, withCover] of [
    ['Oldest', 1, false],
    ['Middle', 2, true],
    ['Newest', 3, true],
  ] as const) {
    // The explicit times 1, 2 and 3 fix the listed order without the clock. Awaiting each save
    // also puts 'Oldest' first in the store's map, which later tests rely on.
    expect(await before.playlists.create(name, withCover ? cover(40) : null, at).saved).toBe(true);
  }
  return data;
}

/** What the page's head script would have read of the store, as it stands now. */
function earlyOf(data: MemoryUserDataStore, account = ''): EarlyUserData {
  // The spread makes a separate list, so deleting a record from the store afterwards leaves it in
  // the early read.
  const records: StoredRecords = [...(data.records.get('playlist') ?? [])];
  const copies = [...(data.records.get('thumbnail') ?? [])].map(
    ([key, value]) =>
      [key, new Blob([(value as { bytes: Uint8Array<ArrayBuffer> }).bytes])] as const,
  );
  return { account, playlists: Promise.resolve(records), thumbnails: Promise.resolve(copies) };
}

/** A start whose store opens only when `open()` is called. */
function slowStart(data: UserDataStore) {
  // Replaced at once: a promise runs its executor synchronously, so the returned `open` is already
  // the resolver.
  let open: () => void = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  const state = new KsUserData(() => {});
  state.attach(() => opened.then(() => data));
  return { state, open };
}

describe('what the page read before the app arrived', () => {
  it('shows its playlists before the store opens; the store’s own read then holds', async () => {
    const data = await storedPlaylists();
    const early = earlyOf(data);
    // Changed after the page read it: the store's read has the last word.
    const oldest = [...data.records.get('playlist')!.keys()][0]!;
    // The early read still holds three playlists, the store now two.
    data.records.get('playlist')!.delete(oldest);
    const { state, open } = slowStart(data);
    // Not awaited here: the load cannot finish before `open()` below.
    const loading = state.load(early);
    // The library asks once its code has arrived, and draws when this resolves.
    await showEarlyPlaylists(state);
    expect(names(state)).toEqual(['Newest', 'Middle', 'Oldest']);
    expect(state.playlists.loaded).toBe(false);
    open();
    await loading;
    expect(names(state)).toEqual(['Newest', 'Middle']);
    expect(state.playlists.loaded).toBe(true);
  });

  // Each row builds its read inside the test, so the rejected promises do not exist until that
  // case runs.
  it.each([
    ['of another account', (data: MemoryUserDataStore) => earlyOf(data, 'someone@else.com')],
    [
      'that found nothing',
      (): EarlyUserData => ({
        account: '',
        playlists: Promise.resolve([]),
        thumbnails: Promise.resolve([]),
      }),
    ],
    [
      'that failed',
      (): EarlyUserData => ({
        account: '',
        playlists: Promise.reject(new Error('refused')),
        thumbnails: Promise.reject(new Error('refused')),
      }),
    ],
  ])('a read %s shows nothing, and the store’s own read works as without one', async (_, made) => {
    const data = await storedPlaylists();
    const { state, open } = slowStart(data);
    const loading = state.load(made(data));
    await showEarlyPlaylists(state);
    expect(names(state)).toEqual([]);
    open();
    await loading;
    expect(names(state)).toEqual(['Newest', 'Middle', 'Oldest']);
    expect(await state.covers.thumbnail(state.playlists.list[0]!.id)).toEqual(cover(40).bytes);
  });

  it('a playlist renamed, made or deleted before the store opens is so after its read', async () => {
    const data = await storedPlaylists();
    const { state, open } = slowStart(data);
    const loading = state.load(earlyOf(data));
    await showEarlyPlaylists(state);
    const [newest, middle] = state.playlists.list;
    // These three are awaited only after `open()`, since their writes need the store.
    const renamed = state.playlists.rename(newest!.id, 'Renamed');
    const made = state.playlists.create('Made now', null, 10);
    const deleted = state.playlists.delete(middle!.id);
    open();
    await loading;
    expect([await renamed, await made.saved, await deleted]).toEqual([true, true, true]);
    // Times 10, 3 and 1: renaming keeps the creation time, so 'Renamed' stays in second place.
    expect(names(state)).toEqual(['Made now', 'Renamed', 'Oldest']);
  });

  it('shows nothing without one, nor once the store’s own read has landed', async () => {
    const data = await storedPlaylists();
    const without = slowStart(data);
    await showEarlyPlaylists(without.state);
    expect(names(without.state)).toEqual([]);
    // The store's read lands first: a playlist deleted since the page's read stays deleted.
    const early = earlyOf(data);
    const oldest = [...data.records.get('playlist')!.keys()][0]!;
    data.records.get('playlist')!.delete(oldest);
    const { state, open } = slowStart(data);
    const loading = state.load(early);
    open();
    await loading;
    // The early read still holds 'Oldest'; showing it now would bring the deleted playlist back.
    await showEarlyPlaylists(state);
    expect(names(state)).toEqual(['Newest', 'Middle']);
  });

  it('waits for a read still under way, but no longer than the store’s own read or its bound', async () => {
    const data = await storedPlaylists();
    const early = earlyOf(data);
    let finish: () => void = () => {};
    const slow: EarlyUserData = {
      ...early,
      playlists: new Promise((resolve) => (finish = () => resolve(early.playlists))),
    };
    // Shown once the read finishes.
    const first = slowStart(data);
    void first.state.load(slow);
    let waited = false;
    const waiting = showEarlyPlaylists(first.state).then(() => (waited = true));
    await tick();
    // The default bound is 1000 ms, so after one tick only the unfinished read and the closed
    // store hold this up.
    expect(waited).toBe(false);
    finish();
    await waiting;
    expect(names(first.state)).toEqual(['Newest', 'Middle', 'Oldest']);
    // A read that never finishes: the store's own read, then the bound, lets the screen draw.
    const never: EarlyUserData = { ...early, playlists: new Promise(() => {}) };
    const second = slowStart(data);
    const loading = second.state.load(never);
    // With a minute as bound, it is the store's read that ends the wait.
    const racing = showEarlyPlaylists(second.state, 60_000);
    second.open();
    await Promise.all([loading, racing]);
    expect(names(second.state)).toEqual(['Newest', 'Middle', 'Oldest']);
    const third = slowStart(data);
    void third.state.load(never);
    // Neither read can finish here, so the 10 ms bound ends the wait with nothing listed.
    await showEarlyPlaylists(third.state, 10);
    expect(names(third.state)).toEqual([]);
  });
});
