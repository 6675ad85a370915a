/*
 * Checks the steps that turn a drawn screen into a small page, from single string transforms up to
 * a real production build. Most groups feed hand-written markup or CSS to one helper and compare
 * its exact result. The build group runs the project's own Vite config once into a temporary
 * folder, and its tests only read what that run left there.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { prepareScreen, styleClass, textMark, textPatches } from './page_markup.ts';
import { DRAWN_ROUTES, pageFileOf } from './drawn_routes.ts';
import { classesIn, usedCss } from './used_css.ts';

describe('a drawn screen made ready for its page', () => {
  it('turns style attributes into classes and keeps pictures from loading', () => {
    const { markup, rules } = prepareScreen(
      '<!--$s--><ul style="--columns:4;" class="grid"><li style="--x:&quot;a&quot;"><img src="/a.png" alt width="4"/></li></ul><!--/$s-->',
    );
    // The names are derived from the decoded style text: `&quot;` in the attribute has to count as
    // a plain quote, or neither the class nor its rule would match.
    const grid = styleClass('--columns:4;');
    const item = styleClass('--x:"a"');
    expect(markup).toBe(
      `<ul class="grid ${grid}"><li class="${item}"><img data-ks-src="/a.png" alt width="4"/></li></ul>`,
    );
    expect(rules).toEqual([`.${grid}{--columns:4;}`, `.${item}{--x:"a"}`]);
  });
});

describe('where a screen shows stored texts', () => {
  const a = textMark(0);
  const b = textMark(1);
  it.each([
    [
      'the text nodes that show them, counted in document order',
      '<h1><span>Hi</span> <span>Aarav Mehta</span></h1><p>x &amp; y</p>',
      `<h1><span>Hi</span> <span>${a} ${b}</span></h1><p>x &amp; y</p>`,
      [[2, `${a} ${b}`]],
    ],
    [
      'text as it reads, not as markup',
      '<b>1</b>',
      `<b>${a} &amp; &lt;i&gt;</b>`,
      [[0, `${a} & <i>`]],
    ],
    ['none where nothing differs', '<b>1</b>', '<b>1</b>', []],
    ['no patch where an element differs', '<b>1</b>', `<i>${a}</i>`, null],
    [
      'an element left empty without the stored text is filled with it',
      '<h1><span>Hi</span> <span></span></h1><p>x</p>',
      `<h1><span>Hi</span> <span>${a} ${b}</span></h1><p>x</p>`,
      [[2, `${a} ${b}`, 2]],
    ],
    ['no patch where a text appears without a mark', '<b></b>', '<b>x</b>', null],
    [
      'no patch where a text appears outside an empty element',
      '<b></b><i></i>',
      `<b></b>${a}<i></i>`,
      null,
    ],
    ['no patch where a text changes without a mark', '<b>1</b>', '<b>2</b>', null],
  ])('%s', (_, plain, marked, patches) => {
    // In the first case the text nodes are "Hi" (0), the lone space (1) and the name (2), so the
    // patch carries 2: whitespace between elements counts. An empty list means there is nothing to
    // patch, while null means the two drawings cannot be reconciled by patching texts.
    expect(textPatches(plain, marked, 2)).toEqual(patches);
  });
});

describe('the build', () => {
  const root = path.resolve(__dirname, '../../..');
  let out = '';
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
      // The limit is 14,336 compressed bytes of the HTML file alone; passing the route makes a
      // failure say which page outgrew it.
      expect(gzipSync(html).length, route).toBeLessThan(14 * 1024);
      for (const lang of ['en', 'hi', 'ar']) expect(html, route).toContain(`id="ks-route-${lang}"`);
      // The policy allows no style attribute; the drawn page carries none.
      expect(html, route).not.toMatch(/<[^>]+\sstyle="/);
    }
  });

  it('precaches every route page for the worker', () => {
    const worker = readFileSync(path.join(out, 'sw.js'), 'utf8');
    for (const route of DRAWN_ROUTES) expect(worker, route).toContain(`"${pageFileOf(route)}"`);
  });
});

describe('the rules a drawn screen needs', () => {
  it('keeps what may match its classes, in order, and drops what cannot', () => {
    const css =
      '.a{x:1}.b .c{x:2}.a:not(.z){x:3}[href$=".svg"]{x:4}html[dir=rtl] .a,.z{x:5}' +
      '@media (min-width:1px){.z{x:6}.a{x:7}}@media print{.z{x:8}}@keyframes k{0%{x:9}}';
    // The markup uses a, b and c. `.a:not(.z)` stays because classes inside `:not` are not
    // required, and `html[dir=rtl] .a,.z` stays whole because one of its selectors can match. The
    // print block disappears along with its only rule.
    expect(usedCss(css, classesIn('<i class="a b"></i><b class="c "></b>'))).toBe(
      '.a{x:1}.b .c{x:2}.a:not(.z){x:3}[href$=".svg"]{x:4}html[dir=rtl] .a,.z{x:5}' +
        '@media (min-width:1px){.a{x:7}}@keyframes k{0%{x:9}}',
    );
  });
});
