/**
 * How values are written as texts, shared by the record fields and the route parameter codec.
 * It imports nothing, so both layers can rely on it.
 */

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The text read as a whole number ("-7" gives -7), or null ("12a", "1.5", "", too large). */
export function readWholeNumber(text: string): number | null {
  if (!WHOLE_NUMBER.test(text)) return null;
  const value = Number(text);
  if (!Number.isSafeInteger(value)) return null;
  return value === 0 ? 0 : value; // no -0
}

/** True exactly for "true"; "True", "1" and every other text read as false. */
export function readFlag(text: string): boolean {
  return text === 'true';
}

/** A small, stable hash of a text, for the hash codes of value types. */
export function hashText(text: string): number {
  let hash = 17;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
