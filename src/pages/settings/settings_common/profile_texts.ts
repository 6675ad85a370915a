import { pickLang } from '../../../backend/schema/util/pick_lang';

/** Shown when the device refused to store the profile photo. */
export function photoNotSavedText(langIndex: number): string {
  return pickLang(
    langIndex,
    'Your profile photo could not be saved on this device. It stays until you close the app.',
    'आपकी प्रोफ़ाइल फ़ोटो इस डिवाइस पर सहेजी नहीं जा सकी। ऐप बंद करने तक यह बनी रहेगी।',
    'تعذّر حفظ صورة ملفك الشخصي على هذا الجهاز. ستبقى حتى تغلق التطبيق.',
  );
}
