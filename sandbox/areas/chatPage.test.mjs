// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandbox } from '../testSandbox.mjs';

/**
 * One sandbox serves the whole file. `call` reads `sandbox.url` at request time, not when the file
 * loads.
 */
const sandbox = useSandbox('chatpage');
/**
 * Sends JSON and returns the HTTP status as `code`, apart from the envelope's own `status` inside
 * `body`. Without an explicit method, a body means POST and no body means GET.
 */
const call = async (path, { body, token, method } = {}) => {
  const r = await fetch(sandbox.url + path, {
    method: method ?? (body ? 'POST' : 'GET'),
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  // The map answers with SVG, which `r.json()` would throw on, so the content type picks the
  // reader. A reply without that header is read as text.
  return { code: r.status, type: r.headers.get('content-type'), body: r.headers.get('content-type')?.includes('json') ? await r.json() : await r.text() };
};
const { login } = sandbox;


describe('chat page area', () => {
  it('followed listings and own phrases are the member\'s own', async () => {
    const t = await login('100001');
    const sale = await call('/console/api/house/collect/findByCondition', { token: t, body: { memberId: '100001', houseType: 11, pageSize: 20, pageNo: 1 } });
    expect(sale.body.obj.content).toHaveLength(20);
    expect(sale.body.obj.last).toBe(false);
    // The same token asks for another member's rows and gets the refusal status, the number 0. The
    // request below without a token gets the string '103'; `toBe` is strict, so the types matter.
    const other = await call('/console/api/house/collect/findByCondition', { token: t, body: { memberId: '100002', houseType: 11, pageSize: 20, pageNo: 1 } });
    expect(other.body.status).toBe(0);
    expect((await call('/console/api/house/collect/findByCondition', { body: { memberId: '100001', houseType: 11 } })).body.status).toBe('103');
    expect((await call('/console/api/revertpersonal/findall/100001', { token: t })).body.obj).toHaveLength(3);
    expect((await call('/console/api/revertpersonal/findall/100002', { token: t })).body.status).toBe(0);
  });

  it('the push note reaches only the peer of a conversation of the member', async () => {
    const t = await login('100001');
    const note = (userIds) => ({ title: '收到一条新的微聊消息', content: 'x', userIds, extras: {}, appTypes: ['2'], type: '37' });
    // 100001 talks with 2001001 (张敏) but never with 1052039
    const r = await call('/console/api/mobpush/send', { token: t, body: note(['2001001', '1052039', 'nobody']) });
    expect(r.body.obj.delivered).toEqual(['2001001']);
    const pushes = (await call('/__test/chatpage/pushes?memberId=100001')).body;
    // Refused recipients are logged too, with `delivered` 0, in the order of `userIds`. The list
    // is compared exactly, so an earlier push of this member still in the log would fail it. The
    // thirty notes of the next test therefore come after.
    expect(pushes.map((p) => [p.toBelongerId, p.delivered])).toEqual([['2001001', 1], ['1052039', 0], ['nobody', 0]]);
  });

  it('a push note follows a text the chat stored and counted: a chatty member\'s thirty notes in a row all go', async () => {
    const t = await login('100001');
    const answers = [];
    // The notes go one after another. A refusal without `obj` leaves `undefined` in its place, so
    // the comparison below shows which note failed instead of throwing here.
    for (let n = 0; n < 30; n++) answers.push((await call('/console/api/mobpush/send', { token: t, body: { title: '收到一条新的微聊消息', content: `第${n}条`, userIds: ['2001001'], extras: {}, appTypes: ['2'], type: '37' } })).body.obj?.delivered);
    expect(answers).toEqual(Array(30).fill(['2001001']));
  });

  it('place search, input tips and the static map', async () => {
    const around = (await call('/place/v3/place/around?location=112.9,28.2&keywords=湖&radius=1000&offset=20&page=1')).body;
    expect(around.status).toBe('1');
    expect(around.pois).toHaveLength(20);
    expect(around.pois[0].name).toMatch(/^湖·/);
    // The place service refuses with a real HTTP 400, so `code` is checked here and not the
    // envelope's status.
    expect((await call('/place/v3/place/around?location=bad')).code).toBe(400);
    expect((await call('/place/v3/assistant/inputtips?keywords=湖')).body.tips.length).toBeGreaterThan(0);
    const map = await call('/place/v3/staticmap?location=112.9,28.2&zoom=16&size=230*120&markers=small,,:112.9,28.2&key=00112233445566778899aabbccddeeff');
    expect(map.type).toContain('image/svg+xml');
    expect((await call('/place/v3/staticmap?location=112.9,28.2&key=nokey')).code).toBe(400);
  });
});
