import { test } from '@playwright/test';
import { expect, failOnPageErrors, openApp, SIGNED_IN, topPage, type Prefs } from './fixtures';

const SET_UP_DONE: Prefs = { ks_isintro: true, ks_isInfo: true };

test.beforeEach(({ page }) => failOnPageErrors(page));

test('the e-mail used to log in is the profile e-mail; the name step keeps its name', async ({
  page,
}) => {
  await openApp(page, '/loginScreen', { ks_isintro: true });
  await page.getByLabel('Email address').fill('priya@example.com');
  await page.getByLabel('Password', { exact: true }).fill('secret');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page).toHaveURL(/\/tellUsYourName$/);
  await topPage(page).getByLabel('Name').fill('Priya');
  await topPage(page).getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/whatYourBirthdayScreen$/);

  await page.goto('/myProfileScreen');
  await expect(topPage(page).getByRole('definition')).toHaveText([
    'Priya',
    'Mehta',
    'priya@example.com',
  ]);
  // The header's display name and the first-name box.
  await expect(topPage(page).getByText('Priya', { exact: true })).toHaveCount(2);
});

test('the verify-code screen names the address typed before it', async ({ page }) => {
  await openApp(page, '/forgotpassScreen', SET_UP_DONE);
  await topPage(page).getByLabel('Email address').fill('lost@example.com');
  await topPage(page).getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/verifyCodeScreen$/);
  await expect(topPage(page).getByText('lost@example.com', { exact: true })).toBeVisible();
  await expect(topPage(page).getByText('aarav.mehta@example.com')).toHaveCount(0);
});

test('after a reload the verify-code screen names the stored address, or none', async ({
  page,
}) => {
  await openApp(page, '/verifyCodeScreen', SIGNED_IN);
  const sentText = topPage(page).getByText(/The confimation code was sent via email/);
  await expect(sentText).toBeVisible();
  await expect(sentText).not.toContainText('@');
  await page.evaluate(() => localStorage.setItem('ks_email', '"kept@example.com"'));
  await page.reload();
  await expect(topPage(page).getByText('kept@example.com', { exact: true })).toBeVisible();
});
