/*
 * Checks the band edges from both sides: 478 is still band 0 and 479 already band 1, and likewise
 * at 767 and 991.
 */
import { describe, expect, it } from 'vitest';
import { byWidth, gridLayout, widthBand } from './width_bands';

describe('width bands', () => {
  it.each([
    [0, 0],
    [478, 0],
    [479, 1],
    [766, 1],
    [767, 2],
    [990, 2],
    [991, 3],
    [2000, 3],
  ])('%d px falls in band %d', (width, band) => {
    expect(widthBand(width)).toBe(band);
    // Band n must pick letter n, which ties byWidth to widthBand.
    expect(byWidth(['a', 'b', 'c', 'd'], width)).toBe('abcd'[band]);
  });

  it('reads columns and cell ratio from the same band', () => {
    const table = { columns: [1, 2, 3, 4], cellRatio: [0.5, 1, 1.5, 2] } as const;
    expect(gridLayout(table, 500)).toEqual({ columns: 2, cellRatio: 1 });
    expect(gridLayout(table, 1200)).toEqual({ columns: 4, cellRatio: 2 });
  });
});
