import { pickLang } from '../../../backend/schema/util/pick_lang';

/** Text alternative of a playlist cover, in the app language. */
export function coverLabel(langIndex: number): string {
  return (
    pickLang(langIndex, 'Playlist cover', 'प्लेलिस्ट कवर', 'غلاف قائمة التشغيل') || 'Playlist cover'
  );
}
