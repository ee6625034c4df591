import { useEffect, useRef } from 'react';
import './sections.css';

export interface SoundAnimationProps {
  /** height the bar starts at, in logical pixels */
  startHeight: number;
  /** lowest height (every use passes 0) */
  lowerHeight?: number;
  /** highest height, in logical pixels */
  maxHeight: number;
  /** bar width in logical pixels (every use passes 1) */
  width?: number;
  /** time of one rise or one fall in milliseconds (every use passes 500) */
  duration?: number;
  color: string;
}

/**
 * One bar of the sound-wave row: its height rises from the start height to the maximum, falls to the
 * lowest height and so on without end, each rise and each fall taking `duration`. Only the bar itself
 * is redrawn on each frame; the frame loop stops when the bar goes.
 */
export function SoundAnimation({ startHeight, lowerHeight = 0, maxHeight, width = 1, duration = 500, color }: SoundAnimationProps) {
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = bar.current;
    if (!el) return;
    const lo = lowerHeight;
    const hi = Math.max(lo, maxHeight);
    const span = hi - lo;
    const set = (v: number) => {
      el.style.height = `${v}px`;
    };
    if (span <= 0 || duration <= 0) {
      set(lo);
      return;
    }
    // position on the rise-and-fall cycle (0..2 spans), starting at the start height on the way up
    const start = Math.min(Math.max(startHeight, lo), hi);
    const offset = ((start - lo) / span) * duration;
    const t0 = performance.now() - offset;
    let frame = 0;
    const tick = (now: number) => {
      const t = (now - t0) % (2 * duration);
      const v = t <= duration ? lo + (span * t) / duration : hi - (span * (t - duration)) / duration;
      set(v);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [startHeight, lowerHeight, maxHeight, duration]);
  return <div ref={bar} className="es-sound-bar" style={{ width: `${width}px`, height: `${startHeight}px`, background: color }} />;
}
SoundAnimation.displayName = 'SoundAnimation';
