/**
 * The bands of the commercial price pickers and how a tap changes a picker's selection. A selection
 * holds one band per measure, in menu order; "不限" (id 1) has no bounds.
 */

export interface PriceBand {
  /** position in its table, from 1; 1 is "不限" */
  id: number;
  name: string;
  start: number | null;
  end: number | null;
}

const band = (id: number, name: string, start: number | null, end: number | null): PriceBand => ({ id, name, start, end });

/** A new "不限" band. */
export const unlimited = (): PriceBand => band(1, '不限', null, null);

function table(rows: [string, number, number][]): readonly PriceBand[] {
  return Object.freeze([unlimited(), ...rows.map(([name, start, end], i) => band(i + 2, name, start, end))]);
}

/** "天单价": labels per m² and day, bounds per m² and month (30 times the label). */
export const DAY_PRICE_LIST = table([
  ['0-3元/天/㎡', 0, 90],
  ['3-5元/天/㎡', 90, 150],
  ['5-7元/天/㎡', 150, 210],
  ['7-9元/天/㎡', 210, 270],
  ['9-12元/天/㎡', 270, 360],
  ['12元/天/㎡以上', 360, 99999],
]);

/** "月单价": yuan per m² and month. */
export const MONTH_PRICE_LIST = table([
  ['0-80元/月/㎡', 0, 80],
  ['80-110元/月/㎡', 80, 110],
  ['110-140元/月/㎡', 110, 140],
  ['140-180元/月/㎡', 140, 180],
  ['180元/月/㎡以上', 180, 99999],
]);

/** "总价" of a rent: yuan per month. */
export const RENT_TOTAL_LIST = table([
  ['<5000元', 0, 5000],
  ['5000-1万元', 5000, 10000],
  ['1-2万元', 10000, 20000],
  ['2-5万', 20000, 50000],
  ['5-10万元', 50000, 100000],
  ['>10万元', 100000, 999999],
]);

/** "单价" of a sale: yuan per m². */
export const UNIT_PRICE_LIST = table([
  ['<5000元/㎡', 0, 5000],
  ['5000-1万/㎡', 5000, 10000],
  ['1-2万/㎡', 10000, 20000],
  ['2-3万/㎡', 20000, 30000],
  ['3-5万/㎡', 30000, 50000],
  ['>5万/㎡', 50000, 9999999],
]);

/** "总价" of a sale, in 万; the bands follow one another with no gap. */
export const SALE_TOTAL_LIST = table([
  ['<100万', 0, 100],
  ['100-120万', 100, 120],
  ['120-200万', 120, 200],
  ['200-300万元', 200, 300],
  ['300-500万', 300, 500],
  ['500-800万元', 500, 800],
  ['800-1500万元', 800, 1500],
  ['>1500万元', 1500, 9999],
]);

export interface PriceMeasure {
  label: string;
  bands: readonly PriceBand[];
}

export const RENT_MEASURES: readonly PriceMeasure[] = [
  { label: '天单价', bands: DAY_PRICE_LIST },
  { label: '月单价', bands: MONTH_PRICE_LIST },
  { label: '总价', bands: RENT_TOTAL_LIST },
];

export const SALE_MEASURES: readonly PriceMeasure[] = [
  { label: '单价', bands: UNIT_PRICE_LIST },
  { label: '总价', bands: SALE_TOTAL_LIST },
];

/** A fresh selection: "不限" in every measure. */
export function freshSelection(measures: number): PriceBand[] {
  return Array.from({ length: measures }, unlimited);
}

/** The rent picker's tap: the tapped measure holds the band, every other measure goes back to "不限". */
export function rentPick(selection: PriceBand[], measure: number, b: PriceBand): void {
  for (let i = 0; i < selection.length; i++) selection[i] = i === measure ? b : unlimited();
}

/** The sale picker's tap: the tapped measure holds the band, the other keeps its own. */
export function salePick(selection: PriceBand[], measure: number, b: PriceBand): void {
  selection[measure] = b;
}
