// @vitest-environment node
// Every source file's name says its one concern, so a name found in one place names one file: no two
// files under src/ share a base name (tests aside), except a folder's entry, `index.tsx` with its
// `index.css`. Names that differ only in case clash too, on a case-blind disk.
import { readdirSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Base names still shared (in lower case), until their files are merged or renamed: none. */
const CASE_CLASHES_LEFT = [];

const ENTRIES = new Set(['index.tsx', 'index.css']);

function sourceFiles() {
  return readdirSync(join(root, 'src'), { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && !/\.test\.tsx?$/.test(e.name) && !(e.parentPath ?? e.path).split(/[\\/]/).includes('test'))
    .map((e) => join(e.parentPath ?? e.path, e.name).slice(root.length).split('\\').join('/'));
}

/** Base names (through `key`) used by more than one file, each with its files. */
function sharedNames(files, key = (n) => n) {
  const byName = new Map();
  for (const f of files) {
    const name = basename(f);
    if (ENTRIES.has(name)) continue;
    const k = key(name);
    byName.set(k, [...(byName.get(k) ?? []), f]);
  }
  return [...byName].filter(([, fs]) => fs.length > 1).map(([k, fs]) => `${k}: ${fs.join(', ')}`);
}

describe('file names', () => {
  it('finds a shared name, a case-only clash, and lets folder entries be', () => {
    const files = ['src/a/chatOutbox.ts', 'src/b/chatOutbox.ts', 'src/c/Home.css', 'src/d/home.css', 'src/e/index.tsx', 'src/f/index.tsx'];
    expect(sharedNames(files)).toEqual(['chatOutbox.ts: src/a/chatOutbox.ts, src/b/chatOutbox.ts']);
    expect(sharedNames(files, (n) => n.toLowerCase())).toHaveLength(2);
  });

  it('no two source files share a base name', () => {
    const left = new Set(CASE_CLASHES_LEFT);
    const shared = sharedNames(sourceFiles()).filter((s) => !left.has(s.slice(0, s.indexOf(':')).toLowerCase()));
    expect(shared, 'name each file by its concern (see the README, "File names")').toEqual([]);
  });

  it('names differing only in case are no more than those left, and a renamed one leaves the list', () => {
    const clashes = sharedNames(sourceFiles(), (n) => n.toLowerCase()).map((s) => s.slice(0, s.indexOf(':')));
    expect(clashes.sort()).toEqual([...CASE_CLASHES_LEFT].sort());
  });

  it('an entry file sits only as its folder\'s entry, its sheet beside it', () => {
    const files = sourceFiles();
    const css = files.filter((f) => basename(f) === 'index.css');
    expect(css.filter((f) => !files.includes(join(dirname(f), 'index.tsx')))).toEqual([]);
  });
});
