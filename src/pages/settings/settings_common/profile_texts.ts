import { pickLang } from '../../../backend/schema/util/pick_lang';

/** How long the "could not be saved" message stays: long enough to read it. */
export const NOT_SAVED_MESSAGE_MS = 6000;

/** Shown when the device refused to store the profile photo. */
export function photoNotSavedText(langIndex: number): string {
  return pickLang(
    langIndex,
    'Your profile photo could not be saved on this device. It stays until you close the app.',
    'आपकी प्रोफ़ाइल फ़ोटो इस डिवाइस पर सहेजी नहीं जा सकी। ऐप बंद करने तक यह बनी रहेगी।',
    'تعذّر حفظ صورة ملفك الشخصي على هذا الجهاز. ستبقى حتى تغلق التطبيق.',
  );
}
