import type { MusicMStruct } from '../../../backend/schema/structs';
import { PlaylistCardScreenModel } from '../common/PlaylistCardScreenModel';

/** The title when the screen is opened without one. */
export const SUB_PLAYLIST_DAY_DEFAULT_TITTLE = 'J-pop';

/** A day's playlist: every playlist card, whichever day was chosen. */
export class SubPlaylistDayScreenModel extends PlaylistCardScreenModel {
  cards(playList: readonly MusicMStruct[]): MusicMStruct[] {
    return [...playList];
  }
}
