// @vitest-environment node
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { copiedHelper } from './eslint-helpers.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root });

// the first lint of a file under src/ loads the parser and the project's types: on a busy machine
// that alone can take longer than one test may
beforeAll(() => eslint.lintText('export {};\n', { filePath: root + 'src/components/Fixture.tsx' }), 120_000);

/** The one-copy faults the project's lint config finds in `code` as the file `path`. */
async function faults(code, path = 'src/components/Fixture.ts') {
  // The default path is no helper's home. A test of a home must pass its own path, because the
  // rule lets that module declare its helper.
  const [result] = await eslint.lintText(code, { filePath: root + path });
  return result.messages.filter((m) => m.ruleId === 'helpers/one-copy').map((m) => m.message);
}

describe('the small helpers live once', () => {
  // These bodies leave only the name check to answer: `!!v` and `v != null` are no keys of BODIES,
  // and the copy check skips `text` for its two parameters. A `given` with a listed body would
  // give two faults and break the count.
  it.each([
    ['a Json type', 'export type Json = Record<string, unknown>;', 'Json'],
    ['a loose Json type', 'export type Json = Record<string, any>;', 'Json'],
    ['an isMap of its own', 'export function isMap(v: unknown) { return !!v; }', 'isMap'],
    ['a given of its own', 'export const given = (v: unknown) => v != null;', 'given'],
    ['a text of its own', 'export const text = (x: unknown, n = 2) => String(x).slice(n);', 'text'],
  ])('%s fails by its name', async (_, code, name) => {
    const got = await faults(code);
    expect(got).toHaveLength(1);
    expect(got[0]).toContain(`${name} is declared once`);
  });

  // The names are free, so only the body check can answer. `show` has its single return unwrapped;
  // `isRow` has `r` rewritten to `v` before the lookup. In the last row `f` has one parameter too,
  // but its body is the whole `a.filter(…)` call, so only the inner arrow matches.
  it.each([
    ['text as t', "export const t = (v: unknown) => (v == null ? '' : String(v));", 'text'],
    ['text in a block', "export function show(x: unknown): string {\n  return x === undefined || x === null ? '' : String(x);\n}", 'text'],
    ['isMap under a typed name', "export const isRow = (r: unknown) => r !== null && typeof r === 'object' && !Array.isArray(r);", 'isMap'],
    ['given as present', "export const present = (v: unknown) => v !== undefined && v !== null && v !== '';", 'given'],
    ['has inside a function', 'export function f(a: unknown[]) { return a.filter((v) => v !== undefined && v !== null); }', 'has'],
  ])('a copy of %s fails', async (_, code, name) => {
    const got = await faults(code);
    expect(got).toHaveLength(1);
    expect(got[0]).toContain(`copies ${name}`);
  });

  // Whitespace is dropped only outside quotes, so `' '` stays distinct from `''` and `part` is no
  // copy of `text`. The `given` here holds `p.id`, and the name check looks only at variables
  // initialised with a function.
  it.each([
    ['a helper that does something else', "export const dash = (v: unknown) => (v == null ? '-' : String(v));"],
    ['a space for none', "export const part = (v: unknown) => (v == null ? ' ' : String(v));"],
    ['a value named given', 'export function f(p: { id?: string }) { const given = p.id; return given; }'],
    ['the helpers imported', "import type { Json } from '../tools/json';\nimport { isMap } from '../tools/isMap';\nexport const f = (v: unknown): Json => (isMap(v) ? v : {});"],
  ])('%s passes', async (_, code) => {
    expect(await faults(code)).toEqual([]);
  });

  it('passes in the helpers own modules and in the rooms below tools/', async () => {
    // The path is isMap's home, so both checks stand aside; in another linted module this text
    // would be reported twice, by name and by body.
    expect(await faults("export function isMap(v: unknown) {\n  return v !== null && typeof v === 'object' && !Array.isArray(v);\n}", 'src/tools/isMap.ts')).toEqual([]);
    // src/router is not Json's home, so the rule would report this alias if it ran: the case holds
    // the config to leaving the rule off there.
    expect(await faults('type Json = Record<string, unknown>;\nexport const a: Json = {};', 'src/router/Fixture.ts')).toEqual([]);
  });

  it('reads a body whatever its spacing, quotes and parameter name', () => {
    // Becomes `(v==null?'':String(v))`, then loses its outer parentheses and equals a key.
    expect(copiedHelper('x', '( x == null ? "" : String( x ) )')).toBe('text');
    expect(copiedHelper('value', "value !== undefined && value !== null && value !== ''")).toBe('given');
    // The whole body must equal a key: a trailing `.trim()` is enough to miss, as is the `obj.`
    // prefix in the next case.
    expect(copiedHelper('v', "v == null ? '' : String(v).trim()")).toBeNull();
    expect(copiedHelper('v', 'obj.v !== undefined && obj.v !== null')).toBeNull();
  });
});
