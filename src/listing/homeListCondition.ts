/**
 * How the second-hand and the rental lists turn the user's choices into their search condition: the
 * "更多" groups, the sort options, the quick tags, the page's seeds and its route parameters. One set of
 * handlers serves both lists; each kind's table says what its groups, tags and options are and what
 * each of them writes. Every handler writes keys into the one condition map of the page (a key written
 * as null is sent as null). Region, price and layout are the shared handlers of `listCondition`.
 */
import type { MoreGroup, RangeOption, SortOption } from '../components/HouseScreening/ScreenTypes';
import { RENT_AREAS, RENT_PRICE_BANDS, SALE_AREAS, SALE_PRICE_BANDS } from '../components/HouseScreening/listingBands';
import { ListingKind } from '../components/kinds';
import {
  addTag,
  dropTag,
  featureList,
  localDate,
  nonEmptyText,
  removeFeature,
  splitRange,
  structuredCloneJson,
  applyPlaceSeeds,
  applyPlaceTitles,
  type FilterSelection,
  type ListFilterState,
  type ListSeeds,
} from './listCondition';
import type { Json } from '../tools/json';
import { has } from '../tools/given';

/** Seeds a home list can be opened with (all optional). */
export interface HomeListSeeds extends ListSeeds {
  /** second-hand only: the listing numbers the list is limited to */
  houseNumbers?: unknown[] | null;
  useage?: unknown;
}

/** Route parameters of an opening by route name ("Esf?vr=1"); a parameter counts when it is "1". */
export type RouteParams = Record<string, string | undefined>;

/**
 * What a choice writes into the condition: the new-listing dates, the video flag, the use, or a feature
 * of the list of features.
 */
type Effect = 'dates' | 'video' | 'useage' | 'feature';

/** A quick tag: its name, what it writes, and the option of "更多" it mirrors (group, id). */
interface TagRow {
  name: string;
  effect: Effect | 'preferred';
  option?: readonly [number, string];
}

/** What one group of "更多" writes. */
type GroupRole =
  | { role: 'features' }
  | { role: 'useage' }
  | { role: 'age' }
  | { role: 'range'; keys: readonly [string, string] }
  | { role: 'single'; key: string }
  | { role: 'list'; key: string };

type SortRow = SortOption & { orderBy: string | null; sort: string | null };

export interface HomeListKind {
  houseType: typeof ListingKind.esf | typeof ListingKind.zf;
  tags: readonly TagRow[];
  /** the groups of "更多" as the panel shows them, each with what it writes */
  groups: (MoreGroup & GroupRole)[];
  sort: SortRow[];
  price: RangeOption[];
  /** the span of the new-listing dates, in days before today */
  newDays: number;
  /** options of the feature groups that write something else than a feature, without a tag of their own */
  optionEffects: Readonly<Record<string, Effect>>;
  /** route parameters that preset one option ("vr=1"), in the order they are applied */
  routes: readonly (readonly [string, number, string])[];
  /** condition keys that, given in the opening's params, preselect their group */
  paramGroups: Readonly<Record<string, number>>;
  /** whether new-listing dates in the params also preselect the new tag's option */
  paramDatesSelect: boolean;
  /** seeds that write the keyword on the first frame (the keyword or null) */
  keywordSeeds: readonly (keyof HomeListSeeds)[];
  /** keys every request carries besides the paging and the kind */
  requestKeys: Readonly<Json>;
  /** whether the request carries the `houseNumbers` seed (or null) */
  sendsHouseNumbers: boolean;
}

export const PAGE_SIZE = 20;

const named = (...names: string[]) => names.map((n) => ({ name: n, id: n }));
const FLOORS = [
  { name: '6层以下', id: '0-6' },
  { name: '6-12层', id: '6-12' },
  { name: '12层以上', id: '12-999' },
];
const ELEVATOR = [
  { name: '有电梯', id: '1' },
  { name: '无电梯', id: '0' },
];
const DECORATION = named('毛坯', '普通装修', '精装修', '豪华装修');
const USES = named('住宅', '别墅', '公寓');
const NO_SORT: SortRow = { name: '默认', id: 0, orderBy: null, sort: null };
const AREA_SORT = (from: number): SortRow[] => [
  { name: '面积从低到高', id: from, orderBy: 'area', sort: 'asc' },
  { name: '面积从高到低', id: from + 1, orderBy: 'area', sort: 'desc' },
];

/** The second-hand list: groups 特色, 面积, 朝向, 标签, 用途, 楼龄, 楼层, 装修, 电梯. */
export const ESF_LIST: HomeListKind = {
  houseType: ListingKind.esf,
  tags: [
    { name: '优选房源', effect: 'preferred' },
    { name: '7日上新', effect: 'dates', option: [0, '7日上新'] },
    { name: '近地铁', effect: 'feature', option: [3, '近地铁'] },
    { name: '别墅', effect: 'useage', option: [4, '别墅'] },
    { name: 'VR看房', effect: 'feature', option: [3, '全景看房'] },
  ],
  groups: [
    { title: '特色', max: 9, subs: named('7日上新', '独栋', '联排', '双拼', '叠拼', '空中', '商务', '酒店式'), role: 'features' },
    { title: '面积', subs: SALE_AREAS, role: 'range', keys: ['areaFrom', 'areaTo'] },
    { title: '朝向', subs: [...named('东', '南', '西', '北'), { name: '南北通透', id: '南北' }], role: 'single', key: 'orientation' },
    { title: '标签', max: 5, subs: named('全景看房', '随时看房', '近地铁', '视频看房'), role: 'features' },
    { title: '用途', max: 1, subs: USES, role: 'useage' },
    {
      title: '楼龄',
      subs: [
        { name: '5年以内', id: '5' },
        { name: '10年以内', id: '10' },
        { name: '15年以内', id: '15' },
        { name: '20年以内', id: '20' },
      ],
      role: 'age',
    },
    { title: '楼层', subs: FLOORS, role: 'range', keys: ['floorFrom', 'floorTo'] },
    { title: '装修', subs: DECORATION, role: 'list', key: 'decorationArray' },
    { title: '电梯', subs: ELEVATOR, role: 'single', key: 'elevator' },
  ],
  sort: [
    NO_SORT,
    { name: '总价从低到高', id: 1, orderBy: 'totalPrice', sort: 'asc' },
    { name: '总价从高到低', id: 2, orderBy: 'totalPrice', sort: 'desc' },
    { name: '单价从低到高', id: 3, orderBy: 'price', sort: 'asc' },
    { name: '单价从高到低', id: 4, orderBy: 'price', sort: 'desc' },
    ...AREA_SORT(5),
  ],
  price: SALE_PRICE_BANDS,
  newDays: 7,
  optionEffects: { '视频看房': 'video' },
  routes: [
    ['new', 0, '7日上新'],
    ['vr', 3, '全景看房'],
    ['subway', 3, '近地铁'],
    ['villa', 4, '别墅'],
    ['apartment', 4, '公寓'],
  ],
  paramGroups: { useage: 4 },
  paramDatesSelect: true,
  keywordSeeds: ['keywords', 'stressId', 'regionId'],
  requestKeys: { isThumb: true, isRepeat: false },
  sendsHouseNumbers: true,
};

/** The rental list: groups 类型, 装修, 标签, 用途, 电梯, 楼层, 朝向, 面积. */
export const ZF_LIST: HomeListKind = {
  houseType: ListingKind.zf,
  tags: [
    { name: '优选房源', effect: 'preferred' },
    { name: '视频看房', effect: 'video', option: [2, '视频看房'] },
    { name: '近地铁', effect: 'feature', option: [2, '近地铁'] },
    { name: '随时看房', effect: 'feature', option: [2, '随时看房'] },
    { name: '3日上新', effect: 'dates', option: [2, '3日上新'] },
  ],
  groups: [
    { title: '类型', subs: named('整租', '合租'), role: 'single', key: 'rentType' },
    { title: '装修', subs: DECORATION, role: 'list', key: 'decorationArray' },
    { title: '标签', max: 4, subs: named('视频看房', '近地铁', '随时看房', '3日上新', '独栋', '联排', '双拼', '叠拼', '空中', '商务', '酒店式'), role: 'features' },
    { title: '用途', max: 1, subs: USES, role: 'useage' },
    { title: '电梯', subs: ELEVATOR, role: 'single', key: 'elevator' },
    { title: '楼层', subs: FLOORS, role: 'range', keys: ['floorFrom', 'floorTo'] },
    { title: '朝向', subs: named('东', '南', '西', '北', '东南', '东北', '西南', '南北'), role: 'single', key: 'orientation' },
    { title: '面积', subs: RENT_AREAS, role: 'range', keys: ['areaFrom', 'areaTo'] },
  ],
  sort: [NO_SORT, { name: '租金从低到高', id: 1, orderBy: 'price', sort: 'asc' }, { name: '租金从高到低', id: 2, orderBy: 'price', sort: 'desc' }, ...AREA_SORT(3)],
  price: RENT_PRICE_BANDS,
  newDays: 3,
  optionEffects: {},
  routes: [['apartment', 3, '公寓']],
  paramGroups: { useage: 3, rentType: 0 },
  paramDatesSelect: false,
  keywordSeeds: ['keywords', 'stressId'],
  requestKeys: { isThumb: true },
  sendsHouseNumbers: false,
};

const DAY_MS = 86400000;

/** A kind's new-listing dates: the local date `days` days before now, and today. */
export function newDayRange(days: number, now: Date = new Date()): [string, string] {
  return [localDate(new Date(now.getTime() - days * DAY_MS)), localDate(now)];
}

/** The index of the tag that mirrors option `id` of group `g`, or -1. */
function tagOf(k: HomeListKind, g: number, id: unknown): number {
  return k.tags.findIndex((t) => t.option !== undefined && t.option[0] === g && t.option[1] === id);
}

/** What choosing option `id` of a feature group writes. */
function effectOf(k: HomeListKind, g: number, id: string): Effect {
  const t = tagOf(k, g, id);
  const e = t >= 0 ? k.tags[t].effect : k.optionEffects[id];
  return e === undefined || e === 'preferred' ? 'feature' : e;
}

function writeNewDates(k: HomeListKind, c: Json, now?: Date): void {
  [c.createTimeFrom, c.createTimeTo] = newDayRange(k.newDays, now);
}

/** "更多" confirm: every condition of the panel is rebuilt from its present selection (a list of ids a group). */
export function applyMore(k: HomeListKind, s: ListFilterState, g: string[][], now?: Date): void {
  const c = s.condition;
  c.features = [];
  c.createTimeFrom = c.createTimeTo = c.hasVideo = null;
  delete c.useage;
  k.tags.forEach((t, i) => {
    if (t.option) dropTag(s, i);
  });
  const features = c.features as string[];
  k.groups.forEach((group, i) => {
    const ids = Array.isArray(g[i]) ? g[i] : [];
    const first = ids[0];
    switch (group.role) {
      case 'features':
        for (const id of ids) {
          const e = effectOf(k, i, id);
          if (e === 'dates') writeNewDates(k, c, now);
          else if (e === 'video') c.hasVideo = 1;
          else features.push(id);
          const t = tagOf(k, i, id);
          if (t >= 0) addTag(s, t);
        }
        break;
      case 'useage':
        if (ids.length) {
          c.useage = first;
          const t = tagOf(k, i, first);
          if (t >= 0) addTag(s, t);
        }
        break;
      case 'age':
        if (ids.length) {
          c.houseAgeFrom = 0;
          c.houseAgeTo = first;
        } else c.houseAgeFrom = c.houseAgeTo = null;
        break;
      case 'range':
        [c[group.keys[0]], c[group.keys[1]]] = ids.length ? splitRange(first) : [null, null];
        break;
      case 'single':
        c[group.key] = first ?? null;
        break;
      case 'list':
        c[group.key] = ids.length ? [...ids] : null;
        break;
    }
  });
}

/** "排序" confirm (an unknown id sorts by default). */
export function applySort(k: HomeListKind, s: ListFilterState, p: { id?: unknown }): void {
  const o = k.sort.find((x) => String(x.id) === String(p.id)) ?? k.sort[0];
  s.condition.orderBy = o.orderBy;
  s.condition.sort = o.sort;
}

/** A tap on quick tag t toggles it and keeps its option of "更多" in step. The list reloads afterwards. */
export function toggleTag(k: HomeListKind, s: ListFilterState, t: number, sel: FilterSelection, now?: Date): void {
  const c = s.condition;
  const tag = k.tags[t];
  if (!tag) return;
  const option = tag.option;
  if (!s.selectedTags.includes(t)) {
    addTag(s, t);
    featureList(c);
    if (tag.effect === 'preferred') s.useOpt = true;
    else if (tag.effect === 'dates') writeNewDates(k, c, now);
    else if (tag.effect === 'video') c.hasVideo = 1;
    else if (tag.effect === 'useage') c.useage = option?.[1];
    else if (option) featureList(c).push(option[1]);
    if (option) sel.selectedMore(option[0], option[1]);
  } else {
    dropTag(s, t);
    if (tag.effect === 'preferred') s.useOpt = false;
    else if (tag.effect === 'dates') c.createTimeFrom = c.createTimeTo = null;
    else if (tag.effect === 'video') c.hasVideo = null;
    else if (tag.effect === 'useage') delete c.useage;
    else if (option) removeFeature(c, option[1]);
    if (option) sel.removeMore(option[0], option[1]);
  }
}

/** The presets applied when the page starts, before its first request. */
export function applyEntryPresets(k: HomeListKind, s: ListFilterState, seeds: HomeListSeeds, route: RouteParams, sel: FilterSelection, now?: Date): void {
  const c = s.condition;
  const params = seeds.params && typeof seeds.params === 'object' ? seeds.params : null;
  const hasParams = params != null && Object.keys(params).length > 0;
  if (hasParams) Object.assign(c, structuredCloneJson(params));
  // a route preset shows its one option alone
  for (const [name, g, id] of k.routes) {
    if (route[name] !== '1') continue;
    sel.clearSelect();
    sel.selectedMore(g, id);
    const t = tagOf(k, g, id);
    if (t >= 0) addTag(s, t);
    if (k.groups[g].role === 'useage') c.useage = id;
    else if (effectOf(k, g, id) === 'dates') writeNewDates(k, c, now);
    else c.features = [id];
  }
  const use = k.groups.findIndex((x) => x.role === 'useage');
  if (has(seeds.useage)) {
    sel.clearSelect();
    sel.selectedMore(use, String(seeds.useage));
    c.useage = seeds.useage;
  }
  if (hasParams && params) readBackParams(k, s, params, sel);
  // the seeds that name a place, an estate or a search text
  applyPlaceSeeds(c, seeds);
}

/** The opening's params light the tags and preselect the options they stand for. */
function readBackParams(k: HomeListKind, s: ListFilterState, params: Json, sel: FilterSelection): void {
  if (has(params.createTimeFrom) && has(params.createTimeTo)) {
    const t = k.tags.findIndex((x) => x.effect === 'dates');
    addTag(s, t);
    const option = k.tags[t].option;
    if (k.paramDatesSelect && option) sel.selectedMore(option[0], option[1]);
  }
  const video = k.tags.findIndex((x) => x.effect === 'video');
  for (const [key, v] of Object.entries(params)) {
    if (key === 'features' && Array.isArray(v)) {
      for (const f of v) {
        const g = k.groups.findIndex((x) => x.role === 'features' && x.subs.some((o) => o.id === f));
        if (g < 0) continue;
        const t = tagOf(k, g, f);
        if (t >= 0) addTag(s, t);
        sel.selectedMore(g, String(f));
      }
    } else if (key === 'hasVideo' && video >= 0) {
      const option = k.tags[video].option;
      if (option) sel.selectedMore(option[0], option[1]);
      addTag(s, video);
    } else if (key in k.paramGroups) {
      const g = k.paramGroups[key];
      sel.selectedMore(g, v == null ? '' : String(v));
      const t = tagOf(k, g, v);
      if (t >= 0) addTag(s, t);
    }
  }
}

/**
 * After the first frame that shows the list: the bar's titles from the seeds. Returns whether the
 * filter header should be moved to the top (the page was opened with conditions).
 */
export function applyFirstFramePresets(k: HomeListKind, s: ListFilterState, seeds: HomeListSeeds, pageFrom: number, sel: FilterSelection, nearLocated: boolean): boolean {
  const c = s.condition;
  let scroll = applyPlaceTitles(seeds, pageFrom, sel, nearLocated);
  const keyed = k.keywordSeeds.some((key) => (key === 'keywords' ? nonEmptyText(seeds.keywords) : has(seeds[key])));
  if (keyed && pageFrom === 0) {
    c.keyword = seeds.keywords ?? null;
    scroll = true;
  }
  if (has(seeds.useage)) {
    c.useage = seeds.useage;
    const t = tagOf(
      k,
      k.groups.findIndex((x) => x.role === 'useage'),
      seeds.useage,
    );
    if (t >= 0) addTag(s, t);
    scroll = true;
  }
  return scroll;
}

/** The body of one list request: the condition with the paging and fixed keys written into it. */
export function writeRequestKeys(k: HomeListKind, c: Json, page: number, seeds: HomeListSeeds, cityId: string): Json {
  if (c.dtZdName === '') c.dtZdName = null;
  c.pageFrom = page;
  c.pageSize = PAGE_SIZE;
  c.houseType = k.houseType;
  Object.assign(c, k.requestKeys);
  if (k.sendsHouseNumbers) c.houseNumbers = seeds.houseNumbers ?? null;
  c.cityId = cityId;
  return c;
}
