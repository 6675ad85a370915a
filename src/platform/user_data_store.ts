/**
 * What the user creates (playlists, their covers, the profile) kept in IndexedDB through
 * idb-keyval. Each record kind has its own database with one object store, so listing the
 * playlists never loads the cover bytes. Values are structured clones: plain objects, arrays,
 * numbers, texts and byte arrays.
 */
import { createStore, del, get, promisifyRequest, set, update, type UseStore } from 'idb-keyval';
import { USER_DATA_OBJECT_STORE, userDataDatabase } from './storage_names';
import { USER_DATA_KINDS, type UserDataKind } from './user_data_kinds';

// The kinds live apart, so code that only names them loads no IndexedDB code.
export { USER_DATA_KINDS, type UserDataKind };

/** One record that changed: written by this page, or reported through `notify`. */
export interface UserDataChange {
  readonly kind: UserDataKind;
  readonly key: string;
}

export type UserDataListener = (change: UserDataChange) => void;

export interface UserDataStore {
  get(kind: UserDataKind, key: string): Promise<unknown>;
  /**
   * Every record of the kind, by key; with `prefix`, only those whose key starts with it, read
   * by key range so no other record is read.
   */
  entries(kind: UserDataKind, prefix?: string): Promise<Array<[string, unknown]>>;
  /** The keys of every record of the kind (or of those under `prefix`), without the records. */
  keys(kind: UserDataKind, prefix?: string): Promise<string[]>;
  set(kind: UserDataKind, key: string, value: unknown): Promise<void>;
  /**
   * Read-modify-write in one transaction: `updater` is given the value stored now (undefined
   * when there is none), never a copy held in memory, and returns the value to store.
   */
  update(kind: UserDataKind, key: string, updater: (stored: unknown) => unknown): Promise<void>;
  delete(kind: UserDataKind, key: string): Promise<void>;
  /** Told after each write of the kind that succeeded, and of each change passed to `notify`. */
  subscribe(kind: UserDataKind, listener: UserDataListener): () => void;
  /** Reports a change made elsewhere (another tab) to the kind's listeners. */
  notify(change: UserDataChange): void;
}

/** The keys that start with `prefix`: every text key from it up to it followed by the last code unit. */
const prefixRange = (prefix: string | undefined): IDBKeyRange | undefined =>
  prefix === undefined ? undefined : IDBKeyRange.bound(prefix, `${prefix}\uffff`);

const textKeys = (keys: readonly IDBValidKey[]): string[] =>
  keys.filter((key): key is string => typeof key === 'string');

/**
 * The keys and values of the records in `range`, in one transaction; by cursor on an engine
 * without `getAll`.
 */
function readAll(store: IDBObjectStore, range?: IDBKeyRange): Promise<[IDBValidKey[], unknown[]]> {
  if (typeof store.getAll === 'function') {
    return Promise.all([
      promisifyRequest(store.getAllKeys(range)),
      promisifyRequest(store.getAll(range)),
    ]);
  }
  const keys: IDBValidKey[] = [];
  const values: unknown[] = [];
  const request = store.openCursor(range);
  return new Promise((resolve, reject) => {
    request.onsuccess = () => {
      const cursor = request.result;
      if (!cursor) return resolve([keys, values]);
      keys.push(cursor.key);
      values.push(cursor.value);
      cursor.continue();
    };
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** The listeners of each kind; shared by the real store and the fake. */
abstract class NotifyingStore {
  private readonly listeners = new Map<UserDataKind, Set<UserDataListener>>();

  subscribe(kind: UserDataKind, listener: UserDataListener): () => void {
    let set = this.listeners.get(kind);
    if (!set) {
      set = new Set();
      this.listeners.set(kind, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  notify(change: UserDataChange): void {
    for (const listener of [...(this.listeners.get(change.kind) ?? [])]) listener(change);
  }

  /** Runs a write and tells the kind's listeners once it has succeeded. */
  protected async written(kind: UserDataKind, key: string, write: Promise<void>): Promise<void> {
    await write;
    this.notify({ kind, key });
  }
}

export class IdbUserDataStore extends NotifyingStore implements UserDataStore {
  private readonly stores = new Map<UserDataKind, UseStore>();

  // Opened on first use: where IndexedDB is missing the call rejects instead of start-up failing.
  private store(kind: UserDataKind): UseStore {
    let store = this.stores.get(kind);
    if (!store) {
      store = createStore(userDataDatabase(kind), USER_DATA_OBJECT_STORE);
      this.stores.set(kind, store);
    }
    return store;
  }

  private async run<T>(work: () => Promise<T>): Promise<T> {
    // A synchronous throw (no IndexedDB at all) becomes a rejection like any other failure.
    return await work();
  }

  get(kind: UserDataKind, key: string): Promise<unknown> {
    return this.run(() => get<unknown>(key, this.store(kind)));
  }

  async entries(kind: UserDataKind, prefix?: string): Promise<Array<[string, unknown]>> {
    // Keys and values in one transaction, so the two lists match.
    const [keys, values] = await this.run(() =>
      this.store(kind)('readonly', (store) => readAll(store, prefixRange(prefix))),
    );
    return keys.flatMap((key, i) =>
      typeof key === 'string' ? [[key, values[i]] as [string, unknown]] : [],
    );
  }

  async keys(kind: UserDataKind, prefix?: string): Promise<string[]> {
    return textKeys(
      await this.run(() =>
        this.store(kind)('readonly', (store) =>
          promisifyRequest(store.getAllKeys(prefixRange(prefix))),
        ),
      ),
    );
  }

  set(kind: UserDataKind, key: string, value: unknown): Promise<void> {
    return this.written(
      kind,
      key,
      this.run(() => set(key, value, this.store(kind))),
    );
  }

  update(kind: UserDataKind, key: string, updater: (stored: unknown) => unknown): Promise<void> {
    return this.written(
      kind,
      key,
      this.run(() => update<unknown>(key, updater, this.store(kind))),
    );
  }

  delete(kind: UserDataKind, key: string): Promise<void> {
    return this.written(
      kind,
      key,
      this.run(() => del(key, this.store(kind))),
    );
  }
}

/**
 * The store held in maps: the fake for tests. Values are cloned on the way in and out as
 * IndexedDB does; with `refuseWrites` every write rejects as a full or private-mode store does.
 */
export class MemoryUserDataStore extends NotifyingStore implements UserDataStore {
  readonly records = new Map<UserDataKind, Map<string, unknown>>();
  refuseWrites = false;
  /** The keys of the records read so far (by `get` and `entries`), in order. */
  readonly read: string[] = [];

  private area(kind: UserDataKind): Map<string, unknown> {
    let area = this.records.get(kind);
    if (!area) {
      area = new Map();
      this.records.set(kind, area);
    }
    return area;
  }

  private refuse(): Promise<void> | undefined {
    return this.refuseWrites
      ? Promise.reject(new DOMException('Quota exceeded', 'QuotaExceededError'))
      : undefined;
  }

  private within(kind: UserDataKind, prefix: string | undefined): Array<[string, unknown]> {
    return [...this.area(kind)].filter(([key]) => prefix === undefined || key.startsWith(prefix));
  }

  get(kind: UserDataKind, key: string): Promise<unknown> {
    const area = this.area(kind);
    if (area.has(key)) this.read.push(key);
    return Promise.resolve(structuredClone(area.get(key)));
  }

  entries(kind: UserDataKind, prefix?: string): Promise<Array<[string, unknown]>> {
    return Promise.resolve(
      this.within(kind, prefix).map(([key, value]) => {
        this.read.push(key);
        return [key, structuredClone(value)];
      }),
    );
  }

  keys(kind: UserDataKind, prefix?: string): Promise<string[]> {
    return Promise.resolve(this.within(kind, prefix).map(([key]) => key));
  }

  set(kind: UserDataKind, key: string, value: unknown): Promise<void> {
    return this.written(
      kind,
      key,
      this.refuse() ?? Promise.resolve(void this.area(kind).set(key, structuredClone(value))),
    );
  }

  update(kind: UserDataKind, key: string, updater: (stored: unknown) => unknown): Promise<void> {
    const refused = this.refuse();
    if (refused) return this.written(kind, key, refused);
    const area = this.area(kind);
    try {
      area.set(key, structuredClone(updater(structuredClone(area.get(key)))));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    return this.written(kind, key, Promise.resolve());
  }

  delete(kind: UserDataKind, key: string): Promise<void> {
    return this.written(
      kind,
      key,
      this.refuse() ?? Promise.resolve(void this.area(kind).delete(key)),
    );
  }
}

let shared: UserDataStore | undefined;

/** The page's one store of user data. */
export function userDataStore(): UserDataStore {
  shared ??= new IdbUserDataStore();
  return shared;
}
