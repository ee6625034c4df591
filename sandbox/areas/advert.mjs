/** Advertisements: the pictures of a slot ("APP首页", "首页弹窗", ...) for a city. */
import { ok } from '../envelope.mjs';
import { advertImages } from '../seed/adverts.mjs';
import { world } from '../seed/world.mjs';

/**
 * Pictures are kept as JSON text in one column and parsed again for each reply; the single stored
 * name fills name and byName alike.
 */
function advertRecord(row) {
  return {
    _id: row.id,
    name: row.name,
    adBasic: { name: row.name, byName: row.name, showNum: row.showNum },
    adPicInfos: JSON.parse(row.pics),
  };
}

export default {
  name: 'advert',
  version: 3,
  schema(db) {
    // IF NOT EXISTS lets this run again on a database that already holds the table.
    db.exec(`CREATE TABLE IF NOT EXISTS adverts (
      id TEXT PRIMARY KEY,
      cityId TEXT NOT NULL,
      position TEXT NOT NULL,
      name TEXT NOT NULL,
      showNum INTEGER NOT NULL DEFAULT 1,
      sort INTEGER NOT NULL DEFAULT 0,
      pics TEXT NOT NULL DEFAULT '[]'
    )`);
  },
  seed(db) {
    const insert = db.prepare('INSERT INTO adverts (id, cityId, position, name, showNum, sort, pics) VALUES (?, ?, ?, ?, ?, ?, ?)');
    // The sort value is the index in the whole seed list, across cities and positions. Numbers
    // within one slot may have gaps, but their order stays that of the list.
    world().adverts.forEach((a, i) => insert.run(a._id, a.cityId, a.position, a.name, a.showNum, i, JSON.stringify(a.pics)));
  },
  routes(app, ctx) {
    const db = app.db;
    for (const [path, look] of Object.entries(advertImages)) ctx.images.define(path, look);

    // obj: the slot's records in order, or null when the city has none for that position
    app.get('/console/api/advert/adpic/get/:cityId/:position', async (req) => {
      const cityId = String(req.params.cityId).trim();
      const position = String(req.params.position).trim();
      const rows = db.prepare('SELECT * FROM adverts WHERE cityId = ? AND position = ? ORDER BY sort').all(cityId, position);
      // An empty array is truthy, so the length is tested to turn a slot without rows into null.
      return ok(rows.length ? rows.map(advertRecord) : null);
    });
  },
};
