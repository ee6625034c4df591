import { text as str } from '../../tools/format';
import type { Json } from '../../tools/json';
/** The new-build tab's own suggestions: the city's districts, circles, lines and stations that hold the text. */

/** The text test: the typed text occurs anywhere in the field. */
const holds = (field: unknown, text: string) => str(field).includes(text);

export interface CityLists {
  districts: Json[];
  circles: Json[];
  lines: Json[];
  stations: Json[];
}

export function localMatches(text: string, l: CityLists): Json[] {
  const out: Json[] = [];
  for (const d of l.districts) {
    if (holds(d.name, text) || holds(d.pinYin, text)) out.push({ _id: null, type: 'region', text: str(d.name), sourceId: d.regionId, cityId: d.cityId, details: {} });
  }
  for (const c of l.circles) {
    if (holds(c.name, text) || holds(c.pinYin, text)) out.push({ _id: null, type: 'shopmap', text: `${str(c.regionName)}-${str(c.name)}`, sourceId: c.shopMapId, cityId: c.cityId, details: { regionId: c.regionId, regionName: c.regionName } });
  }
  for (const x of l.lines) {
    if (holds(x.xianlu_name, text)) out.push({ _id: null, type: 'xian', text: str(x.xianlu_name), sourceId: x.xianid, cityId: x.cityid, details: {} });
  }
  for (const z of l.stations) {
    if (holds(z.zdname, text)) out.push({ _id: null, type: 'zhan', text: `${str(z.xianlu_name)}-${str(z.zdname)}`, sourceId: z.zhanid, cityId: z.cityid, details: { xianid: z.xianid, xianlu_name: z.xianlu_name } });
  }
  return out;
}

/** The part of a joined text after "-" (the circle or station name), or the whole text. */
export function secondPart(text: unknown): string {
  const parts = str(text).split('-');
  return parts.length > 1 ? parts[1] : str(text);
}
