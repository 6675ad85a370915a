import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin } from 'vite';
import preact from '@preact/preset-vite';
import { deepLinkFiles, withoutUserDataHead } from './pageSplash.ts';
import {
  LANGUAGES,
  mergeBands,
  prepareScreen,
  routePage,
  unescapeAttribute,
  type DownTexts,
  type DrawnScreen,
  type Language,
} from './route_pages/page_markup.ts';
import { DRAWN_ROUTES, pageFileOf } from './route_pages/drawn_routes.ts';
import { classesIn, usedCss } from './route_pages/used_css.ts';
import { compilePageScript } from './route_pages/page_scripts.ts';
import { DRAWN_BAND_WIDTHS, WIDTH_BAND_STARTS } from '../../src/app/route_page/drawn_widths.ts';
import { STORED_TEXT_FILLS, storedTextReader } from '../../src/app/route_page/stored_texts.ts';
import { STORED_TEXTS, type StoredTextName } from '../../src/platform/route_page_names.ts';
import { PERSISTED_KEYS } from '../../src/platform/storage_names.ts';
import { ourTexts } from '../../src/app_content/texts/our_texts.ts';

interface RenderModule {
  renderRoute(
    path: string,
    lang: Language,
    width: number,
    stored?: Record<string, string>,
  ): Promise<string>;
  unmarkedDependencies(path: string, width: number): Promise<string[]>;
  markedTexts(markup: string): Array<[name: string, text: string]>;
}

interface BundleFile {
  type: string;
  fileName: string;
  source?: string | Uint8Array;
  isEntry?: boolean;
  viteMetadata?: { importedCss: Set<string> };
}

/**
 * Builds the server-side drawing module with the app's own JSX and CSS settings (one bundle, so
 * the icon library is tree-shaken as in the app) and loads it.
 */
async function loadRenderer(
  root: string,
  mode: string,
): Promise<{ module: RenderModule; close(): void }> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'cadenza-route-pages-'));
  await build({
    root,
    mode,
    configFile: false,
    logLevel: 'error',
    plugins: [preact({ prerender: { enabled: false } })],
    // Libraries written against React's API must meet the same runtime as the screens.
    ssr: { noExternal: true },
    build: {
      ssr: path.join(root, 'scripts/vite/route_pages/render_route.tsx'),
      outDir,
      emptyOutDir: true,
      target: 'node20',
      rolldownOptions: { output: { entryFileNames: 'render_route.mjs' } },
    },
  });
  const module = (await import(
    pathToFileURL(path.join(outDir, 'render_route.mjs')).href
  )) as RenderModule;
  return { module, close: () => rmSync(outDir, { recursive: true, force: true }) };
}

const textOf = (file: BundleFile | undefined): string =>
  typeof file?.source === 'string' ? file.source : new TextDecoder().decode(file?.source);

const { firstName: first, lastName: last } = PERSISTED_KEYS;
// Stored names the greeting is checked with: two names, one the first already ends with, blanks.
const NAME_SAMPLES: ReadonlyArray<Record<string, string>> = [
  { [first]: '"Mira"', [last]: '"Rao"' },
  { [first]: '"Asha Verma"', [last]: '"Verma"' },
  { [first]: '"  "', [last]: '"<b>Rao</b>"' },
  { [last]: '7' },
];

/**
 * Fails the build where a drawn route shows a stored value the page cannot write as the app
 * does: one shown outside an element that marks it (`storedTextMark`), or a marked element whose
 * text the page's own fill would write otherwise than the app draws it.
 */
export async function checkStoredTexts(
  renderer: Pick<RenderModule, 'unmarkedDependencies' | 'renderRoute' | 'markedTexts'>,
  route: string,
  width: number,
): Promise<void> {
  const unmarked = await renderer.unmarkedDependencies(route, width);
  if (unmarked.length > 0) {
    throw new Error(
      `${route} shows the stored ${unmarked.join(', ')} outside an element marked with ` +
        'storedTextMark: mark it, or leave the route out of DRAWN_ROUTES.',
    );
  }
  for (const stored of NAME_SAMPLES) {
    const markup = await renderer.renderRoute(route, 'en', width, stored);
    for (const [name, text] of renderer.markedTexts(markup)) {
      if (!Object.hasOwn(STORED_TEXTS, name))
        throw new Error(`${route} marks an unknown stored text ${name}`);
      const fill = STORED_TEXT_FILLS[name as StoredTextName];
      const written = fill(storedTextReader({ getItem: (key) => stored[key] ?? null }));
      if (written !== unescapeAttribute(text)) {
        throw new Error(
          `${route}: the drawn page writes "${written}" where the app shows "${text}"`,
        );
      }
    }
  }
}

const DOWN_TEXTS = Object.fromEntries(
  LANGUAGES.map((lang) => [
    lang,
    { text: ourTexts.downtext[lang], reload: ourTexts.updrload[lang] },
  ]),
) as Record<Language, DownTexts>;

/**
 * Writes one page per route whose first screen is the same for every visitor (`homePage.html`
 * for "/homePage"...): index.html with that screen drawn by the app's own components in each
 * language, and the route's stylesheets inlined. The head script shows the screen of the page's
 * language above the app, which takes over its pixels once drawn (see src/app/drawn_page.ts).
 */
export function routePages(root: string): Plugin {
  let mode = 'production';
  return {
    name: 'cadenza-route-pages',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      mode = config.mode;
    },
    async generateBundle(_, bundle) {
      const files = bundle as unknown as Record<string, BundleFile>;
      const index = files['index.html'];
      if (!index) return;
      // A drawn route shows no user data: its page needs no early read of it.
      const indexHtml = await withoutUserDataHead(textOf(index), root);
      const { areas, paths } = deepLinkFiles(bundle);
      const entry = Object.values(files).find((f) => f.type === 'chunk' && f.isEntry);
      const entryCss = [...(entry?.viteMetadata?.importedCss ?? [])];
      const cssOf = (route: string): string =>
        [
          ...entryCss,
          ...(paths[route] ?? []).flatMap((area) =>
            (areas[area] ?? []).filter((f) => f.endsWith('.css')).map((f) => f.slice(1)),
          ),
        ]
          .map((name) => textOf(files[name]).trim())
          .join('');
      const [renderer, headScript, layerScript] = await Promise.all([
        loadRenderer(root, mode),
        compilePageScript(root, 'src/app/route_page/route_head.ts'),
        compilePageScript(root, 'src/app/route_page/route_layer.ts'),
      ]);
      try {
        for (const route of DRAWN_ROUTES) {
          const bands = { en: [], hi: [], ar: [] } as Record<Language, DrawnScreen[]>;
          for (const width of DRAWN_BAND_WIDTHS) {
            await checkStoredTexts(renderer.module, route, width);
            for (const lang of LANGUAGES) {
              bands[lang].push(
                prepareScreen(await renderer.module.renderRoute(route, lang, width)),
              );
            }
          }
          const screens = Object.fromEntries(
            LANGUAGES.map((lang) => [
              lang,
              mergeBands(bands[lang], WIDTH_BAND_STARTS) ?? bands[lang],
            ]),
          ) as Record<Language, DrawnScreen | DrawnScreen[]>;
          // The drawn layer needs only the rules its screens use; the app loads its stylesheets.
          const used = classesIn(
            LANGUAGES.flatMap((lang) => [screens[lang]].flat().map((s) => s.markup)).join(''),
          );
          const css = usedCss(cssOf(route), used);
          this.emitFile({
            type: 'asset',
            fileName: pageFileOf(route),
            source: routePage({
              indexHtml,
              css,
              screens,
              down: DOWN_TEXTS,
              headScript,
              layerScript,
            }),
          });
        }
      } finally {
        renderer.close();
      }
    },
  };
}
