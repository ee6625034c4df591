/**
 * The image host. Files stored under DATA_DIR/img (uploads) are served as they are; a picture the
 * sandbox knows is drawn as a JPEG gradient whose colours follow from the address, so sample data
 * can name pictures freely: an address an area defined (`define`, with a size and a caption), or one
 * the world's data names (its records, and the database's rows as they are written: `pictureIndex.mjs`).
 * Any other address is not found, without a look at any table. A resize step in the host's processing query
 * (x-oss-process=image/resize,w_…,h_…) draws the picture at the next size up of a fixed ladder
 * (`SIZE_STEPS`), never larger than the picture itself, so one picture has a bounded number of
 * drawings. Drawings are made in worker threads, a network's in turn with the others' and a few at a
 * time (`drawQueue.mjs`), so no drawing holds up another request, and a smaller size of a picture just
 * drawn larger is scaled from that drawing (`drawWorker.mjs`); they are kept in memory (the most
 * recently used few hundred) and in DATA_DIR/img-drawn (up to a few thousand files, each written
 * whole before it takes its name). A drawing the full line has no room for is answered at once with
 * 503 and `Retry-After`, and one held about a second behind others' drawings likewise (the pictures
 * share the browser's few connections to the app's origin with its API requests; a wait behind the
 * asker's own, on a slow machine, is not counted), not for keeping and with no picture in it: a picture element fails on it (one
 * with a picture in it would load, and be kept as the picture), so the app asks again a little later
 * and when the picture is shown again. A video
 * address (.mp4, .webm, .mov) that has no stored file plays the short sample clip the sandbox ships.
 */
import { createReadStream, readFileSync } from 'node:fs';
import { mkdir, readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fnv1a } from './util.mjs';
import { drawnSize } from './bitmapDraw.mjs';
import { createDrawQueue, DrawBusy } from './drawQueue.mjs';
import { world } from './seed/world.mjs';
import { collectPictures } from './pictureIndex.mjs';

export { drawBitmap } from './bitmapDraw.mjs';

const TYPES = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.aac': 'audio/aac',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
  '.apk': 'application/vnd.android.package-archive',
  '.pdf': 'application/pdf',
};

const SAMPLE_CLIP_FILE = join(dirname(fileURLToPath(import.meta.url)), 'seed', 'webtest', 'sample.webm');
let sampleClipBytes = null;

/** The sample video clip (WebM, a few seconds, some 17 KB). */
export function sampleClip() {
  sampleClipBytes ??= readFileSync(SAMPLE_CLIP_FILE);
  return sampleClipBytes;
}

const VIDEO_EXT = new Set(['.mp4', '.webm', '.mov']);

/**
 * The sides a resize step draws at: a side asked for is drawn at the next step up (the largest for a
 * larger one). The app asks for its boxes' physical pixels (the ladder covers a phone's full width at
 * three pixels a point) and 120 × 120, 200 × 200 and 224 × 168 for share icons.
 */
export const SIZE_STEPS = [32, 48, 64, 96, 120, 160, 200, 240, 320, 400, 480, 640, 800, 960, 1280];
const stepOf = (n) => SIZE_STEPS.find((s) => s >= n) ?? SIZE_STEPS.at(-1);
/** drawings kept in memory, and files kept in the data folder */
const KEPT_DRAWINGS = 300;
const KEPT_FILES = 5000;
/** worker threads that draw, and the drawings that may wait over all clients */
const DRAWERS = 2;
const DRAWINGS_WAITING = 256;
/** the seconds after which a drawing the line had no room for is worth asking again */
export const BUSY_RETRY_S = 2;
/** the platform's own pictures the app names by itself */
const PLATFORM_PICTURES = {
  '/img/common/logo.png': { width: 200, height: 200, title: '鹿巢' },
  '/img/common/news-banner.png': { width: 750, height: 300, title: '鹿巢资讯' },
  '/img/activity/520/share.png': { width: 200, height: 200, title: '520' },
};

/** The size asked for by a resize step of the processing query, on the ladder of sizes, or null. */
export function resizeOf(process) {
  const step = String(process ?? '').split('/').find((p) => p.startsWith('resize,'));
  if (!step) return null;
  const num = (key) => {
    const m = new RegExp(`(?:^|,)${key}_(\\d+)`).exec(step);
    return m ? stepOf(Number(m[1])) : undefined;
  };
  const width = num('w');
  const height = num('h');
  return width || height ? { width, height } : null;
}

/**
 * Creates the image host: `define(path, look)` and the `/img/*` route. `waiting`: the drawings that
 * may wait over all clients.
 */
export function createImageHost(dataDir, { waiting = DRAWINGS_WAITING } = {}) {
  const root = resolve(join(dataDir, 'img'));
  const drawnDir = resolve(join(dataDir, 'img-drawn'));
  const looks = new Map(Object.entries(PLATFORM_PICTURES));
  /** drawn pictures by address and size, most recently used last: the bytes, or the drawing in progress */
  const drawn = new Map();
  let files = null;

  const queue = createDrawQueue({ workers: DRAWERS, waiting });
  let tmpCount = 0;
  let listing = null;

  /** Keeps a drawing in the data folder: written whole under another name, then renamed, so a full disk never leaves half a picture. */
  async function keepFile(file, bytes) {
    const tmp = `${file}.${process.pid}-${++tmpCount}.tmp`;
    try {
      await mkdir(drawnDir, { recursive: true });
      await writeFile(tmp, bytes);
      await rename(tmp, file);
      return true;
    } catch {
      await rm(tmp, { force: true }).catch(() => undefined);
      return false;
    }
  }

  /** How many drawings the folder keeps; what a write cut short left there is removed. */
  async function keptFiles() {
    const names = await readdir(drawnDir).catch(() => []);
    await Promise.all(names.filter((n) => n.endsWith('.tmp')).map((n) => rm(join(drawnDir, n), { force: true }).catch(() => undefined)));
    return names.filter((n) => n.endsWith('.jpg')).length;
  }

  /**
   * The JPEG of an address at a size, drawn once: kept in memory (a bounded number) and in the data
   * folder. A drawing the folder cannot take is served all the same, and drawn again next time.
   */
  function bitmapOf(path, asked, client) {
    const look = looks.get(path);
    const size = drawnSize(path, look, asked);
    const key = `${path}|${size.width}x${size.height}|${JSON.stringify(look ?? {})}`;
    let bytes = drawn.get(key);
    if (bytes) {
      drawn.delete(key);
    } else {
      const file = join(drawnDir, `${fnv1a(key).toString(16)}-${key.length}.jpg`);
      bytes = readFile(file).catch(async () => {
        const made = await queue.draw(client, { path, look, size });
        // listed once, before any drawing of this start is written
        listing ??= keptFiles();
        files ??= await listing;
        if (files < KEPT_FILES) {
          files++;
          if (!(await keepFile(file, made))) files--;
        }
        return made;
      });
      const mine = bytes;
      mine.then(
        (made) => {
          if (drawn.get(key) === mine) drawn.set(key, made);
        },
        () => {
          if (drawn.get(key) === mine) drawn.delete(key);
        },
      );
      if (drawn.size >= KEPT_DRAWINGS) drawn.delete(drawn.keys().next().value);
    }
    drawn.set(key, bytes);
    return bytes;
  }

  // the addresses the world names (its records, once), and those the database's rows name, learnt as
  // the rows are written: a request reads neither the world nor a table
  let fromWorld = null;
  const worldPictures = () => {
    if (!fromWorld) {
      fromWorld = new Set();
      collectPictures(fromWorld, JSON.stringify(world()));
    }
    return fromWorld;
  };
  /** Whether the sandbox knows the picture: defined by an area, or named by the world's data. */
  function known(db, path) {
    return looks.has(path) || worldPictures().has(path) || !!db?.pictures?.has(path);
  }

  function define(path, look) {
    looks.set(path, look);
  }

  /** The stored file for a path below /img/, or null; never leaves the image folder. */
  async function storedFile(rel) {
    if (rel.includes('\0') || rel.includes('\\')) return null;
    const full = resolve(root, rel);
    if (!full.startsWith(root + sep)) return null;
    try {
      const st = await stat(full);
      return st.isFile() ? { full, size: st.size } : null;
    } catch {
      return null;
    }
  }

  function routes(app, ctx) {
    const db = ctx?.db ?? null;
    worldPictures();
    app.addHook('onClose', () => queue.close());
    // it waits on files: no transaction held across them
    app.get('/img/*', { config: { transaction: false } }, async (req, reply) => {
      const rel = String(req.params['*'] ?? '').replace(/\/{2,}/g, '/').replace(/^\/+/, '');
      if (!rel || rel.split('/').some((seg) => seg === '..' || seg === '.')) {
        return reply.code(404).send({ status: 404, msg: '图片不存在' });
      }
      reply.header('Cache-Control', 'public, max-age=3600');
      const file = await storedFile(rel);
      if (file) {
        const type = TYPES[extname(file.full).toLowerCase()] ?? 'application/octet-stream';
        reply.header('Content-Length', file.size);
        // uploaded files are someone's content: never let one run script on the app's origin
        reply.header('X-Content-Type-Options', 'nosniff');
        reply.header('Content-Security-Policy', "default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'; sandbox");
        return reply.type(type).send(createReadStream(file.full));
      }
      if (VIDEO_EXT.has(extname(rel).toLowerCase())) return reply.type('video/webm').send(sampleClip());
      const path = `/img/${rel}`;
      if (!known(db, path)) {
        reply.header('Cache-Control', 'no-store');
        return reply.code(404).send({ status: 404, msg: '图片不存在' });
      }
      const size = resizeOf(req.query?.['x-oss-process']);
      let bytes;
      try {
        bytes = await bitmapOf(path, size, req.ip ?? '');
      } catch (e) {
        if (!(e instanceof DrawBusy)) throw e;
        // the line is full, or had no turn for it soon: nothing to keep, to be asked again shortly
        reply.header('Cache-Control', 'no-store');
        reply.header('Retry-After', String(BUSY_RETRY_S));
        return reply.code(503).send({ status: 503, msg: e.message });
      }
      // a drawn picture never changes under its address
      reply.header('Cache-Control', 'public, max-age=604800');
      return reply.type('image/jpeg').send(bytes);
    });
  }

  return { root, define, routes, drawings: queue.stats };
}
