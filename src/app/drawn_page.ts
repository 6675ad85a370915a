/**
 * A route's own page shows its first screen drawn at build time in a layer above the app (see
 * scripts/vite/route_pages). The app draws hidden underneath; once its page shows the same screen
 * with its pictures decoded, it takes over those pixels in one frame: its on-load animations
 * are finished (the drawn screen already showed their end), the scroll offset carries over, the
 * layer goes, and a tap held by the layer is replayed on the same control of the app.
 */
import {
  ADOPT_AUDIO_EVENT,
  ROUTE_LAYER_ID,
  ROUTE_SHOWN_CLASS,
  type HeldTap,
} from '../platform/route_page_names';
import { showMessageBar } from '../kestrel/message_bar';
import { ourTextIn } from '../app_content/texts/our_texts';

// The app is shown after this long even if a picture never decodes.
const PATIENCE_MS = 3000;

/** The drawn layer, when the page shows one. */
function drawnLayer(): HTMLElement | null {
  if (!document.documentElement.classList.contains(ROUTE_SHOWN_CLASS)) return null;
  return document.getElementById(ROUTE_LAYER_ID);
}

/** The app's visible page once it holds its screen (its area's code loaded). */
function appPage(host: HTMLElement): Promise<HTMLElement | null> {
  const find = (): HTMLElement | null => {
    const page = host.querySelector<HTMLElement>('section[data-route]:not([hidden])');
    return page?.firstElementChild?.querySelector('h1, h2, main') ? page : null;
  };
  return new Promise((resolve) => {
    const done = (): void => {
      observer.disconnect();
      clearTimeout(timer);
      resolve(find() ?? host.querySelector<HTMLElement>('section[data-route]:not([hidden])'));
    };
    // Watched by the page's changes rather than by frames, which a held clock would stop.
    const observer = new MutationObserver(() => {
      if (find()) done();
    });
    const timer = setTimeout(done, PATIENCE_MS);
    observer.observe(host, { childList: true, subtree: true });
    if (find()) done();
  });
}

/** Waits for the pictures of the app's page that are in view, so none appears blank. */
async function picturesInView(page: HTMLElement): Promise<void> {
  const inView = [...page.querySelectorAll('img')].filter((img) => {
    const box = img.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.width > 0;
  });
  await Promise.race([
    Promise.all(inView.map((img) => img.decode().catch(() => undefined))),
    new Promise((resolve) => setTimeout(resolve, PATIENCE_MS)),
  ]);
}

/**
 * Replays a held tap on the same control of the app's page: a tap that started the audio hands
 * that element to the control; one that finds no control, or a control that takes no audio it
 * started, is said plainly rather than dropped.
 */
function replay(tap: HeldTap, page: HTMLElement): void {
  let node: Element | null = page;
  for (const index of tap.path) node = node?.children[index] ?? null;
  // Only the very control that was tapped, with the same text: never another one.
  if (!(node instanceof HTMLElement) || node.tagName !== tap.tag || node.textContent !== tap.text) {
    tap.audio?.pause();
    showMessageBar(ourTextIn('taplostx', document.documentElement.lang), 6000);
    return;
  }
  if (tap.audio) {
    const adopted = !node.dispatchEvent(
      new CustomEvent(ADOPT_AUDIO_EVENT, { detail: tap, cancelable: true }),
    );
    if (adopted) return;
    tap.audio.pause();
  }
  node.click();
}

/** Lets the app, drawn into `host`, take over the drawn layer's pixels. */
export async function takeOverDrawnLayer(host: HTMLElement): Promise<void> {
  const layer = drawnLayer();
  if (!layer) return;
  const page = await appPage(host);
  if (page) await picturesInView(page);
  // From here to the layer's removal in one task: the next frame shows the app, as it stands.
  for (const animation of document.getAnimations()) {
    const target = (animation.effect as KeyframeEffect | null)?.target;
    if (target && host.contains(target)) animation.finish();
  }
  const layerPage = layer.querySelector('section');
  const from = layerPage?.firstElementChild;
  const to = page?.firstElementChild;
  if (from && to) to.scrollTop = from.scrollTop;
  const tap = window.ksHeldTap;
  layer.remove();
  document.documentElement.classList.remove(ROUTE_SHOWN_CLASS);
  delete window.ksHeldTap;
  if (tap && page) replay(tap, page);
}
