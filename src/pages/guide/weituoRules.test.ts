/*
 * Checks the two rules that end the looping intro, one for taps and one for swipes.
 */
import { describe, expect, it } from 'vitest';
import { swipeFinishes, tapAction } from './weituoRules';

describe('the entrust intro finishes', () => {
  it.each([
    [0, 'next'],
    [1, 'next'],
    [2, 'next'],
    [3, 'finish'],
  ] as const)('a tap on picture %i: %s', (i, want) => expect(tapAction(i)).toBe(want));

  // Direction matters in a loop: 3 to 0 finishes, while 0 to 3 only wraps backward.
  it.each([
    ['forward past the fourth', 3, 0, true],
    ['backward from the first to the fourth', 0, 3, false],
    ['fourth back to the third', 3, 2, false],
    ['first to second', 0, 1, false],
    ['third to fourth', 2, 3, false],
  ] as const)('swipe %s: %s', (_n, last, next, want) => expect(swipeFinishes(last, next)).toBe(want));
});
