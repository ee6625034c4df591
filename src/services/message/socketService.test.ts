/*
 * Drives the socket service through drops, refusals and silence on a fake clock, with a fake
 * factory that records every channel it opens. A test plays the server on the newest channel,
 * advances the clock and then counts the channels, so a new channel stands for one connection
 * attempt. The toast is mocked, which lets the tests check that the user is told once per outage
 * and not once per attempt. The last group covers close code 4401, which ends the retries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeSocketFactory } from './fakeSocket';
import { reconnectDelay, SocketService } from './socketService';

// Vitest hoists this call above the imports, so the service gets the mocked toast although its
// import stands earlier.
vi.mock('../../tools/toast', () => ({ showToast: vi.fn() }));
import { showToast } from '../../tools/toast';

/**
 * Lets pending promises settle without moving the clock; a channel is opened only after the
 * awaited `url()`, so even an immediate attempt needs this.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

function setup(urls: () => Promise<string> = async () => 'ws://im/ws') {
  const factory = fakeSocketFactory();
  const url = vi.fn(urls);
  // A random value of 0.5 leaves the waits unspread, so tests can expect exact times. Interval and
  // margin add up to a silence limit of 8 s.
  const s = new SocketService({ url, duration: 5000, silenceMargin: 3000, connect: factory, random: () => 0.5 });
  return { s, factory, url };
}

/** Fail each new channel as it is opened, until `n` were refused or `ms` passed; gives the times of the attempts. */
async function refuseAttempts(factory: ReturnType<typeof fakeSocketFactory>, n: number, ms = 10 * 60 * 1000): Promise<number[]> {
  const times: number[] = [];
  const end = Date.now() + ms;
  // The time limit ends the loop when the service stops trying, so a broken schedule shows up as a
  // short list and not as a hang.
  while (times.length < n && Date.now() < end) {
    const before = factory.channels.length;
    await vi.advanceTimersByTimeAsync(100);
    // The clock moves in steps of 100 ms, which keeps the times exact as long as the waits are
    // multiples of 100.
    if (factory.channels.length === before) continue;
    times.push(Date.now());
    factory.last().fail();
  }
  return times;
}

/** The waits between one attempt and the next. */
const gaps = (start: number, times: number[]) => times.map((t, i) => t - (i ? times[i - 1] : start));

beforeEach(() => {
  vi.useFakeTimers();
  // The mock is shared by the whole file, so its call count would otherwise carry over into the
  // next test.
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('reconnect schedule', () => {
  // The wait doubles from 1 s and is spread by up to a fifth either way, within 1 s and 30 s.
  // Retry 3 with random 0 gives 8000 less a fifth, 6400; retry 0 with random 0 would give 800 and
  // is raised to 1000; retry 5 with random 1 stays at 30000.
  it.each([
    [0, 0.5, 1000],
    [1, 0.5, 2000],
    [2, 0.5, 4000],
    [4, 0.5, 16000],
    [5, 0.5, 30000],
    [40, 0.5, 30000],
    [0, 0, 1000],
    [0, 0.25, 1000],
    [0, 1, 1200],
    [3, 0, 6400],
    [5, 1, 30000],
    [5, 0, 24000],
  ])('retry %i with random %f waits %i ms', (n, r, ms) => {
    expect(reconnectDelay(n, () => r)).toBe(ms);
  });

  it('a server that refuses everything: retries with waits doubling up to 30 s, for as long as the service lives; one toast', async () => {
    const { s, factory } = setup();
    await s.init();
    factory.last().fail();
    const start = Date.now();
    const times = await refuseAttempts(factory, 12);
    expect(gaps(start, times)).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000, 30000, 30000, 30000, 30000]);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('网络不稳定。');
    expect(s.state).toBe('waiting');
  });

  it('the network coming back tries at once, with the short waits again; a line that is up is replaced', async () => {
    const { s, factory } = setup();
    await s.init();
    factory.last().fail();
    await refuseAttempts(factory, 5); // the next wait is 30 s
    s.reconnectNow();
    await flush();
    // One channel from `init`, five refused retries and the immediate one make seven; no time has
    // passed since the request.
    expect(factory.channels).toHaveLength(7);
    factory.last().fail();
    const start = Date.now();
    expect(gaps(start, await refuseAttempts(factory, 2))).toEqual([1000, 2000]);
    // Two more refusals brought the count to nine, and the third wait of 4 s opens the tenth
    // channel, index 9, which is the one replaced below.
    await vi.advanceTimersByTimeAsync(4000);
    factory.last().open();
    s.reconnectNow(); // an open line: replaced after the short wait
    await vi.advanceTimersByTimeAsync(1000);
    await flush();
    expect(factory.channels).toHaveLength(11);
    expect(factory.channels[9].closedWith).toBe(1000);
  });

  it('a line that stayed up ends the outage: the next one starts with 1 s and is told again', async () => {
    const { s, factory } = setup();
    await s.init();
    factory.last().fail();
    await refuseAttempts(factory, 5);
    expect(showToast).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(30000);
    factory.last().open();
    // Six seconds stay below the silence limit of 8 s, so the line is still up when the ping
    // arrives.
    await vi.advanceTimersByTimeAsync(6000);
    factory.last().receive({ type: 'ping' });
    factory.last().fail();
    const start = Date.now();
    expect(gaps(start, await refuseAttempts(factory, 5))).toEqual([1000, 2000, 4000, 8000, 16000]);
    expect(showToast).toHaveBeenCalledTimes(2);
  });

  it('a line refused right after it came up keeps the outage going: the waits grow, one toast', async () => {
    const { s, factory } = setup();
    await s.init();
    const start = Date.now();
    const times: number[] = [];
    for (let i = 0; i < 6; i++) {
      // Opening alone must not reset the retry count; otherwise a server that accepts and then
      // closes would be tried every second without end.
      factory.last().open();
      // (a refused login, 4401, is not retried at all: see below)
      factory.last().serverClose(1011);
      const before = factory.channels.length;
      while (factory.channels.length === before) await vi.advanceTimersByTimeAsync(100);
      times.push(Date.now());
    }
    expect(gaps(start, times)).toEqual([1000, 2000, 4000, 8000, 16000, 30000]);
    expect(showToast).toHaveBeenCalledTimes(1);
    s.dispose();
  });

  it('an error and the end that follows cost one attempt; a burst of requests collapses into one', async () => {
    const { s, factory } = setup();
    await s.init();
    factory.last().open();
    factory.last().fail(); // error + end
    s.reconnect();
    await vi.advanceTimersByTimeAsync(999);
    // Each request restarts the 1 s wait. This one comes at 999 ms, so the attempt falls at 1999
    // ms: still one channel at 1998, two a millisecond later.
    s.newReconnect();
    await vi.advanceTimersByTimeAsync(999);
    expect(factory.channels).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(factory.channels).toHaveLength(2);
    expect(s.retries).toBe(1);
  });

  it('a disposed service tries nothing more', async () => {
    const { s, factory } = setup();
    await s.init();
    factory.last().fail();
    s.dispose();
    // Neither the retry already scheduled by the failure nor this explicit request may open a
    // channel after `dispose`.
    s.reconnectNow();
    await vi.advanceTimersByTimeAsync(120000);
    expect(factory.channels).toHaveLength(1);
  });

  it('the server ending a fresh connection is a drop (reconnect); closing it here for a new one is not', async () => {
    const { s, factory } = setup();
    await s.init();
    factory.last().open();
    factory.last().serverClose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(factory.channels).toHaveLength(2);
    factory.last().open();

    s.newReconnect();
    await vi.advanceTimersByTimeAsync(1000);
    await flush();
    expect(factory.channels).toHaveLength(3);
    expect(factory.channels[1].closedWith).toBe(1000);
    factory.last().open();
    // Had the service taken its own close of the second channel for a drop, a fourth channel would
    // appear within these 3 s.
    await vi.advanceTimersByTimeAsync(3000);
    expect(factory.channels).toHaveLength(3);
  });

  it('asks for the address before every attempt, and retries when the address fails', async () => {
    let n = 0;
    const { s, factory, url } = setup(async () => {
      n++;
      // The second attempt fails before a channel exists, yet it counts as a retry, so the third
      // comes after 2 s and the channel list skips `n=2`.
      if (n === 2) throw new Error('no hour');
      return `ws://im/ws?n=${n}`;
    });
    await s.init();
    factory.last().fail();
    await vi.advanceTimersByTimeAsync(1000); // attempt 2: the address fails, no channel
    expect(factory.channels).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(2000); // attempt 3, after the doubled wait
    expect(factory.channels.map((c) => c.url)).toEqual(['ws://im/ws?n=1', 'ws://im/ws?n=3']);
    expect(url).toHaveBeenCalledTimes(3);
  });

  it('a connection silent past the ping interval plus the margin counts as dropped', async () => {
    const { s, factory } = setup();
    await s.init();
    factory.last().open();
    await vi.advanceTimersByTimeAsync(7000);
    factory.last().receive({ type: 'ping' });
    // The ping at 7 s restarts the 8 s limit, so the line is still kept at 14999 ms and closed at
    // 15000. The reconnect then follows after the usual first wait of 1 s.
    await vi.advanceTimersByTimeAsync(7999);
    expect(factory.channels).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(factory.channels[0].closedWith).toBe(4000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(factory.channels).toHaveLength(2);
    expect(s.retries).toBe(1);
  });

  it('hands every received text to the listener', async () => {
    const { s, factory } = setup();
    const got: string[] = [];
    s.listen((t) => got.push(t));
    await s.init();
    factory.last().open();
    factory.last().receive('a');
    factory.last().receive('b');
    expect(got).toEqual(['a', 'b']);
  });
});

describe('a refused login (4401)', () => {
  /** An open line the server then closes with `code`. */
  async function closedWith(code: number) {
    // Builds its own service because `setup` takes no `onUnauthorised` callback.
    const factory = fakeSocketFactory();
    const onUnauthorised = vi.fn();
    const s = new SocketService({ url: async () => 'ws://im/ws', duration: 5000, connect: factory, onUnauthorised, random: () => 0.5 });
    await s.init();
    factory.last().open();
    factory.last().serverClose(code);
    return { s, factory, onUnauthorised };
  }

  it('is no drop: the service tells its owner once, stays down and does not reconnect until asked', async () => {
    const { s, factory, onUnauthorised } = await closedWith(4401);
    expect(onUnauthorised).toHaveBeenCalledTimes(1);
    expect(s.state).toBe('idle');
    await vi.advanceTimersByTimeAsync(30000);
    expect(factory.channels).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
    // An explicit request still works from the idle state, and it goes through the normal 1 s
    // wait.
    s.newReconnect();
    await vi.advanceTimersByTimeAsync(1000);
    expect(factory.channels).toHaveLength(2);
  });

  it('other close codes still reconnect', async () => {
    // The counterpart to 4401: with another code the line is retried after 1 s and the owner is
    // not called.
    const { factory, onUnauthorised } = await closedWith(4408);
    await vi.advanceTimersByTimeAsync(1000);
    expect(factory.channels).toHaveLength(2);
    expect(onUnauthorised).not.toHaveBeenCalled();
  });
});
