import { USER_DATA_CLAIM_LOCK } from '../../platform/storage_names';
import { withTabLock } from '../../platform/tab_lock';
import { USER_DATA_KINDS } from '../../platform/user_data_kinds';
import type { UserDataStore } from '../../platform/user_data_store';
import { accountKey, keyOwner } from './account_scope';

/** Where the owner of the records stored without one is kept (the app store's preferences). */
export interface UnownedOwner {
  /** The account they belong to, read afresh; empty when no address was stored with them. */
  owner(): string;
  /** Told, while no other tab claims, that they have all gone to their owner. */
  claimed(): void;
}

/**
 * Gives the account the records that have no owner (those an older release stored): each is
 * written under the account's key before its bare copy is deleted, so a failure midway loses
 * nothing. A record the account already holds under the same id is kept as it is.
 */
export async function claimUnownedRecords(base: UserDataStore, account: string): Promise<void> {
  if (account === '') return;
  for (const kind of USER_DATA_KINDS) {
    // The keys alone: only the unowned records (rarely any) are read.
    const all = await base.keys(kind);
    const held = new Set(all);
    for (const key of all) {
      if (keyOwner(key).account !== '') continue;
      const claimed = accountKey(account, key);
      if (!held.has(claimed)) await base.set(kind, claimed, await base.get(kind, key));
      await base.delete(kind, key);
    }
  }
}

/**
 * The one claim of a tab: the returned call resolves once the unowned records have gone to their
 * owner, and runs the claim only until it has once succeeded. Their owner is the one stored with
 * them; with none stored, the first account used here (`account`, a log-in's: the next log-in
 * takes them), and with no account either they stay unowned for now. One tab claims at a time,
 * reading the owner and the records only once it holds the lock, so a second tab finds them
 * claimed. A claim that fails is logged and tried again at the next call.
 */
export function unownedRecordsClaim(
  base: UserDataStore,
  unowned: UnownedOwner,
): (account: string) => Promise<void> {
  let done = false;
  let last: Promise<void> = Promise.resolve();
  return (account) => {
    last = last.then(async () => {
      if (done) return;
      try {
        done = await withTabLock(USER_DATA_CLAIM_LOCK, async () => {
          const owner = unowned.owner() || account;
          if (owner === '') return false;
          await claimUnownedRecords(base, owner);
          unowned.claimed();
          return true;
        });
      } catch (error) {
        console.debug('Unowned user data not claimed: ', error);
      }
    });
    return last;
  };
}
