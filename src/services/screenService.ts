import { Service, type Reply } from './Service';
import { buildCacheOptions, DAY } from './http';
import { text } from '../tools/format';
import { aList, objOf, orNone } from './replyObj';

/** A district (or new-build region) as the region lists give it. */
export interface RegionRecord {
  regionId?: string | number;
  name?: string;
  /** where the district lies, as the map reads it */
  location?: unknown;
  [k: string]: unknown;
}
/** A business circle of a district. */
export interface ShopMapRecord {
  shopMapId?: string | number;
  name?: string;
  regionName?: string;
  regionId?: string | number;
  [k: string]: unknown;
}
/** A metro line of a city. */
export interface SubwayLineRecord {
  xianid?: string | number;
  xianlu_name?: string;
  [k: string]: unknown;
}
/** A station of a metro line. */
export interface StationRecord {
  zhanid?: string | number;
  zdname?: string;
  xianlu_name?: string;
  xianlu_id?: string | number;
  [k: string]: unknown;
}
/** A school district of a city. */
export interface SchoolRegionRecord {
  regionId?: string | number;
  regionName?: string;
  [k: string]: unknown;
}
/** A school of a school district. */
export interface SchoolRecord {
  schoolId?: string | number;
  schoolName?: string;
  [k: string]: unknown;
}

export type ListReply<T> = Reply<T[]>;

const seg = (v: string | number | null | undefined) => encodeURIComponent(text(v));

function areas(cityId: string, o: { isNewHouse?: boolean; maxStale?: number }, signal?: AbortSignal): Promise<ListReply<RegionRecord>> {
  const path = (o.isNewHouse ? '/api/loupanregion/findByCityId/' : '/api/region/findByCityId/') + seg(cityId);
  return Service.send(path, { cache: true, loading: false, options: buildCacheOptions(o.maxStale ?? DAY), cancelToken: signal ?? null });
}

/**
 * The place lists of the filter panels and of the area and metro picker: districts, business circles,
 * metro lines and stations, school districts and schools. Every call goes without the loading overlay;
 * `maxStale` is how long a stored reply may stand in for a failed request (the panels keep one day for
 * districts and circles, the picker seven days for everything).
 */
export const screenService = {
  /** Districts of a city; the new-build lists use the new-build regions. */
  getAreas(cityId: string, o: { isNewHouse?: boolean; maxStale?: number } = {}): Promise<ListReply<RegionRecord>> {
    return areas(cityId, o);
  },
  /** Districts of a city as a screen reads them (with their `location`), a stored day standing in; none when the reply has none. */
  async getAreaList(cityId: string, signal?: AbortSignal): Promise<RegionRecord[]> {
    return (await objOf(areas(cityId, {}, signal), orNone(aList<RegionRecord>))) ?? [];
  },
  /** Business circles of a district (of a new-build region on the new-build lists). */
  getShopMaps(regionId: string | number, o: { isNewHouse?: boolean; maxStale?: number } = {}): Promise<ListReply<ShopMapRecord>> {
    const path = (o.isNewHouse ? '/api/loupanregion/findByRegionId/' : '/api/shopmap/findByRegionId/') + seg(regionId);
    return Service.send(path, { cache: true, loading: false, options: buildCacheOptions(o.maxStale ?? DAY) });
  },
  /** Metro lines of a city. */
  getSubwayLines(cityId: string, o: { maxStale?: number } = {}): Promise<ListReply<SubwayLineRecord>> {
    return Service.send('/api/newhousestation/line/' + seg(cityId), {
      cache: true,
      loading: false,
      options: buildCacheOptions(o.maxStale ?? 7 * DAY),
    });
  },
  /** Stations of a metro line. */
  getStations(lineId: string | number, o: { maxStale?: number } = {}): Promise<ListReply<StationRecord>> {
    return Service.send('/api/newhousestation/station/' + seg(lineId), {
      cache: true,
      loading: false,
      options: buildCacheOptions(o.maxStale ?? 7 * DAY),
    });
  },
  /** School districts of a city. */
  getSchoolAreas(cityId: string): Promise<ListReply<SchoolRegionRecord>> {
    return Service.send('/api/school/getSchoolRegionList/' + seg(cityId), {
      cache: true,
      loading: false,
      options: buildCacheOptions(7 * DAY),
    });
  },
  /** Schools of a school district (ids and names only). */
  getSchools(schoolRegionId: string | number): Promise<ListReply<SchoolRecord>> {
    return Service.send('/api/school/findByCondition', {
      data: {
        isFilter: 1,
        schoolRegionIdSearch: schoolRegionId,
        includeFields: ['schoolId', 'schoolName'],
        filterLessZero: 1,
      },
      options: { method: 'POST' },
      loading: false,
      error: false,
    });
  },
};
