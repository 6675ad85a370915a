import type { GridTable } from '../../kestrel/screen_state/width_bands';

/** Every grid of playlist cards: columns and each card's width-to-height ratio, by width band. */
export const PLAYLIST_CARD_GRID: GridTable = {
  columns: [2, 5, 6, 5],
  cellRatio: [0.8, 0.9, 1, 0.95],
};
