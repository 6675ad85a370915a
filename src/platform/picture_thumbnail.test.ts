/*
 * Checks coverCrop against a table of picture and box sizes, comparing the whole crop rectangle.
 */
import { describe, expect, it } from 'vitest';
import { coverCrop } from './picture_thumbnail';

describe('the part of a picture that fills a card', () => {
  it.each([
    ['a square into a square', [900, 900, 200, 200], { x: 0, y: 0, width: 900, height: 900 }],
    ['a square into a tall box', [900, 900, 160, 200], { x: 90, y: 0, width: 720, height: 900 }],
    [
      'a wide picture into a square',
      [1600, 900, 200, 200],
      { x: 350, y: 0, width: 900, height: 900 },
    ],
    [
      'a tall picture into a wide box',
      [600, 1200, 300, 200],
      { x: 0, y: 400, width: 600, height: 400 },
    ],
    ['a picture smaller than the box', [50, 40, 200, 160], { x: 0, y: 0, width: 50, height: 40 }],
  ])('%s', (_, [w, h, bw, bh], crop) => {
    // For 600 × 1200 into 300 × 200 the scale is max(0.5, 0.167) = 0.5, so the crop is 600 × 400
    // and y is (1200 − 400) / 2 = 400.
    expect(coverCrop(w!, h!, bw!, bh!)).toEqual(crop);
  });
});
