/** Texts of the library tab and playlist creation. */
import {
  noText,
  type KsTranslationGroup,
} from '../../../kestrel/internationalization/KsTranslationEntry';

/** Library tab: sample card, tabs, headings, button and the tab label. */
export const libraryScreenTexts = {
  eb32shs8: { en: 'Always rock', hi: 'ऑलवेज़ रॉक', ar: 'أولويز روك' },
  mv7vy4zc: { en: 'My mistakes ', hi: 'My mistakes', ar: 'My mistakes' },
  zwowkpmq: { en: 'Single (2022)', hi: 'सिंगल (2022)', ar: 'أغنية منفردة (2022)' },
  dbv0tfqw: { en: 'Playlists', hi: 'प्लेलिस्ट', ar: 'قوائم التشغيل' },
  '8lswy4u1': { en: 'Recently Added', hi: 'हाल ही में जोड़े गए', ar: 'المضافة مؤخرًا' },
  wwbuzesi: { en: 'Albums', hi: 'एल्बम', ar: 'الألبومات' },
  u4iaj7po: { en: 'Recently Added', hi: 'हाल ही में जोड़े गए', ar: 'المضافة مؤخرًا' },
  utdfpwic: { en: 'Download', hi: 'डाउनलोड', ar: 'التنزيلات' },
  hofny9m3: { en: 'Add', hi: 'जोड़ें', ar: 'إضافة' },
  ztt7zgno: { en: 'Libary', hi: 'लाइब्रेरी', ar: 'المكتبة' },
} as const satisfies KsTranslationGroup;

/** New playlist form. */
export const createNewPlaylistScreenTexts = {
  '9t3isq3j': { en: 'Upload cover', hi: 'कवर अपलोड करें', ar: 'رفع صورة الغلاف' },
  y1de61td: noText,
  h2ao62oq: { en: 'Playlist name', hi: 'प्लेलिस्ट का नाम', ar: 'اسم قائمة التشغيل' },
  nbb41t4e: { en: 'Create', hi: 'बनाएँ', ar: 'إنشاء' },
  '4mq2jfaq': {
    en: 'Please enter valid your playlist name ',
    hi: 'कृपया अपनी प्लेलिस्ट का मान्य नाम दर्ज करें',
    ar: 'يرجى إدخال اسم صالح لقائمة التشغيل',
  },
} as const satisfies KsTranslationGroup;

/** New playlist overview: its texts are chosen inline by langIndex. */
export const createPlaylistAddScreenTexts = {
  jx2yu5ix: noText,
  lslxnrxp: noText,
  avq6kmfd: noText,
} as const satisfies KsTranslationGroup;

/** Add-song list. */
export const addSongScreenTexts = {
  oixojyl4: { en: 'Search', hi: 'खोजें', ar: 'بحث' },
  i032i06g: noText,
} as const satisfies KsTranslationGroup;
