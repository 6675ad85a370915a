/*
 * Checks that an area becomes ready only with both its chunk and the catalog, and that a failure
 * of the catalog does not stick. Each test swaps the catalog's loader and drives the timing by
 * hand.
 */
import { describe, expect, it, vi } from 'vitest';

// The store's catalog, held until each test lets it through.
const catalog = vi.hoisted(() => ({ load: (): Promise<void> => Promise.resolve() }));
// The mock looks up catalog.load at each call, so a test can replace it after lazy_area has been
// imported.
vi.mock('../../app_state/instance', () => ({
  ksAppState: () => ({ loadCatalog: () => catalog.load() }),
}));

const { lazyArea } = await import('./lazy_area');

/** A promise with its resolve and reject at hand. */
function held<T>() {
  // The promise executor runs synchronously, so both functions are assigned before held returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const settled = async <T>(promise: Promise<T>) => {
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  // A zero timer fires after the pending microtasks, so a promise chain that can already finish
  // has set done by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('a page area', () => {
  it('is ready only once its chunk and the catalog have both loaded', async () => {
    const shown = held<undefined>();
    catalog.load = () => shown.promise;
    const area = lazyArea(() => Promise.resolve({ name: 'home' }));
    const ready = area.preload();
    expect(await settled(ready)).toBe(false);
    shown.resolve(undefined);
    await expect(ready).resolves.toEqual({ name: 'home' });
  });

  it('asks for both again after the catalog failed', async () => {
    const first = held<undefined>();
    catalog.load = () => first.promise;
    const load = vi.fn(() => Promise.resolve({ name: 'home' }));
    const area = lazyArea(load);
    const ready = area.preload();
    first.reject(new Error('offline'));
    await expect(ready).rejects.toThrow('offline');
    catalog.load = () => Promise.resolve();
    await expect(area.preload()).resolves.toEqual({ name: 'home' });
    // The chunk itself loaded the first time, yet it is requested again: the chunk and the catalog
    // share one promise, which is dropped when either fails.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
