import type { MusicMStruct } from '../../backend/schema/structs';
import type { EarlyUserData } from '../../platform/early_user_data';
import type { UserDataChange, UserDataStore } from '../../platform/user_data_store';
import { changeFor } from './account_scope';
import type { UserDataStores } from './account_stores';
import type { UnownedOwner } from './claim_unowned';
import { newestFirst, type CreatedPlaylist } from './created_playlist';
import { earlyPlaylists } from './early_records';
import type { StoredPicture } from './CreatedPlaylistStore';
import type { KsProfile } from './ProfileNamesStore';
import { PROFILE_PHOTO_KEY } from './ProfilePhotoStore';

const notTaken = (error: unknown): void => console.debug('Early user data not taken: ', error);

/** The playlists made this visit, with the stored ones that are not among them, newest first. */
function withMadeNow(
  madeNow: readonly CreatedPlaylist[],
  stored: readonly CreatedPlaylist[],
): CreatedPlaylist[] {
  const ids = new Set(madeNow.map((p) => p.id));
  return newestFirst([...madeNow, ...stored.filter((p) => !ids.has(p.id))]);
}

/** An id no other playlist has, also across tabs and restarts. */
function newPlaylistId(now: number): string {
  const random =
    globalThis.crypto?.randomUUID?.() ?? Math.random().toString(36).slice(2) + now.toString(36);
  return `pl_${random}`;
}

/**
 * What the account in use creates: the playlists with their covers and the profile photo. Each
 * change shows at once and starts its write; the write's outcome comes back as a promise, so a
 * screen can say when the device refused it. `notify` tells the app store's subscribers.
 */
export class KsUserData {
  private open: (() => UserDataStore | Promise<UserDataStore>) | undefined;
  private opened: Promise<UserDataStore | undefined> | undefined;
  /** Each account's stores, once the unowned records are claimed. */
  private readonly accounts = new Map<string, Promise<UserDataStores | undefined>>();
  /** The claim of the unowned records, made with the store. */
  private claim: ((account: string) => Promise<void>) | undefined;
  private _account = '';
  private reading: Promise<void> | undefined;
  /** The last write started: each write waits for the one before. */
  private writes: Promise<unknown> = Promise.resolve();
  private _createdPlaylists: readonly CreatedPlaylist[] = [];
  private _createdPlaylistsLoaded = false;
  private _profilePhoto: Uint8Array | null = null;
  /** Playlists of this visit that the store refused: they are in no other tab's store. */
  private readonly unsaved = new Set<string>();
  /** Cover bytes already in memory: those picked this visit and those read once. */
  private readonly covers = new Map<string, Promise<Uint8Array | null>>();

  /** `unowned` keeps whose the records stored without an owner are (none: the next log-in's). */
  constructor(
    private readonly notify: () => void,
    private readonly unowned: UnownedOwner = { owner: () => '', claimed: () => undefined },
  ) {}

  /** The saved photo's bytes, or null when none was saved (or it is not read yet). */
  get profilePhoto(): Uint8Array | null {
    return this._profilePhoto;
  }

  /** The account whose data this holds (see `accountOf`); empty before any address is known. */
  get account(): string {
    return this._account;
  }

  /**
   * Tells how to open the store. It is opened (and its code loaded) only when a screen first
   * needs it, so the first screen does not wait for it.
   */
  attach(open: () => UserDataStore | Promise<UserDataStore>): void {
    this.open = open;
  }

  /** The store, opened on first use; none (every write refused) when it cannot be. */
  private get base(): Promise<UserDataStore | undefined> {
    const open = this.open;
    if (!open) return Promise.resolve(undefined);
    this.opened ??= Promise.resolve()
      .then(open)
      .catch((error: unknown) => {
        console.debug('User data store not opened: ', error);
        return undefined;
      });
    return this.opened;
  }

  /**
   * The account's stores. Before any account's stores are first used, the records an older
   * release stored without an owner go to theirs (`unownedRecordsClaim`).
   */
  private storesOf(account: string): Promise<UserDataStores | undefined> {
    let stores = this.accounts.get(account);
    if (!stores) {
      stores = this.base.then(async (base) => {
        if (!base) return undefined;
        // Loaded with the first use of what the user created, not with the app's first screen.
        const { accountStores, unownedRecordsClaim } = await import('./account_stores');
        this.claim ??= unownedRecordsClaim(base, this.unowned);
        await this.claim(account);
        return accountStores(base, account);
      });
      this.accounts.set(account, stores);
    }
    return stores;
  }

  /** The stores of the account in use. */
  private get stores(): Promise<UserDataStores | undefined> {
    return this.storesOf(this._account);
  }

  /**
   * Makes the account's data the one held and shown: what another account made is dropped from
   * memory, and the account's own is read again when it had been read. Writes started before
   * still land with the account that started them.
   */
  useAccount(account: string): void {
    if (account === this._account) return;
    this._account = account;
    this._createdPlaylists = [];
    this._profilePhoto = null;
    this.covers.clear();
    const wasRead = this.reading !== undefined;
    this.reading = undefined;
    this._createdPlaylistsLoaded = false;
    if (wasRead) void this.load();
    this.notify();
  }

  /**
   * Reads the stored playlists and profile photo once; later calls wait for the same read.
   * `early`, what the page's head script read before the app's code arrived, is shown until then
   * when it is the account's in use and holds any playlist.
   */
  load(early?: EarlyUserData): Promise<void> {
    this.reading ??= this.read(early?.account === this._account ? early : undefined);
    return this.reading;
  }

  /** Playlists made meanwhile in this visit stay; an unreadable store leaves the lists as they are. */
  private async read(early: EarlyUserData | undefined): Promise<void> {
    const account = this._account;
    let shownEarly: ReadonlySet<string> = new Set();
    let read = false;
    if (early) {
      // Shown until the store's own read lands; a read that found nothing shows nothing.
      void earlyPlaylists(early).then((playlists) => {
        if (read || account !== this._account || playlists.length === 0) return;
        shownEarly = new Set(playlists.map((p) => p.id));
        this._createdPlaylists = withMadeNow(this._createdPlaylists, playlists);
        this.notify();
      }, notTaken);
    }
    const stores = await this.stores;
    const [playlists, photo] = await Promise.all([
      // After this tab's writes: a playlist shown early may have been changed meanwhile.
      stores && this.readAfterOwnWrites('Stored playlists', () => stores.playlists.loadAll()),
      stores?.photo.load().catch((error: unknown) => {
        console.debug('Stored profile photo not read: ', error);
        return null;
      }) ?? null,
    ]);
    read = true;
    // Another account came into use meanwhile: its own read shows its data.
    if (account !== this._account) return;
    if (playlists) {
      const madeNow = this._createdPlaylists.filter((p) => !shownEarly.has(p.id));
      this._createdPlaylists = withMadeNow(madeNow, playlists);
    }
    this._profilePhoto ??= photo;
    this._createdPlaylistsLoaded = true;
    this.notify();
  }

  /** The names and address the account saved; empty when none are stored or they cannot be read. */
  async profileOf(account: string): Promise<KsProfile> {
    try {
      return (await (await this.storesOf(account))?.names.load()) ?? {};
    } catch (error) {
      console.debug('Stored profile not read: ', error);
      return {};
    }
  }

  /**
   * Keeps the account's names and address for when it is used again; false when refused. Those
   * of no account are kept unowned, for the next log-in.
   */
  saveProfileOf(account: string, profile: KsProfile): Promise<boolean> {
    return this.write('Profile not stored: ', (stores) => stores.names.save(profile), account);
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
    const saved = this.write('Playlist not stored: ', async (stores) => {
      await stores.playlists.create(playlist, hasCover ? cover : null);
      if (hasCover) await stores.thumbnails.saveCopyOf(playlist.id, cover.bytes);
    }).then((ok) => {
      if (!ok) this.unsaved.add(playlist.id);
      return ok;
    });
    return { playlist, saved };
  }

  /**
   * Appends a song (a song added twice is there twice) and stores it; resolves false when the
   * store refused, the song then staying in the playlist for this visit.
   */
  addSongToPlaylist(id: string, song: MusicMStruct): Promise<boolean> {
    // Not read yet (a reload on the add-song screen): the stored record still gets the song.
    this.changePlaylist(id, (playlist) => ({ ...playlist, songs: [...playlist.songs, song] }));
    return this.write('Song not stored: ', (stores) => stores.playlists.addSong(id, song));
  }

  /** Renames the playlist and stores it; resolves false when the store refused. */
  renamePlaylist(id: string, name: string): Promise<boolean> {
    this.changePlaylist(id, (playlist) => ({ ...playlist, name }));
    return this.write('Playlist name not stored: ', (stores) => stores.playlists.rename(id, name));
  }

  /**
   * Takes the song at `index` out of the playlist and stores that; resolves false when the
   * store refused (the song then stays out for this visit only).
   */
  removeSongFromPlaylist(id: string, index: number): Promise<boolean> {
    const song = this.createdPlaylist(id)?.songs[index];
    if (!song) return Promise.resolve(true);
    this.changePlaylist(id, (playlist) => ({
      ...playlist,
      songs: playlist.songs.filter((_, place) => place !== index),
    }));
    return this.write('Song removal not stored: ', (stores) =>
      stores.playlists.removeSong(id, index, song),
    );
  }

  /** Puts a removed song back at `index` (undoing a removal) and stores that. */
  restoreSongToPlaylist(id: string, index: number, song: MusicMStruct): Promise<boolean> {
    this.changePlaylist(id, (playlist) => {
      const songs = [...playlist.songs];
      songs.splice(index, 0, song);
      return { ...playlist, songs };
    });
    return this.write('Song not stored: ', (stores) =>
      stores.playlists.insertSong(id, index, song),
    );
  }

  /**
   * Deletes the playlist and its cover from the store, and only then from what this tab shows:
   * resolves false, the playlist staying, when the store refused. A playlist the store never
   * took is only dropped.
   */
  async deletePlaylist(id: string): Promise<boolean> {
    const deleted = await this.write('Playlist not deleted: ', async (stores) => {
      await stores.playlists.delete(id);
      await stores.thumbnails.drop(id);
    });
    if (!deleted && !this.unsaved.has(id)) return false;
    this.unsaved.delete(id);
    this.covers.delete(id);
    this._createdPlaylists = this._createdPlaylists.filter((playlist) => playlist.id !== id);
    this.notify();
    return true;
  }

  /** Changes the playlist shown with that id, when there is one, and tells the subscribers. */
  private changePlaylist(id: string, change: (playlist: CreatedPlaylist) => CreatedPlaylist): void {
    const index = this._createdPlaylists.findIndex((playlist) => playlist.id === id);
    const current = this._createdPlaylists[index];
    if (!current) return;
    const next = [...this._createdPlaylists];
    next[index] = change(current);
    this._createdPlaylists = next;
    this.notify();
  }

  /** The playlist's cover bytes, read once from the store; null when it has none. */
  playlistCover(id: string): Promise<Uint8Array | null> {
    let cover = this.covers.get(id);
    if (!cover) {
      cover = this.readPlaylistCover(id);
      this.covers.set(id, cover);
    }
    return cover;
  }

  /**
   * The playlist's cover bytes for a single use (a card's small copy): those in memory, else
   * read from the store without keeping them, so a long grid does not hold every cover.
   */
  readPlaylistCover(id: string): Promise<Uint8Array | null> {
    const held = this.covers.get(id);
    if (held) return held;
    return this.stores
      .then((stores) => stores?.playlists.loadCover(id) ?? null)
      .catch((error: unknown) => {
        console.debug('Stored cover not read: ', error);
        return null;
      });
  }

  /**
   * A small copy of the playlist's cover for its card: the stored one, else made from the cover
   * (one stored before copies were made) and stored for the next visit; null when it has none.
   */
  async playlistCoverThumbnail(id: string): Promise<Uint8Array | null> {
    const stores = await this.stores;
    // No store (private mode): the covers of this visit, drawn as they are.
    if (!stores) return this.readPlaylistCover(id);
    const stored = await stores.thumbnails.load(id).catch((error: unknown) => {
      console.debug('Stored cover copy not read: ', error);
      return null;
    });
    if (stored) return stored;
    const cover = await this.readPlaylistCover(id);
    const made = cover ? await stores.thumbnails.make(cover).catch(() => null) : null;
    if (made) {
      // Not for a playlist deleted meanwhile: nothing would remove the copy.
      void this.write('Cover copy not stored: ', (s) =>
        this.createdPlaylist(id) ? s.thumbnails.save(id, made) : Promise.resolve(),
      );
    }
    return made;
  }

  /**
   * Shows the photo at once and stores it; resolves false when the store refused it (the
   * photo then stays for this visit only).
   */
  async saveProfilePhoto(photo: StoredPicture): Promise<boolean> {
    this._profilePhoto = photo.bytes;
    this.notify();
    return this.write('Profile photo not stored: ', (stores) => stores.photo.save(photo));
  }

  /**
   * Runs a write once the stores are open and the writes started before it are done, so a song
   * added while its playlist (and a big cover) is still being written lands in the stored
   * record. Resolves false when there are no stores or they refused.
   */
  private write(
    failure: string,
    work: (stores: UserDataStores) => Promise<void>,
    account = this._account,
  ): Promise<boolean> {
    const run = this.writes.then(async () => {
      try {
        const stores = await this.storesOf(account);
        if (!stores) return false;
        await work(stores);
        return true;
      } catch (error) {
        console.debug(failure, error);
        return false;
      }
    });
    this.writes = run;
    return run;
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
      const writes = this.writes;
      await writes;
      let value: T;
      try {
        value = await read();
      } catch (error) {
        console.debug(`${what} not read: `, error);
        return undefined;
      }
      if (writes === this.writes) return value;
    }
  }

  /**
   * Takes a change another tab made by reading it again from the store: a new, changed or
   * deleted playlist, a new profile photo. What cannot be read keeps what this tab shows;
   * playlists this tab could not store stay for this visit. `stored` names the record by its
   * stored key; another account's record is not shown here.
   */
  async followChange(stored: UserDataChange): Promise<void> {
    const account = this._account;
    const change = changeFor(account, stored);
    if (!change) return;
    // A cover's small copy is the same picture, made by whichever tab saw it first.
    if (change.kind === 'thumbnail') return;
    if (change.kind === 'cover') {
      // Covers are written once, before their playlist; a cached miss must not hide it.
      this.covers.delete(change.key);
      return;
    }
    const stores = await this.storesOf(account);
    if (!stores) return;
    if (change.kind === 'profile') {
      if (change.key !== PROFILE_PHOTO_KEY) return;
      const photo = await this.readAfterOwnWrites('Stored profile photo', () =>
        stores.photo.load(),
      );
      if (!photo || account !== this._account) return;
      this._profilePhoto = photo;
      this.notify();
      return;
    }
    const playlists = await this.readAfterOwnWrites('Stored playlists', () =>
      stores.playlists.loadAll(),
    );
    if (!playlists || account !== this._account) return;
    const storedIds = new Set(playlists.map((playlist) => playlist.id));
    this._createdPlaylists = newestFirst([
      ...playlists,
      ...this._createdPlaylists.filter(
        (playlist) => this.unsaved.has(playlist.id) && !storedIds.has(playlist.id),
      ),
    ]);
    this._createdPlaylistsLoaded = true;
    this.notify();
  }
}
