/** Texts of shared dialogs, sheets and empty-state panels. */
import { type KsTranslationGroup } from '../../../kestrel/internationalization/KsTranslationEntry';

/** Password-changed dialog. */
export const passwordSuccsessAlrtTexts = {
  pxyznc4n: { en: 'Password changed!', hi: 'पासवर्ड बदल गया!', ar: 'تم تغيير كلمة المرور!' },
  jwcl5zp9: {
    en: 'Your password has been changed successfully use your new password to login',
    hi: 'आपका पासवर्ड सफलतापूर्वक बदल दिया गया है, लॉग इन करने के लिए नए पासवर्ड का उपयोग करें',
    ar: 'تم تغيير كلمة المرور بنجاح، استخدم كلمة المرور الجديدة لتسجيل الدخول',
  },
  bqhnj81t: { en: 'Ok', hi: 'ठीक है', ar: 'حسناً' },
} as const satisfies KsTranslationGroup;

/** Song options sheet. */
export const wheneverYABottomTexts = {
  uqbilfzc: { en: 'Wherever you are', hi: 'वेयरएवर यू आर', ar: 'ويرإيفر يو آر' },
  odgxauyg: { en: 'Download', hi: 'डाउनलोड करें', ar: 'تنزيل' },
  '7fzs7t21': { en: 'Add to playlists', hi: 'प्लेलिस्ट में जोड़ें', ar: 'إضافة إلى قوائم التشغيل' },
  '85udr75o': { en: 'Add to Queue', hi: 'कतार में जोड़ें', ar: 'إضافة إلى قائمة الانتظار' },
  '2no99jg7': { en: 'View album', hi: 'एल्बम देखें', ar: 'عرض الألبوم' },
  qtyye74m: { en: 'Share', hi: 'शेयर करें', ar: 'مشاركة' },
} as const satisfies KsTranslationGroup;

/** Account-created dialog. */
export const accountCreateAlrtTexts = {
  zwyo6gh2: {
    en: 'Account created \nsuccessfully!',
    hi: 'खाता सफलतापूर्वक\nबन गया!',
    ar: 'تم إنشاء الحساب\nبنجاح!',
  },
  rs7zzfhd: {
    en: 'You can now enjoy listening to your favorite music or artists!',
    hi: 'अब आप अपने पसंदीदा संगीत या कलाकारों को सुनने का आनंद ले सकते हैं!',
    ar: 'يمكنك الآن الاستمتاع بالاستماع إلى موسيقاك أو فنانيك المفضلين!',
  },
  yeiv7mr2: { en: 'Let’s go!', hi: 'चलिए शुरू करें!', ar: 'هيا بنا!' },
} as const satisfies KsTranslationGroup;

/** Empty search result panel. */
export const noResultFoundCompTexts = {
  q5aoajhk: { en: 'No results found', hi: 'कोई परिणाम नहीं मिला', ar: 'لم يتم العثور على نتائج' },
  xdgj78m1: {
    en: 'Try using simpler search terms and then filtering the correct tog',
    hi: 'सरल खोज शब्दों से खोजकर देखें और फिर सही परिणाम छाँटें',
    ar: 'جرّب عبارات بحث أبسط ثم صفِّ النتائج الصحيحة',
  },
} as const satisfies KsTranslationGroup;

/** Empty notification panel. */
export const noNotificationYetTexts = {
  gpe5dtpu: { en: 'No notifications yet!', hi: 'अभी तक कोई सूचना नहीं!', ar: 'لا توجد إشعارات بعد!' },
  y0bgn9o5: {
    en: 'We did not found any notification let’s start exploring',
    hi: 'हमें कोई सूचना नहीं मिली, चलिए संगीत एक्सप्लोर करें',
    ar: 'لم نعثر على أي إشعارات، هيا نبدأ الاستكشاف',
  },
} as const satisfies KsTranslationGroup;

/** Library sort sheet. */
export const sortByBtmTexts = {
  aew02nx5: { en: 'Sort by', hi: 'क्रमबद्ध करें', ar: 'ترتيب حسب' },
  cmafpird: { en: 'Recent', hi: 'हालिया', ar: 'الأحدث' },
  '7xeca45h': { en: 'Recently added', hi: 'हाल ही में जोड़े गए', ar: 'المضافة مؤخرًا' },
  v9ziahjw: { en: 'Alphabetical', hi: 'वर्णानुक्रम', ar: 'أبجديًا' },
  wjjbutxk: { en: 'Creator', hi: 'बनाने वाला', ar: 'المنشئ' },
} as const satisfies KsTranslationGroup;

/** Empty new-playlist panel. */
export const noSongInplylistTexts = {
  ror2owk3: {
    en: 'No Songs in  Playlist',
    hi: 'प्लेलिस्ट में कोई गाना नहीं',
    ar: 'لا توجد أغانٍ في قائمة التشغيل',
  },
  ekonhu1v: {
    en: 'Try using simpler search terms and then filtering the correct tog',
    hi: '“गाना जोड़ें” से इस प्लेलिस्ट में गाने जोड़ें।',
    ar: 'أضف أغنيات إلى هذه القائمة عبر زر «إضافة أغنية».',
  },
} as const satisfies KsTranslationGroup;

/** Log-out dialog. */
export const logoutAlrtTexts = {
  c70zahv0: { en: 'Logout?', hi: 'लॉग आउट करें?', ar: 'تسجيل الخروج؟' },
  rakayph7: {
    en: 'Are you sure you want to \nlog out?',
    hi: 'क्या आप लॉग आउट करना चाहते हैं?',
    // The line break falls between words, not inside one.
    ar: 'هل تريد بالتأكيد\nتسجيل الخروج؟',
  },
  '9necjng5': { en: 'No', hi: 'नहीं', ar: 'لا' },
  pfq8mf4p: { en: 'Yes', hi: 'हाँ', ar: 'نعم' },
} as const satisfies KsTranslationGroup;

/** Feedback-sent dialog. */
export const feedbackSuccessAlrtTexts = {
  nz7tdh4s: {
    en: 'Your feedback submitted',
    hi: 'आपकी प्रतिक्रिया भेज दी गई',
    ar: 'تم إرسال ملاحظاتك',
  },
  ful2oh5e: {
    en: 'Your review has been submitted \nsuccessfully.',
    hi: 'आपकी प्रतिक्रिया सफलतापूर्वक\nभेज दी गई है।',
    ar: 'تم إرسال ملاحظاتك\nبنجاح.',
  },
  '0lvyft4x': { en: 'Done', hi: 'हो गया', ar: 'تم' },
} as const satisfies KsTranslationGroup;

/** Language dialog. The option labels are language names, not translated with the interface. */
export const languageAlrtTexts = {
  '6t5vctjg': { en: 'Language', hi: 'भाषा', ar: 'اللغة' },
  fvirzxyl: { en: 'English', hi: 'English', ar: 'English' },
  qhegv4wg: { en: 'हिंदी', hi: 'हिंदी', ar: 'हिंदी' },
  '6s0s4jvz': { en: 'العربية', hi: 'العربية', ar: 'العربية' },
} as const satisfies KsTranslationGroup;
