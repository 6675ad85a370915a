import { localeToString, type KsLocale } from './KsLocale';
import { lookupText, type KsTextTable } from './lookupText';
import { loadLanguageTexts } from './load_language_texts';

/** Texts of languages shipped apart from the table, once loaded. */
const languageTexts = new Map<string, Readonly<Record<string, string>>>();
/** Languages shipped apart whose texts could not be loaded (offline, a newer version's files). */
const unloaded = new Set<string>();

/**
 * Loads the texts of a language the build ships apart; resolves when they can be read. Until a
 * load that failed is tried again and works, that language's texts are read in English, so no
 * screen shows blank labels.
 */
export async function ensureLanguageTexts(code: string): Promise<void> {
  if (languageTexts.has(code)) return;
  try {
    const texts = await loadLanguageTexts(code);
    if (texts) languageTexts.set(code, texts);
    unloaded.delete(code);
  } catch (error) {
    unloaded.add(code);
    console.debug('Loading texts failed: ', error);
  }
}

export {
  createLocale,
  isRtl,
  isSupportedLocale,
  languages,
  localeToString,
  resolveLocale,
  type KsLanguage,
  type KsLocale,
} from './KsLocale';
export { getStoredLocale, initialize, onStoredLocaleChange, storeLocale } from './localeStore';
export type { KsTextKey } from './text_table';

/** The fixed texts of one interface locale, from the app's table. */
export class KsLocalizations {
  private readonly localeName: string;

  constructor(
    readonly locale: KsLocale,
    private readonly table: KsTextTable,
  ) {
    this.localeName = localeToString(locale);
  }

  /** The key's text under this locale's printed form; the empty text when there is none. */
  // Bound, so views may take it out of the object.
  readonly getText = (key: string): string => {
    const text = lookupText(this.table, key, this.localeName);
    if (text !== '') return text;
    if (unloaded.has(this.localeName)) return lookupText(this.table, key, 'en');
    const apart = languageTexts.get(this.localeName);
    return apart && Object.hasOwn(apart, key) ? (apart[key] ?? '') : '';
  };
}
