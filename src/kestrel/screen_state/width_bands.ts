/**
 * Responsive layouts switch at the screen widths 479, 767 and 991: one value per width band,
 * narrowest first. Each screen keeps its own tables; the bands are the same everywhere.
 */
export type ByWidth<T> = readonly [narrow: T, small: T, medium: T, wide: T];

/** Where the bands after the first start, in CSS pixels (as a stylesheet's `min-width`). */
export const WIDTH_BAND_STARTS = [479, 767, 991] as const;

/** 0 below 479, 1 below 767, 2 below 991, 3 from 991 on. */
export function widthBand(width: number): 0 | 1 | 2 | 3 {
  if (width < WIDTH_BAND_STARTS[0]) return 0;
  if (width < WIDTH_BAND_STARTS[1]) return 1;
  if (width < WIDTH_BAND_STARTS[2]) return 2;
  return 3;
}

export function byWidth<T>(table: ByWidth<T>, width: number): T {
  return table[widthBand(width)];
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
