/*
 * Checks the merged translation table against a list of renderings that must not come back, then
 * against a few exact or shared wordings. Single lookups go through `textOf`, which reads the
 * table directly and turns a missing key or language into an empty string, so an absent text shows
 * up as a failed comparison and not as a thrown error. The last test scans whole entries instead,
 * those of `ourTexts` included.
 */
import { describe, expect, it } from 'vitest';
import { ourTexts } from './our_texts';
import { kTranslationsMap } from './translations';

type Language = 'hi' | 'ar';
/**
 * Widened to plain string keys so that keys held as data can be looked up; the map's own type
 * accepts only its literal keys.
 */
const table: Readonly<Record<string, Readonly<Record<string, string>>>> = kTranslationsMap;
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

describe('mended Hindi and Arabic texts', () => {
  it.each(REMOVED)('%s in %s no longer reads %j', (key, language, wrong) => {
    // Without this check a deleted key would pass, since its empty text also differs from the
    // wrong one.
    expect(textOf(key, language)).not.toBe('');
    expect(textOf(key, language)).not.toBe(wrong);
  });

  it('keeps the English of every mended key', () => {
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
    // The patterns are unanchored, so a longer label passes as long as it contains the word.
    for (const text of hindi) expect(text).toMatch(/सूचना|सूचनाएँ/);
    for (const text of arabic) expect(text).toMatch(/إشعارات/);
  });

  it('ends Arabic questions with ؟ and names no other brand', () => {
    const all = [...Object.values(table), ...Object.values(ourTexts)];
    expect(all.filter((texts) => texts.ar?.includes('?')).map((texts) => texts.ar)).toEqual([]);
    expect(
      all.filter((texts) => /Tavilo/.test(texts.hi ?? '') || /Tavilo/.test(texts.ar ?? '')),
    ).toEqual([]);
  });
});
