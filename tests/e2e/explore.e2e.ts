/*
 * Drives the explore tab, its search screen and its results in a real browser, from the category
 * grid to the player. A test opens a route with chosen preferences, acts through role-based
 * locators, and checks the visible text, the address and the stored `searchedList`. The shared
 * steps run in order: `open` loads a screen, `search` leaves it for the results, and
 * `backToSearch` returns to the history. Because each step changes the top page, tests fetch the
 * screen again after moving.
 */
import { test, type Locator, type Page } from '@playwright/test';
import {
  expect,
  expectNoSeriousViolations,
  failOnPageErrors,
  languagePrefs,
  openApp,
  SIGNED_IN,
  storedPref,
  topPage,
  type Prefs,
} from './fixtures';

/**
 * Screen texts per language, compared with the page as they stand, so an entry must match what the
 * app shows, spelling included. `songTitle` is the title as listed: Hindi shows its own form
 * although the query typed in the test stays "Tum Hi Ho".
 */
const LANGUAGES = [
  {
    code: 'en',
    langIndex: 0,
    dir: 'ltr',
    explore: 'Explore',
    entry: 'What do you want to listen?',
    browse: 'Brouse all categories',
    classical: 'Classical',
    recent: 'Recent search',
    hint: 'Search',
    results: 'Search result',
    tabs: ['Top', 'Songs', 'Playlists', 'Album'],
    related: 'Related song',
    songTitle: 'Tum Hi Ho',
  },
  {
    code: 'hi',
    langIndex: 1,
    dir: 'ltr',
    explore: 'एक्सप्लोर',
    entry: 'आप क्या सुनना चाहते हैं?',
    browse: 'सभी श्रेणियाँ देखें',
    classical: 'क्लासिकल',
    recent: 'हाल की खोजें',
    hint: 'खोजें',
    results: 'खोज के परिणाम',
    tabs: ['टॉप', 'गाने', 'प्लेलिस्ट', 'एल्बम'],
    related: 'संबंधित गाने',
    songTitle: 'तुम ही हो',
  },
  {
    code: 'ar',
    langIndex: 2,
    dir: 'rtl',
    explore: 'استكشاف',
    entry: 'ماذا تريد أن تسمع؟',
    browse: 'تصفح كل الفئات',
    classical: 'كلاسيك',
    recent: 'عمليات البحث الأخيرة',
    hint: 'بحث',
    results: 'نتائج البحث',
    tabs: ['أهم النتائج', 'الأغاني', 'قوائم التشغيل', 'الألبومات'],
    related: 'أغانٍ ذات صلة',
    songTitle: 'Tum Hi Ho',
  },
] as const;

/**
 * Picked by position, so reordering `LANGUAGES` changes which language these two mean.
 */
const ENGLISH = LANGUAGES[0];
const ARABIC = LANGUAGES[2];

/**
 * The history shown before anything is stored, oldest first. The screen lists it in reverse, so
 * "What Jhumka" is the top row, while the stored list keeps this order and appends at its end.
 */
const SEED_HISTORY = [
  'Tere Vaaste',
  'Taaron Ka Safar (feat. Mirel Sodha)',
  "Abrar'S Entry Jamal Kudu",
  'Heer Aasmani',
  'Saari Duniva Jalaa Denge',
  'What Jhumka',
];

/** The related songs of the seed, in catalog order: the same for every query. */
const RELATED = [
  'Pehle Bhi Main',
  'Chaleya',
  'Akhiyaan gulaab',
  'Nijame ne chebutunna',
  'Tum Hi Ho',
];

/**
 * The language preferences are spread last, so they win over a key of the same name in
 * `SIGNED_IN`.
 */
const prefsFor = (lang: { langIndex: number; code: string }): Prefs => ({
  ...SIGNED_IN,
  ...languagePrefs(lang.langIndex, lang.code),
});

/**
 * Encodes blanks as %20, so a trailing one survives: "My mistakes " ends in "mistakes%20". The
 * app's own navigation writes "+" instead; `searchParams` decodes both to a blank.
 */
const resultsPath = (query: string) =>
  `/exploreSearchResultScreeen?searchdSong=${encodeURIComponent(query)}`;

/**
 * Loads a route and returns its top page once the level 1 heading is visible, so callers start on
 * a drawn screen.
 */
async function open(page: Page, path: string, prefs: Prefs = SIGNED_IN): Promise<Locator> {
  // Set up before the app loads, so that errors thrown during the first load count too.
  failOnPageErrors(page);
  await openApp(page, path, prefs);
  const screen = topPage(page);
  await expect(screen.getByRole('heading', { level: 1 })).toBeVisible();
  return screen;
}

/**
 * Actions on a locator fail when several elements match, so this relies on the screen having a
 * single text box.
 */
const queryField = (screen: Locator) => screen.getByRole('textbox');
/**
 * Takes the list items of the whole screen, not of a named list, so another list on the search
 * screen would upset the row counts.
 */
const recentRows = (screen: Locator) => screen.getByRole('listitem');

/** Types a query on the explore search screen and submits it with the keyboard's action key. */
async function search(page: Page, text: string): Promise<void> {
  // `fill` replaces what the field held. Waiting for the results address afterwards lets the
  // caller take `topPage` at once; a search from the home screen ends at another address and
  // cannot use this helper.
  const field = queryField(topPage(page));
  await field.fill(text);
  await field.press('Enter');
  await expect(page).toHaveURL(/\/exploreSearchResultScreeen\?/);
}

/**
 * Expects the results to be on top with the search screen behind them. The address is awaited
 * before the new top page is handed out.
 */
async function backToSearch(page: Page): Promise<Locator> {
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/exploreSearchScreen$/);
  return topPage(page);
}

/** Texts of the song cards in a list. */
const cardTitles = (list: Locator) => list.getByRole('listitem').locator('p:first-of-type');

/** Still on the results of `query`. */
async function expectResultsOf(page: Page, query: string): Promise<void> {
  // Reads the address once, without retrying. Comparing the decoded parameter rather than the raw
  // address makes "+" and "%20" equal.
  const url = new URL(page.url());
  expect([url.pathname, url.searchParams.get('searchdSong')]).toEqual([
    '/exploreSearchResultScreeen',
    query,
  ]);
}

/**
 * Without `exact`, a role's name also matches as part of a longer name, ignoring case.
 */
const tab = (screen: Locator, name: string) => screen.getByRole('tab', { name, exact: true });
/**
 * Role locators skip hidden elements and are resolved at each use, so this follows whichever panel
 * is showing after a tab change.
 */
const panel = (screen: Locator) => screen.getByRole('tabpanel');

test.describe('explore tab', () => {
  // Registers two tests per language, so a failure names its language in the title.
  for (const lang of LANGUAGES) {
    test(`explore, search and results read in ${lang.code}`, async ({ page }) => {
      const screen = await open(page, '/exploreScreen', prefsFor(lang));
      await expect(page.locator('html')).toHaveAttribute('dir', lang.dir);
      await expect(screen.getByRole('heading', { level: 1 })).toHaveText(lang.explore);
      await expect(screen.getByRole('button', { name: 'Back' })).toHaveCount(0);
      await expect(screen.getByRole('heading', { level: 2 })).toHaveText(lang.browse);
      const grid = screen.getByRole('list', { name: lang.browse });
      await expect(grid.getByRole('button')).toHaveCount(9);

      await screen.getByRole('button', { name: lang.entry }).click();
      await expect(page).toHaveURL(/\/exploreSearchScreen$/);
      const searchScreen = topPage(page);
      // The heading is expected in English in all three languages, while the texts below it are
      // translated.
      await expect(searchScreen.getByRole('heading', { level: 1 })).toHaveText('Search');
      await expect(searchScreen.getByRole('heading', { level: 2 })).toHaveText(lang.recent);
      await expect(queryField(searchScreen)).toHaveAttribute('placeholder', lang.hint);
      await expect(queryField(searchScreen)).toBeFocused();

      // The Latin title is the query in each language; in Hindi it still has to find the two songs
      // listed as "तुम ही हो".
      await search(page, 'Tum Hi Ho');
      const results = topPage(page);
      await expect(results.getByRole('heading', { level: 1 })).toHaveText(lang.results);
      await expect(results.getByRole('tab')).toHaveText([...lang.tabs]);
      await expect(tab(results, lang.tabs[0])).toHaveAttribute('aria-selected', 'true');
      await expect(panel(results).getByRole('heading', { level: 2 })).toHaveText(lang.related);
      await tab(results, lang.tabs[1]).click();
      await expect(
        panel(results).getByRole('button', { name: lang.songTitle, exact: true }),
      ).toHaveCount(2);
    });

    // The title in the address follows the language, but the index stays "1", so the category is
    // identified the same way in each.
    test(`a category opens its songs with its ${lang.code} name and position`, async ({ page }) => {
      const screen = await open(page, '/exploreScreen', prefsFor(lang));
      await screen.getByRole('button', { name: lang.classical, exact: true }).click();
      await expect(page).toHaveURL(/\/subCatListScreen\?/);
      const query = new URL(page.url()).searchParams;
      expect([query.get('title'), query.get('index')]).toEqual([lang.classical, '1']);
    });
  }

  test('the category grid has 3, 6, 10 and 6 columns by width', async ({ page }) => {
    const screen = await open(page, '/exploreScreen');
    const grid = screen.getByRole('list', { name: ENGLISH.browse });
    // The widths sit in pairs on both sides of each change: 478 and 479, 766 and 767, 990 and 991.
    // An off-by-one breakpoint therefore fails.
    for (const [width, columns] of [
      [320, 3],
      [478, 3],
      [479, 6],
      [766, 6],
      [767, 10],
      [990, 10],
      [991, 6],
      [1280, 6],
    ] as const) {
      await page.setViewportSize({ width, height: 900 });
      // The computed value lists one size per column, so three columns read like "90px 90px 90px"
      // and split into 3. Polling gives the layout time to follow the resize.
      await expect
        .poll(() =>
          grid.evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').length),
        )
        .toBe(columns);
    }
  });
});

test.describe('search history', () => {
  test('a search is stored as typed and shown first, also after a reload; a tap reruns one', async ({
    page,
  }) => {
    let screen = await open(page, '/exploreSearchScreen');
    // `reverse` changes its array in place; the copy keeps `SEED_HISTORY` in order for the later
    // checks.
    await expect(recentRows(screen)).toHaveText([...SEED_HISTORY].reverse());
    // A tap outside the field takes the focus away from it (the keyboard closes).
    await queryField(screen).click();
    // The focus is confirmed first, so that its loss after the tap on the heading means something.
    await expect(queryField(screen)).toBeFocused();
    await screen.getByRole('heading', { name: 'Recent search' }).click();
    await expect(queryField(screen)).not.toBeFocused();

    await search(page, ' Kesariya ');
    // The first search writes the whole history, the six seed entries plus the new one, with its
    // outer blanks kept.
    expect(await storedPref(page, 'searchedList')).toEqual([...SEED_HISTORY, ' Kesariya ']);
    expect(new URL(page.url()).searchParams.get('searchdSong')).toBe(' Kesariya ');

    screen = await backToSearch(page);
    await expect(queryField(screen)).toHaveValue('');
    await expect(recentRows(screen)).toHaveCount(7);
    // `toHaveText` normalizes blanks and would accept a trimmed row, so the raw text is compared.
    // `textContent` does not wait for a given value; the row count above does the waiting.
    expect(await recentRows(screen).first().textContent()).toBe(' Kesariya ');

    // A reload drops what the page held in memory, so the rows must come from storage.
    await page.reload();
    screen = topPage(page);
    await expect(recentRows(screen)).toHaveCount(7);
    expect(await recentRows(screen).first().textContent()).toBe(' Kesariya ');

    // A tap on a recent search runs it again and moves it to the top, with no copy left.
    await screen.getByRole('button', { name: 'Heer Aasmani', exact: true }).click();
    await expect(page).toHaveURL(/\/exploreSearchResultScreeen\?searchdSong=Heer\+Aasmani$/);
    screen = await backToSearch(page);
    // The old entry is taken out and the text appended: 7 entries before, 7 after.
    expect(await storedPref(page, 'searchedList')).toEqual([
      ...SEED_HISTORY.filter((text) => text !== 'Heer Aasmani'),
      ' Kesariya ',
      'Heer Aasmani',
    ]);
    await expect(recentRows(screen)).toHaveCount(7);
    await expect(recentRows(screen).first()).toHaveText('Heer Aasmani');
    await expect(screen.getByText('Heer Aasmani', { exact: true })).toHaveCount(1);
  });

  test('copies stored by an older release show once and are folded at the next search', async ({
    page,
  }) => {
    // Nine entries, four of them "What Jhumka"; the screen is expected to show the six distinct
    // ones.
    const stored = [...SEED_HISTORY, 'What Jhumka', 'What Jhumka', 'What Jhumka'];
    let screen = await open(page, '/exploreSearchScreen', {
      ...SIGNED_IN,
      searchedList: stored,
    });
    await expect(recentRows(screen)).toHaveText([...SEED_HISTORY].reverse());
    await screen.getByRole('button', { name: 'What Jhumka', exact: true }).click();
    await expect(page).toHaveURL(/\/exploreSearchResultScreeen\?searchdSong=What\+Jhumka$/);
    screen = await backToSearch(page);
    // The rerun removes all four copies and appends one. That text was already last in the seed,
    // so the result equals the seed exactly.
    expect(await storedPref(page, 'searchedList')).toEqual(SEED_HISTORY);
    await search(page, 'Tere Vaaste');
    screen = await backToSearch(page);
    // "Tere Vaaste" moves from the oldest place to the newest, which shows that order changes even
    // when no copies are left to fold.
    expect(await storedPref(page, 'searchedList')).toEqual([
      ...SEED_HISTORY.slice(1),
      'Tere Vaaste',
    ]);
    await expect(recentRows(screen)).toHaveText([
      'Tere Vaaste',
      ...SEED_HISTORY.slice(1).reverse(),
    ]);
  });

  test('an empty search opens nothing and is not recorded', async ({ page }) => {
    const screen = await open(page, '/exploreSearchScreen');
    await queryField(screen).press('Enter');
    await expect(page).toHaveURL(/\/exploreSearchScreen$/);
    // Null means the key was never written; the rows checked next are then the default history,
    // not a stored one.
    expect(await storedPref(page, 'searchedList')).toBeNull();
    await expect(recentRows(screen)).toHaveText([...SEED_HISTORY].reverse());
  });

  test('after ten searches the list shows the last seven, newest first', async ({ page }) => {
    let screen = await open(page, '/exploreSearchScreen');
    const searches = Array.from({ length: 10 }, (_, i) => `Search ${i + 1}`);
    for (const text of searches) {
      await search(page, text);
      screen = await backToSearch(page);
    }
    // Dropping the first three leaves "Search 4" to "Search 10", shown from 10 down to 4.
    await expect(recentRows(screen)).toHaveText(searches.slice(3).reverse());
    // Only the display is limited to seven: storage holds all 16 entries, 6 from the seed and 10
    // new.
    expect(await storedPref(page, 'searchedList')).toEqual([...SEED_HISTORY, ...searches]);
  });

  test('two open tabs that both search keep both searches', async ({ page, context }) => {
    await open(page, '/exploreSearchScreen');
    // A page of the same context shares its storage with the first, which is what lets the two
    // searches meet.
    const other = await context.newPage();
    await open(other, '/homeSearchScreen');
    // A hidden tab's frames are held back: bring each tab to the front before driving it.
    await page.bringToFront();
    await search(page, 'From the first tab');
    // Read through the second tab, to show that the first tab's write reached the storage they
    // share.
    await expect
      .poll(() => storedPref(other, 'searchedList'))
      .toEqual([...SEED_HISTORY, 'From the first tab']);
    // The other tab follows the stored history.
    await expect(recentRows(topPage(other))).toHaveCount(7);
    await expect(recentRows(topPage(other)).first()).toHaveText('From the first tab');
    await other.bringToFront();
    // The steps of `search` are written out because the home search opens `/searchResultScreen`,
    // which that helper would not accept.
    const field = queryField(topPage(other));
    await field.fill('From the second tab');
    await field.press('Enter');
    await expect(other).toHaveURL(/\/searchResultScreen\?/);
    // The write is started, not awaited, when the results open: wait for it to land.
    await expect
      .poll(() => storedPref(page, 'searchedList'))
      .toEqual([...SEED_HISTORY, 'From the first tab', 'From the second tab']);
    await page.bringToFront();
    await backToSearch(page);
    await page.reload();
    await expect(recentRows(topPage(page)).first()).toHaveText('From the second tab');
    await expect(recentRows(topPage(page)).nth(1)).toHaveText('From the first tab');
  });
});

test.describe('search results', () => {
  test('"Tum Hi Ho": no top match, two songs, no playlist, no album', async ({ page }) => {
    const screen = await open(page, resultsPath('Tum Hi Ho'));
    await expect(queryField(screen)).toHaveValue('Tum Hi Ho');

    const top = panel(screen);
    // In these tests this title stands on the Top tab when the query has no top match, and is gone
    // when it has one. Songs named like the query do not count here: two exist.
    await expect(top.getByText('Spinning World', { exact: true })).toBeVisible();
    await expect(cardTitles(top.getByRole('list', { name: 'Related song' }))).toHaveText(RELATED);

    await tab(screen, 'Songs').click();
    await expect(panel(screen).getByRole('heading', { name: 'Results' })).toBeVisible();
    await expect(panel(screen).getByRole('button', { name: 'Tum Hi Ho', exact: true })).toHaveCount(
      2,
    );

    for (const name of ['Playlists', 'Album']) {
      await tab(screen, name).click();
      // Both tabs show the same empty message, so without this wait the Album check could pass on
      // the Playlists panel.
      await expect(tab(screen, name)).toHaveAttribute('aria-selected', 'true');
      await expect(panel(screen).getByRole('heading', { name: 'No results found' })).toBeVisible();
    }
  });

  test('"My mistakes" finds nothing without the stored trailing blank, and is a top match with it', async ({
    page,
  }) => {
    let screen = await open(page, resultsPath('My mistakes'));
    await expect(panel(screen).getByText('Spinning World', { exact: true })).toBeVisible();
    await expect(cardTitles(panel(screen).getByRole('list', { name: 'Related song' }))).toHaveText(
      RELATED,
    );
    await tab(screen, 'Songs').click();
    await expect(panel(screen).getByRole('heading', { name: 'No results found' })).toBeVisible();

    await page.goto(resultsPath('My mistakes '));
    screen = topPage(page);
    // Text locators normalize blanks even with `exact`, so the title matches here despite its
    // trailing blank; only the query has to carry it.
    await expect(panel(screen).getByText('My mistakes', { exact: true })).toBeVisible();
    // Checked after the match is visible, since a count of 0 would also hold on a page not yet
    // drawn.
    await expect(panel(screen).getByText('Spinning World', { exact: true })).toHaveCount(0);
  });

  // An absent parameter and an empty one must lead to the same screen.
  for (const [label, path] of [
    ['without a query', '/exploreSearchResultScreeen'],
    ['for the empty query', resultsPath('')],
  ] as const) {
    test(`${label} only untitled records would match: the seed has none`, async ({ page }) => {
      const screen = await open(page, path);
      await expect(queryField(screen)).toHaveValue('');
      await expect(panel(screen).getByText('Spinning World', { exact: true })).toBeVisible();
      await expect(
        cardTitles(panel(screen).getByRole('list', { name: 'Related song' })),
      ).toHaveText(RELATED);
      for (const name of ['Songs', 'Playlists', 'Album']) {
        await tab(screen, name).click();
        await expect(
          panel(screen).getByRole('heading', { name: 'No results found' }),
        ).toBeVisible();
      }
    });
  }

  test('a playlist and an album show in their tabs, and their cards open nothing', async ({
    page,
  }) => {
    let screen = await open(page, resultsPath('Evening Drive'));
    await tab(screen, 'Playlists').click();
    const playlists = panel(screen).getByRole('list', { name: 'Results' });
    await expect(playlists.getByRole('listitem')).toHaveCount(1);
    await playlists.getByText('Evening Drive', { exact: true }).click();
    // An unchanged path and query show that the tap on the card opened nothing.
    await expectResultsOf(page, 'Evening Drive');

    await page.goto(resultsPath('Better Together'));
    screen = topPage(page);
    await tab(screen, 'Album').click();
    const albums = panel(screen).getByRole('list', { name: 'Results' });
    await expect(cardTitles(albums)).toHaveText(['Better Together']);
    await albums.getByText('Better Together', { exact: true }).click();
    await expectResultsOf(page, 'Better Together');
  });

  test('a song of the Songs tab opens the player with that song', async ({ page }) => {
    const screen = await open(page, resultsPath('Tum Hi Ho'));
    await tab(screen, 'Songs').click();
    // Two songs share this name, so the id below tells them apart: the last one listed is "22".
    await panel(screen).getByRole('button', { name: 'Tum Hi Ho', exact: true }).last().click();
    await expect(page).toHaveURL(/\/songDetailsScreen\?/);
    // The player's address carries the song as JSON. Without the parameter, "{}" yields undefined
    // fields and the comparison below reports them.
    const data = JSON.parse(new URL(page.url()).searchParams.get('data') ?? '{}') as Record<
      string,
      string
    >;
    expect([data.id, data.name]).toEqual(['22', 'Tum Hi Ho']);
    await expect(topPage(page).getByRole('heading', { level: 2, name: 'Tum Hi Ho' })).toBeVisible();
  });

  test('editing the query field changes no tab; arrow keys switch tabs', async ({ page }) => {
    const screen = await open(page, resultsPath('Tum Hi Ho'));
    // Neither typing nor Enter starts a new search here: the results keep following the query in
    // the address.
    await queryField(screen).fill('Chaleya');
    await queryField(screen).press('Enter');
    await expectResultsOf(page, 'Tum Hi Ho');
    await expect(panel(screen).getByText('Spinning World', { exact: true })).toBeVisible();

    await tab(screen, 'Top').focus();
    // The arrow key moves the focus and also selects, as the Songs panel shows without a click.
    await page.keyboard.press('ArrowRight');
    await expect(tab(screen, 'Songs')).toBeFocused();
    await expect(panel(screen).getByRole('button', { name: 'Tum Hi Ho', exact: true })).toHaveCount(
      2,
    );
    // "Chaleya" is still in the field, so its absence from the songs shows that the field does not
    // filter them.
    await expect(panel(screen).getByRole('button', { name: 'Chaleya', exact: true })).toHaveCount(
      0,
    );
  });
});

test.describe('accessibility', () => {
  // One left-to-right and one right-to-left language, four tabs each: eight scans in all.
  for (const lang of [ENGLISH, ARABIC]) {
    // The explore and search screens as they open are checked with every route (a11y.e2e.ts).
    test(`no serious violation on the tabs of the results in ${lang.code}`, async ({ page }) => {
      const screen = await open(page, '/exploreScreen', prefsFor(lang));
      await screen.getByRole('button', { name: lang.entry }).click();
      // Waits for the search screen's own heading, so that the query is not typed while the
      // explore screen is still on top.
      await expect(topPage(page).getByRole('heading', { level: 2 })).toHaveText(lang.recent);

      await search(page, 'Tum Hi Ho');
      const results = topPage(page);
      for (const name of lang.tabs) {
        await tab(results, name).click();
        // The scan reads the page as it is at that moment, so the tab must be selected first.
        await expect(tab(results, name)).toHaveAttribute('aria-selected', 'true');
        await expectNoSeriousViolations(page);
      }
    });
  }
});
