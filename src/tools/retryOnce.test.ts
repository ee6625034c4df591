/*
 * Runs `retryOnce` against scripted outcomes and checks the result, the number of calls and the
 * `last` flag passed to them. A wait of 1 ms replaces the default 800 ms.
 */
import { describe, expect, it, vi } from 'vitest';
import { retryOnce } from './retryOnce';

describe('retryOnce', () => {
  it.each([
    ['first try works', ['a'], 'a', 1],
    ['second try works', [new Error('x'), 'b'], 'b', 2],
    ['both fail', [new Error('x'), new Error('y')], 'y', 2],
  ])('%s', async (_n, outcomes, expected, calls) => {
    const run = vi.fn(async () => {
      // The current call is already in `mock.calls` here, so the first attempt reads index 0.
      const o = outcomes[run.mock.calls.length - 1];
      if (o instanceof Error) throw o;
      return o;
    });
    const p = retryOnce(run, 1);
    if (expected === 'y') await expect(p).rejects.toThrow('y');
    else await expect(p).resolves.toBe(expected);
    expect(run).toHaveBeenCalledTimes(calls);
  });

  it('only the last attempt may tell its failure: a failure the retry mends is told never, one it does not mend once', async () => {
    const told: boolean[] = [];
    const failing = (last: boolean) => {
      told.push(last);
      return Promise.reject(new Error('x'));
    };
    await expect(retryOnce(failing, 1)).rejects.toThrow('x');
    expect(told).toEqual([false, true]);
    told.length = 0;
    // The push comes first, so the length is 1 on the first attempt, which rejects, and 2 on the
    // second, which resolves.
    await retryOnce((last) => (told.push(last), told.length === 1 ? Promise.reject(new Error('x')) : Promise.resolve('ok')), 1);
    expect(told).toEqual([false, true]);
  });
});
