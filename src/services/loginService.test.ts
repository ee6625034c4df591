/*
 * Checks what the account requests hand back for several shapes of reply, and for the third-party
 * sign-ins also the address and body sent. `fakeServers` stands in for the servers, its one reply
 * under the empty key serving whichever path is asked. A reply without a usable record does not
 * reject here: the phone and password logins and the reset give null, the third-party accounts an
 * empty record.
 */
import { describe, expect, it } from 'vitest';
import { fakeServers } from '../test/render';
import { conf } from '../config/conf';
import { loginService } from './loginService';

describe('account requests', () => {
  it.each<[string, unknown, unknown]>([
    ['the outcome record', { status: 200, obj: { code: 0, userId: '7', token: 't' } }, { code: 0, userId: '7', token: 't' }],
    ['a refusal beside its text', { code: 5, obj: { code: 5, message: '验证码错误' } }, { code: 5, message: '验证码错误' }],
    ['no record: told as a refusal', { status: 200, obj: null }, null],
    ['a text in place of the record', { status: 200, obj: 'ok' }, null],
  ])('%s', async (_n, reply, want) => {
    fakeServers({ '': reply });
    // All three go through `outcome`, so the same reply must read the same from each; the two
    // logins first pass through `loginDevice.withKey`, the reset does not.
    for (const ask of [
      () => loginService.loginPhone({ phone: 'p', smsCode: 'c' }),
      () => loginService.loginPassword({ userName: 'u', password: 'x' }),
      () => loginService.resetpassword({ phone: 'p', smsCode: 'c', password: 'x', repassword: 'x' }),
    ]) await expect(ask()).resolves.toEqual(want);
  });
});

describe('third-party sign-ins', () => {
  const C = conf.CONSOLE_URL;
  it.each<[string, () => Promise<unknown>, string, unknown, Record<string, unknown>]>([
    ['WeChat', () => loginService.wechatLogin('u1'), C + 'api/wechat/oauth/login', { unionid: 'u1' }, {}],
    ['QQ, without the overlay', () => loginService.qqLogin(undefined), C + 'api/qq/oauth/login', { uid: null }, { loading: false }],
    ['Alipay, its code encoded', () => loginService.alipayLogin('a/b'), '/api/alipay/auth/a%2Fb', null, {}],
    ['Apple', () => loginService.appleLogin('i', 't'), '/api/apple/oauth/login', { userIdentifier: 'i', identifyToken: 't' }, {}],
  ])('%s: the account, or an empty one', async (_n, ask, url, data, extra) => {
    const send = fakeServers({ '': { status: 200, obj: { phone: '13800138001' } } });
    await expect(ask()).resolves.toEqual({ phone: '13800138001' });
    const [u, o] = send.mock.calls[0] as [string, Record<string, unknown>];
    expect(u).toBe(url);
    // A null in the table means the options are not checked: the Alipay code travels in the path,
    // not in a body.
    if (data !== null) expect(o).toMatchObject({ data, options: { method: 'POST' }, ...extra });
    fakeServers({ '': { status: 200, obj: null } });
    await expect(ask()).resolves.toEqual({});
  });

  // For a null reply `account` yields `{}`, so `.user` is undefined and ends as null, just as the
  // text 'x' does.
  it.each<[string, unknown, unknown]>([
    ['the user record', { user: { userId: '7' } }, { userId: '7' }],
    ['no user', { user: 'x' }, null],
    ['no record', null, null],
  ])('one-click sign-in: %s', async (_n, obj, want) => {
    fakeServers({ '': { status: 200, obj } });
    await expect(loginService.oneKeyLogin({ token: 't', cityId: '1', appType: 'ios' })).resolves.toEqual(want);
  });
});
