// @vitest-environment node
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { cssClassNames, tagNumbered } from './eslint-class-names.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root });

/** The tag-numbered faults the project's lint config finds in `code` as a new file. */
async function faults(code) {
  const [result] = await eslint.lintText(code, { filePath: root + 'src/components/Fixture.tsx' });
  return result.messages.filter((m) => m.ruleId === 'class-names/no-tag-numbered').map((m) => m.message);
}

describe('tag-numbered class names in TSX', () => {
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
    expect(got[0]).toContain(`"${name}"`);
  });

  it.each([
    ['concatenated', "<div className={'tab-div-' + i} />"],
    ['in a template', '<div className={`tab tab-img-${i}`} />'],
  ])('a name built from a tag and a number %s fails', async (_, jsx) => {
    const got = await faults(`declare const i: number;\nexport const A = () => ${jsx};`);
    expect(got).toHaveLength(1);
    expect(got[0]).toContain('built');
  });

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

describe('class names of a stylesheet', () => {
  it('reads the selectors, not declarations, comments or strings', () => {
    const css = `/* .old-div-1 */\n.a-div-1.a-div-1, .b > .c:hover { background: url(x.png); content: ".d-p-2"; }\n@media (min-width: 1.5em) { .e-span-3 { opacity: .5; } }`;
    expect(cssClassNames(css).sort()).toEqual(['a-div-1', 'b', 'c', 'e-span-3']);
    expect(tagNumbered(cssClassNames(css).join(' '))).toEqual(['a-div-1', 'e-span-3']);
  });
});
