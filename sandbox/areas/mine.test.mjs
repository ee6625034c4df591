// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { useSandbox } from '../testSandbox.mjs';

/**
 * Checks the user centre as a client sees it: history, counters, bookings, coupons, favourites and
 * profile changes, each over HTTP against the sandbox. Two members log in once before the tests;
 * `chen` (100001) owns most of the data read here, and `yue` (100002) serves for empty lists and
 * for refusals of another member's data. Expected values are mostly exact lists and orders from
 * the seed, so a change to the seed shows up here. The counter tests instead compare one endpoint
 * with another, or with the README.
 */
const sandbox = useSandbox('mine');
let chen;
let yue;

/**
 * Gives the parsed body, so a `status` checked below is the one inside the reply and not the HTTP
 * status.
 */
async function call(path, token) {
  const r = await fetch(sandbox.url + '/console/api/' + path, { headers: token ? { authorization: `Bearer ${token}` } : {} });
  return r.json();
}
const login = (phone) => sandbox.login({ phone });

beforeAll(async () => {
  chen = await login('13800138001');
  yue = await login('13800138002');
});

describe('user centre', () => {
  it('the history groups homes of every kind, estates and projects, overseas projects and agents', async () => {
    const r = await call('house/queryHouseViewHistory/100001', chen);
    const group = (key) => r.obj.data.find((g) => g.key === key).resultData;
    // Empty entries are dropped first. An entry with a `houseType` is shown by that number;
    // without one, having a `stressId` makes it an estate and lacking it a project.
    const kinds = group('house')
      .filter(Boolean)
      .map((e) => e.houseType ?? ('stressId' in e ? 'estate' : 'project'));
    expect(kinds).toEqual(['project', 11, 'project', 'estate', 12, 21, 22, 31, 32]);
    expect(group('abroad').map((o) => o.shortNumber)).toHaveLength(2);
    expect(group('belonger').map((a) => a.belongerId)).toEqual(['B10001', 'B10002']);
    const empty = await call('house/queryHouseViewHistory/100002', yue);
    expect(empty.obj.data.find((g) => g.key === 'house').resultData.filter(Boolean)).toEqual([]);
  });

  it.each([
    ['13800138001', '100001'],
    ['13800138002', '100002'],
    ['13800138003', '100003'],
  ])('the counters of %s are the lengths of the lists they open', async (phone, id) => {
    const token = await login(phone);
    const counts = (await call(`member/count/${id}/${phone}`, token)).obj;
    // The `plot` group is left out of the sum, as its entries do not belong to what `viewCount`
    // counts.
    const history = (await call(`house/queryHouseViewHistory/${id}`, token)).obj.data.filter((g) => g.key !== 'plot');
    const bookings = (await call(`kanfang/findByMemberId/${id}`, token)).obj;
    expect(counts.viewCount).toBe(history.reduce((n, g) => n + g.resultData.filter(Boolean).length, 0));
    expect(counts.yuyueCount).toBe(bookings.length);
  });

  it('each sample member of the README\'s table holds the viewings and entrusts it says, as 我的 counts them', async () => {
    const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');
    // Takes the first and last columns of each three-column row whose phone is 1380013800 and one
    // digit; the middle column is matched but not kept.
    const rows = [...readme.matchAll(/^\| (1380013800\d) \| [^|]+ \| ([^|]+) \|$/gm)].map(([, phone, holds]) => [phone, holds]);
    // Makes sure the pattern found all three rows; otherwise the loop below could pass without
    // checking a member.
    expect(rows.map(([phone]) => phone)).toEqual(['13800138001', '13800138002', '13800138003']);
    for (const [phone, holds] of rows) {
      const token = await login(phone);
      // The last digit ties the phone to the id: 13800138002 gives 100002.
      const id = `10000${phone.slice(-1)}`;
      const counts = (await call(`member/count/${id}/${phone}`, token)).obj;
      // Works both ways: a row that names viewings needs a count above 0, and one that does not
      // needs exactly 0.
      expect(counts.yuyueCount > 0, `${phone} viewings`).toBe(/viewings/.test(holds));
      expect(counts.weituoCount + counts.memberWeituoCount + counts.myHouseNum > 0, `${phone} entrusts`).toBe(/entrusts/.test(holds));
      // "N unread notices": what 消息 → 通知 shows on a new phone (every notice the inbox lists is
      // unseen there) and what the tab bar's count adds up from the server's groups
      const unread = /(\d+) unread notices/.exec(holds);
      // A row that promises no unread notices has no number to compare, so its member ends here.
      if (!unread) continue;
      // One address, two uses: with `init` it posts and gets the list of notices, without it a GET
      // with the member id gets the groups and their `unread` counts.
      const inbox = async (init) => (await fetch(sandbox.url + '/wvj/msg/remind/message/findV2' + (init ? '' : '?memberId=' + id), { ...init, headers: { authorization: `Bearer ${token}`, ...(init ? { 'content-type': 'application/json' } : {}) } })).json();
      const listed = (await inbox({ method: 'POST', body: JSON.stringify({ appType: 0, day: 3, count: 50, userId: id }) })).obj;
      const groups = (await inbox()).obj;
      expect([listed.length, groups.reduce((n, g) => n + g.unread, 0)], `${phone} notices`).toEqual([Number(unread[1]), Number(unread[1])]);
    }
  });

  it('bookings: the member\'s own, with their houses, a duplicate and a project among them', async () => {
    const r = await call('kanfang/findByMemberId/100001', chen);
    expect(r.obj.map((b) => b.house.houseType)).toEqual([11, 22, 11, 12, 11, 13]);
    // The first and fifth bookings are for the same house, so repeated bookings are kept, not
    // merged.
    expect(r.obj[0].house.hsmid).toBe(r.obj[4].house.hsmid);
    expect(await call('kanfang/findByMemberId/100001', yue)).toEqual({ status: 0, msg: '无权访问' });
    expect((await call('kanfang/findByMemberId/100001')).status).toBe('103');
  });

  it('coupons by the member\'s own phone, of every status', async () => {
    const r = await call('coupon/member/13800138001', chen);
    // The order matters as well as the values, because the claimed coupon is looked up below as
    // the last one.
    expect(r.obj.map((c) => c.status)).toEqual([10, 10, 20, 30, 40, 10]);
    // the one issued by the house-buying campaign names its campaign coupon
    expect(r.obj.at(-1)).toMatchObject({ price: 2888, prizeId: 'CP1-2888' });
    expect(r.obj.map((c) => c.price)).toContain(50.8);
    expect(await call('coupon/member/13800138001', yue)).toEqual({ status: 0, msg: '无权访问' });
    // A member without coupons gets an empty list, not an error.
    expect((await call('coupon/member/13800138002', yue)).obj).toEqual([]);
  });
});

describe('favourites', () => {
  // Asks as `chen` for 100001 in pages of 8 unless told otherwise. Only `obj` is returned, so a
  // refusal, which has none, comes back as undefined.
  const list = async (body, token = chen) =>
    (await (await fetch(sandbox.url + '/console/api/house/collect/findByCondition', { method: 'POST', headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` }, body: JSON.stringify({ memberId: '100001', pageSize: 8, ...body }) })).json()).obj;

  it('every kind in pages of 8, from page 1; agents none', async () => {
    const pages = [];
    for (let n = 1; n <= 5; n++) pages.push((await list({ houseType: '11', pageNo: n })).content.length);
    // 28 favourites make three full pages and one of 4; the page past the end is empty rather than
    // an error.
    expect(pages).toEqual([8, 8, 8, 4, 0]);
    const first = (await list({ houseType: '11', pageNo: 1 })).content[0];
    expect(first).toMatchObject({ houseCollectId: expect.any(String), house: { hsmid: expect.any(String), area: expect.anything(), stressName: expect.any(String) } });
    expect((await list({ houseType: '1', pageNo: 1 })).content.map((f) => f.house.houseId)).toEqual(['N10001', 'N10002']);
    expect((await list({ houseType: '5', pageNo: 1 })).content.map((f) => [f.houseId, f.stress.stressId])).toEqual([['P1001', 'P1001'], ['P1002', 'P1002']]);
    expect((await list({ houseType: '91', pageNo: 1 })).content[0].house).toMatchObject({ houseNumber: 1001, featuress: expect.any(Array) });
    // Several kinds can be asked for at once through `houseTypes`, in place of the single
    // `houseType`.
    expect((await list({ houseTypes: ['21', '22', '31', '32'], pageNo: 1 })).content.map((f) => f.houseType)).toEqual([21, 22, 31, 32]);
    expect((await list({ houseType: '101', pageNo: 1 })).content).toEqual([]);
  });

  it('removes only the member\'s own favourites', async () => {
    const mine = (await list({ houseType: '12', pageNo: 1 })).content.map((f) => f.houseCollectId);
    // another member's list is refused
    expect(await list({ houseType: '11', pageNo: 1 }, yue)).toBeUndefined();
    const other = await (await fetch(sandbox.url + '/console/api/house/collect/findByCondition', { method: 'POST', headers: { 'content-type': 'application/json', authorization: `Bearer ${yue}` }, body: JSON.stringify({ memberId: '100002', houseType: '11', pageNo: 1, pageSize: 8 }) })).json();
    // An id that exists but belongs to the other member, so the refusal below is about ownership
    // and not about an unknown id.
    const foreign = other.obj.content[0].houseCollectId;
    expect(await call('house/collect/removeByIds/' + [mine[0], foreign].join(','), chen)).toEqual({ status: 0, msg: '无权访问' });
    // The refused request also named one of the member's own favourites; all three are still
    // there, so nothing was removed in part.
    expect((await list({ houseType: '12', pageNo: 1 })).content).toHaveLength(3);
    expect((await call('house/collect/removeByIds/' + mine.slice(0, 2).join(','), chen)).status).toBe(200);
    // After the first two are removed, the third must be the one that remains.
    expect((await list({ houseType: '12', pageNo: 1 })).content.map((f) => f.houseCollectId)).toEqual([mine[2]]);
  });
});

describe('profile', () => {
  const update = async (body, token = chen) =>
    (await fetch(sandbox.url + '/console/api/member/updateMember', { method: 'POST', headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` }, body: JSON.stringify(body) })).json();

  it('keeps one checked change of the member\'s own record', async () => {
    expect((await update({ memberId: '100001', nickName: '小陈看房' })).status).toBe(200);
    expect((await update({ memberId: '100001', sex: '0' })).status).toBe(200);
    const me = (await call('member/findById/100001', chen)).obj;
    // Both changes must survive together: the nickname has its own column, while `sex` is merged
    // into the JSON of `extra`.
    expect(me).toMatchObject({ nickName: '小陈看房', sex: '0' });
    expect(await update({ memberId: '100001', nickName: '   ' })).toEqual({ status: 0, msg: '昵称需为1到16个字' });
    // One character over the limit of 16.
    expect(await update({ memberId: '100001', nickName: 'x'.repeat(17) })).toEqual({ status: 0, msg: '昵称需为1到16个字' });
    // half a character is no text: refused, the name kept as it was
    expect(await update({ memberId: '100001', nickName: '陈\ud800' })).toEqual({ status: 0, msg: '昵称需为1到16个字' });
    // The line above ends in a lone first half of a pair, this one is a lone second half. JSON
    // carries both as escapes, so they do reach the server.
    expect(await update({ memberId: '100001', nickName: '\udfff' })).toEqual({ status: 0, msg: '昵称需为1到16个字' });
    expect((await call('member/findById/100001', chen)).obj.nickName).toBe('小陈看房');
    // A whole pair is accepted. The limit counts characters, so this name is 2 long although it
    // takes 3 UTF-16 units.
    expect((await update({ memberId: '100001', nickName: '陈😀' })).status).toBe(200);
    expect((await update({ memberId: '100001', sex: '2' })).status).toBe(0);
    expect((await update({ memberId: '100001', age: 'abc' })).status).toBe(0);
    // Either value would do alone; together they are refused, because a request must hold exactly
    // one change.
    expect((await update({ memberId: '100001', age: '', sex: '1' })).status).toBe(0);
    expect(await update({ memberId: '100001', nickName: '别人' }, yue)).toEqual({ status: 0, msg: '无权访问' });
  });

  it('takes as the avatar only a picture the member uploaded here', async () => {
    // Returns the address the server gave the file. The token decides whose upload it is.
    const upload = async (bytes, token = chen) => {
      const fd = new FormData();
      fd.append('file', new Blob([bytes]), 'a.bin');
      fd.append('waterId', '18');
      return (await (await fetch(sandbox.url + '/bms/file/uploadRes', { method: 'POST', body: fd, headers: { authorization: `Bearer ${token}` } })).json()).obj.url;
    };
    const png = Buffer.concat([Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'), Buffer.alloc(64)]);
    // Both files go up under the same name, a.bin, so only their bytes can tell the sound from the
    // picture.
    const wav = Buffer.concat([Buffer.from('RIFF\0\0\0\0WAVEfmt ', 'latin1'), Buffer.alloc(64)]);
    const mine = await upload(png);
    const REFUSED = { status: 0, msg: '头像需为上传的图片，请重新选择' };
    // The first five were never given out as this member's uploads, among them his own path behind
    // another host. The last two are real uploads: one by another member, one that is no picture.
    for (const thumb of ['https://tracker.example/p.gif?u=100001', 'http://x/img/a.jpg', '/img/avatar/made-up.jpg', '/img/house/plot/1/001.jpg', `//tracker.example${mine}`, await upload(png, yue), await upload(wav)]) {
      expect(await update({ memberId: '100001', thumb }), thumb).toEqual(REFUSED);
    }
    // After all the refusals the avatar is still the seeded one.
    expect((await call('member/findById/100001', chen)).obj.thumb).toBe('/img/avatar/100001.svg');
    expect((await update({ memberId: '100001', thumb: mine })).status).toBe(200);
    expect((await call('member/findById/100001', chen)).obj.thumb).toBe(mine);
    // none at all is an avatar's absence
    expect((await update({ memberId: '100001', thumb: '' })).status).toBe(200);
  });
});
