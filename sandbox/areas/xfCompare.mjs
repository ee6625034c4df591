/**
 * The project comparison table: the full records of the compared projects and their scores. The
 * projects are the world's (seed/world.mjs, the table's facts in seed/xfCompare.mjs); the schools come
 * from the new-build area (`getSchoolByHouseId`), the candidates from its list and browsing history.
 *
 * POST /console/api/house/getLouPanByIds {houseIdList}       obj {data}: the projects' records, in the reverse
 *                                                             order of the ids (unknown ids left out); `ts`, the
 *                                                             table's "周边配套", names the facilities around each
 * POST /console/api/house/saveNewHouseCompare {houseIdList}  obj {louPanList: [{houseId, zonghe}]} in the ids'
 *                                                             order: a score (7.2 to 9.6; 8.5 for every third project of
 *                                                             its city's list) for each project that has opened, no score
 *                                                             for one yet to open
 * At most four ids; anything else than a list of ids is refused "参数不正确".
 */
import { ok, fail } from '../envelope.mjs';
import { jsonBody } from '../util.mjs';
import { rowById } from '../seed/world.mjs';
import { projectIndex } from '../seed/xfCompare.mjs';
import { hasOpened } from '../seed/xf.mjs';

const MAX_IDS = 4;

/** The ids of the request, or null when the body does not carry a short list of ids. */
function idsOf(body) {
  const ids = body?.houseIdList;
  if (!Array.isArray(ids) || ids.length === 0 || ids.length > MAX_IDS) return null;
  if (!ids.every((id) => (typeof id === 'string' && id.trim() !== '') || Number.isInteger(id))) return null;
  return ids.map((id) => String(id).trim());
}

function projectOf(id) {
  const row = rowById(id);
  return row && row.kind === '13' ? row.record : null;
}

/** The score of a project: every project that has opened is scored; one yet to open is not (undefined). */
export function scoreOf(id) {
  const p = projectOf(id);
  if (!p || !hasOpened(p, Date.now())) return undefined;
  const i = projectIndex(id);
  return i % 3 === 0 ? 8.5 : Math.round(72 + ((i * 7) % 25)) / 10;
}

export default {
  name: 'xfCompare',
  version: 1,
  schema() {},
  routes(app) {
    app.post('/console/api/house/getLouPanByIds', async (req) => {
      const ids = idsOf(jsonBody(req.body));
      if (!ids) return fail('参数不正确');
      const data = ids.map(projectOf).filter(Boolean).reverse().map((p) => ({ ...p, ts: p.zbpt }));
      return ok({ data });
    });

    app.post('/console/api/house/saveNewHouseCompare', async (req) => {
      const ids = idsOf(jsonBody(req.body));
      if (!ids) return fail('参数不正确');
      const louPanList = ids
        .filter((id) => projectOf(id))
        .map((houseId) => {
          const zonghe = scoreOf(houseId);
          return zonghe === undefined ? { houseId } : { houseId, zonghe };
        });
      return ok({ louPanList });
    });
  },
};
