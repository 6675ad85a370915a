import { userDataStore, type UserDataChange } from '../../platform/user_data_store';
import { shareUserDataChanges } from '../../platform/user_data_tabs';
import { CreatedPlaylistStore } from './CreatedPlaylistStore';
import type { UserDataStores } from './KsUserData';
import { ProfilePhotoStore } from './ProfilePhotoStore';

/**
 * The app's stores of what the user creates, over the page's IndexedDB. From now on this tab's
 * writes are announced to the other tabs, and theirs are handed to `onOtherTab`.
 */
export function openUserDataStores(onOtherTab?: (change: UserDataChange) => void): UserDataStores {
  const data = userDataStore();
  if (onOtherTab) shareUserDataChanges(data, onOtherTab);
  return { playlists: new CreatedPlaylistStore(data), photo: new ProfilePhotoStore(data) };
}
