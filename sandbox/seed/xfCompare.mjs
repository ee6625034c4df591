/**
 * The facts the project comparison table reads of each new-build project, added to the world's
 * projects (see `PARTS` in world.mjs): `wygs` (the property-management company) and `lhl` (green
 * ratio, a percentage as a number text); one project in ten has no management fee (`wyf` "") and
 * one in eleven no green ratio; `kfs`, the developer, is each project's own company; `zbpt`, the
 * facilities around it that the table's "周边配套" names (its station, its school, and the shops, parks
 * and hospitals near). The comparison scores are the area's (areas/xfCompare.mjs).
 */

const COMPANIES = ['碧桂园服务', '万科物业', '保利物业', '绿城服务', '金科服务', '中海物业'];
/** What stands near a project beside its station and school. */
export const FACILITIES_NEAR = ['社区公园', '综合商场', '社区医院', '农贸市场', '银行网点', '体育中心', '三甲医院', '大型超市'];
/** How a project company is registered: the city, the project's name, the trade. */
const TRADES = ['置业', '房地产开发', '实业'];

/** The place of a project in its city's list: "N10007" is 6. */
export const projectIndex = (id) => Number(String(id).slice(-4)) - 1;

export function partProjectFacts(w) {
  for (const row of w.listings) {
    if (row.kind !== '13') continue;
    const r = row.record;
    const i = projectIndex(r.id);
    r.wygs = `${COMPANIES[i % COMPANIES.length]}有限公司`;
    // each project is built by its own project company, named after it (names are unique in a city)
    r.kfs = `${r.cityName ?? ''}${String(r.name).replace(/[·・\s]/g, '')}${TRADES[i % TRADES.length]}有限公司`;
    r.zbpt = [...(r.dt ? [`地铁${r.dt}`] : []), ...(r.schoolList ?? []).map((s) => s.schoolName), ...[0, 3].map((k) => FACILITIES_NEAR[(i + k) % FACILITIES_NEAR.length])];
    if (i % 11 !== 9) r.lhl = String(30 + ((i * 7) % 16));
    if (i % 10 === 8) r.wyf = '';
  }
}
