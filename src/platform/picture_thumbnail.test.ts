/*
 * Pins the sizes for a short side of 480: 1600 by 900 scales by 480/900 to 853 by 480, while 4000
 * by 500 is held to 1440/4000.
 */
import { describe, expect, it } from 'vitest';
import { scaledDownSize } from './picture_thumbnail';

describe('the size of a small copy that fills any card', () => {
  it.each([
    ['a big square', [900, 900], { width: 480, height: 480 }],
    ['a wide picture keeps its short side', [1600, 900], { width: 853, height: 480 }],
    ['a long strip is held to three times that', [4000, 500], { width: 1440, height: 180 }],
    ['a small picture stays as it is', [300, 200], { width: 300, height: 200 }],
  ])('%s', (_, [w, h], size) => {
    expect(scaledDownSize(w!, h!, 480)).toEqual(size);
  });
});
