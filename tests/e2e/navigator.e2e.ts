/*
 * Exercises routing and the tab shell through the address bar, the browser's back and reload, and
 * the tab buttons. The tests check that tabs change the body but not the location, that pages and
 * tabs come back with their scroll offset and choices, and that query values are shown as plain
 * text. Locators are resolved anew at each use, so `tabBar` and the scroller follow whatever page
 * is on top at that moment.
 */
import { test } from '@playwright/test';
import { expect, openApp, SIGNED_IN, topPage } from './fixtures';

const tabBar = (page: import('@playwright/test').Page) => topPage(page).getByRole('navigation');

test.describe('navigator and shell', () => {
  test('"/" and unknown paths show the splash screen', async ({ page }) => {
    await openApp(page, '/');
    await expect(page.locator('section[data-route="_initialize"]')).toBeVisible();
    // The second opening adds a query with markup to an unknown path; the address must end up at
    // the root as well, which the URL check below confirms.
    await openApp(page, '/no/such/page?x=<b>1</b>');
    await expect(page.locator('section[data-route="_initialize"]')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('tabs switch the body without changing the location', async ({ page }) => {
    await openApp(page, '/homePage', SIGNED_IN);
    const home = tabBar(page).getByRole('button', { name: 'Home' });
    await expect(home).toHaveAttribute('aria-current', 'page');
    await tabBar(page).getByRole('button', { name: 'Explore' }).click();
    await expect(tabBar(page).getByRole('button', { name: 'Explore' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // The pattern is anchored at the end, so an added query or path segment would fail it.
    await expect(page).toHaveURL(/\/homePage$/);
    await home.click();
    await expect(home).toHaveAttribute('aria-current', 'page');
  });

  test('a tab shown again is as it was left: its choices and its scroll offset', async ({
    page,
  }) => {
    await openApp(page, '/homePage', SIGNED_IN);
    const scroller = topPage(page).locator(':scope > div').first();
    await expect(topPage(page).getByRole('button', { name: 'View all' }).first()).toBeVisible();
    // The browser clamps `scrollTop` to what the content allows, so the value is read back: if
    // only 180 pixels can scroll, setting 300 gives 180, and 180 is what must be restored later.
    const scrolled = await scroller.evaluate((el) => {
      el.scrollTop = 300;
      return el.scrollTop;
    });
    // With an offset of 0 the later comparison would pass even if nothing had been restored.
    expect(scrolled).toBeGreaterThan(0);

    await tabBar(page).getByRole('button', { name: 'Libary' }).click();
    // A tab shown for the first time starts at the top.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
    const albums = topPage(page).getByRole('tab', { name: 'Albums', exact: true });
    await albums.click();
    await expect(albums).toHaveAttribute('aria-selected', 'true');

    await tabBar(page).getByRole('button', { name: 'Home' }).click();
    await expect(topPage(page).getByRole('region', { name: 'Quick picks' })).toBeVisible();
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(scrolled);
    // The Libary tab's content must not be visible under Home, though its selected state has to
    // survive until the tab is shown again below.
    await expect(albums).toBeHidden();

    await tabBar(page).getByRole('button', { name: 'Libary' }).click();
    await expect(albums).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
  });

  test('"/exploreScreen" opens the shell on Explore; with a parameter, the bare screen', async ({
    page,
  }) => {
    await openApp(page, '/exploreScreen', SIGNED_IN);
    await expect(tabBar(page).getByRole('button', { name: 'Explore' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // The same path with a query is another case: the screen is drawn without the shell, so there
    // is no tab bar to find.
    await page.goto('/exploreScreen?x=1');
    await expect(topPage(page).getByRole('navigation')).toHaveCount(0);
  });

  test('a push and the browser back return to the same page, scrolled as it was', async ({
    page,
  }) => {
    await openApp(page, '/homePage', SIGNED_IN);
    const scroller = topPage(page).locator(':scope > div').first();
    const viewAll = topPage(page).getByRole('button', { name: 'View all' }).first();
    await expect(viewAll).toBeVisible();
    const scrolled = await scroller.evaluate((el) => {
      el.scrollTop = 200;
      return el.scrollTop;
    });
    expect(scrolled).toBeGreaterThan(0);
    // A click event of its own: a pointer click would first scroll the link into view.
    await viewAll.dispatchEvent('click');
    await expect(page).not.toHaveURL(/\/homePage$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/homePage$/);
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(scrolled);
  });

  test('a reload keeps the page and back still works', async ({ page }) => {
    await openApp(page, '/homePage', SIGNED_IN);
    await topPage(page).getByRole('button', { name: 'View all' }).first().click();
    // The target is taken from the page and not written out, since the test only needs the address
    // to be the same after the reload.
    const url = page.url();
    await page.reload();
    await expect(page).toHaveURL(url);
    await page.goBack();
    await expect(page).toHaveURL(/\/homePage$/);
    await expect(tabBar(page)).toBeVisible();
  });

  test('the song options sheet closes on browser back', async ({ page }) => {
    await openApp(page, '/quickPickScreen', SIGNED_IN);
    await topPage(page)
      .getByRole('button', { name: /more|options/i })
      .first()
      .click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // Opening the sheet takes a history step of its own: going back removes the dialog while the
    // path underneath stays the same.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/quickPickScreen$/);
  });

  test('the app redraws in Arabic, right to left, keeping the stack', async ({ page }) => {
    await openApp(page, '/settingScreen', SIGNED_IN);
    await topPage(page)
      .getByRole('button', { name: /Languge/ })
      .click();
    await page.getByRole('dialog').getByText('العربية', { exact: true }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(tabBar(page).getByRole('button', { name: 'المكتبة' })).toBeVisible();
    // The language change must not navigate: the settings address stays while the tab labels are
    // redrawn.
    await expect(page).toHaveURL(/\/settingScreen$/);
  });

  test('hostile query values reach screens as text and never run', async ({ page }) => {
    // Uncaught exceptions from all the openings below are gathered here and compared once at the
    // end, so an error on an early page still fails the test.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // If this were inserted as HTML, the broken image would run its handler and set `__owned` on
    // the window.
    const markup = '<img src=x onerror="window.__owned=1">';
    for (const query of [
      `title=${encodeURIComponent(markup)}`,
      `index=${encodeURIComponent('{"__proto__":{"polluted":1}}')}`,
    ]) {
      await openApp(page, `/subCatListScreen?${query}`, SIGNED_IN);
      await expect(topPage(page)).toBeVisible();
    }
    // A 1 MB value: too long for a server to accept, but a location the app can reach itself.
    await page.evaluate(() => {
      history.pushState(null, '', `/subCatListScreen?title=${'x'.repeat(1_000_000)}`);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await expect(page.locator('section[data-route="sub_cat_list_screen"]')).toBeVisible();
    // `name` is a number here, not text, and the screen is expected to fall back to its default
    // title.
    await openApp(
      page,
      `/songDetailsScreen?data=${encodeURIComponent('{"name":1,"__proto__":{"x":1}}')}`,
      SIGNED_IN,
    );
    await expect(topPage(page).getByText('Moment By Moment')).toBeVisible();
    await openApp(page, `/subCatListScreen?title=${encodeURIComponent(markup)}`, SIGNED_IN);
    await expect(topPage(page).getByRole('heading', { name: markup })).toBeVisible();
    expect(await page.evaluate(() => (window as { __owned?: number }).__owned)).toBeUndefined();
    // A fresh object inherits from `Object.prototype`, so a `polluted` property written there
    // would show up on it.
    expect(await page.evaluate(() => (({}) as { polluted?: number }).polluted)).toBeUndefined();
    expect(errors).toEqual([]);
  });
});
