import type { PfudStruct } from '../../../backend/schema/structs';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { BrowseScreenModel } from '../common/BrowseScreenModel';

/** Shown on a tile without a name in the current language. */
export const PLAYLIST_OF_DAY_NAME_PLACEHOLDER = 'J-pop';
/** Passed on by such a tile (spelled with the space). */
export const PLAYLIST_OF_DAY_TITTLE_PLACEHOLDER = 'J -pop';

const nameOf = (record: PfudStruct, langIndex: number): string =>
  pickByLanguage(langIndex, record.name, record.name_hindi, record.name_arbic);

export class PlaylistOfDayScreenModel extends BrowseScreenModel {
  title(langIndex: number): string {
    return pickByLanguage(
      langIndex,
      'Playlists for your day',
      'आपके दिन के लिए प्लेलिस्ट',
      'قوائم تشغيل ليومك',
    );
  }

  /** The name on the tile. */
  tileName(record: PfudStruct, langIndex: number): string {
    return nameOf(record, langIndex) || PLAYLIST_OF_DAY_NAME_PLACEHOLDER;
  }

  /** The "tittle" a tap on the tile passes to the day's playlist. */
  tittleFor(record: PfudStruct, langIndex: number): string {
    return nameOf(record, langIndex) || PLAYLIST_OF_DAY_TITTLE_PLACEHOLDER;
  }
}
