/**
 * Makes `sandbox/fonts/contract-sans.ttf`, the font of the sandbox's PDF documents (contracts and the
 * signing notice): Noto Sans SC Regular (SIL Open Font License, `sandbox/fonts/OFL.txt`) cut down to
 * the printable ASCII, the common Chinese characters (GB 2312's first level) and every other
 * character that the sandbox's own sources hold, so that a document built from the sample world
 * never lacks a glyph. Run it again after the world gains words with rarer characters (the
 * documents test names them):
 *
 *   node scripts/contract-font.mjs [folder of @fontsource/noto-sans-sc's files]
 *
 * Without a folder it fetches the package with `npm pack` into a temporary folder.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openFont, writeFont } from '../sandbox/ttf.mjs';

const PACKAGE = '@fontsource/noto-sans-sc@5.3.1';
const root = new URL('..', import.meta.url).pathname;

function fontFolder() {
  if (process.argv[2]) return process.argv[2];
  const dir = mkdtempSync(join(tmpdir(), 'contract-font-'));
  const tgz = execFileSync('npm', ['pack', PACKAGE, '--silent'], { cwd: dir, encoding: 'utf8' }).trim().split('\n').pop();
  execFileSync('tar', ['xzf', tgz, 'package/files', 'package/LICENSE'], { cwd: dir });
  return join(dir, 'package', 'files');
}

/** Every character of the sandbox's sources (its words), with the printable ASCII. */
export function sandboxCharacters() {
  const chars = new Set();
  for (let c = 0x20; c < 0x7f; c++) chars.add(c);
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const p = join(dir, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (/\.(mjs|json)$/.test(name)) for (const ch of readFileSync(p, 'utf8')) if (ch.codePointAt(0) >= 0xa0 && ch.codePointAt(0) < 0xffff) chars.add(ch.codePointAt(0));
    }
  };
  walk(join(root, 'sandbox'));
  // GB 2312's first level: rows 0xB0 to 0xD7 of the code table
  const gb = new TextDecoder('gbk');
  for (let row = 0xb0; row <= 0xd7; row++) for (let col = 0xa1; col <= 0xfe; col++) for (const ch of gb.decode(Uint8Array.from([row, col]))) if (ch.codePointAt(0) >= 0x4e00) chars.add(ch.codePointAt(0));
  return [...chars].sort((a, b) => a - b);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = fontFolder();
  const files = readdirSync(dir).filter((n) => /-400-normal\.woff$/.test(n)).sort((a, b) => parseInt(a.split('-')[3] ?? '0', 10) - parseInt(b.split('-')[3] ?? '0', 10));
  const fonts = files.map((n) => openFont(readFileSync(join(dir, n))));
  const picks = [{ font: fonts[0], gid: 0 }];
  const missing = [];
  for (const code of sandboxCharacters()) {
    const font = fonts.find((f) => f.cmap.has(code));
    if (font) picks.push({ font, gid: font.cmap.get(code), code });
    else missing.push('U+' + code.toString(16).toUpperCase().padStart(4, '0'));
  }
  const out = writeFont(picks);
  writeFileSync(join(root, 'sandbox/fonts/contract-sans.ttf'), out);
  const license = join(dir, '..', 'LICENSE');
  try {
    writeFileSync(join(root, 'sandbox/fonts/OFL.txt'), readFileSync(license));
  } catch {
    // a folder given by hand may come without the license: the one in place stays
  }
  console.log(`contract-sans.ttf: ${picks.length} glyphs, ${out.length} bytes${missing.length ? `; not in the font: ${missing.join(' ')}` : ''}`);
}
