import type { KsTextKey } from '../internationalization/KsLocalizations';
import type { GetText } from './KsTextController';

/**
 * Rejects an absent or empty text with the key's message in the current language; accepts any
 * other text, blanks included. An empty message still counts as a rejection.
 */
export function requireText(
  value: string | null | undefined,
  messageKey: KsTextKey,
  getText: GetText,
): string | null {
  return value ? null : getText(messageKey);
}

/** As `requireText`, but a text of blanks alone is refused as an empty one is. */
export function requireNonBlankText(
  value: string | null | undefined,
  messageKey: KsTextKey,
  getText: GetText,
): string | null {
  return requireText(value?.trim(), messageKey, getText);
}

/** A confirmation must be the very text it confirms (no trimming, case counts). */
export function requireSameText(
  value: string | null | undefined,
  original: string,
  messageKey: KsTextKey,
  getText: GetText,
): string | null {
  return (value ?? '') === original ? null : getText(messageKey);
}

/** An empty confirmation gets its own message; a filled one must match the original. */
export function requireConfirmation(
  value: string | null | undefined,
  original: string,
  emptyKey: KsTextKey,
  mismatchKey: KsTextKey,
  getText: GetText,
): string | null {
  return (
    requireText(value, emptyKey, getText) ?? requireSameText(value, original, mismatchKey, getText)
  );
}
