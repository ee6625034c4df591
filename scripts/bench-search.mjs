// Load benchmark of the sandbox's listing search: 200 keep-alive connections on loopback send the
// second-hand and rental searches of the lists (pages, sorts, price ranges, rooms) as fast as they
// are answered (after one request each that opens the connections), a bounded number of requests within a bounded time, and prints how many were answered,
// the latency percentiles and the goal (every request answered, p95 ≤ 200 ms) met or not, beside the
// machine's load average.
//
//   node scripts/bench-search.mjs [--connections 200] [--requests 4000] [--seconds 60]
//
// Loopback only; not part of `npm test`: timings depend on the machine.
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { startSandbox } from '../sandbox/server.mjs';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf('--' + name);
  return i >= 0 && args[i + 1] ? Number(args[i + 1]) : fallback;
};
const CONNECTIONS = opt('connections', 200);
const REQUESTS = opt('requests', 4000);
const SECONDS = opt('seconds', 60);
const TIMEOUT_MS = 10000;

/**
 * The searches the lists send, every one of them different (a cache of repeated searches would answer
 * them without searching): the cities, kinds, pages, sorts and rooms in turn, each with a price band of
 * its own (the lower bound and the band's width both move, so no two of the first 60,000 agree).
 */
function bodyOf(i) {
  const kind = i % 3 === 2 ? 12 : 11;
  const b = { cityId: String((i % 2) + 1), houseType: kind, pageFrom: i % 8, pageSize: 20 };
  if (i % 5 === 1) Object.assign(b, { orderBy: kind === 11 ? 'totalPrice' : 'price', sort: 'desc' });
  const from = i % 300;
  const width = 50 + (Math.floor(i / 300) % 200);
  Object.assign(b, kind === 11 ? { priceFrom: 30 + from, priceTo: 30 + from + width } : { priceFrom: 800 + from * 10, priceTo: 800 + (from + width) * 10 });
  if (i % 4 === 0) b.roomNumberArray = [2, 3];
  return JSON.stringify(b);
}

const dataDir = mkdtempSync(join(tmpdir(), 'bench-search-'));
const sandbox = await startSandbox({ port: 0, host: '127.0.0.1', dataDir });
const agent = new Agent({ keepAlive: true, maxSockets: CONNECTIONS, maxFreeSockets: CONNECTIONS });
const { port } = new URL(sandbox.url);

function one(i) {
  const body = bodyOf(i);
  const t0 = performance.now();
  return new Promise((resolve) => {
    const req = request(
      { host: '127.0.0.1', port, path: '/console/api/house/search/findByCondition', method: 'POST', agent, headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) }, timeout: TIMEOUT_MS },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c) => (text += c));
        res.on('end', () => {
          let ok = res.statusCode === 200;
          try {
            ok = ok && JSON.parse(text).status === 200;
          } catch {
            ok = false;
          }
          resolve({ ok, ms: performance.now() - t0 });
        });
      },
    );
    req.on('timeout', () => req.destroy(new Error('timeout')));
    req.on('error', () => resolve({ ok: false, ms: performance.now() - t0 }));
    req.end(body);
  });
}

try {
  // the connections are opened (and the server warmed) by one request each, not counted; the measured
  // searches come after those, none of them sent before
  await Promise.all(Array.from({ length: CONNECTIONS }, (_, i) => one(REQUESTS + i)));
  const started = performance.now();
  const deadline = started + SECONDS * 1000;
  const results = [];
  let next = 0;
  // each connection sends its next request once the last is answered
  await Promise.all(
    Array.from({ length: CONNECTIONS }, async () => {
      while (next < REQUESTS && performance.now() < deadline) results.push(await one(next++));
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  const answered = results.filter((r) => r.ok);
  const ms = answered.map((r) => r.ms).sort((a, b) => a - b);
  const pct = (p) => (ms.length ? ms[Math.min(ms.length - 1, Math.floor((p / 100) * ms.length))] : NaN);
  const load = loadavg().map((x) => x.toFixed(2)).join(' ');
  console.log(
    JSON.stringify(
      { connections: CONNECTIONS, sent: results.length, distinct: new Set(Array.from({ length: results.length }, (_, i) => bodyOf(i))).size, answered: answered.length, seconds: +seconds.toFixed(1), perSecond: Math.round(results.length / seconds), p50Ms: Math.round(pct(50)), p95Ms: Math.round(pct(95)), p99Ms: Math.round(pct(99)), maxMs: Math.round(ms.at(-1) ?? NaN) },
      null,
      2,
    ),
  );
  console.log(`goal of the listing search under ${CONNECTIONS} keep-alive connections (load ${load}):`);
  const all = answered.length === results.length;
  console.log(`  ${all && pct(95) <= 200 ? 'met    ' : 'not met'}  every request answered (${answered.length} of ${results.length}), p95 ≤ 200 ms (${Math.round(pct(95))} ms)`);
} finally {
  agent.destroy();
  await sandbox.close();
  rmSync(dataDir, { recursive: true, force: true });
}
