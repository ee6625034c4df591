// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LISTING_KINDS, MAIN_CITIES, agentsOf, consultantsOf, listingsOfAgent, listingsOfEstate, world } from './world.mjs';
import { agents as chatAccounts, chatLog } from './chat.mjs';
import { COMPARE_BASKETS, VIP_ADVISERS, CHAT_AGENT_IDS, rolesOf } from './esfPage.mjs';
import { helpRequests } from './home.mjs';
import { notices } from './notices.mjs';
import { detailExtras } from './esfDetail.mjs';
import { chatNotices } from './chatNotices.mjs';

/**
 * Builds the seeded world once at import and checks that its records agree with each other. The id
 * maps below are the shared base: references() walks the records and lists each id they carry with
 * the kind it should name, and the first test looks those ids up in the maps. The later tests use
 * the same world and maps to compare places, counts, prices and required fields. Most of them
 * collect the offending ids and expect an empty list, so a failure prints which records broke the
 * rule.
 */
const w = world();
const p = w.places;
/**
 * Keys are turned into strings so that numeric and string ids meet in one map. When two records
 * share an id the later one replaces the earlier, so these maps show that an id exists, not that
 * it is unique.
 */
const index = (list, key) => new Map(list.map((x) => [String(x[key]), x]));
/**
 * The property names here are the kinds that references() emits, so the two must change together.
 * Listings are split by their kind: estates ('plot'), projects ('13') and overseas projects each
 * have their own map, and 'listing' holds just the six kinds of LISTING_KINDS. Chat ids resolve to
 * chat accounts or to members.
 */
const ids = {
  city: index(w.cities, 'cityId'),
  district: index(p.districts, 'regionId'),
  circle: index(p.circles, 'shopMapId'),
  newRegion: index(p.newRegions, 'regionId'),
  newCircle: index(p.newCircles, 'shopMapId'),
  line: index(p.lines, 'xianid'),
  station: index(p.stations, 'zhanid'),
  schoolRegion: index(p.schoolRegions, 'regionId'),
  school: index(p.schools, 'schoolId'),
  country: index(w.countries, 'countryid'),
  countryCity: index(w.countries.flatMap((c) => c.city ?? []), 'id'),
  estate: index(w.listings.filter((r) => r.kind === 'plot'), 'id'),
  listing: index(w.listings.filter((r) => LISTING_KINDS.includes(r.kind)), 'id'),
  project: index(w.listings.filter((r) => r.kind === '13'), 'id'),
  overseas: index(w.listings.filter((r) => r.kind === 'overseas'), 'id'),
  agent: index(w.agents, 'belongerId'),
  member: index([...w.members, ...w.residents], 'memberId'),
  article: index(w.news.articles, 'infoDocId'),
  question: index(w.news.questions, 'problemAskId'),
  account: index(w.news.accounts, 'id'),
  chat: new Map([...chatAccounts.map((a) => [String(a.chatId), a]), ...w.members.map((m) => [String(m.chatId), m])]),
};

/**
 * Every reference the world holds: [where, what it names, id]. An absent optional id (null or
 * undefined) is no reference; an empty list is none.
 */
function references() {
  const out = [];
  const ref = (where, kind, id) => {
    // Only null and undefined are dropped. A 0 or an empty string is recorded as "0" or "" and has
    // to resolve like any other id.
    if (id !== undefined && id !== null) out.push([where, kind, String(id)]);
  };
  for (const d of p.districts) ref(`district ${d.regionId}`, 'city', d.cityId);
  for (const c of p.circles) ref(`circle ${c.shopMapId}`, 'district', c.regionId);
  for (const r of p.newRegions) ref(`new-build region ${r.regionId}`, 'city', r.cityId);
  for (const c of p.newCircles) ref(`new-build circle ${c.shopMapId}`, 'newRegion', c.regionId);
  for (const l of p.lines) ref(`line ${l.xianid}`, 'city', l.cityId);
  for (const s of p.stations) ref(`station ${s.zhanid}`, 'line', s.xianid);
  for (const r of p.schoolRegions) ref(`school district ${r.regionId}`, 'city', r.cityId);
  for (const s of p.schools) ref(`school ${s.schoolId}`, 'schoolRegion', s.regionId);
  for (const m of w.members) {
    ref(`member ${m.memberId}`, 'city', m.cityId);
    ref(`member ${m.memberId}`, 'chat', m.chatId);
  }
  for (const a of w.agents) {
    ref(`agent ${a.belongerId}`, 'city', a.cityId);
    ref(`agent ${a.belongerId}`, 'chat', a.chatId);
    // The region table depends on the role: consultants are given a region from the new-build
    // regions, listing agents the district of an estate. Unlike ref() itself, this check also
    // passes over an empty or zero regionId.
    if (a.regionId) ref(`agent ${a.belongerId}`, a.role === 'consultant' ? 'newRegion' : 'district', a.regionId);
  }
  for (const r of w.listings) {
    const at = `${r.kind} ${r.id}`;
    const rec = r.record;
    // An overseas record's cityId names a city inside a country, not one of w.cities, so this
    // branch ends before the city check that the other kinds go through.
    if (r.kind === 'overseas') {
      ref(at, 'country', rec.countryId);
      ref(at, 'countryCity', rec.cityId);
      ref(at, 'country', rec.country?.countryid);
      for (const c of rec.country?.city ?? []) ref(at, 'countryCity', c.id);
      continue;
    }
    ref(at, 'city', r.cityId);
    // Projects use the new-build regions and circles, which are separate tables from the districts
    // and circles of homes. Their line and station ids sit on the record as dtNumberId and dtZdId.
    // consultantIds must be a list, even an empty one, or the loop throws.
    if (r.kind === '13') {
      ref(at, 'newRegion', rec.regionId);
      ref(at, 'newCircle', rec.shopMapId);
      for (const id of rec.consultantIds) ref(at, 'agent', id);
      ref(at, 'line', rec.dtNumberId);
      ref(at, 'station', rec.dtZdId);
      ref(at, 'school', rec.schoolId);
      continue;
    }
    if (r.kind === 'agent' || r.kind === 'consultant') {
      ref(at, 'agent', rec.belongerId);
      continue;
    }
    ref(at, 'district', rec.regionId);
    ref(at, 'circle', rec.shopMapId);
    // Line, station and school ids are read from the listing row r, while district and circle come
    // from its inner record.
    ref(at, 'line', r.xianid);
    ref(at, 'station', r.zhanid);
    ref(at, 'schoolRegion', r.schoolRegionId);
    ref(at, 'school', r.schoolId);
    // Estates stop here: their one agent is in zhuanjia, and the ids read below belong to single
    // homes and premises.
    if (r.kind === 'plot') {
      ref(at, 'agent', rec.zhuanjia);
      continue;
    }
    ref(at, 'estate', rec.stressId);
    ref(at, 'agent', rec.belongerId);
    ref(at, 'listing', rec.houseId);
    ref(at, 'listing', rec.whsid);
    if (r.kind === '11') for (const role of rolesOf(rec.houseNumber)) ref(`roles of ${r.id}`, 'agent', role.userid);
  }
  for (const m of chatLog) {
    ref(`chat message ${m.cid}`, 'chat', m.from);
    ref(`chat message ${m.cid}`, 'chat', m.to);
    // The listing id is spelled houseid in a 'house' message and houseId in an 'audio' one. Other
    // message types contribute just their two parties.
    if (m.chatType === 'house') ref(`chat message ${m.cid}`, 'listing', m.obj.houseid);
    if (m.chatType === 'audio') ref(`chat message ${m.cid}`, 'listing', m.obj.houseId);
  }
  // Object.entries yields the member ids as strings, which matches the string keys of the maps.
  for (const [memberId, belongerId] of Object.entries(VIP_ADVISERS)) {
    ref(`adviser of ${memberId}`, 'member', memberId);
    ref(`adviser of ${memberId}`, 'agent', belongerId);
  }
  for (const b of [...COMPARE_BASKETS, ...w.baskets]) {
    ref(`basket of ${b.memberId}`, 'member', b.memberId);
    ref(`basket of ${b.memberId}`, 'listing', b.houseId);
  }
  for (const id of CHAT_AGENT_IDS) ref('recommended agents', 'agent', id);
  // one store of follows: homes and premises, projects, estates and overseas projects
  const followed = (id) => (ids.project.has(id) ? 'project' : ids.estate.has(id) ? 'estate' : ids.overseas.has(id) ? 'overseas' : 'listing');
  // The stored id alone does not tell its kind, so followed() tries projects, then estates, then
  // overseas projects. An id found in none of them falls through to 'listing' and is then reported
  // as dangling if no listing has it either. The lookup uses the id as given, so it has to be a
  // string to match.
  for (const f of w.follows) {
    ref(`follow of ${f.memberId}`, 'member', f.memberId);
    ref(`follow of ${f.memberId}`, followed(f.houseId), f.houseId);
  }
  for (const b of w.browsing) {
    ref(`history of ${b.memberId}`, 'member', b.memberId);
    // The history key settles the kind for overseas projects and agents; other entries are
    // resolved by id, as follows are.
    ref(`history of ${b.memberId}`, b.key === 'abroad' ? 'overseas' : b.key === 'belonger' ? 'agent' : followed(b.id), b.id);
  }
  for (const b of w.memberBookings) {
    ref(`booking ${b.id}`, 'member', b.memberId);
    ref(`booking ${b.id}`, followed(b.houseId), b.houseId);
  }
  for (const c of w.coupons) ref(`coupon ${c.id}`, 'member', c.memberId);
  for (const n of [...notices, ...chatNotices]) {
    ref(`notice ${n.msgId}`, 'member', n.memberId);
    // Each id inside extras may be absent, but extras itself must be an object on every notice.
    ref(`notice ${n.msgId}`, 'listing', n.extras.houseId);
    ref(`notice ${n.msgId}`, 'estate', n.extras.stressId);
    ref(`notice ${n.msgId}`, 'agent', n.extras.belongerId);
  }
  for (const d of w.deals) {
    // A deal carries its estate id twice, on the deal and on its inner record, and both are
    // checked.
    ref(`deal ${d.row.hsmid}`, 'estate', d.stressId);
    ref(`deal ${d.row.hsmid}`, 'estate', d.record.stressId);
    ref(`deal ${d.row.hsmid}`, 'city', d.record.cityId);
  }
  for (const h of helpRequests) ref(`help request ${h.id}`, 'member', h.memberId);
  for (const s of w.schoolRecords) {
    const at = `school record ${s.schoolId}`;
    for (const [kind, id] of [['school', s.schoolId], ['city', s.cityId], ['schoolRegion', s.schoolRegionId], ['district', s.regionId], ['circle', s.schoolShopMapId], ['agent', s.belongerId]]) ref(at, kind, id);
    for (const id of s.stressIds) ref(at, 'estate', id);
    for (const id of s.louPanIds) ref(at, 'project', id);
  }
  for (const d of w.news.articles) for (const id of d.houseIds) ref(`article ${d.infoDocId}`, ids.estate.has(id) ? 'estate' : ids.project.has(id) ? 'project' : 'listing', id);
  for (const q of w.news.questions) ref(`question ${q.problemAskId}`, 'member', q.questionerId);
  for (const a of w.news.answers) {
    ref(`answer ${a.problemAnswerId}`, 'question', a.problemAskId);
    // An answer comes from either an agent or a member. When belonger is set, answerPersonId is
    // not looked up.
    if (a.belonger) ref(`answer ${a.problemAnswerId}`, 'agent', a.belonger.belongerId);
    else ref(`answer ${a.problemAnswerId}`, 'member', a.answerPersonId);
  }
  for (const f of w.news.questionFollows) {
    ref(`question follow of ${f.memberId}`, 'member', f.memberId);
    ref(`question follow of ${f.memberId}`, 'question', f.problemAskId);
  }
  for (const f of w.news.feed) {
    // objType 1 marks a question; any other value is looked up as an article.
    ref(`feed item ${f.objId}`, f.objType === 1 ? 'question' : 'article', f.objId);
    ref(`feed item ${f.objId}`, 'account', f.wvAccountId);
  }
  for (const c of w.news.comments) {
    ref(`comment ${c.infoCommentId}`, 'article', c.infoDocId);
    ref(`comment ${c.infoCommentId}`, 'member', c.infoPersonId);
  }
  for (const x of [...w.news.collects, ...w.news.docLikes]) ref(`mark of ${x.memberId}`, 'article', x.infoDocId);
  for (const x of w.news.follows) ref(`follow of ${x.memberId}`, 'account', x.accountId);
  for (const r of w.projectRecords) {
    ref(`project record ${r.id}`, 'project', r.projectId);
    ref(`project record ${r.id}`, 'agent', r.userid);
  }
  for (const e of w.evaluations) {
    ref(`evaluation of ${e.belongerId}`, 'agent', e.belongerId);
    ref(`evaluation of ${e.belongerId}`, 'member', e.memberId);
  }
  for (const a of w.adverts) ref(`advert ${a._id}`, 'city', a.cityId);
  for (const n of w.projectNews) ref(`news ${n.obj.id}`, 'project', n.projectId);
  for (const c of w.projectComments) {
    ref(`comment ${c.id}`, 'project', c.projectId);
    ref(`comment ${c.id}`, 'member', c.memberId);
  }
  return out;
}

describe('the world', () => {
  it('every id a record carries resolves to a record of its kind', () => {
    const refs = references();
    // An empty list of references would pass the check below, so the size is tested first.
    expect(refs.length).toBeGreaterThan(10000);
    // A kind without a map in ids makes this lookup throw, so a new kind needs its map added
    // first.
    const dangling = refs.filter(([, kind, id]) => !ids[kind].has(id)).map(([where, kind, id]) => `${where} → ${kind} ${id}`);
    expect(dangling).toEqual([]);
  });

  it('places agree: a listing\'s district, circle and estate are one place; a project\'s circle lies in its region', () => {
    const wrong = [];
    for (const r of w.listings) {
      const rec = r.record;
      if (LISTING_KINDS.includes(r.kind) && rec.stressId) {
        // This is the estate's listing row, not its record, so regionId and shopMapId are compared
        // with fields the row itself must carry. A stressId with no estate would throw on the next
        // line.
        const e = ids.estate.get(rec.stressId);
        // A circle left undefined on one side and null on the other counts as equal.
        if (e.regionId !== rec.regionId || e.cityId !== r.cityId || (e.shopMapId ?? null) !== (rec.shopMapId ?? null)) wrong.push(r.id);
      }
      // An unknown circle gives undefined here, which differs from the record's region and so is
      // reported as wrong too.
      if (rec.shopMapId && (r.kind === '13' ? ids.newCircle : ids.circle).get(rec.shopMapId)?.regionId !== rec.regionId) wrong.push(r.id);
      if (rec.belongerId && LISTING_KINDS.includes(r.kind) && ids.agent.get(rec.belongerId).cityId !== r.cityId) wrong.push(r.id);
      if (r.kind === '11' && rolesOf(rec.houseNumber).some((role) => ids.agent.get(String(role.userid))?.cityId !== r.cityId)) wrong.push(`roles of ${r.id}`);
    }
    expect(wrong).toEqual([]);
  });

  it("every pinned listing carries its agent's review with a date: long ones and short ones", () => {
    // Kinds 11 and 12 keep the review text and its date on the record itself; the other kinds keep
    // them under topData.
    const pins = w.listings
      .filter((r) => LISTING_KINDS.includes(r.kind) && r.record.isTop === true)
      .map((r) => (['11', '12'].includes(r.kind) ? r.record : r.record.topData));
    expect(pins.length).toBeGreaterThan(0);
    for (const pin of pins) {
      expect(pin.content.trim()).not.toBe('');
      expect(Number.isFinite(pin.createTime) && pin.createTime <= w.today).toBe(true);
    }
    // Both sides of the 60-character mark must occur: a trimmed review of 60 counts as short, one
    // of 61 as long.
    expect(pins.some((pin) => pin.content.trim().length > 60)).toBe(true);
    expect(pins.some((pin) => pin.content.trim().length <= 60)).toBe(true);
  });

  it('an estate counts the homes it lists, an agent the listings it holds', () => {
    for (const e of ids.estate.values()) {
      // The row id is passed as the message so that a mismatch names the estate.
      expect(e.record.ershoucount, e.id).toBe(listingsOfEstate(e.id, 11).length);
      if ('zufangcount' in e.record) expect(e.record.zufangcount, e.id).toBe(listingsOfEstate(e.id, 12).length);
    }
    for (const a of agentsOf('listing')) {
      const held = listingsOfAgent(a.belongerId);
      expect(held.length, a.belongerId).toBeGreaterThan(0);
      // houseCount is a pair whose two parts must add up to the listings held: [3, 2] fits an
      // agent with five.
      expect(a.houseCount[0] + a.houseCount[1]).toBe(held.length);
    }
  });

  it('holds what the lists and the coming pages need in each main city', () => {
    for (const cityId of MAIN_CITIES) {
      const of = (kind) => w.listings.filter((r) => r.kind === kind && r.cityId === cityId).map((r) => r.record);
      const rentals = of('12');
      expect(rentals.length).toBeGreaterThanOrEqual(300);
      // Comparing sets demands both rent types and rules out a third.
      expect(new Set(rentals.map((r) => r.rentType))).toEqual(new Set(['整租', '合租']));
      for (const pick of [(r) => r.isTop, (r) => r.vtourUrl, (r) => r.hasVideo === 1, (r) => r.facilities]) expect(rentals.some(pick)).toBe(true);
      // exactly one of each edge; every other rental names its estate, position and agent
      expect(rentals.filter((r) => r.status === 0)).toHaveLength(1);
      expect(rentals.filter((r) => !r.stressId)).toHaveLength(1);
      expect(rentals.filter((r) => !r.location)).toHaveLength(1);
      expect(rentals.filter((r) => !r.belongerId)).toHaveLength(1);
      expect(rentals.every((r) => r.houseId === r.hsmid && Array.isArray(r.rentIncludes) && typeof r.floor === 'number')).toBe(true);
      // the showcase: the middle of the three two-room rentals of its estate (长沙 2500 a month)
      const show = rentals.find((r) => r.hsmid === `R${cityId}0059`);
      const layout = rentals.filter((r) => r.stressId === show.stressId && r.roomNumber === 2).map((r) => r.price);
      // Each triple is the showcase's own price, then the lowest and highest price among two-room
      // rentals of the same estate. For city 1 a rental at 2500 must sit in a range of 2100 to
      // 3300, so adding or repricing a two-room rental there can break this.
      expect([show.price, Math.min(...layout), Math.max(...layout)]).toEqual({ 1: [2500, 2100, 3300], 2: [2800, 2400, 3600], 4: [6500, 5600, 8200] }[cityId]);
      for (const kind of ['11', '21', '22', '31', '32']) expect(of(kind).every((r) => r.houseId && r.belongerId && r.stressId), kind).toBe(true);
      const projects = of('13');
      expect(projects.length).toBeGreaterThanOrEqual(100);
      // a project's station lies on its line; its viewings are led by agents of its city
      expect(projects.filter((r) => r.dtZdId && ids.station.get(r.dtZdId).xianid !== r.dtNumberId)).toEqual([]);
      expect(w.projectRecords.filter((r) => r.userid && ids.project.get(r.projectId).cityId === cityId && ids.agent.get(r.userid).cityId !== cityId)).toEqual([]);
      // Both sides are sorted, so just the five statuses count and not the order they turn up in.
      expect([...new Set(projects.map((r) => r.saleStatus))].sort()).toEqual(['待售', '售完', '尾房', '期房', '现房'].sort());
      expect(projects.filter((r) => r.consultantIds.length).every((r) => consultantsOf(r.id).every((a) => a.role === 'consultant'))).toBe(true);
    }
    // Array equality includes order, so the full cities must come in the same sequence as
    // MAIN_CITIES.
    expect(w.cities.filter((c) => c.full).map((c) => c.cityId)).toEqual(MAIN_CITIES);
  });

  it('places every project at an address and a position, with its unit types', () => {
    const projects = w.listings.filter((r) => r.kind === '13').map((r) => r.record);
    // Number.isFinite does not convert, so a coordinate held as a string counts as placeless.
    const placeless = projects.filter((r) => !r.address || !Array.isArray(r.location) || r.location.length !== 2 || !r.location.every(Number.isFinite));
    expect(placeless.map((r) => r.id)).toEqual([]);
    // Has to come before the flattening below, which would throw on a project without a
    // huxinglist.
    expect(projects.filter((r) => !Array.isArray(r.huxinglist) || r.huxinglist.length === 0).map((r) => r.id)).toEqual([]);
    // Each unit keeps its project beside it because the room rule depends on the project's
    // wylbName.
    const units = projects.flatMap((r) => r.huxinglist.map((u) => ({ project: r, u })));
    // a unit type's chip, card and strip tile: its id, name, layout counts (an office tower's units have no rooms), area, status and plan
    const rooms = (project, u) => (project.wylbName === '写字楼' ? u.jushi == null && u.juting == null && u.wei == null : u.jushi > 0 && u.juting > 0 && u.wei > 0);
    const incomplete = units.filter(({ project, u }) => !u.id || !u.name || !u.huxing || !rooms(project, u) || !u.area || !u.saleStatus || !u.orientation || !u.imgs?.[0]?.imgPath);
    expect(incomplete.map(({ u }) => u.id)).toEqual([]);
    // Unit ids must be unique across all projects, not just within one.
    expect(new Set(units.map(({ u }) => u.id)).size).toBe(units.length);
    // most projects have a unit type on sale; the few without show an empty strip
    const onSale = projects.filter((r) => r.huxinglist.some((u) => u.saleStatus === '在售'));
    // Of 100 projects, 81 to 99 would satisfy the two bounds together.
    expect(onSale.length).toBeGreaterThan(projects.length * 0.8);
    expect(onSale.length).toBeLessThan(projects.length);
  });

  it('a home\'s list record carries what its detail page reads: its use, its listing date, its property right and its estate\'s address', () => {
    const estates = new Map(w.listings.filter((r) => r.kind === 'plot').map((r) => [r.id, r.record]));
    const homes = w.listings.filter((r) => (r.kind === '11' || r.kind === '12') && MAIN_CITIES.includes(r.cityId));
    expect(homes.length).toBeGreaterThan(100);
    // Returning true marks a home as lacking. A home of houseType 11 also needs newHouseYear, and
    // String() lets the type be a number or a string.
    const lacking = homes.filter(({ record: h }) => {
      if (!h.useage || typeof h.bmsCreateTime !== 'number' || (String(h.houseType) === '11' && !h.newHouseYear)) return true;
      // the estate's address or its place, as the detail page shows it; none without an estate
      return h.stressId && estates.has(h.stressId) ? !h.address : h.address !== undefined;
    });
    expect(lacking.map((r) => r.id)).toEqual([]);
    // nothing the detail record adds is missing from the list record: the house code and its page too
    const short = homes.filter(({ record: h }) => Object.keys(detailExtras(h, { today: w.today, address: h.address })).length > 0);
    expect(short.map((r) => r.id)).toEqual([]);
    for (const kind of ['11', '12']) {
      // Takes the first 20 homes of the kind in city 1, in the order of w.listings; at least 11 of
      // them need a house code.
      const firstPage = homes.filter((r) => r.kind === kind && r.cityId === '1').slice(0, 20);
      expect(firstPage.filter((r) => r.record.houseCode).length).toBeGreaterThan(10);
    }
  });
});
