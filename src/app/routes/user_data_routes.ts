import type { RouteName } from '../../kestrel/nav/route_table';

/**
 * Routes whose first screen shows what the user created (the library's playlists). Plain data:
 * the build gives their paths to the page's head script, which reads that data early.
 */
export const USER_DATA_ROUTES: ReadonlySet<RouteName> = new Set(['library_screen']);
