import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ParamType } from '../../kestrel/nav/serialization_util';
import type { RouteBuilders } from './route_builder';

// One chunk for the whole explore area.
const area = () => import('../../pages/explore');

function fromArea<P extends object>(
  pick: (m: Awaited<ReturnType<typeof area>>) => ComponentType<P>,
): ComponentType<P> {
  return lazy(() => area().then((m) => ({ default: pick(m) })));
}

const ExploreScreenWidget = fromArea((m) => m.ExploreScreenWidget);
const ExploreSearchScreenWidget = fromArea((m) => m.ExploreSearchScreenWidget);
const ExploreSearchResultScreeenWidget = fromArea((m) => m.ExploreSearchResultScreeenWidget);

const page = (content: ReactNode): ReactNode => <Suspense fallback={null}>{content}</Suspense>;

export const exploreRoutes: RouteBuilders = {
  explore_screen: () => page(<ExploreScreenWidget />),
  explore_search_screen: () => page(<ExploreSearchScreenWidget />),
  // Opened without a query, the results are those of the empty query.
  explore_search_result_screeen: (params) =>
    page(
      <ExploreSearchResultScreeenWidget
        searchdSong={params.getParam('searchdSong', ParamType.String) ?? ''}
      />,
    ),
};
