// @vitest-environment node
import { ESLint } from 'eslint';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { COLOUR_DATA } from '../eslint.config.js';
import { sheetFaults } from './eslint-colours.mjs';

/**
 * The URL of the parent folder ends in a slash and fileURLToPath keeps it, so `root + path` below
 * needs paths written without a leading slash.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * cwd fixes the folder whose eslint.config.js is read, so the fixtures are linted under the
 * project's own config wherever the tests are started.
 */
const eslint = new ESLint({ cwd: root });

// the first lint of a file under src/ loads the parser and the project's types: on a busy machine
// that alone can take longer than one test may
beforeAll(() => eslint.lintText('export {};\n', { filePath: root + 'src/components/Fixture.tsx' }), 120_000);

/** The colour faults the project's lint config finds in `code` as the file at `path`. */
async function faults(path, code) {
  // One text gives one result, hence the destructuring. The file need not exist: its path picks
  // the settings that apply, so the same text can fail under one path and pass under another.
  const [result] = await eslint.lintText(code, { filePath: root + path });
  // Other rules may complain about a fixture too, so only this rule's messages are kept. A fixture
  // must parse: a syntax error comes with a null ruleId and is dropped here, leaving an empty list
  // that reads as no fault.
  return result.messages.filter((m) => m.ruleId === 'colours/no-hex').map((m) => m.message);
}

/** The colour names by value the lint finds in `code` as the file at `path`. */
async function valueNames(path, code) {
  const [result] = await eslint.lintText(code, { filePath: root + path });
  // Kept apart from no-hex and by-role, so that a count of one speaks for this rule alone,
  // whatever the others say of the same text.
  return result.messages.filter((m) => m.ruleId === 'colours/no-value-name').map((m) => m.message);
}

/** The palette colours the lint finds written as strings in `code` as the file at `path`. */
async function byRole(path, code) {
  const [result] = await eslint.lintText(code, { filePath: root + path });
  return result.messages.filter((m) => m.ruleId === 'colours/by-role').map((m) => m.message);
}

describe('colours in the lint config', () => {
  // The last column is a piece the message must contain. The template row holds `--brand` and
  // `--c-line`, and only the old name may be reported. The last row expects the role, not the
  // figures: 44, 173, 215 are 2c, ad, d7 in hex, the `#2cadd7` that the palette test below gives
  // to `--brand`.
  it.each([
    ['a colour in an inline style', 'src/components/Fixture.tsx', "export const A = () => <div style={{ color: '#333' }} />;", '#333'],
    ['a colour in a JSX attribute', 'src/pages/mine/Fixture.tsx', 'export const A = () => <svg><path fill="#FFFFFF" /></svg>;', '#FFFFFF'],
    ['a colour inside a border shorthand', 'src/tools/fixture.ts', "export const LINE = '1px solid #e5e5e5';", '#e5e5e5'],
    ['a colour in a template', 'src/components/Fixture.tsx', 'export const g = (n: number) => `linear-gradient(#fff ${n}%, transparent)`;', '#fff'],
    ['a colour with alpha', 'src/services/fixture.ts', "export const MASK = '#00000099';", '#00000099'],
    ['an old name after a value', 'src/components/Fixture.tsx', "export const A = () => <div style={{ color: 'var(--c-grey153)' }} />;", '--c-grey153'],
    ['an old name in a template', 'src/pages/mine/Fixture.tsx', 'export const b = (on: boolean) => `1px solid var(${on ? "--brand" : "--c-line"})`;', '--c-line'],
    ['a colour function of fixed figures', 'src/tools/fixture.ts', "export const SCRIM = { background: 'rgba(0, 0, 0, 0.6)' };", 'rgba(0, 0, 0, 0.6)'],
    ["the brand's channels written out", 'src/listing/Fixture.tsx', "export const LIGHT = 'rgba(44, 173, 215, 0.35)';", 'var(--brand)'],
  ])('%s fails', async (_, path, code, hex) => {
    const got = await faults(path, code);
    // Exactly one: a rule that reports the same literal twice fails here as well as one that
    // misses it.
    expect(got).toHaveLength(1);
    expect(got[0]).toContain(hex);
  });

  // Near misses of the rows above. An rgba of fixed figures fails there, while an alpha of `${a}`,
  // known only at run time, passes; `#/EsfPage` has no hex digit after its hash. The last two rows
  // hold a plain `'#fff'`, so it is their path that must spare them.
  it.each([
    ['a role', 'src/components/Fixture.tsx', "export const A = () => <div style={{ color: 'var(--text)' }} />;"],
    ['a shade computed at run time', 'src/pages/mine/Fixture.tsx', 'export const bar = (a: number) => `rgba(255,255,255,${a})`;'],
    ['a tint mixed from a role', 'src/listing/Fixture.tsx', "export const TINT = 'color-mix(in srgb, var(--brand) 35%, transparent)';"],
    ['a route with a hash', 'src/pages/mine/Fixture.tsx', "export const HREF = '#/EsfPage';"],
    ['SVG markup for a map pin', 'src/pages/chat/Fixture.tsx', "export const PIN = '<svg><path fill=\"#fff\"/></svg>';"],
    ['a data address', 'src/components/Fixture.tsx', "export const BG = \"url('data:image/svg+xml,<svg fill=\\'#eee\\'/>')\";"],
    ['a test', 'src/components/Fixture.test.tsx', "export const C = '#fff';"],
    ['the colour table', 'src/config/AppColors.ts', "export const C = '#fff';"],
  ])('%s: no fault', async (_, path, code) => {
    expect(await faults(path, code)).toEqual([]);
  });

  it.each([
    ['a shade in a colour call', "import { color } from '../config/AppColors';\nexport const A = color('grey153');", 'grey153'],
    ['channel figures in a colour call', "import { color } from '../config/AppColors';\nexport const A = color('color_46_173_214');", 'color_46_173_214'],
    ['a shade read for a canvas', "import { colorValue } from '../config/paletteValues';\nexport const A = colorValue('grey53');", 'grey53'],
  ])('%s fails', async (_, code, name) => {
    // The fixed path under src/components makes the `../config/…` imports of the rows point into
    // src/config.
    const got = await valueNames('src/components/Fixture.tsx', code);
    expect(got).toHaveLength(1);
    expect(got[0]).toContain(name);
  });

  // The last row calls a `color` declared in the fixture itself, not the one imported from
  // AppColors: the function's name alone must not be enough for a fault.
  it.each([
    ['a role in a colour call', "import { color } from '../config/AppColors';\nexport const A = color('text-hint');"],
    ['a role read for a canvas', "import { colorValue } from '../config/paletteValues';\nexport const A = colorValue('trend-up');"],
    ['another function called color', "const color = (n: string) => n;\nexport const A = color('x1');"],
  ])('%s: no fault', async (_, code) => {
    expect(await valueNames('src/components/Fixture.tsx', code)).toEqual([]);
  });

  // The last column is the replacement the message must offer. For ink at 54% it offers two roles
  // joined by "or", so their order counts too. The 26% row has two spaces before its figure, which
  // must not hide the shade.
  it.each([
    ['an icon coloured by a string', 'export const A = () => <Icon color="var(--brand-strong)" />;', "color('brand-strong')"],
    ['a style coloured by a string', "export const A = () => <div style={{ background: 'var(--surface-sunken)' }} />;", "color('surface-sunken')"],
    ['a default colour', "export const f = (c = 'var(--text-hint)') => c;", "color('text-hint')"],
    ['a named shade as a whole string', "export const A = () => <Icon color=\"color-mix(in srgb, var(--ink) 54%, transparent)\" />;", "color('scrim-alert') or color('icon-quiet')"],
    ['a named shade inside a longer value', "export const S = { boxShadow: '0 0 8px color-mix(in srgb, var(--ink)  26%, transparent)' };", "color('shadow-toast')"],
    ['a named shade in a template', 'export const line = (w: number) => `${w}px solid color-mix(in srgb, var(--brand) 52%, white)`;', "color('brand-faded')"],
  ])('%s fails: the palette is read by role', async (_, code, want) => {
    const got = await byRole('src/components/Fixture.tsx', code);
    expect(got).toHaveLength(1);
    expect(got[0]).toContain(want);
  });

  // Counterparts of the rows above: brand at 52% with white has a name and fails, at 35% with
  // transparent it passes. A role inside a border value passes, though a named shade inside a
  // longer value fails; `--hint` passes, though `--text-hint` fails.
  it.each([
    ['a role read by script', "import { color } from '../config/AppColors';\nexport const A = () => <Icon color={color('brand-strong')} />;"],
    ['a shade the palette does not name', "export const TINT = 'color-mix(in srgb, var(--brand) 35%, transparent)';"],
    ['a size variable', "export const A = () => <div style={{ fontSize: 'var(--fs-28)' }} />;"],
    ['a role inside a longer value', "export const LINE = '1px solid var(--divider)';"],
    ['a variable of its own', "export const A = () => <div style={{ color: 'var(--hint)' }} />;"],
  ])('%s: no fault by role', async (_, code) => {
    expect(await byRole('src/components/Fixture.tsx', code)).toEqual([]);
  });

  it('files of data keep their colours; every one listed still has some', async () => {
    for (const path of COLOUR_DATA) {
      // An entry must be the path of one file from the root: readFileSync throws on a pattern or
      // on a file that has moved. The real text is then linted under its real path, which tests
      // the exemption itself.
      const code = readFileSync(root + path, 'utf8');
      expect(await faults(path, code), path).toEqual([]);
      // Keeps the list from going stale: a file with no colour left fails until it is taken off. A
      // hash with three to eight hex digits counts, or `rgb(` or `rgba(` with a digit right after
      // it.
      expect(code, path).toMatch(/#[0-9a-fA-F]{3,8}\b|\brgba?\(\d/);
    }
  });

  // sheetFaults works on the CSS text without ESLint and answers `line: property: value`, counting
  // lines from 1: the shadow on the second line of its sheet gives `2: box-shadow: …`.
  it.each([
    ['a hex colour', '.a { color: #333; }', ['1: color: #333']],
    ['a colour function', '.a {\n  box-shadow: 0 0 4px rgba(0, 0, 0, 0.1);\n}', ['2: box-shadow: 0 0 4px rgba(0, 0, 0, 0.1)']],
    ['a colour keyword', '.a { border: 1px solid red; }', ['1: border: 1px solid red']],
    ['a gradient from white', '.a { background: linear-gradient(white, var(--brand)); }', ['1: background: linear-gradient(white, var(--brand))']],
    ['an old name after a value', '.a { color: var(--c-grey153); }', ['1: color: var(--c-grey153)']],
  ])('a sheet with %s fails', (_, css, found) => {
    expect(sheetFaults(css)).toEqual(found);
  });

  // `white` passes when mixed with a role but fails in the gradient above. A colour word is also
  // no fault in a property name (`white-space`), a comment or the text of a url (`%22red%22`).
  it.each([
    ['roles', '.a { color: var(--text); border-bottom: 1px solid var(--divider); }'],
    ['shades mixed from a role', '.a { background: color-mix(in srgb, var(--brand) 10%, white); box-shadow: 0 0 4px color-mix(in srgb, var(--ink) 8%, transparent); }'],
    ['words that hold a colour name', '.a { white-space: nowrap; }\n/* white text on the dark picture */'],
    ['a picture', ".a { background: url('data:image/svg+xml,%3Csvg fill=%22red%22/%3E'); }"],
  ])('a sheet with %s: no fault', (_, css) => {
    expect(sheetFaults(css)).toEqual([]);
  });

  it('the palette is where colours are written', () => {
    const sheet = ':root {\n  --text: #333333;\n}\n/* the palette: */\n:root {\n  --brand: #2cadd7;\n}\n.a { color: #fff; }';
    expect(sheetFaults(sheet, true)).toEqual(['2: --text: #333333', '8: color: #fff']);
  });

  it('the screens write no colour out, nor name one by its value, today', async () => {
    const results = await eslint.lintFiles(['src']);
    const found = results.flatMap((r) => r.messages.filter((m) => m.ruleId === 'colours/no-hex' || m.ruleId === 'colours/no-value-name' || m.ruleId === 'colours/by-role').map((m) => `${r.filePath}:${m.line}`));
    expect(found).toEqual([]);
  }, 120_000);
});
