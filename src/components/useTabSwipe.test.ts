import { describe, expect, it } from 'vitest';
import { tabStepOf } from './useTabSwipe';

describe('a swipe over a tab view', () => {
  it.each([
    [-60, 0, 1],
    [60, 0, -1],
    [-59, 0, null],
    [59.9, 0, null],
    [0, 0, null],
    [-120, 60, 1],
    [120, -60, -1],
    [-120, 61, null],
    [200, 150, null],
  ])('a finger travelling %d sideways and %d down steps %s', (dx, dy, step) => expect(tabStepOf(dx, dy)).toBe(step));
});
