/** Configuration values looked up by key (the app's share link among them). */
import { ok } from '../envelope.mjs';
import { configValues } from '../seed/config.mjs';

export default {
  name: 'config',
  schema(db) {
    db.exec('CREATE TABLE IF NOT EXISTS config (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
  },
  // Keys are unique and this is a plain insert, so seeding a table that already holds one of them
  // throws.
  seed(db) {
    const insert = db.prepare('INSERT INTO config (key, value) VALUES (?, ?)');
    for (const [k, v] of Object.entries(configValues)) insert.run(k, JSON.stringify(v));
  },
  routes(app) {
    // Values are stored as JSON text and parsed here, so objects keep their shape; an unknown key
    // answers a null `obj`.
    app.get('/console/api/config/key2/:key', async (req) => {
      const row = app.db.prepare('SELECT value FROM config WHERE key = ?').get(String(req.params.key));
      return ok(row ? JSON.parse(row.value) : null);
    });
  },
};
