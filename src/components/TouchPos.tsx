import { useRef, type ReactNode } from 'react';

export enum TouchPosDirect {
  up = 'up',
  down = 'down',
  left = 'left',
  right = 'right',
}

/** A finger must travel more than this many CSS pixels for a swipe. */
export const SWIPE_THRESHOLD = 60;

/**
 * The swipe a finger made from down to up: the longer axis decides (equal travel counts as
 * vertical), and only travel beyond the threshold counts.
 */
export function slideDirection(dx: number, dy: number, threshold = SWIPE_THRESHOLD): TouchPosDirect | null {
  if (Math.abs(dx) > Math.abs(dy)) {
    if (dx < -threshold) return TouchPosDirect.left;
    if (dx > threshold) return TouchPosDirect.right;
    return null;
  }
  if (dy < -threshold) return TouchPosDirect.up;
  if (dy > threshold) return TouchPosDirect.down;
  return null;
}

/**
 * Tells its owner when a finger lifted after a swipe, and in which direction. It takes no part in
 * the touches themselves: the view inside still gets its taps and scrolls.
 */
export function TouchPos({ children, onSlide }: { children?: ReactNode; onSlide: (d: TouchPosDirect) => void }) {
  const down = useRef<{ x: number; y: number } | null>(null);
  const lift = (x: number, y: number) => {
    const d = down.current;
    down.current = null;
    if (!d) return;
    const dir = slideDirection(x - d.x, y - d.y);
    if (dir) onSlide(dir);
  };
  return (
    <div
      className="touch-pos"
      // fingers are followed through touch events, which keep coming while the page scrolls
      onTouchStartCapture={(e) => {
        const t = e.touches[0];
        if (t && e.touches.length === 1) down.current = { x: t.clientX, y: t.clientY };
      }}
      onTouchEndCapture={(e) => {
        const t = e.changedTouches[0];
        if (t && e.touches.length === 0) lift(t.clientX, t.clientY);
      }}
      onPointerDownCapture={(e) => {
        if (e.pointerType !== 'touch') down.current = { x: e.clientX, y: e.clientY };
      }}
      onPointerUpCapture={(e) => {
        if (e.pointerType !== 'touch') lift(e.clientX, e.clientY);
      }}
    >
      {children}
    </div>
  );
}
