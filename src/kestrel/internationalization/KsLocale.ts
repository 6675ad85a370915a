/** The interface languages, in the order the app offers them. */
export const languages = ['en', 'hi', 'ar'] as const;

export type KsLanguage = (typeof languages)[number];

/** An interface locale: a language code and, for codes such as "zh_Hant", a script code. */
export interface KsLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
}

/** "zh_Hant" gives language "zh" and script "Hant"; a code without "_" is the language alone. */
export function createLocale(code: string): KsLocale {
  const first = code.indexOf('_');
  if (first < 0) return { languageCode: code };
  return { languageCode: code.slice(0, first), scriptCode: code.slice(code.lastIndexOf('_') + 1) };
}

/** The printed form: the language code alone, or language and script joined by "_". */
export function localeToString(locale: KsLocale): string {
  return locale.scriptCode === undefined
    ? locale.languageCode
    : `${locale.languageCode}_${locale.scriptCode}`;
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

/**
 * The interface language at start-up: the stored locale when it is supported, else the first
 * device language that is one of ours, else English.
 */
export function resolveLocale(
  stored: KsLocale | undefined,
  deviceLanguages: readonly string[],
): KsLanguage {
  const fromStore = stored === undefined ? undefined : supportedLanguageOf(stored);
  if (fromStore !== undefined) return fromStore;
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
