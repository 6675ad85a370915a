/*
 * Runs registerServiceWorker against a mocked workbox-window and stubbed browser globals, under
 * fake timers. The mock keeps listeners by event type, so a test fires 'waiting' or 'controlling'
 * by hand and then looks at the reload and messageSkipWaiting spies. The globals must be stubbed
 * through page() before registering, because the controller is read at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** A stand-in for the worker's window helper: records listeners and what the page asked. */
const workbox = vi.hoisted(() => ({
  listeners: new Map<string, () => void>(),
  register: vi.fn(),
  messageSkipWaiting: vi.fn(),
}));

vi.mock('workbox-window', () => ({
  Workbox: class {
    addEventListener(type: string, listener: () => void) {
      // Holds one listener per type: a later one for the same type replaces the earlier.
      workbox.listeners.set(type, listener);
    }
    register = workbox.register;
    messageSkipWaiting = workbox.messageSkipWaiting;
  },
}));

const { registerServiceWorker } = await import('./service_worker');

/** A page: controlled by an older worker or not, with a worker waiting in its registration or not. */
function page(options: { controlled: boolean; waiting: boolean }) {
  const reload = vi.fn();
  vi.stubGlobal('navigator', {
    serviceWorker: { controller: options.controlled ? {} : null },
  });
  vi.stubGlobal('window', { location: { reload }, addEventListener: vi.fn() });
  // With the document already complete the settle timer starts at once, without a load event.
  vi.stubGlobal('document', { readyState: 'complete' });
  workbox.register.mockResolvedValue({ waiting: options.waiting ? {} : null });
  return { reload };
}

/** Registers, lets the page settle, and reports the waiting worker. */
async function registerAndReportWaiting(): Promise<Array<() => void>> {
  const offers: Array<() => void> = [];
  registerServiceWorker((activate) => offers.push(activate));
  // Passes the settle delay and lets the register() promise resolve, so the registration is stored
  // before 'waiting' fires and a Reload can look at its waiting worker.
  await vi.runAllTimersAsync();
  workbox.listeners.get('waiting')?.();
  return offers;
}

describe('registerServiceWorker', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // In DEV the function returns before it registers anything.
    vi.stubEnv('DEV', false);
    workbox.listeners.clear();
    workbox.register.mockReset();
    workbox.messageSkipWaiting.mockReset();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.unstubAllEnvs();
  });

  it('registers only once the page has stayed a while', async () => {
    page({ controlled: false, waiting: false });
    registerServiceWorker(() => undefined);
    await vi.advanceTimersByTimeAsync(1000);
    expect(workbox.register).not.toHaveBeenCalled();
    // 1000 + 2000 ms reaches SETTLE_MS (3000) exactly, which is when the timer fires.
    await vi.advanceTimersByTimeAsync(2000);
    expect(workbox.register).toHaveBeenCalledOnce();
  });

  it('offers no update to a page no older version serves (a reload during the first install)', async () => {
    // A null controller makes the 'waiting' listener return early, even though a worker is
    // waiting.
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
      // The reload hangs on 'controlling', so it must not happen before the new worker has taken
      // over.
      expect(reload).not.toHaveBeenCalled();
      workbox.listeners.get('controlling')?.();
    } else {
      expect(workbox.messageSkipWaiting).not.toHaveBeenCalled();
    }
    expect(reload).toHaveBeenCalledOnce();
  });
});
