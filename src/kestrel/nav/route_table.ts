import { ParamType } from './serialization_util';
import type { KsUploadedFile } from '../uploaded_file';

/** A value the codec turns into text: a catalog record. */
export interface SerializableRecord {
  serialize(): string;
}

/** Parameters each route takes, by name, with their value types. */
export interface RouteParams {
  search_result_screen: { searchtext?: string | null };
  song_details_screen: { data?: SerializableRecord | null };
  sub_cat_list_screen: { title?: string | null; index?: number | null };
  artists_details_screen: { data?: SerializableRecord | null };
  sub_playlist_day_screen: { tittle?: string | null };
  explore_search_result_screeen: { searchdSong?: string | null };
  create_playlist_add_screen: {
    upImg?: KsUploadedFile | null;
    name?: string | null;
    id?: string | null;
  };
  add_song_screen: { id?: string | null };
}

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
export type TabRouteName = 'HomePage' | 'explore_screen' | 'library_screen' | 'setting_screen';

/** Parameters a push may carry for a route (none for most routes). */
export type ParamsOf<N extends RouteName> = N extends keyof RouteParams
  ? RouteParams[N]
  : Record<string, never>;

const byName = new Map<string, RouteEntry>(kRouteTable.map((r) => [r.name, r]));
const byPath = new Map<string, RouteEntry>(kRouteTable.map((r) => [r.path, r]));

export const routeByName = (name: RouteName): RouteEntry => byName.get(name) as RouteEntry;
export const routeByPath = (path: string): RouteEntry | undefined => byPath.get(path);
export const isTabRoute = (name: string): name is TabRouteName =>
  name === 'HomePage' ||
  name === 'explore_screen' ||
  name === 'library_screen' ||
  name === 'setting_screen';

/** The kind of a route's parameter, if the route takes one by that name. */
export function paramKind(route: RouteEntry, param: string): ParamType | undefined {
  if (!('params' in route)) return undefined;
  const params: Readonly<Record<string, ParamType>> = route.params;
  return Object.hasOwn(params, param) ? params[param] : undefined;
}
