import type { PickerColumn, PickerValue } from 'antd-mobile/es/components/picker';
import { DateType, dateFromValue, dateLayout, daysIn, fieldsOf, formatPickedDate, item, pickerText, range, valueOfDate } from '../tools/picker';
import { DATE_NAMES, WheelSheet, openerName, valuesShown, wheelColumnsAt } from '../tools/wheelSheet';
import { openDialogRoute } from './dialogRoute';

type Part = ReturnType<typeof dateLayout>[number];

/** How far the year wheel reaches on a side without a bound. */
export const OPEN_YEARS = 50;

/** A moment kept within the bounds (either may be absent). */
export function clampDate(d: Date, min: Date | null, max: Date | null): Date {
  if (min && d.getTime() < min.getTime()) return new Date(min);
  if (max && d.getTime() > max.getTime()) return new Date(max);
  return d;
}

/**
 * The wheels for the current wheel values, within `min` .. `max` (either may be absent). Changing a
 * column keeps the columns after it where they are, within what the new value allows.
 */
export function boundedDateColumns(layout: readonly Part[], value: readonly PickerValue[], min: Date | null, max: Date | null, base: Date): PickerColumn[] {
  const cur = clampDate(dateFromValue(value, layout, base), min, max);
  const f = fieldsOf(cur);
  const lo = min ? fieldsOf(min) : null;
  const hi = max ? fieldsOf(max) : null;
  const loY = !!lo && f.y === lo.y;
  const loM = loY && f.M === lo!.M;
  const loD = loM && f.d === lo!.d;
  const loH = loD && f.H === lo!.H;
  const hiY = !!hi && f.y === hi.y;
  const hiM = hiY && f.M === hi!.M;
  const hiD = hiM && f.d === hi!.d;
  const hiH = hiD && f.H === hi!.H;
  const hasAp = layout.includes('ap');
  const pm = f.H >= 12;
  return layout.map((p) => {
    switch (p) {
      case 'y': {
        const from = lo ? lo.y : Math.min(f.y, hi ? hi.y : f.y) - OPEN_YEARS;
        const to = hi ? hi.y : Math.max(f.y, lo ? lo.y : f.y) + OPEN_YEARS;
        return range(from, to).map((y) => item(y, `${y}年`));
      }
      case 'M':
        return range(loY ? lo!.M : 1, hiY ? hi!.M : 12).map((m) => item(m, `${m}月`));
      case 'd':
        return range(loM ? lo!.d : 1, hiM ? Math.min(hi!.d, daysIn(f.y, f.M)) : daysIn(f.y, f.M)).map((d) => item(d, `${d}日`));
      case 'ap': {
        let items = [item('am', '上午'), item('pm', '下午')];
        if (loD && lo!.H >= 12) items = items.slice(1);
        if (hiD && hi!.H < 12) items = items.slice(0, 1);
        return items;
      }
      case 'H': {
        let from = hasAp ? (pm ? 12 : 0) : 0;
        let to = hasAp ? (pm ? 23 : 11) : 23;
        if (loD) from = Math.max(from, lo!.H);
        if (hiD) to = Math.min(to, hi!.H);
        return range(from, to).map((h) => item(h, String(h)));
      }
      case 'm':
        return range(loH ? lo!.m : 0, hiH ? hi!.m : 59).map((m) => item(m, String(m)));
    }
    return [];
  });
}

/** The moment the wheels show: to the minute for the layouts with hours and minutes. */
export function pickedMoment(value: readonly PickerValue[], layout: readonly Part[], base: Date, min: Date | null, max: Date | null): Date {
  const d = dateFromValue(value, layout, base);
  if (layout.includes('m')) d.setSeconds(0, 0);
  return clampDate(d, min, max);
}

/** A column source for `openModalPicker`: fixed columns, or columns that follow the current values. */
export interface PickerAdapter {
  columns: PickerColumn[] | ((value: PickerValue[]) => PickerColumn[]);
}

const columnsAt = (a: PickerAdapter, v: PickerValue[]): PickerColumn[] => wheelColumnsAt(a.columns, v);

const valueOf = (it: PickerColumn[number] | undefined): PickerValue => (it === undefined ? null : typeof it === 'string' ? it : it.value);

/** Wheel pickers in a bottom sheet; every function returns at once and "确定" calls back. */
export class PickerTool {
  /**
   * A date picker with the columns of `dateType` (default year-month-day), starting at the moment the
   * field shows (`value`, else now), within `minValue` .. `maxValue`. On "确定": clickCallback(text, pickerText, value).
   */
  static showDatePicker(
    clickCallback: (text: string, pickerText: string, value: Date) => void,
    o: { dateType?: DateType | null; minValue?: Date | null; maxValue?: Date | null; value?: Date | null } = {},
  ): void {
    const type = o.dateType ?? DateType.YMD;
    const layout = dateLayout(type);
    const min = o.minValue ?? null;
    const max = o.maxValue ?? null;
    const start = clampDate(o.value ? new Date(o.value) : new Date(), min, max);
    const first = valueOfDate(start, layout);
    const adapter: PickerAdapter = { columns: (v) => boundedDateColumns(layout, v.length ? v : first, min, max, start) };
    PickerTool.openModalPicker(
      adapter,
      (_a, _idx, values) => {
        const d = pickedMoment(values, layout, start, min, max);
        clickCallback(formatPickedDate(d, type), pickerText(d), d);
      },
      first,
      layout.map((p) => DATE_NAMES[p]),
    );
  }

  /**
   * The sheet for a column adapter, opening on `defaultValue` (absent: the first rows); onConfirm(adapter,
   * selected row indexes, values).
   */
  static openModalPicker(
    adapter: PickerAdapter,
    onConfirm: (adapter: PickerAdapter, selecteds: number[], values: PickerValue[]) => void,
    defaultValue?: PickerValue[],
    names?: readonly string[],
  ): void {
    const start = defaultValue ?? valuesShown(columnsAt(adapter, []));
    // a step of the navigation: the back button closes the sheet like "取消"
    const label = openerName();
    openDialogRoute((route) => (
      <WheelSheet
        columns={adapter.columns}
        defaultValue={start}
        names={names}
        label={label}
        onCancel={() => route.close()}
        onConfirm={(v) => {
          const cols = columnsAt(adapter, v);
          const idx = cols.map((col, i) => Math.max(0, col.findIndex((it) => valueOf(it) === v[i])));
          route.close(() => onConfirm(adapter, idx, idx.map((n, i) => valueOf(cols[i][n]))));
        }}
      />
    ));
  }

  /** One column of texts, opening on the text the field shows (`current`); "确定" gives the chosen index and text. */
  static showTextPicker(texts: readonly string[], onPick: (index: number, text: string) => void, current?: string | null): void {
    const columns = [texts.map((t) => ({ value: t, label: t }))];
    PickerTool.openModalPicker({ columns }, (_a, idx) => onPick(idx[0], texts[idx[0]]), valuesShown(columns, [current]));
  }
}
