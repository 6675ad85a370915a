/*
 * Supplies the title and the artist filter for the featured artists grid.
 */
import type { ArtistsMStruct } from '../../../backend/schema/structs';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { ArtistGridScreenModel } from '../common/ArtistGridScreenModel';

/** The artists flagged as featured. */
export class FeaturedArtistsScreenModel extends ArtistGridScreenModel {
  title(langIndex: number): string {
    return pickByLanguage(langIndex, 'Featured artists', 'चुनिंदा कलाकार', 'فنانون مميزون');
  }

  /**
   * Returns a new array in list order, empty when no artist is flagged; the source list is left
   * unchanged.
   */
  artists(chooseArList: readonly ArtistsMStruct[]): ArtistsMStruct[] {
    return chooseArList.filter((artist) => artist.is_featured_a);
  }
}
