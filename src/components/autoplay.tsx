import { useState, useSyncExternalStore } from 'react';
import './autoplay.css';

const REDUCE = '(prefers-reduced-motion: reduce)';

function subscribe(change: () => void): () => void {
  if (typeof window === 'undefined' || !window.matchMedia) return () => undefined;
  const q = window.matchMedia(REDUCE);
  q.addEventListener('change', change);
  return () => q.removeEventListener('change', change);
}

/** Whether the user asked the system for less motion (it follows a change of the setting at once). */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => typeof window !== 'undefined' && !!window.matchMedia && window.matchMedia(REDUCE).matches,
    () => false,
  );
}

export interface Autoplay {
  /** whether the carousel moves by itself now */
  on: boolean;
  /** the pause control, or null where nothing moves by itself */
  control: JSX.Element | null;
}

/**
 * The moving-by-itself of a carousel: never with reduced motion asked, and with a pause control the
 * user can stop and restart it by. `wanted` is whether it would move (more than one page, on show).
 */
export function useAutoplay(wanted: boolean, className?: string): Autoplay {
  const reduced = useReducedMotion();
  const [paused, setPaused] = useState(false);
  const moves = wanted && !reduced;
  return {
    on: moves && !paused,
    control: moves ? <CarouselPause paused={paused} onToggle={() => setPaused((p) => !p)} className={className} /> : null,
  };
}

/** The carousel's pause / play button: small on the picture, with a 44 x 44 tap area. */
export function CarouselPause({ paused, onToggle, className }: { paused: boolean; onToggle: () => void; className?: string }) {
  return (
    <button
      type="button"
      className={['carousel-pause', 'hit-area', className].filter(Boolean).join(' ')}
      aria-label={paused ? '继续轮播' : '暂停轮播'}
      aria-pressed={paused}
      onClick={(e) => {
        e.stopPropagation();
        onToggle();
      }}
    >
      <svg viewBox="0 0 12 12" aria-hidden="true" focusable="false">
        {paused ? <path d="M3 1.5 L10.5 6 L3 10.5 Z" /> : <path d="M2.5 1.5 H5 V10.5 H2.5 Z M7 1.5 H9.5 V10.5 H7 Z" />}
      </svg>
    </button>
  );
}
