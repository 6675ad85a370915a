/** The languages whose scripts a text can be told apart by. */
export type ScriptLanguage = 'en' | 'hi' | 'ar';

const LETTER = /\p{L}/gu;
const SCRIPTS: ReadonlyArray<readonly [ScriptLanguage, RegExp]> = [
  ['en', /\p{Script=Latin}/u],
  ['hi', /\p{Script=Devanagari}/u],
  ['ar', /\p{Script=Arabic}/u],
];

/**
 * The language to mark a text with when all its letters are of one script: "en" for Latin (a
 * title as published, a fixed English text), "hi" for Devanagari, "ar" for Arabic. A voice of the
 * page's language would read such a text with its own sounds. None for a text without letters or
 * with letters of several scripts: it takes its language from around it.
 */
export function textLang(text: string): ScriptLanguage | undefined {
  const letters = text.match(LETTER);
  if (!letters) return undefined;
  for (const [language, script] of SCRIPTS) {
    if (letters.every((letter) => script.test(letter))) return language;
  }
  return undefined;
}
