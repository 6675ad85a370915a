/*
 * Drives the account screens in a browser: log-in, sign-up, password recovery and their
 * accessibility. A test opens a route through openApp with a set of stored preferences, and that
 * set decides where a successful log-in leads: INTRO_SEEN ends on the name step, SET_UP_DONE on
 * the home page. The test then acts through labels and roles and checks the URL, the stored
 * isLogin value or the history index, where 0 stands for no way back. Once one screen has been
 * opened over another, locators go through topPage, because both screens can hold fields and
 * buttons with the same names.
 */
import { test } from '@playwright/test';
import {
  ARABIC,
  collectErrors,
  expect,
  expectNoSeriousViolations,
  historyIndex,
  INTRO_SEEN,
  letDoubleTapPass,
  openApp,
  SET_UP_DONE,
  storedPref,
  topPage,
} from './fixtures';

test.describe('log in', () => {
  test('validates only on the button and shows every message', async ({ page }) => {
    await openApp(page, '/loginScreen', INTRO_SEEN);
    const email = page.getByLabel('Email address');
    await email.fill('not an address');
    // toBeHidden also passes when nothing matches, so it makes no difference whether the form
    // leaves the message out or hides it.
    await expect(page.getByText('Please enter valid email address')).toBeHidden();
    await email.fill('');
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(page.getByText('Please enter valid email address')).toBeVisible();
    await expect(page.getByText('Please enter valid password')).toBeVisible();
    await expect(email).toHaveAttribute('aria-invalid', 'true');
    // Both fields are empty at this point, so focus has to land on the first refused field in form
    // order.
    await expect(email).toBeFocused();
    // null rather than false: a refused form must not have written the preference at all.
    expect(await storedPref(page, 'isLogin')).toBe(null);
  });

  test('Enter moves to the password and then logs in', async ({ page }) => {
    await openApp(page, '/loginScreen', SET_UP_DONE);
    const email = page.getByLabel('Email address');
    await email.fill('word@two.words');
    await email.press('Enter');
    const password = page.getByLabel('Password', { exact: true });
    await expect(password).toBeFocused();
    await password.press('Enter');
    await expect(page.getByText('Please enter valid password')).toBeVisible();
    // The URL has not changed since the page opened, so this check alone would pass at once. The
    // message awaited above proves that Enter was handled and refused first.
    await expect(page).toHaveURL(/\/loginScreen$/);
    await password.fill('secret');
    await password.press('Enter');
    await expect(page).toHaveURL(/\/homePage$/);
    expect(await storedPref(page, 'isLogin')).toBe(true);
  });

  test('in Arabic a differing confirmation is refused in Arabic', async ({ page }) => {
    await openApp(page, '/resetPassScreen', ARABIC);
    const screen = topPage(page);
    // The labels are Arabic here, so the fields are taken by position: 0 is the new password, 1
    // its confirmation.
    const [first, second] = [screen.locator('input').nth(0), screen.locator('input').nth(1)];
    await first.fill('one');
    await second.fill('two');
    await second.press('Enter');
    await expect(screen.getByText('كلمتا المرور غير متطابقتين')).toBeVisible();
    // The success dialog must stay away when the two values differ. The message is awaited first,
    // so the submit has already been dealt with.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  // Each pair is an address and whether the form accepts it. A domain without a dot is refused
  // (word@word), as is a blank inside the address, while a bracketed IP address and a quoted local
  // part pass.
  const emails: Array<[string, boolean]> = [
    ['word@word', false],
    // A phone keyboard's blanks around the address are not part of it.
    [' word@two.words', true],
    ['word@two.words ', true],
    ['word @two.words', false],
    ['word@two.words', true],
    ['word@[192.168.1.255]', true],
    ['"quoted"@example.com', true],
  ];
  for (const [address, passes] of emails) {
    test(`the e-mail ${JSON.stringify(address)} ${passes ? 'passes' : 'is refused'}`, async ({
      page,
    }) => {
      await openApp(page, '/loginScreen', INTRO_SEEN);
      await page.getByLabel('Email address').fill(address);
      // One blank is enough for the password field, so the address alone decides the outcome.
      await page.getByLabel('Password', { exact: true }).fill(' ');
      await page.getByRole('button', { name: 'Log in' }).click();
      if (passes) {
        await expect(page).toHaveURL(/\/tellUsYourName$/);
      } else {
        await expect(page.getByText('Please enter valid email address')).toBeVisible();
        await expect(page).toHaveURL(/\/loginScreen$/);
        await expect(page.getByLabel('Email address')).toHaveValue(address);
      }
    });
  }

  test('the eye shows and hides the password', async ({ page }) => {
    await openApp(page, '/loginScreen', INTRO_SEEN);
    const password = page.getByLabel('Password', { exact: true });
    await password.fill('secret');
    await expect(password).toHaveAttribute('type', 'password');
    // current-password lets a password manager offer the saved entry; the sign-up form asks for
    // new-password instead.
    await expect(password).toHaveAttribute('autocomplete', 'current-password');
    // The locator is resolved again at each use, so the button must keep the name "Show password"
    // in both states and report the state through aria-pressed. If the name changed to a "hide"
    // wording, the second click would find nothing.
    const eye = page.getByRole('button', { name: 'Show password' });
    await eye.click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(eye).toHaveAttribute('aria-pressed', 'true');
    await eye.click();
    await expect(password).toHaveAttribute('type', 'password');
    await expect(password).toHaveValue('secret');
  });

  test('with the set-up done, log-in goes home with no way back to the form', async ({ page }) => {
    await openApp(page, '/loginScreen', SET_UP_DONE);
    await page.getByLabel('Email address').fill('me@example.com');
    await page.getByLabel('Password', { exact: true }).fill('secret');
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(page).toHaveURL(/\/homePage$/);
    expect(await storedPref(page, 'isLogin')).toBe(true);
    // Index 0 and a single layer together show that the home page replaced the form instead of
    // covering it; a page pushed on top would leave an entry to go back to.
    expect(await historyIndex(page)).toBe(0);
    await expect(page.locator('section[data-layer-key]')).toHaveCount(1);
  });

  test('without the set-up, log-in goes to the name step with no way back', async ({ page }) => {
    await openApp(page, '/', INTRO_SEEN);
    // The app moves on from '/' to the log-in form by itself, hence a wait of up to 6 seconds
    // here.
    await expect(page).toHaveURL(/\/loginScreen$/, { timeout: 6000 });
    await page.getByLabel('Email address').fill('me@example.com');
    await page.getByLabel('Password', { exact: true }).fill('secret');
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(page).toHaveURL(/\/tellUsYourName$/);
    expect(await historyIndex(page)).toBe(0);
  });
});

test.describe('sign up', () => {
  test('an empty form shows all four messages; blanks pass', async ({ page }) => {
    await openApp(page, '/loginScreen', INTRO_SEEN);
    await page.getByRole('button', { name: 'Sign up' }).click();
    await expect(page).toHaveURL(/\/signupScreen$/);
    // The log-in screen under this one also has an "Email address" field, a "Password" field and a
    // "Sign up" button, so unscoped locators could match twice.
    const form = topPage(page);
    await form.getByRole('button', { name: 'Sign up' }).click();
    for (const message of [
      'Please enter valid name',
      'Please enter valid username',
      'Please enter valid email address',
      'Please enter valid password',
    ]) {
      await expect(form.getByText(message, { exact: true })).toBeVisible();
    }
    await form.getByLabel('First name').fill(' ');
    await form.getByLabel('Last name').fill(' ');
    await form.getByLabel('Email address').fill('a@b.co');
    await form.getByLabel('Password', { exact: true }).fill(' ');
    await expect(form.getByLabel('Email address')).toHaveAttribute('inputmode', 'email');
    await expect(form.getByLabel('Password', { exact: true })).toHaveAttribute(
      'autocomplete',
      'new-password',
    );
    await form.getByRole('button', { name: 'Sign up' }).click();
    await expect(page).toHaveURL(/\/tellUsYourName$/);
  });

  test('"Sign in" goes back to the log-in form', async ({ page }) => {
    // The clock has to be installed before the app loads, so that timers and time stamps taken by
    // the page run on the controlled clock. The tests that call letDoubleTapPass both do this
    // first.
    await page.clock.install();
    await openApp(page, '/loginScreen', INTRO_SEEN);
    await page.getByRole('button', { name: 'Sign up' }).click();
    // "Sign in" is where "Sign up" was.
    await letDoubleTapPass(page);
    await topPage(page).getByRole('button', { name: 'Sign in' }).click();
    await expect(page).toHaveURL(/\/loginScreen$/);
    expect(await historyIndex(page)).toBe(0);
  });

  test('"Sign in" on a sign-up screen opened directly goes to log-in, not the splash', async ({
    page,
  }) => {
    await openApp(page, '/signupScreen', INTRO_SEEN);
    // Both clicks run inside one evaluate, with no round trip between them, which is faster than
    // separate Playwright clicks could be. The second one must not add a move or step past the
    // log-in form.
    await page.getByRole('button', { name: 'Sign in' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(page).toHaveURL(/\/loginScreen$/);
    await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
    expect(await historyIndex(page)).toBe(0);
  });
});

test('password recovery ends on the log-in screen with no way back', async ({ page }) => {
  // Collecting starts before the app is opened, so errors during loading count too; the list is
  // compared with an empty one at the very end.
  const errors = collectErrors(page);
  await page.clock.install();
  await openApp(page, '/loginScreen', INTRO_SEEN);
  await page.getByRole('button', { name: 'Forgot password?' }).click();

  await expect(page).toHaveURL(/\/forgotpassScreen$/);
  let screen = topPage(page);
  // Focus moves to the heading of the new screen, so keyboard and screen reader users start at its
  // top.
  await expect(screen.getByRole('heading', { name: 'Forgot password' })).toBeFocused();
  await screen.getByRole('button', { name: 'Continue' }).click();
  await expect(screen.getByText('Please enter valid email address')).toBeVisible();
  // This form refuses an empty field but takes text that is no address, unlike the log-in form,
  // which would show a message for the same input.
  await screen.getByLabel('Email address').fill('not an address at all');
  await screen.getByRole('button', { name: 'Continue' }).click();

  await expect(page).toHaveURL(/\/verifyCodeScreen$/);
  // Both this screen and the previous one are left through "Continue", so the double-tap window
  // has to pass before the button is pressed again.
  await letDoubleTapPass(page);
  screen = topPage(page);
  const code = screen.getByRole('textbox', { name: 'Verify code' });
  await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
  await expect(code).toHaveAttribute('inputmode', 'numeric');
  await screen.getByRole('button', { name: 'Continue' }).click();
  await expect(screen.getByText('Please enter a valid pin code')).toBeVisible();
  // Letters are dropped while typing: '12a' leaves '12', which is then refused for its length with
  // a different message from the empty field's.
  await code.pressSequentially('12a');
  await expect(code).toHaveValue('12');
  await screen.getByRole('button', { name: 'Continue' }).click();
  await expect(screen.getByText('Requires 6 characters.')).toBeVisible();
  await code.fill('');
  await code.focus();
  // insertText delivers the string in one input event, much as a paste does. Letters go first and
  // the cut to six comes after: 98xy7654321 becomes 987654321, then 987654. Cutting first would
  // leave just 9876.
  await page.keyboard.insertText('98xy7654321');
  await expect(code).toHaveValue('987654');
  await screen.getByText('Resend code').click();
  await expect(page).toHaveURL(/\/verifyCodeScreen$/);
  await screen.getByRole('button', { name: 'Continue' }).click();

  await expect(page).toHaveURL(/\/resetPassScreen$/);
  await letDoubleTapPass(page);
  screen = topPage(page);
  await screen.getByRole('button', { name: 'Reset password' }).click();
  await expect(screen.getByText('Please enter valid new password')).toBeVisible();
  await expect(screen.getByText('Please enter valid confirm password')).toBeVisible();
  await screen.getByLabel('New password').fill('one');
  const confirmation = screen.getByLabel('Confirm password');
  await confirmation.fill('two');
  await screen.getByRole('button', { name: 'Reset password' }).click();
  // A confirmation that differs is refused under it; Enter in the last field resets.
  await expect(screen.getByText("Passwords don't match")).toBeVisible();
  await expect(confirmation).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await confirmation.fill('one');
  await confirmation.press('Enter');

  const dialog = page.getByRole('dialog', { name: 'Password changed!' });
  await expect(dialog).toBeVisible();
  // The second click arrives before the test could see the dialog close. It must not trigger a
  // further step back.
  await dialog.getByRole('button', { name: 'Ok' }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(page).toHaveURL(/\/loginScreen$/);
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
  // Three screens were opened after the log-in form. Finishing must unwind them all, leaving index
  // 0 and one layer, so back cannot reopen a used reset form.
  expect(await historyIndex(page)).toBe(0);
  await expect(page.locator('section[data-layer-key]')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('the password-changed panel is 420 by 400 on a screen 1000 wide', async ({ page }) => {
  await page.setViewportSize({ width: 1000, height: 900 });
  await openApp(page, '/resetPassScreen', INTRO_SEEN);
  await page.getByLabel('New password').fill('x');
  await page.getByLabel('Confirm password').fill('x');
  await page.getByRole('button', { name: 'Reset password' }).click();
  const panel = page.getByRole('dialog').locator(':scope > div');
  await expect(panel).toBeVisible();
  // The size is polled because the panel may still be moving or scaling when it first becomes
  // visible. A null box fails that round instead of throwing, and rounding absorbs fractions of a
  // pixel.
  await expect
    .poll(async () => {
      const box = await panel.boundingBox();
      return box && [Math.round(box.width), Math.round(box.height)];
    })
    .toEqual([420, 400]);
});

test('long and odd input and rapid taps leave the forms working', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page, '/loginScreen', SET_UP_DONE);
  const long = 'x'.repeat(10_000);
  // This makes 20,001 characters with no dot after the @, so the address is refused whatever its
  // length.
  await page.getByLabel('Email address').fill(`${long}@${long}`);
  await page.getByLabel('Password', { exact: true }).fill(long);
  const logIn = page.getByRole('button', { name: 'Log in' });
  await logIn.click({ clickCount: 4, delay: 5 });
  await expect(page.getByText('Please enter valid email address')).toBeVisible();
  await page.getByLabel('Email address').fill('<b>me</b>@example.com');
  await logIn.click();
  // Typed markup must stay text: a b element in the page would mean it had been rendered. The fill
  // that follows also relies on the log-in form still being there.
  await expect(page.locator('b')).toHaveCount(0);
  await page.getByLabel('Email address').fill('me@example.com');
  await page.getByLabel('Password', { exact: true }).fill(long);
  // Two taps before the first move has been drawn go home once.
  await logIn.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(page).toHaveURL(/\/homePage$/);
  expect(await historyIndex(page)).toBe(0);
  await expect(page.locator('section[data-layer-key]')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test.describe('axe finds nothing serious on the account screens', () => {
  const screens: Array<[string, string]> = [
    ['log-in', '/loginScreen'],
    ['sign-up', '/signupScreen'],
    ['forgot password', '/forgotpassScreen'],
    ['verify code', '/verifyCodeScreen'],
    ['reset password', '/resetPassScreen'],
  ];
  for (const [name, path] of screens) {
    // Five screens in two languages give ten tests. as const keeps each entry a pair, so lang is
    // typed as a string and prefs as a preference set.
    for (const [lang, prefs] of [
      ['English', INTRO_SEEN],
      ['Arabic', { ...INTRO_SEEN, ...ARABIC }],
    ] as const) {
      test(`${name} in ${lang}, with its messages shown`, async ({ page }) => {
        await openApp(page, path, prefs);
        // The screen as it opens is checked with every route (a11y.e2e.ts).
        const main = topPage(page).locator('main');
        await expect(main).toBeVisible();
        // The submit button is the last one in the form and is found by position, since its name
        // changes with the language. Submitting the untouched form brings out the messages, and
        // the scan waits for the first invalid field.
        await main.locator('form button').last().click();
        await expect(main.locator('[aria-invalid="true"]').first()).toBeVisible();
        await expectNoSeriousViolations(page);
      });
    }
  }

  test('the password-changed dialog in Arabic', async ({ page }) => {
    await openApp(page, '/resetPassScreen', { ...INTRO_SEEN, ...ARABIC });
    // all() does not wait for matches and would return an empty list on a page not yet drawn, so
    // the first field is awaited before the loop.
    await expect(topPage(page).locator('input').first()).toBeVisible();
    // Every field gets the same 'x', so password and confirmation agree and the dialog opens.
    for (const field of await page.locator('input').all()) await field.fill('x');
    await page.locator('form button').last().click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectNoSeriousViolations(page);
  });
});
