import type { MusicMStruct } from '../../backend/schema/structs';
import type { UserDataChange, UserDataStore } from '../../platform/user_data_store';
import type { UnownedOwner } from '../account/claim_unowned';
import { UserDataAccounts } from '../account/UserDataAccounts';
import type { CreatedPlaylist } from './created_playlist';
import { CreatedPlaylists } from './CreatedPlaylists';
import type { StoredPicture } from './CreatedPlaylistStore';
import { followOtherTab, type FollowingTab } from './follow_other_tabs';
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
  private readonly covers: PlaylistCovers;
  private readonly playlists: CreatedPlaylists;
  private readonly following: FollowingTab;
  private reading: Promise<void> | undefined;
  private _profilePhoto: Uint8Array | null = null;

  /** `unowned` and `namesCopy`: what the preferences hold (see `UserDataAccounts`). */
  constructor(
    private readonly notify: () => void,
    unowned: UnownedOwner = { owner: () => '', claimed: () => undefined },
    namesCopy: (account: string) => KsProfile | undefined = () => undefined,
  ) {
    const accounts = (this.accounts = new UserDataAccounts(unowned, namesCopy));
    const queue = (this.queue = new WriteQueue(accounts));
    const covers = (this.covers = new PlaylistCovers(accounts, queue, (id) =>
      Boolean(this.createdPlaylist(id)),
    ));
    const playlists = (this.playlists = new CreatedPlaylists(queue, covers, notify));
    this.following = {
      accounts,
      queue,
      covers,
      playlists,
      showPhoto: (photo) => {
        this._profilePhoto = photo;
        notify();
      },
      notify,
    };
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
    const wasRead = this.reading !== undefined;
    this.reading = undefined;
    if (wasRead) void this.load();
    this.notify();
  }

  /** Reads the stored playlists and profile photo once; later calls wait for the same read. */
  load(): Promise<void> {
    this.reading ??= this.read();
    return this.reading;
  }

  /** Playlists made meanwhile in this visit stay; an unreadable store leaves the lists as they are. */
  private async read(): Promise<void> {
    const account = this.accounts.account;
    const stores = await this.accounts.inUse;
    const [playlists, photo] = await Promise.all([
      stores?.playlists.loadAll().catch((error: unknown) => {
        console.debug('Stored playlists not read: ', error);
        return [];
      }) ?? [],
      stores?.photo.load().catch((error: unknown) => {
        console.debug('Stored profile photo not read: ', error);
        return null;
      }) ?? null,
    ]);
    // Another account came into use meanwhile: its own read shows its data.
    if (account !== this.accounts.account) return;
    this.playlists.takeRead(playlists);
    this._profilePhoto ??= photo;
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
    let stored: KsProfile | undefined;
    return this.queue
      .write(
        'Profile not stored: ',
        async (stores) => {
          stored = await stores.names.change(change);
        },
        account,
      )
      .then(() => stored);
  }

  /** Gives the account's record the names when it has none (an older release kept them apart). */
  keepProfileOf(account: string, profile: KsProfile): Promise<boolean> {
    return this.queue.write(
      'Profile not stored: ',
      (stores) => stores.names.keepIfNone(profile),
      account,
    );
  }

  /** Resolves once the writes started before are done (or refused). */
  writesDone(): Promise<void> {
    return this.queue.idle();
  }

  /** The playlists the user made, newest first. */
  get createdPlaylists(): readonly CreatedPlaylist[] {
    return this.playlists.list;
  }

  /** True once the stored playlists have been read (or could not be). */
  get createdPlaylistsLoaded(): boolean {
    return this.playlists.loaded;
  }

  createdPlaylist(id: string): CreatedPlaylist | undefined {
    return this.playlists.find(id);
  }

  /** See `CreatedPlaylists.create`. */
  createPlaylist(
    name: string,
    cover: StoredPicture | null,
    now = Date.now(),
  ): { playlist: CreatedPlaylist; saved: Promise<boolean> } {
    return this.playlists.create(name, cover, now);
  }

  addSongToPlaylist(id: string, song: MusicMStruct): Promise<boolean> {
    return this.playlists.addSong(id, song);
  }

  renamePlaylist(id: string, name: string): Promise<boolean> {
    return this.playlists.rename(id, name);
  }

  removeSongFromPlaylist(id: string, index: number): Promise<boolean> {
    return this.playlists.removeSong(id, index);
  }

  restoreSongToPlaylist(id: string, index: number, song: MusicMStruct): Promise<boolean> {
    return this.playlists.restoreSong(id, index, song);
  }

  deletePlaylist(id: string): Promise<boolean> {
    return this.playlists.delete(id);
  }

  /** See `PlaylistCovers.cover`. */
  playlistCover(id: string): Promise<Uint8Array | null> {
    return this.covers.cover(id);
  }

  /** See `PlaylistCovers.readOnce`. */
  readPlaylistCover(id: string): Promise<Uint8Array | null> {
    return this.covers.readOnce(id);
  }

  /** See `PlaylistCovers.thumbnail`. */
  playlistCoverThumbnail(id: string): Promise<Uint8Array | null> {
    return this.covers.thumbnail(id);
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

  /** A change another tab made (see `followOtherTab`). */
  followChange(stored: UserDataChange): Promise<void> {
    return followOtherTab(this.following, stored);
  }
}
