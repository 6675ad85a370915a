/*
 * Checks what the home page shows and what its tiles pass on. The previews run first on the seed
 * catalog, then on tiny lists that isolate one rule each: the filter, the limit, the order or
 * short input. The last group covers the parameters of category tiles and the titles of playlist
 * tiles, including missing names.
 */
import { describe, expect, it } from 'vitest';
import {
  ArtistsMStruct,
  CmStruct,
  MusicMStruct,
  PfudStruct,
} from '../../../backend/schema/structs';
import {
  seedArtists,
  seedCategories,
  seedPlaylistsOfDay,
  seedSongs,
} from '../../../app_state/seed';
import {
  homeCategoryParams,
  playlistOfDayTitle,
  previewBestOfArtists,
  previewCategories,
  previewFeaturedArtists,
  previewPlaylistsOfDay,
  previewQuickPicks,
} from './home_sections';

/**
 * Accepts any record with an id, so one helper serves songs, artists, categories and playlists.
 */
const ids = (records: readonly { id: number }[]): number[] => records.map((r) => r.id);

describe('home previews on the seed catalog', () => {
  it.each([
    {
      section: 'categories',
      // Previews are wrapped in functions so that they run inside their own test, where an
      // exception fails that case alone.
      preview: () => previewCategories(seedCategories()),
      ids: [0, 1, 2, 3],
    },
    { section: 'quick picks', preview: () => previewQuickPicks(seedSongs()), ids: [1, 2, 5] },
    {
      section: 'featured artists',
      preview: () => previewFeaturedArtists(seedArtists()),
      ids: [0, 1, 2],
    },
    {
      section: 'playlists of the day',
      preview: () => previewPlaylistsOfDay(seedPlaylistsOfDay()),
      ids: [0, 1],
    },
    {
      section: 'best of artists',
      preview: () => previewBestOfArtists(seedArtists()),
      ids: [0, 1, 2],
    },
  ])('$section', ({ preview, ids: expected }) => {
    expect(ids(preview())).toEqual(expected);
  });
});

describe('home previews on small catalogs', () => {
  // Leaving out the second argument passes undefined, which stands for a record without the flag.
  const song = (id: number, is_quick_pick?: boolean) => new MusicMStruct({ id, is_quick_pick });
  const artist = (id: number, flags: { is_featured_a?: boolean; is_best_artist?: boolean } = {}) =>
    new ArtistsMStruct({ id, ...flags });

  it.each([
    {
      name: 'quick picks: a missing flag counts as false, order is kept',
      // Songs 0 and 2 drop out, one for a missing flag and one for a false one, which leaves 1 and
      // 3 in list order.
      got: () => previewQuickPicks([song(0), song(1, true), song(2, false), song(3, true)]),
      ids: [1, 3],
    },
    {
      name: 'quick picks: at most three',
      // All five are flagged, so only the limit can stop the list at 3.
      got: () => previewQuickPicks([1, 2, 3, 4, 5].map((id) => song(id, true))),
      ids: [1, 2, 3],
    },
    {
      name: 'featured artists: only flagged ones, a missing flag counts as false',
      // Artist 2 carries the other flag, which proves that is_best_artist does not count as
      // featured.
      got: () =>
        previewFeaturedArtists([
          artist(0),
          artist(1, { is_featured_a: true }),
          artist(2, { is_best_artist: true }),
        ]),
      ids: [1],
    },
    {
      name: 'best of artists: the first three whatever their flags',
      // The only artist flagged as best stands fourth and is still left out, so a filter on that
      // flag would fail here.
      got: () =>
        previewBestOfArtists([
          artist(0),
          artist(1),
          artist(2),
          artist(3, { is_best_artist: true }),
        ]),
      ids: [0, 1, 2],
    },
    {
      name: 'categories: fewer than four shows fewer',
      got: () => previewCategories([new CmStruct({ id: 7 })]),
      ids: [7],
    },
    { name: 'an empty list gives an empty preview', got: () => previewPlaylistsOfDay([]), ids: [] },
  ])('$name', ({ got, ids: expected }) => {
    expect(ids(got())).toEqual(expected);
  });
});

describe('what home tiles pass on', () => {
  // The second row below has only a Hindi name and expects an empty title, so no other language
  // stands in for the English one.
  const jazz = new CmStruct({ id: 3, c_name: 'Jazz', c_n_hindi: 'जैज़', c_n_arbic: 'جاز' });

  it.each([
    { category: jazz, index: 3, params: { title: 'Jazz', index: 3 } },
    { category: new CmStruct({ c_n_hindi: 'जैज़' }), index: 0, params: { title: '', index: 0 } },
  ])('a category passes its English name $params.title', ({ category, index, params }) => {
    expect(homeCategoryParams(category, index)).toEqual(params);
  });

  // The three names differ, so each language index is recognisable by its title. Index 7 is
  // outside 0 to 2 and gives the third name. A playlist with only an English name gives "J -pop"
  // at index 1, not "K-pop": the fallback is the fixed title rather than another language.
  const kpop = new PfudStruct({ name: 'K-pop', name_hindi: 'के-पॉप', name_arbic: 'كي-بوب' });
  it.each([
    { playlist: kpop, langIndex: 0, title: 'K-pop' },
    { playlist: kpop, langIndex: 1, title: 'के-पॉप' },
    { playlist: kpop, langIndex: 2, title: 'كي-بوب' },
    { playlist: kpop, langIndex: 7, title: 'كي-بوب' },
    { playlist: new PfudStruct({ name: 'K-pop' }), langIndex: 1, title: 'J -pop' },
    { playlist: new PfudStruct({}), langIndex: 0, title: 'J -pop' },
  ])(
    'a playlist of the day in language $langIndex opens "$title"',
    ({ playlist, langIndex, title }) => {
      expect(playlistOfDayTitle(playlist, langIndex)).toBe(title);
    },
  );
});
