/**
 * The map's bottom sheet with stops (`Stopper`) and its opener. The sheet rests at one of its stop
 * heights, follows the finger while dragged, moves one stop per drag beyond the threshold, lets its
 * content scroll only at the highest stop, steps down one stop when the content is pulled down past
 * its top, and closes when dragged down from its lowest stop. It is not modal: the map above it stays
 * usable. A page holds one sheet at a time; opening another closes the one shown.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode, type RefObject } from 'react';
import { useOverlayStep } from '../../../tools/overlay';
import { tabStops } from '../../../tools/focusTrap';
import { dragTarget, pullTarget, shownHeight } from './stopperRules';

const MOVE_MS = 280;
const EXIT_MS = 200;

export interface StopperContent {
  /** to attach to the content's one outer scroll box */
  scrollRef: RefObject<HTMLDivElement>;
  /** whether the content may scroll (only at the highest stop) */
  scrollable: boolean;
  stop: number;
}

export interface StopperHandle {
  /** starts closing; again, or on a sheet that cannot close, nothing */
  close(): void;
  readonly height: number;
  readonly canClose: boolean;
}

export interface StopperProps {
  builder: (c: StopperContent) => ReactNode;
  stops: number[];
  initialStop?: number;
  dragThreshold?: number;
  onClose?: () => void;
  /** the sheet takes the keyboard as it opens (its heading, else its first control) and Escape closes it */
  focusIn?: boolean;
}

/** Drops the click that a mouse or pen gives at the end of a drag. */
function swallowClick(): void {
  const drop = (ev: MouseEvent) => {
    ev.stopPropagation();
    ev.preventDefault();
  };
  window.addEventListener('click', drop, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', drop, { capture: true }), 0);
}

/** The sheet itself. */
export const Stopper = forwardRef<StopperHandle, StopperProps>(function Stopper({ builder, stops, initialStop = 0, dragThreshold = 25, onClose, focusIn = false }, ref) {
  const [current, setCurrent] = useState(initialStop);
  const [target, setTarget] = useState(initialStop);
  const [drag, setDrag] = useState<number | null>(null);
  const [closing, setClosing] = useState<number | null>(null);
  const [moveFrom, setMoveFrom] = useState<number | null>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const state = useRef({ current, target, drag, closing: closing != null, start: 0, pull: 0, pulling: false });
  state.current.current = current;
  state.current.target = target;
  state.current.drag = drag;
  state.current.closing = closing != null;
  const last = stops.length - 1;
  const canClose = onClose != null;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopsRef = useRef(stops);
  stopsRef.current = stops;

  const closingRef = useRef<number | null>(null);
  const heightNow = (): number => {
    const s = state.current;
    if (s.closing) return closingRef.current ?? 0;
    if (s.drag != null) return stopsRef.current[s.current] + s.drag;
    return stopsRef.current[s.target] ?? stopsRef.current[s.current];
  };

  const close = useCallback(() => {
    if (state.current.closing || !onClose) return;
    const h = heightNow();
    closingRef.current = h;
    state.current.closing = true;
    if (timer.current) clearTimeout(timer.current);
    setDrag(null);
    setClosing(h);
    onClose();
  }, [onClose]);

  useImperativeHandle(ref, () => ({
    close,
    get height() {
      return heightNow();
    },
    canClose,
  }));

  const moveTo = (from: number, to: number) => {
    setMoveFrom(from);
    setTarget(to);
    state.current.target = to;
    const box = scrollRef.current;
    if (box && box.scrollTop < 0) box.scrollTo({ top: 0, behavior: 'smooth' });
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setMoveFrom(null);
      setCurrent(to);
      state.current.current = to;
    }, MOVE_MS);
  };

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // the keyboard into the sheet once it is drawn: its heading (read first), else its first control
  useEffect(() => {
    if (!focusIn) return undefined;
    const frame = requestAnimationFrame(() => {
      const box = boxRef.current;
      if (!box || box.contains(document.activeElement)) return;
      const heading = box.querySelector<HTMLElement>('h1, h2, h3, [role="heading"]');
      if (heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
      (heading ?? tabStops(box)[0])?.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [focusIn]);

  // a new set of stops keeps the sheet at a stop it has
  useEffect(() => {
    if (current > last) setCurrent(last);
    if (target > last) setTarget(last);
  }, [current, target, last]);

  const moving = current !== target;
  const scrollable = current === last && !moving;

  const dragStart = (y: number) => {
    const s = state.current;
    if (s.current !== s.target || s.closing) return;
    scrollRef.current?.scrollTo({ top: 0 });
    s.start = y;
    setDrag(0);
    s.drag = 0;
  };
  const dragMove = (y: number) => {
    const s = state.current;
    if (s.drag == null) return;
    scrollRef.current?.scrollTo({ top: 0 });
    const d = s.start - y;
    s.drag = d;
    setDrag(d);
  };
  const dragEnd = () => {
    const s = state.current;
    if (s.drag == null || s.closing) return;
    const offset = s.drag;
    const to = dragTarget(s.current, offset, dragThreshold, last, canClose);
    if (to < 0) {
      close();
      return;
    }
    setDrag(null);
    s.drag = null;
    moveTo(stopsRef.current[s.current] + offset, to);
  };

  // at the highest stop the content scrolls; pulling it down past its top steps the sheet down
  const pullStart = (y: number) => {
    const s = state.current;
    s.pulling = (scrollRef.current?.scrollTop ?? 0) <= 0;
    s.start = y;
    s.pull = 0;
  };
  const pullMove = (y: number) => {
    const s = state.current;
    if (!s.pulling) return;
    s.pull = y - s.start;
    if ((scrollRef.current?.scrollTop ?? 0) > 0) s.pulling = false;
    const act = s.current === s.target && s.drag == null && !s.closing ? pullTarget(s.current, s.pull, dragThreshold) : null;
    if (act === null) return;
    s.pulling = false;
    if (act === 'close') close();
    else moveTo(heightNow(), act);
  };

  // a drag is followed on the window, so that it goes on beyond the sheet and a tap still reaches
  // the button under the finger
  const follow = useRef<(() => void) | null>(null);
  useEffect(() => () => follow.current?.(), []);
  const onPointerDown = (e: ReactPointerEvent) => {
    if (e.button !== 0) return;
    const id = e.pointerId;
    const startY = e.clientY;
    const pull = scrollable;
    if (pull) {
      if (e.pointerType === 'touch') return;
      pullStart(e.clientY);
    } else dragStart(e.clientY);
    follow.current?.();
    const move = (ev: PointerEvent) => {
      if (ev.pointerId !== id) return;
      if (pull) pullMove(ev.clientY);
      else dragMove(ev.clientY);
    };
    const end = (ev: PointerEvent) => {
      if (ev.pointerId !== id) return;
      stop();
      // a drag is not a tap: the click that follows it goes nowhere
      if (Math.abs(ev.clientY - startY) > 3) swallowClick();
      state.current.pulling = false;
      dragEnd();
    };
    const stop = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      follow.current = null;
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    follow.current = stop;
  };

  const height =
    closing != null ? closing : drag != null ? stops[current] + drag : moveFrom != null ? stops[target] : (stops[current] ?? stops[last]);
  const shown = shownHeight(height, stops);
  const animate = drag == null && closing == null;

  return (
    <div
      ref={boxRef}
      className={'map-sheet' + (closing != null ? ' closing' : '')}
      data-stop={moving ? `${current}>${target}` : String(current)}
      style={{
        height: shown,
        transition: animate ? `height ${MOVE_MS}ms ease-out` : closing != null ? `transform ${EXIT_MS}ms ease-in` : 'none',
        transform: closing != null ? 'translateY(100%)' : undefined,
        touchAction: scrollable ? 'pan-y' : 'none',
      }}
      onPointerDown={onPointerDown}
      onKeyDown={
        focusIn
          ? (e) => {
              // what is open inside it (a filter's panel) takes its own Escape first
              if (e.key !== 'Escape' || e.defaultPrevented || !canClose) return;
              e.preventDefault();
              close();
            }
          : undefined
      }
      onTouchStart={scrollable ? (e) => pullStart(e.touches[0].clientY) : undefined}
      onTouchMove={scrollable ? (e) => pullMove(e.touches[0].clientY) : undefined}
    >
      {builder({ scrollRef, scrollable, stop: current })}
    </div>
  );
});

export interface StopperOptions {
  builder: (c: StopperContent) => ReactNode;
  stops: number[];
  initialStop?: number;
  dragThreshold?: number;
  onClose?: () => void;
  /** the sheet takes the keyboard as it opens, Escape closes it, and the keyboard goes back to the control that opened it */
  focusIn?: boolean;
  /** the map pages set it; the sheet does not read it */
  userCanClose?: boolean;
}

export interface SheetController {
  /** settles once the sheet has gone, whatever closed it */
  closed: Promise<void>;
}

interface Shown {
  id: number;
  options: StopperOptions;
  done: () => void;
  /** the control the keyboard was on as a sheet that takes it opened */
  opener: HTMLElement | null;
}

/** frames the keyboard's way back waits for its control to show again (the page brings it back as the sheet goes) */
const BACK_FRAMES = 10;

/** The focus back on `opener` once it shows, unless the user has moved it meanwhile (it fell to the page's body). */
function focusBack(opener: HTMLElement, frames = BACK_FRAMES): void {
  const lost = !document.activeElement || document.activeElement === document.body;
  if (!lost || !opener.isConnected) return;
  const seen = typeof opener.checkVisibility !== 'function' || opener.checkVisibility({ visibilityProperty: true });
  if (seen) opener.focus({ preventScroll: true });
  else if (frames > 0) requestAnimationFrame(() => focusBack(opener, frames - 1));
}

/**
 * A page's holder of its one bottom sheet: render `element` over the page and open sheets with
 * `showStopper`; the sheet's handle is kept in `ref`.
 */
export function useStopperHost(ref: RefObject<StopperHandle>): {
  element: ReactNode;
  showStopper: (o: StopperOptions) => SheetController;
  /** removes the sheet at once (the page is closing) */
  dismiss: () => void;
  /** whether a sheet is shown now */
  isShown: () => boolean;
} {
  const [shown, setShown] = useState<Shown | null>(null);
  const shownRef = useRef<Shown | null>(null);
  const seq = useRef(0);

  // the control to give the keyboard back to once the sheet has gone
  const back = useRef<HTMLElement | null>(null);
  const finish = useCallback((id: number) => {
    const s = shownRef.current;
    if (!s || s.id !== id) return;
    shownRef.current = null;
    back.current = s.opener;
    setShown(null);
    s.done();
  }, []);
  useEffect(() => {
    const opener = back.current;
    if (shown || !opener) return;
    back.current = null;
    focusBack(opener);
  }, [shown]);

  const showStopper = useCallback(
    (o: StopperOptions): SheetController => {
      const prev = shownRef.current;
      let done = () => undefined as void;
      const closed = new Promise<void>((resolve) => (done = resolve));
      const id = ++seq.current;
      const active = document.activeElement;
      // a sheet that takes the place of another gives the keyboard back where that one would have
      const opener = !o.focusIn ? null : (prev?.opener ?? (active instanceof HTMLElement && active !== document.body ? active : null));
      const next = { id, options: o, done, opener };
      shownRef.current = next;
      setShown(next);
      prev?.done();
      return { closed };
    },
    [],
  );

  const dismiss = useCallback(() => {
    const s = shownRef.current;
    if (s) finish(s.id);
  }, [finish]);

  useEffect(() => () => shownRef.current?.done(), []);

  // system back closes the sheet (as its own close does) before it leaves the page
  useOverlayStep(shown != null && shown.options.userCanClose !== false, () => ref.current?.close());

  const element = shown ? (
    <Stopper
      key={shown.id}
      ref={ref}
      builder={shown.options.builder}
      stops={shown.options.stops}
      initialStop={shown.options.initialStop}
      dragThreshold={shown.options.dragThreshold}
      focusIn={shown.options.focusIn}
      onClose={() => {
        const id = shown.id;
        setTimeout(() => finish(id), EXIT_MS);
        shown.options.onClose?.();
      }}
    />
  ) : null;
  const isShown = useCallback(() => shownRef.current != null, []);
  return { element, showStopper, dismiss, isShown };
}
