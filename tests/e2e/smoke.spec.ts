/*
 * Opens the root address and checks the document title and the visible `_initialize` section.
 */
import { test } from '@playwright/test';
import { expect, openApp } from './fixtures';

test('the app starts at "/" with its title', async ({ page }) => {
  await openApp(page, '/');
  await expect(page).toHaveTitle('CadenzaMusicApp');
  await expect(page.locator('section[data-route="_initialize"]')).toBeVisible();
});
