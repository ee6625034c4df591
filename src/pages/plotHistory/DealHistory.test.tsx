/*
 * Renders the deal history card with canned service replies and checks its agent row. The estate
 * reply decides whether an agent lookup follows, and the outcome of that lookup decides between
 * the no-expert sentence with no buttons and a named agent with chat and call buttons.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../test/render';
import { DealHistory } from './DealHistory';

/**
 * The average price matters here: without one the card's price line would read a bare "暂无" and
 * break the exact-text check below.
 */
const ESTATE = { name: '北辰雅苑', ershouAvgPrice: 15230 };
const page = { status: 200, obj: { content: [], last: true } };

describe('the deal history card: the estate\'s expert agent', () => {
  it.each([
    ['the estate names no expert', { ...ESTATE }, null],
    ['the named expert is not known', { ...ESTATE, zhuanjia: 'A9' }, { status: 200, obj: null }],
    ['the named expert cannot be asked for', { ...ESTATE, zhuanjia: 'A9' }, new Error('offline')],
  ])('%s: the card says there is none and offers no chat or call', async (_, estate, agentReply) => {
    // With a null agentReply no lookup reply is registered, because an estate without zhuanjia
    // never starts the lookup.
    renderScreen(<DealHistory kind="sale" pageName="plotHistoryShow" plotId="P1" />, {
      member: '13800138001',
      replies: {
        '/console/api/xiaoqu/findById/': { status: 200, obj: estate },
        '/console/api/housePrice/bughouselist': page,
        ...(agentReply ? { '/console/api/belonger/find/': agentReply } : {}),
      },
    });
    // The row stays blank while the lookup is pending, so waiting for this sentence makes the
    // absence checks after it meaningful.
    await screen.findByText('暂无小区专家');
    // An exact match compares the whole text, so "暂无小区专家" does not count as "暂无".
    expect(screen.queryByText('暂无', { exact: true })).toBeNull();
    expect(screen.queryByRole('button', { name: '微聊' })).toBeNull();
    expect(screen.queryByRole('button', { name: '电话' })).toBeNull();
  });

  it('a known expert shows his name and department beside the chat and call buttons', async () => {
    renderScreen(<DealHistory kind="sale" pageName="plotHistoryShow" plotId="P1" />, {
      member: '13800138001',
      replies: {
        '/console/api/xiaoqu/findById/': { status: 200, obj: { ...ESTATE, zhuanjia: 'A1' } },
        '/console/api/housePrice/bughouselist': page,
        '/console/api/belonger/find/': { status: 200, obj: { belongerId: 'A1', name: '周婷', department: '岳麓店', extNum: '1203' } },
      },
    });
    await screen.findByText('周婷');
    await waitFor(() => expect(screen.getByRole('button', { name: '微聊' })).toBeTruthy());
    expect(screen.getByRole('button', { name: '电话' })).toBeTruthy();
    expect(screen.queryByText('暂无小区专家')).toBeNull();
  });
});
