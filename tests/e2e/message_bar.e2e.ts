/*
 * Tests the message bar that offers Undo after a song is removed from a playlist: how long it
 * stays, where the focus goes, and what a hasty second tap reaches. Each test installs the page
 * clock before playlistOf opens the app, so that the app's timers run on the clock the test moves.
 * The tap tests then pause that clock and tap at fixed coordinates, because the control under the
 * spot changes between the two taps.
 */
import { test, type Locator, type Page } from '@playwright/test';
import { expect, failOnPageErrors, openApp, SIGNED_IN, topPage } from './fixtures';

const rows = (page: Page) => topPage(page).getByRole('listitem');
const bar = (page: Page) => page.getByRole('status');
const undo = (page: Page) => bar(page).getByRole('button', { name: 'Undo' });
const removeButtons = (page: Page) => topPage(page).getByRole('button', { name: /^Remove / });

/** A stored playlist of the first `count` songs of the add-song list; stays on its screen. */
async function playlistOf(page: Page, count: number): Promise<string[]> {
  await openApp(page, '/libraryScreen', SIGNED_IN);
  await topPage(page).getByRole('button', { name: 'Add', exact: true }).click();
  await topPage(page).getByRole('textbox', { name: 'Playlist name' }).fill('Long drive');
  await topPage(page).getByRole('button', { name: 'Create' }).click();
  await expect(page).toHaveURL(/\/createPlaylistAddScreen\?/);
  await topPage(page).getByRole('button', { name: 'Add song' }).click();
  await expect(page).toHaveURL(/\/addSongScreen/);
  const songs = topPage(page).getByRole('listitem').getByRole('button');
  // The index is looked up anew at each click, so this adds different songs only as long as added
  // ones keep their place in the list.
  for (let i = 0; i < count; i++) await songs.nth(i).click();
  await page.goBack();
  // allTextContents does not wait, so the full count has to be there before the texts are read.
  await expect(rows(page)).toHaveCount(count);
  return rows(page).allTextContents();
}

/** The middle of a control, in the viewport. */
async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Scrolls the playlist so that a row's Remove lies right under the spot: what a second tap there
 * reaches once the bar has gone.
 */
async function putRemoveUnder(page: Page, at: { x: number; y: number }): Promise<void> {
  await page.evaluate(({ y }) => {
    const buttons = Array.from(
      document.querySelectorAll<HTMLElement>(
        'section[data-layer-key]:not([hidden]) button[aria-label^="Remove "]',
      ),
    );
    // The last row but one. With fewer than two rows the index falls outside the array, target is
    // undefined and the check below throws.
    const target = buttons[buttons.length - 2];
    const scroller = target?.closest('section')?.firstElementChild;
    if (!target || !scroller) throw new Error('no rows to scroll');
    const box = target.getBoundingClientRect();
    // Moves the button's middle to y: with the middle at 700 and y at 640, scrolling 60 further
    // lifts the row by 60. The horizontal position is not touched, which is why the caller checks
    // the spot with controlAt.
    scroller.scrollTop += box.top + box.height / 2 - y;
  }, at);
}

/** The accessible name of the control a tap at the spot reaches now. */
const controlAt = (page: Page, at: { x: number; y: number }) =>
  page.evaluate(({ x, y }) => {
    // The topmost element may be an icon inside the button, hence closest. Where no button lies
    // under the spot the result is null.
    const hit = document.elementFromPoint(x, y)?.closest('button');
    return hit?.getAttribute('aria-label') ?? hit?.textContent ?? null;
  }, at);

/** One tap at the spot with a finger, a pen (raw input over the DevTools protocol) or a mouse. */
async function tapWith(
  page: Page,
  input: 'touch' | 'pen' | 'mouse',
  at: { x: number; y: number },
): Promise<void> {
  if (input === 'touch') return page.touchscreen.tap(at.x, at.y);
  if (input === 'mouse') return page.mouse.click(at.x, at.y);
  // Playwright's mouse and touchscreen have no pen, so the events are sent by hand. A CDP session
  // exists in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const pen = { ...at, pointerType: 'pen', button: 'left', clickCount: 1 } as const;
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...pen, buttons: 1 });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...pen, buttons: 0 });
  await cdp.detach();
}

test.beforeEach(({ page }) => failOnPageErrors(page));

test.describe('the Undo bar', () => {
  for (const input of ['touch', 'pen', 'mouse'] as const) {
    test(`a second ${input} tap 60 ms after Undo, where the bar was, reaches nothing beneath it`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      await page.clock.install();
      const songs = await playlistOf(page, 12);
      await removeButtons(page).nth(2).click();
      await expect(rows(page)).toHaveCount(11);
      await expect(undo(page)).toBeVisible();
      const at = await middleOf(undo(page));
      await putRemoveUnder(page, at);

      // From here the page's time moves only by runFor, so the 60 ms between the taps are exact
      // however slow the run is. The second added keeps the target ahead of the page's present
      // time, as the clock cannot be set back.
      await page.clock.pauseAt(Date.now() + 1000);
      await tapWith(page, input, at);
      await expect(rows(page)).toHaveCount(12);
      await expect(bar(page)).toBeEmpty();
      // A row's Remove now lies where Undo was: the second tap would take that song out.
      expect(await controlAt(page, at)).toMatch(/^Remove /);
      await page.clock.runFor(60);
      await tapWith(page, input, at);

      // Gives a delayed effect of the second tap time to show before the list is compared. The
      // array form checks the count and the order as well as the texts.
      await page.clock.runFor(400);
      await expect(rows(page)).toHaveText(songs);
      await expect(bar(page)).toBeEmpty();
      await expect(page).toHaveURL(/\/createPlaylistAddScreen\?/);
    });
  }

  test('a second tap on Remove as its row goes takes out no other song', async ({ page }) => {
    test.setTimeout(60_000);
    await page.clock.install();
    const songs = await playlistOf(page, 4);
    // Measured before the first tap: once that row has gone, another row's Remove may lie at the
    // same spot.
    const at = await middleOf(removeButtons(page).nth(1));
    await page.clock.pauseAt(Date.now() + 1000);
    await page.touchscreen.tap(at.x, at.y);
    await expect(rows(page)).toHaveCount(3);
    await page.clock.runFor(60);
    await page.touchscreen.tap(at.x, at.y);
    await page.clock.runFor(400);
    // Only the second song is gone; had the second tap counted, two rows would be left.
    await expect(rows(page)).toHaveText([songs[0], songs[2], songs[3]] as string[]);
  });

  test('stays ten seconds, and while a pointer is over it', async ({ page }) => {
    test.setTimeout(60_000);
    await page.clock.install();
    await playlistOf(page, 3);
    await removeButtons(page).first().click();
    await expect(undo(page)).toBeVisible();
    // 9.8 s and then 0.4 s more put the end of the bar close to the ten seconds on both sides.
    await page.clock.runFor(9_800);
    await expect(undo(page)).toBeVisible();
    await page.clock.runFor(400);
    await expect(undo(page)).toHaveCount(0);

    await removeButtons(page).first().click();
    await undo(page).hover();
    await page.clock.runFor(60_000);
    await expect(undo(page)).toBeVisible();
    await page.mouse.move(10, 10);
    // After the pointer leaves, the bar does not get its ten seconds again: it is there after 2.8
    // s and gone after 3.2 s.
    await page.clock.runFor(2_800);
    await expect(undo(page)).toBeVisible();
    await page.clock.runFor(400);
    await expect(undo(page)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(1);
  });

  test('from the keyboard: a removal puts the focus on Undo, which waits for it; the focus then goes back to the list', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await page.clock.install();
    const songs = await playlistOf(page, 3);
    await removeButtons(page).nth(1).focus();
    await page.keyboard.press('Enter');
    await expect(rows(page)).toHaveCount(2);
    await expect(undo(page)).toBeFocused();
    // Focused, it does not go.
    await page.clock.runFor(60_000);
    await expect(undo(page)).toBeFocused();
    await page.keyboard.press('Enter');
    // The song comes back to its old place in the middle, not to the end of the list.
    await expect(rows(page)).toHaveText(songs);
    // On the song that came back.
    await expect(removeButtons(page).nth(1)).toBeFocused();

    // Once the focus has left it, the bar goes in its time.
    await removeButtons(page).nth(2).focus();
    await page.keyboard.press('Enter');
    await expect(undo(page)).toBeFocused();
    // One step back from Undo is the Remove of the last row left, so the bar follows the list in
    // the tab order.
    await page.keyboard.press('Shift+Tab');
    await expect(removeButtons(page).nth(1)).toBeFocused();
    await page.clock.runFor(10_100);
    await expect(undo(page)).toHaveCount(0);
    await expect(removeButtons(page).nth(1)).toBeFocused();
    await expect(rows(page)).toHaveText(songs.slice(0, 2));
  });

  test('a bar replaced while it holds the focus hands it to the playlist, not the page body', async ({
    page,
  }) => {
    await page.clock.install();
    await playlistOf(page, 1);
    // Replaced only after the playlist has been stored, so the write that fails is the one for the
    // removal.
    await page.evaluate(() => {
      IDBObjectStore.prototype.put = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await removeButtons(page).first().focus();
    await page.keyboard.press('Enter');
    // The refused write's notice takes the Undo bar's place.
    await expect(bar(page)).toHaveText(
      'The change could not be saved on this device. It lasts until you close the app.',
    );
    await expect(topPage(page).getByText('No Songs in  Playlist')).toBeVisible();
    // No row is left to take the focus, so it goes to the playlist's heading.
    await expect(topPage(page).getByRole('heading', { name: 'Long drive' })).toBeFocused();
  });
});
