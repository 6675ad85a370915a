import { USER_DATA_KINDS, type UserDataKind } from '../../platform/user_data_kinds';
import type {
  UserDataChange,
  UserDataListener,
  UserDataStore,
} from '../../platform/user_data_store';
import { accountKey, changeFor, keyOwner } from './account_scope';

/**
 * One account's view of the user data store: it reads and writes only that account's records,
 * under their bare ids, so the stores above it need not know whose data they hold.
 */
export class AccountUserDataStore implements UserDataStore {
  constructor(
    private readonly base: UserDataStore,
    readonly account: string,
  ) {}

  private key(id: string): string {
    return accountKey(this.account, id);
  }

  get(kind: UserDataKind, id: string): Promise<unknown> {
    return this.base.get(kind, this.key(id));
  }

  async entries(kind: UserDataKind): Promise<Array<[string, unknown]>> {
    return (await this.base.entries(kind)).flatMap(([key, value]) => {
      const owner = keyOwner(key);
      return owner.account === this.account ? [[owner.id, value] as [string, unknown]] : [];
    });
  }

  async keys(kind: UserDataKind): Promise<string[]> {
    return (await this.base.keys(kind)).flatMap((key) => {
      const owner = keyOwner(key);
      return owner.account === this.account ? [owner.id] : [];
    });
  }

  set(kind: UserDataKind, id: string, value: unknown): Promise<void> {
    return this.base.set(kind, this.key(id), value);
  }

  update(kind: UserDataKind, id: string, updater: (stored: unknown) => unknown): Promise<void> {
    return this.base.update(kind, this.key(id), updater);
  }

  delete(kind: UserDataKind, id: string): Promise<void> {
    return this.base.delete(kind, this.key(id));
  }

  subscribe(kind: UserDataKind, listener: UserDataListener): () => void {
    return this.base.subscribe(kind, (change) => {
      const own = changeFor(this.account, change);
      if (own) listener(own);
    });
  }

  notify(change: UserDataChange): void {
    this.base.notify({ kind: change.kind, key: this.key(change.key) });
  }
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
