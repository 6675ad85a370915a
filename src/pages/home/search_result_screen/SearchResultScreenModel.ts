/*
 * Gives the search result screen its title, its matching songs and its card model keys, using the
 * shared title filter.
 */
import type { MusicMStruct } from '../../../backend/schema/structs';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { SongCardListScreenModel } from '../common/SongListScreenModel';
import { searchResultSongs } from '../common/song_list_filters';

export class SearchResultScreenModel extends SongCardListScreenModel {
  title(langIndex: number): string {
    return pickByLanguage(langIndex, 'Search results', 'खोज के परिणाम', 'نتائج البحث');
  }

  /** Songs whose English title is exactly the text; nothing when no text was given. */
  songs(musicList: readonly MusicMStruct[], searchtext: string | null): MusicMStruct[] {
    // Only null skips the filter; an empty string still goes through it.
    return searchtext === null ? [] : searchResultSongs(musicList, searchtext);
  }

  /**
   * Keyed by the song's id, so a card's model does not depend on its position in the results.
   */
  cardModelKey(song: MusicMStruct): string {
    return String(song.id);
  }
}
