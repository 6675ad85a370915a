/*
 * Supplies the title and the cards for the playlist grid that offers a choice of playlist.
 */
import type { MusicMStruct } from '../../../backend/schema/structs';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { PlaylistCardScreenModel } from '../common/PlaylistCardScreenModel';

/** Every playlist, for display: choosing one adds nothing anywhere. */
export class AddPlaylistScreenModel extends PlaylistCardScreenModel {
  title(langIndex: number): string {
    return pickByLanguage(langIndex, 'Add playlist', 'प्लेलिस्ट जोड़ें', 'إضافة إلى قائمة تشغيل');
  }

  cards(playList: readonly MusicMStruct[]): MusicMStruct[] {
    // A new array, so sorting or trimming the result leaves the caller's list alone; the records
    // inside are shared.
    return [...playList];
  }
}
