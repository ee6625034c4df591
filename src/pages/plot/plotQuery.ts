/**
 * The estate list's query map: what the opener presets and what each filter tab's confirmation
 * changes in it. The same map is the body of every page request.
 */
import type { MoreGroup, RangeOption, RegionResult, SortOption } from '../../components/HouseScreening/ScreenTypes';
import type { Json } from '../../tools/json';
import { isMap } from '../../tools/isMap';
import { given } from '../../tools/given';

export interface NearPoint {
  lat: number;
  lon: number;
}

export const PRICE_OPTIONS: RangeOption[] = [
  { name: '不限', start: null, end: null },
  { name: '0.5万以下', start: 0, end: 0.5 },
  { name: '0.5-0.8万', start: 0.5, end: 0.8 },
  { name: '0.8-1万', start: 0.8, end: 1 },
  { name: '1-1.5万', start: 1, end: 1.5 },
  { name: '1.5万以上', start: 1.5, end: 9999999999 },
];

const AGES: Record<string, [number, number]> = { '1': [0, 2], '2': [2, 5], '3': [5, 10], '4': [10, 9999999] };

export const MORE_GROUPS: MoreGroup[] = [
  {
    title: '楼龄',
    max: 7,
    subs: [
      { name: '2年以下', id: '1' },
      { name: '2-5年', id: '2' },
      { name: '5-10年', id: '3' },
      { name: '10年以上', id: '4' },
    ],
  },
];

export const SORT_OPTIONS: SortOption[] = [
  { name: '默认', id: 0 },
  { name: '均价从低到高', id: 1 },
  { name: '均价从高到低', id: 2 },
  { name: '环比从低到高', id: 3 },
  { name: '环比从高到低', id: 4 },
];

/** A filter choice that holds something: given, and not an empty list. */
const chosen = (v: unknown) => given(v) && !(Array.isArray(v) && v.length === 0);

/** The query of a new list: first page, the city, the opener's keys, the search text. */
export function startQuery(cityId: string, params: Json | null | undefined, keyWord: string | null | undefined): Json {
  const q: Json = { pageFrom: 0, pageSize: 10, cityId };
  if (isMap(params)) Object.assign(q, params);
  if (keyWord !== undefined && keyWord !== null) q.keyword = keyWord;
  return q;
}

/**
 * The region tab's choice. Resolves when the query is ready to be sent, with true; a near choice waits
 * for the device position (`locate`), and without one the query stays as it was and the answer is
 * false (the list keeps what it shows).
 */
export async function applyRegion(q: Json, sel: RegionResult, locate: () => Promise<NearPoint | null>): Promise<boolean> {
  const point = chosen(sel.near) ? await locate() : null;
  if (chosen(sel.near) && !point) return false;
  let picked = false;
  if (chosen(sel.shopMap)) {
    picked = true;
    delete q.stressId;
    q.shopMapIdList = (sel.shopMap ?? []).map((s) => s.shopMapId);
  } else delete q.shopMapIdList;
  if (chosen(sel.schoolPlatform)) {
    picked = true;
    delete q.regionId;
    for (const s of sel.schoolPlatform ?? []) {
      q.schoolId = s.schoolId;
      q.stressId = sel.school?.regionId;
    }
  } else delete q.schoolId;
  if (chosen(sel.subWayPlatform)) {
    picked = true;
    delete q.dtNumberName;
    for (const s of sel.subWayPlatform ?? []) q.dtZdName = s.zdname;
  } else {
    delete q.dtZdName;
    delete q.dtNumberName;
  }
  if (point) {
    q.nearPoint = { lat: point.lat, lon: point.lon };
    q.radius = sel.near?.id;
  } else {
    q.nearPoint = null;
    q.radius = null;
  }
  if (picked) return true;
  if (chosen(sel.area)) {
    delete q.shopMapIdList;
    q.stressId = sel.area?.regionId;
  } else delete q.stressId;
  if (chosen(sel.subWay)) {
    delete q.dtZdName;
    q.dtNumberName = sel.subWay?.xianlu_name;
  } else delete q.dtNumberName;
  if (chosen(sel.school)) {
    delete q.schoolId;
    q.stressId = sel.school?.regionId;
  } else delete q.schoolId;
  return true;
}

/** The price tab: bounds in 万 per m² become yuan per m². */
export function applyPrice(q: Json, p: { start?: number | string | null; end?: number | string | null }): void {
  if (chosen(p.start) && chosen(p.end)) {
    q.priceFrom = Number(p.start) * 10000;
    q.priceTo = Number(p.end) * 10000;
  } else {
    delete q.priceFrom;
    delete q.priceTo;
  }
}

/** The more tab: the chosen building ages as ranges in years, in the order chosen. */
export function applyMore(q: Json, groups: string[][]): void {
  const ids = groups[0] ?? [];
  if (ids.length === 0 && 'houseAgeList' in q) {
    delete q.houseAgeList;
    return;
  }
  q.houseAgeList = ids.filter((id) => AGES[id]).map((id) => ({ houseAgeFrom: AGES[id][0], houseAgeTo: AGES[id][1] }));
}

/** The sort tab. */
export function applySort(q: Json, p: SortOption): void {
  const id = Number(p.id);
  if (id === 0) {
    delete q.orderBy;
    delete q.sort;
    return;
  }
  const by: Record<number, [string, string]> = { 1: ['ershouAvgPrice', 'asc'], 2: ['ershouAvgPrice', 'desc'], 3: ['ratio', 'asc'], 4: ['ratio', 'desc'] };
  if (!by[id]) return;
  q.orderBy = by[id][0];
  q.sort = by[id][1];
}

/** The address line of a row: district "-" circle, a missing part as one space. */
export function addressOf(r: Json): string {
  const part = (v: unknown) => (v === undefined || v === null ? ' ' : String(v));
  return part(r.regionName) + '-' + part(r.shopMapName);
}
