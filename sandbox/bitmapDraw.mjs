/**
 * How the image host draws a picture it knows: a JPEG gradient whose colours follow from the address.
 * Kept apart from the host so a drawing can run in a worker thread (`drawWorker.mjs`) without loading
 * the world.
 */
import jpeg from 'jpeg-js';
import { fnv1a } from './util.mjs';

/** Default sizes by the first folder of the address. */
export const FOLDER_SIZES = {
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
 * The pixels a picture is drawn at for a size asked for (from a resize step, or null for its own size):
 * one side given keeps the picture's proportions. A box larger than the picture gets the picture at
 * its own size in the box's proportions (as the image host does, it never enlarges): the phone scales
 * it up, and however large the boxes asked for, a picture has only the drawings up to its own size.
 */
export function drawnSize(path, look = {}, size = null) {
  const folder = path.split('/').filter(Boolean)[1] ?? '';
  const [dw, dh] = FOLDER_SIZES[folder] ?? [800, 600];
  const bw = look?.width ?? dw;
  const bh = look?.height ?? dh;
  let w = size?.width ?? (size?.height ? Math.round((bw * size.height) / bh) : bw);
  let h = size?.height ?? (size?.width ? Math.round((bh * size.width) / bw) : bh);
  const k = Math.min(1, bw / w, bh / h);
  w = Math.round(w * k);
  h = Math.round(h * k);
  return { width: Math.min(2000, Math.max(1, w)), height: Math.min(2000, Math.max(1, h)) };
}

/**
 * The picture of an address as JPEG bytes: a diagonal gradient with soft circles; a caption shows as
 * light bands where its lines stand. `size` (from a resize step) scales it, as `drawnSize` tells.
 */
export function drawBitmap(path, look = {}, size = null) {
  const { width, height } = drawnSize(path, look, size);
  return encodeJpeg(drawPixels(path, look, width, height), width, height);
}

/** JPEG bytes of RGBA pixels. */
export function encodeJpeg(data, width, height) {
  return jpeg.encode({ data, width, height }, 82).data;
}

/**
 * RGBA pixels of a drawing scaled to `width` × `height` (bilinear: the pictures are soft gradients),
 * at a cost that follows the pixels made, not those of the drawing.
 */
export function scalePixels(src, sw, sh, width, height) {
  const out = Buffer.alloc(width * height * 4);
  const fx = width > 1 ? (sw - 1) / (width - 1) : 0;
  const fy = height > 1 ? (sh - 1) / (height - 1) : 0;
  for (let y = 0; y < height; y++) {
    const sy = y * fy;
    const y0 = Math.floor(sy);
    const y1 = Math.min(sh - 1, y0 + 1);
    const ty = sy - y0;
    for (let x = 0; x < width; x++) {
      const sx = x * fx;
      const x0 = Math.floor(sx);
      const x1 = Math.min(sw - 1, x0 + 1);
      const tx = sx - x0;
      const a = (y0 * sw + x0) * 4;
      const b = (y0 * sw + x1) * 4;
      const c = (y1 * sw + x0) * 4;
      const d = (y1 * sw + x1) * 4;
      const o = (y * width + x) * 4;
      for (let k = 0; k < 4; k++) {
        const top = src[a + k] + (src[b + k] - src[a + k]) * tx;
        const bottom = src[c + k] + (src[d + k] - src[c + k]) * tx;
        out[o + k] = top + (bottom - top) * ty;
      }
    }
  }
  return out;
}

/** The RGBA pixels of a picture drawn at `w` × `h`. */
export function drawPixels(path, look, w, h) {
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
  const title = String(look?.title ?? '');
  const subtitle = String(look?.subtitle ?? '');
  if (title) {
    const size = look?.big ? r * 0.42 : r * 0.11;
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
  return data;
}

