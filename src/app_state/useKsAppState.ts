import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { KsAppState } from './KsAppState';
import type { KsUserData } from './user_data/KsUserData';

const KsAppStateContext = createContext<KsAppState | null>(null);

export function KsAppStateProvider(props: { state: KsAppState; children: ReactNode }): ReactNode {
  return createElement(KsAppStateContext.Provider, { value: props.state }, props.children);
}

/** The store, with the calling view redrawn on each of its changes. */
export function useKsAppState(): KsAppState {
  const state = useContext(KsAppStateContext);
  if (!state) throw new Error('useKsAppState outside KsAppStateProvider');
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  return state;
}

/** The store without subscribing (for event handlers in views that show none of its fields). */
export function useKsAppStateInstance(): KsAppState {
  const state = useContext(KsAppStateContext);
  if (!state) throw new Error('useKsAppStateInstance outside KsAppStateProvider');
  return state;
}

/** What the user created, read from the device when first needed; redrawn on each change. */
export function useKsUserData(): KsUserData {
  const state = useKsAppState();
  useEffect(() => {
    void state.userData.load();
  }, [state]);
  return state.userData;
}
