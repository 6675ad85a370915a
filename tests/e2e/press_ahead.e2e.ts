import { test, type Locator, type Page } from '@playwright/test';
import { expect, openApp, SIGNED_IN, SIGNED_IN_ARABIC, topPage } from './fixtures';

// A press on a song card or on "View all" builds the page its tap opens while the finger is down;
// the tap then only shows it. What the person sees and hears must be the same as without it.

const CARD = 'Hold It Now, Hit It';
const quickPicks = (page: Page) => topPage(page).getByRole('region', { name: 'Quick picks' });
const categories = (page: Page) => topPage(page).getByRole('region', { name: 'Categories' });
/** The page built ahead: hidden, under the shown one. */
const builtAhead = (page: Page, route: string) =>
  page.locator(`section[data-route="${route}"][hidden]`);

/** Presses the target's centre and holds it until the page its tap opens has been built. */
async function pressUntilBuilt(page: Page, target: Locator, route: string): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(builtAhead(page, route)).toHaveCount(1);
}

test.describe('a page built while the press is held', () => {
  test('is hidden from sight, taps and screen readers until the tap shows it', async ({ page }) => {
    await openApp(page, '/homePage', SIGNED_IN);
    const card = quickPicks(page).getByRole('button', { name: CARD, exact: true });
    await pressUntilBuilt(page, card, 'song_details_screen');
    // Only home is there for a screen reader: no second heading, no player controls.
    await expect(page.getByRole('heading', { name: CARD })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Play', exact: true })).toHaveCount(0);
    // Nothing of it is on the screen.
    const box = await builtAhead(page, 'song_details_screen').boundingBox();
    expect(box === null || box.x >= 412).toBe(true);

    await page.mouse.up();
    await expect(page).toHaveURL(/\/songDetailsScreen\?/);
    const player = topPage(page);
    await expect(player.getByRole('heading', { level: 2, name: CARD })).toBeVisible();
    await expect(player.getByRole('heading', { level: 1 })).toBeFocused();
    await expect(page.locator('section[data-layer-key]')).toHaveCount(2);
  });

  test('plays and takes the system controls only once it shows', async ({ page }) => {
    await openApp(page, '/homePage', SIGNED_IN);
    const card = quickPicks(page).getByRole('button', { name: CARD, exact: true });
    await pressUntilBuilt(page, card, 'song_details_screen');
    expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('none');
    expect(await page.locator('audio').count()).toBe(0);

    await page.mouse.up();
    const play = topPage(page).getByRole('button', { name: /^(Play|Pause)$/ });
    await expect(play).toHaveAccessibleName('Play');
    // Shown, the player opens its audio and takes the system controls.
    await expect(topPage(page).locator('audio')).toHaveCount(1);
    await expect
      .poll(() => page.evaluate(() => navigator.mediaSession.playbackState))
      .toBe('paused');
    await play.click();
    await expect(play).toHaveAccessibleName('Pause');
    expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');
  });

  test('shows the categories with their entry played to the end, in Arabic too', async ({
    page,
  }) => {
    await openApp(page, '/homePage', SIGNED_IN_ARABIC);
    const viewAll = topPage(page)
      .getByRole('region', { name: 'الفئات' })
      .getByRole('button', { name: 'عرض الكل' });
    await pressUntilBuilt(page, viewAll, 'all_categories_screen');
    await page.mouse.up();
    const list = topPage(page);
    await expect(list).toHaveAttribute('data-route', 'all_categories_screen');
    const tiles = list.getByRole('listitem');
    await expect(tiles.first()).toBeVisible();
    // The tiles' entry ran once the page showed, and ends with every tile in full view.
    await expect
      .poll(() =>
        tiles.evaluateAll((items) =>
          items.every(
            (item) => getComputedStyle(item).opacity === '1' && item.getAnimations().length === 0,
          ),
        ),
      )
      .toBe(true);
    const box = await list.boundingBox();
    expect(box).toMatchObject({ x: 0, y: 0 });
  });

  test('a press the browser takes for a scroll builds nothing', async ({ page }) => {
    await openApp(page, '/homePage', SIGNED_IN);
    const card = quickPicks(page).getByRole('button', { name: CARD, exact: true });
    await card.waitFor();
    // Down and cancelled in one task, as a finger that starts to scroll before the next frame.
    await card.evaluate(async (target) => {
      const press = { isPrimary: true, button: 0, bubbles: true, pointerId: 7 };
      target.dispatchEvent(new PointerEvent('pointerdown', press));
      target.dispatchEvent(new PointerEvent('pointercancel', press));
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100)));
    });
    await expect(builtAhead(page, 'song_details_screen')).toHaveCount(0);
    // Held, the same press builds it.
    await pressUntilBuilt(page, card, 'song_details_screen');
    await page.mouse.up();
    await expect(page).toHaveURL(/\/songDetailsScreen\?/);
  });

  test('a press that is dragged away opens nothing, and the next tap opens its own page', async ({
    page,
  }) => {
    await openApp(page, '/homePage', SIGNED_IN);
    const card = quickPicks(page).getByRole('button', { name: CARD, exact: true });
    await pressUntilBuilt(page, card, 'song_details_screen');
    await page.mouse.move(5, 5);
    await page.mouse.up();
    await expect(page).toHaveURL(/\/homePage$/);
    await expect(topPage(page)).toHaveAttribute('data-route', 'HomePage');

    await categories(page).getByRole('button', { name: 'View all' }).click();
    await expect(page).toHaveURL(/\/allCategoriesScreen$/);
    await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible();
    await expect(builtAhead(page, 'song_details_screen')).toHaveCount(0);
  });
});
