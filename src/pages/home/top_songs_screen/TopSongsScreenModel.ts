import type { MusicMStruct } from '../../../backend/schema/structs';
import { pickLang } from '../../../backend/schema/util/pick_lang';
import { SongCardListScreenModel } from '../common/SongListScreenModel';
import { topSongs } from '../common/song_list_filters';

export class TopSongsScreenModel extends SongCardListScreenModel {
  title(langIndex: number): string {
    return pickLang(langIndex, 'Top songs', 'शीर्ष गीत', 'أفضل الأغاني');
  }

  songs(musicList: readonly MusicMStruct[]): MusicMStruct[] {
    return topSongs(musicList);
  }

  cardModelKey(song: MusicMStruct): string {
    return String(song.id);
  }
}
