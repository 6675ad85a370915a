/*
 * Drives the library in a real browser: its three tabs, creating a playlist with a cover, adding
 * songs, renaming, removing, deleting, and long stored lists. The helpers build on each other:
 * makeStoredPlaylist goes through openCreateScreen, which goes through openLibrary, then pickCover
 * and createPlaylist do the rest. Locators start from topPage or from the tab panel that is not
 * inert, so they are looked up again after each navigation. Test pictures are made in memory, and
 * what the page shows is compared with them by SHA-256. Init scripts, seeding and the clock have
 * to be set up before the app page is opened.
 */
import { test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { createHash, randomBytes } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';
import {
  expect,
  expectNoSeriousViolations,
  failOnPageErrors,
  letDoubleTapPass,
  openApp,
  SIGNED_IN,
  SIGNED_IN_ARABIC,
  SIGNED_IN_HINDI,
  HINDI,
  ARABIC,
  topPage,
  type Prefs,
  byKey,
} from './fixtures';
import { playlistDatabases, seedPlaylists } from '../../scripts/bench/playlist_fixture.mjs';
import * as storageNames from '../../src/platform/storage_names';
import type { UserDataKind } from '../../src/platform/user_data_kinds';

/** A 1 by 1 PNG. */
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Builds one PNG chunk: a four-byte big-endian length, the type, the data and a checksum. The
 * length counts the data alone, while the checksum covers type and data together. An IEND chunk
 * with no data thus comes to 4 + 4 + 0 + 4 = 12 bytes.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // writeUInt32BE throws on a negative number, so the checksum is brought into the unsigned 32-bit
  // range first.
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** A decodable RGB PNG of noise, stored without compression: about 3 bytes per pixel. */
function noisePng(width: number, height: number): Buffer {
  // The PNG header is 13 bytes: width at 0, height at 4, then five one-byte settings from 8.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, which is RGB without alpha. The three zeros are the
  // standard compression, the standard filter method and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with one filter byte. A picture 3 wide has rows of 1 + 9 = 10 bytes, so 2 rows
  // take 20.
  const rowLength = 1 + width * 3;
  const pixels = randomBytes(rowLength * height);
  // The random fill also landed on the filter byte that leads each row. PNG knows filter types 0
  // to 4, so a random value there would make the picture undecodable.
  for (let row = 0; row < height; row++) pixels[row * rowLength] = 0; // filter: none
  // The order is fixed by the format: signature, header, pixels, end. The pixels must still be a
  // zlib stream, so level 0 wraps them without shrinking them, and the file stays as large as the
  // pixel count promises.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels, { level: 0 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Lowercase hex, the same form pictureHash returns, so the two strings can be compared directly.
 */
const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/** The SHA-256 of what a picture's address holds, read in the page. */
function pictureHash(picture: Locator): Promise<string> {
  // Fetching and hashing both happen inside the page, so just 64 characters come back to the test
  // instead of a picture that may exceed 20 MB.
  return picture.evaluate(async (img: HTMLImageElement) => {
    const bytes = await (await fetch(img.src)).arrayBuffer();
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
    // A byte such as 10 gives "a" in base 16 and must be padded to "0a", or the string would be
    // shorter than the one Node produces.
    return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
  });
}

/** The created-playlist screen shows the stored playlist: name, songs in order, cover bytes. */
async function expectStoredPlaylist(
  page: Page,
  name: string,
  songs: string[],
  coverHash: string,
): Promise<void> {
  await expect(topPage(page).getByRole('heading', { name, exact: true })).toBeVisible();
  const rows = topPage(page).getByRole('listitem');
  // The count is checked before the single rows, as the loop below would not notice extra songs
  // after the expected ones. With an empty song list this line alone proves that the playlist is
  // empty.
  await expect(rows).toHaveCount(songs.length);
  for (const [index, song] of songs.entries()) await expect(rows.nth(index)).toContainText(song);
  await expect(coverPicture(page)).toBeVisible();
  // Hashes again until the bytes match, with a limit of 20 seconds of its own, because one caller
  // compares a cover of over 20 MB.
  await expect.poll(() => pictureHash(coverPicture(page)), { timeout: 20_000 }).toBe(coverHash);
}

/**
 * Gives 0 while the picture is loading, and naturalWidth is 0 for a broken one too. Polling for
 * the expected width therefore proves that the bytes were decoded, which mere visibility would
 * not.
 */
const decodedWidth = (picture: Locator) =>
  picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0));

const tab = (page: Page, name: string) => topPage(page).getByRole('tab', { name, exact: true });
/** The selected tab's page (the others are inert). */
const panel = (page: Page) => topPage(page).locator('[role="tabpanel"]:not([inert])');
const UNSUPPORTED = "This file type can't be used. Choose a JPEG, PNG, GIF or WebP picture.";
/**
 * The data-cover attribute tells a real picture from the plain panel, so a count of 0 here means
 * that no cover is shown, even where a placeholder is.
 */
const coverPicture = (page: Page) => topPage(page).locator('img[data-cover="picture"]');
const coverPlaceholder = (page: Page) => topPage(page).locator('[data-cover="placeholder"]');

/**
 * Opens the library and waits for its first tab under the name it has in the chosen language. The
 * language is recognised by object identity: a copy of SIGNED_IN_ARABIC would be waited for under
 * the English name.
 */
async function openLibrary(page: Page, prefs: Prefs = SIGNED_IN): Promise<void> {
  await openApp(page, '/libraryScreen', prefs);
  const playlists =
    prefs === SIGNED_IN_ARABIC
      ? 'قوائم التشغيل'
      : prefs === SIGNED_IN_HINDI
        ? 'प्लेलिस्ट'
        : 'Playlists';
  await expect(tab(page, playlists)).toBeVisible();
}

/** The texts of every card of the library's three pages, selected or not. */
const allCardTexts = (page: Page) =>
  topPage(page)
    .locator('[role="tabpanel"] li')
    .evaluateAll((items) => items.map((item) => item.textContent ?? ''));

/** A finger drag across the tab pages by dx (negative: to the left). */
async function swipe(page: Page, dx: number): Promise<void> {
  // The pager is the parent of the tab panels. It is found through the first panel, which stays in
  // the document whichever tab is selected.
  const pager = topPage(page).locator('[role="tabpanel"]').first().locator('..');
  const box = await pager.boundingBox();
  if (!box) throw new Error('tab pages not laid out');
  // Centres the drag on the pager. With a pager 400 wide at x = 0 and dx = -250, the finger goes
  // down at 200 + 125 = 325 and lifts at 75, so both ends stay inside.
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + 100;
  // Touch events are sent through the DevTools protocol, which Playwright offers for
  // Chromium-based browsers alone, so tests that swipe need such a browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten small moves make the gesture a drag instead of a jump: -250 becomes steps of -25, and the
  // tenth lands exactly on x + dx.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / 10, y }],
    });
  }
  // The protocol wants an empty list of touch points at the end of a touch. The finger lifts where
  // the last move left it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Reaches the creation screen through the library's add button, so that going back has a library
 * to return to. It knows the button's name in English and in Arabic, so the prefs have to be one
 * of these two.
 */
async function openCreateScreen(page: Page, prefs: Prefs = SIGNED_IN): Promise<void> {
  await openLibrary(page, prefs);
  await topPage(page)
    .getByRole('button', { name: prefs === SIGNED_IN_ARABIC ? 'إضافة' : 'Add', exact: true })
    .click();
  await expect(page).toHaveURL(/\/createNewPlaylistScreen$/);
}

/** Taps "Upload cover", chooses "Gallery" and picks the file. */
async function pickCover(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // This button is there while no cover is chosen. To replace a cover, the tests press "Change
  // cover" and handle the file chooser themselves.
  await topPage(page).getByRole('button', { name: 'Upload cover' }).click();
  // The wait starts before the tap and is not awaited yet. Started after the tap, it could miss a
  // chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(file);
}

/**
 * Expects the creation screen in English to be open. It returns once the address is that of the
 * created playlist, so a caller may go on with that screen at once.
 */
async function createPlaylist(page: Page, name: string): Promise<void> {
  await topPage(page).getByRole('textbox', { name: 'Playlist name' }).fill(name);
  await topPage(page).getByRole('button', { name: 'Create' }).click();
  await expect(page).toHaveURL(/\/createPlaylistAddScreen\?/);
}

// Covers the page that Playwright hands to the test. A further tab opened by a test has to be
// registered on its own, as libraryInSecondTab does.
test.beforeEach(({ page }) => failOnPageErrors(page));

test.describe('library tab', () => {
  test('shows the title, the sample card and the seed in its three tabs', async ({ page }) => {
    await openLibrary(page);
    // The expected word is spelled as the app shows it. A string given to toHaveText must match
    // the whole text, not a part of it.
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Libary');
    await expect(topPage(page).getByText('My mistakes')).toBeVisible();
    await expect(
      page.getByRole('navigation').getByRole('button', { name: 'Libary' }),
    ).toHaveAttribute('aria-current', 'page');
    // The titles are listed in display order, since each one is compared with the row at the same
    // index.
    const cases: Array<[string, string[]]> = [
      ['Playlists', ['Sita Ramam Movie', 'Love sathiya', 'Bhala Jhiate', 'Slow Mornings']],
      [
        'Albums',
        [
          'Better Together',
          'Moment By Moment',
          'Paper Rivers',
          'Home is with you',
          'Gather Together',
        ],
      ],
      [
        'Download',
        [
          'Tum Hi Ho',
          'Hold It Now, Hit It',
          'The choice is yours',
          'Deep Cover',
          'Midnight Lanterns',
        ],
      ],
    ];
    for (const [name, titles] of cases) {
      await tab(page, name).click();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      // The locator is evaluated at each use, and panel picks the page that is not inert, so the
      // rows belong to the tab selected just above.
      const items = panel(page).getByRole('listitem');
      await expect(items).toHaveCount(titles.length);
      for (const [index, title] of titles.entries())
        await expect(items.nth(index)).toContainText(title);
    }
  });

  test('every sort option and the close icon close the sheet and change nothing', async ({
    page,
  }) => {
    // Ten openings and closings of the sheet, each with its animations.
    test.setTimeout(60_000);
    // Installed before the app loads, so that the page's timers run on Playwright's clock from the
    // start.
    await page.clock.install();
    await openLibrary(page);
    // The pages out of view are drawn after the first frame: all three, four playlists and
    // five songs each, before the first look.
    await expect(topPage(page).locator('[role="tabpanel"] li')).toHaveCount(14);
    // Holds the texts of the unselected pages as well, so a sort that reordered a hidden tab would
    // be noticed too.
    const before = await allCardTexts(page);
    for (const tabName of ['Playlists', 'Albums']) {
      await tab(page, tabName).click();
      // The tab's page has slid fully into view.
      await expect(panel(page).getByRole('button', { name: 'Sort by' })).toBeInViewport({
        ratio: 1,
      });
      // "Close" stands in the same list as the sort options because the same result is expected of
      // it: no sheet and unchanged cards.
      for (const option of ['Recent', 'Recently added', 'Alphabetical', 'Creator', 'Close']) {
        // Each tap comes where the one before opened or closed the sheet.
        await letDoubleTapPass(page);
        await panel(page).getByRole('button', { name: 'Sort by' }).click();
        const sheet = page.getByRole('dialog', { name: 'Sort by' });
        await expect(sheet.getByRole('heading', { name: 'Sort by' })).toBeVisible();
        await letDoubleTapPass(page);
        // Without the exact match, "Recent" would also find "Recently added", and Playwright
        // refuses to click a locator that matches two elements.
        await sheet.getByRole('button', { name: option, exact: true }).click();
        // The texts below are read once, without retrying, so the sheet has to be gone first.
        await expect(page.getByRole('dialog')).toHaveCount(0);
        expect(await allCardTexts(page)).toEqual(before);
      }
    }
    // The ten rounds must not have moved the selection back to the first tab either.
    await expect(tab(page, 'Albums')).toHaveAttribute('aria-selected', 'true');
  });

  test('a swipe moves between the tab pages', async ({ page }) => {
    await openLibrary(page);
    await swipe(page, -250);
    await expect(tab(page, 'Albums')).toHaveAttribute('aria-selected', 'true');
    // The selected tab and the visible page are two separate facts. This one shows that the page
    // itself has slid into view, not just that the tab is marked.
    await expect(panel(page).getByText('Better Together')).toBeInViewport();
    await swipe(page, -250);
    await expect(tab(page, 'Download')).toHaveAttribute('aria-selected', 'true');
    await swipe(page, 250);
    await expect(tab(page, 'Albums')).toHaveAttribute('aria-selected', 'true');
    // A short drag springs back.
    await swipe(page, -60);
    await expect(tab(page, 'Albums')).toHaveAttribute('aria-selected', 'true');
    // After 60 pixels instead of 250 the pager must come to rest on the same page, not between two
    // pages.
    await expect(panel(page).getByText('Better Together')).toBeInViewport();
  });

  test('a song card opens the player; back finds the same tab', async ({ page }) => {
    await openLibrary(page);
    await tab(page, 'Albums').click();
    await panel(page).getByRole('button', { name: 'Paper Rivers', exact: true }).click();
    await expect(page).toHaveURL(/\/songDetailsScreen\?data=/);
    // The song travels in the address as JSON. searchParams undoes the percent encoding, so the
    // name can be looked for as plain text.
    expect(new URL(page.url()).searchParams.get('data')).toContain('"name":"Paper Rivers"');
    await page.goBack();
    await expect(tab(page, 'Albums')).toHaveAttribute('aria-selected', 'true');
    await expect(panel(page).getByText('Paper Rivers')).toBeInViewport();
  });

  test('a playlist card does not react; the search button opens the home search', async ({
    page,
  }) => {
    await openLibrary(page);
    await panel(page).getByText('Love sathiya').click();
    await expect(page).toHaveURL(/\/libraryScreen$/);
    // The search button is looked for on the library page, so finding it also depends on the
    // playlist tap above having opened nothing.
    await topPage(page).getByRole('button', { name: 'Search' }).click();
    await expect(page).toHaveURL(/\/homeSearchScreen$/);
  });

  // The pairs sit around the places where the layout changes: 478 and 479 differ by one pixel but
  // by three columns. The count also falls from 6 at 767 back to 5 at 991, so no simple "wider
  // means more" rule can replace the table.
  for (const [width, columns] of [
    [320, 2],
    [478, 2],
    [479, 5],
    [767, 6],
    [991, 5],
    [1280, 5],
  ] as const) {
    test(`at ${width} wide the playlist grid has ${columns} columns and nothing overflows`, async ({
      page,
    }) => {
      // Set before the page opens, so the first layout already has the tested width.
      await page.setViewportSize({ width, height: 900 });
      await openLibrary(page);
      const grid = panel(page).getByRole('list');
      // The computed value of gridTemplateColumns is a list of resolved sizes, one for each
      // column. "150px 150px" splits into two parts and counts as 2. It is polled because the
      // layout may still be settling.
      await expect
        .poll(() =>
          grid.evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').length),
        )
        .toBe(columns);
      // Content wider than the window makes the document's scrollWidth exceed innerWidth, which
      // would let the page scroll sideways.
      expect(
        await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
      ).toBe(true);
    });
  }

  test('in Arabic: right to left, Arabic texts, arrow keys follow the reading order', async ({
    page,
  }) => {
    await openLibrary(page, SIGNED_IN_ARABIC);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('المكتبة');
    await tab(page, 'قوائم التشغيل').focus();
    await expect(tab(page, 'قوائم التشغيل')).toBeFocused();
    // Reading from right to left, the next tab lies to the left, so ArrowLeft moves forward here.
    // Selection and focus have to move together.
    await page.keyboard.press('ArrowLeft');
    await expect(tab(page, 'الألبومات')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'الألبومات')).toBeFocused();
    await expect(panel(page).getByText('Better Together')).toBeInViewport();
    // The key scrolls smoothly: let it settle on the page, or the swipe would meet it mid-way.
    const pager = topPage(page).locator('[role="tabpanel"]').first().locator('..');
    // scrollLeft counts downward from 0 in a right-to-left scroller, hence the absolute value.
    // Divided by the pager's width it gives the page number, and exactly 1 means at rest on the
    // second page.
    await expect
      .poll(() => pager.evaluate((el) => Math.abs(el.scrollLeft) / el.clientWidth))
      .toBe(1);
    // Pages follow the reading order: the next one comes from the left.
    await swipe(page, 250);
    await expect(tab(page, 'التنزيلات')).toHaveAttribute('aria-selected', 'true');
    // A title may match several elements, and Playwright's strict mode rejects that, so the first
    // match is taken.
    await expect(panel(page).getByText('Tum Hi Ho').first()).toBeInViewport();
  });
});

test.describe('playlist creation', () => {
  // Reading a cover's bytes back needs a fetch of its blob: address, which the app's policy forbids.
  test.use({ bypassCSP: true });

  test('the name validator', async ({ page }) => {
    await openCreateScreen(page);
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(
      'Create new playlists',
    );
    const field = topPage(page).getByRole('textbox', { name: 'Playlist name' });
    await topPage(page).getByRole('button', { name: 'Create' }).click();
    await expect(topPage(page).getByText('Please enter valid your playlist name')).toBeVisible();
    // A refused name sends the focus back to the field, so the user can type at once.
    await expect(field).toBeFocused();
    await expect(page).toHaveURL(/\/createNewPlaylistScreen$/);
    // The message has to be tied to the field as its description, which is how a screen reader
    // announces it. Visible text nearby would not pass.
    await expect(field).toHaveAccessibleDescription('Please enter valid your playlist name');
    // The message keeps its trailing blank.
    const message = await topPage(page)
      .getByText('Please enter valid your playlist name')
      .evaluate((el) => el.textContent);
    // Compared as raw textContent, because Playwright's text matchers collapse and trim whitespace
    // and would hide the blank at the end.
    expect(message).toBe('Please enter valid your playlist name ');
  });

  test('a name of blanks alone is refused at create and at rename, as an empty one is', async ({
    page,
  }) => {
    await openCreateScreen(page);
    const field = topPage(page).getByRole('textbox', { name: 'Playlist name' });
    // Three blanks make the field non-empty, so a check for an empty string alone would let this
    // name through.
    await field.fill('   ');
    await topPage(page).getByRole('button', { name: 'Create' }).click();
    await expect(field).toHaveAccessibleDescription('Please enter valid your playlist name');
    await expect(field).toBeFocused();
    await expect(page).toHaveURL(/\/createNewPlaylistScreen$/);
    // Blanks around real text do not block creation, unlike a name made up of nothing else.
    await createPlaylist(page, ' Road trip ');

    await topPage(page).getByRole('button', { name: 'Rename' }).click();
    const rename = page.getByRole('dialog', { name: 'Rename playlist' });
    const name = rename.getByRole('textbox', { name: 'Playlist name' });
    // The no-break space counts as a blank as well, so the rename dialog has to refuse this
    // mixture too.
    await name.fill(' \u00a0 ');
    await name.press('Enter');
    await expect(name).toHaveAccessibleDescription('Please enter valid your playlist name');
    await rename.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Cancelling after the refusal leaves the stored name in place.
    await expect(topPage(page).getByRole('heading', { name: 'Road trip' })).toBeVisible();
  });

  test('a picked PNG becomes the cover and reaches the playlist', async ({ page }) => {
    await openCreateScreen(page);
    // The extension is in capitals, as cameras often write it, and must be accepted like a small
    // one.
    await pickCover(page, { name: 'IMG_1.PNG', mimeType: 'image/png', buffer: TINY_PNG });
    await expect.poll(() => decodedWidth(coverPicture(page))).toBe(1);
    // The upload button gives way once a cover is chosen, so pickCover cannot be used a second
    // time on this screen.
    await expect(topPage(page).getByRole('button', { name: 'Upload cover' })).toHaveCount(0);
    await expect(coverPicture(page)).toHaveAccessibleName('Playlist cover');
    await createPlaylist(page, 'Road trip');
    await expect(topPage(page).getByRole('heading', { name: 'Road trip' })).toBeVisible();
    await expect.poll(() => decodedWidth(coverPicture(page))).toBe(1);
    // Equal hashes mean that the picture reached the playlist byte for byte, without being encoded
    // again on the way.
    expect(await pictureHash(coverPicture(page))).toBe(sha256(TINY_PNG));
  });

  test('a refused type shows its message and leaves the cover as it was', async ({ page }) => {
    await openCreateScreen(page);
    // The bytes are a valid PNG, but name and type say HEIC. The refusal therefore rests on what
    // the file claims to be, not on its content.
    await pickCover(page, { name: 'photo.heic', mimeType: 'image/heic', buffer: TINY_PNG });
    await expect(page.getByRole('status')).toHaveText(UNSUPPORTED);
    await expect(topPage(page).getByRole('button', { name: 'Upload cover' })).toBeVisible();
    await expect(coverPicture(page)).toHaveCount(0);
  });

  test('"fake.png" is refused; a chosen cover is tapped to choose another', async ({ page }) => {
    await openCreateScreen(page);
    // The opposite case: name and type are right, but the content is plain text. It gets a message
    // of its own, different from the one for an unsupported type.
    await pickCover(page, { name: 'fake.png', mimeType: 'image/png', buffer: Buffer.from('text') });
    await expect(page.getByRole('status')).toHaveText("This file isn't a picture");
    await expect(topPage(page).getByRole('button', { name: 'Upload cover' })).toBeVisible();
    await expect(coverPicture(page)).toHaveCount(0);

    await pickCover(page, { name: 'one.png', mimeType: 'image/png', buffer: TINY_PNG });
    await expect.poll(() => decodedWidth(coverPicture(page))).toBe(1);
    await topPage(page).getByRole('button', { name: 'Change cover' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByRole('button', { name: 'Gallery' }).click();
    // The second picture is 3 pixels wide and the first is 1, so the decoded width tells which of
    // them is on the screen.
    await (
      await chooser
    ).setFiles({ name: 'two.png', mimeType: 'image/png', buffer: noisePng(3, 2) });
    await expect.poll(() => decodedWidth(coverPicture(page))).toBe(3);
    const name = topPage(page).getByRole('textbox', { name: 'Playlist name' });
    await name.fill('Evening');
    // Enter in the name field creates the playlist just as the button does.
    await name.press('Enter');
    await expect(page).toHaveURL(/\/createPlaylistAddScreen\?/);
  });

  test('a cut-off PNG is refused; a PNG or a JPEG named without an extension is taken by its content', async ({
    page,
  }) => {
    await openCreateScreen(page);
    // Of the 45 bytes, 8 are the signature and 25 the header chunk. The 12 left are too few for
    // the pixels and the end chunk, so the file starts like a proper PNG but cannot be decoded.
    await pickCover(page, {
      name: 'cut.png',
      mimeType: 'image/png',
      buffer: TINY_PNG.subarray(0, 45),
    });
    await expect(page.getByRole('status')).toHaveText(
      'This file couldn’t be opened. Choose another picture.',
    );
    await expect(coverPicture(page)).toHaveCount(0);
    await expect(topPage(page).getByRole('button', { name: 'Upload cover' })).toBeVisible();

    // With neither an extension nor a type, the content is all that can identify the picture.
    await pickCover(page, { name: 'IMG_0001', mimeType: '', buffer: TINY_PNG });
    await expect.poll(() => decodedWidth(coverPicture(page))).toBe(1);
    expect(await pictureHash(coverPicture(page))).toBe(sha256(TINY_PNG));

    // A JPEG as this browser encodes it, picked under a bare name.
    const jpeg = Buffer.from(
      await page.evaluate(() => {
        const canvas = document.createElement('canvas');
        // A width of 4 sets this cover apart from the 1-pixel one it replaces, so the poll further
        // down cannot pass on the old picture.
        canvas.width = 4;
        canvas.height = 3;
        const context = canvas.getContext('2d');
        if (context) context.fillRect(0, 0, 4, 3);
        // A data URL is a short header, a comma and the base64 text. The part after the comma is
        // what Buffer decodes back into the JPEG's bytes.
        return canvas.toDataURL('image/jpeg').split(',')[1] ?? '';
      }),
      'base64',
    );
    await topPage(page).getByRole('button', { name: 'Change cover' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'camera_photo', mimeType: '', buffer: jpeg });
    await expect.poll(() => decodedWidth(coverPicture(page))).toBe(4);
    // As with the PNG, the bytes must arrive unchanged. A picture drawn and encoded anew would
    // have another hash.
    expect(await pictureHash(coverPicture(page))).toBe(sha256(jpeg));
  });

  test('a 20 MB cover and two songs survive a reload and a new start, byte for byte', async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    // Each row takes 1 + 2600 × 3 = 7801 bytes, and 2600 rows make 20,282,600 before the PNG
    // framing, just over the 20 million checked below.
    const photo = noisePng(2600, 2600);
    expect(photo.length).toBeGreaterThan(20_000_000);
    await openCreateScreen(page);
    await pickCover(page, { name: 'big.png', mimeType: 'image/png', buffer: photo });
    await expect.poll(() => decodedWidth(coverPicture(page)), { timeout: 30_000 }).toBe(2600);
    await createPlaylist(page, 'Road trip');
    // A short address shows that the cover is not carried in it. The reload below must find the
    // picture in the device's storage.
    expect(page.url().length).toBeLessThan(1000);
    await topPage(page).getByRole('button', { name: 'Add song' }).click();
    // The button's name begins with the title and may go on with more text, so it is matched by
    // its beginning.
    await topPage(page)
      .getByRole('button', { name: /^Deep Cover/ })
      .click();
    await topPage(page)
      .getByRole('button', { name: /^Tum Hi Ho/ })
      .first()
      .click();
    await page.goBack();
    await expect(topPage(page).getByText('(2 Songs)')).toBeVisible();

    await page.reload();
    await expectStoredPlaylist(page, 'Road trip', ['Deep Cover', 'Tum Hi Ho'], sha256(photo));
    // After a reload the screen's own back button still has to lead to the library.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/libraryScreen$/);
    // A created playlist comes before the samples, so it is looked for in the first card.
    const first = panel(page).getByRole('listitem').first();
    await expect(first).toContainText('Road trip');
    await expect(first).toContainText('(2 Songs)');
    await first.getByRole('button').click();
    await expectStoredPlaylist(page, 'Road trip', ['Deep Cover', 'Tum Hi Ho'], sha256(photo));

    // The app closed and opened again.
    await page.close();
    // The new page belongs to the same browser context, so it shares the stored data with the
    // closed one but has none of its memory.
    const again = await context.newPage();
    await openApp(again, '/libraryScreen', SIGNED_IN);
    await panel(again)
      .getByRole('button', { name: /^Road trip/ })
      .click();
    await expectStoredPlaylist(again, 'Road trip', ['Deep Cover', 'Tum Hi Ho'], sha256(photo));
  });

  test('the playlist page opens only once the playlist is stored, so a reload there finds it', async ({
    page,
  }) => {
    // The order of what happens in the page: each stored playlist record, each page pushed.
    await page.addInitScript((database) => {
      // Init scripts run before the page's own scripts, so the wrappers are in place before the
      // app opens a database or changes the address.
      const events: string[] = [];
      (window as unknown as { __order: string[] }).__order = events;
      const transaction = IDBDatabase.prototype.transaction;
      IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args) {
        // The original is called with the same receiver and arguments, and its result is returned
        // below, so the app works as usual while being watched.
        const tx = transaction.apply(this, args);
        if (this.name === database && tx.mode === 'readwrite') {
          // A successful request can still be rolled back. The record counts as stored when its
          // transaction completes, so that is the event noted.
          tx.addEventListener('complete', () => events.push('stored'));
        }
        return tx;
      } as typeof transaction;
      const pushState = history.pushState;
      history.pushState = function (this: History, ...args) {
        // Noted before the real call, so the entry marks when the app decided to move on.
        events.push(`pushed ${String(args[2])}`);
        pushState.apply(this, args);
      } as typeof pushState;
    }, storageNames.userDataDatabase('playlist'));
    const photo = noisePng(1200, 1200);
    await openCreateScreen(page);
    await pickCover(page, { name: 'wide.png', mimeType: 'image/png', buffer: photo });
    await expect.poll(() => decodedWidth(coverPicture(page))).toBe(1200);
    await createPlaylist(page, 'Road trip');
    // Read before the reload below, because a new load runs the init script again and starts with
    // an empty list.
    const order = await page.evaluate(() => (window as unknown as { __order: string[] }).__order);
    const opened = order.findIndex((event) => event.includes('createPlaylistAddScreen'));
    // The index would be -1 if the playlist page had not been pushed, and 0 if nothing had
    // happened before it. Both fail here.
    expect(opened).toBeGreaterThan(0);
    // Takes just the events before the push. From "pushed A", "stored", "pushed
    // createPlaylistAddScreen", the index is 2 and the slice holds the first two, with "stored"
    // among them.
    expect(order.slice(0, opened)).toContain('stored');
    await page.reload();
    await expectStoredPlaylist(page, 'Road trip', [], sha256(photo));
  });

  test('a device that refuses to store says so, and the playlist still works this visit', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // Writing fails at the call itself, as an exception, and not through an error event on a
      // request. As an init script it also applies after the reload further down.
      IDBObjectStore.prototype.put = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await openCreateScreen(page);
    await createPlaylist(page, 'Unsaved');
    await expect(page.getByRole('status')).toHaveText(
      'The playlist could not be saved on this device. It stays until you close the app.',
    );
    await topPage(page).getByRole('button', { name: 'Add song' }).click();
    await topPage(page)
      .getByRole('button', { name: /^Deep Cover/ })
      .click();
    await expect(page.getByRole('status')).toHaveText(
      'The playlist could not be saved on this device. It stays until you close the app.',
    );
    await page.goBack();
    // The song is listed although no write succeeded, so for this visit the playlist lives in the
    // page's memory.
    await expect(topPage(page).getByRole('listitem')).toHaveCount(1);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(panel(page).getByRole('listitem').first()).toContainText('Unsaved');
    await page.reload();
    // The reload clears that memory, which leaves the four sample playlists.
    await expect(panel(page).getByRole('listitem')).toHaveCount(4);
    await expect(panel(page).getByText('Unsaved')).toHaveCount(0);
  });

  test('a deep link carries its cover in the query; without one, a plain panel', async ({
    page,
  }) => {
    // The link holds the cover as JSON with the bytes as a plain array of numbers, and the unknown
    // fields as null.
    const upImg = JSON.stringify({
      name: '1.png',
      bytes: [...TINY_PNG],
      height: null,
      width: null,
      blurHash: null,
    });
    await openApp(
      page,
      `/createPlaylistAddScreen?${new URLSearchParams({ upImg, name: 'Linked' })}`,
      SIGNED_IN,
    );
    await expect(topPage(page).getByRole('heading', { name: 'Linked' })).toBeVisible();
    await expect.poll(() => decodedWidth(coverPicture(page))).toBe(1);
    // Three ways to come without a usable cover: no query, JSON that is the array [1,2] instead of
    // an object, and an object whose three bytes are no picture. Each must end at the default
    // title and the placeholder, not at an error.
    for (const query of [
      '',
      '?upImg=%5B1%2C2%5D',
      `?upImg=${encodeURIComponent(JSON.stringify({ bytes: [1, 2, 3] }))}`,
    ]) {
      await page.goto(`/createPlaylistAddScreen${query}`);
      await expect(topPage(page).getByRole('heading', { name: 'Moment Bt Moment' })).toBeVisible();
      await expect(coverPlaceholder(page)).toBeVisible();
      await expect(coverPicture(page)).toHaveCount(0);
    }
  });
});

test.describe('created playlist and adding songs', () => {
  test('the same song added twice is listed twice; back lands on the library tab', async ({
    page,
  }) => {
    await openCreateScreen(page);
    await createPlaylist(page, 'Mix');
    await expect(topPage(page).getByText('No Songs in  Playlist')).toBeVisible();
    await expect(topPage(page).getByText('(0 Songs)')).toBeVisible();
    // With no songs there is nothing to play, so the tap must leave the user on the playlist.
    await topPage(page).getByRole('button', { name: 'Shuffle' }).click();
    await expect(page).toHaveURL(/\/createPlaylistAddScreen\?/);
    await topPage(page).getByRole('button', { name: 'Add song' }).click();
    await expect(page).toHaveURL(/\/addSongScreen\?id=/);

    const rows = topPage(page).getByRole('listitem');
    await expect(rows).toHaveCount(17);
    // The search text matches no title, yet the list keeps its 17 rows: typing here does not
    // filter the songs.
    await topPage(page).getByRole('searchbox', { name: 'Search' }).fill('zzz');
    await page.keyboard.press('Enter');
    await expect(rows).toHaveCount(17);
    const deepCover = topPage(page).getByRole('button', { name: /^Deep Cover/ });
    await deepCover.click();
    await expect(page.getByRole('status')).toHaveText('Deep Cover added into your playlist..');
    // The second tap on the same row must add another entry, not be dropped as a duplicate or take
    // the first one out.
    await deepCover.click();
    await topPage(page)
      .getByRole('button', { name: /^Tum Hi Ho/ })
      .first()
      .click();
    await expect(page.getByRole('status')).toHaveText('Tum Hi Ho added into your playlist..');

    await page.goBack();
    const songs = topPage(page).getByRole('listitem');
    // Two entries of one song and one of the other, in the order they were tapped.
    await expect(songs).toHaveCount(3);
    await expect(songs.nth(0)).toContainText('Deep Cover');
    await expect(songs.nth(1)).toContainText('Deep Cover');
    await expect(songs.nth(2)).toContainText('Tum Hi Ho');
    await expect(topPage(page).getByText('(3 Songs)')).toBeVisible();
    // The row also has a button to remove the song, whose name contains the title. The exact match
    // picks the one that opens the player.
    await songs.nth(2).getByRole('button', { name: 'Tum Hi Ho', exact: true }).click();
    await expect(page).toHaveURL(/\/songDetailsScreen\?data=/);
    await page.goBack();

    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/libraryScreen$/);
    await expect(
      page.getByRole('navigation').getByRole('button', { name: 'Libary' }),
    ).toHaveAttribute('aria-current', 'page');
    await expect(panel(page).getByRole('listitem').first()).toContainText('Mix');
    // Each playlist has its own songs; the newest comes first in the library.
    await topPage(page).getByRole('button', { name: 'Add', exact: true }).click();
    await createPlaylist(page, 'Second');
    await expect(topPage(page).getByText('No Songs in  Playlist')).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    const cards = panel(page).getByRole('listitem');
    // The two created playlists stand before the four samples, the newest first.
    await expect(cards).toHaveCount(6);
    await expect(cards.nth(0)).toContainText('Second');
    await expect(cards.nth(1)).toContainText('Mix');
    await expect(cards.nth(2)).toContainText('Sita Ramam Movie');
  });

  test('in Arabic the message still uses the English title', async ({ page }) => {
    // Opened without a playlist id in the address. The tap must still give its message.
    await openApp(page, '/addSongScreen', SIGNED_IN_ARABIC);
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('إضافة أغنية');
    await topPage(page)
      .getByRole('button', { name: /^Tum Hi Ho/ })
      .first()
      .click();
    await expect(page.getByRole('status')).toHaveText('Tum Hi Ho added into your playlist..');
  });
});

test.describe('the three languages', () => {
  // The fourth column is the label for an empty playlist. Arabic has a wording of its own for
  // none, not a 0 put into the usual phrase.
  for (const [prefs, library, title, count, addSong, shuffle] of [
    [SIGNED_IN, 'Libary', 'Playlists', '(0 Songs)', 'Add song', 'Shuffle'],
    [SIGNED_IN_HINDI, 'लाइब्रेरी', 'प्लेलिस्ट', '(0 गाने)', 'गाना जोड़ें', 'शफ़ल करें'],
    [SIGNED_IN_ARABIC, 'المكتبة', 'قائمة التشغيل', '(لا توجد أغانٍ)', 'إضافة أغنية', 'تشغيل عشوائي'],
  ] as const) {
    test(`library and created playlist in ${library}`, async ({ page }) => {
      await openApp(page, '/libraryScreen', prefs);
      await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(library);
      // A link with a name but no id opens as an empty playlist, so nothing has to be created
      // first. The chosen language has to outlast this fresh load.
      await page.goto('/createPlaylistAddScreen?name=Mix');
      await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(title);
      await expect(topPage(page).getByText(count)).toBeVisible();
      await expect(topPage(page).getByRole('button', { name: addSong })).toBeVisible();
      await expect(topPage(page).getByRole('button', { name: shuffle })).toBeVisible();
    });
  }
});

test.describe('accessibility', () => {
  for (const [language, prefs] of [
    ['English', SIGNED_IN],
    ['Arabic', SIGNED_IN_ARABIC],
  ] as const) {
    // Each screen as it opens is checked with every route (a11y.e2e.ts); here, what it turns into.
    test(`no serious violation on the library screens in ${language}`, async ({ page }) => {
      test.setTimeout(60_000);
      await openLibrary(page, prefs);
      await tab(page, prefs === SIGNED_IN_ARABIC ? 'الألبومات' : 'Albums').click();
      await expectNoSeriousViolations(page);
      await panel(page)
        .getByRole('button', { name: prefs === SIGNED_IN_ARABIC ? 'ترتيب حسب' : 'Sort by' })
        .click();
      // The check that follows looks at the page as it is at that moment, so the sheet has to be
      // open first.
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectNoSeriousViolations(page);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await topPage(page)
        .getByRole('button', { name: prefs === SIGNED_IN_ARABIC ? 'إضافة' : 'Add', exact: true })
        .click();
      await expect(page).toHaveURL(/\/createNewPlaylistScreen$/);
      // Pressed with the name still empty, so that the screen is checked with its error message
      // showing.
      await topPage(page)
        .getByRole('button', { name: prefs === SIGNED_IN_ARABIC ? 'إنشاء' : 'Create' })
        .click();
      await expectNoSeriousViolations(page);
      await topPage(page).getByRole('textbox').fill('Mix');
      await topPage(page)
        .getByRole('button', { name: prefs === SIGNED_IN_ARABIC ? 'إنشاء' : 'Create' })
        .click();
      await expect(page).toHaveURL(/\/createPlaylistAddScreen\?/);
      await expect(coverPlaceholder(page)).toBeVisible();
      await expectNoSeriousViolations(page);
      await topPage(page)
        .getByRole('button', { name: prefs === SIGNED_IN_ARABIC ? 'إضافة أغنية' : 'Add song' })
        .click();
      await expect(page).toHaveURL(/\/addSongScreen\?id=/);
      await topPage(page).getByRole('listitem').first().getByRole('button').click();
      // Waits until the confirmation has text, so the check below covers the screen with the
      // message on it.
      await expect(page.getByRole('status')).not.toBeEmpty();
      await expectNoSeriousViolations(page);
      await page.goBack();
      await expect(topPage(page).getByRole('listitem')).toHaveCount(1);
      await expectNoSeriousViolations(page);
    });
  }
});

/** How many records a user-data database of the page holds. */
const storedCount = (page: Page, kind: UserDataKind) =>
  page.evaluate(
    ([name, objectStore]) =>
      new Promise<number>((resolve, reject) => {
        // Opened without a version number, which takes the database as it stands. The app must
        // already have created it together with its object store. The names come in as arguments
        // because code running in the page cannot see the test's imports.
        const open = indexedDB.open(name);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result
            .transaction(objectStore, 'readonly')
            .objectStore(objectStore)
            .count();
          // The promise settles from the request's own events, so evaluate waits for the real
          // count.
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        };
      }),
    [storageNames.userDataDatabase(kind), storageNames.USER_DATA_OBJECT_STORE] as const,
  );

/** Makes a stored playlist with the TINY_PNG cover and the given songs; stays on its screen. */
async function makeStoredPlaylist(page: Page, name: string, songs: string[]): Promise<void> {
  await openCreateScreen(page);
  await pickCover(page, { name: 'dot.png', mimeType: 'image/png', buffer: TINY_PNG });
  await createPlaylist(page, name);
  // Without songs the playlist's screen is already open, and there is no song screen to come back
  // from.
  if (songs.length === 0) return;
  await topPage(page).getByRole('button', { name: 'Add song' }).click();
  for (const song of songs) {
    // The title goes into the pattern as it is, so it must not contain characters with a special
    // meaning in a regular expression. The pattern is tied to the start because the button's name
    // may go on after the title.
    await topPage(page)
      .getByRole('button', { name: new RegExp(`^${song}`) })
      .first()
      .click();
  }
  await page.goBack();
  // Every tap must have become a row before the caller goes on.
  await expect(topPage(page).getByRole('listitem')).toHaveCount(songs.length);
}

test.describe('changing a stored playlist', () => {
  // Counts the songs while a playlist's screen is on top. On the library the same role would find
  // cards.
  const songRows = (page: Page) => topPage(page).getByRole('listitem');

  /**
   * A second tab on the library, showing the playlist named `name` first. A person uses the tab
   * in front: each tab is brought to the front before it is driven, the first one now (a tab
   * behind draws about once a second).
   */
  async function libraryInSecondTab(page: Page, context: BrowserContext, name: string) {
    const other = await context.newPage();
    // The hook that runs before each test knows just the first page, so the errors of this tab
    // have to be registered here.
    failOnPageErrors(other);
    await openApp(other, '/libraryScreen', SIGNED_IN);
    // The second tab must show the playlist before the first one changes it. Otherwise it could
    // simply load the new state later, and a missing update would go unnoticed.
    await expect(panel(other).getByRole('listitem').first()).toContainText(name);
    await page.bringToFront();
    return other;
  }

  test('rename: the present name is filled in, an empty one is refused; a second tab follows', async ({
    page,
    context,
  }) => {
    await makeStoredPlaylist(page, 'Road trip', []);
    const other = await libraryInSecondTab(page, context, 'Road trip');

    await topPage(page).getByRole('button', { name: 'Rename' }).click();
    const rename = page.getByRole('dialog', { name: 'Rename playlist' });
    const field = rename.getByRole('textbox', { name: 'Playlist name' });
    // The dialog starts from the present name, so a small correction does not mean typing all of
    // it again.
    await expect(field).toHaveValue('Road trip');
    await field.fill('');
    await rename.getByRole('button', { name: 'Save' }).click();
    await expect(rename.getByText('Please enter valid your playlist name')).toBeVisible();
    await field.fill('Long drive');
    await field.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(topPage(page).getByRole('heading', { name: 'Long drive' })).toBeVisible();
    // The other tab is neither reloaded nor touched, so the new name must have reached it from the
    // first tab.
    await expect(panel(other).getByRole('listitem').first()).toContainText('Long drive');
  });

  test('a field focused as the rename dialog appears keeps the focus and what is typed', async ({
    page,
  }) => {
    // Needed before the app loads, so that the page's frames can be held back and released later.
    await page.clock.install();
    await makeStoredPlaylist(page, 'Road trip', []);
    // The dialog's first frame is held back, so the field is focused before it is drawn.
    await page.clock.pauseAt(Date.now() + 60_000);
    await topPage(page).getByRole('button', { name: 'Rename' }).click();
    const field = page.getByRole('dialog').getByRole('textbox', { name: 'Playlist name' });
    await field.focus();
    // Releases half a second of timers and frames. Whatever the dialog does when it first appears
    // happens now, after the field already has the focus.
    await page.clock.runFor(500);
    await expect(field).toBeFocused();
    // Places the cursor after the present name. If the dialog selected the text or took the focus
    // at this point, the typing would replace the name or go astray instead of giving "Road trip
    // home".
    await page.keyboard.press('End');
    await page.keyboard.type(' home');
    await expect(field).toHaveValue('Road trip home');
  });

  test('remove a song, undo it, remove it again: through a reload and in a second tab', async ({
    page,
    context,
  }) => {
    await makeStoredPlaylist(page, 'Road trip', ['Deep Cover', 'Tum Hi Ho']);
    const other = await libraryInSecondTab(page, context, 'Road trip');

    await topPage(page).getByRole('button', { name: 'Remove Deep Cover' }).click();
    // Given a list, toHaveText checks the number of rows as well as their order, so the removed
    // song cannot linger elsewhere in the list.
    await expect(songRows(page)).toHaveText([/Tum Hi Ho/]);
    // The title sits between U+2068 and U+2069, the Unicode marks that isolate a piece of text, so
    // its own writing direction cannot disturb the sentence around it.
    await expect(page.getByRole('status')).toContainText(
      '\u2068Deep Cover\u2069 removed from the playlist',
    );
    await page.getByRole('status').getByRole('button', { name: 'Undo' }).click();
    // Undo puts the song back in its old place, first, and not at the end.
    await expect(songRows(page)).toHaveText([/Deep Cover/, /Tum Hi Ho/]);
    await topPage(page).getByRole('button', { name: 'Remove Deep Cover' }).click();
    await expect(songRows(page)).toHaveText([/Tum Hi Ho/]);
    // The second tab follows the removal, and its count uses the singular for one song.
    await expect(panel(other).getByRole('listitem').first()).toContainText('(1 Song)');

    await page.reload();
    await expect(topPage(page).getByRole('heading', { name: 'Road trip' })).toBeVisible();
    await expect(songRows(page)).toHaveText([/Tum Hi Ho/]);
  });

  test('delete asks first; a second tab showing the playlist says it is gone, and so does a link', async ({
    page,
    context,
  }) => {
    await page.clock.install();
    await makeStoredPlaylist(page, 'Long drive', ['Tum Hi Ho']);
    // One cover record before the deletion, so the count of 0 later shows that something was
    // really removed.
    expect(await storedCount(page, 'cover')).toBe(1);
    // The page rebuilt from its link deletes it as well.
    await page.reload();
    await expect(topPage(page).getByRole('heading', { name: 'Long drive' })).toBeVisible();
    const other = await libraryInSecondTab(page, context, 'Long drive');
    await other.bringToFront();
    // The second tab opens the playlist itself, because a screen showing it has to react
    // differently from the list.
    await panel(other).getByRole('listitem').first().getByRole('button').click();
    await expect(topPage(other).getByRole('heading', { name: 'Long drive' })).toBeVisible();
    await page.bringToFront();

    // "Cancel" keeps the playlist.
    await topPage(page).getByRole('button', { name: 'Delete' }).click();
    // A locator is looked up at each use, so this one serves the cancelled dialog as well as the
    // one opened again later.
    const ask = page.getByRole('dialog', { name: 'Delete this playlist?' });
    await expect(ask).toContainText(
      '“\u2068Long drive\u2069” and its songs will be removed from this device.',
    );
    await ask.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(topPage(page).getByRole('heading', { name: 'Long drive' })).toBeVisible();
    // Kept while the playlist exists, to be opened again once it is gone.
    const link = page.url();

    // The dialog's "Delete" lies where the page's was: a tap there just after is taken for the same.
    await topPage(page).getByRole('button', { name: 'Delete' }).click();
    await letDoubleTapPass(page);
    await ask.getByRole('button', { name: 'Delete' }).click();
    await expect(page).toHaveURL(/\/libraryScreen$/);
    await expect(page.getByRole('status')).toHaveText('Playlist deleted');
    await expect(panel(page).getByRole('listitem')).toHaveCount(4);
    // Playlist and cover lie in separate databases. Both must be empty, or a deleted playlist
    // would leave its picture behind on the device.
    expect(await storedCount(page, 'playlist')).toBe(0);
    expect(await storedCount(page, 'cover')).toBe(0);

    // The other tab, showing the playlist, says it is gone and leads to the library.
    await expect(topPage(other).getByRole('heading', { name: 'Playlist not found' })).toBeVisible();
    await other.bringToFront();
    await topPage(other).getByRole('button', { name: 'Go to the library' }).click();
    await expect(other).toHaveURL(/\/libraryScreen$/);
    await expect(panel(other).getByRole('listitem')).toHaveCount(4);

    // A link to it, after a reload too.
    await page.bringToFront();
    await page.goto(link);
    await expect(topPage(page).getByRole('heading', { name: 'Playlist not found' })).toBeVisible();
    // A playlist that is gone offers nothing to change, so its controls must be missing too.
    await expect(topPage(page).getByRole('button', { name: 'Rename' })).toHaveCount(0);
  });

  test('a device that refuses the change says so; a refused delete keeps the playlist', async ({
    page,
  }) => {
    await page.clock.install();
    await makeStoredPlaylist(page, 'Kept', ['Deep Cover']);
    // Replaced after the playlist was stored, so there is something to fail on. Unlike an init
    // script, this change lasts only until the next load, and the reload at the end works
    // normally.
    await page.evaluate(() => {
      const refuse = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      IDBObjectStore.prototype.put = refuse;
      IDBObjectStore.prototype.delete = refuse;
    });
    await topPage(page).getByRole('button', { name: 'Rename' }).click();
    await page.getByRole('dialog').getByRole('textbox').fill('Renamed');
    await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('status')).toHaveText(
      'The change could not be saved on this device. It lasts until you close the app.',
    );
    // The new name shows although it was not stored: a refused rename is kept in memory for this
    // visit.
    await expect(topPage(page).getByRole('heading', { name: 'Renamed' })).toBeVisible();

    // The dialog's "Save" lies near "Delete": a tap there just after is taken for the same.
    await letDoubleTapPass(page);
    await topPage(page).getByRole('button', { name: 'Delete' }).click();
    await letDoubleTapPass(page);
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByRole('status')).toHaveText(
      'The playlist could not be deleted from this device. Try again.',
    );
    await expect(page).toHaveURL(/\/createPlaylistAddScreen\?/);
    // A refused delete goes the other way. The playlist stays on its screen with its song, since
    // hiding it would suggest that it had been removed.
    await expect(songRows(page)).toHaveText([/Deep Cover/]);

    // The reload reads the device again and finds the old name, which proves that the rename
    // existed in memory alone.
    await page.reload();
    await expect(topPage(page).getByRole('heading', { name: 'Kept' })).toBeVisible();
  });

  for (const [prefs, rename, remove, ask, cancel, missing] of [
    [SIGNED_IN_HINDI, 'नाम बदलें', 'हटाएँ', 'यह प्लेलिस्ट हटाएँ?', 'रद्द करें', 'प्लेलिस्ट नहीं मिली'],
    [
      SIGNED_IN_ARABIC,
      'إعادة تسمية',
      'حذف',
      'حذف قائمة التشغيل هذه؟',
      'إلغاء',
      'لم يتم العثور على قائمة التشغيل',
    ],
  ] as const) {
    test(`the controls and dialogs speak ${missing}`, async ({ page }) => {
      // Made in English, because the helper finds its buttons by their English names. The language
      // changes afterwards.
      await makeStoredPlaylist(page, 'Mix', []);
      await page.evaluate(
        (language) => {
          // Each value is written as JSON text, and the reload below makes the app start with it.
          for (const [key, value] of Object.entries(language)) {
            localStorage.setItem(key, JSON.stringify(value));
          }
        },
        byKey(prefs === SIGNED_IN_HINDI ? HINDI : ARABIC),
      );
      await page.reload();
      await expect(topPage(page).getByRole('button', { name: rename })).toBeVisible();
      await topPage(page).getByRole('button', { name: remove, exact: true }).click();
      const dialog = page.getByRole('dialog', { name: ask });
      // The name in the language's own marks, in an isolate.
      await expect(dialog).toContainText(
        prefs === SIGNED_IN_HINDI ? '“\u2068Mix\u2069”' : '«\u2068Mix\u2069»',
      );
      await expectNoSeriousViolations(page);
      await dialog.getByRole('button', { name: cancel }).click();
      // The id belongs to no stored playlist. A name in the address is not enough then: the screen
      // must say that the playlist is missing and not open an empty "Mix".
      await page.goto('/createPlaylistAddScreen?id=pl_gone&name=Mix');
      await expect(topPage(page).getByRole('heading', { name: missing })).toBeVisible();
    });
  }
});

test.describe('a library of many playlists', () => {
  test('draws the cards near the screen and the later ones as the page scrolls to them', async ({
    page,
  }) => {
    // A plain file of the same origin gives access to the origin's databases without starting the
    // app, so they can be filled before the app first reads them.
    await page.goto('/robots.txt');
    await seedPlaylists(page, playlistDatabases(storageNames), {
      count: 300,
      coverKb: 8,
      variants: 2,
    });
    await openLibrary(page);
    // The exact match matters here, as "Playlist 1" alone would also find 10 to 19 and 100 to 199.
    const card = (name: string) => panel(page).getByRole('button', { name, exact: true });
    await expect(card('Playlist 1 (0 Songs)')).toBeVisible();
    await expect(card('Playlist 1 (0 Songs)').locator('img[data-cover="picture"]')).toBeVisible();
    // The list has 304 entries, 300 seeded and four samples. More than 4 and fewer than 60 drawn
    // cards means that stored playlists are there, but just those near the screen.
    const drawn = await panel(page).getByRole('listitem').count();
    expect(drawn).toBeGreaterThan(4);
    expect(drawn).toBeLessThan(60);
    await expect(card('Playlist 300 (0 Songs)')).toHaveCount(0);
    // Every card keeps its place in the whole list for screen readers.
    await expect(panel(page).getByRole('listitem').first()).toHaveAttribute('aria-setsize', '304');

    // The numbers of the cards wholly on the screen.
    const inSight = () =>
      panel(page)
        .locator('[data-created-playlist]')
        .evaluateAll((cards) =>
          cards
            .filter((c) => {
              const box = c.getBoundingClientRect();
              // A card counts when its top is in view and it ends at least 64 pixels above the
              // window's lower edge.
              return box.top >= 0 && box.bottom <= innerHeight - 64;
            })
            .map((c) => Number(/Playlist (\d+)/.exec(c.textContent ?? '')?.[1])),
        );
    const scroller = topPage(page).locator(':scope > div');
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2 }));
    // Half the scroll height should bring up cards near number 150. The range from 121 to 179
    // leaves room for different card heights and window sizes.
    await expect.poll(async () => (await inSight()).some((n) => n > 120 && n < 180)).toBe(true);
    // If no card were in sight, this would give 0, and as no "Playlist 0" exists, the next check
    // would fail instead of passing by chance.
    const middle = (await inSight())[0] ?? 0;
    await expect(
      card(`Playlist ${middle} (0 Songs)`).locator('img[data-cover="picture"]'),
    ).toBeVisible();
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(card('Playlist 300 (0 Songs)')).toBeInViewport();
    await expect(panel(page).getByText('Slow Mornings')).toBeInViewport();
    // Cards left far behind are taken out again, so the number drawn stays small at the end of the
    // list as well.
    await expect(card('Playlist 1 (0 Songs)')).toHaveCount(0);
    expect(await panel(page).getByRole('listitem').count()).toBeLessThan(60);

    // A tap on a late card opens that playlist.
    await card('Playlist 300 (0 Songs)').click();
    await expect(topPage(page).getByRole('heading', { name: 'Playlist 300' })).toBeVisible();
  });

  for (const [language, prefs] of [
    ['English', SIGNED_IN],
    ['Hindi', SIGNED_IN_HINDI],
    ['Arabic', SIGNED_IN_ARABIC],
  ] as const) {
    test(`in ${language} a start on the library draws the stored playlists in its first drawing`, async ({
      page,
    }) => {
      await page.goto('/robots.txt');
      await seedPlaylists(page, playlistDatabases(storageNames), {
        count: 30,
        coverKb: 8,
        variants: 2,
      });
      // The Playlists page's cards as the library's first drawing holds them, told apart:
      // a playlist of the device, or one of the app's own.
      await page.addInitScript(() => {
        const win = window as unknown as { firstCards?: string[] };
        // Set up before the document has any content, so it watches the document itself with
        // everything below it and cannot miss the moment the cards first appear.
        new MutationObserver((_, observer) => {
          const cards = document.querySelectorAll('[role="tabpanel"]:first-child li');
          // Changes before the first card say nothing about the drawing, so the observer keeps
          // waiting.
          if (cards.length === 0) return;
          win.firstCards = [...cards].map((li) =>
            li.querySelector('[data-created-playlist]') ? 'stored' : 'sample',
          );
          // Stopping here freezes the first state. If stored cards were put in later, they could
          // no longer hide that the samples had been drawn first.
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      });
      // "opened" has to come first, as a reload needs an open library. Each load runs the init
      // script again, so the second round records its own first drawing.
      for (const start of ['opened', 'reloaded']) {
        if (start === 'opened') await openLibrary(page, prefs);
        else await page.reload();
        const first = panel(page).locator('[data-created-playlist]').first();
        await expect(first).toContainText('Playlist 1');
        await expect(first.locator('img[data-cover="picture"]')).toBeVisible();
        // Its other cards do not move aside for the stored ones a moment later.
        const firstCards = await page.evaluate(
          () => (window as unknown as { firstCards?: string[] }).firstCards,
        );
        // The first card alone decides: a stored playlist there means the samples do not jump down
        // later. With nothing recorded the value is undefined and the check fails, and the label
        // tells which start it was.
        expect(firstCards?.[0], start).toBe('stored');
      }
    });
  }

  test('a reload whose early read of the device fails still shows every playlist and cover', async ({
    page,
  }) => {
    await page.goto('/robots.txt');
    await seedPlaylists(page, playlistDatabases(storageNames), {
      count: 40,
      coverKb: 8,
      variants: 2,
    });
    // The page's head script reads with getAll; the app's store reads without it when it is
    // missing, as an engine without it does.
    await page.addInitScript(() => {
      if (location.pathname === '/robots.txt') return;
      // The method is hidden on the prototype, so every object store in the page lacks it, and
      // code that looks for it finds undefined.
      Object.defineProperty(IDBObjectStore.prototype, 'getAll', { value: undefined });
    });
    await openLibrary(page);
    const first = panel(page).getByRole('button', { name: 'Playlist 1 (0 Songs)', exact: true });
    await expect(first.locator('img[data-cover="picture"]')).toBeVisible();
    await page.reload();
    await expect(first.locator('img[data-cover="picture"]')).toBeVisible();
    // Forty seeded playlists and four samples: the full length is known although not every card is
    // drawn.
    await expect(panel(page).getByRole('listitem').first()).toHaveAttribute('aria-setsize', '44');
    // Confirms that the method was still missing in the reloaded page, so the covers above were
    // read without it.
    expect(await page.evaluate(() => typeof IDBObjectStore.prototype.getAll)).toBe('undefined');
  });
});
