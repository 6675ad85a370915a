/*
 * Gives the top songs screen its title, its filtered songs and the keys of its card models.
 */
import type { MusicMStruct } from '../../../backend/schema/structs';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { SongCardListScreenModel } from '../common/SongListScreenModel';
import { topSongs } from '../common/song_list_filters';

export class TopSongsScreenModel extends SongCardListScreenModel {
  title(langIndex: number): string {
    return pickByLanguage(langIndex, 'Top songs', 'टॉप गाने', 'أفضل الأغاني');
  }

  songs(musicList: readonly MusicMStruct[]): MusicMStruct[] {
    return topSongs(musicList);
  }

  /**
   * Each song id has its own card model, so cards do not share state unless ids repeat.
   */
  cardModelKey(song: MusicMStruct): string {
    return String(song.id);
  }
}
