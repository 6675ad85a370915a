import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';

/** Text alternative of a playlist cover, in the app language. */
export function coverLabel(langIndex: number): string {
  return (
    pickByLanguage(langIndex, 'Playlist cover', 'प्लेलिस्ट कवर', 'غلاف قائمة التشغيل') ||
    'Playlist cover'
  );
}
