/*
 * Checks the merged translation table and the separately shipped `ourTexts` by reading single
 * texts and by scanning whole languages. Two lists drive the row-by-row tests: `MENDED` pairs each
 * exact new text with its former one, while `REMOVED` holds only the wording that must be gone.
 * The remaining tests assert rules that hold across texts, such as punctuation, quotation marks
 * and one shared word per idea. Lookups go through `textOf`, which turns a gap into an empty
 * string, so a test that only excludes a wording must also rule out the empty string.
 */
import { describe, expect, it } from 'vitest';
import { ourTexts } from './our_texts';
import { kTranslationsMap } from './translations';

type Language = 'hi' | 'ar';
/**
 * Widened from the literal type of `kTranslationsMap`, so that the plain string keys in the rows
 * below can index it. The price is that a misspelt key here passes the type check and shows up
 * only as an empty text when the tests run.
 */
const table: Readonly<Record<string, Readonly<Record<string, string>>>> = kTranslationsMap;
/**
 * An unknown key and a missing language both give '' instead of throwing, so the failure message
 * shows the key and an empty text.
 */
const textOf = (key: string, language: Language | 'en'): string => table[key]?.[language] ?? '';

/** Renderings that read wrongly where they stand (word for word, or another meaning). */
const REMOVED: ReadonlyArray<readonly [key: string, language: Language, wrong: string]> = [
  ['9zuihdkf', 'hi', 'घर'],
  ['9zuihdkf', 'ar', 'بيت'],
  ['1izax02y', 'hi', 'अन्वेषण करना'],
  ['1izax02y', 'ar', 'يستكشف'],
  ['e46mrzzy', 'hi', 'समायोजन'],
  ['wg04a8ua', 'hi', 'बचाना'],
  ['qhxi7865', 'hi', 'अंतर्राष्ट्रीय खिलाड़ियों का गान'],
  ['qhxi7865', 'ar', 'نشيد اللاعبين الدوليين'],
  ['30eu0t8j', 'ar', 'روك دائماً'],
  ['uqbilfzc', 'hi', 'आप जहाँ भी हों'],
  ['j0xqe6e4', 'ar', 'ألبوم شائع'],
  ['xnatvojx', 'hi', 'कृपया मान्य पिन कोड दर्ज करें'],
  ['xgp5nyy1', 'hi', 'कृपया मान्य उपयोगकर्ता नाम दर्ज करें'],
  ['cwp6g6mz', 'hi', 'अंतिम नाम'],
  ['plposnam', 'hi', 'स्थिति'],
  ['cmafpird', 'hi', 'हाल का'],
  ['rakayph7', 'ar', 'هل أنت متأكد\nأنك تريد تسجيل الخروج؟'],
  ['3x794kj3', 'ar', 'الأفضل'],
];

/** Texts mended after a native reader's second pass, as they now read. */
const MENDED: ReadonlyArray<readonly [key: string, language: Language, now: string, was: string]> =
  [
    ['6lnmtfnt', 'hi', 'झटपट सुनें', 'आपके लिए चुनिंदा'],
    ['htu2k8hx', 'hi', 'हाल की खोजें', 'हाल की खोज'],
    ['152szke6', 'hi', 'हाल की खोजें', 'हाल की खोज'],
    ['19gzc2d1', 'hi', 'लॉग इन करें', 'साइन इन करें'],
    ['6zfweh9y', 'hi', 'सत्यापन कोड इस ईमेल पर भेजा गया है: ', 'पुष्टि कोड इस ईमेल पर भेजा गया है: '],
    ['6zfweh9y', 'ar', 'تم إرسال رمز التحقق إلى: ', 'تم إرسال رمز التأكيد إلى: '],
    ['vcsentno', 'hi', 'सत्यापन कोड भेज दिया गया है।', 'पुष्टि कोड भेज दिया गया है।'],
    ['vcsentno', 'ar', 'تم إرسال رمز التحقق.', 'تم إرسال رمز التأكيد.'],
    ['wjjbutxk', 'hi', 'बनाने वाला', 'निर्माता'],
    [
      'y0bgn9o5',
      'hi',
      'हमें कोई सूचना नहीं मिली, चलिए संगीत एक्सप्लोर करें',
      'हमें कोई सूचना नहीं मिली, चलिए खोजबीन शुरू करें',
    ],
    ['ekonhu1v', 'hi', '“गाना जोड़ें” से इस प्लेलिस्ट में गाने जोड़ें।', '‘गाना जोड़ें’ से इस प्लेलिस्ट में गाने जोड़ें।'],
    [
      'ekonhu1v',
      'ar',
      'أضف أغنيات إلى هذه القائمة عبر زر «إضافة أغنية».',
      'أضف أغنيات إلى هذه القائمة عبر زر «أضف أغنية».',
    ],
    ['xvlskr1q', 'ar', 'الألبومات', 'ألبوم'],
    ['y8rd58yu', 'hi', 'अपनी प्लेलिस्ट बनाएँ और सहेजें।', 'अपने पसंदीदा गाने कभी भी, कहीं भी सुनें।'],
    [
      'y8rd58yu',
      'ar',
      'أنشئ قوائم تشغيل خاصة بك.',
      'استمع إلى أغانيك المفضلة في أي وقت وفي أي مكان.',
    ],
    ['809wz1xq', 'hi', 'नए कलाकार और गाने खोजें।', 'अपने पसंदीदा गाने कभी भी, कहीं भी सुनें।'],
    [
      '809wz1xq',
      'ar',
      'اكتشف فنانين وأغاني جديدة.',
      'استمع إلى أغانيك المفضلة في أي وقت وفي أي مكان.',
    ],
    ['bdold130', 'ar', 'يجب ألا يزيد عمرك عن 130 عامًا', 'أدخل تاريخ ميلاد منذ أقل من 130 عامًا'],
    [
      'pldelask',
      'ar',
      'ستُحذف «{name}» وأغانيها من هذا الجهاز.',
      'ستُحذف “{name}” وأغانيها من هذا الجهاز.',
    ],
    ['plsngrmv', 'hi', '“{name}” हटाएँ', '{name} हटाएँ'],
    ['plsngrmv', 'ar', 'إزالة «{name}»', 'إزالة {name}'],
    ['plsngrmd', 'hi', '“{name}” प्लेलिस्ट से हटाया गया', '{name} प्लेलिस्ट से हटा दिया गया'],
    ['plsngrmd', 'ar', 'تمت إزالة «{name}» من قائمة التشغيل', 'تمت إزالة {name} من قائمة التشغيل'],
    ['plundo00', 'hi', 'पहले जैसा करें', 'वापस लें'],
    ['iconplay', 'hi', 'चलाएँ', 'चलाएं'],
    ['plposnam', 'ar', 'موضع التشغيل', 'الموضع'],
    ['sngcnt00', 'ar', '(لا توجد أغانٍ)', '(0 أغنية)'],
    ['qhxi7865', 'hi', 'Int’l players anthem', 'इंटरनेशनल प्लेयर्स एंथम'],
    ['qhxi7865', 'ar', 'Int’l players anthem', 'إنترناشونال بلايرز أنثم'],
    ['w8hxj8ex', 'ar', 'My mistakes', 'ماي ميستيكس'],
    ['mv7vy4zc', 'hi', 'My mistakes', 'माय मिस्टेक्स'],
  ];

describe('texts mended after the second reading', () => {
  it.each(MENDED)('%s in %s reads %j', (key, language, now, was) => {
    expect(textOf(key, language)).toBe(now);
    // Guards the row itself: if the old wording were pasted into both columns, the check above
    // could pass without proving that anything had changed.
    expect(now).not.toBe(was);
  });

  it('writes the Arabic tanween fatha one way (ـًا), but in the two texts quoted as written', () => {
    const quoted = new Set(['lplgi0st', 'bqhnj81t']);
    // `ourTexts` is already part of the table through `ourGroups`, so its keys are listed twice
    // here. That does no harm, as a key that breaks the rule is merely reported twice.
    const all = [...Object.entries(table), ...Object.entries(ourTexts)];
    // The pattern matches an alef followed by the tanween mark, while the accepted spelling puts
    // the mark before the alef. A text without Arabic counts as '' and passes. Keys are kept
    // beside their texts so that a failure names the entries to change.
    const other = all.filter(([key, texts]) => !quoted.has(key) && /اً/.test(texts.ar ?? ''));
    expect(other.map(([key]) => key)).toEqual([]);
  });

  it('sets a name apart in the language’s own marks: «» in Arabic, “” in Hindi', () => {
    // These three texts all carry the `{name}` placeholder, so the marks are checked directly
    // around it and not just somewhere in the sentence.
    for (const key of ['pldelask', 'plsngrmv', 'plsngrmd']) {
      expect(textOf(key, 'ar')).toContain('«{name}»');
      expect(textOf(key, 'hi')).toContain('“{name}”');
    }
    // Unlike the three keys above, this looks at the Hindi of the whole table: one opening single
    // quotation mark in any entry fails the test and prints that text.
    const hindi = Object.values(table).map((texts) => texts.hi ?? '');
    expect(hindi.filter((hi) => hi.includes('‘'))).toEqual([]);
  });
});

describe('mended Hindi and Arabic texts', () => {
  it.each(REMOVED)('%s in %s no longer reads %j', (key, language, wrong) => {
    // Without this line a deleted key would pass, because the '' that `textOf` returns for it also
    // differs from the wrong wording.
    expect(textOf(key, language)).not.toBe('');
    expect(textOf(key, language)).not.toBe(wrong);
  });

  it('keeps the English of every mended key', () => {
    // Only keys in `REMOVED` are covered. A key listed for both languages is simply looked up
    // twice, and one missing English text is enough to fail.
    expect(REMOVED.map(([key]) => textOf(key, 'en'))).not.toContain('');
    expect(textOf('9zuihdkf', 'en')).toBe('Home');
    expect(textOf('qhxi7865', 'en')).toBe('Int’l players anthem');
  });

  it('names the tab and the settings screen alike', () => {
    expect(['hi', 'ar'].map((l) => textOf('e46mrzzy', l as Language))).toEqual([
      'सेटिंग्स',
      'الإعدادات',
    ]);
  });

  it('offers Arabic under its own name in every language', () => {
    expect(['en', 'hi', 'ar'].map((l) => textOf('6s0s4jvz', l as Language))).toEqual([
      'العربية',
      'العربية',
      'العربية',
    ]);
  });

  it('uses one word for a notification in each language', () => {
    const hindi = [textOf('iconbell', 'hi'), textOf('l72igk1q', 'hi'), textOf('gpe5dtpu', 'hi')];
    const arabic = [textOf('iconbell', 'ar'), textOf('l72igk1q', 'ar'), textOf('gpe5dtpu', 'ar')];
    // Matching on the word alone leaves each text free to add others around it.
    for (const text of hindi) expect(text).toMatch(/सूचना|सूचनाएँ/);
    for (const text of arabic) expect(text).toMatch(/إشعارات/);
  });

  it('ends Arabic questions with ؟ and names no other brand', () => {
    const all = [...Object.values(table), ...Object.values(ourTexts)];
    // Looks for the Latin question mark. An entry without Arabic yields undefined, which the
    // filter drops.
    expect(all.filter((texts) => texts.ar?.includes('?')).map((texts) => texts.ar)).toEqual([]);
    expect(
      all.filter((texts) => /Tavilo/.test(texts.hi ?? '') || /Tavilo/.test(texts.ar ?? '')),
    ).toEqual([]);
  });
});
