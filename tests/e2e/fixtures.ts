import { expect, type Page } from '@playwright/test';

/**
 * Preference values to store before the app starts, by key, JSON-encoded as the app stores them;
 * `raw(text)` stores a text as it is (for corrupt values).
 */
export type Prefs = Record<string, unknown>;

export const raw = (text: string) => ({ __raw: text });

/** A returning, fully set-up user. */
export const SIGNED_IN: Prefs = { ks_isintro: true, ks_isLogin: true, ks_isInfo: true };

/**
 * Opens the app at a path with the given stored preferences. The preferences are written once,
 * before the first load only, so a reload sees what the app itself stored.
 */
export async function openApp(page: Page, path = '/', prefs: Prefs = {}): Promise<void> {
  await page.addInitScript((values: Prefs) => {
    if (sessionStorage.getItem('__e2e_seeded')) return;
    sessionStorage.setItem('__e2e_seeded', '1');
    for (const [key, value] of Object.entries(values)) {
      const rawText = (value as { __raw?: unknown } | null)?.__raw;
      localStorage.setItem(key, typeof rawText === 'string' ? rawText : JSON.stringify(value));
    }
  }, prefs);
  await page.goto(path);
}

/** The visible page section (the top of the navigator's stack). */
export const topPage = (page: Page) => page.locator('section[data-layer-key]:not([hidden])');

/** Reads a stored preference as the app wrote it (parsed JSON, or null). */
export async function storedPref(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const text = localStorage.getItem(k);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, key);
}

/** Fails the test on any uncaught error in the page. */
export function failOnPageErrors(page: Page): void {
  page.on('pageerror', (error) => {
    throw error;
  });
}

export { expect };

/**
 * A tap at the spot of the tap that just opened or closed a page or dialog counts as its double
 * and is dropped for a moment. This lets that moment pass on the page's clock, which the test
 * installs (`page.clock.install()`) before opening the app.
 */
export async function letDoubleTapPass(page: Page): Promise<void> {
  await page.clock.fastForward(400);
}
