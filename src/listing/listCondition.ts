/**
 * What the listing lists share in turning the user's choices into their search condition: the filter
 * state, the region, price and layout tabs, the quick-tag bookkeeping and the dates of the "new" tags.
 * Every handler writes keys into the one condition map of the page (a key written as null is sent as
 * null).
 */
import type { ModelOption, PickRecord, RegionResult } from '../components/HouseScreening/ScreenTypes';
import type { Json } from '../tools/json';
import { has } from '../tools/given';

/** A listing list's filter state: the condition sent with every request, the selected quick tags, the search path flag. */
export interface ListFilterState {
  condition: Json;
  selectedTags: number[];
  useOpt: boolean;
}

/** What the filter logic needs of the bar's selection state. */
export interface FilterSelection {
  clearSelect(): void;
  selectedMore(group: number, id: string): void;
  removeMore(group: number, id: string): void;
  selectedArea(regionId: unknown, regionName: unknown, shopMapId?: unknown, shopMapName?: unknown): void;
  selectedSubway(xianluName: unknown, xianluId: unknown, subWayName?: unknown, subWayId?: unknown): void;
  selectedNear(id: unknown, name: unknown): void;
}

/** A BD-09 point as the search takes it. */
export interface NearPoint {
  lat: number;
  lon: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date as "yyyy-MM-dd". */
export function localDate(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export const nonEmptyText = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

export function addTag(s: ListFilterState, t: number): void {
  if (!s.selectedTags.includes(t)) s.selectedTags = [...s.selectedTags, t];
}

export function dropTag(s: ListFilterState, t: number): void {
  const at = s.selectedTags.indexOf(t);
  if (at >= 0) s.selectedTags = s.selectedTags.filter((_, i) => i !== at);
}

export function featureList(c: Json): string[] {
  if (!Array.isArray(c.features)) c.features = [];
  return c.features as string[];
}

export function removeFeature(c: Json, f: string): void {
  if (Array.isArray(c.features)) c.features = (c.features as unknown[]).filter((x) => x !== f);
}

export const field = (r: PickRecord | null | undefined, k: string): unknown => (r == null ? undefined : r[k]);

/** Split "a-b" into its two parts (texts, as the panel's ids carry them). */
export function splitRange(id: string): [string, string | null] {
  const at = id.indexOf('-');
  return at < 0 ? [id, null] : [id.slice(0, at), id.slice(at + 1)];
}

/** Every key the "区域" tab writes. */
const REGION_KEYS = ['regionId', 'shopMapId', 'dtNumberName', 'dtZdName', 'QuyuName', 'xxName', 'schoolIds', 'nearPoint', 'radius'] as const;

/**
 * "区域" confirm. The kinds are applied in the bar's order (metro, school, district, near). A near choice
 * waits for the device position; when it cannot be had the list does not reload (returns false).
 */
export async function applyRegion(s: ListFilterState, p: RegionResult, locate: () => Promise<NearPoint>): Promise<boolean> {
  const c = s.condition;
  if (!p.subWay && !p.school && !p.area && !p.near) {
    // "不限": the bar shows no place any more, so no place may keep filtering
    for (const k of REGION_KEYS) c[k] = null;
    return true;
  }
  if (p.subWay) {
    c.dtNumberName = field(p.subWay, 'xianlu_name') ?? null;
    c.dtZdName = (p.subWayPlatform ?? []).map((x) => String(x.zdname)).join(',');
    c.regionId = c.shopMapId = c.nearPoint = c.radius = c.QuyuName = c.xxName = c.schoolIds = null;
  }
  if (p.school) {
    c.regionId = field(p.school, 'regionId') ?? null;
    c.QuyuName = field(p.school, 'regionName') ?? null;
    const schools = p.schoolPlatform ?? [];
    c.xxName = schools.map((x) => String(x.schoolName)).join(',');
    c.schoolIds = schools.map((x) => x.schoolId);
    c.shopMapId = c.nearPoint = c.radius = null;
    // a metro choice of before is no longer shown by the bar: it must not keep filtering
    c.dtNumberName = c.dtZdName = null;
  }
  if (p.area) {
    c.regionId = field(p.area, 'regionId') ?? null;
    c.shopMapId = (p.shopMap ?? []).map((x) => String(x.shopMapId)).join(',');
    c.dtNumberName = c.dtZdName = c.nearPoint = c.radius = c.QuyuName = c.xxName = c.schoolIds = null;
  }
  if (p.near) {
    let point: NearPoint;
    try {
      point = await locate();
    } catch {
      return false;
    }
    c.dtNumberName = c.dtZdName = c.regionId = c.shopMapId = null;
    c.nearPoint = { lat: point.lat, lon: point.lon };
    c.radius = field(p.near, 'id') ?? null;
  } else {
    c.nearPoint = c.radius = null;
  }
  return true;
}

/** A new city: the places of the city before (districts, circles, metro, schools, a point) stop filtering. */
export function clearPlace(s: ListFilterState): void {
  for (const k of REGION_KEYS) if (k in s.condition) s.condition[k] = null;
}

/** "价格" confirm. */
export function applyPrice(s: ListFilterState, p: { start?: unknown; end?: unknown }): void {
  s.condition.priceFrom = p.start ?? null;
  s.condition.priceTo = p.end ?? null;
}

/** "户型" confirm: the value of each chosen layout, in order. */
export function applyRooms(s: ListFilterState, l: ModelOption[]): void {
  s.condition.roomNumberArray = l.map((x) => x.value);
}

/** A deep copy of a JSON value (the condition goes out as it was when the request left). */
export function structuredCloneJson<T>(v: T): T {
  return v == null ? v : (JSON.parse(JSON.stringify(v)) as T);
}

/** The seeds a listing list can be opened with (all optional). */
export interface ListSeeds {
  keywords?: string | null;
  near?: number | null;
  params?: Json | null;
  regionId?: string | null;
  regionName?: string | null;
  shopMapId?: string | null;
  shopMapName?: string | null;
  stressId?: unknown;
  subWayId?: string | null;
  subWayName?: string | null;
  xianluId?: string | null;
  xianluName?: string | null;
}

/** The seeds that name a search text, an estate, a district or a metro line, written into the condition. */
export function applyPlaceSeeds(c: Json, seeds: ListSeeds): void {
  if (nonEmptyText(seeds.keywords)) c.keyword = seeds.keywords;
  if (has(seeds.stressId)) c.stressId = seeds.stressId;
  if (has(seeds.regionId)) {
    c.regionId = seeds.regionId;
    c.shopMapId = seeds.shopMapId ?? null;
  }
  if (has(seeds.xianluId)) {
    c.dtNumberName = seeds.xianluName ?? null;
    c.dtZdName = seeds.subWayName ?? null;
  }
}

/**
 * After the first frame: the region tab's title from a district, a metro line or a distance seed (on
 * page 0). Returns whether the filter header should be pinned (conditions or a place were given).
 */
export function applyPlaceTitles(seeds: ListSeeds, pageFrom: number, sel: FilterSelection, nearLocated: boolean): boolean {
  let scroll = false;
  const params = seeds.params;
  if (params && typeof params === 'object' && Object.keys(params).length > 0) scroll = true;
  if (pageFrom !== 0) return scroll;
  if (has(seeds.regionId)) {
    sel.selectedArea(seeds.regionId, seeds.regionName, seeds.shopMapId, seeds.shopMapName);
    scroll = true;
  }
  if (has(seeds.xianluId)) {
    sel.selectedSubway(seeds.xianluName, seeds.xianluId, seeds.subWayName, seeds.subWayId);
    scroll = true;
  }
  if (has(seeds.near) && nearLocated) {
    sel.selectedNear(seeds.near, `${seeds.near}KM`);
    scroll = true;
  }
  return scroll;
}
