/*
 * Drives `VrChatController` without a page, from the address probe to the end report. `setup`
 * builds a controller on mocked services and a fake voice engine; the tests then trigger engine
 * events through `fire()`, pass time with fake timers and flush promises with `settle()`. Start
 * and end requests go through the same `vrdaikan` mock, told apart by `type`, and `ends()` picks
 * out the end reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RtcEngine, RtcEngineEventHandler, VoiceTransport } from '../../../../platform/voiceCall';
import { VrChatController, type VrChatDeps } from './vrChatState';

/**
 * Keeps the handler the controller registers, so a test can play the server's side of the channel.
 * Joining reports success straight away.
 */
function fakeEngine() {
  let handler: RtcEngineEventHandler = {};
  const engine = {
    setEventHandler: vi.fn((h: RtcEngineEventHandler) => (handler = h)),
    enableAudio: vi.fn(async () => undefined),
    joinChannel: vi.fn(async () => handler.JoinChannelSuccess?.('c', 1, 0)),
    leaveChannel: vi.fn(async () => undefined),
    destroy: vi.fn(async () => undefined),
    setEnableSpeakerphone: vi.fn(async () => undefined),
    isSpeakerphoneEnabled: vi.fn(async () => true),
    muteLocalAudioStream: vi.fn(async () => undefined),
    localLevel: () => 0,
  };
  // `fire` is a function because `handler` is reassigned during the start; handing out its value
  // here would give the initial empty object.
  return { engine: engine as unknown as RtcEngine & typeof engine, fire: () => handler };
}

function setup(o: { open?: () => Promise<any>; vrUrl?: string | null; head?: () => Promise<number> } = {}) {
  const { engine, fire } = fakeEngine();
  const calls: Record<string, unknown>[] = [];
  const deps = {
    user: { userId: '100001' },
    vrdaikan: vi.fn(async (m: Record<string, unknown>) => {
      calls.push(m);
      // Type 0 is the start request, whose answer a test can replace through `open`; the end
      // reports get a plain 200.
      if (m.type === 0) return (o.open ?? (async () => ({ status: 200, obj: { id: 'v1', channel: 'ch', jobNum: '30001' } })))();
      return { status: 200 };
    }),
    vrPush: vi.fn(async () => ({ status: 200 })),
    getJobInfo: vi.fn(async () => [{ belongerId: 'A1', name: '张敏', portrait: 'p' }]),
    head: vi.fn(o.head ?? (async () => 404)),
    createEngine: vi.fn(async () => engine),
    transport: {} as VoiceTransport,
    close: vi.fn(),
    openChat: vi.fn(),
    toast: vi.fn(),
  } satisfies VrChatDeps;
  // Compares with undefined instead of using `??`, so that a test can pass null to mean no tour
  // address.
  const c = new VrChatController({ vrUrl: o.vrUrl === undefined ? 'https://vr.x/tour/1' : o.vrUrl, detail: { houseNumber: 'ES1' }, topHouse: false, topJobNum: '30001' }, deps as unknown as VrChatDeps);
  // An end report has type 20 if the agent had joined and 40 if not.
  const ends = () => calls.filter((m) => m.type === 20 || m.type === 40);
  return { c, deps, engine, fire, calls, ends };
}

/**
 * Flushes promise chains by microtasks alone, since real timeouts do not fire under fake timers.
 * Ten turns cover the awaits for the start reply, the engine, the audio and the channel.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

// Must come before the controller starts, or its intervals would run on the real clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('VR viewing course', () => {
  it('uses the co-viewing address when it answers 2xx, else the given one; no address fails the start with no request', async () => {
    const a = setup({ head: async () => 200 });
    await a.c.start();
    // The probed address is derived from the given one: `tour/1` becomes `c/1`.
    expect(a.c.state.vrUrl).toBe('https://vr.x/c/1');
    const b = setup({ head: async () => Promise.reject(new Error('offline')) });
    await b.c.start();
    expect(b.c.state.vrUrl).toBe('https://vr.x/tour/1');
    const none = setup({ vrUrl: null });
    await expect(none.c.start()).rejects.toThrow();
    expect(none.deps.vrdaikan).not.toHaveBeenCalled();
  });

  it('reminds every 15 s (the first after 15 s) until the agent joins, then runs the clock', async () => {
    const { c, deps, fire } = setup();
    await c.start();
    // `start` does not wait for the start request, so the phase is "waiting" only after this
    // flush.
    await settle();
    expect(c.state.phase).toBe('waiting');
    vi.advanceTimersByTime(14999);
    expect(deps.vrPush).not.toHaveBeenCalled();
    // The boundary is exact: 14999 ms bring no reminder, 1 ms more the first, and another 15000 ms
    // the second.
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(15000);
    expect(deps.vrPush).toHaveBeenCalledTimes(2);
    expect(deps.vrPush).toHaveBeenCalledWith({ id: 'v1' });

    fire().UserJoined?.(12345, 0); // not the viewing's agent
    expect(c.state.connected).toBe(false);
    fire().UserJoined?.(30001, 0);
    fire().UserJoined?.(30001, 0); // a rejoin does not speed up the clock
    await settle();
    expect(c.state.belonger).toMatchObject({ name: '张敏' });
    // One minute takes the clock from 0:00 to 1:00; a second interval started by the repeated join
    // would have taken it to 2:00.
    vi.advanceTimersByTime(60000);
    expect(c.state).toMatchObject({ minute: 1, second: 0, phase: 'inCall' });
    // Still the two from before the join, although another 60 s have passed, because the join
    // stops the reminders.
    expect(deps.vrPush).toHaveBeenCalledTimes(2);
  });

  // The three rows take different ways to the toast: a message nested in the rejected value, the
  // reply's own message, and the fallback text, which is used when the status is 200 but the
  // channel is missing.
  it.each([
    ['a refusal the request function rejects', () => Promise.reject({ value: { status: 0, msg: '当前无经纪人在线' } }), '当前无经纪人在线'],
    ['an accepted reply without status 200', async () => ({ status: 500, code: 1, msg: '暂不可用' }), '暂不可用'],
    ['status 200 without a channel', async () => ({ status: 200, obj: { id: 'v1' } }), '服务器错误'],
  ])('%s closes the page with the message and starts nothing', async (_n, open, text) => {
    const { c, deps } = setup({ open });
    await c.start();
    await settle();
    expect(deps.close).toHaveBeenCalledTimes(1);
    expect(deps.toast).toHaveBeenCalledWith(text);
    expect(deps.createEngine).not.toHaveBeenCalled();
    // Long enough for four reminders, had the interval been started.
    vi.advanceTimersByTime(60000);
    expect(deps.vrPush).not.toHaveBeenCalled();
  });

  it('"确认" ends once (engine left and destroyed, one end report) and hands over to the agent; the disposal after it does nothing', async () => {
    const { c, deps, engine, fire, ends } = setup();
    await c.start();
    await settle();
    fire().UserJoined?.(30001, 0);
    await settle();
    c._leaveChannel();
    // Plays the page's disposal, which calls `end` again after the hand-over; the `ended` flag
    // makes it return at once.
    c.end();
    await settle();
    expect(ends()).toEqual([{ id: 'v1', type: 20, memberId: '100001' }]);
    expect(engine.leaveChannel).toHaveBeenCalledTimes(1);
    expect(engine.destroy).toHaveBeenCalledTimes(1);
    // The chat gets the record found by the lookup, hence the `settle()` after the join. Without a
    // record `_leaveChannel` would close the page instead.
    expect(deps.openChat).toHaveBeenCalledWith({ belongerId: 'A1', name: '张敏', portrait: 'p' });
    expect(deps.close).not.toHaveBeenCalled();
  });

  it('the agent leaving closes with "对方已离开，请稍后再试"; a failed reminder closes without a toast', async () => {
    const a = setup();
    await a.c.start();
    await settle();
    a.fire().UserJoined?.(30001, 0);
    // Follows the join directly: the departure is handled even though the agent lookup has not
    // answered yet.
    a.fire().UserOffline?.(30001, 0);
    expect(a.deps.close).toHaveBeenCalledTimes(1);
    expect(a.deps.toast).toHaveBeenCalledWith('对方已离开，请稍后再试');

    const b = setup();
    b.deps.vrPush.mockRejectedValueOnce(new Error('x'));
    await b.c.start();
    await settle();
    // Fires the first reminder, the one set to fail; no agent has joined, so the failure closes
    // the page.
    vi.advanceTimersByTime(15000);
    await settle();
    expect(b.deps.close).toHaveBeenCalledTimes(1);
    expect(b.deps.toast).not.toHaveBeenCalled();
  });

  it('closing before the start reply: no engine, no timers, and the viewing the server opened is ended with type 40', async () => {
    let answer: (v: unknown) => void = () => undefined;
    const { c, deps, ends } = setup({ open: () => new Promise((r) => (answer = r)) });
    await c.start();
    // No viewing id is known at this point, so `end` has nothing to report and the list below is
    // empty.
    c.end();
    expect(ends()).toEqual([]);
    // The late answer names a viewing the server has opened. The controller has already ended, so
    // it only reports the end, with type 40 since no agent joined.
    answer({ status: 200, obj: { id: 'v9', channel: 'ch', jobNum: '30001' } });
    await settle();
    expect(ends()).toEqual([{ id: 'v9', type: 40, memberId: '100001' }]);
    expect(deps.createEngine).not.toHaveBeenCalled();
    vi.advanceTimersByTime(30000);
    expect(deps.vrPush).not.toHaveBeenCalled();
    // The page is already gone, so a late answer must not navigate.
    expect(deps.close).not.toHaveBeenCalled();
  });
});
