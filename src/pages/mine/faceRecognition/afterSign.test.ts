/*
 * Pins down that only the boolean `true` in `paid` leads to the contract: the string 'true' and a
 * missing value lead to the bill, whatever `isbuy` holds.
 */
import { describe, expect, it } from 'vitest';
import { afterSign } from './afterSign';

describe('after signing', () => {
  it.each([
    [{ isbuy: 1 }, 'bill'],
    [{ isbuy: 1, paid: true }, 'contract'],
    [{ isbuy: '1', paid: false }, 'bill'],
    [{ isbuy: 0, paid: true }, 'contract'],
    [{ isbuy: 0, paid: 'true' }, 'bill'],
    [{}, 'bill'],
  ])('%j → %s', (params, where) => expect(afterSign(params)).toBe(where));
});
