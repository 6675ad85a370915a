/*
 * Checks the starting catalog as data. A table pairs each seed builder with the function that
 * rebuilds its record type, and two generic tests run over every pair: records survive
 * serialization, and calls share no objects. The later tests pin relations between lists that no
 * type expresses, such as song categories matching positions, unique ids, and pictures existing on
 * disk. An edit to a seed list can therefore fail here even though it compiles.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { pictureUrl } from '../../config';
import { filterSongList } from '../../app_content/song_search';
import {
  ArtistsMStruct,
  CmStruct,
  MusicMStruct,
  NmStruct,
  PfudStruct,
} from '../../backend/schema/structs';
import {
  SONG_MAPS,
  seedArtists,
  seedCategories,
  seedNotifications,
  seedPlaylists,
  seedPlaylistsOfDay,
  seedSearches,
  seedSongs,
} from '.';

/**
 * Each pair holds the seed builder first and the matching deserializer second; songs and playlists
 * share one record type. A list added here gets the round-trip, freshness and unique-id tests
 * without further code.
 */
const builders = {
  artists: [seedArtists, ArtistsMStruct.fromSerializableMap],
  categories: [seedCategories, CmStruct.fromSerializableMap],
  songs: [seedSongs, MusicMStruct.fromSerializableMap],
  notifications: [seedNotifications, NmStruct.fromSerializableMap],
  playlists: [seedPlaylists, MusicMStruct.fromSerializableMap],
  playlistsOfDay: [seedPlaylistsOfDay, PfudStruct.fromSerializableMap],
} as const;

describe.each(Object.entries(builders))('%s', (_name, [seed, build]) => {
  it('has records that survive the trip through their map and JSON', () => {
    const records = seed();
    // Without this an empty list would pass, because the loop below would check nothing.
    expect(records.length).toBeGreaterThan(0);
    for (const record of records) {
      expect(build(record.toSerializableMap()).equals(record)).toBe(true);
      // The second trip goes through real JSON text, so a value that JSON drops or alters shows up
      // here even when the in-memory map keeps it.
      expect(build(JSON.parse(record.serialize()) as Record<string, unknown>).equals(record)).toBe(
        true,
      );
    }
  });

  it('builds fresh records on every call', () => {
    const [first] = seed();
    const [again] = seed();
    // Identity must differ while the contents stay equal: one shared object would let a change
    // made in one store appear in another.
    expect(first).not.toBe(again);
    expect(first?.equals(again)).toBe(true);
  });
});

describe('what the screens rely on', () => {
  // Built once while the tests are collected and shared by the tests below, which just read it.
  const songs = seedSongs();
  const ids = (list: readonly { id: number }[]): number[] => list.map((record) => record.id);

  it('numbers artists and categories by their position, which the screens pass as the id', () => {
    const artists = seedArtists();
    // Demands exactly 0, 1, 2 and so on in list order, so a gap, a duplicate or a reordered record
    // fails.
    expect(ids(artists)).toEqual(artists.map((_, index) => index));
    const categories = seedCategories();
    expect(ids(categories)).toEqual(categories.map((_, index) => index));
  });

  it('lists songs under every category position, and one under a category that does not exist', () => {
    const categories = seedCategories();
    for (const [index] of categories.entries()) {
      expect(
        songs.some((song) => song.prid === index),
        `category ${index}`,
      ).toBe(true);
    }
    // With 9 categories at positions 0 to 8, exactly one song must have a prid of 9 or more.
    expect(songs.filter((song) => song.prid >= categories.length)).toHaveLength(1);
  });

  // Notifications are left out because their seed records carry no id.
  it.each(Object.entries(builders).filter(([name]) => name !== 'notifications'))(
    'keys every card of the %s by a number no other record of the list has',
    (_name, [seed]) => {
      const numbers = ids(seed() as readonly { id: number }[]);
      expect(new Set(numbers).size).toBe(numbers.length);
    },
  );

  it('fills every home section, the quick picks with at least the three the home page shows', () => {
    expect(songs.filter((s) => s.is_quick_pick).length).toBeGreaterThanOrEqual(3);
    for (const flag of ['is_ts', 'is_album', 'related_song'] as const) {
      expect(
        songs.some((s) => s[flag]),
        flag,
      ).toBe(true);
    }
    expect(seedPlaylists().some((p) => p.in_playlist)).toBe(true);
    const artists = seedArtists();
    expect(artists.some((a) => a.is_featured_a) && artists.some((a) => a.is_best_artist)).toBe(
      true,
    );
    // Nobody may start out selected; the last test also relies on this when it reads the flag from
    // a second build.
    expect(artists.some((a) => a.is_selected)).toBe(false);
  });

  it('keeps a search history of distinct, non-empty texts', () => {
    const searches = seedSearches();
    expect(searches.length).toBeGreaterThan(0);
    expect(new Set(searches).size).toBe(searches.length);
    expect(searches).not.toContain('');
  });

  it('gives every artist a name in all three languages and scripts', () => {
    for (const a of seedArtists()) {
      expect([a.name, a.name_hindi, a.name_arbic].every((name) => name.length > 0)).toBe(true);
      // One character from the script's Unicode block is enough, so this catches a name left in
      // Latin letters but not a partly translated one.
      expect(a.name_hindi).toMatch(/[\u0900-\u097F]/);
      expect(a.name_arbic).toMatch(/[\u0600-\u06FF]/);
    }
  });

  it('has two categories named Jazz with different pictures', () => {
    const jazz = seedCategories().filter((c) => c.c_name === 'Jazz');
    expect(jazz).toHaveLength(2);
    expect(jazz[0]?.img).not.toBe(jazz[1]?.img);
  });

  it.each(['Tum Hi Ho', 'Pehle Bhi Main', 'Nijame ne chebutunna'])(
    'finds two songs titled %s',
    (title) => {
      expect(filterSongList(title, songs)).toHaveLength(2);
    },
  );

  it('gives every song and playlist entry a credit and its Hindi and Arabic texts', () => {
    for (const entry of [...songs, ...seedPlaylists()]) {
      expect(entry.sub_title).not.toBe('');
      expect([entry.name_hindi, entry.name_arbic, entry.s_t_hindi, entry.s_t_arbic]).not.toContain(
        '',
      );
    }
  });

  it('keeps titles with their exact spacing', () => {
    // The trailing space is part of the expected title, and toBe compares exactly, so trimming the
    // seed breaks this test.
    expect(songs.find((s) => s.name.startsWith('My mistakes'))?.name).toBe('My mistakes ');
    expect(seedPlaylists().find((p) => p.name.startsWith('Nakhra'))?.name).toBe('Nakhra husn ka ');
    expect(seedNotifications()[0]?.title).toBe('The notification bar  is the black bar.');
  });

  it('takes every picture from the picture base, as a file the app ships', () => {
    // Three levels up from this folder is the project root, whose public/catalog folder supplies
    // the set of file names.
    const catalog = new Set(readdirSync(path.resolve(__dirname, '../../../public/catalog')));
    const records = [
      ...seedArtists(),
      ...seedCategories(),
      ...songs,
      ...seedPlaylists(),
      ...seedPlaylistsOfDay(),
    ];
    for (const { img } of records) {
      // Cuts the address down to its last segment, then builds it again with pictureUrl: an
      // address with another base or an extra folder no longer matches.
      const file = img.slice(img.lastIndexOf('/') + 1);
      expect(img).toBe(pictureUrl(file));
      expect(catalog.has(file), file).toBe(true);
    }
  });

  it('cannot be changed through the exported serialized lists', () => {
    expect(Object.isFrozen(SONG_MAPS)).toBe(true);
    expect(Object.isFrozen(SONG_MAPS[0])).toBe(true);
    // Changes a built record, then builds again: the new record must still be unselected, which
    // shows that the change did not reach the seed.
    const [artist] = seedArtists();
    if (artist) artist.is_selected = true;
    expect(seedArtists()[0]?.is_selected).toBe(false);
  });
});
