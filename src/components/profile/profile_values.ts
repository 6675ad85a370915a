import type { KsProfile } from '../../app_state/KsAppState';

/** What is shown for a profile text the user has not saved. */
export const PROFILE_NOT_SET = '—';

/** A stored profile text, or the sample text when nothing (or only blanks) was stored. */
export function profileValue(stored: string | undefined, sample: string): string {
  return stored !== undefined && stored.trim() !== '' ? stored : sample;
}

const words = (text: string | undefined): string[] =>
  (text ?? '').trim().split(/\s+/u).filter(Boolean);

/**
 * The stored first and last name as one display name, or the sample when neither is stored
 * (empty: no name). A last name the first name already ends with is not repeated ("Asha Verma"
 * and "Verma" read "Asha Verma").
 */
export function profileDisplayName(profile: KsProfile, sample = ''): string {
  const first = words(profile.firstName);
  const last = words(profile.lastName);
  const tail = first.slice(first.length - last.length).map((word) => word.toLocaleLowerCase());
  const repeated =
    last.length > 0 &&
    tail.length === last.length &&
    last.every((word, i) => word.toLocaleLowerCase() === tail[i]);
  const parts = repeated ? first : [...first, ...last];
  return parts.length > 0 ? parts.join(' ') : sample;
}
