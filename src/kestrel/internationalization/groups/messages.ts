/** Our own texts: what forms, pickers and sharing tell the user, and control names. */
import type { KsTranslationGroup } from '../KsTranslationEntry';

export const messageTexts = {
  // Sharing a song.
  x44s0o2a: { en: 'Link copied', hi: 'लिंक कॉपी किया गया', ar: 'تم نسخ الرابط' },
  '0qpoastv': {
    en: 'Couldn’t share the link',
    hi: 'लिंक शेयर नहीं हो सका',
    ar: 'تعذّرت مشاركة الرابط',
  },
  // A confirmation that differs from the new password.
  jtboqbjb: {
    en: "Passwords don't match",
    hi: 'पासवर्ड मेल नहीं खाते',
    ar: 'كلمتا المرور غير متطابقتين',
  },
  // A date of birth that is incomplete, does not exist, or lies ahead.
  '33sotxq0': {
    en: 'Enter a real date as DD/MM/YYYY',
    hi: 'सही तारीख DD/MM/YYYY के रूप में दर्ज करें',
    ar: 'أدخل تاريخًا صحيحًا بالشكل DD/MM/YYYY',
  },
  fw517lsc: {
    en: 'Your date of birth can’t be in the future',
    hi: 'जन्म तिथि भविष्य की नहीं हो सकती',
    ar: 'لا يمكن أن يكون تاريخ الميلاد في المستقبل',
  },
  // A picked file that is not a picture we can use.
  sfa7xp5j: {
    en: "This file type can't be used. Choose a JPEG, PNG, GIF or WebP picture.",
    hi: 'इस प्रकार की फ़ाइल का उपयोग नहीं किया जा सकता। JPEG, PNG, GIF या WebP चित्र चुनें।',
    ar: 'لا يمكن استخدام هذا النوع من الملفات. اختر صورة JPEG أو PNG أو GIF أو WebP.',
  },
  ttu33ek4: {
    en: 'This file couldn’t be opened. Choose another picture.',
    hi: 'यह फ़ाइल खोली नहीं जा सकी। कोई दूसरा चित्र चुनें।',
    ar: 'تعذّر فتح هذا الملف. اختر صورة أخرى.',
  },
  // Names of controls.
  a25a4h3f: { en: 'Show password', hi: 'पासवर्ड दिखाएँ', ar: 'إظهار كلمة المرور' },
  '5bjozxc8': { en: 'Change cover', hi: 'कवर बदलें', ar: 'تغيير الغلاف' },
} as const satisfies KsTranslationGroup;
