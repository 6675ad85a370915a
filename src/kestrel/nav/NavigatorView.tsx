import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type UIEvent,
} from 'react';
import type { KsNavigator } from './navigator';
import type { Layer, OverlayLayer, PageLayer } from './layers';
import { NavigatorContext } from './NavigatorContext';
import { PageReveal, PageRevealContext } from './page_reveal';
import { afterPaint, whenIdle } from './after_paint';
import { shownHeading } from './page_heading';
import styles from './NavigatorView.module.css';

export type PageBuilder = (layer: PageLayer) => ReactNode;

/**
 * Renders every page of the stack; only the top one is visible and interactive. A page built
 * ahead of its push is drawn hidden after them, so that its push only shows it.
 */
export function NavigatorView(props: {
  navigator: KsNavigator;
  buildPage: PageBuilder;
}): ReactNode {
  const { navigator, buildPage } = props;
  const layers = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const prepared = useSyncExternalStore(navigator.subscribe, navigator.getPrepared);
  const top = layers[layers.length - 1] as Layer;
  const pages = layers.filter((l): l is PageLayer => l.kind === 'page');
  const topPage = pages[pages.length - 1];
  const departing = useDepartingPages(layers, prepared);
  useFocusManagement(top, layers);
  useEscapeCloses(navigator);

  return (
    <NavigatorContext.Provider value={navigator}>
      {/* One list, so that a page keeps its place (and its tree) among its keyed siblings. */}
      {[...pages, ...departing, ...prepared].map((page) => (
        <PageSection
          key={page.key}
          layer={page}
          visible={page === topPage}
          interactive={page === top}
          overlays={layers.filter(
            (l): l is OverlayLayer => l.kind === 'overlay' && l.ownerKey === page.key,
          )}
          topKey={top.key}
          navigator={navigator}
          buildPage={buildPage}
        />
      ))}
    </NavigatorContext.Provider>
  );
}

/**
 * The pages the last change of the stack closed (and a page built ahead that went unused), kept
 * hidden until the frame that no longer shows them is drawn: taking a page's tree down (its
 * effects, its elements) is then done after that paint, not before it.
 */
function useDepartingPages(
  layers: readonly Layer[],
  prepared: readonly PageLayer[],
): readonly PageLayer[] {
  const previous = useRef({ layers, prepared });
  const departing = useRef<readonly PageLayer[]>([]);
  const [, release] = useReducer((n: number) => n + 1, 0);
  const before = previous.current;
  if (before.layers !== layers || before.prepared !== prepared) {
    const open = new Set([...layers, ...prepared].map((l) => l.key));
    const closed = [...before.layers, ...before.prepared].filter(
      (l): l is PageLayer => l.kind === 'page' && !open.has(l.key),
    );
    departing.current = [...departing.current.filter((p) => !open.has(p.key)), ...closed];
    previous.current = { layers, prepared };
  }
  const count = departing.current.length;
  useLayoutEffect(() => {
    if (count === 0) return undefined;
    return afterPaint(() => {
      departing.current = [];
      release();
    });
  }, [layers, prepared, count]);
  return departing.current;
}

interface PageSectionProps {
  layer: PageLayer;
  visible: boolean;
  interactive: boolean;
  overlays: OverlayLayer[];
  topKey: string;
  navigator: KsNavigator;
  buildPage: PageBuilder;
}

/**
 * Where hidden pages keep their layout (see the stylesheet) they keep their scroll offset too;
 * elsewhere a hidden page loses it, so the page notes it as it scrolls and puts it back when shown.
 */
const HIDDEN_PAGES_KEEP_LAYOUT =
  typeof CSS !== 'undefined' && CSS.supports('content-visibility', 'hidden');

const PageSection = memo(function PageSection(props: PageSectionProps): ReactNode {
  const { layer, visible, interactive, overlays, topKey, navigator, buildPage } = props;
  // Built once per layer: the page redraws itself from its own subscriptions.
  const content = useMemo(() => buildPage(layer), [layer, buildPage]);
  const [reveal] = useState(() => new PageReveal(visible));
  const scroller = useRef<HTMLDivElement>(null);
  const scrollTop = useRef(0);
  const keepScrollTop = (event: UIEvent<HTMLDivElement>) => {
    scrollTop.current = event.currentTarget.scrollTop;
  };
  useLayoutEffect(() => {
    if (visible) reveal.reveal();
    // A page shows at the top unless told: setting the offset would force a layout of the page.
    if (!HIDDEN_PAGES_KEEP_LAYOUT && visible && scroller.current && scrollTop.current > 0) {
      scroller.current.scrollTop = scrollTop.current;
    }
  }, [visible, reveal]);
  // A page built ahead waits laid out but unseen, and slides in when it shows, not before.
  const ahead = !visible && !reveal.revealed;
  const slides = layer.pushed && !ahead;
  return (
    <section
      className={`${styles.page} ${slides ? styles.pushed : ''} ${ahead ? styles.ahead : ''}`}
      data-layer-key={layer.key}
      data-route={layer.name}
      hidden={!visible}
      inert={!visible}
      aria-hidden={ahead ? 'true' : undefined}
    >
      <div
        ref={scroller}
        className={styles.content}
        inert={!interactive}
        onScroll={HIDDEN_PAGES_KEEP_LAYOUT ? undefined : keepScrollTop}
      >
        <PageRevealContext.Provider value={reveal}>{content}</PageRevealContext.Provider>
      </div>
      {overlays.map((overlay) => (
        <OverlayView
          key={overlay.key}
          overlay={overlay}
          interactive={overlay.key === topKey}
          navigator={navigator}
        />
      ))}
    </section>
  );
}, samePageProps);

function samePageProps(a: PageSectionProps, b: PageSectionProps): boolean {
  return (
    a.layer === b.layer &&
    a.visible === b.visible &&
    a.interactive === b.interactive &&
    a.topKey === b.topKey &&
    a.overlays.length === b.overlays.length &&
    a.overlays.every((o, i) => o === b.overlays[i])
  );
}

function OverlayView(props: {
  overlay: OverlayLayer;
  interactive: boolean;
  navigator: KsNavigator;
}): ReactNode {
  const { overlay, interactive, navigator } = props;
  const close = useMemo(
    () => (result?: unknown) => navigator.closeOverlay(overlay.key, result),
    [navigator, overlay.key],
  );
  const body = useMemo(() => overlay.render(close), [overlay, close]);
  const isSheet = overlay.options.kind === 'sheet';
  return (
    <div
      className={`${styles.overlay} ${isSheet ? styles.sheetHost : styles.dialogHost}`}
      inert={!interactive}
    >
      <div
        className={styles.barrier}
        aria-hidden="true"
        onClick={() => {
          if (overlay.options.barrierDismissible) close(undefined);
        }}
      />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={overlay.options.label}
        lang={overlay.options.lang}
        tabIndex={-1}
        data-layer-key={overlay.key}
        className={isSheet ? styles.sheet : styles.dialog}
      >
        {body}
      </div>
    </div>
  );
}

/**
 * Focus: the new page's title after any change of page (a push, a go, a replace; not the page the
 * app starts on), the dialog when it opens, the opener when uncovered, and the nearest control
 * left when what held it is taken away.
 */
function useFocusManagement(top: Layer, layers: readonly Layer[]): void {
  const lastFocused = useRef(new Map<string, HTMLElement>());
  const seen = useRef(new Set<string>());
  const started = useRef(false);
  useEffect(() => {
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      const key = layerKeyOf(target);
      if (key) lastFocused.current.set(key, target);
    };
    document.addEventListener('focusin', onFocusIn);
    const host = document.querySelector('[data-layer-key]')?.parentElement;
    // Loaded apart, when something first takes the focus or the page is idle, whichever comes
    // first: nothing can be taken from under a focus not yet given.
    let stopRescue: (() => void) | undefined;
    let stopped = false;
    let asked = false;
    const loadRescue = () => {
      if (asked || !host) return;
      asked = true;
      document.removeEventListener('focusin', loadRescue);
      void import('./focus_rescue')
        .then(({ rescueFocus }) => {
          if (!stopped) stopRescue = rescueFocus(host, lastFocused.current, layerKeyOf);
        })
        .catch((error: unknown) => console.debug('Focus rescue not loaded: ', error));
    };
    document.addEventListener('focusin', loadRescue);
    const idle = whenIdle(loadRescue);
    return () => {
      stopped = true;
      idle();
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('focusin', loadRescue);
      stopRescue?.();
    };
  }, []);
  useEffect(() => {
    // Forget closed layers, or their focused element would keep the whole page alive.
    const live = new Set(layers.map((l) => l.key));
    for (const key of [...lastFocused.current.keys()]) {
      if (!live.has(key)) lastFocused.current.delete(key);
    }
    for (const key of [...seen.current]) if (!live.has(key)) seen.current.delete(key);
  }, [layers]);
  useLayoutEffect(() => {
    const key = top.key;
    const firstTime = !seen.current.has(key);
    const firstPage = !started.current;
    seen.current.add(key);
    started.current = true;
    let cancelFocus: (() => void) | undefined;
    // After the frame that shows the layer: moving the focus restyles what it leaves and what
    // it reaches, which that frame need not wait for.
    const cancelFirst = afterPaint(() => {
      const root = document.querySelector<HTMLElement>(`[data-layer-key="${key}"]`);
      if (!root) return;
      const remembered = lastFocused.current.get(key);
      if (!firstTime && remembered?.isConnected) {
        remembered.focus({ preventScroll: true });
        return;
      }
      if (top.kind === 'overlay') {
        // Unless something in it took the focus already (a key pressed as it opened).
        if (!root.contains(document.activeElement)) root.focus({ preventScroll: true });
        return;
      }
      // The page the app opens on keeps the document's own start; every later page takes it.
      if (!firstPage || top.pushed) cancelFocus = focusTitleWhenShown(root);
    });
    return () => {
      cancelFirst();
      cancelFocus?.();
    };
  }, [top]);
}

function layerKeyOf(el: HTMLElement): string | undefined {
  return el.closest<HTMLElement>('[data-layer-key]')?.dataset.layerKey;
}

/**
 * Focuses the page's title, waiting for it while the page's code is still loading. A title that
 * arrives with a render is focused in a task of its own after the frame that draws it, so that the
 * layout `focus()` forces is not added to that render's task. Returns its cancel.
 */
function focusTitleWhenShown(root: HTMLElement): () => void {
  const tryFocus = (): boolean => {
    const title = shownHeading(root);
    if (!title) return false;
    // The new page focused something itself (a field, say): leave it.
    if (root.contains(document.activeElement) && document.activeElement !== title) return true;
    if (!root.isConnected) return true;
    if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
    title.focus({ preventScroll: true });
    return true;
  };
  if (tryFocus()) return () => undefined;
  let cancelLater: (() => void) | undefined;
  const observer = new MutationObserver(() => {
    if (!shownHeading(root)) return;
    observer.disconnect();
    cancelLater = afterPaint(() => void tryFocus());
  });
  observer.observe(root, { childList: true, subtree: true });
  const timer = setTimeout(() => observer.disconnect(), 3000);
  return () => {
    observer.disconnect();
    clearTimeout(timer);
    cancelLater?.();
  };
}

/**
 * Escape closes the top overlay. One listener for the navigator's whole life, asking the
 * navigator (not the last frame drawn) what is on top: a key pressed as a sheet or dialog
 * appears, before anything of it is painted, still closes it.
 */
function useEscapeCloses(navigator: KsNavigator): void {
  useLayoutEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && navigator.dismissTopOverlay()) event.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [navigator]);
}
