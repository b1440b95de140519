// Unit tests: plain Node by default (display code opts into happy-dom per file), spread over the cores.
import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  // Unit tests run as a development build.
  define: { __DEVELOPMENT_BUILD__: 'true' },
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.{ts,mjs}'],
    environment: 'node',
    pool: 'threads',
    maxWorkers: availableParallelism(),
  },
});
