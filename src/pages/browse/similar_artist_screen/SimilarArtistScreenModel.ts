import type { ArtistsMStruct } from '../../../backend/schema/structs';
import { pickLang } from '../../../backend/schema/util/pick_lang';
import { ArtistGridScreenModel } from '../common/ArtistGridScreenModel';

/** Every artist. */
export class SimilarArtistScreenModel extends ArtistGridScreenModel {
  title(langIndex: number): string {
    return pickLang(langIndex, 'Similar artist', 'समान कलाकार', 'فنان مماثل');
  }

  artists(chooseArList: readonly ArtistsMStruct[]): ArtistsMStruct[] {
    return [...chooseArList];
  }
}
