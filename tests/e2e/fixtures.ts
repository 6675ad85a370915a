import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { preferenceKey, type PreferenceName } from '../../src/platform/storage_names';

/**
 * Preference values to store before the app starts, by name (`isLogin`, `locale`: stored under
 * their keys), JSON-encoded as the app stores them; `raw(text)` stores a text as it is (for
 * corrupt values).
 */
export type Prefs = Partial<Record<PreferenceName, unknown>>;

/** The preferences by the keys they are stored under. */
export const byKey = (prefs: Prefs): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(prefs).map(([name, value]) => [preferenceKey(name as PreferenceName), value]),
  );

export const raw = (text: string) => ({ __raw: text });

/** Past the intro, not logged in. */
export const INTRO_SEEN: Prefs = { isintro: true };
/** Past the intro and the profile set-up, not logged in. */
export const SET_UP_DONE: Prefs = { isintro: true, isInfo: true };
/** Logged in, the profile set-up not finished. */
export const LOGGED_IN: Prefs = { isintro: true, isLogin: true, isInfo: false };
/** A returning, fully set-up user. */
export const SIGNED_IN: Prefs = { isintro: true, isLogin: true, isInfo: true };

/** A language as the language dialog stores it: the language index and the interface locale. */
export const languagePrefs = (langIndex: number, code: string): Prefs => ({
  langIndex,
  locale: code,
});

export const HINDI: Prefs = languagePrefs(1, 'hi');
export const ARABIC: Prefs = languagePrefs(2, 'ar');
export const SIGNED_IN_HINDI: Prefs = { ...SIGNED_IN, ...HINDI };
export const SIGNED_IN_ARABIC: Prefs = { ...SIGNED_IN, ...ARABIC };

/**
 * Opens the app at a path with the given stored preferences. The preferences are written once,
 * before the first load only, so a reload sees what the app itself stored.
 */
export async function openApp(
  page: Page,
  path = '/',
  prefs: Prefs = {},
  waitUntil: 'load' | 'domcontentloaded' | 'commit' = 'load',
): Promise<void> {
  await page.addInitScript((values: Record<string, unknown>) => {
    if (sessionStorage.getItem('__e2e_seeded')) return;
    sessionStorage.setItem('__e2e_seeded', '1');
    for (const [key, value] of Object.entries(values)) {
      const rawText = (value as { __raw?: unknown } | null)?.__raw;
      localStorage.setItem(key, typeof rawText === 'string' ? rawText : JSON.stringify(value));
    }
  }, byKey(prefs));
  await page.goto(path, { waitUntil });
}

/** The visible page section (the top of the navigator's stack). */
export const topPage = (page: Page) => page.locator('section[data-layer-key]:not([hidden])');

/** Reads a stored preference as the app wrote it (parsed JSON, or null). */
export async function storedPref(page: Page, name: PreferenceName): Promise<unknown> {
  return page.evaluate((k) => {
    const text = localStorage.getItem(k);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, preferenceKey(name));
}

/** Fails the test on any uncaught error in the page. */
export function failOnPageErrors(page: Page): void {
  page.on('pageerror', (error) => {
    throw error;
  });
}

/**
 * Stops the page's clock before the app starts: timers and frames then run only as far as the
 * test moves it with `page.clock.runFor`.
 */
export async function holdClock(page: Page): Promise<void> {
  const start = new Date('2026-01-01T08:00:00Z');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
}

/** Resolves once every finite animation on the page has finished, so colours are read at rest. */
export async function settleAnimations(page: Page): Promise<void> {
  // The screen's lazily loaded code and pictures have arrived, so its animations have begun.
  await page.waitForLoadState('networkidle');
  await page.evaluate(async () => {
    // Two frames, so animations started on the first one exist before they are awaited.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    await Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    );
  });
}

export interface AxeScope {
  /** Only this part of the page (a CSS selector), e.g. an open dialog. */
  include?: string;
}

/** The serious and critical faults axe finds on the settled page, one line each. */
export async function seriousViolations(page: Page, scope: AxeScope = {}): Promise<string[]> {
  await settleAnimations(page);
  let axe = new AxeBuilder({ page });
  if (scope.include) axe = axe.include(scope.include);
  const { violations } = await axe.analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
}

/** Fails with the list of serious and critical accessibility faults, if there are any. */
export async function expectNoSeriousViolations(
  page: Page,
  scope: AxeScope = {},
  label = '',
): Promise<void> {
  expect(await seriousViolations(page, scope), label).toEqual([]);
}

/** Errors the page reports (console errors and uncaught exceptions), checked at the end. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/**
 * Holds every request matching `url` until the returned function lets them through: a slow
 * network, for as long as the test wants it.
 */
export async function holdRequests(page: Page, url: string | RegExp): Promise<() => void> {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Waits until the service worker controls the page (the first one took it over), its precache full. */
export async function untilWorkerControls(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
}

/** Index of the navigator's top entry: 0 means back leaves the app. */
export const historyIndex = (page: Page) =>
  page.evaluate(() => (history.state as { index?: number } | null)?.index ?? -1);

export { expect };

/**
 * A tap at the spot of the tap that just opened or closed a page or dialog counts as its double
 * and is dropped for a moment. This lets that moment pass on the page's clock, which the test
 * installs (`page.clock.install()`) before opening the app.
 */
export async function letDoubleTapPass(page: Page): Promise<void> {
  await page.clock.fastForward(400);
}
