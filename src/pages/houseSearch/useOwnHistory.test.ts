/*
 * Drives useOwnHistory with plain strings and a stubbed cache, so the tests decide what the store
 * returns and when. One test follows entries from reading through adding to clearing; the other
 * lets the read fail after an entry was added.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Tools } from '../../tools/Tools';
import { useOwnHistory } from './useOwnHistory';

afterEach(() => vi.restoreAllMocks());

const isText = (e: unknown): e is string => typeof e === 'string';
const same = (a: string, b: string) => a === b;

describe('a tab’s own history', () => {
  it('reads the stored entries, fronts a repeated one and stores the list', async () => {
    // The number 3 is valid JSON but is refused by `isText`, so only "a" and "b" may appear.
    vi.spyOn(Tools, 'getCache').mockResolvedValue(JSON.stringify(['a', 'b', 3]));
    const put = vi.spyOn(Tools, 'addCache').mockResolvedValue(undefined as never);
    const h = renderHook(() => useOwnHistory('k', isText, same));
    await waitFor(() => expect(h.result.current.history).toEqual(['a', 'b']));
    // Adding "b" moves it ahead of "a", then "c" goes in front: c, b, a. The whole list is stored
    // again on each add, so the last write must hold all three.
    act(() => h.result.current.add('b'));
    act(() => h.result.current.add('c'));
    expect(h.result.current.history).toEqual(['c', 'b', 'a']);
    expect(put).toHaveBeenLastCalledWith('k', JSON.stringify(['c', 'b', 'a']));
    act(() => h.result.current.cleared());
    expect(h.result.current.history).toEqual([]);
  });

  it('a store that cannot be read keeps what was added meanwhile', async () => {
    let fail!: (e: Error) => void;
    vi.spyOn(Tools, 'getCache').mockReturnValue(new Promise((_, reject) => (fail = reject)));
    vi.spyOn(Tools, 'addCache').mockResolvedValue(undefined as never);
    const h = renderHook(() => useOwnHistory('k', isText, same));
    // The read is still pending here, so "x" is added to an empty list. When the read then fails,
    // its handler returns the entries as they stand, which keeps "x" from being overwritten.
    act(() => h.result.current.add('x'));
    await act(async () => fail(new Error('locked')));
    expect(h.result.current.history).toEqual(['x']);
  });
});
