// Builds the two bare pages the benchmarks measure the app against, with the app's own build
// settings: the floor (bench/floor: a tab bar, a list, a button, a toast and a dialog) and the bare
// list (bench/list: the second-hand homes of the sandbox in the UI library's plain list).
//
//   node scripts/build-floor.mjs        into node_modules/.cache/bench-floor and …/bench-list
//
// `npm run build` runs it too, so a change that breaks either page fails the tests, not the bench.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const FLOOR_OUT = resolve('node_modules/.cache/bench-floor');
export const LIST_OUT = resolve('node_modules/.cache/bench-list');

/** Builds both pages, one after the other, with Vite in this process. */
export async function buildFloors() {
  const { build } = await import('vite');
  for (const [root, outDir] of [
    ['bench/floor', FLOOR_OUT],
    ['bench/list', LIST_OUT],
  ]) {
    await build({ root: resolve(root), configFile: resolve('vite.config.ts'), logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await buildFloors().catch((e) => {
    console.error('a bare page of the benchmarks did not build:', e?.message ?? e);
    process.exit(1);
  });
}
