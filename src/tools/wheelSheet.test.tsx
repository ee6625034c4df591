/*
 * Tests the wheel sheets on two levels: the plain functions that work out a row from a key and a
 * name from a field's text, then whole sheets opened in the page. Those are opened through the
 * picker tools, driven by key events and clicks, and judged by the active row, the focus and the
 * arguments of the callback. The page is shared by the tests, so the sheet just opened is taken as
 * the last match.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { JhPickerTool } from './picker';
import { PickerTool } from '../components/PickerTool';
import { fieldName, wheelStep } from './wheelSheet';

/**
 * Real time passes inside `act`, so timers of the sheet can fire and their renders are done before
 * the test reads on.
 */
const wait = (ms: number) => act(async () => void (await new Promise((r) => setTimeout(r, ms))));
const key = (el: Element, k: string) => act(() => void fireEvent.keyDown(el, { key: k }));
/** The chosen row of a wheel, as a screen reader reads it. */
const spoken = (box: HTMLElement) => document.getElementById(box.getAttribute('aria-activedescendant') ?? '')?.textContent;

describe('a wheel by its keys', () => {
  it.each([
    ['ArrowDown', 3, 10, 4],
    ['ArrowDown', 9, 10, 9],
    ['ArrowUp', 0, 10, 0],
    ['PageDown', 7, 10, 9],
    ['PageUp', 7, 10, 2],
    ['Home', 7, 10, 0],
    ['End', 2, 10, 9],
    ['a', 2, 10, null],
  ])('%s from row %i of %i goes to %s', (k, at, count, to) => {
    // A page is five rows, cut off at the ends: from row 7 of 10 up to 2, down to 9 and not 12. A
    // key that is not a wheel's gives null, unlike a move that stays in place.
    expect(wheelStep(k, at, count)).toBe(to);
  });
});

describe('the sheet\'s name, from the field it opened from', () => {
  const years = [{ value: 30, label: '30年(360期)' }, { value: 20, label: '20年(240期)' }];
  const rooms = ['1室', '2室', '3室'].map((l) => ({ value: l, label: l }));
  const halls = ['1厅', '2厅'].map((l) => ({ value: l, label: l }));
  it.each([
    ['a value after its name', '按揭年数：30年(360期)', [years], [30], '按揭年数'],
    ['the values of two wheels', '户型 3室2厅', [rooms, halls], ['3室', '2厅'], '户型'],
    ['a name alone', '看房时间', [years], [30], '看房时间'],
    ['no field', undefined, [years], [30], ''],
  ])('%s', (_, label, cols, shown, name) => {
    // The values shown must come off the end of the text, with the colon or space before them; a
    // text without them is the name as it stands.
    expect(fieldName(label, cols, shown)).toBe(name);
  });
});

describe('the wheel sheet by keyboard', () => {
  it('its wheel takes the focus and reads its row; arrows move it, "确定" and "取消" are buttons', async () => {
    const cb = vi.fn();
    act(() => JhPickerTool.showStringPicker(cb, ['一室', '两室', '三室']));
    await wait(50);
    const wheel = screen.getAllByRole('listbox').at(-1)!;
    expect(document.activeElement).toBe(wheel);
    expect(spoken(wheel)).toBe('一室');
    await key(wheel, 'ArrowDown');
    await key(wheel, 'ArrowDown');
    // One step more than there are rows below: 0, 1, 2 and 2 again.
    await key(wheel, 'ArrowDown');
    expect(spoken(wheel)).toBe('三室');
    await key(wheel, 'ArrowUp');
    expect(spoken(wheel)).toBe('两室');
    expect(screen.getAllByRole('button', { name: '取消' }).at(-1)!.tagName).toBe('BUTTON');
    await act(async () => void fireEvent.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!));
    await wait(20);
    expect(cb).toHaveBeenCalledWith(1, '两室');
  });

  it('a date sheet names each wheel; Enter on a wheel confirms what it shows; Escape confirms nothing and gives the focus back', async () => {
    const field = document.createElement('button');
    field.textContent = '看房时间';
    document.body.appendChild(field);
    // Focused before the sheet opens, since the sheet takes its name from this field and returns
    // the focus to it.
    field.focus();
    const picked = vi.fn();
    act(() => PickerTool.showDatePicker(picked, { minValue: new Date(2030, 0, 30), maxValue: new Date(2030, 11, 31) }));
    await wait(50);
    const dialog = screen.getAllByRole('dialog').at(-1)!;
    expect(dialog.getAttribute('aria-label')).toBe('看房时间');
    const [, month, day] = [...dialog.querySelectorAll<HTMLElement>('[role="listbox"]')];
    expect([month.getAttribute('aria-label'), day.getAttribute('aria-label')]).toEqual(['月', '日']);
    await key(day, 'ArrowDown');
    // The day wheel stands on 31 when the month turns to February, which has no such day; the date
    // confirmed below is the 1st.
    await key(month, 'ArrowDown');
    expect(spoken(month)).toBe('2月');
    await key(day, 'Enter');
    await wait(20);
    expect(picked).toHaveBeenCalledWith('2030年2月1日', expect.any(String), expect.any(Date));

    field.focus();
    const other = vi.fn();
    act(() => PickerTool.showDatePicker(other));
    await wait(50);
    // Sent to whatever holds the focus, as a real key press would be.
    await key(document.activeElement!, 'Escape');
    await wait(20);
    expect(other).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(field);
    field.remove();
  });
});

describe('a sheet opens on what its field shows', () => {
  const wheels = () => [...screen.getAllByRole('dialog').at(-1)!.querySelectorAll<HTMLElement>('[role="listbox"]')];
  const confirm = async () => {
    await act(async () => void fireEvent.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!));
    await wait(20);
  };

  it.each([
    ['a text shown', '30年', '30年'],
    ['a text the wheel has not', '31年', '1年'],
    ['nothing shown', undefined, '1年'],
  ])('one wheel, %s (%s): it opens on %s and "确定" without a move keeps it', async (_case, current, opened) => {
    // Rows "1年" to "30年": "30年" is row 29, while "31年" has no row and falls back to row 0.
    const years = Array.from({ length: 30 }, (_, i) => `${i + 1}年`);
    const picked = vi.fn();
    act(() => PickerTool.showTextPicker(years, picked, current));
    await wait(50);
    expect(spoken(wheels()[0])).toBe(opened);
    expect(screen.getAllByRole('dialog').at(-1)!.closest('.jh-picker')!.classList.contains('one-wheel')).toBe(true);
    await confirm();
    expect(picked).toHaveBeenCalledWith(years.indexOf(opened), opened);
  });

  it('the text and layout wheels of the older tool open on the texts shown; a date on the day shown', async () => {
    const text = vi.fn();
    act(() => JhPickerTool.showStringPicker(text, ['东', '南', '西'], { current: '西' }));
    await wait(50);
    expect(spoken(wheels()[0])).toBe('西');
    await confirm();
    expect(text).toHaveBeenCalledWith(2, '西');

    const layout = vi.fn();
    // Each wheel finds its own text, so the callback gets one row number per wheel: "2室" and "1厅"
    // are both row 1.
    act(() => JhPickerTool.showArrayPicker(layout, [['1室', '2室'], ['0厅', '1厅']], { current: ['2室', '1厅'] }));
    await wait(50);
    expect(wheels().map(spoken)).toEqual(['2室', '1厅']);
    expect(screen.getAllByRole('dialog').at(-1)!.closest('.jh-picker')!.classList.contains('one-wheel')).toBe(false);
    await confirm();
    expect(layout).toHaveBeenCalledWith([1, 1], ['2室', '1厅']);

    const day = vi.fn();
    // Months count from 0 in a `Date`, so 4 is May.
    act(() => PickerTool.showDatePicker(day, { minValue: new Date(2030, 0, 1), maxValue: new Date(2031, 11, 31), value: new Date(2030, 4, 9) }));
    await wait(50);
    expect(wheels().map(spoken)).toEqual(['2030年', '5月', '9日']);
    await confirm();
    expect(day).toHaveBeenCalledWith('2030年5月9日', expect.any(String), expect.any(Date));
  });
});
