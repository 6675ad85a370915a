import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { LOCALE_KEY } from '../../src/platform/storage_names.ts';
import { entriesOf } from './splitTranslations.ts';
import { APP_STYLES_ATTR, ROUTE_META } from '../../src/platform/route_page_names.ts';
import { kRouteTable } from '../../src/kestrel/nav/route_table.ts';
import { USER_DATA_ROUTES } from '../../src/app/routes/user_data_routes.ts';
import { compilePageScript } from './route_pages/page_scripts.ts';
import {
  areaModule,
  kRouteAreas,
  SHELL_MODULE,
  type AreaName,
} from '../../src/app/routes/route_areas.ts';

/** The seed catalog's module: its chunk loads apart from the entry. */
const CATALOG_MODULE = 'src/app_state/seed/index.ts';

/** The splash's line, in each interface language, from the translation table. */
export interface SplashTexts {
  en: string;
  hi: string;
  ar: string;
}

/** What the page requests once the splash is drawn: the app's stylesheets and scripts. */
export interface AppFiles {
  styles: string[];
  preloads: string[];
  scripts: string[];
  /**
   * The chunks of each page area (scripts and stylesheets), and the areas a path needs: a deep
   * link requests them beside the entry instead of after it.
   */
  areas?: Record<string, string[]>;
  paths?: Record<string, string[]>;
}

const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * The head script: sets `lang` and `dir` from the stored locale, else the device language (as the
 * app resolves them), shows the page's splash at "/" and "/splashScreen", and requests the app's
 * files: there once the splash's first contentful paint is reported (so that nothing the app
 * loads is on that paint's path), at once elsewhere. Without `files` (the dev server
 * loads the app itself) it only sets the language.
 */
export function headScript(localeKey: string, files?: AppFiles): string {
  const language = `
var root = document.documentElement;
var ours = { en: 1, hi: 1, ar: 1 };
var ourLanguage = function (tag) {
  var primary = String(tag).split(/[-_]/)[0].toLowerCase();
  return ours[primary] === 1 ? primary : '';
};
var lang = '';
try {
  // A stored code stands for its language part, else English ("ar-SA" is Arabic, "zh" English).
  var stored = JSON.parse(localStorage.getItem(${JSON.stringify(localeKey)}));
  if (typeof stored === 'string' && stored) lang = ourLanguage(stored) || 'en';
} catch (e) {}
var tags = navigator.languages || [];
for (var i = 0; !lang && i < tags.length; i++) lang = ourLanguage(tags[i]);
lang = lang || 'en';
root.lang = lang;
root.dir = lang === 'ar' ? 'rtl' : 'ltr';
var atSplash = location.pathname === '/' || location.pathname === '/splashScreen';
if (atSplash) root.classList.add('ks-splash-on');
// A route's own page decides in its own script whether it shows its drawn screen, and when the
// app is requested (src/app/route_page/route_head.ts).
var routePage = document.querySelector('meta[name="${ROUTE_META}"]');`;
  if (!files) return `(function () {${language}\n})();`;
  const load = `
var started = false;
var add = function (tag, attributes) {
  var element = document.createElement(tag);
  for (var name in attributes) element.setAttribute(name, attributes[name]);
  document.head.appendChild(element);
};
var start = function () {
  if (started) return;
  started = true;
  ${JSON.stringify(files.styles)}.forEach(function (href) {
    add('link', { rel: 'stylesheet', crossorigin: '', href: href, ${JSON.stringify(APP_STYLES_ATTR)}: '' });
  });
  ${JSON.stringify(files.preloads)}.forEach(function (href) {
    add('link', { rel: 'modulepreload', crossorigin: '', href: href });
  });
  ${JSON.stringify(files.scripts)}.forEach(function (src) {
    add('script', { type: 'module', crossorigin: '', src: src });
  });
  var areas = ${JSON.stringify(files.areas ?? {})};
  var needs = ${JSON.stringify(files.paths ?? {})};
  var added = {};
  (Object.prototype.hasOwnProperty.call(needs, location.pathname) ? needs[location.pathname] : [])
    .forEach(function (area) {
      areas[area].forEach(function (href) {
        if (added[href]) return;
        added[href] = true;
        var css = href.slice(-4) === '.css';
        add('link', { rel: css ? 'stylesheet' : 'modulepreload', crossorigin: '', href: href });
      });
    });
};
// A task of its own after the paint: a message, which no timer or frame throttling delays.
var later = function () {
  var channel = new MessageChannel();
  channel.port1.onmessage = function () {
    start();
  };
  channel.port2.postMessage(0);
};
var paints = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
if (routePage) window.ksApp = { start: start, later: later };
else if (!atSplash || document.visibilityState !== 'visible') start();
else if (paints.indexOf('paint') < 0) requestAnimationFrame(later);
else {
  new PerformanceObserver(function (list) {
    if (list.getEntriesByName('first-contentful-paint').length > 0) later();
  }).observe({ type: 'paint', buffered: true });
  // Should the engine never report the paint, the app still starts.
  requestAnimationFrame(function () {
    setTimeout(start, 1000);
  });
}`;
  return `(function () {${language}${load}\n})();`;
}

/** The splash as the page draws it: the logo and the line in each language (CSS shows one). */
export function splashMarkup(logoSvg: string, texts: SplashTexts): string {
  const logo = logoSvg.replace(
    '<svg ',
    '<svg class="ks-splash-logo" role="img" aria-label="CadenzaMusicApp" ',
  );
  const lines = (['en', 'hi', 'ar'] as const)
    .map((lang) => `<span lang="${lang}">${escapeHtml(texts[lang])}</span>`)
    .join('');
  return (
    `<div id="ks-splash-page" class="ks-splash-page"><main class="ks-splash">` +
    `<div class="ks-splash-fade">${logo}</div>` +
    `<div class="ks-splash-fade"><h1 class="ks-splash-text">${lines}</h1></div>` +
    `</main></div>`
  );
}

/** The tags Vite put into the built head for the app's entry, taken out to be requested later. */
export function takeAppFiles(html: string): { html: string; files: AppFiles } {
  const files: AppFiles = { styles: [], preloads: [], scripts: [] };
  const out = html
    .replace(/\s*<script type="module" crossorigin src="([^"]+)"><\/script>/g, (_, src: string) => {
      files.scripts.push(src);
      return '';
    })
    .replace(/\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g, (_, href: string) => {
      files.preloads.push(href);
      return '';
    })
    .replace(/\s*<link rel="stylesheet" crossorigin href="([^"]+)">/g, (_, href: string) => {
      files.styles.push(href);
      return '';
    });
  return { html: out, files };
}

interface BuiltChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/**
 * The files each page area's chunk needs (its chunk, the chunks it imports but the entry does
 * not, their stylesheets, and the catalog's chunk), and the areas each route path needs (a tab
 * route also the shell), from the app's own route table and area map. An area whose chunk is not
 * in the bundle fails the build: a deep link to it would wait for the app's code instead.
 */
export function deepLinkFiles(bundle: Record<string, { type: string }>): {
  areas: Record<string, string[]>;
  paths: Record<string, string[]>;
} {
  const chunks = Object.values(bundle).filter((c): c is BuiltChunk => c.type === 'chunk');
  const entry = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => [c.fileName, ...c.imports]));
  const filesOf = (module: string): string[] => {
    const chunk = chunks.find((c) => (c.facadeModuleId ?? '').endsWith(`/${module}`));
    if (!chunk) throw new Error(`No chunk of its own for ${module}`);
    // Every chunk the area's imports import in turn: a module preload fetches its file only.
    const scripts = [chunk.fileName];
    for (let i = 0; i < scripts.length; i++) {
      const imports = chunks.find((c) => c.fileName === scripts[i])?.imports ?? [];
      scripts.push(...imports.filter((f) => !entry.has(f) && !scripts.includes(f)));
    }
    const styles = scripts.flatMap((f) => [
      ...(chunks.find((c) => c.fileName === f)?.viteMetadata?.importedCss ?? []),
    ]);
    return [...scripts, ...styles].map((f) => `/${f}`);
  };
  // Every page shows the catalog, which loads apart from the entry: each area needs it too.
  const catalog = filesOf(CATALOG_MODULE);
  const areas: Record<string, string[]> = { shell: [...filesOf(SHELL_MODULE), ...catalog] };
  const areaOfRoute = new Map<string, string>();
  for (const [area, routes] of Object.entries(kRouteAreas)) {
    areas[area] = [...filesOf(areaModule(area as AreaName)), ...catalog];
    for (const name of routes) areaOfRoute.set(name, area);
  }
  const paths: Record<string, string[]> = {};
  for (const route of kRouteTable) {
    const area = areaOfRoute.get(route.name);
    if (area) paths[route.path] = 'tab' in route && route.tab ? [area, 'shell'] : [area];
  }
  return { areas, paths };
}

/** The paths whose first screen shows what the user created, from the app's own route table. */
export const userDataPaths = (): string[] =>
  kRouteTable.filter((route) => USER_DATA_ROUTES.has(route.name)).map((route) => route.path);

const userDataHeads = new Map<string, Promise<string>>();

/**
 * The head script that reads the user's data early on those paths (`src/app/page_head/`), for a
 * built page (the dev server's app reads it itself): compiled once per build root.
 */
function userDataHead(root: string): Promise<string> {
  let script = userDataHeads.get(root);
  if (!script) {
    script = compilePageScript(root, 'src/app/page_head/user_data_head.ts', {
      __KS_USER_DATA_PATHS__: userDataPaths(),
    });
    userDataHeads.set(root, script);
  }
  return script;
}

/** The built index.html without that script: for a page of a route that shows no user data. */
export async function withoutUserDataHead(html: string, root: string): Promise<string> {
  const element = `\n    <script>${await userDataHead(root)}</script>`;
  if (!html.includes(element)) throw new Error('index.html has no user data head script');
  return html.replace(element, () => '');
}

/**
 * Draws the splash from index.html itself, before any script: inline logo, inline style and a
 * tiny head script choosing the language; the app's files are requested after that first paint.
 */
export function pageSplash(root: string): Plugin {
  const file = (relative: string) => readFileSync(path.join(root, relative), 'utf8');
  return {
    name: 'cadenza-page-splash',
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const groups = 'src/app_content/texts/groups/intro.ts';
        const entry = entriesOf(groups, file(groups)).find((e) => e.key === 'dzjyko91');
        const texts: SplashTexts = {
          en: entry?.texts.en ?? '',
          hi: entry?.texts.hi ?? '',
          ar: entry?.texts.ar ?? '',
        };
        // The app's faces and font stacks, so the page's splash draws its line as the app's does.
        const style = [
          'src/kestrel/kestrel_theme/fonts.css',
          'src/pages/intro/splash_screen/splash.css',
        ]
          .map((css) =>
            file(css)
              .replace(/\/\*[\s\S]*?\*\//g, '')
              .trim(),
          )
          .join('\n');
        const { html: rest, files } = context.bundle
          ? takeAppFiles(html)
          : { html, files: undefined };
        if (files && context.bundle) Object.assign(files, deepLinkFiles(context.bundle));
        const early = context.bundle ? `\n    <script>${await userDataHead(root)}</script>` : '';
        const head = `<style>${style}</style>\n    <script>${headScript(LOCALE_KEY, files)}</script>${early}`;
        return rest
          .replace('<title>', `${head}\n    <title>`)
          .replace(
            '<div id="root"></div>',
            `${splashMarkup(file('public/assets/images/appLogo.svg').trim(), texts)}\n    <div id="root"></div>`,
          );
      },
    },
  };
}
