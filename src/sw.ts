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

precacheAndRoute(self.__WB_MANIFEST, { ignoreURLParametersMatching: [/.*/] });
cleanupOutdatedCaches();
// Every in-app location is the one page; the navigator reads the path.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));
// The first install serves the page that registered it; later versions wait for the user.
clientsClaim();

// A new version waits until the user accepts it.
self.addEventListener('message', (event) => {
  if ((event.data as { type?: string } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});
