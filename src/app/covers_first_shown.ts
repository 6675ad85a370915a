import { PLAYLIST_CARD_GRID } from '../components/play_list_container/playlist_card_grid';
import { gridLayout } from '../kestrel/screen_state/width_bands';

/**
 * About how many playlist covers the library's first screen shows at this width: three rows of
 * its grid. Their small copies are read ahead of the screen.
 */
export const coversFirstShown = (width: number): number =>
  gridLayout(PLAYLIST_CARD_GRID, width).columns * 3;
