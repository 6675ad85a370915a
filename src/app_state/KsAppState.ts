import type {
  ArtistsMStruct,
  CmStruct,
  MusicMStruct,
  NmStruct,
  PfudStruct,
} from '../backend/schema/structs';
import type { PreferenceStore } from '../platform/PreferenceStore';
import { PERSISTED_KEYS } from './persisted_keys';
import type { CreatedPlaylist } from './user_data/created_playlist';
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

  constructor(seed: KsSeed) {
    this._chooseArList = seed.chooseArList();
    this.cmList = seed.cmList();
    this.musicList = seed.musicList();
    this.nmList = seed.nmList();
    this._searchedList = seed.searchedList();
    this.playList = seed.playList();
    this.pfudList = seed.pfudList();
  }

  /** Keeps the store's handle and overlays the persisted fields, each in its own guarded step. */
  async initializePersistedState(prefs: PreferenceStore): Promise<void> {
    this.prefs = prefs;
    const restore = <T>(read: () => T | undefined, apply: (value: T) => void): void => {
      try {
        const value = read();
        if (value !== undefined) apply(value);
      } catch (error) {
        console.debug('Preference restore failed: ', error);
      }
    };
    restore(
      () => prefs.getBool(PERSISTED_KEYS.isintro),
      (v) => (this._isintro = v),
    );
    restore(
      () => prefs.getInt(PERSISTED_KEYS.introIndex),
      (v) => (this._introIndex = v),
    );
    restore(
      () => prefs.getBool(PERSISTED_KEYS.isLogin),
      (v) => (this._isLogin = v),
    );
    restore(
      () => prefs.getBool(PERSISTED_KEYS.isInfo),
      (v) => (this._isInfo = v),
    );
    restore(
      () => prefs.getStringList(PERSISTED_KEYS.searchedList),
      (v) => (this._searchedList = v),
    );
    restore(
      () => prefs.getInt(PERSISTED_KEYS.langIndex),
      (v) => (this._langIndex = v),
    );
    restore(
      () => prefs.getString(PERSISTED_KEYS.firstName),
      (v) => (this._profile = { ...this._profile, firstName: v }),
    );
    restore(
      () => prefs.getString(PERSISTED_KEYS.lastName),
      (v) => (this._profile = { ...this._profile, lastName: v }),
    );
    restore(
      () => prefs.getString(PERSISTED_KEYS.email),
      (v) => (this._profile = { ...this._profile, email: v }),
    );
    restore(
      () => prefs.getBool(PERSISTED_KEYS.faceIdOn),
      (v) => (this._faceIdOn = v),
    );
    restore(
      () => prefs.getBool(PERSISTED_KEYS.notificationsOn),
      (v) => (this._notificationsOn = v),
    );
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
      await this.photoStore.save(photo);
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
      ? store.create(playlist, hasCover ? cover : null).then(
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
    return store.addSong(id, song).then(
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
