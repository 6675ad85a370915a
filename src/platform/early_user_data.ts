/**
 * Reads of what the user created, made by the page's head script while the app's code is still on
 * its way, and left for the app under `window.ksEarlyUserData`. Plain IndexedDB: the app's own
 * store code (idb-keyval) comes with the app. A database that does not exist yet is left
 * uncreated, for the app's store to create with its object store.
 */
import { USER_DATA_OBJECT_STORE, userDataDatabase } from './storage_names';
import type { UserDataKind } from './user_data_kinds';

/** Records as stored: their keys (the account's included) and values. */
export type StoredRecords = ReadonlyArray<readonly [key: string, value: unknown]>;

/** What the head script read, for one account. Neither promise rejects: a failure reads as none. */
export interface EarlyUserData {
  readonly account: string;
  readonly playlists: Promise<StoredRecords>;
  /** The small copies of the covers of the playlists a screen shows first, by playlist id. */
  readonly thumbnails: Promise<ReadonlyArray<readonly [id: string, picture: Blob]>>;
}

declare global {
  interface Window {
    ksEarlyUserData?: EarlyUserData;
  }
}

const result = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });

/** The kind's database; rejects when there is none (the upgrade that would create it is aborted). */
function openExisting(kind: UserDataKind): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(userDataDatabase(kind));
    request.onupgradeneeded = () => request.transaction?.abort();
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('No database'));
  });
}

/** One kind's database, opened for reading. */
export interface StoredRecordsReader {
  /** Every record whose key is in `range` (all without one). */
  all(range?: IDBKeyRange): Promise<StoredRecords>;
  /** The records under `keys`; a key with no record is left out. */
  at(keys: readonly string[]): Promise<StoredRecords>;
  close(): void;
}

/** Opens the kind's database for reading; rejects when there is none. */
export async function openRecords(kind: UserDataKind): Promise<StoredRecordsReader> {
  const db = await openExisting(kind);
  const store = () =>
    db.transaction(USER_DATA_OBJECT_STORE, 'readonly').objectStore(USER_DATA_OBJECT_STORE);
  return {
    async all(range) {
      const records = store();
      const [keys, values] = await Promise.all([
        result(records.getAllKeys(range)),
        result(records.getAll(range)),
      ]);
      return keys.flatMap((key, index) =>
        typeof key === 'string' ? [[key, values[index]] as const] : [],
      );
    },
    async at(keys) {
      if (keys.length === 0) return [];
      const records = store();
      const values = await Promise.all(keys.map((key) => result(records.get(key))));
      return keys.flatMap((key, index) =>
        values[index] === undefined ? [] : [[key, values[index]] as const],
      );
    },
    close: () => db.close(),
  };
}

/** Reads through the reader, then closes it. */
export async function readingOnce<T>(
  reader: Promise<StoredRecordsReader>,
  read: (reader: StoredRecordsReader) => Promise<T>,
): Promise<T> {
  const open = await reader;
  try {
    return await read(open);
  } finally {
    open.close();
  }
}

/** Leaves a read for the app. */
export function leaveEarlyUserData(read: EarlyUserData): void {
  window.ksEarlyUserData = read;
}

/** The read the page's head script left, if any. */
export function earlyUserData(): EarlyUserData | undefined {
  return typeof window === 'undefined' ? undefined : window.ksEarlyUserData;
}
