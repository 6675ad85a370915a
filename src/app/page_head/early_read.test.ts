/*
 * Checks the two decisions made before a user's data is read early: which account's records may be
 * read, and which keys and covers are picked from them. Stored preferences and records are plain
 * in-memory values, so no database is opened. The cover order is held against the library's own
 * sort, so the early picture and the later list agree.
 */
import { describe, expect, it } from 'vitest';
import type { CreatedPlaylist } from '../../app_state/user_data/created_playlist';
import { newestFirst } from '../../app_state/user_data/playlist_order';
import { PERSISTED_KEYS } from '../../platform/storage_names';
import { earlyAccount, firstCoverKeys, ownRecords } from './early_read';

describe('whose data the page reads early', () => {
  const { isLogin, account, email, unownedDataOwner } = PERSISTED_KEYS;
  it.each([
    ['nobody logged in', { [account]: 'a@b.com' }, undefined],
    [
      'logged in, account stored, nothing unowned',
      { [isLogin]: true, [account]: 'a@b.com', [unownedDataOwner]: '' },
      'a@b.com',
    ],
    [
      'the account as the app takes it',
      { [isLogin]: true, [account]: ' A@B.com ', [unownedDataOwner]: '' },
      'a@b.com',
    ],
    [
      'an older release: the address is the account',
      { [isLogin]: true, [email]: 'Old@B.com', [unownedDataOwner]: '' },
      'old@b.com',
    ],
    ['no account at all: the unowned records are its own', { [isLogin]: true }, ''],
    [
      'unowned records waiting for their owner',
      { [isLogin]: true, [account]: 'a@b.com', [unownedDataOwner]: 'a@b.com' },
      undefined,
    ],
    [
      'a first start of this release with an account',
      { [isLogin]: true, [account]: 'a@b.com' },
      undefined,
    ],
    ['a stored flag of another type', { [isLogin]: 'true' }, undefined],
  ])('%s', (_, stored: Record<string, unknown>, expected) => {
    // toBe keeps '' (read the records with bare ids) apart from undefined (read nothing).
    expect(earlyAccount((key) => stored[key])).toBe(expected);
  });
});

describe('which records it reads', () => {
  it('only the account’s own keys, not those of a longer account sharing the prefix', () => {
    const records = [
      ['a@b.com/pl_1', 1],
      ['a@b.com/x/pl_2', 2],
      ['pl_3', 3],
    ] as const;
    expect(ownRecords(records, 'a@b.com').map(([key]) => key)).toEqual(['a@b.com/pl_1']);
    expect(ownRecords(records, '').map(([key]) => key)).toEqual(['pl_3']);
  });

  it('the covers of the first playlists in the library’s own order', () => {
    const made = (id: string, createdAt: unknown, hasCover = true) =>
      [`a@b.com/${id}`, { name: id, createdAt, hasCover }] as const;
    const records = [
      made('pl_a', 5),
      made('pl_b', 9, false),
      made('pl_c', 5),
      made('pl_d', 'not a time'),
      made('pl_e', 7),
    ];
    const library = newestFirst(
      records.map(([key, value]) => ({
        id: key.slice('a@b.com/'.length),
        createdAt: typeof value.createdAt === 'number' ? value.createdAt : 0,
      })) as CreatedPlaylist[],
    ).map((p) => p.id);
    expect(library).toEqual(['pl_b', 'pl_e', 'pl_c', 'pl_a', 'pl_d']);
    // The count is taken before coverless playlists are dropped: the first four are pl_b, pl_e,
    // pl_c and pl_a, and pl_b has no cover, so three keys remain.
    expect(firstCoverKeys(records, 4)).toEqual(['a@b.com/pl_e', 'a@b.com/pl_c', 'a@b.com/pl_a']);
  });
});
