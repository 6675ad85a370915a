export { LibraryScreenWidget } from './library_screen/LibraryScreenWidget';
export { CreateNewPlaylistScreenWidget } from './create_new_playlist_screen/CreateNewPlaylistScreenWidget';
export { CreatePlaylistAddScreenWidget } from './create_playlist_add_screen/CreatePlaylistAddScreenWidget';
export { AddSongScreenWidget } from './add_song_screen/AddSongScreenWidget';
export { readLibraryAhead } from './common/read_ahead';
// The playlists the page read early: only the library shows them first.
export { showEarlyPlaylists } from '../../app_state/user_data/early_records';
