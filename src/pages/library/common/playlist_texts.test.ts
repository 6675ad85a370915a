import { describe, expect, it } from 'vitest';
import { songCountText } from './playlist_texts';

describe('the number of songs of a created playlist', () => {
  it.each([
    [0, 0, '(0 Songs)'],
    [0, 1, '(1 Song)'],
    [0, 2, '(2 Songs)'],
    [1, 1, '(1 गाना)'],
    [1, 3, '(3 गाने)'],
    [2, 0, '(0 أغنية)'],
    [2, 1, '(أغنية واحدة)'],
    [2, 2, '(أغنيتان)'],
    [2, 5, '(5 أغانٍ)'],
    [2, 11, '(11 أغنية)'],
    [2, 100, '(100 أغنية)'],
  ])('language %i, %i songs: %s', (langIndex, count, text) => {
    expect(songCountText(langIndex, count)).toBe(text);
  });
});
