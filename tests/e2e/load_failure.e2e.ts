/*
 * Blocks the script of one screen, goes to that screen with a click, and checks the alert shown in
 * its place. The route is set before the app opens and lifted halfway, so one test sees both the
 * failure and the recovery. The first test runs once for each row of a failure table and recovers
 * with Try again; the second fails a tab's screen and recovers with Reload.
 */
import { test, type Route } from '@playwright/test';
import { expect, openApp, SIGNED_IN, topPage } from './fixtures';

// Any request for the area's script, a retry's own address included.
const BROWSE_CHUNK = /\/assets\/browse-[\w-]+\.js/;
const LIBRARY_CHUNK = /\/assets\/library-[\w-]+\.js/;

const OFFLINE = 'Check your connection and try again.';
const UPDATED = 'Cadenza has been updated. Reload to open the new version.';
/**
 * Each row holds words for the test title, the way the request fails, and the text expected. A
 * request that gets no answer points to the connection; a 404 is an answer, so the text asks for a
 * reload.
 */
const FAILURES: ReadonlyArray<[string, (route: Route) => Promise<void>, string]> = [
  ['refused', (route) => route.abort('failed'), OFFLINE],
  ['out of reach', (route) => route.abort('internetdisconnected'), OFFLINE],
  ['gone from the server (a deploy)', (route) => route.fulfill({ status: 404 }), UPDATED],
];

for (const [how, fail, text] of FAILURES) {
  test(`a screen whose code is ${how} says so, and Try again opens it once it loads`, async ({
    page,
  }) => {
    await page.route(BROWSE_CHUNK, fail);
    await openApp(page, '/homePage', SIGNED_IN);
    await topPage(page).getByRole('button', { name: 'Kavi Ranwal' }).first().click();
    await expect(page).toHaveURL(/\/artistsDetailsScreen\?data=/);
    const failure = topPage(page).getByRole('alert');
    await expect(failure.getByRole('heading', { level: 1 })).toHaveText('This screen did not open');
    await expect(failure).toContainText(text);
    await expect(failure.getByRole('heading', { level: 1 })).toBeFocused();
    await expect(failure.getByRole('button', { name: 'Reload' })).toBeVisible();
    // Asked again (the script fetched anew) while it still fails: the same message.
    const retried = page.waitForRequest(/\/assets\/browse-[\w-]+\.js\?attempt=1$/);
    // The wait for the request is armed before this click; armed after it, a quick request could
    // already have gone by.
    await failure.getByRole('button', { name: 'Try again' }).click();
    await retried;
    await expect(failure.getByRole('heading', { level: 1 })).toHaveText('This screen did not open');
    await page.unroute(BROWSE_CHUNK);
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(topPage(page).getByRole('heading', { level: 2 })).toHaveText('Kavi Ranwal');
    await expect(topPage(page).getByRole('alert')).toHaveCount(0);
  });
}

test('a tab whose screen did not load keeps its tab bar, and Reload starts the app again', async ({
  page,
}) => {
  await page.route(LIBRARY_CHUNK, (route) => route.abort('failed'));
  await openApp(page, '/homePage', SIGNED_IN);
  await topPage(page).getByRole('button', { name: 'Libary' }).click();
  const failure = topPage(page).getByRole('alert');
  await expect(failure).toContainText('This screen did not open');
  await topPage(page).getByRole('button', { name: 'Home' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Welcome' })).toBeVisible();
  await page.unroute(LIBRARY_CHUNK);
  await topPage(page).getByRole('button', { name: 'Libary' }).click();
  // Coming back to the tab still shows the alert, though the script can be had again. The locator
  // is looked up anew, so it finds the alert of this second visit.
  await failure.getByRole('button', { name: 'Reload' }).click();
  await expect(topPage(page).getByRole('button', { name: 'Add' })).toBeVisible();
});
