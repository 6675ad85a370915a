import type { KsTexts } from '../../../kestrel/internationalization/LocalizationContext';
import { ourCountText, type OurCountForms } from '../../../app_content/texts/our_texts';

const SONG_COUNT: OurCountForms = {
  none: 'sngcnt00',
  zero: 'sngcnt00',
  one: 'sngcnt01',
  two: 'sngcnt02',
  few: 'sngcntfw',
  many: 'sngcntot',
  other: 'sngcntot',
};

/** The number of songs of a created playlist, in the interface language. */
export function songCountText(texts: KsTexts, count: number): string {
  return ourCountText(SONG_COUNT, (key) => texts.getText(key), texts.locale.languageCode, count);
}
