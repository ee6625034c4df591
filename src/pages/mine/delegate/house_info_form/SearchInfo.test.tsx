/*
 * Exercises the search-or-create page through its rendered field, button and rows, with fake
 * timers driving the search delay. `Router` is replaced by a spy, so closing the page shows up as
 * a recorded call.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../../../test/render';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const back = vi.fn();
vi.mock('../../../../router/Router', () => ({ Router: { back: (r: unknown) => back(r) } }));
/**
 * Imported after `back` exists, since loading the page runs the mock factory.
 */
const { SearchInfo } = await import('./SearchInfo');

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  back.mockClear();
});

describe('search-or-create picker', () => {
  it('one search 200 ms after the last keystroke, with the last text; the empty text too', async () => {
    const onSearch = vi.fn();
    renderScreen(<SearchInfo title="小区名称" hintText="请输入小区名称" list={[]} onSearch={onSearch} onCreate={() => undefined} />);
    const field = screen.getByLabelText('请输入小区名称');
    // Each pause of 150 ms is shorter than the 200 ms rest, so every keystroke restarts the timer.
    for (const t of ['梅', '梅溪', '梅溪壹']) {
      fireEvent.change(field, { target: { value: t } });
      await act(async () => {
        await vi.advanceTimersByTimeAsync(150);
      });
    }
    expect(onSearch).not.toHaveBeenCalled();
    await act(async () => {
      // 150 + 60 = 210 ms since the last keystroke, just past the rest.
      await vi.advanceTimersByTimeAsync(60);
    });
    expect(onSearch.mock.calls).toEqual([['梅溪壹']]);
    fireEvent.change(field, { target: { value: '' } });
    await act(async () => {
      // Exactly 200 ms is already enough.
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(onSearch.mock.calls.at(-1)).toEqual(['']);
    expect(screen.queryByText('您可以直接选择')).toBeNull();
  });

  // Each row gives the typed text and the names `onCreate` should receive.
  it.each([
    ['spaces count as a name', '  ', ['  ']],
    ['an empty field creates nothing', '', []],
  ])('"创建": %s', (_, typed, calls) => {
    const onCreate = vi.fn();
    renderScreen(<SearchInfo title="小区名称" hintText="请输入小区名称" list={[]} onCreate={onCreate} />);
    fireEvent.change(screen.getByLabelText('请输入小区名称'), { target: { value: typed } });
    fireEvent.click(screen.getByText('创建'));
    expect(onCreate.mock.calls.map((c) => c[0])).toEqual(calls);
  });

  it('a tapped entry closes the page with it, unchanged', () => {
    const entry = { text: '梅溪壹号', sourceId: 'P1001', extra: 1 };
    renderScreen(<SearchInfo title="小区名称" hintText="请输入小区名称" list={[entry]} onCreate={() => undefined} />);
    expect(screen.getByText('您可以直接选择')).toBeTruthy();
    fireEvent.click(screen.getByText('梅溪壹号'));
    // The extra key must survive, so the entry is handed on whole.
    expect(back).toHaveBeenCalledWith({ info: entry });
  });
});
