import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { whenRequestsSettle } from '../services/http';

/** How far ahead of the screen a section starts: about one screen (of its scrolling column) on each side. */
export const NEAR_MARGIN = '100% 0px 100% 0px';

/** The nearest ancestor that clips its content (the scrolling column the element sits in), or null for the page. */
export function scrollRootOf(el: Element): Element | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const s = getComputedStyle(p);
    if (/(auto|scroll|hidden)/.test(s.overflowY)) return p;
  }
  return null;
}

/**
 * Whether the element has come near the screen: true from the first time it is within about one
 * screen of its scrolling column's view, and from then on (a section, once asked for, stays).
 * `force` makes it true at once (a tab that scrolls to the section). Without an IntersectionObserver
 * (old engines, unit tests) everything is near.
 */
export function useWhenNear(ref: RefObject<Element>, o: { force?: boolean; margin?: string } = {}): boolean {
  const margin = o.margin ?? NEAR_MARGIN;
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  // a forced section stays drawn when the force is gone
  if (o.force === true && !near) setNear(true);
  const reached = near || o.force === true;

  useEffect(() => {
    if (reached) return undefined;
    const el = ref.current;
    if (!el) return undefined;
    const io = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          io.disconnect();
          setNear(true);
        }
      },
      { root: scrollRootOf(el), rootMargin: margin },
    );
    io.observe(el);
    return () => io.disconnect();
  }, [ref, reached, margin]);

  return reached;
}

export interface WhenNearProps {
  /** the section, drawn (and so its requests sent) once its place comes near the screen */
  children: () => ReactNode;
  /** draw it now (its tab was tapped) */
  force?: boolean;
  /** the height its place keeps until then, so the sections below stay below the screen */
  height?: string;
  /** also given the empty place (a page that measures where its sections start) */
  placeRef?: (el: HTMLDivElement | null) => void;
  className?: string;
  style?: CSSProperties;
}

/**
 * A drawn section keeps its place's height until it has drawn something, or until no request is
 * outstanding (its answer came, or it failed and the section hid): a section still waiting for its
 * data takes no room, and without this the places below it would slide into view and ask in turn,
 * so a slow server would again get every request at once.
 */
function Held({ height, children }: { height: string; children: ReactNode }) {
  const content = useRef<HTMLDivElement>(null);
  const [held, setHeld] = useState(true);
  useEffect(() => {
    if (!held) return undefined;
    const el = content.current;
    const drawn = () => !!el && el.getBoundingClientRect().height > 0;
    if (drawn()) {
      setHeld(false);
      return undefined;
    }
    const ro = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => drawn() && setHeld(false));
    if (el) ro?.observe(el);
    const cancel = whenRequestsSettle(() => setHeld(false));
    return () => {
      ro?.disconnect();
      cancel();
    };
  }, [held]);
  return (
    <div className="when-near-held" style={held ? { minHeight: height } : undefined}>
      <div ref={content}>{children}</div>
    </div>
  );
}

/**
 * A section below the first screen: an empty place of about a section's height until it comes near
 * the screen (or is forced), then the section itself, which from then on stays.
 */
export function WhenNear({ children, force, height = '50vh', placeRef, className, style }: WhenNearProps) {
  const ref = useRef<HTMLDivElement | null>(null);
  const near = useWhenNear(ref, { force });
  // drawn at once (no observer, or forced from the start): nothing to hold
  const [placed] = useState(() => !near);
  const setRef = useCallback(
    (el: HTMLDivElement | null) => {
      ref.current = el;
      placeRef?.(el);
    },
    [placeRef],
  );
  if (near) return placed ? <Held height={height}>{children()}</Held> : <>{children()}</>;
  return <div ref={setRef} className={'when-near' + (className ? ' ' + className : '')} aria-hidden="true" style={{ height, ...style }} />;
}
