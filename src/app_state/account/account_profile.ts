import type { KsProfile } from '../user_data/ProfileNamesStore';

// The account in use and its names as the app store holds them, apart from the stored records.

/**
 * The account an e-mail address names: the address trimmed and in lower case. No address (or
 * only blanks) is the empty account, which owns what was stored before records had an owner.
 */
export function accountOf(email: string | undefined): string {
  return (email ?? '').trim().toLowerCase();
}

export const isBlank = (text: string | undefined): boolean => (text ?? '').trim() === '';

/** Blank texts rather than absent members, so the other tabs follow a cleared copy. */
export const NO_PROFILE: KsProfile = { firstName: '', lastName: '', email: '' };
