/*
 * Checks that the layer a route page draws by itself and the app that replaces it show and do the
 * same thing. The usual course is to hold the app's scripts, open a route, measure or touch the
 * drawn layer, call the release function, and wait until the layer has left the document before
 * looking at the app's own section. Layout shifts are gathered in a `shifts` counter on the page's
 * window, which must be set up before the route is opened. Further tests cover the stored names in
 * the greeting, cases where the layer stays hidden, and a host that answers with index.html.
 */
import type { Page } from '@playwright/test';
import { test } from '@playwright/test';
import {
  collectErrors,
  expect,
  holdRequests,
  languagePrefs,
  openApp,
  topPage,
  type Prefs,
} from './fixtures';
import { ROUTE_LAYER_ID, ROUTE_META, ROUTE_SHOWN_CLASS } from '../../src/platform/route_page_names';

// A route's own page draws its first screen before any script of the app has arrived; the app then
// takes over the same pixels. The app's scripts are held here until the test lets them through.
const APP_SCRIPTS = /\/assets\/.*\.js$/;

/** Sums every layout shift from the start, as the page's own observer reports them. */
async function watchLayoutShifts(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the count starts
  // again at 0 with every full load and covers one route at a time.
  await page.addInitScript(() => {
    const w = window as unknown as { shifts: number };
    w.shifts = 0;
    // `buffered` also delivers shifts recorded before the observer existed. Entries are summed
    // unfiltered, so a shift soon after a user's input counts too.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        w.shifts += (entry as unknown as { value: number }).value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/**
 * The locator queries anew at each use, so a count of 0 after the release means the app has
 * removed the layer and taken over.
 */
const drawn = (page: Page) => page.locator(`#${ROUTE_LAYER_ID}`);

/** Text and box of each heading, picture and button in view under `root`. */
async function boxes(page: Page, root: string) {
  // Boxes are relative to the viewport and rounded, so sub-pixel differences do not fail a
  // comparison. Anything partly in view vertically stays: a box from -20 to 30 is kept, one ending
  // at exactly 0 is dropped. Sideways position is not filtered, so items scrolled out to the side
  // are compared as well.
  return page.locator(root).evaluate((element) =>
    [...element.querySelectorAll('h1, h2, button, img')]
      .map((e) => ({ e, box: e.getBoundingClientRect() }))
      .filter(({ box }) => box.bottom > 0 && box.top < innerHeight && box.width > 0)
      .map(({ e, box }) => ({
        what: `${e.tagName} ${e.textContent?.trim() ?? ''} ${e.getAttribute('aria-label') ?? ''}`,
        box: [box.x, box.y, box.width, box.height].map(Math.round).join(','),
      })),
  );
}

const CASES: Array<{ lang: string; prefs: Prefs; dir: string }> = [
  { lang: 'en', prefs: {}, dir: 'ltr' },
  { lang: 'hi', prefs: languagePrefs(1, 'hi'), dir: 'ltr' },
  { lang: 'ar', prefs: languagePrefs(2, 'ar'), dir: 'rtl' },
];

for (const { lang, prefs, dir } of CASES) {
  test(`a route page opened directly draws its screen in ${lang}, then the app takes it over in place`, async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await watchLayoutShifts(page);
    const headings = new Map<string, string[]>();
    for (const path of ['/homePage', '/songDetailsScreen', '/allCategoriesScreen']) {
      // The hold must stand before the page opens, or the scripts could arrive and the layer be
      // gone before it is measured.
      const release = await holdRequests(page, APP_SCRIPTS);
      await openApp(page, path, prefs);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(drawn(page).getByRole('heading').first()).toBeVisible();
      const before = await boxes(page, `#${ROUTE_LAYER_ID}`);
      // `boxes` covers only what is in the viewport; the heading texts extend the comparison to
      // what lies below it.
      headings.set(path, await drawn(page).getByRole('heading').allInnerTexts());
      release();
      await expect(drawn(page)).toHaveCount(0);
      // Removes the handler for this pattern, so that the next path begins with a fresh hold.
      await page.unroute(/\/assets\/.*\.js$/);
      // No on-load animation is played again over what the drawn page showed.
      expect(
        await page.evaluate(
          () =>
            document
              .getAnimations()
              .filter((a) => !(a instanceof CSSAnimation) && a.playState === 'running').length,
        ),
      ).toBe(0);
      // The same screen, element for element and pixel for pixel, and nothing moved.
      expect(await boxes(page, 'section[data-layer-key]:not([hidden])')).toEqual(before);
      expect(await topPage(page).getByRole('heading').allInnerTexts()).toEqual(headings.get(path));
      expect(await page.evaluate(() => (window as unknown as { shifts: number }).shifts)).toBe(0);
    }
    expect(errors).toEqual([]);
  });
}

// The drawn screen holds at every width: its grids' layouts are rules that change with the width.
for (const { name, width, height } of [
  { name: 'a tablet', width: 768, height: 1024 },
  { name: 'a desktop', width: 1280, height: 800 },
  { name: 'a phone on its side', width: 915, height: 412 },
]) {
  test(`on ${name}, the drawn screen is the app's, element for element and pixel for pixel`, async ({
    page,
  }) => {
    // Sized before the page opens, so the width's rules apply from the first layout and no resize
    // adds a shift.
    await page.setViewportSize({ width, height });
    await watchLayoutShifts(page);
    for (const path of ['/homePage', '/featuredArtistsScreen', '/songDetailsScreen']) {
      const release = await holdRequests(page, APP_SCRIPTS);
      await openApp(page, path, {}, 'domcontentloaded');
      await expect(drawn(page).getByRole('heading').first()).toBeVisible();
      // Matched as a pattern because the element may carry other classes too.
      await expect(page.locator('html')).toHaveClass(new RegExp(ROUTE_SHOWN_CLASS));
      const before = await boxes(page, `#${ROUTE_LAYER_ID}`);
      release();
      await expect(drawn(page)).toHaveCount(0);
      await page.unroute(/\/assets\/.*\.js$/);
      expect(await boxes(page, 'section[data-layer-key]:not([hidden])'), path).toEqual(before);
      expect(await page.evaluate(() => (window as unknown as { shifts: number }).shifts)).toBe(0);
    }
  });
}

test('a tap on the drawn page before the app has taken over lands on the same control', async ({
  page,
}) => {
  const release = await holdRequests(page, APP_SCRIPTS);
  await openApp(page, '/homePage');
  // The second "View all" is the quick picks'; the first, the categories'.
  await drawn(page).getByRole('button', { name: 'View all' }).nth(1).click();
  // With the scripts held, the tap cannot navigate yet. The address changes after the release
  // without a second click, which shows that the tap was kept and replayed.
  await expect(page).toHaveURL(/\/homePage$/);
  release();
  await expect(page).toHaveURL(/\/quickPickScreen$/);
  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible();
  await page.goBack();
  await expect(topPage(page).getByRole('heading', { name: 'Categories' })).toBeVisible();
});

test('the drawn page scrolled before the takeover stays where it was scrolled', async ({
  page,
}) => {
  const release = await holdRequests(page, APP_SCRIPTS);
  await openApp(page, '/homePage', {}, 'domcontentloaded');
  const scroller = drawn(page).locator('section > div').first();
  await expect(scroller).toBeVisible();
  await scroller.evaluate((e) => e.scrollTo(0, 200));
  // Reading 200 back proves that the screen is long enough to scroll; a shorter one would clamp
  // the value and weaken the comparison below.
  expect(await scroller.evaluate((e) => e.scrollTop)).toBe(200);
  const heading = drawn(page).getByRole('heading', { level: 2 }).nth(1);
  // The box is relative to the viewport, so equality after the takeover covers the scroll offset
  // as well as the layout.
  const before = await heading.boundingBox();
  release();
  await expect(drawn(page)).toHaveCount(0);
  const appScroller = topPage(page).locator(':scope > div').first();
  expect(await appScroller.evaluate((e) => e.scrollTop)).toBe(200);
  expect(await topPage(page).getByRole('heading', { level: 2 }).nth(1).boundingBox()).toEqual(
    before,
  );
});

test('a route page whose catalog arrives after its area is taken over only once the app shows it', async ({
  page,
}) => {
  await watchLayoutShifts(page);
  const release = await holdRequests(page, /\/assets\/seed-[^/]+\.js$/);
  // The wait is registered before the page opens, since a response that came earlier would be
  // missed.
  const area = page.waitForResponse(/\/assets\/home-[^/]+\.js$/);
  await openApp(page, '/homePage', {}, 'domcontentloaded');
  await area;
  // The area's code has arrived but the catalog has not: the drawn layer must still stand.
  await expect(drawn(page).getByRole('heading').first()).toBeVisible();
  const before = await boxes(page, `#${ROUTE_LAYER_ID}`);
  release();
  await expect(drawn(page)).toHaveCount(0);
  expect(await boxes(page, 'section[data-layer-key]:not([hidden])')).toEqual(before);
  await expect(
    topPage(page).getByRole('button', { name: 'The choice is yours', exact: true }),
  ).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { shifts: number }).shifts)).toBe(0);
});

test('the player drawn first still plays on the first tap, its audio fetched only then', async ({
  page,
}) => {
  const audio: string[] = [];
  // Listens from before the first request. The extension is checked besides the type because audio
  // fetched by a script is not reported as media.
  page.on('request', (r) => {
    if (r.resourceType() === 'media' || r.url().endsWith('.mp3')) audio.push(r.url());
  });
  await openApp(page, '/songDetailsScreen');
  await expect(drawn(page)).toHaveCount(0);
  await expect(topPage(page).locator('audio')).toHaveAttribute('preload', 'none');
  expect(audio).toEqual([]);
  await topPage(page).getByRole('button', { name: 'Play', exact: true }).click();
  await expect(topPage(page).getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  // The pattern takes 00:01 to 00:09 but not 00:00, so the time must really advance.
  await expect(topPage(page).getByRole('timer')).toHaveText(/00:0[1-9]/, { timeout: 10_000 });
});

test('stored names are written into the drawn greeting as text, as the app shows them; none, no one', async ({
  context,
}) => {
  for (const [prefs, greeting] of [
    [{ firstName: 'Mira' }, 'Welcome Mira'],
    [{ lastName: '<b>Rao</b>' }, 'Welcome <b>Rao</b>'],
    [{ firstName: 'Mira', lastName: 'Rao' }, 'Welcome Mira Rao'],
    // A last name the first already ends with is not said twice, in the drawn page as in the app.
    [{ firstName: 'Asha Verma', lastName: 'Verma' }, 'Welcome Asha Verma'],
    // Blank, or nothing stored (after a log-out): the greeting names no one.
    [{ firstName: '  ' }, 'Welcome'],
    [{}, 'Welcome'],
  ] as const) {
    const page = await context.newPage();
    const release = await holdRequests(page, APP_SCRIPTS);
    await openApp(page, '/homePage', prefs, 'domcontentloaded');
    // A string must match the whole text, so "Welcome" fails on "Welcome Mira". Had the tags in
    // the last name been parsed as markup, the text would read "Welcome Rao" and fail too.
    await expect(drawn(page).getByRole('heading', { level: 1 })).toHaveText(greeting);
    release();
    await expect(drawn(page)).toHaveCount(0);
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(greeting);
    // Pages of one context share localStorage, so names left here could reach the next case's
    // greeting.
    await page.evaluate(() => localStorage.clear());
    await page.close();
  }
});

const TODAYS_PATH: Array<{ name: string; path: string; prefs: Prefs; width?: number }> = [
  { name: 'a query', path: '/allCategoriesScreen?from=link', prefs: {} },
  {
    name: 'a stored language index of another language',
    path: '/allCategoriesScreen',
    prefs: { langIndex: 2 },
  },
];

for (const { name, path, prefs, width } of TODAYS_PATH) {
  test(`with ${name}, the app draws the route itself`, async ({ page }) => {
    if (width) await page.setViewportSize({ width, height: 900 });
    const release = await holdRequests(page, APP_SCRIPTS);
    await openApp(page, path, prefs, 'domcontentloaded');
    await expect(page.locator('html')).not.toHaveClass(new RegExp(ROUTE_SHOWN_CLASS));
    // This also passes if the layer is not in the document at all.
    await expect(drawn(page)).toBeHidden();
    release();
    await expect(topPage(page).getByRole('heading').first()).toBeVisible();
  });
}

test('a host that serves index.html for every path still opens the route, drawn by the app', async ({
  page,
}) => {
  // Such a host answers "/homePage" with index.html rather than homePage.html.
  await page.route(/\/homePage$/, async (route) => {
    // Fetches the root of the same origin and passes that response off as the route's own.
    const index = await route.fetch({ url: new URL('/', route.request().url()).href });
    await route.fulfill({ response: index });
  });
  await openApp(page, '/homePage', { firstName: 'Mira' });
  // Proves that the document is index.html; without this the test could pass on the route's own
  // page.
  await expect(page.locator(`meta[name="${ROUTE_META}"]`)).toHaveCount(0);
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Welcome Mira');
  await expect(page).toHaveURL(/\/homePage$/);
  await topPage(page).getByRole('button', { name: 'View all' }).nth(1).click();
  await expect(page).toHaveURL(/\/quickPickScreen$/);
});
