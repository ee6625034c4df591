import { text } from '../../tools/format';
import type { Json } from '../../tools/json';
import { readMap } from '../../tools/isMap';
/** Cell texts of the houses around a school. */

const missing = (v: unknown) => v === undefined || v === null;

/** A count of homes: "-" when it is missing or 0. */
export function countText(v: unknown): string {
  return missing(v) || Number(v) === 0 ? '-' : String(v);
}

/** A catchment range: "-" when it is missing or the text "null". */
export function rangeText(v: unknown): string {
  return missing(v) || v === 'null' || v === '' ? '-' : String(v);
}

/** A project's recommended layout, "暂无数据" without one. */
export function layoutText(r: Json): string {
  const h = readMap(r.louPanHuXing);
  return !missing(h.huxing) && h.huxing !== '' ? String(h.huxing) : '暂无数据';
}

/** The distance of an estate from the school in metres, "暂无数据" when missing or below 0. */
export function distanceText(v: unknown): string {
  return missing(v) || v === '' || !(Number(v) >= 0) ? '暂无数据' : String(v) + '米';
}

/** The three kinds of houses around a school and what their rows read. */
export type SurroundKind = '周边新房' | '周边二手房' | '周边租房';

export function nameOf(kind: SurroundKind, r: Json): string {
  return text(kind === '周边新房' ? r.houseName : r.stressname);
}

export const NOTE = '以上小区为鹿巢依据招生简章收录，实际划片范围以最新招生简章为准';
