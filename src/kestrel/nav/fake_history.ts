/*
 * Plays the browser's part for the navigator tests with a list of entries and a current position,
 * which the History object it hands out reads and writes. Writes take effect at once, but a
 * traversal moves the position and calls the popstate listeners in a later microtask, so a test
 * awaits `settle` before it looks. Timers fire only through `runTimers`.
 */
import type { NavigatorHost } from './navigator';

/** A session history in memory, with asynchronous traversals like a browser's. */
export class FakeHistoryHost implements NavigatorHost {
  entries: Array<{ state: unknown; url: string }>;
  position = 0;
  private listeners = new Set<(event: PopStateEvent) => void>();
  private timers = new Map<number, () => void>();
  private nextTimer = 1;
  activated = true;
  guardGesture?: () => void;
  afterPaint?: (task: () => void) => () => void;

  constructor(url = '/') {
    this.entries = [{ state: null, url }];
  }

  /**
   * Runs before the constructor body has set `entries`, so the object reads it through `host()` at
   * call time.
   */
  readonly history = this.makeHistory();

  get location(): Location {
    const url = new URL(this.entries[this.position]?.url ?? '/', 'http://app.test');
    return { pathname: url.pathname, search: url.search } as Location;
  }

  private makeHistory(): History {
    const host = () => this;
    return {
      scrollRestoration: 'auto',
      get length() {
        return host().entries.length;
      },
      get state() {
        return host().entries[host().position]?.state ?? null;
      },
      pushState(state: unknown, _title: string, url?: string | URL | null) {
        const h = host();
        // A push drops the entries ahead of the current one: from position 0 of three, one stays
        // and the new one becomes the second.
        h.entries = h.entries.slice(0, h.position + 1);
        h.entries.push({
          state: structuredClone(state),
          url: String(url ?? h.entries[h.position]?.url),
        });
        h.position += 1;
      },
      replaceState(state: unknown, _title: string, url?: string | URL | null) {
        const h = host();
        h.entries[h.position] = {
          state: structuredClone(state),
          url: String(url ?? h.entries[h.position]?.url),
        };
      },
      back() {
        this.go(-1);
      },
      forward() {
        this.go(1);
      },
      go(delta = 0) {
        const h = host();
        const target = h.position + delta;
        if (delta === 0 || target < 0 || target >= h.entries.length) return;
        // Until this microtask runs, `position` and `state` still give the old entry, the gap in
        // which the navigator counts as traversing.
        queueMicrotask(() => {
          h.position = target;
          const event = { state: h.entries[target]?.state ?? null } as PopStateEvent;
          for (const listener of [...h.listeners]) listener(event);
        });
      },
    } as History;
  }

  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.delete(listener);
  }
  setTimeout(handler: () => void): number {
    const id = this.nextTimer++;
    this.timers.set(id, handler);
    return id;
  }
  clearTimeout(id: number): void {
    this.timers.delete(id);
  }
  runTimers(): void {
    // Copied and cleared first, so a timer set by a handler waits for the next call.
    const handlers = [...this.timers.values()];
    this.timers.clear();
    handlers.forEach((h) => h());
  }
  hasUserActivation(): boolean {
    return this.activated;
  }
  /** The user presses the browser's back button. */
  pressBack(): void {
    this.history.back();
  }
}

/**
 * A timer task comes after the queued microtasks and those they queue in turn, so chained back
 * steps finish too.
 */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
