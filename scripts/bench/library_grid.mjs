// The library with many created playlists at 4x CPU slowdown, started two ways: opened cold (a
// reload on "/libraryScreen"), and by a tap on the Library tab of a home page that has loaded.
// Each reading is the time to its heading, its first playlist card and every cover in sight
// painted; the page's JS heap once they are, after a collection, is read after the last opening
// (a forced collection between openings made the next reload 60-100 ms slower at 4x CPU, which no
// person's reload follows). The playlists and their covers are written into IndexedDB by
// playlist_fixture.mjs.
import { median, PHONE } from './harness.mjs';
import { playlistDatabases, seedPlaylists } from './playlist_fixture.mjs';
import * as storageNames from './storage_names.mjs';

const RUNS = 5;
/** What the page logs once the covers in sight are drawn. */
const COVERS_DRAWN = 'bench: library covers drawn';

/**
 * Runs in every document before the app: the stored flags of a set-up user, and a poll on each
 * frame that notes when the library's heading, its first seeded card and every seeded card's
 * cover in sight were first there, in ms from `window.__libraryStart` (the navigation's start,
 * or the tap that opened the library), and logs `done` when the covers are.
 */
function watchLibrary([flags, done]) {
  for (const key of flags) localStorage.setItem(key, 'true');
  let times = {};
  window.__libraryTimes = times;
  window.__libraryStart = 0;
  const top = () =>
    document.querySelector(
      'section[data-layer-key]:not([hidden]) [data-tab="library_screen"]:not([hidden])',
    );
  // The seeded playlists' cards, by their names.
  const cards = () =>
    Array.from(top()?.querySelectorAll('[role="tabpanel"] li') ?? []).filter((li) =>
      /^Playlist \d+/.test(li.textContent ?? ''),
    );
  const inSight = (card) => {
    const box = card.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  };
  const drawn = (card) => {
    const img = card.querySelector('img');
    return img !== null && img.complete && img.naturalWidth > 0;
  };
  const since = () => performance.now() - window.__libraryStart;
  const poll = () => {
    if (times.heading === undefined && top()?.querySelector('h1')) times.heading = since();
    const shown = cards().filter(inSight);
    if (shown.length > 0) {
      times.firstCard ??= since();
      if (shown.every(drawn)) {
        times.covers = since();
        console.log(done);
        return;
      }
    }
    requestAnimationFrame(poll);
  };
  window.__watchLibrary = () => {
    times = {};
    window.__libraryTimes = times;
    requestAnimationFrame(poll);
  };
  if (location.pathname === '/libraryScreen') window.__watchLibrary();
}

/** The page's JS heap in MB after a collection. */
async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

/** A tap on the home page's Library tab: the timer starts at the press. */
async function tapLibraryTab(page) {
  const tab = page.locator('section[data-layer-key]:not([hidden]) nav button', {
    hasText: 'Libary',
  });
  const box = await tab.boundingBox();
  await page.evaluate(() => {
    addEventListener('pointerdown', (event) => (window.__libraryStart = event.timeStamp), {
      capture: true,
      once: true,
    });
    window.__watchLibrary();
  });
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Medians over a few openings of the library holding `count` playlists with covers: opened cold
 * on its own address (`start: 'direct'`) or by a tap from a loaded home page (`start: 'home'`).
 */
export async function libraryGrid(
  browser,
  url,
  { count = 300, coverKb = 160, start = 'direct' } = {},
) {
  const context = await browser.newContext(PHONE);
  const { isintro, isLogin, isInfo } = storageNames.PERSISTED_KEYS;
  await context.addInitScript(watchLibrary, [[isintro, isLogin, isInfo], COVERS_DRAWN]);
  const page = await context.newPage();
  await page.goto(`${url}robots.txt`);
  const meanCover = await seedPlaylists(page, playlistDatabases(storageNames), { count, coverKb });
  const cdp = await context.newCDPSession(page);
  // One visit first, unmeasured: the small copies of the covers in sight, which the app stores
  // with each cover it writes, are made for the fixture's covers as for those of an older release.
  await page.goto(`${url}libraryScreen`);
  await page.waitForFunction(() => window.__libraryTimes.covers !== undefined, null, {
    timeout: 60_000,
  });
  // Waited for by the page's own word: a script the bench ran in the page while it loads (as
  // Playwright's waits do, with their helper script) would be counted as the app's time.
  const coversDrawn = () =>
    page.waitForEvent('console', { predicate: (m) => m.text() === COVERS_DRAWN, timeout: 60_000 });
  const runs = [];
  let heap;
  try {
    for (let run = 0; run < RUNS; run++) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const drawn = coversDrawn();
      if (start === 'home') {
        // A new entry each time: a reload would show the tab its entry keeps (the library).
        await page.goto(`${url}robots.txt`);
        await page.goto(`${url}homePage`);
        await page
          .locator('section[data-layer-key]:not([hidden])[data-route="HomePage"] h1')
          .waitFor();
        // A person taps once the screen has settled, not in its first frame.
        await page.evaluate(
          () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 500))),
        );
        await tapLibraryTab(page);
      } else {
        await page.goto(`${url}libraryScreen`, { waitUntil: 'commit' });
      }
      await drawn;
      const times = await page.evaluate(() => ({ ...window.__libraryTimes }));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      runs.push(times);
    }
    heap = await heapMb(cdp);
  } finally {
    await context.close();
  }
  if (process.env.BENCH_LIBRARY_RAW) console.error(runs);
  const of = (name) => median(runs.map((times) => times[name]));
  return {
    heading: of('heading'),
    firstCard: of('firstCard'),
    covers: of('covers'),
    heap,
    meanCover,
  };
}

/** The bench's rows for the library, started on its address and by a tap from home. */
export async function libraryRows(browser, url, step) {
  const rows = [];
  for (const [start, how] of [
    ['direct', 'opened (reloaded) on /libraryScreen'],
    ['home', 'by a tap from home'],
  ]) {
    step(`library with 300 created playlists, ${how}`);
    const library = await libraryGrid(browser, url, { start });
    const label = `library, 300 playlists with ${Math.round(library.meanCover / 1024)} KB covers, ${how} at 4x CPU`;
    rows.push(
      { figure: `${label}: heading`, value: library.heading, unit: 'ms' },
      { figure: `${label}: first card`, value: library.firstCard, unit: 'ms', budget: 250 },
      { figure: `${label}: covers in sight`, value: library.covers, unit: 'ms', budget: 400 },
      { figure: `${label}: JS heap after the covers`, value: library.heap, unit: 'MB' },
    );
  }
  return rows;
}
