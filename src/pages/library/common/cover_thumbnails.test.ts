import { afterEach, describe, expect, it, vi } from 'vitest';
import type { KsUserData } from '../../../app_state/user_data/KsUserData';
import type { EarlyUserData } from '../../../platform/early_user_data';

const picture = (byte: number) => new Blob([new Uint8Array([byte])]);

/** The module as a page loads it, after the head script left `early`. */
async function loaded(early: EarlyUserData) {
  vi.resetModules();
  vi.stubGlobal('window', { ksEarlyUserData: early });
  return import('./cover_thumbnails');
}

/** A user data store whose own read of the copies says which it was asked for. */
function userData(account: string) {
  const asked: string[] = [];
  const data = {
    account,
    load: () => new Promise<void>(() => {}),
    playlistCoverThumbnail: (id: string) => {
      asked.push(id);
      return Promise.resolve(new Uint8Array([9]));
    },
  };
  return { data: data as unknown as KsUserData, asked };
}

afterEach(() => vi.unstubAllGlobals());

describe('the copies of covers the page read early', () => {
  it('are drawn at once for the account they were read for, each once', async () => {
    const early: EarlyUserData = {
      account: 'a@b.com',
      playlists: Promise.resolve([]),
      thumbnails: Promise.resolve([
        ['pl_1', picture(1)],
        ['pl_2', picture(2)],
      ]),
    };
    const { coverThumbnailUrl, coverThumbnailUrlNow } = await loaded(early);
    await early.thumbnails;
    await Promise.resolve();
    const { data, asked } = userData('a@b.com');
    const url = coverThumbnailUrlNow(data, 'pl_1');
    expect(url).toMatch(/^blob:/);
    expect(coverThumbnailUrlNow(data, 'pl_1')).toBe(url);
    expect(await coverThumbnailUrl(data, 'pl_2')).toMatch(/^blob:/);
    expect(coverThumbnailUrlNow(data, 'pl_3')).toBeUndefined();
    expect(await coverThumbnailUrl(data, 'pl_3')).toMatch(/^blob:/);
    expect(asked).toEqual(['pl_3']);
  });

  it('are not drawn for another account', async () => {
    const early: EarlyUserData = {
      account: 'a@b.com',
      playlists: Promise.resolve([]),
      thumbnails: Promise.resolve([['pl_1', picture(1)]]),
    };
    const { coverThumbnailUrl, coverThumbnailUrlNow } = await loaded(early);
    await early.thumbnails;
    const { data, asked } = userData('other@b.com');
    expect(coverThumbnailUrlNow(data, 'pl_1')).toBeUndefined();
    expect(await coverThumbnailUrl(data, 'pl_1')).toMatch(/^blob:/);
    expect(asked).toEqual(['pl_1']);
  });
});
