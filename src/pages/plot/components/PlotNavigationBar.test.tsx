/*
 * Follows a guest's tap on the heart through the login gate and the sign-in, against canned server
 * replies. The two rows differ in the follow state the server reports for the member, and so in
 * whether an add request and a count change are expected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { NavigationBar } from './PlotNavigationBar';
import { setLoginGate } from '../../../router/loginGate';
import { renderScreen, signInAs } from '../../../test/render';

/**
 * The gate is set outside the component, so each test installs this spy and then puts a no-op
 * back. Clearing its calls lets the second row expect exactly one call again.
 */
const gate = vi.fn();
beforeEach(() => setLoginGate(gate));
afterEach(() => {
  setLoginGate(() => undefined);
  gate.mockClear();
});

const STATE = '/console/api/house/collect/isCollect/P1001/100001';
const ADD = '/console/api/house/collect/addXiaoQu/P1001/100001';

describe('a guest\'s heart on an estate, carried over the sign-in', () => {
  it.each<[string, string, number]>([
    ['a member who follows it already: shown followed, nothing sent, the count as it was', '1', 0],
    ['a member who does not: followed once, the count one up', '0', 1],
  ])('%s', async (_n, code, adds) => {
    const onFollow = vi.fn();
    const { send } = renderScreen(<NavigationBar stressId="P1001" isCollect={false} statusBar={0} onTab={() => undefined} onFollow={onFollow} />, {
      member: 'guest',
      replies: { [STATE]: { status: 200, obj: { code } }, [ADD]: { status: 200, obj: '收藏成功！' } },
    });
    const heart = screen.getByRole('button', { name: '关注' });
    fireEvent.click(heart);
    await waitFor(() => expect(gate).toHaveBeenCalledTimes(1));
    await signInAs('13800138001');
    await waitFor(() => expect(heart.dataset.followed).toBe('1'));
    // One timer turn lets pending promises settle, so a surplus add request or count change would
    // be caught by the checks below.
    await new Promise((r) => setTimeout(r, 0));
    expect(send.mock.calls.filter(([p]) => p.endsWith(ADD))).toHaveLength(adds);
    expect(onFollow.mock.calls).toEqual(adds ? [[1]] : []);
  });
});
