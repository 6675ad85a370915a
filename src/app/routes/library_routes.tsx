/*
 * Draws the library and playlist screens, each through its own lazy component and Suspense
 * boundary, which shows nothing while the code loads. Every lazy component imports the same
 * library module and picks one named export from it.
 */
import { lazy, Suspense } from 'react';
import { ParamType } from '../../kestrel/nav/serialization_util';
import { KsUploadedFile } from '../../kestrel/uploaded_file';
import type { RouteBuilders } from './route_builder';

/**
 * lazy needs a default export, hence the wrapping. The repeated import of one path in this file
 * does not evaluate the module again, as the module loader shares it.
 */
const LibraryScreenWidget = lazy(() =>
  import('../../pages/library').then((m) => ({ default: m.LibraryScreenWidget })),
);
const CreateNewPlaylistScreenWidget = lazy(() =>
  import('../../pages/library').then((m) => ({ default: m.CreateNewPlaylistScreenWidget })),
);
const CreatePlaylistAddScreenWidget = lazy(() =>
  import('../../pages/library').then((m) => ({ default: m.CreatePlaylistAddScreenWidget })),
);
const AddSongScreenWidget = lazy(() =>
  import('../../pages/library').then((m) => ({ default: m.AddSongScreenWidget })),
);

export const libraryRoutes: RouteBuilders = {
  library_screen: () => (
    <Suspense fallback={null}>
      <LibraryScreenWidget />
    </Suspense>
  ),
  create_new_playlist_screen: () => (
    <Suspense fallback={null}>
      <CreateNewPlaylistScreenWidget />
    </Suspense>
  ),
  create_playlist_add_screen: (params) => {
    // Our own push hands the cover over in memory; a deep link carries it in the query.
    const upImg = params.getParam('upImg', ParamType.KsUploadedFile);
    // Only a real KsUploadedFile instance reaches the screen as the cover; anything else becomes
    // null. Name and id fall back separately, so a missing name still keeps the given id.
    return (
      <Suspense fallback={null}>
        <CreatePlaylistAddScreenWidget
          upImg={upImg instanceof KsUploadedFile ? upImg : null}
          name={params.getParam('name', ParamType.String) ?? 'Moment Bt Moment'}
          id={params.getParam('id', ParamType.String) ?? null}
        />
      </Suspense>
    );
  },
  add_song_screen: (params) => (
    <Suspense fallback={null}>
      <AddSongScreenWidget id={params.getParam('id', ParamType.String) ?? null} />
    </Suspense>
  ),
};
