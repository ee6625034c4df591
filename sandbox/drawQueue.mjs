/**
 * The image host's drawings, off the event loop: a few worker threads (`drawWorker.mjs`) take them from
 * one line per client, in turns, so a client asking for many pictures waits behind its own requests and
 * never in front of another's. A client holds at most `perClient` drawings waiting or being drawn; a
 * further one is refused (`DrawBusy`), for the client to ask again later.
 */
import { Worker } from 'node:worker_threads';

const WORKER_FILE = new URL('./drawWorker.mjs', import.meta.url);

export class DrawBusy extends Error {
  constructor() {
    super('图片处理繁忙，请稍后再试');
    this.code = 'DRAW_BUSY';
  }
}

/** `createDrawQueue({ workers, perClient })`: `draw(client, job)` answers the JPEG bytes of `job` ({path, look, size}). */
export function createDrawQueue({ workers = 2, perClient = 12 } = {}) {
  /** client → jobs waiting, in the order asked; a client's turn moves it to the end */
  const lines = new Map();
  /** client → drawings waiting or being drawn */
  const held = new Map();
  const idle = [];
  const pool = new Set();
  let nextId = 1;
  let closed = false;
  /** drawings made (`scaled` of them from a kept larger drawing), now waiting and drawing, the most at once, and refused */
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

  function finish(job, error, bytes) {
    stats.drawing--;
    const n = (held.get(job.client) ?? 1) - 1;
    if (n > 0) held.set(job.client, n);
    else held.delete(job.client);
    if (error) job.reject(error);
    else {
      stats.drawn++;
      job.resolve(bytes);
    }
  }

  function nextJob() {
    for (const [client, line] of lines) {
      const job = line.shift();
      lines.delete(client);
      if (line.length) lines.set(client, line);
      if (job) return job;
    }
    return null;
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

  function draw(client, { path, look, size }) {
    if (closed) return Promise.reject(new Error('closed'));
    const mine = held.get(client) ?? 0;
    if (mine >= perClient) {
      stats.refused++;
      return Promise.reject(new DrawBusy());
    }
    held.set(client, mine + 1);
    return new Promise((resolve, reject) => {
      const job = { id: nextId++, client, path, look, size, resolve, reject };
      const line = lines.get(client);
      if (line) line.push(job);
      else lines.set(client, [job]);
      stats.waiting++;
      stats.mostWaiting = Math.max(stats.mostWaiting, stats.waiting);
      pump();
    });
  }

  async function close() {
    closed = true;
    for (const line of lines.values()) for (const job of line) job.reject(new Error('closed'));
    lines.clear();
    await Promise.all([...pool].map((w) => w.terminate()));
  }

  return { draw, close, stats };
}
