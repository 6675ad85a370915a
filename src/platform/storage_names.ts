/**
 * Every name the app keeps data under, in one place: the preference keys in localStorage, the
 * IndexedDB databases and the BroadcastChannel names. Code and tests import these; nothing types
 * a key by hand. This module imports nothing but a type, so every layer (and the build scripts)
 * may use it.
 */
import type { UserDataKind } from './user_data_kinds';

/** The preference keys in localStorage, by the store field each one holds. */
export const PERSISTED_KEYS = {
  isintro: 'ks_isintro',
  introIndex: 'ks_introIndex',
  isLogin: 'ks_isLogin',
  isInfo: 'ks_isInfo',
  searchedList: 'ks_searchedList',
  langIndex: 'ks_langIndex',
  firstName: 'ks_firstName',
  lastName: 'ks_lastName',
  email: 'ks_email',
  /** The account in use: the log-in address, trimmed and in lower case. */
  account: 'ks_account',
  /**
   * The account the records stored without an owner (by an older release) belong to: the address
   * in use when this release first started; empty once they have gone to it.
   */
  unownedDataOwner: 'ks_unownedDataOwner',
  faceIdOn: 'ks_faceIdOn',
  notificationsOn: 'ks_notificationsOn',
} as const;

/**
 * The language code last chosen by the user ("en", "hi", "ar"). The page's head script reads it
 * before the app starts, to give the first paint its language and direction.
 */
export const LOCALE_KEY = '__locale_key__';

/** Every preference, by a plain name: the store's fields and `locale`. */
export type PreferenceName = keyof typeof PERSISTED_KEYS | 'locale';

/** The key a preference is stored under. */
export const preferenceKey = (name: PreferenceName): string =>
  name === 'locale' ? LOCALE_KEY : PERSISTED_KEYS[name];

/** Each kind of user data has its own IndexedDB database, with one object store. */
export const userDataDatabase = (kind: UserDataKind): string => `cadenza-${kind}`;
export const USER_DATA_OBJECT_STORE = 'records';

/** Tabs tell each other of their writes to the user data on this channel. */
export const USER_DATA_CHANNEL = 'cadenza-user-data';
/** The lock (Web Locks) under which one tab at a time gives unowned records to their owner. */
export const USER_DATA_CLAIM_LOCK = 'cadenza-user-data-claim';
/** Tabs agree on this channel that one of them plays at a time. */
export const PLAYBACK_CHANNEL = 'cadenza-playback';
/**
 * The service worker's note of the older versions' files it keeps for tabs that still run them
 * (Cache Storage: one entry, the cache key of each file and the tabs it is kept for).
 */
export const OLDER_FILES_CACHE = 'cadenza-older-files';
