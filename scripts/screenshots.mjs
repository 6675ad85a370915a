// Screenshots of every route in the three languages at 412 px, and the splash, home, player and
// library at 320 and 1280 px, into screenshots/ (not committed), for a look over the whole app.
// Run after `npm run build`: node scripts/screenshots.mjs [path ...] (only those paths; the
// splash is "/"). SCREENSHOTS_PORT picks the port (4320 unless told).
import { mkdirSync } from 'node:fs';
import { launch, serve, SIGNED_IN } from './bench/harness.mjs';
import { LOCALE_KEY, PERSISTED_KEYS } from './bench/storage_names.mjs';

/**
 * Resolving '..' gives the parent directory with a trailing slash, which is why the output paths
 * below join "screenshots" straight onto it.
 */
const root = new URL('..', import.meta.url).pathname;
const routes = [
  '/',
  '/homePage',
  '/onboardingScreen',
  '/loginScreen',
  '/signupScreen',
  '/forgotpassScreen',
  '/verifyCodeScreen',
  '/resetPassScreen',
  '/chooseArtistScreen',
  '/notificationScreen',
  '/homeSearchScreen',
  '/searchResultScreen?searchtext=Tum%20Hi%20Ho',
  '/songDetailsScreen',
  '/similarArtistScreen',
  '/playlistScreen',
  '/allCategoriesScreen',
  '/subCatListScreen',
  '/quickPickScreen',
  '/addPlaylistScreen',
  '/viewAlbumScreen',
  '/artistsDetailsScreen',
  '/topSongsScreen',
  '/playlistOfDayScreen',
  '/subPlaylistDayScreen',
  '/bestOfArtistScreen',
  '/exploreScreen',
  '/exploreSearchScreen',
  '/exploreSearchResultScreeen?searchdSong=Tum%20Hi%20Ho',
  '/libraryScreen',
  '/createNewPlaylistScreen',
  '/createPlaylistAddScreen',
  '/addSongScreen',
  '/settingScreen',
  '/myProfileScreen',
  '/editScreen',
  '/securityScreen',
  '/changepassScreen',
  '/aboutUsScreen',
  '/helpScreen',
  '/feedbackScreen',
  '/tellUsYourName',
  '/whatYourBirthdayScreen',
  '/featuredArtistsScreen',
];
/**
 * The key is the locale code, also used as the folder name; the number is what gets stored as the
 * app's language index. shoot writes both, so they must agree.
 */
const languages = { en: 0, hi: 1, ar: 2 };
const extraWidths = [320, 1280];
/**
 * These must be spelled exactly as in routes, since they are compared as whole strings.
 */
const wide = ['/', '/homePage', '/songDetailsScreen', '/libraryScreen'];
const only = process.argv.slice(2);
/**
 * Arguments must match a route exactly, including any query string. An unknown path is skipped
 * without a message, and if none match, no picture is taken.
 */
const chosen = only.length > 0 ? routes.filter((r) => only.includes(r)) : routes;

async function shoot(browser, url, path, lang, width, file) {
  // A new context per picture starts with empty storage, so nothing a page stores reaches the next
  // one.
  const context = await browser.newContext({ viewport: { width, height: 915 }, hasTouch: true });
  // Init scripts run before the page's own, so the app already finds the signed-in state and the
  // language when it starts. The function runs inside the browser and can't see variables of this
  // module, hence the values passed as an argument. The language entries follow SIGNED_IN so that
  // they win over equal keys.
  await context.addInitScript(
    (values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    {
      ...SIGNED_IN,
      [PERSISTED_KEYS.langIndex]: String(languages[lang]),
      [LOCALE_KEY]: JSON.stringify(lang),
    },
  );
  const page = await context.newPage();
  // The leading slash is dropped because the path is appended to the server's URL: '/homePage'
  // becomes 'homePage', and '/' adds nothing.
  await page.goto(url + path.replace(/^\//, ''));
  // Waits until a layer without the hidden attribute is visible, as the load event alone doesn't
  // prove that the route has been drawn.
  await page.locator('section[data-layer-key]:not([hidden])').waitFor();
  await page.waitForTimeout(300);
  // Lets running animations end, so pictures don't catch a half-finished transition. A cancelled
  // animation rejects its finished promise; the catch keeps that from failing the whole wait.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((a) => a.finished.catch(() => 0))),
  );
  await page.screenshot({ path: file });
  await context.close();
}

const server = await serve(root, 'dist', Number(process.env.SCREENSHOTS_PORT ?? 4320));
const browser = await launch();
// The finally block closes the browser and the server even when a picture fails, and the error
// still ends the run.
try {
  for (const lang of Object.keys(languages)) {
    mkdirSync(`${root}screenshots/${lang}`, { recursive: true });
    for (const path of chosen) {
      // Drops the slash and the query: '/searchResultScreen?searchtext=Tum%20Hi%20Ho' becomes
      // 'searchResultScreen'. Two routes that differ only in their query would write to the same
      // file.
      const name = path === '/' ? 'splash' : path.slice(1).split('?')[0];
      await shoot(browser, server.url, path, lang, 412, `${root}screenshots/${lang}/${name}.png`);
      if (wide.includes(path)) {
        for (const width of extraWidths) {
          await shoot(
            browser,
            server.url,
            path,
            lang,
            width,
            `${root}screenshots/${lang}/${name}-${width}.png`,
          );
        }
      }
    }
  }
} finally {
  await browser.close();
  await server.close();
}
console.log('screenshots written to screenshots/');
