/*
 * Holds the app's language and navigator and hands both to the screens below. A language change is
 * stored first, then its texts are loaded, and only then does the locale state change; that redraw
 * yields a new code, new localizations and the document's language and direction. Changes followed
 * from other tabs enter through the same showLocale, which does not store them again.
 */
import { useCallback, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { useFollowOtherTabs } from './useFollowOtherTabs';
import { useDocumentTitle } from './useDocumentTitle';
import {
  createLocale,
  ensureLanguageTexts,
  KsLocalizations,
  resolveLocale,
  isRtl,
  storeLocale,
  type KsLocale,
} from '../kestrel/internationalization/KsLocalizations';
import {
  AppLanguageContext,
  KsLocalizationsContext,
  type AppLanguageService,
} from '../kestrel/internationalization/LocalizationContext';
import { KsNavigator, windowHost } from '../kestrel/nav/navigator';
import { NavigatorView } from '../kestrel/nav/NavigatorView';
import { MessageBarHost } from '../kestrel/MessageBarHost';
import { UpdateBar } from './UpdateBar';
import { buildPage } from './routes';
import { useKsAppStateInstance } from '../app_state/useKsAppState';
import { splashDecision } from '../app_state/start_route';
import { kTranslationsMap } from '../app_content/texts/translations';

/**
 * Gives an empty list where no browser navigator object exists, so resolving a locale does not
 * throw there.
 */
const deviceLanguages = (): readonly string[] =>
  typeof navigator !== 'undefined' ? navigator.languages : [];

/** The root: owns the locale and the navigator, which lives for the whole run. */
export function MyApp(props: { initialLocale: KsLocale | undefined }): ReactNode {
  const [locale, setLocale] = useState<KsLocale | undefined>(props.initialLocale);
  const state = useKsAppStateInstance();
  // A back button with nothing below goes where the splash would send the user now.
  const [navigator] = useState(() => new KsNavigator(windowHost(), () => splashDecision(state)));
  // The stored code as it stands ("ar-SA", "EN"...) is shown in the language it stands for.
  const code = resolveLocale(locale, deviceLanguages());
  // Keyed on the resolved code, not the locale: two locales that resolve to the same code keep the
  // same object, and its context readers are not redrawn.
  const localizations = useMemo(
    () => new KsLocalizations(createLocale(code), kTranslationsMap),
    [code],
  );
  // The previous language stays on screen until the new texts have arrived. The empty dependency
  // list keeps this function, and so the service below, the same for the whole run.
  const showLocale = useCallback((next: KsLocale) => {
    void ensureLanguageTexts(resolveLocale(next, deviceLanguages())).then(() => setLocale(next));
  }, []);
  const service = useMemo<AppLanguageService>(
    () => ({
      setAppLanguage: (language: string) => {
        storeLocale(language);
        showLocale(createLocale(language));
      },
    }),
    [showLocale],
  );
  useFollowOtherTabs(navigator, showLocale);
  useDocumentTitle();

  // Runs before the browser paints, so a right-to-left language is not first shown laid out left
  // to right.
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = code;
    root.dir = isRtl(code) ? 'rtl' : 'ltr';
  }, [code]);

  return (
    <AppLanguageContext.Provider value={service}>
      <KsLocalizationsContext.Provider value={localizations}>
        <NavigatorView navigator={navigator} buildPage={buildPage} />
        <UpdateBar navigator={navigator} />
        <MessageBarHost guardTap={navigator.guardTap} />
      </KsLocalizationsContext.Provider>
    </AppLanguageContext.Provider>
  );
}
