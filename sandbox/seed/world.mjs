/**
 * The sandbox's one world of sample data. Every area reads its records from here: cities, places
 * (districts, business circles, metro lines and stations, school districts and schools, new-build
 * regions), estates with their positions and figures, listings of every kind tied to their estates
 * and agents, new-build projects with their consultants, overseas projects, agents (each with a chat
 * account) and members. Generated without randomness; listing dates count back from the day the
 * world is built.
 *
 * Ids (strings):
 *   district "101", circle "10101", new-build region "x101", line "L101", station "Z10101",
 *   school district "S101", school "S10101" (regions.mjs); city "1"; estate "P1001";
 *   second-hand "E10001" (and "E11001".."E11300"), rental "R10001", commercial "C211001" (kind, city,
 *   number), project "N10001", overseas "O0001"; listing agent "B10001", consultant "G10001",
 *   chat agents "2001001".."2001003" (长沙), "2002001", "2002002" (武汉), "2004001", "2004002" (深圳), customer service "1039053", "1052039"; member "100001".
 *
 * A new area adds its records to the world by adding a part to `PARTS` (a function that receives the
 * world built so far and pushes to its lists), never by keeping its own copy of listings or agents.
 * `world()` answers the built world; the helpers below look ids up in it.
 *
 * Beside it: `worldBase.mjs` (the counts, fixed spreads and the tag rule that the parts share),
 * `worldWords.mjs` (the words the records are made of, and the chat agents), `worldPlaces.mjs`
 * (where places and estates stand), `worldPrices.mjs` (each city's price level), `worldRows.mjs`
 * (a listing row), and the records by what they are: `worldEstates.mjs`, `worldAgents.mjs`,
 * `worldHomes.mjs` (homes for sale and to let), `worldPremises.mjs` (shops and offices),
 * `worldProjects.mjs` (new-build projects), `worldOverseas.mjs`, and `worldFacts.mjs` (the parts
 * that keep tags, counts and reviews true). The assembly of the parts and the look-ups stay here.
 */
import { spell } from './pinyin.mjs';
import { cities as mainCities } from './cities.mjs';
import { pickerCities } from './home.mjs';
import { members } from './members.mjs';
import { countries, regionRows } from './regions.mjs';
import { adverts } from './adverts.mjs';
import { partCompare } from './compare.mjs';
import { partDeals } from './deals.mjs';
import { partAssess, partEstateFigures } from './assess.mjs';
import { partNews } from './news.mjs';
import { partInfo } from './info.mjs';
import { partQualification } from './qualification.mjs';
import { moreCountries, partOverseas } from './overseas.mjs';
import { partQuestions } from './questions.mjs';
import { partPact } from './pact.mjs';
import { partRentals } from './rentals.mjs';
import { partCommercial } from './commercial.mjs';
import { partHousePrices } from './housePrice.mjs';
import { partMemberHouses } from './ownerHouses.mjs';
import { partProjectKeys, partProjectRecords } from './xf.mjs';
import { partProjectFacts } from './xfCompare.mjs';
import { partMemberRecords } from './mine.mjs';
import { partMapFollows, partMapPlaces } from './mapHouse.mjs';
import { partCommunity } from './community.mjs';
import { partSchools } from './schools.mjs';
import { partTopics } from './topics.mjs';
import { partVip } from './vip.mjs';
import { partCampaign } from './campaign.mjs';
import { MAIN_CITIES, PER_KIND, EXTRA_SALES, RENTALS_PER_CITY, PROJECTS_PER_CITY, LISTING_KINDS, MINUTE, chinaDay, pad, listingDate, tagFacts } from './worldBase.mjs';
import { row, tie } from './worldRows.mjs';
import { detailExtras } from './esfDetail.mjs';
import { estateRecord, partEstateEdges, partEstates } from './worldEstates.mjs';
import { agentNear, partAgents } from './worldAgents.mjs';
import { baseSale, extraSale, rental } from './worldHomes.mjs';
import { commercial } from './worldPremises.mjs';
import { project } from './worldProjects.mjs';
import { overseas } from './worldOverseas.mjs';
import { partFigures, partNearTags, partPinnedReviews, partTrueTitles } from './worldFacts.mjs';
import { advisersOf } from './xiaoqu.mjs';

// what the world's readers take from here, as before
export { CONSULTANTS_PER_CITY, EXTRA_SALES, LISTING_KINDS, MAIN_CITIES, PER_KIND, PROJECTS_PER_CITY, RENTALS_PER_CITY, tagFacts } from './worldBase.mjs';
export { estateLocation } from './worldPlaces.mjs';
export { placeOfName } from './worldEstates.mjs';

/** Places, cities and members. */
function partPlaces(w) {
  w.places = regionRows();
  for (const k of ['districts', 'circles', 'newRegions', 'newCircles']) for (const p of w.places[k]) p.pinYin = spell(p.name);
  w.countries = [...countries, ...moreCountries()];
  w.cities = [...mainCities.map((c) => ({ ...c, full: MAIN_CITIES.includes(c.cityId) })), ...pickerCities.map((c) => ({ ...c, imUrl: '', full: false }))];
  w.members = members;
}

/** Estates, listings of every kind and new-build projects of each main city; overseas projects. */
function partListings(w) {
  for (const cityId of MAIN_CITIES) {
    const city = w.cities.find((c) => c.cityId === cityId);
    const estates = w.estates.filter((e) => e.cityId === cityId);
    const agents = w.agents.filter((a) => a.role === 'listing' && a.cityId === cityId);
    estates.forEach((e, i) => {
      const rec = estateRecord(i, e);
      // the estate's average, which its homes' prices follow
      e.avg = rec.ershouAvgPrice ?? null;
      // and its year of building, which its homes and premises tell
      e.buildYear = rec.buildYear;
      w.listings.push(row('plot', cityId, i, e, rec));
    });
    // the premises of a district cost what its homes do, by the average of its estates
    for (const e of estates) {
      const own = estates.filter((x) => x.regionId === e.regionId && x.avg);
      e.districtAvg = own.length ? Math.round(own.reduce((t, x) => t + x.avg, 0) / own.length) : null;
    }
    // homes for sale stand in the estates that name an average, the premises in any
    const priced = (k) => (estates[k % estates.length].avg ? estates[k % estates.length] : estates[(k + 1) % estates.length]);
    for (let i = 0; i < PER_KIND; i++) {
      const e = estates[(i * 7) % estates.length];
      tie(w, 11, cityId, i, priced(i * 7), baseSale(cityId, i, priced(i * 7)), agentNear(agents, priced(i * 7).location, i));
      // a shop or office stands at its estate's address; the last premises of each kind stand in the
      // city's first estate beside its first, so that estate's premises have neighbours of their kind
      const ce = i === PER_KIND - 1 ? estates[0] : e;
      const { address } = w.listings.find((r) => r.kind === 'plot' && r.id === ce.stressId).record;
      for (const kind of [21, 22, 31, 32]) tie(w, kind, cityId, i, ce, { ...commercial(kind, cityId, i, ce), address }, agentNear(agents, ce.location, i));
    }
    for (let n = 0; n < EXTRA_SALES; n++) {
      const e = priced(n * 11);
      tie(w, 11, cityId, 100 + n, e, extraSale(cityId, n, e, w.today), agentNear(agents, e.location, n));
    }
    for (let i = 0; i < RENTALS_PER_CITY; i++) {
      const e = estates[(i * 5 + 3) % estates.length];
      const rec = rental(cityId, i, e, w.today);
      // the edges of the rental pages: an invalid listing, one without an estate, one without a position, one without an agent
      const edge = RENTALS_PER_CITY - 1 - i;
      tie(w, 12, cityId, i, e, rec, edge === 0 ? null : agentNear(agents, e.location, i * 3));
      const r = w.listings.at(-1);
      if (edge === 3) rec.status = 0;
      if (edge === 2) {
        for (const k of ['stressId', 'stressName', 'address']) delete rec[k];
        r.stressId = null;
      }
      if (edge === 1) delete rec.location;
    }
    const consultants = w.agents.filter((a) => a.role === 'consultant' && a.cityId === cityId);
    const taken = new Set();
    for (let i = 0; i < PROJECTS_PER_CITY; i++) {
      const p = project(city, i, w.places, consultants, taken);
      w.listings.push({ ...row(13, cityId, i, null, p), regionId: p.regionId, shopMapId: p.shopMapId ?? null });
    }
    for (const a of agents) w.listings.push(row('agent', cityId, agents.indexOf(a), w.estates.find((e) => e.regionId === a.regionId), a));
    consultants.forEach((a, i) => w.listings.push({ ...row('consultant', cityId, i, null, a), regionId: a.regionId }));
  }
  const titles = new Set();
  for (let i = 0; i < PER_KIND; i++) w.listings.push(row('overseas', '0', i, null, overseas(i, w.countries, titles)));
}

/**
 * The members' followed listings, oldest first: 湘江小陈 follows 24 homes for sale and 3 to let,
 * 岳麓山下 five for sale. `at` is when the follow was made.
 */
function partFollows(w) {
  const base = Date.UTC(2024, 4, 6, 6, 5, 9);
  const sale = Array.from({ length: 24 }, (_, i) => `E1${pad(11 + i, 4)}`);
  const rent = ['R10002', 'R10003', 'R10004'];
  [...sale, ...rent].forEach((houseId, i) => w.follows.push({ memberId: '100001', houseId, at: base + i * 7 * 3600000 }));
  sale.slice(0, 5).forEach((houseId, i) => w.follows.push({ memberId: '100002', houseId, at: base + i * 7 * 3600000 }));
}

/** The advertisement slots of each city and position. */
function partAdverts(w) {
  w.adverts.push(...adverts);
}

/** The parts the world is built of, in order; a later part may read what an earlier one made. */
export const PARTS = [
  partPlaces,
  partEstates,
  partAgents,
  partListings,
  partEstateEdges,
  partNearTags,
  partRentals,
  partTrueTitles,
  partPinnedReviews,
  partCompare,
  partEstateFigures,
  partFigures,
  partFollows,
  partAdverts,
  partProjectKeys,
  partProjectRecords,
  partProjectFacts,
  partNews,
  partOverseas,
  partCommercial,
  partHousePrices,
  partInfo,
  partQuestions,
  partMemberRecords,
  partMemberHouses,
  partQualification,
  partPact,
  partDeals,
  partAssess,
  partMapPlaces,
  partMapFollows,
  partCommunity,
  partSchools,
  partTopics,
  partVip,
  partCampaign,
];

/**
 * A home's list record carries what its detail page reads of it, since the page opened from a list
 * shows the list's record as it is: its use, its listing date, its estate's address, for sale its
 * property-right years (70, 50 for an apartment), and every other key the detail record adds (the
 * house code and its verification page, the kitchens, toilets and lift). Run once the world's dates are final.
 */
function homesAsTheirPages(w, today) {
  const estates = new Map(w.listings.filter((r) => r.kind === 'plot').map((r) => [r.id, r.record]));
  // the second home for sale of each estate, as listingsOfEstate orders them: its code has no page
  const forSale = new Map();
  for (const r of w.listings) if (r.kind === '11' && r.stressId != null) forSale.set(r.stressId, [...(forSale.get(r.stressId) ?? []), r.id]);
  const seconds = new Set([...forSale.values()].map((ids) => ids[1]).filter(Boolean));
  for (const { kind, id, record: h } of w.listings) {
    if (kind !== '11' && kind !== '12') continue;
    h.useage ??= '住宅';
    h.bmsCreateTime ??= listingDate(h, today);
    const address = h.stressId ? estates.get(h.stressId)?.address : undefined;
    if (h.address === undefined && address) h.address = address;
    if (kind === '11') h.newHouseYear ??= h.useage === '公寓' ? '50年' : '70年';
    Object.assign(h, detailExtras(h, { today, address, second: seconds.has(id) }));
    tagFacts(h);
    // a tower (塔楼, 板塔结合) rises seven floors and more, with its lifts: a walk-up of six or fewer is a slab (板楼)
    if (h.buildType && Number(h.totalFloor) < 7) h.buildType = '板楼';
  }
}

function build(today, now) {
  const w = { today, now, cities: [], places: null, countries: [], members: [], agents: [], estates: [], listings: [], follows: [], baskets: [], adverts: [], projectRecords: [], projectNews: [], projectComments: [], evaluations: [], deals: [] };
  for (const part of PARTS) part(w);
  homesAsTheirPages(w, today);
  w.byId = new Map(w.listings.map((r) => [r.id, r]));
  w.agentById = new Map(w.agents.map((a) => [a.belongerId, a]));
  w.byNumber = new Map(w.listings.filter((r) => r.record.houseNumber).map((r) => [r.record.houseNumber, r]));
  return w;
}

let cached = null;

/**
 * The world as built for China's local day of `now` (listing dates count back from that day), its past
 * dated back from the minute it was built: a clock set back before that minute builds it again.
 */
export function world(now = Date.now()) {
  const today = chinaDay(now);
  if (!cached || cached.today !== today || now < cached.now) cached = build(today, Math.max(today, now - (now % MINUTE)));
  return cached;
}

// ---- look-ups ----

/** A row of the world by id (listing, estate, project, listing agent, consultant, overseas project), or null. */
export const rowById = (id) => world().byId.get(String(id)) ?? null;
/** A home or premises (kinds 11, 12, 21, 22, 31, 32) by `hsmid`. */
export const listingById = (id) => {
  const r = rowById(id);
  return r && LISTING_KINDS.includes(r.kind) ? r : null;
};
/** A listing by `houseNumber`, or null. */
export const listingByNumber = (houseNumber) => world().byNumber.get(String(houseNumber)) ?? null;
/** An agent of any role (customer service, chat, listing agent, consultant) by `belongerId`, or null. */
export const agentById = (id) => world().agentById.get(String(id)) ?? null;
/** The estate row of a `stressId`, or null. */
export const estateById = (id) => {
  const r = rowById(id);
  return r && r.kind === 'plot' ? r : null;
};
/** The listings of an estate (of one kind when given). */
export const listingsOfEstate = (stressId, kind) =>
  world().listings.filter((r) => r.stressId === String(stressId) && LISTING_KINDS.includes(r.kind) && (kind == null || r.kind === String(kind)));
/**
 * The advisers an estate's pages name: its expert (`zhuanjia`, the agent its deal history names)
 * first, then the agents of its listings, then other agents of its city.
 */
export function advisersOfEstate(stressId) {
  const r = estateById(stressId);
  if (!r) return [];
  const own = [r.record.zhuanjia, ...listingsOfEstate(r.id).map((l) => l.record.belongerId)].map((id) => (id ? agentById(id) : null));
  return advisersOf(r.id, own, agentsOf('listing', r.cityId));
}
/** The listings an agent holds. */
export const listingsOfAgent = (belongerId) => world().listings.filter((r) => LISTING_KINDS.includes(r.kind) && r.record.belongerId === String(belongerId));
/** The new-build projects of a city, in list order. */
export const projectsOf = (cityId) => world().listings.filter((r) => r.kind === '13' && r.cityId === String(cityId)).map((r) => r.record);
/** The viewings (op_type 3) or subscriptions (6) of a project, newest first. */
export const recordsOfProject = (projectId, opType) => world().projectRecords.filter((r) => r.projectId === String(projectId) && r.op_type === Number(opType));
/** The news entries of a project (`{type, obj}`), newest first. */
export const newsOfProject = (projectId) => world().projectNews.filter((n) => n.projectId === String(projectId)).map(({ type, obj }) => ({ type, obj }));
/** The published comments of a project. */
export const commentsOfProject = (projectId) => world().projectComments.filter((c) => c.projectId === String(projectId));
/** The members' evaluations of an agent. */
export const evaluationsOf = (belongerId) => world().evaluations.filter((e) => e.belongerId === String(belongerId));
/** The consultants of a new-build project. */
export const consultantsOf = (projectId) => (rowById(projectId)?.record.consultantIds ?? []).map(agentById).filter(Boolean);
/** The agents of a role (`kf`, `chat`, `listing`, `consultant`), of one city when given. */
export const agentsOf = (role, cityId) => world().agents.filter((a) => a.role === role && (cityId == null || a.cityId === String(cityId)));

/** An agent as the console's agent endpoints answer it (the world's own keys left out). */
export function agentRecord(a) {
  if (!a) return null;
  const rest = { ...a };
  delete rest.chatName;
  delete rest.role;
  return rest;
}
