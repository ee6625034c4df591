// The per-file ceilings of the lint rules that keep a baseline: a JSON file (path from the project's
// root) of { file: count }, read once per lint run.

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const baselines = new Map();

/** The { file: count } of the baseline `file` (none given: an empty one). */
export function baselineOf(cwd, file) {
  if (!file) return {};
  const path = resolve(cwd, file);
  if (!baselines.has(path)) baselines.set(path, JSON.parse(readFileSync(path, 'utf8')));
  return baselines.get(path);
}
