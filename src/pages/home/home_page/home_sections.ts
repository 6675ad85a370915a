import type {
  ArtistsMStruct,
  CmStruct,
  MusicMStruct,
  PfudStruct,
} from '../../../backend/schema/structs';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import type { ParamsOf } from '../../../kestrel/nav/route_table';
import type { GridTable } from '../../../kestrel/screen_state/width_bands';

/** A section preview: the list's entries that pass the filter, in order, at most `limit`. */
export function buildPreview<T>(
  list: readonly T[],
  limit: number,
  keep: (entry: T) => boolean = () => true,
): T[] {
  const out: T[] = [];
  for (const entry of list) {
    if (out.length >= limit) break;
    if (keep(entry)) out.push(entry);
  }
  return out;
}

export const previewCategories = (list: readonly CmStruct[]): CmStruct[] => buildPreview(list, 4);

export const previewQuickPicks = (list: readonly MusicMStruct[]): MusicMStruct[] =>
  buildPreview(list, 3, (song) => song.is_quick_pick);

export const previewFeaturedArtists = (list: readonly ArtistsMStruct[]): ArtistsMStruct[] =>
  buildPreview(list, 3, (artist) => artist.is_featured_a);

export const previewPlaylistsOfDay = (list: readonly PfudStruct[]): PfudStruct[] =>
  buildPreview(list, 2);

/** The first three artists whatever their flags; the screen behind "View all" filters. */
export const previewBestOfArtists = (list: readonly ArtistsMStruct[]): ArtistsMStruct[] =>
  buildPreview(list, 3);

/**
 * What a category tile of the home page passes on: always the English name, whatever the
 * language (empty when missing), and the tile's position in the preview.
 */
export function homeCategoryParams(
  category: CmStruct,
  index: number,
): ParamsOf<'sub_cat_list_screen'> {
  return { title: category.c_name, index };
}

/** The title a playlist-of-the-day tile opens: its name in the current language, else "J -pop". */
export function playlistOfDayTitle(playlist: PfudStruct, langIndex: number): string {
  return (
    pickByLanguage(langIndex, playlist.name, playlist.name_hindi, playlist.name_arbic) || 'J -pop'
  );
}

export const CATEGORY_GRID: GridTable = {
  columns: [4, 8, 10, 6],
  cellRatio: [0.75, 0.95, 1.2, 1.2],
};

export const HOME_ARTIST_GRID: GridTable = {
  columns: [3, 6, 8, 6],
  cellRatio: [1.0, 1.2, 1.5, 1.0],
};

export const PLAYLIST_OF_DAY_GRID: GridTable = {
  columns: [2, 4, 6, 4],
  cellRatio: [1.6, 1.6, 1.6, 1.6],
};
