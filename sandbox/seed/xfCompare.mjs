/**
 * The facts the project comparison table reads of each new-build project, added to the world's
 * projects (see `PARTS` in world.mjs): `wygs` (the property-management company) and `lhl` (green
 * ratio, a percentage as a number text); one project in ten has no management fee (`wyf` "") and
 * one in eleven no green ratio. The comparison scores are the area's (areas/xfCompare.mjs).
 */

const COMPANIES = ['碧桂园服务', '万科物业', '保利物业', '绿城服务', '金科服务', '中海物业'];

/** The place of a project in its city's list: "N10007" is 6. */
export const projectIndex = (id) => Number(String(id).slice(-4)) - 1;

export function partProjectFacts(w) {
  for (const row of w.listings) {
    if (row.kind !== '13') continue;
    const r = row.record;
    const i = projectIndex(r.id);
    r.wygs = `${COMPANIES[i % COMPANIES.length]}有限公司`;
    if (i % 11 !== 9) r.lhl = String(30 + ((i * 7) % 16));
    if (i % 10 === 8) r.wyf = '';
  }
}
