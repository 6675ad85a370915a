/// <reference lib="webworker" />
// The app's service worker: the whole app, its pictures and the demo audio are precached, so it
// opens and plays offline. Audio is answered with range support (seeking, iOS playback).
import { PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { CacheFirst } from 'workbox-strategies';
import { clientsClaim } from 'workbox-core';
import { keepOlderFiles } from './sw/older_files';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: Array<{ url: string; revision: string | null }>;
};

const precached = self.__WB_MANIFEST;
const precache = new PrecacheController();
precache.addToCacheList(precached);
const precacheName = precache.strategy.cacheName;
const currentKeys = (): ReadonlySet<string> => new Set(precache.getURLsToCacheKeys().values());

self.addEventListener('install', (event) => void precache.install(event));
// The precache's own clean-up would delete the files of the version this one replaces at once,
// while open tabs still run that version and load its screens as they are opened.
self.addEventListener('activate', (event) =>
  event.waitUntil(keepOlderFiles(precacheName, currentKeys())),
);

// Audio first: the precache route does not answer range requests.
registerRoute(
  ({ url, request }) => url.origin === self.location.origin && request.destination === 'audio',
  async ({ request, event }) => {
    const key = precache.getCacheKeyForURL(request.url) ?? request.url;
    const strategy = new CacheFirst({
      cacheName: precacheName,
      plugins: [new RangeRequestsPlugin()],
    });
    return strategy.handle({ request: new Request(key, { headers: request.headers }), event });
  },
);

registerRoute(new PrecacheRoute(precache, { ignoreURLParametersMatching: [/.*/] }));
// A route with a page of its own ("/homePage": homePage.html, its first screen drawn) gets that
// page; every other in-app location gets index.html. Either way the navigator reads the path.
const appPage = precache.createHandlerBoundToURL('index.html');
const routePages = new Map(
  precached
    .map((entry) => (typeof entry === 'string' ? entry : entry.url))
    .filter((url) => /^[A-Za-z]\w*\.html$/.test(url) && url !== 'index.html')
    .map((url) => [`/${url.slice(0, -'.html'.length)}`, precache.createHandlerBoundToURL(url)]),
);
registerRoute(
  new NavigationRoute((options) => {
    // A page load is when tabs have come and gone: what no open tab runs any more can go.
    options.event.waitUntil(keepOlderFiles(precacheName, currentKeys()));
    return (routePages.get(options.url.pathname) ?? appPage)(options);
  }),
);
// A file of an older version that a tab still running it asks for: kept in the precache.
registerRoute(
  ({ url, request }) => url.origin === self.location.origin && request.method === 'GET',
  async ({ request }) =>
    // Its address may carry a retry's query (a screen's script asked for anew).
    (await (await caches.open(precacheName)).match(request.url, { ignoreSearch: true })) ??
    fetch(request),
);
// The first install serves the page that registered it; later versions wait for the user.
clientsClaim();

self.addEventListener('message', (event) => {
  const data = event.data as { type?: string; url?: unknown } | null;
  // A new version waits until the user accepts it.
  if (data?.type === 'SKIP_WAITING') void self.skipWaiting();
  // A tab asks whether this version is the one it runs (its entry script is in the precache).
  if (data?.type === 'RUNS_CURRENT' && typeof data.url === 'string') {
    event.ports[0]?.postMessage(precache.getCacheKeyForURL(data.url) !== undefined);
  }
});
