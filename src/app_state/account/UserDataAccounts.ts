import type { UserDataStore } from '../../platform/user_data_store';
import type { KsProfile } from '../user_data/ProfileNamesStore';
import type { UserDataStores } from './account_stores';
import type { UnownedOwner } from './claim_unowned';

/**
 * Which account's user data is in use, and each account's stores. The device's one store is
 * opened (and its code loaded) when a screen first needs it, so the first screen does not wait
 * for it. Each account's stores are opened once, as `openAccountStores` says.
 */
export class UserDataAccounts {
  private open: (() => UserDataStore | Promise<UserDataStore>) | undefined;
  private opened: Promise<UserDataStore | undefined> | undefined;
  private readonly stores = new Map<string, Promise<UserDataStores | undefined>>();
  private _account = '';

  /**
   * `unowned` keeps whose the records stored without an owner are (none: the next log-in's);
   * `namesCopy` gives the names the preferences hold for the account (none: another's).
   */
  constructor(
    private readonly unowned: UnownedOwner,
    private readonly namesCopy: (account: string) => KsProfile | undefined,
  ) {}

  /** Tells how to open the store. */
  attach(open: () => UserDataStore | Promise<UserDataStore>): void {
    this.open = open;
  }

  /** The account in use (see `accountOf`); empty before any address is known. */
  get account(): string {
    return this._account;
  }

  /** Makes the account the one in use; false when it already was. */
  use(account: string): boolean {
    if (account === this._account) return false;
    this._account = account;
    return true;
  }

  /** The store, opened on first use; none (every write refused) when it cannot be. */
  private get base(): Promise<UserDataStore | undefined> {
    const open = this.open;
    if (!open) return Promise.resolve(undefined);
    this.opened ??= Promise.resolve()
      .then(open)
      .catch((error: unknown) => {
        console.debug('User data store not opened: ', error);
        return undefined;
      });
    return this.opened;
  }

  /** The account's stores, opened on their first use. */
  storesOf(account: string): Promise<UserDataStores | undefined> {
    let stores = this.stores.get(account);
    if (!stores) {
      stores = this.base.then(async (base) => {
        if (!base) return undefined;
        // Loaded with the first use of what the user created, not with the app's first screen.
        const { openAccountStores } = await import('./account_stores');
        return openAccountStores(base, account, this.unowned, this.namesCopy(account));
      });
      this.stores.set(account, stores);
    }
    return stores;
  }

  /** The stores of the account in use. */
  get inUse(): Promise<UserDataStores | undefined> {
    return this.storesOf(this._account);
  }
}
