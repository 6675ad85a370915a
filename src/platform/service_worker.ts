import { messageSW, Workbox } from 'workbox-window';

/**
 * The first install begins only once a page has stayed this long. WebKit loses the install of a
 * worker whose page goes away just as it starts (a reload right after opening): the worker then
 * stays "installing" with nothing cached, and every later registration of the browser session
 * waits behind it, so the app would never work offline there.
 */
const SETTLE_MS = 3000;

/** An open tab looks for a new version this often, and each time it is shown again. */
export const UPDATE_CHECK_MS = 60 * 60 * 1000;

function afterPageSettled(run: () => void): void {
  const start = () => setTimeout(run, SETTLE_MS);
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

/** Looks for a new version now and then while the page is open. */
function checkNowAndThen(registration: ServiceWorkerRegistration): void {
  const check = () => {
    registration.update().catch((error: unknown) => console.debug('No update check: ', error));
  };
  setInterval(() => {
    if (document.visibilityState === 'visible') check();
  }, UPDATE_CHECK_MS);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') check();
  });
}

/**
 * Registers the service worker. When a new version is waiting, or has already taken over from
 * the one this page runs (another tab took it), `onUpdateReady` gets a function that activates
 * it if need be and reloads; nothing is swapped under the user before that. `entryUrl` is the
 * address of the page's own entry script, by which a worker knows the version the page runs.
 */
export function registerServiceWorker(
  onUpdateReady: (activate: () => void) => void,
  entryUrl: string,
): void {
  if (!('serviceWorker' in navigator) || import.meta.env.DEV) return;
  try {
    const wb = new Workbox(`${import.meta.env.BASE_URL}sw.js`);
    let registration: ServiceWorkerRegistration | undefined;
    const takeUpdate = () => {
      // The worker may have been activated meanwhile (by another tab): then a reload is all.
      if (!registration?.waiting) {
        window.location.reload();
        return;
      }
      wb.addEventListener('controlling', () => window.location.reload());
      wb.messageSkipWaiting();
    };
    // Only a page that an older version serves has anything to update. A reload during the
    // first install starts uncontrolled, and Firefox may still report that first worker as
    // waiting: it is no new version, and it takes control by itself. A page opened before the
    // first install is served by it once it took control, so it asks when a worker waits.
    wb.addEventListener('waiting', () => {
      if (navigator.serviceWorker.controller !== null) onUpdateReady(takeUpdate);
    });
    // Another tab may have let a newer version take over, before this page looked or since.
    const checkActiveVersion = () => {
      const active = registration?.active;
      if (!active || !navigator.serviceWorker.controller) return;
      void messageSW(active, { type: 'RUNS_CURRENT', url: entryUrl }).then(
        (runsCurrent: unknown) => {
          if (runsCurrent === false) onUpdateReady(takeUpdate);
        },
        (error: unknown) => console.debug('No version check: ', error),
      );
    };
    navigator.serviceWorker.addEventListener('controllerchange', checkActiveVersion);
    afterPageSettled(() => {
      wb.register().then(
        (registered) => {
          registration = registered;
          if (!registered) return;
          checkActiveVersion();
          checkNowAndThen(registered);
        },
        (error: unknown) => console.debug('Service worker failed: ', error),
      );
    });
  } catch (error) {
    console.debug('Service worker failed: ', error);
  }
}
