import { describe, expect, it } from 'vitest';
import { afterSign } from './afterSign';

describe('after signing', () => {
  it.each([
    [{ isbuy: 1 }, 'list'],
    [{ isbuy: '1', paid: false }, 'step3'],
    [{ isbuy: 0, paid: true }, 'list'],
    [{ isbuy: 0, paid: 'true' }, 'step3'],
    [{}, 'step3'],
  ])('%j → %s', (params, where) => expect(afterSign(params)).toBe(where));
});
