import type { OverseasUnitType } from '../../../../services/overseasService';

export const ON_SALE = '在售';

/**
 * The unit type's price: a fractional total with two decimals ("￥120.50万"), a whole one as it is
 * ("￥120万"), "-" without a price.
 */
export function unitPriceText(v: unknown): string {
  if (v == null || v === '') return '-';
  if (typeof v === 'number' && Number.isFinite(v) && !Number.isInteger(v)) return `￥${v.toFixed(2)}万`;
  return `￥${String(v)}万`;
}

/** "2室1厅", with 0 for a missing count. */
export function layoutText(t: OverseasUnitType): string {
  return `${t.room ?? 0}室${t.hall ?? 0}厅`;
}

/** Whether a unit type's card shows for the selection ("在售", or a unit type's id). */
export function unitVisible(t: OverseasUnitType, selection: string): boolean {
  return (selection === ON_SALE && t.status === ON_SALE) || (t.id != null && String(t.id) === selection);
}
