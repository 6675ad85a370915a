/*
 * Checks the library's list pickers, its titles and its tab state without drawing a screen. The
 * pickers get small made-up songs and are compared by id, so the choice and the order both count.
 * The model test takes one model through its life, from initState to dispose, and counts the
 * redraws its subscriber sees.
 */
import { describe, expect, it } from 'vitest';
import { MusicMStruct } from '../../../backend/schema/structs';
import {
  LibraryScreenModel,
  libraryAlbums,
  libraryDownloads,
  libraryPlaylists,
  libraryTitle,
} from './LibraryScreenModel';

const song = (id: number, flags: { is_album?: boolean; in_playlist?: boolean } = {}) =>
  new MusicMStruct({ id, ...flags });
const ids = (songs: readonly MusicMStruct[]) => songs.map((s) => s.id);

describe('library tab lists', () => {
  // In the last case song 2 is unmarked, so filtering leaves 1, 3, 4, 5, 6 and the cut to four
  // gives 1, 3, 4, 5. Cutting before filtering would give only 1, 3, 4.
  it.each([
    ['none marked', [song(1), song(2, { in_playlist: false })], []],
    [
      'fewer than four',
      [song(1, { in_playlist: true }), song(2), song(3, { in_playlist: true })],
      [1, 3],
    ],
    [
      'more than four, in list order',
      [1, 2, 3, 4, 5, 6].map((id) => song(id, { in_playlist: id !== 2 })),
      [1, 3, 4, 5],
    ],
  ])('playlists: %s', (_case, list, expected) => {
    expect(ids(libraryPlaylists(list))).toEqual(expected);
  });

  it.each([
    ['no album', [song(1), song(2)], []],
    [
      'three albums',
      [
        song(1, { is_album: true }),
        song(2),
        song(3, { is_album: true }),
        song(4, { is_album: true }),
      ],
      [1, 3, 4],
    ],
    [
      'seven albums',
      [1, 2, 3, 4, 5, 6, 7].map((id) => song(id, { is_album: true })),
      [1, 2, 3, 4, 5],
    ],
  ])('albums: %s', (_case, list, expected) => {
    expect(ids(libraryAlbums(list))).toEqual(expected);
  });

  it('downloads are the first five songs, albums or not', () => {
    // Even ids are albums, so 2 and 4 in the result show that the flag plays no part.
    const list = [1, 2, 3, 4, 5, 6].map((id) => song(id, { is_album: id % 2 === 0 }));
    expect(ids(libraryDownloads(list))).toEqual([1, 2, 3, 4, 5]);
    expect(ids(libraryDownloads(list.slice(0, 2)))).toEqual([1, 2]);
  });
});

describe('LibraryScreenModel', () => {
  it.each([
    [0, 'Libary'],
    [1, 'लाइब्रेरी'],
    [2, 'المكتبة'],
    [7, 'المكتبة'],
  ])('title for language %i is %s', (langIndex, title) => {
    expect(libraryTitle(langIndex)).toBe(title);
  });

  it('starts on the first tab, redraws on each change only, and clamps', () => {
    const model = new LibraryScreenModel();
    // This makes the tab controller; before it selectTab changes nothing.
    model.initState();
    let redraws = 0;
    model.subscribe(() => redraws++);
    expect(model.selectedTab).toBe(0);
    model.selectTab(2);
    model.selectTab(2);
    expect([model.selectedTab, redraws]).toEqual([2, 1]);
    // With three tabs 9 clamps to 2, already selected, so the count stays at 1.
    model.selectTab(9);
    expect(model.selectedTab).toBe(2);
    model.selectTab(-1);
    expect([model.selectedTab, redraws]).toEqual([0, 2]);
    model.dispose();
  });
});
