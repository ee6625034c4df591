/**
 * Requests of the school-district pages: the school list of the current city, its area list, the
 * rankings, a school's details (with its agent's extension), the estates around a school, nearby
 * schools, the cities and school districts with schools, the schools of an estate and the count of a
 * school picked in the house search. None shows the loading overlay; each read takes the screen's
 * `AbortSignal` and completes with what the reply carries, its shape checked (else it fails with the
 * service's decode error).
 */
import { conf } from '../config/conf';
import { currentCityId } from '../states/City';
import { Service, ServiceError, type Reply } from './Service';
import { aList, aRecord, objOf, orNone } from './replyObj';
import type { Json } from '../tools/json';
import { isMap } from '../tools/isMap';
import { text } from '../tools/format';

/** The keys of a school that the school rows read. */
export interface SchoolRow {
  schoolId?: string;
  schoolImg?: string;
  schoolName?: string;
  stressNum?: number;
  louPanIds?: string;
  schoolRegionName?: string;
  schoolShopMapName?: string;
  distance?: number | string | null;
  schoolLevelName?: string | null;
  schoolTypeName?: string | null;
  [k: string]: unknown;
}

/** A school as the detail page reads it. */
export interface SchoolDetail extends SchoolRow {
  kindName?: string;
  schoolAddress?: string;
  schoolLocation?: number[] | null;
  imgList?: { imgPath?: string }[] | null;
  teacherNum?: number | string | null;
  studentNum?: number | string | null;
  classNum?: number | string | null;
  phone?: string | null;
  email?: string | null;
  schoolWebsite?: string | null;
  motto?: string | null;
  remark?: string | null;
  recruitStudentsInfo?: string | null;
  type_index?: number;
}

/** The agent in charge of a school. */
export interface SchoolAgent {
  belongerId?: string | null;
  name?: string | null;
  portrait?: string | null;
  department?: string | null;
}

/** A catchment project of a school. */
export interface CatchmentProject {
  houseId?: string;
  houseName?: string;
  jfrq?: string;
  louPanHuXing?: { huxing?: string } | null;
  [k: string]: unknown;
}

/** The details reply's payload. */
export interface SchoolDetails {
  louPanSchool?: SchoolDetail;
  belonger?: SchoolAgent | null;
  huapianLouPan?: CatchmentProject[] | null;
}

/** The list request body: the page, the filters and the city (written by the service). */
export interface SchoolQuery {
  currPage: number;
  pageSize: string;
  isFilter: number;
  cityId?: string;
  schoolRegionIdSearchs?: unknown[];
  typeIdList?: number[];
  schoolNameSearch?: string;
  [k: string]: unknown;
}

/** A district of the current city. */
export interface RegionRow {
  regionId?: string;
  name?: string;
}

/** One page of the school list. */
interface SchoolPage {
  content?: SchoolRow[] | null;
}

const seg = (v: unknown) => encodeURIComponent(text(v));
const url = (path: string) => conf.CONSOLE_URL + path;
const get = (path: string, signal?: AbortSignal): Promise<Reply<unknown>> => Service.send(url(path), { options: { method: 'GET' }, loading: false, cancelToken: signal ?? null });
/** The rows of a list read; none when the reply carries none. */
const rows = async <T = Json>(reply: Promise<Reply<unknown>>): Promise<T[]> => (await objOf(reply, orNone(aList<T>))) ?? [];

export const schoolsHosueService = {
  /**
   * One page of schools (empty past the last one); the current city's id is written into `body` first.
   * Only a reply of status 200 with the message "success" gives the page.
   */
  async schoolsHosueList(body: SchoolQuery, signal?: AbortSignal): Promise<SchoolRow[]> {
    body.cityId = currentCityId();
    const r = await Service.send(url('/api/school/findLouPanSchoolByWeb'), { data: body, options: { method: 'POST' }, loading: false, cancelToken: signal ?? null });
    if (r.status !== 200 || r.msg !== 'success') throw new ServiceError('school list refused', r, 'envelope');
    const page = await objOf(Promise.resolve(r), orNone(aRecord<SchoolPage>));
    return Array.isArray(page?.content) ? page.content : [];
  },

  /** The current city's districts. */
  getRegionList(signal?: AbortSignal): Promise<RegionRow[]> {
    return rows<RegionRow>(get('/api/region/findByCityId/' + seg(currentCityId()), signal));
  },

  /** The ten best schools of a type (768 primary, 776 middle). */
  getSchoolRanking(type: number, signal?: AbortSignal): Promise<SchoolRow[]> {
    return objOf(get('api/school/getTop10BySchoolType/' + seg(type), signal), aList<SchoolRow>);
  },

  /**
   * A school's details and, when it has an agent, the agent's extension record (else an empty map),
   * one request after the other. A reply without a details map fails; a failed extension lookup gives
   * an empty map, so the page still shows and calls the general hotline.
   */
  async getSchoolsHouseDetails(schoolId: unknown, signal?: AbortSignal): Promise<[SchoolDetails, Json]> {
    const details = await objOf(get('/api/school/schoolDetails/' + seg(schoolId), signal), aRecord<SchoolDetails>);
    const agent = details.belonger;
    if (agent == null) return [details, {}];
    const ext = await get('api/zhcall/' + seg(agent.belongerId) + '/TOOL_SCHOOL_CHANNEL', signal).catch(() => null);
    return [details, ext && isMap(ext.obj) ? ext.obj : {}];
  },

  /** The estates around a school with homes for sale ("11") or to let ("12"). */
  getTheSurroundingArea(schoolId: unknown, kind: '11' | '12', signal?: AbortSignal): Promise<Json[]> {
    return rows(get('/api/school/getSchoolStress/' + seg(schoolId) + '/' + kind, signal));
  },

  getNearTheSchool(schoolId: unknown, signal?: AbortSignal): Promise<Json[]> {
    return rows(get('/api/school/getGeoNearSchool/' + seg(schoolId), signal));
  },

  getSchoolCityList(signal?: AbortSignal): Promise<Json[]> {
    return rows(get('/api/school/getSchoolCityList', signal));
  },

  /** The current city's school districts. */
  getTheSchoolArea(signal?: AbortSignal): Promise<Json[]> {
    return rows(get('/api/school/getSchoolRegionList/' + seg(currentCityId()), signal));
  },

  /** The schools whose catchment holds an estate; `error: false` tells no failure (the page does, once). */
  getSchoolsParams(stressId: unknown, signal?: AbortSignal, o: { error?: boolean } = {}): Promise<SchoolRow[]> {
    const reply = Service.send(url('/api/school/getSchoolByStressId/' + seg(stressId)), { options: { method: 'GET' }, loading: false, error: o.error ?? true, cancelToken: signal ?? null });
    return objOf(reply, aList<SchoolRow>);
  },

  /** Counts a school picked in the house search; the reply is not used. */
  setNewSchools(schoolId: unknown): Promise<Reply> {
    return get('/api/school/setHotSearch/' + seg(schoolId));
  },
};
