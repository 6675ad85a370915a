import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  PERSISTED_KEYS,
  USER_DATA_OBJECT_STORE,
  userDataDatabase,
} from '../../src/platform/storage_names';
import {
  ROUTE_DOWN_ID,
  ROUTE_LAYER_ID,
  ROUTE_SHOWN_CLASS,
} from '../../src/platform/route_page_names';
import { ourTexts } from '../../src/app_content/texts/our_texts';
import type { Engine } from './driver';
import { entryScriptPath } from './held_assets';
import { Journey, SIGNED_IN, type Prefs } from './journey';
import { AppServer } from './server';
import { USER_DATA_KINDS } from '../../src/platform/user_data_kinds';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildNewerVersion, CHANGED_TEXT } from '../e2e/two_versions';

/**
 * Builds on SIGNED_IN, so these journeys begin past the login with Arabic already stored before
 * any of the app's code runs.
 */
const ARABIC: Prefs = { ...SIGNED_IN, langIndex: 2, locale: 'ar' };
/**
 * Names both the button on home and the heading on the player. Both are matched exactly, so it has
 * to be the whole accessible name.
 */
const QUICK_PICK = 'Hold It Now, Hit It';
/**
 * Has to match the app's own wording. It is looked up with exact: false, so the status may hold
 * more text around it.
 */
const UPDATE_TEXT = 'A new version of Cadenza is ready.';

/** The visible player's audio plays and has passed `seconds`; runs in the page. */
function audioPlayingPast(seconds: number): { time: number } | null {
  // Pages are stacked as layers and the covered ones carry `hidden`. Without this scope the query
  // could pick the audio of a page lying under the top one.
  const audio = document.querySelector<HTMLAudioElement>(
    'section[data-layer-key]:not([hidden]) audio',
  );
  // The comparison is strict, so with 0 the answer is held back until the time has really moved.
  return audio && !audio.paused && audio.currentTime > seconds ? { time: audio.currentTime } : null;
}

/** The visible player's audio is paused; runs in the page. */
function audioPaused(): { time: number } | null {
  const audio = document.querySelector<HTMLAudioElement>(
    'section[data-layer-key]:not([hidden]) audio',
  );
  // The object matters: an audio paused at 0 seconds would otherwise answer 0, which Journey.until
  // takes for "not yet".
  return audio?.paused ? { time: audio.currentTime } : null;
}

/** Where the visible player's position row and its audio stand, as a journey waits for them. */
type PositionWait = 'length' | 'middle' | 'past' | 'start' | 'playing';

/**
 * What the visible player's position row shows and where its audio is, once it stands as `wait`
 * says (`past`: the slider beyond `before`); null until then. Runs in the page.
 */
function playerPosition(
  wait: PositionWait,
  before: number,
): {
  /**
   * On the slider's own scale, which the journeys read as 0 to 10 for the whole track, so 5 is the
   * middle.
   */
  value: number;
  /**
   * The timer's text, or an empty string while the row has no timer.
   */
  elapsed: string;
  /**
   * Reads "--:--" for as long as the length is not known.
   */
  total: string;
  time: number;
  /**
   * NaN until the browser knows the audio's length; NaN > 0 is false, so the `length` wait goes
   * on.
   */
  duration: number;
  paused: boolean;
} | null {
  const layer = document.querySelector('section[data-layer-key]:not([hidden])');
  const slider = layer?.querySelector<HTMLInputElement>('input[type="range"]');
  const audio = layer?.querySelector<HTMLAudioElement>('audio');
  // A page still being drawn lacks some of these parts; that counts as "not yet" rather than as an
  // error.
  if (!layer || !slider || !audio) return null;
  // One snapshot taken in a single turn: the values a test compares later belong to the same
  // moment as the condition that let them through.
  const at = {
    value: slider.valueAsNumber,
    elapsed: layer.querySelector('[role="timer"]')?.textContent ?? '',
    total: layer.querySelector('time')?.textContent ?? '',
    time: audio.currentTime,
    duration: audio.duration,
    paused: audio.paused,
  };
  // All five conditions are worked out and `wait` picks one. `middle` takes a band from 3 to 7,
  // because a click on a pixel need not land on exactly 5, and also asks that the audio itself has
  // moved. `start` wants slider, audio and text back at zero together. `playing` waits for 1.2
  // seconds, so that a whole second has gone by and the elapsed text can have left 00:00.
  const ready = {
    length: audio.duration > 0 && !slider.disabled && at.total !== '--:--',
    middle: at.value > 3 && at.value < 7 && at.time > 0,
    past: at.value > before,
    start: at.value === 0 && at.time === 0 && at.elapsed === '00:00',
    playing: !at.paused && at.time > 1.2 && at.value > 0 && at.elapsed !== '00:00',
  }[wait];
  return ready ? at : null;
}

/** "mm:ss" of a time in seconds, as the player writes it. */
const mmss = (seconds: number) =>
  `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(Math.floor(seconds % 60)).padStart(2, '0')}`;

/** What the page's media elements were asked to play, one entry a call. */
interface PlayLog {
  journeyPlays?: HTMLMediaElement[];
  journeyHeld?: HTMLAudioElement;
}

/** Notes every call of a media element's `play` from now on; runs in the page. */
function logPlays(): boolean {
  const w = window as unknown as PlayLog;
  if (w.journeyPlays) return true;
  const plays: HTMLMediaElement[] = [];
  w.journeyPlays = plays;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    plays.push(this);
    return play.call(this);
  };
  return true;
}

/**
 * The audio that a tap held by the drawn page started, once it plays with the drawn layer still
 * up (the app not yet there); kept aside for the check after the takeover. Runs in the page.
 */
function heldTapPlays(layerId: string): { time: number } | null {
  const audio = window.ksHeldTap?.audio;
  if (!document.getElementById(layerId) || !audio || audio.paused || audio.currentTime <= 0) {
    return null;
  }
  (window as unknown as PlayLog).journeyHeld = audio;
  return { time: audio.currentTime };
}

/**
 * After the takeover: the page's audio elements, whether the player's is the one the drawn page
 * started, and every play call since the log began as "held" or "other". Runs in the page.
 */
function audioAfterTakeover(): { elements: number; adopted: boolean; plays: string[] } {
  const w = window as unknown as PlayLog;
  const player = document.querySelector('section[data-layer-key]:not([hidden]) audio');
  return {
    elements: document.querySelectorAll('audio').length,
    adopted: player !== null && player === w.journeyHeld,
    plays: (w.journeyPlays ?? []).map((element) => (element === w.journeyHeld ? 'held' : 'other')),
  };
}

/** The drawn layer is gone and the app's page shows its heading; runs in the page. */
function appTookOver(layerId: string, downId: string, shown: string): boolean {
  const top = document.querySelector('section[data-layer-key]:not([hidden])');
  return (
    !document.getElementById(layerId) &&
    !document.getElementById(downId) &&
    !document.documentElement.classList.contains(shown) &&
    top?.querySelector('h1') !== null &&
    top !== null
  );
}

/** The message a drawn page whose app cannot start stands in its place; runs in the page. */
function downMessage(
  layerId: string,
  downId: string,
): { role: string | null; text: string; focused: string; lang: string } | null {
  const panel = document.getElementById(downId);
  if (!panel || document.getElementById(layerId)) return null;
  return {
    role: panel.getAttribute('role'),
    text: (panel.textContent ?? '').replace(/\s+/g, ' ').trim(),
    focused: panel.contains(document.activeElement)
      ? (document.activeElement?.textContent ?? '')
      : '',
    lang: document.documentElement.lang,
  };
}

/** The stored search history; runs in the page. */
function storedSearches(key: string): string[] {
  // An absent key parses as null instead of throwing, so the test's comparison reports the
  // difference.
  return JSON.parse(localStorage.getItem(key) ?? 'null') as string[];
}

/** The texts of the visible recent-search rows, top first; runs in the page. */
function recentSearchRows(): string[] {
  const layer = document.querySelector('section[data-layer-key]:not([hidden])');
  return Array.from(layer?.querySelectorAll('li button') ?? [], (row) => row.textContent ?? '');
}

/** Elements of the subtree that scroll or clip because their content is bigger than their box. */
function overflowingIn(selector: string): string[] {
  const root = document.querySelector(selector);
  // The callers expect an empty list, so a missing root has to return something, or it would pass
  // for a box without overflow.
  if (!root) return ['(nothing found)'];
  const found: string[] = [];
  // The root is checked as well, since the box itself may be what scrolls.
  for (const el of [root, ...Array.from(root.querySelectorAll('*'))]) {
    const style = getComputedStyle(el);
    // Both axes are joined into one string, so "hiddenauto" matches although only the vertical
    // axis can scroll.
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
  // Adds up the entries of every cache of this origin; 0 means that nothing has been stored yet.
  let cached = 0;
  for (const name of await caches.keys()) cached += (await (await caches.open(name)).keys()).length;
  // Returned as text because it goes straight into an error message. `controlled` stands apart
  // from `active`, since a worker can be active while a page that loaded before it is still
  // without a controller.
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
  // An active worker alone is not enough: a page loaded before it has no controller until the
  // worker claims it or the page loads again.
  if (!navigator.serviceWorker.controller || !registration?.active) return false;
  // A worker that is still installing or waiting means a change of version is under way, so the
  // state is not settled yet.
  if (registration.installing || registration.waiting) return false;
  for (const name of await caches.keys()) {
    const keys = await (await caches.open(name)).keys();
    // Only the path is compared, so a query string added to the cached address does not matter.
    // The stored start page is taken as the sign that the precache is filled.
    if (keys.some((request) => new URL(request.url).pathname === '/index.html')) return true;
  }
  return false;
}

/** The page has registered its first worker; runs in the page. */
async function registered(): Promise<boolean> {
  // The registration object cannot cross to the test as JSON, so it is turned into a plain boolean
  // here.
  return (await navigator.serviceWorker.getRegistration()) !== undefined;
}

/** Waits until the app works offline; a failure tells what the service worker was at. */
async function untilOfflineReady(j: Journey, what: string): Promise<void> {
  try {
    // Twice the default wait, because the worker has to fetch and store its files before it can
    // take control.
    await j.until(what, offlineReady, [], 30_000);
  } catch (error) {
    // The state is read only after the wait has failed, so it shows where the worker stood at that
    // point; `cause` keeps the first error with its stack.
    throw new Error(`${String(error)}: ${await j.evaluate(workerState)}`, { cause: error });
  }
}

/**
 * Types a text into the top page's field of that label as a person's typing arrives: the value
 * and one input event. True when the field was found; runs in the page.
 */
function fillField(label: string, text: string): boolean {
  // Falls back to the whole body where no layer is visible.
  const top = document.querySelector('section[data-layer-key]:not([hidden])') ?? document.body;
  // `labels` holds real label elements only, so a field named just by aria-label is not found. The
  // trimmed text has to be equal, not merely contained.
  const field = Array.from(top.querySelectorAll('input')).find(
    (input) => input.labels?.[0]?.textContent?.trim() === label,
  );
  if (!field) return false;
  field.focus();
  // UI libraries such as React put their own `value` property on the element to track changes.
  // Assigning through it would make the following input event look like no change, so the
  // prototype's setter is called instead.
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field, text);
  // It has to bubble, because a listener may sit on an ancestor rather than on the field.
  field.dispatchEvent(new Event('input', { bubbles: true }));
  return true;
}

/** The user data's databases by record kind, and their one object store. */
interface UserDataDatabases {
  store: string;
  names: Record<string, string>;
}
const USER_DATA_DATABASES: UserDataDatabases = {
  store: USER_DATA_OBJECT_STORE,
  names: Object.fromEntries(USER_DATA_KINDS.map((kind) => [kind, userDataDatabase(kind)])),
};

/**
 * Runs one request on the kind's object store and closes the database after it; runs in the page
 * (inside the functions below, so each is self-contained).
 */
type OnStore = <T>(
  db: UserDataDatabases,
  kind: string,
  mode: IDBTransactionMode,
  request: (store: IDBObjectStore) => IDBRequest<T>,
) => Promise<T>;

/**
 * What an older release left in IndexedDB: records without an owner (a playlist, its cover, a
 * profile photo of one pixel). True once written; runs in the page.
 */
async function storeOlderRecords(db: UserDataDatabases): Promise<boolean> {
  const onStore: OnStore = (db, kind, mode, request) =>
    new Promise((resolve, reject) => {
      const open = indexedDB.open(db.names[kind] ?? '');
      open.onupgradeneeded = () => open.result.createObjectStore(db.store);
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const done = request(open.result.transaction(db.store, mode).objectStore(db.store));
        done.onsuccess = () => {
          open.result.close();
          resolve(done.result);
        };
        done.onerror = () => reject(done.error);
      };
    });
  const png =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
  const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
  const playlist = { v: 1, id: 'pl_older', name: 'Older mix', createdAt: 1, hasCover: true };
  const records: Array<[string, string, unknown]> = [
    ['playlist', 'pl_older', { ...playlist, songs: [] }],
    ['cover', 'pl_older', { v: 1, bytes, name: 'older.png' }],
    ['profile', 'photo', { v: 1, bytes, name: 'face.png' }],
  ];
  for (const [kind, key, value] of records) {
    await onStore(db, kind, 'readwrite', (store) => store.put(value, key));
  }
  return true;
}

/** Whether the stored keys of the user data, as "<kind> <key>" sorted, are `want`; runs in the page. */
async function recordKeysAre(db: UserDataDatabases, want: string[]): Promise<boolean> {
  const onStore: OnStore = (db, kind, mode, request) =>
    new Promise((resolve, reject) => {
      const open = indexedDB.open(db.names[kind] ?? '');
      open.onupgradeneeded = () => open.result.createObjectStore(db.store);
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const done = request(open.result.transaction(db.store, mode).objectStore(db.store));
        done.onsuccess = () => {
          open.result.close();
          resolve(done.result);
        };
        done.onerror = () => reject(done.error);
      };
    });
  const all: string[] = [];
  for (const kind of Object.keys(db.names)) {
    const keys = await onStore(db, kind, 'readonly', (store) => store.getAllKeys());
    all.push(...keys.map((key) => `${kind} ${String(key)}`));
  }
  return JSON.stringify(all.sort()) === JSON.stringify(want);
}

/** Whether the address of the top page's 80 by 80 profile photo matches; runs in the page. */
function profilePhotoMatches(pattern: string): boolean {
  const top = document.querySelector('section[data-layer-key]:not([hidden])');
  return new RegExp(pattern).test(top?.querySelector('img[width="80"]')?.getAttribute('src') ?? '');
}

/** Whether the top page shows the text anywhere; runs in the page. */
function pageShows(text: string): boolean {
  const top = document.querySelector('section[data-layer-key]:not([hidden])');
  // textContent also holds text that is in the layer but not painted, so a false here says more
  // than that the text is out of view.
  return (top?.textContent ?? '').includes(text);
}

/**
 * The recent searches as drawn: whether each runs left to right, shows its first letter, and
 * (when it fits) ends at its box's left edge and starts at its right one, as the page's texts do
 * in Arabic; runs in the page.
 */
function searchRowsAsDrawn(): Array<{
  text: string;
  ltr: boolean;
  /**
   * Tells that the text is cut at its end and not at its beginning; one pixel of slack covers
   * rounding.
   */
  startShown: boolean;
  /**
   * Also true for a text too long for its box, whose right edge is not compared at all.
   */
  atStart: boolean;
}> {
  const rows = document.querySelectorAll<HTMLElement>(
    'section[data-layer-key]:not([hidden]) li button [dir="auto"]',
  );
  return Array.from(rows, (row) => {
    // The row's first child has to be a text node with at least one character: setEnd at offset 1
    // throws on an empty one.
    const text = row.firstChild as Text;
    const first = document.createRange();
    first.setStart(text, 0);
    first.setEnd(text, 1);
    const letter = first.getBoundingClientRect();
    const box = row.getBoundingClientRect();
    // Measures the text itself; the row's own box may be wider than what is written in it.
    const whole = document.createRange();
    whole.selectNodeContents(row);
    // scrollWidth and clientWidth are rounded to whole pixels, so a difference of one does not
    // count as overflow.
    const fits = row.scrollWidth <= row.clientWidth + 1;
    return {
      text: row.textContent ?? '',
      ltr: getComputedStyle(row).direction === 'ltr',
      startShown: letter.left >= box.left - 1 && letter.right <= box.right + 1,
      atStart: !fits || Math.abs(whole.getBoundingClientRect().right - box.right) <= 2,
    };
  });
}

/**
 * Types into the text field of the open dialog, or else of the top page, as the keyboard does:
 * the new text and one input event. Runs in the page.
 */
function typeInto(text: string): boolean {
  const top = document.querySelector('section[data-layer-key]:not([hidden])');
  // With a dialog open, its field wins over one on the page behind it, which is still in the
  // document.
  const scope = top?.querySelector('[role="dialog"]') ?? top;
  const field = scope?.querySelector<HTMLInputElement>('input[type="text"], input:not([type])');
  // Under Journey.until this means "ask again", so the text goes in as soon as the field is drawn,
  // and just once, because the first true ends the polling.
  if (!field) return false;
  field.focus();
  // The prototype's setter is used for the same reason as in fillField. It replaces the old text,
  // which is what a rename needs.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  setValue?.call(field, text);
  field.dispatchEvent(
    new InputEvent('input', { bubbles: true, inputType: 'insertText', data: text }),
  );
  return true;
}

/** The texts of the top page's list rows; runs in the page. */
function rowTexts(): string[] {
  const top = document.querySelector('section[data-layer-key]:not([hidden])');
  // A missing layer also gives an empty list, so the journeys wait for something on the page
  // before they ask for its rows.
  return Array.from(top?.querySelectorAll('li') ?? [], (li) => (li.textContent ?? '').trim());
}

/** Adds the first `count` songs of the add-song list, as taps on their rows; runs in the page. */
function addFirstSongs(count: number): number {
  const top = document.querySelector('section[data-layer-key]:not([hidden])');
  const rows = Array.from(top?.querySelectorAll<HTMLButtonElement>('li button') ?? []);
  for (const row of rows.slice(0, count)) row.click();
  return Math.min(count, rows.length);
}

/** The names of the top page's Remove buttons; runs in the page. */
function removeNames(): string[] {
  const top = document.querySelector('section[data-layer-key]:not([hidden])');
  return Array.from(
    top?.querySelectorAll('button[aria-label^="Remove "]') ?? [],
    (button) => button.getAttribute('aria-label') ?? '',
  );
}

/** Whether the top page shows `count` Remove buttons; runs in the page. */
function removeCountIs(count: number): boolean {
  const top = document.querySelector('section[data-layer-key]:not([hidden])');
  return (top?.querySelectorAll('button[aria-label^="Remove "]').length ?? -1) === count;
}

/**
 * Scrolls the playlist until a row's Remove lies under the middle of the bar's Undo, and gives
 * that spot and the Remove's name; null while there is no Undo. Runs in the page.
 */
function lineUpRemoveUnderUndo(): { x: number; y: number; under: string } | null {
  const undo = Array.from(document.querySelectorAll('[role="status"] button')).find(
    (button) => button.textContent?.trim() === 'Undo',
  );
  const top = document.querySelector('section[data-layer-key]:not([hidden])');
  const removers = Array.from(top?.querySelectorAll('button[aria-label^="Remove "]') ?? []);
  const target = removers[removers.length - 2];
  const scroller = top?.firstElementChild;
  if (!undo || !target || !scroller) return null;
  const spot = undo.getBoundingClientRect();
  const y = spot.y + spot.height / 2;
  const box = target.getBoundingClientRect();
  scroller.scrollTop += box.top + box.height / 2 - y;
  const moved = target.getBoundingClientRect();
  if (Math.abs(moved.top + moved.height / 2 - y) > 2) return null;
  return { x: spot.x + spot.width / 2, y, under: target.getAttribute('aria-label') ?? '' };
}

/**
 * Finds the newer version and lets it take over, as another tab's Reload does: true once its
 * worker controls this page. Runs in the page.
 */
async function takeNewerWorker(): Promise<boolean> {
  const w = window as unknown as { __newerTaken?: boolean };
  const registration = await navigator.serviceWorker.getRegistration();
  if (!registration) return false;
  if (w.__newerTaken === undefined) {
    w.__newerTaken = false;
    navigator.serviceWorker.addEventListener('controllerchange', () => (w.__newerTaken = true), {
      once: true,
    });
    await registration.update();
  }
  registration.waiting?.postMessage({ type: 'SKIP_WAITING' });
  return w.__newerTaken;
}

/** The main journeys, the same in every engine. */
export function journeys(name: string, launch: () => Promise<Engine>, port: number): void {
  describe(`journeys in ${name}`, () => {
    let engine: Engine;
    const dist = process.env.E2E_DIST ?? 'dist';
    const server = new AppServer(port, dist);
    // The app's entry script, which the journeys of a drawn page's late or missing app hold back.
    const entry = entryScriptPath(dist);
    let journey: Journey | undefined;

    const begin = async (prefs: Prefs = SIGNED_IN, wait: 'load' | 'interactive' = 'load') => {
      journey = await Journey.begin(engine, server, prefs, wait);
      return journey;
    };

    beforeAll(async () => {
      await server.start();
      engine = await launch();
      console.info(`${engine.name}: ${await engine.version()}`);
    });

    afterEach(async () => {
      server.assets.release();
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
      await j.see('heading', 'Welcome', { exact: true });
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

    it("the player shows the audio's length; its slider follows and seeks by tap and keyboard", async () => {
      const j = await begin();
      await j.open('/homePage');
      await j.tap('button', QUICK_PICK);
      await j.waitForPath('/songDetailsScreen');
      const position = (what: string, wait: PositionWait, before = 0) =>
        j.until(what, playerPosition, [wait, before]);
      // Nothing of the file is fetched before the first play, so its length shows from then on.
      await j.tap('button', 'Play');
      const known = await position('the length never showed', 'length');
      expect(known.total).toBe(mmss(known.duration));
      await j.tap('button', 'Pause');

      // A tap on the middle of the slider goes to the middle of the track.
      await j.tap('slider', 'Position');
      const tapped = await position('the tap never moved the audio', 'middle');
      expect(tapped.time).toBeCloseTo((tapped.value / 10) * tapped.duration, 0);
      expect(tapped.elapsed).toBe(mmss((tapped.value / 10) * tapped.duration));
      expect(tapped.paused).toBe(true);

      // An arrow moves 5 s, Page Up a tenth of the length.
      await j.press('ArrowRight');
      const stepped = await position('the arrow key never moved the slider', 'past', tapped.value);
      expect(stepped.time).toBeCloseTo(tapped.time + 5, 0);
      expect(stepped.time).toBeCloseTo((stepped.value / 10) * stepped.duration, 0);
      expect(Math.round(stepped.value * 100) / 100).toBe(stepped.value);
      await j.press('PageUp');
      const paged = await position('Page Up never moved the slider', 'past', stepped.value);
      expect(paged.time).toBeCloseTo(stepped.time + paged.duration / 10, 0);

      await j.press('Home');
      await position('Home never took the audio to the start', 'start');

      // While it plays, the slider and the elapsed time follow the audio.
      await j.tap('button', 'Play');
      const playing = await position('the slider never followed the audio', 'playing');
      expect(playing.value).toBeLessThanOrEqual((playing.time / playing.duration) * 10 + 0.01);
      await j.tap('button', 'Pause');
    });

    it('Play after the end starts the track from the top: a natural end, and the End key', async () => {
      const j = await begin();
      await j.open('/homePage');
      await j.tap('button', QUICK_PICK);
      await j.waitForPath('/songDetailsScreen');
      await j.tap('button', 'Play');
      await j.until('the length never showed', playerPosition, ['length', 0]);
      // Played out: the last half second of the track.
      await j.evaluate(() => {
        const audio = document.querySelector<HTMLAudioElement>(
          'section[data-layer-key]:not([hidden]) audio',
        );
        if (audio) audio.currentTime = audio.duration - 0.5;
      });
      await j.until(
        'the track never ended',
        () => {
          const audio = document.querySelector<HTMLAudioElement>(
            'section[data-layer-key]:not([hidden]) audio',
          );
          return audio?.ended && audio.paused ? true : null;
        },
        [],
      );
      await j.see('button', 'Play');
      await j.tap('button', 'Play');
      const again = await j.until('Play after the end never played', audioPlayingPast, [0.3]);
      expect(again.time).toBeLessThan(5);
      await j.tap('button', 'Pause');
      await j.until('the audio never paused', audioPaused, []);

      // Moved to the end with the keyboard, and played.
      await j.tap('slider', 'Position');
      await j.press('End');
      const end = await j.until('End never took the slider to the end', playerPosition, [
        'past',
        9.99,
      ]);
      expect(end.elapsed).toBe(mmss(end.duration));
      await j.tap('button', 'Play');
      const fromTop = await j.until('Play at the end never played', audioPlayingPast, [0.3]);
      expect(fromTop.time).toBeLessThan(5);
      await j.tap('button', 'Pause');
    });

    it('a rerun search moves to the top, and stored copies are folded', async () => {
      const seeded = ['Tere Vaaste', 'Heer Aasmani', 'What Jhumka', 'What Jhumka', 'What Jhumka'];
      const j = await begin({ ...SIGNED_IN, searchedList: seeded });
      await j.open('/exploreSearchScreen');
      await j.see('heading', 'Recent search');
      expect(await j.evaluate(recentSearchRows)).toEqual([
        'What Jhumka',
        'Heer Aasmani',
        'Tere Vaaste',
      ]);
      for (const query of ['Tere Vaaste', 'What Jhumka', 'Tere Vaaste']) {
        await j.tap('button', query);
        await j.waitForPath('/exploreSearchResultScreeen');
        await j.tap('button', 'Back');
        await j.waitForPath('/exploreSearchScreen');
        await j.see('heading', 'Recent search');
      }
      await j.until(
        'the rows never showed each search once, the latest on top',
        (rows: string) => {
          const layer = document.querySelector('section[data-layer-key]:not([hidden])');
          const shown = Array.from(layer?.querySelectorAll('li button') ?? [], (row) =>
            (row.textContent ?? '').trim(),
          );
          return JSON.stringify(shown) === rows;
        },
        [JSON.stringify(['Tere Vaaste', 'What Jhumka', 'Heer Aasmani'])],
      );
      expect(await j.evaluate(storedSearches, PERSISTED_KEYS.searchedList)).toEqual([
        'Heer Aasmani',
        'What Jhumka',
        'Tere Vaaste',
      ]);
    });

    it('Enter in the feedback box starts a new line; the button sends', async () => {
      const j = await begin();
      await j.open('/settingScreen');
      await j.tap('button', 'Feedback');
      await j.waitForPath('/feedbackScreen');
      await j.type('Feedback', 'Great');
      await j.press('Enter');
      await j.type('Feedback', 'app');
      const typed = await j.evaluate(
        () =>
          document.querySelector<HTMLTextAreaElement>(
            'section[data-layer-key]:not([hidden]) textarea',
          )?.value,
      );
      expect(typed).toBe('Great\napp');
      expect(await j.inSight('dialog', 'Your feedback submitted', { exact: false })).toBe(false);
      await j.tap('button', 'Submit');
      await j.see('dialog', 'Your feedback submitted', { exact: false });
    });

    it('a player opened directly is drawn by its own page first; the app plays on the first tap', async () => {
      const j = await begin();
      await j.open('/songDetailsScreen');
      await j.until(
        'the app never took over the drawn page',
        (layer: string, shown: string) =>
          !document.getElementById(layer) && !document.documentElement.classList.contains(shown),
        [ROUTE_LAYER_ID, ROUTE_SHOWN_CLASS],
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

    it('a Play tapped on the drawn player before the app arrives plays on, the app adopting its audio', async () => {
      // The app's entry script is held, so the page's load waits for it: navigations wait only
      // for the DOM.
      const j = await begin(SIGNED_IN, 'interactive');
      server.assets.hold(entry);
      await j.open('/songDetailsScreen');
      await server.assets.untilHeld("the app's entry script was never requested");
      await j.evaluate(logPlays);
      await j.tap('button', 'Play');
      // The drawn page starts the song itself, while the tap is the user's.
      const held = await j.until('the drawn page never played the held tap', heldTapPlays, [
        ROUTE_LAYER_ID,
      ]);
      expect(server.assets.held).toBe(1);

      server.assets.release();
      await j.until('the app never took over', appTookOver, [
        ROUTE_LAYER_ID,
        ROUTE_DOWN_ID,
        ROUTE_SHOWN_CLASS,
      ]);
      await j.see('button', 'Pause');
      const playing = await j.until('the player never showed the song going on', playerPosition, [
        'playing',
        0,
      ]);
      // The same sound goes on (not started again from the top): one element, played once.
      expect(playing.time).toBeGreaterThan(held.time);
      expect(await j.evaluate(audioAfterTakeover)).toEqual({
        elements: 1,
        adopted: true,
        plays: ['held'],
      });
      await j.tap('button', 'Pause');
      await j.until('the audio never paused', audioPaused, []);
      await j.see('button', 'Play');
    });

    for (const [lang, prefs, homeTab] of [
      ['en', SIGNED_IN, 'Home'],
      ['ar', ARABIC, 'الرئيسية'],
    ] as const) {
      it(`a drawn page whose app script answers 404 says so (${lang}); Reload brings the app`, async () => {
        const j = await begin(prefs);
        server.assets.refuse(entry);
        // Firefox reports the refused script itself.
        j.expectError(new RegExp(entry.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
        await j.open('/homePage');
        const down = await j.until('the drawn page never took itself down', downMessage, [
          ROUTE_LAYER_ID,
          ROUTE_DOWN_ID,
        ]);
        expect(down.lang).toBe(lang);
        expect(down.role).toBe('alert');
        expect(down.text).toContain(ourTexts.downtext[lang]);
        expect(down.focused).toBe(ourTexts.updrload[lang]);

        // The script is served again (the new version's page is there): Reload brings the app.
        server.assets.release();
        await j.tapToReload('button', ourTexts.updrload[lang]);
        await j.until('the app never took over after Reload', appTookOver, [
          ROUTE_LAYER_ID,
          ROUTE_DOWN_ID,
          ROUTE_SHOWN_CLASS,
        ]);
        await j.see('button', homeTab);
      });
    }

    it('back to a scrolled home finds it where it was left', async () => {
      const j = await begin();
      await j.open('/homePage');
      await j.see('heading', 'Welcome', { exact: true });
      const left = await j.evaluate(() => {
        const page = document.querySelector('section[data-layer-key]:not([hidden]) > div');
        if (!(page instanceof HTMLElement)) return -1;
        page.scrollTop = 120;
        // From the keyboard: a driver's tap would first scroll its button to the screen's end.
        const region = [...page.querySelectorAll('section[aria-labelledby]')].find(
          (el) => el.querySelector('h2')?.textContent === 'Quick picks',
        );
        region?.querySelector('button')?.focus({ preventScroll: true });
        return page.scrollTop;
      });
      expect(left).toBe(120);
      await j.press('Enter');
      await j.waitForPath('/quickPickScreen');
      await j.tap('button', 'Back');
      await j.waitForPath('/homePage');
      // Not by seeing its heading: finding an element scrolls it into view.
      await j.until(
        'home never showed again',
        () => {
          const top = document.querySelector('section[data-layer-key]:not([hidden])');
          return top?.getAttribute('data-route') === 'HomePage';
        },
        [],
      );
      const back = await j.evaluate(
        () => document.querySelector('section[data-layer-key]:not([hidden]) > div')?.scrollTop,
      );
      expect(back).toBe(left);
    });

    it('back twice: player to the windowed list to home', async () => {
      const j = await begin();
      await j.open('/homePage');
      await j.see('heading', 'Welcome', { exact: true });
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
      await j.see('heading', 'Welcome', { exact: true });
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
      await j.see('button', 'الرئيسية');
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

    it('in Arabic, a Latin search is cut at its end and data texts start where the page does', async () => {
      const long = 'Late Night Drive Through The Empty City Again And Again';
      const j = await begin({ ...ARABIC, searchedList: [long, 'Hit It!'] });
      await j.open('/homeSearchScreen');
      await j.see('button', long);
      const rows = await j.evaluate(searchRowsAsDrawn);
      expect(rows.sort((a, b) => a.text.localeCompare(b.text))).toEqual(
        ['Hit It!', long].map((text) => ({ text, ltr: true, startShown: true, atStart: true })),
      );
      // The library's card texts, whatever their direction, line up on the page's right edge.
      await j.open('/libraryScreen');
      await j.see('tab', 'قوائم التشغيل');
      const aligns = await j.evaluate(() =>
        Array.from(
          document.querySelectorAll('section[data-layer-key]:not([hidden]) li [dir="auto"]'),
          (text) => getComputedStyle(text).textAlign,
        ),
      );
      expect(aligns.length).toBeGreaterThan(0);
      expect(new Set(aligns)).toEqual(new Set(['right']));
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
      expect(await j.evaluate((key) => localStorage.getItem(key), PERSISTED_KEYS.isLogin)).toBe(
        'true',
      );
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

    it('each account sees only its own name and playlists', async () => {
      const j = await begin({ isintro: true, isInfo: true });
      const fill = async (fields: Record<string, string>) => {
        for (const [label, text] of Object.entries(fields)) {
          expect(await j.evaluate(fillField, label, text), label).toBe(true);
        }
      };
      const logIn = async (email: string) => {
        await j.open('/settingScreen');
        await j.tap('button', 'Log out');
        await j.tap('button', 'Yes', { exact: true });
        await j.waitForPath('/loginScreen');
        await fill({ 'Email address': email, Password: 'secret' });
        await j.tap('button', 'Log in', { exact: true });
        await j.waitForPath('/homePage');
      };
      const createPlaylist = async (name: string) => {
        await j.open('/libraryScreen');
        await j.tap('button', 'Add', { exact: true });
        await fill({ 'Playlist name': name });
        await j.tap('button', 'Create', { exact: true });
        await j.waitForPath('/createPlaylistAddScreen');
        // Back from a new playlist leads to the library.
        await j.tap('button', 'Back');
        await j.waitForPath('/libraryScreen');
        await j.see('button', name, { exact: false });
      };

      await j.open('/signupScreen');
      await fill({
        'First name': 'Asha',
        'Last name': 'Verma',
        'Email address': 'asha@example.com',
        Password: 'secret',
      });
      await j.tap('button', 'Sign up', { exact: true });
      await j.waitForPath('/homePage');
      await j.see('heading', 'Welcome Asha Verma', { exact: true });
      await createPlaylist('Asha’s road trip');

      await logIn('bob@example.net');
      await j.see('heading', 'Welcome', { exact: true });
      // Bob's own playlist shows once the library has read what is stored; Asha's does not.
      await createPlaylist('Bob’s mix');
      expect(await j.evaluate(pageShows, 'Asha’s road trip')).toBe(false);

      await logIn('Asha@Example.COM');
      await j.see('heading', 'Welcome Asha Verma', { exact: true });
      await j.open('/libraryScreen');
      await j.see('button', 'Asha’s road trip', { exact: false });
      expect(await j.evaluate(pageShows, 'Bob’s mix')).toBe(false);
    });

    it('older records go to their address alone; after log-out no screen shows the account', async () => {
      // Left by an older release: logged out, its names and address stored, its records unowned.
      const j = await begin({
        isintro: true,
        isInfo: true,
        firstName: 'Asha',
        lastName: 'Verma',
        email: 'a@example.com',
      });
      expect(await j.evaluate(storeOlderRecords, USER_DATA_DATABASES)).toBe(true);
      const logIn = async (email: string) => {
        await j.open('/loginScreen');
        for (const [label, text] of [
          ['Email address', email],
          ['Password', 'secret'],
        ] as const) {
          expect(await j.evaluate(fillField, label, text), label).toBe(true);
        }
        await j.tap('button', 'Log in', { exact: true });
        await j.waitForPath('/homePage');
      };
      const logOut = async () => {
        await j.open('/settingScreen');
        await j.tap('button', 'Log out');
        await j.tap('button', 'Yes', { exact: true });
        await j.waitForPath('/loginScreen');
      };
      const profileShows = async (texts: string[], photo: RegExp) => {
        await j.open('/myProfileScreen');
        await j.until(
          `the profile does not show ${texts.join(', ')}`,
          (want: string[]) => {
            const top = document.querySelector('section[data-layer-key]:not([hidden])');
            const shown = Array.from(top?.querySelectorAll('dd') ?? [], (dd) => dd.textContent);
            return JSON.stringify(shown) === JSON.stringify(want);
          },
          [texts],
        );
        await j.until(`the photo is not ${photo}`, profilePhotoMatches, [photo.source]);
      };

      // A phone keyboard's blank after the address is no part of it.
      await logIn('b@example.net ');
      await j.see('heading', 'Welcome', { exact: true });
      await j.until('the older records did not go to their address alone', recordKeysAre, [
        USER_DATA_DATABASES,
        [
          'cover a@example.com/pl_older',
          'playlist a@example.com/pl_older',
          'profile a@example.com/names',
          'profile a@example.com/photo',
          'profile b@example.net/names',
        ],
      ]);
      await profileShows(['—', '—', 'b@example.net'], /demo_img_img\.png$/);

      await logOut();
      await logIn('a@example.com');
      await j.see('heading', 'Welcome Asha Verma', { exact: true });
      await profileShows(['Asha', 'Verma', 'a@example.com'], /^blob:/);
      await j.open('/libraryScreen');
      await j.see('button', 'Older mix', { exact: false });

      // Opened directly after log-out, a screen greets no one and shows nothing of hers.
      await logOut();
      await j.open('/homePage');
      await j.see('heading', 'Welcome', { exact: true });
      expect(await j.evaluate(pageShows, 'Asha')).toBe(false);
      await profileShows(['—', '—', '—'], /demo_img_img\.png$/);
      await j.open('/editScreen');
      await j.see('heading', 'Edit profile');
      expect(await j.evaluate(pageShows, 'Asha')).toBe(false);
      expect(await j.evaluate(pageShows, 'a@example.com')).toBe(false);
    });

    it('a created playlist is renamed, loses a song and is deleted after asking, through a reload', async () => {
      const j = await begin();
      await j.open('/libraryScreen');
      await j.tap('button', 'Add');
      await j.waitForPath('/createNewPlaylistScreen');
      await j.until('no name field', typeInto, ['Road trip']);
      await j.tap('button', 'Create');
      await j.waitForPath('/createPlaylistAddScreen');
      await j.tap('button', 'Add song');
      await j.waitForPath('/addSongScreen');
      await j.tap('button', 'Deep Cover', { exact: false });
      await j.tap('button', 'Back');
      await j.waitForPath('/createPlaylistAddScreen');
      await j.see('button', 'Remove Deep Cover');

      await j.tap('button', 'Rename');
      await j.see('dialog', 'Rename playlist');
      await j.until('no name field in the dialog', typeInto, ['Long drive']);
      await j.tap('button', 'Save');
      await j.gone('dialog', 'Rename playlist');
      await j.see('heading', 'Long drive');
      await j.tap('button', 'Remove Deep Cover');
      await j.gone('button', 'Remove Deep Cover');
      await j.see('status', '\u2068Deep Cover\u2069 removed from the playlist', { exact: false });

      await j.reload();
      await j.see('heading', 'Long drive');
      expect(await j.evaluate(rowTexts)).toEqual([]);
      await j.tap('button', 'Delete');
      await j.see('dialog', 'Delete this playlist?');
      await j.until(
        'the dialog does not name the playlist',
        () =>
          (document.querySelector('[role="dialog"]')?.textContent ?? '').includes(
            '“\u2068Long drive\u2069”',
          ),
        [],
      );
      await j.tap('button', 'Delete');
      await j.waitForPath('/libraryScreen');
      await j.see('status', 'Playlist deleted');
      expect((await j.evaluate(rowTexts)).some((text) => text.includes('Long drive'))).toBe(false);
      await j.reload();
      await j.see('tab', 'Playlists');
      expect((await j.evaluate(rowTexts)).some((text) => text.includes('Long drive'))).toBe(false);
    });

    it('a second click 60 ms after Undo, where the bar was, takes out no other song', async () => {
      const j = await begin();
      await j.open('/libraryScreen');
      await j.tap('button', 'Add');
      await j.waitForPath('/createNewPlaylistScreen');
      await j.until('no name field', typeInto, ['Long drive']);
      await j.tap('button', 'Create');
      await j.waitForPath('/createPlaylistAddScreen');
      await j.tap('button', 'Add song');
      await j.waitForPath('/addSongScreen');
      await j.until('the song list never showed', addFirstSongs, [12]);
      await j.tap('button', 'Back');
      await j.waitForPath('/createPlaylistAddScreen');
      await j.until('the twelve songs never showed', removeCountIs, [12]);
      const songs = await j.evaluate(rowTexts);
      const [, , third] = await j.evaluate(removeNames);

      await j.tap('button', third ?? '');
      await j.gone('button', third ?? '');
      const spot = await j.until('no Undo over a row', lineUpRemoveUnderUndo, []);
      await j.tapTwiceAt(spot, 60);
      await j.until('Undo never went', () => !document.querySelector('[role="status"] button'), []);
      // The song came back, and the second click, where a row's Remove now lies, reached nothing.
      expect(await j.evaluate(rowTexts)).toEqual(songs);
      await j.see('button', spot.under);
      expect(await j.path()).toBe('/createPlaylistAddScreen');
    });

    it('a reload right after the first opening leaves the worker in control, no update offered', async () => {
      const j = await begin();
      await j.open('/');
      await j.reload();
      await untilOfflineReady(j, 'the service worker never took control with a full cache');
      await j.see('heading', 'Welcome', { exact: true });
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

    it('a tab running the older version, its worker replaced under it, still opens its screens and offers the reload', async () => {
      const newer = await buildNewerVersion();
      try {
        const j = await begin();
        await j.open('/homePage');
        await untilOfflineReady(j, 'the service worker never took control');
        await j.see('heading', CHANGED_TEXT.before, { exact: true });
        await server.switchTo(newer.outDir);
        // Another tab takes the newer version: its worker now serves this tab too.
        await j.until('the newer worker never took over', takeNewerWorker, [], 30_000);
        await j.tap('button', 'Kavi Ranwal');
        await j.see('heading', 'Kavi Ranwal', { exact: true });
        await j.see('status', UPDATE_TEXT);
        await j.tap('button', 'Reload', { within: UPDATE_TEXT });
        await j.waitForPath('/artistsDetailsScreen');
        await j.tap('button', 'Back');
        await j.see('heading', CHANGED_TEXT.after, { exact: true });
      } finally {
        await server.switchTo(process.env.E2E_DIST ?? 'dist');
        newer.remove();
      }
    });

    it('a screen whose script is gone from the server says so; Try again opens it once it is back', async () => {
      const built = process.env.E2E_DIST ?? 'dist';
      // The build without the artists' area script, and without its worker, which would take
      // the host's page in that script's place for the script.
      const partial = mkdtempSync(path.join(tmpdir(), 'cadenza-partial-'));
      cpSync(built, partial, {
        recursive: true,
        filter: (file) => !/[\\/](assets[\\/]browse-[\w-]+\.js|sw\.js)$/.test(file),
      });
      try {
        await server.switchTo(partial);
        const j = await begin();
        // Firefox reports the refused script (the host's page in its place) as an error.
        j.expectError(/Loading module from .*\/assets\/browse-[\w-]+\.js.* was blocked/);
        await j.open('/homePage');
        await j.tap('button', 'Kavi Ranwal');
        await j.see('heading', 'This screen did not open');
        // WebKit names no script in its error, so the app cannot tell a deploy from a bad line.
        await j.see(
          'alert',
          j.engine === 'webkit' ? 'Check your connection' : 'Cadenza has been updated.',
          { exact: false },
        );
        await server.switchTo(built);
        // WebKitGTK still refuses the script after the page reloads with it back: there Try
        // again is left unchecked.
        if (j.engine === 'webkit') return;
        await j.tap('button', 'Try again');
        await j.see('heading', 'Kavi Ranwal', { exact: true });
      } finally {
        await server.switchTo(built);
        rmSync(partial, { recursive: true, force: true });
      }
    });

    it('a screen opened with the server stopped says so; Try again opens it once it is back', async () => {
      const built = process.env.E2E_DIST ?? 'dist';
      // Without the worker, which would have the script at hand.
      const bare = mkdtempSync(path.join(tmpdir(), 'cadenza-bare-'));
      cpSync(built, bare, { recursive: true, filter: (file) => !/[\\/]sw\.js$/.test(file) });
      try {
        await server.switchTo(bare);
        const j = await begin();
        await j.open('/homePage');
        await j.see('button', 'Kavi Ranwal');
        await j.offline(async () => {
          await j.tap('button', 'Kavi Ranwal');
          await j.see('heading', 'This screen did not open');
          await j.see('alert', 'Check your connection', { exact: false });
        });
        // WebKitGTK asks for that script no more, even after the page reloads with the server
        // back (only its stylesheet is fetched): there Try again is left unchecked.
        if (j.engine === 'webkit') return;
        await j.tap('button', 'Try again');
        await j.see('heading', 'Kavi Ranwal', { exact: true });
      } finally {
        await server.switchTo(built);
        rmSync(bare, { recursive: true, force: true });
      }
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
        await j.see('heading', 'Welcome', { exact: true });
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
