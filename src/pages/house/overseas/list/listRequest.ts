/*
 * Holds the filter state of a list as one mutable request map and the tabs that change it. A tab's
 * confirm wraps its payload in a function and hands that to the page's callback; the page runs it
 * on its own map. The handler edits the map in place and returns whether the choice calls for a
 * new list. Cleared choices are removed as keys rather than stored as null.
 */
import { ScreenTypes, type CountryResult, type ModelOption, type RangeResult, type ScreenTab } from '../../../../components/HouseScreening/ScreenTypes';

export type RequestMap = Record<string, unknown>;

/**
 * Both bounds null stand for no limit: applyPrice then removes sprice and eprice from the map.
 */
export const PRICE_RANGES = [
  { name: '不限', start: null, end: null },
  { name: '300万以下', start: 0, end: 300 },
  { name: '300-500万', start: 300, end: 500 },
  { name: '500-700万', start: 500, end: 700 },
  { name: '700-1000万', start: 700, end: 1000 },
  { name: '1000万以上', start: 1000, end: 999999999999999 },
];

/**
 * Group order is a contract with applyMore, which reads the picks by position: 0 for sorting, 1
 * for estate, 2 for feature. Moving a group here means moving its index there.
 */
export const MORE_GROUPS = [
  { title: '排序', max: 1, subs: [{ name: '总价高到低', id: '1' }, { name: '总价低到高', id: '2' }] },
  { title: '物业类型', max: 1, subs: ['独栋别墅', '联排别墅', '精品公寓'].map((n) => ({ name: n, id: n })) },
  { title: '特色', subs: ['自住', '投资', '留学', '养老'].map((n) => ({ name: n, id: n })) },
];

/** The request map a list starts with: page 0 of ten, the country, then the opener's extra fields. */
export function initialRequest(countryId?: string, datas?: Record<string, unknown> | null): RequestMap {
  const map: RequestMap = { page: 0, size: 10 };
  if (countryId != null) map.countryId = countryId;
  // The extra fields are spread last, so they win over the defaults: { size: 20 } replaces size
  // 10, and a countryId among them would replace the argument.
  return { ...map, ...(datas ?? {}) };
}

const isEmpty = (v: unknown): boolean =>
  v == null || (Array.isArray(v) && v.length === 0) || (typeof v === 'object' && !Array.isArray(v) && Object.keys(v as object).length === 0);

/**
 * Tests for null, undefined and '' instead of falsiness, so 0 survives: the range 0 to 300 keeps
 * sprice 0.
 */
function put(map: RequestMap, key: string, value: unknown): void {
  if (value === null || value === undefined || value === '') delete map[key];
  else map[key] = value;
}

/** The country tab's choice; false when the payload asks for no new list. */
export function applyCountry(map: RequestMap, p: CountryResult | null | undefined): boolean {
  // A missing or empty payload leaves the old country and city in place, while a payload whose
  // country is null clears both.
  if (isEmpty(p)) return false;
  const country = p!.country;
  put(map, 'countryId', isEmpty(country) ? null : country!.countryid);
  const city = Array.isArray(p!.city) && p!.city.length ? p!.city[0] : null;
  put(map, 'cityId', isEmpty(city) ? null : city!.id);
  return true;
}

export function applyPrice(map: RequestMap, p: RangeResult | null | undefined): boolean {
  put(map, 'sprice', p?.start ?? null);
  put(map, 'eprice', p?.end ?? null);
  return true;
}

export function applyRooms(map: RequestMap, p: ModelOption[] | null | undefined): boolean {
  const first = Array.isArray(p) && p.length ? p[0] : null;
  put(map, 'structureRoomNum', first && first.value != null ? String(first.value) : null);
  return true;
}

/**
 * Takes the first pick of each group. [['2'], ['独栋别墅'], ['养老']] gives orderBy 'price', sort 'asc',
 * estate '独栋别墅' and feature '养老'. An empty outer array changes nothing and returns false, whereas
 * three empty groups clear all four fields.
 */
export function applyMore(map: RequestMap, p: string[][] | null | undefined): boolean {
  if (!Array.isArray(p) || p.length === 0) return false;
  const first = (i: number) => (Array.isArray(p[i]) && p[i].length ? p[i][0] : null);
  const sort = first(0);
  if (sort === null) {
    delete map.orderBy;
    delete map.sort;
  } else {
    map.orderBy = 'price';
    map.sort = sort === '1' ? 'desc' : 'asc';
  }
  put(map, 'estate', first(1));
  put(map, 'feature', first(2));
  return true;
}

/** The four tabs of the list's filter bar; each confirm hands its payload to `onConfirm` with its handler. */
export function listTabs(onConfirm: (apply: (map: RequestMap) => boolean) => void): ScreenTab[] {
  return [
    { type: ScreenTypes.countryRegion, id: 1, max: 1, confirm: (p: CountryResult) => onConfirm((m) => applyCountry(m, p)) },
    { type: ScreenTypes.price, id: 2, content: PRICE_RANGES, confirm: (p: RangeResult) => onConfirm((m) => applyPrice(m, p)) },
    { type: ScreenTypes.model, id: 3, max: 1, confirm: (p: ModelOption[]) => onConfirm((m) => applyRooms(m, p)) },
    { type: ScreenTypes.more, id: 4, content: MORE_GROUPS, confirm: (p: string[][]) => onConfirm((m) => applyMore(m, p)) },
  ];
}
