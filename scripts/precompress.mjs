// Writes a gzip and a brotli copy beside every text file of the build (scripts, styles, HTML, SVG,
// JSON), so the sandbox sends them compressed at the best level without compressing on each request.
import { readdir, readFile, writeFile } from 'node:fs/promises';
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

/** Compresses the text files of `dir` in place (beside each file, as `.gz` and `.br`). */
export async function precompressFolder(dir) {
  const files = (await filesOf(dir)).filter((f) => TEXT.test(f));
  await Promise.all(
    files.map(async (f) => {
      const body = await readFile(f);
      if (body.length < MIN_BYTES) return;
      const [g, b] = await Promise.all([
        gz(body, { level: 9 }),
        br(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
      ]);
      await Promise.all([writeFile(f + '.gz', g), writeFile(f + '.br', b)]);
    }),
  );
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
    async closeBundle() {
      await precompressFolder(outDir);
    },
  };
}
