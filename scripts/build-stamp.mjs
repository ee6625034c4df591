// Whether a build folder still holds a build of today's sources: the build leaves a stamp naming the
// build settings (the VITE_* values) it was made with; the folder is current when the stamp is there,
// names the same settings, and is newer than every source file of the app.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const STAMP = '.build-stamp.json';
/** What a build is made of, besides the installed packages (package-lock.json stands for those). */
const SOURCES = ['src', 'public', 'index.html', 'vite.config.ts', 'package-lock.json', 'scripts/csp.mjs', 'scripts/first-screen-chunk.mjs', 'scripts/direct-imports.mjs', 'scripts/precompress.mjs', 'scripts/early-advert.mjs'];

/** The VITE_* settings of an environment, sorted, as one text. */
export function settingsOf(env) {
  return JSON.stringify(
    Object.keys(env)
      .filter((k) => k.startsWith('VITE_'))
      .sort()
      .map((k) => [k, env[k]]),
  );
}

/** The newest modification time under `path` (a file or a folder), or 0 when it is missing. */
export function newestUnder(path) {
  if (!existsSync(path)) return 0;
  const s = statSync(path);
  if (!s.isDirectory()) return s.mtimeMs;
  let newest = s.mtimeMs;
  for (const e of readdirSync(path)) newest = Math.max(newest, newestUnder(join(path, e)));
  return newest;
}

/** True when `outDir` holds a build of the sources under `root` made with the settings of `env`. */
export function isCurrent(outDir, { root = '.', env = process.env } = {}) {
  const file = join(outDir, STAMP);
  if (!existsSync(file) || !existsSync(join(outDir, 'index.html'))) return false;
  let stamp;
  try {
    stamp = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return false;
  }
  if (stamp.settings !== settingsOf(env)) return false;
  const built = statSync(file).mtimeMs;
  return SOURCES.every((p) => newestUnder(join(root, p)) < built);
}

/** Leaves the stamp of a finished build in `outDir`. */
export function stamp(outDir, env = process.env) {
  writeFileSync(join(outDir, STAMP), JSON.stringify({ settings: settingsOf(env) }));
}

/** Vite plugin: the stamp into the build folder once a build has been written. */
export function buildStamp() {
  let outDir = 'dist';
  return {
    name: 'build-stamp',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      handler(error) {
        if (!error && existsSync(outDir)) stamp(outDir);
      },
    },
  };
}
