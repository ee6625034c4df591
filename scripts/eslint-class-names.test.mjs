// @vitest-environment node
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { cssClassNames, tagNumbered } from './eslint-class-names.mjs';

/**
 * The trailing slash that `..` leaves on this path matters twice: file paths are appended to it
 * directly, and the last twin test cuts it off by its length.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root });

// the first lint of a file under src/ loads the parser and the project's types: on a busy machine
// that alone can take longer than one test may
beforeAll(() => eslint.lintText('export {};\n', { filePath: root + 'src/components/Fixture.tsx' }), 120_000);

/** The faults of `rule` the project's lint config finds in `code` as the file at `path`. */
async function faults(code, rule = 'class-names/no-tag-numbered', path = 'src/components/Fixture.tsx') {
  // The path counts beyond picking the config: `no-twin` derives its prefix from the file name, so
  // the default `Fixture.tsx` makes the prefix `fixture`.
  const [result] = await eslint.lintText(code, { filePath: root + path });
  return result.messages.filter((m) => m.ruleId === rule).map((m) => m.message);
}

describe('tag-numbered class names in TSX', () => {
  // `row-h2-1` counts because `h2` is itself in the list of tags: the tag is `h2` and the number
  // 1. In the cases with several classes, only the one named in the third column may be reported.
  it.each([
    ['a plain class', '<div className="esf-details-div-3" />', 'esf-details-div-3'],
    ['one of several', '<img className="esf-cover esf-details-img-12" />', 'esf-details-img-12'],
    ['in a condition', "<p className={on ? 'row-p-1' : 'row'} />", 'row-p-1'],
    ['in a template', '<span className={`row ${on ? "on" : ""} row-h2-1`} />', 'row-h2-1'],
    ['in a call', "<li className={cx('item', 'list-li-4')} />", 'list-li-4'],
    ['in a prop of a component', '<Popup bodyClassName="share-view-2" />', 'share-view-2'],
    ['a text box', '<textarea className="chat-detail-textarea-1" />', 'chat-detail-textarea-1'],
    ['a drawing', '<svg className="chart-svg-2" />', 'chart-svg-2'],
    ['a video', '<video className="story-video-1" />', 'story-video-1'],
    ['a canvas', '<canvas className="sign-canvas-1" />', 'sign-canvas-1'],
    ['a frame', '<iframe className="web-views-iframe-1" />', 'web-views-iframe-1'],
  ])('%s fails', async (_, jsx, name) => {
    const got = await faults(`declare const on: boolean; declare const cx: (...a: string[]) => string;\nexport const A = () => ${jsx};`);
    expect(got).toHaveLength(1);
    // The quotes are part of the message, so the whole class name has to match and not just a
    // piece of a longer one.
    expect(got[0]).toContain(`"${name}"`);
  });

  // No digit stands in the source here. The string part is marked as followed by an expression,
  // and its last word (`tab-div-`, `tab-img-`) ends where the number would go.
  it.each([
    ['concatenated', "<div className={'tab-div-' + i} />"],
    ['in a template', '<div className={`tab tab-img-${i}`} />'],
  ])('a name built from a tag and a number %s fails', async (_, jsx) => {
    const got = await faults(`declare const i: number;\nexport const A = () => ${jsx};`);
    expect(got).toHaveLength(1);
    // This word is in the message for computed names only, which tells the two kinds of fault
    // apart.
    expect(got[0]).toContain('built');
  });

  // A fault needs a word, a tag and a number in that order: `sheet-div` lacks the number, `step`
  // is no tag, and `tab-` before `i` has no tag ahead of the gap.
  it.each([
    ['names by role', '<div className="esf-price esf-agent-bar" />'],
    ['a tag without a number', '<div className="esf-icon-share sheet-div" />'],
    ['a number without a tag', '<div className="step-3 h2-title" />'],
    ['a state built from a number', "<div className={'tab tab-' + i} />"],
    ['a number that is not a class', '<div data-testid="list-div-1" title="a-b-2" />'],
  ])('%s: no fault', async (_, jsx) => {
    expect(await faults(`declare const i: number;\nexport const A = () => ${jsx};`)).toEqual([]);
  });
});

describe('a class beside its generated twin', () => {
  // Without `path`, the default of `faults` applies, so the prefix in the cases below is
  // `fixture`.
  const twinFaults = (jsx, path) => faults(`declare const on: boolean;\nexport const A = () => ${jsx};`, 'class-names/no-twin', path);

  // The stem cases need their extra `<p>` elements: `ask-search` must start at least three
  // distinct classes in the file, and `ask-search-tab`, `ask-search-body` and `ask-search-idle`
  // make exactly three. In the conditional and template cases a name occurs in both branches, but
  // the list is made unique first, so one fault is left.
  it.each([
    ['the name twice', '<div className="search-tab search-tab-search-tab" />', 'search-tab-search-tab'],
    ["behind the file's name", '<button className="hit-area fixture-hit-area" />', 'fixture-hit-area'],
    ["behind the folder's and the file's name", '<div className="page x-fixture-page" />', 'x-fixture-page'],
    ['with a number', '<span className="mine-name mine-name-2" />', 'mine-name-2'],
    ['in a condition', "<div className={on ? 'yuqi yuqi-yuqi' : 'yuqi'} />", 'yuqi-yuqi'],
    ['across parts of a template', '<div className={`${on ? "row on" : "row"} fixture-row`} />', 'fixture-row'],
    ["behind the stem the file's classes share", '<><div className="search-tab ask-search-tab" /><p className="ask-search-body" /><p className="ask-search-idle" /></>', 'ask-search-tab'],
    ['behind a stem of several words', '<><div className="hit-area shell-feedback-hit-area" /><p className="shell-feedback-title" /><p className="shell-feedback-text" /></>', 'shell-feedback-hit-area'],
  ])('%s fails', async (_, jsx, twin) => {
    const got = await twinFaults(jsx);
    expect(got).toHaveLength(1);
    expect(got[0]).toContain(`"${twin}"`);
  });

  // `home-page` ends in `-page`, but its head `home` is neither the file's prefix nor a shared
  // stem. With `home-title` added the stem starts two classes, one short of the limit.
  // `map-round-back` continues with a word, where only a number would make it a twin.
  it.each([
    ['a role and its part', '<div className="map-round map-round-back" />'],
    ["another file's prefix", '<div className="page home-page" />'],
    ['a state beside the role', '<div className="turnover empty" />'],
    ['a longer name that only ends alike', '<div className="tab fixture-tabs-tab-bar" />'],
    ['a stem too few classes share', '<><div className="page home-page" /><p className="home-title" /></>'],
  ])('%s: no fault', async (_, jsx) => {
    expect(await twinFaults(jsx)).toEqual([]);
  });

  // This one lints the real sources instead of a fixture, hence its own long timeout.
  it('no screen keeps a twin', async () => {
    const found = {};
    for (const r of await eslint.lintFiles(['src/**/*.tsx'])) {
      const n = r.messages.filter((m) => m.ruleId === 'class-names/no-twin').length;
      // Only files with twins are entered, so a failing comparison with `{}` shows each path and
      // its count.
      if (n) found[r.filePath.slice(root.length)] = n;
    }
    expect(found).toEqual({});
  }, 180_000);
});

describe('class names of a stylesheet', () => {
  it('reads the selectors, not declarations, comments or strings', () => {
    const css = `/* .old-div-1 */\n.a-div-1.a-div-1, .b > .c:hover { background: url(x.png); content: ".d-p-2"; }\n@media (min-width: 1.5em) { .e-span-3 { opacity: .5; } }`;
    expect(cssClassNames(css).sort()).toEqual(['a-div-1', 'b', 'c', 'e-span-3']);
    // `tagNumbered` takes a class list as one string and splits it at white space, hence the join.
    expect(tagNumbered(cssClassNames(css).join(' '))).toEqual(['a-div-1', 'e-span-3']);
  });
});
