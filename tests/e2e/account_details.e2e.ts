/*
 * Follows what a person types about themselves, from the account forms to the screens that show it
 * later. The first tests take one detail each, the e-mail address or the verify code, through a
 * move or a reload. The last one joins the helpers below into a long journey: one account is
 * filled in, another logs in on the same browser, and the first returns. Its steps share browser
 * storage, so their order matters.
 */
import { test, type Page } from '@playwright/test';
import { PERSISTED_KEYS } from '../../src/platform/storage_names';
import { expect, failOnPageErrors, openApp, SET_UP_DONE, SIGNED_IN, topPage } from './fixtures';

test.beforeEach(({ page }) => failOnPageErrors(page));

test('the e-mail used to log in is the profile e-mail; the name step keeps its name', async ({
  page,
}) => {
  // Only the intro is marked as seen, so log-in leads to the name step; with SET_UP_DONE it would
  // go home.
  await openApp(page, '/loginScreen', { isintro: true });
  await page.getByLabel('Email address').fill('priya@example.com');
  await page.getByLabel('Password', { exact: true }).fill('secret');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page).toHaveURL(/\/tellUsYourName$/);
  await topPage(page).getByLabel('Name').fill('Priya');
  await topPage(page).getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/whatYourBirthdayScreen$/);

  // A goto loads the app afresh, so the name and address must come from what was stored, not from
  // memory.
  await page.goto('/myProfileScreen');
  // An array makes toHaveText check the number and order of the entries too: first name, last
  // name, e-mail.
  await expect(topPage(page).getByRole('definition')).toHaveText([
    'Priya',
    // No last name was given: no sample's is shown as hers.
    '—',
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
  // The sample address must give way to the typed one, not stand beside it.
  await expect(topPage(page).getByText('aarav.mehta@example.com')).toHaveCount(0);
});

test('after a reload the verify-code screen names the stored address, or leaves it out', async ({
  page,
}) => {
  // Opened directly, with no address typed or stored, the screen must use its sentence without
  // one.
  await openApp(page, '/verifyCodeScreen', SIGNED_IN);
  await expect(topPage(page).getByText('The confirmation code was sent.')).toBeVisible();
  await expect(topPage(page).getByText(/via email/)).toHaveCount(0);
  // The value carries its own double quotes because it is stored as JSON text; the bare address
  // would not parse as JSON.
  await page.evaluate(
    (key) => localStorage.setItem(key, '"kept@example.com"'),
    PERSISTED_KEYS.email,
  );
  // The address was written behind the running app's back, so the page is loaded again to read it.
  await page.reload();
  await expect(topPage(page).getByText(/The confimation code was sent via email/)).toBeVisible();
  await expect(topPage(page).getByText('kept@example.com', { exact: true })).toBeVisible();
});

test('Enter after six digits goes on; after fewer the code is not sent', async ({ page }) => {
  await openApp(page, '/verifyCodeScreen', SET_UP_DONE);
  const code = topPage(page).getByRole('textbox', { name: 'Verify code' });
  await code.pressSequentially('12345');
  await code.press('Enter');
  await expect(page).toHaveURL(/\/verifyCodeScreen$/);
  await code.focus();
  // Adds to the five digits already there: 12345 becomes 123456. This also shows that the early
  // Enter did not clear the field.
  await code.pressSequentially('6');
  await code.press('Enter');
  await expect(page).toHaveURL(/\/resetPassScreen$/);
});

/** Logs in (or signs up, with names) from the log-in screen. */
async function logIn(page: Page, email: string, names?: [string, string]): Promise<void> {
  const form = topPage(page);
  // Names select the sign-up route. Both routes then share the e-mail and password steps, and
  // `topPage` is asked again because the form on top may have changed.
  if (names) {
    await form.getByRole('button', { name: 'Sign up' }).click();
    await expect(page).toHaveURL(/\/signupScreen$/);
    await topPage(page).getByLabel('First name').fill(names[0]);
    await topPage(page).getByLabel('Last name').fill(names[1]);
  }
  await topPage(page).getByLabel('Email address').fill(email);
  await topPage(page).getByLabel('Password', { exact: true }).fill('secret');
  // The submit button differs by form: "Sign up" when names were given, "Log in" otherwise.
  await topPage(page)
    .getByRole('button', { name: names ? 'Sign up' : 'Log in' })
    .click();
}

/**
 * Ends on the log-in screen, which is where `logIn` has to start, so the two can be called in
 * turn.
 */
async function logOut(page: Page): Promise<void> {
  await page.goto('/settingScreen');
  await topPage(page).getByRole('button', { name: 'Log out', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/loginScreen$/);
}

/** Makes a playlist from the library, which shows it. */
async function createPlaylist(page: Page, name: string): Promise<void> {
  await page.goto('/libraryScreen');
  await topPage(page).getByRole('button', { name: 'Add', exact: true }).click();
  await topPage(page).getByRole('textbox', { name: 'Playlist name' }).fill(name);
  await topPage(page).getByRole('button', { name: 'Create' }).click();
  await expect(page).toHaveURL(/\/createPlaylistAddScreen\?/);
  // The library lies two history entries behind the add-songs screen, so it takes two steps back
  // to reach it.
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/\/libraryScreen$/);
  await expect(library(page).getByText(name)).toBeVisible();
}

/**
 * Inactive tab panels are inert. Leaving them out keeps a text in a hidden panel from counting as
 * shown.
 */
const library = (page: Page) => topPage(page).locator('[role="tabpanel"]:not([inert])');

/**
 * Kept in memory, so the file chooser can be given a picture without a file on disk.
 */
const DOT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test('each account sees only its own name, photo and playlists', async ({ page }) => {
  // Three log-ins and many full page loads need more than Playwright's usual 30 seconds.
  test.setTimeout(60_000);
  await openApp(page, '/loginScreen', { isintro: true });
  await logIn(page, 'asha@example.com', ['Asha', 'Verma']);

  // The name step: the first name, no arrow back to a form that is gone.
  await expect(page).toHaveURL(/\/tellUsYourName$/);
  const name = topPage(page).getByLabel('Name');
  await expect(name).toHaveAttribute('autocomplete', 'given-name');
  await expect(topPage(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
  // Replaces the first name with the full name, while the sign-up form already stored "Verma" as
  // the surname. That overlap is what the greeting below has to handle.
  await name.fill('Asha Verma');
  await name.press('Enter');
  await topPage(page).getByLabel('Date of birth').pressSequentially('01022000');
  await topPage(page).getByRole('button', { name: 'Next' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Let’s go!' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/homePage$/);
  // "Asha Verma" and "Verma": the surname is not said twice.
  const ashaGreeting = topPage(page).getByRole('heading', {
    name: 'Welcome Asha Verma',
    exact: true,
  });
  await expect(ashaGreeting).toBeVisible();

  await page.goto('/myProfileScreen');
  await topPage(page).getByRole('button', { name: 'Edit' }).click();
  await topPage(page).getByRole('button', { name: 'Change photo' }).click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: DOT_PNG });
  await topPage(page).getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/myProfileScreen$/);
  const photo = topPage(page).locator('img[width="80"]');
  // A blob: address shows that the picture comes from the chosen file's data, while the demo
  // picture has an ordinary path.
  await expect(photo).toHaveAttribute('src', /^blob:/);

  await createPlaylist(page, 'Asha’s road trip');

  const profileShows = async (texts: Array<string | RegExp>, photoSrc: RegExp) => {
    await page.goto('/myProfileScreen');
    await expect(topPage(page).getByRole('definition')).toHaveText(texts);
    await expect(topPage(page).locator('img[width="80"]')).toHaveAttribute('src', photoSrc);
  };

  await logOut(page);
  await logIn(page, 'bob@example.net');
  // The set-up finished under the first account also counts for the second, so Bob goes straight
  // home.
  await expect(page).toHaveURL(/\/homePage$/);
  // Exact matching matters here: without it, "Welcome Asha Verma" would match as well.
  await expect(topPage(page).getByRole('heading', { name: 'Welcome', exact: true })).toBeVisible();
  await expect(topPage(page).getByText(/Asha|Verma/)).toHaveCount(0);
  // The lookaheads accept whatever does not begin with Asha's names, so a dash passes and "Asha
  // Verma" fails. The photo must be back to the demo picture.
  await profileShows([/^(?!Asha)/, /^(?!Verma)/, 'bob@example.net'], /demo_img_img\.png$/);
  await page.goto('/libraryScreen');
  // Waiting for a built-in playlist first keeps the zero count below from passing on a list that
  // is not drawn yet.
  await expect(library(page).getByText('Sita Ramam Movie')).toBeVisible();
  await expect(topPage(page).getByText('Asha’s road trip')).toHaveCount(0);
  // Bob's own playlist shows, so the library has read what is stored: Asha's is still not there.
  await createPlaylist(page, 'Bob’s mix');
  await expect(topPage(page).getByText('Asha’s road trip')).toHaveCount(0);

  // Back as the first address, in other letters: its own again, also after a reload.
  await logOut(page);
  // Letter case must not make a new account. The data is found again, yet the profile shows the
  // address as typed this time.
  await logIn(page, 'Asha@Example.COM');
  await expect(page).toHaveURL(/\/homePage$/);
  await expect(ashaGreeting).toBeVisible();
  // The first pass ends on the library screen, so that is the page reloaded before the second pass
  // checks everything again.
  for (const step of ['logged in', 'reloaded']) {
    if (step === 'reloaded') await page.reload();
    await profileShows(['Asha Verma', 'Verma', 'Asha@Example.COM'], /^blob:/);
    await page.goto('/libraryScreen');
    await expect(library(page).getByText('Asha’s road trip')).toBeVisible();
    await expect(topPage(page).getByText('Bob’s mix')).toHaveCount(0);
  }
});
