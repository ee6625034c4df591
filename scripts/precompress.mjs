// Writes a gzip and a brotli copy beside every text file of the build (scripts, styles, HTML, SVG,
// JSON), so the sandbox sends them compressed at the best level without compressing on each request.
// A file whose two copies are already newer than it is left as it is: each build output is
// compressed once.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TEXT = /\.(js|mjs|css|html|svg|json|txt|map)$/;
const MIN_BYTES = 1024;
const gz = promisify(gzip);
const br = promisify(brotliCompress);

/** Files of a folder, recursively, as paths. */
async function filesOf(dir) {
  const out = [];
  for (const e of await readdir(dir, { withFileTypes: true })) {
    const full = join(dir, e.name);
    if (e.isDirectory()) out.push(...(await filesOf(full)));
    else if (e.isFile()) out.push(full);
  }
  return out;
}

const mtimeOf = (f) => stat(f).then((s) => s.mtimeMs, () => -1);

/** True when both compressed copies of `file` exist and are at least as new as it. */
async function upToDate(file) {
  const [own, g, b] = await Promise.all([mtimeOf(file), mtimeOf(file + '.gz'), mtimeOf(file + '.br')]);
  return g >= own && b >= own;
}

/**
 * Compresses the text files of `dir` in place (beside each file, as `.gz` and `.br`), skipping those
 * compressed since they were last written. Answers the number of files compressed.
 */
export async function precompressFolder(dir) {
  if (!existsSync(dir)) return 0;
  const files = (await filesOf(dir)).filter((f) => TEXT.test(f));
  let done = 0;
  await Promise.all(
    files.map(async (f) => {
      if (await upToDate(f)) return;
      const body = await readFile(f);
      if (body.length < MIN_BYTES) return;
      const [g, b] = await Promise.all([
        gz(body, { level: 9 }),
        br(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
      ]);
      await Promise.all([writeFile(f + '.gz', g), writeFile(f + '.br', b)]);
      done++;
    }),
  );
  return done;
}

/** @returns {import('vite').Plugin} */
export function precompress() {
  let outDir = 'dist';
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // after a failed build there is nothing to compress, and the build's own error is the one to show
    async closeBundle(error) {
      if (error) return;
      await precompressFolder(outDir);
    },
  };
}
