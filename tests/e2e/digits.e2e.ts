/*
 * Types whole numbers in Devanagari and Arabic digits into the birthday and code fields and
 * expects ASCII digits in the field values. For each language one test runs both screens in turn:
 * the date must end as 31/12/1999 and its button must open a dialog, then the code must read
 * 456789 and its button must lead to the password reset screen.
 */
import { test } from '@playwright/test';
import { kTranslationsMap } from '../../src/app_content/texts/translations';
import {
  ARABIC,
  expect,
  failOnPageErrors,
  HINDI,
  letDoubleTapPass,
  LOGGED_IN,
  openApp,
  topPage,
} from './fixtures';

test.beforeEach(({ page }) => failOnPageErrors(page));

// What a phone keyboard set to Hindi or Arabic types: its own digits.
for (const { language, prefs, code, birthday, otp } of [
  { language: 'Hindi', prefs: HINDI, code: 'hi', birthday: '३११२१९९९', otp: '४५६७८९' },
  { language: 'Arabic', prefs: ARABIC, code: 'ar', birthday: '٣١١٢١٩٩٩', otp: '۴۵۶٧٨٩' },
] as const) {
  test(`the birthday and the code take ${language} keyboard digits`, async ({ page }) => {
    await page.clock.install();
    await openApp(page, '/whatYourBirthdayScreen', { ...LOGGED_IN, ...prefs });
    const date = topPage(page).getByRole('textbox');
    // Three digits stop inside the month, so the slash after the day must already be there: 311
    // reads 31/1.
    await date.pressSequentially(birthday.slice(0, 3));
    await expect(date).toHaveValue('31/1');
    await date.pressSequentially(birthday.slice(3));
    await expect(date).toHaveValue('31/12/1999');
    await topPage(page).getByRole('button', { name: kTranslationsMap['6d6mlkk1'][code] }).click();
    await expect(page.getByRole('dialog')).toBeVisible();

    await openApp(page, '/verifyCodeScreen');
    await letDoubleTapPass(page);
    const screen = topPage(page);
    const field = screen.getByRole('textbox');
    // The Arabic code mixes two Unicode digit sets, its first three digits from the extended one,
    // and both must come out as 456789.
    await field.pressSequentially(otp);
    await expect(field).toHaveValue('456789');
    await expect(screen.getByText('9', { exact: true })).toBeVisible();
    await screen.getByRole('button', { name: kTranslationsMap['0hus5k3h'][code] }).click();
    await expect(page).toHaveURL(/\/resetPassScreen$/);
  });
}
