/*
 * Drives two pages of one browser context against each other and checks that what one stores or
 * does reaches the other. `twoTabs` opens the pair over the same preferences; `title` and `row`
 * then look only inside the top page of the tab they are given. A test brings one tab to the
 * front, acts there, and waits on the other with retrying assertions, because the change arrives
 * there a little later.
 */
import { test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import {
  expect,
  failOnPageErrors,
  openApp,
  SIGNED_IN,
  storedPref,
  topPage,
  type Prefs,
} from './fixtures';

/**
 * Two tabs of the app in one browser, both opened at `path` over the same stored state. The second
 * is in front: bring a tab to the front before driving it, as a person would, since a hidden tab's
 * frames are held back and each action waits for them.
 */
async function twoTabs(
  context: BrowserContext,
  path: string,
  prefs: Prefs = SIGNED_IN,
): Promise<[Page, Page]> {
  const pages: Page[] = [];
  for (let i = 0; i < 2; i++) {
    const page = await context.newPage();
    // Set up before `openApp`, so it is in place while the app loads. The pages come from the
    // context and not from the `page` fixture, so each needs its own call.
    failOnPageErrors(page);
    await openApp(page, path, prefs);
    // Neither tab is handed over before its screen is drawn, which means `path` must lead to a
    // screen with a level 1 heading.
    await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible();
    pages.push(page);
  }
  return pages as [Page, Page];
}

/** A one-pixel PNG: a cover or photo to pick. */
const DOT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const title = (page: Page) => topPage(page).getByRole('heading', { level: 1 });
const row = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });

test.describe('several tabs of the app', () => {
  test('a language chosen in one tab redraws the other, also in its direction', async ({
    context,
  }) => {
    const [a, b] = await twoTabs(context, '/settingScreen');
    // The second tab moves to another screen, so the change has to reach a page other than the one
    // it was made on.
    await b.goto('/homePage');
    await expect(b.getByRole('navigation').getByRole('button').first()).toHaveText('Home');

    await a.bringToFront();
    await row(a, 'Languge').click();
    await a.getByRole('dialog').getByRole('radio', { name: 'العربية' }).click();
    await expect(a.locator('html')).toHaveAttribute('dir', 'rtl');

    await expect(b.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(b.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(b.getByRole('navigation').getByRole('button')).toHaveText([
      'الرئيسية',
      'استكشاف',
      'المكتبة',
      'الإعدادات',
    ]);
    // A text chosen by the language index follows too, not only the translated ones.
    await b.bringToFront();
    await b.getByRole('navigation').getByRole('button', { name: 'الإعدادات' }).click();
    await expect(title(b)).toHaveText('الإعدادات');
    await row(b, 'اللغة').click();
    await expect(b.getByRole('radio', { name: 'العربية' })).toHaveAttribute('aria-checked', 'true');
  });

  test('searches made in two tabs are both stored and both listed in each', async ({ context }) => {
    const [a, b] = await twoTabs(context, '/exploreSearchScreen', {
      ...SIGNED_IN,
      searchedList: [],
    });
    // Waiting for the result address keeps the test from turning to the other tab while the search
    // is still under way.
    const search = async (page: Page, text: string) => {
      const field = topPage(page).getByRole('textbox');
      await field.fill(text);
      await field.press('Enter');
      await expect(page).toHaveURL(/\/exploreSearchResultScreeen\?/);
    };
    const recent = (page: Page) => topPage(page).getByRole('listitem');

    await a.bringToFront();
    await search(a, 'Kesariya');
    // B must know A's search before it makes its own: if it still held the empty list, storing
    // `Chaleya` could wipe out `Kesariya`.
    await expect(recent(b)).toHaveText(['Kesariya']);
    await b.bringToFront();
    await search(b, 'Chaleya');
    // Storage keeps the oldest search first, while the screens list the newest first, so the same
    // two names appear below in reverse.
    expect(await storedPref(a, 'searchedList')).toEqual(['Kesariya', 'Chaleya']);

    for (const page of [a, b]) {
      await page.bringToFront();
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/exploreSearchScreen$/);
      await expect(recent(page)).toHaveText(['Chaleya', 'Kesariya']);
    }
  });

  test('a log-out in one tab shows the log-in screen in the other; a log-in does not move it', async ({
    context,
  }) => {
    const [a, b] = await twoTabs(context, '/settingScreen');
    await b.goto('/homePage');
    await expect(b).toHaveURL(/\/homePage$/);

    await a.bringToFront();
    await row(a, 'Log out').click();
    await a.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(a).toHaveURL(/\/loginScreen$/);

    await expect(b).toHaveURL(/\/loginScreen$/);
    await expect(b.getByRole('heading', { name: 'Log in' })).toBeVisible();
    await b.bringToFront();
    // A half-filled form serves as a probe: if A's log-in moved or rebuilt this page, the typed
    // address would be gone.
    await b.getByLabel('Email address').fill('me@example.com');

    await a.bringToFront();
    await a.getByLabel('Email address').fill('me@example.com');
    await a.getByLabel('Password', { exact: true }).fill('secret');
    await a.getByRole('button', { name: 'Log in' }).click();
    await expect(a).toHaveURL(/\/homePage$/);
    // Read through B, which shows that the log-in did reach the shared storage and B stays put all
    // the same.
    expect(await storedPref(b, 'isLogin')).toBe(true);
    await expect(b).toHaveURL(/\/loginScreen$/);
    await expect(b.getByLabel('Email address')).toHaveValue('me@example.com');
  });

  test('a tab that starts playing pauses the other; pausing starts none', async ({ context }) => {
    const song = { id: '5', name: 'Int’l players anthem' };
    const path = `/songDetailsScreen?data=${encodeURIComponent(JSON.stringify(song))}`;
    const [a, b] = await twoTabs(context, path);
    // One button changes its name between the two, so the pattern finds it in either state; the
    // anchors keep out longer names that contain one of the words.
    const button = (page: Page) => topPage(page).getByRole('button', { name: /^(Play|Pause)$/ });
    const audio = (page: Page) =>
      topPage(page)
        .locator('audio')
        .evaluate((el: HTMLAudioElement) => ({ paused: el.paused, time: el.currentTime }));
    const elapsed = (page: Page): Locator => topPage(page).getByRole('timer');

    await a.bringToFront();
    await button(a).click();
    await expect(button(a)).toHaveAccessibleName('Pause');
    // Past 1.2 seconds at least one whole second has been played, so a display in minutes and
    // seconds must have left 00:00.
    await expect.poll(async () => (await audio(a)).time).toBeGreaterThan(1.2);
    await expect(elapsed(a)).not.toHaveText('00:00');

    await b.bringToFront();
    await button(b).click();
    await expect(button(b)).toHaveAccessibleName('Pause');
    // The pause reaches A with a delay. Its button has to show it before the position is read, or
    // `held` could be taken while the sound still runs.
    await expect(button(a)).toHaveAccessibleName('Play');
    const held = await audio(a);
    expect(held.paused).toBe(true);
    const heldDisplay = await elapsed(a).textContent();
    // B plays on for a while; A's position and display stay where they stopped.
    const bFrom = (await audio(b)).time;
    // With `bFrom` at 0.5, B has to get past 1.7: more than a second in which an A that was still
    // running would have moved on.
    await expect.poll(async () => (await audio(b)).time).toBeGreaterThan(bFrom + 1.2);
    expect((await audio(a)).time).toBe(held.time);
    await expect(elapsed(a)).toHaveText(heldDisplay ?? '');

    await button(b).click();
    await expect(button(b)).toHaveAccessibleName('Play');
    expect((await audio(b)).paused).toBe(true);
    expect((await audio(a)).paused).toBe(true);
    await expect(button(a)).toHaveAccessibleName('Play');
  });

  test('a playlist created and grown in one tab shows in the other tab’s library', async ({
    context,
  }) => {
    const [a, b] = await twoTabs(context, '/libraryScreen');
    // Panels marked `inert` are left out, so entries of a tab panel that is not active do not
    // count.
    const library = (page: Page) =>
      topPage(page).locator('[role="tabpanel"]:not([inert])').getByRole('listitem');

    await a.bringToFront();
    await topPage(a).getByRole('button', { name: 'Add', exact: true }).click();
    await topPage(a).getByRole('button', { name: 'Upload cover' }).click();
    // The wait starts before the click that opens the chooser and is awaited only afterwards.
    // Awaiting it here would block, since the click would never come.
    const chooser = a.waitForEvent('filechooser');
    await a.getByRole('dialog').getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'dot.png', mimeType: 'image/png', buffer: DOT_PNG });
    await topPage(a).getByRole('textbox', { name: 'Playlist name' }).fill('Road trip');
    await topPage(a).getByRole('button', { name: 'Create' }).click();
    await expect(a).toHaveURL(/\/createPlaylistAddScreen\?/);

    await expect(library(b).first()).toContainText('Road trip');
    await expect(library(b).first()).toContainText('(0 Songs)');
    await expect(library(b).first().locator('img[data-cover="picture"]')).toBeVisible();

    await topPage(a).getByRole('button', { name: 'Add song' }).click();
    await topPage(a)
      .getByRole('button', { name: /^Deep Cover/ })
      .click();
    await expect(library(b).first()).toContainText('(1 Song)');
    await b.bringToFront();
    await library(b).first().getByRole('button').click();
    await expect(topPage(b).getByRole('heading', { name: 'Road trip', exact: true })).toBeVisible();
    await expect(topPage(b).getByRole('listitem')).toHaveText([/Deep Cover/]);
  });

  test('a profile saved in one tab, photo included, shows in the other', async ({ context }) => {
    const [a, b] = await twoTabs(context, '/myProfileScreen');
    await expect(topPage(b).getByText('First name')).toBeVisible();
    const photo = topPage(b).locator('img[width="80"]');
    // The starting state: before a photo is picked the source is no `blob:` address, so finding
    // one later proves a change.
    await expect(photo).not.toHaveAttribute('src', /^blob:/);

    await a.bringToFront();
    await topPage(a).getByRole('button', { name: 'Edit' }).click();
    await topPage(a).getByLabel('First name').fill('Asha');
    await topPage(a).getByLabel('Last name').fill('Mehta');
    await topPage(a).getByLabel('Email address').fill('asha@example.com');
    await topPage(a).getByRole('button', { name: 'Change photo' }).click();
    const chooser = a.waitForEvent('filechooser');
    await a.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: DOT_PNG });
    await topPage(a).getByRole('button', { name: 'Save' }).click();
    await expect(a).toHaveURL('/myProfileScreen');

    await expect(topPage(b).getByText('Asha Mehta')).toBeVisible();
    await expect(photo).toHaveAttribute('src', /^blob:/);
    // A `blob:` address alone does not show that the picture loads. The natural width is 0 until
    // it has, then 1 for the one-pixel file.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
  });
});
