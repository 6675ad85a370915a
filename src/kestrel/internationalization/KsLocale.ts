/** The interface languages, in the order the app offers them. */
export const languages = ['en', 'hi', 'ar'] as const;

export type KsLanguage = (typeof languages)[number];

/**
 * An interface locale: a language code and, for codes such as "zh_Hant" or "sr_Latn_RS", a
 * script and a country code.
 */
export interface KsLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** A script subtag has four letters ("Latn", "Hant"); a country two letters or three digits. */
const SCRIPT = /^[A-Za-z]{4}$/;

/**
 * "zh_Hant" gives language "zh" and script "Hant", "en_US" language "en" and country "US",
 * "sr_Latn_RS" all three; a code without "_" (or "-") is the language alone. Empty subtags are
 * left out.
 */
export function createLocale(code: string): KsLocale {
  const [languageCode = '', ...rest] = code.split(/[-_]/);
  const subtags = rest.filter((part) => part !== '');
  const first = subtags[0];
  if (first === undefined) return { languageCode };
  const scriptCode = SCRIPT.test(first) ? first : undefined;
  const countryCode = scriptCode === undefined ? first : subtags[1];
  return {
    languageCode,
    ...(scriptCode === undefined ? {} : { scriptCode }),
    ...(countryCode === undefined ? {} : { countryCode }),
  };
}

/** The printed form: the language code, then the script and the country, joined by "_". */
export function localeToString(locale: KsLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part) => part !== undefined)
    .join('_');
}

export function isKsLanguage(code: string): code is KsLanguage {
  return (languages as readonly string[]).includes(code);
}

/** The supported language a locale stands for, or undefined when it is not one of ours. */
function supportedLanguageOf(locale: KsLocale | string): KsLanguage | undefined {
  const printed = typeof locale === 'string' ? locale : localeToString(locale);
  const name = printed.endsWith('_') ? printed.slice(0, -1) : printed;
  return isKsLanguage(name) ? name : undefined;
}

/** "en", "hi" and "ar" are supported (one trailing "_" ignored); "en_US" and "fr" are not. */
export function isSupportedLocale(locale: KsLocale | string): boolean {
  return supportedLanguageOf(locale) !== undefined;
}

/** The primary subtag of a language tag: "hi" for "hi-IN" or "hi_IN". */
function primarySubtag(tag: string): string {
  return (tag.split(/[-_]/)[0] ?? '').toLowerCase();
}

/** The interface language a language tag stands for: its language part, else English. */
export function languageOf(tag: string): KsLanguage {
  const primary = primarySubtag(tag);
  return isKsLanguage(primary) ? primary : 'en';
}

/**
 * The interface language in force: a stored locale is read as a device language is ("ar-SA",
 * "EN" and "hi_Deva" are Arabic, English and Hindi; "zh" is English); without one, the first
 * device language that is one of ours, else English.
 */
export function resolveLocale(
  stored: KsLocale | undefined,
  deviceLanguages: readonly string[],
): KsLanguage {
  if (stored !== undefined) return languageOf(stored.languageCode);
  for (const tag of deviceLanguages) {
    const primary = primarySubtag(tag);
    if (isKsLanguage(primary)) return primary;
  }
  return 'en';
}

/** Whether text in this language runs right to left (Arabic, of our three). */
export function isRtl(code: string): boolean {
  return primarySubtag(code) === 'ar';
}
