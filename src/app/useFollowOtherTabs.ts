import { useEffect } from 'react';
import { useKsAppStateInstance } from '../app_state/useKsAppState';
import {
  onStoredLocaleChange,
  type KsLocale,
} from '../kestrel/internationalization/KsLocalizations';
import type { KsNavigator } from '../kestrel/nav/navigator';

/**
 * Keeps this tab in step with what other tabs of the app store: the store takes their values
 * (its subscribers redraw), the root takes their locale, and a log-out in any tab ends the
 * session here too. A log-in elsewhere moves nothing.
 */
export function useFollowOtherTabs(
  navigator: KsNavigator,
  showLocale: (locale: KsLocale) => void,
): void {
  const state = useKsAppStateInstance();
  useEffect(() => {
    const stopState = state.followOtherTabs((fields) => {
      if (!fields.includes('isLogin') || state.isLogin) return;
      if (navigator.topPage().name !== 'login_screen') navigator.go('login_screen');
    });
    const stopLocale = onStoredLocaleChange(showLocale);
    return () => {
      stopState();
      stopLocale();
    };
  }, [state, navigator, showLocale]);
}
