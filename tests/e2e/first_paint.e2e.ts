/*
 * Keeps back the app's entry script, in one test its stylesheet too, so that what the HTML
 * document draws by itself can be examined before the app runs. The requests are then let through,
 * and the heading the app renders must sit in exactly the box measured earlier. That fixes an
 * order: set up the hold, open the page, measure, release, measure again. Further tests cover the
 * device language, a deep link that must show no splash, and a splash reached from inside the
 * running app.
 */
import { test } from '@playwright/test';
import { expect, holdRequests, openApp, SIGNED_IN, type Prefs } from './fixtures';

/** The app's entry script. */
const ENTRY = /\/assets\/index-[^/]+\.js$/;

/**
 * The heading's text in three languages. Its keys also type the `lang` column of the cases below,
 * so a case can't name a language that has no line here.
 */
const splashLine = { en: 'Music player app', hi: 'म्यूज़िक प्लेयर ऐप', ar: 'تطبيق مشغل الموسيقى' };

test.describe('the page draws the splash before the app', () => {
  const cases: Array<[string, string, Prefs, keyof typeof splashLine, string]> = [
    ['stored Arabic at "/"', '/', { locale: 'ar', langIndex: 2 }, 'ar', 'rtl'],
    ['stored Hindi at "/splashScreen"', '/splashScreen', { locale: 'hi' }, 'hi', 'ltr'],
    ['nothing stored at "/"', '/', {}, 'en', 'ltr'],
  ];
  for (const [name, path, prefs, lang, dir] of cases) {
    test(name, async ({ page }) => {
      // The hold has to be in place before the page opens, because a route catches just the
      // requests made after it was added.
      const release = await holdRequests(page, ENTRY);
      await openApp(page, path, prefs);
      const heading = page.getByRole('heading', { name: splashLine[lang] });
      await expect(heading).toBeVisible();
      await expect(page.getByRole('img', { name: 'CadenzaMusicApp' })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      // No app section exists yet, so the heading and logo found above were drawn by the document
      // and not by the app.
      await expect(page.locator('section[data-layer-key]')).toHaveCount(0);
      // Measured while the script is still held. After `release()` the app may replace this
      // heading at any moment.
      const before = await heading.boundingBox();

      release();
      // The app's splash takes over the same place: one heading, one logo, inside its page.
      const own = page.locator('section[data-route] h1');
      await expect(own).toHaveText(splashLine[lang]);
      await expect(page.getByRole('heading')).toHaveCount(1);
      await expect(page.getByRole('img', { name: 'CadenzaMusicApp' })).toHaveCount(1);
      // An exact comparison: a shift by a fraction of a pixel fails as well.
      expect(await own.boundingBox()).toEqual(before);
    });
  }

  test('the Arabic line keeps its width as the app’s stylesheet arrives and its splash takes over', async ({
    page,
  }) => {
    // The page's splash sets its line in the app's own Arabic face from the start: in the plain
    // stack's face it changed width when the app's stylesheet applied.
    const release = await holdRequests(page, /\/assets\/index-[^/]+\.(js|css)$/);
    // With the script alone held, the stylesheet could apply before the first measurement, and a
    // change of width would go unseen.
    await openApp(page, '/', { locale: 'ar', langIndex: 2 });
    const line = page.getByRole('heading', { name: splashLine.ar });
    await expect(line).toBeVisible();
    const before = await line.boundingBox();
    release();
    const own = page.locator('section[data-route] h1');
    await expect(own).toHaveText(splashLine.ar);
    expect(await own.boundingBox()).toEqual(before);
  });

  test('the device language when nothing is stored', async ({ browser }) => {
    // The device language is a setting of the browser context, so this test makes a context of its
    // own instead of using the `page` fixture.
    const context = await browser.newContext({ locale: 'hi-IN' });
    const page = await context.newPage();
    // The release function is dropped on purpose: the script stays held to the end, so the heading
    // can't come from the app.
    await holdRequests(page, ENTRY);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: splashLine.hi })).toBeVisible();
    await context.close();
  });

  test('no splash on a deep link, while the app loads or after', async ({ page }) => {
    const release = await holdRequests(page, ENTRY);
    // The held script keeps the load event back here: the page is looked at once it is there.
    await page.goto('/homePage', { waitUntil: 'domcontentloaded' });
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // `toBeHidden` passes both for a hidden heading and for one that isn't in the document.
    await expect(page.getByRole('heading', { name: splashLine.en })).toBeHidden();
    release();
    await expect(page.locator('section[data-route="HomePage"]')).toBeVisible();
    await expect(page.getByRole('heading', { name: splashLine.en })).toBeHidden();
  });

  test('the splash opened inside the app draws its logo again', async ({ page }) => {
    await openApp(page, '/homePage', SIGNED_IN);
    await expect(page.locator('section[data-route="HomePage"]')).toBeVisible();
    // `pushState` fires no event, so `popstate` is dispatched by hand to make the app read the new
    // address without a reload.
    await page.evaluate(() => {
      history.pushState(null, '', '/splashScreen');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await expect(page.getByRole('heading', { name: splashLine.en })).toBeVisible();
    await expect(page.getByRole('img', { name: 'CadenzaMusicApp' })).toBeVisible();
  });
});
