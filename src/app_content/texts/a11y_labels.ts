import { ourText, type OurTextKey } from './our_texts';

/** Accessible names of icon-only controls: our own table entries, by the language index. */
const LABEL_KEYS = {
  back: 'iconback',
  more: 'iconmore',
  close: 'iconclos',
} as const satisfies Record<string, OurTextKey>;

export type IconLabel = keyof typeof LABEL_KEYS;

export function iconLabel(label: IconLabel, langIndex: number): string {
  return ourText(LABEL_KEYS[label], langIndex);
}
