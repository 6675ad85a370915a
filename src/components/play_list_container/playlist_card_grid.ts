import { gridLayout, type GridTable } from '../../kestrel/screen_state/width_bands';

/** Every grid of playlist cards: columns and each card's width-to-height ratio, by width band. */
export const PLAYLIST_CARD_GRID: GridTable = {
  columns: [2, 5, 6, 5],
  cellRatio: [0.8, 0.9, 1, 0.95],
};

/**
 * About how many playlist covers the library's first screen shows at this width: three rows of
 * its grid. Their small copies are read ahead of the screen.
 */
export const coversFirstShown = (width: number): number =>
  gridLayout(PLAYLIST_CARD_GRID, width).columns * 3;
