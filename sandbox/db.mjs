/**
 * The sandbox's SQLite database. Each area module brings its own tables (`schema`) and sample
 * data (`seed`); this module opens the file, creates every area's tables, seeds each area once
 * and re-seeds everything on reset.
 *
 * An area may carry a `version`: when the stored version of a seeded area differs, the sample world
 * is seeded again and what members wrote stays. To tell the two apart, every seeding keeps a
 * fingerprint of each row it wrote (`_sample_rows`); a row whose fingerprint is not there was written
 * or changed by a member, and goes back in over the new sample data. Each fingerprint is kept with its
 * row's key: a sample row whose key is gone from its table was deleted by a member, and its new sample
 * row is deleted again after reseeding (a removed comparison entry, an unfollowed question stay
 * removed). A data folder seeded before the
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
const hasTable = (db, name) => !!db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name);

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

/** The columns that name a row of a table: its primary key, or every column when it has none. */
function keyColumns(db, table) {
  const info = db.prepare(`PRAGMA table_info(${quoteIdent(table)})`).all();
  const pk = info.filter((c) => c.pk > 0).sort((a, b) => a.pk - b.pk);
  return (pk.length ? pk : info).map((c) => c.name);
}

/** Each table's rows as fingerprints and keys (a JSON text of the key's values), with the rows themselves when `withRows`. */
function scan(db, withRows = false) {
  const out = new Map();
  for (const t of dataTables(db)) {
    const stmt = db.prepare(`SELECT * FROM ${quoteIdent(t)}`);
    const columns = stmt.columns().map((c) => c.name);
    const keys = keyColumns(db, t);
    const at = keys.map((k) => columns.indexOf(k));
    const rows = [];
    for (const row of stmt.raw().iterate()) rows.push({ fp: fingerprint(row), key: JSON.stringify(at.map((i) => row[i])), row });
    out.set(t, { columns, keys, rows: withRows ? rows : rows.map(({ fp, key }) => ({ fp, key })) });
  }
  return out;
}

/** Keeps the fingerprints and keys of sample rows: per table, a list of [fingerprint, key]. */
function remember(db, byTable) {
  const insert = db.prepare(`INSERT INTO ${SAMPLE} (tbl, fps) VALUES (?, ?)`);
  for (const [t, rows] of byTable) if (rows.length) insert.run(t, JSON.stringify(rows.map((r) => [r.fp, r.key])));
}

/** The sample rows kept in mind, per table: fingerprints, and the keys of those kept with one (older folders kept none). */
function sampleRows(db) {
  const out = new Map();
  for (const r of db.prepare(`SELECT tbl, fps FROM ${SAMPLE}`).iterate()) {
    if (!out.has(r.tbl)) out.set(r.tbl, { fps: new Set(), keys: new Set() });
    const kept = out.get(r.tbl);
    for (const entry of JSON.parse(r.fps)) {
      if (typeof entry === 'string') kept.fps.add(entry);
      else {
        kept.fps.add(entry[0]);
        kept.keys.add(entry[1]);
      }
    }
  }
  return out;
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
        now.filter((r) => !had.has(r.fp)),
      );
    }
    remember(db, added);
  })();
  return null;
}

function seedArea(db, area) {
  // the sample world: the pictures its rows name are the world's
  db.pictures.seeding(() => area.seed?.(db));
  db.prepare(`INSERT OR REPLACE INTO ${META} (area, version, seededAt) VALUES (?, ?, ?)`).run(area.name, area.version ?? 1, new Date().toISOString());
}

/** Every table's rows that no seeding wrote as they stand: what members wrote or changed. */
export function memberRows(db) {
  const sample = sampleRows(db);
  const out = [];
  for (const [t, { columns, rows }] of scan(db, true)) {
    const seeded = sample.get(t)?.fps ?? new Set();
    const own = rows.filter((r) => !seeded.has(r.fp)).map((r) => r.row);
    if (own.length) out.push({ table: t, columns, rows: own });
  }
  return out;
}

/** The keys of sample rows that are no longer in their table: what members deleted. */
export function deletedRows(db) {
  const sample = sampleRows(db);
  const out = [];
  for (const [t, { keys, rows }] of scan(db)) {
    const seeded = sample.get(t)?.keys;
    if (!seeded?.size) continue;
    const present = new Set(rows.map((r) => r.key));
    const gone = [...seeded].filter((k) => !present.has(k)).map((k) => JSON.parse(k));
    if (gone.length) out.push({ table: t, keys, rows: gone });
  }
  return out;
}

/**
 * Seeds the sample world again and puts back what members wrote; a member's row and a new sample
 * row with one key keep the member's; a sample row a member deleted is deleted from the new sample
 * data too. Answers how many rows were kept.
 */
function reseedKeeping(db, areas) {
  let kept = 0;
  db.transaction(() => {
    const own = memberRows(db);
    const deleted = deletedRows(db);
    resetDb(db, areas);
    for (const { table, columns, rows } of own) {
      if (!hasTable(db, table)) continue;
      const now = new Set(db.prepare(`PRAGMA table_info(${quoteIdent(table)})`).all().map((c) => c.name));
      const cols = columns.map((c, i) => [c, i]).filter(([c]) => now.has(c));
      const insert = db.prepare(`INSERT OR REPLACE INTO ${quoteIdent(table)} (${cols.map(([c]) => quoteIdent(c)).join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`);
      for (const row of rows) {
        insert.run(cols.map(([, i]) => row[i]));
        kept++;
      }
    }
    for (const { table, keys, rows } of deleted) {
      // a key whose columns changed names no row any more
      if (!hasTable(db, table) || keyColumns(db, table).join('\u0000') !== keys.join('\u0000')) continue;
      const remove = db.prepare(`DELETE FROM ${quoteIdent(table)} WHERE ${keys.map((k) => `${quoteIdent(k)} IS ?`).join(' AND ')}`);
      for (const row of rows) if (row.every((v) => v === null || typeof v !== 'object')) remove.run(row);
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
    db.pictures.forget();
    for (const area of areas) seedArea(db, area);
    remember(
      db,
      [...scan(db)].map(([t, { rows }]) => [t, rows]),
    );
  })();
}
