import { test, type Page } from '@playwright/test';
import { expect, openApp, SIGNED_IN, topPage, untilWorkerControls } from './fixtures';
import { AppServer } from '../engines/server';
import { buildNewerVersion, CHANGED_TEXT, OLDER_BUILD } from './two_versions';

// Two builds of the app that differ by one text, served in turn on one port of their own: a
// deploy under the tabs that run the first. A run that repeats this file runs it in more than
// one worker at once: each has its port, beside the suite's own (at most four).
let PORT = 0;
const READY = 'A new version of Cadenza is ready.';

test.use({ serviceWorkers: 'allow' });
test.describe.configure({ mode: 'serial', timeout: 90_000 });

let newer: Awaited<ReturnType<typeof buildNewerVersion>>;
let server: AppServer | undefined;

test.beforeAll(async () => {
  PORT = Number(process.env.E2E_PORT ?? 4173) + 1 + (test.info().parallelIndex % 4);
  test.setTimeout(120_000);
  newer = await buildNewerVersion();
});
test.afterAll(() => newer?.remove());
test.afterEach(async () => {
  await server?.stop();
  server = undefined;
});

async function serve(outDir: string): Promise<void> {
  await server?.stop();
  server = new AppServer(PORT, outDir);
  await server.start();
}

const at = (path: string) => `http://127.0.0.1:${PORT}${path}`;

/** The home tab of a page running the older version, under the worker's control. */
async function openOlder(page: Page): Promise<void> {
  await openApp(page, at('/homePage'), SIGNED_IN);
  await untilWorkerControls(page);
  await expect(homeHeading(page, CHANGED_TEXT.before)).toBeVisible();
}

const homeHeading = (page: Page, text: string) =>
  topPage(page).getByRole('heading', { level: 2, name: text, exact: true });
const updateBar = (page: Page) => page.getByRole('region', { name: READY });

test('a tab still running the older version opens its screens after another tab took the newer one, and offers the reload', async ({
  context,
}) => {
  await serve(OLDER_BUILD);
  const first = await context.newPage();
  await openOlder(first);
  const second = await context.newPage();
  await openOlder(second);

  await serve(newer.outDir);
  // Each tab is driven in front, as a person would: a tab behind draws about once a second.
  await first.bringToFront();
  await first.reload();
  await updateBar(first).getByRole('button', { name: 'Reload' }).click();
  await expect(homeHeading(first, CHANGED_TEXT.after)).toBeVisible();

  // The second tab still runs the older version: its screens still open, from the older files.
  await second.bringToFront();
  await topPage(second).getByRole('button', { name: 'Kavi Ranwal' }).first().click();
  await expect(topPage(second).getByRole('heading', { level: 2 })).toHaveText('Kavi Ranwal');
  // ...and it is told that a newer version took over.
  await updateBar(second).getByRole('button', { name: 'Reload' }).click();
  await expect(second).toHaveURL(/\/artistsDetailsScreen\?data=/);
  await topPage(second).getByRole('button', { name: 'Back' }).click();
  await expect(homeHeading(second, CHANGED_TEXT.after)).toBeVisible();
});

test('a tab opened while the newer version waits gets its bar, though another tab takes it first', async ({
  context,
}) => {
  await serve(OLDER_BUILD);
  const first = await context.newPage();
  await openOlder(first);
  await serve(newer.outDir);
  await first.reload();
  await expect(updateBar(first)).toBeVisible();
  // Opened from the older version's files, and the newer one taken before it looked.
  const late = await context.newPage();
  await openApp(late, at('/homePage'), SIGNED_IN);
  await expect(homeHeading(late, CHANGED_TEXT.before)).toBeVisible();
  // Each tab is driven in front, as a person would: a tab behind draws about once a second.
  await first.bringToFront();
  await updateBar(first).getByRole('button', { name: 'Reload' }).click();
  await expect(homeHeading(first, CHANGED_TEXT.after)).toBeVisible();
  await late.bringToFront();
  await updateBar(late).getByRole('button', { name: 'Reload' }).click();
  await expect(homeHeading(late, CHANGED_TEXT.after)).toBeVisible();
});

test('an open tab learns of a new version when shown again; the bar sits above the tab bar and can be put away until the next start', async ({
  page,
}) => {
  await serve(OLDER_BUILD);
  await openOlder(page);
  await serve(newer.outDir);
  await expect(updateBar(page)).toHaveCount(0);
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  const bar = updateBar(page);
  await expect(bar).toBeVisible();

  // Clear of the tab bar: every tab can still be tapped.
  const tabs = topPage(page).getByRole('navigation', { name: 'Tabs' });
  const barBox = (await bar.boundingBox())!;
  const tabsBox = (await tabs.boundingBox())!;
  expect(barBox.y + barBox.height).toBeLessThanOrEqual(tabsBox.y);
  await tabs.getByRole('button', { name: 'Settings' }).click();
  // The library's Add, kept above the tab bar, moves above the bar.
  await tabs.getByRole('button', { name: 'Libary' }).click();
  const addBox = (await topPage(page)
    .getByRole('button', { name: 'Add', exact: true })
    .boundingBox())!;
  expect(addBox.y + addBox.height).toBeLessThanOrEqual(barBox.y + 1);
  await tabs.getByRole('button', { name: 'Home' }).click();
  await expect(homeHeading(page, CHANGED_TEXT.before)).toBeVisible();

  // A sheet covers it, rather than it the sheet's last row.
  await topPage(page)
    .getByRole('button', { name: /^More options: / })
    .first()
    .click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await expect(bar).toHaveCount(0);
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(bar).toBeVisible();

  await bar.getByRole('button', { name: 'Later' }).focus();
  await page.keyboard.press('Enter');
  await expect(bar).toHaveCount(0);
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'Welcome' })).toBeFocused();
  await tabs.getByRole('button', { name: 'Explore' }).click();
  await expect(updateBar(page)).toHaveCount(0);
  // The next start offers it again.
  await page.reload();
  await updateBar(page).getByRole('button', { name: 'Reload' }).click();
  await tabs.getByRole('button', { name: 'Home' }).click();
  await expect(homeHeading(page, CHANGED_TEXT.after)).toBeVisible();
});
