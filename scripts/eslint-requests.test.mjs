// @vitest-environment node
import { ESLint } from 'eslint';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { REPLY_OBJ_BASELINE } from '../eslint.config.js';

/**
 * Lints short snippets with the project's own ESLint config and counts the messages of three
 * `requests/` rules, so the rules and the folders the config applies them to are tested together.
 * `faults` runs a snippet under a chosen path and keeps one rule's messages. The last two tests
 * tie `requests/no-reply-obj` to its baseline of allowed counts, first with generated code, then
 * with the real screens. `root` ends in a slash, so paths are appended to it as they are.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root });

// the first lint of a file under src/ loads the parser and the project's types: on a busy machine
// that alone can take longer than one test may
beforeAll(() => eslint.lintText('export {};\n', { filePath: root + 'src/components/Fixture.tsx' }), 120_000);
// every screen asks its services now: a service built inline has no ceiling left
const baselines = {
  'requests/no-reply-obj': JSON.parse(readFileSync(root + REPLY_OBJ_BASELINE, 'utf8')),
};

const RULES = ['requests/no-inline-service', 'requests/no-reply-obj', 'requests/load-signal'];

/** The faults of `rule` the project's lint config finds in `code` as the file at `path`. */
async function faults(rule, path, code) {
  // The text comes from `code`; the path only decides which parts of the config apply, so one
  // snippet can fail as a page and pass as a service.
  const [result] = await eslint.lintText(code, { filePath: root + path });
  // A syntax error has a null `ruleId` and is dropped here too, so a snippet expected to pass must
  // parse for its empty list to mean anything.
  return result.messages.filter((m) => m.ruleId === rule);
}

describe('the screens ask their services', () => {
  it.each([
    ['requests/no-inline-service', 'a service built in a load', 'export const a = () => new esfService().getesfdetails(1);'],
    ['requests/no-inline-service', 'the misspelt house service', 'export const a = () => new HouseServie();'],
    ['requests/no-reply-obj', 'a reply unwrapped by hand', 'export const a = (r: { obj?: number }) => r.obj;'],
    ['requests/no-reply-obj', 'an optional read', 'export const a = (r?: { obj?: number }) => r?.obj;'],
    ['requests/no-reply-obj', 'a read by its key', "export const a = (r: { obj?: number }) => r['obj'];"],
  ])('%s: %s fails in a page and in the listing kit', async (rule, _, code) => {
    expect(await faults(rule, 'src/pages/fixture/Fixture.tsx', code)).toHaveLength(1);
    expect(await faults(rule, 'src/listing/fixture.ts', code)).toHaveLength(1);
  });

  it.each([
    ['a service function called', "import { assessService } from '../../services/mineTools/assessService';\nexport const a = (s: AbortSignal) => assessService.getAssessCount(s);"],
    ['another class built', 'export const a = () => new AbortController();'],
    ['a key of that name written', 'export const a = { obj: 1 };'],
  ])('%s: no fault', async (_, code) => {
    for (const rule of RULES) expect(await faults(rule, 'src/pages/fixture/Fixture.tsx', code)).toEqual([]);
  });

  describe('a load that asks a service hands on its signal', () => {
    // Ends in a newline, so each snippet starts on its own line. What other rules say of unused
    // imports is dropped by `faults`.
    const head = "import { useLoad } from '../../tools/useLoad';\nimport { useScreenLoad } from '../../components/FutureBuild';\nimport { ListLoader, rowsLoader } from '../../tools/listLoader';\nimport { Tools } from '../../tools/Tools';\nimport { Service } from '../../services/Service';\nimport { esfService } from '../../services/esfService';\nimport { phraseService } from '../../services/message/phraseService';\nimport { failureText } from '../../services/Service';\n";
    // The last row hands on an argument called `signal` and still fails: position counts, not the
    // name, and a page function gets its index first. The passing table below takes the signal
    // second in `page: (i, g)`.
    it.each([
      ['a load without its signal', 'export const a = () => useLoad(() => esfService.getesfdetails(1), []);'],
      ['a signal taken and not handed on', 'export const a = () => useScreenLoad((signal) => esfService.getesfdetails(1), []);'],
      ['the request function asked by hand', "export const a = () => useScreenLoad(() => Service.send('/api/x'), []);"],
      ['a service asked inside the load\'s reply', 'export const a = () => useLoad(() => Tools.getCache("k").then(() => phraseService.getCommonTxt("u")), []);'],
      ['a list loader\'s page without its signal', 'export const a = () => new ListLoader({ page: (i) => esfService.getesfdetails(i) });'],
      ['a page of rows whose first parameter is only its index', 'export const a = () => rowsLoader((signal) => esfService.getesfdetails(signal));'],
    ])('%s fails', async (_, code) => {
      expect(await faults('requests/load-signal', 'src/pages/fixture/Fixture.tsx', head + code)).toHaveLength(1);
    });

    it.each([
      ['the signal handed on', 'export const a = () => useScreenLoad((signal) => esfService.getesfdetails(1, signal), []);'],
      ['a page with its signal', 'export const a = () => new ListLoader({ page: (i, g) => esfService.getesfdetails(i, g), pinned: (g) => esfService.getesfdetails(0, g) });'],
      ['a load that asks no service', 'export const a = () => useLoad(() => Tools.getCache("k"), []);'],
      ['a helper of the services used, not called', 'export const a = () => useLoad(() => Tools.getCache("k").catch(failureText), []);'],
      ['a service asked outside a load', 'export const a = () => esfService.getesfdetails(1);'],
    ])('%s: no fault', async (_, code) => {
      expect(await faults('requests/load-signal', 'src/pages/fixture/Fixture.tsx', head + code)).toEqual([]);
    });
  });

  // The snippet breaks two of the rules at once, so an empty list shows that the config exempts
  // these paths, not that the code keeps the rules.
  it('services, components and tests are not held to it', async () => {
    const code = 'export const a = (r: { obj?: number }) => [new esfService(), r.obj];';
    for (const path of ['src/services/fixture.ts', 'src/components/Fixture.tsx', 'src/pages/fixture/Fixture.test.tsx']) {
      for (const rule of RULES) expect(await faults(rule, path, code)).toEqual([]);
    }
  });

  it.each(Object.entries(baselines))('%s: a file of the baseline keeps its count and not one more', async (rule, baseline) => {
    // The smallest count keeps the generated snippet short. With no entry in the baseline, `[0]`
    // is undefined and the destructuring throws.
    const [path, count] = Object.entries(baseline).sort((a, b) => a[1] - b[1])[0];
    const code = (n) => `declare const r: { obj?: number };\nexport function f() {\n${Array(n).fill('r.obj;').join('\n')}\n}\n`;
    expect(await faults(rule, path, code(count))).toEqual([]);
    // One read too many gives one message in all: with a count of 3, four reads yield 1, not 4.
    expect(await faults(rule, path, code(count + 1))).toHaveLength(1);
  });

  it('the baselines hold exactly what the screens keep today', async () => {
    // `overrideConfig` comes after the project's config, so it wins. The empty options object is
    // needed: given a bare 'error', ESLint keeps the options set earlier, and a baseline among
    // them would go on hiding faults.
    const strict = new ESLint({
      cwd: root,
      overrideConfig: [{ files: ['src/pages/**/*.{ts,tsx}', 'src/listing/**/*.{ts,tsx}'], ignores: ['src/**/*.test.{ts,tsx}'], rules: { 'requests/no-reply-obj': ['error', {}] } }],
    });
    const results = await strict.lintFiles(['src/pages/**/*.{ts,tsx}', 'src/listing/**/*.{ts,tsx}']);
    for (const [rule, baseline] of Object.entries(baselines)) {
      const found = {};
      for (const r of results) {
        const n = r.messages.filter((m) => m.ruleId === rule).length;
        // Files without faults get no entry, so a baseline line of 0 could never match. With
        // `root` as `/app/`, `/app/src/pages/a.ts` becomes `src/pages/a.ts`.
        if (n) found[r.filePath.slice(root.length)] = n;
      }
      // a file that keeps fewer than it may: its line of the baseline is lowered (the list only ever shrinks)
      expect(found, rule).toEqual(baseline);
    }
  }, 180_000);
});
