import type { UserDataStore } from '../../platform/user_data_store';
import { AccountUserDataStore } from './AccountUserDataStore';
import { CoverThumbnailStore } from '../user_data/CoverThumbnailStore';
import { CreatedPlaylistStore } from '../user_data/CreatedPlaylistStore';
import { ProfileNamesStore } from '../user_data/ProfileNamesStore';
import { ProfilePhotoStore } from '../user_data/ProfilePhotoStore';

export { unownedRecordsClaim } from './claim_unowned';

/** The stores of what one account creates. */
export interface UserDataStores {
  readonly playlists: CreatedPlaylistStore;
  readonly photo: ProfilePhotoStore;
  readonly names: ProfileNamesStore;
  readonly thumbnails: CoverThumbnailStore;
}

/** The stores of one account's records in the user data store. */
export function accountStores(base: UserDataStore, account: string): UserDataStores {
  const scoped = new AccountUserDataStore(base, account);
  return {
    playlists: new CreatedPlaylistStore(scoped),
    photo: new ProfilePhotoStore(scoped),
    names: new ProfileNamesStore(scoped),
    thumbnails: new CoverThumbnailStore(scoped),
  };
}
