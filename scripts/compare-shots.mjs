// Compares two folders of screenshots (PNG, as Chromium writes them) picture by picture and prints the share of
// pixels that differ in each, to show that a change left the look alone:
//   E2E_SHOTS=/tmp/before npm run e2e -- e2e/access.e2e.ts   (on the tree before)
//   E2E_SHOTS=/tmp/after npm run e2e -- e2e/access.e2e.ts    (on the tree after)
//   node scripts/compare-shots.mjs /tmp/before /tmp/after
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

/** The RGBA pixels of an 8-bit, non-interlaced PNG (colour type 2 or 6). */
export function decodePng(buf) {
  let pos = 8;
  let width = 0, height = 0, type = 0;
  const data = [];
  while (pos < buf.length) {
    const len = buf.readUInt32BE(pos);
    const kind = buf.toString('latin1', pos + 4, pos + 8);
    const body = buf.subarray(pos + 8, pos + 8 + len);
    if (kind === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      type = body[9];
      if (body[8] !== 8 || body[12] !== 0 || (type !== 2 && type !== 6)) throw new Error('unsupported PNG');
    } else if (kind === 'IDAT') data.push(body);
    pos += 12 + len;
  }
  const bpp = type === 6 ? 4 : 3;
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * bpp;
  const out = Buffer.alloc(width * height * 4);
  const prev = Buffer.alloc(stride);
  const line = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const f = raw[y * (stride + 1)];
    const src = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const a = x >= bpp ? line[x - bpp] : 0;
      const b = prev[x];
      const c = x >= bpp ? prev[x - bpp] : 0;
      let v = src[x];
      if (f === 1) v += a;
      else if (f === 2) v += b;
      else if (f === 3) v += (a + b) >> 1;
      else if (f === 4) {
        const p = a + b - c, pa = Math.abs(p - a), pb = Math.abs(p - b), pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      line[x] = v & 255;
    }
    for (let x = 0; x < width; x++) {
      out[(y * width + x) * 4] = line[x * bpp];
      out[(y * width + x) * 4 + 1] = line[x * bpp + 1];
      out[(y * width + x) * 4 + 2] = line[x * bpp + 2];
      out[(y * width + x) * 4 + 3] = bpp === 4 ? line[x * bpp + 3] : 255;
    }
    line.copy(prev);
  }
  return { width, height, pixels: out };
}

/** The share of pixels whose colour differs by more than `tolerance` in any channel (1 when the sizes differ). */
export function differing(a, b, tolerance = 8) {
  if (a.width !== b.width || a.height !== b.height) return 1;
  let n = 0;
  for (let i = 0; i < a.pixels.length; i += 4) {
    if (Math.abs(a.pixels[i] - b.pixels[i]) > tolerance || Math.abs(a.pixels[i + 1] - b.pixels[i + 1]) > tolerance || Math.abs(a.pixels[i + 2] - b.pixels[i + 2]) > tolerance) n++;
  }
  return n / (a.width * a.height);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [before, after] = process.argv.slice(2);
  if (!before || !after) {
    console.error('usage: node scripts/compare-shots.mjs <folder before> <folder after>');
    process.exit(2);
  }
  const names = new Set([...readdirSync(before), ...readdirSync(after)].filter((n) => n.endsWith('.png')));
  let same = 0;
  for (const name of [...names].sort()) {
    let line;
    try {
      const d = differing(decodePng(readFileSync(join(before, name))), decodePng(readFileSync(join(after, name))));
      if (d === 0) same++;
      line = d === 0 ? 'same' : `${(d * 100).toFixed(2)} % of pixels differ`;
    } catch (e) {
      line = e.code === 'ENOENT' ? 'only in one folder' : String(e.message);
    }
    console.log(`${name}: ${line}`);
  }
  console.log(`\n${same} of ${names.size} pictures the same`);
}
