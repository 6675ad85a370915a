/**
 * A route's own page whose app cannot start (its entry script, a stylesheet or a chunk fails to
 * load after a deploy or offline, or the app never takes over) takes itself down: the drawn
 * screen, where no tap would do anything, gives way to a message with a Reload button. The page
 * then stays so: an app that starts after all finds no layer to take over and stays hidden.
 */
import {
  ROUTE_DOWN_ID,
  ROUTE_LAYER_ID,
  ROUTE_SHOWN_CLASS,
  routeDownId,
} from '../../platform/route_page_names';

/** How long the app may take from its request to its takeover on a slow phone and network. */
export const START_PATIENCE_MS = 30_000;

const isAppFile = (target: EventTarget | null): boolean =>
  target instanceof HTMLScriptElement ||
  (target instanceof HTMLLinkElement &&
    (target.rel === 'stylesheet' || target.rel === 'modulepreload'));

/** Replaces the drawn layer with the message in the page's language. */
export function takeDown(): void {
  const root = document.documentElement;
  const layer = document.getElementById(ROUTE_LAYER_ID);
  const message = document.getElementById(routeDownId(root.lang));
  if (!root.classList.contains(ROUTE_SHOWN_CLASS) || !layer) return;
  if (!(message instanceof HTMLTemplateElement)) return;
  const panel = document.createElement('div');
  panel.id = ROUTE_DOWN_ID;
  panel.setAttribute('role', 'alert');
  panel.append(message.content.cloneNode(true));
  window.ksHeldTap?.audio?.pause();
  delete window.ksHeldTap;
  layer.replaceWith(panel);
  const reload = panel.querySelector('button');
  reload?.addEventListener('click', () => location.reload());
  reload?.focus();
}

/** Takes the page down when one of the app's files fails, or when the app does not take over in time. */
export function watchAppStart(): void {
  document.addEventListener(
    'error',
    (event) => {
      if (isAppFile(event.target)) takeDown();
    },
    true,
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The patience counts from the app's request, which waits for the largest paint.
  const observer = new MutationObserver(() => {
    if (timer === undefined && document.querySelector('script[type="module"][src]')) {
      timer = setTimeout(takeDown, START_PATIENCE_MS);
      observer.disconnect();
    }
  });
  observer.observe(document.head, { childList: true });
}
