/*
 * Exercises useSearchTab with requests that the tests settle by hand, so a reply can be made to
 * arrive late, fail or repeat a place. Each case types through `onChanged`, settles an entry of
 * `asked` inside `act`, and then reads `panel`. The position in `asked` is the order of the
 * requests, with a retry adding one more.
 */
import { describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { Reply } from '../../services/Service';
import type { Suggestion } from '../../services/houseSearchService';
import { distinctSuggestions, useSearchTab } from './useSearchTab';

type Answer = { text: string; resolve: (r: Reply<Suggestion[]>) => void; reject: (e: unknown) => void };

/** A suggestion request that answers when the test says so. */
function asker() {
  const asked: Answer[] = [];
  // The abort signal that the hook passes is ignored, so an abandoned request can still settle.
  // That puts the hook's own checks for outdated answers to the test.
  const ask = (text: string) => new Promise<Reply<Suggestion[]>>((resolve, reject) => asked.push({ text, resolve, reject }));
  return { ask, asked };
}

describe('the suggestions of a search tab', () => {
  it('a failed request is told in the panel for the typed text; "重试" asks again and shows the list', async () => {
    const { ask, asked } = asker();
    const { result } = renderHook(() => useSearchTab('ERSHOUFANG', 'testHistory', ask));
    act(() => result.current.onChanged('花园'));
    await act(async () => asked[0].reject(new Error('offline')));
    expect(result.current.panel).toEqual({ list: [], typed: '花园', failed: true });
    act(() => result.current.retry());
    // `retry` takes no text; it sends the one last typed, hence the same word twice.
    expect(asked.map((a) => a.text)).toEqual(['花园', '花园']);
    await act(async () => asked[1].resolve({ status: 200, obj: [{ text: '花园小区' }] }));
    // The new panel replaces the old one whole, so no `failed` flag survives from the first
    // attempt.
    expect(result.current.panel).toEqual({ list: [{ text: '花园小区' }], typed: '花园' });
  });

  // Either change aborts the first request and alters the remembered text before the failure
  // arrives. With 花园小 the second request is still open and the panel has not been set; with an
  // empty text it is set to null. Neither may show the old failure.
  it.each([
    ['the text was typed on', '花园小'],
    ['the field was emptied', ''],
  ])('a failure for an older text is not told once %s', async (_n, next) => {
    const { ask, asked } = asker();
    const { result } = renderHook(() => useSearchTab('ERSHOUFANG', 'testHistory', ask));
    act(() => result.current.onChanged('花园'));
    act(() => result.current.onChanged(next));
    await act(async () => asked[0].reject(new Error('offline')));
    expect(result.current.panel?.failed).toBeUndefined();
  });

  it('a place that comes twice (a station of two lines) shows once; same names of other kinds stay', async () => {
    const { ask, asked } = asker();
    const { result } = renderHook(() => useSearchTab('ERSHOUFANG', 'testHistory', ask));
    act(() => result.current.onChanged('梅溪'));
    const line2 = { text: '梅溪湖西', type: 'zhan', sourceId: 'Z2', details: { xianluName: '2号线' } };
    const line3 = { text: '梅溪湖西', type: 'zhan', sourceId: 'Z3', details: { xianluName: '3号线' } };
    const circle = { text: '梅溪湖', type: 'shopmap', sourceId: 'S1' };
    const estate = { text: '梅溪湖', type: 'stress', sourceId: 'P1' };
    await act(async () => asked[0].resolve({ status: 200, obj: [circle, line2, line3, estate] }));
    // Rows are compared by type and text, not by `sourceId`: Z3 has the same type and text as Z2
    // and is dropped, the first one staying. The circle and the estate share a name but differ in
    // type, so both remain.
    expect(result.current.panel?.list).toEqual([circle, line2, estate]);
    expect(distinctSuggestions([])).toEqual([]);
  });
});
