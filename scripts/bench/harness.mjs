// Serving a build and starting Chromium for the bench, with the project's fixed flags.
import { preview } from 'vite';
import { chromium } from '@playwright/test';
import { CHROMIUM_FLAGS, findChromium } from '../chromium.mjs';
import { PERSISTED_KEYS } from './storage_names.mjs';

/** The bench's ports: BENCH_PORT and the nine above it (4310 unless told). */
export const benchPort = (offset) => Number(process.env.BENCH_PORT ?? 4310) + offset;

export async function serve(root, outDir, port) {
  const server = await preview({
    root,
    configFile: `${root}vite.config.ts`,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port, strictPort: true },
    build: { outDir },
  });
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

export async function launch() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium: install chromium or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
}

export const PHONE = { viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true };

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The stored flags of a user past the intro, logged in and set up. */
export const SIGNED_IN = Object.fromEntries(
  ['isintro', 'isLogin', 'isInfo'].map((name) => [PERSISTED_KEYS[name], 'true']),
);

/** Waits for the entry animations of what is shown. */
export const settled = (page) =>
  page.evaluate(() =>
    Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
  );
