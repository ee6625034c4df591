/**
 * The image host's drawings, off the event loop: a few worker threads (`drawWorker.mjs`) take them in
 * an order that gives the least to those who had the most. Each client's address belongs to a network
 * (`networkOf`: the phones of a family, an office or a carrier share one), and what each network and
 * each address had drawn lately is counted in pixels, fading by half every `USE_HALF_LIFE_MS`. The next
 * drawing is of the network that had least, and within it of the address that had least, each
 * address's own in the order asked. So networks, and the addresses within a network, take turns; one
 * that asks for its first pictures after a quiet while goes before those that keep drawing, however
 * many networks or addresses those hold; and a script beside a member on his network takes that
 * network's turns only when the member has none waiting. What waits over all is bounded (`waiting`):
 * with the line full, a newcomer takes the place of the last drawing of the network (or, within its own
 * network, the address) that holds the most, drawn lately and waiting together, when that one would
 * still hold at least as much as the newcomer after the move; otherwise the newcomer is turned away.
 * Either is told by `DrawBusy`, for the host to answer without a drawing.
 */
import { Worker } from 'node:worker_threads';

const WORKER_FILE = new URL('./drawWorker.mjs', import.meta.url);

export class DrawBusy extends Error {
  constructor() {
    super('图片处理繁忙，请稍后再试');
    this.code = 'DRAW_BUSY';
  }
}

/** The groups of an IPv6 address (its embedded IPv4 part as two), eight numbers, or null. */
function ipv6Groups(text) {
  const halves = text.split('::');
  if (halves.length > 2) return null;
  const part = (s) => {
    if (!s) return [];
    const out = [];
    for (const g of s.split(':')) {
      if (/^\d+\.\d+\.\d+\.\d+$/.test(g)) {
        const [a, b, c, d] = g.split('.').map(Number);
        out.push((a << 8) | b, (c << 8) | d);
      } else if (/^[0-9a-f]{1,4}$/.test(g)) out.push(parseInt(g, 16));
      else return null;
    }
    return out;
  };
  const head = part(halves[0]);
  const tail = halves.length === 2 ? part(halves[1]) : [];
  if (!head || !tail) return null;
  const gap = 8 - head.length - tail.length;
  if (halves.length === 2 ? gap < 1 : gap !== 0) return null;
  return [...head, ...Array(gap).fill(0), ...tail];
}

/**
 * The network a client's address belongs to, as its line is named: an IPv4 address's /24, an IPv6
 * address's /64 (an IPv4 address written as IPv6, `::ffff:a.b.c.d`, is the IPv4 one). A text that is
 * no address stands for itself.
 */
export function networkOf(address) {
  const text = String(address ?? '').trim().toLowerCase().replace(/^\[|\]$/g, '').split('%')[0];
  const v4 = /^(?:::ffff:)?(\d{1,3}\.\d{1,3}\.\d{1,3})\.\d{1,3}$/.exec(text);
  if (v4) return `${v4[1]}.0/24`;
  const groups = text.includes(':') ? ipv6Groups(text) : null;
  if (!groups) return text;
  if (groups.slice(0, 5).every((g) => g === 0) && groups[5] === 0xffff) return `${groups[6] >> 8}.${groups[6] & 255}.${groups[7] >> 8}.0/24`;
  return `${groups.slice(0, 4).map((g) => g.toString(16)).join(':')}::/64`;
}

/** how fast what a network or an address had drawn is forgotten: by half in this time */
export const USE_HALF_LIFE_MS = 120000;
/** the networks and addresses whose drawing lately is remembered, those drawn longest ago forgotten first */
const KEPT_USES = 20000;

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
  /** network → { held (waiting or under way), cost of what waits, address → { its jobs waiting in the order asked, held } } */
  const lines = new Map();
  /** network, or network and address → { px drawn, at }: what was drawn lately, the latest last */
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

  const addressKey = (network, address) => `${network} ${address}`;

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

  /** A drawing leaves its address's and network's line: each goes once it holds none. */
  function release(job) {
    const line = lines.get(job.network);
    if (!line) return;
    const own = line.addresses.get(job.address);
    if (own && --own.held === 0) line.addresses.delete(job.address);
    if (--line.held === 0) lines.delete(job.network);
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

  /** Of `entries` ([key, holder]), the one whose key had drawn least lately (of two alike, the one holding fewer), among those `waits`. */
  function leastUsed(entries, keyOf, waits, t) {
    let chosen = null;
    let least = Infinity;
    for (const [name, holder] of entries) {
      if (!waits(holder)) continue;
      const u = used(keyOf(name), t);
      if (u < least || (u === least && holder.held < chosen.held)) [chosen, least] = [holder, u];
    }
    return chosen;
  }

  function nextJob() {
    const t = now();
    const line = leastUsed(lines, (network) => network, (l) => l.cost > 0, t);
    if (!line) return null;
    const own = leastUsed(line.addresses, (address) => addressKey(line.network, address), (a) => a.jobs.length > 0, t);
    const job = own.jobs.shift();
    line.cost -= job.cost;
    spend(job.network, job.cost, t);
    spend(addressKey(job.network, job.address), job.cost, t);
    return job;
  }

  function pump() {
    while (!closed && stats.waiting > 0) {
      const w = idle.pop() ?? (pool.size < workers ? spawn() : null);
      if (!w) return;
      const job = nextJob();
      stats.waiting--;
      stats.drawing++;
      stats.mostDrawing = Math.max(stats.mostDrawing, stats.drawing);
      w.job = job;
      w.postMessage({ id: job.id, path: job.path, look: job.look, size: job.size });
    }
  }

  /** What a network (or an address of it) holds: drawn lately and waiting, in pixels. */
  const networkLoad = (network, t) => used(network, t) + (lines.get(network)?.cost ?? 0);
  const addressLoad = (network, address, t) => {
    const own = lines.get(network)?.addresses.get(address);
    return used(addressKey(network, address), t) + (own ? own.jobs.reduce((sum, j) => sum + j.cost, 0) : 0);
  };

  /**
   * With the line full: makes room for a drawing of `cost` pixels of `address` on `network` by turning
   * away the last drawing waiting of the network that holds the most (within the newcomer's own
   * network, of the address that holds the most), or answers false.
   */
  function makeRoom(network, address, cost) {
    const t = now();
    let heaviest = null;
    let most = -Infinity;
    for (const [name, line] of lines) {
      const load = line.cost > 0 ? networkLoad(name, t) : -Infinity;
      if (load > most) [heaviest, most] = [name, load];
    }
    if (heaviest === null) return false;
    let victim;
    let mine;
    if (heaviest === network) {
      // the newcomer's own network holds the most: the addresses within it are weighed
      const line = lines.get(network);
      let own = null;
      most = -Infinity;
      for (const [name, a] of line.addresses) {
        const load = a.jobs.length > 0 ? addressLoad(network, name, t) : -Infinity;
        if (load > most) [own, most] = [name, load];
      }
      if (own === address) return false;
      victim = line.addresses.get(own);
      mine = addressLoad(network, address, t);
    } else {
      const line = lines.get(heaviest);
      // its address holding the most gives up the place
      let own = null;
      let load = -Infinity;
      for (const [name, a] of line.addresses) {
        const l = a.jobs.length > 0 ? addressLoad(heaviest, name, t) : -Infinity;
        if (l > load) [own, load] = [a, l];
      }
      victim = own;
      mine = networkLoad(network, t);
    }
    const job = victim.jobs.at(-1);
    // within half a drawing: a place taken from one only as heavy would just move the turning away
    if (most - job.cost / 2 <= mine + cost) return false;
    victim.jobs.pop();
    lines.get(job.network).cost -= job.cost;
    stats.waiting--;
    stats.refused++;
    release(job);
    job.reject(new DrawBusy());
    return true;
  }

  function draw(client, { path, look, size }) {
    if (closed) return Promise.reject(new Error('closed'));
    const address = String(client ?? '');
    const network = networkOf(address);
    const cost = costOf(size);
    if (stats.waiting >= room && !makeRoom(network, address, cost)) {
      stats.refused++;
      return Promise.reject(new DrawBusy());
    }
    let line = lines.get(network);
    if (!line) lines.set(network, (line = { network, held: 0, cost: 0, addresses: new Map() }));
    let own = line.addresses.get(address);
    if (!own) line.addresses.set(address, (own = { jobs: [], held: 0 }));
    line.held++;
    own.held++;
    line.cost += cost;
    return new Promise((resolve, reject) => {
      own.jobs.push({ id: nextId++, network, address, cost, path, look, size, resolve, reject });
      stats.waiting++;
      stats.mostWaiting = Math.max(stats.mostWaiting, stats.waiting);
      pump();
    });
  }

  async function close() {
    closed = true;
    for (const line of lines.values()) for (const own of line.addresses.values()) for (const job of own.jobs) job.reject(new Error('closed'));
    lines.clear();
    await Promise.all([...pool].map((w) => w.terminate()));
  }

  return { draw, close, stats };
}
