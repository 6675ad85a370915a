/*
 * Checks the validators and form models of the settings screens against the real English
 * translations. Models are built through initState without rendering any widget, then driven by
 * setting controller texts and reading back their errors. The table of validators shares one set
 * of models, as those checks only pass values in; tests that change texts build a fresh model
 * each.
 */
import { describe, expect, it } from 'vitest';
import {
  createLocale,
  KsLocalizations,
  type KsTextKey,
} from '../../../kestrel/internationalization/KsLocalizations';
import type { GetText } from '../../../kestrel/ks_text_field/KsTextController';
import { ChangepassScreenModel } from '../changepass_screen/ChangepassScreenModel';
import { EditScreenModel } from '../edit_screen/EditScreenModel';
import { FeedbackScreenModel } from '../feedback_screen/FeedbackScreenModel';
import { kTranslationsMap } from '../../../app_content/texts/translations';

/**
 * Uses the app's own translation table, so changing an English message there also breaks the
 * expectations below.
 */
const english: GetText = (key: KsTextKey) =>
  new KsLocalizations(createLocale('en'), kTranslationsMap).getText(key);

/**
 * Runs initState, which the models need before use, and returns the same instance so that it fits
 * in one expression.
 */
function built<M extends { initState(): void }>(model: M): M {
  model.initState();
  return model;
}

type Check = (value: string | null | undefined) => string | null;

const edit = built(new EditScreenModel());
const changepass = built(new ChangepassScreenModel());
const feedback = built(new FeedbackScreenModel());

/**
 * The messages are compared exactly, including the trailing space in the first two.
 */
const validators: Array<[string, Check, string]> = [
  ['first name', (v) => edit._textController1Validator(v, english), 'Please enter valid name '],
  ['last name', (v) => edit._textController2Validator(v, english), 'Please enter last name '],
  [
    'e-mail address',
    (v) => edit._textController3Validator(v, english),
    'Please enter valid email address',
  ],
  [
    'new password',
    (v) => changepass._textController1Validator(v, english),
    'Please enter valid new password',
  ],
  ['feedback', (v) => feedback._textControllerValidator(v, english), 'Please enter valid feedback'],
];

describe.each(validators)('the %s validator', (_name, check, message) => {
  it.each([[''], [null], [undefined]])('rejects %j with its message', (value) => {
    expect(check(value)).toBe(message);
  });

  // Only emptiness is refused: a single blank, a line break or an address without an at sign
  // passes.
  it.each([[' '], ['a'], ['no-at-sign'], ['\n']])('accepts %j', (value) => {
    expect(check(value)).toBeNull();
  });
});

describe('form checks', () => {
  it('shows every rejected field of the profile form at once and counts an empty message', () => {
    const model = built(new EditScreenModel());
    // A blank counts as filled in, so this middle field is the one that must end up without an
    // error.
    model.textController2.text = ' ';
    // Every message is '' here, so a form that tested errors for truthiness would wrongly pass;
    // only null means accepted.
    expect(model.validate(() => '')).toBe(false);
    expect([
      model.textController1.error,
      model.textController2.error,
      model.textController3.error,
    ]).toEqual(['', null, '']);
  });

  it('refuses a confirmation that differs from the new password, under the confirmation', () => {
    const model = built(new ChangepassScreenModel());
    model.textController1.text = 'first';
    // The confirmation is still empty, so it gets the "enter" message; the mismatch message needs
    // a text to compare.
    expect(model.validate(english)).toBe(false);
    expect(model.textController1.error).toBeNull();
    expect(model.textController2.error).toBe('Please enter valid confirm password');
    model.textController2.text = 'different';
    expect(model.validate(english)).toBe(false);
    expect(model.textController2.error).toBe("Passwords don't match");
    model.textController2.text = 'first';
    expect(model.validate(english)).toBe(true);
  });
});

describe('profile editing starting texts', () => {
  it('fills the fields once with the stored profile; what was never stored stays empty', () => {
    const model = built(new EditScreenModel());
    expect(model.fillTexts({ firstName: 'Asha', lastName: '  ', email: 'asha@example.com' })).toBe(
      true,
    );
    // The stored last name was two blanks and comes back as '', so blanks alone count as never
    // stored.
    expect(model.profileToStore()).toEqual({
      firstName: 'Asha',
      lastName: '',
      email: 'asha@example.com',
    });
    model.textController1.text = 'typed';
    // The second call returns false and leaves 'typed' alone: a profile arriving late must not
    // overwrite what the user has entered.
    expect(model.fillTexts({ firstName: 'stored' })).toBe(false);
    expect(model.textController1.text).toBe('typed');
  });

  it('an empty profile is not saved as the samples: the empty fields are refused', () => {
    const model = built(new EditScreenModel());
    model.fillTexts({});
    expect(model.validate(english)).toBe(false);
    expect(model.profileToStore()).toEqual({ firstName: '', lastName: '', email: '' });
  });
});
