import type { MusicMStruct } from '../../../backend/schema/structs';
import { pickLang } from '../../../backend/schema/util/pick_lang';
import { PlaylistCardScreenModel } from '../common/PlaylistCardScreenModel';

/** The entries marked as being in a playlist. */
export class PlaylistScreenModel extends PlaylistCardScreenModel {
  title(langIndex: number): string {
    return pickLang(langIndex, 'Playlists', 'प्लेलिस्ट', 'قوائم التشغيل');
  }

  cards(playList: readonly MusicMStruct[]): MusicMStruct[] {
    return playList.filter((entry) => entry.in_playlist);
  }
}
