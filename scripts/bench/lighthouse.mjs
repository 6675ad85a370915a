// Lighthouse 12, mobile (simulated slow 4G, 4x CPU), on the preview build: the floor page, and
// the splash and three deep links in each language, side by side, runs interleaved so that a busy
// machine slows every page alike. BENCH_LH_RUNS sets the runs per page (5 unless told),
// BENCH_LH_PAGES which pages (ids below, comma-separated; all unless told).
import { copyFileSync } from 'node:fs';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { CHROMIUM_FLAGS, findChromium } from '../chromium.mjs';
import { benchPort, median, serve } from './harness.mjs';

const FLOOR = '/bench-floor.html';

// The splash moves on 3 s after the app's first frame, and the next screen's picture would then be
// the largest paint: the trace of the splash (and of the floor, alike) ends before that.
const SPLASH_TRACE_MS = 2500;

const LANGUAGES = [
  { lang: 'en', name: 'English' },
  { lang: 'hi', name: 'Hindi' },
  { lang: 'ar', name: 'Arabic' },
];

// Each deep link has a page of its own with its first screen drawn: it is to be as fast as the floor.
const DEEP_LINKS = [
  { id: 'home', path: '/homePage' },
  { id: 'player', path: '/songDetailsScreen' },
  { id: 'list', path: '/allCategoriesScreen' },
];

const ALL_PAGES = [
  { id: 'floor', figure: 'floor page', path: FLOOR, lang: 'en', traceMs: SPLASH_TRACE_MS },
  ...LANGUAGES.flatMap(({ lang, name }) => [
    { id: lang, figure: `"/" in ${name}`, path: '/', lang, budget: 1.1, traceMs: SPLASH_TRACE_MS },
    ...DEEP_LINKS.map((link) => ({
      id: `${link.id}-${lang}`,
      figure: `"${link.path}" opened directly in ${name}`,
      path: link.path,
      lang,
      budget: 1.1,
    })),
  ]),
];

// A tablet's and a desktop's screen, with the same slow network and CPU: the floor page again at
// that size, and each deep link in each language (ids such as home-ar@768).
const WIDTHS = [
  { tag: '768', width: 768, height: 1024 },
  { tag: '1280', width: 1280, height: 800 },
];
for (const { tag, width, height } of WIDTHS) {
  const screen = { mobile: true, width, height, deviceScaleFactor: 1, disabled: false };
  const size = `${width} x ${height}`;
  ALL_PAGES.push({
    id: `floor@${tag}`,
    figure: `floor page at ${size}`,
    path: FLOOR,
    lang: 'en',
    traceMs: SPLASH_TRACE_MS,
    screen,
  });
  for (const { lang, name } of LANGUAGES) {
    for (const link of DEEP_LINKS) {
      ALL_PAGES.push({
        id: `${link.id}-${lang}@${tag}`,
        figure: `"${link.path}" opened directly in ${name} at ${size}`,
        path: link.path,
        lang,
        budget: 1.1,
        screen,
        floor: `floor@${tag}`,
      });
    }
  }
}

const chosen = process.env.BENCH_LH_PAGES?.split(',');
const widthOf = (id) => id.split('@')[1] ?? '';
const PAGES = ALL_PAGES.filter(
  (p) =>
    !chosen ||
    chosen.includes(p.id) ||
    // Each chosen page's floor at its size.
    (p.id.startsWith('floor') && chosen.some((c) => widthOf(c) === widthOf(p.id))),
);

/** The last LCP candidate in the trace: what the page's largest paint was (kind, size, picture). */
function lcpCandidate(artifacts) {
  const events = artifacts?.Trace?.traceEvents ?? [];
  const candidates = events.filter((e) => e.name === 'largestContentfulPaint::Candidate');
  const data = candidates.at(-1)?.args?.data;
  if (!data) return '';
  const url = data.imageUrl ? ` ${new URL(data.imageUrl).pathname}` : '';
  return `${data.type ?? '?'} ${data.size ?? '?'}px²${url}`;
}

async function launchFor(lang) {
  // Headless Chromium takes the device language from --accept-lang; --lang is for the others.
  const flags = [...CHROMIUM_FLAGS, '--headless=new', `--lang=${lang}`, `--accept-lang=${lang}`];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: flags });
}

export async function lighthouseFigures(root) {
  const runs = Math.max(1, Number(process.env.BENCH_LH_RUNS ?? 5));
  // Served from the build folder by the same server as the app.
  copyFileSync(`${root}scripts/bench/floor.html`, `${root}dist${FLOOR}`);
  const server = await serve(root, 'dist', benchPort(4));
  const chromes = {};
  const results = Object.fromEntries(PAGES.map((p) => [p.id, []]));
  try {
    for (const lang of new Set(PAGES.map((p) => p.lang))) chromes[lang] = await launchFor(lang);
    for (let run = 0; run < runs; run++) {
      for (const page of PAGES) {
        const result = await lighthouse(new URL(page.path, server.url).href, {
          port: chromes[page.lang].port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance', 'accessibility', 'best-practices'],
          ...(page.traceMs ? { maxWaitForLoad: page.traceMs } : {}),
          ...(page.screen ? { screenEmulation: page.screen } : {}),
        });
        const { categories, audits } = result.lhr;
        const entry = {
          fcp: audits['first-contentful-paint'].numericValue / 1000,
          lcp: audits['largest-contentful-paint'].numericValue / 1000,
          cls: audits['cumulative-layout-shift'].numericValue,
          tbt: audits['total-blocking-time'].numericValue,
          score: (c) => Math.round((categories[c]?.score ?? 0) * 100),
          lcpElement: lcpCandidate(result.artifacts),
        };
        results[page.id].push(entry);
        console.error(
          `bench: lighthouse ${page.figure} run ${run + 1}: FCP ${entry.fcp.toFixed(2)} s, ` +
            `LCP ${entry.lcp.toFixed(2)} s (${entry.lcpElement}), CLS ${entry.cls.toFixed(3)}, ` +
            `TBT ${Math.round(entry.tbt)} ms`,
        );
      }
    }
  } finally {
    for (const chrome of Object.values(chromes)) await chrome.kill();
    await server.close();
  }

  const rows = [];
  const at = (id, key) => median(results[id].map((r) => r[key]));
  for (const page of PAGES) {
    rows.push({ figure: `Lighthouse ${page.figure}: FCP`, value: at(page.id, 'fcp'), unit: 's' });
    rows.push({ figure: `Lighthouse ${page.figure}: LCP`, value: at(page.id, 'lcp'), unit: 's' });
    if (page.budget !== undefined) {
      rows.push({
        figure: `Lighthouse ${page.figure}: LCP / floor's`,
        value: at(page.id, 'lcp') / at(page.floor ?? 'floor', 'lcp'),
        unit: '×',
        budget: page.budget,
      });
    }
  }
  const splash = results.en;
  if (!splash) return rows;
  const score = (c) => median(splash.map((r) => r.score(c)));
  rows.push(
    {
      figure: 'Lighthouse "/" performance',
      value: score('performance'),
      unit: '',
      budget: 100,
      better: 'higher',
    },
    {
      figure: 'Lighthouse "/" accessibility',
      value: score('accessibility'),
      unit: '',
      budget: 100,
      better: 'higher',
    },
    {
      figure: 'Lighthouse "/" best practices',
      value: score('best-practices'),
      unit: '',
      budget: 100,
      better: 'higher',
    },
    { figure: 'Lighthouse "/" TBT', value: at('en', 'tbt'), unit: 'ms' },
    {
      figure: 'Lighthouse CLS, worst run of any page and language',
      value: Math.max(...Object.values(results).flatMap((runs) => runs.map((r) => r.cls))),
      unit: '',
      budget: 0,
    },
  );
  return rows;
}
