/*
 * Checks that namedText puts the trimmed name between U+2068 and U+2069, while namedLabel trims it
 * but adds no isolate.
 */
import { describe, expect, it } from 'vitest';
import { namedLabel, namedText } from './named_text';

describe('namedText', () => {
  it.each([
    [
      'ستُحذف «{name}» وأغانيها من هذا الجهاز.',
      'Road Trip 2025',
      'ستُحذف «\u2068Road Trip 2025\u2069» وأغانيها من هذا الجهاز.',
    ],
    ['“{name}” प्लेलिस्ट से हटाया गया', 'तुम ही हो', '“\u2068तुम ही हो\u2069” प्लेलिस्ट से हटाया गया'],
    ['Remove {name}', 'My mistakes ', 'Remove \u2068My mistakes\u2069'],
    // A name that looks like a replacement pattern is put in as it is.
    ['إزالة «{name}»', '$& $1', 'إزالة «\u2068$& $1\u2069»'],
  ])('%j with %j', (template, name, expected) => {
    expect(namedText(template, name)).toBe(expected);
  });
});

describe('namedLabel', () => {
  it('puts the name in as it is, without its outer blanks or an isolate', () => {
    expect(namedLabel('إزالة «{name}»', ' My mistakes ')).toBe('إزالة «My mistakes»');
    // In a replacement string "$&" would stand for the matched "{name}"; the replacer function's
    // result is inserted literally, so the name survives.
    expect(namedLabel('Remove {name}', '$&')).toBe('Remove $&');
  });
});
