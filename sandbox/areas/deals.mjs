/**
 * Estates' past deals and the figures around them (sample data: seed/deals.mjs).
 *
 * POST /console/api/housePrice/bughouselist {page, pageSize, stressId, stresstype (1 sales, 2 rentals),
 *      priceFrom, priceTo (sales in 万, rentals in yuan), roomNumberlist [1..5, 5 = five or more],
 *      areaFrom, areaTo}                      member: obj {content, last, totalElements, number, size}
 * GET  /console/api/house/hsmid/{hsmid}       obj: the closed home of a deal ("D…" ids; other ids are the
 *                                              listing areas' own)
 * GET  /console/api/avgprice/findlist/{stressId}     obj: [{year, month, avg_hprice}] oldest first
 * GET  /console/api/avgprice_s/findlist/{shopMapId}  obj: [{year, month, avg_price}] oldest first
 * GET  /console/api/house/findHouseVerification/{code}  obj: {user_name, user_code, agency_name, agency_code}
 *                                              (the agent and agency of the code's listing; an empty map for a code of none)
 *
 * The estate's expert agent is the `zhuanjia` of its record (`api/xiaoqu/findById/{stressId}`).
 */
import { ok } from '../envelope.mjs';
import { requireMember } from '../auth.mjs';
import { jsonBody } from '../util.mjs';
import { circlePrices, dealHistory, estatePrices } from '../seed/deals.mjs';
import { verification } from '../seed/houseCodes.mjs';
import { world } from '../seed/world.mjs';

const text = (v) => (v == null ? '' : String(v).trim());
const DEAL_RECORD = '/console/api/house/hsmid/:hsmid';

export default {
  name: 'deals',
  routes(app, ctx) {
    // the closed homes of deals: answered ahead of the listing areas' route of the same path
    app.addHook('preHandler', async (req, reply) => {
      if (req.method !== 'GET' || req.routeOptions?.url !== DEAL_RECORD) return undefined;
      const id = text(req.params?.hsmid);
      if (!/^D\d+[SR]\d+$/.test(id)) return undefined;
      const d = world().deals.find((x) => x.row.hsmid === id);
      reply.send(ok(d ? d.record : null));
      return reply;
    });

    app.post('/console/api/housePrice/bughouselist', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const q = jsonBody(req.body) ?? {};
      const size = Math.min(50, Math.max(1, Number.parseInt(q.pageSize, 10) || 20));
      const page = Math.max(0, Number.parseInt(q.page, 10) || 0);
      const all = dealHistory(world(), q);
      const content = all.slice(page * size, (page + 1) * size).map((d) => d.row);
      return ok({ content, last: (page + 1) * size >= all.length, totalElements: all.length, number: page, size });
    });

    app.get('/console/api/avgprice/findlist/:stressId', async (req) => ok(estatePrices(world(), text(req.params.stressId))));
    app.get('/console/api/avgprice_s/findlist/:shopMapId', async (req) => ok(circlePrices(world(), text(req.params.shopMapId))));
    app.get('/console/api/house/findHouseVerification/:code', async (req) => ok(verification(text(req.params.code))));

    for (const d of world().deals) {
      const look = { title: d.record.stressName ?? '成交房源', subtitle: `${d.row.roomNumber}室${d.row.hallNumber}厅` };
      ctx.images?.define?.(d.row.thumb, look);
      ctx.images?.define?.(d.record.structures, { title: '户型图', subtitle: look.subtitle });
    }
  },
};
