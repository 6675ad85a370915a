/** Texts of the settings tab and the screens it leads to. */
import {
  noText,
  type KsTranslationGroup,
} from '../../../kestrel/internationalization/KsTranslationEntry';

/** Settings tab: the seven rows and the tab label. */
export const settingScreenTexts = {
  sonue45h: { en: 'My profile', hi: 'मेरी प्रोफ़ाइल', ar: 'ملفي الشخصي' },
  f3kfj34i: { en: 'Security', hi: 'सुरक्षा', ar: 'الأمان' },
  '4l2dbb28': { en: 'About us', hi: 'हमारे बारे में', ar: 'من نحن' },
  '1jig2hkn': { en: 'Languge', hi: 'भाषा', ar: 'اللغة' },
  adni9znu: { en: 'Help', hi: 'मदद', ar: 'المساعدة' },
  jpp0w391: { en: 'Feedback', hi: 'प्रतिक्रिया', ar: 'الملاحظات' },
  x2z78gev: { en: 'Log out', hi: 'लॉग आउट करें', ar: 'تسجيل الخروج' },
  e46mrzzy: { en: 'Settings', hi: 'सेटिंग्स', ar: 'الإعدادات' },
} as const satisfies KsTranslationGroup;

/** Profile: sample account texts and captions. */
export const myProfileScreenTexts = {
  clnisp9p: { en: 'Aarav Mehta', hi: 'आरव मेहता', ar: 'آراف ميهتا' },
  oc12s2th: {
    en: 'aarav.mehta@example.com',
    hi: 'aarav.mehta@example.com',
    ar: 'aarav.mehta@example.com',
  },
  uzevx9kc: { en: 'Edit', hi: 'संपादित करें', ar: 'تعديل' },
  hpnw4a0q: { en: 'First name', hi: 'पहला नाम', ar: 'الاسم الأول' },
  xfnj74fy: { en: 'Aarav', hi: 'आरव', ar: 'آراف' },
  '78t09vij': { en: 'Last name', hi: 'उपनाम', ar: 'اسم العائلة' },
  pw7yman2: { en: 'Mehta', hi: 'मेहता', ar: 'ميهتا' },
  ex80160f: { en: 'Email address', hi: 'ईमेल पता', ar: 'عنوان البريد الإلكتروني' },
  x7ypwcd6: {
    en: 'aarav.mehta@example.com',
    hi: 'aarav.mehta@example.com',
    ar: 'aarav.mehta@example.com',
  },
  gagd8vj9: noText,
} as const satisfies KsTranslationGroup;

/** Profile editing: sample texts, fields, messages and the button. */
export const editScreenTexts = {
  knal95fi: { en: 'Aarav Mehta', hi: 'आरव मेहता', ar: 'آراف ميهتا' },
  '525typ6d': {
    en: 'aarav.mehta@example.com',
    hi: 'aarav.mehta@example.com',
    ar: 'aarav.mehta@example.com',
  },
  oyknbu1f: { en: 'First name', hi: 'पहला नाम', ar: 'الاسم الأول' },
  '5kkorlnu': { en: 'First name', hi: 'पहला नाम', ar: 'الاسم الأول' },
  v4hed5wz: { en: 'Aarav', hi: 'आरव', ar: 'آراف' },
  '0vcg0ato': { en: 'Last name', hi: 'उपनाम', ar: 'اسم العائلة' },
  '0ojuxiob': { en: 'Last name', hi: 'उपनाम', ar: 'اسم العائلة' },
  '8pg2jvyk': { en: 'Mehta', hi: 'मेहता', ar: 'ميهتا' },
  r6xo1k3j: { en: 'Email address', hi: 'ईमेल पता', ar: 'عنوان البريد الإلكتروني' },
  r8h8mx18: { en: 'Email address', hi: 'ईमेल पता', ar: 'عنوان البريد الإلكتروني' },
  '6qetthks': {
    en: 'aarav.mehta@example.com',
    hi: 'aarav.mehta@example.com',
    ar: 'aarav.mehta@example.com',
  },
  u1dcr77e: {
    en: 'Please enter valid name ',
    hi: 'कृपया मान्य नाम दर्ज करें',
    ar: 'يرجى إدخال اسم صالح',
  },
  '99hnq2x6': noText,
  scmyok19: {
    en: 'Please enter last name ',
    hi: 'कृपया उपनाम दर्ज करें',
    ar: 'يرجى إدخال اسم العائلة',
  },
  kw8w6ryv: noText,
  '4ne2jjm8': {
    en: 'Please enter valid email address',
    hi: 'कृपया मान्य ईमेल पता दर्ज करें',
    ar: 'يرجى إدخال عنوان بريد إلكتروني صالح',
  },
  '7rxlkh15': noText,
  wg04a8ua: { en: 'Save', hi: 'सहेजें', ar: 'حفظ' },
  sk30q9me: noText,
} as const satisfies KsTranslationGroup;

/** Security rows. */
export const securityScreenTexts = {
  c34sermk: { en: 'Face ID', hi: 'फ़ेस आईडी', ar: 'بصمة الوجه' },
  l72igk1q: { en: 'Notifications', hi: 'सूचनाएँ', ar: 'الإشعارات' },
  '77r7vwy9': { en: 'Change password', hi: 'पासवर्ड बदलें', ar: 'تغيير كلمة المرور' },
  pnzjaf2p: noText,
} as const satisfies KsTranslationGroup;

/** Password change form. */
export const changepassScreenTexts = {
  '3hktdhyo': { en: 'New password', hi: 'नया पासवर्ड', ar: 'كلمة المرور الجديدة' },
  '7gkibsd5': { en: 'New password', hi: 'नया पासवर्ड', ar: 'كلمة المرور الجديدة' },
  '8toq78qv': { en: 'Confirm password', hi: 'पासवर्ड की पुष्टि करें', ar: 'تأكيد كلمة المرور' },
  s1tc1aqp: { en: 'Confirm password', hi: 'पासवर्ड की पुष्टि करें', ar: 'تأكيد كلمة المرور' },
  t6iq9mry: { en: 'Save', hi: 'सहेजें', ar: 'حفظ' },
  ycy43bue: {
    en: 'Please enter valid new password',
    hi: 'कृपया मान्य नया पासवर्ड दर्ज करें',
    ar: 'يرجى إدخال كلمة مرور جديدة صالحة',
  },
  mdtwkagy: noText,
  gxydvmrr: {
    en: 'Please enter valid confirm password',
    hi: 'कृपया पुष्टि के लिए मान्य पासवर्ड दर्ज करें',
    ar: 'يرجى إدخال تأكيد صالح لكلمة المرور',
  },
  fmzsx83i: noText,
  lc1yxhac: noText,
} as const satisfies KsTranslationGroup;

/** About: heading and five paragraphs. */
export const aboutUsScreenTexts = {
  qaj4ewvx: {
    en: 'What is the most viral music video ',
    hi: 'सबसे ज़्यादा वायरल म्यूज़िक वीडियो कौन सा है',
    ar: 'ما أكثر فيديو موسيقي انتشارًا',
  },
  utscy6vt: {
    en: 'Some music videos travel around the world in a few days. A catchy chorus, a simple dance and a clip that is easy to share are often all it takes.',
    hi: 'कुछ म्यूज़िक वीडियो कुछ ही दिनों में पूरी दुनिया में फैल जाते हैं। एक आकर्षक कोरस, एक आसान डांस और आसानी से शेयर होने वाली क्लिप अक्सर इसके लिए काफ़ी होते हैं।',
    ar: 'تنتشر بعض الفيديوهات الموسيقية حول العالم في أيام قليلة. وغالبًا ما يكفي لذلك لحن جذاب ورقصة بسيطة ومقطع يسهل مشاركته.',
  },
  rjagjbu5: {
    en: 'Viewers rarely watch a viral video only once. They come back to it, send it to friends and post their own versions, and every copy brings new listeners.',
    hi: 'दर्शक किसी वायरल वीडियो को शायद ही एक बार देखते हैं। वे उस पर लौटते हैं, उसे दोस्तों को भेजते हैं और अपने संस्करण पोस्ट करते हैं, और हर कॉपी नए श्रोता लाती है।',
    ar: 'نادرًا ما يشاهد الناس فيديو رائجًا مرة واحدة فقط. فهم يعودون إليه ويرسلونه إلى أصدقائهم وينشرون نسخهم الخاصة، وكل نسخة تجلب مستمعين جددًا.',
  },
  rckn3vqe: {
    en: 'Short clips on social apps now decide much of what goes viral. A few seconds of a song can reach further than the whole track.',
    hi: 'आज सोशल ऐप्स की छोटी क्लिप काफ़ी हद तक तय करती हैं कि क्या वायरल होगा। किसी गाने के कुछ सेकंड पूरे गाने से भी आगे पहुँच सकते हैं।',
    ar: 'أصبحت المقاطع القصيرة على تطبيقات التواصل تحدد الكثير مما ينتشر. وقد تصل ثوانٍ قليلة من أغنية إلى أبعد مما تصل إليه الأغنية كاملة.',
  },
  bxe174lr: {
    en: 'Numbers alone do not tell the whole story. Many viral videos are remembered for a single moment: a costume, a gesture or an unexpected line.',
    hi: 'सिर्फ़ आँकड़े पूरी कहानी नहीं बताते। कई वायरल वीडियो एक ही पल के लिए याद किए जाते हैं: एक पोशाक, एक इशारा या एक अनपेक्षित पंक्ति।',
    ar: 'الأرقام وحدها لا تروي القصة كاملة. فكثير من الفيديوهات الرائجة تُذكر بلحظة واحدة: زيّ أو إيماءة أو جملة غير متوقعة.',
  },
  qxnf7r97: {
    en: 'Here you can follow the songs behind these videos, save them to your playlists and listen to them wherever you are.',
    hi: 'यहाँ आप इन वीडियो के पीछे के गाने खोज सकते हैं, उन्हें अपनी प्लेलिस्ट में सहेज सकते हैं और जहाँ भी हों, सुन सकते हैं।',
    ar: 'هنا يمكنك متابعة الأغاني التي تقف وراء هذه الفيديوهات وحفظها في قوائم التشغيل والاستماع إليها أينما كنت.',
  },
  dgow7v1w: noText,
} as const satisfies KsTranslationGroup;

/** Help questions. */
export const helpScreenTexts = {
  '6jdqpyfo': {
    en: 'What is trending song now?',
    hi: 'अभी कौन सा गाना ट्रेंड कर रहा है?',
    ar: 'ما الأغنية الرائجة الآن؟',
  },
  e35ntc31: {
    en: 'Where are music videos released?',
    hi: 'म्यूज़िक वीडियो कहाँ रिलीज़ होते हैं?',
    ar: 'أين تُطرح الفيديوهات الموسيقية؟',
  },
  om7jkz3e: {
    en: 'What is the most viewed viral video?',
    hi: 'सबसे ज़्यादा देखा गया वायरल वीडियो कौन सा है?',
    ar: 'ما الفيديو الرائج الأكثر مشاهدة؟',
  },
  '98xsz2gm': {
    en: 'What is the most viewed video?',
    hi: 'सबसे ज़्यादा देखा गया वीडियो कौन सा है?',
    ar: 'ما الفيديو الأكثر مشاهدة؟',
  },
  g0445k83: {
    en: 'What video has 1 billion views?',
    hi: 'किस वीडियो को 1 अरब बार देखा गया है?',
    ar: 'أي فيديو حصد مليار مشاهدة؟',
  },
  zijcwc8u: {
    en: 'Which song has billion views?',
    hi: 'किस गाने को एक अरब बार देखा गया है?',
    ar: 'أي أغنية حصدت مليار مشاهدة؟',
  },
  wegcolwg: {
    en: 'Who is Asia No 1 YouTuber?',
    hi: 'एशिया का नंबर 1 यूट्यूबर कौन है?',
    ar: 'من هو صانع المحتوى الأول على يوتيوب في آسيا؟',
  },
  st00lguy: noText,
  '101g5b8s': noText,
} as const satisfies KsTranslationGroup;

/** Feedback form. */
export const feedbackScreenTexts = {
  klplvg9m: { en: 'Write your feedback...', hi: 'अपनी प्रतिक्रिया लिखें...', ar: 'اكتب ملاحظاتك...' },
  '7bp3bdra': {
    en: 'Please enter valid feedback',
    hi: 'कृपया मान्य प्रतिक्रिया दर्ज करें',
    ar: 'يرجى إدخال ملاحظات صالحة',
  },
  '5vojvdyx': noText,
  '74eng8tt': { en: 'Submit', hi: 'सबमिट करें', ar: 'إرسال' },
  bcd9gou4: noText,
} as const satisfies KsTranslationGroup;
