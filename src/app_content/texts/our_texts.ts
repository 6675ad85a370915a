/**
 * Every text this app added beside the given translation groups is declared here or in
 * groups/messages.ts; `ourGroups` is merged last into the table.
 * - `messageTexts` (groups/messages.ts) are read in the interface locale, like the given keys, so
 *   the build ships their Hindi and Arabic apart.
 * - `ourTexts` (below) live outside groups/ so the build ships them whole: some are chosen by the
 *   app state's language index, which may differ from the interface locale whose texts alone load,
 *   others are read before the table's own texts of a language have loaded.
 */
import type { KsTranslationGroup } from '../../kestrel/internationalization/KsTranslationEntry';
import { messageTexts } from './groups/messages';
import { lookupText } from '../../kestrel/internationalization/lookupText';
import { pickByLanguage } from '../../kestrel/internationalization/pick_by_language';

export const ourTexts = {
  // Accessible names of icon-only controls, chosen by the language index.
  iconback: { en: 'Back', hi: 'वापस', ar: 'رجوع' },
  iconmore: { en: 'More options', hi: 'और विकल्प', ar: 'المزيد من الخيارات' },
  iconclos: { en: 'Close', hi: 'बंद करें', ar: 'إغلاق' },
  // The tab bar's name for screen readers, in the interface language.
  tabbarnm: { en: 'Tabs', hi: 'टैब', ar: 'علامات التبويب' },
  // The bar that offers a new version, in the interface language.
  updready: {
    en: 'A new version of Cadenza is ready.',
    hi: 'Cadenza का नया संस्करण तैयार है।',
    ar: 'إصدار جديد من Cadenza جاهز.',
  },
  updrload: { en: 'Reload', hi: 'फिर से लोड करें', ar: 'إعادة التحميल' },
  // Said when the browser refuses to start the sound (a tap it no longer counts as the user's).
  playrefd: {
    en: 'The browser did not let the song start. Tap Play again.',
    hi: 'ब्राउज़र ने गाना शुरू नहीं होने दिया। फिर से चलाएं पर टैप करें।',
    ar: 'لم يسمح المتصفح بتشغيل الأغنية. اضغط على تشغيل مرة أخرى.',
  },
  // Said when a tap made before the app had started finds nothing to land on.
  taplostx: {
    en: 'The app was still starting and missed your tap. Please tap again.',
    hi: 'ऐप अभी शुरू हो रहा था और आपका टैप छूट गया। कृपया फिर से टैप करें।',
    ar: 'كان التطبيق لا يزال يبدأ ولم يلتقط نقرتك. يُرجى النقر مرة أخرى.',
  },
  // A route's own page whose app could not load (a new version replaced its files, or offline).
  downtext: {
    en: 'Cadenza could not start. Check your connection, then reload the page.',
    hi: 'Cadenza शुरू नहीं हो सका। अपना कनेक्शन जांचें, फिर पेज को फिर से लोड करें।',
    ar: 'تعذّر بدء Cadenza. تحقّق من اتصالك، ثم أعد تحميل الصفحة.',
  },
  updlater: { en: 'Later', hi: 'बाद में', ar: 'لاحقًا' },
  // A screen whose code did not load, in the interface language: read before that language's
  // own texts may have loaded.
  loadfail: {
    en: 'This screen did not open',
    hi: 'यह स्क्रीन नहीं खुली',
    ar: 'تعذّر فتح هذه الشاشة',
  },
  loadoffl: {
    en: 'Check your connection and try again.',
    hi: 'अपना इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।',
    ar: 'تحقّق من اتصالك بالإنترنت ثم حاول مرة أخرى.',
  },
  loadupdt: {
    en: 'Cadenza has been updated. Reload to open the new version.',
    hi: 'Cadenza अपडेट हो गया है। नया संस्करण खोलने के लिए फिर से लोड करें।',
    ar: 'تم تحديث Cadenza. أعد التحميل لفتح الإصدار الجديد.',
  },
  loadrtry: { en: 'Try again', hi: 'फिर से कोशिश करें', ar: 'إعادة المحاولة' },
} as const satisfies KsTranslationGroup;

/** Our own groups, merged after the given ones. */
export const ourGroups = [messageTexts, ourTexts] as const;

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

/**
 * The keys of a counted text, one per plural category. `none` is taken for a count of 0 in every
 * language before the plural rules, as those give some languages (Hindi) their singular there.
 */
export type OurCountForms = Readonly<
  Record<Intl.LDMLPluralRule, OurMessageKey> & { none: OurMessageKey }
>;

export type OurMessageKey = keyof typeof messageTexts;

const pluralRules = new Map<string, Intl.PluralRules>();

/** A counted text in a language: the form that language's plural rules pick for n. */
export function ourCountText(
  forms: OurCountForms,
  getText: (key: OurMessageKey) => string,
  language: string,
  n: number,
): string {
  let rules = pluralRules.get(language);
  if (!rules) pluralRules.set(language, (rules = new Intl.PluralRules(language)));
  const key = n === 0 ? forms.none : forms[rules.select(n)];
  return getText(key).replace('{n}', String(n));
}
