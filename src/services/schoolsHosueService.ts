/**
 * Requests of the school-district pages: the school list of the current city, its area list, the
 * rankings, a school's details (with its agent's extension), the estates around a school, nearby
 * schools, the cities and school districts with schools, the schools of an estate and the count of a
 * school picked in the house search. None shows the loading overlay; each completes with the decoded
 * reply as it came (the details with two records).
 */
import { conf } from '../config/conf';
import { currentCityId } from '../states/City';
import { Service, type Reply } from './Service';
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

const seg = (v: unknown) => encodeURIComponent(text(v));
const url = (path: string) => conf.CONSOLE_URL + path;

export class SchoolsHosueServices {
  private get(path: string, signal?: AbortSignal): Promise<Reply> {
    return Service.send(url(path), { options: { method: 'GET' }, loading: false, cancelToken: signal ?? null });
  }

  /** One page of schools; the current city's id is written into `body` first. */
  schoolsHosueList(body: SchoolQuery, signal?: AbortSignal): Promise<Reply<{ content?: SchoolRow[] }>> {
    body.cityId = currentCityId();
    return Service.send(url('/api/school/findLouPanSchoolByWeb'), { data: body, options: { method: 'POST' }, loading: false, cancelToken: signal ?? null });
  }

  /** The current city's districts. */
  getRegionList(): Promise<Reply<{ regionId?: string; name?: string }[]>> {
    return this.get('/api/region/findByCityId/' + seg(currentCityId()));
  }

  /** The ten best schools of a type (768 primary, 776 middle). */
  getSchoolRanking(type: number): Promise<Reply<SchoolRow[]>> {
    return this.get('api/school/getTop10BySchoolType/' + seg(type));
  }

  /**
   * A school's details and, when it has an agent, the agent's extension record (else an empty map),
   * one request after the other. A reply without a details map fails; a failed extension lookup gives
   * an empty map, so the page still shows and calls the general hotline.
   */
  async getSchoolsHouseDetails(schoolId: unknown, signal?: AbortSignal): Promise<[SchoolDetails, Json]> {
    const reply = await this.get('/api/school/schoolDetails/' + seg(schoolId), signal);
    if (!isMap(reply.obj)) throw new Error('school details without a record');
    const details = reply.obj as SchoolDetails;
    const agent = details.belonger;
    if (agent == null) return [details, {}];
    const ext = await this.get('api/zhcall/' + seg(agent.belongerId) + '/TOOL_SCHOOL_CHANNEL', signal).catch(() => null);
    return [details, isMap(ext) && isMap(ext.obj) ? ext.obj : {}];
  }

  /** The estates around a school with homes for sale ("11") or to let ("12"). */
  getTheSurroundingArea(schoolId: unknown, kind: '11' | '12', signal?: AbortSignal): Promise<Reply<Json[]>> {
    return this.get('/api/school/getSchoolStress/' + seg(schoolId) + '/' + kind, signal);
  }

  getNearTheSchool(schoolId: unknown, signal?: AbortSignal): Promise<Reply<Json[]>> {
    return this.get('/api/school/getGeoNearSchool/' + seg(schoolId), signal);
  }

  getSchoolCityList(signal?: AbortSignal): Promise<Reply<Json[]>> {
    return this.get('/api/school/getSchoolCityList', signal);
  }

  /** The current city's school districts. */
  getTheSchoolArea(signal?: AbortSignal): Promise<Reply<Json[]>> {
    return this.get('/api/school/getSchoolRegionList/' + seg(currentCityId()), signal);
  }

  /** The schools whose catchment holds an estate. */
  getSchoolsParams(stressId: unknown): Promise<Reply<SchoolRow[]>> {
    return this.get('/api/school/getSchoolByStressId/' + seg(stressId));
  }

  /** Counts a school picked in the house search; the reply is not used. */
  setNewSchools(schoolId: unknown): Promise<Reply> {
    return this.get('/api/school/setHotSearch/' + seg(schoolId));
  }
}
