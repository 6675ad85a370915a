/*
 * Pins down the results screen in two layers: the pure `searchResults` function, run over the seed
 * catalog and over a small handmade list, and the model that holds the query, the field text and
 * the selected tab. Records are compared by id, so the expected arrays also fix the order of the
 * results.
 */
import { describe, expect, it } from 'vitest';
import { seedPlaylists, seedSongs } from '../../../app_state/seed';
import { MusicMStruct } from '../../../backend/schema/structs';
import { ExploreSearchResultScreeenModel } from './ExploreSearchResultScreeenModel';
import { sampleTopSong, searchResults } from './search_results';

const ids = (songs: readonly MusicMStruct[]) => songs.map((song) => song.id);

describe('search results over the seed catalog', () => {
  const songs = seedSongs();
  const playlists = seedPlaylists();
  const run = (query: string) => searchResults(query, songs, playlists);

  // Titles must match whole, with case and spaces: "Tum" finds nothing, and "My mistakes " needs
  // its trailing space to find song 9. Songs 0 and 22 match by title but stay out of Top because
  // they lack its flag. The empty query finds nothing here because no seed record has an empty
  // English title.
  it.each([
    { query: 'Tum Hi Ho', top: [], songs: [0, 22], playlists: [], albums: [] },
    { query: 'tum hi ho', top: [], songs: [], playlists: [], albums: [] },
    { query: 'My mistakes', top: [], songs: [], playlists: [], albums: [] },
    { query: 'My mistakes ', top: [9], songs: [9], playlists: [], albums: [] },
    { query: 'Nijame ne chebutunna', top: [11, 21], songs: [11, 21], playlists: [], albums: [] },
    { query: 'Better Together', top: [], songs: [12], playlists: [], albums: [12] },
    { query: 'Evening Drive', top: [], songs: [], playlists: [0], albums: [] },
    { query: 'Tum', top: [], songs: [], playlists: [], albums: [] },
    { query: '', top: [], songs: [], playlists: [], albums: [] },
  ])('"$query"', (row) => {
    const results = run(row.query);
    expect(ids(results.topMatches)).toEqual(row.top);
    expect(ids(results.songs)).toEqual(row.songs);
    expect(ids(results.playlists)).toEqual(row.playlists);
    expect(ids(results.albums)).toEqual(row.albums);
  });

  it('lists the same related songs, in catalog order, for any query', () => {
    // Song 22 also matches "Tum Hi Ho", yet it stays listed here: matches are not taken out of the
    // related songs.
    const related = [18, 19, 20, 21, 22];
    for (const query of ['Tum Hi Ho', '', 'nothing at all']) {
      expect(ids(run(query).relatedSongs)).toEqual(related);
    }
  });
});

describe('the empty query', () => {
  // Record 1 has no name at all and record 2 an empty one; both count as untitled, and record 2's
  // Hindi name does not change that. A single space is a title, so record 3 is left out despite
  // its flag.
  const untitled = new MusicMStruct({ id: 1, is_ts: true, is_album: true });
  const blankTitle = new MusicMStruct({ id: 2, name: '', name_hindi: 'गाना' });
  const spaceTitle = new MusicMStruct({ id: 3, name: ' ', is_ts: true });
  const titled = new MusicMStruct({ id: 4, name: 'Song', is_ts: true });
  const list = [untitled, blankTitle, spaceTitle, titled];

  it('matches only records without an English title, after each tab flag', () => {
    const results = searchResults('', list, list);
    expect(ids(results.songs)).toEqual([1, 2]);
    expect(ids(results.playlists)).toEqual([1, 2]);
    expect(ids(results.topMatches)).toEqual([1]);
    expect(ids(results.albums)).toEqual([1]);
  });
});

describe('results screen model', () => {
  it('fills the field with the query; editing it leaves the query alone', () => {
    const model = new ExploreSearchResultScreeenModel('Tum Hi Ho');
    // The constructor only stores the query; the field is filled here, so skipping this call would
    // break the next expectation.
    model.initState();
    expect(model.textController.text).toBe('Tum Hi Ho');
    model.setQueryText('Chaleya');
    expect(model.textController.text).toBe('Chaleya');
    expect(model.searchdSong).toBe('Tum Hi Ho');
  });

  it('starts on Top and redraws only when the tab changes', () => {
    const model = new ExploreSearchResultScreeenModel('');
    let redraws = 0;
    model.subscribe(() => (redraws += 1));
    expect(model.selectedTab).toBe('top');
    model.selectTab(0);
    expect(redraws).toBe(0);
    model.selectTab(3);
    expect([model.selectedTab, redraws]).toEqual(['album', 1]);
    // Index 9 is clamped to 3, the tab already selected, so no second redraw follows.
    model.selectTab(9);
    expect([model.selectedTab, redraws]).toEqual(['album', 1]);
  });

  it('shows the sample card with the fixed texts', () => {
    const sample = sampleTopSong();
    expect([sample.id, sample.name, sample.name_hindi, sample.name_arbic]).toEqual([
      61,
      'Spinning World ',
      'Spinning World',
      'Spinning World',
    ]);
    // `sampleTopSong` does not set this flag, so the check covers the struct's default.
    expect(sample.related_song).toBe(false);
    expect(sample.img).toMatch(/ap10\.png$/);
  });
});
