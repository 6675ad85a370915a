/*
 * Runs the card grid's table through `gridLayout` at both edges of its width bands, so moving a
 * limit or a table entry by mistake fails here.
 */
import { describe, expect, it } from 'vitest';
import { gridLayout } from '../../kestrel/screen_state/width_bands';
import { PLAYLIST_CARD_GRID } from './playlist_card_grid';

describe('playlist card grid by screen width', () => {
  // The column count does not simply grow with width: it drops from 6 at 990 to 5 at 991.
  it.each([
    [320, 2, 0.8],
    [478, 2, 0.8],
    [479, 5, 0.9],
    [766, 5, 0.9],
    [767, 6, 1.0],
    [990, 6, 1.0],
    [991, 5, 0.95],
    [1280, 5, 0.95],
  ])('%i wide: %i columns, ratio %f', (width, columns, ratio) => {
    expect(gridLayout(PLAYLIST_CARD_GRID, width)).toEqual({ columns, cellRatio: ratio });
  });
});
