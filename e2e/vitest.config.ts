import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    setupFiles: ['e2e/sandboxPerFile.ts'],
    // a journey's own waits bound each step (a locator's 30 s, a poll's 10 s); the whole journey on a
    // shared machine under load, with twice as many browsers as cores, takes two or three times its
    // time on a quiet one
    testTimeout: 90_000,
    hookTimeout: 60000,
    fileParallelism: true,
    // each file has its own sandbox and browser: two cores are left to them and the build's other work
    maxWorkers: Math.max(2, Math.min(6, availableParallelism() - 2)),
    retry: 0,
    // a poll waits as a user does for what a request, a chunk or an animation brings in; a loaded
    // machine takes longer than the 1 s vitest gives by default (a locator's own wait is 30 s)
    expect: { poll: { timeout: 10_000 } },
  },
});
