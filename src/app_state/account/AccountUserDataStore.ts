import type { UserDataKind } from '../../platform/user_data_kinds';
import type {
  UserDataChange,
  UserDataListener,
  UserDataStore,
} from '../../platform/user_data_store';
import { accountKey, accountKeyPrefix, changeFor, keyOwner } from './account_scope';

/**
 * One account's view of the user data store: it reads and writes only that account's records,
 * under their bare ids, so the stores above it need not know whose data they hold. Lists are read
 * by key range on the account's prefix, so another account's records (a cover's bytes) are never
 * read; the ids are still checked, for an address that itself holds a "/".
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

  private get prefix(): string | undefined {
    return accountKeyPrefix(this.account);
  }

  async entries(kind: UserDataKind): Promise<Array<[string, unknown]>> {
    return (await this.base.entries(kind, this.prefix)).flatMap(([key, value]) => {
      const owner = keyOwner(key);
      return owner.account === this.account ? [[owner.id, value] as [string, unknown]] : [];
    });
  }

  async keys(kind: UserDataKind): Promise<string[]> {
    return (await this.base.keys(kind, this.prefix)).flatMap((key) => {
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
