import type { MusicMStruct } from '../../backend/schema/structs';
import type { CreatedPlaylist } from './created_playlist';
import { newestFirst } from './playlist_order';
import type { StoredPicture } from './CreatedPlaylistStore';
import type { PlaylistCovers } from './PlaylistCovers';
import type { WriteQueue } from './WriteQueue';

/** An id no other playlist has, also across tabs and restarts. */
function newPlaylistId(now: number): string {
  const random =
    globalThis.crypto?.randomUUID?.() ?? Math.random().toString(36).slice(2) + now.toString(36);
  return `pl_${random}`;
}

/** The playlists made this visit, with the stored ones that are not among them, newest first. */
function withMadeNow(
  madeNow: readonly CreatedPlaylist[],
  stored: readonly CreatedPlaylist[],
): CreatedPlaylist[] {
  const ids = new Set(madeNow.map((p) => p.id));
  return newestFirst([...madeNow, ...stored.filter((p) => !ids.has(p.id))]);
}

/**
 * The playlists the account in use made, as shown, and their edits: each edit shows at once and
 * starts its write; its outcome comes back as a promise, so a screen can say when the device
 * refused it.
 */
export class CreatedPlaylists {
  private _list: readonly CreatedPlaylist[] = [];
  private _loaded = false;
  /** Playlists shown from the page's early read, until the store's own read replaces them. */
  private readonly shownEarly = new Set<string>();
  /** Playlists of this visit that the store refused: they are in no other tab's store. */
  private readonly unsaved = new Set<string>();

  constructor(
    private readonly queue: WriteQueue,
    private readonly covers: PlaylistCovers,
    private readonly notify: () => void,
  ) {}

  /** Newest first. */
  get list(): readonly CreatedPlaylist[] {
    return this._list;
  }

  /** True once the stored playlists have been read (or could not be). */
  get loaded(): boolean {
    return this._loaded;
  }

  find(id: string): CreatedPlaylist | undefined {
    return this._list.find((playlist) => playlist.id === id);
  }

  /** Shows none, not read yet: another account came into use. */
  clear(): void {
    this._list = [];
    this.shownEarly.clear();
    this._loaded = false;
  }

  /**
   * The playlists the page read before the app's code arrived, shown until the store's own read
   * lands (`takeRead`); those made meanwhile in this visit stay.
   */
  showEarly(early: readonly CreatedPlaylist[]): void {
    if (this._loaded || early.length === 0) return;
    for (const playlist of early) this.shownEarly.add(playlist.id);
    this._list = withMadeNow(this._list, early);
  }

  /**
   * The stored playlists, read at the first use: they replace those shown early; those made
   * meanwhile in this visit stay. Undefined (the store could not be read) keeps what is shown.
   */
  takeRead(stored: readonly CreatedPlaylist[] | undefined): void {
    if (stored) {
      const madeNow = this._list.filter((p) => !this.shownEarly.has(p.id));
      this._list = withMadeNow(madeNow, stored);
    }
    this.shownEarly.clear();
    this._loaded = true;
  }

  /**
   * The stored playlists, read again after another tab's change: they replace what is shown, but
   * for the playlists of this visit the store refused.
   */
  takeStored(stored: readonly CreatedPlaylist[]): void {
    const storedIds = new Set(stored.map((playlist) => playlist.id));
    this._list = newestFirst([
      ...stored,
      ...this._list.filter((p) => this.unsaved.has(p.id) && !storedIds.has(p.id)),
    ]);
    this._loaded = true;
  }

  /**
   * Makes a playlist and starts storing it with its cover. The playlist works at once; `saved`
   * resolves false when the store refused it, and it then lasts for this visit only.
   */
  create(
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
    this._list = [playlist, ...this._list];
    if (hasCover) this.covers.hold(playlist.id, cover.bytes);
    this.notify();
    const saved = this.queue
      .write('Playlist not stored: ', async (stores) => {
        await stores.playlists.create(playlist, hasCover ? cover : null);
        if (hasCover) await stores.thumbnails.saveCopyOf(playlist.id, cover.bytes);
      })
      .then((ok) => {
        if (!ok) this.unsaved.add(playlist.id);
        return ok;
      });
    return { playlist, saved };
  }

  /**
   * Appends a song (a song added twice is there twice) and stores it; resolves false when the
   * store refused, the song then staying in the playlist for this visit.
   */
  addSong(id: string, song: MusicMStruct): Promise<boolean> {
    // Not read yet (a reload on the add-song screen): the stored record still gets the song.
    this.change(id, (playlist) => ({ ...playlist, songs: [...playlist.songs, song] }));
    return this.queue.write('Song not stored: ', (stores) => stores.playlists.addSong(id, song));
  }

  /** Renames the playlist and stores it; resolves false when the store refused. */
  rename(id: string, name: string): Promise<boolean> {
    this.change(id, (playlist) => ({ ...playlist, name }));
    return this.queue.write('Playlist name not stored: ', (stores) =>
      stores.playlists.rename(id, name),
    );
  }

  /**
   * Takes the song at `index` out of the playlist and stores that; resolves false when the
   * store refused (the song then stays out for this visit only).
   */
  removeSong(id: string, index: number): Promise<boolean> {
    const song = this.find(id)?.songs[index];
    if (!song) return Promise.resolve(true);
    this.change(id, (playlist) => ({
      ...playlist,
      songs: playlist.songs.filter((_, place) => place !== index),
    }));
    return this.queue.write('Song removal not stored: ', (stores) =>
      stores.playlists.removeSong(id, index, song),
    );
  }

  /** Puts a removed song back at `index` (undoing a removal) and stores that. */
  restoreSong(id: string, index: number, song: MusicMStruct): Promise<boolean> {
    this.change(id, (playlist) => {
      const songs = [...playlist.songs];
      songs.splice(index, 0, song);
      return { ...playlist, songs };
    });
    return this.queue.write('Song not stored: ', (stores) =>
      stores.playlists.insertSong(id, index, song),
    );
  }

  /**
   * Deletes the playlist and its cover from the store, and only then from what this tab shows:
   * resolves false, the playlist staying, when the store refused. A playlist the store never
   * took is only dropped.
   */
  async delete(id: string): Promise<boolean> {
    const deleted = await this.queue.write('Playlist not deleted: ', async (stores) => {
      await stores.playlists.delete(id);
      await stores.thumbnails.drop(id);
    });
    if (!deleted && !this.unsaved.has(id)) return false;
    this.unsaved.delete(id);
    this.covers.forget(id);
    this._list = this._list.filter((playlist) => playlist.id !== id);
    this.notify();
    return true;
  }

  /** Changes the playlist shown with that id, when there is one, and tells the subscribers. */
  private change(id: string, change: (playlist: CreatedPlaylist) => CreatedPlaylist): void {
    const index = this._list.findIndex((playlist) => playlist.id === id);
    const current = this._list[index];
    if (!current) return;
    const next = [...this._list];
    next[index] = change(current);
    this._list = next;
    this.notify();
  }
}
