/** How the user-centre record pages sort one reply into their tabs. */
import type { Json } from '../../tools/json';
import { isMap, mapsIn } from '../../tools/isMap';

/** Row kinds of `HousingItem`: sale, rental, commercial, new-build, overseas, estate, agent. */
export const ROW = { sale: 0, rent: 1, business: 2, project: 3, overseas: 4, estate: 5, agent: 6 } as const;

export const BROWSING_TABS = ['二手房', '新房', '租房', '商铺写字楼', '海外', '小区', '经纪人'] as const;
export const BROWSING_KINDS = [ROW.sale, ROW.project, ROW.rent, ROW.business, ROW.overseas, ROW.estate, ROW.agent];
export const RESERVATION_TABS = ['二手房', '租房', '商铺写字楼'] as const;

const COMMERCIAL = [21, 22, 31, 32];
const kindOf = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
};

/**
 * The history's seven lists (second-hand, new-build, rental, commercial, overseas, estates, agents),
 * each in the reverse order of the reply. An "abroad" or "belonger" section with an empty list is
 * passed over like a missing one.
 */
export function sortBrowsing(sections: readonly unknown[] | null): Json[][] {
  const lists: Json[][] = BROWSING_TABS.map(() => []);
  for (const section of sections ?? []) {
    if (!isMap(section) || !Array.isArray(section.resultData)) continue;
    const records = section.resultData.filter(isMap);
    if (section.key === 'house') {
      for (const r of records) {
        if (!('houseType' in r) || r.houseType === null || r.houseType === undefined) {
          lists['stressId' in r && r.stressId != null ? 5 : 1].push(r);
          continue;
        }
        const k = kindOf(r.houseType);
        if (k === 11) lists[0].push(r);
        else if (k === 12) lists[2].push(r);
        else if (k !== null && COMMERCIAL.includes(k)) lists[3].push(r);
      }
    } else if (section.key === 'abroad' && records.length) lists[4] = records;
    else if (section.key === 'belonger' && records.length) lists[6] = records;
  }
  return lists.map((l) => [...l].reverse());
}

/** The key under which a booking's row carries the day and time of day it was booked for. */
export const BOOKED_FOR = 'bookedFor';

/** A booking's `lookdate` ("2024-05-01上午") as the row shows it: "看房时间：2024-05-01 上午"; empty when none. */
export function bookedForText(lookdate: unknown): string {
  const t = typeof lookdate === 'string' ? lookdate.trim() : '';
  if (!t) return '';
  const m = /^(\d{4}-\d{2}-\d{2})\s*(\S.*)?$/.exec(t);
  return '看房时间：' + (m ? [m[1], m[2]].filter(Boolean).join(' ') : t);
}

/**
 * The bookings' houses in three lists (second-hand, rental, commercial), in reply order; each row
 * carries the day and time of day it was booked for under `BOOKED_FOR`.
 */
export function sortReservation(bookings: readonly unknown[] | null): Json[][] {
  const lists: Json[][] = [[], [], []];
  for (const b of bookings ?? []) {
    const house: Json | null = isMap(b) && isMap(b.house) ? { ...b.house, [BOOKED_FOR]: bookedForText(b.lookdate) } : null;
    const k = house ? kindOf(house.houseType) : null;
    if (!house || k === null) continue;
    if (k === 11) lists[0].push(house);
    else if (k === 12) lists[1].push(house);
    else if (COMMERCIAL.includes(k)) lists[2].push(house);
  }
  return lists;
}

const COUPON_TABS = ['未使用', '已使用', '已过期'] as const;
const COUPON_STATES = [10, 20, 30];

/** The coupons by state (unused, used, expired) and the tab labels: plain until coupons arrive, then with counts. */
export function sortCoupons(obj: unknown): { lists: Json[][]; labels: string[] } {
  const coupons = mapsIn(obj);
  if (coupons.length === 0) return { lists: [[], [], []], labels: [...COUPON_TABS] };
  const lists: Json[][] = [[], [], []];
  for (const c of coupons) {
    const at = COUPON_STATES.indexOf(kindOf(c.status) ?? -1);
    if (at >= 0) lists[at].push(c);
  }
  return { lists, labels: COUPON_TABS.map((t, i) => `${t}(${lists[i].length})`) };
}

/** The amount of a coupon: the integer part of its price ("" without one). */
export function couponAmount(price: unknown): string {
  const n = kindOf(price);
  return n === null ? '' : String(Math.trunc(n));
}
