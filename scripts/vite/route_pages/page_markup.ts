import { createHash } from 'node:crypto';
import {
  DRAWN_ROUTE_ATTR,
  HELD_SRC_ATTR,
  HELD_SRCSET_ATTR,
  ROUTE_DOWN_ID,
  ROUTE_LAYER_ID,
  ROUTE_META,
  ROUTE_SHOWN_CLASS,
  routeDownId,
  routeScreenId,
} from '../../../src/platform/route_page_names.ts';

/** The origin the page is drawn at: its addresses become the app's own paths. */
export const DRAWN_ORIGIN = 'http://drawn-page.invalid';

export type Language = 'en' | 'hi' | 'ar';
export const LANGUAGES: readonly Language[] = ['en', 'hi', 'ar'];

/** The markup of one screen, ready for a page: no style attributes, no picture requested. */
export interface DrawnScreen {
  markup: string;
  /** Rules standing for the style attributes taken out (custom properties such as the grid's). */
  rules: string[];
}

export const unescapeAttribute = (text: string): string =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/** The class standing for one style attribute's declarations: the same text, the same class. */
export function styleClass(declarations: string): string {
  return `ks-d${createHash('sha256').update(declarations).digest('hex').slice(0, 8)}`;
}

/**
 * Prepares a server-drawn screen for the page: the CSP allows no style attribute, so each becomes
 * a class with a rule of its own; pictures keep their address in `data-ks-src` (the page requests
 * them once its largest paint is reported); the renderer's suspense markers go.
 */
export function prepareScreen(rendered: string): DrawnScreen {
  const rules = new Map<string, string>();
  const markup = rendered
    .replaceAll(`${DRAWN_ORIGIN}/`, '/')
    .replace(/<!--\/?\$s-->/g, '')
    // The app's own pages are found by these; the drawn one is not the app's.
    .replace(/\sdata-layer-key="[^"]*"/g, '')
    .replace(/\sdata-route="/g, ` ${DRAWN_ROUTE_ATTR}="`)
    .replace(/<([a-z][\w-]*)((?:\s+[^\s=>]+(?:="[^"]*")?)*)\s*(\/?)>/g, (tag, name, attributes) => {
      let attrs = attributes as string;
      const style = /\sstyle="([^"]*)"/.exec(attrs);
      if (style) {
        const declarations = unescapeAttribute(style[1] ?? '').trim();
        attrs = attrs.replace(style[0], '');
        if (declarations) {
          const cls = styleClass(declarations);
          rules.set(cls, `.${cls}{${declarations}}`);
          attrs = /\sclass="/.test(attrs)
            ? attrs.replace(
                /\sclass="([^"]*)"/,
                (_, c: string) => ` class="${`${c} ${cls}`.trim()}"`,
              )
            : `${attrs} class="${cls}"`;
        }
      }
      if (name === 'img') {
        attrs = attrs
          .replace(/\ssrc="/g, ` ${HELD_SRC_ATTR}="`)
          .replace(/\ssrcset="/g, ` ${HELD_SRCSET_ATTR}="`);
      }
      return `<${name}${attrs}${tag.endsWith('/>') ? '/' : ''}>`;
    });
  return { markup, rules: [...rules.values()] };
}

const STYLE_CLASS = /\s?ks-d[0-9a-f]{8}/;

/**
 * One screen for every width from the screens drawn for each width band (narrowest first), where
 * they differ only in the custom properties and sizes of some elements (a grid's columns): each
 * such element gets a class whose rules change at the bands' starts, so the layout is the
 * stylesheet's. Null where they differ otherwise (another element or text).
 */
export function mergeBands(
  bands: readonly DrawnScreen[],
  starts: readonly number[],
): DrawnScreen | null {
  const [first, ...others] = bands;
  if (!first) return null;
  if (others.every((band) => band.markup === first.markup)) return first;
  const declarations = new Map<string, string>();
  for (const band of bands) {
    for (const rule of band.rules) {
      const match = /^\.([\w-]+)\{(.*)\}$/.exec(rule);
      if (match) declarations.set(match[1] ?? '', match[2] ?? '');
    }
  }
  const tokens = bands.map((band) => band.markup.split(/(<[^>]*>)/));
  const length = tokens[0]?.length ?? 0;
  if (tokens.some((t) => t.length !== length)) return null;
  const rules = new Map<string, string>();
  const out: string[] = [];
  for (let i = 0; i < length; i++) {
    const each = tokens.map((t) => t[i] ?? '');
    const base = each[0] ?? '';
    if (each.every((token) => token === base)) {
      out.push(base);
      continue;
    }
    const plain = each.map((token) => token.replace(STYLE_CLASS, ''));
    if (!base.startsWith('<') || plain.some((token) => token !== plain[0])) return null;
    const styles = each.map((token) => STYLE_CLASS.exec(token)?.[0].trim());
    if (styles.some((name) => !name)) return null;
    const merged = styleClass(styles.join(' '));
    const ruleOf = (b: number) => `.${merged}{${declarations.get(styles[b] ?? '') ?? ''}}`;
    rules.set(
      merged,
      ruleOf(0) +
        starts.map((start, b) => `@media (min-width:${start}px){${ruleOf(b + 1)}}`).join(''),
    );
    out.push(base.replace(STYLE_CLASS, (found) => found.replace(/ks-d[0-9a-f]{8}/, merged)));
  }
  const markup = out.join('');
  // The rules of the classes the merged markup still uses, and the merged ones.
  const kept = bands
    .flatMap((band) => band.rules)
    .filter((rule, index, all) => all.indexOf(rule) === index)
    .filter((rule) => markup.includes(/^\.([\w-]+)\{/.exec(rule)?.[1] ?? '\u0000'));
  return { markup, rules: [...kept, ...rules.values()] };
}

const sha256 = (text: string): string => createHash('sha256').update(text).digest('base64');

/** The policy's inline sources again, for a page whose inline scripts and styles changed. */
export function withInlineHashes(html: string): string {
  const hashes = (tag: 'script' | 'style') =>
    [...html.matchAll(new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`, 'g'))]
      .map((m) => ` 'sha256-${sha256(m[1] ?? '')}'`)
      .join('');
  return html.replace(
    /(<meta http-equiv="Content-Security-Policy" content=")([^"]*)"/,
    (_, start: string, policy: string) =>
      `${start}${policy
        .replace(/script-src 'self'[^;]*/, `script-src 'self'${hashes('script')}`)
        .replace(/style-src 'self'[^;]*/, `style-src 'self'${hashes('style')}`)}"`,
  );
}

/** The look of the drawn layer: above the app, which draws hidden underneath until it takes over. */
export const LAYER_STYLE =
  `.${ROUTE_SHOWN_CLASS} #${ROUTE_LAYER_ID}{position:fixed;inset:0;z-index:2147483000}` +
  `#${ROUTE_LAYER_ID}{display:none}.${ROUTE_SHOWN_CLASS} #${ROUTE_LAYER_ID}{display:block}` +
  `.${ROUTE_SHOWN_CLASS} #root{visibility:hidden}` +
  // The message standing in the layer's place when the app cannot start.
  `#${ROUTE_DOWN_ID}{position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;` +
  `align-items:center;justify-content:center;gap:24px;padding:24px;background:#000;color:#fff;` +
  `font:1rem/1.5 var(--ks-font,sans-serif);text-align:center}` +
  `#${ROUTE_DOWN_ID} button{min-width:44px;min-height:44px;padding:8px 24px;border:2px solid #fff;` +
  `border-radius:24px;background:#000;color:#fff;font:inherit}` +
  `#${ROUTE_DOWN_ID} button:focus-visible{outline:3px solid #fff;outline-offset:3px}`;

/** The message a page shows when its app cannot start, in one language. */
export interface DownTexts {
  text: string;
  reload: string;
}

export const escapeText = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** The page of one route: index.html with the route's stylesheet, its drawn screens and the layer. */
export function routePage(options: {
  indexHtml: string;
  css: string;
  /** The drawn screens: by language, one for every width, else one per width band. */
  screens: Record<Language, DrawnScreen | DrawnScreen[]>;
  down: Record<Language, DownTexts>;
  /** The two compiled page scripts: the head's, and the one after the drawn screens. */
  headScript: string;
  layerScript: string;
}): string {
  const { indexHtml, css, screens, down, headScript, layerScript } = options;
  const listed = (lang: Language): DrawnScreen[] => [screens[lang]].flat();
  const rules = [...new Set(LANGUAGES.flatMap((lang) => listed(lang).flatMap((s) => s.rules)))];
  const templates = LANGUAGES.flatMap((lang) => {
    const screen = screens[lang];
    return Array.isArray(screen)
      ? screen.map(
          (s, band) => `<template id="${routeScreenId(lang, band)}">${s.markup}</template>`,
        )
      : [`<template id="${routeScreenId(lang, 'all')}">${screen.markup}</template>`];
  }).join('');
  const messages = LANGUAGES.map(
    (lang) =>
      `<template id="${routeDownId(lang)}"><p>${escapeText(down[lang].text)}</p>` +
      `<button type="button">${escapeText(down[lang].reload)}</button></template>`,
  ).join('');
  const meta = `<meta name="${ROUTE_META}" content="drawn" />`;
  // Replaced by functions: a `$` in a compiled script is no replacement pattern.
  const html = indexHtml
    .replace('<meta name="viewport"', () => `${meta}\n    <meta name="viewport"`)
    .replace('<title>', () => `<script>${headScript}</script>\n    <title>`)
    .replace('</head>', () => `<style>${css}${rules.join('')}${LAYER_STYLE}</style>\n  </head>`)
    .replace(
      '<div id="root"></div>',
      () =>
        `<div id="${ROUTE_LAYER_ID}"></div>${templates}${messages}` +
        `<script>${layerScript}</script>\n    <div id="root"></div>`,
    );
  return withInlineHashes(html);
}
