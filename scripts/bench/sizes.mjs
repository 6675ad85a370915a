// Gzipped JS: what the first screen needs, and the whole app, next to the same app on React; the
// route pages' documents and the whole build folder.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { benchPort, launch, PHONE, serve } from './harness.mjs';

const gz = (path) => gzipSync(readFileSync(path), { level: 9 }).length / 1024;

function allJs(dir) {
  return readdirSync(`${dir}/assets`)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gz(`${dir}/assets/${f}`), 0);
}

/** Every file under `dir`, recursively. */
function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map((f) => `${dir}/${f}`)
    .filter((f) => statSync(f).isFile());
}

/** The documents of the route pages (every page at the top but index.html) and the build's size. */
export function distFigures(root) {
  const dir = `${root}dist`;
  const pages = readdirSync(dir).filter(
    (f) => f.endsWith('.html') && f !== 'index.html' && !f.startsWith('bench-'),
  );
  const largest = Math.max(...pages.map((f) => gz(`${dir}/${f}`)));
  const total = filesUnder(dir).reduce((sum, f) => sum + statSync(f).size, 0) / 1024;
  return [
    { figure: 'route pages', value: pages.length, unit: '' },
    { figure: 'largest route page document (gzip)', value: largest, unit: 'KB', budget: 14 },
    { figure: 'index.html document (gzip)', value: gz(`${dir}/index.html`), unit: 'KB' },
    { figure: 'dist, all files', value: total, unit: 'KB' },
  ];
}

async function firstScreenJs(root, outDir, port, browser) {
  const server = await serve(root, outDir, port);
  try {
    const page = await browser.newPage(PHONE);
    const files = new Set();
    page.on('response', (response) => {
      const url = new URL(response.url());
      // The service worker's helper is fetched after the first draw, not for it.
      if (url.pathname.endsWith('.js') && !url.pathname.includes('service_worker')) {
        files.add(url.pathname);
      }
    });
    await page.goto(server.url);
    // What has arrived by the time the splash shows is what the first screen needed.
    await page
      .locator('section[data-route="_initialize"] h1')
      .first()
      .waitFor({ state: 'visible' });
    await page.close();
    return [...files].reduce((sum, p) => sum + gz(`${root}${outDir}${p}`), 0);
  } finally {
    await server.close();
  }
}

export async function bundleSizes(root) {
  const browser = await launch();
  try {
    const first = await firstScreenJs(root, 'dist', benchPort(0), browser);
    const firstReact = await firstScreenJs(root, 'dist-react', benchPort(1), browser);
    const all = allJs(`${root}dist`);
    const allReact = allJs(`${root}dist-react`);
    return [
      { figure: 'first-screen JS (gzip)', value: first, unit: 'KB', budget: 45 },
      { figure: 'first-screen JS on React (gzip)', value: firstReact, unit: 'KB' },
      { figure: 'all JS (gzip)', value: all, unit: 'KB', budget: 150 },
      { figure: 'all JS on React (gzip)', value: allReact, unit: 'KB' },
      { figure: 'all JS, share of the React build', value: all / allReact, unit: '×', budget: 0.5 },
    ];
  } finally {
    await browser.close();
  }
}
