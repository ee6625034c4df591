/**
 * The outside login vendors' stand-in servers under /console/stand/: the carrier (one-click login),
 * WeChat, QQ, Alipay and Apple. Each vendor knows which of its accounts is signed in on which device
 * (by the app's install id). A device holds no SIM number until one is set for it, once: the
 * stand-in's sheet asks for the number and confirms it with an SMS code the carrier sends to it
 * (`simPhone`, a development setting, gives every device without one that number instead). A device
 * that first asks WeChat, QQ, Alipay or Apple gets an account of its own, without a phone. The test
 * control gives a device another account or SIM.
 *
 * An identity is issued in two steps, both from the same device:
 *   POST consent        {platform, installId, appId?, authInfo?}  -> {consentId, shown}
 *   POST consent/answer {consentId, installId, allow}             -> the identity (once)
 * The consent lives two minutes and is answered once; the identity it gives lives a few minutes and
 * is used up by the sign-in it gives. `POST onekey/number {appId, installId}` tells the carrier's
 * screen the masked SIM number ("" while the device has none). A device without one sets it by
 *   POST onekey/sim/code {appId, installId, phone, captcha} -> {sent: true} (the code is recorded as an SMS)
 *   POST onekey/sim      {appId, installId, phone, code}    -> {number: masked}
 * A SIM code is asked for behind the same gate as the platform's codes (the captcha's ticket for that
 * phone, `captcha`, and the client's limit); it is a code of its own purpose, which neither counts
 * against nor replaces the phone's sign-in codes.
 * Nothing lists accounts.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { jsonBody } from './util.mjs';
import { body, phone, text as field } from './writes.mjs';
import { KIND } from './seed/login.mjs';

const CONSENT_TTL_MS = 2 * 60 * 1000;
const CAPTCHA_REFUSED = '人机验证未通过，请重试';
const PHONE = /^1\d{10}$/;
const APP_ID = /^[A-Za-z0-9]{8}$/;
// printable, 8 to 200 characters (an Android key is the model name and the device id)
const INSTALL_ID = /^[\p{L}\p{N}\p{P}\p{S} ]{8,200}$/u;
const ALIPAY_KEYS = ['apiname', 'app_id', 'pid', 'scope', 'sign_type', 'sign'];

const KINDS = { wechat: KIND.wechat, qq: KIND.qq, alipay: KIND.alipay, apple: KIND.apple };
const PLATFORMS = new Set(['onekey', ...Object.keys(KINDS)]);

const text = (v) => (v == null ? '' : String(v));
const masked = (phone) => `${phone.slice(0, 3)}****${phone.slice(7)}`;
const hex = (n) => randomBytes(n).toString('hex');
const digits = (n) => Array.from({ length: n }, () => randomInt(0, 10)).join('');

/** A new outside account of the kind, without a phone, for a device that has none yet. */
function freshAccount(kind) {
  const tail = digits(4);
  switch (kind) {
    case KIND.wechat:
      return { accountId: `oWxUn_${hex(8)}`, openid: `oWxOp_${hex(8)}`, nickname: `微信用户${tail}`, gender: '0', email: '' };
    case KIND.qq:
      return { accountId: hex(8).toUpperCase(), openid: '', nickname: `QQ用户${tail}`, gender: '0', email: '' };
    case KIND.alipay:
      return { accountId: `2088${digits(12)}`, openid: '', nickname: `支付宝用户${tail}`, gender: '0', email: '' };
    default:
      return { accountId: `${digits(6)}.${hex(16)}.${tail}`, openid: '', nickname: '', gender: '', email: `${hex(4)}@privaterelay.example.com` };
  }
}

function alipayPairs(authInfo) {
  const pairs = new Map();
  for (const piece of text(authInfo).split('&')) {
    const i = piece.indexOf('=');
    if (i > 0) pairs.set(piece.slice(0, i), piece.slice(i + 1));
  }
  const complete = ALIPAY_KEYS.every((k) => pairs.get(k)) && /^\d{16}$/.test(pairs.get('app_id'));
  return complete ? pairs : null;
}

/**
 * Mounts the vendors' routes. `account(kind, id)` reads an outside account, `issueGrant(kind,
 * subject, device)` issues an identity the login endpoints accept, `sendCode(phone, captcha ticket,
 * client)` sends a SIM code behind the gate (null, or the refusal's text), `checkCode(phone, code,
 * client)` checks one, the client's tries counted.
 */
export function standIns(app, ctx, { account, issueGrant, sendCode, checkCode }) {
  const db = ctx.db;
  const simPhone = ctx.options.simPhone && PHONE.test(ctx.options.simPhone) ? ctx.options.simPhone : null;

  /** The account signed in with the vendor on the device (a SIM number for the carrier, or null). */
  const deviceAccount = (platform, device) => {
    const row = db.prepare('SELECT account FROM stand_devices WHERE device = ? AND platform = ?').get(device, platform);
    if (row) return row.account;
    if (platform === 'onekey') return simPhone;
    const kind = KINDS[platform];
    const a = freshAccount(kind);
    db.prepare(
      `INSERT INTO social_accounts (kind, accountId, openid, nickname, gender, province, city, country, icon, email, memberId)
       VALUES (?, ?, ?, ?, ?, '', '', '', ?, ?, NULL)`,
    ).run(kind, a.accountId, a.openid, a.nickname, a.gender, kind === KIND.apple ? '' : `/img/avatar/${platform}-${a.accountId}.svg`, a.email);
    db.prepare('INSERT INTO stand_devices (device, platform, account) VALUES (?, ?, ?)').run(device, platform, a.accountId);
    return a.accountId;
  };

  const refuse = (reply, status, error) => reply.code(status).send({ error });
  // the stand-ins' bodies: short texts (ids and numbers as the device sends them); a bad one is a 400 like the others
  const S = (label, max = 200) => field(label, { max, blank: true, numbers: true, nullable: true });
  const standBody = (fields) => ({ schema: body({ appId: S('应用标识'), installId: S('设备'), phone: phone('手机号码', { blank: true, nullable: true }), captcha: S('安全验证'), ...fields }), config: { refuse: (error) => ({ error }), refuseStatus: 400 } });

  app.post('/console/stand/onekey/number', standBody({}), async (req, reply) => {
    const b = jsonBody(req.body) ?? {};
    if (!APP_ID.test(text(b.appId))) return { code: 1003, innerCode: 1003, innerDesc: '一键登录应用标识无效' };
    const device = text(b.installId);
    if (!INSTALL_ID.test(device)) return refuse(reply, 400, 'install id required');
    const sim = deviceAccount('onekey', device);
    return { code: 1000, innerCode: 1000, innerDesc: '成功', number: sim ? masked(sim) : '' };
  });

  // a device without a SIM number is given one, once: the number, then the code sent to it
  const simRequest = (req, reply) => {
    const b = jsonBody(req.body) ?? {};
    const device = text(b.installId);
    const phone = text(b.phone);
    if (!APP_ID.test(text(b.appId))) return refuse(reply, 400, '一键登录应用标识无效');
    if (!INSTALL_ID.test(device)) return refuse(reply, 400, 'install id required');
    if (!PHONE.test(phone)) return refuse(reply, 400, '手机号码格式不正确');
    if (db.prepare("SELECT 1 FROM stand_devices WHERE device = ? AND platform = 'onekey'").get(device)) return refuse(reply, 409, '本机号码已设置');
    return { b, device, phone };
  };
  app.post('/console/stand/onekey/sim/code', standBody({}), async (req, reply) => {
    const r = simRequest(req, reply);
    if (!r.device) return reply;
    const refused = sendCode(r.phone, text(r.b.captcha), String(req.ip ?? ''));
    if (refused) return refuse(reply, refused === CAPTCHA_REFUSED ? 403 : 429, refused);
    return { sent: true };
  });
  app.post('/console/stand/onekey/sim', standBody({ code: S('验证码', 10) }), async (req, reply) => {
    const r = simRequest(req, reply);
    if (!r.device) return reply;
    const check = checkCode(r.phone, r.b.code, String(req.ip ?? ''));
    if (!check.ok) return refuse(reply, 403, check.message);
    db.prepare("INSERT INTO stand_devices (device, platform, account) VALUES (?, 'onekey', ?)").run(r.device, r.phone);
    return { number: masked(r.phone) };
  });

  // the device opens a consent: what its sheet asks the person to allow
  app.post('/console/stand/consent', standBody({ platform: S('平台', 20), authInfo: S('授权信息', 4000) }), async (req, reply) => {
    const b = jsonBody(req.body) ?? {};
    const platform = text(b.platform);
    const device = text(b.installId);
    if (!PLATFORMS.has(platform)) return refuse(reply, 400, 'unknown platform');
    if (!INSTALL_ID.test(device)) return refuse(reply, 400, 'install id required');
    let extra = '';
    if (platform === 'onekey' && !APP_ID.test(text(b.appId))) return refuse(reply, 400, '一键登录应用标识无效');
    if (platform === 'alipay') {
      const pairs = alipayPairs(b.authInfo);
      if (!pairs) return refuse(reply, 400, '授权参数错误');
      extra = JSON.stringify({ app_id: pairs.get('app_id'), scope: pairs.get('scope'), target_id: pairs.get('target_id') ?? '' });
    }
    const accountId = deviceAccount(platform, device);
    if (!accountId) return refuse(reply, 409, '本机号码未设置');
    const consentId = hex(24);
    db.prepare('INSERT INTO stand_consents (consentId, platform, device, account, extra, expiresAt) VALUES (?, ?, ?, ?, ?, ?)').run(
      consentId,
      platform,
      device,
      accountId,
      extra,
      Date.now() + CONSENT_TTL_MS,
    );
    const shown = platform === 'onekey' ? { number: masked(accountId) } : { nickname: account(KINDS[platform], accountId)?.nickname ?? '' };
    return { consentId, shown };
  });

  // the person's answer on that device's sheet: "允许" gives the identity, once
  app.post('/console/stand/consent/answer', standBody({ consentId: S('授权', 64), allow: { title: '是否允许', type: ['boolean', 'null'] } }), async (req, reply) => {
    const b = jsonBody(req.body) ?? {};
    const consentId = text(b.consentId);
    const c = consentId ? db.prepare('SELECT * FROM stand_consents WHERE consentId = ?').get(consentId) : null;
    if (!c || c.device !== text(b.installId)) return refuse(reply, 404, 'no such consent');
    if (c.used || c.expiresAt < Date.now()) return refuse(reply, 410, 'consent already answered or expired');
    db.prepare('UPDATE stand_consents SET used = 1 WHERE consentId = ?').run(consentId);
    if (b.allow !== true) return { allowed: false };
    if (c.platform === 'onekey') return { code: 1000, innerCode: 1000, innerDesc: '成功', token: issueGrant('onekey', c.account, c.device) };
    const a = account(KINDS[c.platform], c.account);
    if (!a) return refuse(reply, 404, 'no such account');
    const identity = issueGrant(c.platform, a.accountId, c.device);
    const icon = a.icon || '';
    switch (c.platform) {
      case 'wechat':
        return {
          profile: { openid: a.openid, nickname: a.nickname, gender: a.gender, province: a.province, city: a.city, country: a.country, icon, unionid: a.accountId },
        };
      case 'qq':
        return { uid: a.accountId, profile: { userID: a.accountId, nickname: a.nickname, icon, gender: a.gender } };
      case 'alipay': {
        const e = JSON.parse(c.extra || '{}');
        const result = new URLSearchParams({
          success: 'true',
          result_code: '200',
          app_id: e.app_id ?? '',
          auth_code: identity,
          scope: e.scope ?? '',
          alipay_open_id: `open_${a.accountId}`,
          user_id: a.accountId,
          target_id: e.target_id ?? '',
        });
        return { resultStatus: '9000', result: result.toString(), memo: '' };
      }
      default:
        return { name: a.nickname, mail: a.email, userIdentifier: a.accountId, authorizationCode: hex(12), identifyToken: identity };
    }
  });

  if (!ctx.options.testControl) return;

  // a device signed in with another vendor account, or holding another SIM
  app.post('/__test/stand/device', async (req, reply) => {
    const b = jsonBody(req.body) ?? {};
    const platform = text(b.platform);
    const device = text(b.installId);
    const acc = text(b.account);
    if (!PLATFORMS.has(platform) || !INSTALL_ID.test(device)) return reply.code(400).send({ ok: false, error: 'platform and installId required' });
    if (platform === 'onekey' ? !PHONE.test(acc) : !account(KINDS[platform], acc)) return reply.code(400).send({ ok: false, error: 'unknown account' });
    db.prepare('INSERT OR REPLACE INTO stand_devices (device, platform, account) VALUES (?, ?, ?)').run(device, platform, acc);
    return { ok: true };
  });
}
