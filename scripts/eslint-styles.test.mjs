// @vitest-environment node
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Ends with a slash, since '..' resolves to a folder URL, so `root + path` needs no separator and
 * `slice(root.length)` leaves a path that starts at `src/`.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * One instance serves all the tests, and `cwd` makes the config and the glob below resolve from
 * the project root, wherever the run was started.
 */
const eslint = new ESLint({ cwd: root });

// the first lint of a file under src/ loads the parser and the project's types: on a busy machine
// that alone can take longer than one test may
beforeAll(() => eslint.lintText('export {};\n', { filePath: root + 'src/components/Fixture.tsx' }), 120_000);

/** The fixed-style faults the project's lint config finds in `code` as the file at `path`. */
async function faults(path, code) {
  // One text gives one result. The path picks the config entries that apply, which is how the same
  // code can fail as a component and pass as a test.
  const [result] = await eslint.lintText(code, { filePath: root + path });
  // Snippets may break other rules, with unused imports for instance, so only this rule's messages
  // count.
  return result.messages.filter((m) => m.ruleId === 'styles/no-static-inline').map((m) => m.message);
}

/**
 * Put before the snippets so that `sp(28)` or `Sizes.font28` refers to a real import of the
 * helper.
 */
const screen = "import { w, h, sp } from '../tools/screen';\nimport { Sizes } from '../config/Sizes';\nimport { color } from '../config/AppColors';\n";

describe('fixed inline styles in the lint config', () => {
  it.each([
    ['strings and numbers', "<div style={{ display: 'flex', flex: 1, padding: 8 }} />", 'div'],
    ['design sizes', '<span style={{ fontSize: sp(28), marginTop: -w(10), height: h(94) }} />', 'span'],
    ['a template without expressions and a variable', '<p style={{ border: `1px solid var(--c-line)`, color: "var(--c-text)" }} />', 'p'],
    ['a font size of the table and a named colour', "<button style={{ fontSize: Sizes.font28, color: color('textWeak') }} />", 'button'],
    ['a fixed constant given whole', "const S = { padding: 8 } as const;\nexport const A = () => <div style={S} />;", 'div'],
    ['a fixed constant spread with fixed entries', "const box = { display: 'flex' };\nexport const A = () => <div style={{ ...box, padding: 8 }} />;", 'div'],
    ['an exported constant built on another', "const box = { display: 'flex' };\nexport const ROW = { ...box, fontSize: sp(28) };\nexport const A = () => <li style={ROW} />;", 'li'],
  ])('%s on a DOM element fail', async (_, code, tag) => {
    // A snippet that declares `A` is already a whole module; bare JSX such as `<div ... />` is
    // wrapped into `export const A = () => <div ... />;`.
    const got = await faults('src/components/Fixture.tsx', screen + (code.includes('export const A') ? code : `export const A = () => ${code};`));
    // The fault is counted per element, not per entry: the span with three fixed sizes gives one
    // message.
    expect(got).toHaveLength(1);
    expect(got[0]).toContain(`<${tag}>`);
  });

  // One entry known only at run time clears the whole object: `{ width: p.n, height: 10 }` passes
  // although the height is fixed.
  it.each([
    ['a value of a prop', 'export const A = (p: { n: number }) => <div style={{ width: p.n, height: 10 }} />;'],
    ['a condition', "export const A = (p: { on: boolean }) => <div style={{ color: p.on ? 'red' : 'blue' }} />;"],
    ['a spread of a prop', "export const A = (p: { box: object }) => <div style={{ ...p.box, padding: 8 }} />;"],
    ['a spread of a constant with a computed entry', "const box = { width: window.innerWidth };\nexport const A = () => <div style={{ ...box, padding: 8 }} />;"],
    ['a constant that is not a style of its own', "const m = make();\nexport const A = () => <div style={m} />;"],
    ['a style object from a function', "export const A = () => { const S = { padding: 8 }; return <div style={S} />; };"],
    ['an imported style object', "import { S } from './S';\nexport const A = () => <div style={S} />;"],
    ['a size of a computed number', 'export const A = (p: { n: number }) => <div style={{ width: w(p.n) }} />;'],
    ['a component of ours or of the toolkit', "export const A = () => <Button style={{ padding: 8 }} />;"],
    ['an empty style', 'export const A = () => <div style={{}} />;'],
  ])('%s: no fault', async (_, code) => {
    expect(await faults('src/components/Fixture.tsx', screen + code)).toEqual([]);
  });

  it('tests are not held to it', async () => {
    // This style fails under `Fixture.tsx`, so the `.test.tsx` path alone makes the difference.
    expect(await faults('src/components/Fixture.test.tsx', "export const A = () => <div style={{ padding: 8 }} />;")).toEqual([]);
  });

  it('no screen keeps a fixed style inline', async () => {
    const results = await eslint.lintFiles(['src/**/*.tsx']);
    // Each fault becomes `src/...:line`, so a failing comparison with the empty list prints where
    // to look.
    const fixed = results.flatMap((r) => r.messages.filter((m) => m.ruleId === 'styles/no-static-inline').map((m) => `${r.filePath.slice(root.length)}:${m.line}`));
    expect(fixed).toEqual([]);
  }, 180_000);
});
