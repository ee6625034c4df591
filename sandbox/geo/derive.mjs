// Writes sandbox/geo/derived.json: the figures of the world's geography that a start would otherwise
// work out from the outlines (see the top of sandbox/seed/geo.mjs). Run it after changing the outlines,
// the cities' places or the geography's code: `node sandbox/geo/derive.mjs`.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

if (process.env.SANDBOX_GEO_FRESH !== '1') {
  // worked out in a process that reads no earlier file
  const r = spawnSync(process.execPath, [fileURLToPath(import.meta.url)], { stdio: 'inherit', env: { ...process.env, SANDBOX_GEO_FRESH: '1' } });
  process.exit(r.status ?? 1);
}
const { DERIVED_FILE, deriveGeography } = await import('../seed/geo.mjs');
// the world's build lays out every circle and station it asks for, which the file keeps as well
await import('../seed/world.mjs').then((m) => m.world());
writeFileSync(DERIVED_FILE, JSON.stringify(deriveGeography()) + '\n');
console.log(`wrote ${fileURLToPath(DERIVED_FILE)}`);
