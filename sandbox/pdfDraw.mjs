/**
 * Small PDF documents drawn by the sandbox itself: A4 pages of text lines in Chinese and Latin,
 * set in the sandbox's own font (`fonts/contract-sans.ttf`, embedded as a subset of the glyphs each
 * document uses, with its text mapping, so that a viewer draws it and can read it back). Lines wrap
 * at the margin and run on to a next page; every page gets its number. Not a typesetter.
 */
import { readFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import { openFont, writeFont } from './ttf.mjs';

const PAGE_W = 595;
const PAGE_H = 842;
const MARGIN = 56;
const BOTTOM = MARGIN + 24;

let fontOnce = null;
/** The sandbox's document font. */
export function documentFont() {
  fontOnce ??= openFont(readFileSync(new URL('./fonts/contract-sans.ttf', import.meta.url)));
  return fontOnce;
}

const advance = (font, ch) => font.metrics(font.cmap.get(ch.codePointAt(0)) ?? 0).advance / font.unitsPerEm;
const widthOf = (font, text, size) => [...text].reduce((w, ch) => w + advance(font, ch) * size, 0);

/** Characters that never begin a line. */
const CLOSING = new Set([...'，。、；：！？）》」』”’%,.;:!?)]']);

/** The lines of `text` that fit `width` at `size`: Latin words and figures stay whole where they fit. */
export function wrapText(font, text, size, width) {
  const tokens = String(text).match(/[A-Za-z0-9.,:/@%+\-_#]+|[\s\S]/gu) ?? [];
  const lines = [];
  let line = '';
  for (const token of tokens) {
    if (token === '\n') {
      lines.push(line);
      line = '';
      continue;
    }
    const next = line + token;
    if (!line || widthOf(font, next, size) <= width || CLOSING.has(token)) {
      line = next;
      continue;
    }
    if (widthOf(font, token, size) > width) {
      // a run longer than the line is cut where it must be
      for (const ch of token) {
        if (line && widthOf(font, line + ch, size) > width) {
          lines.push(line);
          line = '';
        }
        line += ch;
      }
      continue;
    }
    lines.push(line.trimEnd());
    line = token.trimStart();
  }
  if (line || lines.length === 0) lines.push(line);
  return lines;
}

/**
 * The pages' lines placed on sheets: a block is a text (a paragraph of body text) or
 * `{ text, size, align, before, indent }`, or `{ rule: true }` for a line across; a page that
 * does not hold its blocks runs on to the next sheet.
 */
function layout(font, pages) {
  const sheets = [];
  for (const blocks of pages) {
    let sheet = [];
    sheets.push(sheet);
    let y = PAGE_H - MARGIN;
    for (const raw of blocks) {
      const b = typeof raw === 'string' ? { text: raw } : raw;
      if (b.rule) {
        y -= 6;
        sheet.push({ rule: true, y });
        y -= 10;
        continue;
      }
      const size = b.size ?? 11;
      const indent = b.indent ?? 0;
      const lead = size * 1.6;
      y -= b.before ?? 0;
      for (const text of wrapText(font, b.text ?? '', size, PAGE_W - 2 * MARGIN - indent)) {
        if (y - size < BOTTOM) {
          sheet = [];
          sheets.push(sheet);
          y = PAGE_H - MARGIN;
        }
        const w = widthOf(font, text, size);
        const x = b.align === 'center' ? (PAGE_W - w) / 2 : b.align === 'right' ? PAGE_W - MARGIN - w : MARGIN + indent;
        y -= size;
        sheet.push({ text, size, x, y });
        y -= lead - size;
      }
    }
  }
  const n = sheets.length;
  sheets.forEach((s, i) => {
    const text = `第 ${i + 1} 页 / 共 ${n} 页`;
    s.push({ text, size: 9, x: (PAGE_W - widthOf(font, text, 9)) / 2, y: MARGIN - 16 });
  });
  return sheets;
}

const num = (v) => String(Math.round(v * 100) / 100);
const hex4 = (n) => n.toString(16).toUpperCase().padStart(4, '0');

/** A PDF of `pages`, each a list of blocks (see `layout`); the same pages give the same bytes. */
export function drawPdf(pages) {
  const font = documentFont();
  const sheets = layout(font, pages);
  // the glyphs the document draws: glyph 0, then its characters in code order
  const codes = [...new Set(sheets.flatMap((s) => s.flatMap((l) => (l.text ? [...l.text].map((c) => c.codePointAt(0)) : []))))].filter((c) => font.cmap.has(c)).sort((a, b) => a - b);
  const cid = new Map(codes.map((c, i) => [c, i + 1]));
  const subset = writeFont([{ font, gid: 0 }, ...codes.map((code) => ({ font, gid: font.cmap.get(code), code }))]);
  const scale = 1000 / font.unitsPerEm;
  const head = font.tables.get('head');
  const hhea = font.tables.get('hhea');
  const name = createHash('sha256').update(codes.join(',')).digest().subarray(0, 6).reduce((s, b) => s + String.fromCharCode(65 + (b % 26)), '') + '+ContractSans';

  const objects = [];
  const add = (body) => objects.push(body) && objects.length;
  const stream = (dict, bytes) => Buffer.concat([Buffer.from(`<< ${dict} /Length ${bytes.length} >>\nstream\n`, 'latin1'), bytes, Buffer.from('\nendstream', 'latin1')]);
  const catalog = add('');
  const tree = add('');
  const file = add(stream(`/Filter /FlateDecode /Length1 ${subset.length}`, deflateSync(subset)));
  const descriptor = add(
    `<< /Type /FontDescriptor /FontName /${name} /Flags 4 /FontBBox [${[36, 38, 40, 42].map((at) => Math.round(head.readInt16BE(at) * scale)).join(' ')}] /ItalicAngle 0 /Ascent ${Math.round(hhea.readInt16BE(4) * scale)} /Descent ${Math.round(hhea.readInt16BE(6) * scale)} /CapHeight 733 /StemV 80 /FontFile2 ${file} 0 R >>`,
  );
  const widths = codes.map((c) => Math.round(font.metrics(font.cmap.get(c)).advance * scale));
  const cidFont = add(`<< /Type /Font /Subtype /CIDFontType2 /BaseFont /${name} /CIDSystemInfo << /Registry (Adobe) /Ordering (Identity) /Supplement 0 >> /FontDescriptor ${descriptor} 0 R /CIDToGIDMap /Identity /DW 1000 /W [1 [${widths.join(' ')}]] >>`);
  const chunks = [];
  for (let i = 0; i < codes.length; i += 100) {
    const part = codes.slice(i, i + 100);
    chunks.push(`${part.length} beginbfchar\n${part.map((c) => `<${hex4(cid.get(c))}> <${hex4(c)}>`).join('\n')}\nendbfchar`);
  }
  const cmap = `/CIDInit /ProcSet findresource begin\n12 dict begin\nbegincmap\n/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def\n/CMapName /Adobe-Identity-UCS def\n/CMapType 2 def\n1 begincodespacerange\n<0000> <FFFF>\nendcodespacerange\n${chunks.join('\n')}\nendcmap\nCMapName currentdict /CMap defineresource pop\nend\nend`;
  const toUnicode = add(stream('/Filter /FlateDecode', deflateSync(Buffer.from(cmap, 'latin1'))));
  const type0 = add(`<< /Type /Font /Subtype /Type0 /BaseFont /${name} /Encoding /Identity-H /DescendantFonts [${cidFont} 0 R] /ToUnicode ${toUnicode} 0 R >>`);
  const kids = [];
  for (const sheet of sheets) {
    const ops = sheet.map((l) =>
      l.rule
        ? `0.6 w ${MARGIN} ${num(l.y)} m ${PAGE_W - MARGIN} ${num(l.y)} l S`
        : `BT /F1 ${l.size} Tf 1 0 0 1 ${num(l.x)} ${num(l.y)} Tm <${[...l.text].map((c) => hex4(cid.get(c.codePointAt(0)) ?? 0)).join('')}> Tj ET`,
    );
    const content = add(stream('/Filter /FlateDecode', deflateSync(Buffer.from(ops.join('\n'), 'latin1'))));
    kids.push(add(`<< /Type /Page /Parent ${tree} 0 R /MediaBox [0 0 ${PAGE_W} ${PAGE_H}] /Resources << /Font << /F1 ${type0} 0 R >> >> /Contents ${content} 0 R >>`));
  }
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${tree} 0 R >>`;
  objects[tree - 1] = `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;
  const parts = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let size = parts[0].length;
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(size);
    const b = Buffer.concat([Buffer.from(`${i + 1} 0 obj\n`, 'latin1'), Buffer.isBuffer(body) ? body : Buffer.from(body, 'latin1'), Buffer.from('\nendobj\n', 'latin1')]);
    parts.push(b);
    size += b.length;
  });
  const xref = size;
  parts.push(Buffer.from(`xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` + offsets.map((o) => String(o).padStart(10, '0') + ' 00000 n \n').join('') + `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`, 'latin1'));
  return Buffer.concat(parts);
}
