import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTabLanding, type ScrollRun } from './detailScroll';

const NAMES = ['swper', 'jichu', 'school', 'tjjjr', 'dongtai', 'xiaoquaa'];

describe('useTabLanding', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  /** A column whose sections start at `tops` (by name); the hook scrolls it to the tapped one's top. */
  function setUp() {
    const el = document.createElement('div');
    const tops: Record<string, number> = { dongtai: 1200, xiaoquaa: 2000 };
    const run: ScrollRun = { id: 0 };
    const ref = { current: el };
    const { result } = renderHook(() => useTabLanding(ref, NAMES, run, (name) => tops[name] ?? 0));
    const settle = () => act(() => void vi.advanceTimersByTime(1000));
    return { el, tops, run, result, settle };
  }

  it('a tap draws the tapped section and those above it, never those below', () => {
    const { result } = setUp();
    expect(NAMES.map((n) => result.current.reached(n))).toEqual([false, false, false, false, false, false]);
    act(() => result.current.tap('tjjjr'));
    expect(NAMES.map((n) => result.current.reached(n))).toEqual([true, true, true, true, false, false]);
    // a tab higher up draws nothing less
    act(() => result.current.tap('jichu'));
    expect(result.current.reached('tjjjr')).toBe(true);
    expect(result.current.reached('not-a-section')).toBe(false);
  });

  it('holds the tapped section in place while the sections above it draw, until the user scrolls', () => {
    const { el, tops, run, result, settle } = setUp();
    act(() => result.current.tap('dongtai'));
    settle();
    expect(el.scrollTop).toBe(1200);
    expect(run.busy).toBe(false);
    // a section above drew and grew by 300
    tops.dongtai = 1500;
    act(() => result.current.relayout());
    settle();
    expect(el.scrollTop).toBe(1500);
    // the user scrolls away: the next change above moves nothing
    el.scrollTop = 900;
    act(() => result.current.scrolled(900));
    tops.dongtai = 1700;
    act(() => result.current.relayout());
    settle();
    expect(el.scrollTop).toBe(900);
  });

  it('a finger during the tab\'s scroll stops it, and the sections drawing above move nothing after', () => {
    const { el, tops, result, settle } = setUp();
    Object.defineProperty(el, 'scrollHeight', { value: 5000 });
    Object.defineProperty(el, 'clientHeight', { value: 667 });
    act(() => result.current.tap('xiaoquaa'));
    act(() => void vi.advanceTimersByTime(100));
    // the user scrolls back up while the column is on its way
    el.dispatchEvent(new Event('touchstart'));
    el.scrollTop = 300;
    settle();
    expect(el.scrollTop).toBe(300);
    tops.xiaoquaa = 2200;
    act(() => result.current.relayout());
    settle();
    expect(el.scrollTop).toBe(300);
  });

  it('the browser keeping the screen in place while a section above draws does not stop the tab\'s scroll; a scrolling key does', () => {
    const { el, result, settle } = setUp();
    act(() => result.current.tap('xiaoquaa'));
    act(() => void vi.advanceTimersByTime(100));
    // a section above grew: the browser moved the column by the same amount, no one touched it
    el.scrollTop += 500;
    settle();
    expect(el.scrollTop).toBe(2000);
    act(() => result.current.tap('dongtai'));
    act(() => void vi.advanceTimersByTime(100));
    // a key that only moves the focus changes nothing; PageUp is the user's own scroll
    el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    act(() => void vi.advanceTimersByTime(100));
    const at = el.scrollTop;
    expect(at).toBeLessThan(2000);
    el.dispatchEvent(new KeyboardEvent('keydown', { key: 'PageUp' }));
    settle();
    expect(el.scrollTop).toBe(at);
  });

  it('the tab\'s own scroll does not end the landing; the back-to-top button does', () => {
    const { el, tops, result, settle } = setUp();
    act(() => result.current.tap('xiaoquaa'));
    // half way there, the scroll events are the tab's own
    act(() => void vi.advanceTimersByTime(100));
    act(() => result.current.scrolled(el.scrollTop));
    settle();
    tops.xiaoquaa = 2100;
    act(() => result.current.relayout());
    settle();
    expect(el.scrollTop).toBe(2100);
    act(() => result.current.stop());
    tops.xiaoquaa = 2300;
    act(() => result.current.relayout());
    settle();
    expect(el.scrollTop).toBe(2100);
  });
});
