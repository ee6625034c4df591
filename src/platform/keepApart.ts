/** A marker's box on the screen: its centre and its size, in CSS pixels. */
export interface ScreenBox {
  x: number;
  y: number;
  w: number;
  h: number;
  /** true: the box may stand partly off the screen (it is not pulled in whole) */
  mayLeave?: boolean;
  /** true: the box moves only as far as it still covers its own point (by `ON_POINT_MARGIN` px at least) */
  onPoint?: boolean;
}

/** How far inside the box of an `onPoint` box its point stays, in pixels. */
export const ON_POINT_MARGIN = 3;

/**
 * Moves overlapping boxes apart: each pair that overlaps by more than `gap` pixels is pushed apart
 * along the axis where it overlaps least, half each way (a box that stands alone stays where it
 * is). Repeats until nothing overlaps or `rounds` are done. With `bounds` (the screen), a box whose
 * point is on the screen is kept wholly on it, unless it `mayLeave`; a box `onPoint` keeps covering its
 * point, so it is never moved off what it names (crowded ones then still partly cover each other). Returns each box's shift [dx, dy], in the order given;
 * deterministic for the same boxes.
 */
export function keepApart(boxes: ScreenBox[], gap = 2, rounds = 60, bounds?: { width: number; height: number }): [number, number][] {
  const at = boxes.map((b) => ({ x: b.x, y: b.y, w: b.w, h: b.h }));
  // a box whose point is on the screen stays wholly on it, pushing the others instead
  const held = boxes.map((b) => bounds != null && !b.mayLeave && b.x >= 0 && b.x <= bounds.width && b.y >= 0 && b.y <= bounds.height);
  const clamp = (v: number, from: number, to: number) => Math.min(Math.max(v, from), Math.max(from, to));
  /** how far an `onPoint` box may still move along an axis in a direction (+1 or -1); any other box, without end */
  const room = (i: number, axis: 'x' | 'y', dir: number) => {
    if (!boxes[i].onPoint) return Infinity;
    const reach = Math.max(0, (axis === 'x' ? boxes[i].w : boxes[i].h) / 2 - ON_POINT_MARGIN);
    return reach - dir * (at[i][axis] - boxes[i][axis]);
  };
  const hold = () => {
    at.forEach((b, i) => {
      if (bounds && held[i]) {
        b.x = clamp(b.x, b.w / 2, bounds.width - b.w / 2);
        b.y = clamp(b.y, b.h / 2, bounds.height - b.h / 2);
      }
      if (boxes[i].onPoint) {
        const [rx, ry] = [Math.max(0, b.w / 2 - ON_POINT_MARGIN), Math.max(0, b.h / 2 - ON_POINT_MARGIN)];
        b.x = clamp(b.x, boxes[i].x - rx, boxes[i].x + rx);
        b.y = clamp(b.y, boxes[i].y - ry, boxes[i].y + ry);
      }
    });
  };
  hold();
  for (let round = 0; round < rounds; round++) {
    let moved = false;
    for (let i = 0; i < at.length; i++) {
      for (let j = i + 1; j < at.length; j++) {
        const a = at[i];
        const b = at[j];
        const ox = (a.w + b.w) / 2 + gap - Math.abs(a.x - b.x);
        const oy = (a.h + b.h) / 2 + gap - Math.abs(a.y - b.y);
        if (ox <= 0.5 || oy <= 0.5) continue;
        // boxes on the same spot part by their order, so the result does not depend on chance
        const sx = a.x < b.x || (a.x === b.x && i < j) ? -1 : 1;
        const sy = a.y < b.y || (a.y === b.y && i < j) ? -1 : 1;
        // along the axis where they overlap least, unless neither may move further that way
        const stuck = (axis: 'x' | 'y', s: number) => room(i, axis, s) <= 0.5 && room(j, axis, -s) <= 0.5;
        let axis: 'x' | 'y' = ox < oy ? 'x' : 'y';
        if (axis === 'x' ? stuck('x', sx) && !stuck('y', sy) : stuck('y', sy) && !stuck('x', sx)) axis = axis === 'x' ? 'y' : 'x';
        if (stuck(axis, axis === 'x' ? sx : sy)) continue;
        moved = true;
        if (axis === 'x') {
          a.x += (sx * ox) / 2;
          b.x -= (sx * ox) / 2;
        } else {
          a.y += (sy * oy) / 2;
          b.y -= (sy * oy) / 2;
        }
      }
    }
    hold();
    if (!moved) break;
  }
  return at.map((p, i) => [p.x - boxes[i].x, p.y - boxes[i].y]);
}

/** How much two boxes overlap on both axes at once (0 when apart), in pixels: the smaller of the two overlaps. */
export function overlapOf(a: ScreenBox, b: ScreenBox): number {
  const ox = (a.w + b.w) / 2 - Math.abs(a.x - b.x);
  const oy = (a.h + b.h) / 2 - Math.abs(a.y - b.y);
  return ox > 0 && oy > 0 ? Math.min(ox, oy) : 0;
}
