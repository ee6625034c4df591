// @vitest-environment node
// Every stylesheet of the app names its classes by what the elements are: a tag-numbered name
// (`.esf-details-div-3`) fails, but for those still listed in scripts/class-names.allow.json (TSX files
// are checked by the lint, `class-names/no-tag-numbered`). The list only shrinks: a listed name that is
// gone from its file fails too, so strike it as soon as it is renamed.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { CLASS_NAMES_ALLOW } from '../eslint.config.js';
import { cssClassNames, tagNumbered } from './eslint-class-names.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const allow = JSON.parse(readFileSync(root + CLASS_NAMES_ALLOW, 'utf8'));

function filesUnder(dir, ext) {
  return readdirSync(join(root, dir), { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith(ext))
    .map((e) => join(e.parentPath ?? e.path, e.name).slice(root.length).split('\\').join('/'));
}

describe('class names in the stylesheets', () => {
  it('no stylesheet has a tag-numbered class name that is not listed', () => {
    const faults = filesUnder('src', '.css').flatMap((file) => {
      const listed = new Set(allow[file] ?? []);
      return tagNumbered(cssClassNames(readFileSync(root + file, 'utf8')).join(' '))
        .filter((name) => !listed.has(name))
        .map((name) => `${file}: .${name}`);
    });
    expect(faults, 'name these classes by what the element is').toEqual([]);
  });

  it('the list holds only names still in their files', () => {
    const stale = Object.entries(allow).flatMap(([file, names]) => {
      if (!existsSync(root + file)) return [`${file} (gone)`];
      const text = readFileSync(root + file, 'utf8');
      const present = new Set(file.endsWith('.css') ? cssClassNames(text) : text.split(/[^\w-]+/));
      return names.filter((name) => !present.has(name)).map((name) => `${file}: ${name}`);
    });
    expect(stale, `strike these from ${CLASS_NAMES_ALLOW}`).toEqual([]);
  });
});
