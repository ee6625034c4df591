/**
 * Secrets the sandbox keeps per data folder: made once at random on first use, stored in the data
 * folder (readable by its owner only) and read back on every later start. Never logged, never sent.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';

const NAME = /^[a-z][a-z0-9-]{0,40}$/;

/** The data folder's secret of that name (64 hex characters). */
export function dataSecret(dataDir, name) {
  if (!NAME.test(name)) throw new Error('dataSecret: bad name');
  const dir = join(dataDir, 'secrets');
  const file = join(dir, `${name}.key`);
  if (existsSync(file)) {
    const kept = readFileSync(file, 'utf8').trim();
    if (/^[0-9a-f]{64}$/.test(kept)) return kept;
  }
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  const made = randomBytes(32).toString('hex');
  writeFileSync(file, made + '\n', { mode: 0o600 });
  return made;
}
