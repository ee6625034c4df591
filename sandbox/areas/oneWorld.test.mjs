// @vitest-environment node
// Every screen that shows a fact of the world must show the same value: this walks the estates,
// projects and listings of the main cities through every endpoint that answers them and compares
// what each answer says. A failure names the record, the two answers and their values.
import { beforeAll, describe, expect, it } from 'vitest';
import { MAIN_CITIES, world } from '../seed/world.mjs';
import { useSandbox } from '../testSandbox.mjs';
import { distanceKm } from '../util.mjs';

/**
 * One sandbox serves all the tests below, through `sb.call`, `sb.app` and `sb.db`, so what one
 * test writes is there for the next.
 */
const sb = useSandbox('oneWorld');
/**
 * Filled in `beforeAll`, so `get` and `post` with `auth` set can send it only from inside a test,
 * not while the file is loading.
 */
let token;
beforeAll(async () => {
  token = await sb.login({ phone: '13800138001' });
});

/**
 * Without `auth` the token goes out as undefined, so by default a question is asked as a guest.
 * `get` and `post` differ only in whether a body is passed.
 */
const get = (path, auth = false) => sb.call(path, { token: auth ? token : undefined });
const post = (path, body, auth = false) => sb.call(path, { body, token: auth ? token : undefined });

/** Collects disagreements: `same(id, fact, [answer, value], [answer, value])`. */
function ledger() {
  // Faults are gathered rather than thrown, so one run reports all the disagreements of a walk. A
  // walk must end by expecting this list to be empty, or its findings are lost.
  const faults = [];
  // Missing, null and '' all count as "no value", and numeric text counts as its number, so
  // '1.0200' agrees with 1.02. A 0 stays 0 and disagrees with a missing value, which is why prices
  // that may be 0 go through `priced` first.
  const norm = (v) => (v === undefined || v === null || v === '' ? null : typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)) ? Number(v) : v);
  return {
    faults,
    same(id, fact, [a, x], [b, y]) {
      // Comparing the JSON text lets arrays such as `features` be compared by content, where the
      // order of the items counts too. The message prints the raw values, so a fault shows what
      // was really sent.
      if (JSON.stringify(norm(x)) !== JSON.stringify(norm(y))) faults.push(`${id} ${fact}: ${a} ${JSON.stringify(x)} ≠ ${b} ${JSON.stringify(y)}`);
    },
    fail(id, what) {
      faults.push(`${id} ${what}`);
    },
  };
}

/** A price, or null when there is none (the platform sends 0 for none). */
const priced = (v) => (Number(v) > 0 ? Number(v) : null);

/** Every page of a paged list, until the answer says it is the last or a page comes back short. */
async function allPages(ask, size) {
  // `ask` gets page numbers from 0, and only a short page ends the walk early: 100 rows at size 50
  // take a third, empty page to finish. `size` must not exceed what the endpoint will send at
  // once, or the first page looks short and the rest is never read. The limit of 200 pages stops a
  // list that never runs out.
  const out = [];
  for (let page = 0; page < 200; page++) {
    const rows = await ask(page, size);
    out.push(...rows);
    if (rows.length < size) break;
  }
  return out;
}

// each walk asks a few thousand questions of the sandbox
const WALK = 120_000;

// Each test fills a ledger of its own and expects it to be empty at the end. The minimum counts
// beside it keep a walk over an empty list from passing with nothing compared.
describe('one world: every answer about a fact agrees', () => {
  it('estates: list row, record, detail record, price page, map marker, nearby estates and deals', async () => {
    const L = ledger();
    for (const cityId of MAIN_CITIES) {
      const rows = await allPages(async (pageFrom, pageSize) => (await post('/console/api/xiaoqu', { cityId, pageFrom, pageSize })).obj.data, 50);
      expect(rows.length, `estates of city ${cityId}`).toBeGreaterThan(40);
      // the markers of the estates with homes for sale, over the whole city
      const markers = (await post('/console/api/house/search/findhouseCount2', { zoom: 3, bottomRight: { lon: 180, lat: -90 }, topLeft: { lon: -180, lat: 90 }, houseSearch: { houseType: 11, cityId } })).obj.data;
      // At zoom 3 a marker's `_id` is an estate's `stressId`, so a row finds its marker directly.
      // The same endpoint answers with districts at zoom 1 and circles at zoom 2.
      const markerOf = new Map(markers.map((m) => [m._id, m]));
      for (const row of rows) {
        const id = row.stressId;
        const page = (await post('/console/api/xiaoqu/' + id, {})).obj;
        const stress = page.stress;
        const detail = (await get('/console/api/xiaoqu/findById/' + id)).obj;
        const price = (await post('/console/api/housePrice/stress/find', { cityId, stressId: id })).obj;
        // The list row is the reference side throughout this walk. A key that both answers lack
        // passes, since both sides become null.
        for (const k of ['name', 'ershouAvgPrice', 'ratio', 'lvHua', 'zongHuShu', 'wuYePrice', 'buildYear', 'ershoucount', 'zufangcount', 'address']) {
          L.same(id, k, ['list', row[k]], ['estate page', stress[k]]);
          L.same(id, k, ['list', row[k]], ['listing page estate', detail[k]]);
        }
        // An answer that leaves `avgprice` out is accepted, but one that sends it as null is still
        // compared.
        if (page.avgprice !== undefined) L.same(id, 'reference price', ['list', row.ershouAvgPrice], ['estate page avgprice', page.avgprice]);
        // 0 is how the list says an estate has no price
        L.same(id, 'average price', ['list', priced(row.ershouAvgPrice)], ['price page', priced(price.avg_price)]);
        L.same(id, 'change', ['list', row.ratio], ['price page', price.ratio]);
        L.same(id, 'homes for sale', ['list', row.ershoucount], ['price page', price.house_num_all]);
        const line = (await post('/console/api/housePrice/stress/findContractAvgPrice', { cityId, stressId: id })).obj;
        // The last entry of the price line is the current month, held against the list price
        // rounded to a whole number. Estates without a price are skipped; a priced estate with an
        // empty line is reported, because `line.at(-1)?.avg_price` is then undefined.
        if (Number(row.ershouAvgPrice) > 0) L.same(id, "this month's price", ['list', Math.round(row.ershouAvgPrice)], ['price line', line.at(-1)?.avg_price]);
        const marker = markerOf.get(id);
        // An estate with nothing for sale may be absent from the map. If it does have a marker,
        // the count and price below must still match.
        if (row.ershoucount > 0 && !marker) L.fail(id, 'has homes for sale but no map marker');
        if (marker) {
          L.same(id, 'homes for sale', ['list', row.ershoucount], ['map marker', marker.count]);
          L.same(id, 'average price', ['list', row.ershouAvgPrice], ['map marker', marker.avg_price]);
        }
        const nearby = (await post('/console/api/housePrice/stress/findNearbyStress', { shopMapId: row.shopMapId ?? '', withoutstressId: id })).obj;
        if (nearby.some((e) => e.stressId === id)) L.fail(id, 'is among its own nearby estates');
        for (const e of nearby) {
          // A neighbour is checked against its own row in this city's list; one that is not in
          // that list has nothing to be compared with and is passed over.
          const own = rows.find((r) => r.stressId === e.stressId);
          if (own) L.same(e.stressId, 'average price', ['list', own.ershouAvgPrice], [`nearby of ${id}`, e.ershouAvgPrice]);
        }
        // the recent deals a listing page shows are the newest of the estate's deal history
        for (const [type, stresstype] of [
          [1, 1],
          [2, 2],
        ]) {
          const recent = (await get(`/console/api/housePrice/buglist/${id}/${type}`, true)).obj.obj;
          // The history is read as one page of 50, enough to lie beside the short list of recent
          // deals. Both deal questions are asked with the member's token.
          const history = (await post('/console/api/housePrice/bughouselist', { page: 0, pageSize: 50, stressId: id, stresstype }, true)).obj;
          // This has to be checked apart, because the loop below silently skips a recent deal that
          // has no entry at its place in the history.
          if (history.totalElements < recent.length) L.fail(id, `shows ${recent.length} recent deals of type ${type} but its history holds ${history.totalElements}`);
          recent.forEach((d, i) => {
            // Deals are matched by position and not by id, so the walk also proves that both
            // answers are in the same order.
            const h = history.content[i];
            if (!h) return;
            L.same(`${id} deal ${i + 1} of type ${type}`, 'home', ['recent deals', d.hsmid], ['deal history', h.hsmid]);
            L.same(`${id} deal ${i + 1} of type ${type}`, 'area', ['recent deals', d.buildingsize], ['deal history', h.area]);
            // The two deal types keep the price in different places: type 1 in `totalPrice`, type
            // 2 in `buchong.asa.price`.
            L.same(`${id} deal ${i + 1} of type ${type}`, 'price', ['recent deals', d.price], ['deal history', type === 1 ? h.totalPrice : h.buchong.asa.price]);
            L.same(`${id} deal ${i + 1} of type ${type}`, 'date', ['recent deals', d.checkdate], ['deal history', h.buchong.asa.checkdate]);
          });
        }
      }
    }
    expect(L.faults).toEqual([]);
  }, WALK);

  it('an estate has one expert: its page, its agent bar, its price page, its valuation report, its evaluation page and its deal history name the same agent', async () => {
    const l = ledger();
    // The estates come straight from the world's records, not from an endpoint, so one that a list
    // leaves out is still checked.
    const estates = world().listings.filter((r) => r.kind === 'plot' && MAIN_CITIES.includes(r.cityId));
    expect(estates.length).toBeGreaterThan(140);
    let named = 0;
    for (const e of estates) {
      // the deal history names the agent of the estate's record
      const expert = (await get('/console/api/xiaoqu/findById/' + e.id)).obj?.zhuanjia ?? null;
      const page = (await post('/console/api/xiaoqu/' + e.id, {})).obj;
      const first = page?.jjrs?.[0]?.belongerId ?? null;
      // an estate whose page names no adviser names no one; one that does names its expert first
      if (first) {
        // Counted so that the test cannot pass on estates that all name no one: null agrees with
        // null in the comparisons below, and the minimum after the loop demands real names.
        named++;
        l.same(e.id, 'expert', ['deal history', expert], ['estate page', first]);
      } else if (expert) l.fail(e.id, `names no adviser, but its deal history names ${world().agentById.get(expert)?.name ?? expert}`);
      l.same(e.id, 'first adviser', ['estate page', first], ['price page', (await get('/console/api/xiaoqu/zhuanjialist/' + e.id)).obj?.[0]?.belongerId ?? null]);
      l.same(e.id, 'expert', ['deal history', expert], ['valuation report', (await get('/console/api/xiaoqu/zhuanjia/' + e.id)).obj?.belongerId ?? null]);
      // This page is HTML, so it is fetched through `inject` as text instead of through `sb.call`.
      const html = await sb.app.inject({ method: 'GET', url: '/web/xiaoqu/' + e.id }).then((r) => r.body);
      // Takes what follows the label up to a full-width bracket or the next tag, and null when the
      // label is absent. The page prints a name and no id, so the expert's id is turned into a
      // name before comparing.
      const shown = /测评人：([^（<]+)/.exec(html)?.[1] ?? null;
      l.same(e.id, 'expert', ['deal history', expert ? world().agentById.get(expert)?.name : null], ['evaluation page', shown]);
    }
    expect(named).toBeGreaterThan(140);
    // Cutting the list to 12 keeps the failure readable and loses nothing: the slice is empty
    // exactly when the whole list is, and the message carries the full number.
    expect(l.faults.slice(0, 12), `${l.faults.length} disagreements`).toEqual([]);
  }, WALK);

  it('cities, districts and circles: every average is that of their estates, on the home card, the price page, the map and the estate chart', async () => {
    const L = ledger();
    // The plain mean rounded to a whole number, null for no values: 10000 and 10001 give 10001.
    const whole = (values) => (values.length ? Math.round(values.reduce((a, b) => a + b, 0) / values.length) : null);
    // Four decimals as text, so 10200 against 10000 gives '1.0200'. Null when either price is
    // missing or 0, which also avoids dividing by 0.
    const ratio = (now, before) => (now && before ? (now / before).toFixed(4) : null);
    const everywhere = { bottomRight: { lon: 180, lat: -90 }, topLeft: { lon: -180, lat: 90 } };
    for (const cityId of MAIN_CITIES) {
      const rows = await allPages(async (pageFrom, pageSize) => (await post('/console/api/xiaoqu', { cityId, pageFrom, pageSize })).obj.data, 50);
      // this month's and last month's price of each priced estate, from its own price line
      const months = new Map();
      for (const row of rows.filter((r) => Number(r.ershouAvgPrice) > 0)) {
        const line = (await post('/console/api/housePrice/stress/findContractAvgPrice', { cityId, stressId: row.stressId })).obj;
        // `Number` matters here: `whole` adds with +, which would join prices sent as text instead
        // of summing them. The line needs at least two months, or `at(-2)` is undefined and the
        // test stops with an error.
        months.set(row.stressId, { row, now: Number(line.at(-1).avg_price), before: Number(line.at(-2).avg_price) });
        const chart = (await get('/console/api/avgprice/findlist/' + row.stressId)).obj;
        if (chart.length) L.same(row.stressId, "this month's price", ['list', Math.round(row.ershouAvgPrice)], ['estate page chart', chart.at(-1).avg_hprice]);
      }
      // Works out the expected answer for the estates `keep` picks, each weighing the same however
      // many homes it has. The change is the ratio of the two rounded means, not the mean of the
      // estates' own changes: 10000 rising to 10200 beside a steady 20000 gives 15100 / 15000 =
      // '1.0067', where averaging the changes would give 1.0100. With no priced estate both values
      // are null.
      const of = (keep) => {
        const own = [...months.values()].filter((m) => keep(m.row));
        const now = whole(own.map((m) => m.now));
        return { now, ratio: ratio(now, whole(own.map((m) => m.before))) };
      };
      const city = of(() => true);
      const home = (await get('/console/api/housePrice/area/city/' + cityId)).obj;
      L.same(`city ${cityId}`, 'average price', ['its estates', city.now], ['home card', home.avg_price]);
      L.same(`city ${cityId}`, 'change', ['its estates', city.ratio], ['home card', home.ratio]);
      const page = (await post('/console/api/housePrice/area/region', { cityId })).obj;
      L.same(`city ${cityId}`, 'average price', ['its estates', city.now], ['price page', page.avg_price]);
      L.same(`city ${cityId}`, 'change', ['its estates', city.ratio], ['price page', page.ratio]);
      const cityLine = (await post('/console/api/housePrice/findCityLine', { cityId })).obj;
      L.same(`city ${cityId}`, 'average price', ['its estates', city.now], ['price line', cityLine.at(-1)?.avg_price]);

      const map = async (zoom) => new Map((await post('/console/api/house/search/findhouseCount2', { zoom, ...everywhere, houseSearch: { houseType: 11, cityId } })).obj.data.map((m) => [m._id, m]));
      // Index 0 holds the district bubbles, keyed by `regionId`, and index 1 the circle bubbles,
      // keyed by `shopMapId`.
      const bubbles = [await map(1), await map(2)];
      const { districts, circles } = world().places;
      for (const d of districts.filter((x) => x.cityId === cityId)) {
        const want = of((r) => r.regionId === d.regionId);
        const o = (await post('/console/api/housePrice/area/region', { cityId, regionId: d.regionId })).obj;
        // A district without priced estates expects null, which an empty answer satisfies through
        // `o?.`; a price told for it would be a fault.
        L.same(`district ${d.regionId}`, 'average price', ['its estates', want.now], ['price page', o?.avg_price]);
        L.same(`district ${d.regionId}`, 'change', ['its estates', want.ratio], ['price page', o?.ratio]);
        const m = bubbles[0].get(d.regionId);
        // A missing bubble is no fault; one that is shown must carry the right average.
        if (m) L.same(`district ${d.regionId}`, 'average price', ['its estates', want.now], ['map bubble', m.avg_price]);
      }
      // A circle is assigned to the city through its district, by `regionId`.
      for (const c of circles.filter((x) => districts.some((d) => d.regionId === x.regionId && d.cityId === cityId))) {
        const want = of((r) => r.shopMapId === c.shopMapId);
        const o = (await post('/console/api/housePrice/area/shopMap', { cityId, shopMapId: c.shopMapId })).obj;
        L.same(`circle ${c.shopMapId}`, 'average price', ['its estates', want.now], ['price page', o?.avg_price]);
        L.same(`circle ${c.shopMapId}`, 'change', ['its estates', want.ratio], ['price page', o?.ratio]);
        const m = bubbles[1].get(c.shopMapId);
        if (m) L.same(`circle ${c.shopMapId}`, 'average price', ['its estates', want.now], ['map bubble', m.avg_price]);
        const chart = (await get('/console/api/avgprice_s/findlist/' + c.shopMapId)).obj;
        L.same(`circle ${c.shopMapId}`, 'average price', ['its estates', want.now], ['estate page chart', chart.at(-1)?.avg_price]);
      }
    }
    expect(L.faults).toEqual([]);
  }, WALK);

  it('projects: list card, project page and comparison row', async () => {
    const L = ledger();
    for (const cityId of MAIN_CITIES) {
      // This endpoint is asked for pages from 1 while `allPages` counts from 0, hence the `page +
      // 1`.
      const cards = await allPages(async (page, pageSize) => (await post('/console/api/house/findByWeb', { cityId, currPage: page + 1, pageSize })).obj.content, 50);
      expect(cards.length, `projects of city ${cityId}`).toBeGreaterThan(40);
      // Projects are compared two at a time, and with an odd number the last one is asked for
      // alone.
      for (let at = 0; at < cards.length; at += 2) {
        const pair = cards.slice(at, at + 2);
        // An answer without data becomes an empty list, so the cards of the pair are reported as
        // lacking a row instead of the walk breaking off.
        const compared = (await post('/console/api/house/getLouPanByIds', { houseIdList: pair.map((c) => c.id) })).obj?.data ?? [];
        for (const card of pair) {
          const page = (await get('/console/api/house/findById/' + card.id)).obj;
          const row = compared.find((r) => r.id === card.id);
          if (!row) L.fail(card.id, 'has no comparison row');
          for (const k of ['name', 'avgPrice', 'saleStatus', 'kprq', 'dealTime', 'address', 'regionName', 'pinYin']) {
            L.same(card.id, k, ['card', card[k]], ['project page', page[k]]);
            if (row) L.same(card.id, k, ['card', card[k]], ['comparison', row[k]]);
          }
          // Only the number of unit types is compared, not what they contain.
          L.same(card.id, 'unit types', ['card', (card.huxinglist ?? []).length], ['project page', (page.huxinglist ?? []).length]);
          // the story's milestones carry the project's own dates
          const day = (t) => (t == null ? null : `${new Date(t).getFullYear()}-${String(new Date(t).getMonth() + 1).padStart(2, '0')}-${String(new Date(t).getDate()).padStart(2, '0')}`);
          // The milestone holds a time and the card a written date, so `day` turns the time into
          // year-month-day with padded parts (month 3, day 5 ends in '-03-05'). It reads the
          // calendar day in the time zone of the test process.
          L.same(card.id, 'opening date', ['card', card.kprq], ['project page 开盘', day(page.kaiPanList?.[0]?.openTime)]);
          L.same(card.id, 'delivery date', ['project page', page.dealTime], ['project page 交房', page.jiaofanList?.[0]?.dealTime]);
        }
      }
    }
    expect(L.faults).toEqual([]);
  }, WALK);

  it('listings: list row, detail record, basket row and chat card', async () => {
    const L = ledger();
    // Used for the list rows and again for the basket rows, so a fact added here must be carried
    // by both as well as by the detail record.
    const FACTS = ['title', 'price', 'totalPrice', 'area', 'roomNumber', 'hallNumber', 'decoration', 'orientation', 'features', 'stressId', 'stressName', 'belongerId', 'mortgageRate', 'payRate'];
    // Keyed by home, so the total checked at the end counts distinct homes even if one turns up on
    // two pages.
    const seen = new Map();
    for (const cityId of MAIN_CITIES) {
      for (const houseType of [11, 12]) {
        const rows = await allPages(async (pageFrom, pageSize) => (await post('/console/api/house/search/findByCondition', { houseType, cityId, pageFrom, pageSize })).obj.content, 50);
        expect(rows.length, `kind ${houseType} of city ${cityId}`).toBeGreaterThan(40);
        for (const row of rows) {
          seen.set(row.hsmid, row);
          const detail = (await get('/console/api/house/hsmid/' + row.hsmid)).obj;
          // A home whose detail record is missing gives undefined for each fact, so its facts are
          // reported and the walk goes on.
          for (const k of FACTS) L.same(row.hsmid, k, ['list row', row[k]], ['detail', detail?.[k]]);
          // a tag never contradicts the facts beside it
          const tags = [...(row.features ?? []), ...(row.finalFeatures ?? [])];
          // The tag promises one month's deposit and one month's rent at a time, so both rates
          // must be exactly the number 1; a rate of 2 beside a 1, or a '1' sent as text, is a
          // fault.
          if (tags.includes('押一付一') && !(row.mortgageRate === 1 && row.payRate === 1)) L.fail(row.hsmid, `is tagged 押一付一 but lets 押${row.mortgageRate}付${row.payRate}`);
          if (tags.includes('精装修') && row.decoration && !['精装', '精装修'].includes(row.decoration)) L.fail(row.hsmid, `is tagged 精装修 but its decoration is ${row.decoration}`);
          // Kind 12 homes must state both rates. A missing rate fails too, since undefined > 0 is
          // false.
          if (houseType === 12 && !(row.mortgageRate > 0 && row.payRate > 0)) L.fail(row.hsmid, 'names no payment term');
        }
      }
    }
    // the baskets of the sample members
    for (const [memberId, phone] of [
      ['100001', '13800138001'],
      ['100003', '13800138003'],
    ]) {
      // A basket is read with the token of the member it belongs to, not with the shared one.
      const t = await sb.login({ phone });
      for (const houseType of [11, 12]) {
        const basket = (await sb.call(`/console/api/housecompare/findList?memberId=${memberId}&houseType=${houseType}`, { token: t })).obj;
        for (const b of basket) {
          const detail = (await get('/console/api/house/hsmid/' + b.houseId)).obj;
          for (const k of FACTS) L.same(b.houseId, k, ['basket row', b.house[k]], ['detail', detail?.[k]]);
        }
      }
    }
    // the house cards of the seeded conversations
    const cards = sb.db.prepare("SELECT obj FROM im_messages WHERE chatType = 'house'").all().map((r) => JSON.parse(r.obj));
    expect(cards.length).toBeGreaterThan(0);
    for (const c of cards) {
      const d = (await get('/console/api/house/hsmid/' + c.houseid)).obj;
      if (!d) {
        L.fail(c.houseid, 'is on a chat card but unknown');
        // The lines below read the detail without guarding against null, so an unknown home has to
        // be left here.
        continue;
      }
      // The card stores finished text, so the same text is rebuilt from the detail: 3 rooms and 2
      // halls give the estate's name followed by '3室2厅'. A change in the wording or spacing of the
      // cards must be made here too.
      L.same(c.houseid, 'card title', ['chat card', c.title], ['detail', `${d.stressName} ${d.roomNumber}室${d.hallNumber}厅`]);
      L.same(c.houseid, 'card price', ['chat card', c.price], ['detail', `${d.totalPrice}万`]);
      L.same(c.houseid, 'card facts', ['chat card', c.desc], ['detail', `${d.area}㎡ | ${d.orientation} | ${d.decoration}`]);
    }
    expect(seen.size).toBeGreaterThan(1000);
    expect(L.faults).toEqual([]);
  }, WALK);

  it('an estate has one price story: its valuation tells the price its list row and price page tell, or that it has none', async () => {
    const L = ledger();
    const estates = world().listings.filter((r) => r.kind === 'plot' && MAIN_CITIES.includes(r.cityId));
    for (const e of estates) {
      const row = (await get('/console/api/xiaoqu/findById/' + e.id)).obj;
      const panel = priced((await post('/console/api/housePrice/stress/find', { cityId: e.cityId, stressId: e.id })).obj?.avg_price);
      // each valuation a guest's of a network of its own (a guest's writes are counted by his network)
      const n = estates.indexOf(e);
      // Everything except the estate is the same for each valuation, so the form's other answers
      // cannot explain a difference between two estates.
      const form = { stressId: e.id, louPanName: e.record.name, area: '89', room: '3室2厅1卫1阳台', orientation: '南', decoration: '精装修', floor: '8', totalFloor: '18' };
      // The index is split over the two middle octets, so n = 300 gives 1 and 44, and no two
      // estates share a network.
      const valued = (await sb.app.inject({ method: 'POST', url: '/console/api/louPanPriceAssess/save', payload: form, remoteAddress: `10.${n >> 8}.${n & 255}.7` })).json().obj;
      // Any answer other than code 200 is read as "has no price", which is right for an estate
      // whose record and price page tell none.
      const price = valued?.code === 200 ? valued.result.avgPrice : null;
      const own = priced(row.ershouAvgPrice);
      // First all three sources must agree on whether there is a price at all. Only then are the
      // amounts compared, with 5% of room around the price page: 10000 there allows a valuation
      // from 9500 to 10500.
      if ((own == null) !== (price == null) || (panel == null) !== (price == null)) L.fail(e.id, `is valued at ${price ?? 'none'} while its record tells ${own ?? '暂无'} and its price page ${panel ?? '暂无'}`);
      else if (price != null && Math.abs(price / panel - 1) > 0.05) L.fail(e.id, `is valued at ${price}元/㎡ while its price page tells ${panel}元/㎡`);
    }
    expect(estates.length).toBeGreaterThan(140);
    expect(L.faults.slice(0, 12), `${L.faults.length} of ${estates.length} estates`).toEqual([]);
  }, WALK);

  it('the schools an estate lists, and the estates a school lists, are as far as their positions are apart', async () => {
    const L = ledger();
    let told = 0;
    let estateTold = 0;
    // Kilometres turned into whole metres, the unit of the distances shown.
    const far = (a, b) => Math.round(distanceKm(a, b) * 1000);
    // within a third of the distance, or 100 m
    const near = (shown, real) => Math.abs(Number(shown) - real) <= Math.max(100, real / 3);
    // Keeps the schools already asked for, since many estates can list the same one and its
    // position is needed each time.
    const schools = new Map();
    const schoolOf = async (id) => {
      if (!schools.has(id)) schools.set(id, (await get('/console/api/school/schoolDetails/' + id)).obj.louPanSchool);
      return schools.get(id);
    };
    const estates = world().listings.filter((r) => r.kind === 'plot' && MAIN_CITIES.includes(r.cityId));
    for (const e of estates) {
      for (const s of (await get('/console/api/school/getSchoolByStressId/' + e.id)).obj) {
        // An entry without a distance makes no claim, so it is neither checked nor counted in
        // `told`.
        if (s.distance == null) continue;
        told++;
        estateTold++;
        const real = far(e.record.location, (await schoolOf(s.schoolId)).schoolLocation);
        // The room allowed grows with the distance: at 900 m the shown figure may be 300 m off, at
        // 150 m the floor of 100 m applies.
        if (!near(s.distance, real)) L.fail(e.id, `周边学校 ${s.schoolName} at ${s.distance}m, ${real}m away`);
      }
    }
    // The opposite direction, from the school to its estates, over all the world's schools and not
    // just those of the main cities.
    for (const s of world().schoolRecords) {
      for (const kind of ['11', '12']) {
        for (const r of (await get(`/console/api/school/getSchoolStress/${s.schoolId}/${kind}`)).obj) {
          if (r.distance == null) continue;
          told++;
          const real = far(s.schoolLocation, world().byId.get(r.lpid).record.location);
          if (!near(r.distance, real)) L.fail(s.schoolId, `lists ${r.stressname} (${kind}) at ${r.distance}m, ${real}m away`);
        }
      }
    }
    expect(told).toBeGreaterThan(100);
    // Tells the two directions apart by the label written into the estate-side faults above, so
    // that wording and this filter must change together.
    const ofEstates = L.faults.filter((f) => f.includes('周边学校')).length;
    expect(L.faults.slice(0, 12), `${L.faults.length} of ${told} distances (${ofEstates} of ${estateTold} 周边学校)`).toEqual([]);
  }, WALK);

  it('the office new-build list of each city holds its own office projects only: no home among its unit types, no 住宅 tag, no name of another city', async () => {
    const L = ledger();
    const names = new Map();
    for (const cityId of MAIN_CITIES) {
      const cards = await allPages(async (page, pageSize) => (await post('/console/api/house/findByWeb', { cityId, wylbArr: ['5'], currPage: page + 1, pageSize })).obj.content, 50);
      expect(cards.length, `office projects of city ${cityId}`).toBeGreaterThan(5);
      for (const c of cards) {
        if (c.cityId !== cityId) L.fail(c.id, `of city ${c.cityId} in the list of ${cityId}`);
        // The tags are one comma-separated text, split so that 住宅 matches as a whole tag and not
        // as part of a longer one.
        if (String(c.wylbName).split(',').includes('住宅')) L.fail(c.id, `is tagged ${c.wylbName}`);
        // A unit type with a room count is taken for a home; office units are expected to have
        // none.
        const rooms = (c.huxinglist ?? []).filter((h) => h.jushi != null);
        if (rooms.length) L.fail(c.id, `${c.name} sells ${rooms.map((h) => `${h.jushi}室`).join(',')}`);
      }
      names.set(cityId, cards.map((c) => c.name));
    }
    // The part after the last '·', or the whole name when it has no '·'.
    const ending = (n) => n.split('·').at(-1);
    // Runs after the loop because it needs the names of all the cities. `a < b` takes each pair of
    // cities once and never sets a city against itself, so two projects of one city may share an
    // ending.
    for (const [a, list] of names) for (const [b, other] of names) if (a < b) for (const n of list) if (other.some((m) => ending(m) === ending(n))) L.fail(n, `of city ${a} ends as a name of city ${b}`);
    expect(L.faults.slice(0, 12), `${L.faults.length} faults`).toEqual([]);
  }, WALK);

  it('an estate lists exactly the homes that name it, and its counts count them', async () => {
    const L = ledger();
    const rows = (await post('/console/api/xiaoqu', { cityId: '1', pageFrom: 0, pageSize: 50 })).obj.data;
    for (const row of rows) {
      for (const [houseType, key] of [
        [11, 'ershoucount'],
        [12, 'zufangcount'],
      ]) {
        // A row that leaves the count out makes no claim, so there is nothing to check.
        if (row[key] === undefined) continue;
        const page = (await post('/console/api/house/search/findByCondition', { houseType, stressId: row.stressId, pageFrom: 0, pageSize: 50 })).obj;
        // Homes placed on top come from an endpoint of their own and are added to the total of the
        // ordinary search: 12 found and 2 on top must match a count of 14. This holds only while
        // the two answers do not overlap, as a home in both would count twice.
        const top = (await post('/console/api/house/search/top/findByCondition', { houseType, stressId: row.stressId })).obj.content;
        const names = [...page.content, ...top];
        if (names.some((h) => h.stressId !== row.stressId)) L.fail(row.stressId, `lists a home of another estate among its kind ${houseType}`);
        // Uses `totalElements` rather than the rows received, so the count holds for an estate
        // with more than 50 homes.
        L.same(row.stressId, key, ['list', row[key]], ['its homes of kind ' + houseType, page.totalElements + top.length]);
      }
    }
    expect(L.faults).toEqual([]);
  }, WALK);
});
