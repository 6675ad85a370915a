import type { RouteBuilders } from './route_builder';

export const artistRoutes: RouteBuilders = {};
