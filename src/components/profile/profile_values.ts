import type { KsProfile } from '../../app_state/KsAppState';

/** A stored profile text, or the sample text when nothing (or only blanks) was stored. */
export function profileValue(stored: string | undefined, sample: string): string {
  return stored !== undefined && stored.trim() !== '' ? stored : sample;
}

/** The stored first and last name as one display name, or the sample when neither is stored. */
export function profileDisplayName(profile: KsProfile, sample: string): string {
  const parts = [profile.firstName, profile.lastName].filter(
    (part): part is string => part !== undefined && part.trim() !== '',
  );
  return parts.length > 0 ? parts.join(' ') : sample;
}
