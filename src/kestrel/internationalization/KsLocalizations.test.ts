/*
 * Checks text lookup twice: through KsLocalizations with the app's real table, and through
 * lookupText with a one-entry table. Both must answer a missing key or language with the empty
 * text rather than undefined or an exception.
 */
import { describe, expect, it } from 'vitest';
import { KsLocalizations, createLocale } from './KsLocalizations';
import { lookupText } from './lookupText';
import { kTranslationsMap } from '../../app_content/texts/translations';

const localizations = (code: string) => new KsLocalizations(createLocale(code), kTranslationsMap);

describe('KsLocalizations.getText', () => {
  it.each(['en', 'hi', 'ar'])('gives the empty text for keys outside the table in %s', (code) => {
    const texts = localizations(code);
    // "constructor", "__proto__" and "toString" exist on every plain object's prototype, so a
    // lookup without the own-property check would find something for them.
    for (const key of ['zzzzzzzz', '', 'LPLGI0ST', 'constructor', '__proto__', 'toString']) {
      expect(texts.getText(key), key).toBe('');
    }
  });

  it('gives the empty text for every key under a locale the table has no texts for', () => {
    const texts = localizations('zh_Hant');
    expect(texts.locale).toEqual({ languageCode: 'zh', scriptCode: 'Hant' });
    // Entries are looked up by the full printed name "zh_Hant", and no separately loaded texts
    // exist here to fall back on.
    for (const key of Object.keys(kTranslationsMap)) expect(texts.getText(key), key).toBe('');
  });

  it('reads the text under the locale of the instance', () => {
    expect(localizations('en').getText('wg04a8ua')).toBe('Save');
    expect(localizations('hi').getText('wg04a8ua')).toBe('सहेजें');
    expect(localizations('ar').getText('wg04a8ua')).toBe('حفظ');
  });
});

describe('lookupText', () => {
  const table = { abcd1234: { en: 'Only English' } };

  it('gives the empty text for a language the entry lacks, or one inherited from the prototype', () => {
    expect(lookupText(table, 'abcd1234', 'en')).toBe('Only English');
    expect(lookupText(table, 'abcd1234', 'ar')).toBe('');
    expect(lookupText(table, 'abcd1234', 'constructor')).toBe('');
    expect(lookupText(table, 'missing1', 'en')).toBe('');
  });
});
