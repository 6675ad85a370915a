/**
 * What the page's head script reads of the user's data before the app's code arrives: whose
 * records, which of them, and the small copies of the covers the library shows first.
 */
import { accountOf } from '../../app_state/account/account_profile';
import { accountKey, keyOwner } from '../../app_state/account/account_scope';
import { newerFirst, storedCreatedAt } from '../../app_state/user_data/playlist_order';
import { thumbnailFromRecord } from '../../app_state/user_data/thumbnail_record';
import {
  openRecords,
  readingOnce,
  type EarlyUserData,
  type StoredRecords,
} from '../../platform/early_user_data';
import { PERSISTED_KEYS } from '../../platform/storage_names';

/** A stored preference's value (its JSON read back); undefined when absent or unreadable. */
export type StoredValue = (key: string) => unknown;

/**
 * The account whose records the app shows first, as the app works it out from the stored values;
 * undefined when nobody is logged in, or while records stored without an owner wait to be given
 * to an account (the app does that before it reads).
 */
export function earlyAccount(stored: StoredValue): string | undefined {
  if (stored(PERSISTED_KEYS.isLogin) !== true) return undefined;
  const text = (key: string): string | undefined => {
    const value = stored(key);
    return typeof value === 'string' ? value : undefined;
  };
  // An older release stored no account: its records are its stored address's.
  const account = accountOf(text(PERSISTED_KEYS.account)) || accountOf(text(PERSISTED_KEYS.email));
  const owner = text(PERSISTED_KEYS.unownedDataOwner) ?? account;
  return owner === '' ? account : undefined;
}

/**
 * The stored keys that may be the account's: those from "<account>/" up to "<account>0" ("0"
 * follows "/"), or every key for the empty account, whose keys are bare ids.
 */
export function accountKeyRange(account: string): IDBKeyRange | undefined {
  return account === ''
    ? undefined
    : IDBKeyRange.bound(accountKey(account, ''), `${account}0`, false, true);
}

/** The account's own records among `records` (a longer account's keys share the prefix). */
export const ownRecords = (records: StoredRecords, account: string): StoredRecords =>
  records.filter(([key]) => keyOwner(key).account === account);

/** The keys of the small copies of the covers of the first `count` playlists, newest first. */
export function firstCoverKeys(playlists: StoredRecords, count: number): string[] {
  return playlists
    .map(([key, value]) => ({
      key,
      id: keyOwner(key).id,
      createdAt: storedCreatedAt(value),
      hasCover: (value as { hasCover?: unknown } | null)?.hasCover === true,
    }))
    .sort(newerFirst)
    .slice(0, count)
    .flatMap((playlist) => (playlist.hasCover ? [playlist.key] : []));
}

const none = (error: unknown): [] => {
  console.debug('Early user data not read: ', error);
  return [];
};

/**
 * The pictures of stored small copies, made as they arrive, while the app's code is on its way:
 * made later, they would cost the first render.
 */
const pictures = (records: StoredRecords): Array<[string, Blob]> =>
  records.flatMap(([key, value]) => {
    const bytes = thumbnailFromRecord(value);
    return bytes ? [[keyOwner(key).id, new Blob([bytes as Uint8Array<ArrayBuffer>])]] : [];
  });

/**
 * Starts reading the account's playlists, then the small copies of the first `covers` covers;
 * both databases are opened at once, so the copies are asked for as soon as the list is read.
 */
export function readEarly(account: string, covers: number): EarlyUserData {
  const copies = openRecords('thumbnail');
  const playlists = readingOnce(openRecords('playlist'), (reader) =>
    reader.all(accountKeyRange(account)),
  )
    .then((records) => ownRecords(records, account))
    .catch(none);
  const thumbnails = readingOnce(copies, async (reader) =>
    pictures(await reader.at(firstCoverKeys(await playlists, covers))),
  ).catch(none);
  return { account, playlists, thumbnails };
}
