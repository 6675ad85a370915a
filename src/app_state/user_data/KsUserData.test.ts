/*
 * Runs `KsUserData` against an in-memory store, where a second `start` over the same store stands
 * for a restart or for another tab. Edits show in the state at once, their promises tell whether
 * the store took the write, and a freshly started state then shows what was really stored. Tests
 * also reach into `data.records`, by area and then key, to plant, alter or inspect raw records,
 * and set `refuseWrites` to make writes fail. The two-tab tests hand each change over themselves
 * with `followChange`, after the write it reports.
 */
import { describe, expect, it } from 'vitest';
import { MusicMStruct } from '../../backend/schema/structs';
import { MemoryUserDataStore } from '../../platform/user_data_store';
import { KsUserData } from './KsUserData';

/**
 * The default name follows from the id, so `song(3)` is 'Song 3'; the restart test relies on this
 * to check that names are stored along with ids.
 */
const song = (id: number, name = `Song ${id}`) => new MusicMStruct({ id, name });
/**
 * Byte i holds i % 251, so the pattern does not line up with blocks of 256: byte 256 is 5, not 0.
 * A block that was repeated or moved would therefore fail the comparison, which a picture of equal
 * bytes would not show.
 */
const cover = (size: number) => ({ bytes: new Uint8Array(size).map((_, i) => i % 251) });

/** A start of the app over the given user data. */
async function start(data: MemoryUserDataStore) {
  // The notify callback does nothing because the tests read the state directly. No account is ever
  // chosen here, so states started over one store see the same records.
  const state = new KsUserData(() => {});
  state.attach(() => data);
  // Waiting matters: until the read lands the lists are empty and a stored playlist could not be
  // found. `attach` comes first because this read takes its stores from what was attached.
  await state.load();
  return state;
}

describe('created playlists in the user data store', () => {
  it('keep their name, cover bytes and songs in order, repeats included, over a restart', async () => {
    const data = new MemoryUserDataStore();
    const state = await start(data);
    // `create` returns at once with the playlist and a `saved` promise, so both playlists are made
    // here before either write is awaited.
    const older = state.playlists.create('Older', null, 1000);
    const made = state.playlists.create('Road trip', cover(5000), 2000);
    expect(await older.saved).toBe(true);
    expect(await made.saved).toBe(true);
    // Song 3 comes twice on purpose: a playlist is an ordered list, not a set of ids.
    for (const s of [song(3), song(1), song(3)]) {
      expect(await state.playlists.addSong(made.playlist.id, s)).toBe(true);
    }

    const again = await start(data);
    // The list runs from newest to oldest by creation time, so the playlist made at 2000 precedes
    // the one made at 1000.
    expect(again.playlists.list.map((p) => p.name)).toEqual(['Road trip', 'Older']);
    const [roadTrip] = again.playlists.list;
    expect(roadTrip?.songs.map((s) => s.id)).toEqual([3, 1, 3]);
    expect(roadTrip?.songs[0]?.name).toBe('Song 3');
    expect(await again.covers.cover(roadTrip!.id)).toEqual(cover(5000).bytes);
    expect(await again.covers.cover(again.playlists.list[1]!.id)).toBeNull();
  });

  it('a cover has a small copy beside it: written with it, made once for one stored before, removed with it', async () => {
    const data = new MemoryUserDataStore();
    const state = await start(data);
    const { playlist, saved } = state.playlists.create('With cover', cover(300), 1);
    expect(await saved).toBe(true);
    // Without a canvas (Node) the copy is the picture itself.
    expect([...(data.records.get('thumbnail')?.keys() ?? [])]).toEqual([playlist.id]);
    expect(await (await start(data)).covers.thumbnail(playlist.id)).toEqual(cover(300).bytes);

    // A cover stored before copies were made gets one the first time its card asks.
    data.records.get('thumbnail')?.clear();
    const later = await start(data);
    expect(await later.covers.thumbnail(playlist.id)).toEqual(cover(300).bytes);
    // `thumbnail` hands over the copy without waiting for its write, so the stored copy has to be
    // polled for rather than expected at once.
    await expect
      .poll(() => [...(data.records.get('thumbnail')?.keys() ?? [])])
      .toEqual([playlist.id]);

    expect(await later.playlists.delete(playlist.id)).toBe(true);
    expect([...(data.records.get('thumbnail')?.keys() ?? [])]).toEqual([]);
    expect(await later.covers.thumbnail('pl_none')).toBeNull();
  });

  it('a song added while its playlist is still being written is stored with it', async () => {
    const data = new MemoryUserDataStore();
    const state = await start(data);
    const { playlist, saved } = state.playlists.create('Quick', cover(100), 1);
    // `saved` is deliberately not awaited first. The queue runs the writes in turn, so the song's
    // write finds the record that the creation's write has put there.
    const added = state.playlists.addSong(playlist.id, song(9));
    expect([await saved, await added]).toEqual([true, true]);
    expect((await start(data)).playlists.find(playlist.id)?.songs.map((s) => s.id)).toEqual([9]);
  });

  it('a store that refuses writes: the playlist works for this visit and says it was not saved', async () => {
    const data = new MemoryUserDataStore();
    data.refuseWrites = true;
    const state = await start(data);
    const { playlist, saved } = state.playlists.create('Unsaved', cover(10), 1);
    expect(await saved).toBe(false);
    expect(await state.playlists.addSong(playlist.id, song(1))).toBe(false);
    expect(state.playlists.find(playlist.id)?.songs.map((s) => s.id)).toEqual([1]);
    // The store holds no cover here; the bytes come from memory, where they were kept when the
    // cover was picked.
    expect(await state.covers.cover(playlist.id)).toEqual(cover(10).bytes);
    expect(await state.saveProfilePhoto(cover(4))).toBe(false);
    expect(state.profilePhoto).toEqual(cover(4).bytes);

    // Allowing writes again does not bring the refused ones back: a new start finds an empty
    // store.
    data.refuseWrites = false;
    expect((await start(data)).playlists.list).toEqual([]);
  });

  it('skips a corrupt record and loads the others', async () => {
    const data = new MemoryUserDataStore();
    const state = await start(data);
    // This write also creates the 'playlist' area, which the next line takes for granted.
    await state.playlists.create('Good', null, 5).saved;
    const area = data.records.get('playlist')!;
    area.set('pl_corrupt', 'not a record');
    area.set('pl_nameless', { v: 1, songs: [] });
    // Damage to single songs costs only those songs: the first entry survives, the other two are
    // dropped, and the playlist itself still loads.
    area.set('pl_bad_song', {
      v: 1,
      name: 'One bad song',
      createdAt: 1,
      songs: [{ id: '7', name: 'Kept' }, { id: 8 }, 'junk'],
    });
    const again = await start(data);
    expect(again.playlists.list.map((p) => p.name)).toEqual(['Good', 'One bad song']);
    expect(again.playlists.find('pl_bad_song')?.songs.map((s) => s.name)).toEqual(['Kept']);
  });

  it('reads a record of an older format with defaults, and keeps members of a newer one', async () => {
    const data = new MemoryUserDataStore();
    // The first record has nothing but a name, so the other members must come from defaults:
    // creation time 0, no songs, no cover.
    const area = new Map<string, unknown>([
      ['pl_old', { name: 'Old' }],
      ['pl_new', { v: 2, name: 'New', createdAt: 9, songs: [], tags: ['kept'], hasCover: false }],
    ]);
    data.records.set('playlist', area);
    const state = await start(data);
    expect(state.playlists.find('pl_old')).toEqual({
      id: 'pl_old',
      name: 'Old',
      createdAt: 0,
      songs: [],
      hasCover: false,
    });
    expect(await state.playlists.addSong('pl_old', song(2))).toBe(true);
    expect(await state.playlists.addSong('pl_new', song(4))).toBe(true);
    // `area` is the very map the store works on, so it shows the record as written. The unknown
    // `tags` and the higher `v` survive because adding a song changes the stored record instead of
    // building a new one from the members this code knows.
    expect(area.get('pl_new')).toMatchObject({ v: 2, tags: ['kept'], songs: [{ id: '4' }] });
    expect((await start(data)).playlists.find('pl_old')?.songs.map((s) => s.id)).toEqual([2]);
  });

  it('appends to the stored record, so songs added in another tab are kept', async () => {
    const data = new MemoryUserDataStore();
    const first = await start(data);
    const { playlist, saved } = first.playlists.create('Shared', null, 1);
    await saved;
    // Started before any song is added, so neither state ever hears of the other's song. Had the
    // second written its own list, the record would end as [2] instead of [1, 2].
    const second = await start(data);
    await first.playlists.addSong(playlist.id, song(1));
    await second.playlists.addSong(playlist.id, song(2));
    expect((await start(data)).playlists.find(playlist.id)?.songs.map((s) => s.id)).toEqual([1, 2]);
  });

  it('keeps the saved profile photo over a restart', async () => {
    const data = new MemoryUserDataStore();
    expect(await (await start(data)).saveProfilePhoto(cover(300))).toBe(true);
    expect((await start(data)).profilePhoto).toEqual(cover(300).bytes);
  });
});

describe('renaming, removing a song and deleting', () => {
  it('are stored and last over a restart; delete takes the cover with it', async () => {
    const data = new MemoryUserDataStore();
    const state = await start(data);
    const kept = state.playlists.create('Kept', null, 1).playlist;
    const { playlist, saved } = state.playlists.create('Road trip', cover(50), 2);
    await saved;
    for (const s of [song(1), song(2), song(1), song(3)]) {
      await state.playlists.addSong(playlist.id, s);
    }
    expect(await state.playlists.rename(playlist.id, 'Long drive')).toBe(true);
    // Songs are removed by position: index 2 of [1, 2, 1, 3] is the second copy of song 1, which
    // leaves [1, 2, 3] with the first copy untouched.
    expect(await state.playlists.removeSong(playlist.id, 2)).toBe(true);
    expect(state.playlists.find(playlist.id)?.songs.map((s) => s.id)).toEqual([1, 2, 3]);
    const again = await start(data);
    expect(again.playlists.find(playlist.id)?.name).toBe('Long drive');
    expect(again.playlists.find(playlist.id)?.songs.map((s) => s.id)).toEqual([1, 2, 3]);

    // Puts the song back at its old position, not at the end: [1, 2, 3] becomes [1, 2, 1, 3].
    expect(await state.playlists.restoreSong(playlist.id, 2, song(1))).toBe(true);
    expect((await start(data)).playlists.find(playlist.id)?.songs.map((s) => s.id)).toEqual([
      1, 2, 1, 3,
    ]);

    expect(await state.playlists.delete(playlist.id)).toBe(true);
    expect(state.playlists.list.map((p) => p.id)).toEqual([kept.id]);
    expect(data.records.get('cover')?.has(playlist.id)).toBe(false);
    expect((await start(data)).playlists.list.map((p) => p.id)).toEqual([kept.id]);
  });

  it('a refused delete keeps the playlist; a refused rename lasts for this visit', async () => {
    const data = new MemoryUserDataStore();
    const state = await start(data);
    const { playlist, saved } = state.playlists.create('Stays', cover(5), 1);
    await saved;
    data.refuseWrites = true;
    expect(await state.playlists.delete(playlist.id)).toBe(false);
    expect(state.playlists.find(playlist.id)?.name).toBe('Stays');
    // A refused rename differs from a refused delete: the new name stays on screen although the
    // store keeps the old one, as the restart below shows.
    expect(await state.playlists.rename(playlist.id, 'Renamed')).toBe(false);
    expect(state.playlists.find(playlist.id)?.name).toBe('Renamed');
    data.refuseWrites = false;
    expect((await start(data)).playlists.find(playlist.id)?.name).toBe('Stays');
    expect(await (await start(data)).covers.cover(playlist.id)).toEqual(cover(5).bytes);
  });

  it('a playlist the store never took is simply dropped', async () => {
    const data = new MemoryUserDataStore();
    data.refuseWrites = true;
    const state = await start(data);
    const { playlist, saved } = state.playlists.create('Unsaved', null, 1);
    expect(await saved).toBe(false);
    // Resolves true even though writes are still refused, since the store has no record that would
    // need removing.
    expect(await state.playlists.delete(playlist.id)).toBe(true);
    expect(state.playlists.list).toEqual([]);
  });

  // Each row gives the ids the store holds when the removal runs, the index removed, and the ids
  // left. The state itself still shows [1, 2, 1]. With [2, 1] stored, index 2 is past the end, yet
  // the remaining song 1 goes; with [2] there is nothing to take out, and song 2 must not be
  // removed in its place.
  it.each([
    ['the song still at its place', [1, 2, 1], 2, [1, 2]],
    ['another tab took out the first song meanwhile', [2, 1], 2, [2]],
    ['another tab took out every copy of it', [2], 2, [2]],
  ])('removing the third song (id 1) when %s', async (_, storedIds, index, left) => {
    const data = new MemoryUserDataStore();
    const state = await start(data);
    const { playlist, saved } = state.playlists.create('Shared', null, 1);
    await saved;
    for (const id of [1, 2, 1]) await state.playlists.addSong(playlist.id, song(id));
    const record = data.records.get('playlist')!.get(playlist.id) as { songs: unknown[] };
    // Alters the stored record behind the state's back, as another tab would, without a
    // `followChange`.
    record.songs = storedIds.map((id) => song(id).toSerializableMap());
    expect(await state.playlists.removeSong(playlist.id, index)).toBe(true);
    expect((await start(data)).playlists.find(playlist.id)?.songs.map((s) => s.id)).toEqual(left);
  });
});

describe('what another tab creates', () => {
  it('a playlist made and grown in one tab shows in the other once it hears of it', async () => {
    const data = new MemoryUserDataStore();
    const [a, b] = [await start(data), await start(data)];
    const { playlist, saved } = a.playlists.create('Road trip', cover(8), 2000);
    await saved;
    // The cover is announced before the playlist, so B hears of a cover whose playlist it does not
    // know yet.
    await b.followChange({ kind: 'cover', key: playlist.id });
    await b.followChange({ kind: 'playlist', key: playlist.id });
    expect(b.playlists.list.map((p) => p.name)).toEqual(['Road trip']);
    expect(await b.covers.cover(playlist.id)).toEqual(cover(8).bytes);

    await a.playlists.addSong(playlist.id, song(4));
    await b.followChange({ kind: 'playlist', key: playlist.id });
    expect(b.playlists.find(playlist.id)?.songs.map((s) => s.id)).toEqual([4]);
  });

  it('an own change heard again is not applied twice; a song this tab is still storing stays', async () => {
    const data = new MemoryUserDataStore();
    const [a, b] = [await start(data), await start(data)];
    const mine = a.playlists.create('Mine', null, 1000);
    await mine.saved;
    await a.followChange({ kind: 'playlist', key: mine.playlist.id });
    expect(a.playlists.list.map((p) => p.name)).toEqual(['Mine']);

    await b.followChange({ kind: 'playlist', key: mine.playlist.id });
    // Left unawaited so that the change followed below arrives during this write; song 7 must not
    // vanish from B when its list is brought up to date.
    const adding = b.playlists.addSong(mine.playlist.id, song(7));
    // The other tab's change arrives while B's own write is under way.
    const made = a.playlists.create('Theirs', null, 3000);
    await made.saved;
    await b.followChange({ kind: 'playlist', key: made.playlist.id });
    await adding;
    expect(b.playlists.list.map((p) => [p.name, p.songs.map((s) => s.id)])).toEqual([
      ['Theirs', []],
      ['Mine', [7]],
    ]);
  });

  it('a corrupt record from another tab is skipped and what this tab shows stays', async () => {
    const data = new MemoryUserDataStore();
    const b = await start(data);
    const { playlist } = b.playlists.create('Kept', null, 1000);
    // No record exists under this key, so B is told of a playlist it can neither read nor drop.
    await b.followChange({ kind: 'playlist', key: 'x' });
    data.records.get('playlist')?.set('broken', { v: 1, name: 42 });
    await b.followChange({ kind: 'playlist', key: 'broken' });
    expect(b.playlists.list.map((p) => p.id)).toEqual([playlist.id]);
  });

  it('a playlist renamed or deleted in one tab changes or leaves the other', async () => {
    const data = new MemoryUserDataStore();
    const [a, b] = [await start(data), await start(data)];
    const { playlist, saved } = a.playlists.create('Before', cover(3), 1);
    await saved;
    await b.followChange({ kind: 'playlist', key: playlist.id });
    await a.playlists.rename(playlist.id, 'After');
    await b.followChange({ kind: 'playlist', key: playlist.id });
    expect(b.playlists.list.map((p) => p.name)).toEqual(['After']);
    // This read also leaves the bytes in B's memory, so the null expected after the deletion
    // proves that the held copy is dropped too.
    expect(await b.covers.cover(playlist.id)).toEqual(cover(3).bytes);
    await a.playlists.delete(playlist.id);
    await b.followChange({ kind: 'playlist', key: playlist.id });
    await b.followChange({ kind: 'cover', key: playlist.id });
    expect(b.playlists.list).toEqual([]);
    expect(await b.covers.cover(playlist.id)).toBeNull();
  });

  it('a profile photo saved in one tab shows in the other', async () => {
    const data = new MemoryUserDataStore();
    const [a, b] = [await start(data), await start(data)];
    await a.saveProfilePhoto(cover(6));
    // The 'profile' area holds the names as well, under another key; 'photo' picks out the
    // picture.
    await b.followChange({ kind: 'profile', key: 'photo' });
    expect(b.profilePhoto).toEqual(cover(6).bytes);
  });
});
