/*
 * Maps the home area's routes to screens drawn from one lazily loaded chunk, reading parameters
 * for the category list and the search result before the page is built.
 */
import { ParamType } from '../../kestrel/nav/serialization_util';
import { lazyArea } from './lazy_area';
import { areaRoutes } from './route_builder';
import type { RoutesOf } from './route_areas';

const home = lazyArea(() => import('../../pages/home'));

export const homeRoutes = areaRoutes<RoutesOf<'home'>>(home.preload, {
  HomePage: () => home.page((a) => <a.HomePageWidget />),
  quick_pick_screen: () => home.page((a) => <a.QuickPickScreenWidget />),
  top_songs_screen: () => home.page((a) => <a.TopSongsScreenWidget />),
  sub_cat_list_screen: (params) => {
    // Each parameter defaults on its own: a layer carrying only index 2 passes 'Hip hop' with
    // index 2.
    const title = params.getParam('title', ParamType.String) ?? 'Hip hop';
    const index = params.getParam('index', ParamType.int) ?? 0;
    return home.page((a) => <a.SubCatListScreenWidget title={title} index={index} />);
  },
  search_result_screen: (params) => {
    // No default here, unlike the category list: the screen itself receives null when the
    // parameter is missing.
    const searchtext = params.getParam('searchtext', ParamType.String);
    return home.page((a) => <a.SearchResultScreenWidget searchtext={searchtext} />);
  },
  view_album_screen: () => home.page((a) => <a.ViewAlbumScreenWidget />),
  all_categories_screen: () => home.page((a) => <a.AllCategoriesScreenWidget />),
  notification_screen: () => home.page((a) => <a.NotificationScreenWidget />),
  home_search_screen: () => home.page((a) => <a.HomeSearchScreenWidget />),
});
