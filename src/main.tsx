import { createRoot } from 'react-dom/client';
import './kestrel/kestrel_theme/theme.css';
import { openPreferenceStore } from './platform/PreferenceStore';
import { getStoredLocale, initialize } from './kestrel/internationalization/KsLocalizations';
import { ksAppState } from './app_state/instance';
import { KsAppStateProvider } from './app_state/useKsAppState';
import { MyApp } from './app/MyApp';

/** Start-up, each step finished before the next; nothing is drawn before the stored state is read. */
async function main(): Promise<void> {
  const prefs = await openPreferenceStore();
  await initialize(prefs);
  const storedLocale = getStoredLocale();
  const state = ksAppState();
  await state.initializePersistedState(prefs);
  const host = document.getElementById('root');
  if (!host) return;
  createRoot(host).render(
    <KsAppStateProvider state={state}>
      <MyApp initialLocale={storedLocale} />
    </KsAppStateProvider>,
  );
}

void main();
