/**
 * Contracts of the members: rental contracts under "contract", sales under "contractbuy". The member
 * is the session's: lists take no phone from the body, a contract answers only its parties, and the
 * other party's ID number arrives masked. A member may only reject ("2deletebyc") his own contract
 * while it is to be signed (state 2) and he has not signed it; approving ("2sign") and the invitation
 * SMS are the agents'. A contract's `log` gains each signature and payment made in the app, and a
 * sale's fee row its side's payment (`payTime`, `payStatus` 20). A contract every party signed carries the bill
 * of its service fee: `bill_date` the signing, `bill_due` the start (China's time) of the last day to pay, the day after.
 *
 * POST /console/api/manager/contract/findmycontractbycid {page, size, statuslist}   member: a page of his rentals, newest first
 * POST /console/api/manager/contractbuy/findmycontractbycid ...                        the same for sales
 * GET  /console/api/manager/contract/findSignContractById/{id}, contractbuy/...         a party: the contract
 * POST /console/api/manager/contract/movesignContract/{op} {signcontractid, fid, remove_reson}, contractbuy/...
 * GET  /console/api/manager/contract/sendsingsms/{id}                                   refused to members
 * GET  /console/api/ec/detail/{id}/{phone}                                             a party, own phone: {payRecord, contact};
 *      the record is his party's payment made in the app (state 20, paid at), else the one the world holds
 *
 * GET  /wvj/pdf/signWarning.pdf (2 pages), /wvj/pdf/ContractModel_lease.pdf                drawn PDFs (Chinese, pactDocuments.mjs)
 * GET  /esign/files/{fid}.pdf?expires=&sig=   the contract's drawn PDF: to a party's session, or by the signed address
 *      lookcontract answers (good for 30 minutes); anything else 404
 * GET  /esign/api/esign/wvappsign/lookcontract?fid=&status=1 (headers fid, signKey)     a party: {status, data: the PDF's signed address}
 * POST /esign/api/esign/openApi/sendContractEmail {fid, email} (headers)                 a party: {status, data: true}; 5 an hour per contract
 *
 * POST /console/api/ec/prepay {contactNo, phone, totalFee}   a party, own phone, state 3, both signed, unpaid, online: the
 *      WeChat Pay order of his own fee row (a sale's: his side's; `totalFee` is not taken); one open order per contract and party
 * POST /console/stand/wxpay/pay {prepayId}    the WeChat Pay stand-in: settles the order and signs its notification
 *      (POST /console/api/ec/notify {prepayid, result, sign}) on the server side; only that notification, signed with
 *      the pay notify key and for an order so settled, marks the party paid, both paid: state 4
 *
 * GET  /console/api/manager/contract/findMemberInformationById/{memberId}   own id: {cardnumber, img_url, sain_url} or null
 * POST /bms/api/cooperativePost/userFaceId/userIdCardValid {idCardFront, idCardBackv}   the number of the member's own two
 *      card photos: {code: 200, data: {idCard}}, or data {} when they are not his
 * POST /console/api/manager/contract/addMemberInformation {memberId, ..., cardnumber, img_url | sain_url}   own id; the
 *      number must be the one read from those photos, the signature his own upload: {status: 200, msg: "ok"}
 *
 * POST /bms/api/cooperativePost/userFaceId/verifyUserFaceIdByIdcard {idCard, faceImg}   the member's own number and own
 *      upload: {code: 200, data: {status: 1, msg: "认证通过"}} (a pass counts 30 minutes), else status 0 with its msg
 *
 * POST /console/api/manager/contract/signmycontract {signcontractid, memberid, isbuy}   own id, a face pass, a signature on
 *      file, an unsigned party of a state-2 contract: signs it ({status: 200, msg: "ok"}); once every party signed (a sale's
 *      every person of both sides) it moves to state 3
 *
 * Test control: POST /__test/pact/face-refuse {memberId, msg}; POST /__test/pact/ocr-blank {memberId, count}; POST /__test/pact/one-page-notice {count}; GET /__test/pact/{id}: the contract's stored state; GET /__test/pact-emails, /__test/pact-orders.
 */
import { fail, ok, refused } from '../envelope.mjs';
import { body, id, list, text as field, phone } from '../writes.mjs';
import { memberFromRequest, requireMember } from '../auth.mjs';
import { jsonBody } from '../util.mjs';
import { world } from '../seed/world.mjs';
import { drawPdf } from '../pdfDraw.mjs';
import { contractPages, leaseModelPages, noticePages } from '../pactDocuments.mjs';
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { dataSecret } from '../secrets.mjs';
import { ownUpload as ownUploadOf } from '../uploadQuota.mjs';

const text = (v) => (v == null ? '' : String(v).trim());
const sameText = (a, b) => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};
/** The ID numbers on the sample members' cards: the card reader's answers (100003's is the one his contracts hold). */
const ID_NUMBERS = { 100001: '430104198807210035', 100002: '430111198512094411', 100003: '420106199003152468' };
const phones = (v) => (Array.isArray(v) ? v.map(String) : v == null ? [] : [String(v)]);
const partyPhones = (c) => [...phones(c.cphone), ...phones(c.cphone2), ...phones(c.cphone1)];

/**
 * The side a phone signs and pays for: a sale's side holds the phone in `cphone1` or `cphone2`
 * (its signatures and paid flag are that side's); a rental's party 1 is `cphone`, anyone else party 2.
 */
const sideOf = (c, phone) => {
  if (c.isbuy === 1) {
    if (phones(c.cphone1).includes(phone)) return '1';
    if (phones(c.cphone2).includes(phone)) return '2';
  }
  return c.cphone === phone ? '1' : '2';
};
const signedBy = (v) => (v && typeof v === 'object' ? Object.keys(v).length > 0 : !!v);
/** Every party has signed: a sale's every person of both sides, a rental's two parties. */
const allSigned = (c) => {
  if (c.isbuy !== 1) return signedBy(c.sign_url1) && signedBy(c.sign_url2);
  const side = (list, map) => list.length > 0 && list.every((ph) => !!(map && typeof map === 'object' && map[ph]));
  return side(phones(c.cphone1), c.sign_url1) && side(phones(c.cphone2), c.sign_url2);
};

/** The name a contract gives the person with this phone. */
const nameOf = (c, phone) => (c.cphone === phone ? c.cname : phones(c.cphone2).includes(phone) ? c.cname2 : null) ?? '客户';
/** "2024-05-03 10:30" in Beijing time, as the payment system writes its times. */
const beijingTime = (ms) => new Date(ms + 8 * 3600000).toISOString().slice(0, 16).replace('T', ' ');

const DAY = 86400000;
const CHINA = 8 * 3600000;
/**
 * The bill of a contract signed at `signed`: issued then (`bill_date`), its last day to pay (`bill_due`, the
 * start of that day in China's time) the day after the day it was issued.
 */
const billOf = (signed) => ({ bill_date: signed, bill_due: signed - ((signed + CHINA) % DAY) + DAY });

/** An ID number with its middle hidden. */
const maskId = (id) => (typeof id === 'string' && id.length > 10 ? id.slice(0, 6) + '*'.repeat(id.length - 10) + id.slice(-4) : id);

export default {
  name: 'pact',
  version: 4,
  schema(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS pact_orders (
      prepayId TEXT PRIMARY KEY,
      signcontractid TEXT NOT NULL,
      party TEXT NOT NULL,
      memberId TEXT NOT NULL,
      fee TEXT NOT NULL,
      state TEXT NOT NULL,
      createdAt INTEGER NOT NULL,
      paidAt INTEGER
    )`);
    db.exec('CREATE TABLE IF NOT EXISTS pact_paid (signcontractid TEXT NOT NULL, party TEXT NOT NULL, PRIMARY KEY (signcontractid, party))');
    db.exec('CREATE TABLE IF NOT EXISTS pact_identity (memberId TEXT PRIMARY KEY, name TEXT, phone TEXT, cardtype TEXT, cardnumber TEXT, img_url TEXT, sain_url TEXT)');
    db.exec('CREATE TABLE IF NOT EXISTS pact_ocr (memberId TEXT PRIMARY KEY, cardnumber TEXT NOT NULL, front TEXT NOT NULL, back TEXT NOT NULL, at INTEGER NOT NULL)');
    db.exec('CREATE TABLE IF NOT EXISTS pact_ocr_blank (memberId TEXT PRIMARY KEY, n INTEGER NOT NULL)');
    db.exec('CREATE TABLE IF NOT EXISTS pact_signs (signcontractid TEXT NOT NULL, phone TEXT NOT NULL, party TEXT NOT NULL, url TEXT NOT NULL, at INTEGER NOT NULL DEFAULT 0, PRIMARY KEY (signcontractid, phone))');
    db.exec('CREATE TABLE IF NOT EXISTS pact_signed (signcontractid TEXT PRIMARY KEY, at INTEGER NOT NULL)');
    db.exec('CREATE TABLE IF NOT EXISTS pact_face_pass (memberId TEXT PRIMARY KEY, until INTEGER NOT NULL)');
    db.exec('CREATE TABLE IF NOT EXISTS pact_face_refuse (memberId TEXT PRIMARY KEY, msg TEXT NOT NULL)');
    db.exec('CREATE TABLE IF NOT EXISTS pact_emails (signcontractid TEXT NOT NULL, email TEXT NOT NULL, at INTEGER NOT NULL)');
    db.exec(`CREATE TABLE IF NOT EXISTS pact_state (
      signcontractid TEXT PRIMARY KEY,
      status INTEGER NOT NULL,
      remove_reson TEXT,
      changedBy TEXT,
      changedAt INTEGER
    )`);
    // contracts were once numbered by a day of 2024: what members did on them stays with their numbers now
    for (const t of ['pact_orders', 'pact_paid', 'pact_signs', 'pact_signed', 'pact_emails', 'pact_state']) {
      db.prepare(`UPDATE OR IGNORE ${t} SET signcontractid = 'SC0270' || substr(signcontractid, -3) WHERE signcontractid GLOB 'SC2024[0-9][0-9][0-9][0-9][0-9][0-9][0-9]'`).run();
    }
  },
  seed(db) {
    // 100001 complete, 100002 without a signature, 100003 none (his journeys make his)
    const add = db.prepare('INSERT INTO pact_identity (memberId, name, phone, cardtype, cardnumber, img_url, sain_url) VALUES (?, ?, ?, ?, ?, ?, ?)');
    add.run('100001', '陈晓雯', '13800138001', '身份证', ID_NUMBERS['100001'], JSON.stringify(['/img/pact/card-100001-f.jpg', '/img/pact/card-100001-b.jpg']), '/img/pact/sign-100001.png');
    add.run('100002', '李志强', '13800138002', '身份证', ID_NUMBERS['100002'], JSON.stringify(['/img/pact/card-100002-f.jpg', '/img/pact/card-100002-b.jpg']), null);
  },
  routes(app, ctx) {
    const db = app.db;
    const stateOf = db.prepare('SELECT * FROM pact_state WHERE signcontractid = ?');
    /** The contract as it stands now: the world's record with what members changed. */
    const paidOf = db.prepare('SELECT party FROM pact_paid WHERE signcontractid = ?');
    const signsOf = db.prepare('SELECT * FROM pact_signs WHERE signcontractid = ?');
    const signedAt = db.prepare('SELECT at FROM pact_signed WHERE signcontractid = ?');
    const paidOrdersOf = db.prepare("SELECT * FROM pact_orders WHERE signcontractid = ? AND state = 'paid' ORDER BY paidAt");
    const hasSign = (c, phone) => [c.sign_url1, c.sign_url2].some((m) => m && typeof m === 'object' && m[phone]);
    const current = (c) => {
      const s = stateOf.get(c.signcontractid);
      const out = s ? { ...c, status: s.status, ...(s.remove_reson != null ? { remove_reson: s.remove_reson } : {}) } : { ...c };
      for (const { party } of paidOf.all(c.signcontractid)) out['paid' + party] = true;
      // a signature stands only by a party of the contract (one kept from before its parties changed does not)
      const signs = signsOf.all(c.signcontractid).filter((sgn) => partyPhones(c).includes(sgn.phone));
      for (const sgn of signs) {
        if (c.isbuy === 1) {
          const side = 'sign_url' + sideOf(c, sgn.phone);
          out[side] = { ...(out[side] ?? {}), [sgn.phone]: sgn.url };
        } else out['sign_url' + sgn.party] = sgn.url;
      }
      // the signing time: the moment the last party signed
      const at = out.sign_date == null ? signedAt.get(c.signcontractid) : null;
      if (at) out.sign_date = at.at;
      // the service fee's bill is issued when the last party signs, and its last day to pay is the day after
      if (out.sign_date != null && allSigned(out)) Object.assign(out, billOf(out.sign_date));
      // what members did in the app joins the contract's history, and each paid fee row its payment
      const paid = paidOrdersOf.all(c.signcontractid);
      const done = [
        ...signs.map((sgn) => ({ date: sgn.at, oper_name: nameOf(c, sgn.phone), content: '签字完成' })),
        ...paid.map((o) => ({ date: o.paidAt, oper_name: (o.party === '1' ? c.cname : c.cname2) ?? '客户', content: `支付服务费 ${o.fee}元` })),
      ];
      if (done.length) out.log = [...(Array.isArray(c.log) ? c.log : []), ...done].sort((x, y) => (x.date ?? 0) - (y.date ?? 0));
      if (paid.length && Array.isArray(c.feiyong)) {
        out.feiyong = c.feiyong.map((f, i) => {
          const o = paid.find((x) => x.party === String(i + 1));
          return o ? { ...f, payTime: beijingTime(o.paidAt), payStatus: 20 } : f;
        });
      }
      return out;
    };
    const isSale = (c) => c.isbuy === 1;
    const forMember = (c, me) => {
      const mine = String(me.tel);
      const out = { ...c };
      // the member's own ID number stays; the other side's is masked
      if (out.cphone !== mine) out.idcard = maskId(out.idcard);
      if (!phones(out.cphone2).includes(mine)) out.idcard2 = maskId(out.idcard2);
      delete out.hsmid;
      delete out.belongerId;
      delete out.createDate;
      delete out.payRecord;
      return out;
    };
    const findOf = (sale, id) => world().pacts.find((c) => c.signcontractid === String(id) && isSale(c) === sale) ?? null;

    for (const [seg, sale] of [
      ['contract', false],
      ['contractbuy', true],
    ]) {
      app.post(`/console/api/manager/${seg}/findmycontractbycid`, async (req, reply) => {
        const me = requireMember(req, reply);
        if (!me) return reply;
        const b = jsonBody(req.body) ?? {};
        const statuses = Array.isArray(b.statuslist) ? b.statuslist.map(Number) : null;
        const page = Math.max(0, Number.parseInt(String(b.page ?? 0), 10) || 0);
        const size = Math.min(100, Math.max(1, Number.parseInt(String(b.size ?? 10), 10) || 10));
        const list = world()
          .pacts.filter((c) => isSale(c) === sale && partyPhones(c).includes(String(me.tel)))
          .map(current)
          .filter((c) => !statuses || statuses.includes(c.status))
          .sort((x, y) => y.createDate - x.createDate)
          .map((c) => forMember(c, me));
        const content = list.slice(page * size, page * size + size);
        return ok({ content, last: (page + 1) * size >= list.length, number: page, size, totalElements: list.length });
      });

      app.get(`/console/api/manager/${seg}/findSignContractById/:id`, async (req, reply) => {
        const me = requireMember(req, reply);
        if (!me) return reply;
        const c = findOf(sale, req.params.id);
        // no such contract of this kind: nothing to show
        if (!c) return ok(null);
        if (!partyPhones(c).includes(String(me.tel))) return refused();
        return ok(forMember(current(c), me));
      });

      app.post(
        `/console/api/manager/${seg}/movesignContract/:op`,
        {
          schema: body(
            { signcontractid: id('合同'), fid: field('合同编号', { max: 64, numbers: true }), remove_reson: field('驳回原因', { max: 200, lines: true, says: '请输入驳回原因' }), cphone: phone('手机号', { blank: true, nullable: true }) },
            ['signcontractid', 'remove_reson'],
          ),
          config: { once: true },
        },
        async (req, reply) => {
        const me = requireMember(req, reply);
        if (!me) return reply;
        const b = jsonBody(req.body) ?? {};
        const c = findOf(sale, b.signcontractid);
        if (!c) return fail('合同不存在');
        if (!partyPhones(c).includes(String(me.tel))) return refused();
        if (req.params.op !== '2deletebyc') return refused();
        const now = current(c);
        if (now.status !== 2) return fail('合同当前状态不能驳回');
        if (sale ? hasSign(now, String(me.tel)) : signedBy(now['sign_url' + sideOf(now, String(me.tel))])) return fail('您已签字，不能驳回');
        if (text(b.fid) !== c.signcontractid_neiwang) return fail('合同编号不一致');
        const reason = text(b.remove_reson);
        if (!reason || reason.length > 200) return fail('请输入驳回原因');
        db.prepare('INSERT OR REPLACE INTO pact_state (signcontractid, status, remove_reson, changedBy, changedAt) VALUES (?, ?, ?, ?, ?)').run(c.signcontractid, -2, reason, me.memberId, Date.now());
        return ok(null);
      });
    }

    // the member's online payment of a rental: his own phone in the path
    app.get('/console/api/ec/detail/:id/:phone', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      if (String(req.params.phone) !== String(me.tel)) return refused();
      const c = findOf(false, req.params.id);
      if (!c) return fail('合同不存在');
      if (!partyPhones(c).includes(String(me.tel))) return refused();
      const contact = { signcontractid: c.signcontractid, signcontractid_neiwang: c.signcontractid_neiwang, signcontractcode_neiwang: c.signcontractcode_neiwang };
      // the party's payment made in the app stands before what the payment system held before
      const order = db.prepare("SELECT * FROM pact_orders WHERE signcontractid = ? AND party = ? AND state = 'paid' ORDER BY paidAt DESC").get(c.signcontractid, sideOf(c, String(me.tel)));
      const made = order && { status: 20, payTime: beijingTime(order.paidAt), totalFee: order.fee, payType: 'wxPay', tradeNo: order.prepayId.slice(2, 22).toUpperCase(), orderNo: order.prepayId, createTime: order.createdAt };
      return ok({ payRecord: made || (c.payRecord ?? null), contact });
    });

    // ---------------------------------------------------------------- documents and the e-sign gateway
    const pdf = (reply, pages) => reply.type('application/pdf').header('cache-control', 'no-store').send(drawPdf(pages));
    // the next `onePageNotices` requests get the one-page variant of the notice (test control)
    let onePageNotices = 0;
    app.get('/wvj/pdf/signWarning.pdf', async (req, reply) => {
      if (onePageNotices > 0) {
        onePageNotices--;
        return pdf(reply, noticePages(true));
      }
      return pdf(reply, noticePages());
    });
    app.get('/wvj/pdf/ContractModel_lease.pdf', async (req, reply) => pdf(reply, leaseModelPages()));
    // a contract's file: to a party of the contract (by its session), or by an address signed for it that has not expired
    const FILE_KEY = dataSecret(ctx.dataDir, 'esign-files');
    const FILE_TTL_S = 30 * 60;
    const fileSign = (fid, expires) => createHmac('sha256', FILE_KEY).update(`${fid}\n${expires}`).digest('hex');
    const signedFileUrl = (fid) => {
      const expires = Math.floor(Date.now() / 1000) + FILE_TTL_S;
      return `${ctx.publicUrl}/esign/files/${encodeURIComponent(fid)}.pdf?${new URLSearchParams({ expires: String(expires), sig: fileSign(fid, expires) })}`;
    };
    const fileAllowed = (req, c) => {
      const me = memberFromRequest(req);
      if (me) return partyPhones(c).includes(String(me.tel));
      const expires = Number(req.query?.expires);
      const sig = text(req.query?.sig);
      return Number.isInteger(expires) && expires * 1000 > Date.now() && /^[0-9a-f]{64}$/.test(sig) && sameText(sig, fileSign(c.signcontractid_neiwang, expires));
    };
    app.get('/esign/files/:fid.pdf', async (req, reply) => {
      const c = world().pacts.find((x) => x.signcontractid_neiwang === String(req.params.fid));
      // an unknown file and a refused one look alike
      if (!c || !fileAllowed(req, c)) return reply.code(404).send('not found');
      // the contract as it stands now: its signatures and signing time included
      return pdf(reply, contractPages(current(c)));
    });
    /** The gateway's contract: the session member must be a party, and `fid` and `signKey` must belong together. */
    const gatewayContract = (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return null;
      const fid = text(req.headers.fid);
      const c = world().pacts.find((x) => x.signcontractid_neiwang === fid);
      if (!c || text(req.headers.signkey) !== c.signcontractcode_neiwang || !partyPhones(c).includes(String(me.tel))) {
        reply.send({ status: 0, msg: '无权访问', data: null });
        return null;
      }
      return c;
    };
    app.get('/esign/api/esign/wvappsign/lookcontract', async (req, reply) => {
      const c = gatewayContract(req, reply);
      if (!c) return reply;
      if (text(req.query?.fid) !== c.signcontractid_neiwang) return { status: 0, msg: '合同编号不一致', data: null };
      return { status: 200, msg: '成功', data: signedFileUrl(c.signcontractid_neiwang) };
    });
    const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
    app.post('/esign/api/esign/openApi/sendContractEmail', { schema: body({ email: field('邮箱地址', { max: 100, says: '邮箱地址不正确' }), fid: field('合同编号', { max: 64, numbers: true }) }, ['email', 'fid']), config: { refuse: (msg) => ({ status: 0, msg, data: false }) } }, async (req, reply) => {
      const c = gatewayContract(req, reply);
      if (!c) return reply;
      const b = jsonBody(req.body) ?? {};
      const email = text(b.email);
      if (!EMAIL.test(email) || text(b.fid) !== c.signcontractid_neiwang) return { status: 0, msg: '邮箱地址不正确', data: false };
      const hour = Date.now() - 3600000;
      const sent = db.prepare('SELECT COUNT(*) AS n FROM pact_emails WHERE signcontractid = ? AND at > ?').get(c.signcontractid, hour).n;
      if (sent >= 5) return { status: 0, msg: '发送太频繁，请稍后再试', data: false };
      db.prepare('INSERT INTO pact_emails (signcontractid, email, at) VALUES (?, ?, ?)').run(c.signcontractid, email, Date.now());
      return { status: 200, msg: '成功', data: true };
    });

    // ---------------------------------------------------------------- paying a contract's service fee
    // the provider's signing key: the setting, else the data folder's own secret
    const PAY_KEY = ctx.options.payNotifyKey || dataSecret(ctx.dataDir, 'pay-notify');
    const signOf = (fields) => createHmac('sha256', PAY_KEY).update(Object.keys(fields).sort().map((k) => `${k}=${fields[k]}`).join('&')).digest('hex').slice(0, 32).toUpperCase();
    const offline = (fkfs) => fkfs === '线下支付' || fkfs === '现金支付';
    app.post('/console/api/ec/prepay', { schema: body({ phone: phone('手机号'), contactNo: id('合同'), totalFee: field('金额', { max: 20, blank: true, numbers: true, nullable: true }) }, ['phone', 'contactNo']) }, async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const b = jsonBody(req.body) ?? {};
      if (String(b.phone ?? '') !== String(me.tel)) return refused();
      const found = world().pacts.find((x) => x.signcontractid === String(b.contactNo ?? ''));
      if (!found) return fail('合同不存在');
      if (!partyPhones(found).includes(String(me.tel))) return refused();
      const c = current(found);
      const party = sideOf(c, String(me.tel));
      // the fee is the party's (a sale's side's) own row, whatever the body says
      const row = (Array.isArray(c.feiyong) ? c.feiyong[party === '1' ? 0 : 1] : null) ?? {};
      const fee = row.ssjr ?? row.ssje;
      if (c.status !== 3) return fail('合同当前状态不能支付');
      if (c['paid' + party] === true) return fail('已支付');
      if (offline(row.fkfs)) return fail('线下支付的合同无需在线支付');
      if (!allSigned(c)) return fail('双方签字后方可支付');
      if (!(Number(fee) > 0)) return fail('无需支付');
      const open = db.prepare("SELECT prepayId FROM pact_orders WHERE signcontractid = ? AND party = ? AND state = 'open'").get(c.signcontractid, party);
      const prepayid = open?.prepayId ?? 'wx' + randomBytes(14).toString('hex');
      if (!open) db.prepare("INSERT INTO pact_orders (prepayId, signcontractid, party, memberId, fee, state, createdAt) VALUES (?, ?, ?, ?, ?, 'open', ?)").run(prepayid, c.signcontractid, party, me.memberId, String(fee), Date.now());
      const fields = { appid: 'wx0000000000000000', partnerid: '1900000109', prepayid, package: 'Sign=WXPay', noncestr: randomBytes(16).toString('hex'), timestamp: String(Math.floor(Date.now() / 1000)) };
      return ok({ ...fields, sign: signOf(fields) });
    });
    // the payment provider's notification: only a correctly signed one, for an order the provider
    // settled (paid through the stand-in), marks the party paid
    app.post('/console/api/ec/notify', { schema: body({ prepayid: field('预支付单', { max: 64, numbers: true }), result: field('结果', { max: 20 }), sign: field('签名', { max: 128 }) }, ['prepayid', 'result', 'sign']), config: { quota: false, refuse: (msg) => ({ code: 'FAIL', msg }) } }, async (req) => {
      const b = jsonBody(req.body) ?? {};
      const fields = { prepayid: String(b.prepayid ?? ''), result: String(b.result ?? '') };
      if (!sameText(String(b.sign ?? ''), signOf(fields)) || fields.result !== 'SUCCESS') return { code: 'FAIL' };
      const order = db.prepare('SELECT * FROM pact_orders WHERE prepayId = ?').get(fields.prepayid);
      if (!order || order.state !== 'settled') return { code: 'FAIL' };
      db.prepare("UPDATE pact_orders SET state = 'paid', paidAt = ? WHERE prepayId = ?").run(Date.now(), order.prepayId);
      db.prepare('INSERT OR IGNORE INTO pact_paid (signcontractid, party) VALUES (?, ?)').run(order.signcontractid, order.party);
      const c = current(world().pacts.find((x) => x.signcontractid === order.signcontractid));
      if (c.paid1 === true && c.paid2 === true) db.prepare('INSERT OR REPLACE INTO pact_state (signcontractid, status, remove_reson, changedBy, changedAt) VALUES (?, 4, NULL, ?, ?)').run(c.signcontractid, 'pay', Date.now());
      return { code: 'SUCCESS' };
    });
    // the WeChat Pay stand-in: the device's "paid" settles the order, and the provider notifies the console
    app.post('/console/stand/wxpay/pay', { schema: body({ prepayId: field('预支付单', { max: 64, numbers: true }) }, ['prepayId']), config: { refuse: (msg) => ({ errCode: -1, msg }), transaction: false } }, async (req) => {
      const b = jsonBody(req.body) ?? {};
      const prepayid = String(b.prepayId ?? '');
      const order = db.prepare('SELECT * FROM pact_orders WHERE prepayId = ?').get(prepayid);
      if (!order) {
        // orders of the other areas' payments are the provider's too
        const other = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'wxpay_orders'").get() && db.prepare('SELECT 1 FROM wxpay_orders WHERE prepayId = ?').get(prepayid);
        return other ? { errCode: 0 } : { errCode: -1 };
      }
      if (order.state !== 'open') return { errCode: -1 };
      db.prepare("UPDATE pact_orders SET state = 'settled' WHERE prepayId = ? AND state = 'open'").run(prepayid);
      // signed here, on the provider's side: the key never leaves the sandbox
      const fields = { prepayid, result: 'SUCCESS' };
      await app.inject({ method: 'POST', url: '/console/api/ec/notify', payload: { ...fields, sign: signOf(fields) } });
      return { errCode: 0 };
    });

    // ---------------------------------------------------------------- identity on file
    const identityOf = (memberId) => {
      const row = db.prepare('SELECT * FROM pact_identity WHERE memberId = ?').get(String(memberId));
      return row ? { memberId: row.memberId, name: row.name, phone: row.phone, cardtype: row.cardtype, cardnumber: row.cardnumber, img_url: JSON.parse(row.img_url ?? 'null'), sain_url: row.sain_url } : null;
    };
    app.get('/console/api/manager/contract/findMemberInformationById/:memberId', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      if (String(req.params.memberId) !== String(me.memberId)) return refused();
      reply.header('cache-control', 'no-store');
      return ok(identityOf(me.memberId));
    });
    /** Whether the picture address is one of the session member's own uploads. */
    const ownUpload = (url, me) => ownUploadOf(db, ctx.publicUrl, url, me.memberId) !== null;
    // the ID-card reader: the number of the session member's own card photos
    app.post('/bms/api/cooperativePost/userFaceId/userIdCardValid', { schema: body({ idCardFront: field('身份证正面', { max: 2000 }), idCardBackv: field('身份证反面', { max: 2000 }) }, ['idCardFront', 'idCardBackv']), config: { refuse: (msg) => ({ code: 200, data: {}, msg }) } }, async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      reply.header('cache-control', 'no-store');
      const b = jsonBody(req.body) ?? {};
      if (!ownUpload(b.idCardFront, me) || !ownUpload(b.idCardBackv, me) || b.idCardFront === b.idCardBackv) return { code: 200, data: {} };
      const blank = db.prepare('SELECT n FROM pact_ocr_blank WHERE memberId = ?').get(String(me.memberId));
      if (blank && blank.n > 0) {
        db.prepare('UPDATE pact_ocr_blank SET n = n - 1 WHERE memberId = ?').run(String(me.memberId));
        return { code: 200, data: {} };
      }
      const number = ID_NUMBERS[me.memberId] ?? null;
      if (!number) return { code: 200, data: {} };
      db.prepare('INSERT OR REPLACE INTO pact_ocr (memberId, cardnumber, front, back, at) VALUES (?, ?, ?, ?, ?)').run(String(me.memberId), number, String(b.idCardFront), String(b.idCardBackv), Date.now());
      return { code: 200, data: { idCard: number } };
    });
    // the face check against the identity on file; a pass counts for 30 minutes
    app.post('/bms/api/cooperativePost/userFaceId/verifyUserFaceIdByIdcard', { schema: body({ faceImg: field('人脸照片', { max: 2000 }), idCard: field('身份证号', { max: 30, numbers: true }) }, ['faceImg', 'idCard']), config: { refuse: (msg) => ({ code: 200, data: { status: 0, msg } }) } }, async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      reply.header('cache-control', 'no-store');
      const b = jsonBody(req.body) ?? {};
      const id = identityOf(me.memberId);
      const path = String(b.faceImg ?? '').replace(ctx.publicUrl, '');
      const own = db.prepare('SELECT 1 FROM base64_uploads WHERE path = ? AND memberId = ?').get(path, String(me.memberId));
      if (!id?.cardnumber || String(b.idCard ?? '') !== id.cardnumber || !own) return { code: 200, data: { status: 0, msg: '人脸比对失败' } };
      const refuse = db.prepare('SELECT msg FROM pact_face_refuse WHERE memberId = ?').get(String(me.memberId));
      if (refuse) {
        db.prepare('DELETE FROM pact_face_refuse WHERE memberId = ?').run(String(me.memberId));
        return { code: 200, data: { status: 0, msg: refuse.msg } };
      }
      db.prepare('INSERT OR REPLACE INTO pact_face_pass (memberId, until) VALUES (?, ?)').run(String(me.memberId), Date.now() + 30 * 60000);
      return { code: 200, data: { status: 1, msg: '认证通过' } };
    });

    // signing with the stored signature: a party that has not signed a contract to be signed, with a face pass
    app.post('/console/api/manager/contract/signmycontract', { schema: body({ memberid: id('会员'), signcontractid: id('合同') }, ['memberid', 'signcontractid']), config: { once: true } }, async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const b = jsonBody(req.body) ?? {};
      if (String(b.memberid ?? '') !== String(me.memberId)) return refused();
      const found = world().pacts.find((x) => x.signcontractid === String(b.signcontractid ?? ''));
      if (!found) return fail('合同不存在');
      const phone = String(me.tel);
      if (!partyPhones(found).includes(phone)) return refused();
      const pass = db.prepare('SELECT until FROM pact_face_pass WHERE memberId = ?').get(String(me.memberId));
      if (!pass || pass.until < Date.now()) return fail('请先完成人脸认证');
      const sign = identityOf(me.memberId)?.sain_url;
      if (!sign) return fail('请先保存签名');
      const c = current(found);
      if (c.status !== 2) return fail('合同当前状态不能签约');
      const party = sideOf(c, phone);
      if (c.isbuy === 1 ? hasSign(c, phone) : signedBy(c['sign_url' + party])) return fail('已签约');
      db.prepare('INSERT OR REPLACE INTO pact_signs (signcontractid, phone, party, url, at) VALUES (?, ?, ?, ?, ?)').run(c.signcontractid, phone, party, sign, Date.now());
      // once every party has signed, the contract waits for the fees
      if (allSigned(current(found))) {
        db.prepare('INSERT OR IGNORE INTO pact_signed (signcontractid, at) VALUES (?, ?)').run(c.signcontractid, Date.now());
        db.prepare('INSERT OR REPLACE INTO pact_state (signcontractid, status, remove_reson, changedBy, changedAt) VALUES (?, 3, NULL, ?, ?)').run(c.signcontractid, me.memberId, Date.now());
      }
      return { status: 200, msg: 'ok' };
    });

    app.post('/console/api/manager/contract/addMemberInformation', { schema: body({ memberId: id('会员'), cardnumber: field('身份证号', { max: 30, numbers: true }), img_url: list('身份证照片', field('身份证照片', { max: 2000 }), { max: 2 }), sain_url: field('签名', { max: 2000 }) }, ['memberId']) }, async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const b = jsonBody(req.body) ?? {};
      if (String(b.memberId ?? '') !== String(me.memberId)) return refused();
      const was = identityOf(me.memberId) ?? {};
      const next = { ...was };
      if (b.cardnumber !== undefined) {
        const read = db.prepare('SELECT * FROM pact_ocr WHERE memberId = ?').get(String(me.memberId));
        const imgs = Array.isArray(b.img_url) ? b.img_url.map(String) : [];
        if (!read || read.cardnumber !== String(b.cardnumber) || imgs[0] !== read.front || imgs[1] !== read.back) return fail('身份证号与照片不符');
        Object.assign(next, { cardtype: '身份证', cardnumber: read.cardnumber, img_url: imgs });
      }
      if (b.sain_url !== undefined) {
        if (!ownUpload(b.sain_url, me)) return fail('签名不正确');
        next.sain_url = String(b.sain_url);
      }
      db.prepare('INSERT OR REPLACE INTO pact_identity (memberId, name, phone, cardtype, cardnumber, img_url, sain_url) VALUES (?, ?, ?, ?, ?, ?, ?)').run(String(me.memberId), me.name ?? null, me.tel ?? null, next.cardtype ?? null, next.cardnumber ?? null, JSON.stringify(next.img_url ?? null), next.sain_url ?? null);
      return { status: 200, msg: 'ok' };
    });

    app.get('/console/api/manager/contract/sendsingsms/:id', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      return refused();
    });

    if (ctx.options.testControl) {
      app.get('/__test/pact/:id', async (req) => stateOf.get(String(req.params.id)) ?? null);
      app.get('/__test/pact-emails', async () => db.prepare('SELECT * FROM pact_emails ORDER BY at').all());
      app.get('/__test/pact-orders', async () => db.prepare('SELECT * FROM pact_orders ORDER BY createdAt').all());
      app.post('/__test/pact/face-refuse', async (req) => {
        const b = jsonBody(req.body) ?? {};
        db.prepare('INSERT OR REPLACE INTO pact_face_refuse (memberId, msg) VALUES (?, ?)').run(String(b.memberId), String(b.msg ?? '人脸比对失败'));
        return { ok: true };
      });
      app.post('/__test/pact/one-page-notice', async (req) => {
        onePageNotices = Math.max(0, Math.min(100, Number((jsonBody(req.body) ?? {}).count ?? 1) || 0));
        return { ok: true };
      });
      // the card reader reads nothing for the member's next `count` photo pairs
      app.post('/__test/pact/ocr-blank', async (req) => {
        const b = jsonBody(req.body) ?? {};
        db.prepare('INSERT OR REPLACE INTO pact_ocr_blank (memberId, n) VALUES (?, ?)').run(String(b.memberId), Number(b.count ?? 1));
        return { ok: true };
      });
    }
  },
};
