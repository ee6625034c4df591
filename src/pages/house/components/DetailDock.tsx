import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import '../esfDetails/components/sections.css';

/**
 * The height of a detail page's floating layers, kept as they change: the column scrolls its targets
 * (and its end) clear of them. `dockRef` goes on the dock whenever the page draws it.
 */
export function useDockHeight(): { dockRef: (el: HTMLDivElement | null) => void; dockHeight: number } {
  const [dockHeight, setDockHeight] = useState(0);
  const observer = useRef<ResizeObserver | null>(null);
  const dockRef = useCallback((el: HTMLDivElement | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!el) return;
    setDockHeight(el.offsetHeight);
    if (typeof ResizeObserver === 'undefined') return;
    observer.current = new ResizeObserver(() => setDockHeight(el.offsetHeight));
    observer.current.observe(el);
  }, []);
  useEffect(() => () => observer.current?.disconnect(), []);
  return { dockRef, dockHeight };
}

export interface DetailDockProps {
  dockRef: (el: HTMLDivElement | null) => void;
  /** the back-to-top button */
  stick: ReactNode;
  /** the adviser's card, when the lower sections are built */
  vip?: ReactNode;
  /** a strip over the agent bar (the VR strip) */
  strip?: ReactNode;
  /** the agent bar, once the agent is known */
  bar?: ReactNode;
}

/**
 * The floating layers of a detail page, stacked from the bottom edge so none covers another (nor
 * the price or buttons of the column, which keeps its targets clear of them): the agent bar, a strip
 * over it, the adviser's badge at the right edge and the back-to-top button above that.
 */
export function DetailDock({ dockRef, stick, vip, strip, bar }: DetailDockProps) {
  return (
    <div ref={dockRef} className="es-dock">
      <div className="es-dock-stick">{stick}</div>
      {vip ? <div className="es-dock-vip">{vip}</div> : null}
      {strip ?? null}
      {bar ? <div className="es-dock-bar">{bar}</div> : null}
    </div>
  );
}
