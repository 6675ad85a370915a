/** Texts of the home tab and the screens reached from it. */
import {
  noText,
  type KsTranslationGroup,
} from '../../../kestrel/internationalization/KsTranslationEntry';

/** Home tab: greeting, search entry, section titles and the tab label. */
export const homePageTexts = {
  lplgi0st: { en: 'Welcome ', hi: 'स्वागत है', ar: 'مرحباً' },
  ls1nipfj: { en: 'Aarav Mehta', hi: 'आरव मेहता', ar: 'آراف ميهتا' },
  lgb4aznq: { en: 'Search', hi: 'खोजें', ar: 'بحث' },
  '9dk9sc6o': { en: 'Categories', hi: 'श्रेणियाँ', ar: 'الفئات' },
  jgmfvqit: { en: 'View all', hi: 'सभी देखें', ar: 'عرض الكل' },
  '6lnmtfnt': { en: 'Quick picks', hi: 'झटपट सुनें', ar: 'اختيارات سريعة' },
  do67z4rm: { en: 'View all', hi: 'सभी देखें', ar: 'عرض الكل' },
  '7tvqqoh2': { en: 'Featured artists', hi: 'चुनिंदा कलाकार', ar: 'فنانون مميزون' },
  rjlgbqt1: { en: 'View all', hi: 'सभी देखें', ar: 'عرض الكل' },
  '518fhek9': { en: 'Playlists for your day', hi: 'आपके दिन के लिए प्लेलिस्ट', ar: 'قوائم تشغيل ليومك' },
  dmgx6b2g: { en: 'View all', hi: 'सभी देखें', ar: 'عرض الكل' },
  qwj3rqp2: { en: 'Best of artists', hi: 'सर्वश्रेष्ठ कलाकार', ar: 'أفضل الفنانين' },
  '54y9rxei': { en: 'View all', hi: 'सभी देखें', ar: 'عرض الكل' },
  '9zuihdkf': { en: 'Home', hi: 'होम', ar: 'الرئيسية' },
} as const satisfies KsTranslationGroup;

/** Notification list: its title is chosen inline by langIndex. */
export const notificationScreenTexts = {} as const satisfies KsTranslationGroup;

/** Home search. */
export const homeSearchScreenTexts = {
  dk2hjr3f: { en: 'Search', hi: 'खोजें', ar: 'بحث' },
  htu2k8hx: { en: 'Recent search', hi: 'हाल की खोजें', ar: 'عمليات البحث الأخيرة' },
  zwh5bqrg: noText,
  paf59rbn: noText,
} as const satisfies KsTranslationGroup;

/** Search results: texts chosen inline by langIndex. */
export const searchResultScreenTexts = {} as const satisfies KsTranslationGroup;

/** Player screen: subtitle, time, tabs and headings. */
export const songDetailsScreenTexts = {
  '30eu0t8j': { en: 'Always rock', hi: 'ऑलवेज़ रॉक', ar: 'أولويز روك' },
  dwqp29wb: { en: '30:00', hi: '30:00', ar: '30:00' },
  q4qbi3v3: { en: 'Queue', hi: 'कतार', ar: 'قائمة الانتظار' },
  xqso6fj0: { en: 'Now playing', hi: 'अभी चल रहा है', ar: 'قيد التشغيل الآن' },
  z33rsu5s: { en: 'Next up', hi: 'अगले गाने', ar: 'التالي' },
  qc9noljs: { en: 'Lyrics', hi: 'बोल', ar: 'كلمات الأغنية' },
  exuphpv2: {
    en: 'Morning light across the harbour\nCarries every song I know\nHum it softly, hum it slower\nLet the quiet river flow\nEvery window holds a story\nEvery street a silver tune\nWe keep walking, never hurry\nUnderneath the paper moon\nTurn it up and let it travel\nThrough the hallway, through the door\nAll the worries we would carry\nDo not matter anymore\nSing it once and sing it louder\nLet the evening find its way\nEvery heartbeat, every chorus\nBrings us back to yesterday',
    hi: 'Morning light across the harbour\nCarries every song I know\nHum it softly, hum it slower\nLet the quiet river flow\nEvery window holds a story\nEvery street a silver tune\nWe keep walking, never hurry\nUnderneath the paper moon\nTurn it up and let it travel\nThrough the hallway, through the door\nAll the worries we would carry\nDo not matter anymore\nSing it once and sing it louder\nLet the evening find its way\nEvery heartbeat, every chorus\nBrings us back to yesterday',
    ar: 'Morning light across the harbour\nCarries every song I know\nHum it softly, hum it slower\nLet the quiet river flow\nEvery window holds a story\nEvery street a silver tune\nWe keep walking, never hurry\nUnderneath the paper moon\nTurn it up and let it travel\nThrough the hallway, through the door\nAll the worries we would carry\nDo not matter anymore\nSing it once and sing it louder\nLet the evening find its way\nEvery heartbeat, every chorus\nBrings us back to yesterday',
  },
  k3hzatkv: { en: 'Releted', hi: 'संबंधित', ar: 'ذات صلة' },
  dfvvej3y: { en: 'You might also like', hi: 'आपको ये भी पसंद आ सकते हैं', ar: 'قد يعجبك أيضًا' },
  '4gemmtlx': { en: 'Similar artists', hi: 'मिलते-जुलते कलाकार', ar: 'فنانون مشابهون' },
  d2dww9kd: { en: 'View all', hi: 'सभी देखें', ar: 'عرض الكل' },
  nm0jevog: { en: 'Playlists', hi: 'प्लेलिस्ट', ar: 'قوائم التشغيل' },
  qepaqabh: { en: 'View all', hi: 'सभी देखें', ar: 'عرض الكل' },
  zythedii: noText,
  sn9gwl1s: noText,
  '43xzl45h': noText,
  '72zx7yh5': noText,
  '61g9mfek': noText,
  '66gkgjec': noText,
  '2gs92gda': noText,
  kjcn25l7: noText,
} as const satisfies KsTranslationGroup;

/** Similar artists: title chosen inline by langIndex. */
export const similarArtistScreenTexts = {} as const satisfies KsTranslationGroup;

/** Playlists: title chosen inline by langIndex. */
export const playlistScreenTexts = {} as const satisfies KsTranslationGroup;

/** All categories: title chosen inline by langIndex. */
export const allCategoriesScreenTexts = {} as const satisfies KsTranslationGroup;

/** Category song list: title from its route parameter. */
export const subCatListScreenTexts = {} as const satisfies KsTranslationGroup;

/** Quick picks: title chosen inline by langIndex. */
export const quickPickScreenTexts = {} as const satisfies KsTranslationGroup;

/** Add playlist: title chosen inline by langIndex. */
export const addPlaylistScreenTexts = {} as const satisfies KsTranslationGroup;

/** Albums: title chosen inline by langIndex. */
export const viewAlbumScreenTexts = {} as const satisfies KsTranslationGroup;

/** Artist details: subtitle, sample song tile, sections and the now-playing bar. */
export const artistsDetailsScreenTexts = {
  ywhwomsh: { en: 'Always rock', hi: 'ऑलवेज़ रॉक', ar: 'أولويز روك' },
  '1ee6enmx': { en: 'Always rock', hi: 'ऑलवेज़ रॉक', ar: 'أولويز روك' },
  w8hxj8ex: { en: 'My mistakes ', hi: 'My mistakes', ar: 'My mistakes' },
  kuql1vig: { en: 'Single (2022)', hi: 'सिंगल (2022)', ar: 'أغنية منفردة (2022)' },
  '3vi8g9gb': { en: 'Shuffle', hi: 'शफ़ल करें', ar: 'تشغيل عشوائي' },
  fj0vzza2: { en: 'Top songs', hi: 'टॉप गाने', ar: 'أفضل الأغاني' },
  afe9zf4r: { en: 'View all', hi: 'सभी देखें', ar: 'عرض الكل' },
  j0xqe6e4: { en: 'Popular album', hi: 'लोकप्रिय एल्बम', ar: 'ألبوم رائج' },
  qhxi7865: {
    en: 'Int’l players anthem',
    hi: 'Int’l players anthem',
    ar: 'Int’l players anthem',
  },
  rtf683ag: { en: 'Always rock', hi: 'ऑलवेज़ रॉक', ar: 'أولويز روك' },
  '9e4bh0pz': noText,
  swwc2zgz: noText,
  avp8ndwy: noText,
  '6j9nbvcl': noText,
  wddyt9vn: noText,
} as const satisfies KsTranslationGroup;

/** Top songs: title chosen inline by langIndex. */
export const topSongsScreenTexts = {} as const satisfies KsTranslationGroup;

/** Playlists for your day: title chosen inline by langIndex. */
export const playlistOfDayScreenTexts = {} as const satisfies KsTranslationGroup;

/** Playlist of the day: title from its route parameter. */
export const subPlaylistDayScreenTexts = {} as const satisfies KsTranslationGroup;

/** Best of artists: title chosen inline by langIndex. */
export const bestOfArtistScreenTexts = {} as const satisfies KsTranslationGroup;

/** Featured artists: title chosen inline by langIndex. */
export const featuredArtistsScreenTexts = {} as const satisfies KsTranslationGroup;
