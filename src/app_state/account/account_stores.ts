import type { UserDataStore } from '../../platform/user_data_store';
import { AccountUserDataStore } from './AccountUserDataStore';
import { CoverThumbnailStore } from '../user_data/CoverThumbnailStore';
import { CreatedPlaylistStore } from '../user_data/CreatedPlaylistStore';
import { ProfileNamesStore } from '../user_data/ProfileNamesStore';
import { ProfilePhotoStore } from '../user_data/ProfilePhotoStore';

import { unownedRecordsClaim, type UnownedOwner } from './claim_unowned';
import type { KsProfile } from '../user_data/ProfileNamesStore';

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

/** Each tab's one claim of the unowned records, by the owner it asks (one per app store). */
const claims = new WeakMap<UnownedOwner, (account: string) => Promise<void>>();

/**
 * The account's stores, opened for its first use: the records an older release stored without
 * an owner go to theirs first (`unownedRecordsClaim`, once a tab), and the account's `names`
 * record, when it has none, takes `namesCopy`, the names the preferences hold for it (an older
 * release kept them only there).
 */
export async function openAccountStores(
  base: UserDataStore,
  account: string,
  unowned: UnownedOwner,
  namesCopy: KsProfile | undefined,
): Promise<UserDataStores> {
  let claim = claims.get(unowned);
  if (!claim) {
    claim = unownedRecordsClaim(base, unowned);
    claims.set(unowned, claim);
  }
  await claim(account);
  const stores = accountStores(base, account);
  if (namesCopy) {
    await stores.names.keepIfNone(namesCopy).catch((error: unknown) => {
      console.debug('Profile not stored: ', error);
    });
  }
  return stores;
}
