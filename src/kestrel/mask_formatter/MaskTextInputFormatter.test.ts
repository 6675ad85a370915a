/*
 * Drives the date mask through the edits a text field reports: typing, pasting, deleting and
 * inserting in the middle. Each case gives formatEdit the text before and after the edit, and the
 * caret where it matters, then checks the masked text.
 */
import { describe, expect, it } from 'vitest';
import { kDateMask, MaskTextInputFormatter } from './MaskTextInputFormatter';

const date = new MaskTextInputFormatter(kDateMask);

/** Types the characters one by one at the end, as a keyboard would. */
function typeInto(start: string, chars: string): string {
  let text = start;
  // Each masked result is the old text of the next edit, so separators already written are laid
  // out again.
  for (const char of chars) text = date.formatEdit(text, text + char).text;
  return text;
}

describe('date mask', () => {
  it.each([
    ['0', '0'],
    ['01', '01'],
    ['010', '01/0'],
    ['0102', '01/02'],
    ['01022', '01/02/2'],
    ['01022000', '01/02/2000'],
    ['010220001', '01/02/2000'],
    ['0a1b', '01'],
    ['०१०२२०००', '01/02/2000'],
    ['٠١٠٢٢٠٠٠', '01/02/2000'],
    ['۳۱۱۲۱۹۹۹', '31/12/1999'],
    ['3१/1٢/۲0०0', '31/12/2000'],
    ['abc', ''],
  ])('typing %j shows %j (separators only once the next digit comes)', (typed, shown) => {
    expect(typeInto('', typed)).toBe(shown);
  });

  it.each([
    ['', '01022000', '01/02/2000'],
    ['', '01/02/2000', '01/02/2000'],
    ['', '01-02-2000', '01/02/2000'],
    ['', 'letters', ''],
    ['12', '12ab', '12'],
    ['', '9'.repeat(10_000), '99/99/9999'],
  ])('pasting into %j giving %j shows %j', (before, after, shown) => {
    // The layout loop stops once the mask is full, so the long paste ends after eight digits.
    expect(date.formatEdit(before, after).text).toBe(shown);
  });

  it.each([
    // backspace at the end
    ['01/02/2000', '01/02/200', 9, '01/02/200'],
    ['01/0', '01/', 3, '01'],
    ['01/02/2', '01/02/', 6, '01/02'],
    // backspace right after a separator: the digit before it goes too
    ['01/02', '0102', 2, '00/2'],
    ['01/02/2000', '01/022000', 5, '01/02/000'],
  ])('deleting from %j to %j (caret %i) shows %j', (before, after, caret, shown) => {
    // For '01/02' to '0102' at caret 2 the digits are unchanged, so the '1' before the caret goes
    // too; '002' is then laid out as '00/2'.
    expect(date.formatEdit(before, after, caret).text).toBe(shown);
  });

  it('keeps the caret after the digit typed in the middle', () => {
    // The old '/' now meets a digit slot and is dropped, while a new one is written before the
    // '1'. Two characters precede the caret, so it stays after '05'.
    expect(date.formatEdit('01/02', '051/02', 2)).toEqual({ text: '05/10/2', caret: 2 });
  });

  it('keeps the caret after a digit of another script typed in the middle', () => {
    expect(date.formatEdit('01/02', '0५1/02', 2)).toEqual({ text: '05/10/2', caret: 2 });
  });

  it('never exceeds ten characters', () => {
    expect(date.apply('1234567890123')).toBe('12/34/5678');
  });
});
