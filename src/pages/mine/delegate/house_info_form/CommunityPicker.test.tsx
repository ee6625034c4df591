/*
 * Tests how the estate picker treats slow, reordered and failed searches. The mocked service
 * records each request in asked and leaves it pending, so the test decides when and in which order
 * the replies arrive. Fake timers stand in for the typing pause before a search.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../../test/render';

vi.mock('../../../../router/Router', () => ({ Router: { back: () => undefined } }));
vi.mock('../../../../states/City', () => ({ currentCityId: () => '1' }));
/** Searches that answer when the test says so. */
const asked: { text: string; answer: (names: string[]) => void; fail: () => void }[] = [];
vi.mock('../../../../services/mineService', () => ({
  mineService: {
    // The mock ignores the abort signal, so an outdated reply really does arrive and the picker
    // has to drop it.
    searchCommunity: (_city: unknown, text: string) =>
      new Promise((answer, fail) => asked.push({ text, answer: (names) => answer(names.map((n) => ({ text: n }))), fail: () => fail(new Error('网络错误')) })),
  },
}));
const { default: Community } = await import('./CommunityPicker');
const { SEARCH_REST_MS } = await import('./SearchInfo');

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Both resets matter: asked is shared by the module, and its indexes would shift if entries were
  // left over.
  vi.useRealTimers();
  asked.length = 0;
});

/**
 * Advances past the typing pause inside act, so the search starts and its state updates settle
 * before the next step.
 */
const type = async (t: string) => {
  fireEvent.change(screen.getByLabelText('请输入小区名称'), { target: { value: t } });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(SEARCH_REST_MS);
  });
};
const rows = () => screen.queryAllByRole('button').filter((b) => b.className.includes('search-info-row')).map((b) => b.textContent);

describe('estate search', () => {
  it('shows only the reply to the latest text, keeps the estates before while the next comes or when it fails, and nothing for no text', async () => {
    renderScreen(<Community />);
    await type('梅');
    await type('梅溪');
    expect(asked.map((a) => a.text)).toEqual(['梅', '梅溪']);
    // The second search is answered first, then the outdated first one, which must not replace
    // 梅溪壹号.
    await act(async () => asked[1].answer(['梅溪壹号']));
    await act(async () => asked[0].answer(['梅园', '梅林']));
    expect(rows()).toEqual(['梅溪壹号']);
    await type('梅溪湖');
    expect(rows()).toEqual(['梅溪壹号']);
    await act(async () => asked[2].fail());
    expect(rows()).toEqual(['梅溪壹号']);
    await type('');
    expect(rows()).toEqual([]);
    // Still three: clearing the field empties the list without a request.
    expect(asked).toHaveLength(3);
  });
});
