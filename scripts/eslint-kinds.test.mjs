// @vitest-environment node
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root });

// the first lint of a file under src/ loads the parser and the project's types: on a busy machine
// that alone can take longer than one test may
beforeAll(() => eslint.lintText('export {};\n', { filePath: root + 'src/components/Fixture.tsx' }), 120_000);

/** The kind-table faults the project's lint config finds in `code` as the file at `path`. */
async function faults(path, code) {
  const [result] = await eslint.lintText(code, { filePath: root + path });
  return result.messages.filter((m) => m.ruleId === 'kinds/one-table').map((m) => m.message);
}

describe('the one kinds table in the lint config', () => {
  it.each([
    ['a table of pages keyed by kind numbers', "export const P = { 11: { builder: 'esfDetailsPage' }, 12: { builder: 'zfDetailsPage' } };", 1],
    ['labels keyed by kind texts', "export const L = { '21': '商铺', '31': '写字楼' };", 1],
    ['a detail page naming its kind', "export const K = { houseType: 11, kf: 'esf', url: '/esfDetails', sitePath: 'ershoudetails/', basketIndex: 0 };", 3],
    ['a stand-in agent naming its service', "export const A = Object.freeze({ kf: 'zf' });", 1],
  ])('%s fails', async (_, code, n) => {
    expect(await faults('src/pages/house/Fixture.ts', code)).toHaveLength(n);
  });

  it.each([
    ['counts kept per kind', 'export const c = { 11: 0, 12: 0 };'],
    ['state kept per kind', 'export const s = { 11: new Set<string>(), 12: new Set<string>() };'],
    ['one kind code as a key', "export const one = { 11: { label: '二手房' } };"],
    ['names read from the table', "import { kindDetail } from '../../kinds/kinds';\nconst D = kindDetail(11);\nexport const K = { kf: D.kf, sitePath: D.sitePath };"],
  ])('%s: no fault', async (_, code) => {
    expect(await faults('src/pages/house/Fixture.ts', code)).toEqual([]);
  });

  it('the table itself and the tests are not held to it', async () => {
    const table = "export const P = { 11: { kf: 'esf' }, 12: { kf: 'zf' } };";
    expect(await faults('src/kinds/kinds.ts', table)).toEqual([]);
    expect(await faults('src/pages/house/Fixture.test.ts', table)).toEqual([]);
  });
});
