/**
 * Signing in. The captcha page and SMS codes; the SMS-code, password and carrier one-click logins;
 * registration and password reset; the WeChat, QQ, Alipay and Apple logins with their phone binding.
 * Beside them stand the outside vendors' stand-in servers (`/console/stand/...`) that the app's
 * platform stand-ins ask for identities: a carrier token for the SIM's number, a WeChat or QQ profile,
 * an Alipay auth code, an Apple identity token. A vendor issues an identity only through a consent
 * the device opened and the person allowed on its sheet: once, to that device (its install id), for
 * the account signed in on that device, with a short life. Nothing lists accounts. The login
 * endpoints accept only identities issued that way; the sign-in an identity gives uses it up.
 * Every successful login answers the member's user map with a fresh session `token`.
 *
 * Limits: SMS codes per phone (and purpose) and per client address, each behind the captcha's ticket
 * for that phone, the carrier stand-in's SIM codes as much as the platform's own; a code belongs to
 * the device that asked for it and takes only that device's guesses; the messages a phone receives
 * over all devices but the member's own, which have shares of their own. Password failures
 * are counted by the phone text given, member or not (so no answer tells which numbers are members):
 * per phone and client, after which that client is asked for an SMS code; per phone over all
 * clients, after which its password sign-in also needs the captcha's ticket (`captcha` in the body);
 * and per phone over an hour, after which its password sign-in needs that phone's SMS code
 * (`smsCode`), which the SMS-code login gives as well: nobody is locked out. Unknown numbers and
 * members without a password are hashed against a dummy salt, so they take as long as a member.
 *
 * Replies of the login family put the outcome in `obj`: `code` 0 is success, anything else a refusal
 * with `message`. An SMS request answers `obj.code` 1 when the code was sent.
 *
 * This file holds the tables, their seed and the routes' composition; the subjects live beside it
 * in `login/`: `members.mjs` (members by phone, the refusal and the sign-in reply), `grants.mjs`
 * (one-time grants: captcha challenges and tickets, carrier tokens, the vendors' identities),
 * `captchaPage.mjs`, `codes.mjs` (SMS codes and their limits), `passwords.mjs` (hashing, guesses
 * and their limits, the password login, registration and reset), `outside.mjs` (the one-click,
 * WeChat, QQ, Alipay and Apple logins, phone binding, the vendors' stand-ins) and `testControls.mjs`.
 */
import { fail, ok } from '../envelope.mjs';
import { body } from '../writes.mjs';
import { jsonBody } from '../util.mjs';
import { passwords, socialAccounts } from '../seed/login.mjs';
import { captchaRoutes } from './login/captchaPage.mjs';
import { smsCodes, smsRoutes } from './login/codes.mjs';
import { grantStore } from './login/grants.mjs';
import { memberStore } from './login/members.mjs';
import { oneClickRoutes, outsideAccounts, phoneBindingRoutes, socialLoginRoutes, standInRoutes } from './login/outside.mjs';
import { passwordGuesses, passwordLoginRoutes, seedHash, signUpRoutes } from './login/passwords.mjs';
import { testControlRoutes } from './login/testControls.mjs';

/** The device report of the first-run guide. */
function guideRoutes(app) {
  app.post('/console/api/act/info/save', { schema: body({ os: { title: '系统', enum: ['0', '1', null], says: '参数错误' } }) }, async (req) => {
    const b = jsonBody(req.body) ?? {};
    // a phone says its system; a web start reports all four values as null
    if (b.os !== '0' && b.os !== '1' && b.os !== null) return fail('参数错误');
    return ok(null);
  });
}

export default {
  name: 'login',
  schema(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS login_passwords (
      memberId TEXT PRIMARY KEY,
      salt TEXT NOT NULL,
      digest TEXT NOT NULL
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS sms_checks (
      smsId INTEGER PRIMARY KEY,
      sentAt INTEGER NOT NULL,
      attempts INTEGER NOT NULL DEFAULT 0,
      used INTEGER NOT NULL DEFAULT 0
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS social_accounts (
      kind INTEGER NOT NULL,
      accountId TEXT NOT NULL,
      openid TEXT NOT NULL DEFAULT '',
      nickname TEXT NOT NULL DEFAULT '',
      gender TEXT NOT NULL DEFAULT '',
      province TEXT NOT NULL DEFAULT '',
      city TEXT NOT NULL DEFAULT '',
      country TEXT NOT NULL DEFAULT '',
      icon TEXT NOT NULL DEFAULT '',
      email TEXT NOT NULL DEFAULT '',
      memberId TEXT,
      issued INTEGER NOT NULL DEFAULT 0,
      PRIMARY KEY (kind, accountId)
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS login_grants (
      grantId TEXT PRIMARY KEY,
      kind TEXT NOT NULL,
      subject TEXT NOT NULL DEFAULT '',
      expiresAt INTEGER NOT NULL,
      used INTEGER NOT NULL DEFAULT 0
    )`);
    if (!db.prepare('PRAGMA table_info(login_grants)').all().some((c) => c.name === 'device')) {
      db.exec("ALTER TABLE login_grants ADD COLUMN device TEXT NOT NULL DEFAULT ''");
    }
    // failures by the phone text, member or not (the table by member id of older data folders goes)
    db.exec('DROP TABLE IF EXISTS password_failures');
    db.exec(`CREATE TABLE IF NOT EXISTS password_guesses (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      phone TEXT NOT NULL,
      client TEXT NOT NULL,
      at INTEGER NOT NULL
    )`);
    db.exec('CREATE INDEX IF NOT EXISTS password_guesses_phone ON password_guesses (phone, at)');
    db.exec('CREATE INDEX IF NOT EXISTS password_guesses_at ON password_guesses (at)');
    // every ask for a code (a new one or the pending one again) by the client that asked; the first of a code is the ask that made it
    db.exec('DROP TABLE IF EXISTS sms_clients');
    db.exec(`CREATE TABLE IF NOT EXISTS sms_sends (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      smsId INTEGER NOT NULL,
      client TEXT NOT NULL,
      sentAt INTEGER NOT NULL
    )`);
    // 0: asked while a limit held: nothing sent, and the ask told so
    if (!db.prepare('PRAGMA table_info(sms_sends)').all().some((c) => c.name === 'delivered')) db.exec('ALTER TABLE sms_sends ADD COLUMN delivered INTEGER NOT NULL DEFAULT 1');
    // the asker's network (IPv4 /24, IPv6 /64): what its asks may spend of a phone's messages
    if (!db.prepare('PRAGMA table_info(sms_sends)').all().some((c) => c.name === 'network')) db.exec("ALTER TABLE sms_sends ADD COLUMN network TEXT NOT NULL DEFAULT ''");
    // who holds the code asked for (the device's key digest, else the address), and whether it is a device the phone's member signed in on
    for (const [table, column, type] of [['sms_sends', 'holder', "TEXT NOT NULL DEFAULT ''"], ['sms_sends', 'own', 'INTEGER NOT NULL DEFAULT 0'], ['sms_checks', 'holder', "TEXT NOT NULL DEFAULT ''"], ['sms_checks', 'own', 'INTEGER NOT NULL DEFAULT 0']]) {
      if (!db.prepare(`PRAGMA table_info(${table})`).all().some((c) => c.name === column)) db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${type}`);
    }
    db.exec('CREATE INDEX IF NOT EXISTS sms_sends_client ON sms_sends (client, sentAt)');
    db.exec('CREATE INDEX IF NOT EXISTS sms_sends_sms ON sms_sends (smsId, client)');
    // wrong codes tried, per code and holder
    db.exec(`CREATE TABLE IF NOT EXISTS sms_tries (
      smsId INTEGER NOT NULL,
      client TEXT NOT NULL,
      attempts INTEGER NOT NULL,
      sentAt INTEGER NOT NULL,
      PRIMARY KEY (smsId, client)
    )`);
    db.exec('CREATE INDEX IF NOT EXISTS sms_tries_sent ON sms_tries (sentAt)');
    // the devices a member signed in on (a digest of the key the sign-in gave the device)
    db.exec(`CREATE TABLE IF NOT EXISTS known_devices (
      memberId TEXT NOT NULL,
      keyHash TEXT NOT NULL,
      lastAt INTEGER NOT NULL,
      PRIMARY KEY (memberId, keyHash)
    )`);
    // a device's key is looked up by its digest alone too: the members who share a phone share its key
    db.exec('CREATE INDEX IF NOT EXISTS known_devices_key ON known_devices (keyHash)');
    // every key a sign-in made, in the order made (the digest only): a reset bars the keys made before it
    db.exec(`CREATE TABLE IF NOT EXISTS device_keys (
      seq INTEGER PRIMARY KEY AUTOINCREMENT,
      keyHash TEXT NOT NULL UNIQUE
    )`);
    // the member's latest password reset: the last key made before it (no key up to it is ever his device again)
    db.exec(`CREATE TABLE IF NOT EXISTS device_resets (
      memberId TEXT PRIMARY KEY,
      lastSeq INTEGER NOT NULL
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS stand_devices (
      device TEXT NOT NULL,
      platform TEXT NOT NULL,
      account TEXT NOT NULL,
      PRIMARY KEY (device, platform)
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS stand_consents (
      consentId TEXT PRIMARY KEY,
      platform TEXT NOT NULL,
      device TEXT NOT NULL,
      account TEXT NOT NULL,
      extra TEXT NOT NULL DEFAULT '',
      expiresAt INTEGER NOT NULL,
      used INTEGER NOT NULL DEFAULT 0
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS captcha_answers (
      grantId TEXT PRIMARY KEY,
      answer INTEGER NOT NULL,
      shapes TEXT NOT NULL
    )`);
    if (!db.prepare('PRAGMA table_info(captcha_answers)').all().some((c) => c.name === 'spoken')) {
      db.exec("ALTER TABLE captcha_answers ADD COLUMN spoken TEXT NOT NULL DEFAULT ''");
    }
    for (const [column, type] of [['client', "TEXT NOT NULL DEFAULT ''"], ['createdAt', 'INTEGER NOT NULL DEFAULT 0']]) {
      if (!db.prepare('PRAGMA table_info(captcha_answers)').all().some((c) => c.name === column)) db.exec(`ALTER TABLE captcha_answers ADD COLUMN ${column} ${type}`);
    }
    db.exec('CREATE INDEX IF NOT EXISTS captcha_answers_client ON captcha_answers (client, createdAt)');
    // a challenge's drawings, made once at their first load
    db.exec(`CREATE TABLE IF NOT EXISTS captcha_media (
      grantId TEXT NOT NULL,
      part TEXT NOT NULL,
      bytes BLOB NOT NULL,
      loads INTEGER NOT NULL DEFAULT 0,
      PRIMARY KEY (grantId, part)
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS sms_refusals (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      remaining INTEGER NOT NULL,
      message TEXT NOT NULL
    )`);
  },
  seed(db) {
    const pw = db.prepare('INSERT INTO login_passwords (memberId, salt, digest) VALUES (?, ?, ?)');
    for (const p of passwords) {
      // a fixed salt keeps the sample data deterministic
      const { salt, digest } = seedHash(p.password, `seed-salt-${p.memberId}`);
      pw.run(p.memberId, salt, digest);
    }
    const acc = db.prepare(
      `INSERT INTO social_accounts (kind, accountId, openid, nickname, gender, province, city, country, icon, email, memberId)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const a of socialAccounts) {
      acc.run(a.kind, a.accountId, a.openid, a.nickname, a.gender, a.province, a.city, a.country, a.icon, a.email, a.memberId);
    }
  },
  routes(app, ctx) {
    const db = app.db;
    const grants = grantStore(db);
    const members = memberStore(db);
    const kit = { db, ...grants, ...members, ...outsideAccounts(db, grants), ...passwordGuesses(db), ...smsCodes(db, ctx, { ...grants, ...members }) };
    captchaRoutes(app, ctx, kit);
    smsRoutes(app, kit);
    passwordLoginRoutes(app, kit);
    signUpRoutes(app, kit);
    guideRoutes(app);
    oneClickRoutes(app, kit);
    socialLoginRoutes(app, kit);
    phoneBindingRoutes(app, kit);
    standInRoutes(app, ctx, kit);
    if (ctx.options.testControl) testControlRoutes(app, kit);
  },
};
