/*
 * Builds the artist and playlist screens as separate React lazy components over one shared import
 * of the browse pages. A builder reads what its screen needs from the route parameters, creates
 * the element and wraps it in a Suspense boundary. The import starts when such an element first
 * renders, not when this module is evaluated.
 */
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ArtistsMStruct } from '../../backend/schema/structs';
import { ParamType } from '../../kestrel/nav/serialization_util';
import type { RouteBuilders } from './route_builder';

type BrowseArea = typeof import('../../pages/browse');

// One chunk for the whole area: every screen below loads the same module.
const loadArea = (): Promise<BrowseArea> => import('../../pages/browse');

/**
 * React's lazy expects a module with a default export, so the picked named export is wrapped as
 * one. P is inferred from the picked component, which keeps the props of each screen checked.
 */
function fromArea<P extends object>(pick: (area: BrowseArea) => ComponentType<P>) {
  return lazy(() => loadArea().then((area) => ({ default: pick(area) })));
}

/**
 * These are created once at module level: a lazy component made during a render would be a new
 * type each time, and its screen would remount and lose its state.
 */
const FeaturedArtistsScreenWidget = fromArea((a) => a.FeaturedArtistsScreenWidget);
const BestOfArtistScreenWidget = fromArea((a) => a.BestOfArtistScreenWidget);
const SimilarArtistScreenWidget = fromArea((a) => a.SimilarArtistScreenWidget);
const ArtistsDetailsScreenWidget = fromArea((a) => a.ArtistsDetailsScreenWidget);
const PlaylistOfDayScreenWidget = fromArea((a) => a.PlaylistOfDayScreenWidget);
const SubPlaylistDayScreenWidget = fromArea((a) => a.SubPlaylistDayScreenWidget);
const PlaylistScreenWidget = fromArea((a) => a.PlaylistScreenWidget);
const AddPlaylistScreenWidget = fromArea((a) => a.AddPlaylistScreenWidget);

const suspended = (screen: ReactNode): ReactNode => <Suspense fallback={null}>{screen}</Suspense>;

export const artistRoutes: RouteBuilders = {
  featured_artists_screen: () => suspended(<FeaturedArtistsScreenWidget />),
  best_of_artist_screen: () => suspended(<BestOfArtistScreenWidget />),
  similar_artist_screen: () => suspended(<SimilarArtistScreenWidget />),
  artists_details_screen: (params) =>
    suspended(
      <ArtistsDetailsScreenWidget
        data={params.getParam('data', ParamType.DataStruct, ArtistsMStruct.fromSerializableMap)}
      />,
    ),
  playlist_of_day_screen: () => suspended(<PlaylistOfDayScreenWidget />),
  // An absent title becomes 'J-pop', while an empty string would be kept, since ?? replaces only
  // null and undefined.
  sub_playlist_day_screen: (params) =>
    suspended(
      <SubPlaylistDayScreenWidget
        tittle={params.getParam('tittle', ParamType.String) ?? 'J-pop'}
      />,
    ),
  playlist_screen: () => suspended(<PlaylistScreenWidget />),
  add_playlist_screen: () => suspended(<AddPlaylistScreenWidget />),
};
