/*
 * Checks what the two buttons of the agent bar do in each state of the agent: still loading,
 * absent or known. Calls and pushes are recorded by mocks instead of being carried out, and both
 * lists are emptied after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../../../test/render';
import { conf } from '../../../../config/conf';
import { OwnerAgentBar } from './OwnerAgentBar';

const calls: string[] = [];
vi.mock('../../../../components/AlertCall', () => ({ AlertCall: { open: (t: string) => void calls.push(t) } }));
const pushed: { props: Record<string, unknown> }[] = [];
vi.mock('../../../../router/Router', () => ({ Router: { push: vi.fn(async (p: never) => void pushed.push(p)), back: vi.fn() } }));

afterEach(() => {
  calls.length = 0;
  pushed.length = 0;
});

describe('owner agent bar', () => {
  // Each row gives the agent, the numbers dialled and the count of chat pages opened. Extension
  // 8001 is dialled as the sale line, a comma and 8001.
  it.each([
    ['while the agent is asked for, nothing', undefined, [], 0],
    ['without an agent, the service hotline', null, [conf.SERVICE_HOTLINE], 0],
    ['with the agent, the sale line and his extension, and the chat', { belongerId: 'B10001', name: '张伟敏', portrait: '', extNum: '8001' }, [`${conf.SALE_HOTLINE},8001`], 1],
  ])('%s', (_n, agent, dialled, chats) => {
    renderScreen(<OwnerAgentBar agent={agent} />, { member: '13800138001' });
    fireEvent.click(screen.getByText('打电话'));
    fireEvent.click(screen.getByText('聊一下'));
    expect(calls).toEqual(dialled);
    expect(pushed).toHaveLength(chats);
  });
});
