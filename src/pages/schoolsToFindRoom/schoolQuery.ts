/**
 * The school list's query and chosen filters: areas, categories and a keyword, each a list of
 * entries {text, id}. The query carries the chosen ids (or the keyword's text) and drops the key of a
 * kind with nothing chosen.
 */
import type { SchoolQuery } from '../../services/schoolsHosueService';

export interface FilterEntry {
  text: string;
  id: unknown;
}

export type FilterKind = '区域' | '类别' | '关键字';
export const KINDS: readonly FilterKind[] = ['区域', '类别', '关键字'];
export type Selections = [FilterEntry[], FilterEntry[], FilterEntry[]];

/** The school types of the category panel, in order. */
export const SCHOOL_TYPES: readonly FilterEntry[] = [
  { text: '幼儿园', id: 769 },
  { text: '小学', id: 768 },
  { text: '初中', id: 776 },
  { text: '高中', id: 777 },
];

export function startQuery(): SchoolQuery {
  return { currPage: 1, pageSize: '20', isFilter: 1 };
}

const copy = (list: readonly FilterEntry[]): FilterEntry[] => list.map((e) => ({ text: e.text, id: e.id }));

/** Writes one kind of filter into the query and answers the new selections (copies of the entries). */
export function applyKind(query: SchoolQuery, selections: Selections, kind: FilterKind, list: readonly FilterEntry[]): Selections {
  const entries = copy(list);
  const next: Selections = [selections[0], selections[1], selections[2]];
  if (kind === '区域') {
    if (entries.length) query.schoolRegionIdSearchs = entries.map((e) => e.id);
    else delete query.schoolRegionIdSearchs;
    next[0] = entries;
  } else if (kind === '类别') {
    if (entries.length) query.typeIdList = entries.map((e) => Number(e.id));
    else delete query.typeIdList;
    next[1] = entries;
  } else {
    if (entries.length) query.schoolNameSearch = entries[0].text;
    else delete query.schoolNameSearch;
    next[2] = entries;
  }
  return next;
}

/** The kind and remaining list after a chip's removal: the first list that holds the entry loses it. */
export function removeChip(selections: Selections, entry: FilterEntry): { kind: FilterKind; list: FilterEntry[] } | null {
  for (let k = 0; k < 3; k++) {
    const at = selections[k].indexOf(entry);
    if (at >= 0) return { kind: KINDS[k], list: selections[k].filter((_, i) => i !== at) };
  }
  return null;
}

/** A ticked entry of a panel's list by its text: ticking adds it at the end, unticking removes it. */
export function toggleEntry(list: readonly FilterEntry[], entry: FilterEntry): FilterEntry[] {
  const at = list.findIndex((e) => e.text === entry.text);
  return at >= 0 ? list.filter((_, i) => i !== at) : [...list, { text: entry.text, id: entry.id }];
}

/** What a filter preset of the page's opener names: an area (with an id) or a keyword. */
export function presetOf(ret: unknown): { kind: FilterKind; entry: FilterEntry } | null {
  if (!ret || typeof ret !== 'object') return null;
  const r = ret as { text?: unknown; id?: unknown };
  if (r.text == null || String(r.text).trim() === '') return null;
  const entry = { text: String(r.text), id: r.id ?? null };
  return { kind: r.id != null ? '区域' : '关键字', entry };
}
