import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { closeBrowser } from './harness';

/**
 * Every journey file gets a sandbox of its own (a free port, a fresh data folder, the test build,
 * test control on), so faults, resets and recorded requests of one file never reach another.
 */
let close: (() => Promise<void>) | null = null;
let dataDir = '';

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'sandbox-e2e-'));
  // @ts-expect-error plain ESM module without types
  const { startSandbox } = await import('../sandbox/server.mjs');
  // no public base, as `npm start` runs: picture addresses stay root-relative
  const s = await startSandbox({ port: 0, dataDir, staticDir: resolve(process.env.E2E_OUT ?? 'dist-e2e'), testControl: true, fixedSmsCode: '123456' });
  (globalThis as any).__e2eBaseUrl = `http://localhost:${s.port}`;
  close = () => s.close();
});

afterAll(async () => {
  // the file's browser goes with its sandbox, so no journey file needs its own afterAll for it
  await closeBrowser();
  await close?.();
  rmSync(dataDir, { recursive: true, force: true });
});
