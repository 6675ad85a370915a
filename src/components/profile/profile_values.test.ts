import { describe, expect, it } from 'vitest';
import { profileDisplayName, profileValue } from './profile_values';

describe('profile texts', () => {
  it.each([
    [undefined, 'Sample'],
    ['', 'Sample'],
    ['   ', 'Sample'],
    ['Asha', 'Asha'],
    [' Asha ', ' Asha '],
  ])('stored %j shows %j', (stored, shown) => {
    expect(profileValue(stored, 'Sample')).toBe(shown);
  });

  it.each([
    [{}, 'Sample'],
    [{ firstName: 'Asha' }, 'Asha'],
    [{ lastName: 'Rao' }, 'Rao'],
    [{ firstName: 'Asha', lastName: 'Rao' }, 'Asha Rao'],
    [{ firstName: ' ', lastName: 'Rao', email: 'a@b' }, 'Rao'],
  ])('display name of %j is %j', (profile, shown) => {
    expect(profileDisplayName(profile, 'Sample')).toBe(shown);
  });
});
