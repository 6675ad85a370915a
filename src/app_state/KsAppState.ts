import type {
  ArtistsMStruct,
  CmStruct,
  MusicMStruct,
  NmStruct,
  PfudStruct,
} from '../backend/schema/structs';
import type { PreferenceStore } from '../platform/PreferenceStore';
import type { UserDataChange } from '../platform/user_data_store';
import { PERSISTED_KEYS } from './persisted_keys';
import { newestFirst, type CreatedPlaylist } from './user_data/created_playlist';
import type { CreatedPlaylistStore, StoredPicture } from './user_data/CreatedPlaylistStore';
import type { ProfilePhotoStore } from './user_data/ProfilePhotoStore';

/** The catalog lists the store starts with on every run. */
export interface KsSeed {
  chooseArList: () => ArtistsMStruct[];
  cmList: () => CmStruct[];
  musicList: () => MusicMStruct[];
  nmList: () => NmStruct[];
  searchedList: () => string[];
  playList: () => MusicMStruct[];
  pfudList: () => PfudStruct[];
}

type Listener = () => void;

export type PersistedField = keyof typeof PERSISTED_KEYS;

/** One persisted field: reading its key and taking a valid value that differs from the held one. */
interface PersistedSlot {
  readonly field: PersistedField;
  /** True when the stored value was taken. */
  load(prefs: PreferenceStore): boolean;
}

function slot<T>(
  field: PersistedField,
  read: (prefs: PreferenceStore, key: string) => T | undefined,
  get: () => T | undefined,
  set: (value: T) => void,
  same: (a: T, b: T) => boolean = Object.is,
): PersistedSlot {
  const key = PERSISTED_KEYS[field];
  return {
    field,
    load(prefs) {
      const value = read(prefs, key);
      const held = get();
      if (value === undefined || (held !== undefined && same(value, held))) return false;
      set(value);
      return true;
    },
  };
}

const sameTexts = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((text, i) => text === b[i]);

/** A failing read (a value of another type) is ignored: the field keeps its value. */
function loadGuarded(persisted: PersistedSlot, prefs: PreferenceStore): boolean {
  try {
    return persisted.load(prefs);
  } catch (error) {
    console.debug('Preference restore failed: ', error);
    return false;
  }
}

/** The profile the user saved; a member never saved is absent. */
export interface KsProfile {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
}

/** An id no other playlist has, also across tabs and restarts. */
function newPlaylistId(now: number): string {
  const random =
    globalThis.crypto?.randomUUID?.() ?? Math.random().toString(36).slice(2) + now.toString(36);
  return `pl_${random}`;
}

/**
 * The one app store: progress flags, language index, search history, the catalog lists and the
 * songs collected for a new playlist. Every change starts its preference write without awaiting
 * it and notifies subscribers, so pages kept mounted below the top show current values.
 */
export class KsAppState {
  private prefs: PreferenceStore | undefined;
  private readonly listeners = new Set<Listener>();
  private version = 0;

  private _isintro = false;
  private _introIndex = 0;
  private _isLogin = false;
  private _isInfo = false;
  private _chooseArList: readonly ArtistsMStruct[];
  readonly cmList: readonly CmStruct[];
  readonly musicList: readonly MusicMStruct[];
  readonly nmList: readonly NmStruct[];
  private _searchedList: readonly string[];
  readonly playList: readonly MusicMStruct[];
  readonly pfudList: readonly PfudStruct[];
  private _creatPlList: readonly MusicMStruct[] = [];
  private _langIndex = 0;
  private _profile: KsProfile = {};
  private _profilePhoto: Uint8Array | null = null;
  private _faceIdOn = false;
  private _notificationsOn = true;
  /** The address typed on the forgot-password screen; kept for this visit only. */
  private _recoveryEmail = '';

  private playlistStore: CreatedPlaylistStore | undefined;
  private photoStore: ProfilePhotoStore | undefined;
  private _createdPlaylists: readonly CreatedPlaylist[] = [];
  private _createdPlaylistsLoaded = false;
  /** Cover bytes already in memory: those picked this visit and those read once. */
  private readonly covers = new Map<string, Promise<Uint8Array | null>>();
  /** Every write of what the user creates that this tab started, settled or not. */
  private userDataWrites: Promise<unknown> = Promise.resolve();

  constructor(seed: KsSeed) {
    this._chooseArList = seed.chooseArList();
    this.cmList = seed.cmList();
    this.musicList = seed.musicList();
    this.nmList = seed.nmList();
    this._searchedList = seed.searchedList();
    this.playList = seed.playList();
    this.pfudList = seed.pfudList();
  }

  /** The persisted fields, in the order they are restored. */
  private readonly slots: readonly PersistedSlot[] = [
    slot(
      'isintro',
      (p, k) => p.getBool(k),
      () => this._isintro,
      (v) => (this._isintro = v),
    ),
    slot(
      'introIndex',
      (p, k) => p.getInt(k),
      () => this._introIndex,
      (v) => (this._introIndex = v),
    ),
    slot(
      'isLogin',
      (p, k) => p.getBool(k),
      () => this._isLogin,
      (v) => (this._isLogin = v),
    ),
    slot(
      'isInfo',
      (p, k) => p.getBool(k),
      () => this._isInfo,
      (v) => (this._isInfo = v),
    ),
    slot(
      'searchedList',
      (p, k) => p.getStringList(k),
      () => this._searchedList,
      (v) => (this._searchedList = v),
      sameTexts,
    ),
    slot(
      'langIndex',
      (p, k) => p.getInt(k),
      () => this._langIndex,
      (v) => (this._langIndex = v),
    ),
    ...(['firstName', 'lastName', 'email'] as const).map((member) =>
      slot(
        member,
        (p, k) => p.getString(k),
        () => this._profile[member],
        (v) => (this._profile = { ...this._profile, [member]: v }),
      ),
    ),
    slot(
      'faceIdOn',
      (p, k) => p.getBool(k),
      () => this._faceIdOn,
      (v) => (this._faceIdOn = v),
    ),
    slot(
      'notificationsOn',
      (p, k) => p.getBool(k),
      () => this._notificationsOn,
      (v) => (this._notificationsOn = v),
    ),
  ];

  /** Keeps the store's handle and overlays the persisted fields, each in its own guarded step. */
  async initializePersistedState(prefs: PreferenceStore): Promise<void> {
    this.prefs = prefs;
    for (const persisted of this.slots) loadGuarded(persisted, prefs);
    this.notify();
  }

  /** True when a language index was stored, i.e. the user has chosen a language. */
  hasStoredLangIndex(): boolean {
    try {
      return this.prefs?.getInt(PERSISTED_KEYS.langIndex) !== undefined;
    } catch {
      return false;
    }
  }

  /**
   * Sets the language index without storing it: on a first start it follows the interface
   * language, and nothing is stored until the user chooses one.
   */
  adoptLangIndex(value: number): void {
    if (this._langIndex === value) return;
    this._langIndex = value;
    this.notify();
  }

  /**
   * Takes what another tab stored under `key` (null: every key) into this store without writing
   * it back, so nothing echoes between tabs. A value that is absent, corrupt or already held
   * leaves the field as it is. Returns the fields that changed.
   */
  followStoredChange(key: string | null): PersistedField[] {
    const prefs = this.prefs;
    if (!prefs) return [];
    const changed = this.slots
      .filter((persisted) => key === null || PERSISTED_KEYS[persisted.field] === key)
      .filter((persisted) => loadGuarded(persisted, prefs))
      .map((persisted) => persisted.field);
    if (changed.length > 0) this.notify();
    return changed;
  }

  /** Follows the other tabs' writes until the returned call; `onChanged` hears what changed. */
  followOtherTabs(onChanged?: (fields: readonly PersistedField[]) => void): () => void {
    if (!this.prefs) return () => undefined;
    return this.prefs.onExternalChange((key) => {
      const changed = this.followStoredChange(key);
      if (changed.length > 0) onChanged?.(changed);
    });
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): number => this.version;

  private notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Starts a preference write; its outcome is ignored. */
  private persist(write: (prefs: PreferenceStore) => Promise<void>): void {
    if (!this.prefs) return;
    write(this.prefs).catch((error: unknown) => console.debug('Preference write failed: ', error));
  }

  get isintro(): boolean {
    return this._isintro;
  }
  set isintro(value: boolean) {
    this._isintro = value;
    this.persist((p) => p.setBool(PERSISTED_KEYS.isintro, value));
    this.notify();
  }

  get introIndex(): number {
    return this._introIndex;
  }
  set introIndex(value: number) {
    this._introIndex = value;
    this.persist((p) => p.setInt(PERSISTED_KEYS.introIndex, value));
    this.notify();
  }

  get isLogin(): boolean {
    return this._isLogin;
  }
  set isLogin(value: boolean) {
    this._isLogin = value;
    this.persist((p) => p.setBool(PERSISTED_KEYS.isLogin, value));
    this.notify();
  }

  get isInfo(): boolean {
    return this._isInfo;
  }
  set isInfo(value: boolean) {
    this._isInfo = value;
    this.persist((p) => p.setBool(PERSISTED_KEYS.isInfo, value));
    this.notify();
  }

  get langIndex(): number {
    return this._langIndex;
  }
  set langIndex(value: number) {
    this._langIndex = value;
    this.persist((p) => p.setInt(PERSISTED_KEYS.langIndex, value));
    this.notify();
  }

  get chooseArList(): readonly ArtistsMStruct[] {
    return this._chooseArList;
  }

  get searchedList(): readonly string[] {
    return this._searchedList;
  }

  get creatPlList(): readonly MusicMStruct[] {
    return this._creatPlList;
  }

  /**
   * Appends the text exactly as given (no trimming, duplicates kept) and stores the history. The
   * append starts from the stored list, so a search made meanwhile in another tab is kept.
   */
  addToSearchedList(text: string): void {
    let base = this._searchedList;
    try {
      base = this.prefs?.getStringList(PERSISTED_KEYS.searchedList) ?? base;
    } catch (error) {
      console.debug('Preference read failed: ', error);
    }
    this._searchedList = [...base, text];
    const list = this._searchedList;
    this.persist((p) => p.setStringList(PERSISTED_KEYS.searchedList, list));
    this.notify();
  }

  addToCreatPlList(song: MusicMStruct): void {
    this._creatPlList = [...this._creatPlList, song];
    this.notify();
  }

  get faceIdOn(): boolean {
    return this._faceIdOn;
  }
  set faceIdOn(value: boolean) {
    this._faceIdOn = value;
    this.persist((p) => p.setBool(PERSISTED_KEYS.faceIdOn, value));
    this.notify();
  }

  get notificationsOn(): boolean {
    return this._notificationsOn;
  }
  set notificationsOn(value: boolean) {
    this._notificationsOn = value;
    this.persist((p) => p.setBool(PERSISTED_KEYS.notificationsOn, value));
    this.notify();
  }

  get profile(): KsProfile {
    return this._profile;
  }

  /** The saved photo's bytes, or null when none was saved (or it is not read yet). */
  get profilePhoto(): Uint8Array | null {
    return this._profilePhoto;
  }

  /** Stores the given members of the profile; the others keep their stored values. */
  updateProfile(change: KsProfile): void {
    this._profile = { ...this._profile, ...change };
    const keys = { firstName: 'firstName', lastName: 'lastName', email: 'email' } as const;
    for (const member of Object.values(keys)) {
      const value = change[member];
      if (value !== undefined) this.persist((p) => p.setString(PERSISTED_KEYS[member], value));
    }
    this.notify();
  }

  /**
   * Shows the photo at once and stores it; resolves false when the store refused it (the
   * photo then stays for this visit only).
   */
  async saveProfilePhoto(photo: StoredPicture): Promise<boolean> {
    this._profilePhoto = photo.bytes;
    this.notify();
    if (!this.photoStore) return false;
    try {
      await this.trackWrite(this.photoStore.save(photo));
      return true;
    } catch (error) {
      console.debug('Profile photo not stored: ', error);
      return false;
    }
  }

  get recoveryEmail(): string {
    return this._recoveryEmail;
  }
  set recoveryEmail(value: string) {
    this._recoveryEmail = value;
    this.notify();
  }

  /** Connects the stores of what the user creates; reading them is started by `loadUserData`. */
  attachUserData(playlists: CreatedPlaylistStore, photo: ProfilePhotoStore): void {
    this.playlistStore = playlists;
    this.photoStore = photo;
  }

  /**
   * Reads the stored playlists and profile photo. Playlists made meanwhile in this visit stay;
   * an unreadable store leaves the lists as they are.
   */
  async loadUserData(): Promise<void> {
    const [playlists, photo] = await Promise.all([
      this.playlistStore?.loadAll().catch((error: unknown) => {
        console.debug('Stored playlists not read: ', error);
        return [];
      }) ?? [],
      this.photoStore?.load().catch((error: unknown) => {
        console.debug('Stored profile photo not read: ', error);
        return null;
      }) ?? null,
    ]);
    const madeNow = new Set(this._createdPlaylists.map((p) => p.id));
    this._createdPlaylists = [
      ...this._createdPlaylists,
      ...playlists.filter((p) => !madeNow.has(p.id)),
    ].sort((a, b) => b.createdAt - a.createdAt);
    this._profilePhoto ??= photo;
    this._createdPlaylistsLoaded = true;
    this.notify();
  }

  private trackWrite<T>(write: Promise<T>): Promise<T> {
    this.userDataWrites = Promise.allSettled([this.userDataWrites, write]);
    return write;
  }

  /**
   * Reads after this tab's own writes have landed, so what it reads holds them too; reads again
   * when a write started meanwhile. Undefined when the store could not be read.
   */
  private async readAfterOwnWrites<T>(
    what: string,
    read: () => Promise<T>,
  ): Promise<T | undefined> {
    for (;;) {
      const writes = this.userDataWrites;
      await writes;
      let value: T;
      try {
        value = await read();
      } catch (error) {
        console.debug(`${what} not read: `, error);
        return undefined;
      }
      if (writes === this.userDataWrites) return value;
    }
  }

  /**
   * Takes a change another tab made to what the user creates by reading it again from the
   * store: a new or grown playlist, a new profile photo. What cannot be read keeps what this
   * tab shows; playlists this tab could not store stay for this visit.
   */
  async followUserDataChange(change: UserDataChange): Promise<void> {
    if (change.kind === 'cover') {
      // Covers are written once, before their playlist; a cached miss must not hide it.
      this.covers.delete(change.key);
      return;
    }
    if (change.kind === 'profile') {
      const photoStore = this.photoStore;
      if (!photoStore) return;
      const photo = await this.readAfterOwnWrites('Stored profile photo', () => photoStore.load());
      if (!photo) return;
      this._profilePhoto = photo;
      this.notify();
      return;
    }
    const playlistStore = this.playlistStore;
    if (!playlistStore) return;
    const stored = await this.readAfterOwnWrites('Stored playlists', () => playlistStore.loadAll());
    if (!stored) return;
    const storedIds = new Set(stored.map((playlist) => playlist.id));
    this._createdPlaylists = newestFirst([
      ...stored,
      ...this._createdPlaylists.filter((playlist) => !storedIds.has(playlist.id)),
    ]);
    this._createdPlaylistsLoaded = true;
    this.notify();
  }

  /** The playlists the user made, newest first. */
  get createdPlaylists(): readonly CreatedPlaylist[] {
    return this._createdPlaylists;
  }

  /** True once the stored playlists have been read (or could not be). */
  get createdPlaylistsLoaded(): boolean {
    return this._createdPlaylistsLoaded;
  }

  createdPlaylist(id: string): CreatedPlaylist | undefined {
    return this._createdPlaylists.find((playlist) => playlist.id === id);
  }

  /**
   * Makes a playlist and starts storing it with its cover. The playlist works at once; `saved`
   * resolves false when the store refused it, and it then lasts for this visit only.
   */
  createPlaylist(
    name: string,
    cover: StoredPicture | null,
    now = Date.now(),
  ): { playlist: CreatedPlaylist; saved: Promise<boolean> } {
    const hasCover = cover !== null && cover.bytes.length > 0;
    const playlist: CreatedPlaylist = {
      id: newPlaylistId(now),
      name,
      createdAt: now,
      songs: [],
      hasCover,
    };
    this._createdPlaylists = [playlist, ...this._createdPlaylists];
    if (hasCover) this.covers.set(playlist.id, Promise.resolve(cover.bytes));
    this.notify();
    const store = this.playlistStore;
    const saved = store
      ? this.trackWrite(store.create(playlist, hasCover ? cover : null)).then(
          () => true,
          (error: unknown) => {
            console.debug('Playlist not stored: ', error);
            return false;
          },
        )
      : Promise.resolve(false);
    return { playlist, saved };
  }

  /**
   * Appends a song (a song added twice is there twice) and stores it; resolves false when the
   * store refused, the song then staying in the playlist for this visit.
   */
  addSongToPlaylist(id: string, song: MusicMStruct): Promise<boolean> {
    const index = this._createdPlaylists.findIndex((playlist) => playlist.id === id);
    const current = this._createdPlaylists[index];
    // Not read yet (a reload on the add-song screen): the stored record still gets the song.
    if (current) {
      const next = [...this._createdPlaylists];
      next[index] = { ...current, songs: [...current.songs, song] };
      this._createdPlaylists = next;
      this.notify();
    }
    const store = this.playlistStore;
    if (!store) return Promise.resolve(false);
    return this.trackWrite(store.addSong(id, song)).then(
      () => true,
      (error: unknown) => {
        console.debug('Song not stored: ', error);
        return false;
      },
    );
  }

  /** The playlist's cover bytes, read once from the store; null when it has none. */
  playlistCover(id: string): Promise<Uint8Array | null> {
    let cover = this.covers.get(id);
    if (!cover) {
      cover = (this.playlistStore?.loadCover(id) ?? Promise.resolve(null)).catch(
        (error: unknown) => {
          console.debug('Stored cover not read: ', error);
          return null;
        },
      );
      this.covers.set(id, cover);
    }
    return cover;
  }

  updateChooseArListAtIndex(
    index: number,
    updater: (artist: ArtistsMStruct) => ArtistsMStruct,
  ): void {
    const current = this._chooseArList[index];
    if (current === undefined) return;
    const next = [...this._chooseArList];
    next[index] = updater(current);
    this._chooseArList = next;
    this.notify();
  }
}
