/*
 * Drives `FutureBuild` through both of its inputs, a bare promise and a `useScreenLoad` load, and
 * checks which of the waiting view, the built view and the error page is on screen. The network
 * module is replaced by a fake whose answer and change events the tests control through the shared
 * `net` object. Tests on the real clock settle pending work with `flush`; those about the timed
 * retries switch to a fake clock and move it with `wait`. Small list components feed scripted
 * outcomes, one per try, so the text on screen tells how many loads have run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useEffect, useState, type ReactElement } from 'react';
import { act, screen } from '@testing-library/react';
import { renderScreen } from '../test/render';
import { ServiceError } from '../services/Service';
import { FutureBuild, hasConnection, LATER_RETRY_WAITS_MS, useScreenLoad } from './FutureBuild';

type NetState = { connected: boolean; connectionType: string };
/**
 * `vi.mock` is moved above the imports, so the state its factory reads has to be hoisted with it.
 * While `getStatus` is null the device counts as online.
 */
const net = vi.hoisted(() => ({ getStatus: null as null | (() => Promise<NetState>), handlers: new Set<(s: NetState) => void>() }));
vi.mock('../platform/network', () => ({
  network: {
    // `getStatus` is looked up on each call, so a test can change the answer between a load and
    // its retry.
    status: () => (net.getStatus ? net.getStatus() : Promise.resolve({ connected: true, connectionType: 'wifi' })),
    onChange: (h: (s: NetState) => void) => {
      net.handlers.add(h);
      return () => net.handlers.delete(h);
    },
  },
}));
/**
 * Tells the registered listeners only; what `status()` answers stays as `getStatus` has it, so a
 * test that needs both sets both.
 */
const networkSays = (connected: boolean) => act(async () => net.handlers.forEach((h) => h({ connected, connectionType: connected ? 'wifi' : 'none' })));

/**
 * A zero timeout fires after the promise callbacks already queued, so the connectivity check and
 * the reply behind it have settled. It needs the real clock: under fake timers it would never
 * resolve.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * A promise the test settles by hand, to choose the order in which replies arrive. The executor
 * runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((a, b) => {
    resolve = a;
    reject = b;
  });
  return { promise, resolve, reject };
}

afterEach(() => {
  net.getStatus = null;
});

describe('FutureBuild', () => {
  it('waits, then builds the value; a value of none is no error', async () => {
    const d = deferred<string | undefined>();
    const builder = vi.fn((v: string | undefined) => <div>value:{String(v)}</div>);
    renderScreen(<FutureBuild<string | undefined> future={d.promise} builder={builder} showLoading loading={<div>wait</div>} />);
    expect(screen.getByText('wait')).toBeTruthy();
    // Success is told by the missing error and not by the value, so undefined still reaches the
    // builder.
    await act(async () => d.resolve(undefined));
    await flush();
    expect(screen.getByText('value:undefined')).toBeTruthy();
  });

  it('a failure shows the error page with "重试"; without a retry no button', async () => {
    const retry = vi.fn();
    // A plain `Error` does not count as a failure on the way, so no timed retry is set and the one
    // call counted below comes from the tap.
    const { rerender } = renderScreen(<FutureBuild future={Promise.reject(new Error('x'))} builder={() => null} retry={retry} />);
    await flush();
    screen.getByText('重试').click();
    expect(retry).toHaveBeenCalledTimes(1);
    rerender(<FutureBuild future={Promise.reject(new Error('y'))} builder={() => null} />);
    await flush();
    expect(screen.getByText('信号好像不太好，点击刷新')).toBeTruthy();
    expect(screen.queryByText('重试')).toBeNull();
  });

  it('a new pending result replaces the old one whichever finishes first; the same one starts nothing new', async () => {
    const a = deferred<string>();
    const b = deferred<string>();
    // `catch` calls `then` internally, so one run of the loading effect makes two calls: its
    // `catch` and its own subscription. A second run for the same promise would make four.
    const then = vi.spyOn(a.promise, 'then');
    const { rerender } = renderScreen(<FutureBuild future={a.promise} builder={(v) => <div>got:{v}</div>} />);
    await flush();
    // The builder is a new function but the promise is the same, and the effect depends on the
    // promise and `checkNetwork` alone.
    rerender(<FutureBuild future={a.promise} builder={(v) => <div>got:{v}</div>} />);
    await flush();
    // one subscription and the catch that keeps rejections handled
    expect(then.mock.calls.length).toBeLessThanOrEqual(2);
    rerender(<FutureBuild future={b.promise} builder={(v) => <div>got:{v}</div>} />);
    await flush();
    await act(async () => b.resolve('new'));
    // The old promise finishes last on purpose. Its callback finds that the token is no longer its
    // own and drops the value; stored, it would push the newer snapshot out and 'got:new' would
    // vanish.
    await act(async () => a.resolve('old'));
    await flush();
    expect(screen.getByText('got:new')).toBeTruthy();
    expect(screen.queryByText('got:old')).toBeNull();
  });

  it('offline: the error page at once, without waiting for the request', async () => {
    net.getStatus = async () => ({ connected: false, connectionType: 'none' });
    // This promise never settles, so the error page can come from the connectivity answer alone.
    renderScreen(<FutureBuild future={new Promise(() => undefined)} builder={() => <div>never</div>} />);
    await flush();
    expect(screen.getByText('点击按钮，重新加载')).toBeTruthy();
  });

  it('without the network question (the camera) an offline device still gets its view', async () => {
    net.getStatus = async () => ({ connected: false, connectionType: 'none' });
    // With the check off `hasConnection` is not called, so the offline answer set above plays no
    // part.
    renderScreen(<FutureBuild future={Promise.resolve(true)} checkNetwork={false} builder={() => <div>camera</div>} />);
    await flush();
    expect(screen.getByText('camera')).toBeTruthy();
  });

  it('a connectivity question that fails or never answers counts as connected', async () => {
    net.getStatus = () => Promise.reject(new Error('plugin'));
    expect(await hasConnection()).toBe(true);
    // The short timer wins the race and resolves to null, which is read as connected. The 20 ms
    // stands in for the default of 3000 so the test stays quick.
    net.getStatus = () => new Promise(() => undefined);
    expect(await hasConnection(20)).toBe(true);
  });

  it('no pending result and showLoading false: nothing at all', () => {
    const { container } = renderScreen(<FutureBuild future={null} builder={() => <div>x</div>} />);
    expect(container.innerHTML).toBe('');
  });

  describe('a load that failed on its way', () => {
    // Both parts matter: the kind 'transport' and a value without `status` make `onTheWay` true.
    // With a `status` in the value the failure would count as a reply and wait for a tap.
    const timedOut = () => new ServiceError('head timeout', { code: 'timeout' }, 'transport');
    /** a list's start: each try answers the next of `outcomes` (an error to fail with, or the rows) */
    function List({ outcomes }: { outcomes: (Error | string)[] }) {
      const [future, setFuture] = useState<Promise<string>>();
      const start = () => {
        // `shift` uses up the array the test passed in, so a try beyond the script shows up as
        // 'rows:none left'.
        const next = outcomes.shift() ?? 'none left';
        const p = typeof next === 'string' ? Promise.resolve(next) : Promise.reject(next);
        // `FutureBuild` subscribes in an effect after the next render; this handler keeps the
        // rejection from being reported as unhandled until then.
        p.catch(() => undefined);
        setFuture(p);
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
      useEffect(start, []);
      // the rows' pull to refresh starts the list again
      const rows = (v?: string) => <button type="button" onClick={start}>rows:{v}</button>;
      return <FutureBuild future={future} showLoading loading={<div>wait</div>} builder={rows} retry={start} />;
    }
    const wait = async (ms: number) => {
      // Asynchronous advancing lets promise callbacks run between timers, and `act` applies the
      // state they set. A wait of 0 runs just what is already due.
      await act(async () => vi.advanceTimersByTimeAsync(ms));
    };

    it.each([
      // [case, what the tries answer, the page after each wait in turn]
      ['comes back by itself after the first wait', [timedOut(), 'r1'], ['error', 'rows:r1']],
      ['is asked again after each of the waits, and no more', [timedOut(), timedOut(), timedOut(), timedOut(), 'r2'], ['error', 'error', 'error', 'error', 'error']],
    ])('%s', async (_case, outcomes, after) => {
      vi.useFakeTimers();
      try {
        renderScreen(<List outcomes={outcomes} />);
        await wait(0);
        const seen = [];
        // The steps are 0, 5000, 15000, 30000 and 60000 ms, cut to the number of expected pages.
        // In the second case the first load and three retries use up the four timeouts; the last
        // step finds no wait left, so 'r2' is never asked for and the page stays 'error'.
        for (const ms of [0, ...LATER_RETRY_WAITS_MS, 60000].slice(0, after.length)) {
          await wait(ms);
          seen.push(screen.queryByText('重试') ? 'error' : screen.queryByText(/^rows:/)?.textContent ?? 'wait');
        }
        expect(seen).toEqual(after);
      } finally {
        // Restored even when the case fails, since later tests wait on real timeouts.
        vi.useRealTimers();
      }
    });

    it('waits from the first wait again once a load came', async () => {
      vi.useFakeTimers();
      try {
        // The first load fails, the retry after 5000 ms fails, and the one after 15000 ms brings
        // 'r3'. The tap on the rows then meets the fourth outcome, a timeout.
        renderScreen(<List outcomes={[timedOut(), timedOut(), 'r3', timedOut(), 'r4']} />);
        await wait(0);
        await wait(LATER_RETRY_WAITS_MS[0]);
        await wait(LATER_RETRY_WAITS_MS[1]);
        await act(async () => screen.getByText('rows:r3').click());
        await wait(0);
        expect(screen.getByText('重试')).toBeTruthy();
        // Two waits were spent before 'r3' came. Had the count not gone back to 0, the next wait
        // would be 30000 ms and 'r4' would not be here after 5000.
        await wait(LATER_RETRY_WAITS_MS[0]);
        expect(screen.getByText('rows:r4')).toBeTruthy();
      } finally {
        vi.useRealTimers();
      }
    });

    /** the same list from a screen load: each load answers the next of `outcomes` */
    function LoadList({ outcomes, asked }: { outcomes: (Error | string)[]; asked?: () => void }) {
      // loaded once for the list's life; each retry takes the next outcome
      const l = useScreenLoad(
        async () => {
          // Counted inside the load, which runs after the connectivity check, so it counts
          // requests really made.
          asked?.();
          const next = outcomes.shift() ?? 'none left';
          if (typeof next === 'string') return next;
          throw next;
        },
        // eslint-disable-next-line react-hooks/exhaustive-deps
        [],
      );
      // No `retry` is passed, so the error page falls back to the load's own.
      return <FutureBuild load={l} showLoading loading={<div>wait</div>} builder={(v) => <button type="button">rows:{v}</button>} />;
    }
    /** a list on a page with its heading, in a tab, under the page stack a dialog makes inert */
    const onPage = (list: ReactElement) => (
      <div className="nav-root">
        <main className="nav-page">
          <h1>合同</h1>
          <div className="tab">
            <div className="tab-body">{list}</div>
          </div>
        </main>
      </div>
    );
    const shownRows = () => screen.queryByText(/^rows:/)?.textContent ?? null;

    it.each([
      ['a pending result', (outcomes: (Error | string)[]) => <List outcomes={outcomes} />],
      ['a screen load', (outcomes: (Error | string)[]) => <LoadList outcomes={outcomes} />],
    ])('%s: a retry nobody tapped keeps the keyboard on 重试 and tells the failure once; the rows, when they come, are told from the heading', async (_case, list) => {
      vi.useFakeTimers();
      try {
        // Fails at the start and after the first two waits; 'r5' comes after the third, 30000 ms.
        const { container } = renderScreen(onPage(list([timedOut(), timedOut(), timedOut(), 'r5'])));
        await wait(0);
        // every alert the page inserts, as a screen reader hears it
        const told: Node[] = [];
        // An added element counts when it is an alert or contains one. Watching starts after the
        // first failure is shown, so that first alert is not in the list.
        const ob = new MutationObserver((ms) => ms.forEach((m) => m.addedNodes.forEach((n) => n instanceof HTMLElement && n.querySelectorAll('[role="alert"]').length + (n.matches('[role="alert"]') ? 1 : 0) > 0 && told.push(n))));
        ob.observe(container, { childList: true, subtree: true });
        const alert = screen.getByRole('alert');
        const retry = screen.getByRole('button', { name: '重试' });
        retry.focus();
        for (const ms of LATER_RETRY_WAITS_MS.slice(0, 2)) {
          await wait(ms);
          // Compared by identity: an equal but newly mounted alert would be read out again, and a
          // new button would have lost the focus. The page stays mounted because `failed` holds
          // while the untapped retry is pending.
          expect(screen.getByRole('alert')).toBe(alert);
          expect(document.activeElement).toBe(retry);
        }
        expect(told).toEqual([]);
        await wait(LATER_RETRY_WAITS_MS[2]);
        expect(shownRows()).toBe('rows:r5');
        // The focused button goes away with the error page, so the focus has to land on the page's
        // heading. `vi.waitFor` also moves the fake clock on while it polls.
        await vi.waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: '合同' })));
        ob.disconnect();
      } finally {
        vi.useRealTimers();
      }
    });

    it('rows brought by a retry nobody tapped leave a focus the user put elsewhere where it is', async () => {
      vi.useFakeTimers();
      try {
        renderScreen(
          <>
            <button type="button">返回</button>
            {onPage(<List outcomes={[timedOut(), 'r6']} />)}
          </>,
        );
        await wait(0);
        const away = screen.getByRole('button', { name: '返回' });
        away.focus();
        await wait(LATER_RETRY_WAITS_MS[0]);
        expect(shownRows()).toBe('rows:r6');
        // Gives a late focus move the chance to happen before the check that there was none.
        await wait(0);
        expect(document.activeElement).toBe(away);
      } finally {
        vi.useRealTimers();
      }
    });

    // The element is passed as a function because the case table is built before anything is
    // rendered.
    const hide = (el: () => Element, attr: 'inert' | 'hidden') => ({
      on: () => el().setAttribute(attr, ''),
      off: () => el().removeAttribute(attr),
    });
    const visibility = (state: DocumentVisibilityState) => {
      // The document's own property shadows the built-in getter, and `configurable` lets the next
      // call define it again. The browser's event does not follow from this, so it is sent by
      // hand.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    it.each([
      ['its tab (a box between the page and the list)', hide(() => document.querySelector('.tab')!, 'inert')],
      ['its tab hidden', hide(() => document.querySelector('.tab-body')!, 'hidden')],
      ['a page on top of its page', hide(() => document.querySelector('main')!, 'inert')],
      ['a dialog over the pages', hide(() => document.querySelector('.nav-root')!, 'inert')],
      ['the app in the background', { on: () => visibility('hidden'), off: () => visibility('visible') }],
    ])('hidden by %s, it asks nothing, after its wait nor when the network is back, until shown again; then once', async (_case, hider) => {
      vi.useFakeTimers();
      try {
        for (const trigger of ['the wait', 'the network back']) {
          const asked = vi.fn();
          const { unmount } = renderScreen(onPage(<LoadList outcomes={[timedOut(), 'r7']} asked={asked} />));
          await wait(0);
          expect(asked).toHaveBeenCalledTimes(1);
          hider.on();
          if (trigger === 'the network back') await networkSays(true);
          // Longer than the three waits together (50000 ms), so a retry that ignored the hiding
          // would have been counted.
          await wait(60000);
          expect([trigger, asked.mock.calls.length, shownRows()]).toEqual([trigger, 1, null]);
          await act(async () => hider.off());
          await wait(0);
          // Exactly one more load, even where the wait has run out and the network has come back
          // as well. The trigger's name is in the compared arrays so that a failure tells which
          // round it was.
          expect([trigger, asked.mock.calls.length, shownRows()]).toEqual([trigger, 2, 'rows:r7']);
          // The next round renders a fresh list; with two on the page, the hider's `querySelector`
          // would find the old one.
          unmount();
        }
      } finally {
        // The visibility belongs to the shared document, so it is put back whichever case ran or
        // failed.
        visibility('visible');
        vi.useRealTimers();
      }
    });

    it('a refusal or a failure that is not the way\'s waits for the tap', async () => {
      vi.useFakeTimers();
      try {
        // The first error has another kind than 'transport' and the second is no `ServiceError`,
        // so `onTheWay` is false for both and no wait is set.
        for (const error of [new ServiceError('refused', { status: 500 }, 'envelope'), new Error('x')]) {
          const { unmount } = renderScreen(<List outcomes={[error, 'never']} />);
          await wait(60000);
          expect(screen.getByText('重试')).toBeTruthy();
          unmount();
        }
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe('with a screen load', () => {
    function Screen({ load, id }: { load: (id: number) => Promise<string>; id: number }) {
      // A changed `id` or a new `load` function starts a new load.
      const l = useScreenLoad(() => load(id), [id, load]);
      return <FutureBuild load={l} showLoading loading={<div>wait</div>} builder={(v) => <div>got:{v}</div>} />;
    }

    it('offline: the error page without sending; "重试" once online loads and shows the value', async () => {
      net.getStatus = async () => ({ connected: false, connectionType: 'none' });
      const load = vi.fn(async (id: number) => 'row' + id);
      renderScreen(<Screen load={load} id={1} />);
      expect(screen.getByText('wait')).toBeTruthy();
      await flush();
      expect(screen.getByText('点击按钮，重新加载')).toBeTruthy();
      // The check comes before the load, so offline the loader throws `NoNetworkError` without
      // calling it.
      expect(load).not.toHaveBeenCalled();
      // The retry asks for the connection again, so the device has to be online before the tap.
      net.getStatus = null;
      await act(async () => screen.getByText('重试').click());
      await flush();
      expect(screen.getByText('got:row1')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('offline: loads by itself once the network is back, without a tap, and only then', async () => {
      net.getStatus = async () => ({ connected: false, connectionType: 'none' });
      const load = vi.fn(async (id: number) => 'row' + id);
      const { unmount } = renderScreen(<Screen load={load} id={2} />);
      await flush();
      expect(screen.getByText('点击按钮，重新加载')).toBeTruthy();
      // A change event that still reports no connection must not start a load.
      await networkSays(false);
      await flush();
      expect(screen.getByText('点击按钮，重新加载')).toBeTruthy();
      // Set before the event, because the load it starts checks `status()` again and would
      // otherwise fail as before.
      net.getStatus = null;
      await networkSays(true);
      await flush();
      expect(screen.getByText('got:row2')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);
      // the page shown listens no more; nor does one that has gone
      expect(net.handlers.size).toBe(0);
      unmount();
    });

    it('alongside: sent before the answer; offline the error page at once without the reply, online the value', async () => {
      function First({ load }: { load: () => Promise<string> }) {
        const l = useScreenLoad(load, [load], { checkNetwork: 'alongside' });
        return <FutureBuild load={l} showLoading loading={<div>wait</div>} builder={(v) => <div>got:{v}</div>} />;
      }
      let answer = (_: { connected: boolean; connectionType: string }) => undefined as void;
      // Keeps the question open until the test calls `answer`, which shows that the load below was
      // sent without waiting for it.
      net.getStatus = () => new Promise((r) => (answer = r));
      const never = vi.fn(() => new Promise<string>(() => undefined));
      const { unmount } = renderScreen(<First load={never} />);
      expect(never).toHaveBeenCalledTimes(1);
      // The load's own reply is still pending and never comes, so the error page can follow from
      // this answer alone.
      await act(async () => answer({ connected: false, connectionType: 'none' }));
      await flush();
      expect(screen.getByText('点击按钮，重新加载')).toBeTruthy();
      unmount();
      net.getStatus = null;
      renderScreen(<First load={async () => 'first'} />);
      await flush();
      expect(screen.getByText('got:first')).toBeTruthy();
    });

    it('a new id shows the waiting view at once and only the newest reply', async () => {
      const replies = new Map([1, 2].map((id) => [id, deferred<string>()]));
      const { rerender } = renderScreen(<Screen load={(id) => replies.get(id)!.promise} id={1} />);
      await flush();
      rerender(<Screen load={(id) => replies.get(id)!.promise} id={2} />);
      // Checked without a flush: the waiting view must be there from the render with the new id,
      // before any reply.
      expect(screen.getByText('wait')).toBeTruthy();
      await act(async () => replies.get(2)!.resolve('two'));
      // The reply for the first id arrives last and must not replace the newer one.
      await act(async () => replies.get(1)!.resolve('one'));
      await flush();
      expect(screen.getByText('got:two')).toBeTruthy();
      expect(screen.queryByText('got:one')).toBeNull();
    });
  });
});
