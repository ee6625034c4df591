// @vitest-environment node
// A selector is written for one block of its sheet: a second block for the same selector (in the same
// at-rules) is merged into the first, so an element's look is read in one place. The tokens' :root
// blocks are the one exception, each a commented section of custom properties, none set twice.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { doubledSelectors, ruleBlocks, selectorList } from './css-blocks.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const sheets = readdirSync(join(root, 'src'), { recursive: true })
  .filter((f) => f.endsWith('.css'))
  .map((f) => 'src/' + f.split('\\').join('/'));

describe('reading a stylesheet', () => {
  const css = `/* .a { } */
.a, :is(.b, .c) > .d { color: red; content: "}{"; }
@media (min-width: 1px) { .a, :is(.b,.c)>.d { color: blue; } }
@keyframes spin { from { opacity: 0; } to { opacity: 1; } }
.e { top: 0; }
.a,:is(.b, .c) > .d { margin: 0; }
[data-x] .e { top: 1px; }
@media (min-width: 1px) { .e { top: 2px; } .e { left: 0; } }`;

  it('splits a list at its top-level commas only', () => {
    expect(selectorList('.a, :is(.b, .c) > .d, [title="x, y"]')).toEqual(['.a', ':is(.b, .c) > .d', '[title="x, y"]']);
  });

  it('finds a selector written twice in the same at-rules, leaving out comments, strings and keyframes', () => {
    expect(ruleBlocks(css).map((b) => b.selector)).toEqual(['.a, :is(.b, .c) > .d', '.a, :is(.b, .c) > .d', '.e', '.a, :is(.b, .c) > .d', '[data-x] .e', '.e', '.e']);
    expect(doubledSelectors(css)).toEqual([
      ['.a, :is(.b, .c) > .d', '', [2, 6]],
      ['.e', '@media (min-width: 1px)', [8, 8]],
    ]);
  });
});

describe('the stylesheets of the app', () => {
  it('write each selector for one block', () => {
    const faults = sheets.flatMap((file) =>
      doubledSelectors(readFileSync(root + file, 'utf8'))
        .filter(([selector, context]) => !(selector === ':root' && context === ''))
        .map(([selector, context, lines]) => `${file}:${lines.join(',')} ${context} ${selector}`.replace('  ', ' ')),
    );
    expect(faults, 'merge these blocks into one, keeping what wins where rules compete').toEqual([]);
  });

  it('set each custom property of :root once', () => {
    const faults = sheets.flatMap((file) => {
      const css = readFileSync(root + file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
      const names = ruleBlocks(css)
        .filter((b) => b.selector === ':root' && b.context === '')
        .flatMap((b) => [...css.slice(b.open + 1, b.end).matchAll(/(--[\w-]+)\s*:/g)].map((m) => m[1]));
      return names.filter((n, i) => names.indexOf(n) !== i).map((n) => `${file}: ${n}`);
    });
    expect(faults).toEqual([]);
  });
});
