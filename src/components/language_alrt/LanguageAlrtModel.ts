import { KestrelModel } from '../../kestrel/kestrel_model';
import type { KsLanguage, KsTextKey } from '../../kestrel/internationalization/KsLocalizations';

export interface LanguageOption {
  labelKey: KsTextKey;
  /** The store's language index written when the option is chosen. */
  langIndex: number;
  /** The interface locale the root switches to. */
  code: KsLanguage;
}

/** The options of the language dialog, in its order. */
export const kLanguageOptions: readonly LanguageOption[] = [
  { labelKey: 'fvirzxyl', langIndex: 0, code: 'en' },
  { labelKey: 'qhegv4wg', langIndex: 1, code: 'hi' },
  { labelKey: '6s0s4jvz', langIndex: 2, code: 'ar' },
];

/** Holds nothing of its own: the choice lives in the store and the root's locale. */
export class LanguageAlrtModel extends KestrelModel {
  initState(): void {}
  dispose(): void {}
}
