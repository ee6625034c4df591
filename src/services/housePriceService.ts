/**
 * Requests of the house-price pages: the overviews, price lines, hot estates and rankings of the
 * city, a district or a business circle; the metro lines; a station's figures, line and estates; an
 * estate's lookup, facts, line, neighbours, advisers and listings; the estate and area search; the
 * house numbers behind today's counters. Every request goes without the loading overlay except the
 * counters' (the card waits on it). Each takes the screen's `AbortSignal` and completes with what the
 * reply carries, its shape checked (else it fails with the service's decode error); a reply that
 * carries nothing gives null.
 */
import { conf } from '../config/conf';
import { City, currentCityId } from '../states/City';
import { Service, type Reply, type SendOptions } from './Service';
import { aList, aRecord, objOf, orNone } from './replyObj';
import { isMap, mapsIn } from '../tools/isMap';
import type { Json } from '../tools/json';
import { given } from '../tools/given';
import { joinUrl } from '../tools/joinUrl';

/** A path segment: the value's text form, encoded. */
function seg(v: unknown): string {
  return encodeURIComponent(v == null ? 'null' : String(v));
}

/** The overview of a city, district or business circle. */
export interface AreaOverview {
  sqname?: string | null;
  qyname?: string | null;
  cityname?: string | null;
  avg_price?: string | number | null;
  ratio?: string | null;
  house_num_add?: string | number | null;
  house_num_all?: string | number | null;
  price_increase?: string | number | null;
  price_reduction?: string | number | null;
}

/** One month of a price line. */
export interface PricePoint {
  year?: number | string;
  month?: number | string;
  yearmonth?: string;
  avg_price?: string | number | null;
  cityname?: string;
}

/** An estate of the hot-estates lists (district tab, station estates). */
export interface HotEstate {
  lpid?: string;
  lp_name?: string;
  avg_price?: string | number | null;
  ratio?: string | null;
}

/** An estate of the rise and fall rankings. */
export interface RankedEstate {
  lpid?: string;
  lpname?: string;
  avg_price?: string | number | null;
  ratio?: string | number | null;
}

/** One station entry of the metro lines reply. */
export interface MetroEntry {
  xianlu_name?: string;
  zhanid?: string;
  zdname?: string;
  xianid?: string;
  stationAvgPrice?: string | number | null;
  change_xianlu_name?: string | null;
}

/** The figures of a metro station. */
export interface StationFigures {
  zdname?: string;
  avg_price?: string | number | null;
  ratio?: string | null;
  lp_num?: string | number | null;
  min_price?: string | number | null;
  max_price?: string | number | null;
  house_num_all?: string | number | null;
  price_increase?: string | number | null;
  price_reduction?: string | number | null;
  zhanid?: string;
}

/** An estate as the lookup and the search answer it. */
export interface EstatePick {
  stressId?: string;
  stressName?: string;
  regionId?: string;
  regionName?: string;
  shopMapId?: string | null;
  shopMapName?: string | null;
}

/** A district or business circle of the area search. */
export interface AreaPick {
  regionId?: string;
  regionName?: string;
  qyPinYin?: string;
  shopMapId?: string;
  shopMapName?: string;
  sqPinYin?: string;
}

/** An estate's facts. */
export interface EstateFacts {
  avg_price?: number | string | null;
  ratio?: number | string | null;
  house_num_all?: number | string | null;
  house_num_add?: number | string | null;
  price_increase?: number | string | null;
  price_reduction?: number | string | null;
}

/** A neighbouring estate. */
export interface NearbyEstate {
  thumb?: string;
  name?: string;
  address?: string;
  stressId?: string;
  shopMapId?: string;
  ershouAvgPrice?: number | null;
  ratio?: number | null;
  ershoucount?: number | null;
  zufangcount?: number | null;
  buildYear?: number | null;
}

/** A listing of the estate tab's strips. */
export interface EstateListing {
  hsmid?: string;
  houseNumber?: string;
  thumb?: string;
  stressName?: string;
  roomNumber?: unknown;
  hallNumber?: unknown;
  area?: unknown;
  orientation?: unknown;
  totalPrice?: number | null;
  price?: number | null;
  [k: string]: unknown;
}

/** What the counters of today's listings ask for. */
export type HouseNumberType = 'NEWHOUSE' | 'UPHOUSE' | 'DOWNHOUSE';

/** The search the house-price tabs open: estates or districts and business circles. */
export type SearchKind = 'splot' | 'area';

const quiet = { loading: false, error: false } as const;
const post = (data: Json) => ({ options: { method: 'POST' as const }, data });
const host = (path: string) => joinUrl(conf.CONSOLE_URL, path);
const send = (path: string, o: SendOptions, signal?: AbortSignal) => Service.send<unknown>(path, { ...o, cancelToken: signal ?? null });

type Ids = { regionId?: string | null; shopMapId?: string | null };

function scoped(ids: Ids): Json {
  const b: Json = { cityId: currentCityId() };
  if (given(ids.regionId)) b.regionId = String(ids.regionId);
  if (given(ids.shopMapId)) b.shopMapId = String(ids.shopMapId);
  return b;
}

/** The record a reply carries; null when it carries none. */
const recordOf = <T extends object>(reply: Promise<Reply<unknown>>): Promise<T | null> => objOf(reply, orNone(aRecord<T>));
/** The list a reply carries (null when it carries none), its entries that are not records left out. */
async function listOf<T>(reply: Promise<Reply<unknown>>): Promise<T[] | null> {
  const list = await objOf(reply, orNone(aList<unknown>));
  return list && (list.filter(isMap) as T[]);
}
/** The first estate of each group of a hot-estates list. */
const firsts = (groups: unknown): HotEstate[] => (Array.isArray(groups) ? groups.map((g: unknown) => (Array.isArray(g) ? g[0] : null)).filter((x): x is HotEstate => isMap(x)) : []);

export const housePriceService = {
  // ---- the city, a district or a business circle ----
  getAreaInfoByCity(signal?: AbortSignal): Promise<AreaOverview | null> {
    return recordOf(send(host('api/housePrice/area/city') + '/' + seg(currentCityId()), { options: { method: 'GET' as const }, ...quiet }, signal));
  },
  getAreaBaseInfo(regionId?: string | null, signal?: AbortSignal): Promise<AreaOverview | null> {
    return recordOf(send(host('api/housePrice/area/region'), { ...post(scoped({ regionId })), ...quiet }, signal));
  },
  getAreaBaseInfoByShopMap(shopMapId?: string | null, signal?: AbortSignal): Promise<AreaOverview | null> {
    return recordOf(send(host('api/housePrice/area/shopMap'), { ...post(scoped({ shopMapId })), ...quiet }, signal));
  },
  getCityAvgData(signal?: AbortSignal): Promise<PricePoint[] | null> {
    return listOf(send(host('api/housePrice/findCityLine'), { ...post({ cityId: currentCityId() }), ...quiet }, signal));
  },
  getRegionAvgData(regionId: string | null | undefined, signal?: AbortSignal): Promise<PricePoint[] | null> {
    return listOf(send(host('api/housePrice/findRegionLine'), { ...post({ cityId: currentCityId(), regionId: regionId ?? '' }), ...quiet }, signal));
  },
  getShopMapAvgData(shopMapId: string | null | undefined, signal?: AbortSignal): Promise<PricePoint[] | null> {
    return listOf(send(host('api/housePrice/findShopMapLine'), { ...post({ cityId: currentCityId(), shopMapId: shopMapId ?? '' }), ...quiet }, signal));
  },
  /** The hot estates of the scope, the first of each of the reply's groups; null when the reply carries none. */
  async getHotStressList(ids: Ids = {}, signal?: AbortSignal): Promise<HotEstate[] | null> {
    const groups = await objOf(send(host('api/housePrice/stress/hotStressLine'), { ...post(scoped(ids)), ...quiet }, signal), orNone(aList<unknown>));
    return groups && firsts(groups);
  },
  getPriceUpList(ids: Ids = {}, signal?: AbortSignal): Promise<RankedEstate[] | null> {
    return listOf(send(host('api/housePrice/stress/priceUp'), { ...post(scoped(ids)), ...quiet }, signal));
  },
  getPriceDownList(ids: Ids = {}, signal?: AbortSignal): Promise<RankedEstate[] | null> {
    return listOf(send(host('api/housePrice/stress/priceDown'), { ...post(scoped(ids)), ...quiet }, signal));
  },
  getMetros(signal?: AbortSignal): Promise<MetroEntry[] | null> {
    return listOf(send(host('api/house/findMetros/') + seg(currentCityId()), { options: { method: 'GET' as const }, ...quiet }, signal));
  },

  // ---- metro station ----
  /** The station's figures; the tab tells a failure in the card's place, with its own "重试". */
  stationAvgPrice(stationId: string, signal?: AbortSignal): Promise<StationFigures> {
    return objOf(send('/api/housePrice/subway/findStationAvgPrice', { ...post({ stationId, cityId: currentCityId(), cityName: City.city.name ?? null }), loading: false, error: false }, signal), aRecord<StationFigures>);
  },
  cityLine(signal?: AbortSignal): Promise<PricePoint[] | null> {
    return listOf(send('/api/housePrice/findCityLine', { ...post({ cityId: currentCityId() }), loading: false }, signal));
  },
  stationLine(stationId: string, signal?: AbortSignal): Promise<PricePoint[] | null> {
    return listOf(send('/api/housePrice/subway/findHotAvgPriceStation', { ...post({ stationId }), loading: false }, signal));
  },
  /** The hot estates around a station, the first of each group; none when the reply names none. */
  async stationEstates(stationId: string, signal?: AbortSignal): Promise<HotEstate[]> {
    const r = await recordOf<{ hotStress?: unknown }>(send('/api/housePrice/stress/justhotStress', { ...post({ cityId: currentCityId(), zhanId: stationId }), loading: false }, signal));
    return firsts(r?.hotStress);
  },

  // ---- estate ----
  /** The estate of an id (the city's first when none is given); null when the server knows none. */
  async lookupEstate(stressId?: string | null, signal?: AbortSignal): Promise<EstatePick | null> {
    const list = await listOf<EstatePick>(send('/api/housePrice/stress/searchStress', { ...post({ cityId: currentCityId(), size: 1, stressIds: given(stressId) ? [String(stressId)] : null }), loading: false }, signal));
    return list?.[0] ?? null;
  },
  estateLine(stressId: string, signal?: AbortSignal): Promise<PricePoint[] | null> {
    return listOf(send('/api/housePrice/stress/findContractAvgPrice', { ...post({ cityId: currentCityId(), stressId }), loading: false }, signal));
  },
  circleLine(regionId?: string | null, shopMapId?: string | null, signal?: AbortSignal): Promise<PricePoint[] | null> {
    return listOf(send('/api/housePrice/findShopMapLine', { ...post({ cityId: currentCityId(), regionId: regionId ?? null, shopMapId: shopMapId ?? null }), loading: false }, signal));
  },
  async estateRanking(up: boolean, regionId?: string | null, shopMapId?: string | null, signal?: AbortSignal): Promise<RankedEstate[]> {
    const path = up ? '/api/housePrice/stress/priceUp' : '/api/housePrice/stress/priceDown';
    return (await listOf<RankedEstate>(send(path, { ...post({ cityId: currentCityId(), regionId: regionId ?? null, shopMapId: shopMapId ?? null }), loading: false }, signal))) ?? [];
  },
  async nearbyEstates(shopMapId: string | null | undefined, withoutstressId: string, signal?: AbortSignal): Promise<NearbyEstate[]> {
    return (await listOf<NearbyEstate>(send('/api/housePrice/stress/findNearbyStress', { ...post({ shopMapId: shopMapId ?? null, withoutstressId }), loading: false }, signal))) ?? [];
  },
  /** Four listings of the estate of a kind (11 for sale, 12 to let); none when the reply carries none. */
  async estateListings(houseType: 11 | 12, stressId: string, signal?: AbortSignal): Promise<EstateListing[]> {
    const page = await recordOf<{ content?: unknown }>(send('/api/house/search/findByCondition', { ...post({ houseType, stressId, pageSize: 4, isThumb: true }), loading: false }, signal));
    return mapsIn(page?.content);
  },
  async estateAdvisers(stressId: string, signal?: AbortSignal): Promise<Json[]> {
    return (await listOf<Json>(send('/api/xiaoqu/zhuanjialist/' + seg(stressId), { loading: false }, signal))) ?? [];
  },
  estateFacts(stressId: string, signal?: AbortSignal): Promise<EstateFacts | null> {
    return recordOf(send('/api/housePrice/stress/find', { ...post({ cityId: currentCityId(), stressId }), loading: false }, signal));
  },

  // ---- search ----
  /** The estates, or districts and business circles, matching a name; null when the reply carries none. */
  search(kind: SearchKind, name: string, signal?: AbortSignal): Promise<(EstatePick & AreaPick)[] | null> {
    const path = kind === 'area' ? '/api/housePrice/record/region/search' : '/api/housePrice/stress/searchStress';
    return listOf(send(path, { ...post({ name, cityId: currentCityId(), size: 10 }), loading: false }, signal));
  },

  // ---- today's counters ----
  /** The house numbers behind a counter, in the reply's order; null when the reply has no list. */
  async houseNumbers(body: Json): Promise<string[] | null> {
    const page = await recordOf<{ content?: unknown }>(Service.send('/api/housePrice/findHouseNumbers', { ...post(body) }));
    return Array.isArray(page?.content) ? page.content.map((r: unknown) => String((isMap(r) ? r.housenumber : undefined) ?? '')) : null;
  },
};
