import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import {
  VIEWPORT,
  withTimeout,
  type BrowserTab,
  type Engine,
  type InPage,
  type Key,
  type LoadWait,
} from './driver';

const FIREFOX = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

/** Prefs that keep Firefox on this machine and give it an audio output. */
const PREFS = {
  // Every address but loopback goes to a proxy that is not there.
  'network.proxy.type': 1,
  'network.proxy.http': '127.0.0.1',
  'network.proxy.http_port': 9,
  'network.proxy.ssl': '127.0.0.1',
  'network.proxy.ssl_port': 9,
  'network.proxy.no_proxies_on': '',
  // Audio goes to our own silent PulseAudio sink, reached from the parent process (the content
  // sandbox stalls the stream after its first buffer).
  'media.cubeb.sandbox': false,
  'app.update.enabled': false,
  'browser.shell.checkDefaultBrowser': false,
};

/**
 * A PulseAudio server of our own with one silent sink. Without a sound device Firefox's media
 * element fails as it starts playing ("OnMediaSinkAudioError"), and nothing plays or pauses.
 */
async function startSilentSink(): Promise<{ server: string; child: ChildProcess; home: string }> {
  const home = mkdtempSync(join(tmpdir(), 'cadenza-pulse-'));
  const socket = join(home, 'native');
  const child = spawn(
    'pulseaudio',
    [
      '-n',
      '--daemonize=no',
      '--exit-idle-time=-1',
      '--use-pid-file=no',
      '--load=module-null-sink sink_name=silent',
      `--load=module-native-protocol-unix socket=${socket} auth-anonymous=1`,
    ],
    {
      env: { ...process.env, HOME: home, XDG_RUNTIME_DIR: home, PULSE_RUNTIME_PATH: home },
      stdio: 'ignore',
      detached: true,
    },
  );
  await withTimeout(
    (async () => {
      while (!existsSync(socket)) {
        if (child.exitCode !== null) throw new Error('pulseaudio ended at start');
        await new Promise((r) => setTimeout(r, 50));
      }
    })(),
    10_000,
    'PulseAudio start',
  );
  return { server: `unix:${socket}`, child, home };
}

class FirefoxTab implements BrowserTab {
  private readonly errors: string[] = [];
  private navigating = false;

  private readonly waitUntil: 'load' | 'domcontentloaded';

  constructor(
    private readonly page: Page,
    wait: LoadWait,
  ) {
    this.waitUntil = wait === 'load' ? 'load' : 'domcontentloaded';
    page.on('console', (message) => {
      if (message.type() === 'error' && !this.navigating) {
        this.errors.push(`console: ${message.text()}`);
      }
    });
    page.on('pageerror', (error) => {
      if (this.navigating) return;
      this.errors.push(`uncaught: ${error instanceof Error ? error.message : String(error)}`);
    });
  }

  async beforeEveryDocument(fn: () => void): Promise<void> {
    await this.page.evaluateOnNewDocument(fn);
  }

  private async navigation(work: Promise<unknown>): Promise<void> {
    this.navigating = true;
    try {
      await work;
    } finally {
      this.navigating = false;
    }
  }

  async sizeViewport(): Promise<void> {
    // Firefox ESR does not know the orientation override that puppeteer sends with the size;
    // the size itself is applied, so wait for it.
    await this.page.setViewport({ ...VIEWPORT }).catch(() => undefined);
    await this.page.waitForFunction(
      (w: number, h: number) => innerWidth === w && innerHeight === h,
      { timeout: 10_000, polling: 50 },
      VIEWPORT.width,
      VIEWPORT.height,
    );
  }

  async goto(url: string): Promise<void> {
    await this.navigation(this.page.goto(url, { waitUntil: this.waitUntil }));
  }

  async reload(): Promise<void> {
    await this.navigation(this.page.reload({ waitUntil: this.waitUntil }));
  }

  evaluate<A extends unknown[], R>(fn: InPage<A, R>, ...args: A): Promise<Awaited<R>> {
    return this.page.evaluate(fn as (...a: unknown[]) => R, ...args) as Promise<Awaited<R>>;
  }

  async click(selector: string): Promise<void> {
    await this.page.click(selector);
  }

  async clickTwiceAt(x: number, y: number, gapMs: number): Promise<void> {
    // puppeteer's own mouse sends no pause between two clicks: the BiDi actions themselves.
    const frame = this.page.mainFrame() as unknown as {
      browsingContext: { performActions(actions: unknown[]): Promise<void> };
    };
    const down = { type: 'pointerDown', button: 0 };
    const up = { type: 'pointerUp', button: 0 };
    await frame.browsingContext.performActions([
      {
        type: 'pointer',
        id: 'journey-mouse',
        parameters: { pointerType: 'mouse' },
        actions: [
          { type: 'pointerMove', x: Math.round(x), y: Math.round(y) },
          down,
          up,
          { type: 'pause', duration: gapMs },
          down,
          up,
        ],
      },
    ]);
  }

  async press(key: Key): Promise<void> {
    await this.page.keyboard.press(key);
  }

  async type(selector: string, text: string): Promise<void> {
    await this.page.type(selector, text);
  }

  driverErrors(): string[] {
    return [...this.errors];
  }

  async close(): Promise<void> {
    await this.page.browserContext().close();
  }
}

export class FirefoxEngine implements Engine {
  readonly name = 'firefox';

  private constructor(
    private readonly browser: Browser,
    private readonly sink: { child: ChildProcess; home: string },
  ) {}

  static async launch(): Promise<FirefoxEngine> {
    const sink = await startSilentSink();
    const browser = await withTimeout(
      puppeteer.launch({
        browser: 'firefox',
        executablePath: FIREFOX,
        headless: true,
        protocol: 'webDriverBiDi',
        defaultViewport: null,
        extraPrefsFirefox: PREFS,
        env: { ...process.env, PULSE_SERVER: sink.server },
      }),
      60_000,
      'Firefox start',
    );
    return new FirefoxEngine(browser, sink);
  }

  version(): Promise<string> {
    return this.browser.version();
  }

  async newTab(wait: LoadWait = 'load'): Promise<BrowserTab> {
    // A browser context of its own is a fresh profile; its first tab is opened by newPage,
    // because the tab the launch opened does not focus on click nor activate on Enter.
    const context = await this.browser.createBrowserContext();
    const tab = new FirefoxTab(await context.newPage(), wait);
    await tab.sizeViewport();
    return tab;
  }

  async quit(): Promise<void> {
    try {
      await withTimeout(this.browser.close(), 15_000, 'Firefox end');
    } finally {
      if (this.sink.child.pid !== undefined && this.sink.child.exitCode === null) {
        process.kill(-this.sink.child.pid, 'SIGKILL');
      }
      rmSync(this.sink.home, { recursive: true, force: true });
    }
  }
}
