/*
 * Drives the code cells and the SMS-code page through the rendered screen: text goes into the
 * labelled input, a stubbed loginPhone answers, and the cells, toasts and closePage calls show the
 * outcome. The tests share one document and one closePage mock, both cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { loginService } from '../../services/loginService';
import { User } from '../../states/User';
import { renderScreen } from '../../test/render';
import { CodeInputRow, CodeInputType } from './CodeInputRow';
import Shuruyanzhengma from './shuruyanzhengma';

/**
 * Vitest lifts vi.mock above the imports, so its factory can run before this const is set. The
 * arrow in the factory looks closePage up only when called, which avoids that early read.
 */
const closePage = vi.fn();
vi.mock('./loginNav', () => ({ closePage: (r?: unknown) => closePage(r), openAgreement: vi.fn() }));

const cells = () => screen.getAllByTestId('code-cell');
const toasts = () => [...document.querySelectorAll('.app-toast')].map((e) => e.textContent);
/**
 * A zero timeout fires after the promise callbacks already queued, so a stubbed reply has been
 * handled when this resolves. It needs real timers; under fake ones it would wait forever.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  // Removes toasts left by an earlier test, since toasts() searches the whole document and is
  // compared as a complete list.
  document.body.innerHTML = '';
  closePage.mockReset();
});
// Runs even when the countdown test fails halfway, so fake timers cannot stall flush in a later
// test.
afterEach(() => vi.useRealTimers());

describe('CodeInputRow', () => {
  // The last column is the index of the marked cell: "12" fills cells 0 and 1, so it is 2. With
  // six or more digits no cell is marked and findIndex gives -1; a seventh digit is not shown.
  it.each([
    ['', ['', '', '', '', '', ''], 0],
    ['12', ['1', '2', '', '', '', ''], 2],
    ['123456', ['1', '2', '3', '4', '5', '6'], -1],
    ['1234567', ['1', '2', '3', '4', '5', '6'], -1],
  ])('"%s" fills the cells and marks where the next digit goes', (text, shown, current) => {
    renderScreen(<CodeInputRow codeText={text} length={6} type={CodeInputType.underLine} />);
    expect(cells().map((c) => c.textContent)).toEqual(shown);
    expect(cells().findIndex((c) => c.dataset.current === 'true')).toBe(current);
  });
});

describe('SMS-code entry', () => {
  const input = () => screen.getByLabelText('验证码') as HTMLInputElement;
  // Replaces the whole value rather than adding to it, so each call passes the full text.
  const type = (v: string) => fireEvent.change(input(), { target: { value: v } });

  it('sends on the sixth digit only, drops anything but digits, and signs in', async () => {
    const login = vi.spyOn(loginService, 'loginPhone').mockResolvedValue({ code: 0, message: '登录成功', userId: '7', phone: '13800138001', token: 't' });
    const setUser = vi.spyOn(User, 'setUser');
    renderScreen(<Shuruyanzhengma params={{ phone: '13800138001' }} />);
    expect(document.activeElement).toBe(input());
    type('12a3-45');
    expect(input().value).toBe('12345');
    expect(login).not.toHaveBeenCalled();
    type('12345 6');
    await flush();
    expect(login).toHaveBeenCalledWith({ phone: '13800138001', smsCode: '123456' });
    expect(setUser).toHaveBeenCalledWith(expect.objectContaining({ userId: '7', token: 't' }), { isLogin: true });
    expect(toasts()).toEqual(['登录成功']);
    expect(closePage).toHaveBeenCalledTimes(1);
  });

  // Success takes a numeric 0 together with a user id; each row breaks one of these conditions.
  it.each([
    ['a refusal', { code: 5, message: '验证码错误' }],
    ['code 0 without a user id', { code: 0, message: '' }],
    ['a text "0"', { code: '0', userId: '7' }],
  ])('%s shows "验证码错误！" and keeps the digits', async (_n, reply) => {
    vi.spyOn(loginService, 'loginPhone').mockResolvedValue(reply);
    renderScreen(<Shuruyanzhengma params={{ phone: '13800138001' }} />);
    type('654321');
    await flush();
    expect(toasts()).toEqual(['验证码错误！']);
    expect(cells().map((c) => c.textContent).join('')).toBe('654321');
    expect(closePage).not.toHaveBeenCalled();
  });

  // The last column is what stays in the input. Code 5 also appears in the table above with the
  // digits kept, so the code alone does not decide whether the cells are emptied.
  it.each([
    ['a client that tried too many wrong codes', { code: 8, message: '验证码错误次数过多，请稍后重新获取' }, '654321'],
    ['a code older than the device\'s latest, or lapsed', { code: 5, message: '验证码已失效，请重新获取' }, ''],
  ])('%s is told so, not "wrong code"; a void code empties the cells for the next, the other stays', async (_n, reply, left) => {
    vi.spyOn(loginService, 'loginPhone').mockResolvedValue(reply);
    renderScreen(<Shuruyanzhengma params={{ phone: '13800138001' }} />);
    type('654321');
    await flush();
    expect(toasts()).toEqual([reply.message]);
    expect(cells().map((c) => c.textContent).join('')).toBe(left);
    expect(input().value).toBe(left);
    expect(document.activeElement).toBe(input());
  });

  // The first request stays pending until fail is called, so completing 111112 meanwhile sends
  // nothing. After the rejection, 111113 becomes the second call.
  it('one request at a time; after a request that got no reply, the next code is sent', async () => {
    let fail!: (e: unknown) => void;
    const login = vi
      .spyOn(loginService, 'loginPhone')
      .mockImplementationOnce(() => new Promise((_r, rej) => (fail = rej)))
      .mockResolvedValue({ code: 5 });
    renderScreen(<Shuruyanzhengma params={{ phone: '13800138001' }} />);
    type('111111');
    type('11111');
    type('111112');
    expect(login).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error('offline')));
    type('11111');
    type('111113');
    await flush();
    expect(login).toHaveBeenCalledTimes(2);
    expect(login.mock.calls[1][0].smsCode).toBe('111113');
  });

  it.each([
    ['a tap', (el: HTMLElement) => fireEvent.click(el)],
    ['Enter', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'Enter' })],
    ['Space', (el: HTMLElement) => fireEvent.keyDown(el, { key: ' ' })],
  ])('"重新获取" by %s waits for the countdown; the countdown starts at 60 when the page opens', (_n, press) => {
    // Set before rendering so that the page's countdown starts on the fake clock.
    vi.useFakeTimers();
    // the captcha page is opened with the ticket its device asks for first
    renderScreen(<Shuruyanzhengma params={{ phone: '13800138001' }} />, { replies: { '/captcha/api/open': { status: 200, obj: { ticket: 'page-ticket' } } } });
    const resend = screen.getByTestId('resend');
    expect(resend.textContent).toBe('60S后重新获取');
    act(() => void vi.advanceTimersByTime(1000));
    expect(resend.textContent).toBe('59S后重新获取');
    press(screen.getByRole('button', { name: '重新获取' }));
    expect(document.querySelector('.sms-captcha')).toBeNull();
    // Together with the first second this makes 60, when the count leaves the label and a press
    // opens the captcha.
    act(() => void vi.advanceTimersByTime(59_000));
    expect(resend.textContent).toBe('重新获取');
    press(screen.getByRole('button', { name: '重新获取' }));
    expect(document.querySelector('.sms-captcha')).not.toBeNull();
  });
});
