import type { MusicMStruct } from '../../../backend/schema/structs';
import { filterSongList } from '../../../app_content/song_search';

/** The song lists of the browsing screens: each keeps the catalog's order and has no limit. */
export const quickPickSongs = (songs: readonly MusicMStruct[]): MusicMStruct[] =>
  songs.filter((song) => song.is_quick_pick);

export const topSongs = (songs: readonly MusicMStruct[]): MusicMStruct[] =>
  songs.filter((song) => song.is_ts);

/** A category's songs are found by the category's grid position, which the song keeps in "prid". */
export const categorySongs = (songs: readonly MusicMStruct[], index: number): MusicMStruct[] =>
  songs.filter((song) => song.prid === index);

export const searchResultSongs = (songs: readonly MusicMStruct[], text: string): MusicMStruct[] =>
  filterSongList(text, songs);

export const albumSongs = (songs: readonly MusicMStruct[]): MusicMStruct[] =>
  songs.filter((song) => song.is_album);
