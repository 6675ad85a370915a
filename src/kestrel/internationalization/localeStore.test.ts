/*
 * Checks storing a locale, reading it back and hearing of changes from another tab, over in-memory
 * storage. The module under test keeps its store in a module variable, so each test calls
 * initialize first to replace the one left by the test before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonPreferenceStore, MemoryTextStorage } from '../../platform/PreferenceStore';
import { LOCALE_KEY, PERSISTED_KEYS } from '../../platform/storage_names';
import { getStoredLocale, initialize, onStoredLocaleChange, storeLocale } from './localeStore';

/** A store whose text writes always fail. */
class RefusingStore extends JsonPreferenceStore {
  /**
   * The rejection reaches the catch in storeLocale, and nothing is stored because the inherited
   * write is never called.
   */
  override setString(): Promise<void> {
    return Promise.reject(new Error('disk full'));
  }
}

/**
 * Returns the raw storage, so tests can inspect or plant the JSON text beneath the preference
 * store.
 */
async function freshStore() {
  const storage = new MemoryTextStorage();
  await initialize(new JsonPreferenceStore(storage));
  return storage;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('stored locale', () => {
  it('writes the code as JSON text under its key and reads it back', async () => {
    const storage = await freshStore();
    storeLocale('hi');
    expect(storage.values.get(LOCALE_KEY)).toBe('"hi"');
    expect(getStoredLocale()).toEqual({ languageCode: 'hi' });
    storeLocale('zh_Hant');
    expect(getStoredLocale()).toEqual({ languageCode: 'zh', scriptCode: 'Hant' });
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty text', '""'],
    ['corrupt JSON', '"ar'],
    ['a value of another type', '2'],
  ])('reads no locale from %s', async (_case, raw) => {
    const storage = await freshStore();
    if (raw !== undefined) storage.values.set(LOCALE_KEY, raw);
    expect(getStoredLocale()).toBeUndefined();
  });

  it('logs a failed write once and keeps going', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await initialize(new RefusingStore(new MemoryTextStorage()));
    storeLocale('ar');
    // storeLocale returns before its write settles, so the log call has to be waited for.
    await vi.waitFor(() => expect(debug).toHaveBeenCalledTimes(1));
    expect(getStoredLocale()).toBeUndefined();
  });

  it('opens the shared preference store when none is given', async () => {
    // Without a browser the shared store reports the missing localStorage and keeps values in memory.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await initialize();
    storeLocale('ar');
    expect(getStoredLocale()).toEqual({ languageCode: 'ar' });
  });
});

describe('the locale another tab stores', () => {
  it.each([
    ['"ar"', [{ languageCode: 'ar' }]],
    ['""', []],
    ['"ar', []],
    ['2', []],
  ])('under its key as %s is passed on as %j', async (text, expected) => {
    const storage = new MemoryTextStorage();
    // Does nothing until the store hands over its own listener below; calling it then plays the
    // part of a change made in another tab.
    let emit: (key: string | null) => void = () => undefined;
    await initialize(
      new JsonPreferenceStore(storage, (listener) => {
        emit = listener;
        return () => undefined;
      }),
    );
    const heard = vi.fn();
    onStoredLocaleChange(heard);
    // The text must be in place before the event, since the handler gets only a key and reads the
    // locale back from the store.
    storage.values.set(LOCALE_KEY, text);
    // A change under a different key must be ignored; otherwise the "ar" case would be heard
    // twice.
    emit(PERSISTED_KEYS.langIndex);
    emit(LOCALE_KEY);
    expect(heard.mock.calls.map(([locale]: unknown[]) => locale)).toEqual(expected);
  });
});
