import type { UserDataChange } from '../../platform/user_data_store';
import { changeFor } from '../account/account_scope';
import type { UserDataAccounts } from '../account/UserDataAccounts';
import type { CreatedPlaylists } from './CreatedPlaylists';
import type { PlaylistCovers } from './PlaylistCovers';
import { PROFILE_PHOTO_KEY } from './ProfilePhotoStore';
import type { WriteQueue } from './WriteQueue';

/** What a tab shows of the account's data, as another tab's change reaches it. */
export interface FollowingTab {
  readonly accounts: UserDataAccounts;
  readonly queue: WriteQueue;
  readonly covers: PlaylistCovers;
  readonly playlists: CreatedPlaylists;
  /** Shows the photo read again, and tells the subscribers. */
  showPhoto(photo: Uint8Array): void;
  notify(): void;
}

/**
 * Takes a change another tab made by reading it again from the store: a new, changed or deleted
 * playlist, a new profile photo. What cannot be read keeps what this tab shows; playlists this
 * tab could not store stay for this visit. `stored` names the record by its stored key; another
 * account's record is not shown here. The names follow through their copy in the preferences.
 */
export async function followOtherTab(tab: FollowingTab, stored: UserDataChange): Promise<void> {
  const account = tab.accounts.account;
  const change = changeFor(account, stored);
  if (!change) return;
  // A cover's small copy is the same picture, made by whichever tab saw it first.
  if (change.kind === 'thumbnail') return;
  if (change.kind === 'cover') {
    // Covers are written once, before their playlist; a cached miss must not hide it.
    tab.covers.forget(change.key);
    return;
  }
  const stores = await tab.accounts.storesOf(account);
  if (!stores) return;
  if (change.kind === 'profile') {
    if (change.key !== PROFILE_PHOTO_KEY) return;
    const photo = await tab.queue.readAfter('Stored profile photo', () => stores.photo.load());
    if (photo && account === tab.accounts.account) tab.showPhoto(photo);
    return;
  }
  const playlists = await tab.queue.readAfter('Stored playlists', () => stores.playlists.loadAll());
  if (!playlists || account !== tab.accounts.account) return;
  tab.playlists.takeStored(playlists);
  tab.notify();
}
