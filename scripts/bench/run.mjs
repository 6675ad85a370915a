// Prints the figures our performance budgets cover: one table of value, budget and ratio.
// Timing is measured here only; no test asserts it.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { build } from 'vite';
import { bundleSizes, distFigures } from './sizes.mjs';
import { browserFigures } from './browser.mjs';
import { lighthouseFigures } from './lighthouse.mjs';

/**
 * The resolved URL ends in a slash, so paths are joined as `${root}dist`, with no slash between.
 */
const root = new URL('../..', import.meta.url).pathname;
const only = new Set(process.argv.slice(2));
/**
 * With no arguments every group runs; `sizes taps` runs just those two.
 */
const wants = (name) => only.size === 0 || only.has(name);

async function logicFigures() {
  mkdirSync(`${root}.bench`, { recursive: true });
  await build({
    root,
    logLevel: 'warn',
    configFile: false,
    build: {
      ssr: `${root}scripts/bench/logic.ts`,
      outDir: `${root}.bench/logic`,
      emptyOutDir: true,
      rollupOptions: { output: { entryFileNames: 'logic.mjs' } },
    },
  });
  // Imported dynamically because the bundle exists only once the build above has finished.
  const { runLogicBench } = await import(`${root}.bench/logic/logic.mjs`);
  return runLogicBench();
}

function buildApp(env = {}) {
  // A failing build throws here, which ends the run before the table is printed.
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
}

const rows = [];
if (wants('logic')) rows.push(...(await logicFigures()));
// One default build serves all these groups; `logic` alone skips it.
if (['sizes', 'browser', 'taps', 'library', 'lighthouse'].some(wants)) {
  const started = performance.now();
  buildApp();
  // Includes drawing every route page; on a shared machine it varies with the load.
  rows.push({ figure: 'build time', value: (performance.now() - started) / 1000, unit: 's' });
}
if (wants('sizes')) {
  rows.push(...distFigures(root));
  // `bundleSizes` reads `dist-react` beside `dist`, so this build has to come before it.
  buildApp({ CADENZA_BUILD_ON_REACT: '1' });
  rows.push(...(await bundleSizes(root)));
}
// At most one of these branches runs: `browser` wins over `taps`, and `taps` over `library`.
if (wants('browser')) rows.push(...(await browserFigures(root)));
else if (wants('taps')) rows.push(...(await browserFigures(root, { tapsOnly: true })));
else if (wants('library')) rows.push(...(await browserFigures(root, { libraryOnly: true })));
if (wants('lighthouse')) rows.push(...(await lighthouseFigures(root)));

const fmt = (v) =>
  typeof v === 'number' ? (Math.abs(v) >= 100 ? v.toFixed(0) : v.toFixed(2)) : String(v);
/**
 * Lower is better unless a row says `higher`: 54 KB against a budget of 45 gives ratio 1.20 and
 * `NO`. The comparison uses unrounded values, so 45.001 prints as 45.00 yet is `NO`. A zero budget
 * leaves the ratio blank, since it would divide by zero, but is still judged.
 */
const table = rows.map((r) => ({
  figure: r.figure,
  value: `${fmt(r.value)} ${r.unit}`,
  budget:
    r.budget === undefined ? '' : `${r.better === 'higher' ? '≥' : '≤'} ${fmt(r.budget)} ${r.unit}`,
  ratio: r.budget === undefined || r.budget === 0 ? '' : (r.value / r.budget).toFixed(2),
  within:
    r.budget === undefined
      ? ''
      : (r.better === 'higher' ? r.value >= r.budget : r.value <= r.budget)
        ? 'yes'
        : 'NO',
}));
console.table(table);
