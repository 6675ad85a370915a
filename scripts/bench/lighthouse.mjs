// Lighthouse 12, mobile, on the preview build of the first screen.
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { CHROMIUM_FLAGS, findChromium } from '../chromium.mjs';
import { serve } from './harness.mjs';

export async function lighthouseFigures(root) {
  const server = await serve(root, 'dist', 4314);
  const flags = [...CHROMIUM_FLAGS, '--headless=new'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: flags });
  try {
    const result = await lighthouse(server.url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    const { categories, audits } = result.lhr;
    const score = (c) => Math.round((categories[c]?.score ?? 0) * 100);
    return [
      {
        figure: 'Lighthouse performance',
        value: score('performance'),
        unit: '',
        budget: 98,
        better: 'higher',
      },
      {
        figure: 'Lighthouse accessibility',
        value: score('accessibility'),
        unit: '',
        budget: 100,
        better: 'higher',
      },
      {
        figure: 'Lighthouse best practices',
        value: score('best-practices'),
        unit: '',
        budget: 100,
        better: 'higher',
      },
      {
        figure: 'LCP',
        value: audits['largest-contentful-paint'].numericValue / 1000,
        unit: 's',
        budget: 1.2,
      },
      { figure: 'TBT', value: audits['total-blocking-time'].numericValue, unit: 'ms' },
      { figure: 'CLS', value: audits['cumulative-layout-shift'].numericValue, unit: '' },
    ];
  } finally {
    await chrome.kill();
    await server.close();
  }
}
