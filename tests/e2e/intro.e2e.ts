/*
 * Follows a new user from the splash through onboarding, log-in and profile set-up to the home
 * page, then takes the steps one at a time for their edge cases. The stored preferences are both
 * the input and a result: tests seed flags through `openApp`, act, and read back with `storedPref`
 * what the app wrote. `historyIndex` staying at 0 shows that a finished step was replaced and
 * can't be reached by going back. Tests that depend on timing install or hold the page's clock
 * before opening the app and move it by hand; the others run in real time with longer limits.
 */
import { test } from '@playwright/test';
import {
  ARABIC,
  collectErrors,
  expect,
  expectNoSeriousViolations,
  HINDI,
  historyIndex,
  holdClock,
  letDoubleTapPass,
  LOGGED_IN,
  openApp,
  type Prefs,
  storedPref,
  topPage,
} from './fixtures';

test('a first start walks from the splash through the set-up to home, and a restart goes home', async ({
  page,
}) => {
  // The splash is waited out twice in real time here, at the first start and at the restart.
  test.setTimeout(60_000);
  // Listening starts before the page opens, so errors during the first load are collected too. The
  // list is checked at the very end.
  const errors = collectErrors(page);
  await openApp(page, '/');
  await expect(page.getByRole('heading', { name: 'Music player app' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'CadenzaMusicApp' })).toBeVisible();

  // The splash moves on by itself after about three seconds, so this wait gets more than
  // Playwright's usual five seconds.
  await expect(page).toHaveURL(/\/onboardingScreen$/, { timeout: 6000 });
  // Index 0 means that the splash was replaced, so back leaves the app instead of showing it
  // again.
  expect(await historyIndex(page)).toBe(0);
  const next = page.getByRole('button', { name: 'Next' });
  await next.click();
  // Waiting for the stored index makes sure the first turn has been taken in before the button is
  // pressed again.
  await expect.poll(() => storedPref(page, 'introIndex')).toBe(1);
  await next.click();
  await expect.poll(() => storedPref(page, 'introIndex')).toBe(2);
  await page.getByRole('button', { name: 'Get started' }).click();

  await expect(page).toHaveURL(/\/loginScreen$/);
  expect(await storedPref(page, 'isintro')).toBe(true);
  expect(await historyIndex(page)).toBe(0);
  await page.getByRole('button', { name: 'Sign up' }).click();

  await expect(page).toHaveURL(/\/signupScreen$/);
  // Limits the lookups to the shown section, as hidden pages of the stack may hold fields or
  // buttons with the same names.
  const signup = topPage(page);
  await signup.getByLabel('First name').fill('Asha');
  await signup.getByLabel('Last name').fill('Verma');
  await signup.getByLabel('Email address').fill('asha@example.com');
  await signup.getByLabel('Password', { exact: true }).fill('open sesame');
  await signup.getByRole('button', { name: 'Sign up' }).click();

  await expect(page).toHaveURL(/\/tellUsYourName$/);
  expect(await storedPref(page, 'isLogin')).toBe(true);
  // Back at 0 once signed up: going back can't reopen the form.
  expect(await historyIndex(page)).toBe(0);
  await topPage(page).getByLabel('Name').fill('Priya');
  await topPage(page).getByRole('button', { name: 'Next' }).click();

  await expect(page).toHaveURL(/\/whatYourBirthdayScreen$/);
  // Typed key by key so that the field's mask runs on each digit: 01022000 becomes 01/02/2000.
  await topPage(page).getByLabel('Date of birth').pressSequentially('01022000');
  await expect(topPage(page).getByLabel('Date of birth')).toHaveValue('01/02/2000');
  await topPage(page).getByRole('button', { name: 'Next' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: /Account created/ })).toBeVisible();
  await dialog.getByRole('button', { name: 'Let’s go!' }).click();

  await expect(page).toHaveURL(/\/chooseArtistScreen$/);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/homePage$/);
  expect(await storedPref(page, 'isInfo')).toBe(true);
  expect(await historyIndex(page)).toBe(0);

  // The name step's name and the sign-up's last name greet the user, also after a restart.
  const greeting = topPage(page).getByRole('heading', { name: 'Welcome Priya Verma' });
  await expect(greeting).toBeVisible();
  // A fresh load of the start address stands for the restart; the stored flags now lead home.
  await page.goto('/');
  await expect(page).toHaveURL(/\/homePage$/, { timeout: 6000 });
  await expect(greeting).toBeVisible();
  expect(await storedPref(page, 'email')).toBe('asha@example.com');
  expect(errors).toEqual([]);
});

test.describe('the splash decides from the stored flags', () => {
  // In the first two rows one flag is missing while later ones are set, which shows their order:
  // the intro is looked at before the log-in, and the log-in before the profile.
  const cases: Array<[string, Prefs, RegExp]> = [
    ['onboarding not finished', { isLogin: true, isInfo: true }, /\/onboardingScreen$/],
    ['not logged in', { isintro: true, isInfo: true }, /\/loginScreen$/],
    ['set-up not finished', LOGGED_IN, /\/tellUsYourName$/],
    ['everything done', { isintro: true, isLogin: true, isInfo: true }, /\/homePage$/],
  ];
  for (const [name, prefs, target] of cases) {
    test(`${name}: ${String(target)}`, async ({ page }) => {
      // The clock has to be held before the app loads, or the splash's timer would start on the
      // real one.
      await holdClock(page);
      await openApp(page, '/', prefs);
      await expect(page.locator('section[data-route="_initialize"]')).toBeVisible();
      // At 2800 ms the splash must still be there, and 400 ms later, at 3200, it must have moved
      // on. The delay therefore has to lie between the two.
      await page.clock.runFor(2800);
      await expect(page.locator('section[data-route="_initialize"]')).toBeVisible();
      await page.clock.runFor(400);
      await expect(page).toHaveURL(target);
      expect(await historyIndex(page)).toBe(0);
    });
  }

  test('an unknown path shows the splash, which moves on', async ({ page }) => {
    await openApp(page, '/no/such/page', { isintro: true });
    await expect(page.getByRole('heading', { name: 'Music player app' })).toBeVisible();
    await expect(page).toHaveURL(/\/loginScreen$/, { timeout: 6000 });
  });

  // With `isintro` stored the splash would move to the log-in, so staying on the sign-up page
  // shows that its timer no longer counts.
  test('leaving the splash early cancels its move', async ({ page }) => {
    await holdClock(page);
    await openApp(page, '/', { isintro: true });
    await expect(page.getByRole('heading', { name: 'Music player app' })).toBeVisible();
    // `pushState` alone is silent; the event sent by hand makes the app follow the new address.
    await page.evaluate(() => {
      history.pushState(null, '', '/signupScreen');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await expect(page).toHaveURL(/\/signupScreen$/);
    // Longer than the 3200 ms by which the splash would have moved on.
    await page.clock.runFor(3500);
    await expect(page).toHaveURL(/\/signupScreen$/);
  });
});

test.describe('onboarding', () => {
  test('arrow keys, a swipe and the dots turn the pages, each stored', async ({ page }) => {
    // Installed but not paused: time runs as usual, and `runFor` can push it on at the end.
    await page.clock.install();
    await openApp(page, '/onboardingScreen');
    const pager = page.getByRole('region', { name: 'Introduction' });
    await pager.focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => storedPref(page, 'introIndex')).toBe(1);
    await expect(page.getByRole('button', { name: 'Page 2 of 3' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    // Once the move has landed, a sideways swipe scrolls the pager by a page.
    await expect
      .poll(() => pager.evaluate((el) => Math.abs(el.scrollLeft) === el.clientWidth))
      .toBe(true);
    // Scrolling by the pager's own width has the effect of a swipe over one page.
    await pager.evaluate((el) => el.scrollBy({ left: el.clientWidth }));
    await expect.poll(() => storedPref(page, 'introIndex')).toBe(2);
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
    await page.getByRole('button', { name: 'Page 1 of 3' }).click();
    await expect.poll(() => storedPref(page, 'introIndex')).toBe(0);
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    await pager.press('ArrowLeft');
    // A poll would pass at once here, as the index is 0 already. The clock is moved on first, so a
    // wrong turn would have had time to be stored.
    await page.clock.runFor(400);
    expect(await storedPref(page, 'introIndex')).toBe(0);
  });

  test('a swipe made while a page turns wins over the turn', async ({ page }) => {
    await holdClock(page);
    await openApp(page, '/onboardingScreen');
    const pager = page.getByRole('region', { name: 'Introduction' });
    // On the held clock the turn doesn't progress until `runFor` is called, so the swipe below can
    // be placed exactly within it.
    await pager.press('ArrowRight');
    // Two thirds into the turn, the pager is moved on by a page from where it is.
    await page.clock.runFor(200);
    await pager.evaluate((el) => el.scrollBy({ left: el.clientWidth }));
    // Time enough for the first turn to finish if it were still running. By itself it would end on
    // index 1, so a stored 2 shows that the swipe counted.
    await page.clock.runFor(400);
    await expect.poll(() => storedPref(page, 'introIndex')).toBe(2);
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Page 3 of 3' })).toHaveAttribute(
      'aria-current',
      'true',
    );
  });

  test('arrow keys follow the reading direction in Arabic, labels stay English', async ({
    page,
  }) => {
    await openApp(page, '/onboardingScreen', ARABIC);
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    await page.getByRole('region').focus();
    // Read from right to left, the next page lies to the left, so the left arrow goes forward.
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => storedPref(page, 'introIndex')).toBe(1);
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
  });

  test('after a restart on the last page, page 1 shows "Get started", which finishes at once', async ({
    page,
  }) => {
    // The stored index 2 decides the button's text, while the pager itself starts on its first
    // page.
    await openApp(page, '/onboardingScreen', { introIndex: 2 });
    await expect(page.getByRole('button', { name: 'Page 1 of 3' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    await page.getByRole('button', { name: 'Get started' }).click();
    await expect(page).toHaveURL(/\/loginScreen$/);
    expect(await storedPref(page, 'isintro')).toBe(true);
    expect(await historyIndex(page)).toBe(0);
  });

  test('"Skip" does nothing and rapid taps on "Next" stop on the last page', async ({ page }) => {
    const errors = collectErrors(page);
    // The page turns run on the held clock, so all five taps land while the first turn is moving.
    await holdClock(page);
    await openApp(page, '/onboardingScreen');
    // `force` skips Playwright's checks that the element can take a click, so the tap is sent in
    // any case.
    await page.getByText('Skip').click({ force: true });
    await expect(page).toHaveURL(/\/onboardingScreen$/);
    const next = page.getByRole('button', { name: 'Next' });
    // One call sends five presses at the same spot, without looking the button up again in
    // between.
    await next.click({ clickCount: 5, delay: 10 });
    // Lets the turns play out. Five taps must still end on index 2, the last of the three pages.
    await page.clock.runFor(1000);
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
    await expect(page).toHaveURL(/\/onboardingScreen$/);
    expect(await storedPref(page, 'introIndex')).toBe(2);
    // Null means that the flag was never written, so none of the extra taps landed on "Get
    // started" and finished the intro.
    expect(await storedPref(page, 'isintro')).toBe(null);
    expect(errors).toEqual([]);
  });
});

test.describe('profile set-up', () => {
  test('empty fields keep the user on the step; a blank name passes, Enter goes on', async ({
    page,
  }) => {
    await page.clock.install();
    await openApp(page, '/tellUsYourName', LOGGED_IN);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Please enater valid name')).toBeVisible();
    await expect(page.getByLabel('Name')).toBeFocused();
    // The field refuses an empty text, but a single blank is not empty and is let through.
    await page.getByLabel('Name').fill(' ');
    await page.getByLabel('Name').press('Enter');

    await expect(page).toHaveURL(/\/whatYourBirthdayScreen$/);
    // Its "Next" is where the name step's was.
    await letDoubleTapPass(page);
    // The birthday step has a "Next" button too, so the lookups are tied to the page now shown.
    const page2 = topPage(page);
    await page2.getByRole('button', { name: 'Next' }).click();
    await expect(page2.getByText('Please enter your valid birthdate')).toBeVisible();
    await page2.getByLabel('Date of birth').pressSequentially('01011990');
    await page2.getByLabel('Date of birth').press('Enter');
    await expect(page.getByRole('dialog')).toBeVisible();
  });

  // Each row gives a language, its preferences and four messages: for a date that isn't real, one
  // in the future, an age under 1 and an age over 130.
  for (const [lang, prefs, message, future, young, old] of [
    [
      'en',
      LOGGED_IN,
      'Enter a real date as DD/MM/YYYY',
      'Your date of birth can’t be in the future',
      'You must be at least 1 year old',
      'Enter a date of birth less than 130 years ago',
    ],
    [
      'hi',
      { ...LOGGED_IN, langIndex: 1, locale: 'hi' },
      'सही तारीख दर्ज करें, जैसे 31/12/1990',
      'जन्मतिथि भविष्य की नहीं हो सकती',
      'आपकी उम्र कम से कम 1 वर्ष होनी चाहिए',
      'ऐसी जन्मतिथि दर्ज करें जो 130 वर्ष से पुरानी न हो',
    ],
    [
      'ar',
      { ...LOGGED_IN, langIndex: 2, locale: 'ar' },
      'أدخل تاريخًا صحيحًا، مثل 31/12/1990',
      'لا يمكن أن يكون تاريخ الميلاد في المستقبل',
      'يجب ألا يقل عمرك عن سنة واحدة',
      'يجب ألا يزيد عمرك عن 130 عامًا',
    ],
  ] as const) {
    test(`a day that does not exist, an incomplete date, a future one and ages under 1 or over 130 are refused (${lang})`, async ({
      page,
    }) => {
      await openApp(page, '/whatYourBirthdayScreen', prefs);
      const screen = topPage(page);
      // Found by its tag, since its label differs between the languages.
      const date = screen.locator('input');
      // Taken from today's date, so the future and the too-young cases stay true in later years.
      const year = new Date().getFullYear();
      // 31022000 reads as 31 February, and "1" is incomplete. 1 January of this year is less than
      // a year ago on whatever day the test runs, and the same day next year is still to come.
      for (const [typed, shown] of [
        ['31022000', message],
        ['00000000', message],
        ['1', message],
        [`0101${year + 1}`, future],
        [`0101${year}`, young],
        ['31121889', old],
      ] as const) {
        // Emptied first: a full field takes no ninth digit, so the next date wouldn't get in.
        await date.fill('');
        await date.pressSequentially(typed);
        await date.press('Enter');
        await expect(screen.getByText(shown)).toBeVisible();
        // The message alone isn't enough; the step must neither open the account dialog nor move
        // on.
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await expect(page).toHaveURL(/\/whatYourBirthdayScreen$/);
      }
    });
  }

  test('the date field masks typing, refuses letters and a ninth digit, handles paste and delete', async ({
    page,
  }) => {
    await openApp(page, '/whatYourBirthdayScreen', LOGGED_IN);
    const date = page.getByLabel('Date of birth');
    // No slash follows the month yet. It comes with the next digit, as the value 01/02 shows.
    await date.pressSequentially('0102');
    await expect(date).toHaveValue('01/02');
    // The letters are dropped and the digits after them still count, so the year is complete.
    await date.pressSequentially('ab2000');
    await expect(date).toHaveValue('01/02/2000');
    await date.press('9');
    await expect(date).toHaveValue('01/02/2000');
    // Four presses delete the digits of 2000. The slash before them goes with the last one, which
    // leaves 01/02 without a slash at its end.
    for (let i = 0; i < 4; i++) await date.press('Backspace');
    await expect(date).toHaveValue('01/02');
    await date.press('Backspace');
    await expect(date).toHaveValue('01/0');
    // Deleting the 0 takes its slash along too, from 01/0 to 01.
    await date.press('Backspace');
    await expect(date).toHaveValue('01');

    await date.fill('');
    await date.focus();
    // `insertText` puts in the text at once without key events, much as a paste does.
    await page.keyboard.insertText('01022000');
    await expect(date).toHaveValue('01/02/2000');
    // The year-first form is put into day, month, year order, and the dotted one gets slashes.
    for (const pasted of ['2000-12-31', '31.12.2000']) {
      await date.fill('');
      await page.keyboard.insertText(pasted);
      await expect(date).toHaveValue('31/12/2000');
    }
    await date.fill('');
    await page.keyboard.insertText('letters only');
    await expect(date).toHaveValue('');
    // Ten thousand digits are cut to the first eight. The mask doesn't judge the date, so
    // 77/77/7777 stays in the field; the refusal comes when the step is sent.
    await page.keyboard.insertText('7'.repeat(10_000));
    await expect(date).toHaveValue('77/77/7777');
  });

  test('"Let’s go!" opens the artists over the dialog; back returns to it', async ({ page }) => {
    await openApp(page, '/whatYourBirthdayScreen', LOGGED_IN);
    await page.getByLabel('Date of birth').pressSequentially('31121999');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Let’s go!' }).click();
    await expect(page).toHaveURL(/\/chooseArtistScreen$/);
    await expect(page.getByRole('heading', { name: 'Choose artists you like.' })).toBeVisible();
    // The dialog was still open when the artists page came over it, so back must show it again
    // with the focus on the button that was used.
    await page.goBack();
    await expect(page).toHaveURL(/\/whatYourBirthdayScreen$/);
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Let’s go!' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();
    // Closing the dialog leaves the typed date in the field.
    await expect(page.getByLabel('Date of birth')).toHaveValue('31/12/1999');
  });

  test('tapping an artist marks it with the green border and tapping again unmarks it', async ({
    page,
  }) => {
    await openApp(page, '/chooseArtistScreen', LOGGED_IN);
    const tiles = page.getByRole('list').getByRole('button');
    await expect(tiles).toHaveCount(27);
    const first = tiles.first();
    await expect(first).toHaveAttribute('aria-pressed', 'false');
    await first.click();
    await expect(first).toHaveAttribute('aria-pressed', 'true');
    // This check retries, so a border colour that fades in is given time to arrive.
    await expect(first).toHaveCSS('border-top-color', 'rgb(38, 217, 154)');
    // A second tile, the fifth, shows that marking one artist doesn't unmark another.
    await tiles.nth(4).click();
    await expect(page.getByRole('button', { pressed: true })).toHaveCount(2);
    await first.click();
    await expect(first).toHaveAttribute('aria-pressed', 'false');
    // Fully transparent: the green is gone from view.
    await expect(first).toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0)');
    await expect(page.getByRole('button', { pressed: true })).toHaveCount(1);
  });

  test('"Skip" with no artist marked finishes the set-up: home, and home at the next start', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await openApp(page, '/chooseArtistScreen', LOGGED_IN);
    // Three taps before the first one's move has landed.
    await page.getByRole('button', { name: 'Skip' }).evaluate((button: HTMLElement) => {
      // The clicks run in one go inside the page, so no further step of the test comes between
      // them as it would with separate Playwright clicks.
      button.click();
      button.click();
      button.click();
    });
    await expect(page).toHaveURL(/\/homePage$/);
    expect(await storedPref(page, 'isInfo')).toBe(true);
    // Three taps must have led to a single move, with the artists page replaced.
    expect(await historyIndex(page)).toBe(0);
    await page.goto('/');
    await expect(page).toHaveURL(/\/homePage$/, { timeout: 6000 });
    expect(errors).toEqual([]);
  });

  test('artist names stay English in Arabic, the layout runs right to left', async ({ page }) => {
    await openApp(page, '/chooseArtistScreen', { ...LOGGED_IN, ...ARABIC });
    await expect(page.getByRole('button', { name: 'تم' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const name = await page.getByRole('list').getByRole('button').first().textContent();
    // Latin letters, blanks, dots, apostrophes and hyphens are allowed. The `+` also refuses an
    // empty name.
    expect(name).toMatch(/^[A-Za-z .'-]+$/);
  });

  test('tiles are square on a phone and from 479 wide', async ({ page }) => {
    await openApp(page, '/chooseArtistScreen', LOGGED_IN);
    const tile = page.getByRole('list').getByRole('button').first();
    await expect(page.getByRole('list').getByRole('button')).toHaveCount(27);
    const phone = await tile.boundingBox();
    // Width and height may differ by less than 1.5 px, which leaves room for rounding.
    expect(phone && Math.abs(phone.width - phone.height)).toBeLessThan(1.5);
    // The window grows while the page is open, so the grid has to adapt without a reload.
    await page.setViewportSize({ width: 800, height: 900 });
    await expect
      .poll(async () => {
        // Polled because the new layout may come a moment later; a missing box counts as not
        // ready. Asking for more than 150 px refuses a tile that is square but too small.
        const box = await tile.boundingBox();
        return box ? Math.abs(box.width - box.height) < 1.5 && box.width > 150 : false;
      })
      .toBe(true);
  });
});

// The intro screens as they open are checked in English and Arabic with every route (a11y.e2e.ts).
test.describe('axe finds nothing serious on the intro screens', () => {
  test('the account-created dialog in Hindi', async ({ page }) => {
    await openApp(page, '/whatYourBirthdayScreen', { ...LOGGED_IN, ...HINDI });
    // Found by its role, as the label is in Hindi here.
    await page.getByRole('textbox').pressSequentially('01022000');
    await page.getByRole('button', { name: 'आगे' }).click();
    // The dialog must be up before the check starts, or the screen behind it would be examined
    // instead.
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectNoSeriousViolations(page);
  });
});
