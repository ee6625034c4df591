import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useOnShow } from './useOnShow';
import { useAutoplay, useReducedMotion } from './autoplay';
import { pressable } from '../tools/a11y';
import './carousel.css';

export interface CarouselProps {
  items: ReactNode[];
  onItemClick?: (index: number) => void;
  autoplay?: boolean;
  /** ms between pages */
  interval?: number;
  loop?: boolean;
  direction?: 'horizontal' | 'vertical';
  allowTouchMove?: boolean;
  indicator?: boolean;
  /** the box's height (CSS length) */
  height: number | string;
  className?: string;
  /** the spoken name of item `i` where its content names it not (a picture without words) */
  itemLabel?: (index: number) => string;
  /** where the pause control stands: over the pictures (default) or after the box, in its line */
  pause?: 'over' | 'after';
}

const SLIDE_MS = 300;

/** Where item `i` stands relative to the page shown: -1 before it, 0 shown, 1 after it and so on. */
export function slotOf(i: number, at: number, count: number, loop: boolean): number {
  const d = i - at;
  if (!loop || count < 3) return d;
  // around the ring: the last item waits before the first, the others after the shown one
  const m = ((d % count) + count) % count;
  return m === count - 1 ? -1 : m;
}

/**
 * A light carousel: one page at a time, moving by itself every `interval` ms while it is on screen
 * (it rests on covered pages, in hidden tabs, out of view and in a hidden document), swipeable,
 * with dots. Items carry the UI library's carousel item class, which the app's styles know.
 */
/**
 * Whether a focus inside the carousel is a reader's, which holds it still: the keyboard's on a page of
 * it, not a tap's (a browser focuses what a finger taps) and not its own pause button's, whose state
 * says whether it moves.
 */
function readsByKeyboard(target: EventTarget): boolean {
  if (!(target instanceof Element) || target.closest('.carousel-pause')) return false;
  try {
    return target.matches(':focus-visible');
  } catch {
    return true;
  }
}

export function Carousel({ items, onItemClick, autoplay = false, interval = 3000, loop = false, direction = 'horizontal', allowTouchMove = true, indicator = true, height, className, itemLabel, pause = 'over' }: CarouselProps) {
  const count = items.length;
  const [at, setAt] = useState(0);
  const [drag, setDrag] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const slots = useRef<number[]>([]);
  const touch = useRef<{ x: number; y: number; t: number; moved: boolean } | null>(null);
  const onShow = useOnShow(box);
  const vertical = direction === 'vertical';
  const shown = count > 0 ? ((at % count) + count) % count : 0;

  // it rests while the keyboard's focus is inside it, so what is being read stays
  const [focused, setFocused] = useState(false);
  const motion = useAutoplay(autoplay && count > 1, pause === 'after' ? 'inline' : undefined);
  const reduced = useReducedMotion();
  const running = motion.on && onShow && drag === 0 && !focused;
  useEffect(() => {
    if (!running) return;
    const t = setInterval(() => {
      setAt((a) => {
        const next = a + 1;
        return next >= count ? (loop ? 0 : a) : next;
      });
    }, interval);
    return () => clearInterval(t);
  }, [running, interval, count, loop]);

  const go = (step: number) => {
    setAt((a) => {
      const next = a + step;
      if (loop && count > 1) return ((next % count) + count) % count;
      return Math.max(0, Math.min(count - 1, next));
    });
  };

  const size = () => {
    const r = box.current?.getBoundingClientRect();
    return (vertical ? r?.height : r?.width) || 1;
  };

  const handlers = allowTouchMove && count > 1
    ? {
        onTouchStart: (e: React.TouchEvent) => {
          const p = e.touches[0];
          touch.current = p ? { x: p.clientX, y: p.clientY, t: Date.now(), moved: false } : null;
        },
        onTouchMove: (e: React.TouchEvent) => {
          const from = touch.current;
          const p = e.touches[0];
          if (!from || !p) return;
          const along = vertical ? p.clientY - from.y : p.clientX - from.x;
          const across = vertical ? p.clientX - from.x : p.clientY - from.y;
          if (!from.moved && Math.abs(across) > Math.abs(along)) {
            touch.current = null;
            setDrag(0);
            return;
          }
          from.moved = Math.abs(along) > 4 || from.moved;
          setDrag(along / size());
        },
        onTouchEnd: () => {
          const from = touch.current;
          touch.current = null;
          const d = drag;
          setDrag(0);
          if (!from?.moved) return;
          const fast = Date.now() - from.t < 250 && Math.abs(d) > 0.05;
          if (Math.abs(d) > 0.25 || fast) go(d < 0 ? 1 : -1);
        },
      }
    : {};

  const prev = slots.current;
  const next = items.map((_, i) => slotOf(i, shown, count, loop));
  slots.current = next;

  return (
    <>
    <div
      className={['carousel', className].filter(Boolean).join(' ')}
      ref={box}
      style={{ height, touchAction: vertical ? 'pan-x' : 'pan-y' }}
      onFocus={(e) => setFocused(readsByKeyboard(e.target))}
      onBlur={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget as Node | null)) setFocused(false);
      }}
      {...handlers}
    >
      {items.map((item, i) => {
        const slot = next[i];
        // an item that goes round the ring from one end to the other jumps there unseen
        const jump = prev[i] !== undefined && Math.abs(prev[i] - slot) > 1;
        const offset = (slot + drag) * 100;
        const style: CSSProperties = {
          transform: vertical ? `translate3d(0, ${offset}%, 0)` : `translate3d(${offset}%, 0, 0)`,
          transition: drag !== 0 || jump || reduced ? 'none' : `transform ${SLIDE_MS}ms ease`,
          visibility: Math.abs(slot) > 1 ? 'hidden' : undefined,
        };
        return (
          <div
            key={i}
            className="carousel-item adm-swiper-item"
            aria-hidden={slot !== 0 || undefined}
            {...(onItemClick ? { role: 'link', ...pressable, tabIndex: slot === 0 ? 0 : -1, 'aria-label': itemLabel?.(i) } : {})}
            style={style}
            onClick={() => {
              if (slot === 0) onItemClick?.(i);
            }}
          >
            {item}
          </div>
        );
      })}
      {indicator && count > 1 ? (
        <div className="carousel-dots" aria-hidden>
          {items.map((_, i) => (
            <span key={i} className={'carousel-dot' + (i === shown ? ' is-active' : '')} />
          ))}
        </div>
      ) : null}
      {pause === 'over' ? motion.control : null}
    </div>
    {pause === 'after' ? motion.control : null}
    </>
  );
}
