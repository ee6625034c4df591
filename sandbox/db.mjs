/**
 * The sandbox's SQLite database. Each area module brings its own tables (`schema`) and sample
 * data (`seed`); this module opens the file, creates every area's tables, seeds each area once
 * and re-seeds everything on reset.
 *
 * An area may carry a `version`: when the stored version of a seeded area differs, the whole
 * database is re-seeded, so changed sample data reaches an existing data folder.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';

const META = '_seeded_areas';

/** Opens (creating when needed) DATA_DIR/sandbox.sqlite, prepares every area and seeds what is missing. */
export function openDb({ dataDir, areas, file = 'sandbox.sqlite' }) {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, file));
  db.pragma('journal_mode = WAL');
  db.exec(`CREATE TABLE IF NOT EXISTS ${META} (area TEXT PRIMARY KEY, version INTEGER NOT NULL, seededAt TEXT NOT NULL)`);
  for (const area of areas) area.schema?.(db);
  seedMissing(db, areas);
  return db;
}

function seedMissing(db, areas) {
  const rows = db.prepare(`SELECT area, version FROM ${META}`).all();
  const stored = new Map(rows.map((r) => [r.area, r.version]));
  const stale = areas.some((a) => stored.has(a.name) && stored.get(a.name) !== (a.version ?? 1));
  if (stale) {
    resetDb(db, areas);
    return;
  }
  const missing = areas.filter((a) => !stored.has(a.name));
  if (missing.length === 0) return;
  db.transaction(() => {
    for (const area of missing) seedArea(db, area);
  })();
}

function seedArea(db, area) {
  area.seed?.(db);
  db.prepare(`INSERT OR REPLACE INTO ${META} (area, version, seededAt) VALUES (?, ?, ?)`).run(
    area.name,
    area.version ?? 1,
    new Date().toISOString(),
  );
}

const quoteIdent = (name) => `"${String(name).replace(/"/g, '""')}"`;

/** Empties every table (sessions and records included) and seeds every area again. */
export function resetDb(db, areas) {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all()
    .map((r) => r.name);
  const hasSequence = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'sqlite_sequence'").get();
  db.transaction(() => {
    for (const t of tables) db.exec(`DELETE FROM ${quoteIdent(t)}`);
    if (hasSequence) db.exec('DELETE FROM sqlite_sequence');
    for (const area of areas) seedArea(db, area);
  })();
}
