/*
 * Maps the browse area's routes to their screens, all drawn from one lazily loaded chunk; two of
 * them first read a parameter and hand it to the screen.
 */
import { ArtistsMStruct } from '../../backend/schema/structs';
import { ParamType } from '../../kestrel/nav/serialization_util';
import { lazyArea } from './lazy_area';
import { areaRoutes } from './route_builder';
import type { RoutesOf } from './route_areas';

const browse = lazyArea(() => import('../../pages/browse'));

export const browseRoutes = areaRoutes<RoutesOf<'browse'>>(browse.preload, {
  featured_artists_screen: () => browse.page((a) => <a.FeaturedArtistsScreenWidget />),
  best_of_artist_screen: () => browse.page((a) => <a.BestOfArtistScreenWidget />),
  similar_artist_screen: () => browse.page((a) => <a.SimilarArtistScreenWidget />),
  artists_details_screen: (params) => {
    // The decoder must build the record that RouteRecords declares for this route, or the
    // typecheck fails; a null result reaches the screen unchanged.
    const data = params.getParam('data', ParamType.DataStruct, ArtistsMStruct.fromSerializableMap);
    return browse.page((a) => <a.ArtistsDetailsScreenWidget data={data} />);
  },
  playlist_of_day_screen: () => browse.page((a) => <a.PlaylistOfDayScreenWidget />),
  sub_playlist_day_screen: (params) => {
    // Only a missing value takes the default: an empty string from getParam would stay empty.
    const tittle = params.getParam('tittle', ParamType.String) ?? 'J-pop';
    return browse.page((a) => <a.SubPlaylistDayScreenWidget tittle={tittle} />);
  },
  playlist_screen: () => browse.page((a) => <a.PlaylistScreenWidget />),
  add_playlist_screen: () => browse.page((a) => <a.AddPlaylistScreenWidget />),
});
