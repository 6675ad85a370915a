// Loaded by the build through Vite's server-side module loader: draws a route's first screen with
// the app's own components, as the app would draw it for a fresh visitor in one language.
import './ssr_globals.ts';
import { renderToStringAsync } from 'preact-render-to-string';
import { KsAppState } from '../../../src/app_state/KsAppState';
import { APP_SEED } from '../../../src/app_state/seed';
import { KsAppStateProvider } from '../../../src/app_state/useKsAppState';
import { PERSISTED_KEYS } from '../../../src/platform/storage_names';
import { STORED_TEXT_ATTR } from '../../../src/platform/route_page_names';
import { JsonPreferenceStore, MemoryTextStorage } from '../../../src/platform/PreferenceStore';
import {
  createLocale,
  KsLocalizations,
  languages,
  type KsLanguage,
} from '../../../src/kestrel/internationalization/KsLocalizations';
import {
  AppLanguageContext,
  KsLocalizationsContext,
} from '../../../src/kestrel/internationalization/LocalizationContext';
import { KsNavigator } from '../../../src/kestrel/nav/navigator';
import { FakeHistoryHost } from '../../../src/kestrel/nav/fake_history';
import { NavigatorView } from '../../../src/kestrel/nav/NavigatorView';
import { MessageBarHost } from '../../../src/kestrel/MessageBarHost';
import { buildPage } from '../../../src/app/routes';
import { kTranslationsMap } from '../../../src/app_content/texts/translations';

const resizeListeners = new Set<() => void>();
const fakeWindow = {
  innerWidth: 0,
  innerHeight: 915,
  addEventListener: (type: string, listener: () => void) => {
    if (type === 'resize') resizeListeners.add(listener);
  },
  removeEventListener: (type: string, listener: () => void) => {
    if (type === 'resize') resizeListeners.delete(listener);
  },
};

/**
 * The little of a browser window the screens read while they draw (no effect runs here), `width`
 * wide: a width other than the last is told as a resize, as the screens' width readers keep it.
 */
function provideWindow(width: number): void {
  (globalThis as unknown as { window?: unknown }).window = fakeWindow;
  if (fakeWindow.innerWidth === width) return;
  fakeWindow.innerWidth = width;
  for (const listener of [...resizeListeners]) listener();
}

const noLanguageChange = { setAppLanguage: () => undefined };

/**
 * The markup of the page at `path` in `lang`, drawn `width` CSS pixels wide, with `stored` as the
 * preference store's text values (key to JSON text).
 */
export async function renderRoute(
  path: string,
  lang: KsLanguage,
  width: number,
  stored: Record<string, string> = {},
): Promise<string> {
  provideWindow(width);
  const storage = new MemoryTextStorage();
  for (const [key, value] of Object.entries(stored)) storage.setItem(key, value);
  const state = new KsAppState(APP_SEED);
  const prefs = new JsonPreferenceStore(storage);
  await state.initializePersistedState(prefs);
  if (!state.hasStoredLangIndex()) state.adoptLangIndex(languages.indexOf(lang));
  const navigator = new KsNavigator(new FakeHistoryHost(path));
  const localizations = new KsLocalizations(createLocale(lang), kTranslationsMap);
  return renderToStringAsync(
    <KsAppStateProvider state={state}>
      <AppLanguageContext.Provider value={noLanguageChange}>
        <KsLocalizationsContext.Provider value={localizations}>
          <NavigatorView navigator={navigator} buildPage={buildPage} />
          <MessageBarHost />
        </KsLocalizationsContext.Provider>
      </AppLanguageContext.Provider>
    </KsAppStateProvider>,
  );
}

// A stored value of each kind: one of the wrong kind reads as absent, as the app reads it.
const SAMPLES = ['true', 'false', '0', '1', '"Mira"', '"  "', '[]', '["Mira"]'];

const MARKED = new RegExp(`(<[a-z][\\w-]*[^>]*\\s${STORED_TEXT_ATTR}="[^"]*"[^>]*>)[^<]*(<)`, 'g');

/** The markup without what the elements marked as showing a stored text hold. */
export const withoutMarkedTexts = (markup: string): string =>
  withoutLayerKeys(markup).replace(MARKED, '$1$2');

/** What each element marked as showing a stored text holds, by the name of that text. */
export function markedTexts(markup: string): Array<[name: string, text: string]> {
  const pattern = new RegExp(`\\s${STORED_TEXT_ATTR}="([^"]*)"[^>]*>([^<]*)<`, 'g');
  return [...markup.matchAll(pattern)].map(([, name, text]) => [name ?? '', text ?? '']);
}

/**
 * The stored keys under which the page at `path` draws otherwise than for a fresh visitor outside
 * the elements that mark the stored text they show (the language index aside: the page checks it
 * against its own language).
 */
export async function unmarkedDependencies(path: string, width: number): Promise<string[]> {
  const fresh = withoutMarkedTexts(await renderRoute(path, 'en', width));
  const differs = async (keys: readonly string[], sample: string) =>
    withoutMarkedTexts(
      await renderRoute(path, 'en', width, Object.fromEntries(keys.map((k) => [k, sample]))),
    ) !== fresh;
  const keys = Object.values(PERSISTED_KEYS).filter((k) => k !== PERSISTED_KEYS.langIndex);
  const found = new Set<string>();
  for (const sample of SAMPLES) {
    // Every key at once first: most screens read none of them.
    if (!(await differs(keys, sample))) continue;
    for (const key of keys) if (!found.has(key) && (await differs([key], sample))) found.add(key);
  }
  return keys.filter((k) => found.has(k));
}

// The renderer's suspense markers come and go with what it has loaded before.
const withoutLayerKeys = (markup: string): string =>
  markup.replace(/data-layer-key="[^"]*"/g, '').replace(/<!--\/?\$s-->/g, '');
