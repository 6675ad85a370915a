import type { UserDataChange } from '../../platform/user_data_store';

/**
 * The stored key of an account's record: "<account>/<id>". The empty account's records keep
 * their bare id, as an older release stored them. Ids never hold a "/", so the last one splits.
 */
export function accountKey(account: string, id: string): string {
  return account === '' ? id : `${account}/${id}`;
}

/**
 * What every stored key of the account starts with, for reading its records by key range; none
 * for the empty account, whose bare keys share no start (its records are found by `keyOwner`).
 */
export function accountKeyPrefix(account: string): string | undefined {
  return account === '' ? undefined : `${account}/`;
}

/** The account and id of a stored key. */
export function keyOwner(key: string): { account: string; id: string } {
  const cut = key.lastIndexOf('/');
  return cut < 0
    ? { account: '', id: key }
    : { account: key.slice(0, cut), id: key.slice(cut + 1) };
}

/** The change as one account sees it (its key the bare id), or undefined when it is another's. */
export function changeFor(account: string, change: UserDataChange): UserDataChange | undefined {
  const owner = keyOwner(change.key);
  return owner.account === account ? { kind: change.kind, key: owner.id } : undefined;
}
