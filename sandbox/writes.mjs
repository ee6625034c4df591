/**
 * What every endpoint that stores something shares:
 *
 * - Bodies are checked against the route's JSON schema before the handler runs. Declare it with the
 *   helpers below (`body`, `text`, `phone`, `contact`, `num`, `id`, `oneOf`, `list`): each field carries
 *   its Chinese name, so a refusal tells which field is wrong ("请填写联系人", "请输入正确的手机号").
 *   A bad body answers HTTP 200 with the route's own refusal (`config.refuse(msg)`, by default
 *   `{status: 0, msg}`) and nothing is stored.
 * - What the handler gets is sound: texts trimmed, holding something visible and no control or
 *   direction-override characters; phones a mainland mobile number without the spaces typed in it;
 *   keys the schema does not name dropped; every text bounded, and the whole body within
 *   `WRITE_BODY_LIMIT` unless the route sets its own `bodyLimit`.
 * - JSON bodies nested deeper than `MAX_DEPTH` are refused before they are parsed.
 * - `config.once`: a write the user starts carries a request id (`requestId` in the body or the query).
 *   The first successful answer is kept per member, route, id and body, for `ONCE_KEEP_MS` (as long as the
 *   phone keeps the id, see `src/services/writeOnce.ts`); a repeat
 *   (a second tap after an answer that never came) gets that answer again and stores nothing. Another
 *   body under the same id, or the same one after the answer was let go, is a write of its own. Without
 *   a session the write is keyed by its client address as well: another caller's same id is his own.
 * - Every route's handler runs in one transaction, committed once its answer is stored; a full disk
 *   answers the route's refusal "服务器存储空间不足，请稍后再试" and stores nothing of the request.
 *
 *   app.post(path, { schema: body({ name: text('姓名', { max: 20 }) }, ['name']), config: { once: true } }, handler)
 */
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';
import { fail } from './envelope.mjs';
import { memberFromRequest } from './auth.mjs';

/** How deep a JSON body may nest; the app's deepest body is a few levels. */
export const MAX_DEPTH = 32;

const ID_MAX = 64;
const BAD_TEXTS = ['[object Object]', 'undefined', 'NaN'];

/** The largest body a route with a schema reads (a route with larger bodies sets `bodyLimit`). */
export const WRITE_BODY_LIMIT = 64 * 1024;

// C0 and C1 controls (a multi-line text keeps line feeds and tabs), and the bidi embeddings,
// overrides and isolates that make a text read otherwise than it is stored
// eslint-disable-next-line no-control-regex -- these are the characters refused
const CONTROL_LINE = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/;
// eslint-disable-next-line no-control-regex -- these are the characters refused
const CONTROL_LINES = /[\u0000-\u0008\u000b-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/;
// what shows nothing: spaces of every kind and the zero-width characters
const INVISIBLE = '\\s\\u00ad\\u180e\\u200b-\\u200d\\u2060\\ufeff';
const ONLY_INVISIBLE = new RegExp(`^[${INVISIBLE}]*$`);
const EDGES = new RegExp(`^[${INVISIBLE}]+|[${INVISIBLE}]+$`, 'g');
const MOBILE = /^1[3-9]\d{9}$/;

// ---- declaring schemas ----

/**
 * A text field, trimmed. `max` characters at most (200 unless told); unless `blank` is allowed, it
 * must show something (spaces and zero-width characters alone are empty). Control characters are
 * refused, line feeds and tabs too unless `lines` (a text typed in a text area); `raw` keeps the
 * text as sent, spaces and all (passwords). `numbers`: the app may send it as a number too (ids).
 * `says`: the endpoint's own words for a failure, one text for all or `{empty, long, bad, chars}`.
 */
export function text(label, { max = 200, blank = false, numbers = false, nullable = false, lines = false, raw = false, says } = {}) {
  const s = named({ type: 'string', maxLength: max, not: { enum: BAD_TEXTS }, sandboxText: { blank, lines, raw, title: label, says } }, label, says);
  const types = [s];
  if (numbers) types.push(named({ type: 'number', sandboxFinite: true }, label, says));
  if (nullable) types.push({ type: 'null' });
  return types.length === 1 ? s : named({ anyOf: types }, label, says);
}

/** A phone's refusals: the route's own words over "请输入正确的…". */
const mobileSays = (label, says) => (typeof says === 'string' ? says : { bad: `请输入正确的${label}`, ...says });

/**
 * A mainland mobile number ("请输入正确的手机号" unless `says` tells otherwise). Spaces and dashes
 * typed in it and a leading +86 are dropped; the app may send it as a number. `blank` lets "" through
 * (a phone the form leaves optional), `nullable` null.
 */
export function phone(label = '手机号', { blank = false, nullable = false, says } = {}) {
  const s = named({ type: nullable ? ['string', 'number', 'null'] : ['string', 'number'], sandboxPhone: { blank, nullable, title: label, says: mobileSays(label, says) } }, label, mobileSays(label, says));
  return s;
}

/**
 * A way to reach the member: a mainland mobile number, a landline with its area code, a QQ number
 * or a WeChat id (a letter first, then 5 to 19 letters, digits, "_" or "-"); spaces and dashes typed
 * in a number are dropped.
 */
export function contact(label = '联系方式', { says } = {}) {
  return named({ type: ['string', 'number'], sandboxPhone: { blank: false, nullable: false, others: true, title: label, says: mobileSays(label, says) } }, label, mobileSays(label, says));
}

/**
 * A number, sent as a number or as its digits in a text (the app sends both), from `min` to `max`.
 * `integer` allows whole numbers only; `empty` lets null and "" through (a field left empty).
 */
export function num(label, { min = 0, max = 1e9, integer = false, empty = false, says } = {}) {
  return named({ sandboxNumber: { min, max, integer, empty } }, label, says);
}

/** An id: digits and letters as text, or a whole number; `nullable` lets null and "" through. */
export function id(label, { nullable = false, says } = {}) {
  const types = [named({ type: 'string', pattern: nullable ? '^[A-Za-z0-9_.:-]{0,64}$' : '^[A-Za-z0-9_.:-]{1,64}$' }, label, says), named({ type: 'integer', minimum: 0 }, label, says)];
  if (nullable) types.push({ type: 'null' });
  return named({ anyOf: types }, label, says);
}

/** One of a few values (compared as text, so 1 and "1" are one value). */
export function oneOf(label, values, { nullable = false, says } = {}) {
  const all = values.flatMap((v) => (typeof v === 'number' ? [v, String(v)] : /^\d+$/.test(String(v)) ? [v, Number(v)] : [v]));
  return named({ enum: nullable ? [...new Set(all), null] : [...new Set(all)] }, label, says);
}

/** A list of at most `max` items of the schema `items`. */
export function list(label, items, { max = 100, min = 0, nullable = false, says } = {}) {
  return named({ type: nullable ? ['array', 'null'] : 'array', items, maxItems: max, minItems: min }, label, says);
}

function named(schema, label, says) {
  schema.title = label;
  if (says) schema.says = says;
  return schema;
}

/** The names of the fields that `extra` (an if/then/else or the like) checks. */
function namesIn(extra) {
  const out = new Set();
  const walk = (s) => {
    if (!s || typeof s !== 'object') return;
    for (const k of Object.keys(s.properties ?? {})) out.add(k);
    for (const part of ['then', 'else', 'allOf', 'anyOf', 'oneOf']) [s[part]].flat().forEach(walk);
  };
  walk(extra);
  return out;
}

/**
 * A route's schema: a JSON object body with these fields and no others (keys it does not name are
 * dropped before the handler sees them), `required` ones present and not null, and the request id
 * every stored write may carry. `extra` may check the fields further (if/then/else).
 */
export function body(properties, required = [], { extra } = {}) {
  const props = { requestId: { type: 'string', title: '请求编号', maxLength: ID_MAX }, ...properties };
  // a field checked in `extra` only is still one of the body's
  if (extra) for (const k of namesIn(extra)) props[k] ??= true;
  const schema = { type: 'object', title: '请求内容', properties: props, required, additionalProperties: false };
  if (extra) Object.assign(schema, extra);
  return { body: schema };
}

/** The query of a write whose fields travel in the address (and the request id with them). */
export function query(properties, required = []) {
  return { querystring: { type: 'object', title: '请求内容', properties: { requestId: { type: 'string', title: '请求编号', maxLength: ID_MAX }, ...properties }, required, additionalProperties: false } };
}

// ---- ajv: the sandbox's own keywords ----

function numberValue(v) {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return Number(v);
  return NaN;
}

/** Plugin for Fastify's validator (`ajv.plugins`). */
export function sandboxKeywords(ajv) {
  ajv.addKeyword({
    keyword: 'sandboxNumber',
    schemaType: 'object',
    errors: false,
    validate(opts, data) {
      if (opts.empty && (data === null || data === '')) return true;
      const n = numberValue(data);
      if (!Number.isFinite(n) || n < opts.min || n > opts.max) return false;
      return !opts.integer || Number.isInteger(n);
    },
  });
  ajv.addKeyword({ keyword: 'sandboxFinite', schemaType: 'boolean', errors: false, validate: (_s, data) => Number.isFinite(data) });
  ajv.addKeyword({ keyword: 'sandboxText', schemaType: 'object', modifying: true, errors: true, validate: checkText });
  ajv.addKeyword({ keyword: 'sandboxPhone', schemaType: 'object', modifying: true, errors: true, validate: checkPhone });
  return ajv;
}

/** Sets the value the handler gets in place of the one sent. */
function replace(ctx, v) {
  if (ctx?.parentData != null && ctx.parentDataProperty !== undefined) ctx.parentData[ctx.parentDataProperty] = v;
}

function checkText(opts, data, _schema, ctx) {
  const refuse = (kind) => {
    checkText.errors = [{ keyword: 'sandboxText', params: { kind, field: { title: opts.title, says: opts.says } }, message: kind }];
    return false;
  };
  if (typeof data !== 'string') return true;
  const v = opts.lines ? data.replace(/\r\n?/g, '\n') : data;
  if ((opts.lines ? CONTROL_LINES : CONTROL_LINE).test(v)) return refuse('chars');
  if (!opts.blank && ONLY_INVISIBLE.test(v)) return refuse('empty');
  if (!opts.raw) {
    const trimmed = v.replace(EDGES, '');
    if (BAD_TEXTS.includes(trimmed)) return refuse('bad');
    replace(ctx, trimmed);
  }
  return true;
}

function checkPhone(opts, data, _schema, ctx) {
  const refuse = (kind) => {
    checkPhone.errors = [{ keyword: 'sandboxPhone', params: { kind, field: { title: opts.title, says: opts.says } }, message: kind }];
    return false;
  };
  if (data === null) return opts.nullable ? true : refuse('empty');
  if (typeof data === 'number' && !Number.isSafeInteger(data)) return refuse('bad');
  if (BAD_TEXTS.includes(String(data).trim())) return refuse('junk');
  const v = String(data).replace(/[\s-]/g, '').replace(/^\+?86(?=1\d{10}$)/, '');
  if (v === '') return opts.blank ? (replace(ctx, ''), true) : refuse('empty');
  // a WeChat id is kept as typed; a number without its spaces and dashes
  const typed = String(data).trim();
  if (opts.others && /^[A-Za-z][A-Za-z0-9_-]{5,19}$/.test(typed)) return (replace(ctx, typed), true);
  const fits = MOBILE.test(v) || (opts.others && (/^[1-9]\d{4,11}$/.test(v) || /^0\d{9,11}$/.test(v)));
  if (!fits) return refuse('bad');
  replace(ctx, v);
  return true;
}

/** The validator's options: values stay as sent (no coercion: "abc" is no number, null no text); keys a body's schema does not name are dropped. */
export const ajvOptions = {
  customOptions: { coerceTypes: false, removeAdditional: true, useDefaults: false, allErrors: false, verbose: true, strict: false },
  plugins: [sandboxKeywords],
};

// ---- refusals ----

/** The schema of the field an error is about (the one carrying its Chinese name). */
function fieldOf(err, routeSchema) {
  // the sandbox's own keywords carry the field they check
  if (err.params?.field?.title) return err.params.field;
  if (err.keyword === 'required') return err.parentSchema?.properties?.[err.params?.missingProperty] ?? { title: err.params?.missingProperty };
  if (err.parentSchema?.title) return err.parentSchema;
  // an error without a named schema of its own: the field found by its path
  let s = routeSchema;
  for (const part of String(err.instancePath ?? '').split('/').filter(Boolean)) s = s?.properties?.[part] ?? s?.items;
  return s ?? {};
}

/** The Chinese message of a validation failure. */
export function validationMessage(errors, routeSchema) {
  const err = errors?.[0];
  if (!err) return '请求内容不正确';
  if (String(err.instancePath ?? '') === '' && err.keyword === 'type') return '请求内容不正确';
  const f = fieldOf(err, routeSchema);
  const label = f.title ?? '请求内容';
  const own = err.keyword === 'sandboxText' || err.keyword === 'sandboxPhone' ? err.params?.kind : null;
  const empty = own === 'empty' || (!own && (err.keyword === 'required' || err.data === null || err.data === '' || (err.keyword === 'pattern' && err.params?.pattern === '\\S')));
  const kind = own ?? (empty ? 'empty' : err.keyword === 'maxLength' || err.keyword === 'maxItems' ? 'long' : 'bad');
  const says = typeof f.says === 'string' ? f.says : (f.says?.[kind] ?? (kind === 'chars' ? f.says?.bad : undefined));
  if (says) return says;
  if (kind === 'chars') return `${label}含有无法识别的字符`;
  if (kind === 'empty') return err.keyword === 'minItems' ? `请选择${label}` : `请填写${label}`;
  if (err.keyword === 'maxLength') return `${label}不能超过${err.params.limit}个字`;
  if (err.keyword === 'maxItems') return `${label}最多${err.params.limit}项`;
  if (err.keyword === 'minItems') return `请选择${label}`;
  return `${label}不正确`;
}

/** Finds how deep a JSON text nests, stopping once it passes `limit`. */
export function jsonDepthExceeds(textBody, limit = MAX_DEPTH) {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < textBody.length; i++) {
    const c = textBody.charCodeAt(i);
    if (inString) {
      if (c === 92) i++; // backslash: skip the escaped character
      else if (c === 34) inString = false;
    } else if (c === 34) inString = true;
    else if (c === 123 || c === 91) {
      if (++depth > limit) return true;
    } else if (c === 125 || c === 93) depth--;
  }
  return false;
}

/** The error a body nested too deeply is refused with. */
export function tooDeepError() {
  const err = new Error('请求内容层级过深');
  err.statusCode = 400;
  err.sandboxRefusal = true;
  return err;
}

// ---- a full disk ----

/** What a write answers when the data cannot grow: the disk (or the database's limit) is full. */
export const STORAGE_FULL = '服务器存储空间不足，请稍后再试';

export const isStorageFull = (e) => e?.code === 'SQLITE_FULL' || e?.code === 'ENOSPC';

// ---- once per request id ----

/**
 * How long the first answer to a request id is kept: as long as a phone keeps the id of a lost answer
 * (30 days from its first send), so a retry however late is never filed twice; past it the phone sends
 * the values as a request of their own.
 */
export const ONCE_KEEP_MS = 30 * 24 * 60 * 60 * 1000;
const PRUNE_EVERY_MS = 10 * 60 * 1000;

export function writesSchema(db) {
  db.exec(`CREATE TABLE IF NOT EXISTS write_requests (
    memberId TEXT NOT NULL,
    route TEXT NOT NULL,
    requestId TEXT NOT NULL,
    statusCode INTEGER NOT NULL,
    reply TEXT NOT NULL,
    at TEXT NOT NULL,
    PRIMARY KEY (memberId, route, requestId)
  )`);
  db.exec('CREATE INDEX IF NOT EXISTS write_requests_at ON write_requests (at)');
  // the rows a kept answer's write stored (`request` the rowid of its write_requests row)
  db.exec('CREATE TABLE IF NOT EXISTS write_records (request INTEGER NOT NULL, tbl TEXT NOT NULL, rid INTEGER NOT NULL)');
  db.exec('CREATE INDEX IF NOT EXISTS write_records_row ON write_records (tbl, rid)');
  db.exec('CREATE INDEX IF NOT EXISTS write_records_request ON write_records (request)');
}

/** Tables that are the bookkeeping of writes and seeding, never a record an answer names. */
const UNRECORDED = new Set(['write_requests', 'write_records', '_seeded_areas', '_sample_rows', '_pictures']);
const quoted = (name) => `"${String(name).replace(/"/g, '""')}"`;
const literal = (text) => `'${String(text).replace(/'/g, "''")}'`;

/**
 * Watches which rows a write stores, and lets an answer go once a row it names is deleted. The
 * connection's own temporary triggers (nothing is added to the data file): on every table, an insert
 * made while a write is watched is told to `watch`; on the tables that hold a kept answer's records,
 * deleting one of them (or marking it `deleted`) deletes the answers naming it.
 */
function recordWatch(db) {
  let seen = null;
  db.function('sandbox_write_watched', { deterministic: false }, () => (seen ? 1 : 0));
  db.function('sandbox_write_stored', { deterministic: false }, (tbl, rid) => {
    seen?.push([tbl, rid]);
    return null;
  });
  const tables = () =>
    db
      .prepare("SELECT name, sql FROM main.sqlite_master WHERE type = 'table' AND substr(name, 1, 7) <> 'sqlite_'")
      .all()
      .filter((t) => !UNRECORDED.has(t.name) && !/^\s*CREATE\s+VIRTUAL\b/i.test(t.sql ?? '') && !/WITHOUT\s+ROWID\s*$/i.test(t.sql ?? ''))
      .map((t) => t.name);
  // each table's number in the triggers' names
  const numbers = new Map();
  /** The triggers that let answers go when a row of `tbl` goes (made in the write's transaction: taken back with it). */
  const guard = (tbl) => {
    if (!numbers.has(tbl)) numbers.set(tbl, numbers.size + 1);
    const n = numbers.get(tbl);
    if (db.prepare("SELECT 1 FROM temp.sqlite_master WHERE type = 'trigger' AND name = ?").get(`write_gone_${n}`)) return;
    const named = `tbl = ${literal(tbl)} AND rid = OLD.rowid`;
    const letGo = `DELETE FROM main.write_requests WHERE rowid IN (SELECT request FROM main.write_records WHERE ${named});
      DELETE FROM main.write_records WHERE request IN (SELECT request FROM main.write_records WHERE ${named});`;
    db.exec(`CREATE TEMP TRIGGER IF NOT EXISTS write_gone_${n} AFTER DELETE ON main.${quoted(tbl)} BEGIN ${letGo} END`);
    const columns = db.prepare(`PRAGMA main.table_info(${quoted(tbl)})`).all().map((c) => c.name);
    if (columns.includes('deleted')) {
      db.exec(`CREATE TEMP TRIGGER IF NOT EXISTS write_marked_${n} AFTER UPDATE OF deleted ON main.${quoted(tbl)} WHEN NEW.deleted AND NOT OLD.deleted BEGIN ${letGo} END`);
    }
  };
  const install = () => {
    tables().forEach((tbl, i) => {
      db.exec(`CREATE TEMP TRIGGER IF NOT EXISTS write_stored_${i} AFTER INSERT ON main.${quoted(tbl)} WHEN sandbox_write_watched() BEGIN SELECT sandbox_write_stored(${literal(tbl)}, NEW.rowid); END`);
    });
    for (const tbl of db.prepare('SELECT DISTINCT tbl FROM write_records').pluck().all()) guard(tbl);
  };
  return {
    install,
    /** Runs `fn`, answering what it returns and the rows it stored meanwhile ([table, rowid] pairs). */
    during(fn) {
      const outer = seen;
      seen = [];
      try {
        return { out: fn(), rows: seen };
      } finally {
        seen = outer;
      }
    },
    /** Keeps `rows` as the records of the answer at `request`, in place of any it had. */
    keep(request, rows) {
      db.prepare('DELETE FROM write_records WHERE request = ?').run(request);
      const add = db.prepare('INSERT INTO write_records (request, tbl, rid) VALUES (?, ?, ?)');
      for (const [tbl, rid] of rows) {
        guard(tbl);
        add.run(request, tbl, rid);
      }
    },
  };
}

/** The oldest time (as stored) whose answers still hold. */
const keptSince = () => new Date(Date.now() - ONCE_KEEP_MS).toISOString();

/** Whether a reply tells of a write done (the envelope's success), unless the route judges its own (`config.answered`). */
export const isAnswered = (r) => r != null && typeof r === 'object' && (r.status === 200 || r.status === '200' || r.code === 200 || r.code === '200' || r.msg === 'success');

function requestIdOf(req) {
  const b = req.body;
  const fromBody = b && typeof b === 'object' && !Buffer.isBuffer(b) ? b.requestId : undefined;
  const v = fromBody ?? req.query?.requestId;
  return typeof v === 'string' && v.length > 0 && v.length <= ID_MAX ? v : '';
}

/** The body and query of a request as one text (what a write without a session is told apart by). */
function bodyText(req) {
  const b = req.body;
  const sent = Buffer.isBuffer(b) ? b.toString('base64') : typeof b === 'string' ? b : JSON.stringify(b ?? null);
  return `${sent}\u0000${JSON.stringify(req.query ?? null)}`;
}

/**
 * The shared hooks and handlers. Installed on the root instance before any route and before the test
 * control's hooks, so an answer is kept before a held reply ("delayReply") waits.
 */
export function installWrites(app) {
  const db = app.db;
  const records = recordWatch(db);
  // every route that checks its body or query, for the sandbox's own tests: `{method, url, config}`
  const checked = [];
  app.decorate('sandboxWrites', checked);
  app.addHook('onRoute', (r) => {
    if (r.schema?.body && r.bodyLimit == null) r.bodyLimit = WRITE_BODY_LIMIT;
    if (r.schema?.body || r.schema?.querystring) checked.push({ method: r.method, url: r.url, config: r.config ?? {}, query: !r.schema.body });
    transacted(r);
  });

  // ---- one transaction per request ----
  // A route's handler runs in a transaction that stays open until its answer (and the record of its
  // request id) is stored, so a write that fails halfway (a full disk) leaves nothing behind. A
  // request arriving while another's transaction is open joins it; routes that wait on files or on
  // other requests (`config.transaction: false`, the built app's files) keep none.
  const settle = (req, commit) => {
    if (!req.sandboxTx) return;
    req.sandboxTx = false;
    if (!db.inTransaction) return;
    try {
      db.exec(commit ? 'COMMIT' : 'ROLLBACK');
    } catch (e) {
      if (db.inTransaction) db.exec('ROLLBACK');
      throw e;
    }
  };
  function transacted(r) {
    if (r.config?.transaction === false || r.url === '/*' || typeof r.handler !== 'function') return;
    const handler = r.handler;
    r.handler = function inTransaction(req, reply) {
      if (!db.inTransaction) {
        db.exec('BEGIN');
        req.sandboxTx = true;
      }
      let out;
      try {
        // a write kept once: the rows its handler stores (before it waits on anything) are its records
        if (req.sandboxOnce) {
          const run = records.during(() => handler.call(this, req, reply));
          req.sandboxRecords = run.rows;
          out = run.out;
        } else out = handler.call(this, req, reply);
      } catch (e) {
        settle(req, false);
        throw e;
      }
      // a handler's own promise; anything else (a value, or the reply itself, which is thenable) as it is
      if (!(out instanceof Promise)) return out;
      return out.then(undefined, (e) => {
        settle(req, false);
        throw e;
      });
    };
  }
  // whatever ended the request without its answer being stored
  app.addHook('onResponse', async (req) => settle(req, true));
  app.addHook('onRequestAbort', async (req) => settle(req, false));
  // a member's write is his by the session; a write without one belongs to its client address and its
  // body, so the same caller's retry finds its first answer and nobody else's form is taken for it
  // the id is kept with the body it came with: the same id under another body is another write
  const key = (req) => {
    const rid = requestIdOf(req);
    if (!rid) return null;
    const me = memberFromRequest(req);
    const sent = bodyText(req);
    const owner = me ? String(me.memberId) : `anonymous:${createHash('sha256').update(`${req.ip ?? ''}\u0000${sent}`).digest('hex')}`;
    return { memberId: owner, route: `${req.method} ${req.routeOptions.url}`, requestId: createHash('sha256').update(`${rid}\u0000${sent}`).digest('hex') };
  };

  // answers older than the window are let go: at the start, then every few minutes, never inside a request
  const prune = () => {
    if (!db.open || db.inTransaction) return 0;
    try {
      const since = keptSince();
      return db.transaction(() => {
        db.prepare('DELETE FROM write_records WHERE request IN (SELECT rowid FROM write_requests WHERE at < ?)').run(since);
        return db.prepare('DELETE FROM write_requests WHERE at < ?').run(since).changes;
      })();
    } catch (e) {
      if (isStorageFull(e)) return 0;
      throw e;
    }
  };
  app.decorate('pruneWriteRequests', prune);
  app.addHook('onReady', async () => {
    // every area's tables exist by now
    records.install();
    prune();
  });
  const pruner = setInterval(prune, PRUNE_EVERY_MS);
  pruner.unref?.();
  app.addHook('onClose', async () => clearInterval(pruner));

  app.addHook('preHandler', async (req, reply) => {
    if (!req.routeOptions.config?.once) return;
    const k = key(req);
    if (!k) return;
    req.sandboxOnce = k;
    const first = db.prepare('SELECT statusCode, reply FROM write_requests WHERE memberId = ? AND route = ? AND requestId = ? AND at >= ?').get(k.memberId, k.route, k.requestId, keptSince());
    if (!first) return;
    req.sandboxRepeat = true;
    return reply.code(first.statusCode).type('application/json; charset=utf-8').send(first.reply);
  });

  const keepAnswer = (req, reply, payload) => {
    const k = req.sandboxOnce;
    if (!k || req.sandboxRepeat || req.sandboxFaulted || reply.statusCode !== 200 || typeof payload !== 'string') return;
    let parsed;
    try {
      parsed = JSON.parse(payload);
    } catch {
      return;
    }
    const answered = req.routeOptions.config.answered ?? isAnswered;
    if (answered(parsed)) {
      const before = db.prepare('SELECT rowid FROM write_requests WHERE memberId = ? AND route = ? AND requestId = ?').pluck().get(k.memberId, k.route, k.requestId);
      if (before != null) records.keep(before, []);
      const kept = db.prepare('INSERT OR REPLACE INTO write_requests (memberId, route, requestId, statusCode, reply, at) VALUES (?, ?, ?, ?, ?, ?)').run(k.memberId, k.route, k.requestId, reply.statusCode, payload, new Date().toISOString());
      records.keep(kept.lastInsertRowid, req.sandboxRecords ?? []);
    }
  };

  // the answer is kept with the write it answers, in its transaction: both are stored or neither
  app.addHook('onSend', async (req, reply, payload) => {
    try {
      keepAnswer(req, reply, payload);
      settle(req, true);
      return payload;
    } catch (e) {
      settle(req, false);
      if (!isStorageFull(e)) throw e;
      reply.code(req.routeOptions?.config?.refuseStatus ?? 200).type('application/json; charset=utf-8');
      return JSON.stringify((req.routeOptions?.config?.refuse ?? fail)(STORAGE_FULL));
    }
  });

  app.setErrorHandler((err, req, reply) => {
    const refuse = req.routeOptions?.config?.refuse ?? fail;
    if (err.validation) {
      const schema = req.routeOptions.schema?.[err.validationContext === 'querystring' ? 'querystring' : 'body'];
      return reply.code(req.routeOptions.config.refuseStatus ?? 200).send(refuse(validationMessage(err.validation, schema)));
    }
    if (err.sandboxRefusal) return reply.code(err.statusCode ?? 400).send(refuse(err.message));
    if (err instanceof RangeError && /call stack/i.test(err.message)) return reply.code(400).send(refuse('请求内容层级过深'));
    // a body that could not be read at all: told in the endpoint's envelope too
    const unread = { FST_ERR_CTP_INVALID_JSON_BODY: '请求内容不是有效的JSON', FST_ERR_CTP_EMPTY_JSON_BODY: '请求内容不能为空', FST_ERR_CTP_BODY_TOO_LARGE: '请求内容过大', FST_ERR_CTP_INVALID_CONTENT_LENGTH: '请求内容长度不正确' }[err.code];
    if (unread) return reply.code(err.statusCode ?? 400).send(refuse(unread));
    // a full disk: told in the endpoint's own words; the transaction took back what was written
    if (isStorageFull(err)) return reply.code(req.routeOptions?.config?.refuseStatus ?? 200).send(refuse(STORAGE_FULL));
    reply.send(err);
  });
}

// ---- schemas compiled on first use ----

const AjvValidators = createRequire(import.meta.url)('@fastify/ajv-compiler');

/**
 * The routes' validators as Fastify's own compiler makes them, each compiled when its route is first
 * asked, so a start does not compile the schemas of every route (most of a start's time otherwise).
 * `compileAll()` of the returned factory compiles what is still waiting (tests: every schema compiles).
 */
export function lazyValidators() {
  const build = AjvValidators();
  const waiting = new Set();
  const factory = (externalSchemas, options) => {
    let compile = null;
    return (route) => {
      let fn = null;
      const ready = () => {
        waiting.delete(ready);
        return (fn ??= (compile ??= build(externalSchemas, options))(route));
      };
      waiting.add(ready);
      const validate = function (...args) {
        const f = ready();
        const ok = f.apply(this, args);
        validate.errors = f.errors;
        return ok;
      };
      // as on Ajv's own functions: Fastify then hands over the request as the value's parent
      validate.schemaEnv = true;
      return validate;
    };
  };
  factory.compileAll = () => [...waiting].forEach((ready) => ready());
  return factory;
}
