import type { CityGroups, CityRecord } from '../../../services/homeService';
import { text } from '../../../tools/format';

/** The letters of the grouped list: its keys in their order, upper case. */
export function letterList(groups: CityGroups | null | undefined): string[] {
  return groups && typeof groups === 'object' ? Object.keys(groups).map((k) => k.toUpperCase()) : [];
}

/** The cities of a letter: looked up under the lower-case key (a missing key gives none). */
export function citiesUnder(groups: CityGroups | null | undefined, letter: string): CityRecord[] {
  const list = groups?.[letter.toLowerCase()];
  return Array.isArray(list) ? list : [];
}

/** The romanisation a city is searched by: the server's, or worked out from the name. */
export interface Romanised {
  pinYin: string;
  simplePinYin: string;
}

export type RomanisationOf = (c: CityRecord) => Romanised;

export const serverRomanisation: RomanisationOf = (c) => ({ pinYin: text(c.pinYin), simplePinYin: text(c.simplePinYin) });

/** Whether any city of the list comes without the server's romanisation. */
export function needsRomanisation(groups: CityGroups | null | undefined): boolean {
  if (!groups) return false;
  return Object.values(groups).some((list) => Array.isArray(list) && list.some((c) => c && !text(c.pinYin) && !!text(c.name)));
}

/**
 * Romanisation for cities the server sent without one, made with the pinyin library (loaded only when
 * such a city exists). The library's readings are lower case, like the server's.
 */
export async function romanisationFor(groups: CityGroups): Promise<RomanisationOf> {
  if (!needsRomanisation(groups)) return serverRomanisation;
  const { pinyin } = await import('pinyin-pro');
  const made = new Map<CityRecord, Romanised>();
  return (c) => {
    const own = serverRomanisation(c);
    if (own.pinYin) return own;
    let r = made.get(c);
    if (!r) {
      const name = text(c.name);
      r = {
        pinYin: pinyin(name, { toneType: 'none', separator: '', nonZh: 'consecutive' }),
        simplePinYin: own.simplePinYin || pinyin(name, { pattern: 'first', toneType: 'none', separator: '', nonZh: 'consecutive' }),
      };
      made.set(c, r);
    }
    return r;
  };
}

/**
 * Every city whose name or romanisation holds the text as one piece, case respected, walking the
 * groups in key order and each group in list order. A city listed under two letters comes twice.
 */
export function matchCities(groups: CityGroups | null | undefined, typed: string, romanised: RomanisationOf = serverRomanisation): CityRecord[] {
  const out: CityRecord[] = [];
  if (!groups) return out;
  for (const key of Object.keys(groups)) {
    const list = groups[key];
    if (!Array.isArray(list)) continue;
    for (const c of list) {
      if (!c || typeof c !== 'object') continue;
      const r = romanised(c);
      if ([text(c.name), r.pinYin, r.simplePinYin].some((v) => v.includes(typed))) out.push(c);
    }
  }
  return out;
}
