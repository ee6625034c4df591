// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { useSandbox } from '../testSandbox.mjs';

/**
 * One sandbox serves the whole file, so rows stored by one test are still there in the next. The
 * exact lists of sent rows below depend on the order of the tests.
 */
const sandbox = useSandbox('questions');
/**
 * Tokens of two members: the first acts, the second stands for somebody else who must be refused.
 */
let t1;
let t3;

/**
 * A body turns the request into a POST unless `method` says otherwise. The HTTP status is not
 * checked: refusals are read from `status` and `msg` in the JSON, so a reply that is not JSON
 * fails the test here.
 */
const call = async (path, { body, token, method } = {}) => {
  const r = await fetch(sandbox.url + path, {
    method: method ?? (body ? 'POST' : 'GET'),
    headers: { ...(body ? { 'content-type': 'application/json' } : {}), ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return r.json();
};
/**
 * Sends {} when no body is given, because `call` would otherwise make it a GET.
 */
const post = (path, body, token) => call(path, { body: body ?? {}, token });

beforeAll(async () => {
  t1 = await sandbox.login('100001');
  t3 = await sandbox.login('100003');
});

describe('questions area', () => {
  it('lists types with labels (one without), all labels, a label\'s questions in pages and an empty label', async () => {
    const types = (await call('/console/api/problemType/findTypeAll')).obj;
    expect(types.map((t) => t.typeName)).toEqual(['买房', '卖房', '租房', '装修']);
    expect(types[3].labels).toEqual([]);
    const labels = (await call('/console/api/problemType/findLabelAll')).obj;
    expect(labels.length).toBeGreaterThanOrEqual(12);
    expect(labels.every((l) => l.labelNameEn)).toBe(true);
    const first = types[0].labels[0].labelId;
    // The handler does not read `audit` from the body; it lists published questions whatever is
    // sent.
    const p0 = (await post('/console/api/problemAsk/getProblemAskList', { page: 0, pageSize: 10, audit: 1, labelId: first, cityId: '1' })).obj;
    expect(p0.content).toHaveLength(10);
    // The entity comes through as it is stored, so the reader of the content has to decode it.
    expect(p0.content[0].problemContent).toContain('&nbsp;');
    const p1 = (await post('/console/api/problemAsk/getProblemAskList', { page: 1, pageSize: 10, audit: 1, labelId: first, cityId: '1' })).obj;
    expect(p1.content.length).toBeGreaterThan(0);
    // The set is as large as both pages together only if no question appears on both, which checks
    // that the slices do not overlap.
    expect(new Set([...p0.content, ...p1.content].map((q) => q.problemAskId)).size).toBe(p0.content.length + p1.content.length);
    const empty = (await post('/console/api/problemAsk/getProblemAskList', { page: 0, pageSize: 10, labelId: 'L13', cityId: '1' })).obj;
    expect(empty.content).toEqual([]);
  });

  it('serves a question with 300 answers, agents\' with an extension and members\' without', async () => {
    const q = (await post('/console/api/problemAsk/getProblemAsk/Q100100')).obj;
    expect(q.listLabelName).toEqual(['首付', '贷款']);
    // Needs the answer list's own limit of 300; with the usual 50 the length below would be 50.
    const answers = (await post('/console/api/problemAnswer/getProblemAnswerList', { page: 0, pageSize: 300, audit: 1, problemAskId: 'Q100100' })).obj.content;
    expect(answers).toHaveLength(300);
    expect(answers.some((a) => a.belonger?.extNum)).toBe(true);
    expect(answers.some((a) => a.belonger === null)).toBe(true);
    expect((await post('/console/api/problemAsk/getProblemAsk/Q199999')).status).toBe(0);
  });

  it('follows with the session\'s member only; the count moves; a guest reads an empty page', async () => {
    expect((await post('/console/api/problemAsk/getProblemFocus', { page: 0, pagesize: 1000, userId: null })).obj.content).toEqual([]);
    // Being logged out answers the string '103', while success is the number 200 and a failed
    // check the number 0. `toBe` tells them apart.
    expect((await post('/console/api/problemAsk/addFocus/100001/Q100100')).status).toBe('103');
    expect((await post('/console/api/problemAsk/addFocus/100002/Q100100', {}, t1)).msg).toBe('无权访问');
    // Read first and compared as a difference, since the count already includes the world's figure
    // and any seeded follows.
    const before = (await post('/console/api/problemAsk/getProblemAsk/Q100100')).obj.focusNum;
    expect((await post('/console/api/problemAsk/addFocus/100001/Q100100', {}, t1)).status).toBe(200);
    expect((await post('/console/api/problemAsk/getProblemAsk/Q100100')).obj.focusNum).toBe(before + 1);
    // Uses the other spelling of the page number and a size sent as text, both of which the paging
    // accepts. The follow just made is the newest, so it comes first.
    const mine = (await post('/console/api/problemAsk/getProblemFocus', { currPage: 0, pageSize: '10', userId: '100001' }, t1)).obj.content;
    expect(mine[0].problemAsk.problemAskId).toBe('Q100100');
    expect((await post('/console/api/problemAsk/getProblemFocus', { currPage: 0, pageSize: '10', userId: '100001' }, t3)).msg).toBe('无权访问');
    expect((await post('/console/api/problemAsk/removeFocus/100001/Q100100', {}, t1)).status).toBe(200);
    // Back at the old number: removing deletes the row, and the count is taken from the rows.
    expect((await post('/console/api/problemAsk/getProblemAsk/Q100100')).obj.focusNum).toBe(before);
  });

  it('stores questions and answers of the session\'s member for review, with their checks', async () => {
    // The body claims another member and name on purpose; the stored row must still carry 100001.
    const ask = { problemTitle: '这是一个十个字以上的问题吗', problemContent: '', problemLabelId: 'L01,L02', imgUrlList: [], cityId: '1', questionerId: '100002', questionerName: '冒名' };
    expect((await post('/console/api/problemAsk/saveProblemAsk', ask)).status).toBe('103');
    expect((await post('/console/api/problemAsk/saveProblemAsk', { ...ask, problemTitle: '太短' }, t1)).status).toBe(0);
    expect((await post('/console/api/problemAsk/saveProblemAsk', { ...ask, problemLabelId: 'L01,L02,L03,L04,L05' }, t1)).status).toBe(0);
    expect((await post('/console/api/problemAsk/saveProblemAsk', { ...ask, imgUrlList: ['javascript:alert(1)'] }, t1)).status).toBe(0);
    expect((await post('/console/api/problemAsk/saveProblemAsk', ask, t1)).status).toBe(200);
    const answer = { problemAskId: 'Q100100', answerText: '一'.repeat(20), answerContent: '一'.repeat(20), imgUrlList: [], answerPersonId: '100002' };
    // Only `answerText` is one character short while `answerContent` stays at 20, so the refusal
    // shows which of the two is measured.
    expect((await post('/console/api/problemAnswer/saveProblemAnswer', { ...answer, answerText: '一'.repeat(19) }, t1)).status).toBe(0);
    expect((await post('/console/api/problemAnswer/saveProblemAnswer', answer, t1)).status).toBe(200);
    const sent = await call('/__test/questions/sent');
    // Exactly one row: the guest's attempt and the three refused ones stored nothing.
    expect(sent.asks.map((a) => [a.memberId, a.labelIds])).toEqual([['100001', 'L01,L02']]);
    expect(sent.answers.map((a) => a.memberId)).toEqual(['100001']);
    // nothing waits in the public lists; the asker sees it among his own
    const pub = (await post('/console/api/problemAsk/getProblemAskList', { page: 0, pageSize: 50, labelId: 'L01', cityId: '1' })).obj.content;
    expect(pub.some((q) => q.problemTitle === ask.problemTitle)).toBe(false);
    const own = (await post('/console/api/problemAsk/getProblemAskList', { currPage: 0, pageSize: '10', questionerId: '100001', cityId: '1' }, t1)).obj.content;
    // First place is certain because waiting questions go before published ones.
    expect(own[0].problemTitle).toBe(ask.problemTitle);
    expect((await post('/console/api/problemAsk/getProblemAskList', { currPage: 0, pageSize: '10', questionerId: '100001', cityId: '1' }, t3)).msg).toBe('无权访问');
    const answers = (await post('/console/api/problemAnswer/getProblemAskByAnswerPersonId', { currPage: 0, pageSize: '10', answerPersonId: '100001' }, t1)).obj.content;
    // A full page: the waiting answer comes first and published answers of this member fill the
    // other nine places.
    expect(answers).toHaveLength(10);
    expect(answers[0].problemAsk.problemTitle).toBeTruthy();
  });

  it('takes as the pictures of a question or an answer only pictures the member uploaded here', async () => {
    const mine = await sandbox.uploadPicture(t1);
    const ask = { problemTitle: '这是一个十个字以上的问题吗', problemContent: '', problemLabelId: 'L01', cityId: '1' };
    const answer = { problemAskId: 'Q100100', answerText: '一'.repeat(20) };
    const REFUSED = { status: 0, msg: '图片需为上传的图片，请重新选择' };
    // In order: a picture on another host, a made-up local path, a path among the house pictures,
    // the member's own upload under another host, and another member's upload.
    for (const bad of ['https://tracker.example/p.gif?u=100001', '/img/avatar/made-up.jpg', '/img/house/plot/1/001.jpg', `https://tracker.example${mine}`, await sandbox.uploadPicture(t3)]) {
      // The good picture goes first, so this also checks that one bad entry refuses the whole
      // list. The second argument of `expect` names the failing address.
      expect(await post('/console/api/problemAsk/saveProblemAsk', { ...ask, imgUrlList: [mine, bad] }, t1), bad).toEqual(REFUSED);
      expect(await post('/console/api/problemAnswer/saveProblemAnswer', { ...answer, imgUrlList: [bad] }, t1), bad).toEqual(REFUSED);
    }
    expect((await post('/console/api/problemAsk/saveProblemAsk', { ...ask, imgUrlList: [mine] }, t1)).status).toBe(200);
    expect((await post('/console/api/problemAnswer/saveProblemAnswer', { ...answer, imgUrlList: [mine] }, t1)).status).toBe(200);
    const sent = await call('/__test/questions/sent');
    // Only the last rows are compared, because the test before this one stored a question and an
    // answer too.
    expect([sent.asks.at(-1), sent.answers.at(-1)].map((r) => JSON.parse(r.imgUrlList))).toEqual([[mine], [mine]]);
  });

  it('follows content accounts for the session\'s member; a guest is told false', async () => {
    // The id arrives as the text 'null' in the query, and a guest gets a plain false instead of a
    // refusal.
    expect((await call('/console/api/wvaccount/follow/yesno?accountId=WV1002&memberId=null')).obj).toBe(false);
    expect((await call('/console/api/wvaccount/follow?accountId=WV1002&memberId=100001')).status).toBe('103');
    expect((await call('/console/api/wvaccount/follow?accountId=WV1002&memberId=100002', { token: t1 })).msg).toBe('无权访问');
    // Following and cancelling are GET requests that change state, so each is checked by asking
    // again afterwards.
    expect((await call('/console/api/wvaccount/follow?accountId=WV1002&memberId=100001', { token: t1 })).status).toBe(200);
    expect((await call('/console/api/wvaccount/follow/yesno?accountId=WV1002&memberId=100001', { token: t1 })).obj).toBe(true);
    expect((await call('/console/api/wvaccount/follow/cancel?accountId=WV1002&memberId=100001', { token: t1 })).status).toBe(200);
    expect((await call('/console/api/wvaccount/follow/yesno?accountId=WV1002&memberId=100001', { token: t1 })).obj).toBe(false);
  });
});
