import type { EarlyUserData } from '../../platform/early_user_data';
import { keyOwner } from './account_scope';
import { playlistFromRecord, type CreatedPlaylist } from './created_playlist';

/** The playlists of a read the page made early, as the app reads them (unreadable ones left out). */
export async function earlyPlaylists(early: EarlyUserData): Promise<CreatedPlaylist[]> {
  return (await early.playlists).flatMap(([key, value]) => {
    const owner = keyOwner(key);
    const playlist = owner.account === early.account ? playlistFromRecord(owner.id, value) : null;
    return playlist ? [playlist] : [];
  });
}

/** The small copies of covers of a read the page made early, by playlist id. */
export async function earlyThumbnails(early: EarlyUserData): Promise<Map<string, Blob>> {
  const copies = new Map<string, Blob>();
  for (const [key, picture] of await early.thumbnails) {
    const owner = keyOwner(key);
    if (picture instanceof Blob && owner.account === early.account) copies.set(owner.id, picture);
  }
  return copies;
}
