import type { GridTable } from '../../../kestrel/screen_state/width_bands';

/** The featured, best-of and similar artist grids. */
export const ARTIST_GRID: GridTable = {
  columns: [3, 6, 8, 6],
  cellRatio: [1, 1.2, 1.5, 1],
};

/** The playlists of the day: two wide tiles a row at every width. */
export const PLAYLIST_OF_DAY_GRID: GridTable = {
  columns: [2, 2, 2, 2],
  cellRatio: [1.55, 1.55, 1.55, 1.55],
};
