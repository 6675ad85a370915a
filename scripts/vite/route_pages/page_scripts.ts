import path from 'node:path';
import { build } from 'vite';

interface OutputChunk {
  type: string;
  code?: string;
}

/**
 * Compiles one of a page's own scripts (a TypeScript module of `src/app/route_page/` or
 * `src/app/page_head/`) with what it imports into one minified classic script, to be written
 * inline into the page: it runs before any file of the app has arrived. `define` gives it values
 * of the build (names it declares), as JSON.
 */
export async function compilePageScript(
  root: string,
  entry: string,
  define: Record<string, unknown> = {},
): Promise<string> {
  const result = await build({
    root,
    configFile: false,
    logLevel: 'error',
    define: Object.fromEntries(
      Object.entries(define).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
    build: {
      write: false,
      minify: true,
      target: 'es2020',
      modulePreload: false,
      lib: { entry: path.join(root, entry), formats: ['iife'], name: 'ksRoutePage' },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Array<{ output: OutputChunk[] }>;
  const code = outputs
    .flatMap((o) => o.output)
    .filter((chunk) => chunk.type === 'chunk')
    .map((chunk) => chunk.code ?? '')
    .join('')
    .trim();
  if (!code) throw new Error(`${entry} compiled to nothing`);
  // Inline in the page: no text of it may close the script element.
  return code.replace(/<\/script/gi, '<\\/script');
}
