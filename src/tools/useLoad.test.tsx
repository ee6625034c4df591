/*
 * Mounts small screens on the hook and plays the server by hand, so that each test decides the
 * order in which loads are answered, refused or overtaken. What the hook does is read from two
 * sides: the recorded calls tell when a load started and whether its signal was aborted, and the
 * rendered texts tell what the user would see meanwhile. Replies are given inside an async `act`,
 * so that the promise handlers and the render they cause are over before the next expectation.
 */
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen, fireEvent } from '@testing-library/react';
import { useLoad, type LoadOptions } from './useLoad';

/** Loads that answer when the test says so; each remembers its query and signal. */
function replies<T>() {
  const calls: { query: string; signal: AbortSignal; answer: (v: T) => void; fail: (e: unknown) => void }[] = [];
  const load = (query: string) => (signal: AbortSignal) =>
    new Promise<T>((answer, fail) => {
      // A promise's executor runs at once, so the call is listed as soon as the hook loads. The
      // signal is only recorded: an aborted load can still be answered, which puts the hook's own
      // check to the test.
      calls.push({ query, signal, answer, fail });
    });
  return { calls, load };
}

function Screen({ query, load, o }: { query: string; load: (q: string) => (s: AbortSignal) => Promise<string>; o?: LoadOptions }) {
  // The function passed is new on every render and starts nothing by that; `r.load` stays the same
  // while a screen is mounted, so a changed query is what makes a new run.
  const { data, error, loading, retry } = useLoad((signal) => load(query)(signal), [load, query], o);
  return (
    <div>
      <p data-testid="state">{loading ? '加载中' : error ? '加载失败' : (data ?? '无')}</p>
      <p data-testid="data">{data ?? ''}</p>
      <button type="button" onClick={retry}>
        重试
      </button>
    </div>
  );
}

const state = () => screen.getByTestId('state').textContent;
const shown = () => screen.getByTestId('data').textContent;

afterEach(cleanup);

describe('useLoad', () => {
  it('is loading on the first render and shows the reply', async () => {
    const r = replies<string>();
    render(<Screen query="长沙" load={r.load} />);
    expect(state()).toBe('加载中');
    await act(async () => r.calls[0].answer('岳麓区'));
    expect(state()).toBe('岳麓区');
    expect(r.calls).toHaveLength(1);
  });

  it('new deps abort the load before and a late reply of it is ignored', async () => {
    const r = replies<string>();
    const { rerender } = render(<Screen query="长沙" load={r.load} />);
    rerender(<Screen query="株洲" load={r.load} />);
    expect(r.calls.map((c) => c.query)).toEqual(['长沙', '株洲']);
    expect(r.calls[0].signal.aborted).toBe(true);
    expect(state()).toBe('加载中');
    await act(async () => r.calls[1].answer('天元区'));
    // The older reply comes last on purpose: were it applied, "岳麓区" would replace "天元区".
    await act(async () => r.calls[0].answer('岳麓区'));
    expect(state()).toBe('天元区');
  });

  it('a failure of an aborted load is not shown either', async () => {
    const r = replies<string>();
    const { rerender } = render(<Screen query="长沙" load={r.load} />);
    rerender(<Screen query="株洲" load={r.load} />);
    await act(async () => r.calls[0].fail(new Error('canceled')));
    expect(state()).toBe('加载中');
    await act(async () => r.calls[1].answer('天元区'));
    expect(state()).toBe('天元区');
  });

  it('the render bringing new deps no longer shows the data of the deps before; keep shows it until the new reply', async () => {
    // The first reply belongs to run 0 and the new query makes run 1; without `keep` the data of
    // another run is hidden, with it "岳麓区" stays although the state says loading.
    for (const [keep, meanwhile] of [
      [false, ''],
      [true, '岳麓区'],
    ] as const) {
      const r = replies<string>();
      const { rerender, unmount } = render(<Screen query="长沙" load={r.load} o={{ keep }} />);
      await act(async () => r.calls[0].answer('岳麓区'));
      rerender(<Screen query="株洲" load={r.load} o={{ keep }} />);
      expect(state()).toBe('加载中');
      expect(shown()).toBe(meanwhile);
      await act(async () => r.calls[1].answer('天元区'));
      expect(shown()).toBe('天元区');
      unmount();
    }
  });

  it('unmount aborts the load on its way and its reply changes nothing', async () => {
    const r = replies<string>();
    const { unmount } = render(<Screen query="长沙" load={r.load} />);
    unmount();
    expect(r.calls[0].signal.aborted).toBe(true);
    await act(async () => r.calls[0].answer('岳麓区'));
  });

  it('retry after a failure loads again with the same deps', async () => {
    const r = replies<string>();
    render(<Screen query="长沙" load={r.load} />);
    await act(async () => r.calls[0].fail(new Error('网络错误')));
    expect(state()).toBe('加载失败');
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    // The retry makes a new run, so the error of the run before is hidden at once.
    expect(state()).toBe('加载中');
    expect(r.calls.map((c) => c.query)).toEqual(['长沙', '长沙']);
    await act(async () => r.calls[1].answer('岳麓区'));
    expect(state()).toBe('岳麓区');
  });

  it('a load that throws before its promise counts as a failure', async () => {
    // Throws on the call itself, so there is no promise to reject until the hook makes one.
    const load = () => () => {
      throw new Error('坏参数');
    };
    render(<Screen query="长沙" load={load} />);
    // Nothing to answer here: the empty `act` only gives the rejection time to arrive and be
    // drawn.
    await act(async () => undefined);
    expect(state()).toBe('加载失败');
  });

  it('disabled loads nothing; enabled loads, and turning it off and on again after the reply loads nothing more', async () => {
    const r = replies<string>();
    const { rerender } = render(<Screen query="长沙" load={r.load} o={{ enabled: false }} />);
    expect(r.calls).toHaveLength(0);
    expect(state()).toBe('无');
    rerender(<Screen query="长沙" load={r.load} o={{ enabled: true }} />);
    expect(state()).toBe('加载中');
    await act(async () => r.calls[0].answer('岳麓区'));
    // The reply marked its run as done, so switching on again finds nothing left to load.
    rerender(<Screen query="长沙" load={r.load} o={{ enabled: false }} />);
    rerender(<Screen query="长沙" load={r.load} o={{ enabled: true }} />);
    expect(r.calls).toHaveLength(1);
    expect(state()).toBe('岳麓区');
  });

  it('turning it off aborts the load on its way; on again loads anew', async () => {
    const r = replies<string>();
    const { rerender } = render(<Screen query="长沙" load={r.load} />);
    rerender(<Screen query="长沙" load={r.load} o={{ enabled: false }} />);
    expect(r.calls[0].signal.aborted).toBe(true);
    // No reply came for this run, so the same deps load a second time.
    rerender(<Screen query="长沙" load={r.load} />);
    expect(r.calls).toHaveLength(2);
    await act(async () => r.calls[1].answer('岳麓区'));
    expect(state()).toBe('岳麓区');
  });

  it('layout starts the load when the render is committed, before the effects after the paint', () => {
    for (const [layout, beforePaint] of [
      [false, 0],
      [true, 1],
    ] as const) {
      const r = replies<string>();
      let seen = -1;
      function First() {
        useLoad((signal) => r.load('长沙')(signal), [], { layout });
        // Effects of one kind run in the order they are declared, so this one, after the hook's,
        // sees a load started in layout (1) but not one left to the later effects (0).
        useLayoutEffect(() => {
          seen = r.calls.length;
        }, []);
        return null;
      }
      const { unmount } = render(<First />);
      expect(seen).toBe(beforePaint);
      expect(r.calls).toHaveLength(1);
      unmount();
    }
  });

  it('setData changes what is shown until the next load', async () => {
    const r = replies<string[]>();
    let remove!: () => void;
    function Rows() {
      const { data, setData } = useLoad((signal) => r.load('x')(signal), []);
      remove = () => setData((d) => d?.slice(1));
      return <p data-testid="state">{(data ?? []).join(',')}</p>;
    }
    render(<Rows />);
    await act(async () => r.calls[0].answer(['甲', '乙']));
    act(() => remove());
    expect(state()).toBe('乙');
  });

  it('setData before the reply shows at once; the reply that arrives later replaces it', async () => {
    const r = replies<string>();
    let set!: (v: string) => void;
    function Follow() {
      const { data, loading, setData } = useLoad((signal) => r.load('x')(signal), []);
      set = setData;
      return <p data-testid="state">{loading ? '加载中' : (data ?? '无')}</p>;
    }
    render(<Follow />);
    // This counts as the outcome of the current run, which ends `loading`, but does not abort the
    // load on its way.
    act(() => set('已关注'));
    expect(state()).toBe('已关注');
    await act(async () => r.calls[0].answer('未关注'));
    expect(state()).toBe('未关注');
  });
});
