/*
 * Checks the sign-up rules on the model alone: a table feeds one text per row to one of the four
 * validators, and a last test validates a whole empty form. Names and password are refused only
 * when empty, so a lone blank passes; the e-mail is trimmed first, so two blanks count as empty.
 */
import { expect, it } from 'vitest';
import { SignupScreenModel } from './SignupScreenModel';

const t = (key: string) => `<${key}>`;
/**
 * One model serves every row, since the validators take the text as an argument and leave the
 * controllers alone.
 */
const model = new SignupScreenModel();

it.each([
  ['first name', (v: string) => model._textController1Validator(v, t), '', '<fbdn8cn4>'],
  ['first name', (v: string) => model._textController1Validator(v, t), ' ', null],
  ['last name', (v: string) => model._textController2Validator(v, t), '', '<xgp5nyy1>'],
  ['last name', (v: string) => model._textController2Validator(v, t), 'x'.repeat(10_000), null],
  ['e-mail', (v: string) => model._textController3Validator(v, t), '', '<9ex6rlrs>'],
  ['e-mail', (v: string) => model._textController3Validator(v, t), 'a@b', '<osdnm01b>'],
  // A phone keyboard's blanks around the address are not part of it.
  ['e-mail', (v: string) => model._textController3Validator(v, t), ' a@b.co ', null],
  ['e-mail', (v: string) => model._textController3Validator(v, t), '  ', '<9ex6rlrs>'],
  ['e-mail', (v: string) => model._textController3Validator(v, t), 'a @b.co', '<osdnm01b>'],
  ['e-mail', (v: string) => model._textController3Validator(v, t), 'a@b.co', null],
  ['password', (v: string) => model._textController4Validator(v, t), '', '<ghr1qg5p>'],
  ['password', (v: string) => model._textController4Validator(v, t), ' ', null],
])('%s %j gives %j', (_field, validator, value, message) => {
  expect(validator(value)).toBe(message);
});

it('an empty form shows all four messages', () => {
  // validate leaves its messages on the controllers, so this test uses a model of its own.
  const form = new SignupScreenModel();
  expect(form.validate(t)).toBe(false);
  // Finding all four messages proves that validation does not stop at the first bad field.
  expect(
    [form.textController1, form.textController2, form.textController3, form.textController4].map(
      (c) => c.error,
    ),
  ).toEqual(['<fbdn8cn4>', '<xgp5nyy1>', '<9ex6rlrs>', '<ghr1qg5p>']);
});
