// `npm run bench`: every benchmark in turn, each in its own process. The first start page bench builds
// the app and the floors; the others measure that build. A benchmark that fails is told in one line
// ("<name>: 未能完成 — <reason>") and the next one runs; the exit code is non-zero when any failed.
// `--short` (run by `npm test` after `npm run build`) runs each one once, briefly, three at a time, on the
// build in dist/ and the floors built beside it: its figures mean little, but no benchmark can break unseen. A
// goal not met never fails a run: only a benchmark that could not finish does.
//
//   node scripts/bench.mjs [--only map,schools] [--short] [--against ../main/node_modules/.cache/bench-home]
import { spawn } from 'node:child_process';
import { loadAverage } from './bench-scroll.mjs';

const BUILT = { BENCH_OUT: 'node_modules/.cache/bench-home' };
// `--against <folder>`: an earlier tree (today's main, checked out and built apart, e.g. with
// `git worktree add`) whose build the start and opening benchmarks measure in turns with this one
const argv = process.argv.slice(2);
const againstDir = argv.includes('--against') ? argv[argv.indexOf('--against') + 1] : process.env.BENCH_AGAINST;
/** The option that hands a benchmark that earlier build, when one was given. */
const against = (name) => (againstDir ? [name, againstDir] : []);
/** name, script, its arguments, extra environment */
const BENCHES = [
  ['home', 'bench-home.mjs', [...against('--against')], {}],
  ['second-hand list', 'bench-esf.mjs', ['--no-build', '--cpu', '4'], BUILT],
  ['rental list', 'bench-esf.mjs', ['--no-build', '--cpu', '4', '--list', 'zf'], BUILT],
  ['new-build list', 'bench-esf.mjs', ['--no-build', '--cpu', '4', '--list', 'xf'], BUILT],
  ['estates', 'bench-plot.mjs', ['--no-build', '--cpu', '4'], BUILT],
  ['commercial', 'bench-commercial.mjs', ['--no-build', '--cpu', '4'], BUILT],
  ['news', 'bench-news.mjs', ['--no-build', '--cpu', '4'], BUILT],
  ['prices', 'bench-prices.mjs', ['--no-build'], BUILT],
  ['ask', 'bench-ask.mjs', ['--no-build', '--cpu', '4', '--rows', '300'], BUILT],
  ['deals', 'bench-deals.mjs', ['--no-build'], BUILT],
  ['map', 'bench-map.mjs', ['--no-build', ...against('--against')], BUILT],
  ['openings', 'bench-open.mjs', ['--no-build', ...against('--against')], BUILT],
  ['schools', 'bench-schools.mjs', ['--no-build'], BUILT],
  ['chat', 'bench-chat.mjs', [], {}],
  ['search', 'bench-search.mjs', [], {}],
  ['start', 'bench-start.mjs', [], {}],
  ['size', 'bench-size.mjs', [...against('--against')], BUILT],
];

const args = process.argv.slice(2);
const only = args.includes('--only') ? new Set(String(args[args.indexOf('--only') + 1] ?? '').split(',')) : null;
const short = args.includes('--short');
/** What `--short` gives each benchmark: the app already built in dist/, one run, a few rows. */
const SHORT = {
  home: ['--no-build', '--app-out', 'dist', '--runs', '1'],
  list: ['--no-build', '--rows', '20', '--openings', '1'],
  rows: ['--no-build', '--rows', '20'],
  chat: ['--no-build', '--sends', '2'],
  search: ['--requests', '400', '--seconds', '10'],
  start: ['--runs', '1'],
};
const SHORT_OF = { size: [], openings: ['--no-build', '--runs', '1'], map: ['--no-build', '--runs', '1'], home: SHORT.home, 'second-hand list': SHORT.list, 'rental list': SHORT.list, 'new-build list': SHORT.list, chat: SHORT.chat, search: SHORT.search, start: SHORT.start };
/** A benchmark's arguments in the short run: its own, less the row counts, and the short ones. */
function shortArgs(name, own) {
  const extra = SHORT_OF[name] ?? SHORT.rows;
  const kept = [];
  for (let i = 0; i < own.length; i++) {
    if (own[i] === '--rows') i++;
    else if (!extra.includes(own[i])) kept.push(own[i]);
  }
  return [...kept, ...extra];
}

/** The error's own line in what a failed run wrote to stderr (else its last line, else its exit). */
function reasonOf(stderr, code, signal) {
  const lines = stderr.split('\n').map((l) => l.trim()).filter(Boolean);
  const error = lines.find((l) => /^(\w*Error|error)\b|Error:|exceeded/.test(l));
  return error ?? lines.at(-1) ?? (signal ? `stopped by ${signal}` : `exit code ${code}`);
}

/**
 * Runs one benchmark; answers null when it finished, else the reason. Its output is shown as it comes,
 * or (`held`, when benchmarks run side by side) all at once when it ends, so that no two runs' lines mix.
 */
function run(script, scriptArgs, env, held) {
  return new Promise((done) => {
    const child = spawn(process.execPath, [`scripts/${script}`, ...scriptArgs], { stdio: ['ignore', held ? 'pipe' : 'inherit', 'pipe'], env: { ...process.env, ...env } });
    let stderr = '';
    let out = '';
    child.stdout?.on('data', (d) => (out += d.toString()));
    child.stderr.on('data', (d) => {
      if (held) out += d.toString();
      else process.stderr.write(d);
      stderr = (stderr + d.toString()).slice(-20000);
    });
    const end = (reason) => {
      if (held) process.stdout.write(held + out);
      done(reason);
    };
    child.on('error', (e) => end(e.message));
    child.on('close', (code, signal) => end(code === 0 ? null : reasonOf(stderr, code, signal)));
  });
}

/** The short run only shows that each benchmark still finishes: three at a time, which keeps `npm test` short. */
const SIDE_BY_SIDE = short ? 3 : 1;
const failed = [];
const queue = BENCHES.filter(([name, script]) => !only || only.has(name) || only.has(script.replace(/^bench-|\.mjs$/g, '')));
async function worker() {
  for (let next = queue.shift(); next; next = queue.shift()) {
    const [name, script, scriptArgs, env] = next;
    const runArgs = short ? shortArgs(name, scriptArgs) : scriptArgs;
    const runEnv = short ? { ...env, BENCH_OUT: 'dist' } : env;
    const heading = `\n== ${name} (${script} ${runArgs.join(' ')}; ${loadAverage()})\n`;
    if (SIDE_BY_SIDE === 1) process.stdout.write(heading);
    const reason = await run(script, runArgs, runEnv, SIDE_BY_SIDE > 1 ? heading : null);
    if (reason) {
      failed.push(name);
      console.log(`${name}: 未能完成 — ${reason}`);
    }
  }
}
await Promise.all(Array.from({ length: SIDE_BY_SIDE }, worker));
console.log(failed.length ? `\n${failed.length} benchmark(s) did not finish: ${failed.join(', ')}` : '\nevery benchmark finished');
process.exitCode = failed.length ? 1 : 0;
