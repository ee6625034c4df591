// @vitest-environment node
// Every stylesheet of the app names its classes by what the elements are: a tag-numbered name
// (`.esf-details-div-3`) fails, and the chosen state is `.on`, never another name for it (TSX files are
// checked by the lint, `class-names/no-tag-numbered` and `chosen/one-class`).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { OTHER_NAMES } from './eslint-chosen.mjs';
import { cssClassNames, tagNumbered } from './eslint-class-names.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

function filesUnder(dir, ext) {
  return readdirSync(join(root, dir), { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith(ext))
    .map((e) => join(e.parentPath ?? e.path, e.name).slice(root.length).split('\\').join('/'));
}

describe('class names in the stylesheets', () => {
  it('no stylesheet has a tag-numbered class name', () => {
    const faults = filesUnder('src', '.css').flatMap((file) =>
      tagNumbered(cssClassNames(readFileSync(root + file, 'utf8')).join(' ')).map((name) => `${file}: .${name}`),
    );
    expect(faults, 'name these classes by what the element is').toEqual([]);
  });

  it('the chosen state is the class on in every stylesheet', () => {
    const faults = filesUnder('src', '.css').flatMap((file) =>
      cssClassNames(readFileSync(root + file, 'utf8')).filter((name) => OTHER_NAMES.includes(name)).map((name) => `${file}: .${name}`),
    );
    expect(faults, 'name the chosen state .on').toEqual([]);
  });
});
