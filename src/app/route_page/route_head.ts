/**
 * The head script of a route's own page, after the page's first one (which has set the language
 * and left the app's start to this one, `window.ksApp`). It decides whether the drawn screen is
 * true here (no query, no stored language index of another language: it holds at every width);
 * if so it shows the drawn layer and requests the app only once the largest paint is reported,
 * the drawn screen's hero having been drawn. Should the app's files fail to load, or the app not
 * take over in time, the page takes itself down to a message (`start_failure.ts`).
 * Compiled into the page by the build (scripts/vite/routePages.ts); nothing of the app imports it.
 */
import { PERSISTED_KEYS } from '../../platform/storage_names';
import {
  HELD_SRC_ATTR,
  HELD_SRCSET_ATTR,
  HERO_ATTR,
  ROUTE_SHOWN_CLASS,
} from '../../platform/route_page_names';
import { watchAppStart } from './start_failure';

const LANGUAGES = ['en', 'hi', 'ar'];
// Should the engine never report the largest paint, the app still starts after this long.
const PAINT_PATIENCE_MS = 3000;

function drawnIsTrue(root: HTMLElement): boolean {
  if (location.search) return false;
  try {
    const index: unknown = JSON.parse(localStorage.getItem(PERSISTED_KEYS.langIndex) ?? 'null');
    return typeof index !== 'number' || index === LANGUAGES.indexOf(root.lang);
  } catch {
    return false;
  }
}

/** The drawn screen's other pictures, in a task after the app's files are requested. */
function releasePictures(): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const held = document.querySelectorAll(`img[${HELD_SRC_ATTR}], img[${HELD_SRCSET_ATTR}]`);
    for (const img of held) {
      for (const [attribute, name] of [
        [HELD_SRCSET_ATTR, 'srcset'],
        [HELD_SRC_ATTR, 'src'],
      ] as const) {
        const value = img.getAttribute(attribute);
        if (value === null) continue;
        img.removeAttribute(attribute);
        img.setAttribute(name, value);
      }
    }
  };
  channel.port2.postMessage(0);
}

/** The part of a picture in view, counted as an engine counts a paint (an upscaled one at its own size). */
function paintedSize(hero: HTMLImageElement): number {
  const box = hero.getBoundingClientRect();
  const w = Math.max(0, Math.min(box.right, innerWidth) - Math.max(box.left, 0));
  const h = Math.max(0, Math.min(box.bottom, innerHeight) - Math.max(box.top, 0));
  const area = box.width * box.height;
  const scale = area > 0 ? Math.min(1, (hero.naturalWidth * hero.naturalHeight) / area) : 0;
  return w * h * scale;
}

/**
 * Calls `go` once the largest paint is reported and the heroes are drawn: every one has loaded
 * (or failed), and the largest of them was reported, or what was reported is at least as large.
 */
function afterLargestPaint(go: () => void): void {
  let largest = 0;
  let heroReported = false;
  let gone = false;
  const watched = new Set<HTMLImageElement>();
  const heroes = (): HTMLImageElement[] => [
    ...document.querySelectorAll<HTMLImageElement>(`img[${HERO_ATTR}]`),
  ];
  const check = (): void => {
    const all = heroes();
    for (const hero of all) {
      if (watched.has(hero)) continue;
      watched.add(hero);
      hero.addEventListener('load', check);
      hero.addEventListener('error', check);
    }
    if (!largest || gone) return;
    const biggest = Math.max(0, ...all.map(paintedSize));
    if (all.length === 0 || heroReported || (all.every((h) => h.complete) && biggest <= largest)) {
      gone = true;
      go();
    }
  };
  const types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
  if (!types.includes('largest-contentful-paint')) {
    largest = Infinity;
    document.addEventListener('DOMContentLoaded', check);
    return;
  }
  new PerformanceObserver((list) => {
    const all = heroes();
    const sizes = all.map(paintedSize);
    const biggest = all[sizes.indexOf(Math.max(...sizes))];
    for (const entry of list.getEntries() as LargestContentfulPaint[]) {
      largest = Math.max(largest, entry.size || 1);
      // The largest hero reported, once every other hero has loaded too.
      if (biggest && entry.element === biggest && all.every((h) => h.complete)) heroReported = true;
    }
    check();
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

function routeHead(): void {
  const root = document.documentElement;
  const app = window.ksApp;
  if (!app) return;
  if (!drawnIsTrue(root) || document.visibilityState !== 'visible') {
    app.start();
    return;
  }
  root.classList.add(ROUTE_SHOWN_CLASS);
  watchAppStart();
  afterLargestPaint(() => {
    app.later();
    releasePictures();
  });
  setTimeout(app.start, PAINT_PATIENCE_MS);
}

routeHead();
