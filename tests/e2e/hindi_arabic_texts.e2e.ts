/*
 * Checks two things in the Hindi and Arabic interface: that a screen reader is told the right
 * language for each sampled text, and that Arabic words survive a narrow screen. `langOf` finds
 * the language by walking up to the nearest `lang` attribute, and one long test per language
 * visits a row of screens with it. For the layout, `brokenWords` and `cutTexts` measure the
 * rectangles the browser drew for the text and return the offending strings, so an expected empty
 * array names the culprits when it fails. Both read the page as it stands, so a caller waits for
 * its content first.
 */
import { test, type Locator, type Page } from '@playwright/test';
import { kTranslationsMap } from '../../src/app_content/texts/translations';
import {
  expect,
  expectNoSeriousViolations,
  failOnPageErrors,
  openApp,
  SIGNED_IN_ARABIC,
  SIGNED_IN_HINDI,
  topPage,
  type Prefs,
} from './fixtures';

test.beforeEach(({ page }) => failOnPageErrors(page));

/** The language a screen reader reads an element in: its own or its nearest ancestor's. */
const langOf = (locator: Locator) =>
  locator.evaluate((element) => element.closest('[lang]')?.getAttribute('lang') ?? '');

/**
 * The codes are typed as literals so that they can index an entry of `kTranslationsMap`.
 */
const LANGUAGES: ReadonlyArray<readonly [code: 'hi' | 'ar', prefs: Prefs]> = [
  ['hi', SIGNED_IN_HINDI],
  ['ar', SIGNED_IN_ARABIC],
];

for (const [code, prefs] of LANGUAGES) {
  test(`in ${code}, the texts kept in English are marked as English and the rest as ${code}`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    // A locator is looked up anew at each use, so this one keeps working after every `goto` below.
    const top = topPage(page);
    // The later properties win: the language is kept and the three flags are turned off.
    const signedOut: Prefs = { ...prefs, isintro: false, isLogin: false, isInfo: false };

    await openApp(page, '/onboardingScreen', signedOut);
    const next = top.getByRole('button', { name: 'Next', exact: true });
    await expect(next).toBeVisible();
    expect(await langOf(next)).toBe('en');
    // The counterpart of the check before it: marking the whole page as English would pass that
    // one and fail here.
    expect(await langOf(top.getByRole('heading').first())).toBe(code);
    await next.click();
    await next.click();
    const started = top.getByRole('button', { name: 'Get started', exact: true });
    await expect(started).toBeVisible();
    expect(await langOf(started)).toBe('en');

    // This is a fresh load, but `openApp` stores its values once per tab, so the language is still
    // set.
    await page.goto('/chooseArtistScreen');
    const artist = top.getByText('Kavi Ranwal', { exact: true });
    await expect(artist).toBeVisible();
    expect(await langOf(artist)).toBe('en');

    await page.goto('/exploreSearchScreen');
    const search = top.getByRole('heading', { level: 1 });
    await expect(search).toHaveText('Search');
    expect(await langOf(search)).toBe('en');

    // The home page passes a category's English name on: the list is headed by it.
    await page.goto('/homePage');
    // The category is tapped by its translated name, while the page it opens is headed by the
    // English one.
    await top.getByText(code === 'hi' ? 'हिप हॉप' : 'هيب هوب', { exact: true }).click();
    await expect(page).toHaveURL(/\/subCatListScreen\?/);
    const heading = top.getByRole('heading', { level: 1 });
    await expect(heading).toHaveText('Hip hop');
    expect(await langOf(heading)).toBe('en');
    // An English title as published, in Latin letters, is English too; a Hindi title in Hindi
    // is Devanagari and read in Hindi.
    const english = top.getByText('Hold It Now, Hit It', { exact: true });
    await expect(english).toBeVisible();
    expect(await langOf(english)).toBe('en');
    // The same song has a Devanagari title in Hindi and a Latin one in Arabic, so the expected
    // language changes with the interface.
    const hindiTitle = top.getByText(code === 'hi' ? 'तुम ही हो' : 'Tum Hi Ho', { exact: true });
    expect(await langOf(hindiTitle.first())).toBe(code === 'hi' ? 'hi' : 'en');

    await page.goto('/addSongScreen');
    await top.getByRole('button', { name: /^Deep Cover/ }).click();
    // The message is searched for inside the status region, which screen readers announce.
    const added = page.getByRole('status').getByText('Deep Cover added into your playlist..');
    await expect(added).toBeVisible();
    expect(await langOf(added)).toBe('en');

    await page.goto('/editScreen');
    await top.getByRole('button', { name: kTranslationsMap.iconphot[code] }).click();
    const source = page.getByRole('dialog', { name: 'Choose Source' });
    await expect(source.getByRole('button', { name: 'Gallery' })).toBeVisible();
    // `closest` starts at the element itself, so the dialog's own `lang` is checked as well as
    // that of its texts.
    for (const text of [source, source.getByText('Choose Source'), source.getByText('Camera')])
      expect(await langOf(text)).toBe('en');
    // Runs while the dialog is open, so the accessibility check covers it.
    await expectNoSeriousViolations(page);
  });
}

/** Every word of the visible page drawn on one line: the words that a line break cuts. */
async function brokenWords(page: Page): Promise<string[]> {
  return topPage(page).evaluate((section) => {
    const broken: string[] = [];
    // Text nodes are visited one by one, so a word is measured within a single node.
    const walker = document.createTreeWalker(section, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || parent.closest('[hidden], [inert], [aria-hidden="true"]')) continue;
      const text = node.textContent ?? '';
      // Words: runs of letters and marks, so a break at a blank or a hyphen is no cut.
      for (const match of text.matchAll(/[\p{L}\p{M}]+/gu)) {
        // `match.index` and the range's offsets both count UTF-16 units, so they can be used
        // together without conversion.
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // One word can yield several rectangles on the same line, so their number proves nothing.
        // The vertical middles are compared instead, and rectangles without width are ignored.
        const tops = [...range.getClientRects()]
          .filter((rect) => rect.width > 0)
          .map((rect) => rect.top + rect.height / 2);
        if (tops.length < 2) continue;
        const lineHeight = Math.min(...[...range.getClientRects()].map((r) => r.height));
        // Half a line's height separates the cases. A word split over two 24 px lines has middles
        // 24 apart, more than 12, and is reported; pieces on one line have middles close together
        // and are not.
        if (Math.max(...tops) - Math.min(...tops) > lineHeight / 2) broken.push(match[0]);
      }
    }
    return broken;
  });
}

/** Elements of the visible page whose text is cut: a line, or part of one, lies outside the box. */
async function cutTexts(page: Page, selector: string): Promise<string[]> {
  // `evaluateAll` doesn't wait and gives an empty array when nothing matches, so the elements must
  // be on the page before this is called.
  return topPage(page)
    .locator(selector)
    .evaluateAll((elements) =>
      elements
        .filter((element) => {
          const box = element.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(element);
          return [...range.getClientRects()].some((rect) => {
            // Judged by the line's middle, because a line's rectangle may stick out a little
            // without being cut. In a box from 100 to 148, a line from 140 to 164 has its middle
            // at 152 and counts as cut.
            const middle = rect.top + rect.height / 2;
            return (
              middle > box.bottom ||
              middle < box.top ||
              rect.left < box.left - 1 ||
              rect.right > box.right + 1
            );
          });
        })
        .map((element) => element.textContent ?? ''),
    );
}

test.describe('Arabic at 320 px', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('no word is broken inside; titles and tab labels fit, sentences take two lines', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const top = topPage(page);
    // Looks up the Arabic text for a key, so the expected tab labels follow the translations.
    const t = (key: keyof typeof kTranslationsMap) => kTranslationsMap[key].ar;

    await openApp(
      page,
      `/exploreSearchResultScreeen?searchdSong=${encodeURIComponent('Tum Hi Ho')}`,
      SIGNED_IN_ARABIC,
    );
    const tabs = top.getByRole('tab');
    // Given an array, `toHaveText` checks the number and the order of the tabs too.
    await expect(tabs).toHaveText([t('3x794kj3'), t('ht8lmm4x'), t('ukn3zzjz'), t('xvlskr1q')]);
    expect(await brokenWords(page)).toEqual([]);
    // Each label on as few lines as its words need, the row within the screen or scrollable.
    for (const tab of await tabs.all()) await tab.scrollIntoViewIfNeeded();
    await tabs.last().click();
    await expect(tabs.last()).toHaveAttribute('aria-selected', 'true');
    // A ratio of 1 asks for the whole tab to be in view, so choosing it must also have scrolled it
    // in.
    await expect(tabs.last()).toBeInViewport({ ratio: 1 });

    for (const [path, title] of [
      ['/playlistOfDayScreen', 'قوائم تشغيل ليومك'],
      ['/similarArtistScreen', 'فنانون مشابهون'],
      ['/editScreen', 'تعديل الملف الشخصي'],
      ['/createNewPlaylistScreen', null],
    ] as const) {
      await page.goto(path);
      const heading = top.getByRole('heading', { level: 1 });
      // A `null` title asks for a visible heading whatever it says; the word and cut checks below
      // still apply.
      if (title) await expect(heading).toHaveText(title);
      else await expect(heading).toBeVisible();
      // A font that arrived later would change widths and line breaks after they were measured.
      await page.waitForLoadState('networkidle');
      expect(await brokenWords(page), path).toEqual([]);
      expect(await cutTexts(page, 'h1'), path).toEqual([]);
    }

    await page.goto('/notificationScreen');
    const sentence = top.getByText('يمكنك رؤية سجل إشعارات ملفك الشخصي.');
    await expect(sentence).toBeVisible();
    expect(await brokenWords(page)).toEqual([]);
    // The longest entry takes a second line and is whole.
    const lines = await sentence.evaluate((element) => {
      // Rectangles on one line share their bottom edge, so the number of different rounded bottoms
      // is the number of lines.
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.bottom))).size;
    });
    // One line would mean that the text ran on without wrapping; three, that it got less room than
    // it needs.
    expect(lines).toBe(2);
    expect(await cutTexts(page, 'li span[dir="auto"]')).toEqual([]);
  });
});
