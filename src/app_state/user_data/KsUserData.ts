import type { EarlyUserData } from '../../platform/early_user_data';
import type { UserDataChange, UserDataStore } from '../../platform/user_data_store';
import type { UnownedOwner } from '../account/claim_unowned';
import type { UserDataStores } from '../account/account_stores';
import { UserDataAccounts } from '../account/UserDataAccounts';
import type { CreatedPlaylist } from './created_playlist';
import { CreatedPlaylists } from './CreatedPlaylists';
import type { StoredPicture } from './CreatedPlaylistStore';
import { PlaylistCovers } from './PlaylistCovers';
import type { KsProfile } from './ProfileNamesStore';
import { WriteQueue } from './WriteQueue';

/**
 * What the account in use creates: the playlists with their covers, the profile photo, and the
 * account's names. Each change shows at once and starts its write (`WriteQueue`); the write's
 * outcome comes back as a promise, so a screen can say when the device refused it. `notify`
 * tells the app store's subscribers. The parts: which account is in use and its stores
 * (`UserDataAccounts`), the playlists and their edits (`CreatedPlaylists`), the covers
 * (`PlaylistCovers`), and the following of other tabs (`followOtherTab`).
 */
export class KsUserData {
  private readonly accounts: UserDataAccounts;
  private readonly queue: WriteQueue;
  /** The covers of the playlists, and their small copies. */
  readonly covers: PlaylistCovers;
  /** The playlists the account made, and their edits. */
  readonly playlists: CreatedPlaylists;
  private reading: Promise<void> | undefined;
  private early: EarlyUserData | undefined;
  private _profilePhoto: Uint8Array | null = null;

  /** `unowned` and `namesCopy`: what the preferences hold (see `UserDataAccounts`). */
  constructor(
    private readonly notify: () => void,
    unowned: UnownedOwner = { owner: () => '', claimed: () => undefined },
    namesCopy: (account: string) => KsProfile | undefined = () => undefined,
  ) {
    this.accounts = new UserDataAccounts(unowned, namesCopy);
    this.queue = new WriteQueue(this.accounts);
    this.covers = new PlaylistCovers(this.accounts, this.queue, (id) =>
      Boolean(this.playlists.find(id)),
    );
    this.playlists = new CreatedPlaylists(this.queue, this.covers, notify);
  }

  /** The saved photo's bytes, or null when none was saved (or it is not read yet). */
  get profilePhoto(): Uint8Array | null {
    return this._profilePhoto;
  }

  /** The account whose data this holds (see `accountOf`); empty before any address is known. */
  get account(): string {
    return this.accounts.account;
  }

  /**
   * Tells how to open the store. It is opened (and its code loaded) only when a screen first
   * needs it, so the first screen does not wait for it.
   */
  attach(open: () => UserDataStore | Promise<UserDataStore>): void {
    this.accounts.attach(open);
  }

  /**
   * Makes the account's data the one held and shown: what another account made is dropped from
   * memory, and the account's own is read again when it had been read. Writes started before
   * still land with the account that started them.
   */
  useAccount(account: string): void {
    if (!this.accounts.use(account)) return;
    this.playlists.clear();
    this._profilePhoto = null;
    this.covers.clear();
    this.early = undefined;
    const wasRead = this.reading !== undefined;
    this.reading = undefined;
    if (wasRead) void this.load();
    this.notify();
  }

  /**
   * Reads the stored playlists and profile photo once; later calls wait for the same read.
   * `early`, what the page's head script read before the app's code arrived, is shown until then
   * when it is the account's in use: its small copies at once, its playlists once the screen
   * that shows them first has their reader (`showEarlyPlaylists`).
   */
  load(early?: EarlyUserData): Promise<void> {
    this.reading ??= this.read(early?.account === this.accounts.account ? early : undefined);
    return this.reading;
  }

  /** Playlists made meanwhile in this visit stay; an unreadable store leaves the lists as they are. */
  private async read(early: EarlyUserData | undefined): Promise<void> {
    const account = this.accounts.account;
    if (early) {
      this.covers.takeEarly(early);
      this.early = early;
    }
    const stores = await this.accounts.inUse;
    const [playlists, photo] = await Promise.all([
      // After this tab's writes: a playlist shown early may have been changed meanwhile.
      stores && this.queue.readAfter('Stored playlists', () => stores.playlists.loadAll()),
      stores?.photo.load().catch((error: unknown) => {
        console.debug('Stored profile photo not read: ', error);
        return null;
      }) ?? null,
    ]);
    // Another account came into use meanwhile: its own read shows its data.
    if (account !== this.accounts.account) return;
    this.early = undefined;
    this.playlists.takeRead(playlists);
    this._profilePhoto ??= photo;
    this.notify();
  }

  /** What the page's head script read, until the store's own read lands (see `showEarly`). */
  get earlyRead(): EarlyUserData | undefined {
    return this.early;
  }

  /**
   * Shows `playlists`, made of the early read `early` (`early_records.ts`), until the store's
   * own read lands; not once it has, nor for an account no longer in use.
   */
  showEarly(early: EarlyUserData, playlists: readonly CreatedPlaylist[]): void {
    if (this.early !== early || playlists.length === 0) return;
    this.playlists.showEarly(playlists);
    this.notify();
  }

  /**
   * Changes the account's stored names in one read-modify-write (see `ProfileNamesStore.change`),
   * in turn with the other writes; resolves with what was stored, undefined when refused. Those
   * of no account are kept unowned, for the next log-in.
   */
  changeProfileOf(
    account: string,
    change: (stored: KsProfile | undefined) => KsProfile,
  ): Promise<KsProfile | undefined> {
    return this.profileWrite(account, (stores) => stores.names.change(change));
  }

  /** Logs the account in with the names typed (see `ProfileNamesStore.logIn`), in turn. */
  logInProfileOf(account: string, typed: KsProfile): Promise<KsProfile | undefined> {
    return this.profileWrite(account, (stores) => stores.names.logIn(typed));
  }

  private profileWrite(
    account: string,
    write: (stores: UserDataStores) => Promise<KsProfile>,
  ): Promise<KsProfile | undefined> {
    let stored: KsProfile | undefined;
    return this.queue
      .write(
        'Profile not stored: ',
        async (stores) => {
          stored = await write(stores);
        },
        account,
      )
      .then(() => stored);
  }

  /** Resolves once the writes started before are done (or refused). */
  writesDone(): Promise<void> {
    return this.queue.last.then(() => undefined);
  }

  /**
   * Shows the photo at once and stores it; resolves false when the store refused it (the
   * photo then stays for this visit only).
   */
  async saveProfilePhoto(photo: StoredPicture): Promise<boolean> {
    this._profilePhoto = photo.bytes;
    this.notify();
    return this.queue.write('Profile photo not stored: ', (stores) => stores.photo.save(photo));
  }

  /**
   * A change another tab made (see `followOtherTab`): heard only once the store is open, so its
   * code is loaded then.
   */
  async followChange(stored: UserDataChange): Promise<void> {
    const { followOtherTab } = await import('./follow_other_tabs');
    await followOtherTab(
      {
        accounts: this.accounts,
        queue: this.queue,
        covers: this.covers,
        playlists: this.playlists,
        showPhoto: (photo) => {
          this._profilePhoto = photo;
          this.notify();
        },
        notify: this.notify,
      },
      stored,
    );
  }
}
