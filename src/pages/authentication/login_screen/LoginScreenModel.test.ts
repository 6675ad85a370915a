/*
 * Checks the log-in form's rules without rendering anything: the two validators run alone against
 * tables of inputs, then the form runs as a whole through validate and forgetPassword. The tables
 * share one model because the validators work on the text they are given, while the form tests
 * write to the text controllers and so build a model each.
 */
import { describe, expect, it } from 'vitest';
import { LoginScreenModel } from './LoginScreenModel';

/**
 * Wraps the key in angle brackets, so an expected '<h3holdcg>' shows which message was chosen and
 * that it went through the translator.
 */
const t = (key: string) => `<${key}>`;

describe('log-in validators', () => {
  const model = new LoginScreenModel();
  it.each([
    ['', '<a1mkaptj>'],
    // A phone keyboard's blanks around the address are not part of it.
    [' ', '<a1mkaptj>'],
    ['word@word', '<h3holdcg>'],
    [' word@two.words ', null],
    ['word @two.words', '<h3holdcg>'],
    ['word@two.words', null],
    ['word@[10.0.0.255]', null],
  ])('e-mail %j gives %j', (value, message) => {
    expect(model._textController1Validator(value, t)).toBe(message);
  });

  it.each([
    ['', '<381lm5sj>'],
    [' ', null],
    ['x'.repeat(10_000), null],
  ])('password %j gives %j', (value, message) => {
    expect(model._textController2Validator(value, t)).toBe(message);
  });
});

describe('log-in form', () => {
  it('shows both messages for an empty form and passes once both are filled', () => {
    const model = new LoginScreenModel();
    expect(model.validate(t)).toBe(false);
    expect([model.textController1.error, model.textController2.error]).toEqual([
      '<a1mkaptj>',
      '<381lm5sj>',
    ]);
    model.textController1.text = 'a@b.co';
    // One blank is enough for the password, whose validator does not trim, unlike the e-mail one.
    model.textController2.text = ' ';
    expect(model.validate(t)).toBe(true);
  });

  it('forgets the password but keeps the e-mail address', () => {
    const model = new LoginScreenModel();
    model.textController1.text = 'a@b.co';
    model.textController2.text = 'secret';
    // Turned on first, so that the false expected below can only come from forgetPassword.
    model.togglePasswordVisibility();
    model.forgetPassword();
    expect([model.textController1.text, model.textController2.text]).toEqual(['a@b.co', '']);
    expect(model.passwordVisibility).toBe(false);
  });
});
