/**
 * How the consultants section lays out a project's consultants: the featured one, the rows (the first
 * two of the list and one drawn from the rest) and the two card lists (pictured consultants first).
 */
import { Helps } from '../common/helps';
import { belongerOf, OFFICIAL } from './projectDetailRules';

export interface ConsultantLayout {
  featured: Record<string, unknown>;
  rows: unknown[];
  cards: [unknown[], unknown[]];
}

const hasPicture = (e: unknown) => {
  const p = belongerOf(e)?.portrait;
  return p !== undefined && p !== null && p !== '';
};

/** The layout of a consultant list, with the random source given (one draw per choice). */
export function layConsultants(list: readonly unknown[], random: () => number = Math.random): ConsultantLayout {
  if (!list.length) return { featured: {}, rows: [], cards: [[], []] };
  const order = Helps.creatRemIndexs(list.length, random);
  const featured = (list[order[0]] ?? {}) as Record<string, unknown>;
  const rows: unknown[] = [];
  for (let i = 0; i < list.length; i++) {
    if (!belongerOf(list[i])) continue;
    if (i < 2) {
      rows.push(list[i]);
      continue;
    }
    const later = list.slice(2).filter((e) => belongerOf(e));
    rows.push(later[Math.floor(random() * later.length)]);
    break;
  }
  const one: unknown[] = [];
  const two: unknown[] = [];
  if (list.length === 1 && String(belongerOf(list[0])?.belongerId) === String(OFFICIAL.belongerId)) return { featured, rows, cards: [[list[0]], [list[0]]] };
  let placed = 0;
  for (let i = 1; i < order.length && placed < 6; i++) {
    const e = list[order[i]];
    if (!belongerOf(e) || !hasPicture(e)) continue;
    if (one.length < 3) one.push(e);
    else if (two.length < 3) two.push(e);
    else continue;
    placed++;
  }
  if (placed < 6) {
    for (let i = 1; i < order.length; i++) {
      const e = list[order[i]];
      if (!belongerOf(e) || hasPicture(e)) continue;
      if (one.length <= 2) one.push(e);
      else if (two.length <= 2) two.push(e);
    }
  }
  return { featured, rows, cards: [one, two] };
}
