/**
 * A text chosen by the app state's language index rather than the interface locale: a record's
 * three language columns, an inline three-language text, or one of our own table entries.
 * 0 English, 1 Hindi, any other index Arabic.
 */
export function pickByLanguage(langIndex: number, en: string, hi: string, ar: string): string {
  if (langIndex === 0) return en;
  if (langIndex === 1) return hi;
  return ar;
}
