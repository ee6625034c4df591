import type { ModelOption, MoreGroup, RangeOption, RangeResult } from '../../components/HouseScreening/ScreenTypes';
import { RENT_PRICE_BANDS, SALE_AREAS, SALE_PRICE_BANDS } from '../../components/HouseScreening/listingBands';
import { floorBandText, layoutText, numText } from '../../tools/format';
import type { Json } from '../../tools/json';
import { given } from '../../tools/given';
import { isMap } from '../../tools/isMap';

/** The two deal kinds: sales (sent as `stresstype` 1) and rentals (2). */
export type DealKind = 'sale' | 'rent';

/** Price bands of the sale deals, in 万. */
export const SALE_BANDS: RangeOption[] = SALE_PRICE_BANDS;

/** Price bands of the rent deals, in yuan a month. */
export const RENT_BANDS: RangeOption[] = RENT_PRICE_BANDS;

/** The one group of the third tab: the area ranges. */
export const AREA_GROUPS: MoreGroup[] = [{ title: '面积', subs: SALE_AREAS }];

/** The fixed keys of a first page: page 0 of 20 deals of the estate and kind; the filter keys stay. */
export function firstPage(query: Json, stressId: string, kind: DealKind): Json {
  Object.assign(query, { page: 0, pageSize: 20, stressId, stresstype: kind === 'sale' ? 1 : 2 });
  return query;
}

/** A price confirm: both bounds set them, anything else ("不限") removes them. */
export function applyPrice(query: Json, p: RangeResult | null | undefined): void {
  if (p && given(p.start) && given(p.end)) {
    query.priceFrom = Number(p.start);
    query.priceTo = Number(p.end);
  } else {
    delete query.priceFrom;
    delete query.priceTo;
  }
}

/** A room confirm: the chosen counts in the order chosen ("不限" carries none). */
export function applyRooms(query: Json, chosen: ModelOption[] | null | undefined): void {
  query.roomNumberlist = (chosen ?? []).map((c) => c.value).filter((v): v is number => typeof v === 'number');
}

/** An area confirm: the first chosen range split at "-" gives the bounds as text; none chosen removes them. */
export function applyArea(query: Json, groups: string[][] | null | undefined): void {
  const id = groups?.[0]?.[0];
  const parts = typeof id === 'string' ? id.split('-') : [];
  if (parts.length === 2 && parts[0] !== '' && parts[1] !== '') {
    query.areaFrom = parts[0];
    query.areaTo = parts[1];
  } else {
    delete query.areaFrom;
    delete query.areaTo;
  }
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A local date of a millisecond time joined by `sep`; null for none. */
function dateOf(ms: unknown, sep: string): string | null {
  if (!given(ms)) return null;
  const d = new Date(Number(ms));
  if (Number.isNaN(d.getTime())) return null;
  return [d.getFullYear(), pad2(d.getMonth() + 1), pad2(d.getDate())].join(sep);
}

/** The date line of a deal row: "30天内" for a deal of the last 30 days, else its date, else "暂无". */
export function dealDateText(asa: Json | null | undefined): string {
  const days = asa?.cj_day;
  if (given(days) && Number.isFinite(Number(days)) && Number(days) <= 30) return '30天内';
  return dateOf(asa?.checkdate, '-') ?? '暂无';
}

/** The deal time of the record page: "yyyy.MM.dd", or "暂无". */
export function dealTimeText(ms: unknown): string {
  return dateOf(ms, '.') ?? '暂无';
}

/** The `buchong.asa` map of a deal row. */
export function asaOf(deal: Json): Json {
  const b = deal.buchong;
  const a = isMap(b) ? b.asa : null;
  return isMap(a) ? a : {};
}

/** The layout line of a row: "3室2厅1卫 | 89㎡", on the rent page after "整租 | ". */
export function summaryText(deal: Json, kind: DealKind): string {
  const layout = layoutText(deal.roomNumber, deal.hallNumber, deal.toiletNumber);
  const area = numText(deal.area);
  const line = [layout, area === '' ? '' : area + '㎡'].filter(Boolean).join(' | ');
  return kind === 'rent' ? '整租 | ' + line : line;
}

/**
 * The floor of a deal: its place in the building with the building's floors, "中楼层（共18层）";
 * "" without a floor (or one in words) or, below floor 40, without the building's height.
 */
export function floorClass(floor: unknown, totalFloor: unknown): string {
  return floorBandText(floor, totalFloor, { none: '', withTotal: true });
}
