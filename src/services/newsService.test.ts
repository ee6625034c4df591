/*
 * Checks the news service from both ends: what request each call sends, and what value or failure
 * it makes of a reply. A fake server records the requests, and the city and the signed-in user are
 * set afresh before each test because the service reads both from shared state. Request checks go
 * through `one`, which reduces a recorded call to the few fields the table lists. Reply checks
 * feed a chosen `obj` to a read and compare the value, or expect the decode failure or the
 * refusal.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { conf } from '../config/conf';
import { City } from '../states/City';
import { fakeServers, signInAs, type FakeSend } from '../test/render';
import { expectDecodeFailure, sentWhateverTheShape, valueWithSignal } from '../test/typedRequests';
import { NewsService as S } from './newsService';

let send: FakeSend;
/**
 * The i-th recorded request as its path and options; the index counts from the last `mockClear`
 * or, without one, from the start of the test.
 */
const sent = (i: number) => send.mock.calls[i] as [string, Record<string, any>];

// One test empties the city and another signs in again with a different `userId`, so both are
// restored here for whichever test runs next.
beforeEach(async () => {
  // every path answers the same
  send = fakeServers({ '': { status: 200, obj: null } });
  City.city = { cityId: '1' };
  await signInAs({ memberId: '100001', nickName: '湘江小陈', thumb: 'h.png' }, { levelName: 'VIP' });
});

/**
 * Sends one call and describes its request in the table's terms. `obj` is null for every path,
 * which some reads reject (`getAskDetail` for one), so the call goes through
 * `sentWhateverTheShape` and only the request is judged. A missing method reads as GET and a
 * missing `error` as true; `loading` gets no default, so a call that leaves it out fails its row.
 */
const one = async (call: () => Promise<unknown>) => {
  // Forgets requests made earlier in the same test, so the count of one and `sent(0)` refer to
  // this call alone.
  send.mockClear();
  await sentWhateverTheShape(call);
  expect(send).toHaveBeenCalledTimes(1);
  const [path, o] = sent(0);
  return { path: path.replace(conf.CONSOLE_URL, ''), method: o.options?.method ?? 'GET', data: o.data, loading: o.loading, error: o.error ?? true };
};

describe('NewsService', () => {
  // Shared by the rows that post a map. `addComment` is the row whose sent body differs from it,
  // by an added `requestId`.
  const body = { a: 1 };
  // [call, path, method, body sent, overlay, toast]
  const table: [string, () => Promise<unknown>, string, string, unknown, boolean, boolean][] = [
    ['getNewsSort', () => S.getNewsSort(), 'api/info/getInfoTypeListByArr/1', 'GET', undefined, false, true],
    ['getInfoList', () => S.getInfoList(body), 'api/info/getInfoDocList', 'POST', body, false, false],
    ['getInfoDetail no user', () => S.getInfoDetail('D1'), 'api/info/getInfoDocDetails/D1/null', 'GET', undefined, false, true],
    ['getRecommendDoc', () => S.getRecommendDoc('C1', 'D1', '1'), 'api/info/getRecommendDoc/C1/D1/1/5', 'GET', undefined, false, true],
    ['getDocLoupan', () => S.getDocLoupan('HS1&x', '1'), 'api/info/findHouseByIds?houseIds=HS1%26x&type=1', 'GET', undefined, false, true],
    ['getCommentList', () => S.getCommentList('D1'), 'api/info/getInfoCommentList/D1', 'GET', undefined, false, true],
    ['getPopularComment', () => S.getPopularComment('D1'), 'api/info/getHotInfoCommentList/D1/4', 'GET', undefined, false, true],
    ['addComment', () => S.addComment(body), 'api/info/insertInfoComment', 'POST', { ...body, requestId: expect.any(String) }, false, false],
    ['deleteComment', () => S.deleteComment('M1'), 'api/info/deleteInfoComment/M1', 'GET', undefined, false, true],
    ['editCommentLike -1', () => S.editCommentLike('M1', 'U1', -1), 'api/info/updateFabulousNum/M1/U1/-1', 'GET', undefined, false, true],
    ['getFabulousCommentList', () => S.getFabulousCommentList(null), 'api/info/getInfoCommentFabulousList/null', 'GET', undefined, false, true],
    ['editDocLike -1', () => S.editDocLike('D1', 'U1', -1), 'api/info/updateDocFabulousNum/D1/U1/-1', 'GET', undefined, true, true],
    ['collect', () => S.collect(body), 'api/info/insertInfoDocCollect', 'POST', body, true, false],
    ['editCollect', () => S.editCollect('D1', 'U1'), 'api/info/removeInfoDocCollect/D1/U1', 'GET', undefined, true, true],
    ['getCollectInfoList', () => S.getCollectInfoList('U1'), 'api/info/getInfoDocCollectListByUserId/U1', 'GET', undefined, false, true],
    ['getWvLIst', () => S.getWvLIst(body), 'api/wvaccount/contentByPage', 'POST', body, false, false],
    ['getWvUserInfo', () => S.getWvUserInfo('W 1'), 'api/wvaccount/findById?accountId=W%201', 'GET', undefined, false, true],
    ['findByUserName', () => S.findByUserName('鹿巢'), 'api/wvaccount/findByUserName?userName=%E9%B9%BF%E5%B7%A2&userType=3', 'GET', undefined, false, true],
    ['wvaccount', () => S.wvaccount('W1', 'U1'), 'api/wvaccount/follow/yesno?accountId=W1&memberId=U1', 'GET', undefined, false, true],
    ['attentionWv', () => S.attentionWv('W1', 'U1'), 'api/wvaccount/follow?accountId=W1&memberId=U1', 'GET', undefined, false, true],
    ['cancelWv', () => S.cancelWv('W1', 'U1'), 'api/wvaccount/follow/cancel?accountId=W1&memberId=U1', 'GET', undefined, false, true],
    ['getCollectWv', () => S.getCollectWv('U1'), 'api/wvaccount/getFollow?memberId=U1', 'GET', undefined, false, true],
    ['getAskTypeAll', () => S.getAskTypeAll(), 'api/problemType/findTypeAll', 'GET', undefined, false, true],
    ['getAskLabelAll', () => S.getAskLabelAll(), 'api/problemType/findLabelAll', 'GET', undefined, false, true],
    ['getAskDetail', () => S.getAskDetail('Q1'), 'api/problemAsk/getProblemAsk/Q1', 'POST', {}, false, false],
    ['addAskView', () => S.addAskView('Q1'), 'api/problemAsk/updateViewNum/Q1', 'POST', {}, false, false],
    ['getAnswerList', () => S.getAnswerList(body), 'api/problemAnswer/getProblemAnswerList', 'POST', body, false, false],
    ['getAskFocus', () => S.getAskFocus(), 'api/problemAsk/getProblemFocus', 'POST', { page: 0, pagesize: 1000, userId: '100001' }, false, false],
    ['addAskFocus', () => S.addAskFocus('Q1'), 'api/problemAsk/addFocus/100001/Q1', 'POST', {}, false, false],
    ['removeAskFocus', () => S.removeAskFocus('Q1'), 'api/problemAsk/removeFocus/100001/Q1', 'POST', {}, false, false],
    ['getProblemFocusr', () => S.getProblemFocusr(body), 'api/problemAsk/getProblemFocus', 'POST', body, false, false],
    ['getAnswer', () => S.getAnswer(body), 'api/problemAnswer/getProblemAskByAnswerPersonId', 'POST', body, false, false],
    ['getAd no city', () => S.getAd({ cityId: null, typeText: '新版发现' }), 'api/advert/adpic/get/1/%E6%96%B0%E7%89%88%E5%8F%91%E7%8E%B0', 'GET', undefined, false, true],
    ['getJobCornet', () => S.getJobCornet('wvj-kf', 'FIND_NEWS_CHANNEL'), 'api/zhcall/wvj-kf/FIND_NEWS_CHANNEL', 'GET', undefined, false, true],
    ['getRecommendtLoupan', () => S.getRecommendtLoupan('2'), 'api/house/getLouPanByRecommend/2/5', 'GET', undefined, false, true],
  ];
  // The rows also fix how values enter an address: a missing id becomes the text `null` in the
  // path, and `HS1&x` is sent as `HS1%26x`, since a bare `&` would start another parameter. In
  // this table each POST turns the toast off and each GET keeps it, including GETs that change
  // data, such as `deleteComment`.
  it.each(table)('%s', async (_n, call, path, method, data, loading, error) => {
    expect(await one(call)).toEqual({ path, method, data, loading, error });
  });

  it('adds the city and the user to the caller\'s own map before sending', async () => {
    const ask: Record<string, unknown> = { page: 0 };
    // `toBe` compares identity: the very object passed in is sent, so a caller that reuses its map
    // finds `cityId` in it afterwards.
    expect((await one(() => S.getAskList(ask))).data).toBe(ask);
    expect(ask.cityId).toBe('1');
    const answer: Record<string, unknown> = { answerText: 't' };
    const r = await one(() => S.anwserQuestion(answer));
    expect(r).toMatchObject({ path: 'api/problemAnswer/saveProblemAnswer', loading: true, error: false });
    // `toEqual` admits no further keys, so the caller's map gains exactly the city and the four
    // details of the person answering.
    expect(answer).toEqual({ answerText: 't', cityId: '1', answerPersonId: '100001', answerPersonName: '湘江小陈', headImg: 'h.png', answerPersonlevel: 'VIP' });
    const question: Record<string, unknown> = {};
    await one(() => S.submitQuestion(question));
    // A question takes only the id and name of the asker, without the picture and level that an
    // answer gets.
    expect(question).toEqual({ cityId: '1', questionerId: '100001', questionerName: '湘江小陈' });
    // Without a city the path still ends in 1, so the article types are asked for under a fallback
    // id.
    City.city = {};
    await one(() => S.getNewsSort());
    expect(sent(0)[0]).toMatch(/getInfoTypeListByArr\/1$/);
  });

  // The member still has a `memberId` here, so it is `userId` that decides whether someone counts
  // as signed in, and the text "null" counts as nobody just like a missing value.
  it.each([[''], ['null'], [undefined]])('with userId %j the signed-in calls send nothing and give null', async (userId) => {
    await signInAs({ memberId: '100001' }, { userId });
    const map = { a: 1 };
    expect(await S.anwserQuestion(map)).toBeNull();
    expect(await S.submitQuestion(map)).toBeNull();
    expect(await S.addAskFocus('Q1')).toBeNull();
    expect(await S.removeAskFocus('Q1')).toBeNull();
    expect(send).not.toHaveBeenCalled();
    // The untouched map shows that the sign-in check comes before any field is added to it.
    expect(map).toEqual({ a: 1 });
  });

  // Stands apart from the table because `one` reports neither the cache flag nor the content type.
  it('uploads a picture as a form through the one-day cache', async () => {
    await S.upLoadBese64({ strBase64: 'AAA', fileName: 'wvqm.png' });
    expect(sent(0)[1]).toMatchObject({ cache: true, loading: false, error: false, options: { method: 'POST', contentType: 'application/x-www-form-urlencoded' } });
  });

  describe('the reads give what the reply carries', () => {
    it.each<[string, unknown, (g: AbortSignal) => Promise<unknown>, unknown]>([
      ['the article tree', [{ infoTypeId: 'T1' }], (g) => S.getNewsSort(g), [{ infoTypeId: 'T1' }]],
      ['a page of articles', { content: [{ infoDocId: 'D1' }] }, (g) => S.getInfoList({}, g), [{ infoDocId: 'D1' }]],
      ['no page of articles', null, (g) => S.getInfoList({}, g), []],
      ['an article', { infoDoc: { infoDocId: 'D1' }, isCollect: 1 }, (g) => S.getInfoDetail('D1', null, g), { infoDoc: { infoDocId: 'D1' }, isCollect: 1 }],
      ['no comments', null, (g) => S.getCommentList('D1', g), []],
      ['a content account', { id: 'W1' }, (g) => S.getWvUserInfo('W1', g), { id: 'W1' }],
      ['no content account', null, (g) => S.findByUserName('鹿巢', g), {}],
      ['a follow', true, (g) => S.wvaccount('W1', 'U1', g), true],
      ['no follow', null, (g) => S.wvaccount('W1', 'U1', g), false],
      ['the question types', [{ typeName: '买房' }], (g) => S.getAskTypeAll(g), [{ typeName: '买房' }]],
      ['a question', { problemAskId: 'Q1' }, (g) => S.getAskDetail('Q1', g), { problemAskId: 'Q1' }],
      ['the answers', { content: [{ answerId: 'A1' }] }, (g) => S.getAnswerList({}, g), [{ answerId: 'A1' }]],
      ['the advert positions', [{ adPicInfos: [{ img: 'a.png' }] }], (g) => S.getAd({ typeText: '新版发现' }, g), [{ adPicInfos: [{ img: 'a.png' }] }]],
    ])('%s, with the screen\'s signal sent along', async (_n, obj, call, want) => {
      expect(await valueWithSignal(obj, call)).toEqual(want);
    });

    // The counterpart of the defaults above: null is no valid answer for collected articles or for
    // a single question, and a page must be a record holding its rows. Returning the promise makes
    // the runner wait for the check.
    it.each<[string, unknown, () => Promise<unknown>]>([
      ['an article without its record', { isCollect: 1 }, () => S.getInfoDetail('D1')],
      ['an article tree that is a record', { infoTypeId: 'T1' }, () => S.getNewsSort()],
      ['a page that is a list', [{ infoDocId: 'D1' }], () => S.getInfoList({})],
      ['collected articles that are none', null, () => S.getCollectInfoList('U1')],
      ['answers without their rows', { last: true }, () => S.getAnswerList({})],
      ['a question that is none', null, () => S.getAskDetail('Q1')],
    ])('%s fail as a reply the app cannot read', (_n, obj, call) => expectDecodeFailure(obj, call));

    it.each<[string, () => Promise<unknown>]>([
      ['the question types', () => S.getAskTypeAll()],
      ['the follow state', () => S.wvaccount('W1', 'U1')],
      ['a page of the feed', () => S.getWvLIst({})],
    ])('%s of a reply let through for its `code` without status 200 fail as refused', async (_n, call) => {
      // Replaces the servers set up before the test. The empty list is a valid shape for the
      // question types, so that row can fail only because of the status, not because of decoding.
      fakeServers({ '': { status: 500, code: 1, obj: [] } });
      // A refusal has to reject; resolving to an empty value would look to the caller like a
      // genuine lack of data.
      await expect(call()).rejects.toMatchObject({ name: 'ServiceError', kind: 'envelope' });
    });
  });
});
