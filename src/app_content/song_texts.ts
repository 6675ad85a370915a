/*
 * Picks a song's title or subtitle for a language index and substitutes a placeholder when the
 * picked text is empty.
 */
import type { MusicMStruct } from '../backend/schema/structs';
import { pickByLanguage } from '../kestrel/internationalization/pick_by_language';

export const SONG_TITLE_PLACEHOLDER = 'Tum Hi Ho';
export const SONG_SUBTITLE_PLACEHOLDER = 'Kavya Rao';

type SongTexts = Pick<
  MusicMStruct,
  'name' | 'name_hindi' | 'name_arbic' | 'sub_title' | 's_t_hindi' | 's_t_arbic'
>;

/** The song's title in the language; the placeholder when that column is empty (no fallback). */
export function songTitle(
  song: SongTexts,
  langIndex: number,
  placeholder = SONG_TITLE_PLACEHOLDER,
): string {
  // Uses || because ?? would let an empty string through.
  return pickByLanguage(langIndex, song.name, song.name_hindi, song.name_arbic) || placeholder;
}

/**
 * Works as songTitle does, on the subtitle columns: with s_t_arbic null, index 2 gives 'Kavya
 * Rao', not the English sub_title.
 */
export function songSubtitle(
  song: SongTexts,
  langIndex: number,
  placeholder = SONG_SUBTITLE_PLACEHOLDER,
): string {
  return pickByLanguage(langIndex, song.sub_title, song.s_t_hindi, song.s_t_arbic) || placeholder;
}
