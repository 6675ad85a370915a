/*
 * Opens the artist and playlist screens by URL as a signed-in user and checks what they list, how
 * their grids are laid out and where their taps lead. Lists are found by accessible name, which on
 * these screens equals the page title, so a wrong title also makes the list lookup fail. Expected
 * counts and names come from the seed catalog and have to change with it. Later groups repeat
 * parts in Arabic and Hindi, freeze the load animations to read their first keyframe, and scan two
 * screens with axe.
 */
import { test, type Page } from '@playwright/test';
import {
  expect,
  expectNoSeriousViolations,
  failOnPageErrors,
  openApp,
  SIGNED_IN,
  SIGNED_IN_ARABIC,
  SIGNED_IN_HINDI,
  topPage,
} from './fixtures';

/**
 * The record travels as JSON in one query parameter, so it has to be percent-encoded: { name:
 * 'Ana' } becomes ?data=%7B%22name%22%3A%22Ana%22%7D. Without the encoding, an '&' or '#' in a
 * name would cut the record short.
 */
const artistParam = (fields: Record<string, string>) =>
  `/artistsDetailsScreen?data=${encodeURIComponent(JSON.stringify(fields))}`;

/** The grid (or list) of a screen, by its accessible name. */
const grid = (page: Page, name: string) => topPage(page).getByRole('list', { name, exact: true });

test.beforeEach(({ page }) => failOnPageErrors(page));

test.describe('what each screen shows with the seed catalog', () => {
  // The title is used twice, as the text of the level 1 heading and as the name of the list. For
  // the day's playlist it comes from the URL; the parameter is spelled 'tittle' and must be
  // written that way here.
  for (const [path, title, count] of [
    ['/featuredArtistsScreen', 'Featured artists', 15],
    ['/bestOfArtistScreen', 'Best of artists', 6],
    ['/similarArtistScreen', 'Similar artist', 27],
    ['/playlistOfDayScreen', 'Playlists for your day', 12],
    ['/subPlaylistDayScreen?tittle=K-pop', 'K-pop', 10],
    ['/playlistScreen', 'Playlists', 6],
    ['/addPlaylistScreen', 'Add playlist', 10],
  ] as const) {
    test(`${title}: ${count} items`, async ({ page }) => {
      await openApp(page, path, SIGNED_IN);
      await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(title);
      await expect(grid(page, title).getByRole('listitem')).toHaveCount(count);
    });
  }
});

test.describe('grids follow the screen width', () => {
  // width, then [columns, cell width / height] of the artist grid and of the card grid
  const table = [
    [320, [3, 1], [2, 0.8]],
    [412, [3, 1], [2, 0.8]],
    [768, [8, 1.5], [6, 1]],
    [1280, [6, 1], [5, 0.95]],
  ] as const;
  // Four widths by three screens give twelve tests. The artist and card grids take their numbers
  // from the table, while the playlists of the day expect 2 columns of 1.55 at each width.
  for (const [width, artists, cards] of table) {
    for (const [path, title, [columns, ratio]] of [
      ['/similarArtistScreen', 'Similar artist', artists],
      ['/addPlaylistScreen', 'Add playlist', cards],
      ['/playlistOfDayScreen', 'Playlists for your day', [2, 1.55]],
    ] as const) {
      test(`${title} at ${width}: ${columns} columns of ${ratio}`, async ({ page }) => {
        await page.setViewportSize({ width, height: 900 });
        await openApp(page, path, SIGNED_IN);
        const list = grid(page, title);
        // Measuring needs a laid-out item, and evaluate and boundingBox do not retry a value that
        // is merely wrong, so the first cell has to be visible before either is read.
        await expect(list.getByRole('listitem').first()).toBeVisible();
        // The computed value of a laid-out grid lists the track sizes in pixels, not the repeat()
        // that was written. '130px 130px 130px' splits into three parts, which is the column
        // count.
        const tracks = await list.evaluate(
          (el) => getComputedStyle(el).gridTemplateColumns.split(' ').length,
        );
        expect(tracks).toBe(columns);
        const box = (await list.getByRole('listitem').first().boundingBox())!;
        // With one decimal digit, toBeCloseTo accepts a difference below 0.05. For 1.55 that means
        // a ratio between 1.50 and 1.60, enough to absorb rounding of the cell's size.
        expect(box.width / box.height).toBeCloseTo(ratio, 1);
        // A scroll width above the viewport's would mean that something sticks out and the page
        // scrolls sideways.
        const page_ = await page.evaluate(() => document.documentElement.scrollWidth);
        expect(page_).toBeLessThanOrEqual(width);
      });
    }
  }
});

test.describe('artist details', () => {
  test('a tile opens its artist by keyboard; back returns to the grid', async ({ page }) => {
    await openApp(page, '/featuredArtistsScreen', SIGNED_IN);
    const tile = topPage(page).getByRole('button', { name: 'Kavi Ranwal' });
    // Focus and Enter stand in for a click, so the tile has to be a real keyboard target. The last
    // check of this test relies on the same tile getting the focus back after the return.
    await tile.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/artistsDetailsScreen\?data=/);
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Artists');
    await expect(topPage(page).getByRole('heading', { level: 2 })).toHaveText('Kavi Ranwal');
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/featuredArtistsScreen$/);
    await expect(topPage(page).getByRole('button', { name: 'Kavi Ranwal' })).toBeFocused();
  });

  test('two artists get the same page but for the name', async ({ page }) => {
    // Starts from the grid again for each name, so both texts are read after the same path.
    // replace with a string swaps only the first occurrence: a name shown twice would leave one
    // behind and make the two texts differ.
    const pageText = async (name: string) => {
      await openApp(page, '/similarArtistScreen', SIGNED_IN);
      await topPage(page).getByRole('button', { name }).click();
      const heading = topPage(page).getByRole('heading', { level: 2 });
      await expect(heading).toHaveText(name);
      return (await topPage(page).locator('main').innerText()).replace(name, '<name>');
    };
    const first = await pageText('Kavi Ranwal');
    const second = await pageText('Mirel Sodha');
    expect(second).toBe(first);
  });

  test('a 30-character name is shown whole; no record shows the sample title', async ({ page }) => {
    const long = 'Abcdefghij Klmnopqrst Uvwxyz12';
    await openApp(page, artistParam({ name: long }), SIGNED_IN);
    await expect(topPage(page).getByRole('heading', { level: 2 })).toHaveText(long);
    // Without a data parameter there is no record to read a name from, and the page falls back to
    // its sample artist.
    await page.goto('/artistsDetailsScreen');
    await expect(topPage(page).getByRole('heading', { level: 2 })).toHaveText('Aarav Sen');
  });

  test('the showcase: fixed tile, every top song, two albums, a bar fixed at the bottom', async ({
    page,
  }) => {
    await openApp(page, artistParam({ name: 'Ana' }), SIGNED_IN);
    const screen = topPage(page);
    await expect(screen.getByText('My mistakes', { exact: true }).first()).toBeVisible();
    await expect(screen.getByText('Single (2022)')).toBeVisible();
    // The seed flags four top songs; all of them are listed.
    await expect(grid(page, 'Top songs').getByRole('listitem')).toHaveCount(4);
    await expect(grid(page, 'Popular album').getByRole('listitem')).toHaveCount(2);

    // The same song title also stands in the list of top songs. The bar's copy comes last in the
    // document, hence last() instead of first().
    const bar = screen.getByText('Int’l players anthem', { exact: true }).last();
    const bottomOf = async () => {
      const box = (await bar.boundingBox())!;
      return box.y + box.height;
    };
    const name = screen.getByRole('heading', { level: 2 });
    // Both positions are taken before scrolling and compared afterwards. The name has to move up
    // by more than 300 px while the bar's lower edge shifts by less than 2 px, which shows that
    // the page scrolled and the bar did not go with it.
    const nameTop = (await name.boundingBox())!.y;
    const before = await bottomOf();
    // The bar has to end below y = 850 before any scrolling. This test sets no viewport of its
    // own, so the number depends on the height the project configures.
    expect(before).toBeGreaterThan(850);
    await grid(page, 'Popular album').scrollIntoViewIfNeeded();
    expect((await name.boundingBox())!.y).toBeLessThan(nameTop - 300);
    expect(Math.abs((await bottomOf()) - before)).toBeLessThan(2);
    // Nothing plays here: the bar's circle shows play, not pause.
    const circle = bar.locator('xpath=ancestor::div[1]/following-sibling::*[1]');
    // The circle is the first element after the nearest div around the bar's title, so a change in
    // that nesting breaks the lookup. The icon is told by the class name on its svg.
    await expect(circle.locator('svg.lucide-play')).toHaveCount(1);
    await expect(circle.locator('svg.lucide-pause')).toHaveCount(0);
  });

  test('Shuffle and the cards do nothing; View all opens the top songs', async ({ page }) => {
    await openApp(page, artistParam({ name: 'Ana' }), SIGNED_IN);
    // The URL is kept before the taps, as it carries the encoded record and is easier to compare
    // than to rebuild. 'View all' comes last because it is the one tap here that leaves the page.
    const url = page.url();
    await topPage(page).getByRole('button', { name: 'Shuffle' }).click();
    await grid(page, 'Top songs')
      .getByRole('listitem')
      .first()
      .getByText('Int’l players anthem')
      .click();
    await grid(page, 'Popular album').getByRole('listitem').first().click();
    expect(page.url()).toBe(url);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await topPage(page).getByRole('button', { name: 'View all' }).click();
    await expect(page).toHaveURL(/\/topSongsScreen$/);
  });

  test('"more" opens the song options sheet; Escape closes it and keeps the page', async ({
    page,
  }) => {
    await openApp(page, artistParam({ name: 'Ana' }), SIGNED_IN);
    // A name given as a string matches any part of a label, so 'More options' would also find
    // buttons such as 'More options: <song>'. Searching inside the header avoids that.
    const header = topPage(page).locator('header');
    await header.getByRole('button', { name: 'More options' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(topPage(page).getByRole('heading', { level: 2 })).toHaveText('Ana');
  });
});

test.describe('artist details in Arabic', () => {
  // The subtitle's key has a real Arabic text, so the line is never blank.
  test('the subtitle and the song tile read their Arabic lines', async ({ page }) => {
    // Only the Arabic field is filled in, so the heading can be right only if the page picks the
    // name by language.
    await openApp(page, artistParam({ name_arbic: 'كافي' }), SIGNED_IN_ARABIC);
    const screen = topPage(page);
    await expect(screen.getByRole('heading', { level: 2 })).toHaveText('كافي');
    await expect(screen.locator('h2 + p')).not.toHaveText('');
    await expect(screen.getByText('أولويز روك').first()).toBeVisible();
  });
});

test.describe('playlists of the day', () => {
  test('in Hindi a tile passes its Hindi name, shown unchanged as the title', async ({ page }) => {
    await openApp(page, '/playlistOfDayScreen', SIGNED_IN_HINDI);
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(
      'आपके दिन के लिए प्लेलिस्ट',
    );
    await topPage(page).getByRole('button', { name: 'जे-पॉप' }).click();
    await expect(page).toHaveURL(/\/subPlaylistDayScreen\?tittle=/);
    // searchParams decodes the percent-encoded query, so the comparison is with the Hindi text
    // itself. The name is passed on as shown on the tile, not as a key or an English name.
    expect(new URL(page.url()).searchParams.get('tittle')).toBe('जे-पॉप');
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('जे-पॉप');
    await expect(grid(page, 'जे-पॉप').getByRole('listitem')).toHaveCount(10);
  });

  test('two days show the same cards under their own titles', async ({ page }) => {
    // Returns the text of the cards without the heading, because the title is the one thing meant
    // to differ. The list is looked up under the tapped name, which checks in passing that it was
    // relabelled.
    const cardsOf = async (name: string) => {
      await openApp(page, '/playlistOfDayScreen', SIGNED_IN);
      await topPage(page).getByRole('button', { name }).click();
      await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(name);
      return grid(page, name).innerText();
    };
    expect(await cardsOf('K-pop')).toBe(await cardsOf('J-pop'));
  });

  // A missing parameter and an empty one are different cases: the first gives 'J-pop', the second
  // 'Title'. In the middle case %20 decodes to a space that is kept, giving 'J -pop'. The app runs
  // in Arabic here, and these titles still stay as written.
  for (const [query, title] of [
    ['', 'J-pop'],
    ['?tittle=J%20-pop', 'J -pop'],
    ['?tittle=', 'Title'],
  ] as const) {
    test(`a day's playlist opened with "${query}" is titled "${title}"`, async ({ page }) => {
      await openApp(page, `/subPlaylistDayScreen${query}`, SIGNED_IN_ARABIC);
      await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(title);
    });
  }

  test('a playlist card takes no tap', async ({ page }) => {
    await openApp(page, '/addPlaylistScreen', SIGNED_IN);
    const cards = grid(page, 'Add playlist').getByRole('listitem');
    await cards.first().click();
    await expect(page).toHaveURL(/\/addPlaylistScreen$/);
    await expect(cards).toHaveCount(10);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('on-load animations', () => {
  // The document timeline stands still, so the animations are read whole however slow the page.
  test.beforeEach(async ({ page }) => {
    // A CDP session is available in Chromium only. The rate is set before the test opens its page,
    // so animations are already held when the first ones begin.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  });

  /** The transform start of each animation on the first item of the named list. */
  const moves = (page: Page, list: string) =>
    grid(page, list)
      .getByRole('listitem')
      .first()
      .evaluate((item) =>
        item
          .getAnimations()
          .map((a) => (a.effect as KeyframeEffect).getKeyframes()[0]?.transform)
          .filter(Boolean),
      );

  // The helper reads only the item's own animations, not those of its children. One that sets no
  // transform, such as a pure fade, gives undefined and is filtered out, so two entries mean two
  // separate moves.
  test('a playlist-of-the-day tile starts with two moves of 100; a card with one', async ({
    page,
  }) => {
    // Where the app draws the page itself (with a query, the route's drawn page is not used).
    await openApp(page, '/playlistOfDayScreen?via=link', SIGNED_IN);
    // Polls because the animations start at some point after the page has loaded; a single read
    // could come too early and find an empty list.
    await expect
      .poll(() => moves(page, 'Playlists for your day'))
      .toEqual(['translate(0px, 100px)', 'translate(0px, 100px)']);
    await page.goto('/playlistScreen?via=link');
    await expect.poll(() => moves(page, 'Playlists')).toEqual(['translate(0px, 100px)']);
  });

  test('nothing moves under reduced motion', async ({ page }) => {
    // Set before the app opens, so the preference already holds when the screen decides whether to
    // animate.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openApp(page, '/playlistOfDayScreen', SIGNED_IN);
    expect(await moves(page, 'Playlists for your day')).toEqual([]);
    // With the timeline standing still, a fade that had started would stay at its first frame.
    // Full opacity therefore shows that the list is in its final state, which the empty list of
    // moves alone would not prove.
    await expect(grid(page, 'Playlists for your day')).toHaveCSS('opacity', '1');
  });
});

test.describe('accessibility', () => {
  // Each route as it opens without parameters is checked with every route (a11y.e2e.ts).
  const screens = [
    artistParam({ name: 'Kavi Ranwal', name_hindi: 'कवि', name_arbic: 'كافي' }),
    '/subPlaylistDayScreen?tittle=K-pop',
  ];
  // Two languages by two screens. The artist record carries a name for each language, so the
  // Arabic page has a heading of its own to check.
  for (const [lang, prefs] of [
    ['en', SIGNED_IN],
    ['ar', SIGNED_IN_ARABIC],
  ] as const) {
    for (const path of screens) {
      test(`${lang} ${path.split('?')[0]}: no serious or critical axe violation`, async ({
        page,
      }) => {
        await openApp(page, path, prefs);
        // The scan judges the page as it stands, so it has to wait for the content; a page that is
        // still empty would have little to report.
        await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
        await expectNoSeriousViolations(page);
      });
    }
  }
});
