// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandbox } from '../testSandbox.mjs';

const sandbox = useSandbox('calls');

const post = (path, body, token) => sandbox.call(path, { body: body ?? {}, token, method: 'POST' });
const { login } = sandbox;

const connect = sandbox.connectChat;

describe('call channels', () => {
  it('the first join binds a channel to the two parties; a third member is refused; arrivals and departures are told', async () => {
    const a = await connect('100001', 20001);
    const b = await connect('100002', 20002);
    const c = await login('100003');
    // The caller picks the channel name. 32 characters fit the route's pattern of 8 to 64 letters,
    // digits, `_` or `-`.
    const ch = 'a'.repeat(32);
    expect((await post('/im/index/api/rtc/join', { channel: ch, peer: 20002 }, a.session)).obj).toEqual({ uid: 20001, others: [] });
    // Naming a real party as `peer` does not help: `peer` is read only when the channel is new,
    // and after that the caller must be one of the two bound accounts.
    expect(await post('/im/index/api/rtc/join', { channel: ch, peer: 20001 }, c)).toMatchObject({ status: 0, msg: '无权访问' });
    expect(await post('/im/index/api/rtc/join', { channel: ch }, undefined)).toMatchObject({ status: '103' });
    // No `peer` is needed now that the channel exists. `others` lists who was in it before this
    // join.
    expect((await post('/im/index/api/rtc/join', { channel: ch }, b.session)).obj).toEqual({ uid: 20002, others: [20001] });
    await a.next((f) => f.message_type === 'rtc' && f.data.event === 'UserJoined' && f.data.uid === 20002);
    // The first member stays in, so the channel lives on and there is still someone to tell.
    await post('/im/index/api/rtc/leave', { channel: ch }, b.session);
    await a.next((f) => f.message_type === 'rtc' && f.data.event === 'UserOffline' && f.data.uid === 20002);
    a.ws.close();
    b.ws.close();
  });

  it('an agent told to answer joins the channel of the ring; a hang-up control makes it leave and send "cancle"', async () => {
    // Has to come before the ring, because the mode is looked up when the call arrives, and
    // without one the agent declines.
    await post('/__test/calls/agent', { memberId: '100001', mode: 'answer', delayMs: 100 });
    const a = await connect('100001', 20001);
    const ch = 'b'.repeat(32);
    // The member joins first, since `UserJoined` goes only to those already in the channel.
    await post('/im/index/api/rtc/join', { channel: ch, peer: 30001 }, a.session);
    // The ring carries the channel name in `houseId`, which is where the agent reads which channel
    // to join.
    a.ws.send(JSON.stringify({ type: 'chatMessage', data: { to: { id: '30001' }, type: 'audio', content: { type: 'call', houseId: ch }, cid: 'call-1' } }));
    await a.next((f) => f.message_type === 'rtc' && f.data.event === 'UserJoined' && f.data.uid === 30001);
    await post('/__test/calls/hangup', { memberId: '100001' });
    await a.next((f) => f.message_type === 'rtc' && f.data.event === 'UserOffline');
    await a.next((f) => f.message_type === 'chatMessage' && f.data.chatType === 'audio' && f.data.obj.type === 'cancle');
    // no decline came: the agent answered
    expect(a.frames.some((f) => f.data?.obj?.type === 'hangup')).toBe(false);
    a.ws.close();
  });
});
