/*
 * Checks the date wheels and the moment they return against lower and upper bounds. The wheel
 * tests turn a moment into wheel values with `valueOfDate`, build the columns and compare mostly
 * the first and last labels; the final test goes the other way, from wheel values to a date.
 * Months in `new Date` count from 0, so month 4 is the wheel's 5月.
 */
import { describe, expect, it } from 'vitest';
import type { PickerColumn } from 'antd-mobile/es/components/picker';
import { DateType, dateLayout, valueOfDate } from '../tools/picker';
import { boundedDateColumns, clampDate, pickedMoment } from './PickerTool';

const labels = (col: PickerColumn) => col.map((x) => String(typeof x === 'string' ? x : x.label));

describe('date picker wheels within both bounds', () => {
  const layout = dateLayout(DateType.YMD);
  const min = new Date(2024, 4, 8, 9, 30);
  const max = new Date(2027, 1, 10, 18, 0);

  // A bound narrows a wheel only while the wheels before it equal that bound. 20 May 2024 shares
  // year and month with `min`, so days start at 8; February 2025 touches neither bound and gets
  // all its 28 days.
  it.each([
    // [wheel moment, years, months, days]
    [new Date(2024, 4, 20), ['2024年', '2027年'], ['5月', '12月'], ['8日', '31日']],
    [new Date(2027, 1, 3), ['2024年', '2027年'], ['1月', '2月'], ['1日', '10日']],
    [new Date(2025, 1, 3), ['2024年', '2027年'], ['1月', '12月'], ['1日', '28日']],
  ])('at %s', (at, years, months, days) => {
    const cols = boundedDateColumns(layout, valueOfDate(at, layout), min, max, at);
    expect([labels(cols[0])[0], labels(cols[0]).at(-1)]).toEqual(years);
    expect([labels(cols[1])[0], labels(cols[1]).at(-1)]).toEqual(months);
    expect([labels(cols[2])[0], labels(cols[2]).at(-1)]).toEqual(days);
  });

  it('without a lower bound any earlier date is there; without type the wheels are year, month, day', () => {
    const at = new Date(2026, 5, 1);
    // With no lower bound the year wheel starts 50 years before the year shown, here 1976, and
    // `at` as upper bound ends it at 2026.
    const cols = boundedDateColumns(dateLayout(undefined as unknown as DateType), valueOfDate(at, layout), null, at, at);
    expect(cols).toHaveLength(3);
    expect(Number(labels(cols[0])[0].replace('年', ''))).toBeLessThan(2000);
    expect(labels(cols[0]).at(-1)).toBe('2026年');
  });

  it('morning, afternoon and hours follow the bounds on their day', () => {
    const ap = dateLayout(DateType.YMD_AP_HM);
    const lo = new Date(2024, 4, 8, 13, 20);
    const hi = new Date(2024, 4, 9, 10, 15);
    // The columns are year, month, day, half-day, hour, minute, so index 3 is the half-day and 4
    // the hour. A lower bound of 13:20 removes the morning and raises the afternoon's first hour
    // from 12 to 13.
    const first = boundedDateColumns(ap, valueOfDate(new Date(2024, 4, 8, 14, 0), ap), lo, hi, lo);
    expect(labels(first[3])).toEqual(['下午']);
    expect(labels(first[4])[0]).toBe('13');
    const last = boundedDateColumns(ap, valueOfDate(new Date(2024, 4, 9, 10, 0), ap), lo, hi, lo);
    expect(labels(last[3])).toEqual(['上午']);
    expect(labels(last[4]).at(-1)).toBe('10');
    // Minutes stop at 15 because day and hour both equal those of the upper bound.
    expect(labels(boundedDateColumns(ap, valueOfDate(new Date(2024, 4, 9, 10, 15), ap), lo, hi, lo)[5]).at(-1)).toBe('15');
  });

  it('the moment handed back is the one the wheels show, to the minute, and within the bounds', () => {
    const hm = dateLayout(DateType.YMD_HM);
    // The odd seconds and milliseconds show that they are cleared instead of carried over from the
    // base.
    const base = new Date(2024, 4, 8, 9, 30, 42, 500);
    const d = pickedMoment([2024, 6, 1, 15, 5], hm, base, null, null);
    expect(d).toEqual(new Date(2024, 5, 1, 15, 5, 0, 0));
    expect(clampDate(new Date(2030, 0, 1), null, new Date(2027, 0, 1))).toEqual(new Date(2027, 0, 1));
    // 1 January 2020 lies before `min`, so the result is `min` itself, including its 9:30.
    expect(pickedMoment([2020, 1, 1], layout, base, min, null).getTime()).toBe(min.getTime());
  });
});
