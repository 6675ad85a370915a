import { describe, expect, it } from 'vitest';
import { isTabRoute, kRouteTable, paramKind, routeByName } from './route_table';
import { ParamType } from './serialization_util';

describe('route table', () => {
  it('has the 44 routes in order, with unique names and paths', () => {
    expect(kRouteTable).toHaveLength(44);
    expect(kRouteTable[0]).toMatchObject({ name: '_initialize', path: '/' });
    expect(kRouteTable[43]).toMatchObject({
      name: 'featured_artists_screen',
      path: '/featuredArtistsScreen',
    });
    expect(new Set(kRouteTable.map((r) => r.name)).size).toBe(44);
    expect(new Set(kRouteTable.map((r) => r.path)).size).toBe(44);
  });

  it.each([
    ['search_result_screen', 'searchtext', ParamType.String],
    ['song_details_screen', 'data', ParamType.DataStruct],
    ['sub_cat_list_screen', 'title', ParamType.String],
    ['sub_cat_list_screen', 'index', ParamType.int],
    ['artists_details_screen', 'data', ParamType.DataStruct],
    ['sub_playlist_day_screen', 'tittle', ParamType.String],
    ['explore_search_result_screeen', 'searchdSong', ParamType.String],
    ['create_playlist_add_screen', 'upImg', ParamType.KsUploadedFile],
    ['create_playlist_add_screen', 'name', ParamType.String],
    ['create_playlist_add_screen', 'id', ParamType.String],
    ['add_song_screen', 'id', ParamType.String],
    ['HomePage', 'data', undefined],
    ['sub_cat_list_screen', '__proto__', undefined],
  ] as const)('%s takes %s as %s', (name, param, kind) => {
    expect(paramKind(routeByName(name), param)).toBe(kind);
  });

  it('knows the four tab routes', () => {
    expect(kRouteTable.filter((r) => isTabRoute(r.name)).map((r) => r.path)).toEqual([
      '/homePage',
      '/exploreScreen',
      '/libraryScreen',
      '/settingScreen',
    ]);
  });
});
