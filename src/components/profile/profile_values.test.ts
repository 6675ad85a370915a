/*
 * Tests the fallback for blank profile texts and the joining of first and last name into one
 * display name.
 */
import { describe, expect, it } from 'vitest';
import { profileDisplayName, profileValue } from './profile_values';

describe('profile texts', () => {
  // Trimming only decides whether the text is blank; a stored ' Asha ' comes back with its spaces.
  it.each([
    [undefined, 'Sample'],
    ['', 'Sample'],
    ['   ', 'Sample'],
    ['Asha', 'Asha'],
    [' Asha ', ' Asha '],
  ])('stored %j shows %j', (stored, shown) => {
    expect(profileValue(stored, 'Sample')).toBe(shown);
  });

  // Names are compared by whole words from the end, ignoring case. 'Asha  verma ' becomes two
  // words whose last matches 'Verma', giving 'Asha verma'; 'Rao Asha' ends in 'Asha', so 'Rao' is
  // added.
  it.each([
    [{}, 'Sample'],
    [{ firstName: 'Asha' }, 'Asha'],
    [{ lastName: 'Rao' }, 'Rao'],
    [{ firstName: 'Asha', lastName: 'Rao' }, 'Asha Rao'],
    [{ firstName: ' ', lastName: 'Rao', email: 'a@b' }, 'Rao'],
    [{ firstName: 'Asha Verma', lastName: 'Verma' }, 'Asha Verma'],
    [{ firstName: 'Asha  verma ', lastName: ' Verma' }, 'Asha verma'],
    [{ firstName: 'Asha R. Verma', lastName: 'R. Verma' }, 'Asha R. Verma'],
    [{ firstName: 'Verma', lastName: 'Verma' }, 'Verma'],
    [{ firstName: 'Asha', lastName: 'Ashaverma' }, 'Asha Ashaverma'],
    [{ firstName: 'Rao Asha', lastName: 'Rao' }, 'Rao Asha Rao'],
  ])('display name of %j is %j', (profile, shown) => {
    expect(profileDisplayName(profile, 'Sample')).toBe(shown);
  });

  it('shows no name when none is stored and no sample is given', () => {
    expect(profileDisplayName({ firstName: ' ', email: 'a@b.c' })).toBe('');
  });
});
