/**
 * The rentals' part of the world (world.mjs): the costs each rent includes, the showcase rental of
 * each main city with the two same-layout rentals of its estate, the rental list's advert slot
 * "移动端租房" and the rentals of member 100001's comparison basket.
 *
 * Showcase "R10059" (and "R20059", "R40059"): the newest rental of its city, first under the pinned ones, a
 * two-room home (长沙 2500 a month) with an agent, a rent range and same-layout rentals (2100 and 3300).
 * The rental without an agent ("R10300") comes next on the list.
 */
import { fnv1a } from '../util.mjs';
import { MAIN_CITIES } from './worldBase.mjs';
import { topicPage } from './webTopics.mjs';

const DAY = 86400000;
const COSTS = ['物业费', '取暖费', '宽带费', '停车费', '有线电视费', '水费', '电费', '煤气费'];
/** The showcase of each city and its two same-layout mates ([area, rent]). */
const SHOWCASE = {
  1: { price: 2500, area: 78, mates: [[68, 2100], [92, 3300]] },
  2: { price: 2800, area: 80, mates: [[70, 2400], [95, 3600]] },
  4: { price: 6500, area: 76, mates: [[66, 5600], [90, 8200]] },
};
/** Index of the showcase among a city's rentals. */
const SHOWCASE_INDEX = 58;
const mix = (n, salt, m) => fnv1a(`zf:${salt}:${n}`) % m;

/** The costs a rent includes: some of the eight, one rental in seventeen with cleaning too; heating only in a home that has it. */
function costsOf(n, rec) {
  const heated = String(rec.facilities ?? '').includes('暖气');
  const out = COSTS.filter((c, j) => mix(n, `c${j}`, 3) === 0 && (c !== '取暖费' || heated));
  if (n % 17 === 3) out.push('保洁费');
  return out;
}

/** The advert slot of the rental list: three pictures in 长沙, four in 武汉 (which the list does not show). */
export const ZF_AD_WORDS = ['整租好房', '合租特惠', '公寓直租', '江城整租', '地铁沿线', '押一付一', '毕业季'];
/** The topic pages of the rental adverts that link to one. */
const AD_PAGES = { 1: 'cs-zhengzuhaofang', 3: 'cs-gongyu', 5: 'wh-zfditie', 7: 'wh-biye' };
const adPic = (k) => ({ img: `/img/ad/zf-${k}.svg`, link: AD_PAGES[k] ? topicPage(AD_PAGES[k]) : '', title: ZF_AD_WORDS[(k - 1) % ZF_AD_WORDS.length], description: '' });
const SLOTS = [
  { _id: '6083c60be4b06e443ba61001', cityId: '1', pics: [1, 2, 3] },
  { _id: '6083c60be4b06e443ba61002', cityId: '2', pics: [4, 5, 6, 7] },
];

/** A room of a shared home lets for less than the cheapest whole home of its estate (8 parts in 10 of it at most). */
function sharedBelowWhole(rows) {
  const cheapest = new Map();
  for (const r of rows) if (r.stressId && r.record.rentType === '整租' && r.record.price > 0) cheapest.set(r.stressId, Math.min(cheapest.get(r.stressId) ?? Infinity, r.record.price));
  for (const r of rows) {
    const top = cheapest.get(r.stressId);
    if (r.record.rentType === '合租' && top && r.record.price >= top * 0.8) r.record.price = Math.floor((top * 0.8) / 10) * 10;
  }
}

export function partRentals(w) {
  for (const cityId of MAIN_CITIES) {
    const rows = w.listings.filter((r) => r.kind === '12' && r.cityId === cityId);
    rows.forEach((r, n) => {
      const rec = r.record;
      // the floor as a number of floors, the lift and the use the rental filters ask for
      const total = Number(/共(\d+)层/.exec(String(rec.floor))?.[1]) || 6 + mix(n, 'tf', 27);
      Object.assign(rec, { floor: 1 + mix(n, 'fl', total), totalFloor: total, elevator: total >= 7 ? 1 : 0, useage: n % 11 === 4 ? '公寓' : '住宅' });
    });
    const show = rows[SHOWCASE_INDEX];
    const rec = show.record;
    const look = SHOWCASE[cityId];
    Object.assign(rec, {
      price: look.price,
      area: look.area,
      rentType: '整租',
      roomNumber: 2,
      hallNumber: 1,
      toiletNumber: 1,
      // listed the minute the world was built: the newest of all
      createTime: w.now,
      facilities: '空调、冰箱、宽带、床',
      status: 1,
      title: `${rec.stressName} 整租 2室1厅 拎包入住`,
    });
    delete rec.isTop;
    // two more two-room homes of its estate give the showcase a rent range and same-layout rentals
    const mates = rows.filter((r) => r !== show && r.stressId === show.stressId && r.record.status !== 0 && r.record.location && r.record.belongerId).slice(0, 2);
    mates.forEach((r, j) => {
      Object.assign(r.record, { roomNumber: 2, hallNumber: 1, toiletNumber: 1, rentType: '整租', area: look.mates[j][0], price: look.mates[j][1], title: `${rec.stressName} 整租 2室1厅 ${['近地铁', '家电齐全'][j]}` });
      // older than the showcase, whatever the day
      r.record.createTime = Math.min(r.record.createTime, w.today - 5 * DAY);
    });
    // the rental without an agent is the newest after the showcase, on the list's first page
    const noAgent = rows.find((r) => !r.record.belongerId);
    noAgent.record.createTime = w.now - 1000;
    // the newest rental that has an estate, beside the showcase's, is the only one of its estate with five rooms: a rent range of one price
    const lone = rows
      .filter((r) => r !== show && !mates.includes(r) && r.stressId && r.stressId !== show.stressId && r.record.belongerId && r.record.status !== 0 && Number(r.record.price) > 0)
      .sort((a, b) => b.record.createTime - a.record.createTime)[0];
    // five rooms take an area of five rooms, let at the home's own rent a m²
    const lr = lone.record;
    const perM2 = (lr.price * (lr.rentType === '合租' ? lr.roomNumber : 1)) / lr.area;
    const area = 126;
    Object.assign(lr, { roomNumber: 5, hallNumber: 2, area, price: Math.round((area * perM2) / (lr.rentType === '合租' ? 5 : 1) / 10) * 10, title: lr.title.replace(/\d室\d厅/, '5室2厅') });
    // the showcase's estate lets at the showcase's rent a m², its other homes within 6 % of it
    const level = look.price / look.area;
    rows
      .filter((r) => r.stressId === show.stressId && r !== show && !mates.includes(r) && Number(r.record.price) > 0)
      .forEach((r, j) => {
        const share = r.record.rentType === '合租' ? r.record.roomNumber : 1;
        r.record.price = Math.round((r.record.area * level * (0.95 + (j % 3) * 0.04) * (share > 1 ? 0.85 : 1)) / share / 10) * 10;
      });
    sharedBelowWhole(w.listings.filter((r) => r.kind === '12' && r.cityId === cityId));
    // what the rent includes, once the homes' facilities are final
    rows.forEach((r, n) => {
      r.record.rentIncludes = costsOf(n, r.record);
    });
  }
  for (const s of SLOTS) w.adverts.push({ _id: s._id, cityId: s.cityId, position: '移动端租房', name: '移动端租房', showNum: s.pics.length, pics: s.pics.map(adPic) });
  for (const houseId of ['R10002', 'R10004']) w.baskets.push({ memberId: '100001', houseId, houseType: 12 });
}
