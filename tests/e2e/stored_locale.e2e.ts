import { test } from '@playwright/test';
import { kTranslationsMap } from '../../src/app_content/texts/translations';
import { expect, failOnPageErrors, openApp, SIGNED_IN, storedPref, topPage } from './fixtures';

const text = (key: keyof typeof kTranslationsMap, code: 'en' | 'hi' | 'ar') =>
  kTranslationsMap[key][code];

test.beforeEach(({ page }) => failOnPageErrors(page));

// A code stored by another build or written by hand is read for its language part, else English.
for (const { stored, code, dir, option } of [
  { stored: 'ar-SA', code: 'ar', dir: 'rtl', option: '6s0s4jvz' },
  { stored: 'zh', code: 'en', dir: 'ltr', option: 'fvirzxyl' },
] as const) {
  test(`a stored locale "${stored}" shows the app in ${code}, its texts and language options whole`, async ({
    page,
  }) => {
    await page.clock.install();
    await openApp(page, '/settingScreen', { ...SIGNED_IN, locale: stored });
    await expect(page.locator('html')).toHaveAttribute('lang', code);
    await expect(page.locator('html')).toHaveAttribute('dir', dir);

    const languageRow = topPage(page).getByRole('button', {
      name: text('1jig2hkn', code),
      exact: true,
    });
    await languageRow.click();
    const dialog = page.getByRole('dialog', { name: text('6t5vctjg', code) });
    await expect(dialog.getByRole('heading')).toHaveText(text('6t5vctjg', code));
    await expect(dialog.getByRole('radio')).toHaveText(
      (['fvirzxyl', 'qhegv4wg', '6s0s4jvz'] as const).map((key) => text(key, code)),
    );
    for (const label of await dialog.getByRole('radio').allInnerTexts()) {
      expect(label.trim()).not.toBe('');
    }
    // The texts chosen by the language index follow the same language until the user chooses.
    await expect(dialog.getByRole('radio', { checked: true })).toHaveText(text(option, code));
    // Nothing chosen yet: the stored value stays as it was.
    expect(await storedPref(page, 'locale')).toBe(stored);
  });
}
