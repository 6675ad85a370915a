/*
 * Checks how records under bare ids come to belong to an account: first by the move itself, then
 * by a tab's claim, which adds the choice of owner, the single successful run, the retry and the
 * lock. The cases fill an in-memory store with bare keys, run the claim and look at the raw keys,
 * where the part before the last "/" tells the owner.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryUserDataStore } from '../../platform/user_data_store';
import { AccountUserDataStore } from './AccountUserDataStore';
import { claimUnownedRecords, unownedRecordsClaim } from './claim_unowned';

describe('records stored without an owner', () => {
  const olderRelease = () => {
    const base = new MemoryUserDataStore();
    base.records.set('playlist', new Map([['pl_old', { v: 1, name: 'Old' }]]));
    base.records.set('cover', new Map([['pl_old', { v: 1, bytes: new Uint8Array([1, 2]) }]]));
    base.records.set('profile', new Map([['photo', { v: 1, bytes: new Uint8Array([3]) }]]));
    return base;
  };

  it('become the account’s, every kind, and none stays unowned', async () => {
    const base = olderRelease();
    await claimUnownedRecords(base, 'asha@x.net');
    // The `thumbnail` area was not filled above; it appears, empty, because the claim goes through
    // every kind in `USER_DATA_KINDS`.
    expect([...base.records].map(([kind, area]) => [kind, [...area.keys()]])).toEqual([
      ['playlist', ['asha@x.net/pl_old']],
      ['cover', ['asha@x.net/pl_old']],
      ['profile', ['asha@x.net/photo']],
      ['thumbnail', []],
    ]);
    expect(await new AccountUserDataStore(base, 'asha@x.net').get('cover', 'pl_old')).toEqual({
      v: 1,
      bytes: new Uint8Array([1, 2]),
    });
  });

  it('stay unowned for no account, and another account’s records are left alone', async () => {
    const base = olderRelease();
    // The empty account returns before any key is read, so the bare records are still there for
    // Asha's claim below.
    await claimUnownedRecords(base, '');
    await new AccountUserDataStore(base, 'bob@x.net').set('playlist', 'pl_b', { name: 'B' });
    await claimUnownedRecords(base, 'asha@x.net');
    // Sorted because the moved key is added after Bob's, and the order of the keys is not what is
    // checked.
    expect([...base.records.get('playlist')!.keys()].sort()).toEqual([
      'asha@x.net/pl_old',
      'bob@x.net/pl_b',
    ]);
  });

  it('a store that refuses writes keeps the unowned copies', async () => {
    const base = olderRelease();
    base.refuseWrites = true;
    // The copy is written before the bare key is deleted, so the refused write leaves the loop
    // with the old record in place.
    await expect(claimUnownedRecords(base, 'asha@x.net')).rejects.toThrow();
    expect([...base.records.get('playlist')!.keys()]).toEqual(['pl_old']);
  });
});

describe('the claim of a tab', () => {
  const olderRelease = () => {
    const base = new MemoryUserDataStore();
    base.records.set('playlist', new Map([['pl_old', { v: 1, name: 'Old' }]]));
    return base;
  };
  const owners = (base: MemoryUserDataStore) => [...base.records.get('playlist')!.keys()];
  /** The stored owner, as the app store keeps it. */
  const storedOwner = (owner: string) => {
    const kept = { owner, claimed: 0 };
    return {
      kept,
      unowned: {
        owner: () => kept.owner,
        claimed: () => {
          kept.owner = '';
          kept.claimed += 1;
        },
      },
    };
  };

  it('gives them to the stored owner, whichever account asks first, and runs once', async () => {
    const base = olderRelease();
    const { kept, unowned } = storedOwner('a@x.net');
    const claim = unownedRecordsClaim(base, unowned);
    await Promise.all([claim('b@x.net'), claim('a@x.net'), claim('')]);
    expect(owners(base)).toEqual(['a@x.net/pl_old']);
    // A bare record added after the success stays unowned, since later calls return without
    // looking at the store.
    base.records.get('playlist')!.set('pl_new', {});
    await claim('b@x.net');
    expect(kept).toEqual({ owner: '', claimed: 1 });
    expect(owners(base)).toEqual(['a@x.net/pl_old', 'pl_new']);
  });

  it('with no owner stored, waits for an account and gives them to the first one', async () => {
    const base = olderRelease();
    const { kept, unowned } = storedOwner('');
    const claim = unownedRecordsClaim(base, unowned);
    // With neither a stored owner nor an account the claim does not count as done, so the next
    // call tries again.
    await claim('');
    expect(owners(base)).toEqual(['pl_old']);
    await Promise.all([claim('b@x.net'), claim('c@x.net')]);
    expect(owners(base)).toEqual(['b@x.net/pl_old']);
    expect(kept.claimed).toBe(1);
  });

  it('keeps the owner after a refused claim and tries again at the next use', async () => {
    const base = olderRelease();
    const { kept, unowned } = storedOwner('a@x.net');
    const claim = unownedRecordsClaim(base, unowned);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    base.refuseWrites = true;
    // This resolves although the write is refused: the error is only logged, and `claimed` is not
    // reached, so the owner is kept for the retry.
    await claim('a@x.net');
    expect([owners(base), kept.owner]).toEqual([['pl_old'], 'a@x.net']);
    base.refuseWrites = false;
    await claim('a@x.net');
    expect([owners(base), kept.owner]).toEqual([['a@x.net/pl_old'], '']);
    vi.restoreAllMocks();
  });

  it.each([
    ['no lock manager', {}],
    ['a lock manager that refuses', { locks: { request: () => Promise.reject(new Error('no')) } }],
  ])('claims with %s', async (_, navigator) => {
    vi.stubGlobal('navigator', navigator);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      const base = olderRelease();
      // The empty account is passed so that only the stored owner can receive the record, whether
      // or not a lock was to be had.
      await unownedRecordsClaim(base, storedOwner('a@x.net').unowned)('');
      expect(owners(base)).toEqual(['a@x.net/pl_old']);
    } finally {
      // Undone even when the expectation fails, so the stubbed `navigator` does not reach later
      // cases.
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });
});
