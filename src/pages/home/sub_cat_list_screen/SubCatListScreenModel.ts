import type { MusicMStruct } from '../../../backend/schema/structs';
import { SongCardListScreenModel } from '../common/SongListScreenModel';
import { categorySongs } from '../common/song_list_filters';

export class SubCatListScreenModel extends SongCardListScreenModel {
  songs(musicList: readonly MusicMStruct[], index: number): MusicMStruct[] {
    return categorySongs(musicList, index);
  }

  /** All cards of the list share the one model stored under the category's index. */
  cardModelKey(index: number): string {
    return String(index);
  }
}
