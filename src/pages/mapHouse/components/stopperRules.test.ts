/*
 * Pins the sheet's stop arithmetic as plain function calls, with no component drawn: a drag or
 * pull has to exceed the threshold of 25, not just reach it, and moves the sheet one stop at most.
 */
import { describe, expect, it } from 'vitest';
import { dragTarget, pullTarget, shownHeight } from './stopperRules';

describe('bottom sheet stops', () => {
  it.each([
    ['25 up stays', 0, 25, 0],
    ['25.5 up goes one up', 0, 25.5, 1],
    ['a long drag up still one stop', 0, 900, 1],
    ['at the top no higher', 1, 200, 1],
    ['25 down stays', 1, -25, 1],
    ['a long drag down from the top goes one stop only', 1, -900, 0],
    ['down from the lowest stop closes', 0, -25.5, -1],
  ])('%s', (_n, current, offset, target) => {
    expect(dragTarget(current, offset, 25, 1, true)).toBe(target);
  });

  it('a sheet that cannot close settles back at its lowest stop', () => {
    // -300 is past -25, so the step down gives -1, and the floor of 0 for a sheet that cannot
    // close lifts it back.
    expect(dragTarget(0, -300, 25, 1, false)).toBe(0);
  });

  it('a pull past the top steps down, and closes at stop 0', () => {
    expect(pullTarget(1, 25, 25)).toBeNull();
    expect(pullTarget(1, 26, 25)).toBe(0);
    expect(pullTarget(0, 26, 25)).toBe('close');
  });

  it('never shows below zero or above the highest stop', () => {
    expect(shownHeight(-20, [300, 600])).toBe(0);
    expect(shownHeight(800, [300, 600])).toBe(600);
    expect(shownHeight(450, [300, 600])).toBe(450);
  });
});
