import { describe, expect, it } from 'vitest';
import { SEARCHED_TEXTS } from '../../app_state/seed';
import { recentSearchRows } from './recent_searches';

describe('recentSearchRows', () => {
  it.each([
    { name: 'the seed history', history: [...SEARCHED_TEXTS], rows: [...SEARCHED_TEXTS] },
    {
      name: 'a first new search is the seventh row',
      history: [...SEARCHED_TEXTS, 'Kesariya'],
      rows: [...SEARCHED_TEXTS, 'Kesariya'],
    },
    {
      name: 'later searches are kept out',
      history: [...SEARCHED_TEXTS, 'Kesariya', 'Later', 'Later still'],
      rows: [...SEARCHED_TEXTS, 'Kesariya'],
    },
    {
      name: 'an empty search reads as the sample title, a blank one stays blank',
      history: ['', ' ', 'a'],
      rows: ['Tere Vaaste', ' ', 'a'],
    },
    { name: 'the same text twice shows twice', history: ['x', 'x'], rows: ['x', 'x'] },
    { name: 'no history', history: [], rows: [] },
  ])('$name', ({ history, rows }) => {
    expect(recentSearchRows(history)).toEqual(rows);
  });
});
