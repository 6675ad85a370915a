import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Engine } from './driver';
import { Journey, SIGNED_IN, type Prefs } from './journey';
import { AppServer } from './server';

const ARABIC: Prefs = { ...SIGNED_IN, ks_langIndex: 2, __locale_key__: 'ar' };
const QUICK_PICK = 'Hold It Now, Hit It';
const UPDATE_TEXT = 'A new version of Cadenza is ready.';

/** The visible player's audio plays and has passed `seconds`; runs in the page. */
function audioPlayingPast(seconds: number): { time: number } | null {
  const audio = document.querySelector<HTMLAudioElement>(
    'section[data-layer-key]:not([hidden]) audio',
  );
  return audio && !audio.paused && audio.currentTime > seconds ? { time: audio.currentTime } : null;
}

/** The visible player's audio is paused; runs in the page. */
function audioPaused(): { time: number } | null {
  const audio = document.querySelector<HTMLAudioElement>(
    'section[data-layer-key]:not([hidden]) audio',
  );
  return audio?.paused ? { time: audio.currentTime } : null;
}

/** Elements of the subtree that scroll or clip because their content is bigger than their box. */
function overflowingIn(selector: string): string[] {
  const root = document.querySelector(selector);
  if (!root) return ['(nothing found)'];
  const found: string[] = [];
  for (const el of [root, ...Array.from(root.querySelectorAll('*'))]) {
    const style = getComputedStyle(el);
    const scrolls = /(auto|scroll)/.test(style.overflowX + style.overflowY);
    if (scrolls && (el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth)) {
      found.push(
        `${el.tagName.toLowerCase()}.${el.className}: ${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight}`,
      );
    }
  }
  return found;
}

/** What the service worker is at, to tell why the app is not ready offline; runs in the page. */
async function workerState(): Promise<string> {
  const registration = await navigator.serviceWorker.getRegistration();
  let cached = 0;
  for (const name of await caches.keys()) cached += (await (await caches.open(name)).keys()).length;
  return JSON.stringify({
    controlled: navigator.serviceWorker.controller !== null,
    active: registration?.active?.state ?? null,
    installing: registration?.installing?.state ?? null,
    waiting: registration?.waiting?.state ?? null,
    cached,
  });
}

/** The service worker controls the page with its precache filled; runs in the page. */
async function offlineReady(): Promise<boolean> {
  const registration = await navigator.serviceWorker.getRegistration();
  if (!navigator.serviceWorker.controller || !registration?.active) return false;
  if (registration.installing || registration.waiting) return false;
  for (const name of await caches.keys()) {
    const keys = await (await caches.open(name)).keys();
    if (keys.some((request) => new URL(request.url).pathname === '/index.html')) return true;
  }
  return false;
}

/** The page has registered its first worker; runs in the page. */
async function registered(): Promise<boolean> {
  return (await navigator.serviceWorker.getRegistration()) !== undefined;
}

/** Waits until the app works offline; a failure tells what the service worker was at. */
async function untilOfflineReady(j: Journey, what: string): Promise<void> {
  try {
    await j.until(what, offlineReady, [], 30_000);
  } catch (error) {
    throw new Error(`${String(error)}: ${await j.evaluate(workerState)}`, { cause: error });
  }
}

/** The main journeys, the same in every engine. */
export function journeys(name: string, launch: () => Promise<Engine>, port: number): void {
  describe(`journeys in ${name}`, () => {
    let engine: Engine;
    const server = new AppServer(port, process.env.E2E_DIST ?? 'dist');
    let journey: Journey | undefined;

    const begin = async (prefs: Prefs = SIGNED_IN) => {
      journey = await Journey.begin(engine, server, prefs);
      return journey;
    };

    beforeAll(async () => {
      await server.start();
      engine = await launch();
      console.info(`${engine.name}: ${await engine.version()}`);
    });

    afterEach(async () => {
      const visit = journey;
      journey = undefined;
      if (!visit) return;
      try {
        expect(await visit.errors(), 'errors in the page').toEqual([]);
      } finally {
        await visit.end();
      }
    });

    afterAll(async () => {
      await engine?.quit();
      await server.stop();
    });

    it('a cold start leads a set-up user from the splash to home, in dark colours', async () => {
      const j = await begin();
      await j.open('/');
      await j.see('heading', 'Welcome Aarav Mehta');
      await j.waitForPath('/homePage');
      await j.see('button', 'Home');
      // Scrollbars and form controls are drawn for the black interface.
      expect(await j.evaluate(() => getComputedStyle(document.documentElement).colorScheme)).toBe(
        'dark',
      );
    });

    it('a quick pick opens the player; Play advances the audio, Pause holds it', async () => {
      const j = await begin();
      await j.open('/homePage');
      await j.tap('button', QUICK_PICK);
      await j.waitForPath('/songDetailsScreen');
      await j.see('heading', QUICK_PICK);
      // The position slider is drawn by the app, not in the engine's default look.
      expect(
        await j.evaluate(() => {
          const slider = document.querySelector(
            'section[data-layer-key]:not([hidden]) input[type="range"]',
          );
          return slider ? getComputedStyle(slider).appearance : 'missing';
        }),
      ).toBe('none');
      await j.tap('button', 'Play');
      await j.until('the audio never advanced', audioPlayingPast, [0.5]);
      await j.tap('button', 'Pause');
      const held = await j.until('the audio never paused', audioPaused, []);
      expect(held.time).toBeGreaterThan(0.5);
      // Playing again goes on from where it was held, not from the start.
      await j.tap('button', 'Play');
      const resumed = await j.until('the audio never resumed', audioPlayingPast, [0]);
      expect(resumed.time).toBeGreaterThanOrEqual(held.time - 0.05);
      await j.tap('button', 'Pause');
    });

    it('a player opened directly is drawn by its own page first; the app plays on the first tap', async () => {
      const j = await begin();
      await j.open('/songDetailsScreen');
      await j.until(
        'the app never took over the drawn page',
        () =>
          !document.getElementById('ks-route-page') &&
          !document.documentElement.classList.contains('ks-route-on'),
        [],
      );
      // The drawn page's hero was asked for before the app's first script.
      const order = await j.evaluate(() =>
        performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname),
      );
      const hero = order.indexOf('/assets/images/song_d_img.png');
      const app = order.findIndex((p) => p.startsWith('/assets/') && p.endsWith('.js'));
      expect(hero).toBeGreaterThanOrEqual(0);
      expect(hero).toBeLessThan(app);
      expect(order.some((p) => p.endsWith('.mp3'))).toBe(false);
      await j.tap('button', 'Play');
      await j.until('the audio never advanced', audioPlayingPast, [0.5]);
      await j.tap('button', 'Pause');
    });

    it('back twice: player to the windowed list to home', async () => {
      const j = await begin();
      await j.open('/homePage');
      await j.see('heading', 'Welcome Aarav Mehta');
      await j.tap('button', 'View all', { within: 'Quick picks' });
      await j.waitForPath('/quickPickScreen');
      await j.tap('button', 'My mistakes');
      await j.waitForPath('/songDetailsScreen');
      await j.see('heading', 'My mistakes');
      await j.tap('button', 'Back');
      await j.waitForPath('/quickPickScreen');
      await j.see('button', 'My mistakes');
      await j.tap('button', 'Back');
      await j.waitForPath('/homePage');
      await j.see('heading', 'Welcome Aarav Mehta');
    });

    it('an Arabic start is right to left before the first screen', async () => {
      const j = await begin(ARABIC);
      await j.open('/homePage');
      await j.until(
        'the page is not right to left',
        () => {
          const root = document.documentElement;
          return root.dir === 'rtl' && root.lang === 'ar';
        },
        [],
      );
      await j.see('button', 'بيت');
      // The first tab sits at the right-hand end of the bar.
      const [home, settings] = await j
        .evaluate(() =>
          Array.from(document.querySelectorAll('nav button')).map(
            (b) => b.getBoundingClientRect().x,
          ),
        )
        .then((xs) => [xs[0] ?? 0, xs.at(-1) ?? 0]);
      expect(home).toBeGreaterThan(settings);
    });

    it('the log-out dialog fits its box and Escape closes it', async () => {
      const j = await begin();
      await j.open('/settingScreen');
      await j.tap('button', 'Log out');
      await j.see('dialog', 'Logout?', { exact: false });
      expect(await j.evaluate(overflowingIn, '[role="dialog"]')).toEqual([]);
      await j.press('Escape');
      await j.gone('dialog', 'Logout?', { exact: false });
      expect(await j.path()).toBe('/settingScreen');
      expect(await j.evaluate(() => localStorage.getItem('ks_isLogin'))).toBe('true');
    });

    it('the library tabs switch their pages', async () => {
      const j = await begin();
      await j.open('/libraryScreen');
      for (const [tab, shown] of [
        ['Albums', 'Better Together'],
        ['Download', ''],
        ['Playlists', ''],
      ] as const) {
        await j.tap('tab', tab);
        await j.until(
          `tab ${tab} is not selected`,
          (name: string, text: string) => {
            const selected = document.querySelector(
              'section[data-layer-key]:not([hidden]) [role="tab"][aria-selected="true"]',
            );
            const panel = document.querySelector(
              'section[data-layer-key]:not([hidden]) [role="tabpanel"]:not([inert])',
            );
            return (
              selected?.textContent?.trim() === name && (panel?.textContent ?? '').includes(text)
            );
          },
          [tab, shown],
        );
      }
    });

    it('a reload right after the first opening leaves the worker in control, no update offered', async () => {
      const j = await begin();
      await j.open('/');
      await j.reload();
      await untilOfflineReady(j, 'the service worker never took control with a full cache');
      await j.see('heading', 'Welcome Aarav Mehta');
      expect(await j.inSight('status', UPDATE_TEXT, { exact: false })).toBe(false);
    });

    it('a reload while the first worker installs offers no update either', async () => {
      const j = await begin();
      await j.open('/');
      await j.until('the page never registered its worker', registered, [], 30_000);
      await j.reload();
      await untilOfflineReady(j, 'the service worker never took control with a full cache');
      expect(await j.inSight('status', UPDATE_TEXT, { exact: false })).toBe(false);
    });

    it('once installed, the app reloads and plays with the server stopped', async () => {
      const j = await begin();
      await j.open('/homePage');
      await untilOfflineReady(j, 'the service worker never took control');
      await j.reload();
      await j.until(
        'no control after a reload',
        () => navigator.serviceWorker.controller !== null,
        [],
      );
      await j.offline(async () => {
        await j.reload();
        await j.see('heading', 'Welcome Aarav Mehta');
        await j.tap('button', QUICK_PICK);
        await j.see('heading', QUICK_PICK);
        await j.tap('button', 'Play');
        await j.until('the audio never advanced offline', audioPlayingPast, [0.5]);
        await j.tap('button', 'Pause');
      });
      expect(await j.inSight('status', UPDATE_TEXT, { exact: false })).toBe(false);
    });
  });
}
