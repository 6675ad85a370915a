/*
 * Supplies the title for the similar artists grid and passes the whole list through.
 */
import type { ArtistsMStruct } from '../../../backend/schema/structs';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { ArtistGridScreenModel } from '../common/ArtistGridScreenModel';

/** Every artist. */
export class SimilarArtistScreenModel extends ArtistGridScreenModel {
  title(langIndex: number): string {
    return pickByLanguage(langIndex, 'Similar artist', 'मिलते-जुलते कलाकार', 'فنانون مشابهون');
  }

  /**
   * Returns a copy, so reordering the result leaves the caller's list as it was.
   */
  artists(chooseArList: readonly ArtistsMStruct[]): ArtistsMStruct[] {
    return [...chooseArList];
  }
}
