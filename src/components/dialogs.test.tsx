/*
 * Exercises the message box, both call dialogs and the booking form through the document, as a
 * user would tap them. The cases look at two things above all: what reaches the callback or the
 * dialer, and whether the box is still on screen at that moment. The dialer is a stand that
 * records its calls, so nothing is really dialled. Since closing finishes after the click event, a
 * case settles before it looks at the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { removeOverlays } from '../test/render';
import { isValidElement } from 'react';
import { AlertPop } from './AlertPop';
import { AlertCall, parseCallContent } from './AlertCall';
import { AlertCall as ConsultCall, consultDialNumber } from './AlertCall2';
import { AlertForm, checkBooking } from './AlertForm';
import { dialerStand } from '../platform/dialer';

/**
 * A dialog route runs its callback in a zero-delay timer, so a click alone shows no result yet.
 * Waiting 5 ms lets that timer fire, and `act` applies the React updates it causes.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 5)));

afterEach(async () => {
  // The recorded calls are shared by the cases; left in place, they would show up in the next
  // case's `calls()`.
  dialerStand.reset();
  // Overlays live outside a case's own render, so one left open would be found by the next case's
  // queries.
  removeOverlays();
});

describe('AlertPop', () => {
  it('answers the pressed button after it has closed; a tap on the message answers nothing', async () => {
    const complete = vi.fn();
    act(() => AlertPop.open(complete, '确定清除缓存？'));
    // Starts as null, so the `false` expected below can only come from a call made when the box
    // had already left the document.
    let openWhenCalled: boolean | null = null;
    complete.mockImplementation(() => (openWhenCalled = document.querySelector('.alert-pop') !== null));
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(complete).toHaveBeenCalledWith(1);
    expect(openWhenCalled).toBe(false);
    // `willPop` reports to the same mock, so the count of 1 below also proves that a tap on the
    // message does not run it.
    act(() => AlertPop.open(complete, '确定清除缓存？', { willPop: () => complete('willPop') }));
    fireEvent.click(screen.getByText('确定清除缓存？'));
    await settle();
    expect(document.querySelector('.alert-pop')).toBeNull();
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('refuses content that is neither a text nor a view, and opens nothing', () => {
    expect(() => AlertPop.open(null, 42 as never)).toThrow('Unexcept type for content, it must be a widget or string.');
    expect(() => AlertPop.open(null, undefined)).toThrow(/Unexcept type/);
    expect(document.querySelector('.alert-pop')).toBeNull();
    expect(isValidElement(<b />)).toBe(true);
  });

  it('a title makes the box taller; without `complete` the buttons only close', async () => {
    act(() => AlertPop.open(undefined, '请选择', { title: '提示', buttons: ['电子委托', '普通委托', '第三'] }));
    const box = document.querySelector<HTMLElement>('.alert-pop')!;
    // at least the design's height with a title, growing with its text: never a fixed height
    expect(box.style.minHeight).toContain('340');
    expect(box.style.height).toBe('');
    // Three labels were given and only the first two become buttons.
    expect([...box.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['电子委托', '普通委托']);
    fireEvent.click(screen.getByText('普通委托'));
    await settle();
    expect(document.querySelector('.alert-pop')).toBeNull();
  });
});

describe('call dialogs', () => {
  // Columns: the content, then the number, extension and dial text expected from it. A comma makes
  // the dial text end in "#", even with nothing after it; without a comma the extension is null,
  // not empty. Parts after the second are dropped, so "56,78" leaves 56.
  it.each([
    ['4008001234,5678', '4008001234', '5678', '4008001234,5678#'],
    ['4008001234,', '4008001234', '', '4008001234,#'],
    ['4008001234,56,78', '4008001234', '56', '4008001234,56#'],
    ['13800138001', '13800138001', null, '13800138001'],
  ])('%s', (content, number, extension, dial) => {
    expect(parseCallContent(content)).toEqual({ number, extension, dial });
  });

  it('"取消" never dials; "确定" closes the dialog, then dials', async () => {
    // Labels are passed here, yet the button is still found as "取消": they do not rename it.
    act(() => AlertCall.open('4008001234,5678', { buttons: ['甲', '乙'] }));
    expect(screen.getByText('分机号：5678(可能需要拨打分机号)')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    await settle();
    expect(dialerStand.calls()).toEqual([]);
    act(() => AlertCall.open('4008001234,5678'));
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(document.querySelector('.call-dialog')).toBeNull();
    expect(dialerStand.calls()).toEqual(['4008001234,5678#']);
  });

  it('the consultation dialog shows the setting as written and dials it without "-"', async () => {
    expect(consultDialNumber('0731-88886666')).toBe('073188886666');
    act(() => ConsultCall.open('13800138001'));
    // The number shown comes from the setting and not from the argument given to `open`; the
    // dialer then receives the same digits without the dashes.
    expect(screen.getByText('咨询电话:400-000-0000')).toBeTruthy();
    fireEvent.click(screen.getByText('拨号'));
    await settle();
    expect(dialerStand.calls()).toEqual(['4000000000']);
  });
});

describe('booking form', () => {
  // The first failing field decides the message, in the order estate, name, phone: the second row
  // has a bad phone too, but is asked for the name. The phone rows cover a wrong beginning, 10 and
  // 12 digits, a letter, and dashes.
  it.each([
    [{ lpName: '', name: '', lxdh: '' }, '请输入意向楼盘楼盘'],
    [{ lpName: '梅溪湖', name: '', lxdh: '1' }, '请输入姓名'],
    [{ lpName: '梅溪湖', name: '张三', lxdh: '' }, '请输入手机号码'],
    [{ lpName: '梅溪湖', name: '张三', lxdh: '12800138000' }, '手机号码格式不正确'],
    [{ lpName: '梅溪湖', name: '张三', lxdh: '1380013800' }, '手机号码格式不正确'],
    [{ lpName: '梅溪湖', name: '张三', lxdh: '138001380001' }, '手机号码格式不正确'],
    [{ lpName: '梅溪湖', name: '张三', lxdh: '1380013800a' }, '手机号码格式不正确'],
    [{ lpName: '梅溪湖', name: '张三', lxdh: '138-0013-800' }, '手机号码格式不正确'],
    [{ lpName: '梅溪湖', name: '张三', lxdh: '19912345678' }, null],
  ])('%o → %s', (r, want) => {
    expect(checkBooking(r)).toBe(want);
  });

  it('submits the trimmed values once, before closing; spaces only count as empty', async () => {
    // The expectation runs inside the callback, so it checks that the form is still open at the
    // moment of submitting.
    const submit = vi.fn(() => expect(document.querySelector('.alert-form')).not.toBeNull());
    act(() => AlertForm.open(submit, { params: { lp: '梅溪湖壹号' } }));
    fireEvent.change(screen.getByPlaceholderText('请输入您的姓名'), { target: { value: '   ' } });
    fireEvent.click(screen.getByText('立即预约'));
    expect(submit).not.toHaveBeenCalled();
    fireEvent.change(screen.getByPlaceholderText('请输入您的姓名'), { target: { value: ' 张三 ' } });
    fireEvent.change(screen.getByPlaceholderText('请输入您的手机号码'), { target: { value: ' 13800138000 ' } });
    fireEvent.click(screen.getByText('立即预约'));
    // A second tap before the form has gone; it must not submit again.
    fireEvent.click(screen.getByText('立即预约'));
    await settle();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith({ lpName: '梅溪湖壹号', name: '张三', lxdh: '13800138000' });
    expect(document.querySelector('.alert-form')).toBeNull();
  });
});
