/*
 * Holds the translations extracted from source text against the table the app imports. The group
 * files are parsed into one map while the suite is collected, then compared both ways: no
 * translated key may be missed, and no extracted text may differ.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ourTexts } from '../../src/app_content/texts/our_texts';
import { kTranslationsMap } from '../../src/app_content/texts/translations';
import { entriesOf } from './splitTranslations';

const groupsDir = path.resolve(__dirname, '../../src/app_content/texts/groups');

describe('texts shipped apart by language', () => {
  const extracted = new Map<string, Record<string, string>>();
  for (const name of readdirSync(groupsDir)) {
    const file = path.join(groupsDir, name);
    for (const entry of entriesOf(file, readFileSync(file, 'utf8'))) {
      extracted.set(entry.key, entry.texts);
    }
  }

  it('finds every given entry that has texts, with the very texts the table holds', () => {
    const table = kTranslationsMap as Record<string, Record<string, string>>;
    // Our own texts ship whole: some are chosen by the language index, not the locale.
    const withTexts = Object.keys(table).filter(
      (key) => !Object.hasOwn(ourTexts, key) && (table[key]?.hi || table[key]?.ar),
    );
    expect(withTexts.filter((key) => !extracted.has(key))).toEqual([]);
    for (const [key, texts] of extracted) {
      // The key is put on both sides so that a mismatch shows which entry it belongs to.
      expect({ key, ...texts }).toEqual({ key, ...table[key] });
    }
  });
});
