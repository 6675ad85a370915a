/**
 * A head script of index.html: on a page whose first screen shows what the user created (the
 * library), it starts reading the logged-in account's playlists and the covers shown first
 * while the app's code is still on its way, and leaves the read for the app, which shows it
 * until its own read lands. Compiled into the page by the build (scripts/vite/pageSplash.ts),
 * which gives it the paths of those pages; nothing of the app imports it.
 */
import { leaveEarlyUserData } from '../../platform/early_user_data';
import { coversFirstShown } from '../../components/play_list_container/playlist_card_grid';
import { earlyAccount, readEarly } from './early_read';

declare const __KS_USER_DATA_PATHS__: readonly string[];

function stored(key: string): unknown {
  try {
    return JSON.parse(localStorage.getItem(key) ?? 'null') ?? undefined;
  } catch {
    return undefined;
  }
}

function userDataHead(): void {
  if (!__KS_USER_DATA_PATHS__.includes(location.pathname)) return;
  try {
    const account = earlyAccount(stored);
    if (account === undefined || typeof indexedDB === 'undefined') return;
    leaveEarlyUserData(readEarly(account, coversFirstShown(innerWidth)));
  } catch (error) {
    // The app reads the data itself.
    console.debug('Early user data not read: ', error);
  }
}

userDataHead();
