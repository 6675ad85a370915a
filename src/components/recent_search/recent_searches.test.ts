/*
 * Checks which rows come out of a stored history that is kept oldest first: their order, the cap
 * of seven, and the skipping of blanks and copies. The table compares texts only; a separate case
 * checks the index of each row.
 */
import { describe, expect, it } from 'vitest';
import { SEARCHED_TEXTS } from '../../app_state/seed';
import { recentSearchRows } from './recent_searches';

const texts = (history: readonly string[]) => recentSearchRows(history).map((row) => row.text);
/**
 * Oldest first, 'search 1' to 'search 10'. `slice(3)` drops the first three, so 'search 10' down
 * to 'search 4' are expected and the seed entries before them no longer show.
 */
const ten = Array.from({ length: 10 }, (_, i) => `search ${i + 1}`);

describe('recentSearchRows', () => {
  it.each([
    {
      name: 'the seed history, newest first',
      history: [...SEARCHED_TEXTS],
      rows: [...SEARCHED_TEXTS].reverse(),
    },
    {
      name: 'a first new search is the first row',
      history: [...SEARCHED_TEXTS, 'Kesariya'],
      rows: ['Kesariya', ...[...SEARCHED_TEXTS].reverse()],
    },
    {
      name: 'after ten searches, the last seven',
      history: [...SEARCHED_TEXTS, ...ten],
      rows: ten.slice(3).reverse(),
    },
    {
      name: 'empty and blank entries of older releases are skipped',
      history: ['a', '', ' ', 'b'],
      rows: ['b', 'a'],
    },
    {
      name: 'copies stored by older releases show once, at the newest place',
      history: ['x', 'a', 'x', 'x'],
      rows: ['x', 'a'],
    },
    { name: 'no history', history: [], rows: [] },
  ])('$name', ({ history, rows }) => {
    expect(texts(history)).toEqual(rows);
  });

  // The blank at place 1 gives no row but still counts as a place, so 'x' keeps 2 and 'y' keeps 0.
  it('keys each row by its place in the history', () => {
    expect(recentSearchRows(['y', '', 'x']).map((row) => row.index)).toEqual([2, 0]);
  });
});
