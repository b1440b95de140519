// Unit tests: plain Node by default (display code opts into happy-dom per file), spread over the cores.
import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  // Unit tests run as a development build.
  define: { __DEVELOPMENT_BUILD__: 'true' },
  // The build makes the listing of packaged files (vite.config.ts); unit tests have none.
  resolve: { alias: { 'virtual:packaged-files': '/src/platform/library/__fixtures__/noPackagedFiles.ts' } },
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.{ts,mjs}', 'bench/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    maxWorkers: availableParallelism(),
    // A cap, not a measure: the first test of a file that starts the whole game also loads every module,
    // which takes some 1 to 5 s alone and was seen at 38 s while every worker started a file at once.
    testTimeout: 60_000,
  },
});
