// @vitest-environment node
// A selector is written for one block of its sheet: a second block for the same selector (in the same
// at-rules) is merged into the first, so an element's look is read in one place. The tokens' :root
// blocks are the one exception, each a commented section of custom properties, none set twice.
// A class written twice in a selector (`.tab.tab`) only raises a rule over a rival that still needs
// beating: the sheets that keep some today are held to their count in repeated-classes.baseline.json.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { doubledSelectors, repeatedClassSelectors, ruleBlocks, selectorList } from './css-blocks.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const repeatedBaseline = JSON.parse(readFileSync(join(root, 'scripts/repeated-classes.baseline.json'), 'utf8'));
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

describe('a class written twice in a selector', () => {
  it.each([
    ['doubled', '.tab.tab { color: red; }', ['.tab.tab']],
    ['tripled, with a state', '.tab.tab.tab.on { color: red; }', ['.tab.tab.tab.on']],
    ['in the last of a list', '.a, .b > .c.c:hover { top: 0; }', ['.b > .c.c:hover']],
    ['under an at-rule', '@media (min-width: 1px) { [data-x] .d.d { top: 0; } }', ['[data-x] .d.d']],
  ])('%s is found', (_, css, found) => {
    expect(repeatedClassSelectors(css).map((s) => s.selector)).toEqual(found);
  });

  it.each([
    ['once in each compound', '.tab .tab > .tab { top: 0; }'],
    ['a longer name that starts alike', '.tab.tab-on { top: 0; }'],
    ['inside a pseudo-class', '.tab:not(.tab-x):is(.a, .a) { top: 0; }'],
    ['in a comment or a string', '/* .a.a { } */ .b { content: ".c.c"; }'],
  ])('%s is not', (_, css) => {
    expect(repeatedClassSelectors(css)).toEqual([]);
  });
});

describe('the stylesheets of the app', () => {
  it('repeat a class in a selector no more often than they do today', () => {
    const found = Object.fromEntries(sheets.map((f) => [f, repeatedClassSelectors(readFileSync(root + f, 'utf8')).length]).filter(([, n]) => n > 0));
    // a sheet that keeps fewer than it may: its line of the baseline is lowered (the list only ever shrinks)
    expect(found).toEqual(repeatedBaseline);
  });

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
