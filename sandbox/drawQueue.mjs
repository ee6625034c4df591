/**
 * The image host's drawings, off the event loop: a few worker threads (`drawWorker.mjs`) take them from
 * one line per network (`networkOf`: the phones of a family, an office or a carrier share one), in
 * rounds of one drawing a network: a network's drawings take the rounds one after another, and one
 * that had none waiting joins the round under way, ahead of those holding more. So a network asking
 * for many pictures waits behind its own, each of its drawings after the others' turns, and a phone
 * asking for a few is drawn almost at once however many networks hold long lines. What waits over
 * all networks is bounded (`waiting`): with the line full, a network takes the place of the last
 * drawing of the longest line when that one has more waiting than it; otherwise the newcomer is the
 * one turned away. Either is told by `DrawBusy`, for the host to answer without a drawing.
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

/**
 * `createDrawQueue({ workers, waiting })`: `draw(client, job)` answers the JPEG bytes of `job`
 * ({path, look, size}), `client` being the asker's address; at most `waiting` drawings wait over all.
 */
export function createDrawQueue({ workers = 2, waiting: room = 256 } = {}) {
  /** network → { jobs waiting in the order asked (each with its round), drawings held (waiting or under way), the round after its last } */
  const lines = new Map();
  /** the round of the drawing last taken */
  let round = 0;
  const idle = [];
  const pool = new Set();
  let nextId = 1;
  let closed = false;
  /** drawings made (`scaled` of them from a kept larger drawing), now waiting and drawing, the most at once, and turned away */
  const stats = { drawn: 0, scaled: 0, waiting: 0, drawing: 0, mostWaiting: 0, mostDrawing: 0, refused: 0 };

  function spawn() {
    const w = new Worker(WORKER_FILE);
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

  /** A drawing leaves its network's line: the line goes once it holds none. */
  function release(job) {
    const line = lines.get(job.network);
    if (line && --line.held === 0 && line.jobs.length === 0) lines.delete(job.network);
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

  /** The drawing of the earliest round; of two alike, the one of the network holding fewer. */
  function nextJob() {
    let chosen = null;
    for (const line of lines.values()) {
      const first = line.jobs[0];
      if (first && (!chosen || first.round < chosen.jobs[0].round || (first.round === chosen.jobs[0].round && line.held < chosen.held))) chosen = line;
    }
    if (!chosen) return null;
    const job = chosen.jobs.shift();
    round = job.round;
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

  /** With the line full: makes room for a drawing of `network` by turning away the last of the longest line, or answers false. */
  function makeRoom(network) {
    let most = null;
    for (const other of lines.values()) if (!most || other.jobs.length > most.jobs.length) most = other;
    const mine = lines.get(network)?.jobs.length ?? 0;
    // taking a place from a line only one longer would just move the turning away from one to the other
    if (!most || most.jobs.length <= mine + 1) return false;
    const job = most.jobs.pop();
    stats.waiting--;
    stats.refused++;
    release(job);
    job.reject(new DrawBusy());
    return true;
  }

  function draw(client, { path, look, size }) {
    if (closed) return Promise.reject(new Error('closed'));
    const network = networkOf(client);
    if (stats.waiting >= room && !makeRoom(network)) {
      stats.refused++;
      return Promise.reject(new DrawBusy());
    }
    let line = lines.get(network);
    if (!line) lines.set(network, (line = { jobs: [], held: 0, next: 0 }));
    line.held++;
    // the round under way, or the one after this network's last drawing
    const at = Math.max(round, line.next);
    line.next = at + 1;
    return new Promise((resolve, reject) => {
      line.jobs.push({ id: nextId++, network, round: at, path, look, size, resolve, reject });
      stats.waiting++;
      stats.mostWaiting = Math.max(stats.mostWaiting, stats.waiting);
      pump();
    });
  }

  async function close() {
    closed = true;
    for (const line of lines.values()) for (const job of line.jobs) job.reject(new Error('closed'));
    lines.clear();
    await Promise.all([...pool].map((w) => w.terminate()));
  }

  return { draw, close, stats };
}
