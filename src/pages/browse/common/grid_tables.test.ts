import { describe, expect, it } from 'vitest';
import { gridLayout } from '../../../kestrel/screen_state/width_bands';
import { ARTIST_SCREEN_GRID, PLAYLIST_CARD_GRID, PLAYLIST_OF_DAY_GRID } from './grid_tables';

describe('grid layouts by screen width', () => {
  it.each([
    // width, artist columns, artist ratio, card columns, card ratio
    [320, 3, 1, 2, 0.8],
    [478, 3, 1, 2, 0.8],
    [479, 6, 1.2, 5, 0.9],
    [766, 6, 1.2, 5, 0.9],
    [767, 8, 1.5, 6, 1],
    [990, 8, 1.5, 6, 1],
    [991, 6, 1, 5, 0.95],
    [1280, 6, 1, 5, 0.95],
  ])('at %d: artists %d × %d, cards %d × %d', (width, aCols, aRatio, cCols, cRatio) => {
    expect(gridLayout(ARTIST_SCREEN_GRID, width)).toEqual({ columns: aCols, cellRatio: aRatio });
    expect(gridLayout(PLAYLIST_CARD_GRID, width)).toEqual({ columns: cCols, cellRatio: cRatio });
  });

  it.each([320, 479, 767, 991, 1280])('playlists of the day keep 2 × 1.55 at %d', (width) => {
    expect(gridLayout(PLAYLIST_OF_DAY_GRID, width)).toEqual({ columns: 2, cellRatio: 1.55 });
  });
});
