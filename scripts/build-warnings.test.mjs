// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { failOnWarnings } from './build-warnings.mjs';

/**
 * One folder serves all the builds: each overwrites the same three files and empties dist, so they
 * must be awaited in turn.
 */
const root = mkdtempSync(join(tmpdir(), 'warnings-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Builds a page whose entry imports `routes.js` eagerly, lazily or both. */
function buildWith(entry, env = {}) {
  writeFileSync(join(root, 'index.html'), '<script type="module" src="./main.js"></script>');
  writeFileSync(join(root, 'routes.js'), 'export const routes = { a: 1 };');
  writeFileSync(join(root, 'main.js'), entry);
  // `configFile: false` keeps the app's own plugins out. The silent level hides the text only: the
  // plugin counts in its wrapped `logger.warn`, before the level is looked at.
  return build({ root, configFile: false, logLevel: 'silent', plugins: [failOnWarnings(env)], build: { outDir: join(root, 'dist'), emptyOutDir: true } });
}

/**
 * The static import already ties routes.js to the entry's chunk, so the lazy one cannot split it
 * off, and the bundler warns once.
 */
const EAGER_AND_LAZY = "import { routes } from './routes.js';\nconsole.log(routes);\nvoid import('./routes.js');";

describe('the build with a warning', () => {
  it('fails when a module is imported both eagerly and lazily, and builds when it has one owner', async () => {
    await expect(buildWith(EAGER_AND_LAZY)).rejects.toThrow(/1 warning/);
    await expect(buildWith("void import('./routes.js').then((m) => console.log(m.routes));")).resolves.toBeTruthy();
    await expect(buildWith("import { routes } from './routes.js';\nconsole.log(routes);")).resolves.toBeTruthy();
  });

  it('only prints it for the start of the app', async () => {
    // The same entry as the failing case: with `print`, `closeBundle` returns before it raises the
    // error.
    await expect(buildWith(EAGER_AND_LAZY, { BUILD_WARNINGS: 'print' })).resolves.toBeTruthy();
  });
});
