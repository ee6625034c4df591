import { conf } from '../config/conf';
import { analytics } from '../platform/analytics';
import { loginDevice } from '../states/loginDevice';
import { memberLookup, type MemberRecord } from './memberLookup';
import { Service, type Reply } from './Service';
import { aRecord, anyValue, objOf } from './replyObj';
import { readMap } from '../tools/isMap';
import type { Json } from '../tools/json';
import { joinUrl } from '../tools/joinUrl';

export type { MemberRecord } from './memberLookup';

/**
 * `obj` of the login, registration and password replies: `code` 0 (the number) is success, anything
 * else a refusal with `message`; after a login or registration the user record (with the session
 * `token`) stands beside them.
 */
export interface LoginObj {
  code?: unknown;
  message?: unknown;
  userId?: string | number | null;
  phone?: string;
  token?: string;
  [k: string]: unknown;
}

export interface LoginPhoneBody {
  phone: string;
  smsCode: string;
}

export interface LoginPasswordBody {
  userName: string;
  password: string;
  /** the captcha's verification data, once the account asks for it */
  captcha?: string;
}

export interface RegBody {
  phone: string;
  deviceId: string;
  jobNum: string;
  smsCode: string;
  userName: string;
  password: string;
  repassword: string;
  regClient: 'app';
}

export interface ResetPasswordBody {
  phone: string;
  smsCode: string;
  password: string;
  repassword: string;
}

export interface DeviceInfoBody {
  os: '0' | '1' | null;
  androidid: string | null;
  idfa: string | null;
  model: string | null;
}

/** A login reply that signed the user in: `obj.code` is the number 0 and a user id came with it. */
export function isLoginSuccess(obj: LoginObj | null | undefined): obj is LoginObj {
  return !!obj && obj.code === 0 && obj.userId != null && obj.userId !== '';
}

/** A password sign-in the account refused until the captcha is passed. */
export function needsCaptcha(obj: LoginObj | null | undefined): boolean {
  return !!obj && Number(obj.code) === 6;
}

/**
 * A password sign-in the phone's holder must now prove with an SMS code (too many failures for the
 * phone); the SMS-code login does that.
 */
export function needsSmsCode(obj: LoginObj | null | undefined): boolean {
  return !!obj && Number(obj.code) === 7;
}

/** An SMS-code sign-in refused because this client tried too many wrong codes: the reply's text says so. */
export function codeTriedOut(obj: LoginObj | null | undefined): boolean {
  return !!obj && Number(obj.code) === 8;
}

/** The code's own refusal of an SMS-code sign-in: void (lapsed, used, or older than this device's latest code), not wrong. */
export function codeVoid(obj: LoginObj | null | undefined): boolean {
  return !!obj && Number(obj.code) === 5 && typeof obj.message === 'string' && obj.message.startsWith('验证码已失效');
}

/** The reply's text for the user, or the fallback when it brings none. */
export function replyMessage(obj: LoginObj | null | undefined, fallback: string): string {
  return obj && typeof obj.message === 'string' && obj.message.trim() !== '' ? obj.message : fallback;
}

const post = <T>(path: string, data: unknown, o: { loading?: boolean; error?: boolean } = {}) =>
  Service.send<T>(joinUrl(conf.CONSOLE_URL, path), { data, options: { method: 'POST' }, ...o });

/** The outcome record of an account reply; null when the reply carries none (told as a refusal). */
async function outcome(reply: Promise<Reply<unknown>>): Promise<LoginObj | null> {
  const obj = await objOf(reply, anyValue);
  return aRecord<LoginObj>(obj) ? obj : null;
}

/** The account record of a third-party sign-in; empty when the reply carries none. */
async function account(reply: Promise<Reply<unknown>>): Promise<Json> {
  return readMap(await objOf(reply, anyValue));
}

/**
 * The account requests of the login pages. The sign-ins, the registration and the password reset
 * give the outcome record (`LoginObj`, null when the reply carries none). The sign-ins carry the device's key (`loginDevice`) when an earlier sign-in gave one. The bodies (passwords included) go to the request only: nothing here logs or keeps them.
 */
export const loginService = {
  /** SMS-code login, with the key of the device that asked for the code; every attempt counts as a "$login" of type "fast". */
  loginPhone(body: LoginPhoneBody): Promise<LoginObj | null> {
    analytics.track('$login', { $login_type: 'fast' });
    return outcome(loginDevice.withKey(body).then((b) => post('api/login/fast', b)));
  },

  /** Password login; every attempt counts as a "$login" with an empty type. */
  loginPassword(body: LoginPasswordBody): Promise<LoginObj | null> {
    analytics.track('$login', { $login_type: '' });
    return outcome(loginDevice.withKey(body).then((b) => post('api/login/', b)));
  },

  /** Registration; every attempt counts as a "$register". */
  reg(body: RegBody): Promise<LoginObj | null> {
    analytics.track('$register', {});
    return outcome(loginDevice.withKey(body).then((b) => post('api/reg/', b, { error: false })));
  },

  resetpassword(body: ResetPasswordBody): Promise<LoginObj | null> {
    return outcome(post('api/password/resetpassword', body, { error: false }));
  },

  /** Binds a third-party account to a phone (the binding request of its kind); gives the outcome record. */
  bindAccount(req: { url: string; body: Json }): Promise<LoginObj | null> {
    return outcome(Service.send(req.url, { data: req.body, options: { method: 'POST' } }));
  },

  // ---- third-party sign-ins: the platform account they belong to (empty when the reply names none); one with a phone is signed in ----
  wechatLogin(unionid: unknown): Promise<Json> {
    return account(post('/api/wechat/oauth/login', { unionid: unionid ?? null }));
  },
  /** Without the overlay: the QQ page holds its own. */
  qqLogin(uid: unknown): Promise<Json> {
    return account(post('/api/qq/oauth/login', { uid: uid ?? null }, { loading: false }));
  },
  /** Alipay's auth code, on the default base. */
  alipayLogin(authCode: string): Promise<Json> {
    return account(Service.send('/api/alipay/auth/' + encodeURIComponent(authCode)));
  },
  /** Sign in with Apple's user and token, on the default base. */
  appleLogin(userIdentifier: unknown, identifyToken: unknown): Promise<Json> {
    return account(Service.send('/api/apple/oauth/login', { data: { userIdentifier, identifyToken }, options: { method: 'POST' } }));
  },
  /** The carrier's one-click token: the signed-in user record (`obj.user`), null when none came. */
  async oneKeyLogin(body: { token: string; cityId: unknown; appType: string }): Promise<Json | null> {
    const user = (await account(Service.send('/api/unicom/login2', { data: body, options: { method: 'POST' } }))).user;
    return aRecord<Json>(user) ? user : null;
  },

  /** The member record of a user. */
  findById(userId: string): Promise<Reply<MemberRecord>> {
    return memberLookup.findById(userId);
  },

  /** The device report of the first-run guide, in the background. */
  postInfo(body: DeviceInfoBody): Promise<Reply> {
    return post('api/act/info/save', body, { loading: false });
  },
};
