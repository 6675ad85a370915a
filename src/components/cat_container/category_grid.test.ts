/*
 * Checks the category grid's column count on both sides of each width boundary: 479, 767 and 991.
 */
import { expect, it } from 'vitest';
import { byWidth } from '../../kestrel/screen_state/width_bands';
import { CATEGORY_GRID_COLUMNS } from './CategoryGridWidget';

// The count falls back from 10 to 6 at 991, so it does not simply grow with width.
it.each([
  [320, 3],
  [478, 3],
  [479, 6],
  [766, 6],
  [767, 10],
  [990, 10],
  [991, 6],
  [1280, 6],
])('at width %i the category grid has %i columns', (width, columns) => {
  expect(byWidth(CATEGORY_GRID_COLUMNS, width)).toBe(columns);
});
