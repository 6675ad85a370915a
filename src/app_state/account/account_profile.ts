import type { KsProfile } from '../user_data/ProfileNamesStore';

const MEMBERS = ['firstName', 'lastName', 'email'] as const;

export const isBlank = (text: string | undefined): boolean => (text ?? '').trim() === '';

/** Blank texts rather than absent members, so the other tabs follow a cleared copy. */
export const NO_PROFILE: KsProfile = { firstName: '', lastName: '', email: '' };

/** True when the profile holds no name or address. */
export const isEmptyProfile = (profile: KsProfile): boolean =>
  MEMBERS.every((member) => isBlank(profile[member]));

/**
 * The names an account is logged in with: each member typed at the log-in (or sign-up), else the
 * one the account saved before, else the blank one typed.
 */
export function withSavedNames(typed: KsProfile, saved: KsProfile | undefined): KsProfile {
  const names: Record<string, string> = {};
  for (const member of MEMBERS) {
    const [own, kept] = [typed[member], saved?.[member]];
    const text = isBlank(own) && !isBlank(kept) ? kept : (own ?? kept);
    if (text !== undefined) names[member] = text;
  }
  return names;
}
