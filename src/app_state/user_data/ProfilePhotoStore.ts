import type { UserDataStore } from '../../platform/user_data_store';
import { coverFromRecord, PLAYLIST_RECORD_VERSION } from './created_playlist';
import type { StoredPicture } from './CreatedPlaylistStore';

/** The key of the profile photo among the "profile" records. */
export const PROFILE_PHOTO_KEY = 'photo';

/** The saved profile photo in the user data store, stored as a cover is. */
export class ProfilePhotoStore {
  constructor(private readonly store: UserDataStore) {}

  async load(): Promise<Uint8Array | null> {
    return coverFromRecord(await this.store.get('profile', PROFILE_PHOTO_KEY));
  }

  save(photo: StoredPicture): Promise<void> {
    return this.store.set('profile', PROFILE_PHOTO_KEY, { v: PLAYLIST_RECORD_VERSION, ...photo });
  }
}
