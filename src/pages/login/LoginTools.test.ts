import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alipayStand } from '../../platform/alipay';
import { forcePlatform } from '../../platform/device';
import { OneKeyLoginManager, type OneKeyResult } from '../../platform/oneKeyLogin';
import { shareStand } from '../../platform/shareSdk';
import { Router } from '../../router/Router';
import { analytics } from '../../platform/analytics';
import { loginService, type RegBody } from '../../services/loginService';
import { User } from '../../states/User';
import { City } from '../../states/City';
import { loginDevice } from '../../states/loginDevice';
import { session } from '../../states/session';
import { fakeServers, signInAs } from '../../test/render';
import { hasPhone, LoginTools, parseAlipayResult } from './LoginTools';

/** The vendor stand-in: a consent for this device, then `identity` when "允许" is tapped. */
function vendor(identity: unknown) {
  const fetch = vi.fn(async (url: string, _init?: RequestInit) => new Response(JSON.stringify(String(url).endsWith('/consent') ? { consentId: 'c1', shown: { nickname: 'n' } } : identity), { status: 200 }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

/** Taps a button of the stand-in's sheet once it shows. */
async function tap(label: '允许' | '拒绝') {
  await vi.waitFor(() => {
    const b = [...document.querySelectorAll<HTMLButtonElement>('[data-stand] button')].find((x) => x.textContent === label);
    if (!b) throw new Error('no sheet yet');
    b.click();
  });
}

const toasts = () => [...document.querySelectorAll('.app-toast')].map((e) => e.textContent);
const flush = () => new Promise((r) => setTimeout(r, 0));

let listener: ((r: OneKeyResult) => void) | null;
let taps: ((id: string) => void) | null;

beforeEach(async () => {
  document.body.innerHTML = '';
  // nobody signed in, and whoever a test signs in is signed out after it
  await signInAs('guest');
  City.city = {};
  listener = null;
  taps = null;
  vi.spyOn(OneKeyLoginManager.prototype, 'setOneKeyLoginListener').mockImplementation((fn) => void (listener = fn));
  vi.spyOn(OneKeyLoginManager.prototype, 'addClickWidgetEventListener').mockImplementation((fn) => void (taps = fn));
  shareStand.reset();
  alipayStand.reset();
});
afterEach(() => forcePlatform(null));

describe('the login gate and one-click login', () => {
  it('records the reason, clearing an earlier one, and opens the screen', async () => {
    const open = vi.spyOn(OneKeyLoginManager.prototype, 'openLoginAuth').mockResolvedValue({ code: 1000 });
    session.note({ loginType: 'sharePower' });
    await LoginTools.JumpLogin({});
    expect(User.user.loginType).toBe('');
    await flush();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['1011: closed by the user', { code: 1011, innerDesc: '用户取消' }, [], false],
    ['another code: its description', { code: 1023, innerDesc: '运营商认证失败' }, ['运营商认证失败'], false],
  ])('%s', async (_n, result, shown, called) => {
    vi.spyOn(OneKeyLoginManager.prototype, 'openLoginAuth').mockResolvedValue({ code: 1000 });
    const send = fakeServers();
    const cb = vi.fn();
    await LoginTools.JumpLogin({ callback: cb });
    listener!(result);
    await flush();
    expect(toasts()).toEqual(shown);
    expect(send).not.toHaveBeenCalled();
    expect(cb).toHaveBeenCalledTimes(called ? 1 : 0);
  });

  it('1000: exchanges the token (cityId "1" without a city), stores obj.user and then calls back', async () => {
    vi.spyOn(OneKeyLoginManager.prototype, 'openLoginAuth').mockResolvedValue({ code: 1000 });
    const send = fakeServers().mockResolvedValue({ status: 200, obj: { user: { userId: '5', phone: '13800138001', token: 'tk' } } });
    const setUser = vi.spyOn(User, 'setUser');
    const cb = vi.fn(() => expect(User.user.userId).toBe('5'));
    await LoginTools.JumpLogin({ callback: cb, loginType: 'sharePower' });
    listener!({ code: 1000, token: 'carrier-token' });
    await flush();
    expect(send).toHaveBeenCalledWith('/api/unicom/login2', { data: { token: 'carrier-token', cityId: '1', appType: 'ios' }, options: { method: 'POST' } });
    expect(setUser).toHaveBeenLastCalledWith({ userId: '5', phone: '13800138001', token: 'tk' }, { isLogin: true });
    expect(User.user.loginType).toBe('sharePower');
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('1000 with a reply without obj.user, or a failed exchange: nobody is stored and no call back', async () => {
    vi.spyOn(OneKeyLoginManager.prototype, 'openLoginAuth').mockResolvedValue({ code: 1000 });
    const send = fakeServers().mockResolvedValueOnce({ status: 200, obj: {} }).mockRejectedValueOnce(new Error('x'));
    const cb = vi.fn();
    await LoginTools.JumpLogin({ callback: cb });
    listener!({ code: 1000, token: 'a' });
    listener!({ code: 1000, token: 'b' });
    await flush();
    expect(send).toHaveBeenCalledTimes(2);
    expect(User.isLogin).toBe(false);
    expect(cb).not.toHaveBeenCalled();
  });

  it('a screen that cannot open shows its description and opens the login page; an error opens it silently', async () => {
    const push = vi.spyOn(Router, 'push').mockResolvedValue(null);
    const open = vi.spyOn(OneKeyLoginManager.prototype, 'openLoginAuth').mockResolvedValueOnce({ code: 1031, innerDesc: '请开启移动网络' });
    await LoginTools.JumpLogin({});
    await flush();
    open.mockRejectedValueOnce(new Error('sdk'));
    await LoginTools.JumpLogin({});
    await flush();
    expect(toasts()).toEqual(['请开启移动网络']);
    expect(push.mock.calls.map((c) => c[0].pageName)).toEqual(['yanzhengma', 'yanzhengma']);
  });

  it('extra controls: the link opens the login page, the title and the heading start nothing', async () => {
    vi.spyOn(OneKeyLoginManager.prototype, 'openLoginAuth').mockResolvedValue({ code: 1000 });
    const push = vi.spyOn(Router, 'push').mockResolvedValue(null);
    await LoginTools.JumpLogin({});
    taps!('title');
    taps!('other_title');
    expect(push).not.toHaveBeenCalled();
    taps!('login_type');
    expect(push.mock.calls[0][0].pageName).toBe('yanzhengma');
  });
});

describe('social sign-in', () => {
  it('WeChat: a refusal shows "登录失败"; a reply with a phone signs in; an empty phone opens the binding page', async () => {
    const profile = { unionid: 'U1', nickname: 'n' };
    const fetch = vendor({ profile });
    const refused = LoginTools.WeChatLogin();
    await tap('拒绝');
    expect(await refused).toBe(false);
    expect(toasts()).toEqual(['登录失败']);
    // "拒绝" fetched no identity: the consent was answered with allow false
    expect(JSON.parse(String(fetch.mock.calls.at(-1)?.[1]?.body))).toMatchObject({ consentId: 'c1', allow: false });

    const send = fakeServers().mockResolvedValueOnce({ obj: { code: 0, userId: '9', phone: '13800138001', token: 't' } });
    const allowed = LoginTools.WeChatLogin();
    await tap('允许');
    expect(await allowed).toBe(true);
    expect(send.mock.calls[0][1]).toMatchObject({ data: { unionid: 'U1' } });
    expect(User.user.userId).toBe('9');
    // the consent and its answer carry the device's install id
    const bodies = fetch.mock.calls.slice(-2).map((c) => JSON.parse(String(c[1]?.body)));
    expect(bodies[0]).toMatchObject({ platform: 'wechat', installId: expect.any(String) });
    expect(bodies[1]).toEqual({ consentId: 'c1', installId: bodies[0].installId, allow: true });

    send.mockResolvedValueOnce({ obj: { code: 1, phone: '' } });
    const push = vi.spyOn(Router, 'push').mockResolvedValueOnce({ success: true }).mockResolvedValueOnce(null);
    const binding = LoginTools.WeChatLogin();
    await tap('允许');
    expect(await binding).toBe(true);
    expect(push.mock.calls[0][0]).toMatchObject({ pageName: 'AccoutBind', props: { type: 1, options: profile } });
    send.mockResolvedValueOnce({ obj: {} });
    const unbound = LoginTools.WeChatLogin();
    await tap('允许');
    expect(await unbound).toBe(false);
    vi.unstubAllGlobals();
  });

  it('QQ on iOS: the user id comes from uid and is written into the profile as userID', async () => {
    vendor({ uid: 'Q1', profile: { nickname: 'q' } });
    fakeServers().mockResolvedValueOnce({ obj: { code: 1 } });
    const push = vi.spyOn(Router, 'push').mockResolvedValue(null);
    const p = LoginTools.QQLogin();
    await tap('允许');
    expect(await p).toBe(false);
    expect(push.mock.calls[0][0].props).toMatchObject({ type: 2, options: { userID: 'Q1', nickname: 'q' } });
    expect(document.querySelector('.progress-route')).toBeNull();
    vi.unstubAllGlobals();
  });

  it('QQ: the overlay closes also when the request fails', async () => {
    vendor({ uid: 'Q1', profile: {} });
    fakeServers().mockRejectedValueOnce(new Error('offline'));
    const p = LoginTools.QQLogin();
    await tap('允许');
    await expect(p).rejects.toThrow('offline');
    expect(document.querySelector('.progress-route')).toBeNull();
    vi.unstubAllGlobals();
  });

  it.each([
    ['not installed', false, null, null, '请先安装支付宝'],
    ['refused', true, '拒绝', null, '授权失败'],
    ['9000 without success=true', true, '允许', { resultStatus: '9000', result: 'auth_code=A&success=false' }, '授权失败'],
  ] as const)('Alipay %s', async (_n, installed, answer, identity, toast) => {
    alipayStand.installed = installed;
    vendor(identity);
    const send = fakeServers();
    const p = LoginTools.AliPayLogin();
    if (answer) await tap(answer);
    expect(await p).toBe(false);
    expect(toasts()).toEqual([toast]);
    expect(send).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('Alipay: the auth code of the result text goes encoded into the path', async () => {
    vendor({ resultStatus: '9000', result: 'result_code=200&auth_code=A/1&success=true' });
    const send = fakeServers().mockResolvedValue({ obj: { code: 0, userId: '1', phone: '13800138001' } });
    const p = LoginTools.AliPayLogin();
    await tap('允许');
    expect(await p).toBe(true);
    expect(send.mock.calls[0][0]).toBe('/api/alipay/auth/A%2F1');
    vi.unstubAllGlobals();
  });

  it.each([
    ['auth_code=A&success=true', { auth_code: 'A', success: 'true' }],
    ['success=true&auth_code=A', { auth_code: 'A', success: 'true' }],
    ['a=1&a=2&broken&sig=x==', { a: '2', sig: 'x==' }],
    ['', {}],
  ])('Alipay result "%s"', (text, pairs) => expect(parseAlipayResult(text)).toEqual(pairs));

  it.each([
    [{ phone: '13800138001' }, true],
    [{ phone: '' }, false],
    [{ phone: null }, false],
    [{}, false],
    [null, false],
  ])('signed in when obj.phone is present and not empty: %j', (obj, want) => expect(hasPhone(obj)).toBe(want));
});

describe('login service', () => {
  it.each([
    ['loginPhone', { phone: 'p', smsCode: 'c' }, 'api/login/fast', { event: '$login', properties: { $login_type: 'fast' } }, {}],
    ['loginPassword', { userName: 'u', password: 'x' }, 'api/login/', { event: '$login', properties: { $login_type: '' } }, {}],
    ['reg', { phone: 'p' }, 'api/reg/', { event: '$register', properties: {} }, { error: false }],
    ['resetpassword', { phone: 'p' }, 'api/password/resetpassword', null, { error: false }],
  ] as const)('%s reports its event before sending and posts the body as it is', async (op, body, path, event, extra) => {
    const order: string[] = [];
    const off = analytics.subscribe((e) => order.push('track ' + e.event));
    const send = fakeServers().mockImplementation(async () => {
      order.push('send');
      return { obj: { code: 1 } };
    });
    await (loginService[op] as (b: unknown) => Promise<unknown>)(body);
    off();
    expect(order).toEqual(event ? ['track ' + event.event, 'send'] : ['send']);
    const [url, o] = send.mock.calls[0];
    expect(url.endsWith('/' + path)).toBe(true);
    expect(o).toMatchObject({ data: body, options: { method: 'POST' }, ...extra });
  });

  it('the sign-ins carry the key an earlier sign-in gave the device; the reset does not', async () => {
    const key = 'c'.repeat(64);
    await loginDevice.keep(key);
    const send = fakeServers().mockResolvedValue({ obj: { code: 1 } });
    await loginService.loginPhone({ phone: 'p', smsCode: 'c' });
    await loginService.loginPassword({ userName: 'u', password: 'x' });
    await loginService.reg({ phone: 'p' } as RegBody);
    await loginService.resetpassword({ phone: 'p', smsCode: 'c', password: 'x', repassword: 'x' });
    expect(send.mock.calls.map(([, o]) => (o?.data as { deviceKey?: string }).deviceKey)).toEqual([key, key, key, undefined]);
  });
});
