/**
 * How the second-hand list turns the user's choices into its search condition: the five filter tabs,
 * the five quick tags, the page's seeds and its route parameters. Every handler writes keys into the
 * one condition map of the page (a key written as null is sent as null) and says whether the list must
 * reload from page 0.
 */
import type { MoreGroup, RangeOption, SortOption } from '../../../components/HouseScreening/ScreenTypes';
import { SALE_AREAS, SALE_PRICE_BANDS } from '../../../components/HouseScreening/listingBands';
import {
  addTag,
  dropTag,
  featureList,
  given,
  localDate,
  nonEmptyText,
  removeFeature,
  splitRange,
  structuredCloneJson,
  applyPlaceSeeds,
  applyPlaceTitles,
  type FilterSelection,
  type Json,
  type ListFilterState,
  type ListSeeds,
} from '../../../listing/listCondition';

/** The second-hand list's filter state. */
export type EsfFilterState = ListFilterState;

/** Seeds the list can be opened with (all optional). */
export interface EsfSeeds extends ListSeeds {
  houseNumbers?: unknown[] | null;
  useage?: string | null;
}

export const PAGE_SIZE = 20;
export const HOUSE_TYPE = 11;

// ---- quick tags ----
export const TAG_PREFERRED = 0;
export const TAG_NEW = 1;
export const TAG_SUBWAY = 2;
export const TAG_VILLA = 3;
export const TAG_VR = 4;
export const TAG_LIST: readonly { name: string }[] = [{ name: '优选房源' }, { name: '7日上新' }, { name: '近地铁' }, { name: '别墅' }, { name: 'VR看房' }];

// ---- groups of "更多" ----
export const G_FEATURE = 0;
export const G_AREA = 1;
export const G_ORIENTATION = 2;
export const G_LABEL = 3;
export const G_USE = 4;
export const G_AGE = 5;
export const G_FLOOR = 6;
export const G_DECORATION = 7;
export const G_ELEVATOR = 8;

const named = (...names: string[]) => names.map((n) => ({ name: n, id: n }));

export const PRICE_OPTIONS: RangeOption[] = SALE_PRICE_BANDS;

export const MORE_GROUPS: MoreGroup[] = [
  { title: '特色', max: 9, subs: named('7日上新', '独栋', '联排', '双拼', '叠拼', '空中', '商务', '酒店式') },
  { title: '面积', subs: SALE_AREAS },
  { title: '朝向', subs: [...named('东', '南', '西', '北'), { name: '南北通透', id: '南北' }] },
  { title: '标签', max: 5, subs: named('全景看房', '随时看房', '近地铁', '视频看房') },
  { title: '用途', max: 1, subs: named('住宅', '别墅', '公寓') },
  {
    title: '楼龄',
    subs: [
      { name: '5年以内', id: '5' },
      { name: '10年以内', id: '10' },
      { name: '15年以内', id: '15' },
      { name: '20年以内', id: '20' },
    ],
  },
  {
    title: '楼层',
    subs: [
      { name: '6层以下', id: '0-6' },
      { name: '6-12层', id: '6-12' },
      { name: '12层以上', id: '12-999' },
    ],
  },
  { title: '装修', subs: named('毛坯', '普通装修', '精装修', '豪华装修') },
  {
    title: '电梯',
    subs: [
      { name: '有电梯', id: '1' },
      { name: '无电梯', id: '0' },
    ],
  },
];

export const SORT_OPTIONS: (SortOption & { orderBy: string | null; sort: string | null })[] = [
  { name: '默认', id: 0, orderBy: null, sort: null },
  { name: '总价从低到高', id: 1, orderBy: 'totalPrice', sort: 'asc' },
  { name: '总价从高到低', id: 2, orderBy: 'totalPrice', sort: 'desc' },
  { name: '单价从低到高', id: 3, orderBy: 'price', sort: 'asc' },
  { name: '单价从高到低', id: 4, orderBy: 'price', sort: 'desc' },
  { name: '面积从低到高', id: 5, orderBy: 'area', sort: 'asc' },
  { name: '面积从高到低', id: 6, orderBy: 'area', sort: 'desc' },
];

/** Special forms of the villa group "特色" that the seeds preselect. */
const FEATURE_GROUP_IDS = ['独栋', '联排', '双拼', '叠拼', '空中', '商务', '酒店式'];
const SEVEN_DAYS_MS = 604800000;

/** "7日上新": the local date seven days (604800000 ms) before now, and today. */
export function sevenDayRange(now: Date = new Date()): [string, string] {
  return [localDate(new Date(now.getTime() - SEVEN_DAYS_MS)), localDate(now)];
}

function writeNewDates(c: Json, now?: Date): void {
  const [from, to] = sevenDayRange(now);
  c.createTimeFrom = from;
  c.createTimeTo = to;
}

// ---- the five tabs ----

/** "更多" confirm: every condition of the panel is rebuilt from its present selection (nine lists of ids). */
export function applyMore(s: EsfFilterState, g: string[][], now?: Date): void {
  const c = s.condition;
  const at = (i: number): string[] => (Array.isArray(g[i]) ? g[i] : []);
  c.features = [];
  c.createTimeFrom = c.createTimeTo = c.hasVideo = null;
  delete c.useage;
  for (const t of [TAG_NEW, TAG_SUBWAY, TAG_VILLA, TAG_VR]) dropTag(s, t);
  const features = c.features as string[];
  for (const id of at(G_FEATURE)) {
    if (id === '7日上新') {
      writeNewDates(c, now);
      addTag(s, TAG_NEW);
    } else features.push(id);
  }
  const area = at(G_AREA);
  if (area.length) [c.areaFrom, c.areaTo] = splitRange(area[0]);
  else c.areaFrom = c.areaTo = null;
  c.orientation = at(G_ORIENTATION)[0] ?? null;
  for (const id of at(G_LABEL)) {
    if (id === '视频看房') c.hasVideo = 1;
    else {
      features.push(id);
      if (id === '全景看房') addTag(s, TAG_VR);
      if (id === '近地铁') addTag(s, TAG_SUBWAY);
    }
  }
  const use = at(G_USE);
  if (use.length) {
    c.useage = use[0];
    if (use[0] === '别墅') addTag(s, TAG_VILLA);
  }
  const age = at(G_AGE);
  if (age.length) {
    c.houseAgeFrom = 0;
    c.houseAgeTo = age[0];
  } else c.houseAgeFrom = c.houseAgeTo = null;
  const floor = at(G_FLOOR);
  if (floor.length) [c.floorFrom, c.floorTo] = splitRange(floor[0]);
  else c.floorFrom = c.floorTo = null;
  const deco = at(G_DECORATION);
  c.decorationArray = deco.length ? [...deco] : null;
  c.elevator = at(G_ELEVATOR)[0] ?? null;
}

/** "排序" confirm. */
export function applySort(s: EsfFilterState, p: { id?: unknown }): void {
  const o = SORT_OPTIONS.find((x) => String(x.id) === String(p.id)) ?? SORT_OPTIONS[0];
  s.condition.orderBy = o.orderBy;
  s.condition.sort = o.sort;
}

// ---- quick tags ----

/** A tap on quick tag t toggles it and keeps the "更多" panel in step. The list reloads afterwards. */
export function toggleTag(s: EsfFilterState, t: number, sel: FilterSelection, now?: Date): void {
  const c = s.condition;
  if (!s.selectedTags.includes(t)) {
    addTag(s, t);
    featureList(c);
    switch (t) {
      case TAG_PREFERRED:
        s.useOpt = true;
        break;
      case TAG_NEW:
        writeNewDates(c, now);
        sel.selectedMore(G_FEATURE, '7日上新');
        break;
      case TAG_SUBWAY:
        featureList(c).push('近地铁');
        sel.selectedMore(G_LABEL, '近地铁');
        break;
      case TAG_VILLA:
        c.useage = '别墅';
        sel.selectedMore(G_USE, '别墅');
        break;
      case TAG_VR:
        featureList(c).push('全景看房');
        sel.selectedMore(G_LABEL, '全景看房');
        break;
    }
  } else {
    dropTag(s, t);
    switch (t) {
      case TAG_PREFERRED:
        s.useOpt = false;
        break;
      case TAG_NEW:
        c.createTimeFrom = c.createTimeTo = null;
        sel.removeMore(G_FEATURE, '7日上新');
        break;
      case TAG_SUBWAY:
        removeFeature(c, '近地铁');
        sel.removeMore(G_LABEL, '近地铁');
        break;
      case TAG_VILLA:
        delete c.useage;
        sel.removeMore(G_USE, '别墅');
        break;
      case TAG_VR:
        removeFeature(c, '全景看房');
        sel.removeMore(G_LABEL, '全景看房');
        break;
    }
  }
}

// ---- opening the page ----

/** Route parameters of an opening by route name ("Esf?vr=1"); a parameter counts when it is "1". */
export type RouteParams = Record<string, string | undefined>;

/** The presets applied when the page starts, before its first request. */
export function applyEntryPresets(s: EsfFilterState, seeds: EsfSeeds, route: RouteParams, sel: FilterSelection, now?: Date): void {
  const c = s.condition;
  const params = seeds.params && typeof seeds.params === 'object' ? seeds.params : null;
  const hasParams = params != null && Object.keys(params).length > 0;
  if (hasParams) Object.assign(c, structuredCloneJson(params));
  const on = (k: string) => route[k] === '1';
  if (on('new')) {
    sel.clearSelect();
    sel.selectedMore(G_FEATURE, '7日上新');
    addTag(s, TAG_NEW);
    writeNewDates(c, now);
  }
  if (on('vr')) {
    sel.clearSelect();
    sel.selectedMore(G_LABEL, '全景看房');
    c.features = ['全景看房'];
    addTag(s, TAG_VR);
  }
  if (on('subway')) {
    sel.clearSelect();
    sel.selectedMore(G_LABEL, '近地铁');
    c.features = ['近地铁'];
    addTag(s, TAG_SUBWAY);
  }
  if (on('villa')) {
    sel.clearSelect();
    sel.selectedMore(G_USE, '别墅');
    c.useage = '别墅';
    addTag(s, TAG_VILLA);
  }
  if (on('apartment')) {
    sel.clearSelect();
    sel.selectedMore(G_USE, '公寓');
    c.useage = '公寓';
  }
  if (given(seeds.useage)) {
    sel.clearSelect();
    sel.selectedMore(G_USE, String(seeds.useage));
    c.useage = seeds.useage;
  }
  if (hasParams && params) {
    if (given(params.createTimeFrom) && given(params.createTimeTo)) {
      addTag(s, TAG_NEW);
      sel.selectedMore(G_FEATURE, '7日上新');
    }
    for (const [k, v] of Object.entries(params)) {
      if (k === 'features' && Array.isArray(v)) {
        for (const f of v) {
          if (f === '近地铁') addTag(s, TAG_SUBWAY);
          if (f === '全景看房') addTag(s, TAG_VR);
          if (f === '全景看房' || f === '近地铁') sel.selectedMore(G_LABEL, f);
          if (typeof f === 'string' && FEATURE_GROUP_IDS.includes(f)) sel.selectedMore(G_FEATURE, f);
        }
      } else if (k === 'useage') {
        sel.selectedMore(G_USE, v == null ? '' : String(v));
        if (v === '别墅') addTag(s, TAG_VILLA);
      }
    }
  }
  // the seeds that name a place, an estate or a search text
  applyPlaceSeeds(c, seeds);
}

/**
 * After the first frame that shows the list: the bar's titles and panel presets from the seeds. Returns
 * whether the filter header should be moved to the top (the page was opened with conditions).
 */
export function applyFirstFramePresets(s: EsfFilterState, seeds: EsfSeeds, pageFrom: number, sel: FilterSelection, nearLocated: boolean): boolean {
  const c = s.condition;
  let scroll = applyPlaceTitles(seeds, pageFrom, sel, nearLocated);
  if ((nonEmptyText(seeds.keywords) || given(seeds.stressId) || given(seeds.regionId)) && pageFrom === 0) {
    c.keyword = seeds.keywords ?? null;
    scroll = true;
  }
  if (given(seeds.useage)) {
    c.useage = seeds.useage;
    if (seeds.useage === '别墅') addTag(s, TAG_VILLA);
    scroll = true;
  }
  return scroll;
}

/** The body of one list request: the condition with the paging and fixed keys written into it. */
export function writeRequestKeys(c: Json, page: number, seeds: EsfSeeds, cityId: string): Json {
  if (c.dtZdName === '') c.dtZdName = null;
  c.pageFrom = page;
  c.pageSize = PAGE_SIZE;
  c.houseType = HOUSE_TYPE;
  c.isThumb = true;
  c.isRepeat = false;
  c.houseNumbers = seeds.houseNumbers ?? null;
  c.cityId = cityId;
  return c;
}

