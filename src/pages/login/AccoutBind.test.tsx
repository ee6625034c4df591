/*
 * Covers the binding of a phone number to an account signed in through another service, from the
 * pure rules up to the rendered page. isMobile, bindButtons and bindRequest are checked by tables,
 * since they need no page. The page tests then fill both fields, tap the bind button and compare
 * the toasts, the stored user, the closing of the page and the requests sent, with replies
 * supplied by each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { conf } from '../../config/conf';
import { User } from '../../states/User';
import { renderScreen } from '../../test/render';
import AccoutBind, { bindButtons, bindRequest } from './AccoutBind';
import { isMobile } from './phoneRule';
import { toldToasts } from '../../test/toasts';

const closePage = vi.fn();
// vitest hoists this call above the imports, so the factory may run before the `closePage`
// constant is set. The arrow function reads it only when the page calls it.
vi.mock('./loginNav', () => ({ closePage: (r?: unknown) => closePage(r), openAgreement: vi.fn() }));

// each toast told, though a new one takes the place of the one on show
const toasts = toldToasts;
/**
 * A zero timeout inside `act` lets promise callbacks that are already queued run and their React
 * updates apply before the next expectation.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

// Leftover markup would give the label and button queries a second match, and leftover calls would
// break the expectation that the page was not closed.
beforeEach(() => {
  document.body.innerHTML = '';
  closePage.mockReset();
});

describe('mobile-number rule', () => {
  // The rule accepts eleven ASCII digits starting with 1 and trims nothing: a space at either end
  // fails, and so does a full-width １ in last place.
  it.each([
    ['13800138001', true],
    ['19999999999', true],
    ['1380013800', false],
    ['138001380011', false],
    ['23800138001', false],
    [' 13800138001', false],
    ['13800138001 ', false],
    ['1380013800１', false],
    ['', false],
  ])('"%s" → %s', (text, ok) => expect(isMobile(text)).toBe(ok));
});

describe('binding buttons', () => {
  // The code button needs a valid number and no running countdown; the bind button needs a valid
  // number and a code of six characters. Letters pass, as in "abc123", while seven digits do not.
  // The countdown has no effect on binding.
  it.each([
    ['13800138001', '', false, { codeEnabled: true, bindEnabled: false }],
    ['13800138001', 'abc123', false, { codeEnabled: true, bindEnabled: true }],
    ['13800138001', '1234567', false, { codeEnabled: true, bindEnabled: false }],
    ['13800138001', '123456', true, { codeEnabled: false, bindEnabled: true }],
    ['1380013800 ', '123456', false, { codeEnabled: false, bindEnabled: false }],
    ['138001380012', '123456', false, { codeEnabled: false, bindEnabled: false }],
  ])('phone "%s", code "%s", counting %s', (phone, code, counting, want) => expect(bindButtons(phone, code, counting)).toEqual(want));
});

describe('bind requests', () => {
  // Each kind has its own address and field names. Kind 2 sends `userID` as `uid` and `icon` as
  // `figureurl_qq`; kind 4 sends `identifyToken` as `identityToken`. Kind 1 sends a missing
  // `unionid` as null instead of leaving it out.
  it.each([
    [
      1,
      { openid: 'o', nickname: 'n', gender: '1', province: 'p', city: 'c', country: 'cn', icon: 'i' },
      conf.CONSOLE_URL + 'api/wechat/oauth/login/bindPhone',
      { openid: 'o', nickname: 'n', gender: '1', province: 'p', city: 'c', country: 'cn', icon: 'i', unionid: null, phone: 'P', valCode: 'C' },
    ],
    [2, { userID: 'q1', nickname: 'n', icon: 'i' }, conf.CONSOLE_URL + 'api/qq/oauth/login/bindPhone', { uid: 'q1', nickname: 'n', figureurl_qq: 'i', phone: 'P', valCode: 'C' }],
    [3, { userId: 'a1', nickName: 'n', headUrl: 'h' }, '/api/alipay/auth/bindPhone', { userId: 'a1', nickName: 'n', headUrl: 'h', phone: 'P', valCode: 'C' }],
    [
      4,
      { identifyToken: 't', userIdentifier: 'u', name: 'Lin', mail: 'm@x' },
      '/api/apple/oauth/login/bindPhone',
      { identityToken: 't', userIdentifier: 'u', famliyName: 'Lin', email: 'm@x', phone: 'P', valCode: 'C' },
    ],
  ])('kind %i', (type, options, url, body) => {
    const r = bindRequest(type, options, 'P', 'C')!;
    expect(r.url).toBe(url);
    expect(r.body).toEqual(body);
    // `toEqual` disregards the order of keys and skips undefined values, so the key lists are
    // compared as well.
    expect(Object.keys(r.body)).toEqual(Object.keys(body));
  });

  it('sends nothing for another kind', () => expect(bindRequest(7, {}, 'P', 'C')).toBeNull());
});

describe('binding', () => {
  const fill = (phone: string, code: string) => {
    fireEvent.change(screen.getByLabelText('请输入手机号'), { target: { value: phone } });
    fireEvent.change(screen.getByLabelText('请输入验证码'), { target: { value: code } });
  };

  it('counts as done only with code 0 and a user id; otherwise the server says why', async () => {
    // Replies are taken from the front of this queue, one per request, so each must be pushed
    // before the tap that uses it.
    const answers: unknown[] = [];
    const setUser = vi.spyOn(User, 'setUser');
    const { send } = renderScreen(<AccoutBind type={1} options={{ unionid: 'u1' }} />, {
      member: 'guest',
      replies: { '/console/api/wechat/oauth/login/bindPhone': () => answers.shift() },
    });
    expect(screen.getByText('登录鹿巢账号，并与微信绑定')).toBeTruthy();
    fill('13800138001', '123456');
    const bind = screen.getByRole('button', { name: '确认绑定' });

    answers.push({ obj: { code: 5, message: '验证码错误' } });
    fireEvent.click(bind);
    await flush();
    // Code 0 without a user id is not a success: the server's message is told, but no user is set
    // and the page stays open.
    answers.push({ obj: { code: 0, message: '绑定成功' } });
    fireEvent.click(bind);
    await flush();
    // This reply has no `obj` and therefore no message to pass on, so the page's own failure text
    // is expected.
    answers.push({ code: 500, msg: 'x' });
    fireEvent.click(bind);
    await flush();
    expect(toasts()).toEqual(['验证码错误', '绑定成功', '绑定失败，请稍后重试']);
    expect(setUser).not.toHaveBeenCalled();
    expect(closePage).not.toHaveBeenCalled();

    answers.push({ obj: { code: 0, message: '绑定成功', userId: '100009', phone: '13800138001', token: 'tk' } });
    fireEvent.click(bind);
    await flush();
    expect(toasts().at(-1)).toBe('账号绑定成功');
    expect(setUser).toHaveBeenCalledWith(expect.objectContaining({ userId: '100009', token: 'tk' }), { isLogin: true });
    expect(closePage).toHaveBeenCalledWith({ success: true });
    expect(send.mock.calls[0][1]).toMatchObject({ data: expect.objectContaining({ unionid: 'u1', phone: '13800138001', valCode: '123456' }), options: { method: 'POST' } });
  });

  it('a second tap while binding sends nothing', async () => {
    // The reply stays open until `done` is called, so the second tap falls while the first request
    // is still running.
    let done!: (v: unknown) => void;
    const { send } = renderScreen(<AccoutBind type={2} options={{ userID: 'q' }} />, {
      replies: { '/console/api/qq/oauth/login/bindPhone': () => new Promise((r) => (done = r)) },
    });
    fill('13800138001', '123456');
    fireEvent.click(screen.getByRole('button', { name: '确认绑定' }));
    fireEvent.click(screen.getByRole('button', { name: '确认绑定' }));
    expect(send).toHaveBeenCalledTimes(1);
    // Settling the request inside `act` applies the resulting updates before the test ends.
    await act(async () => done({ obj: { code: 5, message: 'no' } }));
  });
});
