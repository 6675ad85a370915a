/*
 * Checks the conversion of digits to 0-9, first with hand-written samples, then against the
 * numbering systems that the runtime's own Intl can write.
 */
import { describe, expect, it } from 'vitest';
import { asciiDigits } from './ascii_digits';

describe('asciiDigits', () => {
  it.each([
    ['ASCII', '0123456789', '0123456789'],
    ['Devanagari', '०१२३४५६७८९', '0123456789'],
    ['Arabic-Indic', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Eastern Arabic-Indic', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['Bengali', '০১২৩৪৫৬৭৮৯', '0123456789'],
    ['fullwidth', '０１２３４５６７８９', '0123456789'],
    // Five sets of ten side by side, outside the first plane.
    ['mathematical bold and monospace', '𝟎𝟗𝟘𝟡𝟶𝟿', '090909'],
  ])('reads %s digits as 0-9', (_set, typed, read) => {
    // In the last row, 𝟘 follows the ten bold digits, so its count of 10 gives 0; 𝟿 has 49 digits
    // before it and gives 9.
    expect(asciiDigits(typed)).toBe(read);
  });

  it.each([
    ['a date typed on a Devanagari keyboard', '३१/१२/२०००', '31/12/2000'],
    ['mixed sets', '1٢۳४', '1234'],
    ['letters, signs and other numerals stay', 'ab-Ⅻ½²', 'ab-Ⅻ½²'],
    ['nothing', '', ''],
  ])('keeps the rest of %s', (_case, typed, read) => {
    expect(asciiDigits(typed)).toBe(read);
  });

  it('reads back every decimal numbering system the platform writes', () => {
    // Keeps the systems whose zero is a single decimal digit. This leaves out `hanidec`, for
    // example, whose zero 〇 is not in the Nd class.
    const systems = Intl.supportedValuesOf('numberingSystem').filter((system) => {
      const written = new Intl.NumberFormat('en', { numberingSystem: system }).format(0);
      // The `u` flag makes a digit outside the first plane count as one character.
      return /^\p{Nd}$/u.test(written);
    });
    // Guards against a filter that lets nothing through, which would leave the loop below with
    // nothing to check.
    expect(systems).toEqual(expect.arrayContaining(['arab', 'arabext', 'deva', 'latn']));
    for (const system of systems) {
      // Grouping is off because separators are not digits and would stay in the result.
      const format = new Intl.NumberFormat('en', { numberingSystem: system, useGrouping: false });
      expect(asciiDigits(format.format(1234567890)), system).toBe('1234567890');
    }
  });
});
