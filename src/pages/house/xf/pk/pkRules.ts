/**
 * The rules of the project comparison: ticking in the basket and on the add page, merging the
 * server's records, scores and schools into the two columns, and the text of each table cell.
 */
import type { ProjectRecord } from '../../../../services/xfService';
import { fixedText, plainText, toNumber, unitPriceText } from '../../../../tools/format';
import { dayOf } from '../details/projectDetailRules';
import { unitRooms } from '../../../../components/houseListItem/projectRecord';
import type { Json } from '../../../../tools/json';
import { isMap, mapsIn } from '../../../../tools/isMap';
import { given } from '../../../../tools/given';

/** At most this many projects are ticked for the table. */
export const MAX_CHOSEN = 2;
export const TOO_MANY = '一次只能添加两个楼盘哦~';
/** What a cell without a value shows. */
export const NONE = '--';
/** The route of the project page; opened from there, its project starts ticked. */
export const PROJECT_ROUTE = '/XinFangDetalis';

/** The table's rows: the label and the record key it reads, in display order. */
export const PK_ROWS = [
  { pkName: '位置', pkValue: 'address' },
  { pkName: '评分', pkValue: 'zonghe' },
  { pkName: '户型面积', pkValue: 'huxinglist' },
  { pkName: '装修状况', pkValue: 'zxqk' },
  { pkName: '开发商', pkValue: 'kfs' },
  { pkName: '交房时间', pkValue: 'dealTime' },
  { pkName: '物业公司', pkValue: 'wygs' },
  { pkName: '物业费', pkValue: 'wyf' },
  { pkName: '周边配套', pkValue: 'ts' },
  { pkName: '学校', pkValue: 'schoolList' },
  { pkName: '绿化率', pkValue: 'lhl' },
] as const;
export const UNIT_ROW = '户型面积';

/** Projects are told apart by `houseId`, compared by value (a number id equals its text). */
export function sameProject(a: ProjectRecord | null | undefined, b: ProjectRecord | null | undefined): boolean {
  return !!a && !!b && given(a.houseId) && given(b.houseId) && String(a.houseId) === String(b.houseId);
}

const indexIn = (list: readonly ProjectRecord[], r: ProjectRecord) => list.findIndex((x) => sameProject(x, r));

/** Whether the list holds the project. */
export function holds(list: readonly ProjectRecord[], r: ProjectRecord): boolean {
  return indexIn(list, r) >= 0;
}

/** The basket's ticks at opening: the project page's one project, else none. */
export function startChosen(previousRoute: string | null, list: readonly ProjectRecord[]): ProjectRecord[] {
  return previousRoute === PROJECT_ROUTE && list.length === 1 ? [list[0]] : [];
}

/** A tick or untick in the basket: the new ticks, or null when a third would be ticked. */
export function tickChosen(chosen: readonly ProjectRecord[], r: ProjectRecord): ProjectRecord[] | null {
  const at = indexIn(chosen, r);
  if (at >= 0) return chosen.filter((_, i) => i !== at);
  if (chosen.length < MAX_CHOSEN) return [...chosen, r];
  return null;
}

/** The projects of one city, in their order: a comparison is of projects of the city chosen. */
export function ofCity(records: readonly ProjectRecord[], cityId: string): ProjectRecord[] {
  return records.filter((r) => given(r.cityId) && String(r.cityId) === cityId);
}

/** A tick or untick on the add page, in the shared candidate list itself: in when absent, else out. */
export function toggleCandidate(list: ProjectRecord[], r: ProjectRecord): void {
  const at = indexIn(list, r);
  if (at >= 0) list.splice(at, 1);
  else list.push(r);
}

/** The ticks that are still candidates (a project taken out on the add page is unticked too). */
export function keepCandidates(chosen: readonly ProjectRecord[], list: readonly ProjectRecord[]): ProjectRecord[] {
  return chosen.filter((c) => holds(list, c));
}

/**
 * The ticks after the basket's list changed on the add page: the earlier ticks on projects still in the
 * basket, then the basket's first other projects, in list order, until two are ticked.
 */
export function fillChosen(chosen: readonly ProjectRecord[], list: readonly ProjectRecord[]): ProjectRecord[] {
  const out = keepCandidates(chosen, list);
  for (const r of list) {
    if (out.length >= MAX_CHOSEN) break;
    if (!holds(out, r)) out.push(r);
  }
  return out;
}

/** The line under the basket's rows: what the user still has to do before comparing, or nothing. */
export function basketHint(candidates: number, chosen: number): string {
  if (candidates < MAX_CHOSEN) return '至少添加两个楼盘才能对比哦~';
  return chosen < MAX_CHOSEN ? '勾选两个楼盘即可开始对比' : '';
}

/**
 * The two columns after the four comparison answers: each full record and score goes to the column
 * of its own project whatever the order of the answer; a column whose project the answer lacks keeps
 * what it had. Schools that did not come (null) leave the column's as they were.
 */
export function mergeComparison(records: readonly ProjectRecord[], data: readonly Json[], rated: readonly Json[], schools: readonly (Json[] | null)[]): ProjectRecord[] {
  const out = records.map((r) => ({ ...r }));
  out.forEach((r, p) => {
    const found = data.find((d) => sameProject(d, r));
    if (found) out[p] = { ...found };
  });
  out.forEach((r) => {
    const found = rated.find((d) => sameProject(d, r));
    if (found) r.zonghe = found.zonghe;
  });
  out.forEach((r, p) => {
    const s = schools[p];
    if (s) r.schoolList = s;
  });
  return out;
}

/**
 * One unit-type line: "3居 89㎡"; a count or area that is missing (or no number) shows 0. A unit
 * without rooms that names its kind (an office's "开间办公") is told by that name: "开间办公 62㎡".
 */
export function unitLine(u: Json): string {
  const n = (v: unknown) => (toNumber(v) === null ? '0' : plainText(v));
  const kind = unitRooms(u);
  if (!given(u.jushi) && typeof kind === 'string') return kind + ' ' + n(u.area) + '㎡';
  return n(u.jushi) + '居 ' + n(u.area) + '㎡';
}

/** The unit types of a record (none when absent). */
export function unitsOf(r: ProjectRecord): Json[] {
  return mapsIn(r.huxinglist);
}

/** The school names, each followed by "、" unless its entry is the list's last; entries without a name are skipped. */
export function schoolText(v: unknown): string {
  if (!Array.isArray(v)) return '';
  let out = '';
  v.forEach((s, i) => {
    const name = isMap(s) ? s.schoolName : undefined;
    if (!given(name)) return;
    out += plainText(name) + (i < v.length - 1 ? '、' : '');
  });
  return out;
}

/** The text of a cell (the unit-type row is drawn as lines: see `unitLine`). */
export function cellText(pkName: string, r: ProjectRecord): string {
  const row = PK_ROWS.find((x) => x.pkName === pkName.trim());
  const v = row ? r[row.pkValue] : undefined;
  let t: string;
  switch (row?.pkName) {
    case '评分': {
      const n = toNumber(v);
      t = n === null || n <= 0 ? NONE : fixedText(n, 2) + '分';
      break;
    }
    case '周边配套':
      t = Array.isArray(v) ? v.filter(given).map(plainText).join('、') : plainText(v);
      break;
    case '物业费':
      t = given(v) ? plainText(v) + '元/㎡/月' : NONE;
      break;
    case '学校':
      t = schoolText(v);
      break;
    case '交房时间':
      // the delivery date (epoch milliseconds), not the opening date
      t = dayOf(v) ?? NONE;
      break;
    case '绿化率':
      // the platform sends the ratio as a bare number: shown as a percentage
      t = toNumber(v) !== null ? plainText(v) + '%' : plainText(v);
      break;
    default:
      t = isMap(v) || Array.isArray(v) ? '' : plainText(v);
  }
  return t.trim() === '' ? NONE : t;
}

/** The head's price: "暂无价格" without a price above 0, else the value in whole yuan and "元/㎡ ". */
export function headPrice(avgPrice: unknown): string {
  const t = unitPriceText(avgPrice, { none: '' });
  return t === '' ? '暂无价格' : t + ' ';
}
