/*
 * Supplies the title and the entry filter for the playlists screen.
 */
import type { MusicMStruct } from '../../../backend/schema/structs';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { PlaylistCardScreenModel } from '../common/PlaylistCardScreenModel';

/** The entries marked as being in a playlist. */
export class PlaylistScreenModel extends PlaylistCardScreenModel {
  title(langIndex: number): string {
    return pickByLanguage(langIndex, 'Playlists', 'प्लेलिस्ट', 'قوائم التشغيل');
  }

  /**
   * Keeps list order and returns a new array; an entry whose flag is false or missing is left out.
   */
  cards(playList: readonly MusicMStruct[]): MusicMStruct[] {
    return playList.filter((entry) => entry.in_playlist);
  }
}
