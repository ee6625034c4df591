import type { PickerColumn, PickerColumnItem, PickerValue } from 'antd-mobile/es/components/picker';
import { openOverlay } from './overlay';
import { DATE_NAMES, WheelSheet, openerName, valuesShown, wheelColumnsAt, type WheelColumns } from './wheelSheet';

/** Columns of the date picker and the text it hands back. */
export enum DateType {
  YMD = 0,
  YM = 1,
  YMD_HM = 2,
  YMD_AP_HM = 3,
}

type Part = 'y' | 'M' | 'd' | 'ap' | 'H' | 'm';

/** How far ahead the year wheel goes (the picker has no upper bound; a wheel needs an end). */
export const YEARS_AHEAD = 50;

export function dateLayout(t: DateType | number): Part[] {
  switch (t) {
    case DateType.YM:
      return ['y', 'M'];
    case DateType.YMD_HM:
      return ['y', 'M', 'd', 'H', 'm'];
    case DateType.YMD_AP_HM:
      return ['y', 'M', 'd', 'ap', 'H', 'm'];
    default:
      return ['y', 'M', 'd'];
  }
}

/** The text handed back for a chosen moment; numbers without leading zeros, the hour of the 24-hour day. */
export function formatPickedDate(d: Date, t: DateType | number): string {
  const ymd = `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;
  switch (t) {
    case DateType.YM:
      return `${d.getFullYear()}年${d.getMonth() + 1}月`;
    case DateType.YMD_HM:
      return `${ymd}${d.getHours()}时${d.getMinutes()}分`;
    case DateType.YMD_AP_HM:
      return `${ymd}${d.getHours() < 12 ? '上午' : '下午'}${d.getHours()}时${d.getMinutes()}分`;
    default:
      return ymd;
  }
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** The moment as standard date-time text: "2024-05-08 15:05:00.000". */
export function pickerText(d: Date): string {
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** The days of month `m` (1 to 12) of year `y`. */
export const daysIn = (y: number, m: number) => new Date(y, m, 0).getDate();
/** The whole numbers from `a` to `b`, both included (none when `b` is below `a`). */
export const range = (a: number, b: number) => Array.from({ length: Math.max(0, b - a + 1) }, (_, i) => a + i);

/** A moment's wheel fields: year, month (1 to 12), day, hour, minute. */
export interface Fields {
  y: number;
  M: number;
  d: number;
  H: number;
  m: number;
}

export function fieldsOf(d: Date): Fields {
  return { y: d.getFullYear(), M: d.getMonth() + 1, d: d.getDate(), H: d.getHours(), m: d.getMinutes() };
}

/** Reads the wheel values into a moment; parts the layout has no wheel for come from `base`. */
export function dateFromValue(value: readonly PickerValue[], layout: readonly Part[], base: Date): Date {
  const f = fieldsOf(base);
  let ap: string | null = null;
  layout.forEach((p, i) => {
    const v = value[i];
    if (p === 'ap') ap = typeof v === 'string' ? v : null;
    else if (typeof v === 'number') f[p] = v;
  });
  if (ap === 'pm' && f.H < 12) f.H += 12;
  if (ap === 'am' && f.H >= 12) f.H -= 12;
  f.d = Math.min(f.d, daysIn(f.y, f.M));
  return new Date(f.y, f.M - 1, f.d, f.H, f.m, base.getSeconds(), base.getMilliseconds());
}

/** The wheel values of a moment. */
export function valueOfDate(d: Date, layout: readonly Part[]): PickerValue[] {
  const f = fieldsOf(d);
  return layout.map((p) => (p === 'ap' ? (f.H < 12 ? 'am' : 'pm') : f[p]));
}

/** A wheel row. */
export const item = (value: number | string, label: string): PickerColumnItem => ({ value, label });

/** The wheels for the current values, none earlier than `min`; a column never resets the ones after it. */
export function dateColumns(layout: readonly Part[], value: readonly PickerValue[], min: Date | null, base: Date): PickerColumn[] {
  const cur = dateFromValue(value, layout, base);
  const f = fieldsOf(cur);
  const lo = min ? fieldsOf(min) : null;
  const atMinY = !!lo && f.y === lo.y;
  const atMinM = atMinY && f.M === lo!.M;
  const atMinD = atMinM && f.d === lo!.d;
  const atMinH = atMinD && f.H === lo!.H;
  const minYear = lo ? lo.y : Math.min(f.y, base.getFullYear()) - YEARS_AHEAD;
  const pm = f.H >= 12;
  return layout.map((p) => {
    switch (p) {
      case 'y':
        return range(minYear, Math.max(f.y, base.getFullYear()) + YEARS_AHEAD).map((y) => item(y, `${y}年`));
      case 'M':
        return range(atMinY ? lo!.M : 1, 12).map((m) => item(m, `${m}月`));
      case 'd':
        return range(atMinM ? lo!.d : 1, daysIn(f.y, f.M)).map((d) => item(d, `${d}日`));
      case 'ap': {
        const items = [item('am', '上午'), item('pm', '下午')];
        return atMinD && lo!.H >= 12 ? items.slice(1) : items;
      }
      case 'H': {
        const hasAp = layout.includes('ap');
        const from = hasAp ? (pm ? 12 : 0) : 0;
        const to = hasAp ? (pm ? 23 : 11) : 23;
        return range(atMinD ? Math.max(from, lo!.H) : from, to).map((h) => item(h, String(h)));
      }
      case 'm':
        return range(atMinH ? lo!.m : 0, 59).map((m) => item(m, String(m)));
    }
    return [];
  });
}

const columnsAt = wheelColumnsAt;

function valueAt(col: PickerColumn, i: number): PickerValue {
  const it = col[i];
  if (it === undefined) return null;
  return typeof it === 'string' ? it : it.value;
}

function indexIn(col: PickerColumn, v: PickerValue): number {
  return col.findIndex((it) => (typeof it === 'string' ? it : it.value) === v);
}

/**
 * A wheel sheet over the current page, as every overlay: one step of the history (back closes it like
 * "取消"), the keyboard kept in it, gone with its page. Answers the confirmed values, or null.
 */
function promptWheels(columns: WheelColumns, defaultValue: PickerValue[], names?: readonly string[]): Promise<PickerValue[] | null> {
  return new Promise((resolve) => {
    let answered = false;
    const answer = (v: PickerValue[] | null) => {
      if (answered) return;
      answered = true;
      resolve(v);
    };
    const label = openerName();
    openOverlay(
      (close) => (
        <WheelSheet
          columns={columns}
          defaultValue={defaultValue}
          names={names}
          label={label}
          onCancel={() => {
            answer(null);
            close();
          }}
          onConfirm={(v) => {
            answer(v);
            close();
          }}
        />
      ),
      { onClosed: () => answer(null) },
    );
  });
}

/** Wheel pickers in a bottom sheet. Every function returns at once; "确定" calls back, "取消" and closing do not. */
export class JhPickerTool {
  /**
   * A date picker starting at the current moment, no earlier than `minValue`. On confirm:
   * `clickCallBack(text, pickerText)` with the text of the date type and the standard date-time text.
   */
  static showDatePicker(
    clickCallBack: (text: string, pickerText: string) => void,
    dateType: DateType | number = DateType.YMD,
    minValue?: Date | null,
  ): void {
    const layout = dateLayout(dateType);
    const now = new Date();
    const min = minValue ?? null;
    const start = min && min.getTime() > now.getTime() ? new Date(min) : now;
    const columns = (v: PickerValue[]) => dateColumns(layout, v.length ? v : valueOfDate(start, layout), min, start);
    void promptWheels(columns, valueOfDate(start, layout), layout.map((p) => DATE_NAMES[p])).then((v) => {
      if (!v) return;
      let d = dateFromValue(v, layout, start);
      if (min && d.getTime() < min.getTime()) d = new Date(min);
      clickCallBack(formatPickedDate(d, dateType), pickerText(d));
    });
  }

  /**
   * The sheet for columns of rows; `selecteds` are the first selected row of each column (absent: the
   * first rows). On confirm: `onConfirm(the selected row indexes, their values)`.
   */
  static openModalPicker(
    columns: WheelColumns,
    onConfirm: (selecteds: number[], values: PickerValue[]) => void,
    o: { selecteds?: number[]; names?: readonly string[] } = {},
  ): void {
    const first = columnsAt(columns, []);
    const defaultValue = first.map((col, i) => valueAt(col, o.selecteds?.[i] ?? 0));
    void promptWheels(columns, defaultValue, o.names).then((v) => {
      if (!v) return;
      const cols = columnsAt(columns, v);
      const idx = cols.map((col, i) => Math.max(0, indexIn(col, v[i] ?? null)));
      onConfirm(idx, idx.map((n, i) => valueAt(cols[i], n)));
    });
  }

  /**
   * One column of texts, opening on the text the field shows (`current`), else on the row
   * `normalIndex` (default 0); confirm gives (index, text).
   */
  static showStringPicker(clickCallBack: (index: number, value: string) => void, data: readonly string[], o: { normalIndex?: number; current?: string | null } = {}): void {
    const col = data.map((text, i) => item(i, String(text)));
    const shown = o.current == null ? -1 : data.indexOf(o.current);
    const start = shown >= 0 ? shown : Math.min(Math.max(0, o.normalIndex ?? 0), Math.max(0, data.length - 1));
    JhPickerTool.openModalPicker([col], (idx) => clickCallBack(idx[0], data[idx[0]]), { selecteds: [start] });
  }

  /**
   * Parallel columns of values, each opening on the text its part of the field shows (`current`), else
   * on its first row; confirm gives (indexes, values).
   */
  static showArrayPicker<T>(clickCallBack: (indexes: number[], values: T[]) => void, data: readonly (readonly T[])[], o: { current?: readonly (string | null | undefined)[]; names?: readonly string[] } = {}): void {
    const cols = data.map((column) => column.map((v, i) => item(i, String(v))));
    const start = valuesShown(cols, o.current).map((v) => Number(v ?? 0));
    JhPickerTool.openModalPicker(cols, (idx) => clickCallBack(idx, idx.map((n, c) => data[c][n])), { selecteds: start, names: o.names });
  }
}
