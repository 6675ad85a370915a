import { Suspense, type ReactNode } from 'react';
import { ksAppState } from '../../app_state/instance';
import { LoadBoundary, retryableLazy } from '../../kestrel/retryable_lazy';
import { retryingImport } from '../../kestrel/retrying_import';
import { LoadFailure } from '../../components/load_failure/LoadFailure';

/** One page area behind one chunk, loaded the first time one of its pages is drawn. */
export interface LazyArea<Area> {
  /** The page of one screen of the area, drawn from the loaded area. */
  page(render: (area: Area) => ReactNode): ReactNode;
  /** Starts loading the area's chunk (a deep link asks before the app has drawn). */
  preload(): Promise<Area>;
}

/**
 * Every screen of an area renders through one lazy component: once the area has loaded, later
 * pages of it draw at once, so a pushed page's title can take the focus in the same frame. The
 * screens show the catalog, which loads apart from the entry: an area is ready with both. A page
 * whose area or catalog did not load says so and offers to try again or to reload.
 */
export function lazyArea<Area>(importArea: () => Promise<Area>): LazyArea<Area> {
  const load = retryingImport(importArea);
  let loading: Promise<Area> | undefined;
  const preload = (): Promise<Area> =>
    (loading ??= Promise.all([load(), ksAppState().loadCatalog()])
      .then(([area]) => area)
      .catch((error: unknown) => {
        loading = undefined; // a failed chunk may be asked for again
        throw error;
      }));
  const AreaPage = retryableLazy(() =>
    preload().then(
      (area) =>
        (props: { render: (area: Area) => ReactNode }): ReactNode =>
          props.render(area),
    ),
  );
  return {
    preload,
    page: (render) => (
      <LoadBoundary failed={(retry, error) => <LoadFailure onRetry={retry} error={error} />}>
        <Suspense fallback={null}>
          <AreaPage render={render} />
        </Suspense>
      </LoadBoundary>
    ),
  };
}
