import { conf } from '../config/conf';
import { Service, type Reply } from './Service';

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

/** The overseas service: countries, and (later) the overseas projects. */
export class OverseasService {
  /** the caller's context; kept for the callers that set it, requests do not need it */
  context: unknown = null;

  /** The countries with their cities; sent without the loading overlay and never from the cache. */
  getCountry(datas: Record<string, unknown> = {}): Promise<Reply<CountryRecord[]>> {
    return Service.send(conf.CONSOLE_URL + 'api/country/find', { data: datas, options: { method: 'POST' }, loading: false });
  }
}
