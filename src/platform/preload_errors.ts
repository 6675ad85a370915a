/**
 * A route's stylesheet that fails to load is logged, not thrown: the route's script still runs.
 * Firefox fails the stylesheets still loading when the page goes away (a reload while a screen
 * opens), which would otherwise surface as an uncaught error. A script that fails still throws.
 */
export function containPreloadErrors(): void {
  window.addEventListener('vite:preloadError', (event) => {
    const error = (event as Event & { payload?: unknown }).payload;
    if (!(error instanceof Error) || !error.message.startsWith('Unable to preload CSS')) return;
    event.preventDefault();
    console.debug('Preload failed: ', error);
  });
}
