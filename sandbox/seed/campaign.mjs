/**
 * The house-buying campaign's side of the world (a part of `PARTS` in world.mjs): per main city the
 * campaign template (floors of the city's new-build projects, one floor not of projects) with its
 * coupons (武汉 offers no 5888), and the discounted homes of each district, picked from the city's
 * second-hand homes: 4 in the first district, 5 in the second (one sold, `flag` 2), 4 in the others.
 * Member 100001 holds the 2888 coupon of 长沙.
 */
import { chinaYmd } from './worldBase.mjs';

const round = (x, d) => Math.round(x * 10 ** d) / 10 ** d;

export const couponNo = (cityId, amount) => `CP${cityId}-${amount}`;
/** The last day a campaign coupon is valid: the end of the campaign, half a year after the world's day. */
export function couponValidUntil(w) {
  return chinaYmd(w.today + 183 * 86400000);
}

/** A coupon claimed on the campaign page, as the member's coupons list it; null for a number no template offers. */
export function claimedCoupon(w, memberId, no) {
  for (const t of Object.values(w.campaign.templates)) {
    const c = t.coupons.find((x) => x.couponNo === no);
    if (c) return { id: `Q${memberId}-${no}`, memberId, status: 10, price: c.amount, validDate: couponValidUntil(w), prizeId: no };
  }
  return null;
}

export function partCampaign(w) {
  w.campaign = { templates: {}, picks: {} };
  for (const cityId of ['1', '2']) {
    const projects = w.listings.filter((r) => r.kind === '13' && r.cityId === cityId);
    const floor = (k, title, type, from) => ({
      floorId: `F${cityId}${k}`,
      floorTitle: title,
      type,
      proHouseList: projects.slice(from, from + (k === 1 ? 5 : 3)).map((p) => ({ houseId: p.id, imgList: [p.record.logo] })),
    });
    w.campaign.templates[cityId] = {
      activity: { floorList: [floor(1, '热销楼盘', 'showHouses', 0), floor(2, '活动公告', 'notice', 5), floor(3, '品质新盘', 'showHouses', 8)] },
      coupons: (cityId === '1' ? [2888, 5888, 8888] : [2888, 8888]).map((amount) => ({ amount, couponNo: couponNo(cityId, amount) })),
    };
    const districts = w.places.districts.filter((d) => d.cityId === cityId);
    const sales = w.listings.filter((r) => r.kind === '11' && r.cityId === cityId && r.record.thumb);
    districts.forEach((d, k) => {
      const own = sales.filter((r) => r.record.regionId === d.regionId).slice(0, k === 1 ? 5 : 4);
      w.campaign.picks[d.regionId] = own.map((r, i) => {
        const rec = r.record;
        const total = Number(rec.totalPrice) || 100;
        return {
          hsmid: rec.hsmid,
          imagepath: rec.thumb,
          cut_rate: 5 + ((i * 3) % 9),
          lp_name: rec.stressName,
          roomnumber: rec.roomNumber,
          hallnumber: rec.hallNumber,
          toiletnumber: rec.toiletNumber ?? 1,
          decorationstandard_name: rec.decoration,
          buildingsize: rec.area,
          avg_totalprice: round(total * 1.08 + 0.5, 1),
          totalprice: total,
          flag: k === 1 && i === 4 ? 2 : 1,
        };
      });
    });
  }
  w.coupons.push({ id: 'Q100001-520', memberId: '100001', status: 10, price: 2888, validDate: couponValidUntil(w), prizeId: couponNo('1', 2888) });
}
