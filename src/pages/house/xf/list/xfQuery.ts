/**
 * The request map of the new-build list: presets, the six filter tabs' options and what each
 * confirm writes into the map or removes from it. The map is the single source of what the list
 * shows; every change reloads page 1.
 */
import type { MoreGroup, ModelOption, RangeOption, RegionResult, SortOption } from '../../../../components/HouseScreening/ScreenTypes';
import type { BdPoint } from '../../../../tools/locateBd';
import { formatYmd } from '../../../../tools/TimeMachineUtil';
import { given } from '../../../../tools/given';

export type XfQuery = Record<string, unknown>;

export const PRICE_OPTIONS: RangeOption[] = [
  { name: '不限', start: null, end: null },
  { name: '6000元以下', start: 0, end: 6000 },
  { name: '6000-8000元', start: 6000, end: 8000 },
  { name: '8000-10000元', start: 8000, end: 10000 },
  { name: '10000-12000元', start: 10000, end: 12000 },
  { name: '12000-15000元', start: 12000, end: 15000 },
  { name: '15000元以上', start: 15000, end: 999999999999999 },
];

export const AREA_OPTIONS: RangeOption[] = [
  { name: '不限', start: null, end: null },
  { name: '50㎡以下', start: 0, end: 50 },
  { name: '50-70㎡', start: 50, end: 70 },
  { name: '70-90㎡', start: 70, end: 90 },
  { name: '90-110㎡', start: 90, end: 110 },
  { name: '110-130㎡', start: 110, end: 130 },
  { name: '130-150㎡', start: 130, end: 150 },
  { name: '150㎡以上', start: 150, end: 9999 },
];

const same = (names: string[]) => names.map((n) => ({ name: n, id: n }));

export const MORE_GROUPS: MoreGroup[] = [
  { title: '类型', max: 7, subs: ['住宅', '洋房', '别墅', '公寓', '写字楼', '商铺', '其他'].map((name, i) => ({ name, id: String(i + 1) })) },
  { title: '装修', max: 9, subs: same(['毛坯', '非毛坯']) },
  { title: '状态', max: 9, subs: [...same(['待售', '期房', '现房', '尾房']), { name: '售罄', id: '售完' }] },
  { title: '特色', max: 18, subs: same(['复式', '综合', '大型社区', '投资', '可落户', '地铁', '学校', '不限购不限贷']) },
  { title: '楼层', max: 18, subs: same(['底层', '多层', '中高层', '高层', '超高层', '联排', '双拼', '独栋', '叠墅', '合院', '空中墅']) },
];

/** The request key of each "更多" group, in group order. */
export const MORE_KEYS = ['wylbArr', 'zxqkArr', 'saleStatuss', 'tslxArr', 'jzlbArr'] as const;
export const FEATURE_GROUP = 3;

export const SORT_OPTIONS: SortOption[] = [
  { name: '默认' },
  { name: '均价从低到高', id: 1 },
  { name: '均价从高到低', id: 2 },
  { name: '最新开盘', id: 3 },
];

/** The quick tags under the bar; they share `tslxArr` with the "特色" group. */
export const QUICK_TAGS = [
  { name: '近地铁', val: '地铁' },
  { name: '近学校', val: '学校' },
  { name: '不限购不限贷', val: '不限购不限贷' },
  { name: '可落户', val: '可落户' },
] as const;

/** Route flags of an opening by name ("XfListPage?subway=1") and the feature each one presets. */
const ROUTE_FLAGS: [string, string][] = [
  ['subway', '地铁'],
  ['xfSchool', '学校'],
  ['xfQuota', '不限购不限贷'],
  ['xfSettled', '可落户'],
];

/** The part of the filter bar's controller that the presets and the tags reach. */
export interface BarPresets {
  selectedArea(regionId: unknown, regionName: unknown, shopMapId?: unknown, shopMapName?: unknown): void;
  selectedNear(id: unknown, name: unknown): void;
  selectedSubway(xianluName: unknown, xianluId: unknown, subWayName?: unknown, subWayId?: unknown): void;
  selectedSchool(quyuName: unknown, quyuId: unknown, schoolName?: unknown, schoolId?: unknown): void;
  selectedMore(index: number, val: string): void;
  removeMore(index: number, val: string): void;
}

const nonEmptyList = (v: unknown): v is unknown[] => Array.isArray(v) && v.length > 0;

/** The map a list starts with: page 1 of 10, the keyword, the opener's presets, then the route flags. */
export function createQuery(name: string | null | undefined, params: XfQuery | null | undefined, routeParams: Record<string, string> = {}): XfQuery {
  const q: XfQuery = { currPage: 1, pageSize: 10 };
  if (given(name)) q.name = name;
  if (params) Object.assign(q, params);
  for (const [flag, val] of ROUTE_FLAGS) if (routeParams[flag] === '1') q.tslxArr = [val];
  return q;
}

/** The "最新开盘" window: the first of the start month to the start day. */
export function latestOpeningWindow(start: Date): { kprqFrom: string; kprqTo: string } {
  return { kprqFrom: formatYmd(new Date(start.getFullYear(), start.getMonth(), 1)), kprqTo: formatYmd(start) };
}

/** "排序" confirm; `start` is the moment the list started. Every sort but "最新开盘" drops the date window. */
export function applySort(q: XfQuery, option: SortOption, start: Date): void {
  const id = option?.id;
  delete q.kprqFrom;
  delete q.kprqTo;
  if (id === 1 || id === 2) {
    q.orderBy = 'avgPrice';
    q.sort = id === 1 ? 'asc' : 'desc';
  } else if (id === 3) {
    Object.assign(q, { orderBy: 'kprq', sort: 'desc' }, latestOpeningWindow(start));
  } else {
    delete q.orderBy;
    delete q.sort;
  }
}

/** "价格" confirm: both bounds, or neither. */
export function applyPrice(q: XfQuery, p: { start?: unknown; end?: unknown } | null): void {
  if (given(p?.start) && given(p?.end)) {
    q.priceFrom = p!.start;
    q.priceTo = p!.end;
  } else {
    delete q.priceFrom;
    delete q.priceTo;
  }
}

/** "面积" confirm: each bound on its own. */
export function applyArea(q: XfQuery, p: { start?: unknown; end?: unknown } | null): void {
  if (given(p?.start)) q.areaMin = p!.start;
  else delete q.areaMin;
  if (given(p?.end)) q.areaMax = p!.end;
  else delete q.areaMax;
}

/** "户型" confirm: the room counts of the chosen options ("不限" carries none). */
export function applyRooms(q: XfQuery, list: ModelOption[] | null): void {
  const rooms = (list ?? []).map((o) => o.value).filter((v): v is number => v != null);
  if (rooms.length) q.roomNumberArr = rooms;
  else delete q.roomNumberArr;
}

/** "更多" confirm: one list per group; an empty one removes its key. */
export function applyMore(q: XfQuery, groups: (string[] | null | undefined)[] | null): void {
  MORE_KEYS.forEach((key, i) => {
    const g = groups?.[i];
    if (nonEmptyList(g)) q[key] = [...g];
    else delete q[key];
  });
}

/**
 * "区域" confirm. Several circles, stations or schools win over the single choices. A distance
 * needs the device's position: without one the map is left as it was and the answer is false (the
 * list keeps what it shows); otherwise true, and the list reloads.
 */
export async function applyRegion(q: XfQuery, p: RegionResult, locate: () => Promise<BdPoint>): Promise<boolean> {
  let point: BdPoint | null = null;
  if (p.near && Object.keys(p.near).length) {
    try {
      point = await locate();
    } catch {
      return false;
    }
  }
  let several = false;
  if (nonEmptyList(p.shopMap)) {
    several = true;
    delete q.regionId;
    q.shopMapIdList = p.shopMap.map((s) => s.shopMapId);
  } else delete q.shopMapIdList;
  if (nonEmptyList(p.subWayPlatform)) {
    several = true;
    delete q.dtNumberName;
    q.zdNameList = p.subWayPlatform.map((s) => s.zdname);
  } else delete q.zdNameList;
  if (nonEmptyList(p.schoolPlatform)) {
    several = true;
    delete q.regionId;
    q.schoolIds = p.schoolPlatform.map((s) => s.schoolId);
  } else delete q.schoolIds;
  if (point) {
    q.nearPoint = { lat: point.lat, lon: point.lon };
    q.radius = p.near!.id;
  } else {
    q.nearPoint = null;
    q.radius = null;
  }
  if (several) return true;
  if (p.area && Object.keys(p.area).length) {
    delete q.shopMapIdList;
    q.regionId = p.area.regionId;
  } else delete q.regionId;
  if (p.subWay && Object.keys(p.subWay).length) {
    delete q.zdNameList;
    q.dtNumberName = p.subWay.xianlu_name;
  } else delete q.dtNumberName;
  if (p.school && Object.keys(p.school).length) {
    delete q.schoolIds;
    q.regionId = p.school.regionId;
  } else delete q.QuyuName;
  return true;
}

/** The keys that name places of one city: a new city drops them. */
const PLACE_KEYS = ['regionId', 'regionName', 'shopMapId', 'shopMapName', 'shopMapIdList', 'dtNumberId', 'dtNumberName', 'dtZdId', 'dtZdName', 'zdNameList', 'schoolIds', 'QuyuName', 'xxName', 'nearPoint', 'radius', 'near'] as const;

/** Another city: the places of the city before stop filtering; everything else stays. */
export function clearPlaces(q: XfQuery): void {
  for (const k of PLACE_KEYS) delete q[k];
}

/** A quick tag: on when its feature is off, off when on; the "特色" group follows. */
export function toggleTag(q: XfQuery, val: string, bar: Pick<BarPresets, 'selectedMore' | 'removeMore'>): void {
  const list = Array.isArray(q.tslxArr) ? (q.tslxArr as string[]) : null;
  if (!list) {
    q.tslxArr = [val];
    bar.selectedMore(FEATURE_GROUP, val);
  } else if (list.includes(val)) {
    q.tslxArr = list.filter((v) => v !== val);
    bar.removeMore(FEATURE_GROUP, val);
  } else {
    q.tslxArr = [...list, val];
    bar.selectedMore(FEATURE_GROUP, val);
  }
  if ((q.tslxArr as string[]).length === 0) delete q.tslxArr;
}

/** Whether a quick tag shows as on. */
export function tagOn(q: XfQuery, val: string): boolean {
  return Array.isArray(q.tslxArr) && (q.tslxArr as unknown[]).includes(val);
}

/**
 * The presets shown in the bar after the first frame. A `near` preset shows "3KM" only when the
 * device's position came (`located`); without it the list loads without a distance and the tab
 * keeps "区域".
 */
export function showPresets(q: XfQuery, bar: BarPresets, located: boolean): void {
  if ('regionId' in q) bar.selectedArea(q.regionId, q.regionName, q.shopMapId, q.shopMapName);
  if ('near' in q && located) bar.selectedNear(3, '3KM');
  if ('dtNumberId' in q) bar.selectedSubway(q.dtNumberName, q.dtNumberId, q.dtZdName, q.dtZdId);
  if ('schoolIds' in q) bar.selectedSchool(q.QuyuName, q.regionId, q.xxName, q.schoolIds);
  const groups: [unknown, number][] = [
    [q.wylbArr, 0],
    [q.zxqkArr, 1],
    [q.tslxArr, FEATURE_GROUP],
    [q.jzlbArr, 4],
  ];
  for (const [values, index] of groups) {
    if (!Array.isArray(values)) continue;
    for (const v of new Set(values.map(String))) bar.selectedMore(index, v);
  }
}
