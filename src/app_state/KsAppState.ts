import type {
  ArtistsMStruct,
  CmStruct,
  MusicMStruct,
  NmStruct,
  PfudStruct,
} from '../backend/schema/structs';
import type { PreferenceStore } from '../platform/PreferenceStore';
import { PERSISTED_KEYS } from './persisted_keys';
import { KsUserData } from './user_data/KsUserData';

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

/**
 * The one app store: progress flags, language index, search history, the catalog lists and the
 * songs collected for a new playlist. Every change starts its preference write without awaiting
 * it and notifies subscribers, so pages kept mounted below the top show current values.
 */
export class KsAppState {
  private prefs: PreferenceStore | undefined;
  private readonly listeners = new Set<Listener>();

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
  private _faceIdOn = false;
  private _notificationsOn = true;
  /** The address typed on the forgot-password screen; kept for this visit only. */
  private _recoveryEmail = '';
  /** What the user created (playlists, covers, the profile photo), kept in IndexedDB. */
  readonly userData = new KsUserData(() => this.notify());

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

  private notify(): void {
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

  /** Stores the given members of the profile; the others keep their stored values. */
  updateProfile(change: KsProfile): void {
    this._profile = { ...this._profile, ...change };
    for (const member of ['firstName', 'lastName', 'email'] as const) {
      const value = change[member];
      if (value !== undefined) this.persist((p) => p.setString(PERSISTED_KEYS[member], value));
    }
    this.notify();
  }

  get recoveryEmail(): string {
    return this._recoveryEmail;
  }
  set recoveryEmail(value: string) {
    this._recoveryEmail = value;
    this.notify();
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
