/**
 * The image host's drawings, off the event loop: a few worker threads (`drawWorker.mjs`) take them in
 * an order that gives the least to those who had the most. A client's address lies in a network
 * (`networkOf` in `clientNet.mjs`), and the network in a block (`blockOf`: one home's 256 networks); what each block, network and
 * address had drawn lately is counted in pixels, fading by half every `USE_HALF_LIFE_MS`. The next
 * drawing is of the block that had least, within it of the network that had least, within that of the
 * address that had least, each address's own in the order asked. So they take turns at each step, and
 * one that asks for its first pictures after a quiet while goes before those that keep drawing,
 * however many networks or addresses those hold: a script beside a member on his network takes its
 * turns only when the member has none waiting. What waits over all is bounded (`waiting`): with the
 * line full, a newcomer takes the place of the last drawing of the block that holds the most (drawn
 * lately and waiting together; within the newcomer's own block, of its network that holds the most,
 * and so on to the address) when that one would still hold at least as much as the newcomer after the
 * move; otherwise the newcomer is turned away. Either is told by `DrawBusy`, for the host to answer
 * without a drawing.
 */
import { Worker } from 'node:worker_threads';
import { blockOf, networkOf, plain } from './clientNet.mjs';

const WORKER_FILE = new URL('./drawWorker.mjs', import.meta.url);

export class DrawBusy extends Error {
  constructor() {
    super('图片处理繁忙，请稍后再试');
    this.code = 'DRAW_BUSY';
  }
}

/** how fast what a block, network or address had drawn is forgotten: by half in this time */
export const USE_HALF_LIFE_MS = 120000;
/** the blocks, networks and addresses whose drawing lately is remembered, those drawn longest ago forgotten first */
const KEPT_USES = 30000;

/** what any drawing costs besides its pixels (the encoder's setting up), as pixels drawn in that time */
const DRAWING_SETUP_PX = 200000;
/** What a drawing costs, in pixels. */
const costOf = (size) => DRAWING_SETUP_PX + (size?.width ?? 1) * (size?.height ?? 1);

/**
 * `createDrawQueue({ workers, waiting, now, worker })`: `draw(client, job)` answers the JPEG bytes of
 * `job` ({path, look, size}), `client` being the asker's address; at most `waiting` drawings wait over
 * all. `now` is the clock the use fades by; `worker()` makes a drawer (a worker thread of
 * `drawWorker.mjs` unless told).
 */
export function createDrawQueue({ workers = 2, waiting: room = 256, now = Date.now, worker = () => new Worker(WORKER_FILE) } = {}) {
  /**
   * What holds drawings, as a tree: blocks, their networks, their addresses; each part with its key
   * (its path), the drawings it holds (waiting or under way), the pixels of those waiting, its parts,
   * and at an address its jobs waiting in the order asked
   */
  const newPart = (key) => ({ key, held: 0, cost: 0, parts: new Map(), jobs: [] });
  const root = newPart('');
  /** key of a block, network or address → { px drawn, at }: what was drawn lately, the latest last */
  const uses = new Map();
  const idle = [];
  const pool = new Set();
  let nextId = 1;
  let closed = false;
  /** drawings made (`scaled` of them from a kept larger drawing), now waiting and drawing, the most at once, and turned away */
  const stats = { drawn: 0, scaled: 0, waiting: 0, drawing: 0, mostWaiting: 0, mostDrawing: 0, refused: 0 };

  /** The pixels drawn lately for `key`, faded to the time `t`. */
  function used(key, t) {
    const u = uses.get(key);
    return u ? u.px * 2 ** ((u.at - t) / USE_HALF_LIFE_MS) : 0;
  }

  function spend(key, px, t) {
    const before = used(key, t);
    uses.delete(key);
    uses.set(key, { px: before + px, at: t });
    if (uses.size > KEPT_USES) uses.delete(uses.keys().next().value);
  }

  /** What a part holds: drawn lately and waiting, in pixels. */
  const load = (part, t) => used(part.key, t) + part.cost;

  /** The names of a client's block, network and address. */
  const pathOf = (address) => [blockOf(address), networkOf(address), plain(address)];

  function spawn() {
    const w = worker();
    w.unref();
    w.job = null;
    w.on('message', ({ id, bytes, error, scaled }) => {
      const job = w.job;
      if (!job || job.id !== id) return;
      w.job = null;
      if (scaled) stats.scaled++;
      finish(job, error ? new Error(error) : null, bytes ? Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength) : null);
      idle.push(w);
      pump();
    });
    // a worker that died takes its drawing with it; the next drawing starts a new one
    w.on('error', () => undefined);
    w.on('exit', () => {
      pool.delete(w);
      const i = idle.indexOf(w);
      if (i >= 0) idle.splice(i, 1);
      if (w.job) {
        const job = w.job;
        w.job = null;
        finish(job, new Error('drawing stopped'), null);
      }
      pump();
    });
    pool.add(w);
    return w;
  }

  /** The parts from the block down to the address of a job. */
  function chain(job) {
    const out = [];
    let part = root;
    for (const name of job.path) {
      part = part.parts.get(name);
      if (!part) break;
      out.push(part);
    }
    return out;
  }

  /** A drawing leaves the parts that held it: each goes once it holds none. */
  function release(job) {
    const parts = [root, ...chain(job)];
    for (let i = parts.length - 1; i >= 0; i--) {
      if (--parts[i].held === 0 && i > 0) parts[i - 1].parts.delete(job.path[i - 1]);
    }
  }

  /** A waiting drawing leaves the line's waiting: its pixels are no longer waiting in any part. */
  function unwait(job) {
    root.cost -= job.cost;
    for (const part of chain(job)) part.cost -= job.cost;
    stats.waiting--;
  }

  function finish(job, error, bytes) {
    stats.drawing--;
    release(job);
    if (error) job.reject(error);
    else {
      stats.drawn++;
      job.resolve(bytes);
    }
  }

  /** Of a part's parts with drawings waiting, the one that had drawn least lately (of two alike, the one holding fewer). */
  function leastUsed(part, t) {
    let chosen = null;
    let least = Infinity;
    for (const p of part.parts.values()) {
      if (p.cost <= 0) continue;
      const u = used(p.key, t);
      if (u < least || (u === least && p.held < chosen.held)) [chosen, least] = [p, u];
    }
    return chosen;
  }

  function nextJob() {
    const t = now();
    let part = root;
    while (part.jobs.length === 0) part = leastUsed(part, t);
    const job = part.jobs.shift();
    unwait(job);
    for (const p of chain(job)) spend(p.key, job.cost, t);
    return job;
  }

  function pump() {
    while (!closed && stats.waiting > 0) {
      const w = idle.pop() ?? (pool.size < workers ? spawn() : null);
      if (!w) return;
      const job = nextJob();
      stats.drawing++;
      stats.mostDrawing = Math.max(stats.mostDrawing, stats.drawing);
      w.job = job;
      w.postMessage({ id: job.id, path: job.picture, look: job.look, size: job.size });
    }
  }

  /** Of a part's parts with drawings waiting, the one that holds the most. */
  function heaviest(part, t) {
    let chosen = null;
    let most = -Infinity;
    for (const p of part.parts.values()) {
      if (p.cost <= 0) continue;
      const l = load(p, t);
      if (l > most) [chosen, most] = [p, l];
    }
    return chosen;
  }

  /**
   * With the line full: makes room for a drawing of `cost` pixels of the client at `path` by turning
   * away the last drawing waiting of the block that holds the most (within the newcomer's own block, of
   * its network that holds the most, and so on), or answers false.
   */
  function makeRoom(path, cost) {
    const t = now();
    let part = root;
    for (const name of path) {
      const top = heaviest(part, t);
      if (!top) return false;
      if (top.key === `${part.key}/${name}`) {
        part = top;
        continue;
      }
      const mine = used(`${part.key}/${name}`, t) + (part.parts.get(name)?.cost ?? 0);
      let victim = top;
      while (victim.jobs.length === 0) victim = heaviest(victim, t);
      const job = victim.jobs.at(-1);
      // within half a drawing: a place taken from one only as heavy would just move the turning away
      if (load(top, t) - job.cost / 2 <= mine + cost) return false;
      victim.jobs.pop();
      unwait(job);
      stats.refused++;
      release(job);
      job.reject(new DrawBusy());
      return true;
    }
    return false;
  }

  function draw(client, { path: picture, look, size }) {
    if (closed) return Promise.reject(new Error('closed'));
    const path = pathOf(client);
    const cost = costOf(size);
    if (stats.waiting >= room && !makeRoom(path, cost)) {
      stats.refused++;
      return Promise.reject(new DrawBusy());
    }
    let part = root;
    part.held++;
    part.cost += cost;
    for (const name of path) {
      let next = part.parts.get(name);
      if (!next) part.parts.set(name, (next = newPart(`${part.key}/${name}`)));
      part = next;
      part.held++;
      part.cost += cost;
    }
    return new Promise((resolve, reject) => {
      part.jobs.push({ id: nextId++, path, cost, picture, look, size, resolve, reject });
      stats.waiting++;
      stats.mostWaiting = Math.max(stats.mostWaiting, stats.waiting);
      pump();
    });
  }

  async function close() {
    closed = true;
    const all = (part) => [...part.jobs, ...[...part.parts.values()].flatMap(all)];
    for (const job of all(root)) job.reject(new Error('closed'));
    root.parts.clear();
    await Promise.all([...pool].map((w) => w.terminate()));
  }

  return { draw, close, stats };
}
