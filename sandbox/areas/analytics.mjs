/** The analytics collector: records every event it is sent. */
import { jsonBody } from '../util.mjs';

const MAX_EVENTS = 500;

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
  routes(app) {
    const insert = app.db.prepare('INSERT INTO events (event, properties, time, distinctId, receivedAt) VALUES (?, ?, ?, ?, ?)');
    const insertAll = app.db.transaction((events) => {
      const now = Date.now();
      for (const e of events) {
        insert.run(
          e.event,
          JSON.stringify(e.properties),
          Number.isFinite(e.time) ? Math.trunc(e.time) : now,
          e.distinctId == null ? null : String(e.distinctId),
          now,
        );
      }
    });

    // body {events: [{event, properties, time, distinctId}]}; a bare list or one event is taken too.
    // Sent as JSON or, by a page that is closing, as text.
    // refused as the collector refuses (a full disk: 503, to be sent again later)
    app.post('/sa/track', { config: { refuse: (msg) => ({ ok: false, error: msg }), refuseStatus: 503 } }, async (req, reply) => {
      const body = jsonBody(req.body);
      const list = Array.isArray(body) ? body : Array.isArray(body?.events) ? body.events : body?.event ? [body] : null;
      if (!list || list.length > MAX_EVENTS) return reply.code(400).send({ ok: false, error: 'bad events' });
      const events = [];
      for (const e of list) {
        if (!e || typeof e.event !== 'string' || e.event.length === 0 || e.event.length > 100) {
          return reply.code(400).send({ ok: false, error: 'bad event' });
        }
        const properties = e.properties && typeof e.properties === 'object' && !Array.isArray(e.properties) ? e.properties : {};
        events.push({ event: e.event, properties, time: e.time, distinctId: e.distinctId });
      }
      insertAll(events);
      return { ok: true, count: events.length };
    });
  },
};
