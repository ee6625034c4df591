/**
 * The comparison basket of second-hand homes (kind 11) and rentals (kind 12), at most four of a
 * kind per member, and the comparison table's records. The basket rows live in the `esfp_compare`
 * table of the second-hand detail area (which also answers the count); listings and estates are the
 * world's.
 *
 * GET  /console/api/housecompare/isExists?memberId=&houseId=      member, own: obj true when the listing is in the basket
 * POST /console/api/housecompare/insert {memberId, houseId, houseType}  member, own: puts the listing in (its own kind);
 *                                                                 a fifth of a kind is refused "最多添加4条房源"
 * GET  /console/api/housecompare/findList?memberId=&houseType=    member, own: obj [{houseId, houseType, house}] in the order added
 * POST /console/api/housecompare/del {memberId, houseIdList}      member, own: msg "success"
 * POST /console/api/housecompare/duibi {houseIdList}              obj {houseList, redObj}: up to four listings (each with its
 *                                                                 estate `stress` and pictures `imgs` [{imgType, imgPath}], plans
 *                                                                 of `imgType` 1) and the best value of each compared attribute:
 *                                                                 the lowest rent or unit price, total price and estate average, the
 *                                                                 largest area, the best decoration (`zxqk`), the newest estate, the
 *                                                                 most homes for sale and to let; views are not ranked
 */
import { ok, fail } from '../envelope.mjs';
import { body, id, list, oneOf } from '../writes.mjs';
import { requireMember, requireOwn } from '../auth.mjs';
import { jsonBody } from '../util.mjs';
import { estateById, listingById, listingByNumber } from '../seed/world.mjs';
import { beijingToday, viewingCounts, viewings } from '../seed/esfDetail.mjs';

const MAX_PER_KIND = 4;
const text = (v) => (v == null ? '' : String(v).trim());
const kindOf = (row) => (row.kind === '12' ? 12 : 11);
const num = (v) => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const DECORATION_RANK = { 豪华装修: 4, 豪装: 4, 精装修: 3, 精装: 3, 普通装修: 2, 简装: 2, 毛坯: 1 };

/**
 * A listing as the table reads it: pictures as {imgType, imgPath} (plans 1, photos 0) and its estate,
 * with the figures the listing's own page shows: its building year where it names one (the estate's
 * otherwise) and its viewings of the last seven days (those the page's "近7日带看" counts).
 */
function tableRecord(row, weekViewings) {
  const rec = row.record;
  const imgs = (Array.isArray(rec.imgs) ? rec.imgs : []).map((p) => ({ imgType: String(p).includes('/img/plan/') ? 1 : 0, imgPath: p }));
  const e = rec.stressId ? estateById(rec.stressId)?.record : null;
  const year = num(rec.buildYear) > 0 ? rec.buildYear : e?.buildYear;
  const stress = e
    ? { stressId: e.stressId, name: e.name, ershouAvgPrice: e.ershouAvgPrice, buildYear: year, lvHua: e.lvHua, zongHuShu: e.zongHuShu, ershoucount: e.ershoucount, zufangcount: e.zufangcount, readcount7: weekViewings(rec.houseNumber) }
    : null;
  return { ...rec, imgs, stress };
}

/** The best value of each attribute over the records: absent where no record has one. */
export function bestValues(records) {
  const out = {};
  const pick = (key, values, better) => {
    const v = values.filter((x) => x !== null);
    if (v.length) out[key] = v.reduce((a, b) => (better(b, a) ? b : a));
  };
  const low = (a, b) => a < b;
  const high = (a, b) => a > b;
  const positive = (v) => (v !== null && v > 0 ? v : null);
  pick('price', records.map((r) => positive(num(r.price))), low);
  pick('totalPrice', records.map((r) => positive(num(r.totalPrice))), low);
  pick('area', records.map((r) => positive(num(r.area))), high);
  const ranked = records.map((r) => r.decoration).filter((d) => DECORATION_RANK[d]);
  if (ranked.length) out.zxqk = ranked.reduce((a, b) => (DECORATION_RANK[b] > DECORATION_RANK[a] ? b : a));
  pick('ershouAvgPrice', records.map((r) => positive(num(r.stress?.ershouAvgPrice))), low);
  pick('buildYear', records.map((r) => positive(num(r.stress?.buildYear))), high);
  pick('ershoucount', records.map((r) => num(r.stress?.ershoucount)), high);
  pick('zufangcount', records.map((r) => num(r.stress?.zufangcount)), high);
  return out;
}

export default {
  name: 'housecompare',
  schema() {
    // the basket rows live in `esfp_compare` of the second-hand detail area
  },
  routes(app) {
    const db = app.db;
    const agentsOf = (cityId) => db.prepare("SELECT record FROM listings WHERE kind = 'agent' AND cityId = ? ORDER BY sort").all(cityId).map((r) => JSON.parse(r.record));
    const weekViewings = (houseNumber) => {
      const l = houseNumber ? listingByNumber(houseNumber) : null;
      if (!l) return 0;
      const today = beijingToday();
      return viewingCounts(String(houseNumber), viewings(String(houseNumber), agentsOf(l.cityId), today), today).dkjl_total_of_week;
    };
    const has = (memberId, houseId) => !!db.prepare('SELECT 1 FROM esfp_compare WHERE memberId = ? AND houseId = ?').get(memberId, houseId);

    app.get('/console/api/housecompare/isExists', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me || !requireOwn(me, text(req.query.memberId), reply)) return reply;
      return ok(has(me.memberId, text(req.query.houseId)));
    });

    app.post('/console/api/housecompare/insert', { schema: body({ memberId: id('会员'), houseId: id('房源'), houseType: oneOf('房源类型', [11, 12], { nullable: true }) }, ['memberId', 'houseId']) }, async (req, reply) => {
      const me = requireMember(req, reply);
      const body = jsonBody(req.body) ?? {};
      if (!me || !requireOwn(me, text(body.memberId), reply)) return reply;
      const row = listingById(text(body.houseId));
      if (!row || (row.kind !== '11' && row.kind !== '12')) return fail('房源不存在');
      if (has(me.memberId, row.id)) return ok(null);
      const kind = kindOf(row);
      const n = db.prepare('SELECT COUNT(*) AS n FROM esfp_compare WHERE memberId = ? AND houseType = ?').get(me.memberId, kind).n;
      if (n >= MAX_PER_KIND) return fail('最多添加4条房源');
      db.prepare('INSERT INTO esfp_compare (memberId, houseId, houseType) VALUES (?, ?, ?)').run(me.memberId, row.id, kind);
      return ok(null);
    });

    app.get('/console/api/housecompare/findList', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me || !requireOwn(me, text(req.query.memberId), reply)) return reply;
      const kind = Number.parseInt(text(req.query.houseType), 10) === 12 ? 12 : 11;
      const rows = db.prepare('SELECT houseId, houseType FROM esfp_compare WHERE memberId = ? AND houseType = ? ORDER BY rowid').all(me.memberId, kind);
      return ok(
        rows
          .map((b) => ({ b, row: listingById(b.houseId) }))
          .filter((x) => x.row)
          .map(({ b, row }) => ({ houseId: b.houseId, houseType: b.houseType, house: row.record })),
      );
    });

    app.post('/console/api/housecompare/del', { schema: body({ memberId: id('会员'), houseIdList: list('房源', id('房源'), { max: 50 }) }, ['memberId', 'houseIdList']) }, async (req, reply) => {
      const me = requireMember(req, reply);
      const body = jsonBody(req.body) ?? {};
      if (!me || !requireOwn(me, text(body.memberId), reply)) return reply;
      const ids = Array.isArray(body.houseIdList) ? body.houseIdList.map(text) : [];
      const del = db.prepare('DELETE FROM esfp_compare WHERE memberId = ? AND houseId = ?');
      for (const id of ids) del.run(me.memberId, id);
      return { status: 200, msg: 'success', obj: null };
    });

    app.post('/console/api/housecompare/duibi', async (req) => {
      const body = jsonBody(req.body) ?? {};
      const ids = Array.isArray(body.houseIdList) ? body.houseIdList.map(text).filter(Boolean).slice(0, MAX_PER_KIND) : [];
      const houseList = ids.map(listingById).filter(Boolean).map((r) => tableRecord(r, weekViewings));
      return ok({ houseList, redObj: bestValues(houseList) });
    });
  },
};
