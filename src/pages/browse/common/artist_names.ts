import type { ArtistsMStruct } from '../../../backend/schema/structs';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { ARTIST_NAME_PLACEHOLDER } from '../../../components/artist_tile/artist_tile_name';

/** Shown on the details page for an artist without a name in the current language. */
export const ARTIST_DETAILS_TITLE_PLACEHOLDER = 'Aarav Sen';

/** The artist's name in the current language; the empty text when there is none. */
export function artistName(artist: ArtistsMStruct | null | undefined, langIndex: number): string {
  if (!artist) return '';
  return pickByLanguage(langIndex, artist.name, artist.name_hindi, artist.name_arbic);
}

/**
 * The name a tile is announced by: whole (the tile itself shows at most 24 characters), or the
 * tile's sample name.
 */
export function artistFullName(artist: ArtistsMStruct, langIndex: number): string {
  return artistName(artist, langIndex) || ARTIST_NAME_PLACEHOLDER;
}

/** The details page's title line: the whole name, or a sample title. */
export function artistDetailsTitle(
  artist: ArtistsMStruct | null | undefined,
  langIndex: number,
): string {
  return artistName(artist, langIndex) || ARTIST_DETAILS_TITLE_PLACEHOLDER;
}
