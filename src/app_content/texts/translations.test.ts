/*
 * Guards the merged translation table: its keys, its coverage of what the app's code asks for, the
 * form of its texts and a sample of exact wordings. Where the answer in one language matters,
 * texts are read through `KsLocalizations` and not from the raw table. Coverage comes from
 * scanning the source tree on disk, so it depends on this folder staying two levels below the
 * source root.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  KsLocalizations,
  createLocale,
  languages,
} from '../../kestrel/internationalization/KsLocalizations';
import { ourTexts } from './our_texts';
import { kTranslationsMap, translationGroups, type KsTextKey } from './translations';

const table: Readonly<Record<string, Readonly<Record<string, string>>>> = kTranslationsMap;
const textOf = (language: string, key: string) =>
  new KsLocalizations(createLocale(language), kTranslationsMap).getText(key);

/** Every table key quoted somewhere in the app's code outside the table itself. */
function requestedKeys(): Set<string> {
  const src = path.resolve(__dirname, '../..');
  const here = path.resolve(__dirname);
  const found = new Set<string>();
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        // Skipping this folder keeps keys from counting as requested merely because they are
        // declared here.
        if (file !== here) walk(file);
      } else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.test.ts')) {
        // An ordinary quoted word of eight letters matches too; the table check below drops it
        // unless it is a key.
        for (const [, key] of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9]{8})['"`]/g)) {
          if (key !== undefined && Object.hasOwn(table, key)) found.add(key);
        }
      }
    }
  };
  walk(src);
  // These count as requested whether or not the walk found a quoted use.
  for (const key of Object.keys(ourTexts)) found.add(key);
  return found;
}

describe('kTranslationsMap', () => {
  it('merges groups that share no key, each key eight lowercase letters or digits', () => {
    const groupKeys = translationGroups.flatMap((group) => Object.keys(group));
    expect(new Set(groupKeys).size).toBe(groupKeys.length);
    // Objects keep insertion order except for integer-like keys, so this pins the merge order too;
    // a key such as 12345678 would move to the front and fail here.
    expect(Object.keys(table)).toEqual(groupKeys);
    expect(groupKeys.filter((key) => !/^[a-z0-9]{8}$/.test(key))).toEqual([]);
  });

  it('gives every key the app requests a text in each language', () => {
    const requested = requestedKeys();
    // An empty scan would let the check below pass without testing anything.
    expect(requested.size).toBeGreaterThan(0);
    const missing = [...requested].flatMap((key) =>
      languages.filter((language) => textOf(language, key) === '').map((l) => `${key}.${l}`),
    );
    expect(missing).toEqual([]);
  });

  it('holds plain texts: no markup, no line break at either end or twice in a row', () => {
    // Spaces at either end pass, as in 'Welcome ', and so does a single inner break; tags,
    // entities, outer breaks, blank lines and carriage returns do not.
    const faulty = Object.entries(table).flatMap(([key, entry]) =>
      Object.entries(entry)
        .filter(([, text]) => /<\/?[a-z][^>]*>|&[a-z]+;|^\s*\n|\n\s*$|\n\s*\n|\r/i.test(text))
        .map(([language]) => `${key}.${language}`),
    );
    expect(faulty).toEqual([]);
  });

  it('types its keys, so a misspelt key fails the type check', () => {
    // Should the key type widen to string, the directive below becomes unused and the type check
    // fails.
    const known: KsTextKey = 'lplgi0st';
    // @ts-expect-error a key that is not in the table
    const misspelt: KsTextKey = 'lplgi0sx';
    expect(kTranslationsMap[known].en).toBe('Welcome ');
    expect(Object.hasOwn(kTranslationsMap, misspelt)).toBe(false);
  });
});

describe('telling rows', () => {
  it.each([
    ['9zuihdkf', 'Home', 'होम', 'الرئيسية'],
    ['ztt7zgno', 'Libary', 'लाइब्रेरी', 'المكتبة'],
    ['lplgi0st', 'Welcome ', 'स्वागत है', 'مرحباً'],
    ['wg04a8ua', 'Save', 'सहेजें', 'حفظ'],
    ['bqhnj81t', 'Ok', 'ठीक है', 'حسناً'],
    [
      'zwyo6gh2',
      'Account created \nsuccessfully!',
      'खाता सफलतापूर्वक\nबन गया!',
      'تم إنشاء الحساب\nبنجاح!',
    ],
    [
      'rakayph7',
      'Are you sure you want to \nlog out?',
      'क्या आप लॉग आउट करना चाहते हैं?',
      'هل تريد بالتأكيد\nتسجيل الخروج؟',
    ],
    ['fvirzxyl', 'English', 'English', 'English'],
    ['qhegv4wg', 'हिंदी', 'हिंदी', 'हिंदी'],
    ['6s0s4jvz', 'العربية', 'العربية', 'العربية'],
  ])('%s reads %j, %j, %j', (key, en, hi, ar) => {
    expect([textOf('en', key), textOf('hi', key), textOf('ar', key)]).toEqual([en, hi, ar]);
  });

  // Misspellings and stray spaces are part of the expected text, so tidying one in the table fails
  // here.
  it.each([
    ['ongo8hnn', 'Don’t have an account? '],
    ['6zfweh9y', 'The confimation code was sent via email       '],
    ['o3c81fl4', 'Please enter your valid  birthdate '],
    ['ror2owk3', 'No Songs in  Playlist'],
    ['1jig2hkn', 'Languge'],
    ['k3hzatkv', 'Releted'],
    ['p3ptflvq', 'Brouse all categories'],
    ['dhodz84s', 'Please enater valid name'],
    ['ful2oh5e', 'Your review has been submitted \nsuccessfully.'],
    ['4mq2jfaq', 'Please enter valid your playlist name '],
  ])('keeps the English of %s exactly: %j', (key, en) => {
    expect(textOf('en', key)).toBe(en);
  });

  it('keeps the sample lyrics at sixteen lines in every language', () => {
    for (const language of ['en', 'hi', 'ar']) {
      // The second argument names the language in a failure.
      expect(textOf(language, 'exuphpv2').split('\n'), language).toHaveLength(16);
    }
  });
});
