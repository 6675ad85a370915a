import { MusicMStruct } from '../../backend/schema/structs';
import { storedCreatedAt } from './playlist_order';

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
  return {
    id: key,
    name: value.name,
    createdAt: storedCreatedAt(value),
    songs,
    hasCover: value.hasCover === true,
  };
}

type StoredSong = Record<string, string>;

/**
 * The stored record changed by `change`. It starts from the stored value, so members this
 * release does not know (written by a later one) and songs added meanwhile elsewhere are kept.
 */
function changeRecord(
  stored: unknown,
  change: (record: StoredPlaylistRecord) => Partial<StoredPlaylistRecord>,
): StoredPlaylistRecord {
  if (!isObject(stored) || typeof stored.name !== 'string') {
    throw new Error('No stored playlist to change');
  }
  const songs = Array.isArray(stored.songs) ? (stored.songs as StoredSong[]) : [];
  const record: StoredPlaylistRecord = {
    ...stored,
    v: typeof stored.v === 'number' ? stored.v : PLAYLIST_RECORD_VERSION,
    id: typeof stored.id === 'string' ? stored.id : '',
    name: stored.name,
    createdAt: typeof stored.createdAt === 'number' ? stored.createdAt : 0,
    hasCover: stored.hasCover === true,
    songs,
  };
  return { ...record, ...change(record) };
}

/** The stored record with one song appended. */
export function appendSongToRecord(stored: unknown, song: MusicMStruct): StoredPlaylistRecord {
  return changeRecord(stored, (record) => ({
    songs: [...record.songs, song.toSerializableMap()],
  }));
}

/** The stored record under a new name. */
export function renameRecord(stored: unknown, name: string): StoredPlaylistRecord {
  return changeRecord(stored, () => ({ name }));
}

/** The stored song that is `song`: the same id in the stored map. */
const isSong = (stored: unknown, song: MusicMStruct): boolean =>
  isObject(stored) && stored.id === song.toSerializableMap().id;

/**
 * The stored record without the song shown at `index`. Another tab may have changed the list
 * meanwhile: when the song is no longer at that place, the copy of it nearest to the place goes;
 * when it is no longer there at all, nothing does.
 */
export function removeSongFromRecord(
  stored: unknown,
  index: number,
  song: MusicMStruct,
): StoredPlaylistRecord {
  return changeRecord(stored, (record) => {
    const places = record.songs.flatMap((entry, place) => (isSong(entry, song) ? [place] : []));
    if (places.length === 0) return {};
    const nearest = places.reduce((best, place) =>
      Math.abs(place - index) < Math.abs(best - index) ? place : best,
    );
    return { songs: record.songs.filter((_, place) => place !== nearest) };
  });
}

/** The stored record with the song put back at `index` (at the end when the list is shorter). */
export function insertSongIntoRecord(
  stored: unknown,
  index: number,
  song: MusicMStruct,
): StoredPlaylistRecord {
  return changeRecord(stored, (record) => {
    const songs = [...record.songs];
    songs.splice(Math.max(0, index), 0, song.toSerializableMap());
    return { songs };
  });
}

/** The cover bytes of a stored cover record, or null when there is none to draw. */
export function coverFromRecord(value: unknown): Uint8Array | null {
  if (!isObject(value)) return null;
  const bytes = value.bytes;
  if (bytes instanceof Uint8Array) return bytes.length > 0 ? bytes : null;
  if (bytes instanceof ArrayBuffer) return bytes.byteLength > 0 ? new Uint8Array(bytes) : null;
  return null;
}
