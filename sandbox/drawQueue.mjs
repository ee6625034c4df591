/**
 * The image host's drawings, off the event loop: a few worker threads (`drawWorker.mjs`) take them in
 * an order that gives the least to those who had the most. A client's address lies in a network
 * (`networkOf` in `clientNet.mjs`), and the network in a block (`blockOf`: one home's 256 networks); what each block, network and
 * address had drawn lately is counted in pixels, and how long it kept drawings in the line lately (asked
 * and not yet answered) in seconds, both fading by half every `USE_HALF_LIFE_MS`. The next drawing is
 * of the block that kept the line least lately (those within `HELD_ALIKE_S` of it alike), of those the
 * one that had drawn least; within it of the network chosen so, within that of the address, each
 * address's own in the order asked. So those who keep drawings asked all the while (however many blocks
 * they spread over) go after one who asks for a screen now and then: his screen comes at once, however
 * many pictures he had drawn before; among those alike they take turns at each step, and a script beside
 * a member on his network takes its turns only when the member has none waiting.
 *
 * A block, network or address the line holds no count of is not one of its own: it waits with every
 * other newcomer of its place (`NEWCOMERS`, one part of the tree, whose time in the line is counted as
 * any part's), until a drawing it asked has left the line, which counts it from then on. So a stranger
 * who asks each picture from an address never seen gains nothing by it: his fresh addresses together
 * are one client, which keeps the line all the while, and a member seen before goes first; a member who
 * comes new waits at most one short wait among the newcomers, and is himself from then on.
 *
 * No drawing is held for long behind others: one that waited `MOST_WAIT_MS` since another address's
 * drawing was taken ahead of it (the first such since it was asked and since its own address last had
 * a drawing taken) is answered busy (a browser's few connections to the app's origin carry its API
 * requests beside its pictures). A wait behind its own address's drawings, or behind drawings under way
 * on a slow or busy machine with nobody else's taken meanwhile, is not counted: a phone alone is drawn
 * all its screen, however slowly, and never turned away. What waits over all is bounded too (`waiting`): with the
 * line full, a newcomer takes the place of the drawing that would come last (the last of the block that
 * kept the line longest, of those alike the one that holds the most, drawn lately and waiting together;
 * within the newcomer's own block, of its network chosen so, and so on to the address) when his own
 * would come before it: he kept the line less, or as long and that one holds more than half a drawing
 * beyond what he would then hold (when he drew nothing lately and that one did, as much waiting as he
 * would then hold); otherwise the newcomer is turned away. Either is told by `DrawBusy`, for the host to
 * answer without a drawing. A place taken is not taken back by the one turned away asking again: his own
 * would come after the newcomer's.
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

/** how fast what a block, network or address had drawn, and how long it kept the line, is forgotten: by half in this time */
export const USE_HALF_LIFE_MS = 120000;
/** times in the line that differ by no more than this are alike: those parts take turns by what they drew */
export const HELD_ALIKE_S = 1;
/** the longest a drawing waits after another address's drawing was taken ahead of it (its own not taken meanwhile) before it is answered busy */
export const MOST_WAIT_MS = 1000;
/** how often the drawings that waited their longest are looked for */
const SWEEP_MS = 100;
/** the name of the part that holds the newcomers of a place: blocks, networks or addresses the line holds no count of */
export const NEWCOMERS = '*';
/** the blocks, networks and addresses whose drawing lately is remembered, those counted longest ago forgotten first */
const KEPT_USES = 100000;

/** what any drawing costs besides its pixels (the encoder's setting up), as pixels drawn in that time */
const DRAWING_SETUP_PX = 200000;
/** What a drawing costs, in pixels. */
const costOf = (size) => DRAWING_SETUP_PX + (size?.width ?? 1) * (size?.height ?? 1);

const sweepEvery = (fn, ms) => {
  const timer = setInterval(fn, ms);
  timer.unref?.();
  return () => clearInterval(timer);
};

/**
 * `createDrawQueue({ workers, waiting, now, worker, every })`: `draw(client, job)` answers the JPEG bytes
 * of `job` ({path, look, size}), `client` being the asker's address; at most `waiting` drawings wait
 * over all, each at most `mostWait` ms. `now` is the clock the use fades and the waits are told by;
 * `worker()` makes a drawer (a worker thread of `drawWorker.mjs` unless told); `every(fn, ms)` runs `fn`
 * every `ms` of that clock until the function it answers is called (an interval timer unless told).
 */
export function createDrawQueue({ workers = 2, waiting: room = 256, mostWait = MOST_WAIT_MS, now = Date.now, worker = () => new Worker(WORKER_FILE), every = sweepEvery } = {}) {
  /**
   * What holds drawings, as a tree: blocks, their networks, their addresses (each place's newcomers as
   * one part); each part with its key (its path), the drawings it holds (asked and not yet answered),
   * the pixels of those waiting, its parts, at an address its jobs waiting in the order asked, and since
   * when its time in the line is not yet counted
   */
  const newPart = (key, since = 0) => ({ key, held: 0, cost: 0, parts: new Map(), jobs: [], since });
  const root = newPart('');
  /**
   * key of a block, network or address → { px drawn, s in the line, at }: what was drawn lately and
   * how long drawings were held; counted latest last
   */
  const uses = new Map();
  /** the drawings waiting, in the order asked */
  const lined = new Set();
  const idle = [];
  const pool = new Set();
  let nextId = 1;
  let closed = false;
  /** drawings made (`scaled` of them from a kept larger drawing), now waiting and drawing, the most at once, and turned away */
  const stats = { drawn: 0, scaled: 0, waiting: 0, drawing: 0, mostWaiting: 0, mostDrawing: 0, refused: 0, late: 0 };
  /** what stops the look for drawings that waited their longest, while any waits; none is due before `dueAt` */
  let sweeping = null;
  let dueAt = Infinity;

  const faded = (u, t) => 2 ** ((u.at - t) / USE_HALF_LIFE_MS);
  /** The pixels drawn lately for `key`, faded to the time `t`. */
  function used(key, t) {
    const u = uses.get(key);
    return u ? u.px * faded(u, t) : 0;
  }

  /** Adds pixels drawn and seconds in the line to what `key` had lately. */
  function spend(key, px, s, t) {
    const u = uses.get(key);
    const f = u ? faded(u, t) : 0;
    uses.delete(key);
    uses.set(key, { px: (u?.px ?? 0) * f + px, s: (u?.s ?? 0) * f + s, at: t });
    if (uses.size > KEPT_USES) uses.delete(uses.keys().next().value);
  }

  /** The seconds the part `key` kept drawings in the line lately, as counted so far. */
  function heldFor(key, t) {
    const u = uses.get(key);
    return u ? u.s * faded(u, t) : 0;
  }
  /** The seconds a part kept drawings in the line lately, the stretch it holds some now included. */
  const heldOf = (part, t) => heldFor(part.key, t) + (part.held > 0 ? Math.max(0, t - part.since) / 1000 : 0);
  /** Counts the part's stretch in the line up to `t`, before what it holds changes. */
  function count(part, t) {
    if (part.held > 0 && part !== root) spend(part.key, 0, Math.max(0, t - part.since) / 1000, t);
    part.since = t;
  }

  /** What a part holds: drawn lately and waiting, in pixels. */
  const load = (part, t) => used(part.key, t) + part.cost;

  /**
   * The names of a client's block, network and address, and the keys they are counted by: the first of
   * them the line holds no count of stands, with those below it, in its place's newcomers.
   */
  function pathOf(address) {
    const names = [blockOf(address), networkOf(address), plain(address)];
    const keys = names.map((_, i) => `/${names.slice(0, i + 1).join('/')}`);
    const fresh = keys.findIndex((k) => !uses.has(k));
    return { path: fresh < 0 ? names : [...names.slice(0, fresh), NEWCOMERS, ...names.slice(fresh)], keys, fresh };
  }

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

  /** A drawing leaves the parts that held it, their time in the line counted: each goes once it holds none. */
  function release(job) {
    const t = now();
    const parts = [root, ...chain(job)];
    for (let i = parts.length - 1; i >= 0; i--) {
      count(parts[i], t);
      if (--parts[i].held === 0 && i > 0) parts[i - 1].parts.delete(job.path[i - 1]);
    }
  }

  /**
   * A drawing left the line (taken, or answered busy): a client counted with the newcomers is counted
   * as himself from now on, his block, network and address given the drawing's pixels if it was taken,
   * and its wait as their time in the line where they had none counted.
   */
  function leaves(job, taken, t) {
    if (job.fresh < 0) return;
    for (const key of job.keys.slice(job.fresh)) spend(key, taken ? job.cost : 0, uses.has(key) ? 0 : Math.max(0, t - job.asked) / 1000, t);
  }

  /** A waiting drawing leaves the line's waiting: its pixels are no longer waiting in any part. */
  function unwait(job) {
    root.cost -= job.cost;
    for (const part of chain(job)) part.cost -= job.cost;
    lined.delete(job);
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

  /** A part's parts with drawings waiting, each with the seconds it kept the line lately, and the fewest and most of those. */
  function waitingParts(part, t) {
    const out = [];
    let fewest = Infinity;
    let most = -Infinity;
    for (const p of part.parts.values()) {
      if (p.cost <= 0) continue;
      const s = heldOf(p, t);
      out.push([p, s]);
      fewest = Math.min(fewest, s);
      most = Math.max(most, s);
    }
    return { out, fewest, most };
  }

  /**
   * Of a part's parts with drawings waiting, the one whose turn it is: of those that kept the line
   * least lately (alike within `HELD_ALIKE_S`), the one that had drawn least (of two alike, the one holding fewer).
   */
  function nextPart(part, t) {
    const { out, fewest } = waitingParts(part, t);
    let chosen = null;
    let least = Infinity;
    for (const [p, s] of out) {
      if (s > fewest + HELD_ALIKE_S) continue;
      const u = used(p.key, t);
      if (u < least || (u === least && p.held < chosen.held)) [chosen, least] = [p, u];
    }
    return chosen;
  }

  /**
   * A drawing of `job`'s address is taken at `t`: its address's drawings waiting are served, their wait
   * not counted (one served all the while waits on his own); the others' wait is counted from the first
   * drawing taken ahead of them.
   */
  function begun(job, t) {
    for (const other of lined) {
      if (other.keys[2] === job.keys[2]) other.behind = null;
      else if (other.behind === null) {
        other.behind = t;
        dueAt = Math.min(dueAt, t + mostWait);
      }
    }
  }

  /** Answers busy each drawing that waited its longest since another's was taken ahead of it. */
  function sweep(t) {
    if (t < dueAt) return;
    dueAt = Infinity;
    for (const job of lined) {
      if (job.behind === null) continue;
      if (t - job.behind < mostWait) {
        dueAt = Math.min(dueAt, job.behind + mostWait);
        continue;
      }
      const part = chain(job).at(-1);
      part.jobs.splice(part.jobs.indexOf(job), 1);
      unwait(job);
      stats.late++;
      leaves(job, false, t);
      release(job);
      job.reject(new DrawBusy());
    }
    if (stats.waiting === 0 && sweeping) {
      sweeping();
      sweeping = null;
    }
  }

  function nextJob() {
    const t = now();
    sweep(t);
    if (stats.waiting === 0) return null;
    let part = root;
    while (part.jobs.length === 0) part = nextPart(part, t);
    const job = part.jobs.shift();
    unwait(job);
    // the newcomers' part counts its time in the line, not the pixels its many clients drew
    for (const p of chain(job)) if (!p.key.endsWith(`/${NEWCOMERS}`)) spend(p.key, job.cost, 0, t);
    leaves(job, true, t);
    begun(job, t);
    return job;
  }

  function pump() {
    while (!closed && stats.waiting > 0) {
      const w = idle.pop() ?? (pool.size < workers ? spawn() : null);
      if (!w) return;
      const job = nextJob();
      if (!job) {
        idle.push(w);
        return;
      }
      stats.drawing++;
      stats.mostDrawing = Math.max(stats.mostDrawing, stats.drawing);
      w.job = job;
      w.postMessage({ id: job.id, path: job.picture, look: job.look, size: job.size });
    }
  }

  /**
   * Of a part's parts with drawings waiting, the one whose last drawing would come last: of those that
   * kept the line longest lately (alike within `HELD_ALIKE_S`), the one that holds the most; and its seconds.
   */
  function lastInTurn(part, t) {
    const { out, most } = waitingParts(part, t);
    let chosen = null;
    let heaviestLoad = -Infinity;
    for (const [p, s] of out) {
      if (s < most - HELD_ALIKE_S) continue;
      const l = load(p, t);
      if (l > heaviestLoad) [chosen, heaviestLoad] = [p, l];
    }
    return chosen && { top: chosen, held: heldOf(chosen, t) };
  }

  /** Whether the newcomer's drawing would come before the last of `top` (which gives up `job`). */
  function comesFirst(top, job, mine, cost, t) {
    if (mine.held < top.held - HELD_ALIKE_S) return true;
    if (mine.held > top.held + HELD_ALIKE_S) return false;
    const drawn = used(mine.key, t);
    // from one that holds more than half a drawing beyond what he would then hold: a place taken from one
    // as heavy would just move the turning away
    if (load(top.top, t) - job.cost / 2 > drawn + mine.cost + cost) return true;
    // one who drew nothing lately takes it from one that did even when he would then hold as much waiting
    // as that one held: his comes first in the turn, and that one's, asked again, is turned away
    return drawn < cost && used(top.top.key, t) >= job.cost && top.top.cost >= mine.cost + cost;
  }

  /**
   * With the line full: makes room for a drawing of `cost` pixels of the client at `path` by turning
   * away the drawing that would come last (the last of the block chosen by `lastInTurn`; within the
   * newcomer's own block, of its network chosen so, and so on) when the newcomer's would come before
   * it, or answers false.
   */
  function makeRoom(path, cost, t) {
    let part = root;
    for (const name of path) {
      const found = lastInTurn(part, t);
      if (!found) return false;
      const key = `${part.key}/${name}`;
      if (found.top.key === key) {
        part = found.top;
        continue;
      }
      const own = part.parts.get(name);
      const mine = { key, held: own ? heldOf(own, t) : heldFor(key, t), cost: own?.cost ?? 0 };
      let victim = found.top;
      while (victim.jobs.length === 0) victim = lastInTurn(victim, t).top;
      const job = victim.jobs.at(-1);
      if (!comesFirst(found, job, mine, cost, t)) return false;
      victim.jobs.pop();
      unwait(job);
      stats.refused++;
      leaves(job, false, t);
      release(job);
      job.reject(new DrawBusy());
      return true;
    }
    return false;
  }

  function draw(client, { path: picture, look, size }) {
    if (closed) return Promise.reject(new Error('closed'));
    const t = now();
    sweep(t);
    const { path, keys, fresh } = pathOf(client);
    const cost = costOf(size);
    if (stats.waiting >= room && !makeRoom(path, cost, t)) {
      stats.refused++;
      return Promise.reject(new DrawBusy());
    }
    let part = root;
    part.held++;
    part.cost += cost;
    for (const name of path) {
      let next = part.parts.get(name);
      if (!next) part.parts.set(name, (next = newPart(`${part.key}/${name}`, t)));
      part = next;
      count(part, t);
      part.held++;
      part.cost += cost;
    }
    return new Promise((resolve, reject) => {
      const job = { id: nextId++, path, keys, fresh, asked: t, behind: null, cost, picture, look, size, resolve, reject };
      part.jobs.push(job);
      lined.add(job);
      stats.waiting++;
      stats.mostWaiting = Math.max(stats.mostWaiting, stats.waiting);
      sweeping ??= every(() => {
        sweep(now());
        pump();
      }, SWEEP_MS);
      pump();
    });
  }

  async function close() {
    closed = true;
    sweeping?.();
    sweeping = null;
    for (const job of lined) job.reject(new Error('closed'));
    lined.clear();
    root.parts.clear();
    await Promise.all([...pool].map((w) => w.terminate()));
  }

  return { draw, close, stats };
}
