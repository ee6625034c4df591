/**
 * The sandbox's SQLite database. Each area module brings its own tables (`schema`) and sample
 * data (`seed`); this module opens the file, creates every area's tables, seeds each area once
 * and re-seeds everything on reset.
 *
 * An area may carry a `version`: when the stored version of a seeded area differs, the sample world
 * is seeded again and what members wrote stays. To tell the two apart, every seeding keeps a
 * fingerprint of each row it wrote (`_sample_rows`); a row whose fingerprint is not there was written
 * or changed by a member, and goes back in over the new sample data. A data folder seeded before the
 * fingerprints were kept cannot be told apart: the sandbox refuses to start until it is reseeded on
 * purpose (`reseed`, the setting `SANDBOX_RESEED=1`), which wipes it.
 */
import { createHash } from 'node:crypto';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { StartupError, causeOf } from './startup.mjs';
import { PICTURE_TABLE, pictureIndex } from './pictureIndex.mjs';

const META = '_seeded_areas';
const SAMPLE = '_sample_rows';

/**
 * Opens (creating when needed) DATA_DIR/sandbox.sqlite, prepares every area and seeds what is missing.
 * `reseed` wipes a folder whose sample data changed and whose members' records cannot be kept.
 * A file that is no database, or a disk that takes no writes, is a StartupError naming the file.
 */
export function openDb({ dataDir, areas, file = 'sandbox.sqlite', reseed = false }) {
  const path = join(dataDir, file);
  let db = null;
  try {
    db = new Database(path);
    db.pragma('journal_mode = WAL');
    // the picture addresses rows name, learnt as they are written (before anything writes)
    db.pictures = pictureIndex(db);
    db.exec(`CREATE TABLE IF NOT EXISTS ${META} (area TEXT PRIMARY KEY, version INTEGER NOT NULL, seededAt TEXT NOT NULL)`);
    // per table, the fingerprints of the rows seeding wrote (a JSON list; one table may have several lists)
    db.exec(`CREATE TABLE IF NOT EXISTS ${SAMPLE} (tbl TEXT NOT NULL, fps TEXT NOT NULL)`);
    for (const area of areas) area.schema?.(db);
    db.sandboxReseeded = seedMissing(db, areas, { path, reseed });
    return db;
  } catch (e) {
    try {
      db?.close();
    } catch {
      /* closing what never opened */
    }
    if (e instanceof StartupError) throw e;
    if (typeof e?.code === 'string' && (e.code.startsWith('SQLITE_') || /^E[A-Z]+$/.test(e.code))) throw new StartupError(`database ${path}: ${causeOf(e)}`);
    throw e;
  }
}

const quoteIdent = (name) => `"${String(name).replace(/"/g, '""')}"`;

/** The tables that hold the world's and the members' records (not the bookkeeping of seeding). */
function dataTables(db) {
  return db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all()
    .map((r) => r.name)
    .filter((t) => t !== META && t !== SAMPLE && t !== PICTURE_TABLE);
}

/** A row's fingerprint: its values with their types, hashed. */
function fingerprint(row) {
  const h = createHash('sha1');
  for (const v of row) {
    if (v === null) h.update('\u0000n');
    else if (Buffer.isBuffer(v)) h.update('\u0000b').update(v);
    else h.update(`\u0000${typeof v === 'string' ? 's' : 'x'}`).update(String(v));
  }
  return h.digest('base64').slice(0, 20);
}

/** Each table's rows as fingerprints, with the rows themselves when `withRows`. */
function scan(db, withRows = false) {
  const out = new Map();
  for (const t of dataTables(db)) {
    const stmt = db.prepare(`SELECT * FROM ${quoteIdent(t)}`);
    const columns = stmt.columns().map((c) => c.name);
    const rows = [];
    for (const row of stmt.raw().iterate()) rows.push({ fp: fingerprint(row), row });
    out.set(t, { columns, rows: withRows ? rows : rows.map((r) => ({ fp: r.fp })) });
  }
  return out;
}

function remember(db, byTable) {
  const insert = db.prepare(`INSERT INTO ${SAMPLE} (tbl, fps) VALUES (?, ?)`);
  for (const [t, fps] of byTable) if (fps.length) insert.run(t, JSON.stringify(fps));
}

function seedMissing(db, areas, { path, reseed }) {
  const rows = db.prepare(`SELECT area, version FROM ${META}`).all();
  const stored = new Map(rows.map((r) => [r.area, r.version]));
  const changed = areas.filter((a) => stored.has(a.name) && stored.get(a.name) !== (a.version ?? 1)).map((a) => a.name);
  if (changed.length) {
    const fingerprinted = db.prepare(`SELECT 1 FROM ${SAMPLE} LIMIT 1`).get();
    if (fingerprinted) return { areas: changed, kept: reseedKeeping(db, areas) };
    if (!reseed) {
      throw new StartupError(
        `database ${path}: the sample world changed (${changed.join(', ')}) and this data folder, made by an older sandbox, cannot tell members' records from sample data: ` +
          'reseeding would wipe every entrust, booking, contract, chat and session in it. Start once with SANDBOX_RESEED=1 to reseed on purpose, or move the folder away',
      );
    }
    resetDb(db, areas);
    return { areas: changed, kept: 0, wiped: true };
  }
  const missing = areas.filter((a) => !stored.has(a.name));
  if (missing.length === 0) return null;
  db.transaction(() => {
    const before = scan(db);
    for (const area of missing) seedArea(db, area);
    // the rows the new areas wrote are sample rows
    const after = scan(db);
    const added = new Map();
    for (const [t, { rows: now }] of after) {
      const had = new Set((before.get(t)?.rows ?? []).map((r) => r.fp));
      added.set(
        t,
        now.map((r) => r.fp).filter((fp) => !had.has(fp)),
      );
    }
    remember(db, added);
  })();
  return null;
}

function seedArea(db, area) {
  area.seed?.(db);
  db.prepare(`INSERT OR REPLACE INTO ${META} (area, version, seededAt) VALUES (?, ?, ?)`).run(area.name, area.version ?? 1, new Date().toISOString());
}

/** Every table's rows that no seeding wrote as they stand: what members wrote or changed. */
export function memberRows(db) {
  const sample = new Map();
  for (const r of db.prepare(`SELECT tbl, fps FROM ${SAMPLE}`).iterate()) {
    if (!sample.has(r.tbl)) sample.set(r.tbl, new Set());
    for (const fp of JSON.parse(r.fps)) sample.get(r.tbl).add(fp);
  }
  const out = [];
  for (const [t, { columns, rows }] of scan(db, true)) {
    const seeded = sample.get(t) ?? new Set();
    const own = rows.filter((r) => !seeded.has(r.fp)).map((r) => r.row);
    if (own.length) out.push({ table: t, columns, rows: own });
  }
  return out;
}

/**
 * Seeds the sample world again and puts back what members wrote; a member's row and a new sample
 * row with one key keep the member's. Answers how many rows were kept.
 */
function reseedKeeping(db, areas) {
  let kept = 0;
  db.transaction(() => {
    const own = memberRows(db);
    resetDb(db, areas);
    for (const { table, columns, rows } of own) {
      const exists = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(table);
      if (!exists) continue;
      const now = new Set(db.prepare(`PRAGMA table_info(${quoteIdent(table)})`).all().map((c) => c.name));
      const cols = columns.map((c, i) => [c, i]).filter(([c]) => now.has(c));
      const insert = db.prepare(`INSERT OR REPLACE INTO ${quoteIdent(table)} (${cols.map(([c]) => quoteIdent(c)).join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`);
      for (const row of rows) {
        insert.run(cols.map(([, i]) => row[i]));
        kept++;
      }
    }
  })();
  return kept;
}

/** Empties every table (sessions and records included) and seeds every area again. */
export function resetDb(db, areas) {
  const tables = dataTables(db);
  const hasSequence = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'sqlite_sequence'").get();
  db.transaction(() => {
    for (const t of tables) db.exec(`DELETE FROM ${quoteIdent(t)}`);
    db.exec(`DELETE FROM ${SAMPLE}`);
    db.exec(`DELETE FROM ${META}`);
    if (hasSequence) db.exec('DELETE FROM sqlite_sequence');
    for (const area of areas) seedArea(db, area);
    remember(
      db,
      [...scan(db)].map(([t, { rows }]) => [t, rows.map((r) => r.fp)]),
    );
  })();
}
