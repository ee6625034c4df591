// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { useSandbox } from '../testSandbox.mjs';
import { world } from '../seed/world.mjs';

const sandbox = useSandbox('community');
/**
 * Token of member 100001, undefined until `beforeAll` has run, so it can be read inside tests but
 * not while the file is being collected.
 */
let t1;
/**
 * A null or absent body makes a GET without a content type, which is why reads with a token pass
 * null in second place. The reply is parsed as JSON whatever its status.
 */
const call = async (path, body, token) =>
  (await fetch(sandbox.url + path, { method: body ? 'POST' : 'GET', headers: { ...(body ? { 'content-type': 'application/json' } : {}), ...(token ? { authorization: `Bearer ${token}` } : {}) }, body: body ? JSON.stringify(body) : undefined })).json();

beforeAll(async () => {
  t1 = await sandbox.login('100001');
});

describe('community goods', () => {
  it('finds the estate at a position, its offers, an offer with its merchant and the agent behind it', async () => {
    // a point a few metres from the estate P1001
    const [x, y] = world().listings.find((r) => r.kind === 'plot' && r.id === 'P1001').record.location;
    // The shift of 0.0001 degrees of longitude is about 10 m here, so P1001 must win by distance
    // and not by an exact match.
    const [estate] = (await call('/bms/api/bmsPost/viewrecord/getLouPan', { x: x + 0.0001, y, size: 1 })).obj;
    expect(estate.id).toBe('P1001');
    // The route sorts by a distance it computes for each estate; that helper value must not appear
    // in the answer.
    expect(Object.keys(estate)).toEqual(['id', 'lp_name']);
    const goods = (await call('/console/api/community/findGoods', { stressId: estate.id, currPage: 0, pageSize: 10 })).obj.content;
    expect(goods.length).toBeGreaterThanOrEqual(3);
    // The offer's count stays null until somebody collects it, as the route adds stored collects
    // only when there are some. One collect would make it 1, so this has to run before any collect
    // of the same offer.
    expect(goods[0].collectNum).toBeNull();
    const d = (await call('/console/api/community/findGoodsById/' + goods[0].goodsId)).obj;
    expect(d.communityBusiness.businessPhone).toMatch(/^0731-8888 \d{4}转\d+$/);
    // The merchant's `businessAccount` is the agent's job number, which links an offer to its
    // agent.
    expect((await call('/console/api/belonger/findByJobNum/' + d.communityBusiness.businessAccount)).obj.belongerId).toMatch(/^B1/);
    expect((await call('/console/api/community/findGoods', { stressId: 'P1050', currPage: 0, pageSize: 10 })).obj.content).toEqual([]);
  });

  it('answers the estates of the city the point lies in, even from its edge', async () => {
    const cases = [
      // [a point, the city whose estates answer]
      [world().cities.find((c) => c.cityId === '2').location, '2'],
      [world().cities.find((c) => c.cityId === '1').location, '1'],
      // between 长沙 and 武汉, nearer 武汉
      [[113.9, 30.2], '2'],
    ];
    for (const [[x, y], cityId] of cases) {
      const list = (await call('/bms/api/bmsPost/viewrecord/getLouPan', { x, y, size: 20 })).obj;
      // `every` is true for an empty list, so the length is checked first.
      expect(list.length).toBeGreaterThan(0);
      expect(list.every((e) => world().listings.find((r) => r.id === e.id).cityId === cityId)).toBe(true);
    }
  });

  it('collects for the member only, counts sign-ups and refuses bad phones', async () => {
    const g = 'GP10012';
    // The token belongs to 100001, so collecting for 100002 is refused and stores nothing; the
    // exact list read below confirms the one collect that follows.
    expect((await call('/console/api/community/insertGoodsCollect', { userId: '100002', goodsId: g }, t1)).status).toBe(0);
    expect((await call('/console/api/community/insertGoodsCollect', { userId: '100001', goodsId: g }, t1)).status).toBe(200);
    expect((await call('/console/api/community/findCollectListByUserId/100001', null, t1)).obj).toEqual([{ goodsId: g }]);
    // This number has 10 digits, while the rule asks for a 1 followed by ten more, 11 in all.
    expect((await call('/console/api/community/insertMakeGoods', { goodsId: g, userPhone: '1380013800', userName: '李' }, t1)).msg).toBe('请正确填写联系电话');
    expect((await call('/console/api/community/insertMakeGoods', { goodsId: g, userPhone: '13800138001', userName: '李' }, t1)).obj).toBe('报名成功');
    expect((await call('/console/api/search/?text=' + encodeURIComponent('梅溪') + '&cityId=1&newHouse=false&houseType=4')).obj[0]).toMatchObject({ sourceId: expect.stringMatching(/^P1/) });
  });

  it('signs a phone up for an offer only with a session, or with the code sent to that phone', async () => {
    const g = 'GP10012';
    // Without a token the caller is a guest. `body` is spread last, so a case can replace the
    // phone as well as add a code.
    const signUp = (body, token) => call('/console/api/community/insertMakeGoods', { goodsId: g, userPhone: '13900139001', userName: '王', ...body }, token);
    const before = (await call('/__test/community/signups')).length;
    expect(await signUp({})).toMatchObject({ status: '103' });
    expect((await signUp({ smsCode: '123456' })).status).toBe(0);
    // The code is written straight into the database in place of a sent message: one row holds the
    // phone and code, a second keeps the sending time under the first row's id. That id is read
    // back as the highest one, right after the insert.
    sandbox.db.prepare('INSERT INTO sms (phone, code, purpose, createdAt) VALUES (?, ?, ?, ?)').run('13900139001', '246810', 'test', '');
    const id = sandbox.db.prepare('SELECT MAX(id) AS id FROM sms').get().id;
    sandbox.db.prepare('INSERT INTO sms_checks (smsId, sentAt) VALUES (?, ?)').run(id, Date.now());
    // A wrong guess must not use up the code, since the right one is still accepted afterwards.
    expect((await signUp({ smsCode: '135790' })).msg).toBe('验证码错误');
    expect((await call('/__test/community/signups')).length).toBe(before);
    expect((await signUp({ smsCode: '246810' })).obj).toBe('报名成功');
    // A code works once, so repeating the accepted one is refused.
    expect((await signUp({ smsCode: '246810' })).status).toBe(0);
    // signed in, another's phone needs that phone's code; the member's own phone does not
    expect((await signUp({}, t1)).msg).toBe('请使用本账号绑定的手机号报名');
    expect((await signUp({ smsCode: '000000' }, t1)).status).toBe(0);
    expect((await signUp({ userPhone: '13800138001' }, t1)).obj).toBe('报名成功');
    // Two rows were added, the guest's with the right code and the member's with the account's own
    // phone; the refused attempts left none.
    expect((await call('/__test/community/signups')).length).toBe(before + 2);
  });

  // The table is built before `beforeAll` logs in, when `t1` is still undefined. The rows
  // therefore carry the marker 'member', which the test body exchanges for the token.
  it.each([
    ['a guest without a code', null, '13900139002', undefined, { status: '103' }],
    ['a guest with a wrong code', null, '13900139002', '000000', { status: 0 }],
    ['a member with the account\'s own phone', 'member', '13800138001', undefined, { obj: '报名成功' }],
    ['a member with another\'s phone', 'member', '13900139002', undefined, { status: 0, msg: '请使用本账号绑定的手机号报名' }],
    ['a member with another\'s phone and a wrong code', 'member', '13900139002', '000000', { status: 0 }],
  ])('a sign-up by %s', async (_, who, userPhone, smsCode, want) => {
    // Counting from the current total keeps each case independent of the sign-ups stored before
    // it.
    const before = (await call('/__test/community/signups')).length;
    const reply = await call('/console/api/community/insertMakeGoods', { goodsId: 'GP10012', userPhone, userName: '赵', ...(smsCode ? { smsCode } : {}) }, who ? t1 : undefined);
    expect(reply).toMatchObject(want);
    // A success must add exactly one row and a refusal none, so a reply that refuses but still
    // stores would be caught.
    expect((await call('/__test/community/signups')).length).toBe(before + (reply.obj === '报名成功' ? 1 : 0));
  });
});
