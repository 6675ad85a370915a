import { Workbox } from 'workbox-window';

/**
 * The first install begins only once a page has stayed this long. WebKit loses the install of a
 * worker whose page goes away just as it starts (a reload right after opening): the worker then
 * stays "installing" with nothing cached, and every later registration of the browser session
 * waits behind it, so the app would never work offline there.
 */
const SETTLE_MS = 3000;

function afterPageSettled(run: () => void): void {
  const start = () => setTimeout(run, SETTLE_MS);
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

/**
 * Registers the service worker. When a new version is waiting, `onUpdateReady` gets a function
 * that activates it and reloads; nothing is swapped under the user before that.
 */
export function registerServiceWorker(onUpdateReady: (activate: () => void) => void): void {
  if (!('serviceWorker' in navigator) || import.meta.env.DEV) return;
  try {
    const wb = new Workbox(`${import.meta.env.BASE_URL}sw.js`);
    // Only a page that an older version serves has anything to update. A reload during the
    // first install starts uncontrolled, and Firefox may still report that first worker as
    // waiting: it is no new version, and it takes control by itself.
    const servedByOlderVersion = navigator.serviceWorker.controller !== null;
    let registration: ServiceWorkerRegistration | undefined;
    wb.addEventListener('waiting', () => {
      if (!servedByOlderVersion) return;
      onUpdateReady(() => {
        // The worker may have been activated meanwhile (by another tab): then a reload is all.
        if (!registration?.waiting) {
          window.location.reload();
          return;
        }
        wb.addEventListener('controlling', () => window.location.reload());
        wb.messageSkipWaiting();
      });
    });
    afterPageSettled(() => {
      wb.register().then(
        (registered) => (registration = registered),
        (error: unknown) => console.debug('Service worker failed: ', error),
      );
    });
  } catch (error) {
    console.debug('Service worker failed: ', error);
  }
}
