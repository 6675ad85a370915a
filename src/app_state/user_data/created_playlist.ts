import { MusicMStruct } from '../../backend/schema/structs';

/** A playlist the user made: a name, an optional cover (stored apart) and songs, repeats kept. */
export interface CreatedPlaylist {
  readonly id: string;
  readonly name: string;
  /** Milliseconds since 1970; the library lists the newest first. */
  readonly createdAt: number;
  readonly songs: readonly MusicMStruct[];
  readonly hasCover: boolean;
}

/** Format of the stored record; a record of another version is read by its known members. */
export const PLAYLIST_RECORD_VERSION = 1;

/** A stored playlist record: plain data, as IndexedDB keeps it. */
export interface StoredPlaylistRecord {
  v: number;
  id: string;
  name: string;
  createdAt: number;
  hasCover: boolean;
  songs: Array<Record<string, string>>;
  [member: string]: unknown;
}

/** A stored cover: the picked file's bytes and what else was known of it. */
export interface StoredCoverRecord {
  v: number;
  bytes: Uint8Array;
  name?: string;
  width?: number;
  height?: number;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function playlistToRecord(playlist: CreatedPlaylist): StoredPlaylistRecord {
  return {
    v: PLAYLIST_RECORD_VERSION,
    id: playlist.id,
    name: playlist.name,
    createdAt: playlist.createdAt,
    hasCover: playlist.hasCover,
    songs: playlist.songs.map((song) => song.toSerializableMap()),
  };
}

/** One stored song; a song that cannot be read is left out rather than losing the playlist. */
function readSong(value: unknown): MusicMStruct[] {
  if (!isObject(value)) return [];
  try {
    return [MusicMStruct.fromSerializableMap(value)];
  } catch (error) {
    console.debug('Stored song skipped: ', error);
    return [];
  }
}

/**
 * A playlist from its stored record, or null when the record is not one (no name). Members a
 * record of an earlier format lacks take their defaults: no songs, no cover, created at 0.
 */
export function playlistFromRecord(key: string, value: unknown): CreatedPlaylist | null {
  if (!isObject(value) || typeof value.name !== 'string') return null;
  const songs = Array.isArray(value.songs) ? value.songs.flatMap(readSong) : [];
  const createdAt =
    typeof value.createdAt === 'number' && Number.isFinite(value.createdAt) ? value.createdAt : 0;
  return {
    id: key,
    name: value.name,
    createdAt,
    songs,
    hasCover: value.hasCover === true,
  };
}

/**
 * The stored record with one song appended. It starts from the stored value, so members this
 * release does not know (written by a later one) and songs added meanwhile elsewhere are kept.
 */
export function appendSongToRecord(stored: unknown, song: MusicMStruct): StoredPlaylistRecord {
  if (!isObject(stored) || typeof stored.name !== 'string') {
    throw new Error('No stored playlist to add the song to');
  }
  const songs = Array.isArray(stored.songs) ? stored.songs : [];
  return {
    ...stored,
    v: typeof stored.v === 'number' ? stored.v : PLAYLIST_RECORD_VERSION,
    id: typeof stored.id === 'string' ? stored.id : '',
    name: stored.name,
    createdAt: typeof stored.createdAt === 'number' ? stored.createdAt : 0,
    hasCover: stored.hasCover === true,
    songs: [...(songs as Array<Record<string, string>>), song.toSerializableMap()],
  };
}

/** The cover bytes of a stored cover record, or null when there is none to draw. */
export function coverFromRecord(value: unknown): Uint8Array | null {
  if (!isObject(value)) return null;
  const bytes = value.bytes;
  if (bytes instanceof Uint8Array) return bytes.length > 0 ? bytes : null;
  if (bytes instanceof ArrayBuffer) return bytes.byteLength > 0 ? new Uint8Array(bytes) : null;
  return null;
}

/** Newest first; playlists made at the same moment by their id, for a stable order. */
export function newestFirst(playlists: readonly CreatedPlaylist[]): CreatedPlaylist[] {
  return [...playlists].sort((a, b) => b.createdAt - a.createdAt || (a.id < b.id ? 1 : -1));
}
