/**
 * The topic rankings' side of the world (a part of `PARTS` in world.mjs): every second-hand home of
 * the main cities gets its 7-day read count `readcount7` (the count the home tab ranks by) and
 * `hasDaiKan` (1 when it has had viewings, for two homes in three). Two decorated homes with viewings
 * near the top of each city's "精装好房" ranking have no `thumb`, so the ranking shows its placeholder.
 */
import { fnv1a } from '../util.mjs';

/** Homes that other pages' samples name: they keep their pictures. */
const KEEP = new Set(['E10001', 'E10002', 'E10003', 'E10035', 'E10036', 'E10037', 'E10038', 'E11001', 'E11002', 'E11004', 'E11005', 'E11049', 'E11052', 'E11215', 'E11300', 'E20001', 'E20002', 'E21101', 'E21102', 'E21103', 'E21104', 'E21105']);

export const readcount7 = (id) => fnv1a(`read:${id}`) % 5000;

export function partTopics(w) {
  for (const cityId of ['1', '2']) {
    const sales = w.listings.filter((r) => r.kind === '11' && r.cityId === cityId);
    for (const r of sales) {
      r.record.readcount7 = readcount7(r.id);
      r.record.hasDaiKan = fnv1a(`daikan:${r.id}`) % 3 === 0 ? 0 : 1;
    }
    const decorated = sales
      .filter((r) => ['精装修', '精装'].includes(r.record.decoration) && r.record.hasDaiKan === 1 && !KEEP.has(r.id))
      .sort((a, b) => b.record.readcount7 - a.record.readcount7);
    for (const k of [2, 6]) if (decorated[k]) delete decorated[k].record.thumb;
  }
}
