/*
 * Measures screens as the browser draws them, at several viewport sizes and in three languages, to
 * catch clipped text, overlaps and controls pushed off screen. Loops over sizes, languages and
 * paths register the tests. In each one, show opens the screen and lets it settle, after which
 * rectangles are read and compared with small pixel tolerances. Measuring earlier could catch a
 * fallback font or a half-finished animation. Both onboarding tests share onboardingBoxes for the
 * geometry and overlaps for the collision check.
 */
import { test, type Page } from '@playwright/test';
import { expect, openApp, SIGNED_IN, topPage, type Prefs } from './fixtures';

/** The sizes every layout holds at: phone widths, a tablet, a desktop and a phone on its side. */
const SIZES = [
  { name: '320', width: 320, height: 800 },
  { name: '412', width: 412, height: 915 },
  { name: '768', width: 768, height: 1024 },
  { name: '1280', width: 1280, height: 800 },
  { name: 'landscape', width: 915, height: 412 },
] as const;

/**
 * These preferences are spread over SIGNED_IN, so English adds nothing and the other two replace
 * just the language settings.
 */
const LANGUAGES: ReadonlyArray<readonly [string, Prefs]> = [
  ['en', {}],
  ['hi', { langIndex: 1, locale: 'hi' }],
  ['ar', { langIndex: 2, locale: 'ar' }],
];

/**
 * Edges in CSS pixels measured from the viewport's top left corner, as getBoundingClientRect gives
 * them.
 */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Boxes must cross by more than a pixel on both axes to count. If a ends at 100 and b starts at
 * 99.5, then 99.5 < 99 is false and they are merely touching; a start at 98 would count.
 */
const overlaps = (a: Box, b: Box) =>
  a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;

/** Opens a screen and waits until its fonts are in and its entry animations are over. */
async function show(page: Page, path: string, prefs: Prefs): Promise<void> {
  await openApp(page, path, prefs);
  // The first heading is taken because a locator that matches several elements makes the assertion
  // throw.
  await expect(topPage(page).getByRole('heading', { level: 1 }).first()).toBeVisible();
  await page.evaluate(async () => {
    await document.fonts.ready;
    // A cancelled animation rejects its finished promise, and the catch keeps that from failing
    // the whole wait. An endless animation never finishes, so one running on a screen would hold
    // this until the test times out.
    await Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined)));
    // A frame for what measures itself after a late font.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

for (const size of SIZES) {
  for (const [lang, langPrefs] of LANGUAGES) {
    test.describe(`${size.name} in ${lang}`, () => {
      test.use({ viewport: { width: size.width, height: size.height } });
      // The language comes last in the spread so that its settings win over those in SIGNED_IN.
      const prefs = { ...SIGNED_IN, ...langPrefs };

      test('onboarding: whole texts, controls below them and off the picture', async ({ page }) => {
        await show(page, '/onboardingScreen', prefs);
        // The picture's own size places it; wait until it has one.
        await page.waitForFunction(() => {
          const img = document.querySelector('[data-texts]')?.parentElement?.querySelector('img');
          // A picture that failed to load also reports complete, hence the width check. Without a
          // natural size the drawn edges work out as NaN, every comparison with them is false, and
          // overlaps would report no collision.
          return !!img && img.complete && img.naturalWidth > 0;
        });
        const m = await page.evaluate(onboardingBoxes);
        // The two-item list also fixes the number of text elements: a third child in the slide
        // fails here even when it is not clipped.
        expect(m.clipped, 'title and body shown whole').toEqual([false, false]);
        const controls = [...m.dots, m.next];
        for (const control of controls) expect(control.top).toBeGreaterThanOrEqual(m.texts.bottom);
        // Of the sizes above, this takes in 768, 1280 and landscape and leaves out 320 and 412.
        if (size.width >= 479) {
          // Free space on the left and right of the drawn picture within its frame. A frame from
          // 100 to 500 with a picture from 150 to 450 gives 50 and 50, a difference of 0.
          const gaps = [m.picture.left - m.frame.left, m.frame.right - m.picture.right];
          expect(Math.abs((gaps[0] ?? 0) - (gaps[1] ?? 0)), 'picture centred').toBeLessThan(2);
        }
        // The remaining sizes skip the overlap check here; the group for narrow and short screens
        // makes it at its own sizes.
        if (size.name === 'landscape' || size.name === '1280') {
          for (const control of controls) expect(overlaps(control, m.picture)).toBe(false);
        }
      });

      test('artist step: about square tiles whose names show', async ({ page }) => {
        await show(page, '/chooseArtistScreen', prefs);
        const tiles = await page.evaluate(() => {
          const grid = document.querySelector('main ul') as HTMLElement;
          // The list's own box is the lower limit for the names, so a name cut off by the bottom
          // edge of the list fails even if it lies inside its tile.
          const view = grid.getBoundingClientRect();
          return Array.from(grid.querySelectorAll('button[aria-pressed]'))
            .slice(0, 3)
            .map((tile) => {
              const t = tile.getBoundingClientRect();
              const name = tile.lastElementChild as HTMLElement;
              const n = name.getBoundingClientRect();
              return {
                ratio: t.width / t.height,
                nameInside: n.top >= t.top && n.bottom <= t.bottom && n.bottom <= view.bottom,
                nameWhole: name.scrollHeight <= name.clientHeight + 1 && n.height > 0,
              };
            });
        });
        // Checked before the loop, because an empty result would otherwise pass without testing
        // anything.
        expect(tiles).toHaveLength(3);
        for (const tile of tiles) {
          // The ratio is width over height: 100 by 108 gives about 0.93 and passes, while 100 by
          // 112 gives about 0.89 and fails.
          expect(tile.ratio).toBeGreaterThan(0.9);
          expect(tile.ratio).toBeLessThan(1.1);
          expect(tile.nameInside && tile.nameWhole).toBe(true);
        }
      });

      for (const path of ['/exploreScreen', '/allCategoriesScreen']) {
        test(`${path}: category names clear of their pictures, wrapped not cut`, async ({
          page,
        }) => {
          await show(page, path, prefs);
          const tiles = await page.evaluate(() =>
            Array.from(document.querySelectorAll('section:not([hidden]) main li > button p')).map(
              (name) => {
                // Relies on the markup order: the element just before the name must contain the
                // picture. If it does not, the cast hides a null and the evaluate throws.
                const picture = (name.previousElementSibling as Element).querySelector('img');
                const circle = (picture as Element).getBoundingClientRect();
                const n = name.getBoundingClientRect();
                return {
                  text: name.textContent,
                  clear: n.top >= circle.bottom - 0.5,
                  wholeHeight: name.scrollHeight <= name.clientHeight + 1,
                  wholeWidth: name.scrollWidth <= name.clientWidth + 1,
                };
              },
            ),
          );
          // The exact count keeps the selector honest; if it stopped matching, the loops below
          // would have nothing to check.
          expect(tiles).toHaveLength(9);
          for (const tile of tiles) {
            // Width is left out of this check and asserted just for the tiles picked out below.
            expect(tile.clear && tile.wholeHeight, String(tile.text)).toBe(true);
          }
          // The two "Jazz" tiles: their Arabic name wraps onto two lines instead of an ellipsis.
          for (const jazz of tiles.filter((t) => t.text === 'جاز')) {
            expect(jazz.wholeWidth).toBe(true);
          }
        });
      }

      if (size.name === 'landscape') {
        test('player: the play button is on screen without scrolling', async ({ page }) => {
          await show(page, '/songDetailsScreen', prefs);
          // The transport row keeps its order in every language; its one button is play.
          const play = topPage(page).locator('[dir="ltr"] button');
          const box = await play.boundingBox();
          // Needed before the sum below, where a missing box would fall back to 0 and pass. In
          // landscape the limit is 412, so a button at 330 with a height of 64 ends at 394 and
          // fits.
          expect(box).not.toBeNull();
          expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(size.height);
        });
      }
    });
  }
}

test.describe('a card focused from the keyboard scrolls fully into view', () => {
  test.use({ viewport: { width: 915, height: 412 } });

  for (const path of ['/homePage', '/settingScreen', '/playlistOfDayScreen', '/quickPickScreen']) {
    test(`in landscape on ${path}`, async ({ page }) => {
      await show(page, path, SIGNED_IN);
      // Names are gathered over the whole run and compared at the end, so one failure lists all
      // the elements that were found hidden.
      const hidden: string[] = [];
      for (let i = 0; i < 25; i++) {
        await page.keyboard.press('Tab');
        const seen = await page.evaluate(() => {
          const el = document.activeElement as HTMLElement | null;
          // Null means nothing to report, here because focus is on no particular element.
          if (!el || el === document.body) return null;
          const r = el.getBoundingClientRect();
          // Taller than the screen between its bars: nothing can show it whole.
          if (r.height > innerHeight - 130) return null;
          const x = r.left + r.width / 2;
          // Probes the centre column one pixel inside the top and bottom edges. elementFromPoint
          // gives null outside the viewport and the covering element where a bar lies on top, so
          // both cases count as hidden. Hitting a child of the focused element counts as shown.
          const shown = [r.top + 1, r.bottom - 1].every((y) => {
            const hit = document.elementFromPoint(x, y);
            return hit !== null && el.contains(hit);
          });
          return shown ? null : (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName);
        });
        if (seen) hidden.push(seen);
      }
      expect(hidden).toEqual([]);
    });
  }
});

/**
 * The onboarding as drawn: whether its title and body are cut, their box, the drawn part of the
 * fitted picture (object-fit: contain) and its frame, the dots, "Next" and every control.
 */
function onboardingBoxes() {
  // Stays inside the function because page.evaluate runs the function's source in the browser,
  // where this module's scope does not exist. Given no element it throws, so a missing "Next"
  // fails the test.
  const box = (el: Element | null | undefined) => {
    const r = (el as Element).getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  };
  const slide = document.querySelector('[data-texts]') as HTMLElement;
  const clipped = Array.from(slide.children).map(
    // Two pixels for the rounding of a line box of a fractional height.
    (el) => el.scrollHeight > el.clientHeight + 2 || el.scrollWidth > el.clientWidth + 1,
  );
  const img = slide.parentElement?.querySelector('img') as HTMLImageElement;
  const frame = img.getBoundingClientRect();
  // The smaller ratio lets the whole picture fit. An 800 by 400 picture in a 400 by 300 frame has
  // ratios 0.5 and 0.75, so it is drawn at 400 by 200.
  const scale = Math.min(frame.width / img.naturalWidth, frame.height / img.naturalHeight);
  // Expects percentages: "50% 50%" becomes 0.5 and 0.5. A length in pixels would be misread as a
  // percentage.
  const [px, py] = getComputedStyle(img)
    .objectPosition.split(' ')
    .map((v) => parseFloat(v) / 100);
  const w = img.naturalWidth * scale;
  const h = img.naturalHeight * scale;
  const left = frame.left + (frame.width - w) * (px ?? 0);
  // The position shares out the unused space. With 100 pixels left over in height and a position
  // of 0.5, the picture starts 50 below the top of the frame.
  const top = frame.top + (frame.height - h) * (py ?? 0);
  const buttons = Array.from(document.querySelectorAll('main button'));
  return {
    clipped,
    texts: box(slide),
    picture: { left, top, right: left + w, bottom: top + h },
    frame: { left: frame.left, right: frame.right },
    height: h,
    dots: Array.from(document.querySelectorAll('button[aria-label$="3"]')).map(box),
    next: box(buttons.find((b) => b.textContent?.trim() === 'Next')),
    controls: buttons.map(box),
  };
}

test.describe('narrow and short screens', () => {
  for (const [lang, langPrefs] of LANGUAGES) {
    const prefs = { ...SIGNED_IN, ...langPrefs };
    // The fallback satisfies the type checker, since lang is typed as a plain string; the three
    // listed codes all have an entry.
    const edit = { en: 'Edit', hi: 'संपादित करें', ar: 'تعديل' }[lang] ?? 'Edit';
    const add = { en: 'Add', hi: 'जोड़ें', ar: 'إضافة' }[lang] ?? 'Add';

    for (const width of [320, 412]) {
      test.describe(`${width} wide in ${lang}`, () => {
        test.use({ viewport: { width, height: 800 } });

        test('profile: "Edit" shows its whole label', async ({ page }) => {
          await show(page, '/myProfileScreen', prefs);
          const label = topPage(page).getByRole('button', { name: edit }).locator('span');
          await expect(label).toHaveText(edit);
          // Text wider than its box means it was cut, and the minimum width catches a label
          // squeezed down to almost nothing.
          const cut = await label.evaluate(
            (el) => el.scrollWidth > el.clientWidth + 1 || el.getBoundingClientRect().width < 20,
          );
          expect(cut).toBe(false);
        });

        test('artist step: each picture takes most of its tile', async ({ page }) => {
          await show(page, '/chooseArtistScreen', prefs);
          const sizes = await page.evaluate(() =>
            Array.from(document.querySelectorAll('main button[aria-pressed]'))
              .slice(0, 3)
              .map((tile) => {
                const picture = (tile.querySelector('img') as Element).getBoundingClientRect();
                // The share of the tile's height that the picture fills: 60 of 120 gives 0.5 and
                // passes the 0.45 limit below.
                return picture.height / tile.getBoundingClientRect().height;
              }),
          );
          expect(sizes).toHaveLength(3);
          for (const share of sizes) expect(share).toBeGreaterThan(0.45);
        });

        test('player: elapsed and total time on one baseline', async ({ page }) => {
          await show(page, '/songDetailsScreen', prefs);
          const [elapsed, total] = await topPage(page)
            .locator('[role="timer"]')
            .evaluate((timer) => {
              // Bottom edges stand in for the baselines, comparing the first span in the timer
              // with the element right after the timer.
              const bottom = (el: Element | null) => el?.getBoundingClientRect().bottom ?? -1;
              return [bottom(timer.querySelector('span')), bottom(timer.nextElementSibling)];
            });
          expect(Math.abs((elapsed ?? 0) - (total ?? 0))).toBeLessThan(0.5);
        });
      });
    }

    for (const [width, height] of [
      [320, 480],
      [320, 568],
      [412, 640],
    ] as const) {
      test.describe(`${width} x ${height} in ${lang}`, () => {
        test.use({ viewport: { width, height } });

        test('onboarding: the picture keeps clear of the dots and the button', async ({ page }) => {
          await show(page, '/onboardingScreen', prefs);
          // The geometry read next divides by the picture's natural size, so the picture has to be
          // loaded first.
          await page.waitForFunction(() => {
            const img = document.querySelector('[data-texts]')?.parentElement?.querySelector('img');
            return !!img && img.complete && img.naturalWidth > 0;
          });
          const m = await page.evaluate(onboardingBoxes);
          expect(m.controls.length).toBeGreaterThanOrEqual(4);
          // A picture shrunk to almost nothing would clear the controls easily, so it must also
          // keep a minimum drawn height.
          expect(m.height).toBeGreaterThan(60);
          // Covers all buttons in main, a wider set than the dots and "Next" used in the earlier
          // onboarding test.
          for (const control of m.controls) expect(overlaps(control, m.picture)).toBe(false);
        });

        test('library: "Add" is on screen above the tab bar without scrolling', async ({
          page,
        }) => {
          await show(page, '/libraryScreen', prefs);
          const button = topPage(page).getByRole('button', { name: add, exact: true });
          // A ratio of 1 asks for the whole button inside the viewport. It does not notice a bar
          // drawn over the button, which is why the edges are compared next.
          await expect(button).toBeInViewport({ ratio: 1 });
          const bar = await page.getByRole('navigation').boundingBox();
          const box = await button.boundingBox();
          // Without a tab bar the limit falls to 0, and a button lower on the page then fails.
          expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(bar?.y ?? 0);
          // The tab pages are as high as the one shown: no empty space below a short one.
          const heights = await topPage(page)
            .locator('[role="tabpanel"]')
            .evaluateAll((pages) => pages.map((p) => Math.round(p.getBoundingClientRect().height)));
          // The panel without inert is the one being shown, and its scroll height is the height
          // its content needs.
          const shown = await topPage(page)
            .locator('[role="tabpanel"]:not([inert])')
            .evaluate((p) => Math.round(p.scrollHeight));
          // With 500 pixels of content shown, panels of 500 pass, while a hidden one of 800
          // exceeds 501 and fails.
          expect(Math.max(...heights)).toBeLessThanOrEqual(shown + 1);
        });
      });
    }
  }
});
