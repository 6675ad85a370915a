import { createHash } from 'node:crypto';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { splitTranslations } from './scripts/vite/splitTranslations.ts';
import { pageSplash } from './scripts/vite/pageSplash.ts';
import { routePages } from './scripts/vite/routePages.ts';

// A second build on React itself (for the bench's size comparison) switches the preset off.
const onReact = process.env.CADENZA_BUILD_ON_REACT === '1';

/** The origin of a configured address, when it is on another host than the app. */
function originOf(address: string | undefined): string {
  if (!address) return '';
  try {
    return new URL(address).origin;
  } catch {
    return ''; // a relative address: the app's own origin
  }
}

/** The CSP sources of the page's inline elements of one tag (`script` without `src`, `style`). */
function inlineHashes(html: string, tag: 'script' | 'style'): string {
  const pattern = new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`, 'g');
  return [...html.matchAll(pattern)]
    .map(
      (m) =>
        ` 'sha256-${createHash('sha256')
          .update(m[1] ?? '')
          .digest('base64')}'`,
    )
    .join('');
}

/**
 * A Content-Security-Policy allowing only our origin plus the configured picture and audio bases,
 * and the page's own inline script and style by their hashes.
 */
function contentSecurityPolicy(mode: string): Plugin {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const pictures = originOf(env.VITE_PICTURE_BASE);
  const audio = originOf(env.VITE_DEMO_AUDIO);
  const policy = (html: string) =>
    [
      "default-src 'self'",
      `script-src 'self'${inlineHashes(html, 'script')}`,
      `style-src 'self'${inlineHashes(html, 'style')}`,
      `img-src 'self' blob: data: ${pictures}`.trim(),
      `media-src 'self' blob: ${audio}`.trim(),
      "connect-src 'self'",
      "worker-src 'self'",
      "manifest-src 'self'",
      "font-src 'self'",
      "object-src 'none'",
      "base-uri 'self'",
      "form-action 'self'",
    ].join('; ');
  return {
    name: 'cadenza-csp',
    apply: 'build',
    // After the page's splash has put in its inline script and style.
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          '<meta charset="UTF-8" />',
          `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy(html)}" />`,
        ),
    },
  };
}

type ChunkGraph = { getModuleInfo(id: string): { isEntry: boolean; importers: string[] } | null };

/** Whether a module is reached from the entry by static imports alone (it ships with the entry). */
function inEntry(id: string, graph: ChunkGraph, seen = new Map<string, boolean>()): boolean {
  const known = seen.get(id);
  if (known !== undefined) return known;
  seen.set(id, false); // an import cycle adds nothing
  const info = graph.getModuleInfo(id);
  // The entry script is imported by index.html itself.
  const result =
    !!info &&
    (info.isEntry || info.importers.some((i) => i.endsWith('.html') || inEntry(i, graph, seen)));
  seen.set(id, result);
  return result;
}

/**
 * Everything two page areas or more share and the entry does not carry goes into one chunk, so
 * a deep link loads the entry, that chunk and its area instead of two dozen small chunks. The language
 * texts, the worker's helper and the list windowing stay apart: each is loaded only when needed.
 */
function sharedChunk(id: string, graph: ChunkGraph): string | null {
  if (
    /\/src\/pages\/|virtual:ks-texts|service_worker|workbox|WindowedList|react-virtual/.test(id)
  ) {
    return null;
  }
  return inEntry(id, graph) ? null : 'shared';
}

export default defineConfig(({ mode }) => ({
  base: '/',
  plugins: [
    pageSplash(process.cwd()),
    contentSecurityPolicy(mode),
    ...(onReact ? [] : [routePages(process.cwd())]),
    splitTranslations(process.cwd()),
    ...(onReact ? [] : [preact({ prerender: { enabled: false } })]),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      registerType: 'prompt',
      injectRegister: false,
      manifest: {
        name: 'CadenzaMusicApp',
        short_name: 'Cadenza',
        description: 'Songs, albums, artists and playlists in your pocket.',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#000000',
        background_color: '#000000',
        start_url: '/',
        scope: '/',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,svg,png,mp3,txt,webmanifest}'],
        maximumFileSizeToCacheInBytes: 2 * 1024 * 1024,
      },
    }),
  ],
  build: {
    outDir: onReact ? 'dist-react' : 'dist',
    target: 'es2022',
    sourcemap: false,
    // Every engine the app supports knows module preloads; one that does not only loads later.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [{ name: sharedChunk, minShareCount: 2 }],
        },
      },
    },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1', port: 5173 },
}));
