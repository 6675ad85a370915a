/** A three-column text in the chosen language: 0 English, 1 Hindi, any other index Arabic. */
export function pickLang(langIndex: number, en: string, hi: string, ar: string): string {
  if (langIndex === 0) return en;
  if (langIndex === 1) return hi;
  return ar;
}
