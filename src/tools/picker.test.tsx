/*
 * Tests the pickers from the pure functions up to the rendered sheet. The first two groups format
 * fixed local dates and build wheel columns without rendering anything. The last group opens real
 * sheets, presses a button and checks what reaches the callback; it relies on short real waits,
 * because the sheet answers through a promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { dateColumns, dateFromValue, dateLayout, DateType, formatPickedDate, JhPickerTool, pickerText, valueOfDate } from './picker';

describe('picked date texts', () => {
  // Date counts months from 0, so 4 is May, while the texts and wheels count from 1. The
  // single-digit seconds and milliseconds make the zero padding visible in the standard text.
  const at = new Date(2024, 4, 8, 15, 5, 9, 7);
  it.each([
    [DateType.YMD, '2024年5月8日'],
    [DateType.YM, '2024年5月'],
    [DateType.YMD_HM, '2024年5月8日15时5分'],
    [DateType.YMD_AP_HM, '2024年5月8日下午15时5分'],
    [99, '2024年5月8日'],
  ])('type %i gives %s', (t, text) => {
    // 99 is no DateType and takes the default branch, which gives the plain day.
    expect(formatPickedDate(at, t)).toBe(text);
  });

  it('morning is before noon; the hour stays the 24-hour hour', () => {
    expect(formatPickedDate(new Date(2024, 0, 1, 0, 0), DateType.YMD_AP_HM)).toBe('2024年1月1日上午0时0分');
    expect(formatPickedDate(new Date(2024, 0, 1, 11, 59), DateType.YMD_AP_HM)).toBe('2024年1月1日上午11时59分');
    expect(formatPickedDate(new Date(2024, 0, 1, 12, 0), DateType.YMD_AP_HM)).toBe('2024年1月1日下午12时0分');
  });

  it('the standard text starts with the zero-padded date, so its first ten characters are the day', () => {
    expect(pickerText(at)).toBe('2024-05-08 15:05:09.007');
    expect(pickerText(new Date(2024, 11, 31, 0, 0)).slice(0, 10)).toBe('2024-12-31');
  });
});

describe('date wheels', () => {
  // Six wheels in the order year, month, day, half of the day, hour, minute; the column indexes 0
  // to 5 below follow it.
  const layout = dateLayout(DateType.YMD_AP_HM);
  const base = new Date(2024, 4, 8, 15, 5);

  it('labels the wheels and splits the hours by morning and afternoon', () => {
    const cols = dateColumns(layout, valueOfDate(base, layout), null, base);
    // A wheel row may be a bare string or an object, so both forms are reduced to their label.
    const labels = (i: number) => cols[i].map((x) => (typeof x === 'string' ? x : x.label));
    expect(labels(0)).toContain('2024年');
    expect(labels(1)[0]).toBe('1月');
    expect(labels(2)).toHaveLength(31);
    expect(labels(2)[30]).toBe('31日');
    expect(labels(3)).toEqual(['上午', '下午']);
    // The base time is 15:05, so the hour wheel holds only the afternoon, 12 to 23, which makes
    // twelve rows.
    expect(labels(4)[0]).toBe('12');
    expect(labels(4)).toHaveLength(12);
  });

  it('switching to the morning keeps the minutes and maps the hour, and February has no 30th', () => {
    // Hour 15 combined with the morning becomes 15 - 12 = 3.
    expect(dateFromValue([2024, 5, 8, 'am', 15, 5], layout, base).getHours()).toBe(3);
    // The day is cut to the month's length, 28 in February 2023; left at 30, Date would roll over
    // into March.
    const feb = dateFromValue([2023, 2, 30, 'pm', 15, 5], layout, base);
    expect([feb.getMonth(), feb.getDate(), feb.getMinutes()]).toEqual([1, 28, 5]);
  });

  it('nothing earlier than the lower bound is offered', () => {
    const min = new Date(2024, 4, 8, 14, 30);
    const cols = dateColumns(layout, valueOfDate(min, layout), min, min);
    const values = (i: number) => cols[i].map((x) => (typeof x === 'string' ? x : x.value));
    expect(values(0)[0]).toBe(2024);
    expect(values(1)[0]).toBe(5);
    expect(values(2)[0]).toBe(8);
    // The chosen day is the bound's own day and the bound lies after noon, so the morning row is
    // dropped and the hours start at 14 rather than 12.
    expect(values(3)).toEqual(['pm']);
    expect(values(4)[0]).toBe(14);
    expect(values(5)[0]).toBe(30);
    // a later day opens the whole month again
    const later = dateColumns(layout, [2024, 6, 1, 'am', 9, 0], min, min);
    // June lies past the bound's month, so the day wheel is no longer cut at 8.
    expect(later[2][0]).toMatchObject({ value: 1 });
  });
});

describe('the picker sheet', () => {
  const wait = (ms: number) => act(async () => void (await new Promise((r) => setTimeout(r, ms))));
  // the newest sheet (an earlier one may still be sliding away)
  const last = (text: string) => screen.getAllByText(text).at(-1)!;

  // The first wait lets the sheet render; the last lets the promise behind the button run the
  // callback before the test looks at it.
  async function press(text: '确定' | '取消') {
    await wait(50);
    expect(last('请选择')).toBeTruthy();
    await act(async () => {
      fireEvent.click(last(text));
    });
    await wait(50);
  }
  const confirm = () => press('确定');

  it('a string picker without normalIndex hands back the first text when confirmed untouched', async () => {
    const cb = vi.fn();
    act(() => JhPickerTool.showStringPicker(cb, ['一室', '两室']));
    await confirm();
    expect(cb).toHaveBeenCalledWith(0, '一室');
  });

  it('normalIndex preselects its row; an array picker answers one row per column', async () => {
    const cb = vi.fn();
    act(() => JhPickerTool.showStringPicker(cb, ['一室', '两室', '三室'], { normalIndex: 2 }));
    await confirm();
    expect(cb).toHaveBeenCalledWith(2, '三室');
    const arr = vi.fn();
    act(() => JhPickerTool.showArrayPicker<number | string>(arr, [[10, 20], ['a', 'b']]));
    await confirm();
    // The labels are strings, but the values are looked up in the original data by index, so the
    // number 10 comes back as a number.
    expect(arr).toHaveBeenCalledWith([0, 0], [10, 'a']);
  });

  it('cancel calls nothing; a date confirmed untouched is the current moment', async () => {
    const cb = vi.fn();
    act(() => JhPickerTool.showStringPicker(cb, ['一室']));
    await press('取消');
    expect(cb).not.toHaveBeenCalled();
    const dateCb = vi.fn();
    const now = new Date();
    act(() => JhPickerTool.showDatePicker(dateCb, DateType.YMD, new Date(now.getFullYear() - 1, 0, 1)));
    await confirm();
    // The picker reads the clock itself, slightly later than this test did, so the time part is
    // matched by shape and only the day is compared exactly.
    expect(dateCb).toHaveBeenCalledWith(formatPickedDate(now, DateType.YMD), expect.stringMatching(/^\d{4}-\d{2}-\d{2} /));
    expect(dateCb.mock.calls[0][1].slice(0, 10)).toBe(pickerText(now).slice(0, 10));
  });
});
