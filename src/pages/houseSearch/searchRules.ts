/** The rules of the search page: tab index, tags, the history, highlights and descriptions. */

import { changeText, unitPriceText } from '../../tools/format';
import type { Json } from '../../tools/json';

export const TAB_TITLES = ['二手房', '新房', '租房', '小区', '商业地产', '学校', '海外', '问答', '资讯', '百科', '导购'] as const;

const INDEX: Record<string, [number, number | null]> = {
  esf: [0, null],
  xf: [1, null],
  zf: [2, null],
  xq: [3, null],
  zsp: [4, 0],
  msp: [4, 1],
  zxzl: [4, 2],
  mxzl: [4, 3],
  schools: [5, null],
  overseas: [6, null],
  ask: [7, null],
  zx: [8, null],
  bk: [9, null],
  dg: [10, null],
};

/** The tab of an `active` value (the second-hand tab for none or an unknown one) and the commercial sub-tab it names. */
export function getIndex(active: unknown): { index: number; commercialIndex: number | null } {
  const e = INDEX[typeof active === 'string' ? active : 'esf'] ?? INDEX.esf;
  return { index: e[0], commercialIndex: e[1] };
}

const LISTING_CODES = ['ERSHOUFANG', 'ZUFANG', 'XIAOQU', 'SHANGPUCZ', 'SHANGPUCS', 'XIEZILOUCZ', 'XIEZILOUCS', 'XINFANG'];
const TAGS: Record<string, string> = { xian: '地铁', zhan: '地铁', stress: '小区', region: '区域', shopmap: '商圈', xinfang: '楼盘' };

/** The tag beside an entry: by the tab's code and the entry's type; null for an unknown code. */
export function getTagName(code: string, type: unknown): string | null {
  if (code === 'SCHOOLS') return '学校';
  if (!LISTING_CODES.includes(code)) return null;
  return TAGS[String(type)] ?? '';
}

/** A search choice: what was chosen, of which kind, and the record it came from. */
export interface SearchChoice {
  name: string;
  type: string;
  item: Json | null;
  searchType?: string;
}

export const HISTORY_LIMIT = 5;

/** A history after an entry: its earlier copy goes, the entry leads, five at most. */
export function addEntry<T>(list: readonly T[], e: T, same: (a: T, b: T) => boolean): T[] {
  const at = list.findIndex((x) => same(x, e));
  return [e, ...list.filter((_, i) => i !== at)].slice(0, HISTORY_LIMIT);
}

/** A stored history; anything that is not a JSON array reads as empty, entries not accepted are left out. */
export function readEntries<T>(stored: string | null, accept: (e: unknown) => e is T): T[] {
  if (!stored) return [];
  try {
    const v: unknown = JSON.parse(stored);
    return Array.isArray(v) ? v.filter(accept) : [];
  } catch {
    return [];
  }
}

/** The history of a listing tab after a choice: one entry per name and type. */
export function addHistory(list: readonly SearchChoice[], choice: SearchChoice, code: string): SearchChoice[] {
  return addEntry(list, { ...choice, searchType: code }, sameChoice);
}

export const isChoice = (e: unknown): e is SearchChoice => !!e && typeof e === 'object' && typeof (e as SearchChoice).name === 'string';
export const sameChoice = (a: SearchChoice, b: SearchChoice) => a.name === b.name && a.type === b.type;

/** A name cut around the first literal occurrence of the typed text: [before, match, after]. */
export function highlight(name: string, typed: string): [string, string, string] {
  const at = typed === '' ? -1 : name.indexOf(typed);
  return at < 0 ? [name, '', ''] : [name.slice(0, at), typed, name.slice(at + typed.length)];
}

/** The figure at the right of a suggestion, by the tab's code. `trend` tells the estate rate's direction. */
export function describe(code: string, s: { type?: unknown; details?: Json | null }): { text: string; trend?: 'up' | 'down' | null } | null {
  const d = s.details;
  if (code === 'ERSHOUFANG' || code === 'ZUFANG') {
    if (!d) return null;
    const n = code === 'ERSHOUFANG' ? d.ershoucount : d.zufangcount;
    return { text: String(n ?? 0) + '套' };
  }
  if (code === 'XINFANG') {
    if (s.type !== 'xinfang') return null;
    return { text: unitPriceText(d?.price, { none: '等待补充' }) };
  }
  if (code === 'XIAOQU') {
    if (!d || d.rate == null || !Number.isFinite(Number(d.rate))) return null;
    const c = changeText(Math.round(Number(d.rate) * 100 + Number.EPSILON) / 100);
    return { text: c.text, trend: c.trend === 'up' || c.trend === 'down' ? c.trend : null };
  }
  return null;
}

const pad = (n: number) => String(n).padStart(2, '0');
const day = (t: Date) => `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())}`;

/** "7日上新" (or another span): from `span` ms before `now` to `now`, as local dates. */
export function sevenDays(now: Date, span = 604_800_000): { createTimeFrom: string; createTimeTo: string } {
  return { createTimeFrom: day(new Date(now.getTime() - span)), createTimeTo: day(now) };
}
