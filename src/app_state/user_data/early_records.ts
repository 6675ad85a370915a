import type { EarlyUserData } from '../../platform/early_user_data';
import { keyOwner } from '../account/account_scope';
import { playlistFromRecord, type CreatedPlaylist } from './created_playlist';

/** The playlists of a read the page made early, as the app reads them (unreadable ones left out). */
export async function earlyPlaylists(early: EarlyUserData): Promise<CreatedPlaylist[]> {
  return (await early.playlists).flatMap(([key, value]) => {
    const owner = keyOwner(key);
    const playlist = owner.account === early.account ? playlistFromRecord(owner.id, value) : null;
    return playlist ? [playlist] : [];
  });
}
