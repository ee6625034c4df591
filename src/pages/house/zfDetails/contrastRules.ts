/**
 * The rules of the comparison basket and table: a basket row's lines, the table's rows, the text of
 * each cell and which cells show the best value.
 */
import { ListingKind } from '../../../kinds/kinds';
import { floorBandText, plainText, specText, toNumber, unitPriceText } from '../../../tools/format';
import type { Json } from '../../../tools/json';
import { isMap, mapsIn } from '../../../tools/isMap';

/** What a cell shows when the record lacks a field its rule reads. */
export const MISSING = '——';

export const RENT_ROWS = ['租金', '出租方式', '户型', '户型图', '面积', '朝向', '装修', '电梯', '楼层', '付款方式', '租期'] as const;
export const SALE_ROWS = ['售价', '单价', '户型', '户型图', '面积', '朝向', '装修', '电梯', '楼层', '产权年限', '用途'] as const;
export const ESTATE_ROWS = ['售均价', '建筑年代', '建筑类型', '绿化率', '总户数', '在售数量', '在租数量', '近7天带看'] as const;
/** The floor-plan row, drawn as a picture. */
export const PLAN_ROW = '户型图';

const present = (v: unknown) => v !== undefined && v !== null && !(typeof v === 'string' && v.trim() === '');
/** Each value as the reply gives it (numbers as the app prints them), then the unit; "——" when one is missing. */
function cell(parts: readonly unknown[], units: readonly string[]): string {
  if (!parts.every(present)) return MISSING;
  return parts.map((p, i) => plainText(p) + (units[i] ?? '')).join('');
}

/** The basic rows of a kind: 11 sale, anything else rental. */
export function rowsOf(houseType: unknown): readonly string[] {
  return houseType === ListingKind.esf ? SALE_ROWS : RENT_ROWS;
}

/** The floor's place in its building alone, "高楼层": the columns are narrow; "——" when it cannot be placed. */
export function floorBand(floor: unknown, totalFloor: unknown): string {
  return floorBandText(floor, totalFloor, { none: MISSING });
}

/** The address of the listing's floor plan: the last picture of `imgType` 1; "" for none. */
export function planOf(r: Json): string {
  const imgs = mapsIn(r.imgs);
  const plans = imgs.filter((i) => i.imgType === 1 && typeof i.imgPath === 'string');
  return plans.length ? String(plans[plans.length - 1].imgPath) : '';
}

/** The text of a basic cell (the plan's address for the floor-plan row). */
export function basicCell(label: string, r: Json): string {
  switch (label) {
    case '租金':
      return cell([r.price], ['元/月']);
    case '出租方式':
      return cell([r.rentType], []);
    case '户型':
      return cell([r.roomNumber, r.hallNumber, r.toiletNumber], ['室', '厅', '卫']);
    case PLAN_ROW:
      return planOf(r);
    case '面积':
      return cell([r.area], ['㎡']);
    case '朝向':
      return cell([r.orientation], []);
    case '装修':
      return cell([r.decoration], []);
    case '电梯':
      return toNumber(r.elevator) === 1 ? '有' : '无';
    case '楼层':
      return floorBand(r.floor, r.totalFloor);
    case '付款方式':
      return cell([r.mortgageRate, r.payRate], ['', '']) === MISSING ? MISSING : '押' + plainText(r.mortgageRate) + '付' + plainText(r.payRate);
    case '租期':
      return '仅年租';
    case '售价':
      return cell([r.totalPrice], ['万']);
    case '单价':
      return cell([r.price], ['元/㎡']);
    // as the listing's page names them: its property-right years ("70年") and its use
    case '产权年限':
      return !present(r.newHouseYear) ? MISSING : /^\d+$/.test(String(r.newHouseYear).trim()) ? plainText(r.newHouseYear) + '年' : plainText(r.newHouseYear);
    case '用途':
      return cell([r.useage], []);
    default:
      return MISSING;
  }
}

/** A figure above 0 with its unit; "暂无" for 0 or less (not recorded), "——" when absent. */
function recorded(v: unknown, unit: string, text: (v: unknown) => string = plainText): string {
  if (!present(v)) return MISSING;
  const n = toNumber(v);
  return n !== null && n <= 0 ? '暂无' : text(v) + unit;
}

/** The text of an estate cell. */
export function estateCell(label: string, r: Json): string {
  const s = isMap(r.stress) ? r.stress : {};
  switch (label) {
    case '售均价':
      return recorded(s.ershouAvgPrice, '', (v) => unitPriceText(v, { none: MISSING }));
    case '建筑年代':
      return recorded(s.buildYear, '年');
    case '建筑类型':
      return cell([r.useage], ['楼']);
    case '绿化率':
      return cell([s.lvHua], ['%']);
    case '总户数':
      return cell([s.zongHuShu], ['户']);
    case '在售数量':
      return cell([s.ershoucount], ['套']);
    case '在租数量':
      return cell([s.zufangcount], ['套']);
    case '近7天带看':
      return cell([s.readcount7], ['次']);
    default:
      return MISSING;
  }
}

/** The listing's value of a marked row and the key of its best value; none for rows never marked. */
const MARKED: Record<string, [(r: Json) => unknown, string]> = {
  租金: [(r) => r.price, 'price'],
  售价: [(r) => r.totalPrice, 'totalPrice'],
  面积: [(r) => r.area, 'area'],
  装修: [(r) => r.decoration, 'zxqk'],
  售均价: [(r) => (isMap(r.stress) ? r.stress.ershouAvgPrice : undefined), 'ershouAvgPrice'],
  建筑年代: [(r) => (isMap(r.stress) ? r.stress.buildYear : undefined), 'buildYear'],
  在售数量: [(r) => (isMap(r.stress) ? r.stress.ershoucount : undefined), 'ershoucount'],
  在租数量: [(r) => (isMap(r.stress) ? r.stress.zufangcount : undefined), 'zufangcount'],
  近7天带看: [(r) => (isMap(r.stress) ? r.stress.readcount7 : undefined), 'readcount7'],
};

/** JSON equality of two values: numbers by value (12 = 12.0), texts by content, never a number and a text. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  if (typeof a === 'string' && typeof b === 'string') return a === b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return a === b;
  return false;
}

/** Whether a cell shows the best value: only where the listing has a value and it equals the server's. */
export function isBest(label: string, r: Json, best: Json | null | undefined): boolean {
  const rule = MARKED[label];
  if (!rule || !best) return false;
  const v = rule[0](r);
  return present(v) && sameValue(v, best[rule[1]]);
}

/** The facts line of a basket row: area | rooms | decoration (| rent type on the rental list). */
export function factsLine(house: Json, kind: number): string {
  return specText(house.area, house.roomNumber, house.hallNumber, kind === ListingKind.zf ? [house.decoration, house.rentType] : [house.decoration]);
}

/** The price of a basket row: the total in 万 for a record of kind 11, else the rent a month. */
export function rowPrice(record: Json): { figure: string; unit: string } {
  const house = isMap(record.house) ? record.house : {};
  if (record.houseType === ListingKind.esf) return { figure: plainText(house.totalPrice) || MISSING, unit: '万' };
  return { figure: plainText(house.price) || MISSING, unit: '元/月' };
}

/** The second line of the estate-average label: the month of the device's clock. */
export function monthNote(now: Date = new Date()): string {
  return '(' + (now.getMonth() + 1) + '月参考)';
}
