/**
 * The routes that get a page of their own with their first screen drawn: those whose first screen
 * is the same for every visitor. Left out: the library and the profile screens (they show what the
 * user created, read from IndexedDB after start), the search screens (the stored search history),
 * the security screen (stored switches), and the intro and account forms (where the user starts is
 * decided by the splash).
 */
export const DRAWN_ROUTES: readonly string[] = [
  '/homePage',
  '/songDetailsScreen',
  '/exploreScreen',
  '/settingScreen',
  '/helpScreen',
  '/aboutUsScreen',
  '/quickPickScreen',
  '/topSongsScreen',
  '/allCategoriesScreen',
  '/subCatListScreen',
  '/viewAlbumScreen',
  '/similarArtistScreen',
  '/featuredArtistsScreen',
  '/artistsDetailsScreen',
  '/bestOfArtistScreen',
  '/playlistScreen',
  '/playlistOfDayScreen',
  '/subPlaylistDayScreen',
  '/notificationScreen',
];

/** The phone width the screens are drawn at; the page uses them only below the first band, 479. */
export const DRAWN_WIDTH = 412;

/** The file of a route's page in the build: "/homePage" is `homePage.html`. */
export const pageFileOf = (route: string): string => `${route.slice(1)}.html`;
