// Browser tests against the built game served at E2E_BASE_URL: a few files at a time, each with its own
// Chromium (software rendering is slow, and one file at a time would leave the other cores idle).
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.test.ts'],
    environment: 'node',
    pool: 'forks',
    fileParallelism: true,
    maxWorkers: 3,
    testTimeout: 60_000,
    hookTimeout: 120_000,
  },
});
