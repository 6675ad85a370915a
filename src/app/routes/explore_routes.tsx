/*
 * Maps the explore tab and its search routes to screens drawn from one lazily loaded chunk.
 */
import { ParamType } from '../../kestrel/nav/serialization_util';
import { lazyArea } from './lazy_area';
import { areaRoutes } from './route_builder';
import type { RoutesOf } from './route_areas';

const explore = lazyArea(() => import('../../pages/explore'));

export const exploreRoutes = areaRoutes<RoutesOf<'explore'>>(explore.preload, {
  // As a tab route, this is drawn inside the shell through renderTab when its layer has no
  // parameters, and directly otherwise.
  explore_screen: () => explore.page((a) => <a.ExploreScreenWidget />),
  explore_search_screen: () => explore.page((a) => <a.ExploreSearchScreenWidget />),
  // Opened without a query, the results are those of the empty query.
  explore_search_result_screeen: (params) => {
    const searchdSong = params.getParam('searchdSong', ParamType.String) ?? '';
    return explore.page((a) => <a.ExploreSearchResultScreeenWidget searchdSong={searchdSong} />);
  },
});
