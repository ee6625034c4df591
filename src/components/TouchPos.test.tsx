/*
 * Checks swipe detection in two steps: the direction rule on bare distances, then the wrapper
 * component fed with touch events. The second part also confirms that a click reaches the button
 * inside and that a tiny movement reports nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../test/render';
import { slideDirection, TouchPos, TouchPosDirect } from './TouchPos';

describe('swipe detector', () => {
  // Travel of exactly 60 is not a swipe, 61 is. Equal travel on both axes counts as vertical, so
  // 70, 70 gives down.
  it.each([
    [-70, 20, TouchPosDirect.left],
    [-70, 80, TouchPosDirect.down],
    [60, 0, null],
    [61, 0, TouchPosDirect.right],
    [70, 70, TouchPosDirect.down],
    [70, -70, TouchPosDirect.up],
    [0, -61, TouchPosDirect.up],
    [-60, -60, null],
    [5, 3, null],
  ])('dx %i, dy %i gives %s', (dx, dy, want) => {
    expect(slideDirection(dx, dy)).toBe(want);
  });

  it('reports a finger lifted after a swipe and leaves taps to the view inside', () => {
    const onSlide = vi.fn();
    const onClick = vi.fn();
    renderScreen(
      <TouchPos onSlide={onSlide}>
        <button onClick={onClick}>inside</button>
      </TouchPos>,
    );
    const b = screen.getByText('inside');
    fireEvent.touchStart(b, { touches: [{ clientX: 200, clientY: 100 }] });
    // A lift counts only when no finger remains, hence the empty `touches`. The move is -80 across
    // and 10 down: left.
    fireEvent.touchEnd(b, { touches: [], changedTouches: [{ clientX: 120, clientY: 110 }] });
    expect(onSlide).toHaveBeenCalledWith(TouchPosDirect.left);
    fireEvent.click(b);
    expect(onClick).toHaveBeenCalledTimes(1);
    fireEvent.touchStart(b, { touches: [{ clientX: 200, clientY: 100 }] });
    fireEvent.touchEnd(b, { touches: [], changedTouches: [{ clientX: 205, clientY: 102 }] });
    expect(onSlide).toHaveBeenCalledTimes(1);
  });
});
