import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';

// A second build on React itself (for the bench's size comparison) switches the preset off.
const onReact = process.env.CADENZA_BUILD_ON_REACT === '1';

export default defineConfig({
  base: '/',
  plugins: onReact ? [] : [preact({ prerender: { enabled: false } })],
  build: {
    outDir: onReact ? 'dist-react' : 'dist',
    target: 'es2022',
    sourcemap: false,
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1', port: 5173 },
});
