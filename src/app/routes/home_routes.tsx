import type { RouteBuilders } from './route_builder';

export const homeRoutes: RouteBuilders = {};
