import Decimal from 'decimal.js';

/** The coupon tiers in tile order: face value and its tile pictures' names. */
export const TIERS = [2888, 5888, 8888] as const;

type Coupon = { amount?: unknown; couponNo?: unknown };
type Held = { prizeId?: unknown };

/** Where a tier's coupon stands in the campaign's coupons: the first whose `amount` is that number, else -1. */
export function tierPosition(coupons: readonly Coupon[], amount: number): number {
  return coupons.findIndex((c) => c && typeof c.amount === 'number' && c.amount === amount);
}

/**
 * The claimed markers after a reply: a marker already 0 or more stays; else the index of the first
 * held coupon issued from the tier's coupon, or -1.
 */
export function claimedMarkers(markers: readonly number[], coupons: readonly Coupon[], held: readonly Held[]): number[] {
  return TIERS.map((amount, k) => {
    if (markers[k] >= 0) return markers[k];
    const at = tierPosition(coupons, amount);
    if (at < 0) return -1;
    const no = coupons[at].couponNo;
    return held.findIndex((h) => h && h.prizeId != null && String(h.prizeId) === String(no));
  });
}

/** The price-cut badge: reference price minus campaign price, down to the whole number below; "" when either is no number. */
export function priceCut(avg: unknown, total: unknown): string {
  try {
    const a = new Decimal(String(avg));
    const t = new Decimal(String(total));
    if (!a.isFinite() || !t.isFinite()) return '';
    return a.minus(t).floor().toString();
  } catch {
    return '';
  }
}

/** On sale: `flag` is the number 1. */
export const onSale = (flag: unknown): boolean => typeof flag === 'number' && flag === 1;
