import { conf } from '../config/conf';
import { buildCacheOptions, DAY } from './http';
import { Service, ServiceError, type Reply } from './Service';
import { aList, aRecord, objOf, orNone } from './replyObj';
import { isMap } from '../tools/isMap';
import { session } from '../states/session';
import { withRequestId, writeOnce } from './writeOnce';
import { text } from '../tools/format';
import { joinUrl } from '../tools/joinUrl';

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

const seg = (v: unknown): string => encodeURIComponent(text(v));

function userId(): string | null {
  const id = session.user()?.userId;
  return id == null || id === '' ? null : String(id);
}

function get<T>(path: string, signal?: AbortSignal): Promise<Reply<T>> {
  return Service.send<T>(joinUrl(conf.CONSOLE_URL, path), { loading: false, cancelToken: signal ?? null });
}

/** The reply when its `status` is 200; any other (one the request function lets through for its `code`) fails as a refusal. */
async function accepted(reply: Promise<Reply>): Promise<Reply> {
  const r = await reply;
  if (r.status !== 200) throw new ServiceError('reply without status 200', r, 'envelope');
  return r;
}

/** Whether a record has any key (an empty one stands for none). */
const isFilled = (v: unknown): v is Record<string, unknown> => isMap(v) && Object.keys(v).length > 0;

/**
 * The overseas service: countries, pages of projects, one project, follows, visits and bookings. A
 * read takes the screen's `AbortSignal` and completes with what the reply carries, its shape checked
 * (else the service's decode error); a reply without status 200 fails as a refusal. A write
 * completes with the decoded reply, whose `status` tells the outcome.
 */
export const OverseasService = {
  /** The countries with their cities (none when the reply names none); sent without the loading overlay and never from the cache. */
  async getCountry(datas: Record<string, unknown> = {}, signal?: AbortSignal): Promise<CountryRecord[]> {
    const reply = accepted(Service.send(conf.CONSOLE_URL + 'api/country/find', { data: datas, options: { method: 'POST' }, loading: false, cancelToken: signal ?? null }));
    return (await objOf(reply, orNone(aList<CountryRecord>))) ?? [];
  },

  /** One page of projects for the conditions of `datas` (pages from 0); null when the reply brings no page or no `content`. */
  async getHouseList(datas: Record<string, unknown>, o: { error?: boolean } = {}, signal?: AbortSignal): Promise<OverseasRecord[] | null> {
    const r = await accepted(Service.send(conf.CONSOLE_URL + 'api/abroadHouse/find', { data: datas, options: { method: 'POST' }, loading: false, error: o.error ?? true, cancelToken: signal ?? null }));
    const page: unknown = r.obj;
    return isFilled(page) && Array.isArray(page.content) ? page.content : null;
  },

  /** One project by its number (null when the reply names none); a stored reply of the last three days stands in when the network fails. */
  async getDetails(id: unknown, signal?: AbortSignal): Promise<OverseasRecord | null> {
    const reply = accepted(
      Service.send(conf.CONSOLE_URL + 'api/abroadHouse/findOne/' + seg(id), {
        loading: false,
        cache: true,
        options: buildCacheOptions(3 * DAY, { forceRefresh: true, options: { method: 'GET' } }),
        cancelToken: signal ?? null,
      }),
    );
    const record = await objOf(reply, orNone(aRecord<OverseasRecord>));
    return isFilled(record) ? record : null;
  },

  /** Whether the signed-in user follows the project (`code` "0" means not); a guest is not, without a request. */
  async getCollectState(id: unknown, signal?: AbortSignal): Promise<boolean> {
    const user = userId();
    if (!user) return false;
    const state = await objOf(accepted(get('api/house/collect/getHaiwaiHouse/' + seg(id) + '/' + seg(user), signal)), aRecord<{ code?: unknown }>);
    if (!isFilled(state)) throw new ServiceError('the follow state is not known', state, 'decode');
    return state.code !== '0';
  },

  /** Follow the project; a guest gets the login gate and null. */
  addCollect(id: unknown): Promise<Reply | null> {
    const user = userId();
    if (!user) return gate();
    return get('api/house/collect/addHaiwaiHouse/' + seg(id) + '/' + seg(user));
  },

  /** Stop following the project; a guest gets the login gate and null. */
  removeCollect(id: unknown): Promise<Reply | null> {
    const user = userId();
    if (!user) return gate();
    return get('api/house/collect/remove/' + seg(id) + '/' + seg(user));
  },

  /** Book a viewing. */
  orderHouse(datas: Record<string, unknown>): Promise<Reply> {
    return booking.send(datas, (id) => Service.send(conf.CONSOLE_URL + 'api/customfindhouse/app/insert', { data: withRequestId(datas, id), options: { method: 'POST' }, loading: false }));
  },

  /** Record that the signed-in user viewed the project; nothing for a guest. */
  addHistory(id: unknown): Promise<Reply> {
    const user = userId();
    if (!user) return Promise.resolve({});
    return get('/api/house/saveAbroadHouseViewHistory/' + seg(id) + '/' + seg(user) + '/3');
  },
};

/** A guest's follow: nothing is sent, and the screen opens the login gate for the null. */
function gate(): Promise<null> {
  return Promise.resolve(null);
}
