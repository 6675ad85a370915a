import type { ReactNode } from 'react';
import type { KsParameters } from '../../kestrel/nav/serialization_util';
import type { RouteName } from '../../kestrel/nav/route_table';

/** How each route builds its screen from its parameters. */
export type RouteBuilders = Partial<Record<RouteName, (params: KsParameters) => ReactNode>>;
