// @vitest-environment node
import { request } from 'node:http';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSandbox } from './testSandbox.mjs';
import { routeFamily, TOO_MANY_WRITES, WRITE_QUOTA } from './writeQuota.mjs';

const sandbox = useSandbox('write-quota');

/** A JSON POST from a local address of its own (another client), with a session when `token`: the answer. */
const post = (from, path, body, token) =>
  new Promise((resolve, reject) => {
    const u = new URL(sandbox.url + path);
    const headers = { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) };
    const r = request({ host: u.hostname, port: u.port, path: u.pathname, method: 'POST', localAddress: from, headers }, (res) => {
      let t = '';
      res.on('data', (c) => (t += c));
      res.on('end', () => resolve(JSON.parse(t)));
    });
    r.on('error', reject);
    r.end(JSON.stringify(body));
  });

const RECRUIT = '/recruit/intf/cluePool/addCluePooUser';
const ASK = '/console/api/problemAsk/saveProblemAsk';
const ANSWER = '/console/api/problemAnswer/saveProblemAnswer';
const recruit = (n) => ({ userName: `应聘者${n}`, phone: '13800138000', cityId: 1, requestId: `r-${n}-${Math.random()}` });
const ask = (n) => ({ problemTitle: `这是第${n}个十个字以上的问题吗`, problemContent: '', problemLabelId: 'L01', imgUrlList: [], cityId: '1', requestId: `q-${n}-${Math.random()}` });
const stored = {
  recruits: () => sandbox.db.prepare('SELECT COUNT(*) AS n FROM mine_recruits').get().n,
  asks: (memberId) => sandbox.db.prepare('SELECT COUNT(*) AS n FROM qa_sent_asks WHERE memberId = ?').get(memberId).n,
};
/** Files `count` writes one after another; the answers' texts (`msg`) in order, counted by text. */
const file = async (count, one) => {
  const out = {};
  for (let n = 0; n < count; n++) {
    const { msg } = await one(n);
    out[msg] = (out[msg] ?? 0) + 1;
  }
  return out;
};

const start = Date.now();
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'], now: start });
  await sandbox.call('/__test/reset', { body: {} });
});
afterEach(() => vi.useRealTimers());
const later = (ms) => vi.setSystemTime(Date.now() + ms);

describe('writes are bounded per member and per address', () => {
  it.each([
    ['/recruit/intf/cluePool/addCluePooUser', '/recruit/intf/cluePool'],
    ['/console/api/login/', '/console/api/login'],
    ['/console/api/login/fast', '/console/api/login'],
    ['/console/api/manager/contract/movesignContract/:op', '/console/api/manager/contract'],
    ['/console/api/revertpersonal/sava/:userId', '/console/api/revertpersonal'],
  ])('the family of %s is %s', (url, family) => expect(routeFamily(url)).toBe(family));

  it('one address without a session files its burst of recruitment forms a minute, then is refused in the service\'s envelope; a minute later it files again', async () => {
    expect(await file(WRITE_QUOTA.address.minute + 40, (n) => post('127.0.3.1', RECRUIT, recruit(n)))).toEqual({ 提交成功: WRITE_QUOTA.address.minute, [TOO_MANY_WRITES]: 40 });
    expect(await post('127.0.3.1', RECRUIT, recruit('x'))).toEqual({ code: '400', msg: TOO_MANY_WRITES });
    expect(stored.recruits()).toBe(WRITE_QUOTA.address.minute);
    // another address is not held back
    expect((await post('127.0.3.2', RECRUIT, recruit('y'))).code).toBe('200');
    later(60 * 1000);
    expect((await post('127.0.3.1', RECRUIT, recruit('z'))).code).toBe('200');
  });

  it('one member files a burst of questions a minute, over all his addresses; another member behind the same address still asks, and answers are a family of their own', async () => {
    const me = await sandbox.login('100001');
    const other = await sandbox.login('100002');
    const answers = await file(WRITE_QUOTA.member.minute + 10, (n) => post(`127.0.4.${(n % 5) + 1}`, ASK, ask(n), me));
    expect(answers).toEqual({ 成功: WRITE_QUOTA.member.minute, [TOO_MANY_WRITES]: 10 });
    expect(await post('127.0.4.9', ASK, ask('x'), me)).toEqual({ status: 0, msg: TOO_MANY_WRITES });
    expect(stored.asks('100001')).toBe(WRITE_QUOTA.member.minute);
    expect((await post('127.0.4.1', ASK, ask('y'), other)).status).toBe(200);
    const answer = await post('127.0.4.1', ANSWER, { problemAskId: 'Q100100', answerText: '可以先去现场看看再决定，周边配套和交通都要实地看过才放心', requestId: 'a-1' }, me);
    expect(answer.status).toBe(200);
  });

  it('a day holds a ceiling that bursts spread over the day do not pass; the next day starts again', async () => {
    const me = await sandbox.login('100001');
    const filed = [];
    for (let minute = 0; filed.length < WRITE_QUOTA.member.day + 5; minute++) {
      for (let n = 0; n < WRITE_QUOTA.member.minute; n++) filed.push((await post('127.0.5.1', ASK, ask(filed.length), me)).status);
      later(60 * 1000);
    }
    expect(filed.filter((s) => s === 200)).toHaveLength(WRITE_QUOTA.member.day);
    later(24 * 60 * 60 * 1000);
    expect((await post('127.0.5.1', ASK, ask('next'), me)).status).toBe(200);
  }, 60_000);

  it('the answer of a write whose answer was lost comes again over the quota; a refusal is not kept, and the reset forgets the counts', async () => {
    const me = await sandbox.login('100001');
    const first = ask('kept');
    expect((await post('127.0.6.1', ASK, first, me)).status).toBe(200);
    await file(WRITE_QUOTA.member.minute, (n) => post('127.0.6.1', ASK, ask(n), me));
    expect(await post('127.0.6.1', ASK, first, me)).toMatchObject({ status: 200 });
    const refused = ask('refused');
    expect((await post('127.0.6.1', ASK, refused, me)).msg).toBe(TOO_MANY_WRITES);
    await sandbox.call('/__test/reset', { body: {} });
    expect((await post('127.0.6.1', ASK, refused, await sandbox.login('100001'))).status).toBe(200);
  });
});
