import type { ReactNode } from 'react';
import type { RouteName, RouteParameters } from '../../kestrel/nav/route_table';

/** How a route builds its screen from its parameters, read by the names and kinds of its row. */
export type RouteBuilder<N extends RouteName> = (params: RouteParameters<N>) => ReactNode;

/** One builder per route, each typed by its route's row. */
export type BuildersOf<N extends RouteName> = { [K in N]: RouteBuilder<K> };

/** A builder for every route: a route without a screen fails the typecheck. */
export type RouteBuilders = BuildersOf<RouteName>;

/** The routes of one page area: their builders, and the loading of the area's chunk. */
export interface AreaRoutes<N extends RouteName> {
  /** Absent for screens that ship with the entry. */
  readonly preload?: () => Promise<unknown>;
  readonly builders: BuildersOf<N>;
}

/** The routes of an area; their names are checked against the route table. */
export function areaRoutes<N extends RouteName>(
  preload: (() => Promise<unknown>) | undefined,
  builders: BuildersOf<N>,
): AreaRoutes<N> {
  return preload ? { preload, builders } : { builders };
}
