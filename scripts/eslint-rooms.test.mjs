// @vitest-environment node
import { ESLint } from 'eslint';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { KNOWN_CIRCLES, KNOWN_CROSSINGS } from '../eslint.config.js';
import { importSpecifiers, resolveSpecifier } from './eslint-rooms.mjs';

/**
 * Checks the `rooms/` rules as the project's config applies them, on made-up snippets and on real
 * files read from the disk. `faults` lints a text under a given path and returns each message as
 * `rule: message`, so one substring can check both the rule and its wording. The lists of known
 * crossings and circles are tested from both sides: a listed import passes, a new one fails, and
 * an entry whose import is gone fails as well.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root });

// the first lint of a file under src/ loads the parser and the project's types: on a busy machine
// that alone can take longer than one test may
beforeAll(() => eslint.lintText('export {};\n', { filePath: root + 'src/components/Fixture.tsx' }), 120_000);

/** The rooms' faults the project's lint config finds in `code` as the file at `path`. */
async function faults(path, code) {
  const [result] = await eslint.lintText(code, { filePath: root + path });
  // `ruleId` is null for a syntax error, hence the `?.`; such a message is left out, so a snippet
  // has to parse for an empty list to count.
  return result.messages.filter((m) => m.ruleId?.startsWith('rooms/')).map((m) => `${m.ruleId}: ${m.message}`);
}

describe('the rooms in the lint config', () => {
  // The circle rows use the real path `src/services/http.ts`: the rule takes that file's imports
  // from the snippet and the rest of the graph from the disk, where `Service.ts` has to lead back
  // to it. Both files are in one room, so no boundary fault is added and the count stays at one.
  it.each([
    ['a page importing another page area', 'src/pages/plot/Fixture.tsx', "import EsfPage from '../house/esf/EsfPage';", 'rooms/boundaries: the page area pages/plot imports the page area pages/house'],
    ['a tools file importing a page', 'src/tools/fixture.ts', "import QrCode from '../pages/mine/QrCode';", 'rooms/boundaries: tools/ imports pages/'],
    ['a service importing a component', 'src/services/fixture.ts', "export { ImageLoader } from '../components/ImageLoader';", 'rooms/boundaries: services/ imports components/'],
    ['a service importing the router', 'src/services/fixture.ts', "import { Router } from '../router/Router';\nexport const r = Router;", 'rooms/boundaries: services/ imports router/'],
    ['a service importing a route type', 'src/services/message/fixture.ts', "import type { PageObject } from '../../router/page';\nexport type P = PageObject;", 'rooms/boundaries: services/ imports router/'],
    ['a component importing the listing kit', 'src/components/fixture.tsx', "export { openAgent } from '../listing/agentContact';", 'rooms/boundaries: components/ imports listing/'],
    ['platform importing the app', 'src/platform/fixture.ts', "import { conf } from '../config/conf';", 'rooms/boundaries: platform/ imports nothing of the app'],
    ['a circle closed by a static import', 'src/services/http.ts', "import { Service } from './Service';\nexport const s = Service;", 'rooms/no-cycle: a circle of imports: src/services/Service.ts leads back to src/services/http.ts'],
    ['a circle closed by a type import', 'src/services/http.ts', "import type { ServiceError } from './Service';\nexport type E = ServiceError;", 'rooms/no-cycle'],
    ['a circle closed by a lazy import outside the route tables', 'src/services/http.ts', "export const load = () => import('./Service');", 'rooms/no-cycle'],
  ])('%s fails', async (_, path, code, fault) => {
    const got = await faults(path, code);
    expect(got).toHaveLength(1);
    expect(got[0]).toContain(fault);
  });

  it('a new crossing from a file with known ones fails; the known ones pass', async () => {
    const path = 'src/pages/home/helpBuy/HelpBuyResult.tsx';
    const today = readFileSync(root + path, 'utf8');
    // Shows that the file's present text gives nothing, so the single fault below can only come
    // from the appended line.
    expect(await faults(path, today)).toEqual([]);
    const got = await faults(path, today + "\nexport { PlotDetails } from '../../plot/PlotDetails';\n");
    expect(got).toHaveLength(1);
    expect(got[0]).toContain('src/pages/home/helpBuy/HelpBuyResult.tsx -> src/pages/plot/PlotDetails.tsx');
  });

  // These rows lint the real files as they stand, so a new import in one of them can fail this
  // test without any change to the rules.
  it.each([
    ['the route tables load pages with import()', 'src/router/house.ts'],
    ['a page importing down the floors', 'src/pages/mine/QrCode.tsx'],
    ['the shell opening its tab pages', 'src/shell/tabPages.ts'],
    ['the listing kit importing the components', 'src/listing/agentContact.ts'],
    ['a tools file reading the page stack', 'src/tools/share.ts'],
  ])('%s: no fault', async (_, path) => {
    expect(await faults(path, readFileSync(root + path, 'utf8'))).toEqual([]);
  });

  it('every listed crossing and circle still stands (a mended one is struck from the list)', () => {
    for (const pair of [...KNOWN_CROSSINGS, ...KNOWN_CIRCLES]) {
      const [from, to] = pair.split(' -> ');
      // `import()` specifiers are included, as `importSpecifiers` takes them by default. Both
      // sides of a pair need their extension: `from` is read as a path, and `resolveSpecifier`
      // returns the full file name. A specifier that names no source file becomes null and matches
      // nothing.
      const targets = importSpecifiers(readFileSync(root + from, 'utf8')).map((s) => resolveSpecifier(root + from, s));
      expect(targets, pair).toContain(root + to);
    }
  });

  // Each row takes another way through the rule: the plain member chain, the cast that `bare`
  // strips, a variable remembered because `useCity()` filled it, and the destructuring pattern.
  // The last is reported at the pattern, so the later use of `cityId` adds no second fault.
  it.each([
    ['the store read as it is', 'src/pages/news/Fixture.tsx', "import { City } from '../../states/City';\nexport const id = City.city.cityId ?? '1';"],
    ['the store read through a cast', 'src/services/fixture.ts', "import { City } from '../states/City';\nexport const id = () => (City.city as Record<string, unknown>).cityId ?? null;"],
    ['the hook read as it is', 'src/listing/Fixture.tsx', "import { useCity } from '../states/City';\nexport function A() {\n  const city = useCity();\n  return city.city.cityId;\n}"],
    ['the id taken apart from the store', 'src/shell/fixture.ts', "import { City } from '../states/City';\nconst { cityId } = City.city;\nexport const id = cityId;"],
  ])('the city id outside the city module, %s, fails', async (_, path, code) => {
    const got = await faults(path, code);
    expect(got).toHaveLength(1);
    expect(got[0]).toContain('rooms/city-id: the city id is read through currentCityId()');
  });

  // In the second and third rows neither `c` nor `o` is a known name of the store, so the rule
  // passes them. The rule itself looks at no path: the city module and the test pass through the
  // config.
  it.each([
    ['the reader', 'src/pages/news/Fixture.tsx', "import { currentCityId, hasCity } from '../../states/City';\nexport const id = hasCity() ? currentCityId() : null;"],
    ['a record of a city', 'src/pages/home/Fixture.tsx', 'export const key = (c: { cityId?: string }) => c.cityId;'],
    ['a city map given to a rule', 'src/pages/home/fixture.ts', 'export const body = (o: { city: { cityId?: string } }) => ({ cityId: o.city.cityId });'],
    ['the city module itself', 'src/states/City.ts', readFileSync(root + 'src/states/City.ts', 'utf8')],
    ['a test setting the city', 'src/services/fixture.test.ts', "import { City } from '../states/City';\nCity.city.cityId = '2';"],
  ])('%s: no city-id fault', async (_, path, code) => {
    expect((await faults(path, code)).filter((f) => f.startsWith('rooms/city-id'))).toEqual([]);
  });
});
