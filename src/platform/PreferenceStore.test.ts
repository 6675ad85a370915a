/*
 * Exercises the JSON store over a map-backed storage and over storages that throw. The cases cover
 * the stored text format, the refusal of mistyped values, the fallback to memory, and how a change
 * from another tab replaces a value held in memory.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonPreferenceStore, MemoryTextStorage, type TextStorage } from './PreferenceStore';

describe('JsonPreferenceStore', () => {
  it('stores JSON text under the exact key', async () => {
    const storage = new MemoryTextStorage();
    const store = new JsonPreferenceStore(storage);
    await store.setBool('flag', true);
    await store.setInt('count', 2);
    await store.setString('code', 'ar');
    await store.setStringList('list', ['a', 'b']);
    expect(Object.fromEntries(storage.values)).toEqual({
      flag: 'true',
      count: '2',
      code: '"ar"',
      list: '["a","b"]',
    });
  });

  // One wrong item rejects a whole list, 2.5 fails as a non-integer, and the last two texts make
  // JSON.parse throw.
  it.each([
    ['getBool', '"true"'],
    ['getBool', '1'],
    ['getInt', '"2"'],
    ['getInt', '2.5'],
    ['getString', '5'],
    ['getStringList', '["a",1]'],
    ['getStringList', '{"0":"a"}'],
    ['getInt', '{corrupt'],
    ['getString', ''],
  ] as const)('%s of %s reads as absent', (reader, text) => {
    const storage = new MemoryTextStorage();
    storage.setItem('k', text);
    expect(new JsonPreferenceStore(storage)[reader]('k')).toBeUndefined();
  });

  it('keeps working in memory when storage throws', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const broken: TextStorage = {
      getItem: () => {
        throw new Error('disabled');
      },
      setItem: () => {
        throw new Error('quota');
      },
    };
    const store = new JsonPreferenceStore(broken);
    expect(store.getBool('flag')).toBeUndefined();
    // Resolves although setItem throws: the text 'true' goes into memory, where the next read
    // finds it.
    await store.setBool('flag', true);
    expect(store.getBool('flag')).toBe(true);
  });

  it('hears only other tabs, and prefers what they stored over a value kept in memory', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const storage = new MemoryTextStorage();
    let full = true;
    // Bound before the method is replaced, so the wrapper reaches the original instead of calling
    // itself.
    const setItem = storage.setItem.bind(storage);
    storage.setItem = (key, value) => {
      if (full) throw new Error('quota');
      setItem(key, value);
    };
    // Does nothing until the first onExternalChange call subscribes to the source; the constructor
    // alone does not.
    let emit: (key: string | null) => void = () => undefined;
    const store = new JsonPreferenceStore(storage, (listener) => {
      emit = listener;
      return () => (emit = () => undefined);
    });
    const heard: (string | null)[] = [];
    const stop = store.onExternalChange((key) => heard.push(key));
    await store.setInt('count', 1);
    expect(store.getInt('count')).toBe(1);
    full = false;
    // Writes to the map directly, as another tab would; the store would still answer 1 from memory
    // until the event drops that entry.
    storage.values.set('count', '2');
    emit('count');
    expect(store.getInt('count')).toBe(2);
    expect(heard).toEqual(['count']);
    // Removing the last listener also ends the source subscription, so the second emit reaches
    // nobody.
    stop();
    emit('count');
    expect(heard).toEqual(['count']);
  });
});
