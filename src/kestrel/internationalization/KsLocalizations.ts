import { localeToString, type KsLocale } from './KsLocale';
import { lookupText } from './lookupText';
import { kTranslationsMap } from './translations';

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
export { getStoredLocale, initialize, LOCALE_KEY, storeLocale } from './localeStore';
export type { KsTextKey } from './translations';

/** The fixed texts of one interface locale. */
export class KsLocalizations {
  private readonly localeName: string;

  constructor(readonly locale: KsLocale) {
    this.localeName = localeToString(locale);
  }

  /** The key's text under this locale's printed form; the empty text when there is none. */
  // Bound, so views may take it out of the object.
  readonly getText = (key: string): string => lookupText(kTranslationsMap, key, this.localeName);
}
