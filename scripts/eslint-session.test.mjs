// @vitest-environment node
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Checks which reads of the sign-in state the project's lint config forbids, and where. Snippets
 * are linted under different paths, and `faults` returns the message texts of
 * `no-restricted-syntax`. The failing cases also look for the replacement the message names,
 * `session.user()` for reads and `session.onChange` for listeners.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root });

/** The messages of the project's lint config about reading the raw sign-in map in `code` as the file at `path`. */
async function faults(path, code) {
  const [result] = await eslint.lintText(code, { filePath: root + path });
  // All bans written for this ESLint core rule share its one id, so only the message text tells
  // which of them was hit.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

/**
 * The import path stays the same for every folder, even where it leads nowhere: the rule matches
 * syntax and resolves no modules.
 */
const READ = "import { session } from '../states/session';\nexport const id = () => session.stored().userId;\n";

describe('the session in the lint config', () => {
  // the first lint of a file under src/ loads the parser and reads the rooms' import graph: on a busy
  // machine that alone can take longer than one test may
  beforeAll(() => faults('src/services/fixture.ts', 'export {};\n'), 120_000);

  it.each([
    ['a service', 'src/services/fixture.ts'],
    ['a page', 'src/pages/mine/Fixture.tsx'],
    ['a component', 'src/components/Fixture.tsx'],
    ['another state', 'src/states/fixture.ts'],
    ['a test beside a page', 'src/pages/mine/Fixture.test.tsx'],
  ])('read in %s fails', async (_, path) => {
    const got = await faults(path, READ);
    expect(got).toHaveLength(1);
    expect(got[0]).toContain('session.user()');
  });

  it.each([
    ['the sign-in store', 'User'],
    ['the member store', 'Member'],
  ])('listening to %s fails', async (_, store) => {
    const got = await faults('src/pages/home/Fixture.tsx', `import { ${store} } from '../../states/${store}';\nexport const off = ${store}.addListener(() => undefined);\n`);
    expect(got).toHaveLength(1);
    expect(got[0]).toContain('session.onChange');
  });

  it.each([
    ['the sign-in map', "import { User } from '../../states/User';\nexport const id = () => User.user.userId;\n"],
    ['the sign-in flag', "import { User } from '../../states/User';\nexport const on = () => User.isLogin;\n"],
    ['the member record', "import { Member } from '../../states/Member';\nexport const tel = () => Member.userInfo.tel;\n"],
  ])('a page reading %s of the stores fails', async (_, code) => {
    const got = await faults('src/pages/mine/Fixture.tsx', code);
    expect(got).toHaveLength(1);
    expect(got[0]).toContain('session.user()');
  });

  // Tests are freed from the ban on the stores only; `session.stored()` in a test beside a page
  // still fails in the first table.
  it('a test may set the stores as its fixture', async () => {
    expect(await faults('src/pages/mine/Fixture.test.tsx', "import { User } from '../../states/User';\nUser.user = { userId: '1' };\n")).toEqual([]);
  });

  // No field is read from the result here, so the call to `stored()` alone has to be enough for a
  // fault.
  it('a whole map handed on fails too', async () => {
    expect(await faults('src/pages/mine/Fixture.tsx', "import { session } from '../../states/session';\nexport const f = (g: (u: unknown) => void) => g(session.stored());\n")).toHaveLength(1);
  });

  // The same code can pass or fail by its place: `READ` is allowed only in the session module and
  // its tests here. The `cache` and `City` rows show that a method name alone, `stored` or
  // `addListener`, is no fault.
  it.each([
    ['the session module', 'src/states/session.ts', READ],
    ['its tests', 'src/states/session.test.ts', READ],
    ['the read API', 'src/services/fixture.ts', "import { session } from '../states/session';\nexport const id = () => session.user()?.userId;\n"],
    ['a stored() of something else', 'src/services/fixture.ts', 'export const f = (cache: { stored(): unknown }) => cache.stored();\n'],
    ['the session listening to its stores', 'src/states/session.ts', "import { User } from './User';\nexport const off = User.addListener(() => undefined);\n"],
    ['the city store', 'src/pages/home/Fixture.tsx', "import { City } from '../../states/City';\nexport const off = City.addListener(() => undefined);\n"],
  ])('%s: no fault', async (_, path, code) => {
    expect(await faults(path, code)).toEqual([]);
  });
});
