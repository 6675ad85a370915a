import type { ReactNode } from 'react';
import { KsParameters } from '../kestrel/nav/serialization_util';
import type { PageLayer } from '../kestrel/nav/layers';
import { isTabRoute, routeByPath, type TabRouteName } from '../kestrel/nav/route_table';
import type { AreaRoutes, RouteBuilders } from './routes/route_builder';
import { lazyArea } from './routes/lazy_area';
import { USER_DATA_ROUTES } from './routes/user_data_routes';
import { splashRoutes, introRoutes } from './routes/intro_routes';
import { authenticationRoutes } from './routes/authentication_routes';
import { kTabViewKey } from './tab_view';
import { homeRoutes } from './routes/home_routes';
import { browseRoutes } from './routes/browse_routes';
import { playerRoutes } from './routes/player_routes';
import { libraryRoutes } from './routes/library_routes';
import { exploreRoutes } from './routes/explore_routes';
import { settingsRoutes } from './routes/settings_routes';

// The shell is not needed for the first screen (the splash), so it loads on its own.
const shell = lazyArea(() => import('./NavBarPage'));

const areas: ReadonlyArray<AreaRoutes<never>> = [
  splashRoutes,
  introRoutes,
  authenticationRoutes,
  homeRoutes,
  browseRoutes,
  playerRoutes,
  libraryRoutes,
  exploreRoutes,
  settingsRoutes,
];

const builders: RouteBuilders = {
  ...splashRoutes.builders,
  ...introRoutes.builders,
  ...authenticationRoutes.builders,
  ...homeRoutes.builders,
  ...browseRoutes.builders,
  ...playerRoutes.builders,
  ...libraryRoutes.builders,
  ...exploreRoutes.builders,
  ...settingsRoutes.builders,
};

function queryOf(search: string): Record<string, string> {
  const query: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const [name, value] of new URLSearchParams(search)) query[name] = value;
  return query;
}

const noParams = new KsParameters({ pathParameters: {}, queryParameters: {}, extra: {} });

const renderTab = (name: TabRouteName): ReactNode => builders[name](noParams);

/**
 * Starts loading what the page at a path needs (its area, and the shell for a tab), so that a
 * deep link fetches it beside the app's start-up instead of after the first draw.
 */
export function preloadPageAt(pathname: string): void {
  const route = routeByPath(pathname);
  if (!route) return;
  // A failure shows when the page itself loads its area.
  if (isTabRoute(route.name)) void shell.preload().catch(() => undefined);
  const area = areas.find((a) => Object.hasOwn(a.builders, route.name));
  void area?.preload?.().catch(() => undefined);
}

/** Whether the page at a path shows what the user created as soon as it is drawn. */
export function showsUserData(pathname: string): boolean {
  const route = routeByPath(pathname);
  return route !== undefined && USER_DATA_ROUTES.has(route.name);
}

const paramsOf = (layer: PageLayer): KsParameters =>
  new KsParameters({
    pathParameters: {},
    queryParameters: queryOf(layer.search),
    extra: layer.extra ?? {},
  });

/** Whether a layer's page is the tab shell, with its tab bar at the bottom. */
export function showsTabBar(layer: PageLayer): boolean {
  return isTabRoute(layer.name) && paramsOf(layer).isEmpty;
}

/** Builds the page of a layer from its route, query and in-memory extra. */
export function buildPage(layer: PageLayer): ReactNode {
  const params = paramsOf(layer);
  if (isTabRoute(layer.name) && params.isEmpty) {
    // The tab shown last in this entry (kept across a reload), else the route's own tab.
    const savedTab = layer.view?.[kTabViewKey];
    const initialPage = savedTab !== undefined && isTabRoute(savedTab) ? savedTab : layer.name;
    const layerKey = layer.key;
    return shell.page((m) => (
      <m.NavBarPage initialPage={initialPage} layerKey={layerKey} renderTab={renderTab} />
    ));
  }
  return builders[layer.name](params);
}
