/**
 * Typed key-value preferences over localStorage. Values are JSON text under the exact key
 * (`true`, `2`, `"ar"`, `["a","b"]`). A missing key, corrupt JSON or a value of another type
 * reads as absent. A throwing localStorage is contained: the store then keeps values in memory.
 */
export interface PreferenceStore {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  getStringList(key: string): string[] | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  /**
   * Told of each key another tab or window of the app changed (null: it cleared everything);
   * never of this store's own writes. Returns the unsubscription.
   */
  onExternalChange(listener: ExternalChangeListener): () => void;
}

export type ExternalChangeListener = (key: string | null) => void;

/** Where changes made by other tabs come from: the `storage` event, or a fake in tests. */
export type ExternalChangeSource = (listener: ExternalChangeListener) => () => void;

/** The raw text storage under the typed store: localStorage, or a map in tests. */
export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

export class JsonPreferenceStore implements PreferenceStore {
  /** Values written while the backing storage refused them; reads prefer these. */
  private readonly memory = new Map<string, string>();

  private readonly listeners = new Set<ExternalChangeListener>();
  private unsubscribeSource: (() => void) | undefined;

  constructor(
    private readonly storage: TextStorage | undefined,
    private readonly changes?: ExternalChangeSource,
  ) {}

  onExternalChange(listener: ExternalChangeListener): () => void {
    this.listeners.add(listener);
    this.unsubscribeSource ??= this.changes?.(this.onChange);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.unsubscribeSource?.();
      this.unsubscribeSource = undefined;
    };
  }

  private readonly onChange = (key: string | null): void => {
    // What another tab stored is newer than a value this tab could only keep in memory.
    if (key === null) this.memory.clear();
    else this.memory.delete(key);
    for (const listener of [...this.listeners]) listener(key);
  };

  private read(key: string): unknown {
    let text: string | null | undefined = this.memory.get(key);
    if (text === undefined) {
      try {
        text = this.storage?.getItem(key);
      } catch (error) {
        console.debug('Preference read failed: ', error);
        text = null;
      }
    }
    if (text === null || text === undefined) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }

  private write(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    try {
      if (!this.storage) throw new Error('no storage');
      this.storage.setItem(key, text);
      this.memory.delete(key);
    } catch (error) {
      console.debug('Preference write failed: ', error);
      this.memory.set(key, text);
    }
    return Promise.resolve();
  }

  getBool(key: string): boolean | undefined {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.read(key);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.read(key);
    return typeof value === 'string' ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this.read(key);
    return isStringList(value) ? value : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, value);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, [...value]);
  }
}

/** A text storage held in a map: the fake for tests. */
export class MemoryTextStorage implements TextStorage {
  readonly values = new Map<string, string>();
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
}

/** Changes other tabs and windows of this origin make to `storage` (this tab's own never fire). */
export function storageEventSource(storage: Storage): ExternalChangeSource {
  return (listener) => {
    const onStorage = (event: StorageEvent): void => {
      if (event.storageArea === storage) listener(event.key);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  };
}

let shared: Promise<PreferenceStore> | undefined;

/** Opens the process-wide store once; later calls get the same instance. */
export function openPreferenceStore(): Promise<PreferenceStore> {
  shared ??= Promise.resolve().then(() => {
    let storage: Storage | undefined;
    try {
      storage = window.localStorage;
    } catch (error) {
      console.debug('Preference store unavailable: ', error);
    }
    return new JsonPreferenceStore(storage, storage && storageEventSource(storage));
  });
  return shared;
}
