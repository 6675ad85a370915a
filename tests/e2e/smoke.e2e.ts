import { test } from '@playwright/test';
import { expect, openApp, SIGNED_IN, topPage } from './fixtures';

test('the app starts at "/" with its title', async ({ page }) => {
  await openApp(page, '/');
  await expect(page).toHaveTitle('CadenzaMusicApp');
  await expect(page.locator('section[data-route="_initialize"]')).toBeVisible();
});

test('the main screens write no error or warning to the console', async ({ page }) => {
  const messages: string[] = [];
  page.on('console', (m) => {
    // The test harness itself blocks the service worker and says so.
    if ((m.type() === 'error' || m.type() === 'warning') && !m.text().includes('Playwright')) {
      messages.push(m.text());
    }
  });
  for (const path of [
    '/homePage',
    '/songDetailsScreen',
    '/libraryScreen',
    '/exploreScreen',
    '/settingScreen',
    '/createNewPlaylistScreen',
    '/onboardingScreen',
    '/loginScreen',
    '/artistsDetailsScreen',
    '/playlistOfDayScreen',
  ]) {
    await openApp(page, path, SIGNED_IN);
    await expect(topPage(page)).toBeVisible();
    // Everything the page asked for has come back, or been refused and said so.
    await page.waitForLoadState('networkidle');
  }
  expect(messages).toEqual([]);
});
