import { lazy, Suspense, type ReactNode } from 'react';
import { KsParameters } from '../kestrel/nav/serialization_util';
import type { PageLayer } from '../kestrel/nav/layers';
import { isTabRoute, type RouteName, type TabRouteName } from '../kestrel/nav/route_table';
import { TemporaryPage } from './TemporaryPage';
import { kTabViewKey } from './tab_view';
import type { RouteBuilders } from './routes/route_builder';
import { introRoutes } from './routes/intro_routes';
import { homeRoutes } from './routes/home_routes';
import { artistRoutes } from './routes/artist_routes';
import { playerRoutes } from './routes/player_routes';
import { libraryRoutes } from './routes/library_routes';
import { exploreRoutes } from './routes/explore_routes';
import { settingsRoutes } from './routes/settings_routes';

// The shell is not needed for the first screen (the splash), so it loads on its own.
const NavBarPage = lazy(() => import('./NavBarPage').then((m) => ({ default: m.NavBarPage })));

const builders: RouteBuilders = {
  ...introRoutes,
  ...homeRoutes,
  ...artistRoutes,
  ...playerRoutes,
  ...libraryRoutes,
  ...exploreRoutes,
  ...settingsRoutes,
};

function queryOf(search: string): Record<string, string> {
  const query: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const [name, value] of new URLSearchParams(search)) query[name] = value;
  return query;
}

const noParams = new KsParameters({ pathParameters: {}, queryParameters: {}, extra: {} });

function renderTab(name: TabRouteName): ReactNode {
  const builder = builders[name];
  return builder ? builder(noParams) : <TemporaryPage name={name} />;
}

/** Builds the page of a layer from its route, query and in-memory extra. */
export function buildPage(layer: PageLayer): ReactNode {
  const params = new KsParameters({
    pathParameters: {},
    queryParameters: queryOf(layer.search),
    extra: layer.extra ?? {},
  });
  if (isTabRoute(layer.name) && params.isEmpty) {
    // The tab shown last in this entry (kept across a reload), else the route's own tab.
    const savedTab = layer.view?.[kTabViewKey];
    return (
      <Suspense fallback={null}>
        <NavBarPage
          initialPage={savedTab !== undefined && isTabRoute(savedTab) ? savedTab : layer.name}
          layerKey={layer.key}
          renderTab={renderTab}
        />
      </Suspense>
    );
  }
  const builder = builders[layer.name];
  return builder ? builder(params) : <TemporaryPage name={layer.name satisfies RouteName} />;
}
