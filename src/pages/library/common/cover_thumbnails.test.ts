/*
 * Checks that cover thumbnails read early by the page are used at once, but only for the account
 * they were read for. `started` builds user data over an empty in-memory store and hands it the
 * early pictures, and the tests then ask for addresses both ways, at once and by promise. The
 * address caches belong to the imported module and outlive a test, so each test uses playlist ids
 * of its own.
 */
import { describe, expect, it } from 'vitest';
import { KsUserData } from '../../../app_state/user_data/KsUserData';
import type { EarlyUserData } from '../../../platform/early_user_data';
import { MemoryUserDataStore } from '../../../platform/user_data_store';
import { coverThumbnailUrl, coverThumbnailUrlNow } from './cover_thumbnails';

const picture = (byte: number) => new Blob([new Uint8Array([byte])]);
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A start of `account` that was handed what the head script read early for `readFor`. */
async function started(account: string, readFor: string, ids: readonly string[]) {
  const early: EarlyUserData = {
    account: readFor,
    playlists: Promise.resolve([]),
    thumbnails: Promise.resolve(ids.map((id, i) => [id, picture(i)] as const)),
  };
  const userData = new KsUserData(() => {});
  userData.useAccount(account);
  userData.attach(() => new MemoryUserDataStore());
  // Not awaited, since the early pictures must be usable without waiting for the whole load.
  void userData.load(early);
  await early.thumbnails;
  // A timer runs after the promise callbacks already queued, so the load has had its turn to take
  // the pictures in.
  await tick();
  return userData;
}

describe('the copies of covers the page read early', () => {
  it('are drawn at once for the account they were read for, each once', async () => {
    const userData = await started('a@b.com', 'a@b.com', ['pl_1', 'pl_2']);
    const url = coverThumbnailUrlNow(userData, 'pl_1');
    expect(url).toMatch(/^blob:/);
    // Each object URL made is a new address, so an equal one proves that the first was kept.
    expect(coverThumbnailUrlNow(userData, 'pl_1')).toBe(url);
    expect(await coverThumbnailUrl(userData, 'pl_2')).toMatch(/^blob:/);
    // None read early and none stored: the store's own read finds none.
    expect(coverThumbnailUrlNow(userData, 'pl_3')).toBeUndefined();
    // The undefined answer above was not cached, so this call still goes to the store.
    expect(await coverThumbnailUrl(userData, 'pl_3')).toBeNull();
  });

  it('are not drawn for another account', async () => {
    const userData = await started('other@b.com', 'a@b.com', ['pl_4']);
    expect(coverThumbnailUrlNow(userData, 'pl_4')).toBeUndefined();
    expect(await coverThumbnailUrl(userData, 'pl_4')).toBeNull();
  });
});
