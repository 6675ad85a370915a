/// <reference lib="webworker" />
// The app's service worker: the whole app, its pictures and the demo audio are precached, so it
// opens and plays offline. Audio is answered with range support (seeking, iOS playback).
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  getCacheKeyForURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { CacheFirst } from 'workbox-strategies';
import { cacheNames, clientsClaim } from 'workbox-core';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: Array<{ url: string; revision: string | null }>;
};

// Audio first: the precache route does not answer range requests.
registerRoute(
  ({ url, request }) => url.origin === self.location.origin && request.destination === 'audio',
  async ({ request, event }) => {
    const key = getCacheKeyForURL(request.url) ?? request.url;
    const strategy = new CacheFirst({
      cacheName: cacheNames.precache,
      plugins: [new RangeRequestsPlugin()],
    });
    return strategy.handle({ request: new Request(key, { headers: request.headers }), event });
  },
);

const precached = self.__WB_MANIFEST;
precacheAndRoute(precached, { ignoreURLParametersMatching: [/.*/] });
cleanupOutdatedCaches();
// A route with a page of its own ("/homePage": homePage.html, its first screen drawn) gets that
// page; every other in-app location gets index.html. Either way the navigator reads the path.
const appPage = createHandlerBoundToURL('index.html');
const routePages = new Map(
  precached
    .map((entry) => (typeof entry === 'string' ? entry : entry.url))
    .filter((url) => /^[A-Za-z]\w*\.html$/.test(url) && url !== 'index.html')
    .map((url) => [`/${url.slice(0, -'.html'.length)}`, createHandlerBoundToURL(url)]),
);
registerRoute(
  new NavigationRoute((options) => (routePages.get(options.url.pathname) ?? appPage)(options)),
);
// The first install serves the page that registered it; later versions wait for the user.
clientsClaim();

// A new version waits until the user accepts it.
self.addEventListener('message', (event) => {
  if ((event.data as { type?: string } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});
