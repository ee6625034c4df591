import { conf } from '../config/conf';
import { buildCacheOptions, DAY } from './http';
import { Service, type Reply } from './Service';
import { session } from '../states/session';
import { withRequestId, writeOnce } from './writeOnce';
import { text } from '../tools/format';

/** A booking is sent once however often it is tapped (see `writeOnce`). */
const booking = writeOnce('overseas.booking');

/** A city of an overseas country. */
export interface OverseasCityRecord {
  id?: string | number;
  name?: string;
  [k: string]: unknown;
}
/** An overseas country with its cities; `city` may be missing. */
export interface CountryRecord {
  countryid?: string | number;
  name?: string;
  city?: OverseasCityRecord[] | null;
  [k: string]: unknown;
}

/** A unit type (floor plan) of an overseas project. */
export interface OverseasUnitType {
  id?: string;
  name?: string;
  status?: string;
  images?: (string | null)[] | null;
  area?: string | number | null;
  priceCNY?: number | null;
  room?: number | null;
  hall?: number | null;
  [k: string]: unknown;
}

/** An overseas project as the lists and the project page read it. */
export interface OverseasRecord {
  id?: string;
  shortNumber?: number;
  title?: string;
  address?: string;
  priceCNY?: number | null;
  price?: number | null;
  imgs?: (string | null)[] | null;
  features?: string[] | null;
  mainRooms?: number[] | null;
  area?: string | null;
  country?: { name?: string; countryid?: string | number; city?: { name?: string }[] | null } | null;
  useYear?: string | null;
  developers?: string | null;
  describe?: string | null;
  location?: number[] | null;
  structures?: OverseasUnitType[] | null;
  [k: string]: unknown;
}

/** A page of overseas projects. */
export interface OverseasPage {
  content?: OverseasRecord[] | null;
  [k: string]: unknown;
}

/** The follow state reply: `code` "0" means not followed. */
export interface CollectState {
  code?: unknown;
  [k: string]: unknown;
}

const seg = (v: unknown): string => encodeURIComponent(text(v));

function userId(): string | null {
  const id = session.user()?.userId;
  return id == null || id === '' ? null : String(id);
}

function get<T>(path: string): Promise<Reply<T>> {
  return Service.send<T>(conf.CONSOLE_URL + path, { loading: false });
}

/** The overseas service: countries, pages of projects, one project, follows, visits and bookings. */
export class OverseasService {
  /** the caller's context; kept for the callers that set it, requests do not need it */
  context: unknown = null;

  /** The countries with their cities; sent without the loading overlay and never from the cache. */
  getCountry(datas: Record<string, unknown> = {}): Promise<Reply<CountryRecord[]>> {
    return Service.send(conf.CONSOLE_URL + 'api/country/find', { data: datas, options: { method: 'POST' }, loading: false });
  }

  /** One page of projects for the conditions of `datas` (pages from 0). */
  getHouseList(datas: Record<string, unknown>, o: { error?: boolean } = {}): Promise<Reply<OverseasPage>> {
    return Service.send(conf.CONSOLE_URL + 'api/abroadHouse/find', { data: datas, options: { method: 'POST' }, loading: false, error: o.error ?? true });
  }

  /** One project by its number; a stored reply of the last three days stands in when the network fails. */
  getDetails(id: unknown): Promise<Reply<OverseasRecord>> {
    return Service.send(conf.CONSOLE_URL + 'api/abroadHouse/findOne/' + seg(id), {
      loading: false,
      cache: true,
      options: buildCacheOptions(3 * DAY, { forceRefresh: true, options: { method: 'GET' } }),
    });
  }

  /** Whether the signed-in user follows the project; a guest gets "not followed" without a request. */
  getCollectState(id: unknown): Promise<Reply<CollectState>> {
    const user = userId();
    if (!user) return Promise.resolve({ obj: { code: '0' } });
    return get('api/house/collect/getHaiwaiHouse/' + seg(id) + '/' + seg(user));
  }

  /** Follow the project; a guest gets the login gate and null. */
  addCollect(id: unknown): Promise<Reply | null> {
    const user = userId();
    if (!user) return gate();
    return get('api/house/collect/addHaiwaiHouse/' + seg(id) + '/' + seg(user));
  }

  /** Stop following the project; a guest gets the login gate and null. */
  removeCollect(id: unknown): Promise<Reply | null> {
    const user = userId();
    if (!user) return gate();
    return get('api/house/collect/remove/' + seg(id) + '/' + seg(user));
  }

  /** Book a viewing. */
  orderHouse(datas: Record<string, unknown>): Promise<Reply> {
    return booking.send(datas, (id) => Service.send(conf.CONSOLE_URL + 'api/customfindhouse/app/insert', { data: withRequestId(datas, id), options: { method: 'POST' }, loading: false }));
  }

  /** Record that the signed-in user viewed the project; nothing for a guest. */
  addHistory(id: unknown): Promise<Reply> {
    const user = userId();
    if (!user) return Promise.resolve({});
    return get('/api/house/saveAbroadHouseViewHistory/' + seg(id) + '/' + seg(user) + '/3');
  }
}

/** A guest's follow: nothing is sent, and the screen opens the login gate for the null. */
function gate(): Promise<null> {
  return Promise.resolve(null);
}
