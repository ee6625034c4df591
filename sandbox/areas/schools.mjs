/**
 * School districts: the school list of a city with its filters, the rankings, a school's details
 * with its agent's extension, the estates around it, nearby schools, the cities and school districts
 * that have schools, the schools of an estate, and the count of schools picked in the house search.
 * The schools are the world's (seed/schools.mjs); estates, projects and agents resolve in their areas.
 *
 * POST /console/api/school/findLouPanSchoolByWeb {cityId, currPage (from 1), pageSize, schoolRegionIdSearchs
 *      (district or school-district ids), typeIdList, schoolNameSearch}   {status 200, msg "success", obj {content, totalElements, last}}
 * GET  /console/api/school/getTop10BySchoolType/{type}         obj: ten schools of that type, best first
 * GET  /console/api/school/schoolDetails/{id}                   obj {louPanSchool, belonger | null, huapianLouPan}
 * GET  /console/api/zhcall/{belongerId}/TOOL_SCHOOL_CHANNEL      obj {extNum} ({} when the agent has none)
 * GET  /console/api/school/getSchoolStress/{id}/{11|12}         obj: the catchment's estates with homes for sale / to let,
 *      each at its distance from the school (m, from their positions; one in four tells none)
 * GET  /console/api/school/getGeoNearSchool/{id}                obj: [{schoolId, schoolName}] nearest first
 * GET  /console/api/school/getSchoolCityList                    obj: [{cityName, city}] (whole city maps)
 * GET  /console/api/school/getSchoolByStressId/{stressId}       obj: the schools whose catchment holds the estate, each at its
 *      distance from the estate (m, from their positions)
 * GET  /console/api/school/setHotSearch/{id}                    counts one pick of the school
 *
 * Test control: GET /__test/schools/hot (the counted picks).
 */
import { ok, fail } from '../envelope.mjs';
import { distanceKm, jsonBody } from '../util.mjs';
import { world, agentById, estateById, rowById } from '../seed/world.mjs';
import { cityRecord } from './city.mjs';

const text = (v) => (v == null ? '' : String(v).trim());
const int = (v, fallback, max) => {
  const n = Number.parseInt(text(v), 10);
  return Number.isFinite(n) && n >= 0 ? Math.min(n, max) : fallback;
};
const list = (v) => (Array.isArray(v) ? v : v == null || v === '' ? [] : [v]).map(text).filter(Boolean);
const likeText = (s) => '%' + s.replace(/[\\%_]/g, (c) => '\\' + c) + '%';

/** A school as the lists give it. */
function rowOf(rec) {
  const r = {
    schoolId: rec.schoolId,
    schoolName: rec.schoolName,
    schoolImg: rec.schoolImg,
    stressNum: rec.stressNum,
    schoolRegionName: rec.schoolRegionName,
    schoolShopMapName: rec.schoolShopMapName,
    schoolTypeName: rec.schoolTypeName,
    cityId: rec.cityId,
  };
  if (rec.louPanIds.length) r.louPanIds = rec.louPanIds.join(',');
  if (rec.distance != null) r.distance = rec.distance;
  if (rec.schoolLevelName) r.schoolLevelName = rec.schoolLevelName;
  return r;
}

/** A row with the distance (m) between two positions: none when either is unknown. */
function withDistance(row, a, b) {
  delete row.distance;
  if (Array.isArray(a) && Array.isArray(b)) row.distance = Math.round(distanceKm(a, b) * 1000);
  return row;
}

/** The school record of the detail page (the world's own keys left out). */
function detailOf(rec) {
  const r = { ...rowOf(rec), ...rec };
  for (const k of ['stressIds', 'belongerId', 'rank', 'sort', 'schoolRegionId', 'schoolShopMapId']) delete r[k];
  r.louPanIds = rec.louPanIds.join(',');
  return r;
}

export default {
  name: 'schools',
  version: 3,
  schema(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS school_records (
      schoolId TEXT PRIMARY KEY, cityId TEXT NOT NULL, regionId TEXT, schoolRegionId TEXT, typeId INTEGER,
      schoolName TEXT NOT NULL, sort INTEGER NOT NULL, rank INTEGER NOT NULL, record TEXT NOT NULL)`);
    db.exec(`CREATE TABLE IF NOT EXISTS school_hot (schoolId TEXT PRIMARY KEY, count INTEGER NOT NULL)`);
  },
  seed(db) {
    const put = db.prepare('INSERT INTO school_records (schoolId, cityId, regionId, schoolRegionId, typeId, schoolName, sort, rank, record) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)');
    for (const r of world().schoolRecords) put.run(r.schoolId, r.cityId, r.regionId, r.schoolRegionId, r.schoolTypeId, r.schoolName, r.sort, r.rank, JSON.stringify(r));
  },
  routes(app, ctx) {
    const db = app.db;
    const recordOf = (id) => {
      const row = db.prepare('SELECT record FROM school_records WHERE schoolId = ?').get(text(id));
      return row ? JSON.parse(row.record) : null;
    };
    const records = (sql, ...args) => db.prepare(`SELECT record FROM school_records ${sql}`).all(...args).map((r) => JSON.parse(r.record));

    app.post('/console/api/school/findLouPanSchoolByWeb', async (req) => {
      const b = jsonBody(req.body) ?? {};
      const where = ['cityId = ?'];
      const args = [text(b.cityId) || '1'];
      const regions = list(b.schoolRegionIdSearchs);
      if (regions.length) {
        const marks = regions.map(() => '?').join(',');
        where.push(`(regionId IN (${marks}) OR schoolRegionId IN (${marks}))`);
        args.push(...regions, ...regions);
      }
      const types = list(b.typeIdList).map(Number).filter(Number.isInteger);
      if (types.length) {
        where.push(`typeId IN (${types.map(() => '?').join(',')})`);
        args.push(...types);
      }
      const name = text(b.schoolNameSearch);
      if (name) {
        where.push("schoolName LIKE ? ESCAPE '\\'");
        args.push(likeText(name));
      }
      const size = int(b.pageSize, 20, 50) || 20;
      const page = Math.max(1, int(b.currPage, 1, 10000));
      const total = db.prepare(`SELECT COUNT(*) AS n FROM school_records WHERE ${where.join(' AND ')}`).get(...args).n;
      const content = records(`WHERE ${where.join(' AND ')} ORDER BY sort LIMIT ? OFFSET ?`, ...args, size, (page - 1) * size).map(rowOf);
      return { status: 200, msg: 'success', obj: { content, totalElements: total, last: page * size >= total } };
    });

    app.get('/console/api/school/getTop10BySchoolType/:type', async (req) => {
      const type = int(req.params.type, -1, 1000);
      return ok(records("WHERE typeId = ? AND cityId = '1' ORDER BY rank LIMIT 10", type).map(rowOf));
    });

    app.get('/console/api/school/schoolDetails/:id', async (req) => {
      const rec = recordOf(req.params.id);
      if (!rec) return fail('学校不存在');
      const a = rec.belongerId ? agentById(rec.belongerId) : null;
      const belonger = a ? { belongerId: a.belongerId, name: a.name, portrait: a.portrait, department: a.department || null } : null;
      const huapianLouPan = rec.louPanIds.map(rowById).filter(Boolean).map(({ record: p }) => ({
        houseId: p.houseId,
        houseName: p.name,
        jfrq: p.kprq,
        louPanHuXing: p.huxinglist?.length ? { huxing: p.huxinglist[0].huxing } : null,
      }));
      return ok({ louPanSchool: detailOf(rec), belonger, huapianLouPan });
    });

    app.get('/console/api/zhcall/:belongerId/TOOL_SCHOOL_CHANNEL', async (req) => {
      const a = agentById(text(req.params.belongerId));
      if (!a) return fail('经纪人不存在');
      return ok(a.extNum ? { extNum: a.extNum } : {});
    });

    app.get('/console/api/school/getSchoolStress/:id/:kind', async (req) => {
      const rec = recordOf(req.params.id);
      const kind = text(req.params.kind);
      if (!rec || (kind !== '11' && kind !== '12')) return ok([]);
      const out = [];
      rec.stressIds.forEach((id, i) => {
        const e = estateById(id)?.record;
        if (!e) return;
        const count = kind === '11' ? e.ershoucount : e.zufangcount;
        if (kind === '12' && !count) return;
        const r = { lpid: e.stressId, stressname: e.name, imgurl: e.thumb };
        if (kind === '11') Object.assign(r, { ershoucount: e.ershoucount ?? 0, dName: i % 3 === 1 ? 'null' : `${rec.schoolName}划片范围内${e.name}全部楼栋` });
        else Object.assign(r, { zufangcount: count });
        if (i % 4 !== 3) withDistance(r, rec.schoolLocation, e.location);
        out.push(r);
      });
      return ok(out);
    });

    app.get('/console/api/school/getGeoNearSchool/:id', async (req) => {
      const rec = recordOf(req.params.id);
      if (!rec) return ok([]);
      const [lng, lat] = rec.schoolLocation;
      const near = records('WHERE cityId = ? AND schoolId <> ?', rec.cityId, rec.schoolId)
        .map((r) => [r, (r.schoolLocation[0] - lng) ** 2 + (r.schoolLocation[1] - lat) ** 2])
        .sort((a, b) => a[1] - b[1])
        .slice(0, 8)
        .map(([r]) => ({ schoolId: r.schoolId, schoolName: r.schoolName }));
      return ok(near);
    });

    app.get('/console/api/school/getSchoolCityList', async () => {
      const ids = [...new Set(db.prepare('SELECT cityId FROM school_records ORDER BY cityId').all().map((r) => r.cityId))];
      return ok(
        ids
          .map((id) => cityRecord(db.prepare('SELECT * FROM cities WHERE cityId = ?').get(id)))
          .filter(Boolean)
          .map((city) => ({ cityName: city.name, city })),
      );
    });

    app.get('/console/api/school/getSchoolByStressId/:stressId', async (req) => {
      const id = text(req.params.stressId);
      const at = estateById(id)?.record.location;
      // each school as far from the estate as their positions are apart
      // (a school that tells no distance tells none here either)
      return ok(records('ORDER BY sort').filter((r) => r.stressIds.includes(id)).map((r) => (r.distance == null ? rowOf(r) : withDistance(rowOf(r), at, r.schoolLocation))));
    });

    app.get('/console/api/school/setHotSearch/:id', async (req) => {
      const rec = recordOf(req.params.id);
      if (!rec) return fail('学校不存在');
      db.prepare('INSERT INTO school_hot (schoolId, count) VALUES (?, 1) ON CONFLICT(schoolId) DO UPDATE SET count = count + 1').run(rec.schoolId);
      return ok(null);
    });

    for (const r of world().schoolRecords) {
      const k = Number(r.schoolImg.match(/(\d+)\.jpg$/)?.[1] ?? 0);
      ctx.images.define(r.schoolImg, { title: r.schoolName.slice(0, 4), subtitle: r.schoolTypeName });
      for (const p of r.imgList) if (p.imgPath !== r.schoolImg) ctx.images.define(p.imgPath, { title: r.schoolName.slice(0, 4), subtitle: `校园 ${k}` });
    }

    if (ctx.options.testControl) {
      app.get('/__test/schools/hot', async () => db.prepare('SELECT schoolId, count FROM school_hot ORDER BY schoolId').all());
    }
  },
};
