import { ParamType } from '../../kestrel/nav/serialization_util';
import { KsUploadedFile } from '../../kestrel/uploaded_file';
import { ksAppState } from '../../app_state/instance';
import type { KsUserData } from '../../app_state/user_data/KsUserData';
import { lazyArea } from './lazy_area';
import { areaRoutes } from './route_builder';
import type { RoutesOf } from './route_areas';

// On a reload the library's first drawing holds the playlists the page read early, instead of
// moving its other cards aside for them a moment later; their reader comes with its code.
const library = lazyArea(() =>
  import('../../pages/library').then(async (area) => {
    await area.showEarlyPlaylists(ksAppState().userData);
    return area;
  }),
);

/**
 * Loads the library's code and reads its playlists and first covers ahead of a tap on it, which
 * then draws its cards and covers at once.
 */
export const readLibraryAhead = (userData: KsUserData): Promise<void> =>
  library.preload().then((a) => a.readLibraryAhead(userData));

export const libraryRoutes = areaRoutes<RoutesOf<'library'>>(library.preload, {
  library_screen: () => library.page((a) => <a.LibraryScreenWidget />),
  create_new_playlist_screen: () => library.page((a) => <a.CreateNewPlaylistScreenWidget />),
  create_playlist_add_screen: (params) => {
    // Our own push hands the cover over in memory; a deep link carries it in the query.
    const upImg = params.getParam('upImg', ParamType.KsUploadedFile);
    const name = params.getParam('name', ParamType.String) ?? 'Moment Bt Moment';
    return library.page((a) => (
      <a.CreatePlaylistAddScreenWidget
        upImg={upImg instanceof KsUploadedFile ? upImg : null}
        name={name}
        id={params.getParam('id', ParamType.String) ?? null}
      />
    ));
  },
  add_song_screen: (params) =>
    library.page((a) => (
      <a.AddSongScreenWidget id={params.getParam('id', ParamType.String) ?? null} />
    )),
});
