/** Core tables: member sessions, the answers of writes by request id and the record of SMS codes (codes are recorded, never sent). */
import { authSchema } from '../auth.mjs';
import { writesSchema } from '../writes.mjs';

export default {
  name: 'core',
  schema(db) {
    authSchema(db);
    writesSchema(db);
    db.exec(`CREATE TABLE IF NOT EXISTS sms (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      phone TEXT NOT NULL,
      code TEXT NOT NULL,
      purpose TEXT NOT NULL DEFAULT '',
      createdAt TEXT NOT NULL
    )`);
  },
  seed() {},
  routes() {},
};
