/*
 * Follows a guest's tap through the login gate: the tap meets the gate, the guest signs in, and
 * the member's own follow state decides whether an add request goes out. The requests recorded by
 * `send` are the evidence.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Bottomjjr } from './Bottomjjr';
import { setLoginGate } from '../../../../router/loginGate';
import { renderScreen, signInAs } from '../../../../test/render';

const gate = vi.fn();
beforeEach(() => setLoginGate(gate));
afterEach(() => {
  // The gate outlives a single test, so a no-op takes its place and the recorded calls are
  // cleared.
  setLoginGate(() => undefined);
  gate.mockClear();
});

const STATE = '/console/api/house/collect/isCollect/X1/100001';
const ADD = '/console/api/house/collect/addNewHouse/X1/100001';

describe('a guest\'s 关注 on a project, carried over the sign-in', () => {
  it.each<[string, string, number]>([
    ['a member who follows it already: shown followed, nothing sent', '1', 0],
    ['a member who does not: followed once', '0', 1],
  ])('%s', async (_n, code, adds) => {
    const { send } = renderScreen(<Bottomjjr houseId="X1" />, {
      member: 'guest',
      replies: { [STATE]: { status: 200, obj: { code } }, [ADD]: { status: 200, obj: null } },
    });
    const heart = screen.getByRole('button', { name: '关注' });
    fireEvent.click(heart);
    await waitFor(() => expect(gate).toHaveBeenCalledTimes(1));
    await signInAs('13800138001');
    await waitFor(() => expect(heart.dataset.followed).toBe('1'));
    // Gives a late add request one turn of the event loop to go out; without it the case expecting
    // none could count too early.
    await new Promise((r) => setTimeout(r, 0));
    const asked = send.mock.calls.map(([p]) => p);
    expect(asked.filter((p) => p.endsWith(ADD))).toHaveLength(adds);
    expect(asked.filter((p) => p.endsWith(STATE)).length).toBeGreaterThan(0);
  });
});
