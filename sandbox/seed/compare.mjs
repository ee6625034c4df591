/**
 * The comparison part of the world (world.mjs): what the comparison table reads of the listings and
 * their estates, and the members' comparison baskets beyond those of the detail pages.
 *
 * Estates get `lvHua` (green ratio, %), `zongHuShu` (households) and `readcount7` (viewings in the
 * last seven days); one estate in seven reports none of them, "P1007" a green ratio of 0. The
 * estate pages read these same figures.
 * Member 100003 (武汉) holds four of each kind: second-hand "E21101".."E21104" and rentals
 * "R20201".."R20204", with the table's edges: floors 40/45, 5/6, 10/30, 11/30; lifts 1, 0, "1", 1;
 * the rentals' deposit and payment months (押1付3, ...), two rentals at the same lowest rent (1800);
 * "E21101" with two floor plans; the estate of "E21102" ("P2008") at an average of three decimals (its yuan and .678).
 */
import { fnv1a } from '../util.mjs';
import { roomsFit, tagFacts } from './worldBase.mjs';

const mix = (n, salt, m) => fnv1a(`pk:${salt}:${n}`) % m;
const FLOORS = [
  [40, 45],
  [5, 6],
  [10, 30],
  [11, 30],
];
const LIFTS = [1, 0, '1', 1];
const PAY = [
  [1, 3],
  [1, 1],
  [2, 3],
  [1, 3],
];
const RENTS = [1800, 2600, 1800, 3200];
export const FULL_BASKET_MEMBER = '100003';
export const ZERO_GREEN = 'P1007';
export const FULL_BASKET = {
  11: ['E21101', 'E21102', 'E21103', 'E21104'],
  12: ['R20201', 'R20202', 'R20203', 'R20204'],
};

export function partCompare(w) {
  w.listings
    .filter((r) => r.kind === 'plot')
    .forEach((r, n) => {
      if (n % 7 === 3) return;
      Object.assign(r.record, { lvHua: 25 + mix(r.id, 'g', 20), zongHuShu: 300 + mix(r.id, 'h', 2400), readcount7: mix(r.id, 'v', 60) });
    });
  // an estate that reports a green ratio of 0
  const bare = w.listings.find((r) => r.kind === 'plot' && r.id === ZERO_GREEN);
  if (bare) bare.record.lvHua = 0;
  const byId = new Map(w.listings.map((r) => [r.id, r]));
  for (const kind of [11, 12]) {
    FULL_BASKET[kind].forEach((houseId, j) => {
      const rec = byId.get(houseId).record;
      const [floor, totalFloor] = FLOORS[j];
      Object.assign(rec, { floor, totalFloor, elevator: LIFTS[j] });
      if (kind === 12) {
        // each let whole, of the area its rent fetches at the home's own rent a m² (no less than its rooms take)
        const perM2 = (Number(rec.price) * (rec.rentType === '合租' ? Number(rec.roomNumber) || 1 : 1)) / Number(rec.area) || 40;
        Object.assign(rec, { mortgageRate: PAY[j][0], payRate: PAY[j][1], price: RENTS[j], rentType: '整租', area: roomsFit(rec.roomNumber, Math.round(RENTS[j] / perM2)), title: String(rec.title).replace('合租', '整租') });
        tagFacts(rec);
      }
      w.baskets.push({ memberId: FULL_BASKET_MEMBER, houseId, houseType: kind });
    });
  }
  const twoPlans = byId.get('E21101').record;
  twoPlans.imgs = [...twoPlans.imgs, twoPlans.imgs.find((p) => p.includes('/img/plan/')).replace('.jpg', '-b.jpg')];
  const estate = byId.get(byId.get('E21102').record.stressId);
  // an average of three decimals, the table rounds it
  estate.record.ershouAvgPrice = Math.floor(Number(estate.record.ershouAvgPrice) || 12000) + 0.678;
}
