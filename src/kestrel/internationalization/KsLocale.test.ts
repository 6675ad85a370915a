/*
 * Checks how locale codes are split and printed, which ones count as supported, and how a stored
 * locale and the device languages settle the interface language. Support is an exact match, while
 * resolving looks only at the language part in lower case, so "EN" is unsupported yet resolves to
 * English.
 */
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
  // In "es_419" the second part is not four letters, so it becomes the country and no script is
  // set.
  it.each<[string, KsLocale, string]>([
    ['en', { languageCode: 'en' }, 'en'],
    ['zh_Hant', { languageCode: 'zh', scriptCode: 'Hant' }, 'zh_Hant'],
    ['en_US', { languageCode: 'en', countryCode: 'US' }, 'en_US'],
    ['sr_Latn_RS', { languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' }, 'sr_Latn_RS'],
    ['es_419', { languageCode: 'es', countryCode: '419' }, 'es_419'],
    ['ar-SA', { languageCode: 'ar', countryCode: 'SA' }, 'ar_SA'],
    ['en_', { languageCode: 'en' }, 'en'],
    ['', { languageCode: '' }, ''],
  ])('%j gives %j, printed %j', (code, locale, printed) => {
    expect(createLocale(code)).toEqual(locale);
    expect(localeToString(createLocale(code))).toBe(printed);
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
    // Both accepted forms must agree: the string "ar_" loses its trailing "_" in the check itself,
    // the object already lost it in createLocale.
    expect(isSupportedLocale(createLocale(code))).toBe(supported);
  });
});

describe('resolveLocale', () => {
  it.each<[string | undefined, string[], string]>([
    ['hi', ['ar-EG'], 'hi'],
    ['ar', [], 'ar'],
    ['ar_', [], 'ar'],
    // Any stored code stands for its language part, case aside, else English.
    ['en_US', ['ar'], 'en'],
    ['EN', ['hi'], 'en'],
    ['ar-SA', ['hi'], 'ar'],
    ['AR', [], 'ar'],
    ['hi_Deva', ['ar'], 'hi'],
    ['hi_Deva_IN', [], 'hi'],
    ['zh', ['hi'], 'en'],
    ['xx', ['ar'], 'en'],
    ['fr', ['de', 'hi'], 'en'],
    ['constructor', ['hi'], 'en'],
    // Nothing stored: the first device language that is ours.
    [undefined, ['hi-IN', 'en-US'], 'hi'],
    [undefined, ['fr-FR', 'AR_eg', 'hi'], 'ar'],
    [undefined, ['fr', 'de'], 'en'],
    [undefined, [], 'en'],
  ])('stored %j on a device with %j gives %j', (stored, device, expected) => {
    // Undefined must stay undefined: any stored locale, even one with an empty language code,
    // settles the result without a look at the device languages.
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
