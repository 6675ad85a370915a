import type { Page, Route } from '@playwright/test';
import { test } from '@playwright/test';
// eslint-disable-next-line @typescript-eslint/ban-ts-comment
// @ts-ignore: plain ES module without types
import { CHROMIUM_FLAGS, findChromium } from '../../scripts/chromium.mjs';
import { expect, holdRequests, languagePrefs, openApp, topPage, type Prefs } from './fixtures';
import { ROUTE_DOWN_ID, ROUTE_LAYER_ID } from '../../src/platform/route_page_names';
import { ourTexts } from '../../src/app_content/texts/our_texts';

// How a route's own page ends when the app it waits for arrives late, or never.

const ENTRY = /\/assets\/index-[^/]+\.js$/;
const drawn = (page: Page) => page.locator(`#${ROUTE_LAYER_ID}`);

const notFound = (route: Route) => route.fulfill({ status: 404, body: 'Not found' });

// A phone's media policy: sound starts only within a tap the browser still counts as the user's.
test.use({
  launchOptions: {
    executablePath: findChromium() as string | undefined,
    args: [...(CHROMIUM_FLAGS as string[]), '--autoplay-policy=user-gesture-required'],
  },
});

test.describe('a tap held by the drawn player, under a phone media policy', () => {
  /**
   * Waits in the page for `condition` through a protocol call that is no user gesture: the test
   * runner's own calls count as one, and would lend the app's replayed tap the right to play.
   */
  async function waitWithoutGesture(page: Page, condition: string): Promise<void> {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Runtime.evaluate', {
      expression: `new Promise((resolve) => { const check = () => (${condition}) ? resolve(true) : setTimeout(check, 50); check(); })`,
      awaitPromise: true,
      userGesture: false,
    });
    await cdp.detach();
  }

  /**
   * Opens the player's own page with the app's entry held, taps Play on the drawn player, lets
   * the app in once the browser no longer counts that tap as the user's, and waits for the app
   * to take the page over.
   */
  async function tapPlayBeforeTheApp(page: Page): Promise<void> {
    const release = await holdRequests(page, ENTRY);
    await openApp(page, '/songDetailsScreen', {}, 'domcontentloaded');
    await drawn(page).getByRole('button', { name: 'Play', exact: true }).click();
    await waitWithoutGesture(page, '!navigator.userActivation.isActive');
    release();
    await waitWithoutGesture(page, `!document.getElementById('${ROUTE_LAYER_ID}')`);
  }

  test('a Play tapped before the app arrives plays, the app taking over its audio', async ({
    page,
  }) => {
    await tapPlayBeforeTheApp(page);
    await expect(topPage(page).getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
    await expect(topPage(page).getByRole('timer')).toHaveText(/00:0[1-9]/, { timeout: 10_000 });
    // One element plays, and it is the player's own.
    expect(await page.locator('audio').count()).toBe(1);
    await topPage(page).getByRole('button', { name: 'Pause', exact: true }).click();
    await expect(topPage(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  });

  test('where the browser refuses the sound, the screen says so and Play is ready again', async ({
    page,
  }) => {
    // The browser refuses the first start it is asked for.
    await page.addInitScript(() => {
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function () {
        HTMLMediaElement.prototype.play = play;
        return Promise.reject(new DOMException('Refused', 'NotAllowedError'));
      };
    });
    await tapPlayBeforeTheApp(page);
    await expect(page.getByRole('status')).toHaveText(ourTexts.playrefd.en);
    const play = topPage(page).getByRole('button', { name: 'Play', exact: true });
    await play.click();
    await expect(topPage(page).getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
    await expect(topPage(page).getByRole('timer')).toHaveText(/00:0[1-9]/, { timeout: 10_000 });
  });
});

const DOWN: Array<{ lang: 'en' | 'hi' | 'ar'; prefs: Prefs }> = [
  { lang: 'en', prefs: {} },
  { lang: 'hi', prefs: languagePrefs(1, 'hi') },
  { lang: 'ar', prefs: languagePrefs(2, 'ar') },
];

for (const { lang, prefs } of DOWN) {
  const text = ourTexts.downtext[lang];
  const reload = ourTexts.updrload[lang];
  test(`a drawn page whose app script is gone says so in ${lang} and reloads into the app`, async ({
    page,
  }) => {
    await page.route(ENTRY, notFound);
    await openApp(page, '/homePage', prefs);
    await expect(page.locator(`#${ROUTE_DOWN_ID}`)).toHaveRole('alert');
    await expect(page.getByRole('alert')).toContainText(text);
    await expect(drawn(page)).toHaveCount(0);
    const button = page.getByRole('button', { name: reload, exact: true });
    await expect(button).toBeFocused();
    // The files are back (the new version's page is served): Reload brings the app.
    await page.unroute(ENTRY);
    await button.click();
    await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
}

for (const [name, files] of [
  ['stylesheet', /\/assets\/index-[^/]+\.css$/],
  ['area chunk', /\/assets\/player-[^/]+\.js$/],
] as const) {
  test(`a drawn page whose ${name} is gone takes itself down to the message`, async ({ page }) => {
    await page.route(files, notFound);
    await openApp(page, '/songDetailsScreen');
    await expect(page.getByRole('alert')).toContainText(ourTexts.downtext.en);
    await expect(drawn(page)).toHaveCount(0);
  });
}

test('a drawn page whose app never arrives says so once its patience is spent', async ({
  page,
}) => {
  await page.clock.install();
  await holdRequests(page, ENTRY);
  const requested = page.waitForRequest(ENTRY);
  await openApp(page, '/homePage', {}, 'domcontentloaded');
  await requested;
  await expect(drawn(page).getByRole('heading', { level: 1 })).toBeVisible();
  await page.clock.runFor(29_000);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.clock.runFor(2_000);
  await expect(page.getByRole('alert')).toContainText(ourTexts.downtext.en);
});
