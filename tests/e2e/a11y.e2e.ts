import { test } from '@playwright/test';
import { kRouteTable } from '../../src/kestrel/nav/route_table';
import {
  expect,
  expectNoSeriousViolations,
  openApp,
  SIGNED_IN,
  SIGNED_IN_ARABIC,
  topPage,
} from './fixtures';

const LANGUAGES = { English: SIGNED_IN, Arabic: SIGNED_IN_ARABIC } as const;

/*
 * The one check of each route as it opens, in each language; the journeys of each area check the
 * states a route reaches from there (its dialogs, messages, tabs and parameters).
 */
for (const [language, prefs] of Object.entries(LANGUAGES)) {
  test.describe(`every route in ${language}`, () => {
    for (const route of kRouteTable) {
      test(`${route.name} has no serious accessibility violation`, async ({ page }) => {
        await openApp(page, route.path, prefs);
        // The screen's content has drawn (its area loads lazily), not only its empty section.
        await expect(topPage(page).locator('main, h1').first()).toBeVisible();
        await expectNoSeriousViolations(page);
      });
    }
  });
}

test.describe('reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('no page-load animation or page slide runs', async ({ page }) => {
    await openApp(page, '/homePage', SIGNED_IN);
    await expect(topPage(page).getByRole('button', { name: 'View all' }).first()).toBeVisible();
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
    await topPage(page).getByRole('button', { name: 'View all' }).first().click();
    await expect(page).not.toHaveURL(/\/homePage$/);
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
  });
});

test('the tab bar marks the current tab and works by keyboard', async ({ page }) => {
  await openApp(page, '/homePage', SIGNED_IN);
  const bar = topPage(page).getByRole('navigation');
  const explore = bar.getByRole('button', { name: 'Explore' });
  await explore.focus();
  await page.keyboard.press('Enter');
  await expect(explore).toHaveAttribute('aria-current', 'page');
  await expect(bar.getByRole('button', { name: 'Home' })).not.toHaveAttribute('aria-current');
});
