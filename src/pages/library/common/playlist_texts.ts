import { pickLang } from '../../../backend/schema/util/pick_lang';

const englishCount = (n: number) => (n === 1 ? '(1 Song)' : `(${n} Songs)`);
const hindiCount = (n: number) => (n === 1 ? '(1 गाना)' : `(${n} गाने)`);
const arabicPlural = new Intl.PluralRules('ar');

function arabicCount(n: number): string {
  switch (arabicPlural.select(n)) {
    case 'one':
      return '(أغنية واحدة)';
    case 'two':
      return '(أغنيتان)';
    case 'few':
      return `(${n} أغانٍ)`;
    default:
      return `(${n} أغنية)`;
  }
}

/** The number of songs of a created playlist, in the app language. */
export function songCountText(langIndex: number, count: number): string {
  return pickLang(langIndex, englishCount(count), hindiCount(count), arabicCount(count));
}

/** Shown when the device refused to store a playlist or a song added to it. */
export function playlistNotSavedText(langIndex: number): string {
  return pickLang(
    langIndex,
    'The playlist could not be saved on this device. It stays until you close the app.',
    'प्लेलिस्ट इस डिवाइस पर सहेजी नहीं जा सकी। ऐप बंद करने तक यह बनी रहेगी।',
    'تعذّر حفظ قائمة التشغيل على هذا الجهاز. ستبقى حتى تغلق التطبيق.',
  );
}
