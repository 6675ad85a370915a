import type { KsTextKey } from '../../../kestrel/internationalization/KsLocalizations';
import type { GetText } from '../../../kestrel/ks_text_field/KsTextController';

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
