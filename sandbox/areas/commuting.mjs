/**
 * The commute search: homes to let within a radius of a work position.
 *
 * POST /console/api/housePrice/findStressBylocal2 {location [lon, lat] BD-09, locationR metres, houseType 12,
 *      page (from 0), pageSize, roomNumber?, priceFrom?, priceTo?, orientation?, features?}
 *      obj {content: [rental + distance_company (metres) + initPrice (the rent)], last, totalElements}, nearest first
 *
 * The place server's "地铁站" and "公交车站" searches (chat area) answer the world's stations: see seed/commuting.mjs.
 */
import { ok, fail } from '../envelope.mjs';
import { distanceKm, jsonBody } from '../util.mjs';
import { world } from '../seed/world.mjs';

const DAY = 86_400_000;
const num = (v) => (v == null || v === '' || !Number.isFinite(Number(v)) ? null : Number(v));
const MAX_PAGE = 50;

/** Whether a rental matches the commute filters. */
export function commuteMatch(rec, b, now = Date.now()) {
  const rooms = num(b.roomNumber);
  if (rooms != null && !(rooms >= 5 ? rec.roomNumber >= 5 : rec.roomNumber === rooms)) return false;
  const from = num(b.priceFrom);
  const to = num(b.priceTo);
  if ((from != null && !(rec.price >= from)) || (to != null && !(rec.price <= to))) return false;
  if (b.orientation != null && b.orientation !== '' && rec.orientation !== String(b.orientation)) return false;
  const feats = Array.isArray(b.features) ? b.features.map(String).filter((f) => f !== '不限') : [];
  for (const f of feats) {
    if (f === '视频房源') {
      if (Number(rec.hasVideo) !== 1) return false;
    } else if (f === '3日上新') {
      if (!(Number(rec.createTime) >= now - 3 * DAY)) return false;
    } else if (!(Array.isArray(rec.features) && rec.features.includes(f))) return false;
  }
  return true;
}

export default {
  name: 'commuting',
  version: 1,
  routes(app) {
    app.post('/console/api/housePrice/findStressBylocal2', async (req) => {
      const b = jsonBody(req.body) ?? {};
      const at = Array.isArray(b.location) ? [num(b.location[0]), num(b.location[1])] : [null, null];
      const radius = num(b.locationR);
      if (at[0] == null || at[1] == null || radius == null || radius <= 0) return fail('参数错误');
      const page = Math.max(0, Math.floor(num(b.page) ?? 0));
      const size = Math.min(MAX_PAGE, Math.max(1, Math.floor(num(b.pageSize) ?? 20)));
      const rows = world()
        .listings.filter((r) => r.kind === '12' && r.record.status !== 0 && Array.isArray(r.record.location))
        .map((r) => ({ rec: r.record, d: distanceKm(at, r.record.location) * 1000 }))
        .filter(({ rec, d }) => d <= radius && commuteMatch(rec, b))
        .sort((x, y) => x.d - y.d);
      const content = rows.slice(page * size, page * size + size).map(({ rec, d }) => ({ ...rec, distance_company: Math.round(d * 10) / 10, initPrice: rec.price }));
      return ok({ content, last: (page + 1) * size >= rows.length, totalElements: rows.length });
    });
  },
};
