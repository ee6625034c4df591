/**
 * The help-buy wizard's request and its reading back: the option tables of the four steps, the
 * request map the wizard sends, the steps' presets from a stored request, and the result page's
 * search body with its condition count.
 */
// read without checks for now: its values go to typed props as they are
type AnyJson = Record<string, any>;

/**
 * A null `id` is a real option, the 'no limit' entry of the letting kinds: it has a name to show
 * but no value to search by.
 */
export interface Named {
  name: string;
  id: number | string | null;
}
/**
 * The bounds are in the unit of the label: yuan for rent, ten thousand yuan for buying.
 */
export interface Band {
  name: string;
  start: number;
  end: number;
}
export interface Range {
  name: string;
  from: number;
  to: number;
}
/**
 * `pName` and `pId` belong to the parent: the district of a circle or the line of a station. `pId`
 * may be absent, as a stored request keeps no line id.
 */
export interface Place {
  name: string;
  id: unknown;
  pName: unknown;
  pId?: unknown;
}
/**
 * For the four single choices an empty object means nothing chosen; the personal needs use an
 * empty list.
 */
export interface Preferences {
  activeArea: Partial<Range>;
  orientation: Partial<Named>;
  floor: Partial<Range>;
  rentType: Partial<Named>;
  gexingxuqiu: Named[];
}

export const LAYOUTS: Named[] = [
  { name: '一室', id: 1 },
  { name: '二室', id: 2 },
  { name: '三室', id: 3 },
  { name: '四室', id: 4 },
  { name: '五室以上', id: 5 },
];
/**
 * The budget wheel wraps its index at seven, so this table and the buying one must both keep seven
 * entries. Names must differ within a table, as a stored budget is found again by name.
 */
export const RENT_BANDS: Band[] = [
  { name: '1000元以下', start: 0, end: 1000 },
  { name: '1000-2000元', start: 1000, end: 2000 },
  { name: '2000-3000元', start: 2000, end: 3000 },
  { name: '3000-4000元', start: 3000, end: 4000 },
  { name: '4000-5000元', start: 4000, end: 5000 },
  { name: '5000-8000元', start: 5000, end: 8000 },
  { name: '8000元以上', start: 8000, end: 999999 },
];
export const BUY_BANDS: Band[] = [
  { name: '100万元以下', start: 0, end: 100 },
  { name: '100-150万元', start: 100, end: 150 },
  { name: '150-250万元', start: 150, end: 250 },
  { name: '250-300万元', start: 250, end: 300 },
  { name: '300-450万元', start: 300, end: 450 },
  { name: '450-500万元', start: 450, end: 500 },
  { name: '500万元以上', start: 500, end: 999999 },
];
/**
 * Returns the module's own table, not a copy, so the wheel's effect sees the same array on each
 * render. Every type except 1 gets the rent bands.
 */
export const bandsOf = (type: number) => (type === 1 ? BUY_BANDS : RENT_BANDS);

export interface PrefGroup {
  title: string;
  /**
   * The `Preferences` field that the group's options are written to; 'gexingxuqiu' is the one that
   * takes several.
   */
  type: keyof Preferences;
  subs: (Named | Range)[];
}
export const BUY_GROUPS: PrefGroup[] = [
  { title: '您喜欢住多大？', type: 'activeArea', subs: [{ name: '50㎡以下', from: 0, to: 50 }, { name: '50-70㎡', from: 50, to: 70 }, { name: '70-120㎡', from: 70, to: 120 }, { name: '120㎡以上', from: 120, to: 9999 }] },
  { title: '您在意朝向吗？', type: 'orientation', subs: [{ name: '朝东', id: '东' }, { name: '朝南', id: '南' }, { name: '朝西', id: '西' }, { name: '朝北', id: '北' }] },
  { title: '您希望视野开阔还是脚踏实地？', type: 'floor', subs: [{ name: '低楼层', from: 0, to: 6 }, { name: '中楼层', from: 6, to: 12 }, { name: '高楼层', from: 12, to: 999 }] },
];
export const RENT_GROUPS: PrefGroup[] = [
  { title: '您喜欢跟其他人合租吗？', type: 'rentType', subs: [{ name: '整租', id: '整租' }, { name: '合租', id: '合租' }, { name: '不限', id: null }] },
  { title: '个性需求', type: 'gexingxuqiu', subs: [{ name: '视频看房', id: 1 }, { name: '近地铁', id: 2 }, { name: '随时看房', id: 3 }, { name: '三日上新', id: 4 }] },
];

/**
 * Builds new objects on each call, so one wizard's preferences are not shared with another's.
 */
export const emptyPreferences = (): Preferences => ({ activeArea: {}, orientation: {}, floor: {}, rentType: {}, gexingxuqiu: [] });

export interface WizardState {
  type: number;
  layouts: Named[];
  budget: Band | null;
  circles: Place[];
  stations: Place[];
  preferences: Preferences;
}

/** The request map, keys in order; the preference keys left out with `skipOther`. */
export function requestMap(s: WizardState, o: { user: AnyJson; city: AnyJson; phone: string | null; code: string; skipOther: boolean; id?: unknown }): AnyJson {
  const p = s.preferences;
  // Name lists and id lists are parallel: entry i of one belongs to entry i of the other, which
  // `presetFrom` relies on. Without a budget the three price keys exist but are undefined.
  const m: AnyJson = {
    city: o.city.name,
    cityId: o.city.cityId,
    cname: o.user.userName ?? null,
    cphone: o.phone ?? o.user.phone ?? null,
    code: o.code,
    memberid: o.user.userId ?? null,
    huxing: s.layouts.map((l) => l.name),
    huxing_index: s.layouts.map((l) => l.id),
    type: s.type,
    houseType: s.type === 1 ? 11 : 12,
    price: s.budget?.name,
    pricefrom_index: s.budget?.start,
    priceto_index: s.budget?.end,
    shopmaps: s.circles.map((c) => c.name),
    shopmapids: s.circles.map((c) => c.id),
    ditiezhan: s.stations.map((c) => c.name),
    zhanid: s.stations.map((c) => c.id),
  };
  // The district comes from the first circle alone, which holds because the circles of one request
  // share a district. Without circles both keys are left out.
  if (s.circles.length) {
    m.region = s.circles[0].pName;
    m.regionId_index = s.circles[0].pId;
  }
  // Likewise the line of the first station; only its name is written, not its id.
  if (s.stations.length) m.ditie = s.stations[0].pName;
  // Skipping leaves the keys out, while an unanswered preference is sent as null. `presetFrom`
  // reads both as no choice.
  if (!o.skipOther) {
    Object.assign(m, {
      area: p.activeArea.name ?? null,
      areafrom_index: p.activeArea.from ?? null,
      areato_index: p.activeArea.to ?? null,
      face: p.orientation.name ?? null,
      face_index: p.orientation.id ?? null,
      loucheng: p.floor.name ?? null,
      floorFrom: p.floor.from ?? null,
      floorTo: p.floor.to ?? null,
      zufangleixin: p.rentType.name ?? null,
      zufangleixin_index: p.rentType.id ?? null,
      gexingxuqiu: p.gexingxuqiu.map((g) => g.name),
      gexingxuqiu_index: p.gexingxuqiu.map((g) => g.id),
    });
  }
  // Present only when a stored request is edited; a new one has no `_id` key at all.
  if (o.id != null) m._id = o.id;
  return m;
}

/**
 * Makes a missing or malformed stored value an empty list, so the callers can map, join and index
 * without checks.
 */
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** The steps' presets from a stored request. */
export function presetFrom(a: AnyJson, type: number): WizardState {
  // Names and ids are paired by position, and each circle gets the one stored district. If the id
  // list is shorter, the place keeps its name with an undefined id.
  const circles = list(a.shopmaps).map((name, i) => ({ name: String(name), id: list(a.shopmapids)[i], pName: a.region, pId: a.regionId_index }));
  // Stations are restored only when ids were stored too; names alone give none.
  const stations = list(a.zhanid).length ? list(a.ditiezhan).map((name, i) => ({ name: String(name), id: list(a.zhanid)[i], pName: a.ditie })) : [];
  const layouts = list(a.huxing).map((name, i) => ({ name: String(name), id: list(a.huxing_index)[i] as number }));
  const p = emptyPreferences();
  // `!= null` covers null and undefined, so a preference that was empty or skipped keeps its empty
  // object. The same test guards the next three.
  if (a.area != null) p.activeArea = { name: a.area, from: a.areafrom_index, to: a.areato_index };
  if (a.face != null) p.orientation = { name: a.face, id: a.face_index };
  if (a.loucheng != null) p.floor = { name: a.loucheng, from: a.floorFrom, to: a.floorTo };
  if (a.zufangleixin != null) p.rentType = { name: a.zufangleixin, id: a.zufangleixin_index };
  p.gexingxuqiu = list(a.gexingxuqiu).map((name, i) => ({ name: String(name), id: list(a.gexingxuqiu_index)[i] as number }));
  // The type comes from the caller, not from the stored request. With no stored price the budget
  // is null and the wheel starts at its first band.
  return { type, layouts, budget: a.price != null ? { name: a.price, start: a.pricefrom_index, end: a.priceto_index } : null, circles: list(a.shopmaps).length ? circles : [], stations, preferences: p };
}

/** A mobile number: eleven digits, the first a 1. */
export const isMobile = (p: string) => /^1\d{10}$/.test(p);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day and pads month and day: 5 March 2024 becomes 2024-03-05.
 */
const day = (t: number) => {
  const d = new Date(t);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** The keys the relaxed search clears. */
export const RELAXED_KEYS = ['areafrom_index', 'areato_index', 'face_index', 'floorFrom', 'floorTo', 'zufangleixin_index', 'gexingxuqiu_index'];

/** The result page's search body for a query source, and its condition count. */
export function likeBody(src: AnyJson, now = Date.now()): { body: AnyJson; count: number } {
  // Absent source keys come through as undefined. The type is compared as text because stored
  // requests may hold it as a number or a string.
  const body: AnyJson = {
    houseType: String(src.type) === '1' ? 11 : 12,
    cityId: src.cityId,
    isThumb: true,
    pageFrom: 0,
    pageSize: 20,
    regionId: src.regionId_index,
    shopMapId: list(src.shopmapids).join(','),
    priceFrom: src.pricefrom_index,
    priceTo: src.priceto_index,
    areaFrom: src.areafrom_index,
    areaTo: src.areato_index,
    orientation: src.face_index,
    floorFrom: src.floorFrom,
    floorTo: src.floorTo,
    rentType: src.zufangleixin_index,
    roomNumberArray: src.huxing_index,
    dtNumberName: src.ditie,
    dtZdName: list(src.ditiezhan).join(','),
    features: [] as string[],
    hasVideo: null,
    createTimeFrom: '',
    createTimeTo: '',
  };
  // Starts at 3 for every source, whatever it holds; only preferences add to it, so the result
  // lies between 3 and 8.
  let count = 3;
  // Area and floor are counted by their name keys, orientation and letting kind by their value
  // keys. The 'no limit' letting kind has a null value and so adds nothing.
  for (const k of ['area', 'face_index', 'loucheng', 'zufangleixin_index']) if (src[k] != null) count += 1;
  // Ids may be stored as numbers or texts; as text, 2 and '2' select the same filter below.
  const needs = list(src.gexingxuqiu_index).map(String);
  if (needs.length) count += 1;
  // Several needs combine: 2 and 3 together put two entries into `features`. An id outside 1 to 4
  // changes no filter, though it still makes the list count.
  for (const n of needs) {
    if (n === '1') body.hasVideo = 1;
    else if (n === '2') body.features.push('近地铁');
    else if (n === '3') body.features.push('随时看房');
    else if (n === '4') {
      // 259200000 ms is three days, so a search on 2 May asks for homes created from 29 April to 2
      // May.
      body.createTimeFrom = day(now - 259200000);
      body.createTimeTo = day(now);
    }
  }
  return { body, count };
}
