import { Workbox } from 'workbox-window';

/**
 * Registers the service worker. When a new version is waiting, `onUpdateReady` gets a function
 * that activates it and reloads; nothing is swapped under the user before that.
 */
export function registerServiceWorker(onUpdateReady: (activate: () => void) => void): void {
  if (!('serviceWorker' in navigator) || import.meta.env.DEV) return;
  try {
    const wb = new Workbox(`${import.meta.env.BASE_URL}sw.js`);
    wb.addEventListener('waiting', () => {
      onUpdateReady(() => {
        wb.addEventListener('controlling', () => window.location.reload());
        wb.messageSkipWaiting();
      });
    });
    void wb.register().catch((error: unknown) => console.debug('Service worker failed: ', error));
  } catch (error) {
    console.debug('Service worker failed: ', error);
  }
}
