import type { RouteName } from '../../kestrel/nav/route_table';

/**
 * The page areas loaded apart from the entry (each a folder of `src/pages/` behind one chunk) and
 * the routes each one draws. Plain data, so the build reads it as the app does: a deep link asks
 * for its area's files beside the entry. Each area's builders (`*_routes.tsx`) are typed by their
 * row, and the route table's every route must have a builder, so the two cannot drift apart.
 */
export const kRouteAreas = {
  intro: [
    'onboarding_screen',
    'tell_us_your_name',
    'what_your_birthday_screen',
    'choose_artist_screen',
  ],
  authentication: [
    'login_screen',
    'signup_screen',
    'forgotpass_screen',
    'verify_code_screen',
    'reset_pass_screen',
  ],
  home: [
    'HomePage',
    'quick_pick_screen',
    'top_songs_screen',
    'sub_cat_list_screen',
    'search_result_screen',
    'view_album_screen',
    'all_categories_screen',
    'notification_screen',
    'home_search_screen',
  ],
  browse: [
    'featured_artists_screen',
    'best_of_artist_screen',
    'similar_artist_screen',
    'artists_details_screen',
    'playlist_of_day_screen',
    'sub_playlist_day_screen',
    'playlist_screen',
    'add_playlist_screen',
  ],
  player: ['song_details_screen'],
  library: [
    'library_screen',
    'create_new_playlist_screen',
    'create_playlist_add_screen',
    'add_song_screen',
  ],
  explore: ['explore_screen', 'explore_search_screen', 'explore_search_result_screeen'],
  settings: [
    'setting_screen',
    'my_profile_screen',
    'edit_screen',
    'security_screen',
    'changepass_screen',
    'about_us_screen',
    'help_screen',
    'feedback_screen',
  ],
} as const satisfies Record<string, readonly RouteName[]>;

export type AreaName = keyof typeof kRouteAreas;
/** The routes an area draws. */
export type RoutesOf<A extends AreaName> = (typeof kRouteAreas)[A][number];

/** The module of an area, from the project's root. */
export const areaModule = (area: AreaName): string => `src/pages/${area}/index.ts`;
/** The module of the tab shell, which a tab route needs beside its area. */
export const SHELL_MODULE = 'src/app/NavBarPage.tsx';
