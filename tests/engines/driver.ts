/**
 * What a journey needs from a browser, whatever drives it: Firefox through puppeteer-core over
 * WebDriver BiDi, WebKitGTK through webdriverio against WebKitWebDriver.
 */

/** The named keys a journey presses. */
export type Key = 'Escape' | 'Enter' | 'ArrowRight' | 'Home' | 'End' | 'PageUp';

/** A function run inside the page; its arguments and result cross as JSON. */
export type InPage<A extends unknown[], R> = (...args: A) => R;

/**
 * What a navigation of a tab waits for: the document's load event, or only its parsed DOM (for a
 * page whose load waits on a file the test server holds back; WebKit's driver answers no command
 * while a load is pending).
 */
export type LoadWait = 'load' | 'interactive';

export interface BrowserTab {
  /** Runs a function in every document before its own scripts, where the driver can. */
  beforeEveryDocument(fn: () => void): Promise<void>;
  /** Loads an address and waits for its load event, or for its DOM in an `interactive` tab. */
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  evaluate<A extends unknown[], R>(fn: InPage<A, R>, ...args: A): Promise<Awaited<R>>;
  /** A real pointer click at the middle of the element the CSS selector finds. */
  click(selector: string): Promise<void>;
  /**
   * Two mouse clicks at one point of the viewport, `gapMs` apart on the browser's own clock (one
   * batch of input actions, so no round trip stretches the gap).
   */
  clickTwiceAt(x: number, y: number, gapMs: number): Promise<void>;
  /** A key pressed and released on whatever has the focus. */
  press(key: Key): Promise<void>;
  /** Types the text key by key into the element the CSS selector finds, focusing it first. */
  type(selector: string, text: string): Promise<void>;
  /**
   * Errors the driver itself saw (console errors, uncaught errors) outside navigations: what a
   * page logs as it goes away (loads cut short) is no error a user sees. In-page ones are apart.
   */
  driverErrors(): string[];
  close(): Promise<void>;
}

export interface Engine {
  /** "firefox" or "webkit". */
  readonly name: string;
  /** The browser's own version text. */
  version(): Promise<string>;
  /** A tab with a fresh profile of its own: no storage, no cache, no service worker. */
  newTab(wait?: LoadWait): Promise<BrowserTab>;
  quit(): Promise<void>;
}

/** The phone-sized viewport every journey runs in. */
export const VIEWPORT = { width: 412, height: 915 } as const;

/** Rejects after `ms` with a message naming what did not finish. */
export function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}
