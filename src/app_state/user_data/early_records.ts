import type { EarlyUserData } from '../../platform/early_user_data';
import { keyOwner } from '../account/account_scope';
import { playlistFromRecord, type CreatedPlaylist } from './created_playlist';
import type { KsUserData } from './KsUserData';

/** The playlists of a read the page made early, as the app reads them (unreadable ones left out). */
export async function earlyPlaylists(early: EarlyUserData): Promise<CreatedPlaylist[]> {
  return (await early.playlists).flatMap(([key, value]) => {
    const owner = keyOwner(key);
    const playlist = owner.account === early.account ? playlistFromRecord(owner.id, value) : null;
    return playlist ? [playlist] : [];
  });
}

/**
 * Shows the playlists of the page's early read until the store's own read lands. This code comes
 * with the screen that shows them first, not with the app's first screen. Resolves once they are
 * shown, once the read is found to hold none, once the store's own read has landed, or after
 * `waitAtMost` ms: that screen waits for it, so its first drawing holds them instead of moving its
 * other cards aside for them a moment later.
 */
export function showEarlyPlaylists(userData: KsUserData, waitAtMost = 1000): Promise<void> {
  const early = userData.earlyRead;
  if (!early) return Promise.resolve();
  const shown = earlyPlaylists(early).then(
    (playlists) => userData.showEarly(early, playlists),
    (error: unknown) => console.debug('Early user data not taken: ', error),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => (timer = setTimeout(resolve, waitAtMost)));
  const done = () => clearTimeout(timer);
  // `load()`: the store's own read, under way already, which replaces the early one.
  return Promise.race([shown, userData.load(), bound]).then(done, done);
}
