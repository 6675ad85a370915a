/** A table of texts by key and language code; an entry may lack a language. */
export type KsTextTable = Readonly<Record<string, Readonly<Partial<Record<string, string>>>>>;

/**
 * The text of a key in a language, or the empty text when the key or the language is missing.
 * Only own entries count, so keys such as "constructor" never reach the object prototype.
 */
export function lookupText(table: KsTextTable, key: string, language: string): string {
  const entry = Object.hasOwn(table, key) ? table[key] : undefined;
  if (entry === undefined || !Object.hasOwn(entry, language)) return '';
  const text = entry[language];
  return typeof text === 'string' ? text : '';
}
