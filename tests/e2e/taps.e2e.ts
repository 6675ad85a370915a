/*
 * Checks how navigation holds up under quick repeated taps, going back and reloads. The double-tap
 * tests freeze the page's clock: `spotOn` measures a point before anything opens, `doubleTap` taps
 * it twice with a chosen gap, and `controlAt` confirms that the second tap had something to hit.
 * The later groups read the outcome from the address, the number of page sections, the history
 * index and the current tab. Tests that steer time install the clock before `openApp`, so the
 * app's timers run on it from the start.
 */
import { test, type Locator, type Page } from '@playwright/test';
import {
  expect,
  historyIndex,
  INTRO_SEEN,
  LOGGED_IN,
  openApp,
  type Prefs,
  SIGNED_IN,
  storedPref,
  topPage,
} from './fixtures';

/**
 * Counting these tells how many pages lie on one another: 2 once a list has opened over Home, 1
 * after a sign-up or a finished set-up has replaced the stack.
 */
const sections = (page: Page) => page.locator('section[data-layer-key]');
const tabBar = (page: Page) => topPage(page).getByRole('navigation');

/** Waits for the entry animations of what is shown. */
const settled = (page: Page) =>
  page.evaluate(() =>
    Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
  );

/**
 * A spot on a control once the page's entry animations have settled: its centre, or `dy` below its
 * top edge.
 */
async function spotOn(target: Locator, dy?: number): Promise<{ x: number; y: number }> {
  await expect(target).toBeVisible();
  await settled(target.page());
  const box = await target.boundingBox();
  if (!box) throw new Error('no box');
  // For a box at y 100 with height 40, the default gives 120 and a `dy` of 8 gives 108. Sideways
  // it is the middle either way.
  return { x: box.x + box.width / 2, y: box.y + (dy ?? box.height / 2) };
}

/** Whether a tap at the spot would reach a control of what is shown now. */
async function controlAt(page: Page, at: { x: number; y: number }): Promise<boolean> {
  await settled(page);
  // `elementFromPoint` gives the innermost element, so `closest` climbs from a label or image to
  // the button around it. A spot outside the viewport gives null, which ends as false.
  return page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('button, a, [role="dialog"]') != null,
    at,
  );
}

/**
 * Two taps at one spot, `gapMs` apart on the page's clock, which stands still otherwise: the
 * first opens something, the second must not act on what it opened. The second comes once what
 * opened is drawn (`opened`), as on a fast phone, however long that takes here.
 */
async function doubleTap(
  page: Page,
  at: { x: number; y: number },
  gapMs: number,
  input: 'touch' | 'mouse',
  opened: Locator,
): Promise<void> {
  const tap = () =>
    input === 'touch' ? page.touchscreen.tap(at.x, at.y) : page.mouse.click(at.x, at.y);
  // The clock must already be installed. The time lies a second ahead because a clock cannot be
  // paused at a moment it has already passed.
  await page.clock.pauseAt(Date.now() + 1000);
  await tap();
  await expect(opened).toBeVisible();
  // Only this call moves the page's time between the taps, so with a gap of 120 the app sees 120
  // ms even if drawing took a full second.
  await page.clock.runFor(gapMs);
  await tap();
}

test.describe('a tap acts only on the page it was made on', () => {
  // Without the slide-in, what opened lies under the finger at once, as it does 100 ms later with it.
  test.use({ reducedMotion: 'reduce' });

  // At all three gaps the second tap must be ignored. The third tap below comes 400 ms later, so
  // 430, 520 or 650 ms after the first, and must act.
  for (const gap of [30, 120, 250]) {
    test(`a double tap ${gap} ms apart on "View all" opens only the list`, async ({ page }) => {
      await page.clock.install();
      await openApp(page, '/homePage', SIGNED_IN);
      const viewAll = topPage(page)
        .getByRole('region', { name: 'Quick picks' })
        .getByRole('button', { name: 'View all' });
      // The link's upper edge, where a song card of the list will lie.
      const at = await spotOn(viewAll, 8);
      const list = topPage(page).getByRole('heading', { name: 'Quick picks' });
      await doubleTap(page, at, gap, 'touch', list);
      await expect(page).toHaveURL(/\/quickPickScreen$/);
      await expect(topPage(page).getByRole('heading', { name: 'Quick picks' })).toBeVisible();
      // A song card lies under the finger: the second tap would have opened it.
      expect(await controlAt(page, at)).toBe(true);
      await expect(sections(page)).toHaveCount(2);
      await expect(page.getByRole('dialog')).toHaveCount(0);

      // Once the moment has passed, a tap at the same spot acts.
      await page.clock.runFor(400);
      // Whether this tap opens a page or a dialog does not matter: either takes the sum from 2 to
      // 3.
      await page.touchscreen.tap(at.x, at.y);
      await expect
        .poll(async () => (await sections(page).count()) + (await page.getByRole('dialog').count()))
        .toBe(3);
    });
  }

  test('a double tap on "Done" of the artist step stays on the Home tab', async ({ page }) => {
    await page.clock.install();
    await openApp(page, '/chooseArtistScreen', LOGGED_IN);
    const at = await spotOn(page.getByRole('button', { name: 'Done' }));
    await doubleTap(page, at, 60, 'touch', tabBar(page));
    await expect(page).toHaveURL(/\/homePage$/);
    // Something tappable lies under the finger, so Home staying the current tab means the second
    // tap was ignored, not that it hit an empty spot.
    expect(await controlAt(page, at)).toBe(true);
    await expect(tabBar(page).getByRole('button', { name: 'Home' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    expect(await storedPref(page, 'isInfo')).toBe(true);
  });

  test('a double click on "Log out" leaves its dialog open', async ({ page }) => {
    await page.clock.install();
    await openApp(page, '/settingScreen', SIGNED_IN);
    const at = await spotOn(topPage(page).getByRole('button', { name: 'Log out' }));
    const dialog = page.getByRole('dialog', { name: 'Logout?' });
    await doubleTap(page, at, 120, 'mouse', dialog);
    await expect(dialog).toBeVisible();
    await page.clock.runFor(400);
    await expect(dialog).toBeVisible();
    expect(await storedPref(page, 'isLogin')).toBe(true);
    // The dialog's own buttons work as soon as a tap is a tap of its own.
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('back after the account steps', () => {
  test('log-in with the set-up done replaces the stack: back leaves the app', async ({ page }) => {
    // Set up but not logged in: with `isInfo` true the log-in leads straight to Home, past the
    // profile steps.
    await openApp(page, '/loginScreen', { ...INTRO_SEEN, isInfo: true });
    await page.getByLabel('Email address').fill('me@example.com');
    await page.getByLabel('Password', { exact: true }).fill('secret');
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(page).toHaveURL(/\/homePage$/);
    expect(await historyIndex(page)).toBe(0);
    await page.goBack();
    await expect(page).not.toHaveURL(/\/loginScreen$/);
  });

  test('sign-up from the log-in screen leaves nothing to go back to', async ({ page }) => {
    await page.clock.install();
    await openApp(page, '/loginScreen', INTRO_SEEN);
    await page.getByRole('button', { name: 'Sign up' }).click();
    // The log-in screen has fields and a button of the same names, so the lookups go through the
    // top page.
    const form = topPage(page);
    await expect(form.getByRole('heading', { name: 'Sign up' })).toBeVisible();
    await form.getByLabel('First name').fill('Asha');
    await form.getByLabel('Last name').fill('Rao');
    await form.getByLabel('Email address').fill('asha@example.com');
    await form.getByLabel('Password', { exact: true }).fill('pw');
    await form.getByRole('button', { name: 'Sign up' }).click();
    await expect(page).toHaveURL(/\/tellUsYourName$/);
    await expect(sections(page)).toHaveCount(1);
    expect(await historyIndex(page)).toBe(0);
  });

  test('the finished profile set-up leaves nothing to go back to', async ({ page }) => {
    await page.clock.install();
    await openApp(page, '/tellUsYourName', LOGGED_IN);
    await page.getByLabel('Name').fill('Asha');
    await page.getByRole('button', { name: 'Next' }).click();
    await topPage(page).getByLabel('Date of birth').pressSequentially('01022000');
    // Moves the clock on before a button of the newly opened page is clicked, by the same 400 ms
    // after which the double-tap tests expect a tap to act.
    await page.clock.runFor(400);
    await topPage(page).getByRole('button', { name: 'Next' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Let’s go!' }).click();
    await expect(page).toHaveURL(/\/chooseArtistScreen$/);
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page).toHaveURL(/\/homePage$/);
    await expect(sections(page)).toHaveCount(1);
    expect(await historyIndex(page)).toBe(0);
  });
});

test.describe('a back arrow with nothing below', () => {
  // Each case holds its name, the address opened, the stored state and the address expected. The
  // state decides the target: set up gives Home, logged out the log-in screen, logged in without
  // the set-up the name step.
  const cases: Array<[string, string, Prefs, RegExp]> = [
    ['a page opened from a link, set up', '/notificationScreen', SIGNED_IN, /\/homePage$/],
    ['a page opened from a link, logged out', '/aboutUsScreen', INTRO_SEEN, /\/loginScreen$/],
    ['the artist step opened from a link', '/chooseArtistScreen', LOGGED_IN, /\/tellUsYourName$/],
  ];
  for (const [name, path, prefs, target] of cases) {
    test(`${name} goes where the splash would, without it`, async ({ page }) => {
      await page.clock.install();
      await openApp(page, path, prefs);
      // The splash could only move on after its wait, which never comes.
      await page.clock.pauseAt(Date.now() + 1000);
      // With time stopped, the target can only be reached if the arrow chooses it itself; a detour
      // over the splash would hang there.
      await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page).toHaveURL(target);
      await expect(page.locator('section[data-route="_initialize"]')).toHaveCount(0);
      // A closed page is taken down after the next frame, which the paused clock holds back.
      await page.clock.runFor(100);
      await expect(sections(page)).toHaveCount(1);
    });
  }

  test('"Tell us your name" with nothing below shows no back arrow, also after a reload', async ({
    page,
  }) => {
    await openApp(page, '/', LOGGED_IN);
    await expect(page).toHaveURL(/\/tellUsYourName$/, { timeout: 6000 });
    const back = topPage(page).getByRole('button', { name: 'Back', exact: true });
    await expect(page.getByLabel('Name')).toBeVisible();
    // Checked only after the field is visible, since a count of 0 also holds on a page that is not
    // drawn yet.
    await expect(back).toHaveCount(0);
    await page.reload();
    await expect(page.getByLabel('Name')).toBeVisible();
    await expect(back).toHaveCount(0);
  });

  test('the artist step pushed from the birthday dialog goes back to it', async ({ page }) => {
    await openApp(page, '/whatYourBirthdayScreen', LOGGED_IN);
    await page.getByLabel('Date of birth').pressSequentially('01022000');
    await page.getByRole('button', { name: 'Next' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Let’s go!' }).click();
    await expect(page).toHaveURL(/\/chooseArtistScreen$/);
    // Here a page does lie below, so the arrow returns to it instead of choosing a target from the
    // stored state. `dialog` is looked up anew and must find it open again.
    await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/whatYourBirthdayScreen$/);
    await expect(dialog).toBeVisible();
  });
});

test.describe('the tab shown survives a reload', () => {
  for (const [tab, heading] of [
    ['Libary', 'Libary'],
    ['Settings', 'Settings'],
  ] as const) {
    test(`reload on ${tab} shows ${tab} again at the same address`, async ({ page }) => {
      await openApp(page, '/homePage', SIGNED_IN);
      await tabBar(page).getByRole('button', { name: tab }).click();
      await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(heading);
      // The address is `/homePage` whichever of these tabs is shown, so it cannot tell the app
      // which one to restore; the choice has to be kept elsewhere.
      await page.reload();
      await expect(tabBar(page).getByRole('button', { name: tab })).toHaveAttribute(
        'aria-current',
        'page',
      );
      await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(heading);
      await expect(page).toHaveURL(/\/homePage$/);
    });
  }

  test('a page pushed from the Library tab goes back to that tab after a reload', async ({
    page,
  }) => {
    await openApp(page, '/exploreScreen', SIGNED_IN);
    await tabBar(page).getByRole('button', { name: 'Libary' }).click();
    // Settings is chosen last, so it is the tab that has to come back, not the one the address
    // names.
    await tabBar(page).getByRole('button', { name: 'Settings' }).click();
    await topPage(page).getByRole('button', { name: 'About us' }).click();
    await expect(page).toHaveURL(/\/aboutUsScreen$/);
    // The reload happens with About us on top, so going back has to build the tab page anew and
    // still find the right tab.
    await page.reload();
    await page.goBack();
    await expect(page).toHaveURL(/\/exploreScreen$/);
    await expect(tabBar(page).getByRole('button', { name: 'Settings' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });
});
