import type { OverseasUnitType } from '../../../../services/overseasService';
import { layoutText as rooms, totalText } from '../../../../tools/format';

/** The unit type's price: "￥120.5万", "￥120万"; "-" without a price above 0. */
export function unitPriceText(v: unknown): string {
  const t = totalText(v, '');
  return t === '' ? '-' : '￥' + t;
}

/** "2室1厅"; a missing count is left out, "-" without rooms. */
export function layoutText(t: OverseasUnitType): string {
  return rooms(t.room, t.hall) || '-';
}
