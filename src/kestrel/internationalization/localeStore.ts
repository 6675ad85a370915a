import { openPreferenceStore, type PreferenceStore } from '../../platform/PreferenceStore';
import { LOCALE_KEY } from '../../platform/storage_names';
import { createLocale, type KsLocale } from './KsLocale';

let preferences: PreferenceStore | undefined;

/** Opens the preference store (or takes the given one) and keeps it for the calls below. */
export async function initialize(store?: PreferenceStore): Promise<void> {
  preferences = store ?? (await openPreferenceStore());
}

/** The stored locale; undefined when nothing, or an empty text, is stored. */
export function getStoredLocale(): KsLocale | undefined {
  const code = preferences?.getString(LOCALE_KEY);
  return code ? createLocale(code) : undefined;
}

/** Starts writing the code; callers do not wait for the write. */
export function storeLocale(code: string): void {
  const store = preferences;
  if (store === undefined) return;
  void store.setString(LOCALE_KEY, code).catch((error: unknown) => {
    console.debug('Locale write failed: ', error);
  });
}

/**
 * Told of the locale another tab stored, until the returned call. An absent, empty or corrupt
 * value is not passed on: the locale in force stays.
 */
export function onStoredLocaleChange(listener: (locale: KsLocale) => void): () => void {
  const store = preferences;
  if (store === undefined) return () => undefined;
  return store.onExternalChange((key) => {
    if (key !== null && key !== LOCALE_KEY) return;
    const locale = getStoredLocale();
    if (locale) listener(locale);
  });
}
