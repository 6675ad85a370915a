/*
 * Opens the log-out dialog and measures it and everything in it, in the browser's own layout, for
 * content larger than its box.
 */
import { test } from '@playwright/test';
import { expect, failOnPageErrors, openApp, SIGNED_IN, topPage } from './fixtures';

test.describe('drawn for the black interface in every engine', () => {
  test('the log-out dialog fits its box: nothing in it scrolls', async ({ page }) => {
    failOnPageErrors(page);
    await openApp(page, '/settingScreen', SIGNED_IN);
    await topPage(page).getByRole('button', { name: 'Log out', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Logout?' });
    await expect(dialog).toBeVisible();
    // A running animation could still change the sizes, so the measuring waits for those of the
    // whole subtree.
    await dialog.evaluate((el) =>
      Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)),
    );
    // The sizes come back as text, so a failure tells how much is cut off: "300x210 in 300x200" is
    // 10 px too tall.
    const overflowing = await dialog.evaluate((root) =>
      [root, ...Array.from(root.querySelectorAll('*'))]
        .filter((el) => /(auto|scroll)/.test(getComputedStyle(el).overflow))
        .filter((el) => el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth)
        .map(
          (el) => `${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight}`,
        ),
    );
    expect(overflowing).toEqual([]);
  });
});
