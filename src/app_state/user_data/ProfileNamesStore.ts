import type { UserDataStore } from '../../platform/user_data_store';
import { PLAYLIST_RECORD_VERSION } from './created_playlist';

/** The profile the user saved; a member never saved is absent. */
export interface KsProfile {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
}

/** The key of the names and address among an account's "profile" records. */
export const PROFILE_NAMES_KEY = 'names';

const PROFILE_MEMBERS = ['firstName', 'lastName', 'email'] as const;

/** The texts of a stored profile record; members that are not texts are left out. */
export function profileFromRecord(value: unknown): KsProfile {
  if (typeof value !== 'object' || value === null) return {};
  const record = value as Record<string, unknown>;
  const profile: Record<string, string> = {};
  for (const member of PROFILE_MEMBERS) {
    const text = record[member];
    if (typeof text === 'string') profile[member] = text;
  }
  return profile;
}

/**
 * An account's names and address in the user data store, kept for when the account is used
 * again after another one was (the one in use has them in its preferences).
 */
export class ProfileNamesStore {
  constructor(private readonly store: UserDataStore) {}

  async load(): Promise<KsProfile> {
    return profileFromRecord(await this.store.get('profile', PROFILE_NAMES_KEY));
  }

  save(profile: KsProfile): Promise<void> {
    return this.store.set('profile', PROFILE_NAMES_KEY, {
      v: PLAYLIST_RECORD_VERSION,
      ...profileFromRecord(profile),
    });
  }
}
