// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkFirstPages, checkFirstScreen, checkPageFiles, checkStyleSheets, firstScreenFiles, routedModules, staticImportsOf } from './check-size.mjs';

/**
 * Sizes are bytes with 1 KB as 1024, so the first case below adds up to 70 + 1 + 29 = 100 KB
 * exactly.
 */
const KB = 1024;

describe('first-screen size check', () => {
  it('passes within the budget, fails over it or on a chunk fetched a round later, printing every chunk', () => {
    // `file` carries the assets folder while `imports` holds bare file names, so the check has to
    // match the two forms. The first case sits exactly on the budget and passes. The second is
    // 102401 bytes, which still prints as 100.0 KB yet fails, so the comparison must use bytes and
    // not the rounded total. The third is well under budget at 80 KB, which leaves the import of
    // vendor-d.js, absent from the list, as its one fault.
    const cases = [
      {
        name: 'within budget',
        chunks: [
          { file: 'assets/index-a.js', gzip: 70 * KB, imports: ['runtime-b.js'] },
          { file: 'assets/runtime-b.js', gzip: 1 * KB, imports: [] },
          { file: 'assets/home-c.js', gzip: 29 * KB, imports: ['index-a.js', 'runtime-b.js'] },
        ],
        faults: [],
        total: '100.0 KB',
      },
      {
        name: 'one byte over',
        chunks: [
          { file: 'assets/index-a.js', gzip: 70 * KB, imports: [] },
          { file: 'assets/home-c.js', gzip: 30 * KB + 1, imports: ['index-a.js'] },
        ],
        faults: [/over its budget/],
        total: '100.0 KB',
      },
      {
        name: 'a static import the page does not preload',
        chunks: [
          { file: 'assets/index-a.js', gzip: 60 * KB, imports: ['vendor-d.js'] },
          { file: 'assets/home-c.js', gzip: 20 * KB, imports: ['index-a.js'] },
        ],
        faults: [/index-a\.js imports vendor-d\.js/],
        total: '80.0 KB',
      },
      { name: 'no entry', chunks: [], faults: [/no entry script/], total: '0.0 KB' },
    ];
    for (const c of cases) {
      const r = checkFirstScreen(c.chunks);
      // The count is checked first because the loop below walks the expected faults only: a
      // surplus fault, or any fault where none is expected, would slip past it.
      expect(r.faults, c.name).toHaveLength(c.faults.length);
      c.faults.forEach((f, i) => expect(r.faults[i], c.name).toMatch(f));
      for (const ch of c.chunks) expect(r.lines.some((l) => l.startsWith(ch.file + ': ')), c.name).toBe(true);
      // The total has to be the last line printed, after the lines of the chunks.
      expect(r.lines.at(-1), c.name).toContain(`first screen: ${c.total}`);
    }
  });

  it('reads the scripts of the page and the static imports of a built chunk', () => {
    // Both script sources and modulepreload links count, in page order and without their leading
    // slash; the stylesheet link must be left out although it is also a link with an href.
    const html =
      '<script type="module" crossorigin src="/assets/index-a.js"></script>' +
      '<link rel="modulepreload" crossorigin href="/assets/runtime-b.js">' +
      '<link rel="stylesheet" href="/assets/index-a.css">' +
      '<link rel="modulepreload" crossorigin href="/assets/home-c.js" data-first-screen>';
    expect(firstScreenFiles(html)).toEqual({ entry: ['assets/index-a.js'], preloads: ['assets/runtime-b.js', 'assets/home-c.js'] });
    // the home's chunk asked for by the page's first script, on a returning start only, counts as well
    const asked = '<script data-first-screen="/assets/home-c.js">…</script><script type="module" crossorigin src="/assets/index-a.js"></script>';
    // Here the chunk's path is the value of the data-first-screen attribute on an inline script
    // that has no src, and it must land in `preloads`, not in `entry`.
    expect(firstScreenFiles(asked)).toEqual({ entry: ['assets/index-a.js'], preloads: ['assets/home-c.js'] });
    // Written without spaces, as a minified chunk is. It holds the three static forms (named
    // import, bare import, re-export) and one dynamic import, lazy-f.js, which must not be
    // reported because it is fetched only when called.
    const code = 'import{a as e}from"./runtime-b.js";import"./side-e.js";export{x}from"./index-a.js";const l=()=>import("./lazy-f.js");';
    // Sorted before comparing, so the order in which imports are found is not part of what is
    // promised.
    expect(staticImportsOf(code).sort()).toEqual(['index-a.js', 'runtime-b.js', 'side-e.js']);
  });

  it('lets the first paint wait for one style sheet at most', () => {
    // The body always links late.css, so each expectation below also shows that only sheets in the
    // head are counted.
    const head = (links) => `<html><head>${links}</head><body><link rel="stylesheet" href="/late.css"></body></html>`;
    const one = '<link rel="stylesheet" crossorigin href="/assets/index-a.css">';
    const two = one + '<link rel="stylesheet" crossorigin href="/assets/home-c.css" data-first-screen>';
    expect(checkStyleSheets(head(one))).toEqual({ sheets: ['/assets/index-a.css'], faults: [] });
    // No sheet at all is accepted: the limit is an upper bound, not a required count.
    expect(checkStyleSheets(head('')).faults).toEqual([]);
    const r = checkStyleSheets(head(two));
    expect(r.sheets).toEqual(['/assets/index-a.css', '/assets/home-c.css']);
    expect(r.faults[0]).toContain('2 style sheets');
  });

  it('counts the script files of each routed page: its chunk and the closure of its static imports', () => {
    // Takes source texts and gives paths from the project root without extension. The spaces
    // inside the second import call must not hide it, and pageHelpersLate, whose path is not under
    // pages, must be left out despite its name.
    const routed = routedModules([
      "export const r = { a: () => import('../pages/a/A'), b: () => import( '../pages/b/B' ) };",
      "const late = () => import('./pageHelpersLate');",
    ]);
    expect([...routed].sort()).toEqual(['src/pages/a/A', 'src/pages/b/B']);
    // Keys are manifest names and `imports` refers to those keys, while `file` is the built
    // output. _x.js and _y.js import each other, so the walk has to remember what it has visited
    // or it would never end. Lazy.tsx is a dynamic entry too but no route names it, so it must not
    // appear among the pages.
    const manifest = {
      'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_runtime.js'] },
      '_runtime.js': { file: 'assets/runtime.js' },
      'src/pages/a/A.tsx': { file: 'assets/A.js', isDynamicEntry: true, imports: ['index.html', '_x.js', '_y.js'] },
      'src/pages/b/B.tsx': { file: 'assets/B.js', isDynamicEntry: true, imports: ['_y.js'] },
      'src/components/Lazy.tsx': { file: 'assets/Lazy.js', isDynamicEntry: true, imports: ['_x.js', '_y.js', 'index.html'] },
      '_x.js': { file: 'assets/x.js', imports: ['_y.js', '_runtime.js'] },
      '_y.js': { file: 'assets/y.js', imports: ['_x.js'] },
    };
    // Page A needs A, index, runtime, x and y, which is 5 files; y is reached twice but counted
    // once. Page B needs B, y, x and runtime, which is 4. A limit of 5 is met by exactly 5 files.
    const within = checkPageFiles(manifest, routed, 5);
    expect(within.pages).toEqual([
      { src: 'src/pages/a/A.tsx', files: 5 },
      { src: 'src/pages/b/B.tsx', files: 4 },
    ]);
    expect(within.faults).toEqual([]);
    expect(within.lines[0]).toContain('the most script files a page needs: 5');
    // With the limit at 4, A's 5 files fail while B's 4 still pass, hence a single fault.
    const over = checkPageFiles(manifest, routed, 4);
    expect(over.faults).toHaveLength(1);
    expect(over.faults[0]).toMatch(/src\/pages\/a\/A\.tsx needs 5 script files/);
    // An empty manifest has to be a fault; otherwise a check that found no pages would pass
    // without having measured anything.
    expect(checkPageFiles({}, routed).faults[0]).toContain('no routed page');
  });

  it('fails when a page of the first screen imports the start-up chunk statically, at any depth; a dynamic import of it is fine', () => {
    // The style sheet entry shares the name `startup` with the chunk and stands before it, so a
    // lookup by name alone would pick the wrong one; the faults below must name startup.js. The
    // start-up chunk importing home is the allowed direction, and the dynamic imports of it from
    // the entry and from home are allowed as well.
    const build = (guideImports) => ({
      'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_runtime.js'], dynamicImports: ['_startup.js', 'src/pages/guide/index.tsx'] },
      '_runtime.js': { file: 'assets/runtime.js' },
      '_home-a.js': { file: 'assets/home-a.js', name: 'home', imports: ['index.html', '_runtime.js'], dynamicImports: ['_startup.js'] },
      '_startup.css': { file: 'assets/startup.css', name: 'startup' },
      '_startup.js': { file: 'assets/startup.js', name: 'startup', imports: ['index.html', '_home-a.js'] },
      '_palette.js': { file: 'assets/palette.js', imports: ['_startup.js'] },
      'src/pages/guide/index.tsx': { file: 'assets/guide.js', name: 'guide', isDynamicEntry: true, imports: ['index.html', ...guideImports] },
    });
    // The third case goes through _palette.js, so the guide reaches the start-up chunk at the
    // second step; looking at direct imports alone would miss it.
    const cases = [
      { name: 'the idle work loaded late', guide: [], faults: [] },
      { name: 'the guide importing it', guide: ['_startup.js'], faults: [/src\/pages\/guide\/index\.tsx imports assets\/startup\.js statically/] },
      { name: 'the guide importing what imports it', guide: ['_palette.js'], faults: [/src\/pages\/guide\/index\.tsx imports assets\/startup\.js/] },
    ];
    for (const c of cases) {
      const { faults } = checkFirstPages(build(c.guide));
      expect(faults, c.name).toHaveLength(c.faults.length);
      c.faults.forEach((f, i) => expect(faults[i], c.name).toMatch(f));
    }
    // Each call of `build` returns fresh objects, so changing this manifest does not leak into the
    // next check. The added import also closes a loop between home and start-up, which the walk
    // has to survive.
    const homeImporting = build([]);
    homeImporting['_home-a.js'].imports.push('_startup.js');
    expect(checkFirstPages(homeImporting).faults).toEqual([expect.stringMatching(/^home imports assets\/startup\.js/)]);
    // a page of the first screen the build no longer names is told, not passed over
    const noGuide = build([]);
    delete noGuide['src/pages/guide/index.tsx'];
    expect(checkFirstPages(noGuide).faults).toEqual([expect.stringContaining('src/pages/guide/index.tsx is not in the manifest')]);
  });
});
