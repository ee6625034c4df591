/*
 * Checks that the tag beside the card's title shows exactly the decoration it was given, and that
 * no tag appears without one. The service is mocked with fixed texts, so each case renders, waits
 * for one of them and then reads the head.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../test/render';
import { Fangyuanfenxi } from './fangyuanfenxi';

vi.mock('../../services/mineTools/assessService', () => ({
  assessService: { getvaluation: async () => ({ area: '主流面积段', floor: '中间楼层', chaoxiang: '采光好' }) },
}));

afterEach(cleanup);

describe('房源分析', () => {
  it.each([
    ['毛坯', '毛坯'],
    ['精装修', '精装修'],
    ['豪装', '豪装'],
    ['a valuation that kept none', undefined],
  ])('the tag by the title: %s', async (_n, decoration) => {
    renderScreen(<Fangyuanfenxi data={{ name: '梅溪壹号', buildYear: 2015, ershouAvgPrice: 11000 }} fenxi={{ area: 89.5, floor: '5', totalFloor: '18', orientation: '南', decoration }} />);
    // This text arrives through the mocked async load, so finding it means the loaded texts are on
    // screen.
    await screen.findByText('采光好');
    const head = document.querySelector('.fangyuanfenxi-head') as HTMLElement;
    expect(head.textContent).toBe('房源分析' + (decoration ?? ''));
    // never a grade the user did not choose
    if (decoration !== '简装') expect(head.textContent).not.toContain('简装');
  });
});
