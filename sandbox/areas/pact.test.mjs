// @vitest-environment node
import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { useSandbox } from '../testSandbox.mjs';

/**
 * The tests share this one sandbox and its stored data, so their order matters. Rejecting
 * SC0270001 and paying SC0270005 stay in effect for the suites that follow, until the signing
 * suite calls /__test/reset. A test added before that reset has to reckon with those changes.
 */
const sandbox = useSandbox('pact');
const { call } = sandbox;
let t1;
let t3;

// Sessions of members 100001 and 100003, opened once before the first test. The tests that run
// after a reset log in again through /__test/login and use that token instead.
beforeAll(async () => {
  t1 = await sandbox.login('100001');
  t3 = await sandbox.login('100003');
});

describe('pact area', () => {
  it('lists the session member\'s contracts by state, whatever phone the body names', async () => {
    // Without a token the answer carries the string '103', while the refusals further down carry
    // the number 0. toBe does not convert, so the type counts as well.
    expect((await call('/console/api/manager/contract/findmycontractbycid', { body: { page: 0, size: 100, statuslist: [2, 3, 4, -2, 5] } })).status).toBe('103');
    // The phone in the body is not the one 100003 pays with below (13800138003), yet the list must
    // be his own. toEqual also fixes the order of the contracts.
    const rentals = (await call('/console/api/manager/contract/findmycontractbycid', { body: { page: 0, size: 100, statuslist: [2, 3, 4, -2, 5], cphone: '13800138001' }, token: t3 })).obj.content;
    expect(rentals.map((c) => c.signcontractid)).toEqual(['SC0270001', 'SC0270002', 'SC0270004', 'SC0270005', 'SC0270006', 'SC0270008', 'SC0270009']);
    // Sales are listed by a route of their own. SC0270003 is missing from the rentals above,
    // although -2 was among their states, because it is a sale.
    const sales = (await call('/console/api/manager/contractbuy/findmycontractbycid', { body: { page: 0, size: 100, statuslist: [-2] }, token: t3 })).obj.content;
    expect(sales.map((c) => c.signcontractid)).toEqual(['SC0270003']);
  });

  it('answers a contract to its parties only, the other side\'s ID masked', async () => {
    const c = (await call('/console/api/manager/contract/findSignContractById/SC0270001', { token: t3 })).obj;
    expect(c.idcard).toBe('420106199003152468');
    // The mask keeps the length of the number: six digits, eight asterisks and four digits make 18
    // characters. The caller's own number, one line up, comes in full.
    expect(c.idcard2).toBe('420102********1154');
    expect((await call('/console/api/manager/contract/findSignContractById/SC0270002', { token: t1 })).msg).toBe('无权访问');
    expect((await call('/console/api/manager/contract/findSignContractById/SC0270011', { token: t3 })).msg).toBe('无权访问');
  });

  it('lets a party reject his contract in state 2 only; "2sign" and invitations are refused', async () => {
    const body = { signcontractid: 'SC0270001', fid: 'F0270001', remove_reson: '价格不合适' };
    // Member 100003 is a party of SC0270001 and may reject it with this same body a few lines
    // down, so it is the action "2sign" that is refused here, not the person or the contract.
    expect((await call('/console/api/manager/contract/movesignContract/2sign', { body, token: t3 })).msg).toBe('无权访问');
    expect((await call('/console/api/manager/contract/sendsingsms/SC0270001', { token: t3 })).msg).toBe('无权访问');
    // The later keys override those spread from body, so the reason stays and only the contract
    // and its fid change. This refusal is a plain status 0, not the message about missing rights.
    expect((await call('/console/api/manager/contract/movesignContract/2deletebyc', { body: { ...body, signcontractid: 'SC0270004', fid: 'F0270004' }, token: t3 })).status).toBe(0);
    // This changes the shared data: SC0270001 stays in state -2 until the next reset, which is why
    // the signing suite resets before it uses the contract.
    expect((await call('/console/api/manager/contract/movesignContract/2deletebyc', { body, token: t3 })).status).toBe(200);
    // The test route shows the stored row, including who changed it. The member's own route is
    // read afterwards to show that he sees the same state and reason.
    expect(await call('/__test/pact/SC0270001')).toMatchObject({ status: -2, remove_reson: '价格不合适', changedBy: '100003' });
    const c = (await call('/console/api/manager/contract/findSignContractById/SC0270001', { token: t3 })).obj;
    expect(c).toMatchObject({ status: -2, remove_reson: '价格不合适' });
  });
});

/**
 * One day in milliseconds, 24 × 3600 × 1000. Adding it moves a China date on by exactly one day,
 * as China's clock has no summer time.
 */
const DAY = 86400000;
/** The day ("2026-12-31") of a moment in China's time. */
const chinaDay = (ms) => new Date(ms + 8 * 3600000).toISOString().slice(0, 10);
/** Every contract of 100003, rentals and sales, in every state. */
const allContracts = async (token) => {
  // The size of 100 is meant to fit everything on page 0, as no second page is asked for. With
  // more than 100 contracts of one kind, the callers would check a part of them.
  const body = { page: 0, size: 100, statuslist: [2, 3, 4, -2, 5] };
  const [rentals, sales] = await Promise.all(['contract', 'contractbuy'].map((seg) => call(`/console/api/manager/${seg}/findmycontractbycid`, { body, token })));
  return [...rentals.obj.content, ...sales.obj.content];
};

describe('service fees and their bills', () => {
  it('charges each side a sale\'s 1% of its price and a rental\'s half a month\'s rent, the one figure of its rows and amounts to pay', async () => {
    const list = await allContracts(t3);
    // The loop below would pass on an empty list, so the list must first prove to hold at least
    // nine contracts.
    expect(list.length).toBeGreaterThan(8);
    for (const c of list) {
      // A sale at 994,000 yuan costs 9,940 a side. A monthly rent of 1,131 gives 565.5, which
      // rounds to 566.
      const fee = Math.round(c.price * (c.isbuy === 1 ? 0.01 : 0.5));
      // A row without ssjr counts with its ssje, so a missing second figure passes but a different
      // one does not. The comparison below also demands exactly two rows, one for each side.
      const rows = c.feiyong.map((f) => [f.ssje, f.ssjr ?? f.ssje]);
      // The contract's id stands on both sides of the comparison, so it cannot fail by itself but
      // shows in the failure message which contract is wrong.
      expect([c.signcontractid, rows, c.pay_contract1, c.pay_contract2]).toEqual([c.signcontractid, [[fee, fee], [fee, fee]], fee, fee]);
    }
    // two homes of different prices are not charged alike
    const sales = list.filter((c) => c.isbuy === 1);
    // There must be as many different fees as different prices. This relies on seeded prices far
    // enough apart: 994,000 and 994,040 would both round to 9,940 and fail the check.
    expect(new Set(sales.map((c) => c.pay_contract1)).size).toBe(new Set(sales.map((c) => c.price)).size);
  });

  it('issues a bill when the last party signs, due the day after: one signed days ago and unpaid is past its last day', async () => {
    // States 3 and 4 are those in which every party has signed. State 2, still waiting for a
    // signature, is checked at the end of this test.
    const signed = (await allContracts(t3)).filter((c) => c.status === 3 || c.status === 4);
    expect(signed.length).toBeGreaterThan(3);
    for (const c of signed) {
      const issued = chinaDay(c.bill_date);
      // Date.parse reads the bare day as midnight UTC, which is 08:00 in China, so adding DAY
      // lands safely inside the next China day. Issued "2026-12-31" gives 2027-01-01T00:00Z, and
      // chinaDay answers "2027-01-01".
      expect([c.signcontractid, c.bill_date >= c.sign_date, c.bill_date <= Date.now(), c.bill_due > c.bill_date, chinaDay(c.bill_due)]).toEqual([c.signcontractid, true, true, true, chinaDay(Date.parse(issued) + DAY)]);
      expect(chinaDay(c.bill_due)).toBe(new Date(c.bill_due + 8 * 3600000).toISOString().slice(0, 10));
      // The due moment is midnight in China, the start of the last day. Shifted by eight hours,
      // its ISO text must read zero after the eleven characters of date and "T".
      expect(new Date(c.bill_due + 8 * 3600000).toISOString().slice(11)).toBe('00:00:00.000Z');
    }
    // SC0270005, signed three days ago, is left unpaid past its last day
    const late = signed.find((c) => c.signcontractid === 'SC0270005');
    // As bill_due opens the last day, that day is over only one DAY later. Signed on the 10th, a
    // bill is due from the 11th at 00:00 and past its last day from the 12th at 00:00.
    expect(late.bill_due + DAY <= Date.now()).toBe(true);
    // a contract not yet signed by every party has no bill
    const unsigned = (await allContracts(t3)).filter((c) => c.status === 2);
    // The two fields must be absent: a null would fail against undefined.
    expect(unsigned.map((c) => [c.signcontractid, c.bill_date, c.bill_due])).toEqual(unsigned.map((c) => [c.signcontractid, undefined, undefined]));
  });
});

describe('e-sign gateway', () => {
  const headers = (token, fid, signKey) => ({ authorization: `Bearer ${token}`, fid, signKey, 'content-type': 'application/json' });
  it('answers the PDF and e-mail only to a party whose fid and signKey belong together; five e-mails an hour', async () => {
    // Plain fetch is used because the gateway expects fid and signKey as headers next to the
    // token. The fid goes out twice, in the address and in a header, with the same value.
    const look = (token, fid, key) => fetch(`${sandbox.url}/esign/api/esign/wvappsign/lookcontract?fid=${fid}&status=1`, { headers: headers(token, fid, key) }).then((r) => r.json());
    expect((await look(t3, 'F0270008', 'K0270008X7')).data).toMatch(/^\/esign\/files\/F0270008\.pdf\?expires=\d+&sig=[0-9a-f]{64}$/);
    // The right member with the key of another fid is refused. The next line turns it round: a fid
    // and key of the same pattern, sent by a member who is refused SC0270002 above.
    expect((await look(t3, 'F0270008', 'K0270009X7')).status).toBe(0);
    expect((await look(t1, 'F0270002', 'K0270002X7')).status).toBe(0);
    const pdf = await fetch(`${sandbox.url}/wvj/pdf/signWarning.pdf`);
    expect(pdf.headers.get('content-type')).toContain('application/pdf');
    // The space after "/Page" keeps the "/Type /Pages" node out of the count, so only the two
    // pages themselves match.
    expect((await pdf.text()).match(/\/Type \/Page /g)).toHaveLength(2);
    // the PDF's own address: only with the gateway's signature, still good, or to a party's session
    const signed = (await look(t3, 'F0270008', 'K0270008X7')).data;
    const u = new URL(signed, sandbox.url);
    const fileAt = (query, token) => fetch(`${sandbox.url}/esign/files/F0270008.pdf${query}`, { headers: token ? { authorization: `Bearer ${token}` } : {} });
    const expires = Number(u.searchParams.get('expires'));
    const sig = u.searchParams.get('sig');
    const other = (await call('/__test/login', { body: { memberId: '100002' } })).token;
    // Each row is a query, a session and the expected status. The signed query works without a
    // session but not with that of member 100002, and a party needs no query at all. Moving
    // expires either way, with the signature kept, gives 404.
    for (const [query, token, status] of [
      ['', undefined, 404],
      ['', other, 404],
      [u.search, other, 404],
      [`?expires=${expires + 3600}&sig=${sig}`, undefined, 404],
      [`?expires=${Math.floor(Date.now() / 1000) - 1}&sig=${sig}`, undefined, 404],
      [`?expires=${expires}&sig=${'0'.repeat(64)}`, undefined, 404],
      [u.search, undefined, 200],
      ['', t3, 200],
    ]) {
      const r = await fileAt(query, token);
      // The session is named by a word instead of its token, so that a failure tells which row
      // broke.
      expect([query, token === other ? 'other' : token ? 'party' : 'none', r.status]).toEqual([query, token === other ? 'other' : token ? 'party' : 'none', status]);
      if (status === 200) expect((await r.text()).startsWith('%PDF-')).toBe(true);
    }
    // The expiry is in seconds and Date.now() in milliseconds, hence the factor. A link may be
    // good for at most 30 minutes, 1,800,000 ms.
    expect(expires * 1000 - Date.now()).toBeLessThanOrEqual(30 * 60000);
    const mail = (email) => fetch(`${sandbox.url}/esign/api/esign/openApi/sendContractEmail`, { method: 'POST', headers: headers(t3, 'F0270008', 'K0270008X7'), body: JSON.stringify({ fid: 'F0270008', email }) }).then((r) => r.json());
    expect((await mail('bad@')).data).toBe(false);
    // All five go through after 'bad@', so a malformed address does not use up the allowance. Each
    // address is different, so the sixth is refused for the number of mails and not for a repeated
    // receiver.
    for (let i = 0; i < 5; i++) expect((await mail(`me${i}@example.com`)).data).toBe(true);
    expect((await mail('me6@example.com')).msg).toBe('发送太频繁，请稍后再试');
  });
});

describe('paying a contract', () => {
  it('orders the party\'s own fee (not the body\'s), refuses what may not be paid, and only a signed notification marks it paid', async () => {
    const prepay = (body, token = t3) => call('/console/api/ec/prepay', { body, token });
    // The phone has to be that of the session's member. Sent with the token of 100003, the phone
    // of another member is refused before any order is made.
    expect((await prepay({ contactNo: 'SC0270005', phone: '13800138001', totalFee: '1' })).msg).toBe('无权访问');
    expect((await prepay({ contactNo: 'SC0270006', phone: '13800138003', totalFee: '450' })).status).toBe(0);
    expect((await prepay({ contactNo: 'SC0270002', phone: '13800138003', totalFee: '400' })).status).toBe(0);
    const first = await prepay({ contactNo: 'SC0270005', phone: '13800138003', totalFee: '1' });
    expect(first.status).toBe(200);
    const again = await prepay({ contactNo: 'SC0270005', phone: '13800138003', totalFee: '1' });
    // Asking again while the order is open answers the same prepayid, so one fee does not end up
    // with two orders.
    expect(again.obj.prepayid).toBe(first.obj.prepayid);
    const orders = await call('/__test/pact-orders');
    // The whole list is compared, so it also shows that the refused requests left no order behind.
    // The fee is 565, the party's own, although the body said 1.
    expect(orders.map((o) => [o.signcontractid, o.party, o.fee, o.state])).toEqual([['SC0270005', '2', '565', 'open']]);
    // a forged notification changes nothing: a made-up signature, one by the old built-in key, and
    // even one by the real key for an order the provider never settled
    const signWith = (key) => createHmac('sha256', key).update(`prepayid=${first.obj.prepayid}&result=SUCCESS`).digest('hex').slice(0, 32).toUpperCase();
    // The sandbox keeps this key in its data directory. The text is trimmed because a trailing
    // newline would become part of the HMAC key and give another signature.
    const realKey = readFileSync(join(sandbox.dataDir, 'secrets', 'pay-notify.key'), 'utf8').trim();
    expect(realKey).toMatch(/^[0-9a-f]{64}$/);
    // The third signature is computed with the right key over the right text, so its refusal can
    // only come from the order not being settled. That keeps the signature check and the
    // settlement check apart.
    for (const sign of ['X', signWith('sandbox-pay-notify-key'), signWith(realKey)]) {
      expect((await call('/console/api/ec/notify', { body: { prepayid: first.obj.prepayid, result: 'SUCCESS', sign } })).code).toBe('FAIL');
    }
    expect((await call('/__test/pact-orders')).map((o) => o.state)).toEqual(['open']);
    expect((await call('/console/api/manager/contract/findSignContractById/SC0270005', { token: t3 })).obj.paid2).toBe(false);
    // Paying at the stand settles the order, which the forged notifications could not do. From
    // here on the contract shows the fee of side 2 as paid.
    expect((await call('/console/stand/wxpay/pay', { body: { prepayId: first.obj.prepayid } })).errCode).toBe(0);
    const paid = (await call('/console/api/manager/contract/findSignContractById/SC0270005', { token: t3 })).obj;
    expect([paid.paid2, paid.status]).toEqual([true, 4]);
    // Even the right amount is refused now, because this side's fee has been paid.
    expect((await prepay({ contactNo: 'SC0270005', phone: '13800138003', totalFee: '565' })).status).toBe(0);
    // the payment just made is the member's bill, dated today, and a line of the contract's history
    const today = new Date(Date.now() + 8 * 3600000).toISOString().slice(0, 10);
    const bill = (await call('/console/api/ec/detail/SC0270005/13800138003', { token: t3 })).obj.payRecord;
    expect([bill.status, bill.payTime.slice(0, 10), bill.totalFee, bill.payType]).toEqual([20, today, '565', 'wxPay']);
    expect(paid.log.at(-1)).toMatchObject({ oper_name: '王芳', content: '支付服务费 565元' });
  });

  it('bills a member, before he pays in the app, what the payment system held', async () => {
    const bill = (await call('/console/api/ec/detail/SC0270008/13800138003', { token: t3 })).obj.payRecord;
    expect(bill.status).toBe(50);
    // Both texts begin with year, month and day, so comparing them as strings compares the days. A
    // payment of today would fail, as "2026-12-31 10:00" sorts after "2026-12-31".
    expect(bill.payTime < new Date().toISOString().slice(0, 10)).toBe(true);
  });
});

describe('identity on file', () => {
  it('reads only the member\'s own card photos and stores only the number read from them', async () => {
    const upload = async (token) => {
      // No content type is set for the form: fetch adds it together with the boundary that
      // separates the parts. Setting it by hand would lose the boundary.
      const fd = new FormData();
      fd.append('file', new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1])], { type: 'image/jpeg' }), 'c.jpg');
      fd.append('waterId', '18');
      return (await (await fetch(sandbox.url + '/bms/file/uploadRes', { method: 'POST', body: fd, headers: { authorization: `Bearer ${token}` } })).json()).obj.url;
    };
    // All three uploads have the same bytes, so the reader can tell the foreign photo only by who
    // uploaded it.
    const [front, back, foreign] = [await upload(t3), await upload(t3), await upload(t1)];
    const read = (body, token = t3) => call('/bms/api/cooperativePost/userFaceId/userIdCardValid', { body, token });
    // One foreign photo spoils the pair: the answer has empty data, and not even the member's own
    // front side is read.
    expect((await read({ idCardFront: front, idCardBackv: foreign })).data).toEqual({});
    expect((await read({ idCardFront: front, idCardBackv: back })).data.idCard).toBe('420106199003152468');
    const save = (body) => call('/console/api/manager/contract/addMemberInformation', { body, token: t3 });
    // Three saves differ in one point each: a number the photos did not give, another member's id,
    // and then the member's own id with the number just read. Only the last is stored.
    expect((await save({ memberId: '100003', cardnumber: '110101199001011234', img_url: [front, back] })).status).toBe(0);
    expect((await save({ memberId: '100001', cardnumber: '420106199003152468', img_url: [front, back] })).msg).toBe('无权访问');
    expect((await save({ memberId: '100003', cardnumber: '420106199003152468', img_url: [front, back] })).msg).toBe('ok');
    expect((await call('/console/api/manager/contract/findMemberInformationById/100003', { token: t3 })).obj.cardnumber).toBe('420106199003152468');
    expect((await call('/console/api/manager/contract/findMemberInformationById/100003', { token: t1 })).msg).toBe('无权访问');
  });
});

/**
 * Files the member's identity as the app does: his two card photos read by the card reader and a
 * signature of his own (100003 has none in the seeded world). Answers that signature and an upload to pass the face check with.
 */
async function fileIdentity(t) {
  const face = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1]).toString('base64');
  // URLSearchParams escapes the "+", "/" and "=" that base64 may contain. Unescaped, a "+" in a
  // form body would arrive as a space.
  const upload = async (fileName) => (await (await fetch(sandbox.url + '/console/api/file/base64/uploadImg', { method: 'POST', body: new URLSearchParams({ strBase64: face, fileName }), headers: { authorization: `Bearer ${t}` } })).json()).obj.url;
  const [signature, faceImg] = [await upload('f.png'), await upload('b.png')];
  // the card reader reads two photos of the member's own
  const pic = async () => {
    const fd = new FormData();
    fd.append('file', new Blob([Buffer.from(face, 'base64')], { type: 'image/jpeg' }), 'c.jpg');
    fd.append('waterId', '18');
    return (await (await fetch(sandbox.url + '/bms/file/uploadRes', { method: 'POST', body: fd, headers: { authorization: `Bearer ${t}` } })).json()).obj.url;
  };
  const [f, b] = [await pic(), await pic()];
  // The checks sit inside the helper, so a broken set-up fails here and not later as a puzzling
  // refusal to sign. The id and card number are fixed, so t must be a session of 100003.
  expect((await call('/bms/api/cooperativePost/userFaceId/userIdCardValid', { body: { idCardFront: f, idCardBackv: b }, token: t })).data.idCard).toBe('420106199003152468');
  expect((await call('/console/api/manager/contract/addMemberInformation', { body: { memberId: '100003', cardnumber: '420106199003152468', img_url: [f, b], sain_url: signature }, token: t })).msg).toBe('ok');
  return { signature, faceImg };
}

describe('signing with the stored signature', () => {
  it('refuses a sign without a face pass or by someone of no party, and signs once with one', async () => {
    // Brings SC0270001, rejected in the first suite, back to state 2 and removes the identity
    // filed above.
    await call('/__test/reset', { body: {} });
    const t = (await call('/__test/login', { body: { memberId: '100003' } })).token;
    const sign = (body, token = t) => call('/console/api/manager/contract/signmycontract', { body, token });
    // 100003 is party 1 of SC0270001 (state 2), nobody signed; 100001, with a signature on file, is no party of it
    const other = (await call('/__test/login', { body: { memberId: '100001' } })).token;
    expect((await sign({ signcontractid: 'SC0270001', memberid: '100001', isbuy: 0 }, other)).msg).toBe('无权访问');
    // The session is a party's, but the body names someone else as the signer. That is refused
    // too, so nobody signs in another's name.
    expect((await sign({ signcontractid: 'SC0270001', memberid: '100001', isbuy: 0 })).msg).toBe('无权访问');
    const { signature, faceImg } = await fileIdentity(t);
    // An identity on file is not enough. The same call succeeds three lines on, with nothing but
    // the face check in between.
    expect((await sign({ signcontractid: 'SC0270001', memberid: '100003', isbuy: 0 })).msg).toBe('请先完成人脸认证');
    const check = await call('/bms/api/cooperativePost/userFaceId/verifyUserFaceIdByIdcard', { body: { idCard: '420106199003152468', faceImg }, token: t });
    expect(check.data).toEqual({ status: 1, msg: '认证通过' });
    expect((await sign({ signcontractid: 'SC0270001', memberid: '100003', isbuy: 0 })).msg).toBe('ok');
    expect((await sign({ signcontractid: 'SC0270001', memberid: '100003', isbuy: 0 })).msg).toBe('已签约');
    const c = (await call('/console/api/manager/contract/findSignContractById/SC0270001', { token: t })).obj;
    // A rental keeps the signature as a plain address, the very one filed as sain_url. In the sale
    // below, the same field is an object keyed by phone.
    expect([c.sign_url1, c.sign_url2]).toEqual([signature, undefined]);
    // the other party has not signed: still to be signed
    expect(c.status).toBe(2);
    expect(c.log.at(-1)).toMatchObject({ oper_name: '王芳', content: '签字完成' });
    // once signed, his own contract is no longer his to reject
    const reject = await call('/console/api/manager/contract/movesignContract/2deletebyc', { body: { signcontractid: 'SC0270001', fid: 'F0270001', remove_reson: '不想租了' }, token: t });
    // The contract is still in state 2, in which a party may otherwise reject, so it is his
    // signature that stops him.
    expect(reject.msg).toBe('您已签字，不能驳回');
  });
});

describe('a sale', () => {
  it('waits for its fees once both sides signed, and orders each side its own fee row', async () => {
    await call('/__test/reset', { body: {} });
    const t = (await call('/__test/login', { body: { memberId: '100003' } })).token;
    // 100003 has no identity of his own in the seeded world: the one on file is made here as the app does
    const { faceImg } = await fileIdentity(t);
    expect((await call('/bms/api/cooperativePost/userFaceId/verifyUserFaceIdByIdcard', { body: { idCard: '420106199003152468', faceImg }, token: t })).data.status).toBe(1);
    // SC0270010: the member alone on side 1, the other side signed
    const prepay = () => call('/console/api/ec/prepay', { body: { contactNo: 'SC0270010', phone: '13800138003', totalFee: '1' }, token: t });
    // The first try comes before he has signed and is refused for the contract's state. The same
    // request succeeds after the signing.
    expect((await prepay()).msg).toBe('合同当前状态不能支付');
    expect((await call('/console/api/manager/contract/signmycontract', { body: { signcontractid: 'SC0270010', memberid: '100003', isbuy: 1 }, token: t })).msg).toBe('ok');
    const signed = (await call('/console/api/manager/contractbuy/findSignContractById/SC0270010', { token: t })).obj;
    // 1% of its 994,000 yuan; its bill issued at the signing, today in China, and due tomorrow
    expect([signed.status, Object.keys(signed.sign_url1), signed.pay_contract1]).toEqual([3, ['13800138003'], 9940]);
    const today = new Date(Date.now() + 8 * 3600000).toISOString().slice(0, 10);
    expect([chinaDay(signed.bill_date), chinaDay(signed.bill_due), signed.bill_date >= signed.sign_date]).toEqual([today, chinaDay(Date.parse(today) + DAY), true]);
    expect((await prepay()).status).toBe(200);
    const order = (await call('/__test/pact-orders')).find((o) => o.signcontractid === 'SC0270010');
    // Orders hold the party and the fee as strings, while pay_contract1 above is the number 9940.
    expect([order.party, order.fee]).toEqual(['1', '9940']);
    // paid: his fee row carries today's payment, the history his signature and payment; the other side still pays
    expect((await call('/console/stand/wxpay/pay', { body: { prepayId: order.prepayId } })).errCode).toBe(0);
    const paid = (await call('/console/api/manager/contractbuy/findSignContractById/SC0270010', { token: t })).obj;
    // Row 0 of feiyong belongs to side 1 and row 1 to side 2. The contract stays in state 3
    // because side 2 has yet to pay, whereas SC0270005 stood in state 4 after its payment.
    expect([paid.status, paid.paid1, paid.feiyong[0].payStatus, paid.feiyong[0].payTime.slice(0, 10), paid.feiyong[1].payTime]).toEqual([3, true, 20, today, undefined]);
    expect(paid.log.slice(-2).map((e) => [e.oper_name, e.content])).toEqual([
      ['王芳', '签字完成'],
      ['王芳', '支付服务费 9940元'],
    ]);
  });

  it('names a loan only where it has one: its payment schedule, amount and mortgage agree', async () => {
    // This test and the two after it only read, so they do without a reset and see the data as the
    // sale above left it.
    const t = (await call('/__test/login', { body: { memberId: '100003' } })).token;
    const sales = (await call('/console/api/manager/contractbuy/findmycontractbycid', { body: { page: 0, size: 100, statuslist: [2, 3, 4, -2, 5] }, token: t })).obj.content;
    for (const c of sales) {
      const loan = c.daikuan_jiner != null;
      // All four marks must agree: either each speaks of a loan or none does. Since paytype is
      // compared with the string '0', a number 0 would count as a loan.
      expect([c.signcontractid, c.paytype !== '0', c.anjie_fangshi != null, c.anjie_cailiaodijiao != null]).toEqual([c.signcontractid, loan, loan, loan]);
    }
  });

  it('hands a rental over with named, counted and described items and typed meters', async () => {
    const t = (await call('/__test/login', { body: { memberId: '100003' } })).token;
    const c = (await call('/console/api/manager/contract/findSignContractById/SC0270001', { token: t })).obj;
    // Zero passes as a value; only null, undefined and empty text fail.
    for (const item of Object.values(c.tese)) expect([item.name, item.remake, item.number].every((v) => v != null && v !== '')).toBe(true);
    for (const r of c.init_house_source) expect([r.cblx, r.cbkh, r.cbsz].every((v) => v != null && v !== '')).toBe(true);
  });

  it('totals its price with its payments: deposit, down payment, loan and the rest', async () => {
    const t = (await call('/__test/login', { body: { memberId: '100003' } })).token;
    const sales = (await call('/console/api/manager/contractbuy/findmycontractbycid', { body: { page: 0, size: 100, statuslist: [2, 3, 4, -2, 5] }, token: t })).obj.content;
    expect(sales.length).toBeGreaterThan(2);
    // A sale without a loan has no daikuan_jiner, which counts as 0. A price of 1,000,000 could be
    // 20,000 deposit, 280,000 down, 600,000 loan and 100,000 rest. The amounts must be numbers, as
    // strings would be joined instead of added.
    for (const c of sales) expect([c.signcontractid, c.preprice + c.firstpay + (c.daikuan_jiner ?? 0) + c.goufangkuan_yuer]).toEqual([c.signcontractid, c.price]);
  });
});
