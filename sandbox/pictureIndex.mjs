/**
 * The picture addresses ("/img/...") the database's picture fields name, kept current as rows are
 * written. A picture field is a column, or a key of a record's JSON, named for a picture (`thumb`,
 * `imgs`, `icon`, `avatar`, `imgPath`…); a nickname, a comment or an answer's text names none, however
 * it reads. What the sample world's seeding writes there is learnt (`seeding`); what is written later
 * only where it is the sandbox's drawing of the account the row is (`/img/avatar/100004.svg` beside the
 * member 100004), as an upload is a stored file served as it is and any other address is no picture
 * the sandbox issued. Each address is added to the set and to the table (so the next start knows it
 * too); a reset forgets them with the data (`forget`). The image host asks the set and never reads the
 * tables on a request. A data folder made before this table is looked over once, its picture fields.
 */
const TABLE = '_picture_fields';
/** the table an older sandbox learnt every written text into */
const OLDER_TABLE = '_pictures';
const NAMED = /\/img\/[^"'\s)?#\\,;<>`]+/g;
/** a column or a record's key that holds pictures */
const PICTURE_NAME = /img|image|pic|photo|thumb|avatar|portrait|icon|logo|video|touxiang|head|sign|sain|cover|banner|poster|url|path/i;
/** columns that hold a record as JSON, looked into for its picture keys */
const RECORD_NAME = /^(?:record|obj)$/i;
/** the sandbox's drawing of an account's avatar: the account's id is the file's name (after a platform's prefix) */
const ACCOUNT_AVATAR = /^\/img\/avatar\/(?:[a-z]+-)?([\w-]+)\.svg$/;
// the table a writing statement writes to
const WRITES = /^\s*(?:INSERT(?:\s+OR\s+\w+)?\s+INTO|REPLACE\s+INTO|UPDATE(?:\s+OR\s+\w+)?)\s+["`[]?(\w+)/i;

/** Adds every picture address a text names to `into`. */
export function collectPictures(into, text) {
  if (typeof text === 'string' && text.includes('/img/')) for (const m of text.matchAll(NAMED)) into.add(m[0]);
}

/** The bookkeeping table of this module (not one of the world's or the members' records). */
export const PICTURE_TABLE = TABLE;

/** Adds the picture addresses a field's value names to `into`: the field's own when it is named for pictures, those under a record's picture keys. */
export function fieldPictures(into, name, value) {
  if (typeof value !== 'string' || !value.includes('/img/')) return into;
  const record = /^\s*[[{]/.test(value) && (RECORD_NAME.test(name) || PICTURE_NAME.test(name)) ? parsed(value) : undefined;
  if (record !== undefined) walk(into, PICTURE_NAME.test(name), record);
  else if (PICTURE_NAME.test(name)) collectPictures(into, value);
  return into;
}

function parsed(text) {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The addresses of a record's texts under picture keys (`picture`: the key above names pictures; a list's items are under their list's key). */
function walk(into, picture, v) {
  if (typeof v === 'string') {
    if (picture) collectPictures(into, v);
  } else if (Array.isArray(v)) for (const x of v) walk(into, picture, x);
  else if (v && typeof v === 'object') for (const [k, x] of Object.entries(v)) walk(into, PICTURE_NAME.test(k), x);
}

const TOKENS = /'(?:[^']|'')*'|"(?:[^"]|"")*"|`[^`]*`|\[[^\]]*\]|\?\d*|[@:$][A-Za-z_]\w*|[A-Za-z_][\w$]*|[(),=]|[^\s(),=]+/g;
const unquote = (t) => (/^["`[]/.test(t) ? t.slice(1, -1).replace(/""/g, '"') : t);
const isParam = (t) => /^(?:\?\d*|[@:$][A-Za-z_]\w*)$/.test(t);

/**
 * The column each parameter of a writing statement is written to, in the order the parameters stand:
 * `{ param, column }` (`param` a positional `?`, numbered `?2` or named `@x`; `column` null where the
 * parameter is no column's value, as in a WHERE). `columnsOf(table)` names a table's columns, for an
 * INSERT without a list of them.
 */
export function writtenColumns(sql, columnsOf) {
  const tokens = String(sql).match(TOKENS) ?? [];
  const out = [];
  const upper = (i) => tokens[i]?.toUpperCase();
  let i = 0;
  /** the parameters of `SET a = …, b = …` from `i`, to the clause's end */
  const setPairs = () => {
    let column = null;
    let depth = 0;
    for (; i < tokens.length; i++) {
      const t = tokens[i];
      if (t === '(') depth++;
      else if (t === ')') depth--;
      else if (depth === 0 && /^(?:WHERE|FROM|RETURNING|ON)$/i.test(t)) return;
      else if (depth === 0 && t === ',') column = null;
      else if (depth === 0 && tokens[i + 1] === '=' && column === null) column = unquote(t);
      else if (isParam(t)) out.push({ param: t, column });
    }
  };
  if (/^(?:INSERT|REPLACE)$/.test(upper(0))) {
    while (i < tokens.length && upper(i) !== 'INTO') i++;
    const table = unquote(tokens[++i] ?? '');
    i++;
    let columns = null;
    if (tokens[i] === '(') {
      columns = [];
      for (i++; i < tokens.length && tokens[i] !== ')'; i++) if (tokens[i] !== ',') columns.push(unquote(tokens[i]));
      i++;
    }
    if (upper(i) === 'VALUES') {
      columns ??= columnsOf(table);
      i++;
      let depth = 0;
      let item = 0;
      for (; i < tokens.length; i++) {
        const t = tokens[i];
        if (t === '(') {
          if (depth++ === 0) item = 0;
        } else if (t === ')') depth--;
        else if (depth === 1 && t === ',') item++;
        else if (depth === 0 && t !== ',') break;
        else if (isParam(t)) out.push({ param: t, column: columns[item] ?? null });
      }
    }
    // an upsert's SET takes its own parameters; any other parameter is no column's value
    for (; i < tokens.length; i++) {
      if (upper(i) === 'SET') {
        i++;
        setPairs();
      }
      if (isParam(tokens[i] ?? '')) out.push({ param: tokens[i], column: null });
    }
  } else if (upper(0) === 'UPDATE') {
    while (i < tokens.length && upper(i) !== 'SET') i++;
    i++;
    setPairs();
    for (; i < tokens.length; i++) if (isParam(tokens[i])) out.push({ param: tokens[i], column: null });
  }
  return out;
}

/** The values a statement's run binds to its parameters, as better-sqlite3 takes them: positional ones in order, named ones from an object. */
function boundValues(params, values) {
  const named = values.find((v) => v && typeof v === 'object' && !Array.isArray(v) && !Buffer.isBuffer(v)) ?? {};
  const positional = values.filter((v) => v !== named).flat();
  let next = 0;
  return params.map(({ param, column }) => {
    let value;
    if (param === '?') value = positional[next++];
    else if (param.startsWith('?')) value = positional[Number(param.slice(1)) - 1];
    else value = named[param.slice(1)];
    return { column, value };
  });
}

/**
 * Watches the database's writes for picture addresses. Call it before anything prepares a statement.
 * Answers `{ has(path), seeding(write), forget() }`: `seeding` runs the sample world's writes, whose
 * picture fields are learnt whole; `forget` drops what was learnt, as a reset drops the data.
 */
export function pictureIndex(db) {
  const prepare = db.prepare.bind(db);
  const hasTable = (name) => !!prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name);
  const fresh = !hasTable(TABLE);
  db.exec(`CREATE TABLE IF NOT EXISTS ${TABLE} (path TEXT PRIMARY KEY)`);
  const paths = new Set(prepare(`SELECT path FROM ${TABLE}`).pluck().all());
  const keep = prepare(`INSERT OR IGNORE INTO ${TABLE} (path) VALUES (?)`);
  const columnsOf = (table) => prepare(`SELECT name FROM pragma_table_info(?)`).pluck().all(table);
  let seeds = 0;

  const keepAll = (found) => {
    for (const p of found) {
      if (paths.has(p)) continue;
      paths.add(p);
      keep.run(p);
    }
  };

  if (fresh) {
    // a folder from before: its rows' picture fields are looked over this once
    db.exec(`DROP TABLE IF EXISTS ${OLDER_TABLE}`);
    const tables = prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name NOT LIKE '\\_%' ESCAPE '\\'").pluck().all();
    const found = new Set();
    for (const name of tables) {
      const stmt = prepare(`SELECT * FROM "${name.replace(/"/g, '""')}"`);
      const columns = stmt.columns().map((c) => c.name);
      for (const row of stmt.raw().iterate()) row.forEach((v, k) => fieldPictures(found, columns[k], v));
    }
    keepAll(found);
  }

  /** What a write teaches: its picture fields while the world is seeded; later only an account's own drawn avatar. */
  const learn = (written) => {
    const found = new Set();
    for (const { column, value } of written) {
      if (!column) continue;
      if (seeds > 0) fieldPictures(found, column, value);
      else if (typeof value === 'string' && PICTURE_NAME.test(column)) {
        const id = ACCOUNT_AVATAR.exec(value)?.[1];
        if (id && written.some((w) => w.value !== value && (typeof w.value === 'string' || typeof w.value === 'number') && String(w.value) === id)) found.add(value);
      }
    }
    keepAll(found);
  };

  db.prepare = (sql, ...rest) => {
    const stmt = prepare(sql, ...rest);
    const table = stmt.reader ? null : WRITES.exec(String(sql))?.[1];
    if (table && table !== TABLE) {
      const params = writtenColumns(sql, columnsOf);
      if (params.some((p) => p.column)) {
        const run = stmt.run;
        stmt.run = function (...values) {
          const out = run.apply(this, values);
          learn(boundValues(params, values));
          return out;
        };
      }
    }
    return stmt;
  };

  return {
    has: (path) => paths.has(path),
    seeding(write) {
      seeds++;
      try {
        return write();
      } finally {
        seeds--;
      }
    },
    forget() {
      paths.clear();
      prepare(`DELETE FROM ${TABLE}`).run();
    },
  };
}
