import { createRoot } from 'react-dom/client';
import './kestrel/kestrel_theme/theme.css';
import { openPreferenceStore } from './platform/PreferenceStore';
import {
  ensureLanguageTexts,
  getStoredLocale,
  initialize,
  resolveLocale,
} from './kestrel/internationalization/KsLocalizations';
import { ksAppState } from './app_state/instance';
import { KsAppStateProvider } from './app_state/useKsAppState';
import { MyApp } from './app/MyApp';
import { showMessageBar } from './kestrel/message_bar';
import { ourTextIn } from './kestrel/internationalization/our_texts';

/** Tells the user a new version is ready; it is swapped in only when they ask. */
function announceUpdate(activate: () => void): void {
  const lang = document.documentElement.lang;
  showMessageBar(ourTextIn('updready', lang), 24 * 60 * 60 * 1000, {
    label: ourTextIn('updrload', lang),
    onPressed: activate,
  });
}

/** Start-up, each step finished before the next; nothing is drawn before the stored state is read. */
async function main(): Promise<void> {
  const prefs = await openPreferenceStore();
  await initialize(prefs);
  const storedLocale = getStoredLocale();
  await ensureLanguageTexts(resolveLocale(storedLocale, navigator.languages));
  const state = ksAppState();
  await state.initializePersistedState(prefs);
  const host = document.getElementById('root');
  if (!host) return;
  createRoot(host).render(
    <KsAppStateProvider state={state}>
      <MyApp initialLocale={storedLocale} />
    </KsAppStateProvider>,
  );
  // Off the first screen's path: the worker's helper loads after the app is drawn.
  void import('./platform/service_worker').then((m) => m.registerServiceWorker(announceUpdate));
}

void main();
