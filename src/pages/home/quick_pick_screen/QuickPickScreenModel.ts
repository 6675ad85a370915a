/*
 * Supplies the quick-pick screen with its title, its filtered songs and the key of each card's
 * model.
 */
import type { MusicMStruct } from '../../../backend/schema/structs';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { SongCardListScreenModel } from '../common/SongListScreenModel';
import { quickPickSongs } from '../common/song_list_filters';

export class QuickPickScreenModel extends SongCardListScreenModel {
  title(langIndex: number): string {
    return pickByLanguage(langIndex, 'Quick picks', 'झटपट सुनें', 'اختيارات سريعة');
  }

  songs(musicList: readonly MusicMStruct[]): MusicMStruct[] {
    return quickPickSongs(musicList);
  }

  /** Cards keep their model under the song's number. */
  cardModelKey(song: MusicMStruct): string {
    // Keying by id ties a model to its song, so it follows the song when the filtered list shifts;
    // songs with equal ids would share one.
    return String(song.id);
  }
}
