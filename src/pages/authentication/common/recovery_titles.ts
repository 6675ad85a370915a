import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';

const TITLES = {
  forgot: ['Forgot password', 'पासवर्ड भूल गए', 'نسيت كلمة المرور'],
  verify: ['Verify code', 'कोड सत्यापित करें', 'التحقق من الرمز'],
  reset: ['Reset password', 'पासवर्ड रीसेट', 'إعادة تعيين كلمة المرور'],
} as const;

/** Title bar text of a recovery screen by language index; the English text when empty. */
export function recoveryTitle(screen: keyof typeof TITLES, langIndex: number): string {
  const [en, hi, ar] = TITLES[screen];
  return pickByLanguage(langIndex, en, hi, ar) || en;
}
