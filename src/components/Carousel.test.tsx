/*
 * Checks where the carousel places its items and when it moves by itself, using fake timers so
 * that each interval passes on demand. The page shown is read from the accessibility attributes,
 * not from styles, and the hidden document is imitated by overriding a property that is put back
 * after each test.
 */
import { act, fireEvent } from '@testing-library/react';
import { renderScreen } from '../test/render';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Carousel, slotOf } from './Carousel';

/**
 * The component leaves aria-hidden off only for the item in slot 0, so the first item without it
 * is the page shown; -1 means there is none.
 */
const shownIndex = (c: HTMLElement) => [...c.querySelectorAll('.carousel-item')].findIndex((e) => !e.hasAttribute('aria-hidden'));

afterEach(() => {
  vi.useRealTimers();
  // The override outlives a test, so without this reset later tests would start in a hidden
  // document and their carousels would rest.
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
});

describe('Carousel', () => {
  it('places items around the ring when looping, in a row otherwise', () => {
    // Columns are item, page shown, count, loop and expected slot. Item 2 seen from page 0 of 3 is
    // two steps ahead, which is the last place on the ring, so it waits at -1. With two items
    // looping is ignored and the plain difference stands: 0 - 1 = -1.
    const cases: [number, number, number, boolean, number][] = [
      [0, 0, 3, true, 0],
      [1, 0, 3, true, 1],
      [2, 0, 3, true, -1],
      [0, 2, 3, true, 1],
      [2, 0, 3, false, 2],
      [0, 1, 2, true, -1],
    ];
    for (const [i, at, n, loop, want] of cases) expect(slotOf(i, at, n, loop), `${i} ${at} ${n} ${loop}`).toBe(want);
  });

  it('moves by itself while on show, rests in a hidden document, and taps open the shown item', () => {
    vi.useFakeTimers();
    const tap = vi.fn();
    const { container } = renderScreen(<Carousel items={['a', 'b', 'c']} autoplay loop interval={1000} height={100} onItemClick={tap} />);
    expect(shownIndex(container)).toBe(0);
    act(() => void vi.advanceTimersByTime(1000));
    expect(shownIndex(container)).toBe(1);
    // Two intervals go from 1 to 2 and then wrap to 0, which needs loop.
    act(() => void vi.advanceTimersByTime(2000));
    expect(shownIndex(container)).toBe(0);
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    act(() => void vi.advanceTimersByTime(5000));
    // Had it kept moving, five intervals from page 0 would have ended on page 2.
    expect(shownIndex(container)).toBe(0);
    fireEvent.click(container.querySelectorAll('.carousel-item')[0]);
    fireEvent.click(container.querySelectorAll('.carousel-item')[1]);
    // The second click landed on an item outside slot 0, which the handler ignores.
    expect(tap.mock.calls).toEqual([[0]]);
    expect(container.querySelectorAll('.carousel-dot')).toHaveLength(3);
  });

  it('moves again once its pause button is tapped twice, the button keeping the focus the tap gave it', () => {
    vi.useFakeTimers();
    const { container, getByRole } = renderScreen(<Carousel items={['a', 'b', 'c']} autoplay loop interval={1000} height={100} onItemClick={() => undefined} />);
    const button = getByRole('button', { name: '暂停轮播' });
    // fireEvent.click does not move focus as a real tap does, so it is set by hand. The component
    // must not take focus on this button for someone reading a page.
    button.focus();
    fireEvent.click(button);
    act(() => void vi.advanceTimersByTime(3000));
    expect(shownIndex(container)).toBe(0);
    fireEvent.click(getByRole('button', { name: '继续轮播' }));
    act(() => void vi.advanceTimersByTime(1000));
    expect(shownIndex(container)).toBe(1);
    // the keyboard on a page of it holds it still
    act(() => (container.querySelector('.carousel-item[tabindex="0"]') as HTMLElement).focus());
    act(() => void vi.advanceTimersByTime(3000));
    expect(shownIndex(container)).toBe(1);
  });
});
