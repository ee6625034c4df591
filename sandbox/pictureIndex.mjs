/**
 * The picture addresses ("/img/...") the database's rows name, kept current as rows are written:
 * every statement that writes has its bound values looked at when it runs, and an address not seen
 * before is added to the set (and to the table `_pictures`, so the next start knows it too). The
 * image host asks the set and never reads the tables on a request. A data folder made before the
 * table existed is looked over once, when it is opened. The analytics events name no picture of the
 * platform's: what they carry is never learnt.
 */
const TABLE = '_pictures';
/** tables whose rows name no pictures to serve */
const UNLEARNT = new Set(['events']);
const NAMED = /\/img\/[^"'\s)?#\\,;<>`]+/g;
// the table a writing statement writes to
const WRITES = /^\s*(?:INSERT(?:\s+OR\s+\w+)?\s+INTO|REPLACE\s+INTO|UPDATE(?:\s+OR\s+\w+)?)\s+["`[]?(\w+)/i;

/** Adds every picture address a text names to `into`. */
export function collectPictures(into, text) {
  if (typeof text === 'string' && text.includes('/img/')) for (const m of text.matchAll(NAMED)) into.add(m[0]);
}

/** The bookkeeping table of this module (not one of the world's or the members' records). */
export const PICTURE_TABLE = TABLE;

/**
 * Watches the database's writes for picture addresses. Call it before anything prepares a statement.
 * Answers `{has(path)}`.
 */
export function pictureIndex(db) {
  const prepare = db.prepare.bind(db);
  const fresh = !prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(TABLE);
  db.exec(`CREATE TABLE IF NOT EXISTS ${TABLE} (path TEXT PRIMARY KEY)`);
  const paths = new Set(prepare(`SELECT path FROM ${TABLE}`).pluck().all());
  const keep = prepare(`INSERT OR IGNORE INTO ${TABLE} (path) VALUES (?)`);

  const gather = (values, found) => {
    const look = (v) => {
      if (typeof v === 'string') collectPictures(found, v);
      else if (Array.isArray(v)) v.forEach(look);
      else if (v && typeof v === 'object' && !Buffer.isBuffer(v)) Object.values(v).forEach(look);
    };
    values.forEach(look);
    return found;
  };
  const keepAll = (found) => {
    for (const p of found) {
      if (paths.has(p)) continue;
      paths.add(p);
      keep.run(p);
    }
  };

  if (fresh) {
    // a folder from before the index: its rows are looked over this once
    const tables = prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name NOT LIKE '\\_%' ESCAPE '\\'").pluck().all();
    const found = new Set();
    for (const name of tables.filter((t) => !UNLEARNT.has(t))) {
      for (const row of prepare(`SELECT * FROM "${name.replace(/"/g, '""')}"`).raw().iterate()) gather(row, found);
    }
    keepAll(found);
  }

  db.prepare = (sql, ...rest) => {
    const stmt = prepare(sql, ...rest);
    const table = stmt.reader ? null : WRITES.exec(String(sql))?.[1];
    if (table && table !== TABLE && !UNLEARNT.has(table)) {
      const run = stmt.run;
      stmt.run = function (...values) {
        const out = run.apply(this, values);
        keepAll(gather(values, new Set()));
        return out;
      };
    }
    return stmt;
  };
  return { has: (path) => paths.has(path) };
}
