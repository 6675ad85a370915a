/*
 * Drives the app by keyboard and reads `document.activeElement` to check where the focus ends up
 * after a change of screen, a removal or a run of Tab presses. `focused` takes one snapshot of the
 * focus inside the browser, and `expectHeadingFocused` builds on it: it waits for a heading to
 * hold the focus, then presses Tab and expects to stay in the page. `pressOn` gives a button the
 * focus and sends Enter, so the focus starts where a keyboard user's would. The layout tests at
 * the end compare boxes after each Tab, to show that the focused control isn't clipped by its row
 * or covered by the bar.
 */
import { test, type Page } from '@playwright/test';
import {
  expect,
  failOnPageErrors,
  INTRO_SEEN,
  LOGGED_IN,
  openApp,
  SIGNED_IN,
  topPage,
  type Prefs,
} from './fixtures';

/** What holds the focus: its tag, its text, its height, and whether it lies in the shown page. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused this is the body, so the tag reads `body` and `inPage` is false.
    const el = document.activeElement as HTMLElement | null;
    // The same selector as `topPage`, written out again because this function runs in the browser
    // and can't use the test's locators.
    const top = document.querySelector('section[data-layer-key]:not([hidden])');
    return {
      tag: el?.tagName.toLowerCase() ?? '',
      text: (el?.textContent ?? '').replace(/\s+/g, ' ').trim(),
      label: el?.getAttribute('aria-label') ?? '',
      height: el?.getBoundingClientRect().height ?? 0,
      inPage: !!el && el !== document.body && !!top?.contains(el),
    };
  });

/** The focus is on the shown page's heading, which reads `text`; the next Tab reaches a control. */
async function expectHeadingFocused(page: Page, text: string | RegExp): Promise<void> {
  // The focus moves some time after the new screen shows, so the tag is polled. The snapshot after
  // it is taken once the heading has the focus.
  await expect.poll(async () => (await focused(page)).tag).toBe('h1');
  const heading = await focused(page);
  // A plain string given to `toMatch` is looked for as a part of the text; a pattern is applied as
  // it is.
  expect(heading.text).toMatch(text);
  expect(heading.inPage).toBe(true);
  // A heading that holds the focus but takes up no height would be invisible to the user.
  expect(heading.height).toBeGreaterThan(0);
  // This moves the focus on, so a caller can't expect the heading to hold it afterwards.
  await page.keyboard.press('Tab');
  const next = await focused(page);
  expect(next.inPage).toBe(true);
  expect(['button', 'a', 'input', 'textarea', 'select', 'div']).toContain(next.tag);
}

/** Moves the focus to a control and presses Enter on it, as a keyboard user would. */
async function pressOn(page: Page, name: string | RegExp): Promise<void> {
  // A string must be the button's whole name, so "Next" can't match a longer one. The search
  // covers the shown page alone; buttons in a dialog are reached from `page` instead.
  const control = topPage(page).getByRole('button', { name, exact: typeof name === 'string' });
  await control.focus();
  await page.keyboard.press('Enter');
}

// An uncaught error in the page fails the test even if the focus ends up in the right place.
test.beforeEach(({ page }) => failOnPageErrors(page));

test.describe('a change of screen that is not a push puts the focus on its heading', () => {
  // Each case opens `path` with `prefs`, lets `act` leave that screen, then expects the address
  // `url` and the focus on `heading`.
  const cases: Array<{
    name: string;
    path: string;
    prefs: Prefs;
    act: (page: Page) => Promise<void>;
    heading: string | RegExp;
    url: RegExp;
  }> = [
    {
      name: 'onboarding to log-in',
      path: '/onboardingScreen',
      prefs: {},
      // Two presses go from the first to the third page, where the button is called "Get started".
      // The third lookup waits until a button of that name exists.
      act: async (page) => {
        await pressOn(page, 'Next');
        await pressOn(page, 'Next');
        await pressOn(page, 'Get started');
      },
      heading: 'Log in',
      url: /\/loginScreen$/,
    },
    {
      name: 'sign-up to the name step',
      path: '/signupScreen',
      prefs: INTRO_SEEN,
      act: async (page) => {
        const form = topPage(page);
        await form.getByLabel('First name').fill('Asha');
        await form.getByLabel('Last name').fill('Verma');
        await form.getByLabel('Email address').fill('asha@example.com');
        await form.getByLabel('Password', { exact: true }).fill('open sesame');
        await pressOn(page, 'Sign up');
      },
      heading: 'Tell us your name',
      url: /\/tellUsYourName$/,
    },
    {
      name: 'log-in to the name step',
      path: '/loginScreen',
      prefs: INTRO_SEEN,
      act: async (page) => {
        await topPage(page).getByLabel('Email address').fill('me@example.com');
        await topPage(page).getByLabel('Password', { exact: true }).fill('secret');
        // `fill` left the focus in the password field, so Enter is pressed there and the form is
        // sent without its button.
        await page.keyboard.press('Enter');
      },
      heading: 'Tell us your name',
      url: /\/tellUsYourName$/,
    },
    {
      name: 'choose artists to home',
      path: '/chooseArtistScreen',
      prefs: LOGGED_IN,
      act: (page) => pressOn(page, 'Done'),
      heading: /^Welcome/,
      url: /\/homePage$/,
    },
    {
      name: 'log-out to log-in',
      path: '/settingScreen',
      prefs: SIGNED_IN,
      act: async (page) => {
        await pressOn(page, 'Log out');
        const dialog = page.getByRole('dialog', { name: 'Logout?' });
        // The dialog takes the focus itself when it shows. Moving to "Yes" before that could have
        // the focus pulled back, and Enter would miss the button.
        await expect(dialog).toBeFocused();
        await dialog.getByRole('button', { name: 'Yes' }).focus();
        await page.keyboard.press('Enter');
      },
      heading: 'Log in',
      url: /\/loginScreen$/,
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await openApp(page, c.path, c.prefs);
      // Acting before the start screen has rendered would send keys to a page that isn't there
      // yet.
      await expect(topPage(page).locator('h1').first()).toBeVisible();
      await c.act(page);
      // The address is awaited first, so a focused heading on the old screen can't be taken for
      // the new one.
      await expect(page).toHaveURL(c.url);
      await expectHeadingFocused(page, c.heading);
    });
  }

  test('the page the app opens on keeps the document’s own start', async ({ page }) => {
    await openApp(page, '/settingScreen', SIGNED_IN);
    await expect(topPage(page).getByRole('heading', { name: 'Settings' })).toBeVisible();
    // Past the frame after the first page shows: the focus would have moved by then.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))),
    );
    // `body` means that nothing has claimed the focus, so the first Tab starts from the top of the
    // document.
    expect((await focused(page)).tag).toBe('body');
  });
});

test('the name and birthday steps have one heading with its text, and the birthday one takes the focus', async ({
  page,
}) => {
  await openApp(page, '/tellUsYourName', LOGGED_IN);
  const name = topPage(page).getByRole('heading', { level: 1 });
  await expect(name).toHaveCount(1);
  await expect(name).toHaveText('Tell us your name');
  await topPage(page).getByLabel('Name').fill('Priya');
  await pressOn(page, 'Next');
  await expect(page).toHaveURL(/\/whatYourBirthdayScreen$/);
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveCount(1);
  await expectHeadingFocused(page, 'What’s your date of birth?');
});

test.describe('a removal leaves the focus on the nearest control', () => {
  /** A stored playlist with these songs, made through the screens; ends on its page. */
  async function storedPlaylist(page: Page, songs: string[]): Promise<void> {
    await openApp(page, '/libraryScreen', SIGNED_IN);
    await topPage(page).getByRole('button', { name: 'Add', exact: true }).click();
    await topPage(page).getByRole('textbox', { name: 'Playlist name' }).fill('Road trip');
    await topPage(page).getByRole('button', { name: 'Create' }).click();
    await expect(page).toHaveURL(/\/createPlaylistAddScreen\?/);
    await topPage(page).getByRole('button', { name: 'Add song' }).click();
    // The address of the list stays open while the songs are tapped one after the other; going
    // back afterwards leads to the playlist's page.
    for (const song of songs) {
      // The name only has to begin with the title, as more text may follow it, and the first match
      // is taken. The title becomes part of a pattern, so it should contain no characters with a
      // special meaning there.
      await topPage(page)
        .getByRole('button', { name: new RegExp(`^${song}`) })
        .first()
        .click();
    }
    await page.goBack();
    // Waits for the list to match the songs tapped; for an empty `songs` it expects no rows.
    await expect(topPage(page).getByRole('listitem')).toHaveCount(songs.length);
  }

  test('a song taken out of a playlist by keyboard, the last one too', async ({ page }) => {
    test.setTimeout(45_000);
    await storedPlaylist(page, ['Deep Cover', 'Tum Hi Ho']);
    // `left` is the number of rows after the removal: 2 - 1 = 1, then 0. The second round is the
    // harder one, as no neighbouring row remains to take the focus.
    for (const [song, left] of [
      ['Deep Cover', 1],
      ['Tum Hi Ho', 0],
    ] as const) {
      await pressOn(page, `Remove ${song}`);
      await expect(topPage(page).getByRole('listitem')).toHaveCount(left);
      const now = await focused(page);
      // On a control of the page, or on the message bar's Undo.
      expect(now.tag).toBe('button');
      // The name may sit in the label or in the text, so both are searched for the button that was
      // just removed.
      expect(now.label + now.text).not.toContain(`Remove ${song}`);
      // The way on from there stays in the page (Undo is the last control of the document).
      await page.keyboard.press('Shift+Tab');
      expect((await focused(page)).tag).not.toBe('body');
    }
  });

  test('a deleted playlist: the library, with the focus on its heading', async ({ page }) => {
    await storedPlaylist(page, []);
    await pressOn(page, 'Delete');
    const ask = page.getByRole('dialog', { name: 'Delete this playlist?' });
    // The dialog takes the focus once shown; the keyboard then reaches its button.
    await expect(ask).toBeFocused();
    // `pressOn` would look in the shown page and find the Delete button there, so the dialog's own
    // one is focused directly.
    await ask.getByRole('button', { name: 'Delete' }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/libraryScreen$/);
    await expectHeadingFocused(page, 'Libary');
  });
});

test('a quick pick that takes the focus is scrolled into view whole', async ({ page }) => {
  await openApp(page, '/homePage', SIGNED_IN);
  const row = topPage(page).getByRole('region', { name: 'Quick picks' }).getByRole('list');
  await row.getByRole('button').first().focus();
  // True when the focused item lies within the row's left and right edges, give or take a pixel
  // for rounding. A row at x = 16 and 300 wide accepts items from 15 to 317.
  const whole = async () => {
    const [item, list] = await Promise.all([
      page.evaluate(() => {
        const box = document.activeElement?.closest('li')?.getBoundingClientRect();
        return box ? { left: box.left, right: box.right } : null;
      }),
      row.boundingBox(),
    ]);
    // No box means that the focus has left the list items, which counts as a failure.
    if (!item || !list) return false;
    return item.left >= list.x - 1 && item.right <= list.x + list.width + 1;
  };
  const controls = await row.getByRole('button').count();
  expect(controls).toBeGreaterThan(2);
  // The first control already has the focus, so the count starts at 1: with 6 controls, 5 presses
  // of Tab reach the last.
  for (let step = 1; step < controls; step++) {
    await page.keyboard.press('Tab');
    expect(await whole(), `control ${step} of the row`).toBe(true);
  }
});

test.describe('the library’s Add bar never covers the focused control', () => {
  // The second size is a 412 by 915 phone at double zoom: both sides halved, 206 and 457.5, the
  // latter rounded down.
  for (const [name, viewport] of [
    ['landscape', { width: 915, height: 412 }],
    ['200% zoom', { width: 206, height: 457 }],
  ] as const) {
    test(name, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openApp(page, '/libraryScreen', SIGNED_IN);
      await topPage(page).getByRole('tab', { name: 'Albums' }).click();
      // Panels of the tabs not chosen may be in the document too, marked inert, and are left out.
      const panel = topPage(page).locator('[role="tabpanel"]:not([inert])');
      // Also a wait: `count()` below reads the number at once and would come out too low on a
      // half-filled list.
      await expect(panel.getByRole('listitem')).toHaveCount(5);
      const add = topPage(page).getByRole('button', { name: 'Add', exact: true });
      await panel.getByRole('button').first().focus();
      const rows = await panel.getByRole('button').count();
      for (let step = 1; step < rows; step++) {
        await page.keyboard.press('Tab');
        const box = await page.evaluate(() => {
          const r = document.activeElement?.getBoundingClientRect();
          return r ? { top: r.top, bottom: r.bottom } : null;
        });
        // The button's parent is the bar itself. Its box is read anew after each Tab, as scrolling
        // or a new layout could have moved it.
        const bar = await add.evaluate((el) => el.parentElement?.getBoundingClientRect());
        expect(box).not.toBeNull();
        // The control must end above the bar's top edge, with one pixel allowed for rounding. The
        // next check refuses the opposite mistake, a control scrolled off the top.
        expect(box!.bottom, `control ${step} clear of the bar`).toBeLessThanOrEqual(bar!.top + 1);
        expect(box!.top).toBeGreaterThanOrEqual(0);
      }
    });
  }
});
