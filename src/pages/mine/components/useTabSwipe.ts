import { useRef, type TouchEvent } from 'react';

/** Touch handlers that move a tab view one tab on a sideways swipe (at least 60 px, more across than down). */
export function useTabSwipe(count: number, setIndex: (f: (i: number) => number) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: TouchEvent) => {
      start.current = { x: e.touches[0].clientX, y: e.touches[0].clientY };
    },
    onTouchEnd: (e: TouchEvent) => {
      const s = start.current;
      start.current = null;
      const x = e.changedTouches[0].clientX;
      const y = e.changedTouches[0].clientY;
      if (!s || Math.abs(x - s.x) < 60 || Math.abs(x - s.x) < Math.abs(y - s.y)) return;
      setIndex((i) => (x < s.x ? Math.min(i + 1, count - 1) : Math.max(i - 1, 0)));
    },
  };
}
