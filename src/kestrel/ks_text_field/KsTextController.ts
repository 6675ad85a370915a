import type { Validator } from '../kestrel_util';
import type { KsTextKey } from '../internationalization/KsLocalizations';

/** The fixed texts of the interface locale, by key (what validators word their messages with). */
export type GetText = (key: KsTextKey) => string;

/** What a text field holds: its text and the message of its last validation. */
export class KsTextController {
  text = '';
  /** Null while valid (or not validated yet); a text, possibly empty, when invalid. */
  error: string | null = null;

  clear(): void {
    this.text = '';
    this.error = null;
  }
}

/**
 * Runs every validator on its field's text and keeps each message on its field, so all
 * failures show at once; true when every field passes.
 */
export function validateForm(
  fields: ReadonlyArray<readonly [KsTextController, Validator]>,
): boolean {
  let valid = true;
  for (const [controller, validator] of fields) {
    controller.error = validator(controller.text);
    if (controller.error !== null) valid = false;
  }
  return valid;
}
