/**
 * The content endpoints the discover tab and the category pages read: the category tree, the
 * article lists, the feed of the content accounts and an account's profile. Records come from the
 * world (`world().news`); nothing is stored.
 *
 * GET  /console/api/info/getInfoTypeListByArr/{cityId}   obj: the city's category tree ([] for another city)
 * POST /console/api/info/getInfoDocList {cityId, currPage, pageSize, parentId, title}
 *                                                       obj: {content, last, number, size, totalElements}: newest first
 * POST /console/api/wvaccount/contentByPage {cityId, currPage, pageSize, wvAccountId, infoType, objType}
 *                                                       obj: the same page of feed items, each with its `wvAccount`
 * GET  /console/api/wvaccount/findById?accountId=       obj: the account, null when unknown
 */
import { ok } from '../envelope.mjs';
import { jsonBody } from '../util.mjs';
import { world } from '../seed/world.mjs';

const MAX_PAGE = 50;

function paging(body) {
  const page = Math.max(0, Number.parseInt(String(body.currPage ?? 0), 10) || 0);
  const size = Math.min(MAX_PAGE, Math.max(1, Number.parseInt(String(body.pageSize ?? 10), 10) || 10));
  return { page, size };
}

function pageOf(list, { page, size }) {
  const content = list.slice(page * size, page * size + size);
  return { content, last: (page + 1) * size >= list.length, number: page, size, totalElements: list.length };
}

const cityOf = (v) => (v === undefined || v === null || v === '' ? '1' : String(v));

/** A record without the world's own keys. */
const without = (rec, keys) => Object.fromEntries(Object.entries(rec).filter(([k]) => !keys.includes(k)));

const articleRecord = (d) => without(d, ['cityId', 'top', 'path', 'content', 'houseIds', 'keywords']);

function accountById(id) {
  const a = world().news.accounts.find((x) => x.id === String(id));
  return a ? without(a, ['cityId']) : null;
}

export default {
  name: 'news',
  version: 2,
  schema() {},
  seed() {},
  routes(app) {
    app.get('/console/api/info/getInfoTypeListByArr/:cityId', async (req) => ok(world().news.categories[String(req.params.cityId)] ?? []));

    app.post('/console/api/info/getInfoDocList', async (req) => {
      const body = jsonBody(req.body) ?? {};
      const cityId = cityOf(body.cityId);
      const parentId = body.parentId == null ? null : String(body.parentId);
      const title = typeof body.title === 'string' ? body.title.trim() : '';
      const list = world()
        .news.articles.filter((d) => d.cityId === cityId && (parentId === null || d.path.includes(parentId)) && (!title || d.title.includes(title)))
        .sort((a, b) => b.createDate - a.createDate)
        .map(articleRecord);
      return ok(pageOf(list, paging(body)));
    });

    app.post('/console/api/wvaccount/contentByPage', async (req) => {
      const body = jsonBody(req.body) ?? {};
      const cityId = cityOf(body.cityId);
      const news = world().news;
      const list = news.feed
        .filter(
          (f) =>
            f.cityId === cityId &&
            (body.wvAccountId == null || f.wvAccountId === String(body.wvAccountId)) &&
            (body.objType == null || String(f.objType) === String(body.objType)) &&
            (body.infoType == null || f.infoTypeId === String(body.infoType)),
        )
        .sort((a, b) => b.createDate - a.createDate)
        .map((f) => ({ ...without(f, ['cityId', 'wvAccountId', 'infoTypeId']), wvAccount: accountById(f.wvAccountId) }));
      return ok(pageOf(list, paging(body)));
    });

    app.get('/console/api/wvaccount/findById', async (req) => ok(accountById(req.query?.accountId)));
  },
};
