/**
 * The script after a route page's drawn screens: puts the screen of the page's language and width
 * band into the layer, writes the stored texts it shows, requests its largest picture in view at
 * once (its heroes: the others wait for the largest paint), and holds a tap on a control until the
 * app has taken over and replays it (src/app/drawn_page.ts). A tap on a control that plays starts
 * the audio here, while the browser still counts the tap as the user's.
 * Compiled into the page by the build (scripts/vite/routePages.ts); nothing of the app imports it.
 */
import { heldAudioElement } from '../../platform/audio_player';
import {
  DRAWN_ROUTE_ATTR,
  HELD_SRC_ATTR,
  HERO_ATTR,
  PLAYS_ATTR,
  ROUTE_LAYER_ID,
  ROUTE_SHOWN_CLASS,
  STORED_TEXT_ATTR,
  routeScreenId,
  type HeldTap,
  type StoredTextName,
} from '../../platform/route_page_names';
import { widthBand } from '../../kestrel/screen_state/width_bands';
import { STORED_TEXT_FILLS, storedTextReader } from './stored_texts';
import { documentTitle } from '../../kestrel/document_title';

const CONTROLS = 'button, a, input, select, textarea, [role="button"], [role="tab"]';

function fillStoredTexts(layer: HTMLElement): void {
  const read = storedTextReader(localStorage);
  for (const element of layer.querySelectorAll(`[${STORED_TEXT_ATTR}]`)) {
    const name = element.getAttribute(STORED_TEXT_ATTR) as StoredTextName;
    const fill = Object.hasOwn(STORED_TEXT_FILLS, name) ? STORED_TEXT_FILLS[name] : undefined;
    if (fill) element.textContent = fill(read);
  }
}

// Pictures within this share of the largest one in view are requested with it (the first few of
// them): a grid's cells differ by a fraction of a pixel, and the engine's largest paint, which
// counts whole pixels, may be another than the one measured largest here.
const HERO_SHARE = 0.99;
const MOST_HEROES = 3;

/** Marks and requests the pictures showing the most of themselves in view (the heroes). */
function requestHeroes(layer: HTMLElement): void {
  const seen = [...layer.querySelectorAll<HTMLImageElement>(`img[${HELD_SRC_ATTR}]`)].map((img) => {
    const box = img.getBoundingClientRect();
    const area =
      Math.max(0, Math.min(box.bottom, innerHeight) - Math.max(box.top, 0)) *
      Math.max(0, Math.min(box.right, innerWidth) - Math.max(box.left, 0));
    return { img, area };
  });
  const largest = Math.max(0, ...seen.map((s) => s.area));
  if (largest === 0) return;
  const heroes = seen.filter(({ area }) => area >= largest * HERO_SHARE).slice(0, MOST_HEROES);
  for (const { img } of heroes) {
    img.setAttribute(HERO_ATTR, '');
    img.setAttribute('src', img.getAttribute(HELD_SRC_ATTR) ?? '');
    img.removeAttribute(HELD_SRC_ATTR);
  }
}

/** Starts, or on a second tap pauses, the audio of a control that plays. */
function playHeld(tap: HeldTap, src: string, before: HeldTap | undefined): void {
  const audio = before?.audio ?? heldAudioElement(src);
  tap.audio = audio;
  if (!audio.paused) {
    audio.pause();
    return;
  }
  audio.play().catch((error: unknown) => {
    if (error instanceof DOMException && error.name === 'NotAllowedError') tap.refused = true;
  });
}

function holdTaps(layer: HTMLElement): void {
  layer.addEventListener(
    'click',
    (event) => {
      event.preventDefault();
      event.stopPropagation();
      const target = event.target instanceof Element ? event.target.closest(CONTROLS) : null;
      if (!target || !layer.contains(target)) return;
      const path: number[] = [];
      for (
        let node: Element = target;
        node.parentElement && !node.hasAttribute(DRAWN_ROUTE_ATTR);
        node = node.parentElement
      ) {
        path.unshift(Array.prototype.indexOf.call(node.parentElement.children, node));
      }
      const before = window.ksHeldTap;
      const tap: HeldTap = { path, tag: target.tagName, text: target.textContent };
      const plays = target.getAttribute(PLAYS_ATTR);
      if (plays !== null) playHeld(tap, plays, before);
      else before?.audio?.pause();
      window.ksHeldTap = tap;
    },
    true,
  );
}

function routeLayer(): void {
  const root = document.documentElement;
  if (!root.classList.contains(ROUTE_SHOWN_CLASS)) return;
  const layer = document.getElementById(ROUTE_LAYER_ID);
  const screen =
    document.getElementById(routeScreenId(root.lang, 'all')) ??
    document.getElementById(routeScreenId(root.lang, widthBand(innerWidth)));
  if (!layer || !(screen instanceof HTMLTemplateElement)) {
    root.classList.remove(ROUTE_SHOWN_CLASS);
    return;
  }
  layer.appendChild(screen.content.cloneNode(true));
  fillStoredTexts(layer);
  // The window title of the screen shown, as the app writes it once it takes over.
  document.title = documentTitle(layer.querySelector('h1')?.textContent ?? '');
  requestHeroes(layer);
  holdTaps(layer);
}

routeLayer();
