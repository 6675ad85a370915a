/** Texts of the explore tab, its search and its results. */
import {
  noText,
  type KsTranslationGroup,
} from '../../../kestrel/internationalization/KsTranslationEntry';

/** Explore tab: search entry, heading and the tab label. */
export const exploreScreenTexts = {
  eud5gaf0: {
    en: 'What do you want to listen?',
    hi: 'आप क्या सुनना चाहते हैं?',
    ar: 'ماذا تريد أن تسمع؟',
  },
  p3ptflvq: { en: 'Brouse all categories', hi: 'सभी श्रेणियाँ देखें', ar: 'تصفح كل الفئات' },
  '1izax02y': { en: 'Explore', hi: 'एक्सप्लोर', ar: 'استكشاف' },
} as const satisfies KsTranslationGroup;

/** Explore search. */
export const exploreSearchScreenTexts = {
  gm1mr91n: noText,
  b9jqzjxc: { en: 'Search', hi: 'खोजें', ar: 'بحث' },
  '152szke6': { en: 'Recent search', hi: 'हाल की खोजें', ar: 'عمليات البحث الأخيرة' },
  '8u7i9qcc': noText,
  q3hx8glu: noText,
} as const satisfies KsTranslationGroup;

/** Explore search results: query hint, tabs and headings. */
export const exploreSearchResultScreeenTexts = {
  m014sjqp: { en: 'Search', hi: 'खोजें', ar: 'بحث' },
  '3x794kj3': { en: 'Top', hi: 'टॉप', ar: 'أهم النتائج' },
  g2798uxa: { en: 'Related song', hi: 'संबंधित गाने', ar: 'أغانٍ ذات صلة' },
  ht8lmm4x: { en: 'Songs', hi: 'गाने', ar: 'الأغاني' },
  cuaviedt: { en: 'Results', hi: 'परिणाम', ar: 'النتائج' },
  ukn3zzjz: { en: 'Playlists', hi: 'प्लेलिस्ट', ar: 'قوائم التشغيل' },
  gl3c35ou: { en: 'Results', hi: 'परिणाम', ar: 'النتائج' },
  xvlskr1q: { en: 'Album', hi: 'एल्बम', ar: 'الألبومات' },
  jsao7ixd: { en: 'Results', hi: 'परिणाम', ar: 'النتائج' },
  ig3fg661: noText,
} as const satisfies KsTranslationGroup;
