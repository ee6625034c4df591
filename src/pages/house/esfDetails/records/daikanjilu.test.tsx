/*
 * Renders the viewing records page with mocked service calls and checks what a user sees at each
 * stage of its two separate loads, the agents and the counts. Each test holds a promise open
 * through a captured `answer`, checks the pending state, then resolves it and waits for the
 * redraw. The params carry one viewing by agent B1, so the page shows exactly one chat button and
 * one call button.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../../../test/render';
import DaikanjiluPage from './daikanjilu';
import { esfService, type AgentRecord } from '../../../../services/esfService';
import { AlertCall } from '../../../../components/AlertCall';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // `toasts()` searches the whole document, so a toast left in the body could satisfy the next
  // test.
  document.body.innerHTML = '';
});

const toasts = () => [...document.querySelectorAll('.app-toast')].map((e) => e.textContent);
const params = { sss: { list: [{ createDate: 1614900000000, employee: { id: 'B1', fullname: '张敏' } }] }, houseNumber: 'H1', data: {}, houseType: '11' };

describe('the viewing rows\' contact icons', () => {
  it('while the agents are looked up a tap says so; an agent not found reaches the hotline', async () => {
    vi.spyOn(esfService, 'Houseview').mockResolvedValue({});
    let answer: (v: AgentRecord[]) => void = () => undefined;
    vi.spyOn(esfService, 'gettjBelongerAll').mockReturnValue(new Promise((r) => (answer = r)));
    const call = vi.spyOn(AlertCall, 'open').mockImplementation(() => undefined);
    renderScreen(<DaikanjiluPage params={params} />);
    fireEvent.click(screen.getByLabelText('电话'));
    await waitFor(() => expect(toasts()).toContain('经纪人信息加载中'));
    expect(call).not.toHaveBeenCalled();
    // An empty list ends the lookup without a match for B1, which is the hotline case.
    answer([]);
    await waitFor(() => {
      // The tap is repeated inside `waitFor` because one made before the redraw still only shows
      // the loading toast.
      fireEvent.click(screen.getByLabelText('微聊'));
      expect(call).toHaveBeenCalled();
    });
  });
});

describe('the viewing counts', () => {
  it('show "-" until they come, then the figures; a failed load keeps "-" and "重试" asks again', async () => {
    let answer: (v: Record<string, unknown>) => void = () => undefined;
    const counts = vi.spyOn(esfService, 'Houseview').mockReturnValueOnce(new Promise((r) => (answer = r)));
    vi.spyOn(esfService, 'gettjBelongerAll').mockResolvedValue([]);
    renderScreen(<DaikanjiluPage params={params} />);
    const shown = () => [screen.getByTestId('rc-week').textContent, screen.getByTestId('rc-total').textContent];
    expect(shown()).toEqual(['-', '-']);
    answer({ dkjl_total_of_week: 2, dkjl_total: 9 });
    await waitFor(() => expect(shown()).toEqual(['2', '9']));
    cleanup();
    // The first request of the second page fails and the one made by "重试" succeeds; its 0 must
    // show as "0", not "-".
    counts.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ dkjl_total_of_week: 0, dkjl_total: 4 });
    renderScreen(<DaikanjiluPage params={params} />);
    fireEvent.click(await screen.findByText('重试'));
    await waitFor(() => expect(shown()).toEqual(['0', '4']));
  });
});
