import type { UserDataStores } from '../account/account_stores';
import type { UserDataAccounts } from '../account/UserDataAccounts';

/**
 * The writes to the user data, one after another: each starts once the account's stores are open
 * and the writes started before it are done, so a song added while its playlist (and a big
 * cover) is still being written lands in the stored record.
 */
export class WriteQueue {
  private _last: Promise<unknown> = Promise.resolve();

  constructor(private readonly accounts: UserDataAccounts) {}

  /**
   * Runs `work` with the stores of `account` (by default the one in use when it is asked for).
   * Resolves false, logging `failure`, when there are no stores or they refused.
   */
  write(
    failure: string,
    work: (stores: UserDataStores) => Promise<void>,
    account = this.accounts.account,
  ): Promise<boolean> {
    const run = this._last.then(async () => {
      try {
        const stores = await this.accounts.storesOf(account);
        if (!stores) return false;
        await work(stores);
        return true;
      } catch (error) {
        console.debug(failure, error);
        return false;
      }
    });
    this._last = run;
    return run;
  }

  /**
   * Reads after the writes started before have landed, so what it reads holds them too; reads
   * again when a write started meanwhile. Undefined, logging `what`, when the store could not be
   * read.
   */
  async readAfter<T>(what: string, read: () => Promise<T>): Promise<T | undefined> {
    for (;;) {
      const writes = this._last;
      await writes;
      let value: T;
      try {
        value = await read();
      } catch (error) {
        console.debug(`${what} not read: `, error);
        return undefined;
      }
      if (writes === this._last) return value;
    }
  }

  /** The last write started: it resolves once it and those before it are done (or refused). */
  get last(): Promise<unknown> {
    return this._last;
  }
}
