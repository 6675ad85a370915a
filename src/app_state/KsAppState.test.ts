/*
 * Exercises `KsAppState` against in-memory storage, so that a restart, a second tab or a change of
 * account can be played out within one test. A restart is a second state built over the same
 * storage, and another tab is either a second state or a hand-made change followed by a call to
 * the registered listeners. Preferences are kept as JSON text under `PERSISTED_KEYS`, while names,
 * photos and playlists per account live in a `MemoryUserDataStore` attached to `userData`. Account
 * writes finish later than the call that starts them, so those tests wait with `settle` before
 * they compare.
 */
import { describe, expect, it, vi } from 'vitest';
import { KsAppState, type KsProfile } from './KsAppState';
import { LOCALE_KEY, PERSISTED_KEYS } from '../platform/storage_names';
import {
  JsonPreferenceStore,
  MemoryTextStorage,
  type ExternalChangeListener,
} from '../platform/PreferenceStore';
import { APP_SEED, seedSearches } from './seed';
import { MemoryUserDataStore } from '../platform/user_data_store';

/** A start of the app over the given stored texts. */
async function start(storage = new MemoryTextStorage()) {
  const state = new KsAppState(APP_SEED);
  // Stored values are taken over only in this step; the constructor alone gives the defaults.
  // Handing the returned storage to a second `start` is what the tests use as a restart.
  await state.initializePersistedState(new JsonPreferenceStore(storage));
  return { state, storage };
}

describe('KsAppState', () => {
  it('starts with its defaults on an empty store', async () => {
    const { state } = await start();
    expect([state.isintro, state.isLogin, state.isInfo]).toEqual([false, false, false]);
    expect([state.introIndex, state.langIndex]).toEqual([0, 0]);
    expect(state.searchedList).toEqual(seedSearches());
    expect(state.creatPlList).toEqual([]);
  });

  it('persists every setter and restores it at the next start', async () => {
    const { state, storage } = await start();
    state.isintro = true;
    state.introIndex = 2;
    state.isLogin = true;
    state.isInfo = true;
    state.langIndex = 1;
    state.faceIdOn = true;
    state.notificationsOn = false;
    state.addToSearchedList('Tum Hi Ho');
    state.addToSearchedList('Kesariya');
    // Searching again for a known text moves it to the end instead of listing it twice: adding Tum
    // Hi Ho, Kesariya, Tum Hi Ho leaves Kesariya, Tum Hi Ho after the seed entries.
    state.addToSearchedList('Tum Hi Ho');
    const { state: again } = await start(storage);
    expect([again.isintro, again.introIndex, again.isLogin, again.isInfo, again.langIndex]).toEqual(
      [true, 2, true, true, 1],
    );
    expect([again.faceIdOn, again.notificationsOn]).toEqual([true, false]);
    expect(again.searchedList).toEqual([...seedSearches(), 'Kesariya', 'Tum Hi Ho']);
  });

  it('keeps a stored empty history empty', async () => {
    const storage = new MemoryTextStorage();
    // A stored empty list is a value of its own. Only a missing entry brings the seed searches,
    // otherwise a history the user had emptied would fill up again at the next start.
    storage.setItem(PERSISTED_KEYS.searchedList, '[]');
    const { state } = await start(storage);
    expect(state.searchedList).toEqual([]);
  });

  it('restores the other fields when one holds a value of another type', async () => {
    const storage = new MemoryTextStorage();
    // Valid JSON of the wrong type, in contrast to `introIndex` below, whose text cannot be parsed
    // at all. Both must fall back to 0 without stopping the fields around them from being read.
    storage.setItem(PERSISTED_KEYS.langIndex, '"ar"');
    storage.setItem(PERSISTED_KEYS.isLogin, 'true');
    storage.setItem(PERSISTED_KEYS.searchedList, '["x"]');
    storage.setItem(PERSISTED_KEYS.introIndex, '{bad json');
    const { state } = await start(storage);
    expect(state.langIndex).toBe(0);
    expect(state.introIndex).toBe(0);
    expect(state.isLogin).toBe(true);
    expect(state.searchedList).toEqual(['x']);
  });

  // Each text is wrong for the fields it is tried on, in its own way: unparsable, a string, a
  // fraction where an index is a whole number, a list whose items are not strings, null, an object
  // with a `__proto__` member, and no text at all.
  const badValues = ['{corrupt', '"text"', '3.5', '[1,2]', 'null', '{"__proto__":{"x":1}}', ''];
  const profileMembers = new Set(['firstName', 'lastName', 'email']);
  const textFields = new Set([...profileMembers, 'account', 'unownedDataOwner']);
  // The three profile members are stored under keys of their own but read through `state.profile`;
  // every other persisted field is a property of the state itself. A new persisted field that
  // lives elsewhere needs a case here.
  const fieldValue = (state: KsAppState, field: string): unknown =>
    profileMembers.has(field)
      ? state.profile[field as keyof KsProfile]
      : state[field as Exclude<keyof typeof PERSISTED_KEYS, keyof KsProfile>];
  // Builds one test for each pairing of a persisted key with a bad value, so a key added to
  // `PERSISTED_KEYS` is covered without touching this list. Only the pairing of a text field with
  // a valid string is left out.
  it.each(
    Object.entries(PERSISTED_KEYS).flatMap(([field, key]) =>
      badValues
        // a text is a good value for the profile's texts
        .filter((v) => !(textFields.has(field) && v === '"text"'))
        .map((v) => [field, key, v]),
    ),
  )('%s under %s = %s keeps its default and the rest is restored', async (field, key, text) => {
    const storage = new MemoryTextStorage();
    storage.setItem(PERSISTED_KEYS.isLogin, 'true');
    storage.setItem(PERSISTED_KEYS.langIndex, '2');
    // Must come after the two good values: when the key under test is `isLogin` or `langIndex`,
    // this overwrites the good value with the bad one. The conditions further down skip the
    // matching check in that case.
    storage.setItem(key, text);
    const { state } = await start(storage);
    // The expected default is read from a state that has not met any storage, so the test need not
    // repeat the defaults and follows them when they change.
    const fresh = new KsAppState(APP_SEED);
    expect(fieldValue(state, field)).toEqual(fieldValue(fresh, field));
    if (key !== PERSISTED_KEYS.isLogin) expect(state.isLogin).toBe(true);
    if (key !== PERSISTED_KEYS.langIndex) expect(state.langIndex).toBe(2);
    // `JSON.parse` makes `__proto__` an ordinary own member, but copying it carelessly onto
    // another object would change that object's prototype. A fresh object showing an `x` would
    // mean the shared prototype had been altered for the whole program.
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it('forgets chosen artists and playlist songs at a restart, keeps isInfo', async () => {
    const { state, storage } = await start();
    // The callback changes the artist in place and returns it. Since the second start uses the
    // same `APP_SEED` and must find no artist selected, this change may not reach the seed's own
    // data.
    state.updateChooseArListAtIndex(3, (artist) => {
      artist.is_selected = true;
      return artist;
    });
    state.addToCreatPlList(state.musicList[0]!);
    state.isInfo = true;
    expect(state.chooseArList[3]?.is_selected).toBe(true);
    const { state: again } = await start(storage);
    expect(again.chooseArList.every((a) => !a.is_selected)).toBe(true);
    expect(again.creatPlList).toEqual([]);
    expect(again.isInfo).toBe(true);
  });

  it('notifies subscribers after each change', async () => {
    const { state } = await start();
    const listener = vi.fn();
    state.subscribe(listener);
    state.langIndex = 2;
    state.addToCreatPlList(state.musicList[1]!);
    state.addToSearchedList('');
    // Three changes give three calls, the empty search among them.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it("appends a search to the stored history, so another tab's search is kept", async () => {
    const storage = new MemoryTextStorage();
    const { state: first } = await start(storage);
    // Both states start before either search is made, so the second holds a list in memory without
    // the first tab's entry. Writing that list back as it stands would erase the other search; the
    // stored list has to be read again when appending.
    const { state: second } = await start(storage);
    first.addToSearchedList('from the first tab');
    second.addToSearchedList('from the second tab');
    expect(JSON.parse(storage.getItem(PERSISTED_KEYS.searchedList)!)).toEqual([
      ...seedSearches(),
      'from the first tab',
      'from the second tab',
    ]);
    // The appending tab also takes over what it found in storage, so its own list ends with both
    // searches.
    expect(second.searchedList.slice(-2)).toEqual(['from the first tab', 'from the second tab']);
  });

  it('keeps the profile texts and the two switches over a restart, under new keys', async () => {
    const { state, storage } = await start();
    // Attached before the profile is changed, so that `updateProfile` has a store to write to.
    state.userData.attach(() => new MemoryUserDataStore());
    expect([state.faceIdOn, state.notificationsOn, state.profile]).toEqual([false, true, {}]);
    state.faceIdOn = true;
    state.notificationsOn = false;
    // Deliberately not awaited: the second update begins while this one may still be running, and
    // neither may drop the other's member. The later check therefore expects both the address and
    // the first name.
    void state.updateProfile({ email: 'asha@example.com' });
    expect(await state.updateProfile({ firstName: 'Asha' })).toBe(true);
    const { state: again } = await start(storage);
    expect([again.faceIdOn, again.notificationsOn]).toEqual([true, false]);
    expect(again.profile).toEqual({ firstName: 'Asha', email: 'asha@example.com' });
    expect(storage.getItem(PERSISTED_KEYS.email)).toBe('"asha@example.com"');
    // A member that was not given leaves no entry, so null here differs from the '""' that a
    // log-out or a log-in without names stores.
    expect(storage.getItem(PERSISTED_KEYS.lastName)).toBeNull();
  });

  it('follows the interface language without storing it until the user chooses', async () => {
    const { state, storage } = await start();
    expect(state.hasStoredLangIndex()).toBe(false);
    // Adopting changes the index in use but writes nothing, so `hasStoredLangIndex` can still tell
    // a followed language from a chosen one. Assigning `langIndex` is the user's choice and is
    // stored.
    state.adoptLangIndex(1);
    expect(state.langIndex).toBe(1);
    expect(storage.getItem(PERSISTED_KEYS.langIndex)).toBeNull();
    state.langIndex = 2;
    expect(state.hasStoredLangIndex()).toBe(true);
  });
});

/** This tab's store over a storage another tab writes to, with the `storage` events it sends. */
async function tab(initial: Record<string, string> = {}) {
  const storage = new MemoryTextStorage();
  for (const [key, text] of Object.entries(initial)) storage.setItem(key, text);
  const listeners = new Set<ExternalChangeListener>();
  // The second argument is how the store subscribes to changes from outside. Collecting the
  // listeners in a set lets a test call them by hand, and the returned function removes them again
  // so that `stop` can be checked.
  const prefs = new JsonPreferenceStore(storage, (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  const state = new KsAppState(APP_SEED);
  await state.initializePersistedState(prefs);
  const changed = vi.fn();
  const stop = state.followOtherTabs(changed);
  const redraws = vi.fn();
  state.subscribe(redraws);
  // Installed last, so writes made while preparing the storage and starting the state are not
  // counted.
  const writes = vi.spyOn(storage, 'setItem');
  /** Another tab stores `text` under `key` (null: removes it), and this tab hears of it. */
  const otherTabWrites = (key: string, text: string | null) => {
    // Goes past `setItem` to the underlying map, because `writes` spies on `setItem` and has to
    // record this tab's own writes alone.
    if (text === null) storage.values.delete(key);
    else storage.values.set(key, text);
    for (const listener of [...listeners]) listener(key);
  };
  // Sends the notice without changing the storage. A null key is what a browser's `storage` event
  // carries after `clear()`, meaning that any key may have changed.
  const emit = (key: string | null) => {
    for (const listener of [...listeners]) listener(key);
  };
  return { state, storage, changed, redraws, writes, otherTabWrites, emit, stop, listeners };
}

describe('the catalog loaded apart', () => {
  it('holds empty lists until loaded, then the catalog once, and tells the subscribers', async () => {
    const catalog = vi.fn(() => Promise.resolve(APP_SEED));
    // Here the catalog is a function to be called later, while `searchedList` is given directly
    // and is therefore present before any load.
    const state = new KsAppState({ searchedList: seedSearches, catalog });
    expect(state.searchedList).toEqual(seedSearches());
    expect([state.musicList, state.chooseArList, state.cmList]).toEqual([[], [], []]);
    const listener = vi.fn();
    state.subscribe(listener);
    // Two calls made before the first has finished must share one request and one announcement, as
    // the counts of the listener here and of `catalog` below show.
    await Promise.all([state.loadCatalog(), state.loadCatalog()]);
    expect(listener).toHaveBeenCalledTimes(1);
    const songs = state.musicList;
    expect(songs.map((s) => s.id)).toEqual(APP_SEED.musicList().map((s) => s.id));
    expect(state.pfudList.length).toBe(APP_SEED.pfudList().length);
    // A change made since is kept: the catalog is not taken again.
    state.updateChooseArListAtIndex(0, (artist) => {
      artist.is_selected = true;
      return artist;
    });
    await state.loadCatalog();
    expect(catalog).toHaveBeenCalledTimes(1);
    // Compared by identity, not content: the list must be the very same array after another
    // `loadCatalog`.
    expect(state.musicList).toBe(songs);
    expect(state.chooseArList[0]?.is_selected).toBe(true);
  });

  it('asks again after a failed load', async () => {
    const catalog = vi
      .fn<() => Promise<typeof APP_SEED>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(APP_SEED);
    const state = new KsAppState({ searchedList: seedSearches, catalog });
    // The rejection reaches the caller, yet it must not be remembered as the outcome of loading;
    // if the failed promise were kept, the next call would reject again instead of asking anew.
    await expect(state.loadCatalog()).rejects.toThrow('offline');
    expect(state.musicList).toEqual([]);
    await state.loadCatalog();
    expect(state.musicList.length).toBe(APP_SEED.musicList().length);
  });

  it('a store given its catalog holds it at once and never loads it', async () => {
    const state = new KsAppState(APP_SEED);
    const songs = state.musicList;
    expect(songs.length).toBeGreaterThan(0);
    await state.loadCatalog();
    expect(state.musicList).toBe(songs);
  });
});

describe('KsAppState across tabs', () => {
  it('takes each value another tab stores, redraws once per change, writes nothing back', async () => {
    // Starts logged in so that the 'false' stored last is a real change. The default is already
    // false, and an equal value would not count as one.
    const t = await tab({ [PERSISTED_KEYS.isLogin]: 'true' });
    t.otherTabWrites(PERSISTED_KEYS.langIndex, '2');
    t.otherTabWrites(PERSISTED_KEYS.searchedList, '["a","b"]');
    t.otherTabWrites(PERSISTED_KEYS.isintro, 'true');
    t.otherTabWrites(PERSISTED_KEYS.isInfo, 'true');
    t.otherTabWrites(PERSISTED_KEYS.introIndex, '2');
    t.otherTabWrites(PERSISTED_KEYS.isLogin, 'false');
    expect(t.state).toMatchObject({
      langIndex: 2,
      searchedList: ['a', 'b'],
      isintro: true,
      isInfo: true,
      introIndex: 2,
      isLogin: false,
    });
    // Each call receives one argument, a list of the changed field names, hence the nesting: call,
    // arguments, names. One notice about one key names just that field.
    expect(t.changed.mock.calls).toEqual([
      [['langIndex']],
      [['searchedList']],
      [['isintro']],
      [['isInfo']],
      [['introIndex']],
      [['isLogin']],
    ]);
    expect(t.redraws).toHaveBeenCalledTimes(6);
    expect(t.writes).not.toHaveBeenCalled();
  });

  it('does not apply its own write twice when the change comes back', async () => {
    const t = await tab({ [PERSISTED_KEYS.searchedList]: '[]' });
    t.state.addToSearchedList('Kesariya');
    t.state.langIndex = 1;
    // The tab's own two changes have already written and redrawn. Clearing the counts leaves only
    // what the returning notices cause, which must be nothing because the stored values equal
    // those in memory.
    t.writes.mockClear();
    t.redraws.mockClear();
    t.emit(PERSISTED_KEYS.searchedList);
    t.emit(PERSISTED_KEYS.langIndex);
    t.emit(null);
    expect(t.state.searchedList).toEqual(['Kesariya']);
    expect(t.state.langIndex).toBe(1);
    expect(t.changed).not.toHaveBeenCalled();
    expect(t.redraws).not.toHaveBeenCalled();
    expect(t.writes).not.toHaveBeenCalled();
  });

  // Each row tries one way in which a value cannot be used: wrong type, broken JSON, a fraction, a
  // list with a non-string item, or removal, written as null. Unlike at a start, the fallback is
  // the value now in use, not the default.
  it.each([
    [PERSISTED_KEYS.langIndex, '"ar"'],
    [PERSISTED_KEYS.langIndex, '{corrupt'],
    [PERSISTED_KEYS.langIndex, '1.5'],
    [PERSISTED_KEYS.isLogin, '1'],
    [PERSISTED_KEYS.isLogin, null],
    [PERSISTED_KEYS.searchedList, '["a",1]'],
    [PERSISTED_KEYS.searchedList, '"a"'],
    [PERSISTED_KEYS.searchedList, null],
  ] as const)('%s = %s from another tab keeps the current value', async (key, text) => {
    const t = await tab({
      [PERSISTED_KEYS.langIndex]: '2',
      [PERSISTED_KEYS.isLogin]: 'true',
      [PERSISTED_KEYS.searchedList]: '["x"]',
    });
    // Keeps `console.debug` output about unusable values out of the test report.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    t.otherTabWrites(key, text);
    expect([t.state.langIndex, t.state.isLogin, t.state.searchedList]).toEqual([2, true, ['x']]);
    expect(t.redraws).not.toHaveBeenCalled();
    expect(t.writes).not.toHaveBeenCalled();
  });

  it('after a clear in another tab keeps every value; keys it does not own change nothing', async () => {
    const t = await tab({ [PERSISTED_KEYS.langIndex]: '2', [PERSISTED_KEYS.isLogin]: 'true' });
    t.storage.values.clear();
    t.emit(null);
    // `LOCALE_KEY` is stored in the same place but does not belong to this state, so a notice
    // about it must pass without a redraw.
    t.otherTabWrites(LOCALE_KEY, '"hi"');
    expect([t.state.langIndex, t.state.isLogin]).toEqual([2, true]);
    expect(t.redraws).not.toHaveBeenCalled();
  });

  it('stops following when asked', async () => {
    const t = await tab();
    t.stop();
    expect(t.listeners.size).toBe(0);
  });
});

describe('accounts', () => {
  /** A start over stored preferences and user data, as the app makes it. */
  async function startWith(storage: MemoryTextStorage, data: MemoryUserDataStore) {
    const state = new KsAppState(APP_SEED);
    // The store is attached before the preferences are read, and `load` is awaited last, so the
    // returned state already shows the photo and playlists of the account in use.
    state.userData.attach(() => data);
    await state.initializePersistedState(new JsonPreferenceStore(storage));
    await state.userData.load();
    return state;
  }
  /** Lets the writes and reads started by a log-in land. */
  const settle = async (state: KsAppState) => {
    await state.userData.writesDone();
    await state.userData.load();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const names = (state: KsAppState) => [state.profile.firstName, state.profile.lastName];
  // Reduces an account to comparable values. The photo is represented by its number of bytes, with
  // 0 for none, so a photo of 5 bytes is recognised as 5.
  const shown = (state: KsAppState) => ({
    names: names(state),
    email: state.profile.email,
    photo: state.userData.profilePhoto?.length ?? 0,
    playlists: state.userData.playlists.list.map((p) => p.name),
  });

  it('keeps each account’s profile, photo and playlists for it alone', async () => {
    const [storage, data] = [new MemoryTextStorage(), new MemoryUserDataStore()];
    const state = await startWith(storage, data);
    state.logInAs({ firstName: 'Asha', lastName: 'Verma', email: ' Asha@Example.com' });
    await state.userData.saveProfilePhoto({ bytes: new Uint8Array(5) });
    await state.userData.playlists.create('Road trip', null).saved;
    const asha = {
      names: ['Asha', 'Verma'],
      email: ' Asha@Example.com',
      photo: 5,
      playlists: ['Road trip'],
    };
    expect(shown(state)).toEqual(asha);

    state.logInAs({ email: 'bob@example.net' });
    await settle(state);
    const bob = { names: ['', ''], email: 'bob@example.net', photo: 0, playlists: [] };
    expect(shown(state)).toEqual(bob);
    // The same storage read by a new start must show Bob as well, so Asha's data cannot return
    // through a copy left in the preferences.
    expect(shown(await startWith(storage, data))).toEqual(bob);
    expect(storage.getItem(PERSISTED_KEYS.firstName)).toBe('""');

    state.logInAs({ email: 'asha@example.com' });
    await settle(state);
    expect(shown(state)).toEqual({ ...asha, email: 'asha@example.com' });
    expect(storage.getItem(PERSISTED_KEYS.account)).toBe('"asha@example.com"');
    expect(storage.getItem(PERSISTED_KEYS.firstName)).toBe('"Asha"');
  });

  it('what a sign-up types wins over what the account saved before', async () => {
    const [storage, data] = [new MemoryTextStorage(), new MemoryUserDataStore()];
    const state = await startWith(storage, data);
    state.logInAs({ firstName: 'Asha', lastName: 'Verma', email: 'asha@x.net' });
    // Nothing is awaited between the three log-ins, so the third one happens while the saved names
    // of the first may still be on their way. The typed Rao must win over the saved Verma whatever
    // the order in which the writes and reads finish.
    state.logInAs({ email: 'bob@x.net' });
    state.logInAs({ firstName: 'Asha', lastName: 'Rao', email: 'asha@x.net' });
    await settle(state);
    expect(names(state)).toEqual(['Asha', 'Rao']);
  });

  it.each([
    ['the address stored with it', { [PERSISTED_KEYS.email]: '"Asha@X.net"' }, undefined],
    ['the next log-in, when no address was stored', {}, 'first@z.org'],
  ])('what an older release stored becomes the data of %s', async (_, stored, nextLogIn) => {
    const storage = new MemoryTextStorage();
    for (const [key, value] of Object.entries({
      [PERSISTED_KEYS.firstName]: '"Asha"',
      [PERSISTED_KEYS.lastName]: '"Verma"',
      ...stored,
    })) {
      storage.setItem(key, value);
    }
    const data = new MemoryUserDataStore();
    data.records.set('playlist', new Map([['pl_old', { v: 1, name: 'Old', createdAt: 1 }]]));
    data.records.set('profile', new Map([['photo', { v: 1, bytes: new Uint8Array(3) }]]));
    const state = await startWith(storage, data);
    if (nextLogIn) state.logInAs({ email: nextLogIn });
    const owner = state.account;
    expect(owner).toBe(nextLogIn ?? 'asha@x.net');
    await settle(state);
    expect(shown(state)).toMatchObject({ names: ['Asha', 'Verma'], photo: 3, playlists: ['Old'] });

    // Going to another account and back shows that the old records were bound to one owner: the
    // newcomer sees none of them, and the owner finds them all again.
    state.logInAs({ email: 'bob@y.net' });
    await settle(state);
    expect(shown(state)).toMatchObject({ names: ['', ''], photo: 0, playlists: [] });
    state.logInAs({ email: owner });
    await settle(state);
    expect(shown(state)).toMatchObject({ names: ['Asha', 'Verma'], photo: 3, playlists: ['Old'] });
  });

  /** What an older release left: its names and address, a playlist with its cover, a photo. */
  const olderRelease = (stored: Record<string, string>) => {
    const storage = new MemoryTextStorage();
    for (const [key, value] of Object.entries(stored)) storage.setItem(key, value);
    const data = new MemoryUserDataStore();
    data.records.set('playlist', new Map([['pl_old', { v: 1, name: 'Old', hasCover: true }]]));
    data.records.set('cover', new Map([['pl_old', { v: 1, bytes: new Uint8Array(2) }]]));
    data.records.set('profile', new Map([['photo', { v: 1, bytes: new Uint8Array(3) }]]));
    return { storage, data };
  };
  // Lists each record as its kind, a space and its key, for example `playlist pl_old`, which lets
  // a test see at once where records were moved.
  const keysOf = (data: MemoryUserDataStore) =>
    [...data.records].flatMap(([kind, area]) => [...area.keys()].map((key) => `${kind} ${key}`));
  const ASHA_STORED = {
    [PERSISTED_KEYS.firstName]: '"Asha"',
    [PERSISTED_KEYS.email]: '"a@example.com"',
  };

  it.each([
    ['at once, before anything was read', false],
    ['after a log-out, before anything was read', true],
  ])(
    'older records stay with the address stored with them when another logs in %s',
    async (_, logOutFirst) => {
      const { storage, data } = olderRelease(ASHA_STORED);
      // `startWith` is not used because it waits for `load`. Here the log-in has to come before
      // any user data was read, when the old records are still without an owner.
      const state = new KsAppState(APP_SEED);
      state.userData.attach(() => data);
      await state.initializePersistedState(new JsonPreferenceStore(storage));
      if (logOutFirst) state.forgetAccountInUse();
      state.logInAs({ email: 'b@example.net' });
      await settle(state);
      expect(shown(state)).toEqual({
        names: ['', ''],
        email: 'b@example.net',
        photo: 0,
        playlists: [],
      });
      // Sets aside everything now under the first address. What remains may only be the newcomer's
      // own names, which proves both that no bare key was left behind and that nothing went to the
      // wrong account.
      expect(keysOf(data).filter((key) => !key.includes('a@example.com/'))).toEqual([
        'profile b@example.net/names',
      ]);
      expect(storage.getItem(PERSISTED_KEYS.unownedDataOwner)).toBe('""');

      state.logInAs({ email: 'a@example.com' });
      await settle(state);
      expect(shown(state)).toMatchObject({ names: ['Asha', ''], photo: 3, playlists: ['Old'] });
    },
  );

  it('two tabs logging in at once as two addresses: the older records go to one of them', async () => {
    // One lock per name, granted in turn, as the browser grants it to the tabs.
    const held = new Map<string, Promise<unknown>>();
    vi.stubGlobal('navigator', {
      locks: {
        request: (name: string, work: () => Promise<unknown>) => {
          // Each request waits for the one before it under the same name, so two tabs cannot run
          // the work at the same time. The caller gets the real outcome, while the queue keeps a
          // version with the error swallowed, so that one failed holder does not block the next.
          const run = (held.get(name) ?? Promise.resolve()).then(work);
          held.set(
            name,
            run.catch(() => undefined),
          );
          return run;
        },
      },
    });
    try {
      // No address stored: the next log-in takes them.
      const { storage, data } = olderRelease({});
      const tab = async () => {
        const state = new KsAppState(APP_SEED);
        state.userData.attach(() => data);
        await state.initializePersistedState(new JsonPreferenceStore(storage));
        return state;
      };
      const [one, two] = [await tab(), await tab()];
      // Both log-ins begin before either is awaited, so both tabs compete for the same records
      // that have no owner.
      one.logInAs({ email: 'b@x.net' });
      two.logInAs({ email: 'c@x.net' });
      await Promise.all([settle(one), settle(two)]);
      const claimed = keysOf(data).filter((key) => !key.endsWith('/names'));
      expect(claimed.map((key) => key.replace(/ [^/]+\//, ' '))).toEqual([
        'playlist pl_old',
        'cover pl_old',
        'profile photo',
      ]);
      // Takes the address between the space and the slash of each key. A single distinct value
      // means that playlist, cover and photo stayed together, whichever tab came first.
      expect(new Set(claimed.map((key) => key.split(' ')[1]!.split('/')[0])).size).toBe(1);
    } finally {
      // Runs even when an expectation fails, as the replaced `navigator` would otherwise remain
      // for the tests that follow.
      vi.unstubAllGlobals();
    }
  });

  it('log-out leaves no copy of the account on the device; its next log-in brings it back', async () => {
    const [storage, data] = [new MemoryTextStorage(), new MemoryUserDataStore()];
    const state = await startWith(storage, data);
    state.logInAs({ firstName: 'Asha', lastName: 'Verma', email: 'asha@x.net' });
    await state.userData.saveProfilePhoto({ bytes: new Uint8Array(5) });
    await state.userData.playlists.create('Road trip', null).saved;
    state.forgetAccountInUse();
    const nobody = { names: ['', ''], email: '', photo: 0, playlists: [] };
    // Checked without waiting: the screen must be empty as soon as the account is forgotten, and
    // the stored copies are already blank texts by then.
    expect(shown(state)).toEqual(nobody);
    for (const key of ['firstName', 'lastName', 'email', 'account'] as const) {
      expect(storage.getItem(PERSISTED_KEYS[key])).toBe('""');
    }
    await settle(state);
    // After the pending work has finished, a new start must still show nobody, so a late write may
    // not put the account back.
    expect(shown(await startWith(storage, data))).toEqual(nobody);

    state.logInAs({ email: 'Asha@X.net' });
    await settle(state);
    expect(shown(state)).toEqual({
      names: ['Asha', 'Verma'],
      email: 'Asha@X.net',
      photo: 5,
      playlists: ['Road trip'],
    });
  });

  /** A tab's view of the store whose writes, once held, never land: a reload comes first. */
  function heldView(base: MemoryUserDataStore) {
    const never = () => new Promise<void>(() => undefined);
    // Made with the base store as its prototype, so reads and records are shared and only `set`
    // and `update` are replaced. Both look at `held` on every call, so a test can let writes
    // through first and hold them from a chosen moment on.
    const view = Object.create(base) as MemoryUserDataStore & { held: boolean };
    view.held = false;
    view.set = (kind, key, value) => (view.held ? never() : base.set(kind, key, value));
    view.update = (kind, key, updater) => (view.held ? never() : base.update(kind, key, updater));
    return view;
  }

  it.each([
    ['a log-out', 'set in this release', (state: KsAppState) => state.forgetAccountInUse()],
    ['a log-out', 'an older release kept apart', (state: KsAppState) => state.forgetAccountInUse()],
    ['a log-in as another', 'set in this release', (s: KsAppState) => s.logInAs({ email: 'b@x' })],
    [
      'a log-in as another',
      'an older release kept apart',
      (s: KsAppState) => s.logInAs({ email: 'b@x' }),
    ],
    ['a log-out', 'typed before any address', (state: KsAppState) => state.forgetAccountInUse()],
  ])(
    '%s whose writes never land loses no names (%s): the next log-in has them',
    async (_, made, leave) => {
      const [storage, data] = [new MemoryTextStorage(), new MemoryUserDataStore()];
      const tab = heldView(data);
      if (made === 'an older release kept apart') {
        storage.setItem(PERSISTED_KEYS.firstName, '"Asha"');
        storage.setItem(PERSISTED_KEYS.email, '"asha@x.net"');
      }
      const state = await startWith(storage, tab);
      if (made === 'set in this release') {
        state.logInAs({ firstName: 'Asha', lastName: '', email: 'asha@x.net' });
      }
      if (made === 'typed before any address') void state.updateProfile({ firstName: 'Asha' });
      await settle(state);
      expect(state.profile.firstName).toBe('Asha');

      // Switched on only after `settle`, so the earlier writes have landed. From here on, whatever
      // leaving the account tries to save in the user data store stays pending for good.
      tab.held = true;
      leave(state);
      // Leaving must not wait for the store: the names vanish from the profile at once even though
      // the held writes do not finish.
      expect(state.profile.firstName).toBe('');
      // A reload before the held writes land.
      const again = await startWith(storage, data);
      // The new start uses the base store and so is not held. The first name may be absent or
      // empty here; both mean that nobody's name is shown.
      expect(again.profile.firstName ?? '').toBe('');
      again.logInAs({ email: 'asha@x.net' });
      await settle(again);
      expect(again.profile.firstName).toBe('Asha');
      expect(storage.getItem(PERSISTED_KEYS.firstName)).toBe('"Asha"');
    },
  );

  it('another tab’s log-in as another address brings that account’s data here too', async () => {
    const [storage, data] = [new MemoryTextStorage(), new MemoryUserDataStore()];
    // Shared by both tabs, so one call of the loop below reaches each of them, including the tab
    // that made the change.
    const listeners = new Set<ExternalChangeListener>();
    const tab = async () => {
      const state = new KsAppState(APP_SEED);
      state.userData.attach(() => data);
      await state.initializePersistedState(
        new JsonPreferenceStore(storage, (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        }),
      );
      await state.userData.load();
      state.followOtherTabs();
      return state;
    };
    const a = await tab();
    a.logInAs({ firstName: 'Asha', lastName: 'Verma', email: 'asha@x.net' });
    await a.userData.playlists.create('Mine', null).saved;
    const b = await tab();
    // The second tab starts after the first has logged in and saved, so it begins with Asha's
    // playlist. Without this check the empty list at the end would prove nothing.
    expect(b.userData.playlists.list.map((p) => p.name)).toEqual(['Mine']);
    a.logInAs({ email: 'bob@x.net' });
    // The copy of bob's names is written once his record is.
    await settle(a);
    // Memory storage sends no events, so the notices are given by hand, one key at a time as a
    // browser does. By then all four values are stored, and the following tab must switch the
    // whole account, its photo and playlists included, not just the four texts.
    for (const key of [
      PERSISTED_KEYS.firstName,
      PERSISTED_KEYS.lastName,
      PERSISTED_KEYS.email,
      PERSISTED_KEYS.account,
    ]) {
      for (const listener of listeners) listener(key);
    }
    await settle(b);
    expect(shown(b)).toEqual({ names: ['', ''], email: 'bob@x.net', photo: 0, playlists: [] });
  });
});
