/*
 * Checks the three artist grid models for their titles and their choice of artists. One table
 * drives the seed counts and titles, and a small handmade list then pins down the filters. The
 * models are used without initState(), since titles and filters need no screen state.
 */
import { describe, expect, it } from 'vitest';
import { seedArtists } from '../../../app_state/seed';
import { ArtistsMStruct } from '../../../backend/schema/structs';
import { BestOfArtistScreenModel } from '../best_of_artist_screen/BestOfArtistScreenModel';
import { FeaturedArtistsScreenModel } from '../featured_artists_screen/FeaturedArtistsScreenModel';
import { SimilarArtistScreenModel } from '../similar_artist_screen/SimilarArtistScreenModel';

/**
 * Each row holds a name, a factory, the expected seed count and the titles in English, Hindi and
 * Arabic; the factory gives each test a new model.
 */
const screens = [
  [
    'featured',
    () => new FeaturedArtistsScreenModel(),
    15,
    ['Featured artists', 'चुनिंदा कलाकार', 'فنانون مميزون'],
  ],
  [
    'best of',
    () => new BestOfArtistScreenModel(),
    6,
    ['Best of artists', 'सर्वश्रेष्ठ कलाकार', 'أفضل الفنانين'],
  ],
  [
    'similar',
    () => new SimilarArtistScreenModel(),
    27,
    ['Similar artist', 'मिलते-जुलते कलाकार', 'فنانون مشابهون'],
  ],
] as const;

describe.each(screens)('the %s artists grid', (_name, make, seedCount, [en, hi, ar]) => {
  it('shows its share of the seed catalog', () => {
    expect(make().artists(seedArtists())).toHaveLength(seedCount);
  });

  // Index 9 has no language of its own and gets the Arabic title, as 2 does.
  it.each([
    [0, en],
    [1, hi],
    [2, ar],
    [9, ar],
  ])('is titled by language %d', (langIndex, title) => {
    expect(make().title(langIndex)).toBe(title);
  });
});

describe('artist filters', () => {
  // Flags arrive as text. Artist 2 has none, artist 3 has an explicit 'false' for featured, and
  // artist 4 has both flags, so it belongs in both filtered lists.
  const list = [
    ArtistsMStruct.fromSerializableMap({ id: '1', is_featured_a: 'true' }),
    ArtistsMStruct.fromSerializableMap({ id: '2' }),
    ArtistsMStruct.fromSerializableMap({ id: '3', is_best_artist: 'true', is_featured_a: 'false' }),
    ArtistsMStruct.fromSerializableMap({ id: '4', is_best_artist: 'true', is_featured_a: 'true' }),
  ];
  const ids = (artists: readonly ArtistsMStruct[]) => artists.map((a) => a.id);

  it.each([
    ['featured', new FeaturedArtistsScreenModel(), [1, 4]],
    ['best of', new BestOfArtistScreenModel(), [3, 4]],
    ['similar', new SimilarArtistScreenModel(), [1, 2, 3, 4]],
  ])('%s keeps its flagged artists in list order; a missing flag is false', (_n, model, want) => {
    expect(ids(model.artists(list))).toEqual(want);
  });
});
