import { test, type Page } from '@playwright/test';
import { kTranslationsMap } from '../../src/app_content/texts/translations';
import { expect, failOnPageErrors, openApp, SIGNED_IN_ARABIC, topPage } from './fixtures';

/** How a text that does not fit is drawn, and how one that fits sits, on the visible page. */
interface TextLook {
  text: string;
  /** The direction of its first strong letter. */
  own: 'ltr' | 'rtl';
  direction: string;
  /** Its first letter is in view, so what was cut is its end. */
  startShown: boolean;
  /** Lines shown: a name kept to two lines is cut only after its second. */
  lines: number;
  /** Cut after its last line shown (line-clamp) rather than along its one line. */
  clamped: boolean;
  /** A text that fits: its edge towards the page's start lies on its box's start edge. */
  atPageStart: boolean;
}

async function textLooks(page: Page): Promise<{ cut: TextLook[]; fitting: TextLook[] }> {
  return topPage(page).evaluate((section) => {
    const rtlLetter = /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}]/u;
    const letter = /\p{L}/u;
    const pageRtl = getComputedStyle(document.documentElement).direction === 'rtl';
    const look = (element: HTMLElement): TextLook | null => {
      const text = element.textContent ?? '';
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      let first: { node: Text; at: number } | null = null;
      for (let node = walker.nextNode(); node && !first; node = walker.nextNode()) {
        const at = [...(node.textContent ?? '')].findIndex((c) => letter.test(c));
        if (at >= 0) first = { node: node as Text, at };
      }
      if (!first) return null;
      const firstChar = [...(first.node.textContent ?? '')][first.at] ?? '';
      const own: TextLook['own'] = rtlLetter.test(firstChar) ? 'rtl' : 'ltr';
      const offset = [...(first.node.textContent ?? '')].slice(0, first.at).join('').length;
      const range = document.createRange();
      range.setStart(first.node, offset);
      range.setEnd(first.node, offset + firstChar.length);
      const letterBox = range.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      const startShown = letterBox.left >= box.left - 1 && letterBox.right <= box.right + 1;
      const whole = document.createRange();
      whole.selectNodeContents(element);
      // Its lines' edges within its box: a blank kept at the end of a wrapped line hangs past it.
      const lineRects = [...whole.getClientRects()];
      const textBox = {
        left: Math.min(...lineRects.map((r) => Math.max(r.left, box.left))),
        right: Math.max(...lineRects.map((r) => Math.min(r.right, box.right))),
      };
      const style = getComputedStyle(element);
      const padStart = parseFloat(pageRtl ? style.paddingRight : style.paddingLeft);
      const atPageStart = pageRtl
        ? Math.abs(box.right - padStart - textBox.right) <= 2
        : Math.abs(textBox.left - box.left - padStart) <= 2;
      const lineTops = new Set(lineRects.map((r) => Math.round(r.top)));
      const lines = [...lineTops].filter((top) => top < box.bottom - 1).length;
      const clamped =
        style.webkitLineClamp !== 'none' && element.scrollHeight > element.clientHeight + 1;
      return {
        text: text.trim(),
        own,
        direction: style.direction,
        startShown,
        atPageStart,
        lines,
        clamped,
      };
    };
    const cut: TextLook[] = [];
    const fitting: TextLook[] = [];
    for (const element of Array.from(section.querySelectorAll<HTMLElement>('*'))) {
      const style = getComputedStyle(element);
      if (element.closest('[hidden], [inert]') || style.visibility === 'hidden') continue;
      const overflows =
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1;
      if (style.textOverflow === 'ellipsis' && overflows) {
        const found = look(element);
        if (found) cut.push(found);
      } else if (
        element.getAttribute('dir') === 'auto' &&
        !['center', '-webkit-center'].includes(style.textAlign) &&
        style.display !== 'inline'
      ) {
        const found = look(element);
        if (found) fitting.push(found);
      }
    }
    return { cut, fitting };
  });
}

/**
 * Every cut text runs in its own direction, so its ellipsis ends its last line shown, and shows its
 * start; a name kept to two lines shows both before it is cut; every fitting one sits at the page's
 * start.
 */
async function expectTextsInTheirOwnDirection(
  page: Page,
  latin: { cut: number; fitting?: number; clamped?: number },
): Promise<void> {
  await page.waitForLoadState('networkidle');
  const { cut, fitting } = await textLooks(page);
  for (const text of cut) {
    expect(text.direction, text.text).toBe(text.own);
    expect(text.startShown, `${text.text}: its start is in view`).toBe(true);
    if (text.clamped) expect(text.lines, `${text.text}: cut after its second line`).toBe(2);
  }
  expect(cut.filter((t) => t.own === 'ltr' && t.clamped).length).toBeGreaterThanOrEqual(
    latin.clamped ?? 0,
  );
  for (const text of fitting)
    expect(text.atPageStart, `${text.text} starts where the page does`).toBe(true);
  expect(cut.filter((t) => t.own === 'ltr').length).toBeGreaterThanOrEqual(latin.cut);
  expect(fitting.filter((t) => t.own === 'ltr').length).toBeGreaterThanOrEqual(latin.fitting ?? 0);
}

const LONG_NAME = 'Late Night Drive Through The Empty City';
/** Too long for one line of a playlist card at 320 px, short enough for two. */
const TWO_LINE_NAME = 'Songs For Sunday';

test.use({ viewport: { width: 320, height: 700 } });
test.beforeEach(({ page }) => failOnPageErrors(page));

test('in Arabic at 320 px, a Latin name that does not fit is cut at its end on every list', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.clock.install();
  await openApp(page, '/chooseArtistScreen', {
    ...SIGNED_IN_ARABIC,
    firstName: 'Max',
    lastName: 'Ober',
    searchedList: [`${LONG_NAME}!`, 'Hold It Now, Hit It'],
  });
  // The artists' English names, in every language.
  await expect(topPage(page).getByText('Kavi Ranwal')).toBeVisible();
  await expectTextsInTheirOwnDirection(page, { cut: 10 });

  await page.goto('/homePage');
  // A Latin name that fits sits at the page's start edge, as the Arabic texts around it do.
  await expect(topPage(page).getByText('Max Ober')).toBeVisible();
  await expectTextsInTheirOwnDirection(page, { cut: 0, fitting: 1 });

  // The user's own playlists, named in Latin letters: one too long for its card, one short.
  // Back within the app each time: the library shows them while they are being saved.
  await page.goto('/libraryScreen');
  for (const name of [LONG_NAME, TWO_LINE_NAME, 'Mix']) {
    await topPage(page)
      .getByRole('button', { name: kTranslationsMap.hofny9m3.ar, exact: true })
      .click();
    await topPage(page).getByRole('textbox').fill(name);
    await topPage(page).getByRole('button', { name: kTranslationsMap.nbb41t4e.ar }).click();
    await expect(page).toHaveURL(/\/createPlaylistAddScreen\?/);
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/\/libraryScreen$/);
  }
  await expect(topPage(page).getByText(LONG_NAME)).toBeVisible();
  await expect(topPage(page).getByText('Mix', { exact: true })).toBeVisible();
  // The long name is cut after its second line; the one that fits in two shows whole.
  await expectTextsInTheirOwnDirection(page, { cut: 1, fitting: 1, clamped: 1 });
  const twoLines = topPage(page).getByText(TWO_LINE_NAME, { exact: true });
  expect(
    await twoLines.evaluate((element) => ({
      whole: element.scrollHeight <= element.clientHeight + 1,
      lines: Math.round(element.clientHeight / parseFloat(getComputedStyle(element).lineHeight)),
    })),
  ).toEqual({ whole: true, lines: 2 });

  await page.goto('/playlistScreen');
  await expect(topPage(page).getByRole('listitem').first()).toBeVisible();
  await expectTextsInTheirOwnDirection(page, { cut: 0 });

  // The user's searches, then a search's results.
  await page.goto('/homeSearchScreen');
  await expect(topPage(page).getByText(`${LONG_NAME}!`)).toBeVisible();
  await expectTextsInTheirOwnDirection(page, { cut: 1 });
  await page.goto(`/exploreSearchResultScreeen?searchdSong=${encodeURIComponent('Love sathiya')}`);
  await topPage(page).getByRole('tab', { name: kTranslationsMap.ukn3zzjz.ar, exact: true }).click();
  await expect(topPage(page).getByRole('listitem').first()).toBeVisible();
  await expectTextsInTheirOwnDirection(page, { cut: 0 });
});
