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

const isBlank = (text: string | undefined): boolean => (text ?? '').trim() === '';

/**
 * The names an account is logged in with: each member typed at the log-in (or sign-up), else the
 * one the account saved before, else the blank one typed.
 */
export function withSavedNames(typed: KsProfile, saved: KsProfile | undefined): KsProfile {
  const names: Record<string, string> = {};
  for (const member of PROFILE_MEMBERS) {
    const [own, kept] = [typed[member], saved?.[member]];
    const text = isBlank(own) && !isBlank(kept) ? kept : (own ?? kept);
    if (text !== undefined) names[member] = text;
  }
  return names;
}

const namesRecord = (profile: KsProfile) => ({
  v: PLAYLIST_RECORD_VERSION,
  ...profileFromRecord(profile),
});

/**
 * An account's names and address in the user data store: the one place they are kept (the
 * preferences hold a copy of the account in use's, for the first paint).
 */
export class ProfileNamesStore {
  constructor(private readonly store: UserDataStore) {}

  /** The stored names; undefined when none were ever stored. */
  async load(): Promise<KsProfile | undefined> {
    const stored = await this.store.get('profile', PROFILE_NAMES_KEY);
    return stored === undefined ? undefined : profileFromRecord(stored);
  }

  /**
   * Read-modify-write in one step: `change` is given the stored names (undefined when none were
   * ever stored) and returns those to store; resolves with what was stored.
   */
  async change(change: (stored: KsProfile | undefined) => KsProfile): Promise<KsProfile> {
    let result: KsProfile = {};
    await this.store.update('profile', PROFILE_NAMES_KEY, (stored) => {
      result = profileFromRecord(
        change(stored === undefined ? undefined : profileFromRecord(stored)),
      );
      return namesRecord(result);
    });
    return result;
  }

  /** The names of a log-in (see `withSavedNames`), stored; resolves with them. */
  logIn(typed: KsProfile): Promise<KsProfile> {
    return this.change((saved) => withSavedNames(typed, saved));
  }

  /** Stores the names only when none are stored; those stored stay as they are. */
  async keepIfNone(profile: KsProfile): Promise<void> {
    if ((await this.load()) === undefined)
      await this.store.set('profile', PROFILE_NAMES_KEY, namesRecord(profile));
  }
}
