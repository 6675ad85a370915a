/*
 * Runs the app in a browser with input it can't use as meant: stored text of the wrong shape, a
 * store that throws, a very long history, and picked files that are no picture or are very large.
 * Storage trouble is in place before the app starts, while history entries and files reach it
 * through the running page. The tests then look at what a user would notice (URL, visible text,
 * the status message) and, where data must survive or change, at the stored value itself. An
 * exception the page does not catch also fails the test it happens in.
 */
import { test } from '@playwright/test';
import { PERSISTED_KEYS } from '../../src/platform/storage_names';
import { expect, openApp, raw, SIGNED_IN, storedPref, topPage } from './fixtures';

/**
 * One start of the app meets the same bad text under these seven names at once, so a single reader
 * that can't cope is enough to fail the test.
 */
const NAMES = [
  'isintro',
  'introIndex',
  'isLogin',
  'isInfo',
  'searchedList',
  'langIndex',
  'locale',
] as const;

test.beforeEach(({ page }) => {
  // Throwing from the listener carries a page exception over to the test runner; without it a test
  // could pass while the app had crashed behind a page that still looks right.
  page.on('pageerror', (error) => {
    throw error;
  });
});

test.describe('stored values', () => {
  // The first text makes JSON.parse throw. The second parses without error but yields an object,
  // so it gets past a parse guard and only a check of the value's type can turn it down.
  for (const [kind, text] of [
    ['corrupt JSON', '{"oops'],
    ['another type', '{"__proto__":{"polluted":true},"a":[1]}'],
  ] as const) {
    test(`${kind} under every key keeps the defaults and loses nothing else`, async ({ page }) => {
      await openApp(page, '/', Object.fromEntries(NAMES.map((name) => [name, raw(text)])));
      // Defaults: a first start walks to onboarding.
      await expect(page).toHaveURL(/\/onboardingScreen$/, { timeout: 6000 });
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      expect(
        await page.evaluate(() => ({}) as { polluted?: boolean }).then((o) => o.polluted),
      ).toBeUndefined();
      // The bad values are still there: nothing was overwritten that the user did not change.
      expect(
        await page.evaluate((key) => localStorage.getItem(key), PERSISTED_KEYS.searchedList),
      ).toBe(text);
    });
  }

  for (const [what, patch] of [
    ['refuses writes (quota)', 'setItem'],
    ['refuses reads (disabled)', 'getItem'],
  ] as const) {
    test(`a store that ${what} leaves the app working in memory`, async ({ page }) => {
      // An init script runs before the page's own scripts, so the app meets the throwing method
      // from its first access on. Patching the prototype covers localStorage and sessionStorage
      // alike; the method that is not named keeps working.
      await page.addInitScript((method) => {
        Storage.prototype[method as 'setItem' | 'getItem'] = () => {
          throw new DOMException('refused', 'QuotaExceededError');
        };
      }, patch);
      await page.goto('/homeSearchScreen');
      const field = topPage(page).getByRole('textbox');
      await field.fill('Tum Hi Ho');
      await field.press('Enter');
      await expect(page).toHaveURL(/\/searchResultScreen/);
      // Coming back must show the search just made although the store refused to write or read it.
      // getByText looks at rendered text, not at the value of a text box, so the match is not
      // simply what was typed.
      await page.goBack();
      await expect(topPage(page).getByText('Tum Hi Ho', { exact: true }).first()).toBeVisible();
    });
  }
});

test('a stack a hundred pages deep stays usable, and a go from it leaves one page', async ({
  page,
}) => {
  await openApp(page, '/settingScreen', SIGNED_IN);
  // Waits until the app has drawn the screen, so that its own start-up is over before history is
  // changed underneath it.
  await expect(topPage(page).getByRole('navigation')).toBeVisible();
  // A hundred entries of ours, as a long session leaves them; the browser keeps the last 50.
  await page.evaluate(() => {
    // pushState fires no popstate event, so the running app does not notice these entries. Each
    // has its own key and index but the same path.
    for (let index = 1; index <= 100; index++) {
      const state = { cadenza: 1, kind: 'page', key: `deep${index}`, name: 'setting_screen' };
      history.pushState(
        { ...state, path: '/settingScreen', search: '', index },
        '',
        '/settingScreen',
      );
    }
  });
  // The reload makes the app start from the state of the current entry, index 100. The two steps
  // back then lead to 99 and 98, both in the middle of the stack.
  await page.reload();
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/\/settingScreen$/);
  const logOut = topPage(page).getByRole('button', { name: 'Log out' });
  await logOut.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/loginScreen$/);
  // One layer left means that logging out replaced the stacked pages instead of putting the login
  // page on top of them.
  await expect(page.locator('section[data-layer-key]')).toHaveCount(1);
  expect(await storedPref(page, 'isLogin')).toBe(false);
});

const UNSUPPORTED = "This file type can't be used. Choose a JPEG, PNG, GIF or WebP picture.";
const NOT_A_PICTURE = "This file isn't a picture";

test.describe('picked files', () => {
  const pick = async (page: import('@playwright/test').Page, name: string, buffer: Buffer) => {
    await topPage(page).getByRole('button', { name: 'Upload cover' }).click();
    // The wait starts before the click and is awaited after it; a chooser that opened before
    // anyone listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByRole('button', { name: 'Gallery' }).click();
    // The MIME type is the same neutral one for each file, so only the name and the bytes can tell
    // the app what was picked.
    await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer });
  };

  test('every refused type shows its message and keeps the cover as it was', async ({ page }) => {
    await openApp(page, '/createNewPlaylistScreen', SIGNED_IN);
    // Refused types, then names that are accepted or say nothing, whose bytes are no picture.
    for (const [name, message] of [
      ['a.heic', UNSUPPORTED],
      ['a.svg', UNSUPPORTED],
      ['a.bmp', UNSUPPORTED],
      ['a.tiff', UNSUPPORTED],
      ['a.mov', UNSUPPORTED],
      ['a.mp4', UNSUPPORTED],
      ['notes.txt', UNSUPPORTED],
      ['noextension', NOT_A_PICTURE],
      ['fake.png', NOT_A_PICTURE],
      ['fake.webp', NOT_A_PICTURE],
    ]) {
      // The bytes never change within the loop, so the name alone decides which message comes.
      // 'a.bmp' is turned down for its ending, while 'fake.png' passes that step and fails on its
      // content.
      await pick(page, name, Buffer.from('not a picture'));
      await expect(page.getByRole('status')).toHaveText(message);
      // The button keeps this name only as long as no cover is set, and the next round needs it to
      // open the sheet again.
      await expect(topPage(page).getByRole('button', { name: 'Upload cover' })).toBeVisible();
    }
  });

  test('a 20 MB picture becomes the cover', async ({ page }) => {
    await openApp(page, '/createNewPlaylistScreen', SIGNED_IN);
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      'base64',
    );
    // A valid picture followed by 20 MB of trailing bytes, which decoders ignore.
    await pick(page, 'big.png', Buffer.concat([png, Buffer.alloc(20 * 1024 * 1024)]));
    // The reverse of the check for refused files: once the picture is taken, no button named
    // 'Upload cover' is left.
    await expect(topPage(page).getByRole('button', { name: 'Upload cover' })).toHaveCount(0);
  });
});
