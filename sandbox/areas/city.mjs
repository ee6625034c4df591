/**
 * Cities: lookup by name, the full list, the grouped and hot lists of the city picker, the city
 * log (which city each visit chose) and the place service's reverse geocoding.
 */
import { ok, fail } from '../envelope.mjs';
import { memberFromRequest } from '../auth.mjs';
import { cities } from '../seed/cities.mjs';
import { formatDateTime } from '../util.mjs';
import { estateLocation } from '../seed/world.mjs';
import { districtAt } from '../seed/geo.mjs';
import gcoord from 'gcoord';

/** The city map as the console API gives it. */
/** Per database: the city each signed-out caller (by address) chose last. */
const chosenByAddress = new WeakMap();

/**
 * The city a caller is in, for the services the platform asks without naming one: the city the
 * signed-in member, else the caller's address, chose last; null when neither chose one yet.
 */
export function callerCity(db, req) {
  const member = memberFromRequest(req);
  const own = member ? db.prepare('SELECT id, cityId FROM citylog WHERE memberId = ? ORDER BY id DESC LIMIT 1').get(member.memberId) : null;
  const here = chosenByAddress.get(db)?.get(req.ip);
  // the later of the two choices
  const last = [own, here].filter(Boolean).sort((a, b) => b.id - a.id)[0];
  return last?.cityId ?? null;
}

export function cityRecord(row) {
  if (!row) return null;
  return {
    cityId: row.cityId,
    name: row.name,
    location: [row.lng, row.lat],
    imUrl: row.imUrl,
    wapDomain: row.wapDomain,
    pinyin: row.pinyin,
    pinYin: row.pinyin,
    simplePinYin: row.simplePinYin,
    firstLetter: row.firstLetter,
    isHot: row.isHot === 1,
  };
}

function allCities(db) {
  return db.prepare('SELECT * FROM cities ORDER BY sort, cityId').all();
}

/** The seeded estate of a city nearest a point (the listings area may not hold any): name, address, metres. */
function nearestEstate(db, cityId, lng, lat) {
  let rows = [];
  try {
    rows = db.prepare("SELECT record FROM listings WHERE kind = 'plot' AND cityId = ?").all(String(cityId));
  } catch {
    return null;
  }
  let best = null;
  for (const { record } of rows) {
    let r;
    try {
      r = JSON.parse(record);
    } catch {
      continue;
    }
    const loc = (Array.isArray(r.location) ? r.location : r.stressId != null ? estateLocation(cityId, r.stressId) : []).map(Number);
    const name = r.stressName ?? r.name;
    if (loc.length < 2 || !Number.isFinite(loc[0]) || !Number.isFinite(loc[1]) || !name) continue;
    const dx = (loc[0] - lng) * 111320 * Math.cos((lat * Math.PI) / 180);
    const dy = (loc[1] - lat) * 110540;
    const d = Math.round(Math.sqrt(dx * dx + dy * dy));
    if (!best || d < best.distance) best = { name: String(name), address: String(r.address ?? ''), lng: loc[0], lat: loc[1], distance: d };
  }
  return best;
}

export default {
  name: 'city',
  schema(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS cities (
      cityId TEXT PRIMARY KEY,
      name TEXT NOT NULL UNIQUE,
      lng REAL NOT NULL,
      lat REAL NOT NULL,
      imUrl TEXT NOT NULL DEFAULT '',
      wapDomain TEXT NOT NULL DEFAULT '',
      pinyin TEXT NOT NULL DEFAULT '',
      simplePinYin TEXT NOT NULL DEFAULT '',
      firstLetter TEXT NOT NULL DEFAULT '',
      isHot INTEGER NOT NULL DEFAULT 0,
      province TEXT NOT NULL DEFAULT '',
      district TEXT NOT NULL DEFAULT '',
      sort INTEGER NOT NULL DEFAULT 0
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS citylog (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      cityId TEXT NOT NULL,
      memberId TEXT,
      time TEXT NOT NULL
    )`);
  },
  seed(db) {
    const insert = db.prepare(`INSERT INTO cities
      (cityId, name, lng, lat, imUrl, wapDomain, pinyin, simplePinYin, firstLetter, isHot, province, district, sort)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
    cities.forEach((c, i) =>
      insert.run(c.cityId, c.name, c.location[0], c.location[1], c.imUrl, c.wapDomain, c.pinyin, c.simplePinYin,
        c.firstLetter, c.isHot ? 1 : 0, c.province, c.district, i),
    );
  },
  routes(app) {
    const db = app.db;

    app.get('/console/api/city/findSiteByName', async (req) => {
      const name = typeof req.query.name === 'string' ? req.query.name.trim() : '';
      if (!name) return ok(null);
      const row =
        db.prepare('SELECT * FROM cities WHERE name = ?').get(name) ??
        db.prepare('SELECT * FROM cities WHERE name = ?').get(name.replace(/市$/, ''));
      return ok(cityRecord(row));
    });

    app.get('/console/api/city/list', async () => ok(allCities(db).map(cityRecord)));

    // the city picker's index: a map from lower-case initial to the cities under it, letters in order
    app.get('/console/api/citylog/findByCondition', async () => {
      const groups = {};
      const rows = allCities(db).sort((a, b) => a.pinyin.localeCompare(b.pinyin));
      for (const row of rows) {
        const letter = row.firstLetter.toLowerCase();
        (groups[letter] ??= []).push(cityRecord(row));
      }
      const ordered = {};
      for (const letter of Object.keys(groups).sort()) ordered[letter] = groups[letter];
      return ok(ordered);
    });

    app.get('/console/api/citylog/findhotcity', async () =>
      ok(allCities(db).filter((r) => r.isHot === 1).map(cityRecord)),
    );

    // a row stored at each city chosen: counted as a write
    app.get('/console/api/citylog/addcitylog/:cityId', { config: { quota: true } }, async (req) => {
      const cityId = String(req.params.cityId).trim();
      if (!db.prepare('SELECT 1 FROM cities WHERE cityId = ?').get(cityId)) return fail('城市不存在');
      const member = memberFromRequest(req);
      const { lastInsertRowid } = db.prepare('INSERT INTO citylog (cityId, memberId, time) VALUES (?, ?, ?)').run(
        cityId,
        member ? member.memberId : null,
        formatDateTime(),
      );
      if (!chosenByAddress.has(db)) chosenByAddress.set(db, new Map());
      chosenByAddress.get(db).set(req.ip, { id: Number(lastInsertRowid), cityId });
      return ok(null);
    });

    // reverse geocoding in the style of a map place service (GCJ-02 points): the city and district from the outlines
    app.get('/place/regeo', async (req) => {
      const m = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(String(req.query.location ?? ''));
      if (!m) return { status: '0', info: 'INVALID_PARAMS', infocode: '20000' };
      const lng = Number(m[1]);
      const lat = Number(m[2]);
      if (Math.abs(lng) > 180 || Math.abs(lat) > 90) return { status: '0', info: 'INVALID_PARAMS', infocode: '20000' };
      let best = null;
      let bestD = Infinity;
      // the district the point lies in names its city; elsewhere the nearest city centre
      const inside = districtAt(gcoord.transform([lng, lat], gcoord.GCJ02, gcoord.BD09));
      for (const row of allCities(db)) {
        if (inside && row.cityId === inside.cityId) {
          best = row;
          break;
        }
        const d = (row.lng - lng) ** 2 + (row.lat - lat) ** 2;
        if (d < bestD) {
          bestD = d;
          best = row;
        }
      }
      if (!best) return { status: '1', info: 'OK', infocode: '10000', regeocode: { formatted_address: '', addressComponent: {} } };
      const city = `${best.name}市`;
      const district = inside && inside.cityId === best.cityId ? inside.name : best.district;
      const place = nearestEstate(db, best.cityId, lng, lat);
      return {
        status: '1',
        info: 'OK',
        infocode: '10000',
        regeocode: {
          // the place's own name closes the address, as a map service names the spot
          formatted_address: `${best.province}${city}${district}${place ? place.name : ''}`,
          addressComponent: {
            country: '中国',
            province: best.province,
            city,
            district,
            neighborhood: place ? { name: place.name, type: '住宅区' } : { name: [], type: [] },
          },
          pois: place ? [{ name: place.name, address: place.address, location: `${place.lng},${place.lat}`, distance: String(place.distance) }] : [],
        },
      };
    });
  },
};
