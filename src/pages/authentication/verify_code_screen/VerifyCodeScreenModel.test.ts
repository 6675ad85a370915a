/*
 * Checks the validators of the three password recovery steps in one table, then the rule that both
 * new passwords must match. Message keys come back in angle brackets, while the code-length
 * message is plain text because it does not go through t.
 */
import { expect, it } from 'vitest';
import { VerifyCodeScreenModel } from './VerifyCodeScreenModel';
import { ForgotpassScreenModel } from '../forgotpass_screen/ForgotpassScreenModel';
import { ResetPassScreenModel } from '../reset_pass_screen/ResetPassScreenModel';

const t = (key: string) => `<${key}>`;
const verify = new VerifyCodeScreenModel();
const forgot = new ForgotpassScreenModel();
const reset = new ResetPassScreenModel();

// The code's boundary is covered from both sides: five characters are refused and six pass. The
// 'other' row fails because the reset model's first password is still empty, so the two differ.
it.each([
  ['code', (v: string) => verify._pinCodeControllerValidator(v, t), '', '<xnatvojx>'],
  ['code', (v: string) => verify._pinCodeControllerValidator(v, t), '1', 'Requires 6 characters.'],
  [
    'code',
    (v: string) => verify._pinCodeControllerValidator(v, t),
    '12345',
    'Requires 6 characters.',
  ],
  ['code', (v: string) => verify._pinCodeControllerValidator(v, t), '000000', null],
  ['e-mail', (v: string) => forgot._textControllerValidator(v, t), '', '<nqecveoe>'],
  ['e-mail', (v: string) => forgot._textControllerValidator(v, t), 'not an address', null],
  ['new password', (v: string) => reset._textController1Validator(v, t), '', '<spbo1zcl>'],
  ['new password', (v: string) => reset._textController1Validator(v, t), ' ', null],
  ['confirmation', (v: string) => reset._textController2Validator(v, t), '', '<caxj8eoj>'],
  ['confirmation', (v: string) => reset._textController2Validator(v, t), 'other', '<jtboqbjb>'],
])('recovery %s %j gives %j', (_field, validator, value, message) => {
  expect(validator(value)).toBe(message);
});

it('two different passwords are refused; two empty ones show both messages', () => {
  // A model of its own, because the steps below write to its controllers.
  const model = new ResetPassScreenModel();
  expect(model.validate(t)).toBe(false);
  expect([model.textController1.error, model.textController2.error]).toEqual([
    '<spbo1zcl>',
    '<caxj8eoj>',
  ]);
  // The same model is validated again, so the earlier messages have to be replaced: the first
  // becomes null and the second changes from the empty text to the mismatch text.
  model.textController1.text = 'one';
  model.textController2.text = 'two';
  expect(model.validate(t)).toBe(false);
  expect([model.textController1.error, model.textController2.error]).toEqual([null, '<jtboqbjb>']);
  // Now both read 'one', so the form passes.
  model.textController2.text = 'one';
  expect(model.validate(t)).toBe(true);
});
