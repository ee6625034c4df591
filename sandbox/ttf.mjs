/**
 * Just enough of TrueType to draw Chinese text in the sandbox's PDFs: read a font (TTF, or WOFF 1
 * with its zlib tables), look characters up, and write a font of chosen glyphs (composite glyphs
 * bring their parts; hinting programs are left out, the viewers draw unhinted).
 */
import { inflateSync } from 'node:zlib';

/** The tables of a TTF or WOFF 1 file, by tag. */
export function readTables(buf) {
  const tables = new Map();
  const sig = buf.toString('latin1', 0, 4);
  if (sig === 'wOFF') {
    const n = buf.readUInt16BE(12);
    for (let i = 0; i < n; i++) {
      const at = 44 + i * 20;
      const tag = buf.toString('latin1', at, at + 4);
      const offset = buf.readUInt32BE(at + 4);
      const comp = buf.readUInt32BE(at + 8);
      const orig = buf.readUInt32BE(at + 12);
      const raw = buf.subarray(offset, offset + comp);
      tables.set(tag, comp < orig ? inflateSync(raw) : Buffer.from(raw));
    }
    return tables;
  }
  if (buf.readUInt32BE(0) !== 0x00010000 && sig !== 'true') throw new Error('not a TrueType font');
  const n = buf.readUInt16BE(4);
  for (let i = 0; i < n; i++) {
    const at = 12 + i * 16;
    const offset = buf.readUInt32BE(at + 8);
    tables.set(buf.toString('latin1', at, at + 4), buf.subarray(offset, offset + buf.readUInt32BE(at + 12)));
  }
  return tables;
}

/** The character → glyph map of a font's Unicode cmap (format 4 or 12). */
function readCmap(cmap) {
  const map = new Map();
  const n = cmap.readUInt16BE(2);
  let best = null;
  for (let i = 0; i < n; i++) {
    const pid = cmap.readUInt16BE(4 + i * 8);
    const eid = cmap.readUInt16BE(6 + i * 8);
    const off = cmap.readUInt32BE(8 + i * 8);
    const format = cmap.readUInt16BE(off);
    if (pid === 3 && eid === 10 && format === 12) best = { off, format };
    else if (!best && ((pid === 3 && eid === 1) || pid === 0) && (format === 4 || format === 12)) best = { off, format };
  }
  if (!best) return map;
  const { off, format } = best;
  if (format === 12) {
    const groups = cmap.readUInt32BE(off + 12);
    for (let g = 0; g < groups; g++) {
      const at = off + 16 + g * 12;
      const start = cmap.readUInt32BE(at);
      const end = cmap.readUInt32BE(at + 4);
      const gid = cmap.readUInt32BE(at + 8);
      for (let c = start; c <= end; c++) map.set(c, gid + c - start);
    }
    return map;
  }
  const segs = cmap.readUInt16BE(off + 6) / 2;
  const ends = off + 14;
  const starts = ends + segs * 2 + 2;
  const deltas = starts + segs * 2;
  const ranges = deltas + segs * 2;
  for (let s = 0; s < segs; s++) {
    const end = cmap.readUInt16BE(ends + s * 2);
    const start = cmap.readUInt16BE(starts + s * 2);
    const delta = cmap.readInt16BE(deltas + s * 2);
    const range = cmap.readUInt16BE(ranges + s * 2);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let gid;
      if (range === 0) gid = (c + delta) & 0xffff;
      else {
        gid = cmap.readUInt16BE(ranges + s * 2 + range + (c - start) * 2);
        if (gid) gid = (gid + delta) & 0xffff;
      }
      if (gid) map.set(c, gid);
    }
  }
  return map;
}

/** A font read for drawing and subsetting: its tables, units per em, character map and glyphs. */
export function openFont(buf) {
  const t = readTables(buf);
  for (const tag of ['head', 'hhea', 'maxp', 'hmtx', 'loca', 'glyf', 'cmap']) if (!t.has(tag)) throw new Error(`font without ${tag}`);
  const head = t.get('head');
  const longLoca = head.readInt16BE(50) === 1;
  const numGlyphs = t.get('maxp').readUInt16BE(4);
  const numH = t.get('hhea').readUInt16BE(34);
  const hmtx = t.get('hmtx');
  const loca = t.get('loca');
  const glyf = t.get('glyf');
  const at = (g) => (longLoca ? loca.readUInt32BE(g * 4) : loca.readUInt16BE(g * 2) * 2);
  return {
    tables: t,
    unitsPerEm: head.readUInt16BE(18),
    cmap: readCmap(t.get('cmap')),
    numGlyphs,
    /** advance width and left side bearing of a glyph, in font units */
    metrics(g) {
      const i = Math.min(g, numH - 1);
      return { advance: hmtx.readUInt16BE(i * 4), lsb: g < numH ? hmtx.readInt16BE(g * 4 + 2) : hmtx.readInt16BE(numH * 4 + (g - numH) * 2) };
    },
    glyph(g) {
      return g < numGlyphs ? glyf.subarray(at(g), at(g + 1)) : Buffer.alloc(0);
    },
  };
}

/** A glyph without its hinting program; a composite's parts renamed by `rename(oldId)`. Also tells the parts. */
function cleanGlyph(data, rename) {
  if (data.length === 0) return { data, parts: [] };
  const contours = data.readInt16BE(0);
  if (contours >= 0) {
    const lenAt = 10 + contours * 2;
    const ilen = data.readUInt16BE(lenAt);
    const out = Buffer.concat([data.subarray(0, lenAt), Buffer.from([0, 0]), data.subarray(lenAt + 2 + ilen)]);
    return { data: out, parts: [] };
  }
  const out = Buffer.from(data);
  const parts = [];
  let p = 10;
  let flags;
  do {
    flags = out.readUInt16BE(p);
    const id = out.readUInt16BE(p + 2);
    parts.push(id);
    if (rename) out.writeUInt16BE(rename(id), p + 2);
    // the last part drops its instructions
    if (!(flags & 0x20) && flags & 0x100) out.writeUInt16BE(flags & ~0x100, p);
    p += 4 + (flags & 0x1 ? 4 : 2) + (flags & 0x8 ? 2 : flags & 0x40 ? 4 : flags & 0x80 ? 8 : 0);
  } while (flags & 0x20);
  return { data: out.subarray(0, p), parts };
}

const pad4 = (b) => (b.length % 4 ? Buffer.concat([b, Buffer.alloc(4 - (b.length % 4))]) : b);
function checksum(b) {
  const p = pad4(b);
  let sum = 0;
  for (let i = 0; i < p.length; i += 4) sum = (sum + p.readUInt32BE(i)) >>> 0;
  return sum;
}

/** A format 4 cmap of `codes` (sorted BMP code points) to glyph ids. */
function writeCmap(pairs) {
  const segs = [];
  for (const [code, gid] of pairs) {
    const last = segs[segs.length - 1];
    if (last && code === last.end + 1 && gid === last.gid + (code - last.start)) last.end = code;
    else segs.push({ start: code, end: code, gid });
  }
  segs.push({ start: 0xffff, end: 0xffff, gid: 0 });
  const n = segs.length;
  const sub = Buffer.alloc(16 + n * 8);
  let log = 0;
  while (2 ** (log + 1) <= n) log++;
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(sub.length, 2);
  sub.writeUInt16BE(n * 2, 6);
  sub.writeUInt16BE(2 * 2 ** log, 8);
  sub.writeUInt16BE(log, 10);
  sub.writeUInt16BE(2 * n - 2 * 2 ** log, 12);
  segs.forEach((s, i) => {
    sub.writeUInt16BE(s.end, 14 + i * 2);
    sub.writeUInt16BE(s.start, 16 + n * 2 + i * 2);
    sub.writeUInt16BE((s.gid - s.start + 0x10000) & 0xffff, 16 + n * 4 + i * 2);
  });
  const head = Buffer.alloc(12);
  head.writeUInt16BE(1, 2);
  head.writeUInt16BE(3, 4);
  head.writeUInt16BE(1, 6);
  head.writeUInt32BE(12, 8);
  return Buffer.concat([head, sub]);
}

/**
 * A TrueType font of the glyphs `picks` ({font, gid, code?}), in that order: the first is glyph 0
 * (.notdef); the parts of composite glyphs follow the picks. The header tables come from the first
 * pick's font; `codes` go to a Unicode cmap. The same picks give the same bytes.
 */
export function writeFont(picks) {
  const base = picks[0].font;
  const list = picks.map((p) => ({ ...p }));
  const fonts = [...new Set(picks.map((p) => p.font))];
  const keyOf = (font, gid) => `${fonts.indexOf(font)}:${gid}`;
  const index = new Map(list.map((p, i) => [keyOf(p.font, p.gid), i]));
  for (let i = 0; i < list.length; i++) {
    const { font, gid } = list[i];
    for (const part of cleanGlyph(font.glyph(gid)).parts) {
      const key = keyOf(font, part);
      if (!index.has(key)) {
        index.set(key, list.length);
        list.push({ font, gid: part });
      }
    }
  }
  const glyphs = list.map(({ font, gid }) => cleanGlyph(font.glyph(gid), (id) => index.get(keyOf(font, id))).data);
  const offsets = [];
  let size = 0;
  for (const g of glyphs) {
    offsets.push(size);
    size += g.length + (g.length % 2);
  }
  offsets.push(size);
  const glyf = Buffer.concat(glyphs.map((g) => (g.length % 2 ? Buffer.concat([g, Buffer.alloc(1)]) : g)));
  const loca = Buffer.alloc(offsets.length * 4);
  offsets.forEach((o, i) => loca.writeUInt32BE(o, i * 4));
  const hmtx = Buffer.alloc(list.length * 4);
  list.forEach(({ font, gid }, i) => {
    const m = font.metrics(gid);
    hmtx.writeUInt16BE(m.advance, i * 4);
    hmtx.writeInt16BE(m.lsb, i * 4 + 2);
  });
  const head = Buffer.from(base.tables.get('head'));
  head.writeUInt32BE(0, 8);
  head.writeInt16BE(1, 50);
  const hhea = Buffer.from(base.tables.get('hhea'));
  hhea.writeUInt16BE(list.length, 34);
  const maxp = Buffer.from(base.tables.get('maxp'));
  maxp.writeUInt16BE(list.length, 4);
  if (maxp.length >= 32) {
    // the largest glyph of any source bounds the new font's
    for (const f of fonts) {
      const m = f.tables.get('maxp');
      for (let at = 6; at < 32 && at + 2 <= m.length; at += 2) maxp.writeUInt16BE(Math.max(maxp.readUInt16BE(at), m.readUInt16BE(at)), at);
    }
    // no hinting programs: no zones, storage, functions or instructions
    for (const at of [16, 18, 20, 22, 24, 26]) maxp.writeUInt16BE(at === 16 ? 1 : 0, at);
  }
  const post = Buffer.alloc(32);
  post.writeUInt32BE(0x00030000, 0);
  const codes = list.map((p, i) => [p.code, i]).filter(([c]) => typeof c === 'number' && c < 0xffff).sort((a, b) => a[0] - b[0]);
  const tables = { head, hhea, maxp, hmtx, loca, glyf, cmap: writeCmap(codes), post };
  for (const tag of ['OS/2', 'name']) if (base.tables.has(tag)) tables[tag] = Buffer.from(base.tables.get(tag));
  const tags = Object.keys(tables).sort();
  const n = tags.length;
  let log = 0;
  while (2 ** (log + 1) <= n) log++;
  const dir = Buffer.alloc(12 + n * 16);
  dir.writeUInt32BE(0x00010000, 0);
  dir.writeUInt16BE(n, 4);
  dir.writeUInt16BE(16 * 2 ** log, 6);
  dir.writeUInt16BE(log, 8);
  dir.writeUInt16BE(n * 16 - 16 * 2 ** log, 10);
  let offset = dir.length;
  const bodies = [];
  tags.forEach((tag, i) => {
    const body = tables[tag];
    dir.write(tag, 12 + i * 16, 'latin1');
    dir.writeUInt32BE(checksum(body), 16 + i * 16);
    dir.writeUInt32BE(offset, 20 + i * 16);
    dir.writeUInt32BE(body.length, 24 + i * 16);
    bodies.push(pad4(body));
    offset += pad4(body).length;
  });
  const out = Buffer.concat([dir, ...bodies]);
  const headAt = dir.readUInt32BE(20 + tags.indexOf('head') * 16);
  out.writeUInt32BE((0xb1b0afba - checksum(out)) >>> 0, headAt + 8);
  return out;
}
