/*
 * Checks the song list filters against two catalogs: a hand-built one of five songs, where each
 * flag is true, false or absent, and the seed catalog, where exact title search is counted. The
 * small catalog shows how absent fields behave and that results keep catalog order. Both tables
 * hand their rows to one shared assertion, so a new case is normally just a new row.
 */
import { describe, expect, it } from 'vitest';
import { MusicMStruct } from '../../../backend/schema/structs';
import { seedSongs } from '../../../app_state/seed';
import {
  albumSongs,
  categorySongs,
  quickPickSongs,
  searchResultSongs,
  topSongs,
} from './song_list_filters';

/**
 * Reduces songs to their ids; toEqual then compares position by position, so a result in the wrong
 * order fails too.
 */
const ids = (songs: readonly MusicMStruct[]): number[] => songs.map((s) => s.id);

describe('song list filters on a small catalog', () => {
  // Song 0 sets nothing but its id, so it shows the defaults: it lands in category 0 and in no
  // flagged list. Songs 3 and 4 differ in title only by a trailing blank.
  const songs = [
    new MusicMStruct({ id: 0 }),
    new MusicMStruct({ id: 1, prid: 2, is_quick_pick: true, is_ts: false, is_album: true }),
    new MusicMStruct({ id: 2, prid: 0, is_quick_pick: false, is_ts: true }),
    new MusicMStruct({ id: 3, prid: 2, is_ts: true, is_album: false, name: 'Tum Hi Ho ' }),
    new MusicMStruct({ id: 4, is_quick_pick: true, name: 'Tum Hi Ho' }),
  ];

  it.each([
    { name: 'quick picks (missing flag is false)', got: quickPickSongs(songs), ids: [1, 4] },
    { name: 'top songs (missing flag is false)', got: topSongs(songs), ids: [2, 3] },
    { name: 'albums (missing flag is false)', got: albumSongs(songs), ids: [1] },
    { name: 'category 0 (missing "prid" is 0)', got: categorySongs(songs, 0), ids: [0, 2, 4] },
    { name: 'category 2', got: categorySongs(songs, 2), ids: [1, 3] },
    { name: 'a category without songs', got: categorySongs(songs, 5), ids: [] },
    {
      name: 'search keeps trailing blanks apart',
      got: searchResultSongs(songs, 'Tum Hi Ho'),
      ids: [4],
    },
    {
      name: 'search of the empty text finds untitled songs',
      got: searchResultSongs(songs, ''),
      ids: [0, 1, 2],
    },
  ])('$name', ({ got, ids: expected }) => {
    expect(ids(got)).toEqual(expected);
  });
});

describe('search results on the seed catalog', () => {
  it.each([
    { text: 'Tum Hi Ho', count: 2 },
    { text: 'tum hi ho', count: 0 },
    { text: 'Tum Hi', count: 0 },
    { text: 'Tum Hi Ho ', count: 0 },
  ])('"$text" finds $count', ({ text, count }) => {
    const found = searchResultSongs(seedSongs(), text);
    expect(found).toHaveLength(count);
    // Every hit must carry the exact text; for the rows that expect 0 the loop has nothing to
    // check and the length assertion decides.
    for (const song of found) expect(song.name).toBe(text);
  });

  it('the empty text finds nothing: every seed song has an English title', () => {
    expect(searchResultSongs(seedSongs(), '')).toEqual([]);
  });
});
