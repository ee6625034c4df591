// @vitest-environment node
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * The URL of `..` ends in a slash, so `root + 'src/…'` below needs no separator of its own.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root });

// the first lint of a file under src/ loads the parser and the project's types: on a busy machine
// that alone can take longer than one test may
beforeAll(() => eslint.lintText('export {};\n', { filePath: root + 'src/components/Fixture.tsx' }), 120_000);

/** The chosen-state faults the project's lint config finds in `code` as a new file. */
async function faults(code) {
  // The three declarations give the fixtures their conditions: `on` as a plain flag, `i` and `n`
  // for comparisons such as `i === n`.
  const [result] = await eslint.lintText(`declare const on: boolean; declare const i: number; declare const n: number;\n${code}`, { filePath: root + 'src/components/Fixture.tsx' });
  // Messages of other rules are dropped, so a fixture may break those. One that does not parse
  // gets a message with a null `ruleId` and comes back as an empty list, so fixtures must be valid
  // TSX.
  return result.messages.filter((m) => m.ruleId === 'chosen/one-class').map((m) => m.message);
}

describe('the chosen state has one class', () => {
  // The cases differ in the syntax around the name: a concatenation, a template, an array behind
  // chained calls, and a component's prop.
  it.each([
    ['active', "<div className={'tab' + (on ? ' active' : '')} />"],
    ['is-active', '<div className={`tab ${i === n ? "is-active" : ""}`} />'],
    ['chosen', "<div className={['tab', on ? 'chosen' : ''].filter(Boolean).join(' ')} />"],
    ['selected', "<TagItem className={on ? 'selected' : undefined} />"],
  ])('"%s" fails', async (name, jsx) => {
    const got = await faults(`declare const TagItem: (p: { className?: string }) => null;\nexport const A = () => ${jsx};`);
    expect(got).toHaveLength(1);
    expect(got[0]).toContain(`"${name}"`);
  });

  it('a class list held in a constant is read where it is declared', async () => {
    // The prop holds only the identifier `cls`, so the rule looks it up through the scopes and
    // walks its initialiser. That works for a `const` only.
    const got = await faults("export const A = () => { const cls = ['hs-tab', on ? 'chosen' : ''].join(' '); return <div className={cls} />; };");
    expect(got).toHaveLength(1);
  });

  // Conditions are matched by their source text, so the class and the style must spell the test
  // alike, as `i === n` does here.
  it.each([
    ['on the element', "<div className={'tab' + (i === n ? ' on' : '')} style={{ color: i === n ? 'var(--brand-strong)' : 'var(--text)' }} />"],
    ['inside it', "<div className={on ? 'tab on' : 'tab'}><span style={{ fontWeight: on ? 600 : 400 }} /></div>"],
    ['in a template of a value', "<div className={`tab${on ? ' on' : ''}`} style={{ border: `1px solid ${on ? 'var(--brand)' : 'transparent'}` }} />"],
  ])('an inline style keyed on the condition that sets "on" fails: %s', async (_, jsx) => {
    const got = await faults(`export const A = () => ${jsx};`);
    expect(got).toHaveLength(1);
    // Only the message for inline styles has these words, so a fault for another class name would
    // not pass.
    expect(got[0]).toContain('style sheet');
  });

  // Names are compared as whole words, which is why `adm-tabs-tab-active` is not taken for
  // `active`. With `tab open` no chosen class is found, so the rule never looks at the style,
  // although both hang on `on`.
  it.each([
    ['the class alone', "<div className={'tab' + (on ? ' on' : '')} />"],
    ['a style on another condition', "<div className={'tab' + (on ? ' on' : '')} style={{ width: i > n ? 10 : 20 }} />"],
    ['a style computed without a condition', "<div className={'tab' + (on ? ' on' : '')} style={{ ['--tab-text' as string]: String(n) }} />"],
    ['a condition on a tab that is no chosen class', "<div className={on ? 'tab open' : 'tab'} style={{ color: on ? 'var(--text)' : 'var(--ink)' }} />"],
    ["the toolkit's own class", '<div className="adm-tabs-tab-active" />'],
    ['the name outside a class', '<div data-state="active" aria-selected={on} title="selected" />'],
  ])('%s: no fault', async (_, jsx) => {
    expect(await faults(`export const A = () => ${jsx};`)).toEqual([]);
  });
});
