/*
 * Checks that validateForm runs each validator against its own controller without stopping at the
 * first failure, leaves the result in that controller's error and returns true once no validator
 * objects.
 */
import { describe, expect, it } from 'vitest';
import { KsTextController, validateForm } from './KsTextController';

const required = (value: string) => (value === '' ? 'required' : null);

describe('validateForm', () => {
  it('marks every failing field at once and keeps the texts', () => {
    const a = new KsTextController();
    const b = new KsTextController();
    const c = new KsTextController();
    b.text = 'kept';
    expect(
      validateForm([
        [a, required],
        [b, required],
        [c, required],
      ]),
    ).toBe(false);
    expect([a.error, b.error, c.error]).toEqual(['required', null, 'required']);
    expect(b.text).toBe('kept');
  });

  it('clears earlier messages once the fields pass', () => {
    const a = new KsTextController();
    validateForm([[a, required]]);
    // A blank is not the empty string, so required accepts it and the second run has to reset the
    // error to null.
    a.text = ' ';
    expect(validateForm([[a, required]])).toBe(true);
    expect(a.error).toBeNull();
  });

  it('counts an empty message as a failure', () => {
    const a = new KsTextController();
    // Success means null, not merely falsy: '' still fails the form.
    expect(validateForm([[a, () => '']])).toBe(false);
  });
});
