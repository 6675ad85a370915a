import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** The one text by which the newer build differs: the home tab's heading of its artists. */
export const CHANGED_TEXT = { before: 'Featured artists', after: 'Featured artists this week' };

/** The build the suite runs against: the older version. */
export const OLDER_BUILD = process.env.E2E_DIST ?? 'dist';

/** Builds the newer version (the app with the changed text) into a folder of its own. */
export async function buildNewerVersion(): Promise<{ outDir: string; remove(): void }> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'cadenza-newer-'));
  const args = [
    'vite',
    'build',
    '--config',
    'tests/e2e/changed_text.vite.config.ts',
    '--outDir',
    outDir,
    '--emptyOutDir',
    '--logLevel',
    'warn',
    // Each build has a folder of its own; the engines' journeys build side by side.
    '--bypass-lock',
  ];
  await new Promise<void>((resolve, reject) => {
    const child = spawn('npx', args, { stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`The newer build failed: ${errors}`)),
    );
  });
  return { outDir, remove: () => rmSync(outDir, { recursive: true, force: true }) };
}
