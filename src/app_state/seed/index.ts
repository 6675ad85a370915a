/**
 * The catalog every run starts from. Each builder makes fresh records from the frozen serialized
 * seed, so a store's changes (an artist's is_selected) never reach the seed or another store.
 */
import {
  ArtistsMStruct,
  CmStruct,
  MusicMStruct,
  NmStruct,
  PfudStruct,
} from '../../backend/schema/structs';
import type { KsSeed } from '../KsAppState';
import { ARTIST_MAPS } from './artists';
import { CATEGORY_MAPS } from './categories';
import { NOTIFICATION_MAPS } from './notifications';
import { PLAYLIST_MAPS } from './playlists';
import { PLAYLIST_OF_DAY_MAPS } from './playlists_of_day';
import { SEARCHED_TEXTS, seedSearches } from './searches';
import { SONG_MAPS } from './songs';

export const seedArtists = (): ArtistsMStruct[] =>
  ARTIST_MAPS.map(ArtistsMStruct.fromSerializableMap);
export const seedCategories = (): CmStruct[] => CATEGORY_MAPS.map(CmStruct.fromSerializableMap);
export const seedSongs = (): MusicMStruct[] => SONG_MAPS.map(MusicMStruct.fromSerializableMap);
export const seedNotifications = (): NmStruct[] =>
  NOTIFICATION_MAPS.map(NmStruct.fromSerializableMap);
export const seedPlaylists = (): MusicMStruct[] =>
  PLAYLIST_MAPS.map(MusicMStruct.fromSerializableMap);
export const seedPlaylistsOfDay = (): PfudStruct[] =>
  PLAYLIST_OF_DAY_MAPS.map(PfudStruct.fromSerializableMap);

/** The store's start: every list from the seed. */
export const APP_SEED: KsSeed = {
  chooseArList: seedArtists,
  cmList: seedCategories,
  musicList: seedSongs,
  nmList: seedNotifications,
  searchedList: seedSearches,
  playList: seedPlaylists,
  pfudList: seedPlaylistsOfDay,
};

export { ARTIST_MAPS, CATEGORY_MAPS, NOTIFICATION_MAPS, PLAYLIST_MAPS, PLAYLIST_OF_DAY_MAPS };
export { SEARCHED_TEXTS, SONG_MAPS, seedSearches };
export type { SeedMap } from './seed_map';
