import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';

/**
 * The test server's hand on some of the app's files, set by a journey from Node (the page never
 * reaches it): requests whose path matches are held until `release`, as on a slow network, or
 * answered 404, as after a deploy took the file away. It outlives a stop and start of the server.
 */
export class HeldAssets {
  private holding: string | undefined;
  private refusing: string | undefined;
  private waiting: Array<() => void> = [];
  private arrivals: Array<() => void> = [];

  /** Holds every request for this path (a query aside) from now until `release`. */
  hold(path: string): void {
    this.holding = path;
  }

  /** Answers every request for this path with 404 from now until `release`. */
  refuse(path: string): void {
    this.refusing = path;
  }

  /** Serves every file as the build has it again, the held requests first. */
  release(): void {
    this.holding = undefined;
    this.refusing = undefined;
    const waiting = this.waiting.splice(0);
    for (const go of waiting) go();
  }

  /** How many requests are held now. */
  get held(): number {
    return this.waiting.length;
  }

  /** Resolves once a request is held; fails with `what` after `ms`. */
  async untilHeld(what: string, ms = 15_000): Promise<void> {
    if (this.waiting.length > 0) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    await new Promise<void>((resolve, reject) => {
      timer = setTimeout(() => reject(new Error(`${what}: nothing held within ${ms} ms`)), ms);
      this.arrivals.push(resolve);
    }).finally(() => clearTimeout(timer));
  }

  /** The preview server's middleware, ahead of its own static files. */
  plugin(): Plugin {
    const handle = (req: IncomingMessage, res: ServerResponse, next: () => void): void => {
      const path = new URL(req.url ?? '/', 'http://localhost').pathname;
      if (path === this.refusing) {
        res.statusCode = 404;
        res.setHeader('Content-Type', 'text/plain');
        res.end('Not found');
        return;
      }
      if (path !== this.holding) return next();
      this.waiting.push(() => {
        if (!res.destroyed) next();
      });
      for (const arrived of this.arrivals.splice(0)) arrived();
    };
    return {
      name: 'journey-held-assets',
      configurePreviewServer(server) {
        server.middlewares.use(handle);
      },
    };
  }
}

/**
 * The path of the app's entry script in a build, as its pages request it: the module script that
 * the page's first head script adds (`add('script', { type: 'module', ..., src })`).
 */
export function entryScriptPath(outDir: string): string {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const found =
    /(\[[^\]]*\])\.forEach\(function \(src\) \{\s*add\('script', \{ type: 'module'/.exec(html);
  const scripts = found ? (JSON.parse(found[1] ?? '[]') as string[]) : [];
  const [entry] = scripts;
  if (scripts.length !== 1 || !entry || !existsSync(join(outDir, entry))) {
    throw new Error(`no single entry script found in ${outDir}/index.html (${scripts.join(', ')})`);
  }
  return entry;
}
