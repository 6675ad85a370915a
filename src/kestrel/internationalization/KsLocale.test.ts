import { describe, expect, it } from 'vitest';
import {
  createLocale,
  isRtl,
  isSupportedLocale,
  localeToString,
  resolveLocale,
  type KsLocale,
} from './KsLocale';

describe('createLocale', () => {
  it.each<[string, KsLocale]>([
    ['en', { languageCode: 'en' }],
    ['zh_Hant', { languageCode: 'zh', scriptCode: 'Hant' }],
    ['sr_Latn_RS', { languageCode: 'sr', scriptCode: 'RS' }],
    ['en_', { languageCode: 'en', scriptCode: '' }],
    ['', { languageCode: '' }],
  ])('%j gives %j and prints back', (code, locale) => {
    expect(createLocale(code)).toEqual(locale);
    expect(localeToString(createLocale(code))).toBe(code === 'sr_Latn_RS' ? 'sr_RS' : code);
  });
});

describe('isSupportedLocale', () => {
  it.each([
    ['en', true],
    ['hi', true],
    ['ar', true],
    ['ar_', true],
    ['en_US', false],
    ['fr', false],
    ['EN', false],
    ['', false],
  ])('%j: %s', (code, supported) => {
    expect(isSupportedLocale(code)).toBe(supported);
    expect(isSupportedLocale(createLocale(code))).toBe(supported);
  });
});

describe('resolveLocale', () => {
  it.each<[string | undefined, string[], string]>([
    ['hi', ['ar-EG'], 'hi'],
    ['ar', [], 'ar'],
    ['ar_', [], 'ar'],
    [undefined, ['hi-IN', 'en-US'], 'hi'],
    [undefined, ['fr-FR', 'AR_eg', 'hi'], 'ar'],
    ['fr', ['de', 'hi'], 'hi'],
    ['en_US', ['ar'], 'ar'],
    [undefined, ['fr', 'de'], 'en'],
    [undefined, [], 'en'],
  ])('stored %j on a device with %j gives %j', (stored, device, expected) => {
    const locale = stored === undefined ? undefined : createLocale(stored);
    expect(resolveLocale(locale, device)).toBe(expected);
  });
});

describe('isRtl', () => {
  it.each([
    ['ar', true],
    ['ar-EG', true],
    ['en', false],
    ['hi', false],
    ['', false],
  ])('%j: %s', (code, rtl) => {
    expect(isRtl(code)).toBe(rtl);
  });
});
