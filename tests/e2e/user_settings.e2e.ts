/*
 * Playwright tests that open the app's screens with enlarged text or forced system colours and
 * measure what the browser actually laid out. `show` brings a screen to rest first, because the
 * measuring helpers read geometry once and do not retry. Those helpers run inside the page and
 * return plain numbers or lists of offending texts, so an empty list means the layout holds. Text
 * is enlarged in two ways: by a larger default font size, set before the screen is opened for
 * measuring, or by a halved viewport at twice the pixel density.
 */
import { test, type Locator, type Page } from '@playwright/test';
import { expect, failOnPageErrors, openApp, SIGNED_IN, topPage } from './fixtures';

/** The browser's default font size, as a person sets it in the browser's settings. */
async function setDefaultFontSize(page: Page, px: number): Promise<void> {
  // The font size goes through the DevTools protocol, which only Chromium-based browsers answer.
  // The fixed-width size keeps the 13 to 16 ratio: 32 px standard gives 32 * 0.8125 = 26 px fixed.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', {
    fontSizes: { standard: px, fixed: Math.round(px * 0.8125) },
  });
}

/** Opens a screen and waits until its fonts are in and its entry animations are over. */
async function show(page: Page, path: string): Promise<void> {
  await openApp(page, path, SIGNED_IN);
  // The heading comes first: before the screen has rendered, there may be no font loads or
  // animations to wait for, and the next step would finish too early.
  await expect(topPage(page).getByRole('heading', { level: 1 }).first()).toBeVisible();
  await page.evaluate(async () => {
    await document.fonts.ready;
    // `finished` rejects when an animation is cancelled, for instance because its element went
    // away; the catch counts that as over. An endlessly repeating animation never settles, so a
    // screen opened through here must not have one running at this point.
    await Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined)));
  });
}

/**
 * A computed font size is given in pixels whatever unit the stylesheet uses, so `parseFloat` only
 * has to drop the "px".
 */
const fontPx = (locator: Locator) =>
  locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

/** How many lines a text element shows: its height over its line height. */
const lines = (locator: Locator) =>
  locator.evaluate((element) => {
    // `clientHeight` includes the padding, which would otherwise count as text: 64 px high with 8
    // px above and below leaves 48, and at a 24 px line height that is 2 lines. The element needs
    // a line height that computes to pixels; the keyword `normal` would give NaN.
    const style = getComputedStyle(element);
    const inner =
      element.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
    return Math.round(inner / parseFloat(style.lineHeight));
  });

/** How many lines a text runs over, clipped or not. */
const textLines = (locator: Locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // One line can yield several rectangles, so they are counted by distinct rounded top. Pieces
    // of one line that start at different heights, such as mixed font sizes, would count as
    // separate lines.
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });

/** The words of the screen's texts that a line break cuts in two ("Secur|ity"). */
const wordsBroken = (page: Page) =>
  page.evaluate(() => {
    const broken: string[] = [];
    const screen = document.querySelector('section[data-layer-key]:not([hidden])');
    const walker = document.createTreeWalker(screen ?? document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // Starts afresh for each text node, so a step down between two neighbouring nodes is not
      // taken for a broken word.
      let lastTop: number | undefined;
      for (let i = 0; i < text.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const top = range.getClientRects()[0]?.top;
        // Characters that are not drawn, such as collapsed spaces, have no rectangle. Skipping
        // them keeps `lastTop` at the last character that was drawn.
        if (top === undefined) continue;
        const insideWord = /\S/.test(text[i] ?? '') && /\S/.test(text[i - 1] ?? '');
        // With "Secur" at top 100 and "ity" at 124, index 5 is more than 2 px lower and both "r"
        // and "i" are non-blank, so "Secur|ity" is reported. A wrap after a space passes because
        // the previous character is blank. A wrap after a hyphen is reported, since a hyphen is
        // not blank either.
        if (lastTop !== undefined && top > lastTop + 2 && insideWord) {
          broken.push(`${text.slice(0, i)}|${text.slice(i)}`);
          // One report per text node is enough to fail the test and show where.
          break;
        }
        lastTop = top;
      }
    }
    return broken;
  });

/** Elements that reach past the screen's side, outside any row that scrolls or clips sideways. */
const overflowing = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('section[data-layer-key]:not([hidden]) *, nav *')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // Boxes without width are not drawn, and one pixel of slack on either side absorbs
        // fractional layout.
        return box.width > 0 && (box.left < -1 || box.right > innerWidth + 1);
      })
      .filter((element) => {
        for (let up = element.parentElement; up; up = up.parentElement) {
          // Tested before the overflow style, so clipping by the layer itself excuses nothing;
          // only a scrolling or clipping box between the element and its layer does. Elements of a
          // bar outside any layer climb to the root instead.
          if (up.matches('section[data-layer-key]')) return true;
          if (getComputedStyle(up).overflowX !== 'visible') return false;
        }
        return true;
      })
      .map((element) => `${element.tagName} ${element.textContent?.slice(0, 30) ?? ''}`),
  );

test.describe('a doubled default font size', () => {
  const SCREENS = [
    { path: '/homePage', tabBar: true },
    { path: '/libraryScreen', tabBar: true },
    { path: '/settingScreen', tabBar: true },
    { path: '/songDetailsScreen', tabBar: false },
    { path: '/topSongsScreen', tabBar: false },
  ];

  for (const { path, tabBar } of SCREENS) {
    test(`${path}: the text doubles and the layout holds`, async ({ page }) => {
      failOnPageErrors(page);
      await show(page, path);
      const heading = topPage(page).getByRole('heading', { level: 1 }).first();
      const normal = await fontPx(heading);

      await setDefaultFontSize(page, 32);
      await show(page, path);
      // The locator looks the heading up again, so this reads the newly opened page. Zero digits
      // of precision allows a difference of less than half a pixel.
      expect(await fontPx(heading)).toBeCloseTo(normal * 2, 0);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
        await page.evaluate(() => innerWidth),
      );
      expect(await overflowing(page)).toEqual([]);
      if (!tabBar) return;
      const bar = page.getByRole('navigation');
      for (const label of ['Home', 'Explore', 'Libary', 'Settings']) {
        const item = bar.getByRole('button', { name: label });
        await expect(item).toBeInViewport({ ratio: 1 });
        // 24 px is three quarters of the 32 px default set above.
        expect(await fontPx(item.getByText(label, { exact: true })), label).toBeCloseTo(24, 0);
        const cut = await item
          .getByText(label, { exact: true })
          .evaluate((element) => element.scrollWidth > element.clientWidth);
        expect(cut, `${label} shown whole`).toBe(false);
      }
    });
  }
});

test.describe('200% zoom on a phone', () => {
  // The phone's 412 x 915 screen at twice the size: half as many CSS pixels, each drawn twice.
  test.use({ viewport: { width: 206, height: 457 }, deviceScaleFactor: 2 });

  test('names that no longer fit wrap to two lines instead of shrinking to a letter', async ({
    page,
  }) => {
    failOnPageErrors(page);
    await show(page, '/songDetailsScreen');
    const screen = topPage(page);
    const cases: Array<[string, Locator]> = [
      ['the page title', screen.getByRole('heading', { level: 1 })],
      ['the song title', screen.getByRole('heading', { level: 2, name: 'Moment By Moment' })],
    ];
    for (const [what, title] of cases) {
      const cut = await title.evaluate((element) => element.scrollWidth > element.clientWidth);
      expect(cut, `${what} is not cut sideways`).toBe(false);
    }
    expect(await lines(cases[1]![1]), 'the song title on two lines').toBe(2);
    const bar = await screen.locator('header').boundingBox();
    expect(bar?.width ?? 0).toBeLessThanOrEqual(206);

    await show(page, '/topSongsScreen');
    const cardTitle = topPage(page).locator('p[dir="auto"]', { hasText: 'players anthem' }).first();
    expect(await lines(cardTitle), 'a song name takes its second line').toBe(2);
  });

  test('settings rows and song cards keep their words whole', async ({ page }) => {
    failOnPageErrors(page);
    for (const path of ['/settingScreen', '/quickPickScreen', '/topSongsScreen']) {
      await show(page, path);
      expect(await wordsBroken(page), path).toEqual([]);
      expect(await overflowing(page), path).toEqual([]);
    }
  });

  test("the library's tab labels are never broken inside a word", async ({ page }) => {
    failOnPageErrors(page);
    await show(page, '/libraryScreen');
    for (const label of ['Playlists', 'Albums', 'Download']) {
      const tab = topPage(page).getByRole('tab', { name: label });
      // Counts lines even where they are clipped, so a label that wrapped out of view would still
      // fail.
      expect(await textLines(tab), label).toBe(1);
    }
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      206,
    );
  });
});

test.describe('the artist step with text enlarged', () => {
  // Both settings leave the same room relative to the text: 206 / 16 and 412 / 32 are both 12.875
  // default font sizes across. That is why one set of expectations serves both.
  const SETTINGS = [
    { what: 'at 200% zoom', viewport: { width: 206, height: 457 }, scale: 2, fontPx: 16 },
    {
      what: 'with a doubled default font size',
      viewport: { width: 412, height: 915 },
      scale: 1,
      fontPx: 32,
    },
  ];
  for (const setting of SETTINGS) {
    test.describe(setting.what, () => {
      // Viewport and scale are set for a whole group, hence a `describe` for each setting.
      test.use({ viewport: setting.viewport, deviceScaleFactor: setting.scale });

      test('two columns of tiles, each name whole on two lines at most under a picture that keeps its share', async ({
        page,
      }) => {
        failOnPageErrors(page);
        if (setting.fontPx !== 16) await setDefaultFontSize(page, setting.fontPx);
        await show(page, '/chooseArtistScreen');
        const tiles = await topPage(page)
          .locator('button[aria-pressed]')
          .evaluateAll((buttons) =>
            buttons.slice(0, 4).map((tile) => {
              const box = tile.getBoundingClientRect();
              const picture = (tile.querySelector('img') as Element).getBoundingClientRect();
              const name = tile.lastElementChild as HTMLElement;
              const range = document.createRange();
              range.selectNodeContents(name);
              // The same count as `textLines`, repeated because a function sent to the page cannot
              // reach helpers defined out here.
              const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
              return {
                name: name.textContent,
                left: Math.round(box.left),
                whole:
                  name.scrollHeight <= name.clientHeight + 1 &&
                  name.scrollWidth <= name.clientWidth + 1,
                lines: lines.size,
                pictureShare: picture.height / box.height,
                nameBelowPicture: name.getBoundingClientRect().top >= picture.bottom - 0.5,
              };
            }),
          );
        // Four tiles in two columns share two left edges: 12, 107, 12, 107 leaves a set of 2. A
        // single column would give 1, four abreast 4.
        expect(new Set(tiles.map((t) => t.left)).size, 'two columns').toBe(2);
        for (const tile of tiles) {
          expect(tile.whole, `${tile.name} shown whole`).toBe(true);
          expect(tile.lines, String(tile.name)).toBeLessThanOrEqual(2);
          expect(tile.nameBelowPicture, String(tile.name)).toBe(true);
          expect(tile.pictureShare, `${tile.name}: its picture`).toBeGreaterThan(0.45);
        }
        // "Kavi Ranwal" takes its second line rather than an ellipsis.
        expect(tiles[0]?.lines).toBe(2);
      });
    });
  }
});

test.describe('forced colours', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`on the ${scheme} palette the slider, icon buttons and chosen tab are drawn in system colours`, async ({
      page,
    }) => {
      failOnPageErrors(page);
      await page.emulateMedia({ forcedColors: 'active', colorScheme: scheme });
      await show(page, '/songDetailsScreen');
      const screen = topPage(page);
      // Computed styles report resolved colours, not keywords such as `ButtonText`, so a probe
      // element resolves them in the same page under the same palette. It has to be in the
      // document to have a computed style.
      const system = await page.evaluate(() => {
        const probe = document.createElement('i');
        document.body.append(probe);
        const of = (color: string) => {
          probe.style.color = color;
          return getComputedStyle(probe).color;
        };
        const colors = { button: of('ButtonText'), mark: of('Highlight') };
        probe.remove();
        return colors;
      });

      // Drawn at all: the slider's pixels differ from the same spot with the slider see-through.
      const slider = screen.getByRole('slider', { name: 'Position' });
      const clip = (await slider.boundingBox()) ?? undefined;
      const drawn = await page.screenshot({ clip });
      await slider.evaluate((element) => (element.style.opacity = '0'));
      // Only the opacity changes between the two shots, so the layout and the clipped area stay
      // the same and a difference in bytes comes from the slider's own pixels.
      const blank = await page.screenshot({ clip });
      await slider.evaluate((element) => (element.style.opacity = ''));
      expect(drawn.equals(blank), 'the slider is drawn').toBe(false);
      await expect(slider).toHaveCSS('forced-color-adjust', 'none');

      for (const name of ['Back', 'Share', 'More options']) {
        const look = await screen
          .getByRole('button', { name, exact: true })
          .locator('span')
          .first()
          .evaluate((circle) => {
            const style = getComputedStyle(circle);
            const icon = circle.querySelector('img');
            return {
              border: `${style.borderTopWidth} ${style.borderTopStyle} ${style.borderTopColor}`,
              icon: icon ? getComputedStyle(icon).filter : '',
            };
          });
        const button = screen.getByRole('button', { name, exact: true });
        const area = (await button.boundingBox()) ?? undefined;
        const withIcon = await page.screenshot({ clip: area });
        // Happens after `look` was read and is not undone; later checks in this test do not look
        // at these icons.
        await button.locator('img').evaluate((icon) => (icon.style.opacity = '0'));
        const withoutIcon = await page.screenshot({ clip: area });
        expect(withIcon.equals(withoutIcon), `${name}: its icon shows`).toBe(false);
        // `brightness(0)` turns the icon black for the light palette; adding `invert(1)` turns
        // that black into white for the dark one.
        expect(look, name).toEqual({
          border: `1px solid ${system.button}`,
          icon: scheme === 'light' ? 'brightness(0)' : 'brightness(0) invert(1)',
        });
      }
      // Without `exact` the name also matches as part of a longer one, and `nth(1)` takes the
      // second match in document order.
      const rowMore = screen.getByRole('button', { name: 'More options' }).nth(1);
      await expect(rowMore).toHaveCSS('border-top-color', system.button);
      await expect(screen.getByRole('tab', { selected: true })).toHaveCSS(
        'border-bottom-color',
        system.mark,
      );
    });
  }

  test('a text field shows its focus', async ({ page }) => {
    failOnPageErrors(page);
    await page.emulateMedia({ forcedColors: 'active' });
    await openApp(page, '/loginScreen', { isintro: true });
    const email = page.getByLabel('Email address');
    await email.focus();
    // The outline is expected on the field's parent element, not on the input that holds the
    // focus.
    const box = email.locator('xpath=..');
    const mark = await page.evaluate(() => {
      const probe = document.createElement('i');
      probe.style.color = 'Highlight';
      document.body.append(probe);
      return getComputedStyle(probe).color;
    });
    await expect(box).toHaveCSS('outline-style', 'solid');
    await expect(box).toHaveCSS('outline-color', mark);
  });
});
