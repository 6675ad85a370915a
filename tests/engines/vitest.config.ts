import { defineConfig } from 'vitest/config';

// The journeys of every engine: one file per engine, the engines side by side, the journeys of
// one engine one after another.
export default defineConfig({
  test: {
    root: new URL('../..', import.meta.url).pathname,
    include: ['tests/engines/*.journeys.ts'],
    environment: 'node',
    pool: 'forks',
    fileParallelism: true,
    testTimeout: 90_000,
    hookTimeout: 90_000,
    retry: 0,
  },
});
