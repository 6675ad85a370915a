/** Accessible name of the password eye, by language index (0 en, 1 hi, other ar). */
export function showPasswordLabel(langIndex: number): string {
  if (langIndex === 0) return 'Show password';
  if (langIndex === 1) return 'पासवर्ड दिखाएँ';
  return 'إظهار كلمة المرور';
}
