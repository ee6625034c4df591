/**
 * The commercial list tabs' search condition: the four kinds, the start of a tab's condition map and
 * what each filter choice writes into it. The map is changed in place; a cleared key stays with null.
 */
import type { RegionResult, SortOption } from '../../../components/HouseScreening/ScreenTypes';
import { applyRegion, type NearPoint } from '../../../listing/listCondition';
import type { PriceBand } from './priceBands';
import type { Json } from '../../../tools/json';

export type CommercialHouseType = '21' | '22' | '31' | '32';

/** What the four tabs differ in. */
export interface CommercialKind {
  /** the home page's tab title */
  title: string;
  /** the kind as the request carries it: shops to rent as the number 22, the others as text */
  request: number | string;
  /** the kind given to each row */
  houseType: CommercialHouseType;
  rent: boolean;
  /** the office tabs start from the persisted city */
  office: boolean;
  sorts: readonly SortOption[];
}

const AREA_SORTS: SortOption[] = [
  { name: '面积从高到低', id: 'area_desc' },
  { name: '面积从低到高', id: 'area_asc' },
];
const sorts = (a: string, b: string, field: string): SortOption[] => [
  { name: '默认', id: null },
  { name: a, id: `${field}_desc` },
  { name: b, id: `${field}_asc` },
  ...AREA_SORTS,
];

/** The four tabs in home-page order: shops to rent, shops for sale, offices to rent, offices for sale. */
export const COMMERCIAL_KINDS: readonly CommercialKind[] = [
  { title: '商铺租', request: 22, houseType: '22', rent: true, office: false, sorts: sorts('租金从高到低', '租金从低到高', 'price') },
  { title: '商铺售', request: '21', houseType: '21', rent: false, office: false, sorts: sorts('总价从高到低', '总价从低到高', 'totalPrice') },
  { title: '写字楼租', request: '32', houseType: '32', rent: true, office: true, sorts: sorts('总价从高到低', '总价从低到高', 'price') },
  { title: '写字楼售', request: '31', houseType: '31', rent: false, office: true, sorts: sorts('总价从高到低', '总价从低到高', 'totalPrice') },
];

/** The nine floor-area bands of the "面积" tab. */
export const AREA_BANDS = [
  { name: '不限', start: null, end: null },
  { name: '<20㎡', start: 0, end: 20 },
  { name: '20-50㎡', start: 20, end: 50 },
  { name: '50-100㎡', start: 50, end: 100 },
  { name: '100-300㎡', start: 100, end: 300 },
  { name: '300-500㎡', start: 300, end: 500 },
  { name: '500-1000㎡', start: 500, end: 1000 },
  { name: '1000-5000㎡', start: 1000, end: 5000 },
  { name: '>5000㎡', start: 5000, end: 9999 },
];

const subs = (names: string[]) => names.map((name) => ({ name, id: name }));
/** The two groups of the "更多" tab. */
export const MORE_GROUPS = [
  { title: '特色', max: 3, subs: subs(['VR看房', '近地铁', '视频看房']) },
  { title: '装修', max: 5, subs: subs(['毛坯', '简单装修', '精装修', '高档装修', '豪华装修']) },
];

/** A tab's condition map at its start. */
export function startCondition(kind: CommercialKind, cityId: string, stressId: unknown, keyword: unknown): Json {
  return {
    houseType: kind.request,
    pageFrom: 0,
    pageSize: 20,
    isThumb: true,
    cityId,
    stressId: stressId ?? null,
    keyword: keyword ?? null,
  };
}

/** "区域": the place keys of the choice; an empty list of circles or stations writes null. False when a near choice found no position. */
export async function applyCommercialRegion(c: Json, p: RegionResult, locate: () => Promise<NearPoint>): Promise<boolean> {
  const ok = await applyRegion({ condition: c, selectedTags: [], useOpt: false }, p, locate);
  for (const k of ['shopMapId', 'dtZdName', 'xxName']) if (c[k] === '') c[k] = null;
  if (Array.isArray(c.schoolIds) && c.schoolIds.length === 0) c.schoolIds = null;
  return ok;
}

/**
 * "价格": the pair of the measure on screen from its band; the pair of every other measure is cleared,
 * so no choice the picker no longer shows keeps filtering.
 */
export function applyCommercialPrice(c: Json, rent: boolean, selection: readonly PriceBand[], index: number): void {
  const b = selection[index];
  const start = b?.start ?? null;
  const end = b?.end ?? null;
  if (rent) {
    const perRent = index === 0 || index === 1;
    c.perRentPriceStart = perRent ? start : null;
    c.perRentPriceEnd = perRent ? end : null;
    c.perPriceStart = perRent ? null : start;
    c.perPriceEnd = perRent ? null : end;
  } else {
    const unit = index === 0;
    c.perPriceStart = unit ? start : null;
    c.perPriceEnd = unit ? end : null;
    c.totalPriceStart = unit ? null : start;
    c.totalPriceEnd = unit ? null : end;
  }
}

/** "面积": the band's bounds ("不限" writes nulls). */
export function applyCommercialArea(c: Json, b: { start?: unknown; end?: unknown }): void {
  c.areaFrom = b.start ?? null;
  c.areaTo = b.end ?? null;
}

/** "更多": features and decoration grades; an empty list writes null. */
export function applyCommercialMore(c: Json, lists: string[][]): void {
  const [features = [], decoration = []] = lists;
  c.features = features.length ? [...features] : null;
  c.decorationArray = decoration.length ? [...decoration] : null;
}

/** "排序": "field_dir" split at "_"; "默认" writes nulls. */
export function applyCommercialSort(c: Json, item: SortOption): void {
  const id = item.id;
  if (id === null || id === undefined || id === '') {
    c.orderBy = null;
    c.sort = null;
    return;
  }
  const s = String(id);
  const at = s.indexOf('_');
  c.orderBy = at < 0 ? s : s.slice(0, at);
  c.sort = at < 0 ? null : s.slice(at + 1);
}
