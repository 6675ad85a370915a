// In-browser timings on the preview build: push-to-paint, language switch, player cycles, and a
// list screen over a 10,000-song synthetic catalog.
import { execFileSync } from 'node:child_process';
import { benchPort, launch, median, PHONE, serve, settled, SIGNED_IN } from './harness.mjs';
import { libraryRows } from './library_grid.mjs';
import { tapFigures } from './taps.mjs';

/**
 * Each call gets a fresh context, so storage is not shared between measurements; the caller closes
 * it. It resolves once a layer is visible.
 */
export async function openSignedIn(browser, url, path) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript((prefs) => {
    // Init scripts run again on every navigation. The sessionStorage mark lets the flags be
    // written once per tab, so a later load keeps whatever the app has stored since.
    if (sessionStorage.getItem('bench')) return;
    sessionStorage.setItem('bench', '1');
    for (const [k, v] of Object.entries(prefs)) localStorage.setItem(k, v);
  }, SIGNED_IN);
  const page = await context.newPage();
  // The server's url ends in a slash, so the path's leading one is dropped: "/homePage" is
  // appended as "homePage".
  await page.goto(url + path.replace(/^\//, ''));
  await page.locator('section[data-layer-key]:not([hidden])').first().waitFor();
  return { context, page };
}

/** Arms an in-page timer: from the next click to the frame after a new page shows. */
function armPushTimer(page) {
  // The promise settles only after a click or the timeout, so callers must hold it and click
  // before awaiting it.
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const visible = () =>
          document.querySelector('section[data-layer-key]:not([hidden])')?.dataset.layerKey;
        const before = visible();
        // A missed push gives NaN after 5 s instead of rejecting, so one lost tap does not end the
        // run. The time counts from arming, not from the click.
        setTimeout(() => resolve(Number.NaN), 5000);
        document.addEventListener(
          'click',
          () => {
            // The listener captures on the document, so the clock starts before handlers on the
            // button itself run.
            const t0 = performance.now();
            const poll = () => {
              // The frame that first sees the new key has yet to paint; the callback one frame
              // later runs after it.
              if (visible() !== before)
                requestAnimationFrame(() => resolve(performance.now() - t0));
              else requestAnimationFrame(poll);
            };
            poll();
          },
          { capture: true, once: true },
        );
      }),
  );
}

/**
 * Clicks by coordinates, so the order matters: animations end first, then the scroll, and only
 * then is the box read. A box at x 20, 100 wide, is pressed at x 70.
 */
async function clickCenter(page, locator) {
  await locator.waitFor();
  await settled(page);
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function back(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        // The listener is added before history.back(), whose popstate arrives later; one more
        // frame lets the earlier page be drawn.
        addEventListener('popstate', () => requestAnimationFrame(() => resolve()), { once: true });
        history.back();
      }),
  );
  // For a moment after a move of the stack the app drops a press at the spot of the tap that
  // caused it, as the rest of that gesture; a person's next tap comes later than that.
  await page.waitForTimeout(400);
}

/**
 * Opens the target and goes back, `rounds` times. Unseen pushes are left out, so the list can be
 * shorter than `rounds`; if it is empty, median gives NaN.
 */
export async function pushTimes(page, target, rounds) {
  const times = [];
  for (let i = 0; i < rounds; i++) {
    // Not awaited here: it would wait for a click that the next statement has yet to make.
    const timer = armPushTimer(page);
    await clickCenter(
      page,
      page.locator('section[data-layer-key]:not([hidden])').locator(target).first(),
    );
    const time = await timer;
    times.push(time);
    // Only a push that happened has a page to go back from.
    if (Number.isNaN(time)) continue;
    await back(page);
  }
  const measured = times.filter((t) => !Number.isNaN(t));
  if (measured.length < times.length) {
    console.warn(`${times.length - measured.length} of ${times.length} pushes were not seen`);
  }
  return measured;
}

/**
 * Nine switches go round Hindi, Arabic and English three times, so each one after the first
 * changes the language.
 */
async function languageSwitch(browser, url) {
  const { context, page } = await openSignedIn(browser, url, '/settingScreen');
  const times = [];
  const langs = [/^हिंदी$/, /^العربية$/, /^English$/];
  for (let i = 0; i < 9; i++) {
    const top = page.locator('section[data-layer-key]:not([hidden])');
    // The button's own label is translated, so the pattern covers the three languages the loop
    // leaves behind.
    await top
      .getByRole('button', { name: /Languge|भाषा|لغة/ })
      .first()
      .click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    // A press right after the dialog opened, near the tap that opened it, is dropped as the rest
    // of that tap; a person reads the options first.
    await page.waitForTimeout(400);
    const target = langs[i % 3];
    const option = dialog.getByRole('radio', { name: target });
    // Must keep the order of `langs`: for i = 4, 4 % 3 is 1, which picks the Arabic option and
    // "ar".
    const wanted = ['hi', 'ar', 'en'][i % 3];
    const timing = page.evaluate(
      (lang) =>
        new Promise((resolve) => {
          setTimeout(() => resolve(Number.NaN), 5000);
          document.addEventListener(
            'click',
            () => {
              const t0 = performance.now();
              const poll = () => {
                // The first poll runs before the app handles the click, so a language already in
                // place would read as a switch of almost no time.
                if (document.documentElement.lang === lang)
                  requestAnimationFrame(() => resolve(performance.now() - t0));
                else requestAnimationFrame(poll);
              };
              poll();
            },
            { capture: true, once: true },
          );
        }),
      wanted,
    );
    await clickCenter(page, option);
    times.push(await timing);
    await page.waitForTimeout(400);
  }
  await context.close();
  const measured = times.filter((t) => !Number.isNaN(t));
  if (measured.length < times.length) {
    console.warn(`${times.length - measured.length} of ${times.length} switches were not seen`);
  }
  return median(measured);
}

/**
 * Compares the heap before and after 100 openings of the player, each followed by a step back,
 * then counts the audio elements still alive.
 */
async function playerCycles(browser, url) {
  const { context, page } = await openSignedIn(browser, url, '/quickPickScreen');
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    // Without a collection first, garbage awaiting release would count as growth.
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
  };
  const audioCount = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: 'HTMLAudioElement.prototype',
    });
    // Finds the objects in the heap that inherit from this prototype, so elements detached from
    // the document count too. The result is a handle to an array in the page, hence the call below
    // to read its length.
    const { objects } = await cdp.send('Runtime.queryObjects', {
      prototypeObjectId: result.objectId,
    });
    const { result: count } = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId,
      functionDeclaration: 'function () { return this.length; }',
      returnByValue: true,
    });
    return count.value;
  };
  // A locator is looked up anew at each use, so this one still works after every return to the
  // list.
  const song = page
    .locator('section[data-layer-key]:not([hidden])')
    .getByRole('button', { name: 'Hold It Now, Hit It', exact: true })
    .first();
  // Warm up once so lazy chunks are loaded before the first reading.
  await clickCenter(page, song);
  await page.locator('section[data-route="song_details_screen"]:not([hidden])').waitFor();
  await back(page);
  const before = await heap();
  for (let i = 0; i < 100; i++) {
    await clickCenter(page, song);
    await page.locator('section[data-route="song_details_screen"]:not([hidden])').waitFor();
    await back(page);
  }
  const after = await heap();
  const audios = await audioCount();
  await context.close();
  return { growth: after - before, audios };
}

// The quick picks' own link: the page's first "View all" is the categories'.
export const QUICK_PICKS_VIEW_ALL =
  'section:has(h2:text-is("Quick picks")) :is(button, a):has-text("View all")';

const step = (text) => console.error(`bench: ${text}`);

/**
 * Returns rows of figure, value and unit, some with a budget. libraryOnly wins if both options are
 * set; either one skips the second build.
 */
export async function browserFigures(root, { tapsOnly = false, libraryOnly = false } = {}) {
  const rows = [];
  const browser = await launch();
  const server = await serve(root, 'dist', benchPort(2));
  try {
    if (libraryOnly) {
      rows.push(...(await libraryRows(browser, server.url, step)));
      return rows;
    }
    rows.push(...(await tapFigures(browser, server.url, step)));
    if (tapsOnly) return rows;
    const { context, page } = await openSignedIn(browser, server.url, '/homePage');
    step('push to paint');
    const times = await pushTimes(page, 'button:has-text("View all"), a:has-text("View all")', 50);
    rows.push({
      figure: 'tap to next page painted (median of 50)',
      value: median(times),
      unit: 'ms',
      budget: 50,
    });
    await context.close();
    step('language switch');
    rows.push({
      figure: 'language switch, whole app redrawn',
      value: await languageSwitch(browser, server.url),
      unit: 'ms',
      budget: 100,
    });
    step('player cycles');
    const cycles = await playerCycles(browser, server.url);
    rows.push({
      figure: 'heap growth after 100 player cycles',
      value: cycles.growth,
      unit: 'MB',
      budget: 2,
    });
    rows.push({
      figure: 'live audio elements after the cycles',
      value: cycles.audios,
      unit: '',
      budget: 0,
    });
    rows.push(...(await libraryRows(browser, server.url, step)));
  } finally {
    await server.close();
    // The early returns above pass through here too. A full run keeps the browser for the large
    // catalog and closes it at the end.
    if (tapsOnly || libraryOnly) await browser.close();
  }

  // Blocks until the build is done and throws if it fails, so the server below never starts on a
  // failed build. Its own output folder leaves dist as it was.
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', 'dist-bench'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VITE_BENCH_SONGS: '10000' },
  });
  const big = await serve(root, 'dist-bench', benchPort(3));
  try {
    const { context, page } = await openSignedIn(browser, big.url, '/homePage');
    const times = await pushTimes(page, QUICK_PICKS_VIEW_ALL, 5);
    rows.push({
      figure: 'quick picks of a 10,000-song catalog painted',
      value: median(times),
      unit: 'ms',
      budget: 100,
    });
    await context.close();
  } finally {
    await big.close();
    await browser.close();
  }
  return rows;
}
