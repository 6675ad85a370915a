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

/**
 * One field of the store, with the calling view redrawn when, and only when, that field
 * changes: `const langIndex = useKsField((s) => s.langIndex)`. The store gives a field a new
 * value on each change and keeps it otherwise, so the field is its own snapshot; select a field
 * as it is (`s.userData.playlists.list`), never a new object or list made from it.
 */
export function useKsField<T>(select: (state: KsAppState) => T): T {
  const state = useKsAppStateInstance();
  return useSyncExternalStore(state.subscribe, () => select(state));
}

/** The store without subscribing: for its operations, and fields read in event handlers. */
export function useKsAppStateInstance(): KsAppState {
  const state = useContext(KsAppStateContext);
  if (!state) throw new Error('useKsAppStateInstance outside KsAppStateProvider');
  return state;
}

/**
 * What the user created, read from the device when a view first needs it. The view shows its
 * fields through `useKsField((s) => s.userData.playlists.list)`.
 */
export function useLoadedUserData(): KsUserData {
  const state = useKsAppStateInstance();
  useEffect(() => {
    void state.userData.load();
  }, [state]);
  return state.userData;
}
