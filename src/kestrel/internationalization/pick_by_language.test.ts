/*
 * Checks that 0 picks English, 1 Hindi, and other indexes, even -1, Arabic.
 */
import { expect, it } from 'vitest';
import { pickByLanguage } from './pick_by_language';

it.each([
  [0, 'en'],
  [1, 'hi'],
  [2, 'ar'],
  [3, 'ar'],
  [-1, 'ar'],
])('language index %i picks %s', (index, expected) => {
  expect(pickByLanguage(index, 'en', 'hi', 'ar')).toBe(expected);
});
