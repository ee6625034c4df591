/** A marker's box on the screen: its centre and its size, in CSS pixels. */
export interface ScreenBox {
  x: number;
  y: number;
  w: number;
  h: number;
  /** true: the box may stand partly off the screen (it is not pulled in whole) */
  mayLeave?: boolean;
}

/**
 * Moves overlapping boxes apart: each pair that overlaps by more than `gap` pixels is pushed apart
 * along the axis where it overlaps least, half each way (a box that stands alone stays where it
 * is). Repeats until nothing overlaps or `rounds` are done. With `bounds` (the screen), a box whose
 * point is on the screen is kept wholly on it, unless it `mayLeave`. Returns each box's shift [dx, dy], in the order given;
 * deterministic for the same boxes.
 */
export function keepApart(boxes: ScreenBox[], gap = 2, rounds = 60, bounds?: { width: number; height: number }): [number, number][] {
  const at = boxes.map((b) => ({ x: b.x, y: b.y, w: b.w, h: b.h }));
  // a box whose point is on the screen stays wholly on it, pushing the others instead
  const held = boxes.map((b) => bounds != null && !b.mayLeave && b.x >= 0 && b.x <= bounds.width && b.y >= 0 && b.y <= bounds.height);
  const hold = () => {
    if (!bounds) return;
    at.forEach((b, i) => {
      if (!held[i]) return;
      b.x = Math.min(Math.max(b.x, b.w / 2), Math.max(b.w / 2, bounds.width - b.w / 2));
      b.y = Math.min(Math.max(b.y, b.h / 2), Math.max(b.h / 2, bounds.height - b.h / 2));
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
        moved = true;
        if (ox < oy) {
          // boxes on the same spot part by their order, so the result does not depend on chance
          const s = a.x < b.x || (a.x === b.x && i < j) ? -1 : 1;
          a.x += (s * ox) / 2;
          b.x -= (s * ox) / 2;
        } else {
          const s = a.y < b.y || (a.y === b.y && i < j) ? -1 : 1;
          a.y += (s * oy) / 2;
          b.y -= (s * oy) / 2;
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
