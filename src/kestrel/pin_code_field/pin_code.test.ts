/*
 * Checks that onlyDigits turns Arabic, Persian and Devanagari digits into 0-9, drops other
 * characters and keeps the first six digits.
 */
import { expect, it } from 'vitest';
import { onlyDigits } from './pin_code';

it.each([
  ['123456', '123456'],
  ['12ab34', '1234'],
  ['abc', ''],
  [' 12 34 56 ', '123456'],
  ['1234567', '123456'],
  ['٣٤٥', '345'],
  ['۱۲', '12'],
  ['४५६७८९', '456789'],
  ['१२-३४', '1234'],
  ['9'.repeat(10_000), '999999'],
])('a typed or pasted %j keeps %j', (text, kept) => {
  expect(onlyDigits(text, 6)).toBe(kept);
});
