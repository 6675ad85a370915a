/*
 * Checks the column counts and cell proportions that the grid tables give across screen widths.
 */
import { describe, expect, it } from 'vitest';
import { gridLayout } from '../../../kestrel/screen_state/width_bands';
import { ARTIST_GRID, PLAYLIST_OF_DAY_GRID } from './grid_tables';

describe('grid layouts by screen width', () => {
  // The widths sit on both sides of each band edge: 478 still gives 3 columns while 479 gives 6,
  // and likewise at 766/767 and 990/991.
  it.each([
    // width, artist columns, artist ratio
    [320, 3, 1],
    [478, 3, 1],
    [479, 6, 1.2],
    [766, 6, 1.2],
    [767, 8, 1.5],
    [990, 8, 1.5],
    [991, 6, 1],
    [1280, 6, 1],
  ])('at %d: artists %d × %d', (width, aCols, aRatio) => {
    expect(gridLayout(ARTIST_GRID, width)).toEqual({ columns: aCols, cellRatio: aRatio });
  });

  it.each([320, 479, 767, 991, 1280])('playlists of the day keep 2 × 1.55 at %d', (width) => {
    expect(gridLayout(PLAYLIST_OF_DAY_GRID, width)).toEqual({ columns: 2, cellRatio: 1.55 });
  });
});
