/*
 * Pins the order of the checks behind a confirmation: emptiness first, then an exact comparison,
 * each with its own message key.
 */
import { describe, expect, it } from 'vitest';
import { requireConfirmation, requireSameText, requireText } from './text_validators';

/**
 * Echoes the key in brackets, so an expected message shows which key was looked up.
 */
const t = (key: string) => `<${key}>`;

describe('a required text', () => {
  it.each([
    ['', '<a1mkaptj>'],
    [null, '<a1mkaptj>'],
    [undefined, '<a1mkaptj>'],
    [' ', null],
    ['a', null],
  ])('%j → %j', (value, message) => {
    expect(requireText(value, 'a1mkaptj', t)).toBe(message);
  });
});

describe('a confirmation', () => {
  it.each([
    ['one', 'one', null],
    ['one', 'two', '<jtboqbjb>'],
    ['one', 'One', '<jtboqbjb>'],
    ['one', 'one ', '<jtboqbjb>'],
    [' ', ' ', null],
    ['one', '', '<caxj8eoj>'],
    ['', '', '<caxj8eoj>'],
    ['', 'two', '<jtboqbjb>'],
  ] as const)('of %j typed as %j → %j', (original, confirmation, message) => {
    // The table lists the original first, the call takes the confirmation first. Two empty texts
    // match, yet requireText rejects them before the comparison.
    expect(requireConfirmation(confirmation, original, 'caxj8eoj', 'jtboqbjb', t)).toBe(message);
  });

  it('compares only, without asking for a filled field', () => {
    // An undefined value is compared as '', so it equals an empty original.
    expect(requireSameText(undefined, '', 'jtboqbjb', t)).toBeNull();
    expect(requireSameText(undefined, 'x', 'jtboqbjb', t)).toBe('<jtboqbjb>');
  });
});
