/*
 * Checks the service worker and the web manifest: what opens without a network, and that an early
 * reload offers no update. The offline tests follow one order: open the app, wait until the worker
 * controls the page, and only then cut the network. Cut earlier, nothing would answer the next
 * page load.
 */
import { test } from '@playwright/test';
import { expect, openApp, SIGNED_IN, topPage, untilWorkerControls } from './fixtures';
import { ROUTE_LAYER_ID, ROUTE_META } from '../../src/platform/route_page_names';

// The worker has to be allowed to register here, since it is what answers these page loads
// offline.
test.use({ serviceWorkers: 'allow' });

test('once loaded, the app opens and plays offline', async ({ page, context }) => {
  await openApp(page, '/', SIGNED_IN);
  await untilWorkerControls(page);
  await context.setOffline(true);
  await page.goto('/songDetailsScreen');
  await expect(topPage(page).getByText('Moment By Moment')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Play', exact: true }).click();
  await expect(topPage(page).getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  // Two seconds or more on the display, and below more than one on the element itself, show that
  // sound really plays and not just that the button changed.
  await expect(topPage(page).getByRole('timer')).toHaveText(/00:0[2-9]/, { timeout: 10_000 });
  const audio = topPage(page).locator('audio');
  expect(await audio.evaluate((el: HTMLAudioElement) => el.currentTime)).toBeGreaterThan(1);
});

test('offline, a route with a page of its own gets that page, drawn, and the app takes it over', async ({
  page,
  context,
}) => {
  await openApp(page, '/');
  await untilWorkerControls(page);
  await context.setOffline(true);
  for (const [path, heading] of [
    ['/allCategoriesScreen', 'Categories'],
    ['/songDetailsScreen', 'Moment By Moment'],
  ]) {
    await page.goto(path);
    // The worker answered with the route's own page, not index.html.
    await expect(page.locator(`meta[name="${ROUTE_META}"]`)).toHaveCount(1);
    // The layer that came with the route's page has to be gone; left in place, it would lie beside
    // the app's own screen.
    await expect(page.locator(`#${ROUTE_LAYER_ID}`)).toHaveCount(0);
    await expect(topPage(page).getByRole('heading', { name: heading })).toBeVisible();
  }
  // A location without a page of its own still gets the app.
  await page.goto('/libraryScreen');
  // This page carries no route mark, so it is not one of the prerendered ones.
  await expect(page.locator(`meta[name="${ROUTE_META}"]`)).toHaveCount(0);
  await expect(topPage(page).getByRole('heading', { level: 1 }).first()).toBeVisible();
});

test('the web manifest describes the installable app', async ({ request }) => {
  const manifest = (await (await request.get('/manifest.webmanifest')).json()) as {
    name: string;
    display: string;
    icons: Array<{ sizes: string; purpose?: string }>;
  };
  expect(manifest).toMatchObject({ name: 'CadenzaMusicApp', display: 'standalone' });
  // The size 512x512 is listed twice, and the next check asks for a maskable icon among the three.
  expect(manifest.icons.map((i) => i.sizes)).toEqual(['192x192', '512x512', '512x512']);
  expect(manifest.icons.some((i) => i.purpose === 'maskable')).toBe(true);
});

test('a reload right after the first opening: the worker takes control, no update is offered', async ({
  page,
}) => {
  await openApp(page, '/', SIGNED_IN);
  await page.reload();
  await untilWorkerControls(page);
  await expect(topPage(page).getByRole('heading', { name: 'Welcome', exact: true })).toBeVisible();
  // A first worker taking control replaces no older one, so there is no new version to announce.
  await expect(page.getByRole('status')).not.toContainText('A new version of Cadenza is ready.');
});
