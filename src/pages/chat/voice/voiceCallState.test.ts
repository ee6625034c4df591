/*
 * Runs VoiceCallController against in-memory fakes of the socket, engine and player, and checks
 * what it leaves in them. `setup` builds a controller with its fakes; a test starts it, flushes
 * pending promises where the engine has to come up, then fires engine events or socket frames by
 * hand. Intervals and Date are faked while setTimeout stays real, so ring seconds pass on command
 * and `flush` still resolves. The frame readers and the channel name generator are checked
 * directly, without a controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RtcEngine, RtcEngineEventHandler } from '../../../platform/voiceCall';
import { MessageUser, type ReceiveMessageHandler } from '../../../services/message/messageRecords';
import { DECLINED_TEXT, IMAGES, NO_ANSWER_TEXT, RING_LIMIT, VoiceCallController, isHangUpFrom, randomChannelName, type CallSocket } from './voiceCallState';
import { remoteEventOf } from './voiceTransport';

function fakeSocket(receiver: MessageUser | null = null) {
  const handlers = new Map<string, ReceiveMessageHandler>();
  const sent: Record<string, unknown>[] = [];
  const s: CallSocket & { handlers: typeof handlers; sent: typeof sent } = {
    receiver,
    handlers,
    sent,
    bindReceive(u) {
      // Written to the property of `s`, not to the parameter, because the controller and the tests
      // both read `socket.receiver`.
      s.receiver = u;
    },
    removeReceive() {
      s.receiver = null;
    },
    listen(h) {
      handlers.set(h.key, h);
    },
    removeListen(k) {
      handlers.delete(k);
    },
    sendAudioCall(m) {
      sent.push(m);
      return 'cid';
    },
  };
  return s;
}

/**
 * The engine raises no event by itself: a test calls one on the handler returned by `fire()`. The
 * counters are properties of the returned object, so tests read their current values, while the
 * speaker state is reachable only through its two methods.
 */
function fakeEngine() {
  let handler: RtcEngineEventHandler = {};
  let speaker = false;
  const e = {
    joined: [] as string[],
    left: 0,
    destroyed: 0,
    muted: false,
    fire: () => handler,
    setEventHandler: (h: RtcEngineEventHandler) => void (handler = h),
    enableAudio: async () => undefined,
    joinChannel: async (_t: string | null, ch: string) => void e.joined.push(ch),
    leaveChannel: async () => void e.left++,
    destroy: async () => void e.destroyed++,
    setEnableSpeakerphone: async (on: boolean) => void (speaker = on),
    isSpeakerphoneEnabled: async () => speaker,
    muteLocalAudioStream: async (m: boolean) => void (e.muted = m),
    localLevel: () => 0,
  };
  return e;
}

/**
 * `params` is spread last and so overrides the defaults. The former receiver has to be in the
 * socket before the controller is built, since the constructor is where it is remembered for
 * restoring.
 */
function setup(params: Record<string, unknown>, o: { receiver?: MessageUser | null; failEngine?: boolean } = {}) {
  const socket = fakeSocket(o.receiver ?? null);
  const engine = fakeEngine();
  const player = { loop: vi.fn(async () => undefined), stop: vi.fn(), release: vi.fn() };
  const toast = vi.fn();
  const close = vi.fn();
  const fun = vi.fn();
  const c = new VoiceCallController(
    { username: '张敏', avatar: '', userid: '30001', close, fun: params.type === 'call' ? fun : undefined, ...params },
    {
      socket,
      createEngine: async () => {
        // Thrown inside an async function, this becomes a rejected promise, which the controller
        // catches before it joins or invites.
        if (o.failEngine) throw new Error('no engine');
        return engine as unknown as RtcEngine;
      },
      transport: () => ({ join: async () => ({ uid: 1, others: [] }), leave: async () => undefined, subscribe: () => () => undefined }),
      appId: 'x',
      player,
      toast,
      // Used only when no `roomId` is given, which makes the outgoing channel name predictable.
      newChannel: () => 'room-1',
    },
  );
  return { c, socket, engine, player, toast, close, fun };
}

const hangFrame = (id: string, type = 'cancle') => ({ message_type: 'chatMessage', data: { id, chatType: 'audio', obj: { type } } });
/**
 * A timer callback runs after the promise callbacks already queued, including those they queue in
 * turn, so one flush carries the engine start through all its awaits.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// setTimeout must stay out of this list, or `flush` would wait for a timer that nobody advances.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] }));
afterEach(() => vi.useRealTimers());

describe('outgoing call', () => {
  it('binds the partner, rings, joins the channel and sends the invitation through fun', async () => {
    const { c, socket, engine, player, fun } = setup({ type: 'call' });
    c.start();
    await flush();
    expect(socket.receiver?.id).toBe(30001);
    expect(player.loop).toHaveBeenCalledWith('dudu.mp3');
    expect(engine.joined).toEqual(['room-1']);
    expect(fun).toHaveBeenCalledWith('room-1');
    expect(c.snapshot().calling).toBe(true);
  });

  it('ends after 30 ring ticks with the toast, "cancle" and close', async () => {
    const { c, socket, engine, toast, close } = setup({ type: 'call' });
    c.start();
    await flush();
    // The ring timer starts when our own side has joined the channel, not at `start()`; without
    // this event no tick would be counted.
    engine.fire().JoinChannelSuccess?.('room-1', 1, 0);
    // 29 ticks bring the count to 29, still below 30, so the call goes on; the next second makes
    // it 30 and ends it.
    vi.advanceTimersByTime((RING_LIMIT - 1) * 1000);
    expect(close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(toast).toHaveBeenCalledWith(NO_ANSWER_TEXT);
    expect(socket.sent).toEqual([{ type: 'cancle' }]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('the partner joining connects and stops the ring timer and the tone', async () => {
    const { c, engine, player, close } = setup({ type: 'call' });
    c.start();
    await flush();
    engine.fire().JoinChannelSuccess?.('room-1', 1, 0);
    engine.fire().UserJoined?.(2, 0);
    expect(c.snapshot().connected).toBe(true);
    expect(player.stop).toHaveBeenCalled();
    // Sixty seconds is twice the ring limit, so a timer still running would have closed the call
    // by now.
    vi.advanceTimersByTime(60_000);
    expect(close).not.toHaveBeenCalled();
  });

  it('an engine that cannot start joins nothing and sends no invitation', async () => {
    const { c, engine, fun } = setup({ type: 'call' }, { failEngine: true });
    c.start();
    await flush();
    expect(engine.joined).toEqual([]);
    expect(fun).not.toHaveBeenCalled();
  });
});

describe('incoming call', () => {
  it('refusing sends "hangup"; answering joins the given room and hanging up then sends "cancle"', async () => {
    const a = setup({ type: 'pick', roomId: 'abc' });
    a.c.start();
    expect(a.player.loop).toHaveBeenCalledWith('iphone.mp3');
    // Before answering, `calling` is false, and that is what selects "hangup".
    a.c.tap('cancle');
    expect(a.socket.sent).toEqual([{ type: 'hangup' }]);

    const b = setup({ type: 'pick', roomId: 'abc' });
    b.c.start();
    // Answering sets `calling` to true at once, so the later tap on the same button sends "cancle"
    // instead.
    b.c.tap('ting');
    await flush();
    expect(b.engine.joined).toEqual(['abc']);
    b.c.tap('cancle');
    expect(b.socket.sent).toEqual([{ type: 'cancle' }]);
  });
});

describe('frames and teardown', () => {
  it.each([
    ['the partner\'s cancle', hangFrame('30001'), true],
    ['the partner\'s hangup', hangFrame('30001', 'hangup'), true],
    ['another partner\'s hangup', hangFrame('30002', 'hangup'), false],
    ['a ring', hangFrame('30001', 'call'), false],
    ['a text', { message_type: 'chatMessage', data: { id: '30001', chatType: 'text', obj: { text: 'cancle' } } }, false],
  ])('%s closes: %s', (_n, frame, closes) => {
    // The frame's kind, chat type, audio type and sender must all match. The text row carries the
    // word "cancle" but fails on its chat type.
    expect(isHangUpFrom(frame, '30001')).toBe(closes);
  });

  it('closing releases listener, sound and engine, and gives the binding back', async () => {
    const before = new MessageUser(30002, '刘洋', '');
    const { c, socket, engine, player, close } = setup({ type: 'call' }, { receiver: before });
    c.start();
    await flush();
    socket.handlers.get('voiceReceiveMessage')!.handler(hangFrame('30001'));
    // The engine is destroyed only after leaving the channel has settled, which takes a few
    // promise steps beyond the synchronous close.
    await flush();
    expect(close).toHaveBeenCalledTimes(1);
    expect(socket.handlers.has('voiceReceiveMessage')).toBe(false);
    expect(socket.receiver).toBe(before);
    expect(player.release).toHaveBeenCalled();
    expect(engine.left).toBe(1);
    expect(engine.destroyed).toBe(1);
    // The partner ended the call, so closing sends no hang-up frame back.
    expect(socket.sent).toEqual([]);
    // A second dispose returns early, so the channel is not left twice.
    c.dispose();
    expect(engine.left).toBe(1);
  });

  it.each([
    ['refused before it was answered: "对方已拒绝", then closes', false, [DECLINED_TEXT]],
    ['hung up after it was answered: closes without a word', true, []],
  ])('an outgoing call the partner %s', async (_n, answered, toasts) => {
    const { c, socket, engine, toast, close } = setup({ type: 'call' });
    c.start();
    await flush();
    // The partner joining is what marks the call as connected, and a connected call skips the
    // refusal toast.
    if (answered) engine.fire().UserJoined?.(2, 0);
    socket.handlers.get('voiceReceiveMessage')!.handler(hangFrame('30001', 'hangup'));
    await flush();
    // Comparing the whole list also proves that no further toast appeared.
    expect(toast.mock.calls.map((a) => a[0])).toEqual(toasts);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('without a binding before, the call leaves none', () => {
    const { c, socket } = setup({ type: 'pick', roomId: 'r' });
    c.start();
    c.dispose();
    expect(socket.receiver).toBeNull();
  });

  it('mute twice leaves the microphone on; speaker is on after joining and the first tap turns it off', async () => {
    const { c, engine } = setup({ type: 'call' });
    c.start();
    await flush();
    // A successful join switches the speaker on, which is why the first tap below turns it off.
    engine.fire().JoinChannelSuccess?.('room-1', 1, 0);
    c.tap('mute');
    expect(c.snapshot().buttons[0].image).toBe(IMAGES.mute);
    c.tap('mute');
    expect(c.snapshot().buttons[0].image).toBe(IMAGES.mute1);
    expect(engine.muted).toBe(false);
    c.tap('free');
    // The speaker's picture changes only after the engine has reported its current state, so this
    // tap needs a flush; the mute button changes synchronously.
    await flush();
    expect(c.snapshot().buttons[2].image).toBe(IMAGES.free);
    expect(await engine.isSpeakerphoneEnabled()).toBe(false);
  });
});

describe('channel names and media frames', () => {
  it('a fresh channel name is 128 random bits', () => {
    const a = randomChannelName();
    // 16 bytes give two digits each, with a leading zero for values below 16, hence exactly 32.
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(randomChannelName()).not.toBe(a);
  });

  it('reads the media server frames', () => {
    // The uid arrives as the string '7' and is read as the number 7; a missing reason becomes 0.
    expect(remoteEventOf({ message_type: 'rtc', data: { channel: 'c', event: 'UserJoined', uid: '7' } })).toEqual({ channel: 'c', event: 'UserJoined', uid: 7, reason: 0 });
    expect(remoteEventOf({ message_type: 'rtc', data: { channel: 'c', event: 'Other', uid: 7 } })).toBeNull();
    expect(remoteEventOf({ message_type: 'chatMessage', data: {} })).toBeNull();
  });
});
