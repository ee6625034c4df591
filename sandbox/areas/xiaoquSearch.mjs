/**
 * The estate suggestions of the estate pickers (the entrust form's and the valuation form's):
 *
 * GET /console/api/search/?text=&cityId=&newHouse=false&houseType=4   obj: [{text, sourceId}] of the city's estates
 *     whose name holds the text (at most 20); an empty text or another `houseType` gives []
 *
 * The house search may answer the same path for every kind; this area then leaves it to that one.
 */
import { ok } from '../envelope.mjs';
import { world } from '../seed/world.mjs';

const text = (v) => (typeof v === 'string' ? v.trim().slice(0, 40) : '');
const PATH = '/console/api/search/';

export default {
  name: 'xiaoquSearch',
  routes(app) {
    if (app.hasRoute({ method: 'GET', url: PATH })) return;
    app.get(PATH, async (req) => {
      const kw = text(req.query.text);
      const cityId = text(req.query.cityId) || '1';
      if (!kw || String(req.query.houseType) !== '4') return ok([]);
      const found = world()
        .listings.filter((r) => r.kind === 'plot' && r.cityId === cityId && String(r.record.name ?? '').includes(kw))
        .slice(0, 20)
        .map((r) => ({ text: r.record.name, sourceId: r.id, cityId, details: { address: r.record.address ?? '' } }));
      return ok(found);
    });
  },
};
