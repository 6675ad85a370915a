/*
 * Opens the home page and the list, category and search screens around it in a browser and checks
 * what they show, where their buttons lead and what gets stored. A test seeds the preferences
 * through `openApp`, then queries inside `topPage`, so pages left hidden further down the stack do
 * not match. The small locator helpers are looked up afresh at each use, so the same call
 * describes whichever page is on top after a move. The last group walks one shared list of paths
 * for accessibility and for sideways overflow.
 */
import { test, type Page } from '@playwright/test';
import { SEARCHED_TEXTS } from '../../src/app_state/seed/searches';
import {
  expect,
  expectNoSeriousViolations,
  failOnPageErrors,
  letDoubleTapPass,
  openApp,
  SIGNED_IN,
  SIGNED_IN_ARABIC,
  SIGNED_IN_HINDI,
  storedPref,
  topPage,
} from './fixtures';

// Registered before the test body navigates, so an exception during the very first load fails the
// test too.
test.beforeEach(({ page }) => failOnPageErrors(page));

/**
 * A string name matches as a substring and without regard to case; the title has to be unlike the
 * other section titles on the page, or the locator becomes ambiguous.
 */
const section = (page: Page, title: string) => topPage(page).getByRole('region', { name: title });
const title = (page: Page) => topPage(page).getByRole('heading', { level: 1 });
/**
 * Limited to the main landmark, so list items outside it do not change the counts.
 */
const rows = (page: Page) => topPage(page).getByRole('main').getByRole('listitem');

/** The decoded "data" parameter of the current location. */
function dataParam(page: Page): Record<string, string> {
  // Reads the address at once, without waiting, so the move must already have happened.
  // `searchParams` undoes the percent-encoding; a missing parameter is parsed as `null`, and the
  // caller's object match then fails.
  const text = new URL(page.url()).searchParams.get('data');
  return JSON.parse(text ?? 'null') as Record<string, string>;
}

test.describe('home page', () => {
  test('each section previews its first entries', async ({ page }) => {
    await openApp(page, '/homePage', SIGNED_IN);
    // No name saved: the greeting names nobody, not a sample person.
    await expect(
      topPage(page).getByRole('heading', { name: 'Welcome', exact: true }),
    ).toBeVisible();
    // The previews are shorter than the screens behind them: four categories and three quick picks
    // here, against nine rows on each of the full screens tested further down.
    for (const [name, count] of [
      ['Categories', 4],
      ['Quick picks', 3],
      ['Featured artists', 3],
      ['Playlists for your day', 2],
      ['Best of artists', 3],
    ] as const) {
      // The section name is passed as the message, so a wrong count says which section it belongs
      // to.
      await expect(section(page, name).getByRole('listitem'), name).toHaveCount(count);
    }
    await expect(
      section(page, 'Quick picks').getByRole('button', {
        name: 'Hold It Now, Hit It',
        exact: true,
      }),
    ).toBeVisible();
  });

  // The loop runs while the tests are being declared, so each section becomes a test of its own
  // and one broken link does not hide the others.
  for (const [name, path] of [
    ['Categories', '/allCategoriesScreen'],
    ['Quick picks', '/quickPickScreen'],
    ['Featured artists', '/featuredArtistsScreen'],
    ['Playlists for your day', '/playlistOfDayScreen'],
    ['Best of artists', '/bestOfArtistScreen'],
  ] as const) {
    test(`"View all" of ${name} opens ${path}`, async ({ page }) => {
      await openApp(page, '/homePage', SIGNED_IN);
      // Several sections have a "View all" button, so the click has to be scoped to one section to
      // stay unambiguous.
      await section(page, name).getByRole('button', { name: 'View all' }).click();
      // The closing anchor also requires that no query string follows the path.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
    });
  }

  test('the bell opens the seven notifications and the search entry opens the search', async ({
    page,
  }) => {
    await openApp(page, '/homePage', SIGNED_IN);
    await topPage(page).getByRole('button', { name: 'Notifications' }).click();
    await expect(page).toHaveURL(/\/notificationScreen$/);
    await expect(title(page)).toHaveText('Notifications');
    await expect(rows(page)).toHaveCount(7);
    // A regular expression is matched against the text as it is, without collapsing spaces, so the
    // two spaces after "bar" have to be there. Whatever white space separates the message from its
    // time is accepted.
    await expect(rows(page).first()).toHaveText(
      /The notification bar {2}is the black bar\.\s*Just now/,
    );
    await page.goBack();
    await topPage(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page).toHaveURL(/\/homeSearchScreen$/);
    // The field takes the focus by itself on opening, so the user can type straight away.
    await expect(topPage(page).getByRole('textbox', { name: 'Search' })).toBeFocused();
  });

  test('a category tile in Hindi passes its English name and position', async ({ page }) => {
    await openApp(page, '/homePage', SIGNED_IN_HINDI);
    const categories = section(page, 'श्रेणियाँ');
    await expect(categories.getByRole('button', { name: 'हिप हॉप' })).toBeVisible();
    // `nth` counts from zero, so this is the fourth tile. Its link has to carry index 3 and the
    // English title, although the page is in Hindi; the tiles of the all-categories screen pass
    // the Hindi name instead.
    await categories.getByRole('listitem').nth(3).getByRole('button').click();
    await expect(page).toHaveURL(/\/subCatListScreen\?title=Jazz&index=3$/);
    await expect(title(page)).toHaveText('Jazz');
    // the songs listed under the fourth position
    await expect(rows(page)).toHaveCount(2);
  });

  test('a quick pick opens the player for that song', async ({ page }) => {
    await openApp(page, '/homePage', SIGNED_IN);
    await section(page, 'Quick picks')
      .getByRole('button', { name: 'The choice is yours', exact: true })
      .click();
    // Waits for the move before `dataParam` reads the address. The value is percent-encoded JSON,
    // so it is checked decoded on the next line.
    await expect(page).toHaveURL(/\/songDetailsScreen\?data=/);
    // Compares just the listed keys, so the record may carry further ones. The id is a string, and
    // a number 2 would not match.
    expect(dataParam(page)).toMatchObject({ id: '2', name: 'The choice is yours' });
  });

  test('artist and playlist-of-the-day tiles pass their record or name', async ({ page }) => {
    await openApp(page, '/homePage', SIGNED_IN_ARABIC);
    await section(page, 'قوائم تشغيل ليومك').getByRole('button', { name: 'كي-بوب' }).click();
    await expect(page).toHaveURL(/\/subPlaylistDayScreen\?tittle=/);
    // The parameter really is spelled `tittle`; its value is the Arabic label, compared here after
    // decoding.
    expect(new URL(page.url()).searchParams.get('tittle')).toBe('كي-بوب');
    await page.goBack();
    await section(page, 'فنانون مميزون').getByRole('listitem').first().getByRole('button').click();
    await expect(page).toHaveURL(/\/artistsDetailsScreen\?data=/);
    expect(dataParam(page)).toMatchObject({ id: '0' });
  });

  test('Arabic lays the header out right to left', async ({ page }) => {
    await openApp(page, '/homePage', SIGNED_IN_ARABIC);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const greeting = await topPage(page).getByRole('heading', { level: 1 }).boundingBox();
    const bell = await topPage(page).getByRole('button', { name: 'الإشعارات' }).boundingBox();
    // `boundingBox` gives null for an element that is not visible, which makes the whole
    // expression null and fails the check. Otherwise the left edges decide: a bell at 20 and a
    // greeting at 200 pass.
    expect(bell && greeting && bell.x < greeting.x).toBe(true);
  });
});

test.describe('song lists', () => {
  test('the quick-pick screen lists every quick pick, each reachable by keyboard', async ({
    page,
  }) => {
    await openApp(page, '/quickPickScreen', SIGNED_IN);
    await expect(title(page)).toHaveText('Quick picks');
    await expect(rows(page)).toHaveCount(9);
    // Back button first, then for each row the card's own target and its options button; the
    // loop ends on the last row's target.
    const reached = new Set<string>();
    // 1 + 9 * 2 - 1 is 18 presses: one for the back button, 16 for the first eight rows and one
    // for the ninth row's target. A new focusable control on this screen changes the sum.
    for (let i = 0; i < 1 + 9 * 2 - 1; i++) {
      await page.keyboard.press('Tab');
      const name = await page.evaluate(
        () => document.activeElement?.getAttribute('aria-label') ?? '',
      );
      // A set drops repeats, so reaching nine needs nine different titles, not nine stops on fewer
      // rows.
      if (name && !name.startsWith('More options') && name !== 'Back') reached.add(name);
    }
    expect(reached.size).toBe(9);
    // Acts on whatever the loop left focused, the last row, so pressing Tab once more or less
    // would break this step.
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/songDetailsScreen\?data=/);
  });

  test('coming back from the player puts the focus back on the row that opened it', async ({
    page,
  }) => {
    await openApp(page, '/homePage', SIGNED_IN);
    await section(page, 'Quick picks').getByRole('button', { name: 'View all' }).click();
    // Used again after coming back: the locator is resolved anew then, so it finds the row even if
    // it has been rendered again.
    const row = topPage(page).getByRole('button', { name: 'My mistakes', exact: true });
    await row.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/songDetailsScreen\?data=/);
    await page.goBack();
    await expect(row).toBeFocused();
  });

  test('the category list opened bare shows "Hip hop" and the songs of position 0', async ({
    page,
  }) => {
    await openApp(page, '/subCatListScreen', SIGNED_IN);
    await expect(title(page)).toHaveText('Hip hop');
    // Position 0 has four songs, while position 3 above has two, so the count shows which position
    // was used.
    await expect(rows(page)).toHaveCount(4);
    await rows(page).first().getByRole('button', { name: 'Tum Hi Ho', exact: true }).click();
    expect(dataParam(page)).toMatchObject({ id: '0', prid: '0' });
  });

  test('top songs and albums open nothing; the options button still works', async ({ page }) => {
    await openApp(page, '/topSongsScreen', SIGNED_IN);
    await expect(title(page)).toHaveText('Top songs');
    await expect(rows(page)).toHaveCount(4);
    // Four buttons in four rows leave one for each row, its options button. A target on the card
    // itself, as in the quick-pick list, would make it eight.
    await expect(rows(page).getByRole('button')).toHaveCount(4);
    await rows(page)
      .first()
      .getByRole('button', { name: /^More options/ })
      .click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // A full load, which also discards the open dialog. The preferences survive in local storage,
    // and `openApp` does not seed them again.
    await page.goto('/viewAlbumScreen');
    await expect(title(page)).toHaveText('View album');
    await expect(rows(page)).toHaveCount(6);
    await expect(rows(page).getByRole('button')).toHaveCount(0);
  });

  test('search results: exact titles only, else the empty-result panel', async ({ page }) => {
    await openApp(page, '/searchResultScreen?searchtext=Tum%20Hi%20Ho', SIGNED_IN);
    await expect(title(page)).toHaveText('Search results');
    await expect(rows(page)).toHaveCount(2);
    // The same words in lower case find nothing, so the comparison is case-sensitive.
    await page.goto('/searchResultScreen?searchtext=tum%20hi%20ho');
    await expect(rows(page)).toHaveCount(0);
    await expect(topPage(page).getByRole('heading', { name: 'No results found' })).toBeVisible();
  });
});

test.describe('all categories', () => {
  test('a tile in Hindi passes its Hindi name and grid position', async ({ page }) => {
    await openApp(page, '/allCategoriesScreen', SIGNED_IN_HINDI);
    await expect(title(page)).toHaveText('श्रेणियाँ');
    await expect(rows(page)).toHaveCount(9);
    await rows(page).nth(4).getByRole('button').click();
    // This wait comes before the address is read, because `page.url()` does not wait for the move.
    await expect(title(page)).toHaveText('बीच म्यूज़िक');
    const url = new URL(page.url());
    expect([url.pathname, url.searchParams.get('index')]).toEqual(['/subCatListScreen', '4']);
  });
});

test.describe('home search', () => {
  test('a search is recorded as typed, shown first, kept over a reload and moved to the top when repeated', async ({
    page,
  }) => {
    // Must come before `openApp`. Time still runs by itself, but `letDoubleTapPass` can then jump
    // it forward.
    await page.clock.install();
    await openApp(page, '/homePage', SIGNED_IN);
    await topPage(page).getByRole('button', { name: 'Search', exact: true }).click();
    const field = topPage(page).getByRole('textbox', { name: 'Search' });
    const recent = topPage(page).getByRole('main').getByRole('listitem');
    await expect(recent).toHaveCount(6);

    // a tap outside the field takes the focus away (the keyboard closes)
    await field.focus();
    await topPage(page).getByRole('heading', { name: 'Recent search' }).click();
    await expect(field).not.toBeFocused();

    await field.fill('Tum Hi Ho');
    await field.press('Enter');
    // The query is form-encoded, so its spaces appear as plus signs.
    await expect(page).toHaveURL(/\/searchResultScreen\?searchtext=Tum\+Hi\+Ho$/);
    await expect(rows(page)).toHaveCount(2);
    await page.goBack();
    await expect(field).toHaveValue('');
    await expect(recent).toHaveCount(7);
    await expect(recent.nth(0)).toHaveText('Tum Hi Ho');

    // `openApp` seeds before the first load only, so the reloaded rows come from what the app
    // itself stored.
    await page.reload();
    await expect(recent.nth(0)).toHaveText('Tum Hi Ho');

    // This text is already among the six seeded ones, so searching for it moves it and the total
    // stays at seven.
    await field.fill('What Jhumka');
    await field.press('Enter');
    await expect(page).toHaveURL(/\/searchResultScreen/);
    await page.goBack();
    await field.fill('Tum Hi Ho');
    await field.press('Enter');
    await expect(page).toHaveURL(/\/searchResultScreen/);
    await page.goBack();
    await expect(field).toHaveValue('');
    await expect(recent).toHaveCount(7);
    await expect(recent.nth(0)).toHaveText('Tum Hi Ho');
    await expect(recent.nth(1)).toHaveText('What Jhumka');
    // The stored order is the reverse of the shown one: oldest first, with the latest search at
    // the end.
    expect(await storedPref(page, 'searchedList')).toEqual([
      ...SEARCHED_TEXTS.filter((text) => text !== 'What Jhumka'),
      'What Jhumka',
      'Tum Hi Ho',
    ]);

    // A tap on a row reruns it: it moves to the top, and no copy fills the rows.
    for (let run = 0; run < 4; run++) {
      // The row may lie under the spot of the previous tap, and a second tap there would be
      // dropped as its double.
      await letDoubleTapPass(page);
      await recent.getByRole('button', { name: 'What Jhumka', exact: true }).click();
      await expect(page).toHaveURL(/\/searchResultScreen\?searchtext=What\+Jhumka$/);
      await page.goBack();
    }
    // An array checks the number of rows and their order together, so a duplicate would fail here.
    await expect(recent).toHaveText([
      'What Jhumka',
      'Tum Hi Ho',
      ...SEARCHED_TEXTS.filter((text) => text !== 'What Jhumka').reverse(),
    ]);
    expect(await storedPref(page, 'searchedList')).toEqual([
      ...SEARCHED_TEXTS.filter((text) => text !== 'What Jhumka'),
      'Tum Hi Ho',
      'What Jhumka',
    ]);
  });

  test('an empty or blank query is not recorded and opens nothing', async ({ page }) => {
    await openApp(page, '/homeSearchScreen', SIGNED_IN);
    const field = topPage(page).getByRole('textbox', { name: 'Search' });
    for (const text of ['', '   ']) {
      await field.fill(text);
      await field.press('Enter');
      await expect(page).toHaveURL(/\/homeSearchScreen$/);
    }
    await expect(topPage(page).getByRole('main').getByRole('listitem')).toHaveText(
      [...SEARCHED_TEXTS].reverse(),
    );
    // The six rows are shown although nothing is stored: the seeded texts are a default that is
    // not written until a search is recorded.
    expect(await storedPref(page, 'searchedList')).toBeNull();
  });
});

/**
 * The first path opens the app in the tests below. The entries with a query string are the ones
 * the accessibility test visits, among them a search with results and one without.
 */
const SCREENS = [
  '/homePage',
  '/quickPickScreen',
  '/topSongsScreen',
  '/subCatListScreen?title=Jazz&index=3',
  '/searchResultScreen?searchtext=Tum%20Hi%20Ho',
  '/searchResultScreen?searchtext=none',
  '/viewAlbumScreen',
  '/allCategoriesScreen',
  '/notificationScreen',
  '/homeSearchScreen',
];

test.describe('every screen', () => {
  // Without on-load animations, nothing is half-faded or moved aside while it is checked.
  test.beforeEach(({ page }) => page.emulateMedia({ reducedMotion: 'reduce' }));

  for (const [language, prefs] of [
    ['English', SIGNED_IN],
    ['Arabic', SIGNED_IN_ARABIC],
  ] as const) {
    test(`has no serious accessibility fault in ${language}`, async ({ page }) => {
      // One settled axe check per screen the parameters change; each route as it opens without
      // any is checked with every route (a11y.e2e.ts).
      test.setTimeout(90_000);
      // Has to come first, since it registers the seeding script; the later `goto` calls then find
      // the language and login already stored.
      await openApp(page, SCREENS[0], prefs);
      for (const path of SCREENS.filter((p) => p.includes('?'))) {
        await page.goto(path);
        await expect(title(page)).toBeVisible();
        await expectNoSeriousViolations(page, {}, path);
      }
    });
  }

  for (const width of [320, 412, 768, 1280]) {
    test(`fits a width of ${width} without sideways scrolling`, async ({ page }) => {
      // Set before opening, so the first layout is already made for this width.
      await page.setViewportSize({ width, height: 900 });
      await openApp(page, SCREENS[0], SIGNED_IN_HINDI);
      for (const path of SCREENS) {
        await page.goto(path);
        await expect(title(page)).toBeVisible();
        // Measures the section's first child, which does the scrolling, because overflow inside it
        // would not widen the document. Content 340 wide in a 320 box gives 20 and fails.
        const overflow = await topPage(page).evaluate((section) => {
          const scroller = section.firstElementChild as HTMLElement;
          return scroller.scrollWidth - scroller.clientWidth;
        });
        expect(overflow, path).toBeLessThanOrEqual(0);
      }
    });
  }
});
