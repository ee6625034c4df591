/**
 * The agents of a city, for "找经纪人": the listing agents of the city, those holding the most homes
 * first, paged.
 *
 * GET /console/api/belonger/listByCity/{cityId}?page=&size=   obj {content: [agent], totalElements, last}; pages from 0, at most 50
 */
import { ok } from '../envelope.mjs';
import { agentRecord, agentsOf, listingsOfAgent } from '../seed/world.mjs';

const text = (v) => (v == null ? '' : String(v).trim());

export default {
  name: 'agentList',
  schema() {},
  routes(app) {
    app.get('/console/api/belonger/listByCity/:cityId', async (req) => {
      const page = Math.max(0, Number.parseInt(text(req.query.page), 10) || 0);
      const size = Math.min(50, Math.max(1, Number.parseInt(text(req.query.size), 10) || 20));
      const all = agentsOf('listing', text(req.params.cityId))
        .map((a, i) => ({ a, i, n: listingsOfAgent(a.belongerId).length }))
        .sort((x, y) => y.n - x.n || x.i - y.i)
        .map(({ a, n }) => ({ ...agentRecord(a), listingCount: n }));
      const content = all.slice(page * size, page * size + size);
      return ok({ content, totalElements: all.length, last: (page + 1) * size >= all.length });
    });
  },
};
