/*
 * Checks the toast region against a fake clock: one box stands at a time, a text already on show
 * adds none, and a box goes after 2300 ms on show plus a 250 ms fade.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast, toastHost } from './toast';

const shown = () => [...document.querySelectorAll('.app-toast')].map((e) => e.textContent);

beforeEach(() => {
  vi.useFakeTimers();
  // Emptying the body drops the region too, so the next test's first toast builds a new one.
  document.body.innerHTML = '';
});
afterEach(() => vi.useRealTimers());

describe('toasts', () => {
  it('tells a text once while it shows; another text takes its place; after it went the text shows again', () => {
    for (let i = 0; i < 7; i++) showToast('服务器错误');
    expect(shown()).toEqual(['服务器错误']);
    showToast('网络不稳定，请稍后重试');
    expect(shown()).toEqual(['网络不稳定，请稍后重试']);
    vi.advanceTimersByTime(2300);
    // fading out: the same text is a new toast, and the one fading goes
    showToast('网络不稳定，请稍后重试');
    expect(shown()).toEqual(['网络不稳定，请稍后重试']);
    // 300 ms is longer than the 250 ms fade of the box just replaced, whose own late removal must
    // leave the new box alone.
    vi.advanceTimersByTime(300);
    expect(shown()).toEqual(['网络不稳定，请稍后重试']);
    vi.advanceTimersByTime(2300);
    expect(shown()).toEqual([]);
  });

  it('a success after a failure shows alone, the failure gone', () => {
    showToast('加载失败');
    showToast('认证成功!');
    expect(shown()).toEqual(['认证成功!']);
    expect(document.querySelectorAll('#app-toast-host > *')).toHaveLength(1);
  });

  it('the live region stands empty in the page before the first toast, which lands in it', () => {
    const region = toastHost();
    expect([region.getAttribute('role'), region.getAttribute('aria-live'), region.childElementCount]).toEqual(['status', 'polite', 0]);
    showToast('已复制');
    expect(region.textContent).toBe('已复制');
    expect(toastHost()).toBe(region);
  });
});
