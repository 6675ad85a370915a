/*
 * Checks how import failure messages are read: which script address is taken from the text, and
 * when no address leaves a reload as the only retry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { moduleNamedIn, onlyAReloadRetries } from './retrying_import';

describe('the module a failed import names', () => {
  // `moduleNamedIn` compares origins with `window.location.origin`, so this stub must match the
  // addresses below or they would all give undefined.
  beforeEach(() => vi.stubGlobal('window', { location: { origin: 'http://127.0.0.1:4173' } }));
  afterEach(() => vi.unstubAllGlobals());

  // The Firefox row ends in `?attempt=1`, yet `home-B1.js` comes back bare, so a later attempt can
  // add its own query.
  it.each([
    [
      'Chromium',
      'Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/browse-D3X5PfNO.js',
      'http://127.0.0.1:4173/assets/browse-D3X5PfNO.js',
    ],
    [
      'Firefox',
      'error loading dynamically imported module: http://127.0.0.1:4173/assets/home-B1.js?attempt=1',
      'http://127.0.0.1:4173/assets/home-B1.js',
    ],
    ['WebKit, which names none', 'Importing a module script failed.', undefined],
    [
      'another origin',
      'Failed to fetch dynamically imported module: http://x.test/a.js',
      undefined,
    ],
  ])('%s', (_, message, url) => {
    expect(moduleNamedIn(new TypeError(message))).toBe(url);
  });

  it('only a load that names no module needs a reload to be tried again', () => {
    expect(onlyAReloadRetries(new TypeError('Importing a module script failed.'))).toBe(true);
    expect(
      onlyAReloadRetries(
        new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1:4173/a.js'),
      ),
    ).toBe(false);
    // A TypeError whose message lacks the word "module" is an ordinary error, not a failed load.
    expect(
      onlyAReloadRetries(new TypeError("Cannot read properties of undefined (reading 'x')")),
    ).toBe(false);
  });
});
