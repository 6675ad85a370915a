import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, mkdirSync, writeFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { remote } from 'webdriverio';
import {
  VIEWPORT,
  withTimeout,
  type BrowserTab,
  type Engine,
  type InPage,
  type Key,
  type LoadWait,
} from './driver';

const DRIVER = process.env.WEBKIT_DRIVER_PATH ?? 'WebKitWebDriver';
const MINIBROWSER =
  process.env.MINIBROWSER_PATH ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

/** About one session start in ten never answers: give up on it after this long and start again. */
const SESSION_START_MS = 20_000;
const SESSION_TRIES = 4;
/** How long a navigation of an `interactive` tab may take to show its DOM. */
const NAVIGATION_MS = 15_000;

type WdioBrowser = Awaited<ReturnType<typeof remote>>;
type Capabilities = Parameters<typeof remote>[0]['capabilities'];

/** MiniBrowser in automation mode: a fresh, private profile per session. */
const CAPABILITIES = {
  browserName: 'MiniBrowser',
  // Without it the driver refuses the session, as it has no WebDriver BiDi.
  'wdio:enforceWebDriverClassic': true,
  'webkitgtk:browserOptions': { binary: MINIBROWSER, args: ['--automation'] },
} as Capabilities;

/** A free loopback port, from the system. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('port')),
      );
    });
  });
}

/** Ends a process we started and everything it started (it leads its own process group). */
function endGroup(child: ChildProcess): void {
  if (child.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGKILL');
  } catch {
    // already gone
  }
}

/** An X server of our own on a display number it picks itself, so parallel runs never meet. */
async function startXvfb(): Promise<{ display: string; child: ChildProcess }> {
  const child = spawn(
    'Xvfb',
    ['-displayfd', '3', '-nolisten', 'tcp', '-screen', '0', '1280x1024x24'],
    {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
      detached: true,
    },
  );
  const display = await withTimeout(
    new Promise<string>((resolve, reject) => {
      let text = '';
      const fd = child.stdio[3];
      if (!fd || !('on' in fd)) return reject(new Error('Xvfb gave no display pipe'));
      fd.on('data', (chunk: Buffer) => {
        text += chunk.toString();
        if (text.includes('\n')) resolve(`:${text.trim()}`);
      });
      child.once('exit', (code) => reject(new Error(`Xvfb ended (${code})`)));
    }),
    15_000,
    'Xvfb start',
  );
  return { display, child };
}

/** Marks the document a navigation leaves; runs in the page. */
function markLeaving(): void {
  (window as { journeyLeaving?: boolean }).journeyLeaving = true;
}

/** A document the navigation led to, its DOM parsed; runs in the page. */
function newDocumentParsed(): boolean {
  const left = (window as { journeyLeaving?: boolean }).journeyLeaving === true;
  return !left && document.readyState !== 'loading';
}

class WebKitTab implements BrowserTab {
  constructor(
    private readonly browser: WdioBrowser,
    private readonly wait: LoadWait,
    private readonly onClose: () => void,
  ) {}

  /**
   * Navigates; the driver waits for the load event, or in an `interactive` tab (whose driver
   * waits for nothing) this waits for the new document's DOM.
   */
  private async navigate(work: () => Promise<unknown>): Promise<void> {
    if (this.wait === 'load') {
      await work();
      return;
    }
    await this.browser.execute(markLeaving);
    await work();
    await this.browser.waitUntil(() => this.browser.execute(newDocumentParsed), {
      timeout: NAVIGATION_MS,
      interval: 50,
      timeoutMsg: 'the page never showed its DOM',
    });
  }

  async beforeEveryDocument(): Promise<void> {
    // Classic WebDriver has no such hook: the journey installs its collector after each load.
  }

  async goto(url: string): Promise<void> {
    await this.navigate(() => this.browser.url(url));
  }

  async reload(): Promise<void> {
    await this.navigate(() => this.browser.refresh());
  }

  evaluate<A extends unknown[], R>(fn: InPage<A, R>, ...args: A): Promise<Awaited<R>> {
    return this.browser.execute(fn as (...a: unknown[]) => R, ...args) as Promise<Awaited<R>>;
  }

  async click(selector: string): Promise<void> {
    await this.browser.$(selector).click();
  }

  async clickTwiceAt(x: number, y: number, gapMs: number): Promise<void> {
    await this.browser
      .action('pointer', { parameters: { pointerType: 'mouse' } })
      .move({ x: Math.round(x), y: Math.round(y), origin: 'viewport' })
      .down()
      .up()
      .pause(gapMs)
      .down()
      .up()
      .perform();
  }

  async press(key: Key): Promise<void> {
    await this.browser.keys(key);
  }

  async type(selector: string, text: string): Promise<void> {
    await this.browser.$(selector).addValue(text);
  }

  driverErrors(): string[] {
    // WebKit's console is out of reach over classic WebDriver: the page collects its own.
    return [];
  }

  async close(): Promise<void> {
    try {
      await withTimeout(this.browser.deleteSession(), 10_000, 'WebKit session end');
    } finally {
      this.onClose();
    }
  }
}

export class WebKitEngine implements Engine {
  readonly name = 'webkit';
  private driver: ChildProcess | undefined;
  private port = 0;

  private constructor(
    private readonly xvfb: ChildProcess,
    private readonly env: NodeJS.ProcessEnv,
    private readonly configHome: string,
  ) {}

  static async launch(): Promise<WebKitEngine> {
    const { display, child } = await startXvfb();
    // MiniBrowser's toolbar keeps its window at least 447 px wide; flat GTK buttons let it be
    // as narrow as a phone.
    const configHome = mkdtempSync(join(tmpdir(), 'cadenza-webkit-'));
    mkdirSync(join(configHome, 'gtk-3.0'));
    writeFileSync(
      join(configHome, 'gtk-3.0', 'gtk.css'),
      'button, entry { min-width: 0; min-height: 0; padding: 0; margin: 0; }\n',
    );
    const env = { ...process.env, DISPLAY: display, XDG_CONFIG_HOME: configHome };
    return new WebKitEngine(child, env, configHome);
  }

  private async startDriver(): Promise<void> {
    this.port = await freePort();
    const driver = spawn(DRIVER, [`--port=${this.port}`, '--host=127.0.0.1'], {
      env: this.env,
      stdio: 'ignore',
      detached: true,
    });
    this.driver = driver;
    // Ready once it accepts a connection.
    await withTimeout(
      (async () => {
        for (;;) {
          const ok = await fetch(`http://127.0.0.1:${this.port}/status`).then(
            (r) => r.ok,
            () => false,
          );
          if (ok) return;
          if (driver.exitCode !== null) throw new Error('WebKitWebDriver ended at start');
          await new Promise((r) => setTimeout(r, 100));
        }
      })(),
      15_000,
      'WebKitWebDriver start',
    );
  }

  private stopDriver(): void {
    if (this.driver) endGroup(this.driver);
    this.driver = undefined;
  }

  async version(): Promise<string> {
    // Neither the driver nor the browser tells it; the engine's library package does.
    const run = spawnSync('dpkg-query', ['-W', '-f', '${Version}', 'libwebkit2gtk-4.1-0'], {
      encoding: 'utf8',
    });
    return `WebKitGTK ${run.status === 0 ? run.stdout.trim() : '(version unknown)'}`;
  }

  async newTab(wait: LoadWait = 'load'): Promise<BrowserTab> {
    let lastError: unknown;
    for (let attempt = 1; attempt <= SESSION_TRIES; attempt++) {
      // A driver serves one session: each tab gets its own driver and browser, a fresh profile.
      await this.startDriver();
      try {
        const browser = await withTimeout(
          remote({
            hostname: '127.0.0.1',
            port: this.port,
            logLevel: 'silent',
            connectionRetryCount: 0,
            capabilities: {
              ...CAPABILITIES,
              // Classic WebKitWebDriver holds every command while a load is pending, even eager.
              pageLoadStrategy: wait === 'load' ? 'normal' : 'none',
            } as Capabilities,
          }),
          SESSION_START_MS,
          'WebKit session start',
        );
        // The window's chrome takes 25 px: this leaves the phone-sized viewport.
        await browser.setWindowSize(VIEWPORT.width, VIEWPORT.height + 25);
        const driver = this.driver;
        return new WebKitTab(browser, wait, () => {
          if (driver) endGroup(driver);
        });
      } catch (error) {
        lastError = error;
        this.stopDriver();
      }
    }
    throw lastError;
  }

  async quit(): Promise<void> {
    this.stopDriver();
    endGroup(this.xvfb);
    rmSync(this.configHome, { recursive: true, force: true });
  }
}
