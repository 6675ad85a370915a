import {
  readHistoryState,
  type HistoryLayerState,
  type Layer,
  type OverlayLayer,
  type OverlayOptions,
  type PageLayer,
  type PageView,
} from './layers';
import { routeByName, routeByPath, type ParamsOf, type RouteName } from './route_table';
import { routeSearch } from './route_location';
import type { ReactNode } from 'react';
import { installGestureGuard } from './gesture_guard';
import { afterPaint } from './after_paint';

type Listener = () => void;

/** The parts of the browser the navigator drives; the real window in the app. */
export interface NavigatorHost {
  readonly history: History;
  readonly location: Location;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  setTimeout(handler: () => void, ms: number): number;
  clearTimeout(id: number): void;
  hasUserActivation(): boolean;
  /** The stack is about to move: the rest of the tap that asked for it must not reach it. */
  guardGesture?(): void;
  /** Runs `task` once the frame now being made is drawn; returns its cancel. At once unless told. */
  afterPaint?(task: () => void): () => void;
  dispose?(): void;
}

let keySeed = 0;
const newKey = (): string => `L${Date.now().toString(36)}${(keySeed++).toString(36)}`;

/** How long a go waits for the browser's traversal before taking the current entry as root. */
const GO_TIMEOUT_MS = 1000;

/**
 * A stack of pages over the History API: one history entry per layer. A back, whether the
 * browser's, the system gesture's or one of our buttons (which show the page below before it
 * arrives), removes its layer in the popstate handler; besides, `closeOverlay` removes an overlay
 * that has no entry of its own and `goNow` replaces the stack when there is nothing to step back
 * over. Operations asked for during a traversal wait for its popstate.
 */
export class KsNavigator {
  private layers: readonly Layer[];
  /**
   * What the view draws: the layers, but without the top page while our own back is on its way
   * (the browser's popstate that removes it comes a moment later, after a paint).
   */
  private shown: readonly Layer[];
  private readonly listeners = new Set<Listener>();
  private traversing = false;
  private readonly queue: Array<() => void> = [];
  private pendingGo: { layer: PageLayer; timer: number } | undefined;
  /** A page built ahead, hidden, for the push a press is about to ask for. */
  private prepared: readonly PageLayer[] = [];
  private cancelPrepare: (() => void) | undefined;
  private cancelViewWrite: (() => void) | undefined;

  /**
   * `startRoute` names the page to go to when a back button has nothing below it: where the
   * splash would send the user now, without the splash.
   */
  constructor(
    private readonly host: NavigatorHost,
    private readonly startRoute: () => RouteName = () => '_initialize',
  ) {
    host.history.scrollRestoration = 'manual';
    this.layers = [this.initialLayer()];
    this.shown = this.layers;
    host.addEventListener('popstate', this.onPopState);
  }

  dispose(): void {
    this.host.removeEventListener('popstate', this.onPopState);
    this.host.dispose?.();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly Layer[] => this.shown;

  /** The page built ahead of its push (none, or one), drawn hidden above the stack. */
  readonly getPrepared = (): readonly PageLayer[] => this.prepared;

  private setLayers(next: readonly Layer[]): void {
    const kept = new Set(next);
    for (const layer of this.layers) {
      if (layer.kind === 'overlay' && !kept.has(layer)) layer.resolve(layer.result);
    }
    this.layers = next;
    this.shown = next;
    // A page built ahead was for a tap on the page then on top (or is now on top itself).
    this.cancelPrepare?.();
    this.cancelPrepare = undefined;
    this.prepared = [];
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private top(): Layer {
    return this.layers[this.layers.length - 1] as Layer;
  }

  topPage(): PageLayer {
    for (let i = this.layers.length - 1; i >= 0; i--) {
      const layer = this.layers[i];
      if (layer?.kind === 'page') return layer;
    }
    throw new Error('navigator without a page');
  }

  /** True when there is an entry of ours below the top one. */
  canPop(): boolean {
    return this.top().index > 0;
  }

  push<N extends RouteName>(
    name: N,
    params?: ParamsOf<N>,
    extra?: Readonly<Record<string, unknown>>,
  ): void {
    this.host.guardGesture?.();
    this.run(() => {
      const index = this.top().index + 1;
      const search = routeSearch(name, params);
      const ahead = this.findPrepared(name, search, extra, index);
      const layer = ahead ?? this.makePage(name, params, extra, index, true);
      this.writeHistory('push', layer);
      this.setLayers([...this.layers, layer]);
    });
  }

  /**
   * Builds, once the press that asks for it is drawn, the page a push of the same route and
   * parameters would show, hidden until that push shows it at once. Only for pages whose building
   * does nothing outside themselves before they show. A later prepare, or any move of the stack,
   * drops it. Returns a cancel for a build that has not begun (a press that turns into a scroll).
   */
  prepare<N extends RouteName>(
    name: N,
    params?: ParamsOf<N>,
    extra?: Readonly<Record<string, unknown>>,
  ): () => void {
    if (this.traversing || this.top().kind !== 'page') return () => undefined;
    this.cancelPrepare?.();
    const build = () => {
      this.cancelPrepare = undefined;
      const index = this.top().index + 1;
      const search = routeSearch(name, params);
      if (this.findPrepared(name, search, extra, index)) return;
      this.prepared = [this.makePage(name, params, extra, index, true)];
      this.notify();
    };
    const cancel = this.host.afterPaint ? this.host.afterPaint(build) : (build(), undefined);
    this.cancelPrepare = cancel;
    return () => {
      if (!cancel || this.cancelPrepare !== cancel) return;
      cancel();
      this.cancelPrepare = undefined;
    };
  }

  pop(): void {
    this.host.guardGesture?.();
    this.run(() => {
      if (this.canPop()) this.back();
    });
  }

  /** Pops when possible, otherwise goes to the start route. */
  safePop(): void {
    this.host.guardGesture?.();
    this.run(() => {
      if (this.canPop()) {
        this.back();
        return;
      }
      const name = this.startRoute();
      const top = this.top();
      // Already where the app starts: a fresh copy of the page would only lose what it holds.
      if (top.kind === 'page' && top.name === name && top.search === '') return;
      this.goNow(name, undefined);
    });
  }

  /** The stack becomes the one named page; back from it leaves the app. */
  go<N extends RouteName>(name: N, params?: ParamsOf<N>): void {
    this.host.guardGesture?.();
    this.run(() => this.goNow(name, params));
  }

  /** Opens a dialog or sheet over the current page; resolves with its result when it closes. */
  showOverlay<T>(
    render: (close: (result?: T) => void) => ReactNode,
    options: OverlayOptions,
  ): Promise<T | undefined> {
    this.host.guardGesture?.();
    return new Promise<T | undefined>((resolve) => {
      this.run(() => {
        const owner = this.topPage();
        const hasEntry = this.host.hasUserActivation();
        const layer: OverlayLayer = {
          kind: 'overlay',
          key: newKey(),
          ownerKey: owner.key,
          index: hasEntry ? this.top().index + 1 : this.top().index,
          hasEntry,
          options,
          render: render as (close: (result?: unknown) => void) => ReactNode,
          result: undefined,
          resolve: resolve as (result: unknown) => void,
        };
        if (hasEntry) this.writeHistory('push', layer);
        this.setLayers([...this.layers, layer]);
      });
    });
  }

  /** Closes an overlay with a result (the system back closes it with none). */
  closeOverlay(key: string, result?: unknown): void {
    this.host.guardGesture?.();
    this.run(() => {
      const layer = this.layers.find(
        (l): l is OverlayLayer => l.kind === 'overlay' && l.key === key,
      );
      if (!layer) return;
      layer.result = result;
      if (layer === this.top() && layer.hasEntry) {
        this.traverse(() => this.host.history.back());
      } else {
        this.setLayers(this.layers.filter((l) => l !== layer));
      }
    });
  }

  /**
   * Keeps a page's view in its history entry, location unchanged, so that a reload or a back
   * step that rebuilds the page finds it again. The page's own entry is written (after the next
   * paint) only while it is the current one; otherwise the view waits in memory for the page's
   * next write.
   */
  setPageView(key: string, view: PageView): void {
    const layer = this.layers.find((l): l is PageLayer => l.kind === 'page' && l.key === key);
    if (!layer) return;
    layer.view = view;
    // Written once the change it keeps is drawn: the write is slow, and can wait that long.
    this.cancelViewWrite?.();
    const write = () => {
      this.cancelViewWrite = undefined;
      if (this.top() === layer && !this.traversing) this.writeHistory('replace', layer);
    };
    this.cancelViewWrite = this.host.afterPaint
      ? this.host.afterPaint(write)
      : (write(), undefined);
  }

  /** Closes the top overlay as the system back would; false when no overlay is on top. */
  dismissTopOverlay(): boolean {
    const top = this.top();
    if (top.kind !== 'overlay') return false;
    this.closeOverlay(top.key, undefined);
    return true;
  }

  /**
   * A control is going away under the finger (a message bar's action, a row's remove): the rest
   * of its tap, and a second tap at the same spot, must not reach what lies beneath it.
   */
  readonly guardTap = (): void => {
    this.host.guardGesture?.();
  };

  private goNow(name: RouteName, params: unknown): void {
    const layer = this.makePage(name, params as ParamsOf<RouteName>, undefined, 0, false);
    const steps = Math.min(this.top().index, Math.max(0, this.host.history.length - 1));
    if (steps === 0) {
      this.writeHistory('replace', layer);
      this.setLayers([layer]);
      return;
    }
    this.traversing = true;
    const timer = this.host.setTimeout(() => {
      if (this.pendingGo?.layer !== layer) return;
      this.finishGo();
    }, GO_TIMEOUT_MS);
    this.pendingGo = { layer, timer };
    this.host.history.go(-steps);
  }

  private finishGo(): void {
    const pending = this.pendingGo;
    if (!pending) return;
    this.host.clearTimeout(pending.timer);
    this.pendingGo = undefined;
    this.writeHistory('replace', pending.layer);
    this.traversing = false;
    this.setLayers([pending.layer]);
    this.flush();
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.pendingGo) {
      this.finishGo();
      return;
    }
    this.traversing = false;
    const state = readHistoryState(event.state);
    if (!state) {
      // An entry that is not ours (typed URL, hash change): start over from the location.
      const layer = this.pageFromLocation(0);
      this.writeHistory('replace', layer);
      this.setLayers([layer]);
    } else {
      this.settleOn(state);
    }
    this.flush();
  };

  private settleOn(state: HistoryLayerState): void {
    const position = this.layers.findIndex((l) => l.key === state.key);
    if (position >= 0) {
      const layer = this.layers[position];
      // The page's view may have changed while another entry was the current one.
      if (layer?.kind === 'page' && layer.view) this.writeHistory('replace', layer);
      this.setLayers(this.layers.slice(0, position + 1));
      return;
    }
    const below = this.layers.filter((l) => l.index < state.index);
    if (state.kind === 'overlay') {
      // A dialog we no longer hold (after a reload): step over its entry. What lies above it is
      // gone; it is drawn away with the next popstate.
      if (below.length > 0) {
        for (const layer of this.layers) {
          if (layer.kind === 'overlay' && !below.includes(layer)) layer.resolve(layer.result);
        }
        this.layers = below;
      }
      this.traverse(() => this.host.history.back());
      return;
    }
    const route = routeByPath(state.path);
    const layer: PageLayer = {
      kind: 'page',
      key: state.key,
      name: route?.name ?? '_initialize',
      path: route ? state.path : '/',
      search: state.search,
      index: state.index,
      extra: undefined,
      pushed: false,
      view: state.view,
    };
    this.setLayers([...below, layer]);
  }

  /**
   * Our own back: the page below shows at once, when we hold it, and the popstate of the
   * browser's traversal then removes the top page as it would for the browser's back.
   */
  private back(): void {
    const top = this.top();
    const below = this.layers[this.layers.length - 2];
    if (top.kind === 'page' && below && below.index === top.index - 1) {
      this.shown = this.layers.slice(0, -1);
      this.notify();
    }
    this.traverse(() => this.host.history.back());
  }

  private traverse(step: () => void): void {
    this.traversing = true;
    step();
  }

  private run(op: () => void): void {
    if (this.traversing) this.queue.push(op);
    else op();
  }

  private flush(): void {
    while (!this.traversing && this.queue.length > 0) this.queue.shift()?.();
  }

  private findPrepared(
    name: RouteName,
    search: string,
    extra: Readonly<Record<string, unknown>> | undefined,
    index: number,
  ): PageLayer | undefined {
    return this.prepared.find(
      (l) => l.name === name && l.search === search && l.extra === extra && l.index === index,
    );
  }

  private makePage(
    name: RouteName,
    params: object | undefined,
    extra: Readonly<Record<string, unknown>> | undefined,
    index: number,
    pushed: boolean,
  ): PageLayer {
    const route = routeByName(name);
    const search = routeSearch(name, params);
    return { kind: 'page', key: newKey(), name, path: route.path, search, index, extra, pushed };
  }

  private initialLayer(): PageLayer {
    const state = readHistoryState(this.host.history.state);
    const index = state?.index ?? 0;
    const layer = this.pageFromLocation(index);
    const same = state !== undefined && state.path === layer.path;
    const kept = same
      ? { ...layer, key: state.kind === 'page' ? state.key : layer.key, view: state.view }
      : layer;
    this.writeHistory('replace', kept);
    return kept;
  }

  private pageFromLocation(index: number): PageLayer {
    const route = routeByPath(this.host.location.pathname);
    const search = route ? this.host.location.search.replace(/^\?/, '') : '';
    return {
      kind: 'page',
      key: newKey(),
      name: route?.name ?? '_initialize',
      path: route?.path ?? '/',
      search,
      index,
      extra: undefined,
      pushed: false,
    };
  }

  private writeHistory(mode: 'push' | 'replace', layer: Layer): void {
    const page = layer.kind === 'page' ? layer : this.pageOf(layer);
    const state: HistoryLayerState = {
      cadenza: 1,
      kind: layer.kind,
      key: layer.key,
      name: page.name,
      path: page.path,
      search: page.search,
      index: layer.index,
      ...(page.view ? { view: page.view } : {}),
    };
    const url = page.path + (page.search ? `?${page.search}` : '');
    const history = this.host.history;
    const write = (u: string) =>
      mode === 'push' ? history.pushState(state, '', u) : history.replaceState(state, '', u);
    try {
      write(url);
    } catch (error) {
      // A location too long for the browser: keep the entry, show the bare path.
      console.debug('History write failed: ', error);
      write(page.path);
    }
  }

  private pageOf(layer: OverlayLayer): PageLayer {
    const owner = this.layers.find(
      (l): l is PageLayer => l.kind === 'page' && l.key === layer.ownerKey,
    );
    return owner ?? this.topPage();
  }
}

/** The real browser window as the navigator's host. */
export function windowHost(): NavigatorHost {
  const guard = installGestureGuard(window);
  return {
    history: window.history,
    location: window.location,
    addEventListener: (type, listener) => window.addEventListener(type, listener),
    removeEventListener: (type, listener) => window.removeEventListener(type, listener),
    setTimeout: (handler, ms) => window.setTimeout(handler, ms),
    clearTimeout: (id) => window.clearTimeout(id),
    hasUserActivation: () => navigator.userActivation?.hasBeenActive ?? true,
    guardGesture: () => guard.arm(),
    afterPaint,
    dispose: () => guard.dispose(),
  };
}
