// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { LISTING_KINDS, MAIN_CITIES, agentsOf, listingsOfAgent, listingsOfEstate, world } from '../seed/world.mjs';
import { EDGES } from '../seed/esfPage.mjs';
import { useSandbox } from '../testSandbox.mjs';

const sandbox = useSandbox('world');
let token;
/**
 * Injects the request into the server without a network connection. The body decides the method:
 * with one it is a POST in JSON, without one a GET, so an authorised GET has to pass undefined as
 * its body.
 */
const call = async (path, body, auth) => {
  const r = await sandbox.app.inject({
    method: body ? 'POST' : 'GET',
    url: path,
    headers: { ...(body ? { 'content-type': 'application/json' } : {}), ...(auth ? { authorization: `Bearer ${auth}` } : {}) },
    payload: body ? JSON.stringify(body) : undefined,
  });
  return r.json();
};
/**
 * Drops the status and message of the reply, so a refused request shows up in these tests only
 * through what its obj holds or lacks.
 */
const obj = async (path, body, auth) => (await call(path, body, auth)).obj;

beforeAll(async () => {
  token = await sandbox.login('100001');
});

/**
 * Read while the tests are being collected, so it can serve as the expected side: the tests
 * compare the endpoints' replies with these seed rows.
 */
const w = world();
const listings = w.listings.filter((r) => LISTING_KINDS.includes(r.kind));
const estates = w.listings.filter((r) => r.kind === 'plot');

/** The keys of `fields` a record lacks (absent, null or the empty text). */
const missing = (rec, fields) => fields.filter((f) => rec?.[f] === undefined || rec[f] === null || rec[f] === '');
/** Records of a reply, each with the keys it lacks; an empty list when all carry every key. */
const lacking = (records, fields, idKey = 'hsmid') =>
  records.map((r) => [r?.[idKey], missing(r, fields)]).filter(([, m]) => m.length);

/** Every page of a search, the pinned rows first. */
async function searchAll(body) {
  // Pinned rows come from an endpoint of their own. They are put in front without removing
  // duplicates, so callers compare by membership, not by count.
  const top = (await obj('/console/api/house/search/top/findByCondition', body)).content;
  const rest = [];
  // Pages count from 0 and the walk stops at the one marked last. The bound of 40 pages of 50 ends
  // it after 2,000 rows if that mark never comes.
  for (let page = 0; page < 40; page++) {
    // The paging keys follow the spread, so they win over any the caller's body holds.
    const p = await obj('/console/api/house/search/findByCondition', { ...body, pageFrom: page, pageSize: 50 });
    rest.push(...p.content);
    if (p.last) break;
  }
  return { top, rest, all: [...top, ...rest] };
}

// the fields the app's services and cells read from each endpoint's records
const LIST_FIELDS = ['hsmid', 'houseId', 'houseNumber', 'houseType', 'title', 'thumb', 'regionName', 'stressId', 'stressName', 'belongerId', 'features'];
/**
 * What a home's cell needs beyond the common fields; shops and offices are checked against
 * LIST_FIELDS alone.
 */
const HOME_FIELDS = [...LIST_FIELDS, 'roomNumber', 'hallNumber', 'decoration'];
const AGENT_FIELDS = ['belongerId', 'name', 'portrait', 'department', 'companyname', 'extNum', 'jobNum'];

// each case walks every record of its kind through the endpoints
describe('every id a record carries resolves in the endpoints that take it', { timeout: 60000 }, () => {
  it('each agent of a listing or project answers in the agent, chat and viewing lookups', async () => {
    // A set, because one agent holds many listings and should be checked once. Listings without an
    // agent add undefined, which is removed next.
    const named = new Set([...listings.map((r) => r.record.belongerId), ...w.listings.filter((r) => r.kind === '13').flatMap((r) => r.record.consultantIds)]);
    named.delete(undefined);
    const ids = [...named];
    // Keeps the loops below from passing on an empty or tiny set of ids.
    expect(ids.length).toBeGreaterThan(100);
    // Failures are collected and compared with an empty list at the end, so one run names every id
    // at fault instead of stopping at the first.
    const problems = [];
    for (const id of ids) {
      const a = await obj(`/console/api/belonger/find/${id}`);
      if (missing(a, AGENT_FIELDS).length) problems.push(`find ${id}: ${missing(a, AGENT_FIELDS)}`);
      // A round trip: the job number just read must lead back to the same agent as the first
      // result.
      const byJob = (await obj('/console/api/belonger/findByCondition', { jobNum: a?.jobNum })).content;
      if (byJob[0]?.belongerId !== id) problems.push(`jobNum of ${id}`);
      if (!(await obj('/console/api/belonger/getPersonalized', { belongerId: id }))) problems.push(`greeting of ${id}`);
      // The same round trip for chat: the agent's id is exchanged for an account id, and that
      // account must give the agent's id back.
      const chatId = (await obj('/im/index/api/adduser', { key: id, username: '', avatar: '' }, token));
      if ((await obj('/im/index/api/friendkey', { uid: chatId }, token)) !== id) problems.push(`chat account of ${id}`);
    }
    for (let i = 0; i < ids.length; i += 50) {
      const batch = ids.slice(i, i + 50);
      // Asks for up to 50 ids with a size of 20 and expects the whole batch back in the order
      // sent: a search by ids is not cut to the page size.
      const { content } = await obj('/console/api/belonger/findByCondition', { belongerIds: batch, page: 0, size: 20 });
      expect(content.map((a) => a.belongerId)).toEqual(batch);
      expect(lacking(content, ['name', 'portrait', 'department', 'companyname', 'extNum'], 'belongerId')).toEqual([]);
    }
    expect(problems).toEqual([]);
  });

  it('each listing opens, names its own agent in the contact bar and carries what the detail pages read', async () => {
    const problems = [];
    for (const r of listings) {
      const d = await obj(`/console/api/house/hsmid/${r.id}`);
      // The estate and the location are demanded only where the seed record has them, so a listing
      // without either is no failure.
      const want = ['hsmid', 'houseId', 'houseNumber', 'title', 'imgs', 'cityName', ...(r.record.stressId ? ['stressId'] : []), ...(r.record.location ? ['location'] : [])];
      if (missing(d, want).length) problems.push(`${r.id}: ${missing(d, want)}`);
      // The contact bar is checked for kind '11' alone, leaving out the one house number the seed
      // keeps as the case without an agent there.
      if (r.kind === '11' && r.record.houseNumber !== EDGES.noBottomAgent) {
        const bar = await obj(`/console/api/belonger/recommend/byhouse/${r.record.houseNumber}`);
        if (bar?.belongerId !== r.record.belongerId) problems.push(`${r.id}: contact bar ${bar?.belongerId}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('each estate answers and lists its homes, found without a city', async () => {
    const problems = [];
    for (const e of estates) {
      const rec = await obj(`/console/api/xiaoqu/findById/${e.id}`);
      const fields = ['stressId', 'name', 'thumb', 'address', 'regionName', 'location'];
      if (missing(rec, fields).length) problems.push(`${e.id}: ${missing(rec, fields)}`);
      for (const kind of ['11', '12']) {
        // No cityId is sent: the estate's id alone must be enough to find its homes.
        const found = (await searchAll({ houseType: Number(kind), stressId: e.id })).all.map((x) => x.hsmid).sort();
        const held = listingsOfEstate(e.id, kind).map((x) => x.id).sort();
        // the pinned search gives at most three; every other home of the estate is on the pages
        if (!found.every((id) => held.includes(id))) problems.push(`${e.id}/${kind}: ${found.filter((id) => !held.includes(id))} is not the estate's`);
        // Collects the homes the search did not return, then sets aside the pinned ones. What
        // remains is unpinned homes missing from the pages, and that is a failure.
        const pinnedLeftOut = held.filter((id) => !found.includes(id)).filter((id) => !w.byId.get(id).record.isTop);
        if (pinnedLeftOut.length) problems.push(`${e.id}/${kind}: missing ${pinnedLeftOut}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('each listing agent lists the listings it holds', async () => {
    const problems = [];
    for (const a of agentsOf('listing')) {
      // The search takes the kinds as numbers, while the seed rows hold them as text.
      const found = (await searchAll({ houseTypes: LISTING_KINDS.map(Number), belongerId: a.belongerId })).all.map((x) => x.hsmid);
      const held = listingsOfAgent(a.belongerId);
      // Pinned listings may be absent here for the same reason as in the estate test; an unpinned
      // one may not.
      const unlisted = held.filter((r) => !found.includes(r.id) && !r.record.isTop).map((r) => r.id);
      // The message lists the agent's missing listings; when nothing follows the colon, the search
      // returned a listing the agent doesn't hold.
      if (unlisted.length || !found.every((id) => held.some((r) => r.id === id))) problems.push(`${a.belongerId}: ${unlisted}`);
    }
    expect(problems).toEqual([]);
  });
});

describe('each endpoint\'s records carry the fields the app reads', { timeout: 30000 }, () => {
  it.each(MAIN_CITIES)('listing lists of city %s: every kind, pinned rows with their agent', async (cityId) => {
    for (const [body, fields] of [
      [{ houseType: 11 }, HOME_FIELDS],
      [{ houseType: 12 }, [...HOME_FIELDS, 'rentType']],
      [{ houseTypes: [21, 31] }, LIST_FIELDS],
      [{ houseTypes: [22, 32] }, LIST_FIELDS],
    ]) {
      const { top, rest } = await searchAll({ ...body, cityId, isThumb: true });
      // The bodies above name either one houseType or several houseTypes; both become a list of
      // texts for the check on kinds.
      const kinds = (body.houseTypes ?? [body.houseType]).map(String);
      // Needed before the next line, since every() is true for an empty list.
      expect(top.length).toBeGreaterThan(0);
      expect(top.every((r) => r.isTop === true)).toBe(true);
      expect([...top, ...rest].every((r) => kinds.includes(String(r.houseType)))).toBe(true);
      // the rentals' edges (no estate, no agent) stand in for what they lack
      const edges = (r) => r.houseType === 12 && (!r.stressId || !r.belongerId);
      // Rentals without an estate or agent are left out of the field check only; the check on
      // kinds above still covers them.
      expect(lacking([...top, ...rest].filter((r) => !edges(r)), fields)).toEqual([]);
    }
  });

  it('new-build and overseas lists, city and place lists', async () => {
    for (const cityId of MAIN_CITIES) {
      // Project pages count from 0 here. A single page of 100 is read, and it must hold at least
      // 60 projects for each main city.
      const projects = (await obj('/console/api/house/findByWeb', { cityId, currPage: 0, pageSize: 100 })).content;
      expect(projects.length).toBeGreaterThanOrEqual(60);
      // The last argument names the key that identifies a record in the failure output; the
      // default hsmid would not serve projects.
      expect(lacking(projects, ['houseId', 'name', 'logo', 'saleStatus', 'kprq', 'regionName', 'ts', 'huxinglist', 'cityName', 'location'], 'houseId')).toEqual([]);
      const districts = await obj(`/console/api/region/findByCityId/${cityId}`);
      expect(lacking(districts, ['regionId', 'name'], 'regionId')).toEqual([]);
      const lines = await obj(`/console/api/newhousestation/line/${cityId}`);
      expect(lacking(lines, ['xianid', 'xianlu_name'], 'xianid')).toEqual([]);
    }
    const overseas = (await obj('/console/api/abroadHouse/find', { currPage: 0, size: 100 })).content;
    expect(lacking(overseas, ['id', 'title', 'address', 'priceCNY', 'features', 'shortNumber'], 'id')).toEqual([]);
    expect(lacking(await obj('/console/api/city/list'), ['cityId', 'name', 'location', 'firstLetter'], 'cityId')).toEqual([]);
  });

  it('the house picker of a conversation lists the member\'s favourites, a new one included', async () => {
    // A function, not a value, because the list is read again after a favourite is added. This
    // endpoint counts its pages from 1, unlike the searches above.
    const picker = async () => (await obj('/console/api/house/collect/findByCondition', { memberId: '100001', houseType: 11, pageSize: 50, pageNo: 1 }, token)).content.map((c) => c.house);
    const before = await picker();
    // The expected ids are the member's seeded follows whose house id starts with E, in the seed's
    // order, so both the selection and the sequence are checked.
    expect(before.map((h) => h.hsmid)).toEqual(w.follows.filter((f) => f.memberId === '100001' && f.houseId.startsWith('E')).map((f) => f.houseId));
    expect(lacking(before, ['hsmid', 'houseNumber', 'thumb', 'title', 'totalPrice', 'regionName'])).toEqual([]);
    expect((await obj('/console/api/house/collect/add/E11005/100001', undefined, token))).toBe('收藏成功！');
    // A new favourite goes to the end of the list.
    expect((await picker()).at(-1).hsmid).toBe('E11005');
    // Puts the favourites back as they were, since the sandbox is shared with the other tests of
    // this file.
    await obj('/console/api/house/collect/remove/E11005/100001', undefined, token);
  });

  it('a member\'s conversations name accounts that exist, with their house cards\' listings', async () => {
    const list = await obj('/im/index/api/friendlist', { uid: 20001, key: '100001' }, token);
    expect(list.length).toBeGreaterThan(0);
    expect(lacking(list, ['id', 'username'], 'id')).toEqual([]);
    const log = await obj('/im/index/api/chatlog', { fromid: 20001, toid: 30001, page: 1, limit: 100 }, token);
    // Messages of other types carry no listing and are skipped. The id inside each house card must
    // open a listing, or tapping the card would lead nowhere.
    for (const m of log.filter((x) => x.chatType === 'house')) expect(await obj(`/console/api/house/hsmid/${m.obj.houseid}`)).not.toBeNull();
  });
});
