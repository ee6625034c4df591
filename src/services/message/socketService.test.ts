import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeSocketFactory } from './fakeSocket';
import { SocketService } from './socketService';

vi.mock('../../tools/toast', () => ({ showToast: vi.fn() }));
import { showToast } from '../../tools/toast';

const flush = () => vi.advanceTimersByTimeAsync(0);

function setup(urls: () => Promise<string> = async () => 'ws://im/ws') {
  const factory = fakeSocketFactory();
  const url = vi.fn(urls);
  const s = new SocketService({ url, duration: 5000, silenceMargin: 3000, connect: factory });
  return { s, factory, url };
}

/** Fail each new channel as it is opened, `n` times; gives the times of the attempts. */
async function refuseAttempts(factory: ReturnType<typeof fakeSocketFactory>, n: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < n; i++) {
    const before = factory.channels.length;
    await vi.advanceTimersByTimeAsync(1000);
    if (factory.channels.length === before) break;
    times.push(Date.now());
    factory.last().fail();
  }
  return times;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('reconnect schedule', () => {
  it('a server that refuses everything: five retries 1 s apart, one toast, then quiet until newReconnect', async () => {
    const { s, factory } = setup();
    await s.init();
    factory.last().fail();
    const start = Date.now();
    const times = await refuseAttempts(factory, 10);
    expect(times.map((t) => t - start)).toEqual([1000, 2000, 3000, 4000, 5000]);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('网络不稳定。');
    expect(s.state).toBe('offline');
    await vi.advanceTimersByTimeAsync(10000);
    expect(factory.channels).toHaveLength(6);

    s.newReconnect();
    expect(await refuseAttempts(factory, 10)).toHaveLength(5);
    expect(showToast).toHaveBeenCalledTimes(2);
  });

  it('a connection that came up restores the budget: every outage gets five attempts', async () => {
    const { s, factory } = setup();
    await s.init();
    factory.last().open();
    for (let outage = 0; outage < 3; outage++) {
      factory.last().fail();
      await refuseAttempts(factory, 2); // two refused attempts...
      await vi.advanceTimersByTimeAsync(1000);
      factory.last().open(); // ...then the third comes up
    }
    factory.last().fail();
    expect(await refuseAttempts(factory, 10)).toHaveLength(5);
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('an error and the end that follows cost one attempt; a burst of requests collapses into one', async () => {
    const { s, factory } = setup();
    await s.init();
    factory.last().open();
    factory.last().fail(); // error + end
    s.reconnect();
    await vi.advanceTimersByTimeAsync(999);
    s.newReconnect();
    await vi.advanceTimersByTimeAsync(999);
    expect(factory.channels).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(factory.channels).toHaveLength(2);
    expect(s.retryTimes).toBe(4);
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
    await vi.advanceTimersByTimeAsync(3000);
    expect(factory.channels).toHaveLength(3);
  });

  it('asks for the address before every attempt, and retries when the address fails', async () => {
    let n = 0;
    const { s, factory, url } = setup(async () => {
      n++;
      if (n === 2) throw new Error('no hour');
      return `ws://im/ws?n=${n}`;
    });
    await s.init();
    factory.last().fail();
    await vi.advanceTimersByTimeAsync(1000); // attempt 2: the address fails, no channel
    expect(factory.channels).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000); // attempt 3
    expect(factory.channels.map((c) => c.url)).toEqual(['ws://im/ws?n=1', 'ws://im/ws?n=3']);
    expect(url).toHaveBeenCalledTimes(3);
  });

  it('a connection silent past the ping interval plus the margin counts as dropped', async () => {
    const { s, factory } = setup();
    await s.init();
    factory.last().open();
    await vi.advanceTimersByTimeAsync(7000);
    factory.last().receive({ type: 'ping' });
    await vi.advanceTimersByTimeAsync(7999);
    expect(factory.channels).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(factory.channels[0].closedWith).toBe(4000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(factory.channels).toHaveLength(2);
    expect(s.retryTimes).toBe(4);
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
    const factory = fakeSocketFactory();
    const onUnauthorised = vi.fn();
    const s = new SocketService({ url: async () => 'ws://im/ws', duration: 5000, connect: factory, onUnauthorised });
    await s.init();
    factory.last().open();
    factory.last().serverClose(code);
    return { s, factory, onUnauthorised };
  }

  it('is no drop: the service tells its owner once, stays offline and does not reconnect until asked', async () => {
    const { s, factory, onUnauthorised } = await closedWith(4401);
    expect(onUnauthorised).toHaveBeenCalledTimes(1);
    expect(s.state).toBe('offline');
    await vi.advanceTimersByTimeAsync(30000);
    expect(factory.channels).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
    s.newReconnect();
    await vi.advanceTimersByTimeAsync(1000);
    expect(factory.channels).toHaveLength(2);
  });

  it('other close codes still reconnect', async () => {
    const { factory, onUnauthorised } = await closedWith(4408);
    await vi.advanceTimersByTimeAsync(1000);
    expect(factory.channels).toHaveLength(2);
    expect(onUnauthorised).not.toHaveBeenCalled();
  });
});
