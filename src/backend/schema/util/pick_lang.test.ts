/*
 * Checks which text each language index picks; 3 and -1 both give Arabic.
 */
import { expect, it } from 'vitest';
import { pickLang } from './pick_lang';

it.each([
  [0, 'en'],
  [1, 'hi'],
  [2, 'ar'],
  [3, 'ar'],
  [-1, 'ar'],
])('language index %i picks %s', (index, expected) => {
  expect(pickLang(index, 'en', 'hi', 'ar')).toBe(expected);
});
