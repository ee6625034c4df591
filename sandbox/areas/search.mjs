/**
 * The house search: suggestions for a typed text, the hot searches of a city by kind, the hot
 * schools and the school search. Everything comes from the world's places, estates, projects and
 * schools (the tables of the listings and schools areas); texts are matched as bound LIKE patterns
 * with their wildcards escaped.
 *
 * GET /console/api/search/?text=&cityId=&newHouse=&houseType=11|12|3|4   obj: [{text, type, sourceId, details}] (4: estates alone)
 *     types: "region", "shopmap", "xian", "zhan", "stress" (11, 12, 4), "xinfang" (3)
 * GET /console/api/search/hotcommont/{TYPE}/{cityId}   obj: the hot list of that kind ([] for a city without one)
 * GET /console/api/school/getHotSearch/{cityId}        obj: [{schoolId, schoolName}] most picked first
 * GET /console/api/school/search?text=&cityId=         obj: [{text, schoolId, _id, textPinyin, cityId}]
 * GET /console/api/house/search/countBusiness/{cityId}/{keyword}   obj: {"22", "21", "32", "31"}: premises whose title or estate holds it
 * GET /console/api/house/findShopMapByCityId/{cityId}       obj: the new-build business circles of a city
 * GET /console/api/newhousestation/stationByCityId/{cityId}  obj: the metro stations of a city
 */
import { ok } from '../envelope.mjs';
import { spelt } from '../seed/pinyin.mjs';
import { world } from '../seed/world.mjs';

const text = (v) => (v == null ? '' : String(v));
const like = (s) => '%' + s.replace(/[\\%_]/g, (c) => '\\' + c) + '%';
const LIMIT = 10;
const HOT_TYPES = ['ERSHOUFANG', 'XINFANG', 'ZUFANG', 'XIAOQU', 'SHANGPUCZ', 'SHANGPUCS', 'XIEZILOUCZ', 'XIEZILOUCS'];

export default {
  name: 'search',
  version: 2,
  schema() {},
  seed() {},
  routes(app) {
    const db = app.db;
    const count = (kind, col, id) => db.prepare(`SELECT COUNT(*) AS n FROM listings WHERE kind = ? AND ${col} = ?`).get(kind, id).n;
    const estateRecord = (row) => JSON.parse(row.record);

    function suggestions(q, cityId, houseType) {
      const p = like(q);
      const counts = (col, id) => (houseType === '3' ? {} : { ershoucount: count('11', col, id), zufangcount: count('12', col, id) });
      const out = [];
      // the estate pickers (houseType 4) ask for estates alone
      if (houseType === '4') return estates(p, cityId);
      if (houseType !== '3') {
        // a district or circle is found by its name or its pinyin
        const ids = (list, key) => list.filter((x) => x.pinYin && x.pinYin.includes(String(q).toLowerCase())).map((x) => x[key]);
        const places = world().places;
        const districtIds = JSON.stringify(ids(places.districts, 'regionId'));
        const circleIds = JSON.stringify(ids(places.circles, 'shopMapId'));
        for (const r of db
          .prepare("SELECT regionId, name FROM regions WHERE cityId = ? AND isNew = 0 AND (name LIKE ? ESCAPE '\\' OR regionId IN (SELECT value FROM json_each(?))) ORDER BY sort LIMIT 3")
          .all(cityId, p, districtIds)) {
          out.push({ text: r.name, type: 'region', sourceId: r.regionId, details: { ...counts('regionId', r.regionId), regionId: r.regionId } });
        }
        for (const s of db
          .prepare(
            "SELECT s.shopMapId, s.name, s.regionId, s.regionName FROM shopmaps s JOIN regions r ON r.regionId = s.regionId WHERE r.cityId = ? AND r.isNew = 0 AND (s.name LIKE ? ESCAPE '\\' OR s.shopMapId IN (SELECT value FROM json_each(?))) ORDER BY s.sort LIMIT 3",
          )
          .all(cityId, p, circleIds)) {
          out.push({ text: s.name, type: 'shopmap', sourceId: s.shopMapId, details: { ...counts('shopMapId', s.shopMapId), regionId: s.regionId, region: s.regionName } });
        }
      }
      for (const l of db.prepare("SELECT xianid, xianlu_name FROM metro_lines WHERE cityId = ? AND xianlu_name LIKE ? ESCAPE '\\' ORDER BY sort LIMIT 2").all(cityId, p)) {
        out.push({ text: l.xianlu_name, type: 'xian', sourceId: l.xianid, details: { ...counts('xianid', l.xianid), xianId: l.xianid, xianluName: l.xianlu_name } });
      }
      const stations = db
        .prepare("SELECT s.zhanid, s.zdname, s.xianid, s.xianlu_name FROM metro_stations s JOIN metro_lines l ON l.xianid = s.xianid WHERE l.cityId = ? AND s.zdname LIKE ? ESCAPE '\\' ORDER BY l.sort, s.sort LIMIT 3")
        .all(cityId, p);
      for (const s of stations) {
        out.push({ text: s.zdname, type: 'zhan', sourceId: s.zhanid, details: { ...counts('zhanid', s.zhanid), xianId: s.xianid, xianluName: s.xianlu_name } });
      }
      if (houseType === '3') {
        // a project is found by its name or its pinyin
        const spelled = like(String(q).toLowerCase());
        for (const row of db
          .prepare("SELECT record FROM listings WHERE kind = '13' AND cityId = ? AND (json_extract(record, '$.name') LIKE ? ESCAPE '\\' OR json_extract(record, '$.pinYin') LIKE ? ESCAPE '\\') ORDER BY sort LIMIT ?")
          .all(cityId, p, spelled, LIMIT)) {
          const r = estateRecord(row);
          const details = { address: r.address, regionId: r.regionId, region: r.regionName };
          if (r.avgPrice !== undefined) details.price = r.avgPrice;
          out.push({ text: r.name, type: 'xinfang', sourceId: r.houseId, details });
        }
      } else {
        out.push(...estates(p, cityId));
      }
      return out;
    }

    // an estate is found by its name or its pinyin ("meixi" finds 梅溪壹号)
    function estates(p, cityId) {
      return db
        .prepare("SELECT record FROM listings WHERE kind = 'plot' AND cityId = ? AND (json_extract(record, '$.name') LIKE ? ESCAPE '\\' OR json_extract(record, '$.pinYin') LIKE ? ESCAPE '\\') ORDER BY sort LIMIT ?")
        .all(cityId, p, p.toLowerCase(), LIMIT)
        .map((row) => {
          const r = estateRecord(row);
          const details = { address: r.address, ershoucount: r.ershoucount ?? 0, zufangcount: r.zufangcount ?? 0, regionId: r.regionId, region: r.regionName };
          if (r.ratio !== undefined) details.rate = r.ratio;
          return { text: r.name, type: 'stress', sourceId: r.stressId, details };
        });
    }

    app.get('/console/api/search/', async (req) => {
      const q = text(req.query.text);
      if (q === '') return ok([]);
      return ok(suggestions(q, text(req.query.cityId) || '1', text(req.query.houseType)));
    });

    app.get('/console/api/search/hotcommont/:type/:cityId', async (req) => {
      const type = text(req.params.type);
      const cityId = text(req.params.cityId);
      if (!HOT_TYPES.includes(type)) return ok([]);
      if (type === 'XINFANG') {
        return ok(db.prepare("SELECT record FROM listings WHERE kind = '13' AND cityId = ? ORDER BY sort LIMIT 8").all(cityId).map(estateRecord).map((r) => ({ name: r.name, houseId: r.houseId })));
      }
      const estates = db.prepare("SELECT record FROM listings WHERE kind = 'plot' AND cityId = ? ORDER BY sort LIMIT 8").all(cityId).map(estateRecord);
      if (type === 'XIAOQU') return ok(estates.map((e) => ({ name: e.name, stressId: e.stressId, lpid: e.stressId })));
      return ok(estates.map((e) => ({ lp_name: e.name, lpid: e.stressId })));
    });

    app.get('/console/api/house/search/countBusiness/:cityId/:keyword', async (req) => {
      const p = like(text(req.params.keyword));
      const out = {};
      for (const kind of ['22', '21', '32', '31']) {
        out[kind] = db
          .prepare("SELECT COUNT(*) AS n FROM listings WHERE kind = ? AND cityId = ? AND (json_extract(record, '$.title') LIKE ? ESCAPE '\\' OR json_extract(record, '$.stressName') LIKE ? ESCAPE '\\')")
          .get(kind, text(req.params.cityId), p, p).n;
      }
      return ok(out);
    });

    app.get('/console/api/house/findShopMapByCityId/:cityId', async (req) =>
      ok(
        spelt(
          db
            .prepare('SELECT s.name, s.regionName, s.regionId, s.shopMapId, r.cityId FROM shopmaps s JOIN regions r ON r.regionId = s.regionId WHERE r.cityId = ? AND r.isNew = 1 ORDER BY r.sort, s.sort')
            .all(text(req.params.cityId)),
          'shopMapId',
          world().places,
        ),
      ),
    );
    app.get('/console/api/newhousestation/stationByCityId/:cityId', async (req) =>
      ok(
        db
          .prepare('SELECT s.zdname, s.zhanid, s.xianlu_name, s.xianid, l.cityId AS cityid FROM metro_stations s JOIN metro_lines l ON l.xianid = s.xianid WHERE l.cityId = ? ORDER BY l.sort, s.sort')
          .all(text(req.params.cityId)),
      ),
    );

    app.get('/console/api/school/getHotSearch/:cityId', async (req) =>
      ok(
        db
          .prepare('SELECT s.schoolId, s.schoolName FROM school_records s LEFT JOIN school_hot h ON h.schoolId = s.schoolId WHERE s.cityId = ? ORDER BY COALESCE(h.count, 0) DESC, s.rank LIMIT 8')
          .all(text(req.params.cityId)),
      ),
    );

    app.get('/console/api/school/search', async (req) => {
      const q = text(req.query.text);
      if (q === '') return ok([]);
      return ok(
        db
          .prepare("SELECT schoolId, schoolName, cityId FROM school_records WHERE cityId = ? AND schoolName LIKE ? ESCAPE '\\' ORDER BY sort LIMIT 10")
          .all(text(req.query.cityId) || '1', like(q))
          .map((s) => ({ text: s.schoolName, schoolId: s.schoolId, _id: s.schoolId, textPinyin: '', cityId: s.cityId })),
      );
    });
  },
};
