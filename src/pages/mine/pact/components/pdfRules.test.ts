/*
 * Runs the contract PDF rules on small tables: which addresses match the pattern, which statuses
 * show the document, and which toasts an e-mail attempt produces. The last table runs on fake
 * timers, so the reply and the time-out race in a fixed order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EMAIL_PATTERN, emailOutcome, pdfShown } from './pdfRules';

afterEach(() => vi.useRealTimers());

describe('the contract PDF page', () => {
  it.each([
    ['a.b-c+d@mail.example.com', true],
    ['  name@example.cn  '.trim(), true],
    ['user_1@a-b.cn', true],
    ['a..b@example.com', false],
    ['ab@example', false],
    ['@example.com', false],
    ['ab@example.com.', false],
    ['张三@example.com', false],
  ])('%j is an e-mail address: %s', (text, ok) => expect(EMAIL_PATTERN.test(text)).toBe(ok));

  it.each([
    [4, true],
    [2, true],
    [0, false],
    [-1, false],
    [-2, false],
    [undefined, false],
  ])('status %j shows the document: %s', (status, shown) => expect(pdfShown({ status })).toBe(shown));

  it.each([
    ['a quick yes', { status: 200, data: true }, 100, ['发送成功，请注意查收！']],
    ['a quick no', { status: 200, data: false }, 100, ['发送失败，请重试']],
    ['a slow yes says only the time-out', { status: 200, data: true }, 3000, ['发送超时']],
  ])('%s', async (_, reply, after, toasts) => {
    vi.useFakeTimers();
    const got: (string | null)[] = [];
    emailOutcome(new Promise((r) => setTimeout(() => r(reply), after)), (t) => got.push(t));
    // Five seconds passes both the default 2000 ms time-out and the slow reply at 3000 ms, so a
    // second toast would show up in the list.
    await vi.advanceTimersByTimeAsync(5000);
    expect(got).toEqual(toasts);
  });
});
