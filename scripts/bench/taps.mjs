// Tap to next paint at 4x CPU on the phone, read with the Event Timing API (the longest event of
// each interaction), for the app's main taps and for a static floor page built from the app's own
// markup, whose tap only swaps which of two screens shows.
import { median, PHONE, settled, SIGNED_IN } from './harness.mjs';

const ROUNDS = Number(process.env.BENCH_TAP_ROUNDS ?? 9);
/** How long each tap holds the button down: a finger's tap lasts about this long. */
const PRESS_MS = Number(process.env.BENCH_TAP_PRESS_MS ?? 80);
const TOP = 'section[data-layer-key]:not([hidden])';

/** Collects every event entry that belongs to an interaction, from before the page's own code. */
function observeInteractions() {
  window.__ksTaps = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) {
        window.__ksTaps.push([entry.interactionId, entry.duration, entry.name, entry.startTime]);
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

async function benchContext(browser, prefs) {
  // A worker would answer the floor page's navigation with the app's own page.
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  if (prefs) {
    await context.addInitScript((values) => {
      if (sessionStorage.getItem('bench')) return;
      sessionStorage.setItem('bench', '1');
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    }, prefs);
  }
  await context.addInitScript(observeInteractions);
  return context;
}

/**
 * Arms a watcher in the page for the next click: `timing`, the longest event of its interaction
 * to its next paint, and `painted`, the time to the end of the frame that first shows `shown` (a
 * selector, with `text` in it when told).
 */
function armWatcher(page, shown, text, from) {
  return page.evaluate(
    ({ selector, text, from }) => {
      window.__ksWatch = new Promise((resolve) => {
        const isShown = () =>
          [...document.querySelectorAll(selector)].some(
            (el) => el.checkVisibility() && (text === undefined || el.textContent.includes(text)),
          );
        const give = (painted, nextFrame) => {
          const started = performance.now();
          const read = () => {
            const entries = window.__ksTaps.slice(from);
            // The click's entry comes last, after its paint; the press's may come a frame before.
            const click = entries.find(([, , name]) => name === 'click');
            if (click) {
              const longest = Math.max(
                ...entries.filter(([id]) => id === click[0]).map(([, duration]) => duration),
              );
              resolve({ timing: longest, painted, nextFrame });
            } else if (performance.now() - started > 1000) {
              // Every event of the tap was under the observer's threshold.
              resolve({ timing: 16, painted, nextFrame });
            } else setTimeout(read, 50);
          };
          read();
        };
        setTimeout(() => resolve(undefined), 10000);
        document.addEventListener(
          'click',
          (event) => {
            const t0 = event.timeStamp;
            let frames = 0;
            const poll = () => {
              frames += 1;
              // The frame drawn after this callback is the first to show the change; a task of
              // the highest priority runs as soon as that frame is drawn, before any timer.
              if (isShown()) {
                scheduler.postTask(() => give(performance.now() - t0, frames === 1), {
                  priority: 'user-blocking',
                });
              } else requestAnimationFrame(poll);
            };
            requestAnimationFrame(poll);
          },
          { capture: true, once: true },
        );
      });
    },
    { selector: shown, text, from },
  );
}

/** Taps the target's centre; resolves to the watcher's times once `shown` is drawn. */
async function timedTap(page, target, shown, text) {
  await target.waitFor();
  await settled(page);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  const from = await page.evaluate(() => window.__ksTaps.length);
  await armWatcher(page, shown, text, from);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { delay: PRESS_MS });
  const duration = await page.evaluate(() => window.__ksWatch);
  if (duration === undefined) throw new Error(`the tap did not show ${shown}`);
  // For a moment after a move of the stack the app drops a press at the spot of the tap that
  // caused it, as the rest of that gesture; a person's next tap comes later than that.
  await page.waitForTimeout(400);
  return duration;
}

async function throttle(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

const tabButton = (page, name) =>
  page.locator(TOP).getByRole('navigation').getByRole('button', { name, exact: true });
const SELECTED_TAB = `${TOP} nav button[aria-current="page"]`;
const CATEGORIES_SHOWN = `${TOP}[data-route="all_categories_screen"] h1`;
const HOME_SHOWN = `${TOP}[data-route="HomePage"] h1`;
const PLAYER = `${TOP}[data-route="song_details_screen"]`;
const categoriesViewAll = (page) =>
  page.locator(TOP).getByRole('region', { name: 'Categories' }).getByRole('button', {
    name: 'View all',
  });
const backButton = (page) => page.locator(TOP).getByRole('button', { name: 'Back', exact: true });

/** The app at home, signed in, at 4x CPU. */
async function openApp(browser, url) {
  const context = await benchContext(browser, SIGNED_IN);
  const page = await context.newPage();
  await page.goto(`${url}homePage`);
  await page.locator(HOME_SHOWN).first().waitFor();
  await throttle(context, page);
  return { context, page };
}

/** How long after a push's tap the next tap comes, for the row of a tap right after a push. */
const SOON_AFTER_PUSH_MS = 100;

/**
 * A push and then a tap `SOON_AFTER_PUSH_MS` after it, as a person taps Play as soon as the
 * player shows: resolves to the second tap's Event Timing (the longest event of its interaction,
 * its wait behind what the push left to do included) and when it began after the push.
 */
async function tapSoonAfterPush(page, pushTarget, nextSelector) {
  await pushTarget.waitFor();
  await settled(page);
  await pushTarget.scrollIntoViewIfNeeded();
  const box = await pushTarget.boundingBox();
  await page.evaluate(() => {
    window.__ksPushAt = new Promise((resolve) =>
      document.addEventListener('click', (event) => resolve(event.timeStamp), {
        capture: true,
        once: true,
      }),
    );
  });
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { delay: PRESS_MS });
  // The page says where the next control is once it shows, and when the moment has come.
  const next = await page.evaluate(
    async ({ selector, after }) => {
      const pushAt = await window.__ksPushAt;
      const shown = () => document.querySelector(selector)?.checkVisibility() === true;
      while (!shown()) await new Promise((resolve) => requestAnimationFrame(resolve));
      const wait = pushAt + after - performance.now();
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      const rect = document.querySelector(selector).getBoundingClientRect();
      window.__ksNextDown = new Promise((resolve) =>
        document.addEventListener('pointerdown', (event) => resolve(event.timeStamp), {
          capture: true,
          once: true,
        }),
      );
      return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2, pushAt };
    },
    { selector: nextSelector, after: SOON_AFTER_PUSH_MS },
  );
  await page.mouse.click(next.x, next.y, { delay: PRESS_MS });
  const result = await page.evaluate(async (pushAt) => {
    const downAt = await window.__ksNextDown;
    const started = performance.now();
    for (;;) {
      const entries = window.__ksTaps.filter(([, , , start]) => start >= downAt - 1);
      const click = entries.find(([, , name]) => name === 'click');
      if (click) {
        const ofTap = entries.filter(([id]) => id === click[0]).map(([, duration]) => duration);
        return { timing: Math.max(...ofTap), after: downAt - pushAt };
      }
      // Every event of the tap was under the observer's threshold.
      if (performance.now() - started > 1000) return { timing: 16, after: downAt - pushAt };
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }, next.pushAt);
  await page.waitForTimeout(400);
  return { timing: result.timing, painted: result.timing, nextFrame: true, after: result.after };
}

/** One round of the main taps, from home back to home; `record` takes each tap's times. */
async function appRound(page, record) {
  record(
    '"View all" of Categories',
    await timedTap(page, categoriesViewAll(page), CATEGORIES_SHOWN),
  );
  record('back to home', await timedTap(page, backButton(page), HOME_SHOWN));
  const card = page
    .locator(TOP)
    .getByRole('region', { name: 'Quick picks' })
    .getByRole('button', { name: 'Hold It Now, Hit It', exact: true });
  const player = page.locator(PLAYER);
  const play = player.getByRole('button', { name: 'Play', exact: true });
  const pause = player.getByRole('button', { name: 'Pause', exact: true });
  record('song card to player', await timedTap(page, card, `${PLAYER} h1`));
  record('Play', await timedTap(page, play, `${PLAYER} button[aria-label="Pause"]`));
  await timedTap(page, pause, `${PLAYER} button[aria-label="Play"]`);
  record('back from the player', await timedTap(page, backButton(page), HOME_SHOWN));
  // Without the slide in, so that Play stands still where it is tapped.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const soon = await tapSoonAfterPush(page, card, `${PLAYER} button[aria-label="Play"]`);
  await page.emulateMedia({ reducedMotion: null });
  record(SOON_AFTER_PUSH, soon);
  await timedTap(page, pause, `${PLAYER} button[aria-label="Play"]`);
  await timedTap(page, backButton(page), HOME_SHOWN);
  for (const [tab, label] of [
    ['Explore', 'Explore'],
    ['Library', 'Libary'],
    ['Settings', 'Settings'],
    ['Home', 'Home'],
  ]) {
    record(`tab ${tab}`, await timedTap(page, tabButton(page, label), SELECTED_TAB, label));
  }
}

/** The home and categories screens as the app drew them, with the tab bar, and the app's styles. */
async function snapshotScreens(browser, url) {
  const context = await benchContext(browser, SIGNED_IN);
  const page = await context.newPage();
  await page.goto(`${url}homePage`);
  await page.locator(HOME_SHOWN).first().waitFor();
  await settled(page);
  const grab = () =>
    page.evaluate(() => ({
      body: document.body.innerHTML,
      top: document.querySelector('section[data-layer-key]:not([hidden])').outerHTML,
    }));
  const home = await grab();
  await categoriesViewAll(page).click();
  await page.locator(`${TOP}[data-route="all_categories_screen"] h1`).waitFor();
  await settled(page);
  const categories = await grab();
  const head = await page.evaluate(() =>
    [...document.head.querySelectorAll('link[rel="stylesheet"], style, meta[name="viewport"]')]
      .map((el) => el.outerHTML)
      .join('\n'),
  );
  const lang = await page.evaluate(() => document.documentElement.lang);
  await context.close();
  return { head, lang, home, categories };
}

/**
 * A static page of the two screens: the app's home (with its tab bar) and categories, whose tap on
 * "View all" or "Back" only swaps which of them shows.
 */
function floorPage({ head, lang, home, categories }) {
  const withoutScripts = (html) => html.replace(/<script[\s\S]*?<\/script>/g, '');
  const hiddenCategories = categories.top.replace(/^<section /, '<section hidden="" ');
  const body = withoutScripts(home.body).replace(home.top, `${home.top}${hiddenCategories}`);
  const swap = `
    const [home, list] = document.querySelectorAll('section[data-layer-key]:is([data-route="HomePage"], [data-route="all_categories_screen"])');
    document.addEventListener('click', (event) => {
      const button = event.target.closest('button');
      if (!button) return;
      const toList = !home.hidden && /View all/.test(button.textContent);
      const toHome = !list.hidden && button.getAttribute('aria-label') === 'Back';
      if (!toList && !toHome) return;
      home.hidden = toList;
      list.hidden = toHome;
    });`;
  return `<!doctype html><html lang="${lang}" dir="ltr"><head><meta charset="UTF-8" />${head}</head><body>${body}<script>${swap}</script></body></html>`;
}

/** The floor page at 4x CPU. */
async function openFloor(browser, url, html) {
  const context = await benchContext(browser);
  const page = await context.newPage();
  await page.route(`${url}tap-floor.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: html }),
  );
  await page.goto(`${url}tap-floor.html`);
  await page.locator(HOME_SHOWN).first().waitFor();
  await throttle(context, page);
  return { context, page };
}

async function floorRound(page, record) {
  record(FLOOR, await timedTap(page, categoriesViewAll(page), CATEGORIES_SHOWN));
  record(FLOOR, await timedTap(page, backButton(page), HOME_SHOWN));
}

/**
 * A tap's figure: the Event Timing of its interaction when the paint after it shows the change,
 * otherwise (the change waits for something, a back for the browser's popstate) the time to the
 * paint that shows it. Play's icon follows the audio's own word that it plays, which comes when
 * the sound starts, not with a paint: it is timed by its interaction alone.
 */
const tapTime = (name, t) => (t.nextFrame || name === 'Play' ? t.timing : t.painted);

const FLOOR = 'static floor';
const SOON_AFTER_PUSH = `Play ${SOON_AFTER_PUSH_MS} ms after the song card's push`;

/**
 * The floor's taps and the app's, a round of each in turn over `ROUNDS` rounds after one to warm
 * up (it loads each screen's code), so that a change in the machine's load meets both alike.
 */
export async function tapFigures(browser, url, step) {
  step('taps at 4x CPU: the static floor and the app');
  const floorApp = await openFloor(browser, url, floorPage(await snapshotScreens(browser, url)));
  const app = await openApp(browser, url);
  const times = {};
  for (let round = 0; round <= ROUNDS; round++) {
    const record = (name, time) => {
      if (round > 0) (times[name] ??= []).push(time);
    };
    await floorRound(floorApp.page, record);
    await appRound(app.page, record);
  }
  await floorApp.context.close();
  await app.context.close();
  const floor = median(times[FLOOR].map((t) => tapTime(FLOOR, t)));
  if (process.env.BENCH_TAP_RAW) {
    for (const [name, list] of Object.entries(times)) {
      console.log(name, list.map((t) => Math.round(tapTime(name, t))).join(' '));
    }
  }
  const rows = [
    {
      figure: 'tap at 4x CPU, static floor: home and categories swapped (median)',
      value: floor,
      unit: 'ms',
    },
  ];
  for (const [name, list] of Object.entries(times)) {
    if (name === FLOOR) continue;
    const value = median(list.map((t) => tapTime(name, t)));
    if (name === SOON_AFTER_PUSH) {
      const after = median(list.map((t) => t.after));
      rows.push({
        figure: `tap at 4x CPU, ${name} (median; began ${after.toFixed(0)} ms after; ${(value / floor).toFixed(2)}x the floor)`,
        value,
        unit: 'ms',
        budget: floor * 1.25,
      });
      continue;
    }
    rows.push({
      figure: `tap at 4x CPU, ${name} (median; ${(value / floor).toFixed(2)}x the floor)`,
      value,
      unit: 'ms',
      budget: floor * 1.25,
    });
  }
  return rows;
}
