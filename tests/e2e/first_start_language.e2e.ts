/*
 * Starts the app with no language stored on a Hindi and on an Arabic device, and expects it to
 * follow the device throughout. The home page is compared with that of a second user who stored
 * the same language, then the settings dialog must mark that language, and storage must still hold
 * no choice.
 */
import { test, type Page } from '@playwright/test';
import { expect, failOnPageErrors, openApp, SIGNED_IN, storedPref, topPage } from './fixtures';

/** Everything the home page says, as a reader gets it. */
const homeText = (page: Page) => topPage(page).evaluate((el) => (el as HTMLElement).innerText);

for (const device of [
  {
    locale: 'hi-IN',
    code: 'hi',
    langIndex: 1,
    hipHop: 'हिप हॉप',
    option: 'हिंदी',
    language: 'भाषा',
  },
  {
    locale: 'ar-SA',
    code: 'ar',
    langIndex: 2,
    hipHop: 'هيب هوب',
    option: 'العربية',
    language: 'اللغة',
  },
]) {
  test.describe(`a first start on a device set to ${device.locale}`, () => {
    test.use({ locale: device.locale });
    test.beforeEach(({ page }) => failOnPageErrors(page));

    test('the home page is wholly in that language, the dialog marks it, nothing is stored', async ({
      page,
      browser,
    }) => {
      await openApp(page, '/homePage', SIGNED_IN);
      await expect(page.locator('html')).toHaveAttribute('lang', device.code);
      // A category name is one of the texts chosen by the language index.
      await expect(topPage(page).getByRole('button', { name: device.hipHop })).toBeVisible();

      // The same page for a user who chose the language themselves, in an English browser.
      const chosen = await browser.newPage({ locale: 'en-US' });
      // This page comes from the browser, not from the test's context, so it has its own storage
      // and the choice written here cannot reach the first page.
      await openApp(chosen, '/homePage', {
        ...SIGNED_IN,
        langIndex: device.langIndex,
        locale: device.code,
      });
      await expect(topPage(chosen).getByRole('button', { name: device.hipHop })).toBeVisible();
      // `homeText` reads once without waiting, so both pages are first awaited by their category
      // button. Comparing the whole text catches any single string left in another language.
      expect(await homeText(page)).toBe(await homeText(chosen));
      await chosen.close();

      await page.goto('/settingScreen');
      await topPage(page).getByRole('button', { name: device.language, exact: true }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('radio', { name: device.option })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expect(dialog.getByRole('radio', { checked: true })).toHaveCount(1);
      expect(await storedPref(page, 'langIndex')).toBeNull();
      expect(await storedPref(page, 'locale')).toBeNull();
    });
  });
}
