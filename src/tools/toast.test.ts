import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast, toastHost } from './toast';

const shown = () => [...document.querySelectorAll('.app-toast')].map((e) => e.textContent);

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '';
});
afterEach(() => vi.useRealTimers());

describe('toasts', () => {
  it('tells a text once while it shows; another text shows beside it; after it went the text shows again', () => {
    for (let i = 0; i < 7; i++) showToast('服务器错误');
    showToast('网络不稳定，请稍后重试');
    expect(shown()).toEqual(['服务器错误', '网络不稳定，请稍后重试']);
    vi.advanceTimersByTime(2300);
    // fading out: the same text is a new toast
    showToast('服务器错误');
    expect(shown()).toEqual(['服务器错误', '网络不稳定，请稍后重试', '服务器错误']);
    vi.advanceTimersByTime(300);
    expect(shown()).toEqual(['服务器错误']);
  });

  it('the live region stands empty in the page before the first toast, which lands in it', () => {
    const region = toastHost();
    expect([region.getAttribute('role'), region.getAttribute('aria-live'), region.childElementCount]).toEqual(['status', 'polite', 0]);
    showToast('已复制');
    expect(region.textContent).toBe('已复制');
    expect(toastHost()).toBe(region);
  });
});
