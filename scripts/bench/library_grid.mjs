// The library with many created playlists, opened cold (a reload on it) at 4x CPU slowdown:
// from the navigation's start to its heading, its first playlist card and every cover in sight
// painted. The playlists and their covers are written into IndexedDB by playlist_fixture.mjs.
import { median, PHONE } from './harness.mjs';
import { playlistDatabases, seedPlaylists } from './playlist_fixture.mjs';
import * as storageNames from './storage_names.mjs';

const RUNS = 5;

/**
 * Runs in every document before the app: the stored flags of a set-up user, and a poll on each
 * frame that notes when the library's heading, its first seeded card and every seeded card's
 * cover in sight were first there (in ms from the navigation's start).
 */
function watchLibrary(flags) {
  for (const key of flags) localStorage.setItem(key, 'true');
  const times = {};
  window.__libraryTimes = times;
  const top = () => document.querySelector('section[data-layer-key]:not([hidden])');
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
  const poll = () => {
    if (times.heading === undefined && top()?.querySelector('h1'))
      times.heading = performance.now();
    const shown = cards().filter(inSight);
    if (shown.length > 0) {
      times.firstCard ??= performance.now();
      if (shown.every(drawn)) {
        times.covers = performance.now();
        return;
      }
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

/** Medians over a few cold openings of the library holding `count` playlists with covers. */
export async function libraryGrid(browser, url, { count = 300, coverKb = 160 } = {}) {
  const context = await browser.newContext(PHONE);
  const { isintro, isLogin, isInfo } = storageNames.PERSISTED_KEYS;
  await context.addInitScript(watchLibrary, [isintro, isLogin, isInfo]);
  const page = await context.newPage();
  await page.goto(`${url}robots.txt`);
  const meanCover = await seedPlaylists(page, playlistDatabases(storageNames), { count, coverKb });
  const cdp = await context.newCDPSession(page);
  const runs = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(`${url}libraryScreen`);
      await page.waitForFunction(() => window.__libraryTimes.covers !== undefined, null, {
        timeout: 60_000,
      });
      runs.push(await page.evaluate(() => window.__libraryTimes));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
  } finally {
    await context.close();
  }
  const of = (name) => median(runs.map((times) => times[name]));
  return { heading: of('heading'), firstCard: of('firstCard'), covers: of('covers'), meanCover };
}
