// The per-file ceilings of the lint rules that still have a baseline: a JSON file (path from the
// project's root) of { file: count } for the files that keep some of a fault today. A file may keep
// at most its count; the counts only ever go down.

import { readFileSync } from 'node:fs';
import { relative, resolve, sep } from 'node:path';

const baselines = new Map();

/** How many faults the file being linted may keep under the baseline `file` (0 when it is not listed). */
export function allowedFaults(context, file) {
  if (!file) return 0;
  const path = resolve(context.cwd, file);
  if (!baselines.has(path)) baselines.set(path, JSON.parse(readFileSync(path, 'utf8')));
  return baselines.get(path)[relative(context.cwd, context.filename).split(sep).join('/')] ?? 0;
}
