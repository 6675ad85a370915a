/**
 * What the user creates (playlists, their covers, the profile) kept in IndexedDB through
 * idb-keyval. Each record kind has its own database with one object store, so listing the
 * playlists never loads the cover bytes. Values are structured clones: plain objects, arrays,
 * numbers, texts and byte arrays.
 */
import { createStore, del, entries, get, keys, set, update, type UseStore } from 'idb-keyval';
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
  /** Every record of the kind, by key. */
  entries(kind: UserDataKind): Promise<Array<[string, unknown]>>;
  /** The keys of every record of the kind, without reading the records. */
  keys(kind: UserDataKind): Promise<string[]>;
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

  async entries(kind: UserDataKind): Promise<Array<[string, unknown]>> {
    const all = await this.run(() => entries<IDBValidKey, unknown>(this.store(kind)));
    return all.flatMap(([key, value]) =>
      typeof key === 'string' ? [[key, value] as [string, unknown]] : [],
    );
  }

  async keys(kind: UserDataKind): Promise<string[]> {
    const all = await this.run(() => keys<IDBValidKey>(this.store(kind)));
    return all.filter((key): key is string => typeof key === 'string');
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

  get(kind: UserDataKind, key: string): Promise<unknown> {
    return Promise.resolve(structuredClone(this.area(kind).get(key)));
  }

  entries(kind: UserDataKind): Promise<Array<[string, unknown]>> {
    return Promise.resolve(
      [...this.area(kind)].map(([key, value]) => [key, structuredClone(value)]),
    );
  }

  keys(kind: UserDataKind): Promise<string[]> {
    return Promise.resolve([...this.area(kind).keys()]);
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
