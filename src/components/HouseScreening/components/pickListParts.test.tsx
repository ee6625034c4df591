/*
 * Drives ReplyColumn through asks whose replies the test settles by hand, then reads the spinner,
 * the rows or the failure line from the page. Each test lines up held replies, hands them out in
 * the order the requests are made, and settles them in whatever order the case needs, so a late or
 * failed reply can be staged exactly. The PickRow test needs no requests and looks only at roles,
 * states and keyboard stops.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../test/render';
import type { Reply } from '../../../services/Service';
import { PickRow, ReplyColumn, listAsk, type ListAsk } from './pickListParts';

/**
 * The promise executor runs at once, so settle is filled before it is spread into the result.
 * Calling ok wraps the names as records in a 200 reply; fail rejects, which the column turns into
 * its failure line.
 */
function held() {
  let settle!: { ok: (names: string[]) => void; fail: () => void };
  const promise = new Promise<Reply<unknown>>((resolve, reject) => {
    settle = { ok: (names) => resolve({ status: 200, obj: names.map((name) => ({ name })) }), fail: () => reject(new Error('500')) };
  });
  return { promise, ...settle };
}

function column(ask: ListAsk | null) {
  return (
    <ReplyColumn ask={ask} className="col">
      {(list) => (list ?? []).map((e) => <div key={String(e.name)}>{String(e.name)}</div>)}
    </ReplyColumn>
  );
}

const spinning = () => document.querySelector('.col .hs-loading') != null;

describe('ReplyColumn', () => {
  it('keeps the rows while the same list is asked again, waits for another list, and drops a replaced reply', async () => {
    const replies = [held(), held(), held(), held()];
    // Counts requests, not asks: it moves only when a column runs the load, so it also picks the
    // reply that belongs to that request.
    let n = 0;
    const ask = (list: string) => listAsk(list, () => replies[n++]!.promise);
    const view = renderScreen(column(ask('area:1')));
    expect(spinning()).toBe(true);
    await act(async () => replies[0]!.ok(['岳麓区']));
    screen.getByText('岳麓区');

    // A new ask object with the same list name: the request goes out again, yet the old row must
    // stay until the second reply brings both rows.
    view.rerender(column(ask('area:1')));
    expect(n).toBe(2);
    screen.getByText('岳麓区');
    await act(async () => replies[1]!.ok(['岳麓区', '天心区']));
    screen.getByText('天心区');

    view.rerender(column(ask('shop:101')));
    expect(spinning()).toBe(true);
    // The third request is still open when the fourth replaces it. The fourth is answered first
    // and the third afterwards, so a column that took whichever reply came last would show the
    // wrong shop's row.
    view.rerender(column(ask('shop:102')));
    await act(async () => replies[3]!.ok(['麓谷']));
    await act(async () => replies[2]!.ok(['梅溪湖']));
    screen.getByText('麓谷');
    expect(screen.queryByText('梅溪湖')).toBeNull();
  });

  it('a failure offers 重试, which asks the same list again and waits for it', async () => {
    const replies = [held(), held()];
    // The mock records a call before running its body, so the first call already sees a length of
    // 1 and takes replies[0].
    const load = vi.fn(() => replies[load.mock.calls.length - 1]!.promise);
    renderScreen(column(listAsk('countries', load)));
    await act(async () => replies[0]!.fail());
    screen.getByText('加载失败');
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(load).toHaveBeenCalledTimes(2);
    // The kept answer has the same list name but is a failure, so it must give way to the spinner
    // instead of staying up during the retry.
    expect(spinning()).toBe(true);
    await act(async () => replies[1]!.ok(['泰国']));
    screen.getByText('泰国');
  });

  it('asks nothing before a list is asked for', () => {
    const view = renderScreen(column(null));
    expect(spinning()).toBe(true);
    expect(view.send).not.toHaveBeenCalled();
  });
});

describe('PickRow', () => {
  it('a row with a tick box is one stop, a checkbox read by its text and state; a row without is a pressed button', () => {
    const tap = vi.fn();
    renderScreen(
      <>
        <PickRow text="五一广场" active tick onTap={tap} />
        <PickRow text="橘子洲" active={false} tick={false} onTap={tap} />
        <PickRow text="2号线" active onTap={tap} />
      </>,
    );
    // A tick of false still makes a checkbox; only leaving tick out makes a button, which is why
    // the third row is missing here.
    expect(screen.getAllByRole('checkbox').map((b) => [b.textContent, b.getAttribute('aria-checked')])).toEqual([
      ['五一广场', 'true'],
      ['橘子洲', 'false'],
    ]);
    expect(screen.getByRole('button', { name: '2号线', pressed: true })).toBeTruthy();
    // the tick boxes take no stop of their own
    expect([...document.querySelectorAll('[tabindex]')].map((el) => el.textContent)).toEqual(['五一广场', '橘子洲', '2号线']);
    // The row is a div, which browsers do not click on Space, so the tap has to come from the
    // row's own key handling.
    fireEvent.keyDown(screen.getByRole('checkbox', { name: '橘子洲' }), { key: ' ' });
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
