/**
 * The analytics collector: records the events it is sent, within bounds. An event's `properties`
 * take at most 4 KB as JSON (a larger event is not kept, the rest of its batch is); the newest
 * `KEPT_EVENTS` are kept (the oldest go first); one client sends at most `EVENTS_PER_MINUTE`
 * events a minute (a batch past it is refused whole, HTTP 429).
 */
import { jsonBody } from '../util.mjs';

const MAX_EVENTS = 500;
export const MAX_PROPERTIES_BYTES = 4096;
export const KEPT_EVENTS = 20000;
export const EVENTS_PER_MINUTE = 600;
const MINUTE = 60 * 1000;
const MAX_ID = 100;

/** Events counted per client in the current minute; clients of past minutes are forgotten. */
function clientRate() {
  let minute = 0;
  let counts = new Map();
  const allowed = (client, n) => {
    const now = Math.floor(Date.now() / MINUTE);
    if (now !== minute) {
      minute = now;
      counts = new Map();
    }
    const sent = counts.get(client) ?? 0;
    if (sent + n > EVENTS_PER_MINUTE) return false;
    counts.set(client, sent + n);
    return true;
  };
  return { allowed, forget: () => counts.clear() };
}

export default {
  name: 'analytics',
  schema(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS events (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      event TEXT NOT NULL,
      properties TEXT NOT NULL DEFAULT '{}',
      time INTEGER,
      distinctId TEXT,
      receivedAt INTEGER NOT NULL
    )`);
  },
  seed() {},
  routes(app, ctx) {
    const insert = app.db.prepare('INSERT INTO events (event, properties, time, distinctId, receivedAt) VALUES (?, ?, ?, ?, ?)');
    // the oldest beyond the kept number go (ids only grow, so this is a range of the key)
    const trim = app.db.prepare('DELETE FROM events WHERE id <= (SELECT MAX(id) FROM events) - ?');
    const insertAll = app.db.transaction((events) => {
      const now = Date.now();
      for (const e of events) {
        insert.run(
          e.event,
          e.properties,
          Number.isFinite(e.time) ? Math.trunc(e.time) : now,
          e.distinctId == null ? null : String(e.distinctId).slice(0, MAX_ID),
          now,
        );
      }
      trim.run(KEPT_EVENTS);
    });
    const rate = clientRate();
    ctx.control?.onClear.push(rate.forget);

    // body {events: [{event, properties, time, distinctId}]}; a bare list or one event is taken too.
    // Sent as JSON or, by a page that is closing, as text.
    // refused as the collector refuses (a full disk: 503, to be sent again later)
    app.post('/sa/track', { config: { refuse: (msg) => ({ ok: false, error: msg }), refuseStatus: 503 } }, async (req, reply) => {
      const body = jsonBody(req.body);
      const list = Array.isArray(body) ? body : Array.isArray(body?.events) ? body.events : body?.event ? [body] : null;
      if (!list || list.length > MAX_EVENTS) return reply.code(400).send({ ok: false, error: 'bad events' });
      const events = [];
      let dropped = 0;
      for (const e of list) {
        if (!e || typeof e.event !== 'string' || e.event.length === 0 || e.event.length > 100) {
          return reply.code(400).send({ ok: false, error: 'bad event' });
        }
        const properties = JSON.stringify(e.properties && typeof e.properties === 'object' && !Array.isArray(e.properties) ? e.properties : {});
        if (Buffer.byteLength(properties) > MAX_PROPERTIES_BYTES) dropped++;
        else events.push({ event: e.event, properties, time: e.time, distinctId: e.distinctId });
      }
      if (!rate.allowed(String(req.ip ?? ''), list.length)) return reply.code(429).send({ ok: false, error: 'too many events' });
      insertAll(events);
      return dropped ? { ok: true, count: events.length, dropped } : { ok: true, count: events.length };
    });
  },
};
