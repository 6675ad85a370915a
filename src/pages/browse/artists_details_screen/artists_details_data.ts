import type { MusicMStruct } from '../../../backend/schema/structs';

/** Shown in a popular-album row without a title in the current language. */
export const POPULAR_ALBUM_TITLE_PLACEHOLDER = 'Better Together';
/** Shown in a popular-album row without a subtitle in the current language. */
export const POPULAR_ALBUM_SUBTITLE_PLACEHOLDER = 'Album (2021)';

/** How many albums the page shows. */
export const POPULAR_ALBUM_COUNT = 2;

/** Every song flagged as a top song, in list order. */
export function topSongs(musicList: readonly MusicMStruct[]): MusicMStruct[] {
  return musicList.filter((song) => song.is_ts);
}

/** The first albums of the song list. */
export function popularAlbums(musicList: readonly MusicMStruct[]): MusicMStruct[] {
  return musicList.filter((song) => song.is_album).slice(0, POPULAR_ALBUM_COUNT);
}

/**
 * A copy of the album whose title and subtitle in the current language carry this page's own
 * sample texts where they are empty, so the shared album row shows those instead of its own.
 */
export function withPopularAlbumTexts(album: MusicMStruct, langIndex: number): MusicMStruct {
  const copy = album.clone();
  if (langIndex === 0) {
    copy.name = copy.name || POPULAR_ALBUM_TITLE_PLACEHOLDER;
    copy.sub_title = copy.sub_title || POPULAR_ALBUM_SUBTITLE_PLACEHOLDER;
  } else if (langIndex === 1) {
    copy.name_hindi = copy.name_hindi || POPULAR_ALBUM_TITLE_PLACEHOLDER;
    copy.s_t_hindi = copy.s_t_hindi || POPULAR_ALBUM_SUBTITLE_PLACEHOLDER;
  } else {
    copy.name_arbic = copy.name_arbic || POPULAR_ALBUM_TITLE_PLACEHOLDER;
    copy.s_t_arbic = copy.s_t_arbic || POPULAR_ALBUM_SUBTITLE_PLACEHOLDER;
  }
  return copy;
}
