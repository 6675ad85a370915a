/** What the player screen shows besides its song: fixed suggestions, queue lists, texts. */
import { MusicMStruct } from '../../../backend/schema/structs';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';

/** Shown when there is no song or its name in the current language is empty. */
export const FALLBACK_SONG_TITLE = 'Moment By Moment';

/** The player's heading: the song's name in the current language, or its own fallback title. */
export function playerSongTitle(song: MusicMStruct | null | undefined, langIndex: number): string {
  if (!song) return FALLBACK_SONG_TITLE;
  return (
    pickByLanguage(langIndex, song.name, song.name_hindi, song.name_arbic) || FALLBACK_SONG_TITLE
  );
}

/** The suggestions' own numbers, each with the number of the seed song it copies. */
const SUGGESTED_COPIES: ReadonlyArray<readonly [id: number, seedId: number]> = [
  [51, 3],
  [52, 5],
  [53, 7],
];

const FLAG_KEYS = ['is_quick_pick', 'is_ts', 'is_album', 'in_playlist', 'related_song'] as const;

/**
 * The three fixed suggestions of the related page: copies of catalog songs (picture, names and
 * credits) under their own numbers, under no category and with every flag off.
 */
export function fixedSuggestions(catalog: readonly MusicMStruct[]): MusicMStruct[] {
  return SUGGESTED_COPIES.flatMap(([id, seedId]) => {
    const original = catalog.find((entry) => entry.id === seedId);
    if (!original) return [];
    const song = original.clone();
    song.id = id;
    song.prid = 0;
    for (const key of FLAG_KEYS) song[key] = false;
    return [song];
  });
}

/** The Now playing list: the first top song, if any. */
export function nowPlayingSongs(songs: readonly MusicMStruct[]): MusicMStruct[] {
  const first = songs.find((song) => song.is_ts);
  return first ? [first] : [];
}

/** The Next up list: the first four related songs. */
export function nextUpSongs(songs: readonly MusicMStruct[]): MusicMStruct[] {
  return songs.filter((song) => song.related_song).slice(0, 4);
}
