/**
 * How the rental list turns the user's choices into its search condition: the "更多" groups, the sort
 * options, the five quick tags, the menu's whole and shared rentals, the page's seeds and its route
 * parameters. Region, price and layout are the shared handlers of the listing lists.
 */
import type { MoreGroup, RangeOption, SortOption } from '../../../components/HouseScreening/ScreenTypes';
import { RENT_AREAS } from '../../../components/HouseScreening/listingBands';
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

/** Seeds the rental list can be opened with (all optional). */
export interface ZfSeeds extends ListSeeds {
  useage?: unknown;
}

export const PAGE_SIZE = 20;
export const HOUSE_TYPE = 12;

// ---- quick tags ----
export const TAG_PREFERRED = 0;
export const TAG_VIDEO = 1;
export const TAG_SUBWAY = 2;
export const TAG_ANYTIME = 3;
export const TAG_NEW = 4;
export const TAG_LIST: readonly { name: string }[] = [{ name: '优选房源' }, { name: '视频看房' }, { name: '近地铁' }, { name: '随时看房' }, { name: '3日上新' }];

// ---- groups of "更多" ----
export const G_TYPE = 0;
export const G_DECORATION = 1;
export const G_LABEL = 2;
export const G_USE = 3;
export const G_ELEVATOR = 4;
export const G_FLOOR = 5;
export const G_ORIENTATION = 6;
export const G_AREA = 7;

const named = (...names: string[]) => names.map((n) => ({ name: n, id: n }));

export const PRICE_OPTIONS: RangeOption[] = [
  { name: '不限', start: null, end: null },
  { name: '500元以下', start: 0, end: 500 },
  { name: '500-1000元', start: 500, end: 1000 },
  { name: '1000-1500元', start: 1000, end: 1500 },
  { name: '1500-2000元', start: 1500, end: 2000 },
  { name: '2000-3000元', start: 2000, end: 3000 },
  { name: '3000-5000元', start: 3000, end: 5000 },
  { name: '5000-8000元', start: 5000, end: 8000 },
  { name: '8000元以上', start: 8000, end: 999999 },
];

export const MORE_GROUPS: MoreGroup[] = [
  { title: '类型', subs: named('整租', '合租') },
  { title: '装修', subs: named('毛坯', '普通装修', '精装修', '豪华装修') },
  { title: '标签', max: 4, subs: named('视频看房', '近地铁', '随时看房', '3日上新', '独栋', '联排', '双拼', '叠拼', '空中', '商务', '酒店式') },
  { title: '用途', max: 1, subs: named('住宅', '别墅', '公寓') },
  {
    title: '电梯',
    subs: [
      { name: '有电梯', id: '1' },
      { name: '无电梯', id: '0' },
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
  { title: '朝向', subs: named('东', '南', '西', '北', '东南', '东北', '西南', '南北') },
  { title: '面积', subs: RENT_AREAS },
];

export const SORT_OPTIONS: (SortOption & { orderBy: string | null; sort: string | null })[] = [
  { name: '默认', id: 0, orderBy: null, sort: null },
  { name: '租金从低到高', id: 1, orderBy: 'price', sort: 'asc' },
  { name: '租金从高到低', id: 2, orderBy: 'price', sort: 'desc' },
  { name: '面积从低到高', id: 3, orderBy: 'area', sort: 'asc' },
  { name: '面积从高到低', id: 4, orderBy: 'area', sort: 'desc' },
];

/** The quick tags 1 to 4 and the "标签" option each mirrors. */
const TAG_OPTION: Record<number, string> = { [TAG_VIDEO]: '视频看房', [TAG_SUBWAY]: '近地铁', [TAG_ANYTIME]: '随时看房', [TAG_NEW]: '3日上新' };
const THREE_DAYS_MS = 259200000;

/** "3日上新": the local date three days (259200000 ms) before now, and today. */
export function threeDayRange(now: Date = new Date()): [string, string] {
  return [localDate(new Date(now.getTime() - THREE_DAYS_MS)), localDate(now)];
}

function writeNewDates(c: Json, now?: Date): void {
  [c.createTimeFrom, c.createTimeTo] = threeDayRange(now);
}

/** "更多" confirm: every condition of the panel is rebuilt from its present selection (eight lists of ids). */
export function applyMore(s: ListFilterState, g: string[][], now?: Date): void {
  const c = s.condition;
  const at = (i: number): string[] => (Array.isArray(g[i]) ? g[i] : []);
  const floor = at(G_FLOOR).length ? splitRange(at(G_FLOOR)[0]) : [null, null];
  const area = at(G_AREA).length ? splitRange(at(G_AREA)[0]) : [null, null];
  c.features = [];
  c.hasVideo = c.createTimeFrom = c.createTimeTo = null;
  delete c.useage;
  for (const t of [TAG_VIDEO, TAG_SUBWAY, TAG_ANYTIME, TAG_NEW]) dropTag(s, t);
  const features = c.features as string[];
  for (const id of at(G_LABEL)) {
    if (id === '视频看房') {
      c.hasVideo = 1;
      addTag(s, TAG_VIDEO);
    } else if (id === '3日上新') {
      addTag(s, TAG_NEW);
      writeNewDates(c, now);
    } else {
      features.push(id);
      if (id === '随时看房') addTag(s, TAG_ANYTIME);
      if (id === '近地铁') addTag(s, TAG_SUBWAY);
    }
  }
  c.rentType = at(G_TYPE)[0] ?? null;
  c.decorationArray = at(G_DECORATION).length ? [...at(G_DECORATION)] : null;
  if (at(G_USE).length) c.useage = at(G_USE)[0];
  c.elevator = at(G_ELEVATOR)[0] ?? null;
  c.orientation = at(G_ORIENTATION)[0] ?? null;
  [c.floorFrom, c.floorTo] = floor;
  [c.areaFrom, c.areaTo] = area;
}

/** "排序" confirm. */
export function applySort(s: ListFilterState, p: { id?: unknown }): void {
  const o = SORT_OPTIONS.find((x) => String(x.id) === String(p.id)) ?? SORT_OPTIONS[0];
  s.condition.orderBy = o.orderBy;
  s.condition.sort = o.sort;
}

/** A tap on quick tag t toggles it and keeps the "标签" group of "更多" in step. The list reloads afterwards. */
export function toggleTag(s: ListFilterState, t: number, sel: FilterSelection, now?: Date): void {
  const c = s.condition;
  const option = TAG_OPTION[t];
  if (!s.selectedTags.includes(t)) {
    addTag(s, t);
    featureList(c);
    if (t === TAG_PREFERRED) s.useOpt = true;
    else if (t === TAG_VIDEO) c.hasVideo = 1;
    else if (t === TAG_SUBWAY || t === TAG_ANYTIME) featureList(c).push(option);
    else if (t === TAG_NEW) writeNewDates(c, now);
    if (option) sel.selectedMore(G_LABEL, option);
  } else {
    dropTag(s, t);
    if (t === TAG_PREFERRED) s.useOpt = false;
    else if (t === TAG_VIDEO) c.hasVideo = null;
    else if (t === TAG_SUBWAY || t === TAG_ANYTIME) removeFeature(c, option);
    else if (t === TAG_NEW) c.createTimeFrom = c.createTimeTo = null;
    if (option) sel.removeMore(G_LABEL, option);
  }
}

/** The menu's "整租" or "合租": the kind of rental, also shown chosen in the "类型" group. */
export function applyRentType(s: ListFilterState, kind: '整租' | '合租', sel: FilterSelection): void {
  s.condition.rentType = kind;
  sel.removeMore(G_TYPE, kind === '整租' ? '合租' : '整租');
  sel.selectedMore(G_TYPE, kind);
}

/** Route parameters of an opening by route name ("Zf?apartment=1"). */
export type RouteParams = Record<string, string | undefined>;

/** The presets applied when the page starts, before its first request. */
export function applyEntryPresets(s: ListFilterState, seeds: ZfSeeds, route: RouteParams, sel: FilterSelection): void {
  const c = s.condition;
  const params = seeds.params && typeof seeds.params === 'object' ? seeds.params : null;
  const hasParams = params != null && Object.keys(params).length > 0;
  if (hasParams) Object.assign(c, structuredCloneJson(params));
  applyPlaceSeeds(c, seeds);
  if (given(seeds.useage)) {
    sel.clearSelect();
    sel.selectedMore(G_USE, String(seeds.useage));
    c.useage = seeds.useage;
  }
  if (route.apartment === '1') {
    sel.clearSelect();
    sel.selectedMore(G_USE, '公寓');
    c.useage = '公寓';
  }
  if (hasParams && params) {
    if (given(params.createTimeFrom) && given(params.createTimeTo)) addTag(s, TAG_NEW);
    for (const [k, v] of Object.entries(params)) {
      if (k === 'features' && Array.isArray(v)) {
        for (const f of v) {
          if (f === '近地铁') addTag(s, TAG_SUBWAY);
          sel.selectedMore(G_LABEL, String(f));
        }
      } else if (k === 'hasVideo') {
        sel.selectedMore(G_LABEL, '视频看房');
        addTag(s, TAG_VIDEO);
      } else if (k === 'useage') {
        sel.selectedMore(G_USE, v == null ? '' : String(v));
      } else if (k === 'rentType') {
        sel.selectedMore(G_TYPE, v == null ? '' : String(v));
      }
    }
  }
}

/**
 * After the first frame that shows the list: the bar's titles from the seeds. Returns whether the
 * filter header should be moved to the top (the page was opened with conditions).
 */
export function applyFirstFramePresets(s: ListFilterState, seeds: ZfSeeds, pageFrom: number, sel: FilterSelection, nearLocated: boolean): boolean {
  let scroll = applyPlaceTitles(seeds, pageFrom, sel, nearLocated);
  if ((nonEmptyText(seeds.keywords) || given(seeds.stressId)) && pageFrom === 0) {
    s.condition.keyword = seeds.keywords ?? null;
    scroll = true;
  }
  if (given(seeds.useage)) {
    s.condition.useage = seeds.useage;
    scroll = true;
  }
  return scroll;
}

/** The body of one list request: the condition with the paging and fixed keys written into it. */
export function writeRequestKeys(c: Json, page: number, cityId: string): Json {
  if (c.dtZdName === '') c.dtZdName = null;
  c.pageFrom = page;
  c.pageSize = PAGE_SIZE;
  c.houseType = HOUSE_TYPE;
  c.isThumb = true;
  c.cityId = cityId;
  return c;
}
