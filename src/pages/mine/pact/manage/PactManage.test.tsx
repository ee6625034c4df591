import type { ReactNode } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../../test/render';
import PactManage from './PactManage';

vi.mock('../../../../platform/network', () => ({ network: { status: () => Promise.resolve({ connected: true, connectionType: 'wifi' }), onChange: () => () => undefined } }));
/** A finger that pulls the moment the list is drawn, before the work that follows the draw has run. */
const finger = vi.hoisted(() => ({ pullOnDraw: false }));
// the pull is a gesture; here it is a button that starts the same refresh
vi.mock('antd-mobile', async (original) => {
  const { useLayoutEffect } = await import('react');
  return {
    ...(await original<typeof import('antd-mobile')>()),
    PullToRefresh: function Pull({ onRefresh, children }: { onRefresh: () => Promise<unknown>; children?: ReactNode }) {
      useLayoutEffect(() => {
        if (!finger.pullOnDraw || !document.querySelector('.pact-entry')) return;
        finger.pullOnDraw = false;
        void onRefresh();
      });
      return (
        <div>
          <button type="button" onClick={() => void onRefresh()}>
            下拉刷新
          </button>
          {children}
        </div>
      );
    },
  };
});

const RENTALS = '/console/api/manager/contract/findmycontractbycid';
const SALES = '/console/api/manager/contractbuy/findmycontractbycid';
const pact = (id: string) => ({ signcontractid: id, type: '租房', status: 2, cname: '张三' });
const page = (rows: unknown[]) => ({ status: 200, obj: { content: rows, last: true } });
const shown = () => [...document.querySelectorAll('.pact-entry')].map((e) => e.getAttribute('data-id'));

afterEach(() => {
  vi.restoreAllMocks();
  finger.pullOnDraw = false;
});

describe('a contract tab pulled down', () => {
  it('keeps its list under the spinner until the new one is there, then shows the new one', async () => {
    let answer: (v: unknown) => void = () => undefined;
    let asked = 0;
    renderScreen(<PactManage />, {
      member: '13800138001',
      replies: {
        [SALES]: page([]),
        [RENTALS]: () => (++asked === 1 ? page([pact('C1')]) : new Promise((r) => (answer = r))),
      },
    });
    // the first draw waits for the tab's code and the UI library, which a busy machine takes its time over
    await waitFor(() => expect(shown()).toEqual(['C1']), { timeout: 5000 });

    fireEvent.click(screen.getByText('下拉刷新'));
    await waitFor(() => expect(asked).toBe(2));
    // no waiting view in place of the list while the pull runs
    expect(shown()).toEqual(['C1']);
    expect(screen.queryByText('努力加载中')).toBeNull();

    await act(async () => answer(page([pact('C2'), pact('C1')])));
    await waitFor(() => expect(shown()).toEqual(['C2', 'C1']));
  });

  it('pulled the moment its list is first drawn (a busy phone), it still keeps the list until the new one is there', async () => {
    let answer: (v: unknown) => void = () => undefined;
    let asked = 0;
    finger.pullOnDraw = true;
    renderScreen(<PactManage />, {
      member: '13800138001',
      replies: {
        [SALES]: page([]),
        [RENTALS]: () => (++asked === 1 ? page([pact('C1')]) : new Promise((r) => (answer = r))),
      },
    });
    await waitFor(() => expect(asked).toBe(2), { timeout: 5000 });
    expect(finger.pullOnDraw).toBe(false);
    expect(shown()).toEqual(['C1']);
    expect(screen.queryByText('努力加载中')).toBeNull();
    await act(async () => answer(page([pact('C2'), pact('C1')])));
    await waitFor(() => expect(shown()).toEqual(['C2', 'C1']));
  });
});
