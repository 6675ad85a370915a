import AxeBuilder from '@axe-core/playwright';
import { test, type Locator, type Page } from '@playwright/test';
import { createHash, randomBytes } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';
import {
  expect,
  failOnPageErrors,
  letDoubleTapPass,
  openApp,
  SIGNED_IN,
  topPage,
  type Prefs,
} from './fixtures';

const ARABIC: Prefs = { ...SIGNED_IN, ks_langIndex: 2, __locale_key__: 'ar' };

/** A 1 by 1 PNG. */
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** A decodable RGB PNG of noise, stored without compression: about 3 bytes per pixel. */
function noisePng(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rowLength = 1 + width * 3;
  const pixels = randomBytes(rowLength * height);
  for (let row = 0; row < height; row++) pixels[row * rowLength] = 0; // filter: none
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels, { level: 0 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/** The SHA-256 of what a picture's address holds, read in the page. */
function pictureHash(picture: Locator): Promise<string> {
  return picture.evaluate(async (img: HTMLImageElement) => {
    const bytes = await (await fetch(img.src)).arrayBuffer();
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
    return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
  });
}

const decodedWidth = (picture: Locator) =>
  picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0));

const tab = (page: Page, name: string) => topPage(page).getByRole('tab', { name, exact: true });
/** The selected tab's page (the others are inert). */
const panel = (page: Page) => topPage(page).locator('[role="tabpanel"]:not([inert])');
const coverPicture = (page: Page) => topPage(page).locator('img[data-cover="picture"]');
const coverPlaceholder = (page: Page) => topPage(page).locator('[data-cover="placeholder"]');

async function openLibrary(page: Page, prefs: Prefs = SIGNED_IN): Promise<void> {
  await openApp(page, '/libraryScreen', prefs);
  await expect(tab(page, prefs === ARABIC ? 'قوائم التشغيل' : 'Playlists')).toBeVisible();
}

/** The texts of every card of the library's three pages, selected or not. */
const allCardTexts = (page: Page) =>
  topPage(page)
    .locator('[role="tabpanel"] li')
    .evaluateAll((items) => items.map((item) => item.textContent ?? ''));

/** A finger drag across the tab pages by dx (negative: to the left). */
async function swipe(page: Page, dx: number): Promise<void> {
  const pager = topPage(page).locator('[role="tabpanel"]').first().locator('..');
  const box = await pager.boundingBox();
  if (!box) throw new Error('tab pages not laid out');
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + 100;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / 10, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function openCreateScreen(page: Page, prefs: Prefs = SIGNED_IN): Promise<void> {
  await openLibrary(page, prefs);
  await topPage(page)
    .getByRole('button', { name: prefs === ARABIC ? 'إضافة' : 'Add', exact: true })
    .click();
  await expect(page).toHaveURL(/\/createNewPlaylistScreen$/);
}

/** Taps "Upload cover", chooses "Gallery" and picks the file. */
async function pickCover(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await topPage(page).getByRole('button', { name: 'Upload cover' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(file);
}

async function createPlaylist(page: Page, name: string): Promise<void> {
  await topPage(page).getByRole('textbox', { name: 'Playlist name' }).fill(name);
  await topPage(page).getByRole('button', { name: 'Create' }).click();
  await expect(page).toHaveURL(/\/createPlaylistAddScreen\?/);
}

async function expectNoSeriousViolations(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(
    serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
}

test.beforeEach(({ page }) => failOnPageErrors(page));

test.describe('library tab', () => {
  test('shows the title, the sample card and the seed in its three tabs', async ({ page }) => {
    await openLibrary(page);
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Libary');
    await expect(topPage(page).getByText('My mistakes')).toBeVisible();
    await expect(
      page.getByRole('navigation').getByRole('button', { name: 'Libary' }),
    ).toHaveAttribute('aria-current', 'page');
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
      const items = panel(page).getByRole('listitem');
      await expect(items).toHaveCount(titles.length);
      for (const [index, title] of titles.entries())
        await expect(items.nth(index)).toContainText(title);
    }
  });

  test('every sort option and the close icon close the sheet and change nothing', async ({
    page,
  }) => {
    await page.clock.install();
    await openLibrary(page);
    const before = await allCardTexts(page);
    for (const tabName of ['Playlists', 'Albums']) {
      await tab(page, tabName).click();
      for (const option of ['Recent', 'Recently added', 'Alphabetical', 'Creator', 'Close']) {
        // Each tap comes where the one before opened or closed the sheet.
        await letDoubleTapPass(page);
        await panel(page).getByRole('button', { name: 'Sort by' }).click();
        const sheet = page.getByRole('dialog', { name: 'Sort by' });
        await expect(sheet.getByRole('heading', { name: 'Sort by' })).toBeVisible();
        await letDoubleTapPass(page);
        await sheet.getByRole('button', { name: option, exact: true }).click();
        await expect(page.getByRole('dialog')).toHaveCount(0);
        expect(await allCardTexts(page)).toEqual(before);
      }
    }
    await expect(tab(page, 'Albums')).toHaveAttribute('aria-selected', 'true');
  });

  test('a swipe moves between the tab pages', async ({ page }) => {
    await openLibrary(page);
    await swipe(page, -250);
    await expect(tab(page, 'Albums')).toHaveAttribute('aria-selected', 'true');
    await expect(panel(page).getByText('Better Together')).toBeInViewport();
    await swipe(page, -250);
    await expect(tab(page, 'Download')).toHaveAttribute('aria-selected', 'true');
    await swipe(page, 250);
    await expect(tab(page, 'Albums')).toHaveAttribute('aria-selected', 'true');
    // A short drag springs back.
    await swipe(page, -60);
    await expect(tab(page, 'Albums')).toHaveAttribute('aria-selected', 'true');
    await expect(panel(page).getByText('Better Together')).toBeInViewport();
  });

  test('a song card opens the player; back finds the same tab', async ({ page }) => {
    await openLibrary(page);
    await tab(page, 'Albums').click();
    await panel(page).getByRole('button', { name: 'Paper Rivers', exact: true }).click();
    await expect(page).toHaveURL(/\/songDetailsScreen\?data=/);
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
    await topPage(page).getByRole('button', { name: 'Search' }).click();
    await expect(page).toHaveURL(/\/homeSearchScreen$/);
  });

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
      await page.setViewportSize({ width, height: 900 });
      await openLibrary(page);
      const grid = panel(page).getByRole('list');
      await expect
        .poll(() =>
          grid.evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').length),
        )
        .toBe(columns);
      expect(
        await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
      ).toBe(true);
    });
  }

  test('in Arabic: right to left, Arabic texts, arrow keys follow the reading order', async ({
    page,
  }) => {
    await openLibrary(page, ARABIC);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('المكتبة');
    await tab(page, 'قوائم التشغيل').focus();
    await expect(tab(page, 'قوائم التشغيل')).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(tab(page, 'الألبومات')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'الألبومات')).toBeFocused();
    await expect(panel(page).getByText('معا أفضل')).toBeInViewport();
    // Pages follow the reading order: the next one comes from the left.
    await swipe(page, 250);
    await expect(tab(page, 'التنزيلات')).toHaveAttribute('aria-selected', 'true');
    await expect(panel(page).getByText('توم هاي هو').first()).toBeInViewport();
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
    await expect(field).toBeFocused();
    await expect(page).toHaveURL(/\/createNewPlaylistScreen$/);
    await expect(field).toHaveAccessibleDescription('Please enter valid your playlist name');
    // The message keeps its trailing blank.
    const message = await topPage(page)
      .getByText('Please enter valid your playlist name')
      .evaluate((el) => el.textContent);
    expect(message).toBe('Please enter valid your playlist name ');
    await createPlaylist(page, '   ');
    expect(new URL(page.url()).searchParams.get('name')).toBe('   ');
  });

  test('a picked PNG becomes the cover, no longer tappable, and reaches the playlist', async ({
    page,
  }) => {
    await openCreateScreen(page);
    await pickCover(page, { name: 'IMG_1.PNG', mimeType: 'image/png', buffer: TINY_PNG });
    await expect.poll(() => decodedWidth(coverPicture(page))).toBe(1);
    await expect(topPage(page).getByRole('button', { name: 'Upload cover' })).toHaveCount(0);
    await expect(coverPicture(page)).toHaveAccessibleName('Playlist cover');
    await coverPicture(page).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await createPlaylist(page, 'Road trip');
    await expect(topPage(page).getByRole('heading', { name: 'Road trip' })).toBeVisible();
    await expect.poll(() => decodedWidth(coverPicture(page))).toBe(1);
    expect(await pictureHash(coverPicture(page))).toBe(sha256(TINY_PNG));
    // A small cover also travels in the address.
    const upImg = JSON.parse(new URL(page.url()).searchParams.get('upImg') ?? 'null') as {
      name: string;
      bytes: number[];
    };
    expect(upImg.name).toMatch(/^\d+\.PNG$/);
    expect(upImg.bytes).toEqual([...TINY_PNG]);
  });

  test('a refused type shows its message and leaves the cover as it was', async ({ page }) => {
    await openCreateScreen(page);
    await pickCover(page, { name: 'photo.heic', mimeType: 'image/heic', buffer: TINY_PNG });
    await expect(page.getByRole('status')).toHaveText('Invalid file format: image/heic');
    await expect(topPage(page).getByRole('button', { name: 'Upload cover' })).toBeVisible();
    await expect(coverPicture(page)).toHaveCount(0);
  });

  test('a 10 MB photo reaches the created playlist intact, outside the address', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const photo = noisePng(1800, 1900);
    expect(photo.length).toBeGreaterThan(10_000_000);
    await openCreateScreen(page);
    await pickCover(page, { name: 'big.png', mimeType: 'image/png', buffer: photo });
    await expect.poll(() => decodedWidth(coverPicture(page)), { timeout: 15_000 }).toBe(1800);
    await createPlaylist(page, 'Big');
    expect(page.url().length).toBeLessThan(1000);
    expect(new URL(page.url()).searchParams.has('upImg')).toBe(false);
    await expect.poll(() => decodedWidth(coverPicture(page)), { timeout: 15_000 }).toBe(1800);
    expect(await pictureHash(coverPicture(page))).toBe(sha256(photo));
  });

  test('a deep link carries its cover in the query; without one, a plain panel', async ({
    page,
  }) => {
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
    await expect(topPage(page).getByText('4h 6m -')).toBeVisible();
    await expect(topPage(page).getByText('(70 Songs)')).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Shuffle' }).click();
    await expect(page).toHaveURL(/\/createPlaylistAddScreen\?/);
    await topPage(page).getByRole('button', { name: 'Add song' }).click();
    await expect(page).toHaveURL(/\/addSongScreen$/);

    const rows = topPage(page).getByRole('listitem');
    await expect(rows).toHaveCount(17);
    await topPage(page).getByRole('searchbox', { name: 'Search' }).fill('zzz');
    await page.keyboard.press('Enter');
    await expect(rows).toHaveCount(17);
    const deepCover = topPage(page).getByRole('button', { name: /^Deep Cover/ });
    await deepCover.click();
    await expect(page.getByRole('status')).toHaveText('Deep Cover added into your playlist..');
    await deepCover.click();
    await topPage(page)
      .getByRole('button', { name: /^Tum Hi Ho/ })
      .first()
      .click();
    await expect(page.getByRole('status')).toHaveText('Tum Hi Ho added into your playlist..');

    await page.goBack();
    const songs = topPage(page).getByRole('listitem');
    await expect(songs).toHaveCount(3);
    await expect(songs.nth(0)).toContainText('Deep Cover');
    await expect(songs.nth(1)).toContainText('Deep Cover');
    await expect(songs.nth(2)).toContainText('Tum Hi Ho');
    await songs.nth(2).getByRole('button', { name: 'Tum Hi Ho', exact: true }).click();
    await expect(page).toHaveURL(/\/songDetailsScreen\?data=/);
    await page.goBack();

    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/libraryScreen$/);
    await expect(
      page.getByRole('navigation').getByRole('button', { name: 'Libary' }),
    ).toHaveAttribute('aria-current', 'page');
    // The stack was replaced: a new playlist shows the songs collected so far.
    await topPage(page).getByRole('button', { name: 'Add', exact: true }).click();
    await createPlaylist(page, 'Second');
    await expect(topPage(page).getByRole('listitem')).toHaveCount(3);
  });

  test('in Arabic the message still uses the English title', async ({ page }) => {
    await openApp(page, '/addSongScreen', ARABIC);
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('أضف أغنية');
    await topPage(page)
      .getByRole('button', { name: /^توم هاي هو/ })
      .first()
      .click();
    await expect(page.getByRole('status')).toHaveText('Tum Hi Ho added into your playlist..');
  });
});

test.describe('the three languages', () => {
  for (const [prefs, library, title, duration, count, addSong, shuffle] of [
    [SIGNED_IN, 'Libary', 'Playlists', '4h 6m -', '(70 Songs)', 'Add song', 'Shuffle'],
    [
      { ...SIGNED_IN, ks_langIndex: 1, __locale_key__: 'hi' },
      'लाइब्रेरी',
      'प्लेलिस्ट',
      '4 घंटे 6 मिनट -',
      '(70 गाने)',
      'गाना जोड़ें',
      'मिश्रण',
    ],
    [ARABIC, 'المكتبة', 'قوائم التشغيل', '4 ساعات و 6 دقائق -', '(70 أغنية)', 'أضف أغنية', 'خلط'],
  ] as const) {
    test(`library and created playlist in ${library}`, async ({ page }) => {
      await openApp(page, '/libraryScreen', prefs);
      await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(library);
      await page.goto('/createPlaylistAddScreen?name=Mix');
      await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(title);
      await expect(topPage(page).getByText(duration)).toBeVisible();
      await expect(topPage(page).getByText(count)).toBeVisible();
      await expect(topPage(page).getByRole('button', { name: addSong })).toBeVisible();
      await expect(topPage(page).getByRole('button', { name: shuffle })).toBeVisible();
    });
  }
});

test.describe('accessibility', () => {
  for (const [language, prefs] of [
    ['English', SIGNED_IN],
    ['Arabic', ARABIC],
  ] as const) {
    test(`no serious violation on the library screens in ${language}`, async ({ page }) => {
      test.setTimeout(60_000);
      await openLibrary(page, prefs);
      await expectNoSeriousViolations(page);
      await tab(page, prefs === ARABIC ? 'الألبومات' : 'Albums').click();
      await expectNoSeriousViolations(page);
      await panel(page)
        .getByRole('button', { name: prefs === ARABIC ? 'ترتيب حسب' : 'Sort by' })
        .click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectNoSeriousViolations(page);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await topPage(page)
        .getByRole('button', { name: prefs === ARABIC ? 'إضافة' : 'Add', exact: true })
        .click();
      await expect(page).toHaveURL(/\/createNewPlaylistScreen$/);
      await topPage(page)
        .getByRole('button', { name: prefs === ARABIC ? 'إنشاء' : 'Create' })
        .click();
      await expectNoSeriousViolations(page);
      await topPage(page).getByRole('textbox').fill('Mix');
      await topPage(page)
        .getByRole('button', { name: prefs === ARABIC ? 'إنشاء' : 'Create' })
        .click();
      await expect(page).toHaveURL(/\/createPlaylistAddScreen\?/);
      await expect(coverPlaceholder(page)).toBeVisible();
      await expectNoSeriousViolations(page);
      await topPage(page)
        .getByRole('button', { name: prefs === ARABIC ? 'أضف أغنية' : 'Add song' })
        .click();
      await expect(page).toHaveURL(/\/addSongScreen$/);
      await topPage(page).getByRole('listitem').first().getByRole('button').click();
      await expect(page.getByRole('status')).not.toBeEmpty();
      await expectNoSeriousViolations(page);
      await page.goBack();
      await expect(topPage(page).getByRole('listitem')).toHaveCount(1);
      await expectNoSeriousViolations(page);
    });
  }
});
