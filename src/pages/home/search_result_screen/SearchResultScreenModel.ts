import type { MusicMStruct } from '../../../backend/schema/structs';
import { pickLang } from '../../../backend/schema/util/pick_lang';
import { SongCardListScreenModel } from '../common/SongListScreenModel';
import { searchResultSongs } from '../common/song_list_filters';

export class SearchResultScreenModel extends SongCardListScreenModel {
  title(langIndex: number): string {
    return pickLang(langIndex, 'Search results', 'खोज के परिणाम', 'نتائج البحث');
  }

  /** Songs whose English title is exactly the text; nothing when no text was given. */
  songs(musicList: readonly MusicMStruct[], searchtext: string | null): MusicMStruct[] {
    return searchtext === null ? [] : searchResultSongs(musicList, searchtext);
  }

  cardModelKey(song: MusicMStruct): string {
    return String(song.id);
  }
}
