import type { Server } from 'node:http';
import { preview, type PreviewServer } from 'vite';
import { HeldAssets } from './held_assets';

/** The built app served on loopback, which a journey can stop and start again (offline). */
export class AppServer {
  private server: PreviewServer | undefined;
  /** Files the journey holds back or refuses (the entry script, for a drawn page's late app). */
  readonly assets = new HeldAssets();

  constructor(
    readonly port: number,
    private outDir: string,
  ) {}

  /** Serves another build on the same port from now on (a deploy). */
  async switchTo(outDir: string): Promise<void> {
    await this.stop();
    this.outDir = outDir;
    await this.start();
  }

  get origin(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  async start(): Promise<void> {
    if (this.server) return;
    this.server = await preview({
      logLevel: 'warn',
      build: { outDir: this.outDir },
      plugins: [this.assets.plugin()],
      preview: { host: '127.0.0.1', port: this.port, strictPort: true, open: false },
    });
  }

  /** Stops answering at once: open connections are cut, new ones are refused. */
  async stop(): Promise<void> {
    const server = this.server;
    this.server = undefined;
    if (!server) return;
    (server.httpServer as Server).closeAllConnections();
    await server.close();
  }
}
