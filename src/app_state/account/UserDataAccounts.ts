import type { UserDataStore } from '../../platform/user_data_store';
import type { KsProfile } from '../user_data/ProfileNamesStore';
import type { UserDataStores } from './account_stores';
import type { UnownedOwner } from './claim_unowned';

/**
 * Which account's user data is in use, and each account's stores. The device's one store is
 * opened (and its code loaded) when a screen first needs it, so the first screen does not wait
 * for it. Before any account's stores are first used, the records an older release stored
 * without an owner go to theirs, once (`unownedRecordsClaim`), and the account's `names` record,
 * when it has none, takes the names the preferences hold for it (an older release kept them
 * only there).
 */
export class UserDataAccounts {
  private open: (() => UserDataStore | Promise<UserDataStore>) | undefined;
  private opened: Promise<UserDataStore | undefined> | undefined;
  private readonly stores = new Map<string, Promise<UserDataStores | undefined>>();
  private claim: ((account: string) => Promise<void>) | undefined;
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

  /** The account's stores, once the unowned records have gone to their owner. */
  storesOf(account: string): Promise<UserDataStores | undefined> {
    let stores = this.stores.get(account);
    if (!stores) {
      stores = this.base.then(async (base) => {
        if (!base) return undefined;
        // Loaded with the first use of what the user created, not with the app's first screen.
        const { accountStores, unownedRecordsClaim } = await import('./account_stores');
        this.claim ??= unownedRecordsClaim(base, this.unowned);
        await this.claim(account);
        const stores = accountStores(base, account);
        const copy = this.namesCopy(account);
        if (copy) {
          await stores.names.keepIfNone(copy).catch((error: unknown) => {
            console.debug('Profile not stored: ', error);
          });
        }
        return stores;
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
