import { pickByLanguage } from '../../kestrel/internationalization/pick_by_language';
import { maybeHandleOverflow } from '../../kestrel/kestrel_util';

export const ARTIST_NAME_PLACEHOLDER = 'Kavya Rao';

/** What the tile shows: artists and playlists of the day both have these fields. */
export interface ArtistTileRecord {
  readonly img: string;
  readonly name: string;
  readonly name_hindi: string;
  readonly name_arbic: string;
}

/** The name shown: by language, cut to 24 characters (no ellipsis), the sample name when empty. */
export function artistTileName(record: ArtistTileRecord, langIndex: number): string {
  const name = pickByLanguage(langIndex, record.name, record.name_hindi, record.name_arbic);
  return name === '' ? ARTIST_NAME_PLACEHOLDER : maybeHandleOverflow(name, 24, '');
}
