import type { MusicMStruct } from '../../backend/schema/structs';
import type { UserDataStore } from '../../platform/user_data_store';
import {
  appendSongToRecord,
  coverFromRecord,
  insertSongIntoRecord,
  PLAYLIST_RECORD_VERSION,
  playlistFromRecord,
  playlistToRecord,
  removeSongFromRecord,
  renameRecord,
  type CreatedPlaylist,
  type StoredCoverRecord,
} from './created_playlist';
import { newestFirst } from './playlist_order';

/** A picked picture as it is stored: a playlist's cover, the profile photo. */
export interface StoredPicture {
  bytes: Uint8Array;
  name?: string;
  width?: number;
  height?: number;
}

/** The picture to store for a picked file, or null when nothing was picked (no bytes). */
export function storedPictureOf(file: Readonly<Partial<StoredPicture>>): StoredPicture | null {
  if (!file.bytes || file.bytes.length === 0) return null;
  const picture: StoredPicture = { bytes: file.bytes };
  if (file.name) picture.name = file.name;
  if (file.width !== undefined) picture.width = file.width;
  if (file.height !== undefined) picture.height = file.height;
  return picture;
}

/**
 * The created playlists in the user data store: records under "playlist", cover bytes under
 * "cover", both keyed by the playlist's id. Every operation rejects when the store refuses.
 */
export class CreatedPlaylistStore {
  constructor(private readonly store: UserDataStore) {}

  /** Every readable playlist, newest first; a record that cannot be read is skipped. */
  async loadAll(): Promise<CreatedPlaylist[]> {
    const records = await this.store.entries('playlist');
    const playlists = records.flatMap(([key, value]) => {
      const playlist = playlistFromRecord(key, value);
      if (!playlist) console.debug('Stored playlist skipped: ', key);
      return playlist ? [playlist] : [];
    });
    return newestFirst(playlists);
  }

  /** Stores the cover first, so a stored record never names a cover that is missing. */
  async create(playlist: CreatedPlaylist, cover: StoredPicture | null): Promise<void> {
    if (cover && cover.bytes.length > 0) {
      const record: StoredCoverRecord = { v: PLAYLIST_RECORD_VERSION, ...cover };
      await this.store.set('cover', playlist.id, record);
    }
    await this.store.set('playlist', playlist.id, playlistToRecord(playlist));
  }

  /** Appends to the stored record in one read-modify-write. */
  addSong(id: string, song: MusicMStruct): Promise<void> {
    return this.store.update('playlist', id, (stored) => appendSongToRecord(stored, song));
  }

  rename(id: string, name: string): Promise<void> {
    return this.store.update('playlist', id, (stored) => renameRecord(stored, name));
  }

  /** Takes out the song shown at `index` (see `removeSongFromRecord`). */
  removeSong(id: string, index: number, song: MusicMStruct): Promise<void> {
    return this.store.update('playlist', id, (stored) => removeSongFromRecord(stored, index, song));
  }

  /** Puts a removed song back at its place. */
  insertSong(id: string, index: number, song: MusicMStruct): Promise<void> {
    return this.store.update('playlist', id, (stored) => insertSongIntoRecord(stored, index, song));
  }

  /**
   * Removes the record, then its cover: once the record is gone nothing names the cover, so a
   * cover left behind by a refused second step is never drawn.
   */
  async delete(id: string): Promise<void> {
    await this.store.delete('playlist', id);
    await this.store.delete('cover', id).catch((error: unknown) => {
      console.debug('Cover of a deleted playlist not removed: ', error);
    });
  }

  async loadCover(id: string): Promise<Uint8Array | null> {
    return coverFromRecord(await this.store.get('cover', id));
  }
}
