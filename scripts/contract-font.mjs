/**
 * Makes `sandbox/fonts/contract-sans.ttf`, the font of the sandbox's PDF documents (contracts and the
 * signing notice): Noto Sans SC Regular (SIL Open Font License, `sandbox/fonts/OFL.txt`) cut down to
 * the printable ASCII and every other character that the sandbox's own sources hold, so that a
 * document built from the sample world never lacks a glyph. Run it again after the world gains
 * words with new characters (the pact test says so):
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
    else missing.push(String.fromCodePoint(code));
  }
  const out = writeFont(picks);
  writeFileSync(join(root, 'sandbox/fonts/contract-sans.ttf'), out);
  const license = join(dir, '..', 'LICENSE');
  try {
    writeFileSync(join(root, 'sandbox/fonts/OFL.txt'), readFileSync(license));
  } catch {
    // a folder given by hand may come without the license: the one in place stays
  }
  console.log(`contract-sans.ttf: ${picks.length} glyphs, ${out.length} bytes${missing.length ? `; not in the font: ${missing.join('')}` : ''}`);
}
