import { specText, text } from '../../../tools/format';
import type { Json } from '../../../tools/json';
import { readMaps } from '../../../tools/isMap';
import { unitName } from '../../../components/houseListItem/projectRecord';
const count = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v ?? NaN));

/** "二手房：3套 | 新房：2套": the agent's deals of each kind that has any. */
export function dealText(a: Json): string {
  const part = (label: string, v: unknown) => (v === null || v === undefined || !(count(v) > 0) ? '' : `${label}：${count(v)}套`);
  const sale = part('二手房', a.sale_contract);
  let rent = part('租房', a.rent_contract);
  let fresh = part('新房', a.new_contract);
  if (rent && sale) rent = ' | ' + rent;
  if (fresh && (sale || rent)) fresh = ' | ' + fresh;
  return sale + rent + fresh;
}

/** The areas the agent works, each "区-板块" followed by three blanks; "-" when he names none. */
export function zoneTexts(a: Json): string[] {
  if (!Array.isArray(a.servicezone2)) return ['-'];
  const pairs = Array.isArray(a.fwsq) ? a.fwsq : [];
  return a.servicezone2.map((z, i) => `${text(z)}-${text(pairs[i])}   `);
}

/** The estates the agent works, each followed by two blanks; "-" when none is named. */
export function estateText(a: Json): string {
  if (!Array.isArray(a.fwlp)) return '-';
  return a.fwlp.map((e) => text(e) + '  ').join('');
}

/** A price as a person reads it: the plain decimal, no trailing ".0", no separators; empty when absent. */
export function priceText(v: unknown): string {
  if (v === undefined || v === null || v === '') return '';
  const n = Number(v);
  return Number.isFinite(n) ? String(n) : text(v);
}

/** The second line of a home's cell: "89㎡ | 3室2厅 | 精装"; a missing part drops out. */
export function homeSubTitle(h: Json): string {
  return specText(h.area, h.roomNumber, h.hallNumber, [h.decoration]);
}

/** "3室，4室，" of a project's layouts (an office tower's "开间办公，"); "-" without any. */
export function layoutsText(p: Json): string {
  const list = readMaps(p.huxinglist);
  const t = list.map(unitName).filter((n) => n !== '').map((n) => n + '，').join('');
  return t || '-';
}
