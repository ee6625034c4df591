/**
 * Requests of the house-price pages: the overviews, price lines, hot estates and rankings of the
 * city, a district or a business circle; the metro lines; a station's figures, line and estates; an
 * estate's lookup, facts, line, neighbours, advisers and listings; the estate and area search; the
 * house numbers behind today's counters. Every request goes without the loading overlay except the
 * counters' (the card waits on it), and completes with the decoded reply as it came.
 */
import { conf } from '../config/conf';
import { City, currentCityId } from '../states/City';
import { Service, type Reply } from './Service';
import type { Json } from '../tools/json';
import { given } from '../tools/given';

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

export class HousePriceService {
  static get host(): string {
    return conf.CONSOLE_URL;
  }

  readonly areaInfoUrl = HousePriceService.host + 'api/housePrice/area/region';
  readonly cityInfoUrl = HousePriceService.host + 'api/housePrice/area/city';
  readonly shopMapInfoUrl = HousePriceService.host + 'api/housePrice/area/shopMap';
  readonly cityLineUrl = HousePriceService.host + 'api/housePrice/findCityLine';
  readonly regionLineUrl = HousePriceService.host + 'api/housePrice/findRegionLine';
  readonly shopMapLineUrl = HousePriceService.host + 'api/housePrice/findShopMapLine';
  readonly hotStressUrl = HousePriceService.host + 'api/housePrice/stress/hotStressLine';
  readonly priceUpUrl = HousePriceService.host + 'api/housePrice/stress/priceUp';
  readonly priceDownUrl = HousePriceService.host + 'api/housePrice/stress/priceDown';
  readonly metrosUrl = HousePriceService.host + 'api/house/findMetros/';

  private scoped(ids: { regionId?: string | null; shopMapId?: string | null }): Json {
    const b: Json = { cityId: currentCityId() };
    if (given(ids.regionId)) b.regionId = String(ids.regionId);
    if (given(ids.shopMapId)) b.shopMapId = String(ids.shopMapId);
    return b;
  }

  getAreaInfoByCity(): Promise<Reply<AreaOverview>> {
    return Service.send(this.cityInfoUrl + '/' + seg(currentCityId()), { options: { method: 'GET' as const }, ...quiet });
  }
  getAreaBaseInfo(regionId?: string | null): Promise<Reply<AreaOverview>> {
    return Service.send(this.areaInfoUrl, { ...post(this.scoped({ regionId })), ...quiet });
  }
  getAreaBaseInfoByShopMap(shopMapId?: string | null): Promise<Reply<AreaOverview>> {
    return Service.send(this.shopMapInfoUrl, { ...post(this.scoped({ shopMapId })), ...quiet });
  }
  getCityAvgData(): Promise<Reply<PricePoint[]>> {
    return Service.send(this.cityLineUrl, { ...post({ cityId: currentCityId() }), ...quiet });
  }
  getRegionAvgData(regionId: string | null | undefined): Promise<Reply<PricePoint[]>> {
    return Service.send(this.regionLineUrl, { ...post({ cityId: currentCityId(), regionId: regionId ?? '' }), ...quiet });
  }
  getShopMapAvgData(shopMapId: string | null | undefined): Promise<Reply<PricePoint[]>> {
    return Service.send(this.shopMapLineUrl, { ...post({ cityId: currentCityId(), shopMapId: shopMapId ?? '' }), ...quiet });
  }
  getHotStressList(ids: { regionId?: string | null; shopMapId?: string | null } = {}): Promise<Reply<HotEstate[][]>> {
    return Service.send(this.hotStressUrl, { ...post(this.scoped(ids)), ...quiet });
  }
  getPriceUpList(ids: { regionId?: string | null; shopMapId?: string | null } = {}): Promise<Reply<RankedEstate[]>> {
    return Service.send(this.priceUpUrl, { ...post(this.scoped(ids)), ...quiet });
  }
  getPriceDownList(ids: { regionId?: string | null; shopMapId?: string | null } = {}): Promise<Reply<RankedEstate[]>> {
    return Service.send(this.priceDownUrl, { ...post(this.scoped(ids)), ...quiet });
  }
  getMetros(): Promise<Reply<MetroEntry[]>> {
    return Service.send(this.metrosUrl + seg(currentCityId()), { options: { method: 'GET' as const }, ...quiet });
  }

  // ---- metro station ----
  static stationAvgPrice(stationId: string): Promise<Reply<StationFigures>> {
    // the tab tells a failure in the card's place, with its own "重试"
    return Service.send('/api/housePrice/subway/findStationAvgPrice', { ...post({ stationId, cityId: currentCityId(), cityName: City.city.name ?? null }), loading: false, error: false });
  }
  static cityLine(): Promise<Reply<PricePoint[]>> {
    return Service.send('/api/housePrice/findCityLine', { ...post({ cityId: currentCityId() }), loading: false });
  }
  static stationLine(stationId: string): Promise<Reply<PricePoint[]>> {
    return Service.send('/api/housePrice/subway/findHotAvgPriceStation', { ...post({ stationId }), loading: false });
  }
  static stationEstates(stationId: string): Promise<Reply<{ hotStress?: HotEstate[][] }>> {
    return Service.send('/api/housePrice/stress/justhotStress', { ...post({ cityId: currentCityId(), zhanId: stationId }), loading: false });
  }

  // ---- estate ----
  static lookupEstate(stressId?: string | null): Promise<Reply<EstatePick[]>> {
    return Service.send('/api/housePrice/stress/searchStress', { ...post({ cityId: currentCityId(), size: 1, stressIds: given(stressId) ? [String(stressId)] : null }), loading: false });
  }
  static estateLine(stressId: string): Promise<Reply<PricePoint[]>> {
    return Service.send('/api/housePrice/stress/findContractAvgPrice', { ...post({ cityId: currentCityId(), stressId }), loading: false });
  }
  static circleLine(regionId?: string | null, shopMapId?: string | null): Promise<Reply<PricePoint[]>> {
    return Service.send('/api/housePrice/findShopMapLine', { ...post({ cityId: currentCityId(), regionId: regionId ?? null, shopMapId: shopMapId ?? null }), loading: false });
  }
  static estateRanking(up: boolean, regionId?: string | null, shopMapId?: string | null): Promise<Reply<RankedEstate[]>> {
    return Service.send(up ? '/api/housePrice/stress/priceUp' : '/api/housePrice/stress/priceDown', {
      ...post({ cityId: currentCityId(), regionId: regionId ?? null, shopMapId: shopMapId ?? null }),
      loading: false,
    });
  }
  static nearbyEstates(shopMapId: string | null | undefined, withoutstressId: string): Promise<Reply<NearbyEstate[]>> {
    return Service.send('/api/housePrice/stress/findNearbyStress', { ...post({ shopMapId: shopMapId ?? null, withoutstressId }), loading: false });
  }
  static estateListings(houseType: 11 | 12, stressId: string): Promise<Reply<{ content?: EstateListing[] }>> {
    return Service.send('/api/house/search/findByCondition', { ...post({ houseType, stressId, pageSize: 4, isThumb: true }), loading: false });
  }
  static estateAdvisers(stressId: string): Promise<Reply<Json[]>> {
    return Service.send('/api/xiaoqu/zhuanjialist/' + seg(stressId), { loading: false });
  }
  static estateFacts(stressId: string): Promise<Reply<EstateFacts>> {
    return Service.send('/api/housePrice/stress/find', { ...post({ cityId: currentCityId(), stressId }), loading: false });
  }

  // ---- search ----
  static search(kind: SearchKind, name: string): Promise<Reply<(EstatePick & AreaPick)[]>> {
    const path = kind === 'area' ? '/api/housePrice/record/region/search' : '/api/housePrice/stress/searchStress';
    return Service.send(path, { ...post({ name, cityId: currentCityId(), size: 10 }), loading: false });
  }

  // ---- today's counters ----
  static houseNumbers(body: Json): Promise<Reply<{ content?: { housenumber?: unknown }[] }>> {
    return Service.send('/api/housePrice/findHouseNumbers', { ...post(body) });
  }
}
