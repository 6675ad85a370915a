import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ParamType } from '../../kestrel/nav/serialization_util';
import type { RouteBuilders } from './route_builder';

// One chunk for the whole home area.
const area = () => import('../../pages/home');

function fromArea<P extends object>(
  pick: (m: Awaited<ReturnType<typeof area>>) => ComponentType<P>,
): ComponentType<P> {
  return lazy(() => area().then((m) => ({ default: pick(m) })));
}

const HomePageWidget = fromArea((m) => m.HomePageWidget);
const QuickPickScreenWidget = fromArea((m) => m.QuickPickScreenWidget);
const TopSongsScreenWidget = fromArea((m) => m.TopSongsScreenWidget);
const SubCatListScreenWidget = fromArea((m) => m.SubCatListScreenWidget);
const SearchResultScreenWidget = fromArea((m) => m.SearchResultScreenWidget);
const ViewAlbumScreenWidget = fromArea((m) => m.ViewAlbumScreenWidget);
const AllCategoriesScreenWidget = fromArea((m) => m.AllCategoriesScreenWidget);
const NotificationScreenWidget = fromArea((m) => m.NotificationScreenWidget);
const HomeSearchScreenWidget = fromArea((m) => m.HomeSearchScreenWidget);

const page = (content: ReactNode): ReactNode => <Suspense fallback={null}>{content}</Suspense>;

export const homeRoutes: RouteBuilders = {
  HomePage: () => page(<HomePageWidget />),
  quick_pick_screen: () => page(<QuickPickScreenWidget />),
  top_songs_screen: () => page(<TopSongsScreenWidget />),
  sub_cat_list_screen: (params) =>
    page(
      <SubCatListScreenWidget
        title={params.getParam('title', ParamType.String) ?? 'Hip hop'}
        index={params.getParam('index', ParamType.int) ?? 0}
      />,
    ),
  search_result_screen: (params) =>
    page(<SearchResultScreenWidget searchtext={params.getParam('searchtext', ParamType.String)} />),
  view_album_screen: () => page(<ViewAlbumScreenWidget />),
  all_categories_screen: () => page(<AllCategoriesScreenWidget />),
  notification_screen: () => page(<NotificationScreenWidget />),
  home_search_screen: () => page(<HomeSearchScreenWidget />),
};
