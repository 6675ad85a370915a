import type { ReactNode } from 'react';
import type { KsParameters } from '../../kestrel/nav/serialization_util';
import type { RouteName } from '../../kestrel/nav/route_table';

/** How a route builds its screen from its parameters. */
export type RouteBuilder = (params: KsParameters) => ReactNode;

/** A builder for every route: a route without a screen fails the typecheck. */
export type RouteBuilders = Record<RouteName, RouteBuilder>;

/** The routes of one page area: their builders, and the loading of the area's chunk. */
export interface AreaRoutes<N extends RouteName> {
  /** Absent for screens that ship with the entry. */
  readonly preload?: () => Promise<unknown>;
  readonly builders: Record<N, RouteBuilder>;
}

/** The routes of an area; their names are checked against the route table. */
export function areaRoutes<N extends RouteName>(
  preload: (() => Promise<unknown>) | undefined,
  builders: Record<N, RouteBuilder>,
): AreaRoutes<N> {
  return preload ? { preload, builders } : { builders };
}
