import {
  withTimeout,
  VIEWPORT,
  type BrowserTab,
  type Engine,
  type Key,
  type LoadWait,
} from './driver';
import { preferenceKey, type PreferenceName } from '../../src/platform/storage_names';
import type { AppServer } from './server';

/**
 * Stored preferences to seed before the app first starts, by name (`isLogin`, `locale`: stored
 * under their keys), JSON-encoded as the app does.
 */
export type Prefs = Partial<Record<PreferenceName, unknown>>;

export const SIGNED_IN: Prefs = { isintro: true, isLogin: true, isInfo: true };

/** The roles a journey looks for, as the page marks them. */
export type Role =
  | 'button'
  | 'tab'
  | 'heading'
  | 'dialog'
  | 'status'
  | 'alert'
  | 'timer'
  | 'slider'
  | 'region'
  | 'textbox';

/** How a name is matched, and the named region (a titled page section) to look in. */
export interface Find {
  exact?: boolean;
  within?: string;
}

const WAIT_MS = 15_000;
const POLL_MS = 100;
/**
 * A person's taps come at least this far apart. For a moment after a tap that moved the stack, the
 * app takes a press at the same spot for the second half of a double tap and drops it.
 */
const TAP_GAP_MS = 400;

/**
 * Finds the first visible, interactive element of a role whose accessible name matches, in the
 * open dialog when there is one, else in the top page, and marks it for the driver to click.
 * With `absent`, answers only whether there is none. Runs in the page, so it is self-contained.
 */
function markElement(
  role: string,
  name: string,
  exact: boolean,
  absent: boolean,
  region: string,
): string | null {
  const selectors: Record<string, string> = {
    button: 'button, [role="button"], a[href]',
    tab: '[role="tab"]',
    heading: 'h1, h2, h3, h4, h5, h6, [role="heading"]',
    dialog: '[role="dialog"]',
    status: '[role="status"]',
    alert: '[role="alert"]',
    timer: '[role="timer"]',
    slider: 'input[type="range"], [role="slider"]',
    region: 'section[aria-labelledby], section[aria-label], [role="region"]',
    textbox: 'input:not([type]), input[type="text"], input[type="search"], textarea',
  };
  const top = document.querySelector('section[data-layer-key]:not([hidden])') ?? document.body;
  const dialogs = Array.from(top.querySelectorAll('[role="dialog"]'));
  let scope: ParentNode =
    role === 'dialog' || role === 'status' ? document : (dialogs.at(-1) ?? top);
  const clean = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();
  const nameOf = (el: Element): string => {
    const label = el.getAttribute('aria-label');
    if (label) return clean(label);
    const by = el.getAttribute('aria-labelledby');
    if (by) {
      return clean(
        by
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' '),
      );
    }
    return clean(el.textContent);
  };
  const shown = (el: Element) => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 && box.height > 0 && !el.closest('[inert], [hidden], [aria-hidden="true"]')
    );
  };
  if (region) {
    // In the top layer first; else anywhere (a bar of the app's own, beside the pages).
    const named = (within: ParentNode) =>
      Array.from(within.querySelectorAll(selectors.region ?? '')).find(
        (el) => nameOf(el) === region,
      );
    const found = named(scope) ?? named(document);
    if (!found) return absent ? 'absent' : null;
    scope = found;
  }
  for (const el of Array.from(scope.querySelectorAll(selectors[role] ?? role))) {
    const text = nameOf(el);
    if ((exact ? text === name : text.includes(name)) && shown(el)) {
      if (absent) return null;
      // Ready for a tap once it holds still (no page sliding in) and nothing covers its middle.
      el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const box = el.getBoundingClientRect();
      const where = `${box.x},${box.y},${box.width},${box.height}`;
      const before = el.getAttribute('data-journey-box');
      el.setAttribute('data-journey-box', where);
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (before !== where || !hit || !el.contains(hit)) return null;
      const token = `j${Math.random().toString(36).slice(2)}`;
      el.setAttribute('data-journey', token);
      return token;
    }
  }
  return absent ? 'absent' : null;
}

/** Collects what goes wrong in the page: uncaught errors, rejections and console.error calls. */
function installErrorCollector(): void {
  const w = window as unknown as { __journeyErrors?: string[] };
  if (w.__journeyErrors) return;
  const errors: string[] = [];
  w.__journeyErrors = errors;
  addEventListener('error', (event) =>
    errors.push(
      `uncaught: ${event.message} (${location.pathname}, ${Math.round(performance.now())} ms)`,
    ),
  );
  addEventListener('unhandledrejection', (event) =>
    errors.push(`unhandled rejection: ${String(event.reason)}`),
  );
  const original = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    errors.push(`console: ${args.map(String).join(' ')}`);
    original(...args);
  };
}

function takeCollectedErrors(): string[] {
  const w = window as unknown as { __journeyErrors?: string[] };
  return w.__journeyErrors?.splice(0) ?? [];
}

/**
 * One user's visit, written once for every engine: taps by role and visible name, waits for
 * what a person would see, and keeps every error the page showed.
 */
export class Journey {
  private readonly pageErrors: string[] = [];
  private readonly expected: RegExp[] = [];
  private lastTapAt = -Infinity;

  private constructor(
    readonly engine: string,
    private readonly tab: BrowserTab,
    private readonly server: AppServer,
  ) {}

  /**
   * A fresh profile holding the given preferences, before the app has ever run in it; its
   * navigations wait for the load event, or with `interactive` only for the page's DOM.
   */
  static async begin(
    engine: Engine,
    server: AppServer,
    prefs: Prefs = {},
    wait: LoadWait = 'load',
  ): Promise<Journey> {
    const tab = await engine.newTab(wait);
    const journey = new Journey(engine.name, tab, server);
    await tab.beforeEveryDocument(installErrorCollector);
    // A static file of the app's origin: storage is written before any of the app's code runs.
    await tab.goto(`${server.origin}/robots.txt`);
    const byKey = Object.entries(prefs).map(([name, value]) => [
      preferenceKey(name as PreferenceName),
      value,
    ]);
    await tab.evaluate((values: unknown[][]) => {
      for (const [key, value] of values) localStorage.setItem(String(key), JSON.stringify(value));
    }, byKey);
    return journey;
  }

  async open(path: string): Promise<void> {
    await this.keepErrors();
    await this.tab.goto(`${this.server.origin}${path}`);
    await this.afterLoad();
  }

  async reload(): Promise<void> {
    await this.keepErrors();
    await this.tab.reload();
    await this.afterLoad();
  }

  /**
   * A tap after which the page loads again by itself (its own Reload button): waits for the new
   * document's load and watches it as `open` does.
   */
  async tapToReload(role: Role, name: string, find: Find = {}): Promise<void> {
    await this.keepErrors();
    await this.tab.evaluate(() => {
      (window as { journeyLeaving?: boolean }).journeyLeaving = true;
    });
    await this.tap(role, name, find);
    await this.until(
      'the page never loaded again',
      () =>
        !(window as { journeyLeaving?: boolean }).journeyLeaving &&
        document.readyState === 'complete',
      [],
    );
    await this.afterLoad();
  }

  private async afterLoad(): Promise<void> {
    await this.tab.evaluate(installErrorCollector);
    const size = await this.evaluate(() => [innerWidth, innerHeight]);
    if (size[0] !== VIEWPORT.width) throw new Error(`viewport is ${size.join(' x ')}`);
  }

  private async keepErrors(): Promise<void> {
    const errors = await this.tab.evaluate(takeCollectedErrors).catch(() => [] as string[]);
    this.pageErrors.push(...errors);
  }

  evaluate<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>> {
    return this.tab.evaluate(fn, ...args);
  }

  /** Waits until a condition checked in the page holds; fails with `what` when it never does. */
  async until<A extends unknown[], R>(
    what: string,
    fn: (...args: A) => R,
    args: A,
    timeout = WAIT_MS,
  ): Promise<NonNullable<Awaited<R>>> {
    const deadline = Date.now() + timeout;
    let last: Awaited<R> | undefined;
    let failed: unknown;
    for (;;) {
      // A page that reloads or moves on while it is asked (a worker taking control) answers
      // nothing: that is "not yet", and the next poll asks the page that follows.
      try {
        last = await this.tab.evaluate(fn, ...args);
        failed = undefined;
      } catch (error) {
        last = undefined;
        failed = error;
      }
      if (last) return last as NonNullable<Awaited<R>>;
      if (Date.now() > deadline) {
        const still = failed === undefined ? JSON.stringify(last) : String(failed);
        throw new Error(`${this.engine}: ${what} (still ${still})`);
      }
      await new Promise((r) => setTimeout(r, POLL_MS));
    }
  }

  /** Waits for a visible element of this role and name. */
  async see(role: Role, name: string, find: Find = {}): Promise<string> {
    const { exact = true, within = '' } = find;
    return this.until(`no ${role} "${name}" in sight`, markElement, [
      role,
      name,
      exact,
      false,
      within,
    ]);
  }

  /** Whether such an element is in sight now. */
  async inSight(role: Role, name: string, find: Find = {}): Promise<boolean> {
    const { exact = true, within = '' } = find;
    return (await this.tab.evaluate(markElement, role, name, exact, false, within)) !== null;
  }

  /** Waits until no such element is in sight. */
  async gone(role: Role, name: string, find: Find = {}): Promise<void> {
    const { exact = true, within = '' } = find;
    await this.until(`${role} "${name}" still in sight`, markElement, [
      role,
      name,
      exact,
      true,
      within,
    ]);
  }

  /** A pointer tap on the element of this role and name. */
  async tap(role: Role, name: string, find: Find = {}): Promise<void> {
    const token = await this.see(role, name, find);
    const early = this.lastTapAt + TAP_GAP_MS - Date.now();
    if (early > 0) await new Promise((r) => setTimeout(r, early));
    await this.tab.click(`[data-journey="${token}"]`);
    this.lastTapAt = Date.now();
  }

  /**
   * Two pointer taps `gapMs` apart at one spot of the viewport, as a person's double tap: the
   * second lands on whatever the first left there.
   */
  async tapTwiceAt(spot: { x: number; y: number }, gapMs: number): Promise<void> {
    const early = this.lastTapAt + TAP_GAP_MS - Date.now();
    if (early > 0) await new Promise((r) => setTimeout(r, early));
    await this.tab.clickTwiceAt(spot.x, spot.y, gapMs);
    this.lastTapAt = Date.now();
  }

  async press(key: Key): Promise<void> {
    await this.tab.press(key);
  }

  /** Types into the field of this name, as keys on its keyboard. */
  async type(name: string, text: string, find: Find = {}): Promise<void> {
    const token = await this.see('textbox', name, find);
    await this.tab.type(`[data-journey="${token}"]`, text);
  }

  /** The path of the page's address. */
  path(): Promise<string> {
    return this.evaluate(() => location.pathname);
  }

  async waitForPath(path: string): Promise<void> {
    await this.until(`the address never became ${path}`, (p: string) => location.pathname === p, [
      path,
    ]);
  }

  /** Stops the app's server for the rest of `work`, then starts it again. */
  async offline<T>(work: () => Promise<T>): Promise<T> {
    await this.server.stop();
    try {
      return await work();
    } finally {
      await this.server.start();
    }
  }

  /** An error the journey brings about on purpose, which the engine reports (a refused load). */
  expectError(pattern: RegExp): void {
    this.expected.push(pattern);
  }

  /** Every error the page and the driver saw during the visit, but those expected. */
  async errors(): Promise<string[]> {
    await this.keepErrors();
    return [...this.pageErrors, ...this.tab.driverErrors()].filter(
      (error) => !this.expected.some((pattern) => pattern.test(error)),
    );
  }

  async end(): Promise<void> {
    await withTimeout(this.tab.close(), 15_000, `${this.engine}: closing the tab`).catch(
      () => undefined,
    );
  }
}
