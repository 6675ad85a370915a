/*
 * Supplies the title and the filter for one of the artist grids, keeping the artists whose
 * is_best_artist flag is set.
 */
import type { ArtistsMStruct } from '../../../backend/schema/structs';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { ArtistGridScreenModel } from '../common/ArtistGridScreenModel';

/** The artists flagged as best of. */
export class BestOfArtistScreenModel extends ArtistGridScreenModel {
  title(langIndex: number): string {
    return pickByLanguage(langIndex, 'Best of artists', 'सर्वश्रेष्ठ कलाकार', 'أفضل الفنانين');
  }

  artists(chooseArList: readonly ArtistsMStruct[]): ArtistsMStruct[] {
    // The filter keeps list order and returns a new array, which is empty when no artist has the
    // flag.
    return chooseArList.filter((artist) => artist.is_best_artist);
  }
}
