/*
 * Runs `registerServiceWorker` without a browser: a recorder replaces `workbox-window`, and `page`
 * stubs `navigator`, `window` and `document`, so a test fires an event by calling the recorded
 * listener. Fake timers carry the tests over the settling delay and the hourly check. `page` has
 * to run before the registration, which reads those globals at once and again on later events. The
 * tests share the recorder, so its listeners and mocks are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** A stand-in for the worker's window helper: records listeners and what the page asked. */
const workbox = vi.hoisted(() => ({
  listeners: new Map<string, () => void>(),
  register: vi.fn(),
  messageSkipWaiting: vi.fn(),
  /** What the active worker answers when asked whether it runs the page's version. */
  messageSW: vi.fn(),
}));

vi.mock('workbox-window', () => ({
  messageSW: workbox.messageSW,
  Workbox: class {
    addEventListener(type: string, listener: () => void) {
      // One listener is kept per type, the latest. `controlling` appears here only after an offer
      // has been accepted while a worker waits.
      workbox.listeners.set(type, listener);
    }
    register = workbox.register;
    messageSkipWaiting = workbox.messageSkipWaiting;
  },
}));

const { registerServiceWorker, UPDATE_CHECK_MS } = await import('./service_worker');

const ENTRY = 'http://127.0.0.1/assets/index-aaaa.js';

/**
 * A page: controlled by an older worker or not, with a worker waiting in its registration or not,
 * and an active worker that runs the page's version or a newer one.
 */
function page(options: { controlled: boolean; waiting: boolean; activeIsNewer?: boolean }) {
  const reload = vi.fn();
  const documentListeners = new Map<string, () => void>();
  const workerListeners = new Map<string, () => void>();
  const update = vi.fn(() => Promise.resolve());
  // `complete` starts the settling timer at once, without a load event. The object is handed back
  // so that a test can change `visibilityState` later.
  const doc = {
    readyState: 'complete',
    visibilityState: 'visible',
    addEventListener: (type: string, listener: () => void) => documentListeners.set(type, listener),
  };
  vi.stubGlobal('navigator', {
    serviceWorker: {
      controller: options.controlled ? {} : null,
      addEventListener: (type: string, listener: () => void) => workerListeners.set(type, listener),
    },
  });
  vi.stubGlobal('window', { location: { reload }, addEventListener: vi.fn() });
  vi.stubGlobal('document', doc);
  workbox.register.mockResolvedValue({
    waiting: options.waiting ? {} : null,
    active: {},
    update,
  });
  // The answer is false only for a newer active worker. It is set here because the reset before
  // each test clears it, and only a strict false brings an offer.
  workbox.messageSW.mockResolvedValue(!options.activeIsNewer);
  return { reload, update, doc, documentListeners, workerListeners };
}

/** Registers, lets the page settle, and reports the waiting worker. */
async function registerAndReportWaiting(): Promise<Array<() => void>> {
  const offers: Array<() => void> = [];
  registerServiceWorker((activate) => offers.push(activate), ENTRY);
  // Besides ending the delay, the async advance lets the `register` promise resolve. Were
  // `waiting` accepted before that, there would be no registration to look at and the page would
  // just reload.
  await vi.advanceTimersByTimeAsync(3000);
  workbox.listeners.get('waiting')?.();
  return offers;
}

describe('registerServiceWorker', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // In development mode the function returns before registering anything.
    vi.stubEnv('DEV', false);
    workbox.listeners.clear();
    workbox.register.mockReset();
    workbox.messageSkipWaiting.mockReset();
    workbox.messageSW.mockReset();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.unstubAllEnvs();
  });

  it('registers only once the page has stayed a while', async () => {
    page({ controlled: false, waiting: false });
    registerServiceWorker(() => undefined, ENTRY);
    await vi.advanceTimersByTimeAsync(1000);
    expect(workbox.register).not.toHaveBeenCalled();
    // 1000 and 2000 add up to the 3000 ms delay, so the registration falls exactly at the end of
    // this step.
    await vi.advanceTimersByTimeAsync(2000);
    expect(workbox.register).toHaveBeenCalledOnce();
  });

  it('offers no update to a page no older version serves (a reload during the first install)', async () => {
    page({ controlled: false, waiting: true });
    expect(await registerAndReportWaiting()).toEqual([]);
  });

  it.each([
    ['still waiting: it is told to take over, then the page reloads', true],
    ['activated meanwhile: the page just reloads', false],
  ])('offers an update to a page an older version serves; Reload, %s', async (_, waiting) => {
    const { reload } = page({ controlled: true, waiting });
    const offers = await registerAndReportWaiting();
    expect(offers).toHaveLength(1);
    offers[0]!();
    if (waiting) {
      expect(workbox.messageSkipWaiting).toHaveBeenCalledOnce();
      // Asking the worker to take over must not reload yet: the reload waits for `controlling`,
      // fired by hand on the next line.
      expect(reload).not.toHaveBeenCalled();
      workbox.listeners.get('controlling')?.();
    } else {
      expect(workbox.messageSkipWaiting).not.toHaveBeenCalled();
    }
    expect(reload).toHaveBeenCalledOnce();
  });

  it('offers the reload to a page whose version another tab has already replaced', async () => {
    const { reload, workerListeners } = page({
      controlled: true,
      waiting: false,
      activeIsNewer: true,
    });
    const offers: Array<() => void> = [];
    registerServiceWorker((activate) => offers.push(activate), ENTRY);
    await vi.advanceTimersByTimeAsync(3000);
    expect(workbox.messageSW).toHaveBeenCalledWith({}, { type: 'RUNS_CURRENT', url: ENTRY });
    expect(offers).toHaveLength(1);
    // The newer worker taking over later asks again.
    workerListeners.get('controllerchange')?.();
    // The handler asks at once; advancing the clock only lets the answer arrive.
    await vi.advanceTimersByTimeAsync(3000);
    expect(offers).toHaveLength(2);
    offers[0]!();
    // No worker waits in this registration, so accepting the offer goes straight to the reload.
    expect(workbox.messageSkipWaiting).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledOnce();
  });

  it("offers nothing while the active worker runs the page's own version", async () => {
    page({ controlled: true, waiting: false });
    const offers: Array<() => void> = [];
    registerServiceWorker((activate) => offers.push(activate), ENTRY);
    await vi.advanceTimersByTimeAsync(3000);
    expect(workbox.messageSW).toHaveBeenCalledOnce();
    expect(offers).toEqual([]);
  });

  it('looks for a new version every hour while shown, and when shown again', async () => {
    const { update, doc, documentListeners } = page({ controlled: true, waiting: false });
    registerServiceWorker(() => undefined, ENTRY);
    await vi.advanceTimersByTimeAsync(3000);
    expect(update).not.toHaveBeenCalled();
    // The interval begins once registration resolves at 3000 ms, so one full period brings exactly
    // one check.
    await vi.advanceTimersByTimeAsync(UPDATE_CHECK_MS);
    expect(update).toHaveBeenCalledOnce();
    doc.visibilityState = 'hidden';
    // While hidden, both the hourly tick and the visibility event pass without a check, so the
    // count stays at one.
    await vi.advanceTimersByTimeAsync(UPDATE_CHECK_MS);
    documentListeners.get('visibilitychange')?.();
    expect(update).toHaveBeenCalledOnce();
    doc.visibilityState = 'visible';
    documentListeners.get('visibilitychange')?.();
    expect(update).toHaveBeenCalledTimes(2);
  });
});
