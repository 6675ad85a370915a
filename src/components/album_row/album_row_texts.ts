import type { MusicMStruct } from '../../backend/schema/structs';
import { pictureUrl } from '../../config';
import {
  SONG_SUBTITLE_PLACEHOLDER,
  SONG_TITLE_PLACEHOLDER,
  songSubtitle,
  songTitle,
} from '../../app_content/song_texts';

/** Shown for an album without a title in the current language. */
export const ALBUM_TITLE_PLACEHOLDER = SONG_TITLE_PLACEHOLDER;
/** Shown for an album without an artist credit in the current language. */
export const ALBUM_SUBTITLE_PLACEHOLDER = SONG_SUBTITLE_PLACEHOLDER;

export interface AlbumRowTexts {
  readonly title: string;
  readonly subtitle: string;
  readonly picture: string;
}

/** What an album row shows, in the language of `langIndex`; no fallback to another column. */
export function albumRowTexts(album: MusicMStruct, langIndex: number): AlbumRowTexts {
  return {
    title: songTitle(album, langIndex, ALBUM_TITLE_PLACEHOLDER),
    subtitle: songSubtitle(album, langIndex, ALBUM_SUBTITLE_PLACEHOLDER),
    picture: album.img || pictureUrl('r5.png'),
  };
}
