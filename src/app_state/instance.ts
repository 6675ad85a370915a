import { KsAppState } from './KsAppState';
import {
  seedArtists,
  seedCategories,
  seedNotifications,
  seedPlaylists,
  seedPlaylistsOfDay,
  seedSearches,
  seedSongs,
} from './seed';

let instance: KsAppState | undefined;

/** The process-wide store: the first access builds it with the seed catalog. */
export function ksAppState(): KsAppState {
  instance ??= new KsAppState({
    chooseArList: seedArtists,
    cmList: seedCategories,
    musicList: seedSongs,
    nmList: seedNotifications,
    searchedList: seedSearches,
    playList: seedPlaylists,
    pfudList: seedPlaylistsOfDay,
  });
  return instance;
}
