/**
 * The texts this app added beside the given translation groups, all in one place, merged last
 * into the table. They live outside groups/ so the build ships them whole: some are chosen by the
 * app state's language index, which may differ from the interface locale whose texts alone load.
 */
import type { KsTranslationGroup } from './KsTranslationEntry';
import { lookupText } from './lookupText';
import { pickByLanguage } from './pick_by_language';

export const ourTexts = {
  // Accessible names of icon-only controls, chosen by the language index.
  iconback: { en: 'Back', hi: 'वापस', ar: 'رجوع' },
  iconmore: { en: 'More options', hi: 'और विकल्प', ar: 'المزيد من الخيارات' },
  iconclos: { en: 'Close', hi: 'बंद करें', ar: 'إغلاق' },
  // The tab bar's name for screen readers, in the interface language.
  tabbarnm: { en: 'Tabs', hi: 'टैब', ar: 'علامات التبويب' },
  // The message bar that offers a new version, in the interface language.
  updready: {
    en: 'A new version of Cadenza is ready.',
    hi: 'Cadenza का नया संस्करण तैयार है।',
    ar: 'إصدار جديد من Cadenza جاهز.',
  },
  updrload: { en: 'Reload', hi: 'फिर से लोड करें', ar: 'إعادة التحميل' },
} as const satisfies KsTranslationGroup;

export type OurTextKey = keyof typeof ourTexts;

/** One of our texts by the app state's language index (0 en, 1 hi, other ar). */
export function ourText(key: OurTextKey, langIndex: number): string {
  const { en, hi, ar } = ourTexts[key];
  return pickByLanguage(langIndex, en, hi, ar);
}

/** One of our texts in a language code; English for a code the app does not speak. */
export function ourTextIn(key: OurTextKey, code: string): string {
  return lookupText(ourTexts, key, code) || ourTexts[key].en;
}
