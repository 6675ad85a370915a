import type { RouteBuilders } from './route_builder';

export const libraryRoutes: RouteBuilders = {};
