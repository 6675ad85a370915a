/** Accessible names of icon-only controls, in the three app languages (0 en, 1 hi, other ar). */
const LABELS = {
  back: ['Back', 'वापस', 'رجوع'],
  more: ['More options', 'और विकल्प', 'المزيد من الخيارات'],
  close: ['Close', 'बंद करें', 'إغلاق'],
} as const;

export type IconLabel = keyof typeof LABELS;

export function iconLabel(label: IconLabel, langIndex: number): string {
  const [en, hi, ar] = LABELS[label];
  if (langIndex === 0) return en;
  return langIndex === 1 ? hi : ar;
}
