import { describe, expect, it } from 'vitest';
import { pictureUrl } from '../../config';
import { filterSongList } from '../../kestrel/custom_functions';
import {
  ArtistsMStruct,
  CmStruct,
  MusicMStruct,
  NmStruct,
  PfudStruct,
} from '../../backend/schema/structs';
import {
  ARTIST_MAPS,
  PLAYLIST_MAPS,
  SONG_MAPS,
  seedArtists,
  seedCategories,
  seedNotifications,
  seedPlaylists,
  seedPlaylistsOfDay,
  seedSearches,
  seedSongs,
} from '.';

const builders = {
  artists: [seedArtists, ArtistsMStruct.fromSerializableMap, 27],
  categories: [seedCategories, CmStruct.fromSerializableMap, 9],
  songs: [seedSongs, MusicMStruct.fromSerializableMap, 23],
  notifications: [seedNotifications, NmStruct.fromSerializableMap, 7],
  playlists: [seedPlaylists, MusicMStruct.fromSerializableMap, 10],
  playlistsOfDay: [seedPlaylistsOfDay, PfudStruct.fromSerializableMap, 12],
} as const;

describe.each(Object.entries(builders))('%s', (_name, [seed, build, size]) => {
  it(`has ${size} records that survive the trip through their map and JSON`, () => {
    const records = seed();
    expect(records).toHaveLength(size);
    for (const record of records) {
      expect(build(record.toSerializableMap()).equals(record)).toBe(true);
      expect(build(JSON.parse(record.serialize()) as Record<string, unknown>).equals(record)).toBe(
        true,
      );
    }
  });

  it('builds fresh records on every call', () => {
    const [first] = seed();
    const [again] = seed();
    expect(first).not.toBe(again);
    expect(first?.equals(again)).toBe(true);
  });
});

describe('seed contents', () => {
  const songs = seedSongs();
  const ids = (list: readonly MusicMStruct[]): number[] => list.map((song) => song.id);

  it('keeps the search history in order', () => {
    expect(seedSearches()).toHaveLength(6);
    expect(seedSearches()[0]).toBe('Tere Vaaste');
    expect(seedSearches()[5]).toBe('What Jhumka');
  });

  it('numbers artists by position and marks the featured and best ones', () => {
    const artists = seedArtists();
    expect(artists.map((a) => a.id)).toEqual([...Array(27).keys()]);
    expect(artists.every((a) => !a.is_selected)).toBe(true);
    expect(artists.filter((a) => a.is_best_artist).map((a) => a.id)).toEqual([
      14, 17, 23, 24, 25, 26,
    ]);
    expect(artists.filter((a) => a.is_featured_a)).toHaveLength(15);
    expect(Object.keys(ARTIST_MAPS[3] ?? {})).not.toContain('is_featured_a');
    expect(ARTIST_MAPS[24]?.is_featured_a).toBe('false');
  });

  it('gives every artist a name in all three languages', () => {
    for (const a of seedArtists()) {
      expect([a.name, a.name_hindi, a.name_arbic].every((name) => name.length > 0)).toBe(true);
      expect(a.name_hindi).toMatch(/[\u0900-\u097F]/);
      expect(a.name_arbic).toMatch(/[\u0600-\u06FF]/);
    }
  });

  it('has two categories named Jazz with different pictures', () => {
    const jazz = seedCategories().filter((c) => c.c_name === 'Jazz');
    expect(jazz.map((c) => c.id)).toEqual([2, 3]);
    expect(jazz[0]?.img).not.toBe(jazz[1]?.img);
  });

  it.each([
    ['Tum Hi Ho', [0, 22]],
    ['Pehle Bhi Main', [8, 18]],
    ['Nijame ne chebutunna', [11, 21]],
  ])('finds both songs titled %s', (title, expected) => {
    expect(ids(filterSongList(title, songs))).toEqual(expected);
  });

  it('lists one song under a category that does not exist', () => {
    const categoryIds = new Set(seedCategories().map((c) => c.id));
    expect(songs.filter((s) => !categoryIds.has(s.prid)).map((s) => [s.id, s.prid])).toEqual([
      [22, 9],
    ]);
  });

  it('sets the flag columns as the catalog lists them', () => {
    expect(ids(songs.filter((s) => s.is_quick_pick))).toEqual([1, 2, 5, 6, 7, 8, 9, 10, 11]);
    expect(ids(songs.filter((s) => s.is_ts))).toEqual([5, 9, 11, 21]);
    expect(ids(songs.filter((s) => s.is_album))).toEqual([12, 13, 14, 15, 16, 17]);
    expect(ids(songs.filter((s) => s.related_song))).toEqual([18, 19, 20, 21, 22]);
    expect(ids(seedPlaylists().filter((p) => p.in_playlist))).toEqual([2, 3, 6, 7, 8, 9]);
    expect(Object.keys(SONG_MAPS[0] ?? {})).not.toContain('is_album');
    expect(Object.keys(PLAYLIST_MAPS[0] ?? {})).not.toContain('in_playlist');
    expect(PLAYLIST_MAPS.some((map) => 'related_song' in map)).toBe(false);
  });

  it.each([
    [12, 'Album (2021)', 'एल्बम (2021)', 'الألبوم (2021)'],
    [13, 'Album (2018)', 'एल्बम (2018)', 'ألبوم (2018)'],
    [16, 'Album (2000)', 'एल्बम (2000)', 'ألبوم (2000)'],
    [17, 'Album (2009)', 'एल्बम (2009)', 'ألبوم (2009)'],
  ])('album %i is subtitled %s', (id, en, hi, ar) => {
    const album = songs.find((s) => s.id === id);
    expect([album?.sub_title, album?.s_t_hindi, album?.s_t_arbic]).toEqual([en, hi, ar]);
  });

  it('gives every song and playlist entry a credit, and Love sathiya only in English', () => {
    const entries = [...songs, ...seedPlaylists()];
    const love = entries.filter((e) => e.name === 'Love sathiya');
    expect(love).toHaveLength(1);
    for (const entry of entries) {
      expect(entry.sub_title).not.toBe('');
      if (entry.name === 'Love sathiya') continue;
      expect([entry.name_hindi, entry.name_arbic, entry.s_t_hindi, entry.s_t_arbic]).not.toContain(
        '',
      );
    }
    const [entry] = love;
    expect(entry?.has('name_hindi') || entry?.has('name_arbic')).toBe(false);
    expect([entry?.name_hindi, entry?.name_arbic, entry?.s_t_hindi, entry?.s_t_arbic]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  it('keeps titles with their exact spacing', () => {
    expect(songs.find((s) => s.id === 9)?.name).toBe('My mistakes ');
    expect(seedPlaylists().find((p) => p.id === 9)?.name).toBe('Nakhra husn ka ');
    const notifications = seedNotifications();
    expect(notifications[0]?.title).toBe('The notification bar  is the black bar.');
    expect(notifications[3]?.title).toBe('The notification bar  is the black bar.');
    expect(notifications.map((n) => n.time)).toEqual([
      'Just now',
      '1 Min',
      '2 Min',
      '5 Min',
      '15 Min',
      '20 Min',
      '30 Min',
    ]);
  });

  it('takes every picture from the picture base, with the catalog file name', () => {
    const pictures = [
      ...seedArtists(),
      ...seedCategories(),
      ...songs,
      ...seedPlaylists(),
      ...seedPlaylistsOfDay(),
    ].map((r) => r.img);
    const files = pictures.map((img) => img.slice(img.lastIndexOf('/') + 1));
    expect(pictures).toEqual(files.map(pictureUrl));
    expect(files.slice(0, 3)).toEqual(['a1.png', 'a2.png', 'a3.png']);
    expect(files.slice(24, 30)).toEqual([
      'ba1.png',
      'ba2.png',
      'ba3.png',
      'c1.svg',
      'c2.svg',
      'c3.svg',
    ]);
    expect(songs.find((s) => s.id === 11)?.img).toBe(pictureUrl('s15.png'));
    expect(files.at(-1)).toBe('p12.png');
  });

  it('cannot be changed through the exported serialized lists', () => {
    expect(Object.isFrozen(SONG_MAPS)).toBe(true);
    expect(Object.isFrozen(SONG_MAPS[0])).toBe(true);
    const [artist] = seedArtists();
    if (artist) artist.is_selected = true;
    expect(seedArtists()[0]?.is_selected).toBe(false);
  });
});
