import type { MusicMStruct } from '../../../backend/schema/structs';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { SongListScreenModel } from '../common/SongListScreenModel';
import { albumSongs } from '../common/song_list_filters';

/** Album rows are no song cards: this model keeps no card models. */
export class ViewAlbumScreenModel extends SongListScreenModel {
  title(langIndex: number): string {
    return pickByLanguage(langIndex, 'View album', 'एल्बम', 'الألبومات');
  }

  albums(musicList: readonly MusicMStruct[]): MusicMStruct[] {
    return albumSongs(musicList);
  }
}
