import { lazy, Suspense, useSyncExternalStore, type ReactNode } from 'react';
import type { KsNavigator } from '../kestrel/nav/navigator';
import { updateOfferStore } from '../kestrel/update_offer';

// Asked for only once a new version is offered, so no first screen waits for it. A bar whose
// code cannot load shows nothing: a screen whose code fails still offers the reload itself.
const UpdateBar = lazy(() =>
  import('./UpdateBar').then(
    (m) => ({ default: m.UpdateBar }),
    (error: unknown) => {
      console.debug('Update bar not loaded: ', error);
      return { default: () => null };
    },
  ),
);

/** The update bar, once the service worker offers a new version. */
export function LazyUpdateBar(props: { navigator: KsNavigator }): ReactNode {
  const offer = useSyncExternalStore(updateOfferStore.subscribe, updateOfferStore.getSnapshot);
  if (!offer) return null;
  return (
    <Suspense fallback={null}>
      <UpdateBar navigator={props.navigator} />
    </Suspense>
  );
}
