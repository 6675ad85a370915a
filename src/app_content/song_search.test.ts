/*
 * Pins the search to exact names: another case or a prefix finds nothing, duplicates all come back
 * in list order, and 'My mistakes' misses the name that ends in a space.
 */
import { describe, expect, it } from 'vitest';
import { filterSongList } from './song_search';

describe('filterSongList', () => {
  it.each([
    ['Tum Hi Ho', [0, 2]],
    ['tum hi ho', []],
    ['Tum Hi', []],
    ['', [1]],
    ['My mistakes', []],
  ])('filterSongList(%j)', (text, indexes) => {
    const songs = [
      { name: 'Tum Hi Ho' },
      { name: '' },
      { name: 'Tum Hi Ho' },
      { name: 'My mistakes ' },
    ];
    expect(filterSongList(text, songs)).toEqual(indexes.map((i) => songs[i]));
  });
});
