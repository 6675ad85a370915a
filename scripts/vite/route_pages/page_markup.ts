import { createHash } from 'node:crypto';
import { PERSISTED_KEYS } from '../../../src/platform/storage_names.ts';
import { APP_NAME, TITLE_SEPARATOR } from '../../../src/kestrel/document_title.ts';

/** The id of the layer that shows a route's drawn screen above the app until it takes over. */
export const DRAWN_LAYER_ID = 'ks-route-page';
/** The class on `<html>` while the drawn layer shows. */
export const DRAWN_CLASS = 'ks-route-on';
/** The meta tag naming the stored keys under which the drawn screen would not be true. */
export const DRAWN_META = 'ks-route-page';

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

const unescapeAttribute = (text: string): string =>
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
    .replace(/\sdata-route="/g, ' data-drawn-route="')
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
      if (name === 'img') attrs = attrs.replace(/\s(src|srcset)="/g, ' data-ks-$1="');
      return `<${name}${attrs}${tag.endsWith('/>') ? '/' : ''}>`;
    });
  return { markup, rules: [...rules.values()] };
}

/** The mark standing for the `index`-th stored text in a screen drawn to find where it shows. */
export const textMark = (index: number): string => String.fromCharCode(0xe000 + index);

/**
 * Which text nodes of a screen (by their place in document order) show which stored texts; an
 * entry with a third member fills the element of that place (among the screen's elements in
 * document order), which is empty when nothing is stored.
 */
export type TextPatches = Array<
  [node: number, text: string] | [node: number, text: string, element: number]
>;

const isOpeningTag = (token: string): boolean =>
  token.startsWith('<') && !token.startsWith('</') && !token.startsWith('<!');

/**
 * Where `marked` (the screen drawn with marks for stored texts) differs from `plain` (drawn
 * without them): the text nodes to rewrite, each with its text, the marks standing for the stored
 * values, and the empty elements a stored text fills. Null when the two differ otherwise (another
 * element, attribute, or a text gained or lost elsewhere): such a screen cannot be patched and is
 * drawn by the app instead.
 */
export function textPatches(plain: string, marked: string, marks: number): TextPatches | null {
  const a = plain.split(/(<[^>]*>)/);
  const b = marked.split(/(<[^>]*>)/);
  if (a.length !== b.length) return null;
  const patches: TextPatches = [];
  let node = 0;
  let elements = 0;
  for (let i = 0; i < a.length; i++) {
    const before = a[i] ?? '';
    const after = b[i] ?? '';
    if (i % 2 === 1) {
      if (before !== after) return null;
      if (isOpeningTag(before)) elements += 1;
      continue;
    }
    if (before === '' && after === '') continue;
    if (before !== after) {
      const marksIn = [...Array(marks).keys()].some((k) => after.includes(textMark(k)));
      if (after === '' || !marksIn) return null;
      if (before === '') {
        // Only an element left empty without the stored text can take it.
        const open = a[i - 1] ?? '';
        if (!isOpeningTag(open) || !(a[i + 1] ?? '').startsWith('</')) return null;
        patches.push([node, unescapeAttribute(after), elements - 1]);
        continue;
      }
      patches.push([node, unescapeAttribute(after)]);
    }
    node += 1;
  }
  return patches;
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
  `.${DRAWN_CLASS} #${DRAWN_LAYER_ID}{position:fixed;inset:0;z-index:2147483000}` +
  `#${DRAWN_LAYER_ID}{display:none}.${DRAWN_CLASS} #${DRAWN_LAYER_ID}{display:block}` +
  `.${DRAWN_CLASS} #root{visibility:hidden}`;

/** The widest screen the drawn screens are true for: the layouts change at 479 px. */
export const DRAWN_MAX_WIDTH = 479;

/**
 * The route page's head script, after the page's own (which has set the language and left the
 * app's start to this one, `ksApp`): decides whether the drawn screen is true here (no query, a
 * phone's width, no stored value it would contradict), and if so requests the app only once the
 * largest paint is reported, the drawn screen's hero (see below) having been drawn.
 */
export const ROUTE_HEAD_SCRIPT = `(function () {
var root = document.documentElement;
var app = window.ksApp;
var page = document.querySelector('meta[name="${DRAWN_META}"]');
var drawn = !location.search && innerWidth < ${DRAWN_MAX_WIDTH};
try {
  var index = JSON.parse(localStorage.getItem(${JSON.stringify(PERSISTED_KEYS.langIndex)}));
  if (typeof index === 'number' && index !== ['en', 'hi', 'ar'].indexOf(root.lang)) drawn = false;
  page.content.split(' ').forEach(function (key) {
    if (key && localStorage.getItem(key) !== null) drawn = false;
  });
  // Stored texts the page writes into its screen: only texts that show as they are.
  (page.getAttribute('data-patched') || '').split(' ').forEach(function (key) {
    var text = key ? localStorage.getItem(key) : null;
    if (text === null) return;
    var value = JSON.parse(text);
    if (typeof value !== 'string' || !value.trim()) drawn = false;
  });
} catch (e) {
  drawn = false;
}
if (!app) return;
if (!drawn || document.visibilityState !== 'visible') {
  app.start();
  return;
}
root.classList.add('${DRAWN_CLASS}');
var go = function () {
  app.later();
  // The drawn screen's other pictures, after the app's files.
  var channel = new MessageChannel();
  channel.port1.onmessage = function () {
    document.querySelectorAll('img[data-ks-src], img[data-ks-srcset]').forEach(function (img) {
      ['srcset', 'src'].forEach(function (name) {
        var value = img.getAttribute('data-ks-' + name);
        if (value === null) return;
        img.removeAttribute('data-ks-' + name);
        img.setAttribute(name, value);
      });
    });
  };
  channel.port2.postMessage(0);
};
var largest = 0;
var heroPainted = false;
var heroWatched = false;
var heroSize = function (hero) {
  var box = hero.getBoundingClientRect();
  var w = Math.max(0, Math.min(box.right, innerWidth) - Math.max(box.left, 0));
  var h = Math.max(0, Math.min(box.bottom, innerHeight) - Math.max(box.top, 0));
  // An engine counts an upscaled picture at its own size.
  var scale = box.width * box.height > 0 ?
    Math.min(1, (hero.naturalWidth * hero.naturalHeight) / (box.width * box.height)) : 0;
  return w * h * scale;
};
var check = function () {
  var hero = document.querySelector('[data-ks-hero]');
  if (hero && !heroWatched) {
    heroWatched = true;
    hero.addEventListener('load', check);
    hero.addEventListener('error', check);
  }
  if (!largest) return;
  // Once the hero is reported, or is drawn but smaller than what was (it never will be).
  if (!hero || heroPainted || (hero.complete && heroSize(hero) <= largest)) go();
};
var paints = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
if (paints.indexOf('largest-contentful-paint') < 0) {
  largest = Infinity;
  document.addEventListener('DOMContentLoaded', check);
} else {
  new PerformanceObserver(function (list) {
    var hero = document.querySelector('[data-ks-hero]');
    list.getEntries().forEach(function (entry) {
      largest = Math.max(largest, entry.size || 1);
      if (hero && (entry.element === hero || entry.url === hero.src)) heroPainted = true;
    });
    check();
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}
// Should the engine never report the paint, the app still starts.
setTimeout(app.start, 3000);
})();`;

/**
 * The script after the drawn screens: puts the page's language's screen into the layer, requests
 * its largest picture in view at once (its hero: the others wait for the largest paint), and holds
 * a tap on a control until the app has taken over, when the app replays it.
 */
export const LAYER_SCRIPT = `(function () {
var root = document.documentElement;
if (!root.classList.contains(${JSON.stringify(DRAWN_CLASS)})) return;
var layer = document.getElementById(${JSON.stringify(DRAWN_LAYER_ID)});
var screen = document.getElementById('ks-route-' + root.lang);
if (!layer || !screen) {
  root.classList.remove(${JSON.stringify(DRAWN_CLASS)});
  return;
}
layer.appendChild(screen.content.cloneNode(true));
// Stored texts the screen shows (a name...), written into the text nodes that show them.
var patchData = document.getElementById('ks-route-patches');
var page = document.querySelector('meta[name="${DRAWN_META}"]');
var patched = page && page.getAttribute('data-patched') ? page.getAttribute('data-patched').split(' ') : [];
var values = {};
var stored = patched.filter(function (key) {
  try {
    var value = JSON.parse(localStorage.getItem(key));
    values[key] = value;
    return typeof value === 'string';
  } catch (e) {
    return false;
  }
});
var patches = stored.length && patchData ? JSON.parse(patchData.textContent)[root.lang][stored.join(' ')] : null;
if (patches) {
  var walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
  var texts = [];
  while (walker.nextNode()) texts.push(walker.currentNode);
  var elements = layer.querySelectorAll('*');
  patches.forEach(function (patch) {
    var data = patch[1].replace(/[\uE000-\uE0FF]/g, function (mark) {
      return values[patched[mark.charCodeAt(0) - 0xe000]];
    });
    if (patch.length > 2) {
      var element = elements[patch[2]];
      if (element) element.appendChild(document.createTextNode(data));
      return;
    }
    var text = texts[patch[0]];
    if (text) text.data = data;
  });
}
// The window title of the screen shown, as the app writes it (src/kestrel/document_title.ts).
var heading = layer.querySelector('h1');
var headingText = heading ? heading.textContent.replace(/\\s+/g, ' ').trim() : '';
document.title = headingText ? headingText + ${JSON.stringify(TITLE_SEPARATOR)} + ${JSON.stringify(APP_NAME)} : ${JSON.stringify(APP_NAME)};
var hero = null;
var largest = 0;
var high = innerHeight;
var wide = innerWidth;
layer.querySelectorAll('img[data-ks-src]').forEach(function (img) {
  var box = img.getBoundingClientRect();
  var seen = Math.max(0, Math.min(box.bottom, high) - Math.max(box.top, 0)) *
    Math.max(0, Math.min(box.right, wide) - Math.max(box.left, 0));
  if (seen > largest) {
    largest = seen;
    hero = img;
  }
});
if (hero) {
  hero.setAttribute('data-ks-hero', '');
  hero.setAttribute('src', hero.getAttribute('data-ks-src'));
  hero.removeAttribute('data-ks-src');
}
layer.addEventListener('click', function (event) {
  event.preventDefault();
  event.stopPropagation();
  var target = event.target instanceof Element &&
    event.target.closest('button, a, input, select, textarea, [role="button"], [role="tab"]');
  if (!target || !layer.contains(target)) return;
  var path = [];
  for (var node = target; node.parentElement && !node.hasAttribute('data-drawn-route'); node = node.parentElement) {
    path.unshift(Array.prototype.indexOf.call(node.parentElement.children, node));
  }
  window.ksHeldTap = { path: path, tag: target.tagName, text: target.textContent };
}, true);
})();`;

/** The page of one route: index.html with the route's stylesheet, its drawn screens and the layer. */
export function routePage(options: {
  indexHtml: string;
  css: string;
  screens: Record<Language, DrawnScreen>;
  /** Stored keys under which the drawn screen would differ from what the app shows. */
  storedKeys: readonly string[];
  /**
   * Stored texts the screen shows, and for each language and each set of them stored (keys
   * joined by a blank, in this order), the text nodes that show them.
   */
  patched?: { keys: readonly string[]; patches: Record<Language, Record<string, TextPatches>> };
}): string {
  const { indexHtml, css, screens, storedKeys, patched } = options;
  const rules = [...new Set(LANGUAGES.flatMap((lang) => screens[lang].rules))].join('');
  const templates = LANGUAGES.map(
    (lang) => `<template id="ks-route-${lang}">${screens[lang].markup}</template>`,
  ).join('');
  const patchedKeys = patched ? ` data-patched="${patched.keys.join(' ')}"` : '';
  const meta = `<meta name="${DRAWN_META}" content="${storedKeys.join(' ')}"${patchedKeys} />`;
  // JSON text in a data block; `<` is escaped so that no text can close the element.
  const patchBlock = patched
    ? `<script type="application/json" id="ks-route-patches">${JSON.stringify(patched.patches).replace(/</g, '\\u003c')}</script>`
    : '';
  const html = indexHtml
    .replace('<meta name="viewport"', `${meta}\n    <meta name="viewport"`)
    .replace('<title>', `<script>${ROUTE_HEAD_SCRIPT}</script>\n    <title>`)
    .replace('</head>', `<style>${css}${rules}${LAYER_STYLE}</style>\n  </head>`)
    .replace(
      '<div id="root"></div>',
      `<div id="${DRAWN_LAYER_ID}"></div>${templates}${patchBlock}<script>${LAYER_SCRIPT}</script>\n    <div id="root"></div>`,
    );
  return withInlineHashes(html);
}
