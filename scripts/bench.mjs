// `npm run bench`: every benchmark in turn, each in its own process. The first start page bench builds
// the app and the floors; the others measure that build. A benchmark that fails is told in one line
// ("<name>: 未能完成 — <reason>") and the next one runs; the exit code is non-zero when any failed.
//
//   node scripts/bench.mjs [--only map,schools]
import { spawn } from 'node:child_process';
import { loadAverage } from './bench-scroll.mjs';

const BUILT = { BENCH_OUT: 'node_modules/.cache/bench-home' };
/** name, script, its arguments, extra environment */
const BENCHES = [
  ['home', 'bench-home.mjs', [], {}],
  ['second-hand list', 'bench-esf.mjs', ['--no-build', '--cpu', '4'], BUILT],
  ['rental list', 'bench-esf.mjs', ['--no-build', '--cpu', '4', '--list', 'zf'], BUILT],
  ['new-build list', 'bench-esf.mjs', ['--no-build', '--cpu', '4', '--list', 'xf'], BUILT],
  ['estates', 'bench-plot.mjs', ['--no-build', '--cpu', '4'], BUILT],
  ['commercial', 'bench-commercial.mjs', ['--no-build', '--cpu', '4'], BUILT],
  ['news', 'bench-news.mjs', ['--no-build', '--cpu', '4'], BUILT],
  ['prices', 'bench-prices.mjs', ['--no-build'], BUILT],
  ['ask', 'bench-ask.mjs', ['--no-build', '--cpu', '4', '--rows', '300'], BUILT],
  ['deals', 'bench-deals.mjs', ['--no-build'], BUILT],
  ['map', 'bench-map.mjs', ['--no-build'], BUILT],
  ['schools', 'bench-schools.mjs', ['--no-build'], BUILT],
  ['chat', 'bench-chat.mjs', [], {}],
  ['search', 'bench-search.mjs', [], {}],
];

const args = process.argv.slice(2);
const only = args.includes('--only') ? new Set(String(args[args.indexOf('--only') + 1] ?? '').split(',')) : null;

/** The error's own line in what a failed run wrote to stderr (else its last line, else its exit). */
function reasonOf(stderr, code, signal) {
  const lines = stderr.split('\n').map((l) => l.trim()).filter(Boolean);
  const error = lines.find((l) => /^(\w*Error|error)\b|Error:|exceeded/.test(l));
  return error ?? lines.at(-1) ?? (signal ? `stopped by ${signal}` : `exit code ${code}`);
}

/** Runs one benchmark with its output shown as it comes; answers null when it finished, else the reason. */
function run(script, scriptArgs, env) {
  return new Promise((done) => {
    const child = spawn(process.execPath, [`scripts/${script}`, ...scriptArgs], { stdio: ['ignore', 'inherit', 'pipe'], env: { ...process.env, ...env } });
    let stderr = '';
    child.stderr.on('data', (d) => {
      process.stderr.write(d);
      stderr = (stderr + d.toString()).slice(-20000);
    });
    child.on('error', (e) => done(e.message));
    child.on('close', (code, signal) => done(code === 0 ? null : reasonOf(stderr, code, signal)));
  });
}

const failed = [];
for (const [name, script, scriptArgs, env] of BENCHES) {
  if (only && !only.has(name) && !only.has(script.replace(/^bench-|\.mjs$/g, ''))) continue;
  console.log(`\n== ${name} (${script} ${scriptArgs.join(' ')}; ${loadAverage()})`);
  const reason = await run(script, scriptArgs, env);
  if (reason) {
    failed.push(name);
    console.log(`${name}: 未能完成 — ${reason}`);
  }
}
console.log(failed.length ? `\n${failed.length} benchmark(s) did not finish: ${failed.join(', ')}` : '\nevery benchmark finished');
process.exitCode = failed.length ? 1 : 0;
