import {
  ParamType,
  type DataStructLike,
  type ParamValue,
  type StructBuilder,
} from './serialization_util';

/** The route table, in the router's order: name, path and the kind of each parameter. */
export const kRouteTable = [
  { name: '_initialize', path: '/' },
  { name: 'HomePage', path: '/homePage', tab: true },
  { name: 'splash_screen', path: '/splashScreen' },
  { name: 'onboarding_screen', path: '/onboardingScreen' },
  { name: 'login_screen', path: '/loginScreen' },
  { name: 'signup_screen', path: '/signupScreen' },
  { name: 'forgotpass_screen', path: '/forgotpassScreen' },
  { name: 'verify_code_screen', path: '/verifyCodeScreen' },
  { name: 'reset_pass_screen', path: '/resetPassScreen' },
  { name: 'choose_artist_screen', path: '/chooseArtistScreen' },
  { name: 'notification_screen', path: '/notificationScreen' },
  { name: 'home_search_screen', path: '/homeSearchScreen' },
  {
    name: 'search_result_screen',
    path: '/searchResultScreen',
    params: { searchtext: ParamType.String },
  },
  {
    name: 'song_details_screen',
    path: '/songDetailsScreen',
    params: { data: ParamType.DataStruct },
  },
  { name: 'similar_artist_screen', path: '/similarArtistScreen' },
  { name: 'playlist_screen', path: '/playlistScreen' },
  { name: 'all_categories_screen', path: '/allCategoriesScreen' },
  {
    name: 'sub_cat_list_screen',
    path: '/subCatListScreen',
    params: { title: ParamType.String, index: ParamType.int },
  },
  { name: 'quick_pick_screen', path: '/quickPickScreen' },
  { name: 'add_playlist_screen', path: '/addPlaylistScreen' },
  { name: 'view_album_screen', path: '/viewAlbumScreen' },
  {
    name: 'artists_details_screen',
    path: '/artistsDetailsScreen',
    params: { data: ParamType.DataStruct },
  },
  { name: 'top_songs_screen', path: '/topSongsScreen' },
  { name: 'playlist_of_day_screen', path: '/playlistOfDayScreen' },
  {
    name: 'sub_playlist_day_screen',
    path: '/subPlaylistDayScreen',
    params: { tittle: ParamType.String },
  },
  { name: 'best_of_artist_screen', path: '/bestOfArtistScreen' },
  { name: 'explore_screen', path: '/exploreScreen', tab: true },
  { name: 'explore_search_screen', path: '/exploreSearchScreen' },
  {
    name: 'explore_search_result_screeen',
    path: '/exploreSearchResultScreeen',
    params: { searchdSong: ParamType.String },
  },
  { name: 'library_screen', path: '/libraryScreen', tab: true },
  { name: 'create_new_playlist_screen', path: '/createNewPlaylistScreen' },
  {
    name: 'create_playlist_add_screen',
    path: '/createPlaylistAddScreen',
    // "id" names a stored playlist; a link without it shows the playlist being made this visit.
    params: { upImg: ParamType.KsUploadedFile, name: ParamType.String, id: ParamType.String },
  },
  { name: 'add_song_screen', path: '/addSongScreen', params: { id: ParamType.String } },
  { name: 'setting_screen', path: '/settingScreen', tab: true },
  { name: 'my_profile_screen', path: '/myProfileScreen' },
  { name: 'edit_screen', path: '/editScreen' },
  { name: 'security_screen', path: '/securityScreen' },
  { name: 'changepass_screen', path: '/changepassScreen' },
  { name: 'about_us_screen', path: '/aboutUsScreen' },
  { name: 'help_screen', path: '/helpScreen' },
  { name: 'feedback_screen', path: '/feedbackScreen' },
  { name: 'tell_us_your_name', path: '/tellUsYourName' },
  { name: 'what_your_birthday_screen', path: '/whatYourBirthdayScreen' },
  { name: 'featured_artists_screen', path: '/featuredArtistsScreen' },
] as const satisfies ReadonlyArray<{
  name: string;
  path: string;
  tab?: boolean;
  params?: Readonly<Record<string, ParamType>>;
}>;

export type RouteName = (typeof kRouteTable)[number]['name'];
export type RouteEntry = (typeof kRouteTable)[number];
/** The four routes the tab shell shows: the rows marked `tab`. */
export type TabRouteName = Extract<RouteEntry, { tab: true }>['name'];

/** A route's row of the table. */
type RouteOf<N extends RouteName> = Extract<RouteEntry, { name: N }>;

/** The names of the parameters a route declares (never for a route without any). */
export type ParamNameOf<N extends RouteName> =
  RouteOf<N> extends { params: infer P } ? keyof P & string : never;

/** The kind the table gives a route's parameter. */
export type ParamKindOf<N extends RouteName, P extends ParamNameOf<N>> =
  RouteOf<N> extends { params: infer Params }
    ? Params extends Readonly<Record<P, ParamType>>
      ? Params[P]
      : never
    : never;

/**
 * The record type each record parameter carries, by route and parameter. The table here knows no
 * record; the app, which does, fills this in (`app/routes/route_records.ts`), so a push of the
 * wrong record and a builder that reads another record both fail the typecheck.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app
export interface RouteRecords {}

/** The record type of a route's record parameter; any record where the app names none. */
export type RecordOf<N extends RouteName, P extends string> = N extends keyof RouteRecords
  ? P extends keyof RouteRecords[N]
    ? RouteRecords[N][P]
    : DataStructLike
  : DataStructLike;

/** The value a sender hands over for a parameter: a record of the route's record type. */
type SentValue<N extends RouteName, P extends ParamNameOf<N>> =
  ParamKindOf<N, P> extends ParamType.DataStruct ? RecordOf<N, P> : ParamValue<ParamKindOf<N, P>>;

/**
 * Parameters a push may carry for a route: those of its row, each of its kind's value type. A
 * route without parameters, or a name known only at run time, takes none.
 */
export type ParamsOf<N extends RouteName> = [ParamNameOf<N>] extends [never]
  ? Record<string, never>
  : { [P in ParamNameOf<N>]?: SentValue<N, P> | null };

/**
 * The parameters a route's builder reads: only the names of its row, each with its row's kind (a
 * record parameter with its record type's builder).
 */
export interface RouteParameters<N extends RouteName> {
  /** True when the page was opened without parameters (a tab route then shows the tab shell). */
  readonly isEmpty: boolean;
  getParam<P extends ParamNameOf<N>, T extends RecordOf<N, P> = RecordOf<N, P>>(
    name: P,
    type: ParamKindOf<N, P>,
    builder?: StructBuilder<T>,
  ): ParamValue<ParamKindOf<N, P>, T> | null;
}

const byName = new Map<string, RouteEntry>(kRouteTable.map((r) => [r.name, r]));
const byPath = new Map<string, RouteEntry>(kRouteTable.map((r) => [r.path, r]));

export const routeByName = (name: RouteName): RouteEntry => byName.get(name) as RouteEntry;
export const routeByPath = (path: string): RouteEntry | undefined => byPath.get(path);
const tabNames = new Set<string>(kRouteTable.filter((r) => 'tab' in r).map((r) => r.name));
export const isTabRoute = (name: string): name is TabRouteName => tabNames.has(name);

/** The kind of a route's parameter, if the route takes one by that name. */
export function paramKind(route: RouteEntry, param: string): ParamType | undefined {
  if (!('params' in route)) return undefined;
  const params: Readonly<Record<string, ParamType>> = route.params;
  return Object.hasOwn(params, param) ? params[param] : undefined;
}
