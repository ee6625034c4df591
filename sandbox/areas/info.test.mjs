// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { useSandbox } from '../testSandbox.mjs';

/**
 * Every test in this file runs against this one sandbox, and several of them write to it, so ids
 * and counts expected from the seed hold only as long as no other test here has changed the same
 * records.
 */
const sandbox = useSandbox('info');
/**
 * Session tokens of members 100001 and 100002. Both are undefined until beforeAll has run, so test
 * bodies may read them, but not code that runs while tests are being collected, such as the
 * it.each table.
 */
let t1;
let t2;

const { call, login } = sandbox;

beforeAll(async () => {
  t1 = await login('100001');
  t2 = await login('100002');
});

describe('articles and comments area', () => {
  // A guest sends no token and puts the literal word null where a member id would stand in the
  // path.
  it('a guest reads the article, its comments and an empty liked list; nothing carries a phone', async () => {
    const detail = await call('/console/api/info/getInfoDocDetails/9/null');
    expect(detail.obj).toMatchObject({ isCollect: 0, isFabulous: 0, infoDoc: { infoDocId: '9', infoTypeName: '资讯-楼市动态', keywords: '楼市,成交' } });
    expect(await call('/console/api/info/getInfoCommentFabulousList/null')).toMatchObject({ status: 200, obj: [] });
    // Asked with 4, the hot list must hold four comments, one fewer than the five of the full list
    // below, so a hot list that returned everything would fail.
    const hot = (await call('/console/api/info/getHotInfoCommentList/9/4')).obj;
    expect(hot).toHaveLength(4);
    const all = (await call('/console/api/info/getInfoCommentList/9')).obj;
    expect(all).toHaveLength(5);
    // Searching the serialized list catches the key at whatever depth it sits, replies included.
    expect(JSON.stringify(all)).not.toMatch(/"phone"/);
    // Walks comment, reply and reply to a reply, and counts the entries at that third level that
    // name a thirdId. The first two levels need a replyList array, even an empty one, or this line
    // throws.
    const withThird = all.flatMap((c) => c.replyList.flatMap((r) => r.replyList)).filter((n) => n.thirdId);
    expect(withThird).toHaveLength(1);
  });

  it.each([
    ['a like', '/console/api/info/updateDocFabulousNum/9/100002/1'],
    ['the collections', '/console/api/info/getInfoDocCollectListByUserId/100002'],
    ['the follows', '/console/api/wvaccount/getFollow?memberId=100002'],
    ['a comment like', '/console/api/info/updateFabulousNum/IC0001/100002/1'],
  ])('%s of another member is refused; without a session it is an expired login', async (_, path) => {
    // The session belongs to 100001 while the path names 100002, as a path segment or as the
    // memberId parameter. The refusal has the number 0 as its status, while the expired login
    // below has the string '103'; toBe is strict, so the number 103 would fail.
    expect(await call(path, { token: t1 })).toMatchObject({ status: 0, msg: '无权访问' });
    expect((await call(path)).status).toBe('103');
  });

  it('a new comment waits for review under the session member; only its author deletes a comment, with its replies', async () => {
    // The body claims to be 100002 under another name. The stored record must still carry the id
    // and name of the session's member.
    const sent = await call('/console/api/info/insertInfoComment', { body: { content: '好文', infoDocId: '9', replyId: '0', infoPersonId: '100002', infoPersonName: '冒名' }, token: t1 });
    expect(sent.status).toBe(200);
    // The test endpoint also shows comments that wait with audit 0, which the public list leaves
    // out. That is how the test tells a comment held back from one never saved.
    const stored = (await call('/__test/info/comments?docId=9')).filter((c) => c.content === '好文');
    expect(stored).toEqual([expect.objectContaining({ infoPersonId: '100001', infoPersonName: '湘江小陈', audit: 0 })]);
    expect((await call('/console/api/info/getInfoCommentList/9')).obj.some((c) => c.content === '好文')).toBe(false);
    expect((await call('/console/api/info/insertInfoComment', { body: { content: '   ', infoDocId: '9', replyId: '0' }, token: t1 })).msg).toBe('请正确输入评论内容');

    // IC0002 is 100001's comment with three replies under it
    expect(await call('/console/api/info/deleteInfoComment/IC0002', { token: t2 })).toMatchObject({ status: 0, msg: '无权访问' });
    // The author deletes only after the other member's attempt was refused; the other way round,
    // IC0002 would be gone and the refusal would prove nothing about ownership.
    expect((await call('/console/api/info/deleteInfoComment/IC0002', { token: t1 })).status).toBe(200);
    const left = (await call('/__test/info/comments?docId=9')).map((c) => c.infoCommentId);
    expect(left).not.toContain('IC0002');
    // IC0003 goes along with IC0002, although it was never named in a delete call.
    expect(left).not.toContain('IC0003');
  });

  it('likes, collections and follows change the marks of the session member only', async () => {
    expect((await call('/console/api/info/updateDocFabulousNum/9/100001/1', { token: t1 })).status).toBe(200);
    const mine = (await call('/console/api/info/getInfoDocDetails/9/100001', { token: t1 })).obj;
    // The same article read as a guest after the like: the mark belongs to the member alone, but
    // the total is shared, so both readers must see the same number.
    const theirs = (await call('/console/api/info/getInfoDocDetails/9/null')).obj;
    expect(mine.isFabulous).toBe(1);
    expect(mine.infoDoc.fabulousNum).toBe(theirs.infoDoc.fabulousNum);
    // The 13 includes the like just given, so it shifts with the seeded count or with one more
    // like of article 9 in this sandbox.
    expect(mine.infoDoc.fabulousNum).toBe(13);
    expect((await call('/console/api/info/insertInfoDocCollect', { body: { infoDocId: '9', userId: '100001' }, token: t1 })).status).toBe(200);
    expect((await call('/console/api/info/getInfoDocCollectListByUserId/100001', { token: t1 })).obj.map((r) => r.infoDoc.infoDocId)).toContain('9');
    expect((await call('/console/api/wvaccount/follow?accountId=WV1001&memberId=100001', { token: t1 })).status).toBe(200);
    expect((await call('/console/api/wvaccount/follow/yesno?accountId=WV1001&memberId=100001', { token: t1 })).obj).toBe(true);
    // With no session and null as the member, the answer is a plain false, not an expired login.
    expect((await call('/console/api/wvaccount/follow/yesno?accountId=WV1001&memberId=null')).obj).toBe(false);
  });

  it('card records resolve for every kind; an unknown id gives none', async () => {
    // Resolves to the whole list of matches, so callers take the first entry themselves. The ids
    // sent differ from the ids returned: with type 0, 10001 comes back as N10001, and with type 2,
    // 1001 as P1001. Type 1 covers two kinds, told apart by prefix: HS10001 gives E10001 with
    // houseType 11, HR10001 gives R10001 with houseType 12.
    const one = async (ids, type) => (await call(`/console/api/info/findHouseByIds?houseIds=${ids}&type=${type}`)).obj;
    expect((await one('10001', 0))[0]).toMatchObject({ houseId: 'N10001', name: expect.any(String) });
    expect((await one('1001', 2))[0]).toMatchObject({ stressId: 'P1001' });
    expect((await one('HS10001', 1))[0]).toMatchObject({ hsmid: 'E10001', houseType: 11 });
    expect((await one('HR10001', 1))[0]).toMatchObject({ hsmid: 'R10001', houseType: 12 });
    expect(await one('99999', 0)).toEqual([]);
  });
});

describe('purchase test and feedback', () => {
  it('长沙 has a tree, 武汉 none, 株洲 an empty one; the log takes the session member', async () => {
    const first = (await call('/console/api/buyhousetest/1/10')).obj;
    expect(first.map((n) => n.type)).toEqual([10, 20, 20]);
    const next = (await call('/console/api/buyhousetest/next/T1A1')).obj;
    expect(next.map((n) => n.type)).toEqual([10, 20, 20, 20]);
    // This answer ends the questions: instead of another group of nodes, a single node with a
    // result comes back.
    expect((await call('/console/api/buyhousetest/next/T1A11')).obj).toEqual([expect.objectContaining({ result: 10 })]);
    // City 2 must answer null and city 3 an empty list, so a caller can tell no tree from an empty
    // one.
    expect((await call('/console/api/buyhousetest/2/10')).obj).toBeNull();
    expect((await call('/console/api/buyhousetest/3/10')).obj).toEqual([]);
    await call('/console/api/buyhousetest/log', { body: { memberId: '100002', type: 10, source: 'app', content: 'Q1:A1;', result: '您具备购房资格' }, token: t1 });
    // Exactly one log is expected, under 100001, although the body above named 100002.
    expect(await call('/__test/qualification/logs')).toEqual([expect.objectContaining({ memberId: '100001', content: 'Q1:A1;' })]);
  });

  it('a report needs a module, a description and a contact', async () => {
    // The defaults form a valid report and the overrides are spread last, so each case breaks one
    // field and report({}) sends the valid one.
    const report = (o) => call('/console/api/feedback/save', { body: { cityId: '1', cityName: '长沙', imgs: [], tags: ['租房'], content: '打不开', contact: '13800138001', ...o } });
    expect((await report({ content: '   ' })).msg).toBe('描述不能为空');
    expect((await report({ tags: [0] })).msg).toBe('请选取问题版块');
    expect((await report({})).msg).toBe('success');
    // Only the accepted report is stored; the two refused before it must leave nothing behind.
    expect((await call('/__test/feedback')).map((r) => r.content)).toEqual(['打不开']);
  });
});
