/**
 * The house valuation's sample data: the form's advertisement (slot "估价" of 长沙), the members'
 * past valuations, the valuation itself (from the estate's reference price) and the analysis texts.
 */

const round = (x, d) => Math.round(x * 10 ** d) / 10 ** d;

/** Month-on-month changes the valuation reports show: a rise, falls rounding up and down, and a year of 0. */
const ESTATE_FIGURES = { P1001: { ratio: 1.5 }, P1010: { ratio: -0.256, buildYear: 0 }, P1008: { ratio: -0.347 } };

/** The world's part: the estates' figures above, set on their records before any area reads them. */
export function partEstateFigures(w) {
  for (const r of w.listings) if (r.kind === 'plot' && ESTATE_FIGURES[r.id]) Object.assign(r.record, ESTATE_FIGURES[r.id]);
  // an estate whose year is not known has homes of no known year
  for (const r of w.listings) if (r.kind !== 'plot' && ESTATE_FIGURES[r.stressId]?.buildYear === 0 && 'buildYear' in r.record) r.record.buildYear = -1;
}

/** The world's part: the valuation form's advertisement. */
export function partAssess(w) {
  w.adverts.push({
    _id: '60a1c0f0e4b0a1b2c3d4e5f6',
    cityId: '1',
    position: '估价',
    name: '估价页广告',
    showNum: 1,
    pics: [{ img: '/img/ad/assess-1.jpg', link: '房屋估价', title: '免费估价', description: '大数据估价 一键获取' }],
  });
}

/**
 * The valuation of a home in a seeded estate: the estimate from its reference price, ±5 % around it;
 * null for an estate that has none (no home for sale to tell one), as its price pages say.
 */
export function valuate(estate, body) {
  const area = Number(String(body.area ?? '').trim());
  if (!(Number(estate.ershouAvgPrice) > 0)) return null;
  const base = Number(estate.ershouAvgPrice);
  const floor = Number(body.floor);
  const total = Number(body.totalFloor);
  // middle floors and south-facing homes are worth a little more
  const floorFactor = Number.isFinite(floor) && Number.isFinite(total) && total > 0 && floor / total > 0.3 && floor / total < 0.8 ? 1.02 : 0.99;
  const sideFactor = /南/.test(String(body.orientation ?? '')) ? 1.01 : 0.98;
  const avgPrice = Math.round(base * floorFactor * sideFactor);
  const totalPrice = Number.isFinite(area) && area > 0 ? round((area * avgPrice) / 10000, 1) : 0;
  return { stressId: estate.stressId, louPanName: estate.name, avgPrice, totalPrice, downPrice: round(totalPrice * 0.95, 1), upPrice: round(totalPrice * 1.05, 1) };
}

/** The past valuations of the members at the start: [memberId, the form's values]. */
export const PAST_VALUATIONS = [
  ['100001', { stressId: 'P1001', area: '89.5', room: '3室2厅1卫1阳台', orientation: '南', decoration: '精装修', floor: '5', totalFloor: '18' }],
  ['100001', { stressId: 'P1004', area: '120', room: '4室2厅2卫1阳台', orientation: '东南', decoration: '豪装', floor: '12', totalFloor: '26' }],
];

/** The analysis texts of a home's area, orientation and floor. */
export function analysis(area, chaoxiang, floor) {
  const a = Number(area);
  const f = Number(floor);
  return {
    area: Number.isFinite(a) && a >= 120 ? '大户型，改善型需求首选，总价较高，需求相对集中。' : Number.isFinite(a) && a < 60 ? '小户型，总价低，出租和转手都比较容易。' : '主流面积段，需求旺盛，成交周期较短。',
    floor: Number.isFinite(f) && f <= 3 ? '低楼层，出行方便，采光和视野略受影响。' : Number.isFinite(f) && f >= 20 ? '高楼层，视野开阔，采光好，较受欢迎。' : '中间楼层，采光通风适中，价格稳定。',
    chaoxiang: /南/.test(String(chaoxiang)) ? '朝南采光充足，冬暖夏凉，是最受欢迎的朝向。' : '非南向户型，采光稍弱，价格略低于同小区朝南房源。',
  };
}
