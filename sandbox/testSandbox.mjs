// The sandbox's own tests: one sandbox per test file, on a free port over a fresh data folder that
// is removed afterwards, with the JSON call and the test login every area test needs.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { startSandbox } from './server.mjs';

/**
 * Starts a sandbox before the file's tests and closes it after them. `name` tags the data folder;
 * `options` go to startSandbox over the defaults (free port, test control on). The returned handle
 * reads through to the running sandbox (url, app, db).
 */
export function useSandbox(name, options = {}) {
  let running = null;
  let dataDir = null;
  const live = () => {
    if (!running) throw new Error('the sandbox is not running yet');
    return running;
  };
  /** The JSON reply of a GET, or of a POST when there is a body; `token` rides as the bearer. */
  const call = async (path, { body, token, method } = {}) => {
    const r = await fetch(live().url + path, {
      method: method ?? (body ? 'POST' : 'GET'),
      headers: { ...(body ? { 'content-type': 'application/json' } : {}), ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: body ? JSON.stringify(body) : undefined,
    });
    return r.json();
  };
  /** A session token for a seeded member: a member id, or `{ phone }`. */
  const login = async (who) => (await call('/__test/login', { body: typeof who === 'object' ? who : { memberId: who } })).token;
  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), `sandbox-${name}-`));
    running = await startSandbox({ port: 0, dataDir, testControl: true, ...options });
  });
  afterAll(async () => {
    await running?.close();
    running = null;
    if (dataDir) rmSync(dataDir, { recursive: true, force: true });
  });
  return {
    get url() {
      return live().url;
    },
    get app() {
      return live().app;
    },
    get db() {
      return live().db;
    },
    /** The data folder the sandbox was started over. */
    get dataDir() {
      live();
      return dataDir;
    },
    call,
    login,
  };
}
