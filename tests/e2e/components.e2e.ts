/*
 * Exercises shared interface pieces in the browser: the song options sheet, layers closed as they
 * appear, song cards, the standard button, page-load animations, the title bar and photo picking.
 * They are tested on routes that show them: CARD_HOST supplies the song cards, /editScreen the
 * button and the photo picker. Tests of the English sheet mostly go through openSheetFromCard,
 * which opens it from the first card and waits for it, and then address it through sheet(). A hook
 * puts failOnPageErrors on the fixture's page before a test navigates.
 */
import { test, type Page } from '@playwright/test';
import {
  expect,
  expectNoSeriousViolations,
  failOnPageErrors,
  openApp,
  SIGNED_IN,
  SIGNED_IN_ARABIC,
  topPage,
} from './fixtures';

// The player's queue shows song cards without any parameter: the card host used here.
const CARD_HOST = '/songDetailsScreen';

/**
 * The locator is resolved at each use, so it can be asked about the sheet before, during and after
 * its life. It matches the English name; the Arabic tests look for a dialog without naming it.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Wherever you are' });

/**
 * Returns once both the dialog and its heading are visible, so callers can press a row straight
 * away. The pattern fits whichever song comes first, and the page must have no layer over its
 * cards when this is called.
 */
async function openSheetFromCard(page: Page): Promise<void> {
  await topPage(page)
    .getByRole('button', { name: /^More options: / })
    .first()
    .click();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByRole('heading', { name: 'Wherever you are' })).toBeVisible();
}

test.beforeEach(({ page }) => failOnPageErrors(page));

test.describe('song options sheet', () => {
  // Each entry pairs a word for the test title with a function that closes the sheet. The
  // functions run after the sheet is open, and the same checks follow whichever way was used.
  const closers: Array<[string, (page: Page) => Promise<void>]> = [
    [
      'browser back',
      async (page) => {
        await page.goBack();
      },
    ],
    ['close icon', (page) => sheet(page).getByRole('button', { name: 'Close' }).click()],
    ['Escape', (page) => page.keyboard.press('Escape')],
  ];

  for (const [how, close] of closers) {
    test(`opens from a song card and closes on ${how}`, async ({ page }) => {
      await openApp(page, CARD_HOST, SIGNED_IN);
      await openSheetFromCard(page);
      await expect(
        sheet(page).getByRole('button', {
          name: /^(Download|Add to playlists|Add to Queue|View album|Share)$/,
        }),
      ).toHaveCount(5);

      await close(page);
      await expect(sheet(page)).toBeHidden();
      // A plain string is resolved against the base URL and compared whole, so a leftover query
      // would fail here too.
      await expect(page).toHaveURL(CARD_HOST);
      // The card's page is usable again.
      await expect(
        topPage(page)
          .getByRole('button', { name: /^More options: / })
          .first(),
      ).toBeEnabled();
    });
  }

  const pushes: Array<[string, string]> = [
    ['Add to playlists', '/addPlaylistScreen'],
    ['View album', '/viewAlbumScreen'],
  ];

  for (const [row, path] of pushes) {
    // The stack grows from card page to sheet to pushed page, so two backs are needed to unwind
    // it. The first must bring the sheet back with focus on the row that was pressed; the second
    // closes it.
    test(`"${row}" lands on top of the open sheet; back returns to it`, async ({ page }) => {
      await openApp(page, CARD_HOST, SIGNED_IN);
      await openSheetFromCard(page);

      await sheet(page).getByRole('button', { name: row }).click();
      await expect(page).toHaveURL(path);
      await expect(sheet(page)).toBeHidden();

      await page.goBack();
      await expect(page).toHaveURL(CARD_HOST);
      await expect(sheet(page)).toBeVisible();
      await expect(sheet(page).getByRole('button', { name: row })).toBeFocused();

      // The URL is the card page's both with the sheet open and with it closed, so the sheet's
      // visibility is what shows that this back had an effect.
      await page.goBack();
      await expect(sheet(page)).toBeHidden();
      await expect(page).toHaveURL(CARD_HOST);
    });
  }

  test('Download and Add to Queue do nothing', async ({ page }) => {
    await openApp(page, CARD_HOST, SIGNED_IN);
    await openSheetFromCard(page);
    // The rows are pressed in turn in the same sheet. If the first press closed it or left the
    // page, the second would have nothing to click.
    for (const row of ['Download', 'Add to Queue']) {
      await sheet(page).getByRole('button', { name: row }).click();
    }
    await expect(sheet(page)).toBeVisible();
    await expect(page).toHaveURL(CARD_HOST);
  });

  test('Share copies the link and says so (no share sheet in this browser)', async ({
    page,
    context,
  }) => {
    // The page needs write permission to copy the link, and the test needs read permission to
    // fetch it back from the clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page, CARD_HOST, SIGNED_IN);
    await openSheetFromCard(page);
    await sheet(page).getByRole('button', { name: 'Share' }).click();
    // The message is awaited before the clipboard is read, so the copy has been reported as done
    // by then.
    await expect(page.getByRole('status')).toHaveText('Link copied');
    // The link opens the player of the card's own song.
    const label = await topPage(page)
      .getByRole('button', { name: /^More options: / })
      .first()
      .getAttribute('aria-label');
    // The song's title is what follows the prefix in the button's name: "More options: Blue" gives
    // "Blue".
    const title = (label ?? '').replace(/^More options: /, '');
    const link = new URL(await page.evaluate(() => navigator.clipboard.readText()));
    expect(link.origin).toBe(new URL(page.url()).origin);
    expect(link.pathname).toBe('/songDetailsScreen');
    // toMatchObject lets the data carry further fields besides the name. If the parameter is
    // absent, '{}' still parses and the comparison fails on the missing name, which reads better
    // than a parse error.
    expect(JSON.parse(link.searchParams.get('data') ?? '{}')).toMatchObject({ name: title });
    // Sharing does not close the sheet.
    await expect(sheet(page)).toBeVisible();
  });

  test('in Arabic the sheet reads right to left and the copied message is Arabic', async ({
    page,
  }) => {
    await openApp(page, CARD_HOST, SIGNED_IN_ARABIC);
    await topPage(page)
      .getByRole('button', { name: /^المزيد من الخيارات: / })
      .first()
      .click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('button', { name: 'إغلاق' })).toBeVisible();
    const rows = dialog.getByRole('button');
    // Icon before label: in right-to-left text the icon sits on the right.
    const share = rows.last();
    const [icon, label] = await Promise.all([
      share.locator('img').boundingBox(),
      share.locator('span').boundingBox(),
    ]);
    // x is the distance of a box's left edge from the left of the viewport, in right-to-left pages
    // too. An icon at 300 beside a label at 120 therefore stands on the right.
    expect(icon!.x).toBeGreaterThan(label!.x);
    await share.click();
    await expect(page.getByRole('status')).toHaveText('تم نسخ الرابط');
  });

  for (const [language, prefs] of [
    ['English', SIGNED_IN],
    ['Arabic', SIGNED_IN_ARABIC],
  ] as const) {
    test(`the open sheet has no serious accessibility fault in ${language}`, async ({
      browser,
    }) => {
      const context = await browser.newContext({ ...test.info().project.use });
      const page = await context.newPage();
      await openApp(page, CARD_HOST, prefs);
      // The opener is found by aria-haspopup, because its name depends on the language.
      await topPage(page).locator('button[aria-haspopup="dialog"]').first().click();
      await expect(page.getByRole('dialog')).toBeVisible();
      // Only the dialog is scanned, so findings on the page beneath do not count against the
      // sheet.
      await expectNoSeriousViolations(page, { include: '[role="dialog"]' });
      await context.close();
    });
  }
});

/**
 * Presses Escape in the very task the next dialog node enters the page: before anything of the
 * layer has been painted and before any effect of its own has run.
 */
async function escapeAsTheNextLayerAppears(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Observer callbacks run as microtasks, right after the script that inserted the node and
    // before the browser paints. A key sent from the test process would arrive later than that.
    const observer = new MutationObserver(() => {
      // Any dialog node satisfies this check, so the page must hold none when the observer is set
      // up; otherwise the first unrelated change would send the key too early.
      if (!document.querySelector('[role="dialog"]')) return;
      // Disconnecting first makes sure that Escape is sent once, even if handling it changes the
      // page again.
      observer.disconnect();
      (document.activeElement ?? document.body).dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
      );
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

test.describe('a key pressed as a layer appears', () => {
  // Each row holds the wording for the title, the route, the opener's name and the dialog's name.
  // 'More options' is matched as part of the longer button name that also carries the song title.
  const layers: Array<[string, string, string, string]> = [
    ['the song options sheet', CARD_HOST, 'More options', 'Wherever you are'],
    ['the log-out dialog', '/settingScreen', 'Log out', 'Logout?'],
  ];
  for (const [what, path, opener, name] of layers) {
    test(`Escape at 0 ms closes ${what}`, async ({ page }) => {
      await openApp(page, path, SIGNED_IN);
      const open = topPage(page).getByRole('button', { name: opener }).first();
      await expect(open).toBeVisible();
      // history.length also counts entries ahead of the current one. With 3 entries before,
      // opening the layer makes 4, and stepping back leaves it at 4, hence the later comparison
      // with entries + 1.
      const entries = await page.evaluate(() => history.length);
      // The observer has to be in place before the click, since the layer may enter the page while
      // the click is still being handled.
      await escapeAsTheNextLayerAppears(page);
      await open.click();
      await expect(page.getByRole('dialog', { name })).toHaveCount(0);
      await expect(page).toHaveURL(path);
      // Its history entry was stepped back over: a back now leaves this page, not a dialog.
      expect(await page.evaluate(() => history.length)).toBe(entries + 1);
      // Nothing is left half open: the opener opens it again.
      await open.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog', { name })).toBeVisible();
    });
  }
});

test.describe('song card', () => {
  test('shows picture, title and subtitle in two lines at most each, and fits a narrow screen', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 800 });
    await openApp(page, CARD_HOST, SIGNED_IN);
    const more = topPage(page)
      .getByRole('button', { name: /^More options: / })
      .first();
    await expect(more).toBeVisible();
    const box = await more.boundingBox();
    // The button's right edge must lie within the 320 px viewport, so a long title cannot push it
    // off the screen.
    expect(box!.x + box!.width).toBeLessThanOrEqual(320);
    expect(box!.width).toBeGreaterThanOrEqual(44);
    // A title or subtitle that does not fit wraps to a second line, then is cut with an ellipsis.
    const lines = await more
      .locator('xpath=..')
      .locator('p')
      .evaluateAll((texts) =>
        texts.map((p) => {
          const style = getComputedStyle(p);
          // Visible lines are the paragraph's height over its line height: 40 px at 20 px a line
          // gives 2. This needs a line height that computes to pixels; 'normal' would give NaN and
          // fail.
          const shown = Math.round(p.clientHeight / parseFloat(style.lineHeight));
          // scrollHeight and scrollWidth measure the whole text, the client sizes the visible
          // part. The extra 1 px keeps rounding from counting as a cut: 41 against 40 is whole, 60
          // against 40 is cut.
          const cut = p.scrollHeight > p.clientHeight + 1 || p.scrollWidth > p.clientWidth + 1;
          // Shown whole on one or two lines, or on two and cut with an ellipsis.
          return (
            shown >= 1 && shown <= 2 && (!cut || (shown === 2 && style.textOverflow === 'ellipsis'))
          );
        }),
      );
    // The fixed array also pins the count: the card must have exactly two paragraphs, title and
    // subtitle.
    expect(lines).toEqual([true, true]);
  });
});

test.describe('standard button', () => {
  test('takes the full width; a label that does not fit shrinks to 12 px, then is cut', async ({
    page,
  }) => {
    await openApp(page, '/editScreen', SIGNED_IN);
    const save = topPage(page).getByRole('button', { name: 'Save' });
    await expect(save).toBeVisible();
    // clientWidth includes the padding, so both sides are taken off: a parent of 360 px with 16 px
    // each side leaves 328 px, which the button must fill to within 1 px.
    const fits = await save.evaluate((button) => {
      const parent = button.parentElement as HTMLElement;
      const style = getComputedStyle(parent);
      const inner =
        parent.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return Math.abs(button.getBoundingClientRect().width - inner) < 1;
    });
    expect(fits).toBe(true);
    const label = save.locator('span');
    const before = parseFloat(await label.evaluate((el) => getComputedStyle(el).fontSize));
    // The label must start above 12 px, or the shrinking checked below would prove nothing.
    expect(before).toBeGreaterThan(12);

    // The parent is narrowed rather than the button, because the button takes its width from the
    // parent.
    await save.evaluate((button) => {
      (button.parentElement as HTMLElement).style.inlineSize = '70px';
    });
    // The label is refitted some time after the width changes, so its size is polled rather than
    // read once.
    await expect.poll(() => label.evaluate((el) => getComputedStyle(el).fontSize)).toBe('12px');
    // The ellipsis style alone may be set on a label that fits; scrollWidth beyond clientWidth
    // shows that text is really cut off at 12 px.
    const cut = await label.evaluate(
      (el) => getComputedStyle(el).textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth,
    );
    expect(cut).toBe(true);

    // Room again: the label grows back to its own size.
    await save.evaluate((button) => {
      (button.parentElement as HTMLElement).style.inlineSize = '';
    });
    await expect
      .poll(() => label.evaluate((el) => parseFloat(getComputedStyle(el).fontSize)))
      .toBe(before);
  });
});

test.describe('page-load animations', () => {
  // Animations from CSS keyframes are left out of the count. Those started from script with
  // animate() remain in it, and so do CSS transitions.
  const scripted = (page: Page) =>
    page.evaluate(
      () => document.getAnimations().filter((a) => !(a instanceof CSSAnimation)).length,
    );

  test('play on first show, and not at all under reduced motion', async ({ page }) => {
    // Where the app draws the page itself (with a query, the route's drawn page is not used).
    await openApp(page, '/aboutUsScreen?via=link', SIGNED_IN);
    await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible();
    expect(await scripted(page)).toBeGreaterThan(0);

    // The preference is set before the reload, so the page starts up with reduced motion already
    // in force.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.reload();
    await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible();
    expect(await scripted(page)).toBe(0);
  });
});

test.describe('title bar', () => {
  test('shows the page title as the heading; back from the only page goes home', async ({
    page,
  }) => {
    await openApp(page, '/aboutUsScreen', SIGNED_IN);
    await expect(topPage(page).getByRole('heading', { level: 1, name: 'About us' })).toBeVisible();
    // The page was opened directly, so there is nothing beneath it to go back to and the button
    // leads home instead.
    await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/homePage$/);
  });

  test('back pops a pushed page', async ({ page }) => {
    await openApp(page, CARD_HOST, SIGNED_IN);
    await openSheetFromCard(page);
    // The album page lies over the sheet, which lies over the card page, so this back returns to
    // an address the card page and the sheet share.
    await sheet(page).getByRole('button', { name: 'View album' }).click();
    await expect(page).toHaveURL('/viewAlbumScreen');
    const back = topPage(page).getByRole('button', { name: 'Back', exact: true });
    // The album screen's own bar, or the stand-in page's button while it is not built.
    await back.first().click();
    await expect(page).toHaveURL(CARD_HOST);
  });

  test('names its back button in Arabic and mirrors the arrow', async ({ page }) => {
    await openApp(page, '/aboutUsScreen', SIGNED_IN_ARABIC);
    const back = topPage(page).getByRole('button', { name: 'رجوع' });
    await expect(back).toBeVisible();
    const transform = await back.locator('img').evaluate((img) => getComputedStyle(img).transform);
    // The first value, -1, flips the picture horizontally while the fourth, 1, keeps its height,
    // so the arrow points the other way without being turned upside down.
    expect(transform).toBe('matrix(-1, 0, 0, 1, 0, 0)');
  });
});

test.describe('photo picking', () => {
  test('the source sheet offers Gallery and Camera; a tap outside opens no picker', async ({
    page,
  }) => {
    await openApp(page, '/editScreen', SIGNED_IN);
    let choosers = 0;
    // The listener is attached before the sheet opens, so a picker opened at any later moment in
    // the test is counted.
    page.on('filechooser', () => choosers++);
    await topPage(page).getByRole('button', { name: 'Change photo' }).click();
    const source = page.getByRole('dialog', { name: 'Choose Source' });
    await expect(source.getByText('Choose Source')).toBeVisible();
    await expect(source.getByRole('button', { name: 'Gallery' })).toBeVisible();
    await expect(source.getByRole('button', { name: 'Camera' })).toBeVisible();
    // This point lies outside the sheet, so the click counts as a tap beside it.
    await page.mouse.click(200, 100);
    await expect(source).toBeHidden();
    expect(choosers).toBe(0);
  });

  // A valid 1 x 1 picture, whatever name it is given.
  const PIXEL = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
    'base64',
  );
  // Each row holds the source, file name, declared type and expected message, with null for a file
  // that is taken. Both picks send the same PNG bytes, so the refusal must come from the name or
  // type, not from the content.
  const picks: Array<[string, string, string, string | null]> = [
    ['Gallery', 'IMG_1.JPG', 'image/jpeg', null],
    [
      'Camera',
      'IMG_2.heic',
      'image/heic',
      "This file type can't be used. Choose a JPEG, PNG, GIF or WebP picture.",
    ],
  ];

  for (const [row, name, mimeType, message] of picks) {
    test(`${row}: picking ${name} ${message ? 'is refused' : 'is taken'}`, async ({ page }) => {
      await openApp(page, '/editScreen', SIGNED_IN);
      await topPage(page).getByRole('button', { name: 'Change photo' }).click();
      // Waiting starts before the click and is awaited after it. Awaiting it here would block the
      // test before the click that opens the picker.
      const chooser = page.waitForEvent('filechooser');
      await page
        .getByRole('dialog', { name: 'Choose Source' })
        .getByRole('button', { name: row })
        .click();
      const fileChooser = await chooser;
      const capture = await fileChooser.element().getAttribute('capture');
      // getAttribute gives null when the attribute is absent, which is what Gallery needs.
      // 'environment' asks a phone for its rear camera.
      expect(capture).toBe(row === 'Camera' ? 'environment' : null);
      expect(await fileChooser.element().getAttribute('accept')).toBe('image/*');
      await fileChooser.setFiles({ name, mimeType, buffer: PIXEL });
      await expect(page.getByRole('dialog')).toBeHidden();
      // A blob: address points to data held in the page itself, so such an image is the picked
      // file being shown, not a stored picture.
      const picked = topPage(page).locator('img[src^="blob:"]');
      if (message) {
        await expect(page.getByRole('status')).toHaveText(message);
        await expect(picked).toHaveCount(0);
      } else {
        await expect(picked).toHaveCount(1);
        // The status region must be present but empty, so a picture that is taken brings up no
        // message.
        await expect(page.getByRole('status')).toHaveText('');
      }
    });
  }
});
