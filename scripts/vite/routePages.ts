import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin } from 'vite';
import preact from '@preact/preset-vite';
import { deepLinkFiles } from './pageSplash.ts';
import {
  LANGUAGES,
  prepareScreen,
  routePage,
  textMark,
  textPatches,
  type TextPatches,
  type DrawnScreen,
  type Language,
} from './route_pages/page_markup.ts';
import { DRAWN_ROUTES, DRAWN_WIDTH, pageFileOf } from './route_pages/drawn_routes.ts';
import { classesIn, usedCss } from './route_pages/used_css.ts';

interface RenderModule {
  renderRoute(
    path: string,
    lang: Language,
    width: number,
    stored?: Record<string, string>,
  ): Promise<string>;
  storedDependencies(path: string, width: number): Promise<string[]>;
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

/** Every non-empty subset of `keys`, each in the order of `keys`. */
const subsets = (keys: readonly string[]): string[][] =>
  keys.reduce<string[][]>((all, key) => [...all, ...all.map((s) => [...s, key]), [key]], []);

/**
 * Where the screen at `route` shows the stored texts it depends on, for every set of them stored:
 * drawn with a mark for each, in each language. Undefined when a stored value changes more than
 * the text of some nodes (then the page is not drawn while one is stored).
 */
async function textPatchesOf(
  renderer: RenderModule,
  route: string,
  keys: readonly string[],
  screens: Record<Language, DrawnScreen>,
): Promise<{ keys: string[]; patches: Record<Language, Record<string, TextPatches>> } | undefined> {
  if (keys.length === 0 || keys.length > 3) return undefined;
  const patches = { en: {}, hi: {}, ar: {} } as Record<Language, Record<string, TextPatches>>;
  for (const lang of LANGUAGES) {
    for (const set of subsets(keys)) {
      const stored = Object.fromEntries(
        set.map((key) => [key, JSON.stringify(textMark(keys.indexOf(key)))]),
      );
      const marked = prepareScreen(await renderer.renderRoute(route, lang, DRAWN_WIDTH, stored));
      const found = textPatches(screens[lang].markup, marked.markup, keys.length);
      if (!found) return undefined;
      patches[lang][set.join(' ')] = found;
    }
  }
  return { keys: [...keys], patches };
}

/**
 * Writes one page per route whose first screen is the same for every visitor (`homePage.html`
 * for "/homePage"...): index.html with that screen drawn by the app's own components in each
 * language, and the route's stylesheets inlined. The head script shows the screen of the page's
 * language above the app, which takes over its pixels once drawn (see src/app/drawn_page.ts).
 */
export function routePages(root: string): Plugin {
  const file = (relative: string) => readFileSync(path.join(root, relative), 'utf8');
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
      const indexHtml = textOf(index);
      const dir = path.join(root, 'src/app/routes');
      const routeFiles = Object.fromEntries(
        readdirSync(dir)
          .filter((f) => f.endsWith('_routes.tsx'))
          .map((f) => [f, readFileSync(path.join(dir, f), 'utf8')]),
      );
      const { areas, paths } = deepLinkFiles(
        routeFiles,
        file('src/kestrel/nav/route_table.ts'),
        bundle,
      );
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
      const renderer = await loadRenderer(root, mode);
      try {
        for (const route of DRAWN_ROUTES) {
          const screens = {} as Record<Language, DrawnScreen>;
          for (const lang of LANGUAGES) {
            screens[lang] = prepareScreen(
              await renderer.module.renderRoute(route, lang, DRAWN_WIDTH),
            );
          }
          const dependencies = await renderer.module.storedDependencies(route, DRAWN_WIDTH);
          const patched = await textPatchesOf(renderer.module, route, dependencies, screens);
          const storedKeys = dependencies.filter((k) => !patched?.keys.includes(k));
          // The drawn layer needs only the rules its screens use; the app loads its stylesheets.
          const used = classesIn(LANGUAGES.map((lang) => screens[lang].markup).join(''));
          const css = usedCss(cssOf(route), used);
          this.emitFile({
            type: 'asset',
            fileName: pageFileOf(route),
            source: routePage({ indexHtml, css, screens, storedKeys, patched }),
          });
        }
      } finally {
        renderer.close();
      }
    },
  };
}
