/*
 * Checks textLang on texts of one script, of mixed scripts and without letters.
 */
import { describe, expect, it } from 'vitest';
import { textLang } from './text_lang';

describe('textLang', () => {
  // Digits and punctuation are not letters: "(2021) ألبوم" is judged by its Arabic letters alone,
  // and "30:00" has none to judge.
  it.each([
    ['Search', 'en'],
    ['Int’l players anthem', 'en'],
    ['Hold It Now, Hit It', 'en'],
    ['My mistakes ', 'en'],
    ['Tum Hi Ho added into your playlist..', 'en'],
    ['तुम ही हो', 'hi'],
    ['“तुम ही हो” प्लेलिस्ट से हटाया गया', 'hi'],
    ['جيه-بوب', 'ar'],
    ['(2021) ألبوم', 'ar'],
    ['Cadenza का नया संस्करण तैयार है।', undefined],
    ['تمت إزالة «Tum Hi Ho» من قائمة التشغيل', undefined],
    ['30:00', undefined],
    ['', undefined],
  ])('%j is marked %s', (text, expected) => {
    expect(textLang(text)).toBe(expected);
  });
});
