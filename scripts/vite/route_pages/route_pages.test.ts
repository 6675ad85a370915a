/*
 * Checks the drawn route pages at two levels. Small hand-written inputs pin down how a screen is
 * prepared, how the screens of several width bands become one, how stored texts are checked and
 * which CSS rules survive. One real build into a temporary folder then shows that the finished
 * pages and the service worker hold what those steps promise. Expected class names come from
 * styleClass itself, so the tests fix the shape of the output and not the names.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { mergeBands, prepareScreen, styleClass } from './page_markup.ts';
import { checkStoredTexts } from '../routePages.ts';
import { STORED_TEXT_FILLS, storedTextReader } from '../../../src/app/route_page/stored_texts.ts';
import {
  routeDownId,
  routeScreenId,
  STORED_TEXT_ATTR,
} from '../../../src/platform/route_page_names.ts';
import { PERSISTED_KEYS } from '../../../src/platform/storage_names.ts';
import { DRAWN_ROUTES, pageFileOf } from './drawn_routes.ts';
import { classesIn, usedCss } from './used_css.ts';

describe('a drawn screen made ready for its page', () => {
  it('turns style attributes into classes and keeps pictures from loading', () => {
    const { markup, rules } = prepareScreen(
      '<!--$s--><ul style="--columns:4;" class="grid"><li style="--x:&quot;a&quot;"><img src="/a.png" alt width="4"/></li></ul><!--/$s-->',
    );
    // The class name is derived from the exact style text, final semicolon included, and the rule
    // below repeats that text unchanged.
    const grid = styleClass('--columns:4;');
    // The entity is decoded first: the attribute holds &quot;a&quot;, but both the class name and
    // the rule use plain quotes.
    const item = styleClass('--x:"a"');
    // An element with a class keeps it and gains the new one after it, while one without gets a
    // class attribute. The picture's address moves to data-ks-src, which a browser does not fetch,
    // and the renderer's suspense comments are gone.
    expect(markup).toBe(
      `<ul class="grid ${grid}"><li class="${item}"><img data-ks-src="/a.png" alt width="4"/></li></ul>`,
    );
    expect(rules).toEqual([`.${grid}{--columns:4;}`, `.${item}{--x:"a"}`]);
  });
});

describe('one screen for every width from the screens of each band', () => {
  // Only the column count differs between bands by default; the paragraph's style is the same in
  // each. Passing another item tag changes the structure too, which no rule can express.
  const grid = (columns: number, item = 'li') =>
    prepareScreen(
      `<ul style="--columns:${columns};" class="g"><${item}>a</${item}></ul><p style="x:1">b</p>`,
    );

  it("turns a layout that changes by band into rules that change at the bands' starts", () => {
    // Three screens need two starts: the first band has no lower limit, the second begins at 479px
    // and the third at 767px.
    const merged = mergeBands([grid(2), grid(4), grid(4)], [479, 767]);
    // The merged class is named from the three bands' own class names joined by spaces, so the
    // same sequence of layouts gives the same name.
    const name = styleClass([2, 4, 4].map((c) => styleClass(`--columns:${c};`)).join(' '));
    expect(merged?.markup).toBe(
      `<ul class="g ${name}"><li>a</li></ul><p class="${styleClass('x:1')}">b</p>`,
    );
    // The rule shared by the bands comes first, once. The varying one starts with the narrowest
    // band's value unconditionally, and each later band overrides it in ascending order; 767px
    // repeats the 4 columns of 479px.
    expect(merged?.rules).toEqual([
      `.${styleClass('x:1')}{x:1}`,
      `.${name}{--columns:2;}@media (min-width:479px){.${name}{--columns:4;}}` +
        `@media (min-width:767px){.${name}{--columns:4;}}`,
    ]);
  });

  it('keeps screens that are the same as they are, and merges none that differ in more', () => {
    expect(mergeBands([grid(2), grid(2)], [479])).toEqual(grid(2));
    expect(mergeBands([grid(2), grid(4, 'b')], [479])).toBeNull();
  });
});

describe('the build check of the stored texts a drawn route shows', () => {
  // Stands in for the drawing module: it reports the given keys as unmarked whatever the path, and
  // draws one marked span whose text depends on the stored values.
  const renderer = (unmarked: string[], greeting: (stored: Record<string, string>) => string) => ({
    unmarkedDependencies: () => Promise.resolve(unmarked),
    renderRoute: (_p: string, _l: string, _w: number, stored: Record<string, string> = {}) =>
      Promise.resolve(
        `<h1><span ${STORED_TEXT_ATTR}="profileName">${greeting(stored)}</span></h1>`,
      ),
    // The attribute name is written out here, so it has to equal STORED_TEXT_ATTR or no marked
    // text is found. The text ends at the first angle bracket, which is why the greetings escape
    // theirs.
    markedTexts: (markup: string) =>
      [...markup.matchAll(/data-ks-stored="([^"]*)">([^<]*)</g)].map(
        ([, n, t]) => [n ?? '', t ?? ''] as [string, string],
      ),
  });
  // Joins the two stored names plainly: "Asha Verma" and "Verma" give "Asha Verma Verma". A
  // missing key parses as null and, like a value that is not a string, counts as empty; an empty
  // part adds no space.
  const name = (stored: Record<string, string>) => {
    const read = (key: string) => {
      const value: unknown = JSON.parse(stored[key] ?? 'null');
      return typeof value === 'string' ? value.trim() : '';
    };
    return [read(PERSISTED_KEYS.firstName), read(PERSISTED_KEYS.lastName)]
      .filter(Boolean)
      .join(' ')
      .replace(/</g, '&lt;')
      .replace(/>/g, '&gt;');
  };

  it('fails for a stored value shown outside a marked element', async () => {
    await expect(
      checkStoredTexts(renderer([PERSISTED_KEYS.email], name), '/x', 412),
    ).rejects.toThrow(/\/x shows the stored ks_email outside/);
  });

  it('fails where the drawn page would write a marked text otherwise than the app', async () => {
    // The app's rule drops a last name the first already ends with; this one does not.
    await expect(checkStoredTexts(renderer([], name), '/x', 412)).rejects.toThrow(
      /writes "Asha Verma" where the app shows "Asha Verma Verma"/,
    );
  });

  it('passes a marked text written as the app writes it', async () => {
    // Draws with the same fill function the page uses, escaped as markup, so the two sides can
    // agree for each stored value tried.
    const app = (stored: Record<string, string>) =>
      STORED_TEXT_FILLS.profileName(storedTextReader({ getItem: (k) => stored[k] ?? null }))
        .replace(/</g, '&lt;')
        .replace(/>/g, '&gt;');
    await expect(checkStoredTexts(renderer([], app), '/x', 412)).resolves.toBeUndefined();
  });
});

describe('the build', () => {
  const root = path.resolve(__dirname, '../../..');
  let out = '';
  // One build serves both tests below, as it is slow: the hook may take up to 240,000 ms, four
  // minutes.
  beforeAll(async () => {
    out = mkdtempSync(path.join(tmpdir(), 'cadenza-pages-'));
    await build({
      root,
      configFile: path.join(root, 'vite.config.ts'),
      logLevel: 'silent',
      build: { outDir: out, emptyOutDir: true },
    });
  }, 240_000);
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('writes a page per drawn route, each under 14 KB gzipped, with its screen in three languages', () => {
    for (const route of DRAWN_ROUTES) {
      const html = readFileSync(path.join(out, pageFileOf(route)), 'utf8');
      // The limit is 14,336 bytes after compression; the route is passed as the message so a
      // failure names its page.
      expect(gzipSync(html).length, route).toBeLessThan(14 * 1024);
      for (const lang of ['en', 'hi', 'ar']) {
        // One screen for every width: the layouts of the width bands differ only in their rules.
        expect(html, route).toContain(`id="${routeScreenId(lang, 'all')}"`);
        expect(html, route).toContain(`id="${routeDownId(lang)}"`);
      }
      // The policy allows no style attribute; the drawn page carries none.
      expect(html, route).not.toMatch(/<[^>]+\sstyle="/);
    }
  });

  it('precaches every route page for the worker', () => {
    const worker = readFileSync(path.join(out, 'sw.js'), 'utf8');
    // The file name is looked for with its double quotes, so a longer path that merely ends in it
    // does not count.
    for (const route of DRAWN_ROUTES) expect(worker, route).toContain(`"${pageFileOf(route)}"`);
  });
});

describe('the rules a drawn screen needs', () => {
  it('keeps what may match its classes, in order, and drops what cannot', () => {
    // The used classes are a, b and c. A list such as ".a,.z" stays whole because one selector can
    // match, and ":not(.z)" does not make z a needed class. The media group loses only its .z
    // rule, the print group disappears once empty, and the keyframes pass through untouched.
    const css =
      '.a{x:1}.b .c{x:2}.a:not(.z){x:3}[href$=".svg"]{x:4}html[dir=rtl] .a,.z{x:5}' +
      '@media (min-width:1px){.z{x:6}.a{x:7}}@media print{.z{x:8}}@keyframes k{0%{x:9}}';
    expect(usedCss(css, classesIn('<i class="a b"></i><b class="c "></b>'))).toBe(
      '.a{x:1}.b .c{x:2}.a:not(.z){x:3}[href$=".svg"]{x:4}html[dir=rtl] .a,.z{x:5}' +
        '@media (min-width:1px){.a{x:7}}@keyframes k{0%{x:9}}',
    );
  });
});
