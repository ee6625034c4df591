/*
 * Covers the timeline's dots and the scroll monitor's section lookup. The timeline is rendered to
 * check its dot colours and its empty form, while the dot size and the section functions are
 * called directly. The section cases share one map, built from heights with a gap.
 */
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../test/render';
import { dotColor, dotDiameter, FIRST_DOT, OTHER_DOT, TimeLine } from './TimeLine';
import { getModeIndex, sectionMap } from './SlidingMonitor';

describe('timeline', () => {
  it('the first dot is blue, the others grey; no entries draw an empty box', () => {
    const { container, rerender } = renderScreen(
      <TimeLine top={4}>
        {[<span key="a">a</span>, <span key="b">b</span>, <span key="c">c</span>]}
      </TimeLine>,
    );
    const dots = [...container.querySelectorAll<HTMLElement>('.time-line-dot')];
    expect(dots).toHaveLength(3);
    expect(dots.map((d) => d.style.background)).toEqual(['var(--brand-strong)', 'var(--border-base)', 'var(--border-base)']);
    expect([dotColor(0), dotColor(5)]).toEqual([FIRST_DOT, OTHER_DOT]);
    rerender(<TimeLine top={4}>{[]}</TimeLine>);
    expect(container.querySelector('.time-line')).toBeNull();
    expect(container.querySelector('.time-line-empty')).not.toBeNull();
  });

  it('the dot is the design width 30 scaled twice by the screen width', () => {
    // jsdom's window is 1024 wide: the column is its 480-pixel maximum
    const k = 480 / 750;
    // 30 × 0.64 = 19.2, and 19.2 × 0.64 = 12.288 pixels.
    expect(dotDiameter()).toBeCloseTo(30 * k * k);
  });
});

describe('scroll monitor sections', () => {
  // The null adds no entry, so the section of height 200 gets index 1, not 2.
  const { map, heights } = sectionMap([100, null, 200, 300]);
  it('an unkeyed section is left out of the map and the heights', () => {
    expect(map).toEqual([0, 100, 300, 600]);
    expect(heights).toEqual([100, 200, 300]);
  });
  // A section includes its start but not its end: 299.9 is still in 1, 300 is in 2. From the total
  // height 600 on, the last map index, 3, is returned; a negative offset matches no range and
  // gives 0.
  it.each([
    [0, 0],
    [150, 1],
    [299.9, 1],
    [300, 2],
    [600, 3],
    [9999, 3],
    [-40, 0],
  ])('offset %d lies in section %d', (x, i) => {
    expect(getModeIndex(x, map)).toBe(i);
  });
  it('a map of fewer than two entries gives 0', () => {
    expect(getModeIndex(50, [0])).toBe(0);
  });
});
