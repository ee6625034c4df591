/*
 * Checks `keepApart` by adding the shifts it returns to the box centres and measuring what overlap
 * is left. Crowds must part completely, while the screen's edges and `onPoint` limit how far a box
 * may go; exact shifts are checked on pairs small enough to work out by hand.
 */
import { describe, expect, it } from 'vitest';
import { keepApart, overlapOf, type ScreenBox } from './keepApart';

const moved = (boxes: ScreenBox[]) => keepApart(boxes, 2).map(([dx, dy], i) => ({ ...boxes[i], x: boxes[i].x + dx, y: boxes[i].y + dy }));
/**
 * The largest overlap of any pair, 0 when all are apart. `overlapOf` ignores the gap, so the half
 * pixel `keepApart` tolerates within its gap of 2 still counts as apart.
 */
const worst = (boxes: ScreenBox[]) => {
  let m = 0;
  for (let i = 0; i < boxes.length; i++) for (let j = i + 1; j < boxes.length; j++) m = Math.max(m, overlapOf(boxes[i], boxes[j]));
  return m;
};
const bubble = (x: number, y: number): ScreenBox => ({ x, y, w: 70, h: 70 });

describe('keepApart', () => {
  const cases: [string, ScreenBox[]][] = [
    ['two bubbles half over each other', [bubble(100, 100), bubble(130, 110)]],
    ['three on one spot', [bubble(200, 200), bubble(200, 200), bubble(200, 200)]],
    ['a crowd of city districts', [bubble(140, 390), bubble(195, 365), bubble(215, 410), bubble(183, 470), bubble(227, 455), bubble(257, 354), bubble(81, 233)]],
    ['estate chips in a row', Array.from({ length: 8 }, (_, i) => ({ x: 180 + i * 6, y: 300 + (i % 2) * 5, w: 110, h: 22 }))],
  ];
  it.each(cases)('parts %s', (_, boxes) => {
    // Guards the case itself: boxes that never overlapped would pass the next check without being
    // moved.
    expect(worst(boxes)).toBeGreaterThan(0);
    expect(worst(moved(boxes))).toBe(0);
  });

  it('keeps boxes whose point is on the screen wholly on it, and leaves those off it', () => {
    const screen = { width: 375, height: 667 };
    // The first bubble's left edge starts at 10 - 35 = -25, so it has to be pulled in; the last
    // one's centre is off the screen, so it is not held.
    const boxes = [bubble(10, 300), bubble(30, 310), bubble(60, 330), bubble(-200, 300)];
    const out = keepApart(boxes, 2, 60, screen).map(([dx, dy], i) => ({ ...boxes[i], x: boxes[i].x + dx, y: boxes[i].y + dy }));
    for (const b of out.slice(0, 3)) {
      expect(b.x - b.w / 2).toBeGreaterThanOrEqual(0);
      expect(b.x + b.w / 2).toBeLessThanOrEqual(375);
    }
    expect(worst(out)).toBe(0);
    expect(out[3].x).toBe(-200);
    // one that may leave the screen stays at its point where the edge cuts it
    expect(keepApart([{ ...bubble(10, 300), mayLeave: true }, bubble(200, 300)], 2, 60, screen)).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });

  it('moves a box that is to keep covering its point only as far as it still does, along the other axis once one is used up', () => {
    // five estate labels within 20 px of each other
    const boxes: ScreenBox[] = [0, 1, 2, 3, 4].map((i) => ({ x: 200 + (i % 3) * 10, y: 300 + i * 5, w: 100, h: 22, onPoint: true }));
    keepApart(boxes, 2, 60, { width: 390, height: 844 }).forEach(([dx, dy], i) => {
      expect(Math.abs(dx)).toBeLessThanOrEqual(boxes[i].w / 2 - 3);
      expect(Math.abs(dy)).toBeLessThanOrEqual(boxes[i].h / 2 - 3);
    });
    // two on one spot: up and down as far as they may, then sideways as far
    const [[ax, ay], [bx, by]] = keepApart([boxes[0], { ...boxes[0] }], 2);
    // The y overlap is 22 + 2 = 24, so each is pushed 12 but held to 11 - 3 = 8. With y used up, x
    // takes over: 102 / 2 = 51 each, held to 50 - 3 = 47.
    expect([ax, ay, bx, by].map((v) => Math.round(v))).toEqual([-47, -8, 47, 8]);
  });

  it('leaves boxes that stand apart where they are, and moves each crowded one only as far as needed', () => {
    expect(keepApart([bubble(0, 0), bubble(200, 0)])).toEqual([
      [0, 0],
      [0, 0],
    ]);
    // Centres 50 apart need 70 + 2 = 72, so the missing 22 is split into 11 each way.
    const [[ax], [bx]] = keepApart([bubble(100, 100), bubble(150, 100)], 2);
    expect(ax).toBeCloseTo(-11, 5);
    expect(bx).toBeCloseTo(11, 5);
  });
});
