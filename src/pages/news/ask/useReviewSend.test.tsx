/*
 * Drives the send hook with replies made by hand and watches three spies: toast, page back and
 * page push. The router and toast modules are replaced before the hook is loaded, so the hook
 * under test calls the spies. Beyond single outcomes, the tests hold a send open with a promise
 * they resolve later, to see what the hook does in between.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

const back = vi.fn();
const push = vi.fn();
const toast = vi.fn();
// `vi.mock` is hoisted above the constants, so the factories wrap the spies in arrows that look
// them up only when called.
vi.mock('../../../router/Router', () => ({ Router: { back: () => back(), push: (...a: unknown[]) => push(...a) } }));
vi.mock('../../../tools/toast', () => ({ showToast: (t: string) => toast(t) }));
/**
 * Imported dynamically, after the spies exist and the mocks are registered.
 */
const { useReviewSend } = await import('./useReviewSend');
const { ServiceError } = await import('../../../services/Service');

// The spies are shared by the whole module; without clearing, the call counts of one test would
// leak into the next.
afterEach(() => {
  back.mockClear();
  push.mockClear();
  toast.mockClear();
});

describe('sending a question or an answer', () => {
  // Columns: name, reply, toasts expected, number of page closes, pages pushed.
  it.each([
    ['a sent form closes the page', () => Promise.resolve({ status: 200 }), ['提交成功'], 1, []],
    ['another status keeps the page', () => Promise.resolve({ status: 500, msg: 'x' }), ['提交失败'], 0, []],
    ['a failed request keeps the page', () => Promise.reject(new Error('offline')), ['提交失败'], 0, []],
    ['a refusal in the service\'s words tells them and keeps the page', () => Promise.reject(new ServiceError('提交过于频繁，请稍后再试', { status: 0, msg: '提交过于频繁，请稍后再试' }, 'envelope')), ['提交过于频繁，请稍后再试'], 0, []],
    ['a reply that never came says the network failed, not the send (it may have been stored), and keeps the page', () => Promise.reject(new ServiceError('timeout', new Error('timeout'), 'transport')), ['网络不稳定，请稍后重试'], 0, []],
    ['no reply (a guest, nothing sent) opens the code login and says nothing', () => Promise.resolve(null), [], 0, ['yangzhengmaPage']],
  ])('%s', async (_, reply, toasts, backs, pushed) => {
    const { result } = renderHook(() => useReviewSend());
    await act(() => result.current.submit(() => null, reply));
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(back).toHaveBeenCalledTimes(backs);
    expect(push.mock.calls.map((c) => c[0])).toEqual(pushed);
    // The button is released after each outcome, rejections included.
    expect(result.current.sending).toBe(false);
  });

  it('a form whose answer was lost here, then stored from another tab, says it was sent and closes; while a send is out it waits for its own answer', async () => {
    let told: () => void = () => undefined;
    // Stands in for the subscription and keeps the listener, so the test can play the other tab by
    // calling `told()`.
    const storedElsewhere = (listener: () => void) => {
      told = listener;
      return () => undefined;
    };
    const { result } = renderHook(() => useReviewSend('提交成功待小鹿审核展示哦', storedElsewhere));
    let answer: (r: { status: number }) => void = () => undefined;
    let sending!: Promise<void>;
    // The promise is kept rather than awaited here: it settles only once `answer` is called below.
    act(() => {
      sending = result.current.submit(() => null, () => new Promise((r) => (answer = r)));
    });
    // The send is still out, so this notice must be ignored.
    told();
    expect(back).not.toHaveBeenCalled();
    await act(async () => {
      answer({ status: 200 });
      await sending;
    });
    expect(back).toHaveBeenCalledTimes(1);
    // Now a send has gone out and none is pending, so the notice is acted on: a second toast and a
    // second close.
    told();
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['提交成功待小鹿审核展示哦', '提交成功待小鹿审核展示哦']);
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('a form that tells more on success says it', async () => {
    const { result } = renderHook(() => useReviewSend('提交成功待小鹿审核展示哦'));
    await act(() => result.current.submit(() => null, () => Promise.resolve({ status: 200 })));
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['提交成功待小鹿审核展示哦']);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a form failing its check is not sent; taps while a send is out send nothing more; the next tap sends again', async () => {
    const { result } = renderHook(() => useReviewSend());
    const send = vi.fn(() => Promise.resolve({ status: 200 }));
    await act(() => result.current.submit(() => '不能少于20个字', send));
    expect([send.mock.calls.length, toast.mock.calls.map((c) => c[0])]).toEqual([0, ['不能少于20个字']]);

    let answer: (r: { status: number }) => void = () => undefined;
    const slow = vi.fn(() => new Promise<{ status: number }>((r) => (answer = r)));
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.submit(() => null, slow);
    });
    expect(result.current.sending).toBe(true);
    // The busy check comes before the form check, so "不该出现" is never shown and `slow` stays at one
    // call.
    await act(() => result.current.submit(() => '不该出现', slow));
    expect(slow).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer({ status: 500 });
      await first;
    });
    expect(result.current.sending).toBe(false);
    // Even after a 500 the lock is released, so this tap goes through.
    await act(() => result.current.submit(() => null, send));
    expect(send).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['不能少于20个字', '提交失败', '提交成功']);
  });
});
