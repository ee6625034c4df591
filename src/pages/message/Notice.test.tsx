/*
 * Drives the notices tab through a member change, with the inbox endpoint stubbed per user id. One
 * render lives through sign-in, sign-out and a second sign-in, so the steps depend on their order:
 * the reported counts and the recorded requests accumulate across them.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen, signInAs } from '../../test/render';
import { Notice } from './Notice';

vi.mock('../../platform/network', () => ({ network: { status: () => Promise.resolve({ connected: true, connectionType: 'wifi' }), onChange: () => () => undefined } }));

const INBOX = '/wvj/msg/remind/message/findV2';
const notice = (msgId: string, type: string, title: string) => ({ msgId, type, title, content: title, time: '2026-12-01 10:00', extras: '{}' });

describe('the notice inbox tab', () => {
  it('a sign-out empties the inbox and asks nothing; the next member\'s inbox is asked for once', async () => {
    const counts: number[] = [];
    const { send } = renderScreen(<Notice onCountChange={(n) => counts.push(n)} />, {
      member: '13800138001',
      replies: { [INBOX]: (body: { userId: string }) => ({ status: 200, obj: body.userId === '100001' ? [notice('1', '3', '调价通知'), notice('2', '3', '降价通知')] : [notice('9', '5', '预约提醒')] }) },
    });
    const asked = () => send.mock.calls.filter(([p]) => p.endsWith(INBOX)).map(([, o]) => (o?.data as { userId: string }).userId);
    // Both notices have type 3, so they share one row, while the reported count is of unseen
    // notices and reaches 2.
    await waitFor(() => expect(document.querySelectorAll('.notice-row')).toHaveLength(1));
    expect(counts.at(-1)).toBe(2);

    await signInAs('guest');
    await screen.findByText('暂无消息');
    expect(counts.at(-1)).toBe(0);
    // The round after a sign-out resolves to an empty list without calling the service, so the
    // first member's request is still the only one.
    expect(asked()).toEqual(['100001']);

    await signInAs('13800138002');
    await waitFor(() => expect(document.querySelector('.notice-row')?.getAttribute('data-type')).toBe('5'));
    expect(asked()).toEqual(['100001', '100002']);
  });
});
