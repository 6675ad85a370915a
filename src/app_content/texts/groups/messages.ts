/** Our own texts: what forms, pickers and sharing tell the user, and control names. */
import type { KsTranslationGroup } from '../../../kestrel/internationalization/KsTranslationEntry';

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
    hi: 'सही तारीख दर्ज करें, जैसे 31/12/1990',
    ar: 'أدخل تاريخًا صحيحًا، مثل 31/12/1990',
  },
  fw517lsc: {
    en: 'Your date of birth can’t be in the future',
    hi: 'जन्मतिथि भविष्य की नहीं हो सकती',
    ar: 'لا يمكن أن يكون تاريخ الميلاد في المستقبل',
  },
  // The verify-code sentence when no address is known to name.
  vcsentno: {
    en: 'The confirmation code was sent.',
    hi: 'सत्यापन कोड भेज दिया गया है।',
    ar: 'تم إرسال رمز التحقق.',
  },
  // A date of birth that makes the user younger than a year or older than 130.
  bdyoung1: {
    en: 'You must be at least 1 year old',
    hi: 'आपकी उम्र कम से कम 1 वर्ष होनी चाहिए',
    ar: 'يجب ألا يقل عمرك عن سنة واحدة',
  },
  bdold130: {
    en: 'Enter a date of birth less than 130 years ago',
    hi: 'ऐसी जन्मतिथि दर्ज करें जो 130 वर्ष से पुरानी न हो',
    ar: 'يجب ألا يزيد عمرك عن 130 عامًا',
  },
  // A picked file that is not a picture we can use.
  sfa7xp5j: {
    en: "This file type can't be used. Choose a JPEG, PNG, GIF or WebP picture.",
    hi: 'इस प्रकार की फ़ाइल का उपयोग नहीं किया जा सकता। JPEG, PNG, GIF या WebP चित्र चुनें।',
    ar: 'لا يمكن استخدام هذا النوع من الملفات. اختر صورة JPEG أو PNG أو GIF أو WebP.',
  },
  // A picked file whose content is no picture at all, whatever its name says.
  notpictr: {
    en: "This file isn't a picture",
    hi: 'यह फ़ाइल चित्र नहीं है',
    ar: 'هذا الملف ليس صورة',
  },
  // A picked file that cannot be read, or a picture that is damaged or cut off.
  ttu33ek4: {
    en: 'This file couldn’t be opened. Choose another picture.',
    hi: 'यह फ़ाइल खोली नहीं जा सकी। कोई दूसरा चित्र चुनें।',
    ar: 'تعذّر فتح هذا الملف. اختر صورة أخرى.',
  },
  // What the user created could not be stored on the device.
  plnosave: {
    en: 'The playlist could not be saved on this device. It stays until you close the app.',
    hi: 'प्लेलिस्ट इस डिवाइस पर सहेजी नहीं जा सकी। ऐप बंद करने तक यह बनी रहेगी।',
    ar: 'تعذّر حفظ قائمة التشغيل على هذا الجهاز. ستبقى حتى تغلق التطبيق.',
  },
  // A rename, a removed song or a song put back that could not be stored on the device.
  plchnosv: {
    en: 'The change could not be saved on this device. It lasts until you close the app.',
    hi: 'यह बदलाव इस डिवाइस पर सहेजा नहीं जा सका। ऐप बंद करने तक ही रहेगा।',
    ar: 'تعذّر حفظ هذا التغيير على هذا الجهاز. سيبقى حتى تغلق التطبيق.',
  },
  pldelnot: {
    en: 'The playlist could not be deleted from this device. Try again.',
    hi: 'प्लेलिस्ट इस डिवाइस से हटाई नहीं जा सकी। फिर से कोशिश करें।',
    ar: 'تعذّر حذف قائمة التشغيل من هذا الجهاز. حاول مرة أخرى.',
  },
  // Changing a created playlist: its buttons, the rename and delete dialogs, what follows.
  plrename: { en: 'Rename', hi: 'नाम बदलें', ar: 'إعادة تسمية' },
  pldelete: { en: 'Delete', hi: 'हटाएँ', ar: 'حذف' },
  plcancel: { en: 'Cancel', hi: 'रद्द करें', ar: 'إلغاء' },
  plsavenm: { en: 'Save', hi: 'सहेजें', ar: 'حفظ' },
  plrentit: { en: 'Rename playlist', hi: 'प्लेलिस्ट का नाम बदलें', ar: 'إعادة تسمية قائمة التشغيل' },
  pldeltit: { en: 'Delete this playlist?', hi: 'यह प्लेलिस्ट हटाएँ?', ar: 'حذف قائمة التشغيل هذه؟' },
  // {name} is the playlist's name.
  pldelask: {
    en: '“{name}” and its songs will be removed from this device.',
    hi: '“{name}” और इसके सारे गाने इस डिवाइस से हट जाएँगे।',
    ar: 'ستُحذف «{name}» وأغانيها من هذا الجهاز.',
  },
  pldeldon: { en: 'Playlist deleted', hi: 'प्लेलिस्ट हटा दी गई', ar: 'تم حذف قائمة التشغيل' },
  // {name} is the song's title.
  plsngrmv: { en: 'Remove {name}', hi: '“{name}” हटाएँ', ar: 'إزالة «{name}»' },
  plsngrmd: {
    en: '{name} removed from the playlist',
    hi: '“{name}” प्लेलिस्ट से हटाया गया',
    ar: 'تمت إزالة «{name}» من قائمة التشغيل',
  },
  plundo00: { en: 'Undo', hi: 'पहले जैसा करें', ar: 'تراجع' },
  // A link to a created playlist that is not (or no longer) on this device.
  plgonetl: {
    en: 'Playlist not found',
    hi: 'प्लेलिस्ट नहीं मिली',
    ar: 'لم يتم العثور على قائمة التشغيل',
  },
  plgonetx: {
    en: 'It may have been deleted. Your other playlists are in the library.',
    hi: 'हो सकता है इसे हटा दिया गया हो। आपकी बाकी प्लेलिस्ट लाइब्रेरी में हैं।',
    ar: 'ربما حُذفت. قوائم التشغيل الأخرى موجودة في المكتبة.',
  },
  plgolib0: { en: 'Go to the library', hi: 'लाइब्रेरी पर जाएँ', ar: 'الذهاب إلى المكتبة' },
  phnosave: {
    en: 'Your profile photo could not be saved on this device. It stays until you close the app.',
    hi: 'आपकी प्रोफ़ाइल फ़ोटो इस डिवाइस पर सहेजी नहीं जा सकी। ऐप बंद करने तक यह बनी रहेगी।',
    ar: 'تعذّر حفظ صورة ملفك الشخصي على هذا الجهاز. ستبقى حتى تغلق التطبيق.',
  },
  // Names of controls.
  iconplay: { en: 'Play', hi: 'चलाएँ', ar: 'تشغيل' },
  iconpaus: { en: 'Pause', hi: 'रोकें', ar: 'إيقاف مؤقت' },
  iconshar: { en: 'Share', hi: 'शेयर करें', ar: 'مشاركة' },
  iconbell: { en: 'Notifications', hi: 'सूचनाएँ', ar: 'الإشعارات' },
  iconphot: { en: 'Change photo', hi: 'फ़ोटो बदलें', ar: 'تغيير الصورة' },
  a25a4h3f: { en: 'Show password', hi: 'पासवर्ड दिखाएँ', ar: 'إظهار كلمة المرور' },
  '5bjozxc8': { en: 'Change cover', hi: 'कवर बदलें', ar: 'تغيير الغلاف' },
  // Names of the player position slider and elapsed-time display.
  plposnam: { en: 'Position', hi: 'गाने की प्रगति', ar: 'موضع التشغيل' },
  plelapsd: { en: 'Elapsed time', hi: 'बीता समय', ar: 'الوقت المنقضي' },
  // The onboarding pager and its three dots.
  onbpager: { en: 'Introduction', hi: 'परिचय', ar: 'مقدمة' },
  onbpage1: { en: 'Page 1 of 3', hi: '3 में से पृष्ठ 1', ar: 'الصفحة 1 من 3' },
  onbpage2: { en: 'Page 2 of 3', hi: '3 में से पृष्ठ 2', ar: 'الصفحة 2 من 3' },
  onbpage3: { en: 'Page 3 of 3', hi: '3 में से पृष्ठ 3', ar: 'الصفحة 3 من 3' },
  // Text alternative of the cover of a created playlist.
  plcovalt: { en: 'Playlist cover', hi: 'प्लेलिस्ट कवर', ar: 'غلاف قائمة التشغيل' },
  // The number of songs of a created playlist, one key per plural form; {n} is the number.
  sngcnt00: { en: '(0 Songs)', hi: '(0 गाने)', ar: '(لا توجد أغانٍ)' },
  sngcnt01: { en: '(1 Song)', hi: '(1 गाना)', ar: '(أغنية واحدة)' },
  sngcnt02: { en: '(2 Songs)', hi: '(2 गाने)', ar: '(أغنيتان)' },
  sngcntfw: { en: '({n} Songs)', hi: '({n} गाने)', ar: '({n} أغانٍ)' },
  sngcntot: { en: '({n} Songs)', hi: '({n} गाने)', ar: '({n} أغنية)' },
} as const satisfies KsTranslationGroup;
