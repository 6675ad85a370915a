import { userDataStore } from '../../platform/user_data_store';
import { CreatedPlaylistStore } from './CreatedPlaylistStore';
import type { UserDataStores } from './KsUserData';
import { ProfilePhotoStore } from './ProfilePhotoStore';

/** The app's stores of what the user creates, over the page's IndexedDB. */
export function openUserDataStores(): UserDataStores {
  const data = userDataStore();
  return { playlists: new CreatedPlaylistStore(data), photo: new ProfilePhotoStore(data) };
}
