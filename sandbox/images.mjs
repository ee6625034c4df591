/**
 * The image host. Files stored under DATA_DIR/img (uploads) are served as they are; any other
 * picture address is drawn on the fly as an SVG gradient whose colours follow from the address,
 * so sample data can name pictures freely. Areas may give an address a size and a caption with
 * `define`. The host's processing query (x-oss-process) is accepted and ignored. A video address
 * (.mp4, .webm, .mov) that has no stored file plays the short sample clip the sandbox ships.
 */
import { createReadStream, readFileSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import { dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fnv1a } from './util.mjs';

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

const escapeXml = (s) =>
  String(s).replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]);

function hslHex(h, s, l) {
  s /= 100;
  l /= 100;
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  const hex = (x) => Math.round(x * 255).toString(16).padStart(2, '0');
  return `#${hex(f(0))}${hex(f(8))}${hex(f(4))}`;
}

/** The SVG picture of an address: a diagonal gradient with soft circles and an optional caption. */
export function drawPicture(path, look = {}) {
  const folder = path.split('/').filter(Boolean)[1] ?? '';
  const [dw, dh] = FOLDER_SIZES[folder] ?? [800, 600];
  const w = look.width ?? dw;
  const h = look.height ?? dh;
  const hash = fnv1a(path);
  const hue = hash % 360;
  const c1 = hslHex(hue, 65, 62);
  const c2 = hslHex((hue + 40 + ((hash >>> 9) % 60)) % 360, 60, 42);
  const r = Math.min(w, h);
  const title = look.title ?? '';
  const subtitle = look.subtitle ?? '';
  const titleSize = Math.round(look.big ? r * 0.42 : r * 0.11);
  const parts = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient></defs>`,
    `<rect width="${w}" height="${h}" fill="url(#g)"/>`,
    `<circle cx="${Math.round(w * 0.82)}" cy="${Math.round(h * 0.18)}" r="${Math.round(r * 0.28)}" fill="#ffffff" fill-opacity="0.14"/>`,
    `<circle cx="${Math.round(w * 0.15)}" cy="${Math.round(h * 0.88)}" r="${Math.round(r * 0.36)}" fill="#ffffff" fill-opacity="0.10"/>`,
  ];
  if (title) {
    const y = subtitle ? Math.round(h * 0.46) : Math.round(h / 2 + titleSize * 0.35);
    parts.push(
      `<text x="${w / 2}" y="${y}" fill="#ffffff" font-size="${titleSize}" font-weight="bold" text-anchor="middle" font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif">${escapeXml(title)}</text>`,
    );
  }
  if (subtitle) {
    parts.push(
      `<text x="${w / 2}" y="${Math.round(h * 0.46 + titleSize * 1.1)}" fill="#ffffff" fill-opacity="0.9" font-size="${Math.round(titleSize * 0.5)}" text-anchor="middle" font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif">${escapeXml(subtitle)}</text>`,
    );
  }
  parts.push('</svg>');
  return parts.join('');
}

/** Creates the image host: `define(path, look)` and the `/img/*` route. */
export function createImageHost(dataDir) {
  const root = resolve(join(dataDir, 'img'));
  const looks = new Map();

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

  function routes(app) {
    app.get('/img/*', async (req, reply) => {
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
      return reply.type('image/svg+xml; charset=utf-8').send(drawPicture(path, looks.get(path)));
    });
  }

  return { root, define, routes };
}
