import type { KsUserData } from '../../../app_state/user_data/KsUserData';
import { coversFirstShown } from '../../../components/play_list_container/playlist_card_grid';
import { coverThumbnailUrl } from './cover_thumbnails';

/**
 * The playlists and the small copies of the covers the library's first screen shows, read
 * ahead of a tap on it (once the app has settled), so it draws its cards and covers at once.
 */
export async function readLibraryAhead(userData: KsUserData): Promise<void> {
  await userData.load();
  const first = userData.playlists.list.slice(0, coversFirstShown(innerWidth));
  await Promise.all(first.map((p) => (p.hasCover ? coverThumbnailUrl(userData, p.id) : null)));
}
