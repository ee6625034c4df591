/**
 * Places and listings of the world (seed/world.mjs): the district, business-circle, metro, school and
 * country lists of the filter panels, and one generic `listings` table holding the records of every
 * kind of listing (kind 11, 12, 13, "21", "22", "31", "32", "plot", "agent", "consultant", "overseas")
 * by city, with the ids of the places each one stands in, for the list endpoints to filter on.
 */
import { ok } from '../envelope.mjs';
import { jsonBody } from '../util.mjs';
import { listingImages, listingRows } from '../seed/listings.mjs';
import { world } from '../seed/world.mjs';
import { spelt } from '../seed/pinyin.mjs';

/**
 * Turns a path, query or body value into a trimmed string, as the id columns are TEXT: null and
 * undefined become '', the number 101 becomes '101', and 0 becomes '0' rather than ''.
 */
const text = (v) => (v == null ? '' : String(v).trim());

/**
 * The parts depend on each other in order: schema creates the tables, seed fills them from world()
 * and listingRows(), and routes answers from them. Positions are not stored in the place tables;
 * routes adds them to the rows from world() by id on each request.
 */
export default {
  name: 'listings',
  version: 10,
  // IF NOT EXISTS leaves a table that is already there untouched, so a column changed here does
  // not reach a database created earlier.
  schema(db) {
    // Holds both the ordinary districts (isNew 0) and the new-build regions (isNew 1). They share
    // one primary key, so an id may not occur in both sets.
    db.exec(`CREATE TABLE IF NOT EXISTS regions (
      regionId TEXT PRIMARY KEY,
      cityId TEXT NOT NULL,
      name TEXT NOT NULL,
      isNew INTEGER NOT NULL DEFAULT 0,
      sort INTEGER NOT NULL DEFAULT 0
    )`);
    // regionName is a copy of the region's name, which lets the circle lists answer without a
    // join.
    db.exec(`CREATE TABLE IF NOT EXISTS shopmaps (
      shopMapId TEXT PRIMARY KEY,
      regionId TEXT NOT NULL,
      regionName TEXT NOT NULL,
      name TEXT NOT NULL,
      sort INTEGER NOT NULL DEFAULT 0
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS metro_lines (
      xianid TEXT PRIMARY KEY,
      cityId TEXT NOT NULL,
      xianlu_name TEXT NOT NULL,
      sort INTEGER NOT NULL DEFAULT 0
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS metro_stations (
      zhanid TEXT PRIMARY KEY,
      xianid TEXT NOT NULL,
      xianlu_name TEXT NOT NULL,
      zdname TEXT NOT NULL,
      sort INTEGER NOT NULL DEFAULT 0
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS school_regions (
      regionId TEXT PRIMARY KEY,
      cityId TEXT NOT NULL,
      regionName TEXT NOT NULL,
      sort INTEGER NOT NULL DEFAULT 0
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS schools (
      schoolId TEXT PRIMARY KEY,
      regionId TEXT NOT NULL,
      schoolName TEXT NOT NULL,
      sort INTEGER NOT NULL DEFAULT 0
    )`);
    // The country is kept whole as JSON, so a key that one country lacks stays absent in the
    // answer instead of turning into null.
    db.exec(`CREATE TABLE IF NOT EXISTS countries (
      countryid TEXT PRIMARY KEY,
      record TEXT NOT NULL,
      sort INTEGER NOT NULL DEFAULT 0
    )`);
    // The place columns exist to be filtered on, while record holds what is sent out. Nothing
    // keeps the two in step after seeding, so a change to a place must be made in both. The id is
    // unique across all kinds, not just within one.
    db.exec(`CREATE TABLE IF NOT EXISTS listings (
      id TEXT PRIMARY KEY,
      kind TEXT NOT NULL,
      cityId TEXT NOT NULL,
      regionId TEXT,
      shopMapId TEXT,
      stressId TEXT,
      xianid TEXT,
      zhanid TEXT,
      schoolRegionId TEXT,
      schoolId TEXT,
      sort INTEGER NOT NULL DEFAULT 0,
      record TEXT NOT NULL
    )`);
    // The two columns compared for equality come first and sort last, so the rows of one kind in
    // one city can be read already in order.
    db.exec('CREATE INDEX IF NOT EXISTS listings_kind_city ON listings (kind, cityId, sort)');
  },
  // These are plain inserts: running seed again over filled tables fails on the primary keys, so
  // it needs empty ones.
  seed(db) {
    const { places: p, countries } = world();
    const region = db.prepare('INSERT INTO regions (regionId, cityId, name, isNew, sort) VALUES (?, ?, ?, ?, ?)');
    for (const r of p.districts) region.run(r.regionId, r.cityId, r.name, 0, r.sort);
    for (const r of p.newRegions) region.run(r.regionId, r.cityId, r.name, 1, r.sort);
    const shop = db.prepare('INSERT INTO shopmaps (shopMapId, regionId, regionName, name, sort) VALUES (?, ?, ?, ?, ?)');
    // Circles of both sorts of region go into one table without a flag. The regionId alone tells
    // them apart.
    for (const s of [...p.circles, ...p.newCircles]) shop.run(s.shopMapId, s.regionId, s.regionName, s.name, s.sort);
    const line = db.prepare('INSERT INTO metro_lines (xianid, cityId, xianlu_name, sort) VALUES (?, ?, ?, ?)');
    for (const l of p.lines) line.run(l.xianid, l.cityId, l.xianlu_name, l.sort);
    const station = db.prepare('INSERT INTO metro_stations (zhanid, xianid, xianlu_name, zdname, sort) VALUES (?, ?, ?, ?, ?)');
    for (const s of p.stations) station.run(s.zhanid, s.xianid, s.xianlu_name, s.zdname, s.sort);
    const sr = db.prepare('INSERT INTO school_regions (regionId, cityId, regionName, sort) VALUES (?, ?, ?, ?)');
    for (const r of p.schoolRegions) sr.run(r.regionId, r.cityId, r.regionName, r.sort);
    const school = db.prepare('INSERT INTO schools (schoolId, regionId, schoolName, sort) VALUES (?, ?, ?, ?)');
    for (const s of p.schools) school.run(s.schoolId, s.regionId, s.schoolName, s.sort);
    const country = db.prepare('INSERT INTO countries (countryid, record, sort) VALUES (?, ?, ?)');
    // A country's place in the array becomes its sort value, so reordering the array reorders the
    // list.
    countries.forEach((c, i) => country.run(c.countryid, JSON.stringify(c), i));
    const listing = db.prepare(`INSERT INTO listings
      (id, kind, cityId, regionId, shopMapId, stressId, xianid, zhanid, schoolRegionId, schoolId, sort, record)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
    for (const r of listingRows()) {
      // The values must follow the column list above exactly. Neighbouring ones are nearly all
      // text ids, so a swapped pair would be stored without an error. JSON.stringify drops
      // undefined fields, so these are absent when the record is read back.
      listing.run(r.id, r.kind, r.cityId, r.regionId, r.shopMapId, r.stressId, r.xianid, r.zhanid, r.schoolRegionId, r.schoolId, r.sort, JSON.stringify(r.record));
    }
  },
  routes(app, ctx) {
    const db = app.db;
    // Picture paths are registered when the routes are set up, and nothing about them goes into
    // the database.
    for (const [path, look] of Object.entries(listingImages())) ctx.images.define(path, look);

    // each place with its position ([lng, lat], BD-09) where the world gives one
    const placed = (rows, key, list) => {
      // Index from id to position, so each row is matched by one lookup. A row whose id is not
      // found, or has no position, goes out without a location key rather than with null.
      const at = new Map(list.map((x) => [x[key], x.location]));
      return rows.map((r) => (at.get(r[key]) ? { ...r, location: at.get(r[key]) } : r));
    };
    // Both variants look up positions in the joined list of districts and new-build regions, so
    // only the isNew value decides what is returned. An unknown city gives an empty list.
    const regions = (cityId, isNew) =>
      spelt(placed(db.prepare('SELECT regionId, name FROM regions WHERE cityId = ? AND isNew = ? ORDER BY sort').all(cityId, isNew), 'regionId', [...world().places.districts, ...world().places.newRegions]), 'regionId', world().places);
    const circles = (regionId) =>
      spelt(placed(db.prepare('SELECT shopMapId, name, regionName, regionId FROM shopmaps WHERE regionId = ? ORDER BY sort').all(regionId), 'shopMapId', [...world().places.circles, ...world().places.newCircles]), 'shopMapId', world().places);

    // districts of a city; the new-build variant lists the new-build regions
    app.get('/console/api/region/findByCityId/:cityId', async (req) => ok(regions(text(req.params.cityId), 0)));
    app.get('/console/api/loupanregion/findByCityId/:cityId', async (req) => ok(regions(text(req.params.cityId), 1)));
    // business circles of a district (an empty list for a district that has none)
    app.get('/console/api/shopmap/findByRegionId/:regionId', async (req) => ok(circles(text(req.params.regionId))));
    // The same helper as the shopmap route serves here, so the answer depends on the region id
    // alone and not on which of the two paths was asked.
    app.get('/console/api/loupanregion/findByRegionId/:regionId', async (req) => ok(circles(text(req.params.regionId))));

    app.get('/console/api/newhousestation/line/:cityId', async (req) =>
      ok(db.prepare('SELECT xianid, xianlu_name FROM metro_lines WHERE cityId = ? ORDER BY sort').all(text(req.params.cityId))),
    );
    // stations in the order the line is drawn, each with its position (BD-09: `x` longitude, `y` latitude, `location`)
    app.get('/console/api/newhousestation/station/:lineId', async (req) => {
      // Positions come from world() because metro_stations has no column for them.
      const at = new Map(world().places.stations.map((s) => [s.zhanid, s.location]));
      const rows = db
        .prepare('SELECT zhanid, zdname, xianlu_name, xianid AS xianlu_id FROM metro_stations WHERE xianid = ? ORDER BY sort')
        .all(text(req.params.lineId));
      // The pair is split so that its first number becomes x and its second y, with location
      // keeping both. A station without a position gets none of the three keys.
      return ok(rows.map((r) => (at.get(r.zhanid) ? { ...r, x: at.get(r.zhanid)[0], y: at.get(r.zhanid)[1], location: at.get(r.zhanid) } : r)));
    });

    app.get('/console/api/school/getSchoolRegionList/:cityId', async (req) =>
      ok(db.prepare('SELECT regionId, regionName FROM school_regions WHERE cityId = ? ORDER BY sort').all(text(req.params.cityId))),
    );
    // schools by condition; the filter panel asks for the schools of one school district
    app.post('/console/api/school/findByCondition', async (req) => {
      // When no body can be read, an empty object stands in, and the request then means all
      // schools with all their fields.
      const b = jsonBody(req.body) ?? {};
      const regionId = text(b.schoolRegionIdSearch);
      // Without a school district the schools of every city are returned, grouped by district.
      // Those ids sort as text, so an S10 would come before an S9.
      const rows = regionId
        ? db.prepare('SELECT schoolId, schoolName, regionId FROM schools WHERE regionId = ? ORDER BY sort').all(regionId)
        : db.prepare('SELECT schoolId, schoolName, regionId FROM schools ORDER BY regionId, sort').all();
      // An empty includeFields counts as not given; otherwise it would strip each school down to
      // an empty object.
      const fields = Array.isArray(b.includeFields) && b.includeFields.length ? b.includeFields.map(String) : null;
      // Keys come out in the order asked for, and names the row does not have are skipped:
      // ['schoolName', 'other'] gives only schoolName.
      return ok(fields ? rows.map((r) => Object.fromEntries(fields.filter((f) => f in r).map((f) => [f, r[f]]))) : rows);
    });

    app.post('/console/api/country/find', async () =>
      ok(db.prepare('SELECT record FROM countries ORDER BY sort').all().map((r) => JSON.parse(r.record))),
    );

    // The raw listing records are reachable only when the sandbox runs with testControl; otherwise
    // the route is not registered at all.
    if (ctx.options.testControl) {
      // the listing records as stored, for the test pages: one kind, or every kind of list cell interleaved
      app.get('/__test/listings', async (req) => {
        const q = req.query ?? {};
        const kind = text(q.kind) || 'all';
        const cityId = text(q.cityId) || '1';
        // Keeps the limit between 1 and 2000. A missing or unreadable limit gives 50, and so does
        // 0, because it is falsy; -5 gives 1 and 9999 gives 2000.
        const limit = Math.min(Math.max(Number.parseInt(text(q.limit), 10) || 50, 1), 2000);
        const offset = Math.max(Number.parseInt(text(q.offset), 10) || 0, 0);
        // Records under city '0' are returned with whichever city is asked for. For all kinds,
        // ordering by sort before kind puts the rows of equal sort side by side, which mixes the
        // kinds instead of listing one after another. Consultants are left out of that mix but can
        // be asked for by kind.
        const rows =
          kind === 'all'
            ? db
                .prepare(
                  "SELECT kind, record FROM listings WHERE cityId IN (?, '0') AND kind <> 'consultant' ORDER BY sort, kind LIMIT ? OFFSET ?",
                )
                .all(cityId, limit, offset)
            : db
                .prepare('SELECT kind, record FROM listings WHERE kind = ? AND cityId IN (?, \'0\') ORDER BY sort LIMIT ? OFFSET ?')
                .all(kind, cityId, limit, offset);
        // Sent without the ok envelope, so callers read list directly and not obj.list. The kind
        // stands beside the record because a mixed list needs it to choose a cell.
        return { list: rows.map((r) => ({ kind: r.kind, record: JSON.parse(r.record) })) };
      });
    }
  },
};
