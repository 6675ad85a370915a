// Gzipped JS: what the first screen needs, and the whole app, next to the same app on React.
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { launch, PHONE, serve } from './harness.mjs';

const gz = (path) => gzipSync(readFileSync(path), { level: 9 }).length / 1024;

function allJs(dir) {
  return readdirSync(`${dir}/assets`)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gz(`${dir}/assets/${f}`), 0);
}

async function firstScreenJs(root, outDir, port, browser) {
  const server = await serve(root, outDir, port);
  try {
    const page = await browser.newPage(PHONE);
    const files = new Set();
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname.endsWith('.js')) files.add(url.pathname);
    });
    await page.goto(server.url);
    await page.locator('section[data-route="_initialize"]').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await page.close();
    return [...files].reduce((sum, p) => sum + gz(`${root}${outDir}${p}`), 0);
  } finally {
    await server.close();
  }
}

export async function bundleSizes(root) {
  const browser = await launch();
  try {
    const first = await firstScreenJs(root, 'dist', 4310, browser);
    const firstReact = await firstScreenJs(root, 'dist-react', 4311, browser);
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
