/*
 * Checks the messages of the name and date validators, and how the date field rewrites an edit.
 * The models are used directly, without rendering a screen.
 */
import { expect, it } from 'vitest';
import { TellUsYourNameModel } from '../tell_us_your_name/TellUsYourNameModel';
import { WhatYourBirthdayScreenModel } from './WhatYourBirthdayScreenModel';

/**
 * Returns the key in angle brackets, so a row can name the expected message without depending on
 * any language.
 */
const t = (key: string) => `<${key}>`;
const name = new TellUsYourNameModel();
const birthday = new WhatYourBirthdayScreenModel();

// Rows with a fixed day use 1 January 2026 (month 0 is January). 02/01/2026 is a day ahead,
// 02/01/2025 gives 2026 - 2025 - 1 = 0 years, and 01/01/1895 gives 131.
it.each([
  ['name', (v: string) => name._textControllerValidator(v, t), '', '<dhodz84s>'],
  ['name', (v: string) => name._textControllerValidator(v, t), ' ', null],
  ['date', (v: string) => birthday._textControllerValidator(v, t), '', '<o3c81fl4>'],
  ['date', (v: string) => birthday._textControllerValidator(v, t), '1', '<33sotxq0>'],
  ['date', (v: string) => birthday._textControllerValidator(v, t), '31/02/2000', '<33sotxq0>'],
  ['date', (v: string) => birthday._textControllerValidator(v, t), '01/02/2000', null],
  [
    'date',
    (v: string) => birthday._textControllerValidator(v, t, new Date(2026, 0, 1)),
    '02/01/2026',
    '<fw517lsc>',
  ],
  [
    'date',
    (v: string) => birthday._textControllerValidator(v, t, new Date(2026, 0, 1)),
    '02/01/2025',
    '<bdyoung1>',
  ],
  [
    'date',
    (v: string) => birthday._textControllerValidator(v, t, new Date(2026, 0, 1)),
    '01/01/1895',
    '<bdold130>',
  ],
])('%s %j gives %j', (_field, validator, value, message) => {
  expect(validator(value)).toBe(message);
});

it.each([
  ['', '٠١٠٢٢٠٠٠', '01/02/2000'],
  ['01/0', '01/0x', '01/0'],
  ['', '2000-12-31', '31/12/2000'],
  ['', '31.12.2000', '31/12/2000'],
  ['', '٣١.١٢.٢٠٠٠', '31/12/2000'],
  ['', '२०००-१२-३१', '31/12/2000'],
  ['01/0', '01/0२', '01/02'],
  ['31/12/199', '31/12/1990', '31/12/1990'],
])('the date field turns %j edited to %j into %j', (before, after, shown) => {
  // The caret is put at the end of the edited text, as after typing or pasting there.
  expect(birthday.formatDate(before, after, after.length).text).toBe(shown);
});
