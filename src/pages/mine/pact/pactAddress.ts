import type { Json } from '../../../tools/json';
/**
 * Where a contract's home is, as every contract screen writes it: the home's name when the record
 * holds one, else the estate followed by the building, the unit and the room. The floor is never part
 * of it (the console's floor field may hold a text such as "低楼层/共21层"); a part the record lacks
 * is left out with its unit, and a record with none of them reads "未知".
 */

const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim());

/** A part with its unit ("3" → "3栋"); a part that already ends with the unit keeps it once. */
const part = (v: unknown, unit: string): string => {
  const t = textOf(v);
  if (t === '') return '';
  return t.endsWith(unit) ? t : t + unit;
};

export function pactAddress(r: Json | null | undefined): string {
  const d = r ?? {};
  const name = textOf(d.houseName);
  if (name !== '') return name;
  const composed = textOf(d.loupan) + part(d.loudong, '栋') + part(d.dangyuan, '单元') + part(d.fanghao, '号');
  return composed === '' ? '未知' : composed;
}
