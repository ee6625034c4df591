import { Children, isValidElement, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import './SlidingMonitor.css';

/** The section under position `x` of a section map (0, running sums of the section heights). */
export function getModeIndex(x: number, map: readonly number[]): number {
  if (map.length < 2) return 0;
  if (x >= map[map.length - 1]) return map.length - 1;
  for (let i = 0; i < map.length - 1; i++) {
    if (map[i] <= x && x < map[i + 1]) return i;
  }
  return 0;
}

/** The section map and heights of the counted sections (`null` for a section that is not counted). */
export function sectionMap(heights: readonly (number | null)[]): { map: number[]; heights: number[] } {
  const counted = heights.filter((v): v is number => v !== null);
  const map = [0];
  for (const h of counted) map.push(map[map.length - 1] + h);
  return { map, heights: counted };
}

export interface SlidingMonitorProps {
  /** the owner's handle on the scroll view */
  controller: RefObject<HTMLDivElement>;
  /** the sections, top to bottom; a section that takes part in the reports carries a key */
  children: ReactNode;
  /** added to the scroll offset before the section lookup (a bar covering the top) */
  offset?: number;
  onScroll?: (offset: number, index: number) => void;
  onLayout?: (map: number[], heights: number[]) => void;
}

/**
 * A scrolling column of sections that reports, once laid out, where each keyed section starts and
 * how tall it is, and then on every scroll the offset and the section under it.
 */
export function SlidingMonitor({ controller, children, offset = 0, onScroll, onLayout }: SlidingMonitorProps) {
  const items = Array.isArray(children) ? children.flat() : [children];
  const wrappers = useRef<(HTMLDivElement | null)[]>([]);
  const keyed = items.map((c) => isValidElement(c) && c.key !== null);
  const latest = useRef({ offset, onScroll });
  latest.current = { offset, onScroll };

  useLayoutEffect(() => {
    const el = controller.current;
    const heights = keyed.map((k, i) => {
      const wr = wrappers.current[i];
      // a section without a key, or not laid out, is not counted
      if (!k || !wr || wr.getClientRects().length === 0) return null;
      return wr.getBoundingClientRect().height;
    });
    const { map, heights: hs } = sectionMap(heights);
    onLayout?.(map, hs);
    if (!el) return undefined;
    const listener = () => {
      const p = el.scrollTop;
      latest.current.onScroll?.(p, getModeIndex(p + latest.current.offset, map));
    };
    el.addEventListener('scroll', listener, { passive: true });
    return () => el.removeEventListener('scroll', listener);
    // the sections are measured once, after the first layout
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div ref={controller} className="sliding-monitor" tabIndex={0}>
      {Children.map(items, (c, i) => (
        <div ref={(el) => void (wrappers.current[i] = el)}>{c}</div>
      ))}
    </div>
  );
}
SlidingMonitor.getModeIndex = getModeIndex;
