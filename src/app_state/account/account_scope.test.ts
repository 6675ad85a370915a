/*
 * Checks how the records of several accounts share one store: first the key functions, which join
 * an account and an id and split them again, then one account's view of the store. The view cases
 * put different accounts' views over the same in-memory store and compare what a view returns with
 * the raw keys or reads beneath it.
 */
import { describe, expect, it } from 'vitest';
import { MemoryUserDataStore } from '../../platform/user_data_store';
import { accountOf } from './account_profile';
import { accountKey, changeFor, keyOwner } from './account_scope';
import { AccountUserDataStore } from './AccountUserDataStore';

describe('account keys', () => {
  it.each([
    ['Asha@Example.COM', 'asha@example.com'],
    ['  asha@example.com\t', 'asha@example.com'],
    ['', ''],
    ['   ', ''],
    [undefined, ''],
  ])('the account of %j is %j', (email, account) => {
    expect(accountOf(email)).toBe(account);
  });

  it.each([
    ['asha@example.com', 'pl_1', 'asha@example.com/pl_1'],
    ['', 'pl_1', 'pl_1'],
    // A "/" in the address stays with the account: ids never hold one.
    ['a/b@example.com', 'photo', 'a/b@example.com/photo'],
  ])('account %j, id %j: stored as %j and read back', (account, id, key) => {
    expect(accountKey(account, id)).toBe(key);
    expect(keyOwner(key)).toEqual({ account, id });
  });

  it.each([
    ['bob@x.net', 'bob@x.net/pl_2', { kind: 'playlist', key: 'pl_2' }],
    ['bob@x.net', 'asha@x.net/pl_2', undefined],
    ['bob@x.net', 'pl_2', undefined],
    ['', 'pl_2', { kind: 'playlist', key: 'pl_2' }],
    ['', 'bob@x.net/pl_2', undefined],
  ])('account %j hears a change of %j as %j', (account, key, heard) => {
    expect(changeFor(account, { kind: 'playlist', key })).toEqual(heard);
  });
});

describe('one account’s view of the store', () => {
  it('reads, lists, updates and deletes only its own records', async () => {
    const base = new MemoryUserDataStore();
    const asha = new AccountUserDataStore(base, 'asha@x.net');
    const bob = new AccountUserDataStore(base, 'bob@x.net');
    await asha.set('playlist', 'pl_1', { name: 'Asha’s' });
    await bob.set('playlist', 'pl_2', { name: 'Bob’s' });
    await bob.update('playlist', 'pl_2', (stored) => ({ ...(stored as object), grown: true }));
    expect(await asha.entries('playlist')).toEqual([['pl_1', { name: 'Asha’s' }]]);
    expect(await bob.entries('playlist')).toEqual([['pl_2', { name: 'Bob’s', grown: true }]]);
    expect(await bob.get('playlist', 'pl_1')).toBeUndefined();
    expect(await asha.keys('playlist')).toEqual(['pl_1']);
    // Bob has no "pl_1", so this delete must leave Asha's record of the same id; only the raw keys
    // can show that.
    await bob.delete('playlist', 'pl_1');
    expect([...base.records.get('playlist')!.keys()]).toEqual([
      'asha@x.net/pl_1',
      'bob@x.net/pl_2',
    ]);
  });

  it('reads only its own records: another account’s and the unowned ones are never read', async () => {
    const base = new MemoryUserDataStore();
    base.records.set(
      'cover',
      new Map<string, unknown>([
        ['asha@x.net/pl_1', { v: 1 }],
        ['asha@x.net.au/pl_2', { v: 1 }],
        ['asha@x.net0/pl_3', { v: 1 }],
        ['bob@x.net/pl_4', { v: 1 }],
        ['pl_5', { v: 1 }],
        // An address with a "/" in it shares the start of another's keys: its ids are not taken.
        ['asha@x.net/b/pl_6', { v: 1 }],
      ]),
    );
    const asha = new AccountUserDataStore(base, 'asha@x.net');
    expect(await asha.entries('cover')).toEqual([['pl_1', { v: 1 }]]);
    expect(await asha.keys('cover')).toEqual(['pl_1']);
    expect(base.read).toEqual(['asha@x.net/pl_1', 'asha@x.net/b/pl_6']);
    base.read.length = 0;
    // The records an older release stored without an owner are the empty account's.
    expect(await new AccountUserDataStore(base, '').entries('cover')).toEqual([['pl_5', { v: 1 }]]);
  });

  it('tells its listeners of its own records only, by their ids', async () => {
    const base = new MemoryUserDataStore();
    const heard: string[] = [];
    new AccountUserDataStore(base, 'asha@x.net').subscribe('cover', ({ key }) => heard.push(key));
    await new AccountUserDataStore(base, 'bob@x.net').set('cover', 'pl_9', {});
    await new AccountUserDataStore(base, 'asha@x.net').set('cover', 'pl_3', {});
    expect(heard).toEqual(['pl_3']);
  });
});
