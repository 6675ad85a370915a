/** The texts of one translation key, by language code. Any of them may be empty. */
export interface KsTranslationEntry {
  readonly en: string;
  readonly hi: string;
  readonly ar: string;
}

/** The keys of one screen, dialog or component. */
export type KsTranslationGroup = Readonly<Record<string, KsTranslationEntry>>;

/** An entry that holds no text in any language. */
export const noText = { en: '', hi: '', ar: '' } as const satisfies KsTranslationEntry;
