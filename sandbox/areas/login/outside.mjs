/**
 * Outside identities: the carrier's one-click token, the WeChat, QQ, Alipay and Apple logins with
 * their phone binding, and the vendors' stand-in servers that issue those identities.
 */
import { SIM_PURPOSE } from '../../smsCheck.mjs';
import { createSession } from '../../auth.mjs';
import { fail, ok } from '../../envelope.mjs';
import { body, text as field, phone } from '../../writes.mjs';
import { jsonBody } from '../../util.mjs';
import { findMemberById, findMemberByPhone, loginUser } from '../member.mjs';
import { KIND } from '../../seed/login.mjs';
import { standIns } from '../../loginStand.mjs';
import { PHONE, refuse, text } from './members.mjs';

const KIND_NAMES = { [KIND.wechat]: '微信', [KIND.qq]: 'QQ', [KIND.alipay]: '支付宝', [KIND.apple]: 'Apple' };
const PLATFORM_NAMES = { [KIND.wechat]: 'wechat', [KIND.qq]: 'qq', [KIND.alipay]: 'alipay', [KIND.apple]: 'apple' };
const platformOf = (kind) => PLATFORM_NAMES[kind];

/** Outside accounts (WeChat, QQ, Alipay, Apple): by kind and id, and with their live identity. */
export function outsideAccounts(db, { liveGrant, liveGrantOf }) {
  const account = (kind, accountId) =>
    accountId ? (db.prepare('SELECT * FROM social_accounts WHERE kind = ? AND accountId = ?').get(kind, String(accountId)) ?? null) : null;
  /** The account and its live identity, by the account's id (WeChat, QQ). */
  const byAccount = (kind, accountId) => {
    const grant = liveGrantOf(platformOf(kind), text(accountId));
    const a = grant ? account(kind, grant.subject) : null;
    return a ? { a, grant } : null;
  };
  /** The account and its live identity, by the identity itself (Alipay's auth code, Apple's token). */
  const byGrant = (kind, grantId, subject) => {
    const grant = liveGrant(platformOf(kind), text(grantId));
    if (!grant || (subject !== undefined && grant.subject !== text(subject))) return null;
    const a = account(kind, grant.subject);
    return a ? { a, grant } : null;
  };
  return { account, byAccount, byGrant };
}

/** The carrier one-click login: the token the carrier stand-in issued for the SIM's number. */
export function oneClickRoutes(app, { db, takeGrant, memberForPhone }) {
  app.post('/console/api/unicom/login2', { schema: body({ token: field('一键登录凭证', { max: 2000, says: '一键登录认证失败，请使用其他方式登录' }) }, ['token']), config: { quota: false } }, async (req) => {
    const b = jsonBody(req.body) ?? {};
    const phone = takeGrant('onekey', text(b.token));
    if (!phone) return fail('一键登录认证失败，请使用其他方式登录');
    const member = memberForPhone(phone);
    return ok({ user: loginUser(member, createSession(db, member.memberId)) });
  });
}

/** The WeChat, QQ, Alipay and Apple logins. */
export function socialLoginRoutes(app, { db, byAccount, byGrant, useGrant, signIn }) {
  /**
   * Signed in when the account has a phone (the sign-in uses the identity up); otherwise a reply
   * without `phone`, so the app binds one while the identity lives.
   */
  const socialReply = (a, grant, extra = {}) => {
    if (a.memberId) {
      const member = findMemberById(db, a.memberId);
      if (member) {
        useGrant(grant.grantId);
        return signIn(member);
      }
    }
    return ok({ code: 1, message: '请绑定手机号', ...extra });
  };

  app.post('/console/api/wechat/oauth/login', { schema: body({ unionid: field('微信授权', { max: 200, blank: true, numbers: true, nullable: true }) }), config: { quota: false } }, async (req) => {
    const b = jsonBody(req.body) ?? {};
    const found = byAccount(KIND.wechat, b.unionid);
    if (!found) return fail('微信授权无效，请重新授权');
    return socialReply(found.a, found.grant);
  });
  app.post('/console/api/qq/oauth/login', { schema: body({ uid: field('QQ授权', { max: 200, blank: true, numbers: true, nullable: true }) }), config: { quota: false } }, async (req) => {
    const b = jsonBody(req.body) ?? {};
    const found = byAccount(KIND.qq, b.uid);
    if (!found) return fail('QQ授权无效，请重新授权');
    return socialReply(found.a, found.grant);
  });
  app.get('/console/api/alipay/auth/:authCode', async (req) => {
    const found = byGrant(KIND.alipay, req.params.authCode);
    if (!found) return fail('支付宝授权无效，请重新授权');
    const { a } = found;
    return socialReply(a, found.grant, { userId: a.accountId, nickName: a.nickname, headUrl: a.icon });
  });
  app.post('/console/api/apple/oauth/login', { schema: body({ identifyToken: field('Apple授权', { max: 4000, blank: true, numbers: true, nullable: true }), userIdentifier: field('Apple账号', { max: 200, blank: true, numbers: true, nullable: true }) }), config: { quota: false } }, async (req) => {
    const b = jsonBody(req.body) ?? {};
    const found = byGrant(KIND.apple, b.identifyToken, b.userIdentifier);
    if (!found) return fail('Apple授权无效，请重新授权');
    return socialReply(found.a, found.grant);
  });
}

/** Binding a phone to an outside account (WeChat, QQ, Alipay, Apple), which signs in. */
export function phoneBindingRoutes(app, { db, byAccount, byGrant, useGrant, checkCode, useCode, createMember, signIn }) {
  /** Binds a phone (an unknown one becomes a new member) to an outside account and signs in. */
  const bind = (kind, found, b, client, update = {}) => {
    if (!found) return refuse(2, '第三方账号无效，请重新授权');
    const { a, grant } = found;
    if (a.memberId) return refuse(3, `该${KIND_NAMES[kind]}账号已绑定手机号`);
    const phone = text(b.phone);
    if (!PHONE.test(phone)) return refuse(1, '手机号码格式不正确');
    // the code first: only the phone's holder learns whether it is bound elsewhere
    const check = checkCode(phone, b.valCode, client, { consume: false });
    if (!check.ok) return refuse(5, check.message);
    const existing = findMemberByPhone(db, phone);
    if (existing && db.prepare('SELECT 1 FROM social_accounts WHERE kind = ? AND memberId = ?').get(kind, existing.memberId)) {
      return refuse(4, `该手机号已绑定其他${KIND_NAMES[kind]}账号`);
    }
    useCode(check.smsId);
    useGrant(grant.grantId);
    const member = existing ?? createMember(phone);
    const nickname = update.nickname == null ? a.nickname : text(update.nickname).slice(0, 40);
    const email = update.email == null ? a.email : text(update.email).slice(0, 100);
    db.prepare('UPDATE social_accounts SET memberId = ?, nickname = ?, email = ? WHERE kind = ? AND accountId = ?').run(
      member.memberId,
      nickname,
      email,
      kind,
      a.accountId,
    );
    return signIn(member, '绑定成功');
  };

  app.post('/console/api/wechat/oauth/login/bindPhone', { schema: body({ unionid: field('微信授权', { max: 200, blank: true, numbers: true, nullable: true }), phone: phone('手机号码', { blank: true, nullable: true }), valCode: field('验证码', { max: 10, blank: true, numbers: true, nullable: true }), nickname: field('昵称', { max: 200, blank: true, numbers: true, nullable: true }) }), config: { quota: false, refuse: (msg) => ok({ code: 1, message: msg }) } }, async (req) => {
    const b = jsonBody(req.body) ?? {};
    return bind(KIND.wechat, byAccount(KIND.wechat, b.unionid), b, String(req.ip ?? ''), { nickname: b.nickname });
  });
  app.post('/console/api/qq/oauth/login/bindPhone', { schema: body({ uid: field('QQ授权', { max: 200, blank: true, numbers: true, nullable: true }), phone: phone('手机号码', { blank: true, nullable: true }), valCode: field('验证码', { max: 10, blank: true, numbers: true, nullable: true }), nickname: field('昵称', { max: 200, blank: true, numbers: true, nullable: true }) }), config: { quota: false, refuse: (msg) => ok({ code: 1, message: msg }) } }, async (req) => {
    const b = jsonBody(req.body) ?? {};
    return bind(KIND.qq, byAccount(KIND.qq, b.uid), b, String(req.ip ?? ''), { nickname: b.nickname });
  });
  app.post('/console/api/alipay/auth/bindPhone', { schema: body({ userId: field('支付宝授权', { max: 200, blank: true, numbers: true, nullable: true }), phone: phone('手机号码', { blank: true, nullable: true }), valCode: field('验证码', { max: 10, blank: true, numbers: true, nullable: true }), nickName: field('昵称', { max: 200, blank: true, numbers: true, nullable: true }) }), config: { quota: false, refuse: (msg) => ok({ code: 1, message: msg }) } }, async (req) => {
    const b = jsonBody(req.body) ?? {};
    return bind(KIND.alipay, byAccount(KIND.alipay, b.userId), b, String(req.ip ?? ''), { nickname: b.nickName });
  });
  app.post('/console/api/apple/oauth/login/bindPhone', { schema: body({ identityToken: field('Apple授权', { max: 4000, blank: true, numbers: true, nullable: true }), userIdentifier: field('Apple账号', { max: 200, blank: true, numbers: true, nullable: true }), phone: phone('手机号码', { blank: true, nullable: true }), valCode: field('验证码', { max: 10, blank: true, numbers: true, nullable: true }), email: field('邮箱', { max: 200, blank: true, numbers: true, nullable: true }) }), config: { quota: false, refuse: (msg) => ok({ code: 1, message: msg }) } }, async (req) => {
    const b = jsonBody(req.body) ?? {};
    return bind(KIND.apple, byGrant(KIND.apple, b.identityToken, b.userIdentifier), b, String(req.ip ?? ''), { email: b.email });
  });
}

/** The vendors' stand-in servers. */
export function standInRoutes(app, ctx, { account, issueGrant, gatedCode, checkCode }) {
  standIns(app, ctx, {
    account,
    issueGrant,
    // the carrier's own code for the number a device is given
    sendCode: (phone, ticket, client) => gatedCode(phone, ticket, SIM_PURPOSE, client),
    checkCode: (phone, code, client) => checkCode(phone, code, client, { purpose: SIM_PURPOSE }),
  });
}
