/**
 * The image host. Files stored under DATA_DIR/img (uploads) are served as they are; a picture the
 * sandbox knows is drawn as a JPEG gradient whose colours follow from the address, so sample data
 * can name pictures freely: an address an area defined (`define`, with a size and a caption), or one
 * the world's data names (its records, and the database's rows as they are written: `pictureIndex.mjs`).
 * Any other address is not found, without a look at any table. A resize step in the host's processing query
 * (x-oss-process=image/resize,w_…,h_…) draws the picture at the next size up of a fixed ladder
 * (`SIZE_STEPS`), so one picture has a bounded number of drawings; drawings are kept in memory (the
 * most recently used few hundred) and in DATA_DIR/img-drawn (up to a few thousand files). A video
 * address (.mp4, .webm, .mov) that has no stored file plays the short sample clip the sandbox ships.
 */
import { createReadStream, readFileSync } from 'node:fs';
import { mkdir, readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { fnv1a } from './util.mjs';
import { world } from './seed/world.mjs';
import { collectPictures } from './pictureIndex.mjs';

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

/** Default sizes by the first folder of the address. */
const FOLDER_SIZES = {
  avatar: [200, 200],
  ad: [750, 400],
  banner: [750, 320],
  house: [800, 600],
  plan: [600, 600],
};

function hslHex(h, s, l) {
  s /= 100;
  l /= 100;
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  const hex = (x) => Math.round(x * 255).toString(16).padStart(2, '0');
  return `#${hex(f(0))}${hex(f(8))}${hex(f(4))}`;
}

function hslRgb(h, s, l) {
  const hex = hslHex(h, s, l);
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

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
 * The picture of an address as JPEG bytes: a diagonal gradient with soft circles; a caption shows as light bands where its lines stand. `size` (from a resize step)
 * scales the picture, keeping its proportions when only one side is given.
 */
export function drawBitmap(path, look = {}, size = null) {
  const folder = path.split('/').filter(Boolean)[1] ?? '';
  const [dw, dh] = FOLDER_SIZES[folder] ?? [800, 600];
  const bw = look.width ?? dw;
  const bh = look.height ?? dh;
  let w = size?.width ?? (size?.height ? Math.round((bw * size.height) / bh) : bw);
  let h = size?.height ?? (size?.width ? Math.round((bh * size.width) / bw) : bh);
  w = Math.min(2000, Math.max(1, w));
  h = Math.min(2000, Math.max(1, h));
  const hash = fnv1a(path);
  const hue = hash % 360;
  const c1 = hslRgb(hue, 65, 62);
  const c2 = hslRgb((hue + 40 + ((hash >>> 9) % 60)) % 360, 60, 42);
  const r = Math.min(w, h);
  // [cx, cy, radius, white's weight]
  const circles = [
    [w * 0.82, h * 0.18, r * 0.28, 0.14],
    [w * 0.15, h * 0.88, r * 0.36, 0.1],
  ];
  // caption lines as bands: [top, bottom, half width, weight]
  const bands = [];
  const title = String(look.title ?? '');
  const subtitle = String(look.subtitle ?? '');
  if (title) {
    const size = look.big ? r * 0.42 : r * 0.11;
    const mid = subtitle ? h * 0.46 - size * 0.35 : h / 2;
    bands.push([mid - size * 0.45, mid + size * 0.45, Math.min(w * 0.45, (title.length * size) / 2), 0.55]);
    if (subtitle) {
      const y = h * 0.46 + size * 1.1 - size * 0.18;
      bands.push([y - size * 0.22, y + size * 0.22, Math.min(w * 0.45, (subtitle.length * size) / 4), 0.4]);
    }
  }
  const data = Buffer.alloc(w * h * 4);
  const span = w + h - 2 || 1;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const t = (x + y) / span;
      let cr = c1[0] + (c2[0] - c1[0]) * t;
      let cg = c1[1] + (c2[1] - c1[1]) * t;
      let cb = c1[2] + (c2[2] - c1[2]) * t;
      let white = 0;
      for (const [cx, cy, rad, k] of circles) {
        const dx = x - cx;
        const dy = y - cy;
        if (dx * dx + dy * dy <= rad * rad) white = white + k - white * k;
      }
      for (const [top, bottom, half, k] of bands) {
        if (y >= top && y <= bottom && Math.abs(x - w / 2) <= half) white = white + k - white * k;
      }
      cr += (255 - cr) * white;
      cg += (255 - cg) * white;
      cb += (255 - cb) * white;
      const i = (y * w + x) * 4;
      data[i] = cr;
      data[i + 1] = cg;
      data[i + 2] = cb;
      data[i + 3] = 255;
    }
  }
  return jpeg.encode({ data, width: w, height: h }, 82).data;
}

/** Creates the image host: `define(path, look)` and the `/img/*` route. */
export function createImageHost(dataDir) {
  const root = resolve(join(dataDir, 'img'));
  const drawnDir = resolve(join(dataDir, 'img-drawn'));
  const looks = new Map(Object.entries(PLATFORM_PICTURES));
  /** drawn pictures by address and size, most recently used last: the bytes, or the drawing in progress */
  const drawn = new Map();
  let files = null;

  /** The JPEG of an address at a size, drawn once: kept in memory (a bounded number) and in the data folder. */
  function bitmapOf(path, size) {
    const look = looks.get(path);
    const key = `${path}|${size?.width ?? ''}x${size?.height ?? ''}|${JSON.stringify(look ?? {})}`;
    let bytes = drawn.get(key);
    if (bytes) {
      drawn.delete(key);
    } else {
      const file = join(drawnDir, `${fnv1a(key).toString(16)}-${key.length}.jpg`);
      bytes = readFile(file).catch(async () => {
        const made = drawBitmap(path, look, size);
        files ??= await readdir(drawnDir).then((names) => names.length).catch(() => 0);
        if (files < KEPT_FILES) {
          files++;
          await mkdir(drawnDir, { recursive: true });
          await writeFile(file, made);
        }
        return made;
      });
      bytes.catch(() => drawn.delete(key));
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
      // a drawn picture never changes under its address
      reply.header('Cache-Control', 'public, max-age=604800');
      return reply.type('image/jpeg').send(await bitmapOf(path, size));
    });
  }

  return { root, define, routes };
}
