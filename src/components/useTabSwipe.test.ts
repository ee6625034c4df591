/*
 * Checks the two decisions behind a swipe between tabs: whether a finger's travel makes a step,
 * and whether the touch began where the swipe is the tab view's own.
 */
import { describe, expect, it } from 'vitest';
import { inSidewaysScroller, tabStepOf } from './useTabSwipe';

describe('a swipe over a tab view', () => {
  // Both limits still count as a swipe: 60 px sideways is enough, and 120 across with 60 down is
  // exactly twice as far, while 61 down would need 122.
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

describe('where a swipe starts', () => {
  it('a touch in the view is the view\'s; one outside its box (a portal) or in a sideways scroller is not', () => {
    const view = document.createElement('div');
    const inner = document.createElement('span');
    const wide = document.createElement('div');
    const cell = document.createElement('span');
    wide.style.overflowX = 'auto';
    // Sizes are set by hand so that 800 > 375 + 1 holds without a laid-out page.
    Object.defineProperty(wide, 'scrollWidth', { value: 800 });
    Object.defineProperty(wide, 'clientWidth', { value: 375 });
    wide.append(cell);
    view.append(inner, wide);
    document.body.append(view);
    const portal = document.createElement('div');
    document.body.append(portal);
    expect(inSidewaysScroller(inner, view)).toBe(false);
    // The walk up stops at the view before measuring it.
    expect(inSidewaysScroller(view, view)).toBe(false);
    expect(inSidewaysScroller(cell, view)).toBe(true);
    expect(inSidewaysScroller(portal, view)).toBe(true);
    expect(inSidewaysScroller(null, view)).toBe(true);
  });
});
