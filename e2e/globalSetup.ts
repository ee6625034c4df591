import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** One sandbox for the whole run: a free port, a fresh data folder, the test build, test control on. */
export default async function setup(project: TestProject) {
  const dataDir = mkdtempSync(join(tmpdir(), 'sandbox-e2e-'));
  // @ts-expect-error plain ESM module without types
  const { startSandbox } = await import('../sandbox/server.mjs');
  const s = await startSandbox({ port: 0, dataDir, staticDir: resolve(process.env.E2E_OUT ?? 'dist-e2e'), testControl: true, fixedSmsCode: '123456' });
  project.provide('baseUrl', `http://localhost:${s.port}`);
  return async () => {
    await s.close();
    rmSync(dataDir, { recursive: true, force: true });
  };
}
