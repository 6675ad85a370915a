/*
 * Checks the route table's lookups and the query text built from them. The first tests walk the
 * real table, so a new row is covered as soon as it is added. The last one sends parameters
 * through `routeSearch` and reads them back with `URLSearchParams` and `deserializeParam`, the
 * trip a deep link makes.
 */
import { describe, expect, it } from 'vitest';
import { routeSearch } from './route_location';
import { isTabRoute, kRouteTable, paramKind, routeByName, routeByPath } from './route_table';
import { deserializeParam, ParamType } from './serialization_util';

describe('route table', () => {
  it('finds each route by its name and by its path, the start location first', () => {
    for (const route of kRouteTable) {
      // Identity also guards uniqueness: with two rows of one name or path the lookup map keeps
      // the later, and the earlier row fails here.
      expect(routeByName(route.name)).toBe(route);
      expect(routeByPath(route.path)).toBe(route);
    }
    expect(routeByPath('/')?.name).toBe('_initialize');
    expect(routeByPath('/nowhere')).toBeUndefined();
    expect(routeByPath('/homepage')).toBeUndefined();
  });

  it('counts as tab routes exactly the rows marked as tabs', () => {
    for (const route of kRouteTable)
      expect(isTabRoute(route.name), route.name).toBe('tab' in route);
    expect(isTabRoute('nowhere')).toBe(false);
  });

  it('gives a kind only to the parameters a route declares', () => {
    for (const route of kRouteTable) {
      const declared: Readonly<Record<string, ParamType>> = 'params' in route ? route.params : {};
      for (const [name, kind] of Object.entries(declared))
        expect(paramKind(route, name)).toBe(kind);
      // Every plain object inherits these names, so a lookup without an own-property check would
      // report a kind for them.
      for (const name of ['__proto__', 'toString', 'constructor']) {
        expect(paramKind(route, name), `${route.name} ${name}`).toBeUndefined();
      }
    }
    expect(paramKind(routeByName('HomePage'), 'data')).toBeUndefined();
  });

  it("carries a push's parameters in the query by their kinds and drops the others", () => {
    const search = routeSearch('sub_cat_list_screen', {
      title: 'Pop & Rock',
      index: 3,
      data: 'not a parameter of this route',
    });
    const query = new URLSearchParams(search);
    expect([...query.keys()]).toEqual(['title', 'index']);
    expect(query.get('title')).toBe('Pop & Rock');
    expect(deserializeParam(query.get('index'), ParamType.int)).toBe(3);
    // A value of another kind than the route's is left out, not written as text.
    expect(routeSearch('sub_cat_list_screen', { index: 'three' })).toBe('');
    // HomePage declares no parameters, so `data` has no kind and drops out, leaving an empty
    // query.
    expect(routeSearch('HomePage', { data: 'x' })).toBe('');
  });
});
