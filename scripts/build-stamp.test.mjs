// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { isCurrent, stamp } from './build-stamp.mjs';
import { precompressFolder } from './precompress.mjs';

let dirs = [];
const tmp = () => {
  const d = mkdtempSync(join(tmpdir(), 'stamp-'));
  dirs.push(d);
  return d;
};
afterEach(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
  dirs = [];
});
/**
 * Sets access and modification time alike; `utimesSync` takes seconds, while `mtimeMs` is in
 * milliseconds, so 2000 here reads back as 2000000.
 */
const at = (file, seconds) => utimesSync(file, seconds, seconds);

/** A source tree with one source file and a build of it stamped at time 2000. */
function builtTree(env) {
  const root = tmp();
  mkdirSync(join(root, 'src'));
  writeFileSync(join(root, 'src', 'main.tsx'), 'x');
  at(join(root, 'src', 'main.tsx'), 1000);
  // The folder's own time counts too in `newestUnder`, and writing main.tsx has just set it to
  // now; left so, the source would look newer than the stamp. The sources this tree lacks count as
  // 0.
  at(join(root, 'src'), 1000);
  const out = join(root, 'dist');
  mkdirSync(out);
  writeFileSync(join(out, 'index.html'), '<html></html>');
  stamp(out, env);
  // `isCurrent` takes the build's time from the stamp file itself, so sources at 1000 are older
  // than the build, and one moved to 3000 is newer.
  at(join(out, '.build-stamp.json'), 2000);
  return { root, out };
}

describe('a build folder is current', () => {
  // PATH lacks the VITE_ prefix, so it never enters the stamp; the fourth case changes it and the
  // build stays current.
  const env = { VITE_API: 'http://a', PATH: '/bin' };
  it.each([
    ['with the same settings and older sources', () => undefined, env, true],
    ['not when a source file changed after the build', (root) => at(join(root, 'src', 'main.tsx'), 3000), env, false],
    ['not when a build setting differs', () => undefined, { VITE_API: 'http://b' }, false],
    ['whatever other settings say', () => undefined, { VITE_API: 'http://a', PATH: '/usr/bin' }, true],
    ['not without its page', (_root, out) => rmSync(join(out, 'index.html')), env, false],
  ])('%s', (_name, change, startEnv, current) => {
    const { root, out } = builtTree(env);
    change(root, out);
    expect(isCurrent(out, { root, env: startEnv })).toBe(current);
  });
});

describe('compressing a build folder', () => {
  it('compresses each text file once, again only after it was rewritten, and skips a missing folder', async () => {
    const dir = tmp();
    const js = join(dir, 'a.js');
    writeFileSync(js, 'console.log(1);\n'.repeat(200));
    // The one-byte script and the image must be left out of the count, so the first pass answers 1
    // for three files.
    writeFileSync(join(dir, 'small.js'), 'x');
    writeFileSync(join(dir, 'a.png'), Buffer.alloc(4000));
    expect(await precompressFolder(dir)).toBe(1);
    expect(readFileSync(js + '.br').length).toBeLessThan(200);
    expect(await precompressFolder(dir)).toBe(0);
    // Ten seconds past the compressed copy's time, in seconds for `at`, so the rewritten script is
    // plainly newer even when both writes fall within the same clock tick.
    const later = statSync(js + '.br').mtimeMs / 1000 + 10;
    writeFileSync(js, 'console.log(2);\n'.repeat(200));
    at(js, later);
    expect(await precompressFolder(dir)).toBe(1);
    expect(await precompressFolder(join(dir, 'gone'))).toBe(0);
  });
});
