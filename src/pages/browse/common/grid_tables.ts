/**
 * Grids switch at the screen widths 479, 767 and 991: one value per width band, narrowest
 * first.
 */
export type ByWidth<T> = readonly [narrow: T, small: T, medium: T, wide: T];

/** 0 below 479, 1 below 767, 2 below 991, 3 from 991 on. */
export function widthBand(width: number): 0 | 1 | 2 | 3 {
  if (width < 479) return 0;
  if (width < 767) return 1;
  if (width < 991) return 2;
  return 3;
}

/** A grid's column count and its cells' width-to-height ratio, by width band. */
export interface GridTable {
  readonly columns: ByWidth<number>;
  readonly cellRatio: ByWidth<number>;
}

export interface GridLayout {
  readonly columns: number;
  readonly cellRatio: number;
}

export function gridLayout(table: GridTable, width: number): GridLayout {
  const band = widthBand(width);
  return { columns: table.columns[band], cellRatio: table.cellRatio[band] };
}

/** The featured, best-of and similar artist grids. */
export const ARTIST_GRID: GridTable = {
  columns: [3, 6, 8, 6],
  cellRatio: [1, 1.2, 1.5, 1],
};

/** The grids of playlist cards. */
export const PLAYLIST_CARD_GRID: GridTable = {
  columns: [2, 5, 6, 5],
  cellRatio: [0.8, 0.9, 1, 0.95],
};

/** The playlists of the day: two wide tiles a row at every width. */
export const PLAYLIST_OF_DAY_GRID: GridTable = {
  columns: [2, 2, 2, 2],
  cellRatio: [1.55, 1.55, 1.55, 1.55],
};
