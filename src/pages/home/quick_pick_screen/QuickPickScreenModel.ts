import type { MusicMStruct } from '../../../backend/schema/structs';
import { pickLang } from '../../../backend/schema/util/pick_lang';
import { SongCardListScreenModel } from '../common/SongListScreenModel';
import { quickPickSongs } from '../common/song_list_filters';

export class QuickPickScreenModel extends SongCardListScreenModel {
  title(langIndex: number): string {
    return pickLang(langIndex, 'Quick picks', 'त्वरित चयन', 'اختيارات سريعة');
  }

  songs(musicList: readonly MusicMStruct[]): MusicMStruct[] {
    return quickPickSongs(musicList);
  }

  /** Cards keep their model under the song's number. */
  cardModelKey(song: MusicMStruct): string {
    return String(song.id);
  }
}
