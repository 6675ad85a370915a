/** Texts of the profile set-up steps after a first log-in. */
import {
  noText,
  type KsTranslationGroup,
} from '../../../kestrel/internationalization/KsTranslationEntry';

/** Favourite-artists step. */
export const chooseArtistScreenTexts = {
  wsf2z5m5: { en: 'Skip', hi: 'छोड़ें', ar: 'تخطي' },
  z8ymq7ag: {
    en: 'Choose artists you like.',
    hi: 'अपने पसंदीदा कलाकार चुनें।',
    ar: 'اختر الفنانين الذين تحبهم.',
  },
  pgvdccls: {
    en: 'Your experience will improve the more you listen.',
    hi: 'आप जितना ज़्यादा सुनेंगे, आपका अनुभव उतना ही बेहतर होगा।',
    ar: 'كلما استمعت أكثر، تحسنت تجربتك.',
  },
  ckevmkaf: { en: 'Done', hi: 'हो गया', ar: 'تم' },
  x42upbd1: noText,
  cg9sd8ll: noText,
} as const satisfies KsTranslationGroup;

/** Name step. */
export const tellUsYourNameTexts = {
  '1cmvxhky': { en: 'Tell us your name', hi: 'हमें अपना नाम बताएँ', ar: 'أخبرنا باسمك' },
  z49oif10: {
    en: 'This appear on your Tavilo profile.',
    hi: 'यह आपकी प्रोफ़ाइल पर दिखेगा।',
    ar: 'سيظهر هذا في ملفك الشخصي.',
  },
  v7ed3sht: { en: 'Name', hi: 'नाम', ar: 'الاسم' },
  olrd3atb: { en: 'Next', hi: 'आगे', ar: 'التالي' },
  dhodz84s: {
    en: 'Please enater valid name',
    hi: 'कृपया मान्य नाम दर्ज करें',
    ar: 'يرجى إدخال اسم صالح',
  },
  ana2xfj1: noText,
  k14zair8: noText,
} as const satisfies KsTranslationGroup;

/** Birthday step. */
export const whatYourBirthdayScreenTexts = {
  xd6k5nya: { en: 'What’s your date of birth?', hi: 'आपकी जन्मतिथि क्या है?', ar: 'ما تاريخ ميلادك؟' },
  z6ynmhkt: {
    en: 'This will organize music recommendations and content according to your age.',
    hi: 'इससे संगीत के सुझाव और सामग्री आपकी उम्र के अनुसार तय होंगे।',
    ar: 'سيساعد هذا في تنظيم توصيات الموسيقى والمحتوى وفقًا لعمرك.',
  },
  kisgmbkl: noText,
  x2n0nix5: { en: 'Date of birth', hi: 'जन्मतिथि', ar: 'تاريخ الميلاد' },
  nr7fu94f: { en: 'Day, Month, Year', hi: 'दिन, महीना, वर्ष', ar: 'اليوم، الشهر، السنة' },
  '6d6mlkk1': { en: 'Next', hi: 'आगे', ar: 'التالي' },
  o3c81fl4: {
    en: 'Please enter your valid  birthdate ',
    hi: 'कृपया अपनी मान्य जन्मतिथि दर्ज करें',
    ar: 'يرجى إدخال تاريخ ميلاد صالح',
  },
  '3g08pzv4': noText,
  '02csm80n': noText,
  zzis3034: noText,
} as const satisfies KsTranslationGroup;
