/*
 * Tests text lookup against the app's full table and against small tables that lack a language.
 * The loader is mocked, so a case can decide whether a language's texts arrive or fail. Loaded
 * texts and failed languages are kept in module state that outlives a test, so the order of the
 * calls for Hindi matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { KsLocalizations, createLocale, ensureLanguageTexts } from './KsLocalizations';
import { loadLanguageTexts } from './load_language_texts';
import { lookupText } from './lookupText';
import { kTranslationsMap } from '../../app_content/texts/translations';

// As in the build: Hindi and Arabic are loaded apart (here, by default, nothing to load).
vi.mock('./load_language_texts', () => ({ loadLanguageTexts: vi.fn(async () => undefined) }));

const localizations = (code: string) => new KsLocalizations(createLocale(code), kTranslationsMap);

describe('KsLocalizations.getText', () => {
  it.each(['en', 'hi', 'ar'])('gives the empty text for keys outside the table in %s', (code) => {
    const texts = localizations(code);
    for (const key of ['zzzzzzzz', '', 'LPLGI0ST', 'constructor', '__proto__', 'toString']) {
      expect(texts.getText(key), key).toBe('');
    }
  });

  // No load has failed for this locale, so the fallback to English does not apply and the result
  // is blank.
  it('gives the empty text for every key under a locale the table has no texts for', () => {
    const texts = localizations('zh_Hant');
    expect(texts.locale).toEqual({ languageCode: 'zh', scriptCode: 'Hant' });
    for (const key of Object.keys(kTranslationsMap)) expect(texts.getText(key), key).toBe('');
  });

  it('reads the text under the locale of the instance', () => {
    expect(localizations('en').getText('wg04a8ua')).toBe('Save');
    expect(localizations('hi').getText('wg04a8ua')).toBe('सहेजें');
    expect(localizations('ar').getText('wg04a8ua')).toBe('حفظ');
  });
});

describe('texts shipped apart', () => {
  // A table as the build leaves it: English only, Hindi in a file of its own.
  const table = { wg04a8ua: { en: 'Save' } };
  // Built anew for each check; the loaded texts belong to the module, not the instance, so a new
  // object sees them.
  const hindi = () => new KsLocalizations(createLocale('hi'), table);

  it('read in English while their file cannot be loaded, in the language once it is', async () => {
    // ensureLanguageTexts catches this rejection and still resolves, but marks "hi" as unloaded,
    // which makes getText read the English entry.
    vi.mocked(loadLanguageTexts).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await ensureLanguageTexts('hi');
    expect(hindi().getText('wg04a8ua')).toBe('Save');
    expect(hindi().getText('zzzzzzzz')).toBe('');

    // The failed load stored no texts, so the second call reaches the loader again; its success
    // clears the mark, and "सहेजें" comes from the loaded texts.
    vi.mocked(loadLanguageTexts).mockResolvedValueOnce({ wg04a8ua: 'सहेजें' });
    await ensureLanguageTexts('hi');
    expect(hindi().getText('wg04a8ua')).toBe('सहेजें');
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
