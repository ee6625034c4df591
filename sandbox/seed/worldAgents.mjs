/** The agents of the world: the chat agents, and each main city's listing agents and new-build consultants. */
import { MAIN_CITIES, PER_KIND, CONSULTANTS_PER_CITY, pad } from './worldBase.mjs';
import { SURNAMES, GIVEN, CHAT_AGENTS } from './worldWords.mjs';
import { circlePoint, km } from './geo.mjs';

/** How far from a home the shop of the agent who holds it may stand (km). */
export const SHOP_KM = 3;

/** Where each listing agent's shop stands ([lng, lat], BD-09), by `belongerId`: at the business circle it is named after. */
const shops = new Map();
export const shopPoint = (a) => shops.get(a?.belongerId) ?? null;

/**
 * The agent who holds a home at `at`: the `k`th of the city's listing agents when that agent's shop stands
 * within `SHOP_KM` of the home, else one (by turns) of the agents of the shop nearest it.
 */
export function agentNear(agents, at, k) {
  const own = agents[k % agents.length];
  if (!own || !Array.isArray(at)) return own;
  const d = (a) => (shopPoint(a) ? km(shopPoint(a), at) : Infinity);
  if (d(own) <= SHOP_KM) return own;
  // the agents of the shops nearest the home, by turns
  const least = Math.min(...agents.map(d));
  const near = agents.filter((a) => d(a) <= least + 0.05);
  return near[k % near.length];
}

const CITY_NAMES = { 1: '长沙', 2: '武汉', 4: '深圳' };
const LEVELS = ['金牌经纪人', '资深经纪人', '', '明星经纪人', null];
/** Every agent's level, the name their answers and cards show: an agent without a title of note is a 经纪人. */
const levelOf = (i) => LEVELS[i % LEVELS.length] || '经纪人';
const COMPANIES = { 1: ['湘江房产', '麓谷', '鹿巢地产长沙'], 2: ['江城房产', '光谷置业', '鹿巢地产武汉'], 4: ['鹏城房产', '南山置业', '鹿巢地产深圳'] };
/** Per main city: a shift of the agents' names and the first extension numbers of its agents and consultants. */
const CITY_SHIFT = { 1: { name: 0, ext: 8001, cExt: 7001, cNewExt: 6001 }, 2: { name: 5, ext: 8101, cExt: 7101, cNewExt: 6101 }, 4: { name: 9, ext: 8301, cExt: 7301, cNewExt: 6301 } };

function listingAgent(cityId, i, e, jobNum) {
  // the agents of 武汉 are named apart from those of 长沙
  const shift = CITY_SHIFT[cityId];
  // the agent's shop is a shop of the estate's business circle, where it stands
  shops.set(`B${cityId}${pad(i + 1, 4)}`, (e.shopMapName && circlePoint(cityId, e.regionName, e.shopMapName)) || e.location);
  const k = i + shift.name;
  const name = SURNAMES[(k * 5) % SURNAMES.length] + GIVEN[(k * 7 + (cityId === '1' ? 0 : shift.name > 5 ? 2 : 1)) % GIVEN.length] + (i % 3 === 0 ? GIVEN[(k + 3) % GIVEN.length] : '');
  return {
    belongerId: `B${cityId}${pad(i + 1, 4)}`,
    name,
    portrait: `/img/avatar/agent/${cityId}/${pad(i + 1, 3)}.jpg`,
    level: levelOf(i),
    job: LEVELS[i % LEVELS.length],
    department: `${e.shopMapName ?? e.regionName}${['一店', '二店', '旗舰店'][i % 3]}`,
    companyname: COMPANIES[cityId][i % 3],
    houseCount: [0, 0],
    extNum: String(shift.ext + i),
    newExtNum: String(jobNum - 40001 + 9200),
    jobNum: String(jobNum),
    chatId: jobNum,
    chatName: name,
    cityId,
    regionId: e.regionId,
    // the greeting names no place nor kind: an agent's homes lie all over the city, for sale and to let
    personalized: i % 4 === 0 ? `您好，我是${name}，${CITY_NAMES[cityId]}买房租房都可以找我。` : '',
    personalized_flag: i % 4 === 0 ? 1 : 0,
    score: [4.9, 4.6, 4.2, 0, 3.8][i % 5],
    role: 'listing',
  };
}

/** The `k`th of the consultants' names: 48 pairs of a surname and a given name, then again with the given names moved on by three. */
const consultantName = (k) => SURNAMES[(k * 7 + 3) % SURNAMES.length] + GIVEN[(k * 5 + 2 + Math.floor(k / 48) * 3) % GIVEN.length];

function consultant(cityId, i, region, jobNum, name) {
  return {
    belongerId: `G${cityId}${pad(i + 1, 4)}`,
    name,
    portrait: `/img/avatar/consultant/${cityId}/${pad(i + 1, 3)}.jpg`,
    level: '置业顾问',
    job: '置业顾问',
    department: `${region.name}案场`,
    companyname: COMPANIES[cityId][(i + 2) % 3],
    houseCount: [0, 0],
    extNum: String(CITY_SHIFT[cityId].cExt + i),
    newExtNum: String(CITY_SHIFT[cityId].cNewExt + i),
    jobNum: String(jobNum),
    chatId: jobNum,
    chatName: name,
    cityId,
    regionId: region.regionId,
    personalized: `您好，我是置业顾问${name}，欢迎咨询新房。`,
    personalized_flag: 1,
    score: [4.7, 4.4, 0][i % 3],
    role: 'consultant',
  };
}

/** Agents with chat accounts, the listing agents and the consultants of each main city. */
export function partAgents(w) {
  for (const a of CHAT_AGENTS) {
    const jobNum = a.role === 'kf' ? undefined : String(a.chatId);
    const rec = { houseCount: [0, 0], cityId: '1', ...a };
    if (a.role === 'chat') rec.level ??= levelOf(CHAT_AGENTS.indexOf(a));
    if (jobNum) Object.assign(rec, { jobNum, newExtNum: String(9100 + CHAT_AGENTS.filter((x) => x.role === 'chat').indexOf(a)) });
    w.agents.push(rec);
  }
  let jobNum = 40001;
  for (const cityId of MAIN_CITIES) {
    const estates = w.estates.filter((e) => e.cityId === cityId);
    for (let i = 0; i < PER_KIND; i++) w.agents.push(listingAgent(cityId, i, estates[(i * 7) % estates.length], jobNum++));
  }
  jobNum = 50001;
  // each city's consultants are its own people: a name that an agent of another city carries, or
  // that a consultant took before, is passed over
  const cityOf = new Map();
  for (const a of w.agents) if (a.role === 'listing') cityOf.set(a.name, [...(cityOf.get(a.name) ?? []), a.cityId]);
  const taken = new Set();
  let k = 0;
  for (const cityId of MAIN_CITIES) {
    const regions = w.places.newRegions.filter((r) => r.cityId === cityId);
    for (let i = 0; i < CONSULTANTS_PER_CITY; i++) {
      while (taken.has(consultantName(k)) || (cityOf.get(consultantName(k)) ?? []).some((c) => c !== cityId)) k++;
      const name = consultantName(k);
      taken.add(name);
      w.agents.push(consultant(cityId, i, regions[i % regions.length], jobNum++, name));
    }
  }
}
