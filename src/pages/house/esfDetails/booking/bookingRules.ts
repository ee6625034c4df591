/** The checks and the request of the viewing booking form. */
import { ListingKind } from '../../../../kinds/kinds';
import { areaText } from '../../../../tools/format';
import type { Json } from '../../../../tools/json';
import { isMap } from '../../../../tools/isMap';

export const PERIODS: readonly string[] = ['上午', '下午', '晚上'];

export interface BookingForm {
  name: string;
  day: string;
  phone: string;
  remarks: string;
  periodIndex: number;
  periodChosen: boolean;
}

/** The first refusal of a form, in the order name, day, time of day; null when it may be sent. */
export function bookingRefusal(f: Pick<BookingForm, 'name' | 'day' | 'periodChosen'>): string | null {
  if (!f.name.trim()) return '姓名不能为空';
  if (!f.day.trim()) return '时间不能为空';
  if (!f.periodChosen) return '时间段不能为空';
  return null;
}

/** The listing kind as a number, whether it comes as a number or as its decimal text; null otherwise. */
export function kindOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isInteger(v) ? v : null;
  if (typeof v === 'string' && /^\s*\d+\s*$/.test(v)) return Number(v);
  return null;
}

/** The listing's agent: `data.belongAll` for kind 11, the params' `belongerAll` for 12, none for other kinds. */
export function chooseBelonger(params: Json): Json | null {
  const data = isMap(params.data) ? params.data : {};
  const kind = kindOf(data.houseType);
  const a = kind === ListingKind.esf ? data.belongAll : kind === ListingKind.zf ? params.belongerAll : null;
  return isMap(a) ? a : null;
}

const shown = (v: unknown): string => (v == null ? '' : String(v).trim());

/**
 * The home the form books, as the member knows it from the listing: its title, or else its estate,
 * layout and area ("湘江雅苑 2室1厅 89㎡"); empty when the caller gave none of them.
 */
export function bookedHome(params: Json): string {
  const data = isMap(params.data) ? params.data : {};
  const title = shown(data.title);
  if (title) return title;
  const room = shown(data.roomNumber);
  const hall = shown(data.hallNumber);
  const area = shown(data.area);
  const layout = room ? `${room}室${hall ? `${hall}厅` : ''}` : '';
  return [shown(data.stressName), layout, area ? areaText(area) : ''].filter(Boolean).join(' ');
}

/** The booking request, keys in the order the server documents them. */
export function bookingMap(params: Json, f: BookingForm, belonger: Json | null, memberId: unknown): Json {
  const data = isMap(params.data) ? params.data : {};
  const rent = kindOf(data.houseType) === ListingKind.zf;
  return {
    hsmid: data.hsmid,
    whsid: rent ? data.houseId : data.whsid,
    housetype: data.houseType,
    jjrid: belonger?.belongerId ?? null,
    xingming: f.name.trim(),
    tel: f.phone,
    lookdate: f.day + PERIODS[f.periodIndex],
    memberId,
    remarks: f.remarks.trim(),
    source: 3,
  };
}

/** The day field's text of a picked date: four-digit year, month and day joined by "-". */
export function dayText(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${String(d.getFullYear()).padStart(4, '0')}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** The last day the picker offers: the end of next year (a viewing is not booked further ahead). */
export function latestPick(now: Date = new Date()): Date {
  return new Date(now.getFullYear() + 1, 11, 31, 23, 59, 59, 999);
}

/** The earliest day the picker offers: now, cut to the whole hour. */
export function earliestPick(now: Date = new Date()): Date {
  const d = new Date(now);
  d.setMinutes(0, 0, 0);
  return d;
}
