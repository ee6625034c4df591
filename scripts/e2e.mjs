// Browser journeys: build the app with the test pages, then run e2e/*.e2e.ts against a sandbox
// that the run starts itself on a free port with a fresh data folder.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('Chromium not found: install it with `apt-get install chromium` (or set CHROMIUM_PATH to its full path).');
  process.exit(1);
}

const env = { ...process.env, CHROMIUM_PATH: chromium, VITE_E2E: '1', VITE_TEST_CONTROL: '1' };
const out = process.env.E2E_OUT ?? 'dist-e2e';
env.E2E_OUT = out;
const build = spawnSync('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir', '--bypass-lock', '--logLevel', 'warn'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);
const run = spawnSync('npx', ['vitest', 'run', '--config', 'e2e/vitest.config.ts', ...process.argv.slice(2)], { stdio: 'inherit', env });
process.exit(run.status ?? 1);
