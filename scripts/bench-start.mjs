// Start benchmark: how long `npm start` takes on a built tree, from the command to the app's page
// answered, with a data folder seeded by an earlier start (the returning developer's start). The build is
// made first when dist/ does not hold one of today's sources (untimed), and a first start seeds the folder
// (untimed); then each timed start runs `node scripts/start.mjs` on a free port and is stopped once the
// page answers. Prints each run, the median beside the machine's load, and the goal (≤ 1.5 s) met or not.
//
//   node scripts/bench-start.mjs [--runs 5]
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { isCurrent } from './build-stamp.mjs';
import { loadAverage } from './bench-scroll.mjs';

const args = process.argv.slice(2);
const RUNS = args.includes('--runs') ? Number(args[args.indexOf('--runs') + 1]) : 5;
const GOAL_MS = 1500;

if (!isCurrent(resolve('dist'))) {
  const b = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (b.status !== 0) throw new Error('the build failed');
}

const freePort = () =>
  new Promise((done, fail) => {
    const s = createServer();
    s.on('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => done(port));
    });
  });

/** One `npm start` (as the script it runs), timed to its page answered; stopped then. */
async function oneStart(dataDir) {
  const port = await freePort();
  const t0 = performance.now();
  const child = spawn(process.execPath, ['scripts/start.mjs'], { stdio: ['ignore', 'ignore', 'pipe'], env: { ...process.env, PORT: String(port), DATA_DIR: dataDir, HOST: '127.0.0.1' } });
  let stderr = '';
  child.stderr.on('data', (d) => (stderr += d.toString()));
  const exited = new Promise((done) => child.on('close', done));
  let ms = null;
  for (const deadline = t0 + 60_000; performance.now() < deadline && child.exitCode === null; ) {
    const ok = await fetch(`http://127.0.0.1:${port}/`).then((r) => r.ok, () => false);
    if (ok) {
      ms = performance.now() - t0;
      break;
    }
    await new Promise((r) => setTimeout(r, 10));
  }
  child.kill('SIGTERM');
  await exited;
  if (ms == null) throw new Error(`the sandbox did not answer: ${stderr.trim().split('\n').at(-1) ?? ''}`);
  return ms;
}

const dataDir = mkdtempSync(join(tmpdir(), 'bench-start-'));
try {
  await oneStart(dataDir);
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const ms = await oneStart(dataDir);
    runs.push(ms);
    console.log(`  start ${i + 1}: ${Math.round(ms)} ms (${loadAverage()})`);
  }
  const sorted = [...runs].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(`goal of \`npm start\` on a built tree, a seeded data folder (median of ${runs.length}):`);
  console.log(`  ${median <= GOAL_MS ? 'met    ' : 'not met'}  page answered within ${GOAL_MS} ms of the command (${Math.round(median)} ms)`);
} finally {
  rmSync(dataDir, { recursive: true, force: true });
}
