import { serializeParam, withoutNulls } from './serialization_util';
import { paramKind, routeByName, type ParamsOf, type RouteName } from './route_table';

/** The query text (without "?") that carries a route's parameters, encoded by the codec. */
export function routeSearch(name: RouteName, params: object | undefined): string {
  const route = routeByName(name);
  const texts: Record<string, string | null> = {};
  for (const [param, value] of Object.entries(params ?? {})) {
    const kind = paramKind(route, param);
    texts[param] = kind === undefined ? null : serializeParam(value, kind);
  }
  return new URLSearchParams(withoutNulls(texts) as Record<string, string>).toString();
}

/** The app's own address of a named page with its parameters: a deep link from `origin`. */
export function routeLink<N extends RouteName>(
  origin: string,
  name: N,
  params?: ParamsOf<N>,
): string {
  const search = routeSearch(name, params);
  const url = new URL(routeByName(name).path, origin);
  url.search = search;
  return url.href;
}
