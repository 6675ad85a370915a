import { createContext, useContext } from 'react';
import type { KsNavigator } from './navigator';

export const NavigatorContext = createContext<KsNavigator | null>(null);

/** The app's navigator: push, go, pop, safePop, dialogs and sheets. */
export function useNavigator(): KsNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside the navigator');
  return navigator;
}
