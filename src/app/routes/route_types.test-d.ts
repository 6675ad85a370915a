/**
 * Checked by the typecheck, never run: each line marked `@ts-expect-error` must fail to compile,
 * so a parameter the route table does not declare, or declares with another kind, cannot be read
 * or pushed.
 */
import { ArtistsMStruct, MusicMStruct } from '../../backend/schema/structs';
import type { KsNavigator } from '../../kestrel/nav/navigator';
import type { ParamsOf, TabRouteName } from '../../kestrel/nav/route_table';
import { ParamType } from '../../kestrel/nav/serialization_util';
import { areaRoutes } from './route_builder';

export const builders = areaRoutes(undefined, {
  sub_cat_list_screen: (params) => {
    // @ts-expect-error a misspelled parameter
    params.getParam('titel', ParamType.String);
    // @ts-expect-error a kind that disagrees with the table's
    params.getParam('index', ParamType.String);
    // @ts-expect-error a parameter of another route
    params.getParam('data', ParamType.DataStruct);
    const index: number | null = params.getParam('index', ParamType.int);
    const title: string | null = params.getParam('title', ParamType.String);
    return `${title ?? ''}${index ?? 0}`;
  },
  song_details_screen: (params) => {
    // @ts-expect-error another record's builder
    params.getParam('data', ParamType.DataStruct, ArtistsMStruct.fromSerializableMap);
    const song: MusicMStruct | null = params.getParam(
      'data',
      ParamType.DataStruct,
      MusicMStruct.fromSerializableMap,
    );
    return song?.serialize();
  },
  HomePage: (params) => {
    // @ts-expect-error a route without parameters reads none
    params.getParam('data', ParamType.DataStruct);
    return params.isEmpty;
  },
});

export function pushes(navigator: KsNavigator, name: Parameters<KsNavigator['push']>[0]): void {
  const song = MusicMStruct.fromSerializableMap({});
  const artist = ArtistsMStruct.fromSerializableMap({});
  // @ts-expect-error a route that does not exist
  navigator.push('song_detail_screen');
  // @ts-expect-error a misspelled parameter
  navigator.push('sub_cat_list_screen', { titel: 'Pop' });
  // @ts-expect-error a value of another kind
  navigator.push('sub_cat_list_screen', { index: '2' });
  // @ts-expect-error another record than the route's
  navigator.push('song_details_screen', { data: artist });
  // @ts-expect-error a route without parameters takes none
  navigator.push('HomePage', { data: song });
  // @ts-expect-error a name known only at run time takes no parameters
  navigator.push(name, { data: song });
  // @ts-expect-error go is checked alike
  navigator.go('sub_cat_list_screen', { title: 3 });
  navigator.push('song_details_screen', { data: song });
  navigator.push('sub_cat_list_screen', { title: 'Pop', index: 2 });
  navigator.push('create_playlist_add_screen', { name: 'Mix', id: null });
  navigator.push(name);
}

export const tabs: TabRouteName[] = [
  'HomePage',
  'explore_screen',
  'library_screen',
  'setting_screen',
];
// @ts-expect-error only the rows marked as tabs are tab routes
export const notATab: TabRouteName = 'login_screen';

/** A helper that builds a push's parameters is typed from the route's row, so a typo fails. */
export function categoryParams(title: string): ParamsOf<'sub_cat_list_screen'> {
  // @ts-expect-error a misspelled parameter in a returned literal
  return { titel: title, index: 0 };
}
