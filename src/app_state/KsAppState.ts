import type {
  ArtistsMStruct,
  CmStruct,
  MusicMStruct,
  NmStruct,
  PfudStruct,
} from '../backend/schema/structs';
import type { PreferenceStore } from '../platform/PreferenceStore';
import { PERSISTED_KEYS } from '../platform/storage_names';
import { withNewestSearch } from './searched_list';
import { accountOf } from './user_data/account_scope';
import { KsUserData } from './user_data/KsUserData';
import type { KsProfile } from './user_data/ProfileNamesStore';

export type { KsProfile } from './user_data/ProfileNamesStore';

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

const PROFILE_MEMBERS = ['firstName', 'lastName', 'email'] as const;

const isBlank = (text: string | undefined): boolean => (text ?? '').trim() === '';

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
  /** The account in use (`accountOf` its log-in address); its profile is the one above. */
  private _account = '';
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
    ...PROFILE_MEMBERS.map((member) =>
      slot(
        member,
        (p, k) => p.getString(k),
        () => this._profile[member],
        (v) => (this._profile = { ...this._profile, [member]: v }),
      ),
    ),
    slot(
      'account',
      (p, k) => p.getString(k),
      () => this._account,
      (v) => (this._account = accountOf(v)),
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
    // An older release stored no account: what it kept is the data of its stored address.
    if (this._account === '' && !isBlank(this._profile.email)) {
      const account = accountOf(this._profile.email);
      this._account = account;
      this.persist((p) => p.setString(PERSISTED_KEYS.account, account));
    }
    this.userData.useAccount(this._account);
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
    // Another tab logged in as another address: its data replaces this account's here too.
    if (changed.includes('account')) this.userData.useAccount(this._account);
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
   * Records the text exactly as given (no trimming) as the newest search and stores the history,
   * each text once: a rerun moves to the end, and copies stored earlier are folded. It starts
   * from the stored list, so a search made meanwhile in another tab is kept.
   */
  addToSearchedList(text: string): void {
    let base = this._searchedList;
    try {
      base = this.prefs?.getStringList(PERSISTED_KEYS.searchedList) ?? base;
    } catch (error) {
      console.debug('Preference read failed: ', error);
    }
    this._searchedList = withNewestSearch(base, text);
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

  /** The account in use: the log-in address trimmed and in lower case; empty before a log-in. */
  get account(): string {
    return this._account;
  }

  /**
   * Stores the given members of the profile; the others keep their stored values. The account's
   * copy is kept too, for when it is used again after another account.
   */
  updateProfile(change: KsProfile): void {
    this._profile = { ...this._profile, ...change };
    for (const member of PROFILE_MEMBERS) {
      const value = change[member];
      if (value !== undefined) this.persist((p) => p.setString(PERSISTED_KEYS[member], value));
    }
    if (this._account !== '') void this.userData.saveProfileOf(this._account, this._profile);
    this.notify();
  }

  /**
   * The log-in (or sign-up) as the address, with what the form gave of the profile. Another
   * address than the one in use keeps the current account's profile for its return and brings
   * in the new account's own: its saved names, photo and playlists, or none. A first log-in
   * after no address was known takes what is held as its own.
   */
  logInAs(profile: KsProfile & { readonly email: string }): void {
    const next = accountOf(profile.email);
    const current = this._account;
    if (next !== current) {
      if (current !== '') {
        void this.userData.saveProfileOf(current, this._profile);
        // Blank texts rather than removed keys, so the other tabs follow.
        this._profile = { firstName: '', lastName: '', email: '' };
        for (const member of PROFILE_MEMBERS) {
          this.persist((p) => p.setString(PERSISTED_KEYS[member], ''));
        }
        void this.userData.profileOf(next).then((saved) => this.takeSavedProfile(next, saved));
      }
      this._account = next;
      this.persist((p) => p.setString(PERSISTED_KEYS.account, next));
      this.userData.useAccount(next);
    }
    this.updateProfile(profile);
  }

  /** The account's saved profile, for the members still blank (not typed meanwhile). */
  private takeSavedProfile(account: string, saved: KsProfile): void {
    if (account !== this._account) return;
    const change: Record<string, string> = {};
    for (const member of PROFILE_MEMBERS) {
      const text = saved[member];
      if (text !== undefined && !isBlank(text) && isBlank(this._profile[member])) {
        change[member] = text;
      }
    }
    if (Object.keys(change).length > 0) this.updateProfile(change);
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
