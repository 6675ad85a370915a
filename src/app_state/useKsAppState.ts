import {
  createContext,
  createElement,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { KsAppState } from './KsAppState';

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
