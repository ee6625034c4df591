// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { useSandbox } from '../testSandbox.mjs';

const sandbox = useSandbox('helpme');
let t1;
let t2;
/**
 * Resolves to the parsed body, so each `status` checked below is the envelope's, not the HTTP one;
 * without a token the call goes out as a guest's.
 */
const call = async (path, body, token) =>
  (await fetch(sandbox.url + path, { method: 'POST', headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) }, body: JSON.stringify(body) })).json();
/**
 * `type` and `gexingxuqiu_index` are numbers here so that the stored texts show the conversion: 2
 * becomes '2', [2] becomes ['2']. The empty `code` passes because a signed-in member skips the SMS
 * check.
 */
const REQUEST = { city: '长沙', cityId: '1', cname: '湘江小陈', cphone: '13800138001', code: '', memberid: '100001', huxing: ['二室'], huxing_index: [2], type: 2, houseType: 12, price: '1000-2000元', pricefrom_index: 1000, priceto_index: 2000, shopmaps: [], shopmapids: [], ditiezhan: [], zhanid: [], gexingxuqiu: ['近地铁'], gexingxuqiu_index: [2] };

beforeAll(async () => {
  t1 = await sandbox.login('100001');
  t2 = await sandbox.login('100002');
});

describe('help-me requests', () => {
  it('stores a member\'s request with a random id and texts, shows it on the home card, and lets only the owner change it', async () => {
    const r = await call('/console/api/helpme/addHelpMe', REQUEST, t1);
    expect(r.status).toBe(200);
    expect(r.obj._id).toMatch(/^[0-9a-f]{24}$/);
    expect(r.obj).toMatchObject({ type: '2', gexingxuqiu_index: ['2'], memberid: '100001' });
    // The home area answers this from the same table, newest row first, so the request just added
    // is at index 0 even when the member has older ones.
    const mine = (await call('/console/api/helpme/findbyphone', { cphone: '13800138001' }, t1)).obj;
    expect(mine[0]._id).toBe(r.obj._id);
    expect((await call('/console/api/helpme/addHelpMe', { ...REQUEST, memberid: '100002' }, t1)).status).toBe(0);
    // Has to run before the owner's delete: once the row is gone, the refusal would no longer come
    // from the ownership check.
    expect((await call('/console/api/helpme/deleteHelpMe', { _id: r.obj._id }, t2)).status).toBe(0);
    expect((await call('/console/api/helpme/updateHelpMe', { ...REQUEST, price: '2000-3000元', _id: r.obj._id }, t1)).obj.price).toBe('2000-3000元');
    expect((await call('/console/api/helpme/deleteHelpMe', { _id: r.obj._id }, t1)).obj).toBe('删除成功');
  });

  it('refuses a guest without a valid phone code', async () => {
    expect((await call('/console/api/helpme/addHelpMe', { ...REQUEST, memberid: null, cphone: '1380013', code: '123456' })).msg).toBe('请填写正确的手机号');
    // Eleven digits starting with 1 pass the format check, so this refusal comes from the code
    // check.
    expect((await call('/console/api/helpme/addHelpMe', { ...REQUEST, memberid: null, cphone: '13900000000', code: '123456' })).status).toBe(0);
  });

  it('advises agents of the district, one without a satisfaction score', async () => {
    const a = (await call('/console/api/helpme/advicebelongerbyregionName', { region: '岳麓区', type: '1', cityId: '1', zhanid: [] })).obj;
    // The zero score is given to the second agent picked, so the next check needs at least two.
    expect(a.length).toBeGreaterThan(1);
    expect(a.some((x) => x.daikanLevel === 0)).toBe(true);
  });
});
