/*
 * Checks that part seconds are dropped, not rounded: 59_999 ms stays 00:59, and 61_500 ms leaves
 * 1_500 after the minute, giving 01:01.
 */
import { describe, expect, it } from 'vitest';
import { formatElapsed } from './format_elapsed';

describe('formatElapsed', () => {
  it.each([
    [0, '00:00'],
    [61_500, '01:01'],
    [65_000, '01:05'],
    [62 * 60_000 + 5_000, '62:05'],
    [59_999, '00:59'],
    [60_000, '01:00'],
    [4_500_000, '75:00'],
    [100 * 60_000, '100:00'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
  ])('%d ms → %s', (ms, text) => {
    expect(formatElapsed(ms)).toBe(text);
  });
});
