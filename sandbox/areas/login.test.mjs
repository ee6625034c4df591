// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox } from '../server.mjs';

let sandbox;
let dataDir;

const req = async (path, body, headers = {}) => {
  const init = body === undefined ? { headers } : { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) };
  const r = await fetch(sandbox.url + path, init);
  return r.json();
};
const ticket = async () => (await req('/captcha/api/verify', {})).ticket;
const sms = async (phone) => (await req('/console/api/sms/sendValid2?' + new URLSearchParams({ phone, data: await ticket() }))).obj;
const member = (token, id) => req(`/console/api/member/findById/${id}`, undefined, { authorization: `Bearer ${token}` });

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'sandbox-login-'));
  sandbox = await startSandbox({ port: 0, dataDir, testControl: true, fixedSmsCode: '123456' });
});
afterAll(async () => {
  await sandbox?.close();
  rmSync(dataDir, { recursive: true, force: true });
});
beforeEach(async () => {
  await req('/__test/reset', {});
});

describe('captcha and SMS codes', () => {
  it('the captcha page posts only to the origin it was given; a ticket sends one code', async () => {
    const page = await fetch(sandbox.url + '/captcha/?origin=' + encodeURIComponent('http://app.test:5173/x'));
    const html = await page.text();
    expect(html).toContain('点击完成验证');
    expect(html).toContain('"http://app.test:5173"');
    expect(page.headers.get('content-security-policy')).toContain('frame-ancestors http://app.test:5173');
    expect(await (await fetch(sandbox.url + '/captcha/?origin=javascript:alert(1)')).text()).toContain('var target = null');

    const t = await ticket();
    const q = (phone, data) => '/console/api/sms/sendValid2?' + new URLSearchParams({ phone, data });
    expect((await req(q('13800138001', t))).obj).toEqual({ code: 1, message: '验证码已发送' });
    expect((await req(q('13800138001', t))).obj.code).toBe(-1);
    expect((await req(q('13800138001', 'made-up'))).obj.code).toBe(-1);
    expect((await req(q('1380013800', await ticket()))).obj).toEqual({ code: -1, message: '手机号码格式不正确' });
    const recorded = await req('/__test/sms');
    expect(recorded.map((s) => [s.phone, s.code])).toEqual([['13800138001', '123456']]);
  });

  it('a test control refuses the next requests with its message', async () => {
    await req('/__test/sms/refuse', { count: 2, message: '今日短信已达上限' });
    expect(await sms('13800138001')).toEqual({ code: -1, message: '今日短信已达上限' });
    expect((await sms('13800138001')).code).toBe(-1);
    expect((await sms('13800138001')).code).toBe(1);
  });
});

describe('logins', () => {
  it('SMS-code login: a wrong code is refused, the right one signs in once and answers a working token', async () => {
    expect((await req('/console/api/login/fast', { phone: '13800138001', smsCode: '123456' })).obj.code).toBe(5);
    await sms('13800138001');
    expect((await req('/console/api/login/fast', { phone: '13800138001', smsCode: '000000' })).obj).toEqual({ code: 5, message: '验证码错误' });
    const ok = (await req('/console/api/login/fast', { phone: '13800138001', smsCode: '123456' })).obj;
    expect(ok).toMatchObject({ code: 0, message: '登录成功', userId: '100001', phone: '13800138001' });
    expect((await member(ok.token, '100001')).obj.nickName).toBe('湘江小陈');
    expect((await req('/console/api/login/fast', { phone: '13800138001', smsCode: '123456' })).obj.code).toBe(5);
  });

  it('an unknown number becomes a new member', async () => {
    await sms('13912345678');
    const ok = (await req('/console/api/login/fast', { phone: '13912345678', smsCode: '123456' })).obj;
    expect(ok).toMatchObject({ code: 0, userId: '100004', phone: '13912345678', userName: '用户5678' });
  });

  it.each([
    [{ userName: '13800138001', password: 'Abc123456' }, { code: 0, userId: '100001' }],
    [{ userName: '湘江小陈', password: 'Abc123456' }, { code: 0, userId: '100001' }],
    [{ userName: '13800138001', password: 'abc123456' }, { code: 3, message: '密码错误' }],
    [{ userName: '13999999999', password: 'x' }, { code: 2, message: '账号不存在' }],
    [{ userName: '13800138003', password: 'x' }, { code: 3, message: '该账号未设置密码，请使用验证码登录' }],
    [{ userName: '', password: '' }, { code: 1 }],
  ])('password login %j', async (body, want) => {
    const obj = (await req('/console/api/login/', body)).obj;
    expect(obj).toMatchObject(want);
    expect(typeof obj.token === 'string').toBe(want.code === 0);
  });

  it('one-click: only a token the carrier stand-in issued, and only once', async () => {
    expect(await req('/console/api/unicom/login2', { token: 'f'.repeat(48), cityId: '1', appType: 'ios' })).toEqual({ status: 0, msg: '一键登录认证失败，请使用其他方式登录' });
    expect((await req('/console/stand/onekey/token', { appId: 'short', phone: '13800138002' })).code).toBe(1003);
    const { code, token } = await req('/console/stand/onekey/token', { appId: 'Ab12Cd34', phone: '13800138002' });
    expect(code).toBe(1000);
    const r = await req('/console/api/unicom/login2', { token, cityId: '1', appType: 'ios' });
    expect(r.obj.user).toMatchObject({ userId: '100002', phone: '13800138002' });
    expect((await member(r.obj.user.token, '100002')).status).toBe(200);
    expect((await req('/console/api/unicom/login2', { token, cityId: '1', appType: 'ios' })).status).toBe(0);
  });
});

describe('registration and password reset', () => {
  it('registration refuses a taken phone, bad passwords and a wrong code, then signs the new member in', async () => {
    const body = { phone: '13700137001', deviceId: 'd', jobNum: '', smsCode: '123456', userName: '13700137001', password: 'Secret1', repassword: 'Secret1', regClient: 'app' };
    expect((await req('/console/api/reg/', { ...body, phone: '13800138001' })).obj).toEqual({ code: 2, message: '该手机号已注册' });
    expect((await req('/console/api/reg/', { ...body, password: '123', repassword: '123' })).obj.message).toBe('密码长度为6-20位');
    expect((await req('/console/api/reg/', { ...body, repassword: 'Other12' })).obj.message).toBe('两次输入的密码不一致');
    await sms('13700137001');
    expect((await req('/console/api/reg/', { ...body, smsCode: '999999' })).obj.message).toBe('验证码错误');
    const ok = (await req('/console/api/reg/', body)).obj;
    expect(ok).toMatchObject({ code: 0, message: '注册成功', phone: '13700137001' });
    expect((await req('/console/api/login/', { userName: '13700137001', password: 'Secret1' })).obj.code).toBe(0);
  });

  it('reset refuses an unknown phone and a wrong code; the new password works, the old one not', async () => {
    const body = { phone: '13800138002', smsCode: '123456', password: 'NewPass8', repassword: 'NewPass8' };
    expect((await req('/console/api/password/resetpassword', { ...body, phone: '13999999999' })).obj).toEqual({ code: 2, message: '该手机号未注册' });
    await sms('13800138002');
    expect((await req('/console/api/password/resetpassword', { ...body, smsCode: '111111' })).obj.code).toBe(5);
    expect((await req('/console/api/password/resetpassword', body)).obj).toEqual({ code: 0, message: '密码修改成功' });
    expect((await req('/console/api/login/', { userName: '13800138002', password: 'Yuelu2020' })).obj.code).toBe(3);
    expect((await req('/console/api/login/', { userName: '13800138002', password: 'NewPass8' })).obj.code).toBe(0);
  });
});

describe('outside accounts', () => {
  it('WeChat: an account the stand-in never issued is refused; without a phone it binds with a right code', async () => {
    expect((await req('/console/api/wechat/oauth/login', { unionid: 'oWxUn_new_0002' })).status).toBe(0);
    const { profile } = await req('/console/stand/social/authorize', { platform: 'wechat', account: 'oWxUn_new_0002' });
    expect(profile.unionid).toBe('oWxUn_new_0002');
    const login = await req('/console/api/wechat/oauth/login', { unionid: profile.unionid });
    expect(login.obj.phone).toBeUndefined();
    const bind = (b) => req('/console//api/wechat/oauth/login/bindPhone', { ...profile, ...b });
    // 13800138002 already has a WeChat account
    expect((await bind({ phone: '13800138002', valCode: '123456' })).obj).toEqual({ code: 4, message: '该手机号已绑定其他微信账号' });
    await sms('13600136001');
    expect((await bind({ phone: '13600136001', valCode: '654321' })).obj.code).toBe(5);
    const ok = (await bind({ phone: '13600136001', valCode: '123456' })).obj;
    expect(ok).toMatchObject({ code: 0, phone: '13600136001' });
    expect(typeof ok.token).toBe('string');
    expect((await req('/console/api/wechat/oauth/login', { unionid: profile.unionid })).obj).toMatchObject({ code: 0, phone: '13600136001' });
  });

  it('a bound QQ account signs in at once', async () => {
    const { uid } = await req('/console/stand/social/authorize', { platform: 'qq', account: 'QQ00000000000001' });
    expect((await req('/console/api/qq/oauth/login', { uid })).obj).toMatchObject({ code: 0, userId: '100003' });
  });

  it('Alipay: an auth code works once; an unbound account answers its user for the binding page', async () => {
    const authInfo = 'apiname=com.alipay.account.auth&app_id=2021000000000000&pid=2088000000000000&scope=kuaijie&sign_type=RSA2&sign=123456789';
    expect((await req('/console/stand/alipay/authorize', { authInfo: 'apiname=x', account: '2088000000000002' })).resultStatus).toBe('4000');
    const a = await req('/console/stand/alipay/authorize', { authInfo, account: '2088000000000002' });
    expect(a.resultStatus).toBe('9000');
    const code = new URLSearchParams(a.result).get('auth_code');
    expect((await req('/console/api/alipay/auth/' + code)).obj).toEqual({ code: 1, message: '请绑定手机号', userId: '2088000000000002', nickName: '支付宝新用户', headUrl: expect.stringContaining('/img/avatar/ali-0002.svg') });
    expect((await req('/console/api/alipay/auth/' + code)).status).toBe(0);
  });

  it('Apple: the identity token must belong to the user identifier', async () => {
    const c = await req('/console/stand/apple/authorize', { account: '000002.apple.0002' });
    expect((await req('/console/api/apple/oauth/login', { userIdentifier: '000001.apple.0001', identifyToken: c.identifyToken })).status).toBe(0);
    expect((await req('/console/api/apple/oauth/login', { userIdentifier: c.userIdentifier, identifyToken: c.identifyToken })).obj).toEqual({ code: 1, message: '请绑定手机号' });
    await sms('13600136002');
    const ok = await req('/console/api/apple/oauth/login/bindPhone', { identityToken: c.identifyToken, userIdentifier: c.userIdentifier, famliyName: 'Lin', email: c.mail, phone: '13600136002', valCode: '123456' });
    expect(ok.obj).toMatchObject({ code: 0, phone: '13600136002' });
  });
});

describe('records', () => {
  it('the request record never keeps a password', async () => {
    await req('/console/api/login/', { userName: '13800138001', password: 'Abc123456' });
    const [r] = await req('/__test/requests?match=api/login/');
    expect(r.body).toEqual({ userName: '13800138001', password: '***' });
  });
});
