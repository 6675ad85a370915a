import type {
  ArtistsMStruct,
  CmStruct,
  MusicMStruct,
  NmStruct,
  PfudStruct,
} from '../backend/schema/structs';
import type { PreferenceStore } from '../platform/PreferenceStore';
import { PERSISTED_KEYS } from '../platform/storage_names';
import {
  isProfileField,
  PERSISTED_FIELD_NAMES,
  PersistedFields,
  readField,
  sameValue,
  writeField,
  type HeldField,
  type PersistedField,
} from './persisted_fields';
import { withNewestSearch } from './searched_list';
import { accountOf, isBlank, NO_PROFILE } from './account/account_profile';
import { KsUserData } from './user_data/KsUserData';
import type { KsProfile } from './user_data/ProfileNamesStore';

export type { KsProfile } from './user_data/ProfileNamesStore';

/** The catalog lists the store holds on every run. */
export interface KsCatalog {
  chooseArList: () => ArtistsMStruct[];
  cmList: () => CmStruct[];
  musicList: () => MusicMStruct[];
  nmList: () => NmStruct[];
  playList: () => MusicMStruct[];
  pfudList: () => PfudStruct[];
}

/** What the store starts with: the search history a first start shows, and the catalog. */
export interface KsSeed extends KsCatalog {
  searchedList: () => string[];
}

/**
 * A start whose catalog is loaded apart (the first screen shows none of it): the lists are empty
 * until `loadCatalog` has taken it.
 */
export interface KsLazySeed {
  searchedList: () => string[];
  catalog: () => Promise<KsCatalog>;
}

type Listener = () => void;

export type { PersistedField } from './persisted_fields';

/** The profile's members, as the table lists them. */
const PROFILE_MEMBERS = PERSISTED_FIELD_NAMES.filter(isProfileField);

/**
 * The one app store: progress flags, language index, search history, the catalog lists and the
 * songs collected for a new playlist. Every change starts its preference write without awaiting
 * it and notifies subscribers, so pages kept mounted below the top show current values.
 */
export class KsAppState extends PersistedFields {
  private prefs: PreferenceStore | undefined;
  private readonly listeners = new Set<Listener>();

  private _chooseArList: readonly ArtistsMStruct[] = [];
  private _cmList: readonly CmStruct[] = [];
  private _musicList: readonly MusicMStruct[] = [];
  private _nmList: readonly NmStruct[] = [];
  private _playList: readonly MusicMStruct[] = [];
  private _pfudList: readonly PfudStruct[] = [];
  private readonly catalogSource: () => Promise<KsCatalog>;
  private catalog: Promise<void> | undefined;
  private _creatPlList: readonly MusicMStruct[] = [];
  private _profile: KsProfile = {};
  /** The address typed on the forgot-password screen; kept for this visit only. */
  private _recoveryEmail = '';
  /** What the user created (playlists, covers, the profile photo), kept in IndexedDB. */
  readonly userData = new KsUserData(
    () => this.notify(),
    {
      owner: () => this.storedUnownedDataOwner(),
      claimed: () => {
        this.held.unownedDataOwner = '';
        this.persist((p) => writeField(p, 'unownedDataOwner', ''));
      },
    },
    (account) => (account === this.held.account ? this.profileCopy() : undefined),
  );

  constructor(seed: KsSeed | KsLazySeed) {
    super();
    this.held.searchedList = seed.searchedList();
    if ('catalog' in seed) {
      this.catalogSource = seed.catalog;
    } else {
      this.takeCatalog(seed);
      this.catalogSource = () => Promise.resolve(seed);
      this.catalog = Promise.resolve();
    }
  }

  private takeCatalog(catalog: KsCatalog): void {
    this._chooseArList = catalog.chooseArList();
    this._cmList = catalog.cmList();
    this._musicList = catalog.musicList();
    this._nmList = catalog.nmList();
    this._playList = catalog.playList();
    this._pfudList = catalog.pfudList();
  }

  /**
   * Resolves once the catalog lists are held: loads them on the first call; after a failed load
   * the next call tries again. Every screen that shows the catalog waits for this.
   */
  loadCatalog(): Promise<void> {
    this.catalog ??= this.catalogSource().then(
      (catalog) => {
        this.takeCatalog(catalog);
        this.notify();
      },
      (error: unknown) => {
        this.catalog = undefined;
        throw error;
      },
    );
    return this.catalog;
  }

  /**
   * Takes the field's stored value when it is valid and differs from the held one; a failing read
   * (a value of another type) is ignored and the field keeps its value. True when it was taken.
   */
  private load(field: PersistedField, prefs: PreferenceStore): boolean {
    try {
      const value = readField(prefs, field);
      const held = isProfileField(field) ? this._profile[field] : this.held[field];
      if (value === undefined || (held !== undefined && sameValue(value, held))) return false;
      if (isProfileField(field)) {
        this._profile = { ...this._profile, [field]: value };
      } else {
        (this.held as Record<HeldField, unknown>)[field] =
          field === 'account' ? accountOf(value as string) : value;
      }
      return true;
    } catch (error) {
      console.debug('Preference restore failed: ', error);
      return false;
    }
  }

  /** Keeps the store's handle and overlays the persisted fields, each in its own guarded step. */
  async initializePersistedState(prefs: PreferenceStore): Promise<void> {
    this.prefs = prefs;
    for (const field of PERSISTED_FIELD_NAMES) this.load(field, prefs);
    // An older release stored no account: what it kept is the data of its stored address.
    if (this.held.account === '' && !isBlank(this._profile.email)) {
      const account = accountOf(this._profile.email);
      this.held.account = account;
      this.persist((p) => writeField(p, 'account', account));
    }
    // The first start of this release: what is stored without an owner is the account's in use.
    if (this.held.account !== '' && this.storedField('unownedDataOwner') === undefined) {
      const owner = this.held.account;
      this.held.unownedDataOwner = owner;
      this.persist((p) => writeField(p, 'unownedDataOwner', owner));
    }
    this.userData.useAccount(this.held.account);
    this.notify();
  }

  /** The field's stored value, undefined when absent, of another type or unreadable. */
  private storedField<F extends PersistedField>(field: F) {
    try {
      return this.prefs && readField(this.prefs, field);
    } catch (error) {
      console.debug('Preference read failed: ', error);
      return undefined;
    }
  }

  /** As stored now, so a claim made meanwhile in another tab is seen. */
  private storedUnownedDataOwner(): string {
    return this.storedField('unownedDataOwner') ?? this.held.unownedDataOwner;
  }

  /** True when a language index was stored, i.e. the user has chosen a language. */
  hasStoredLangIndex(): boolean {
    try {
      return this.prefs !== undefined && readField(this.prefs, 'langIndex') !== undefined;
    } catch {
      return false;
    }
  }

  /**
   * Sets the language index without storing it: on a first start it follows the interface
   * language, and nothing is stored until the user chooses one.
   */
  adoptLangIndex(value: number): void {
    if (this.held.langIndex === value) return;
    this.held.langIndex = value;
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
    const changed = PERSISTED_FIELD_NAMES.filter(
      (field) => (key === null || PERSISTED_KEYS[field] === key) && this.load(field, prefs),
    );
    // Another tab logged in as another address: its data replaces this account's here too.
    if (changed.includes('account')) this.userData.useAccount(this.held.account);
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

  protected notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Starts a preference write; its outcome is ignored. */
  protected persist(write: (prefs: PreferenceStore) => Promise<void>): void {
    if (!this.prefs) return;
    write(this.prefs).catch((error: unknown) => console.debug('Preference write failed: ', error));
  }

  get chooseArList(): readonly ArtistsMStruct[] {
    return this._chooseArList;
  }

  get cmList(): readonly CmStruct[] {
    return this._cmList;
  }

  get musicList(): readonly MusicMStruct[] {
    return this._musicList;
  }

  get nmList(): readonly NmStruct[] {
    return this._nmList;
  }

  get playList(): readonly MusicMStruct[] {
    return this._playList;
  }

  get pfudList(): readonly PfudStruct[] {
    return this._pfudList;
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
    let base = this.held.searchedList;
    try {
      base = (this.prefs && readField(this.prefs, 'searchedList')) ?? base;
    } catch (error) {
      console.debug('Preference read failed: ', error);
    }
    this.held.searchedList = withNewestSearch(base, text);
    const list = this.held.searchedList;
    this.persist((p) => writeField(p, 'searchedList', list));
    this.notify();
  }

  addToCreatPlList(song: MusicMStruct): void {
    this._creatPlList = [...this._creatPlList, song];
    this.notify();
  }

  get profile(): KsProfile {
    return this._profile;
  }

  /**
   * Changes the given members of the profile; the others keep theirs. The account's `names`
   * record is the one truth: it is written first (merged with what is stored, so another tab's
   * change to another member stays), and the preferences' copy, which the first paint reads, is
   * written from what it then holds. Resolves false when the record was refused: the change then
   * lasts for this visit.
   */
  updateProfile(change: KsProfile): Promise<boolean> {
    const before = this._profile;
    this._profile = { ...before, ...change };
    // The copy takes the change at once too: the record's write waits for its code and the
    // claim, and a page opened meanwhile must not lose what was typed (see `keepProfileCopyOf`).
    this.writeProfileCopy(change);
    this.notify();
    // No record yet (an older release kept the names only in the copy): it starts from those.
    const account = this.held.account;
    return this.keptProfile(
      account,
      this.userData.changeProfileOf(account, (stored) => ({ ...(stored ?? before), ...change })),
    ).then((stored) => stored !== undefined);
  }

  /**
   * Once the account's record is written, the copy from it while the account is in use; resolves
   * with what the record holds, undefined when it was refused.
   */
  private async keptProfile(
    account: string,
    written: Promise<KsProfile | undefined>,
  ): Promise<KsProfile | undefined> {
    const stored = await written;
    if (stored && account === this.held.account) this.writeProfileCopy(stored);
    return stored;
  }

  /** The copy of the names the preferences hold, for the first paint: its members as given. */
  private writeProfileCopy(profile: KsProfile): void {
    for (const member of PROFILE_MEMBERS) {
      const text = profile[member];
      if (text !== undefined) this.persist((p) => writeField(p, member, text));
    }
  }

  /**
   * Before the copy of the account going out of use is cleared: its record takes what the copy
   * holds, which is never older than the record (a write of the record a reload cut short, or
   * an older release that kept the names only in the copy), so nothing is lost.
   */
  private keepProfileCopyOf(account: string): void {
    const copy = this.profileCopy();
    if (copy) void this.userData.changeProfileOf(account, (stored) => ({ ...stored, ...copy }));
  }

  /** The names the preferences hold, as stored now; undefined when they hold none. */
  private profileCopy(): KsProfile | undefined {
    const copy: Record<string, string> = {};
    for (const member of PROFILE_MEMBERS) {
      const text = this.storedField(member);
      if (text !== undefined) copy[member] = text;
    }
    return Object.values(copy).some((text) => !isBlank(text)) ? copy : undefined;
  }

  /**
   * The log-in (or sign-up) as the address, with what the form gave of the profile. Another
   * address than the one in use leaves the current account's names in its record and brings in
   * the new account's own: its saved names, photo and playlists, or none. A first log-in after
   * no address was known takes what is held as its own. What was typed wins over what the
   * account saved; what is blank is filled from it.
   */
  logInAs(profile: KsProfile & { readonly email: string }): void {
    const next = accountOf(profile.email);
    const current = this.held.account;
    if (next === current) {
      void this.updateProfile(profile);
      return;
    }
    if (current !== '') {
      this.keepProfileCopyOf(current);
      this._profile = NO_PROFILE;
      this.writeProfileCopy(NO_PROFILE);
    }
    const typed = (this._profile = { ...this._profile, ...profile });
    this.writeProfileCopy(typed);
    this.useAccount(next);
    // What the account saved shows for the members left blank, unless changed meanwhile.
    void this.keptProfile(next, this.userData.logInProfileOf(next, typed)).then((stored) => {
      if (!stored || this._profile !== typed) return;
      this._profile = stored;
      this.notify();
    });
  }

  /**
   * Log-out: the device keeps no copy of the account that was in use, so nothing of it shows
   * (its names, address, photo and playlists); the account's record keeps its names and address
   * for its next log-in. Without an address they wait unowned for the next log-in.
   */
  forgetAccountInUse(): void {
    this.keepProfileCopyOf(this.held.account);
    this._profile = NO_PROFILE;
    this.writeProfileCopy(NO_PROFILE);
    this.useAccount('');
  }

  /** Makes the account the one in use, here and (through the preferences) in the other tabs. */
  private useAccount(account: string): void {
    this.held.account = account;
    this.persist((p) => writeField(p, 'account', account));
    this.userData.useAccount(account);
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
