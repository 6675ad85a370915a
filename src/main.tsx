import { createRoot } from 'react-dom/client';
import './kestrel/kestrel_theme/theme.css';
import { openPreferenceStore } from './platform/PreferenceStore';
import {
  ensureLanguageTexts,
  getStoredLocale,
  initialize,
  resolveLocale,
} from './kestrel/internationalization/KsLocalizations';
import { languages } from './kestrel/internationalization/KsLocale';
import { ksAppState } from './app_state/instance';
import { KsAppStateProvider } from './app_state/useKsAppState';
import { MyApp } from './app/MyApp';
import { preloadPageAt, showsUserData } from './app/routes';
import { readLibraryAhead } from './app/routes/library_routes';
import { earlyUserData } from './platform/early_user_data';
import { offerUpdate } from './kestrel/update_offer';
import { containPreloadErrors } from './platform/preload_errors';
import { APP_STYLES_ATTR, ROUTE_LAYER_ID, ROUTE_SHOWN_CLASS } from './platform/route_page_names';

/**
 * index.html requests the app's stylesheet beside this script, once its own splash is drawn; the
 * app draws when the page is parsed and the stylesheet applies.
 */
async function pageReady(): Promise<void> {
  if (document.readyState === 'loading') {
    await new Promise((resolve) => document.addEventListener('DOMContentLoaded', resolve));
  }
  const pending = [
    ...document.querySelectorAll<HTMLLinkElement>(`link[${APP_STYLES_ATTR}]`),
  ].filter((link) => !link.sheet);
  await Promise.all(
    pending.map(
      (link) =>
        new Promise((resolve) => {
          link.addEventListener('load', resolve);
          link.addEventListener('error', resolve);
        }),
    ),
  );
}

/** Resolves once the page has loaded and the browser has a moment to spare. */
function settled(): Promise<void> {
  const loaded =
    document.readyState === 'complete'
      ? Promise.resolve()
      : new Promise((resolve) => addEventListener('load', resolve, { once: true }));
  return loaded.then(
    () =>
      new Promise((resolve) => {
        if (typeof requestIdleCallback === 'function')
          requestIdleCallback(() => resolve(), { timeout: 2000 });
        else setTimeout(resolve, 0);
      }),
  );
}

/**
 * Start-up: preferences, locale and stored state, read before anything is drawn, with the
 * language's texts and the page's code loading meanwhile.
 */
async function main(): Promise<void> {
  // A route's own page shows its screen drawn above the app until the app takes it over; the
  // code for that is loaded beside the app's start-up, and only there.
  const takeOver = document.documentElement.classList.contains(ROUTE_SHOWN_CLASS)
    ? import('./app/drawn_page')
    : undefined;
  const prefs = await openPreferenceStore();
  await initialize(prefs);
  const storedLocale = getStoredLocale();
  const language = resolveLocale(storedLocale, navigator.languages);
  // Hindi's and Arabic's texts load meanwhile; the first drawing waits for them below.
  const texts = ensureLanguageTexts(language);
  const state = ksAppState();
  await state.initializePersistedState(prefs);
  // Until the user chooses a language, the texts picked by the index follow the interface's.
  if (!state.hasStoredLangIndex()) state.adoptLangIndex(languages.indexOf(language));
  // What the user created is read when a screen first shows it, off the first screen's path.
  // Once open, what the user creates in another tab reaches this tab's views without a reload.
  state.userData.attach(() => {
    // The account's stores' code is asked for beside the store's, not once the store is open.
    import('./app_state/account/account_stores').catch(() => undefined);
    return import('./app_state/user_data/open_user_data').then((m) =>
      m.openUserData((change) => void state.userData.followChange(change)),
    );
  });
  // A page that shows what the user created reads it beside the app's code, not after drawing,
  // and shows at once what the page's head script has read of it meanwhile.
  if (state.isLogin && showsUserData(location.pathname)) void state.userData.load(earlyUserData());
  // After that read is the user data's, so the page's area, which arrives a task later at the
  // soonest, finds it there (the library draws its playlists in its first drawing). The page's
  // files themselves were requested by index.html beside this script.
  preloadPageAt(location.pathname);
  await texts;
  await pageReady();
  const host = document.getElementById('root');
  if (!host) return;
  createRoot(host).render(
    <KsAppStateProvider state={state}>
      <MyApp initialLocale={storedLocale} />
    </KsAppStateProvider>,
  );
  // Off the first screen's path: the worker's helper loads once the page has settled.
  if (takeOver) {
    await takeOver
      .then((m) => m.takeOverDrawnLayer(host))
      .catch((error: unknown) => {
        // Without its code the layer still goes: the app is drawn and works.
        console.debug(error);
        document.getElementById(ROUTE_LAYER_ID)?.remove();
        document.documentElement.classList.remove(ROUTE_SHOWN_CLASS);
      });
  }
  await settled();
  // Loaded and read ahead of a tap on the library, which then draws its cards and covers at once.
  if (state.isLogin) {
    readLibraryAhead(state.userData).catch((error: unknown) =>
      console.debug('Library not read ahead: ', error),
    );
  }
  // A reload while the helper loads aborts the import; the page is leaving, so nothing is lost.
  import('./platform/service_worker')
    .then((m) => m.registerServiceWorker(offerUpdate, import.meta.url))
    .catch((error: unknown) => console.debug('Service worker helper not loaded: ', error));
}

containPreloadErrors();
void main();
