/*
 * Checks the artist page's heading, title bar, song and album lists, and the sample texts for
 * album rows. Records are built from string maps, as the serialized form has them, so the parsing
 * of ids and flags is exercised along the way.
 */
import { describe, expect, it } from 'vitest';
import { ArtistsMStruct, MusicMStruct } from '../../../backend/schema/structs';
import { artistTileName } from '../../../components/artist_tile/artist_tile_name';
import { ARTIST_DETAILS_TITLE_PLACEHOLDER, artistDetailsTitle } from '../common/artist_names';
import {
  popularAlbums,
  POPULAR_ALBUM_SUBTITLE_PLACEHOLDER,
  POPULAR_ALBUM_TITLE_PLACEHOLDER,
  topSongs,
  withPopularAlbumTexts,
} from './artists_details_data';
import { ArtistsDetailsScreenModel } from './ArtistsDetailsScreenModel';

/**
 * Values are given as text and parsed: id '1' becomes the number 1 and 'true' a boolean, which is
 * why the lists below compare numbers.
 */
const song = (fields: Record<string, string>) => MusicMStruct.fromSerializableMap(fields);

describe('the artist details title line', () => {
  const long = 'Abcdefghij Klmnopqrst Uvwxyz12'; // 30 characters

  it('shows a 30-character name whole, where the tile keeps 24', () => {
    // The same record goes through both functions, which shows that the cut to 24 characters
    // belongs to the tile and not to the heading.
    const artist = ArtistsMStruct.fromSerializableMap({ name: long });
    expect(artistDetailsTitle(artist, 0)).toBe(long);
    expect(artistTileName(artist, 0)).toBe(long.slice(0, 24));
  });

  // In the second row only the English name is filled. Index 2 reads the Arabic one, finds it
  // empty, and does not fall back to 'Ana'.
  it.each([
    ['no record', null, 0],
    ['an empty name in the language', ArtistsMStruct.fromSerializableMap({ name: 'Ana' }), 2],
  ])('falls back to the sample title with %s', (_case, artist, langIndex) => {
    expect(artistDetailsTitle(artist, langIndex)).toBe(ARTIST_DETAILS_TITLE_PLACEHOLDER);
  });

  it.each([
    [0, 'Artists'],
    [1, 'कलाकार'],
    [2, 'الفنان'],
  ])('the title bar reads in language %d', (langIndex, title) => {
    expect(new ArtistsDetailsScreenModel().title(langIndex)).toBe(title);
  });
});

describe('the showcase lists', () => {
  // Songs 1, 2 and 4 are albums, one more than the page shows; song 7 carries no flag and belongs
  // to neither list.
  const list = [
    song({ id: '1', is_ts: 'true', is_album: 'true' }),
    song({ id: '2', is_album: 'true' }),
    song({ id: '3', is_ts: 'true' }),
    song({ id: '4', is_ts: 'true', is_album: 'true' }),
    song({ id: '5', is_ts: 'true' }),
    song({ id: '6', is_ts: 'true' }),
    song({ id: '7' }),
  ];
  const ids = (songs: readonly MusicMStruct[]) => songs.map((s) => s.id);

  it('Top songs holds every song flagged as a top song, in order', () => {
    expect(ids(topSongs(list))).toEqual([1, 3, 4, 5, 6]);
  });

  it('Popular album holds the first two albums only', () => {
    // Song 4 is an album too, but the limit of two cuts it off.
    expect(ids(popularAlbums(list))).toEqual([1, 2]);
    // The slice holds song 3 alone, which is no album, so the result is an empty list.
    expect(popularAlbums(list.slice(2, 3))).toEqual([]);
  });
});

describe('popular album texts', () => {
  // English lacks the subtitle and Hindi the title, so each language shows one text kept and one
  // filled in.
  const album = song({ name: 'Sun', name_hindi: '', sub_title: '', s_t_hindi: 'एल्बम' });

  it.each([
    [0, 'Sun', POPULAR_ALBUM_SUBTITLE_PLACEHOLDER],
    [1, POPULAR_ALBUM_TITLE_PLACEHOLDER, 'एल्बम'],
  ])('in language %d the row gets %s / %s', (langIndex, title, subtitle) => {
    const shown = withPopularAlbumTexts(album, langIndex);
    // Reads the pair of columns that belongs to the language under test.
    const [name, sub] =
      langIndex === 0 ? [shown.name, shown.sub_title] : [shown.name_hindi, shown.s_t_hindi];
    expect([name, sub]).toEqual([title, subtitle]);
  });

  it('fills the Arabic columns in Arabic and leaves the record it was given alone', () => {
    const shown = withPopularAlbumTexts(album, 2);
    expect([shown.name_arbic, shown.s_t_arbic]).toEqual([
      POPULAR_ALBUM_TITLE_PLACEHOLDER,
      POPULAR_ALBUM_SUBTITLE_PLACEHOLDER,
    ]);
    // Compared with a freshly built twin, since the album is shared by these tests and a change to
    // it would show in its serialized form.
    expect(album.serialize()).toBe(
      song({ name: 'Sun', name_hindi: '', sub_title: '', s_t_hindi: 'एल्बम' }).serialize(),
    );
  });
});
