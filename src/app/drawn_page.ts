/**
 * A route's own page shows its first screen drawn at build time in a layer above the app (see
 * scripts/vite/route_pages). The app draws hidden underneath; once its page shows the same screen
 * with its pictures decoded, it takes over those pixels in one frame: its on-load animations
 * are finished (the drawn screen already showed their end), the scroll offset carries over, the
 * layer goes, and a tap held by the layer is replayed on the same control of the app.
 */
const LAYER_ID = 'ks-route-page';
const SHOWN_CLASS = 'ks-route-on';
// The app is shown after this long even if a picture never decodes.
const PATIENCE_MS = 3000;

interface HeldTap {
  path: number[];
  tag: string;
  text: string | null;
}

declare global {
  interface Window {
    ksHeldTap?: HeldTap;
  }
}

/** The drawn layer, when the page shows one. */
export function drawnLayer(): HTMLElement | null {
  if (!document.documentElement.classList.contains(SHOWN_CLASS)) return null;
  return document.getElementById(LAYER_ID);
}

const nextFrame = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => resolve()));

/** The app's visible page once it holds its screen (its area's code loaded). */
async function appPage(host: HTMLElement, deadline: number): Promise<HTMLElement | null> {
  for (;;) {
    const page = host.querySelector<HTMLElement>('section[data-route]:not([hidden])');
    const content = page?.firstElementChild;
    if (page && content && content.querySelector('h1, h2, main')) return page;
    if (performance.now() > deadline) return page;
    await nextFrame();
  }
}

/** Waits for the pictures of the app's page that are in view, so none appears blank. */
async function picturesInView(page: HTMLElement, deadline: number): Promise<void> {
  const inView = [...page.querySelectorAll('img')].filter((img) => {
    const box = img.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.width > 0;
  });
  const left = Math.max(0, deadline - performance.now());
  await Promise.race([
    Promise.all(inView.map((img) => img.decode().catch(() => undefined))),
    new Promise((resolve) => setTimeout(resolve, left)),
  ]);
}

function replay(tap: HeldTap, page: HTMLElement): void {
  let node: Element | null = page;
  for (const index of tap.path) node = node?.children[index] ?? null;
  // Only the very control that was tapped, with the same text: never another one.
  if (!(node instanceof HTMLElement) || node.tagName !== tap.tag) return;
  if (node.textContent !== tap.text) return;
  node.click();
}

/** Lets the app, drawn into `host`, take over the drawn layer's pixels. */
export async function takeOverDrawnLayer(host: HTMLElement): Promise<void> {
  const layer = drawnLayer();
  if (!layer) return;
  const deadline = performance.now() + PATIENCE_MS;
  const page = await appPage(host, deadline);
  if (page) await picturesInView(page, deadline);
  await nextFrame();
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
  document.documentElement.classList.remove(SHOWN_CLASS);
  delete window.ksHeldTap;
  if (tap && page) replay(tap, page);
}
