import { useEffect, useRef, type KeyboardEvent, type MutableRefObject, type ReactNode } from 'react';
import './ExpandedViewport.css';

const PULL_PX = 60;

/** What the Tab key would stop at. */
const TABBABLE = 'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]';
/** The mark of a control of the log that the arrow keys reach. */
const IN_LOG = 'data-log-stop';
/** The mark of a control of the log that keeps a Tab stop of its own (a refused message's "重发"). */
export const OWN_STOP = 'data-own-stop';

/**
 * The log as one stop of the Tab key: of its controls (an avatar, a picture, a card, a voice message…)
 * only one is in the Tab order, the last one the keyboard was on or else the newest; the arrow keys go
 * from one to the next in the order they are read. Controls that come with new rows join in. A control
 * marked `OWN_STOP` keeps its Tab stop besides (what asks to be acted on is not hidden in the log's
 * one stop), and the arrow keys reach it too.
 */
function useOneStop(ref: MutableRefObject<HTMLDivElement | null>): (e: KeyboardEvent<HTMLDivElement>) => void {
  const current = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const log = ref.current;
    if (!log || typeof MutationObserver === 'undefined') return undefined;
    const gather = () => {
      for (const el of log.querySelectorAll<HTMLElement>(TABBABLE)) {
        if (el.hasAttribute(IN_LOG) || el.tabIndex < 0) continue;
        el.setAttribute(IN_LOG, '');
        if (!el.hasAttribute(OWN_STOP)) el.tabIndex = -1;
      }
      const stops = log.querySelectorAll<HTMLElement>(`[${IN_LOG}]:not([${OWN_STOP}])`);
      if (!current.current?.isConnected) current.current = stops[stops.length - 1] ?? null;
      if (current.current) current.current.tabIndex = 0;
    };
    const onFocus = (e: FocusEvent) => {
      const el = e.target instanceof HTMLElement ? e.target.closest<HTMLElement>(`[${IN_LOG}]`) : null;
      if (!el || el === current.current || el.hasAttribute(OWN_STOP)) return;
      if (current.current) current.current.tabIndex = -1;
      current.current = el;
      el.tabIndex = 0;
    };
    gather();
    const ob = new MutationObserver(gather);
    ob.observe(log, { childList: true, subtree: true });
    log.addEventListener('focusin', onFocus);
    return () => {
      ob.disconnect();
      log.removeEventListener('focusin', onFocus);
    };
  }, [ref]);
  return (e) => {
    const step = e.key === 'ArrowDown' ? 1 : e.key === 'ArrowUp' ? -1 : e.key === 'Home' ? 'first' : e.key === 'End' ? 'last' : null;
    if (step === null || e.altKey || e.ctrlKey || e.metaKey) return;
    const stops = [...e.currentTarget.querySelectorAll<HTMLElement>(`[${IN_LOG}]`)];
    const at = stops.findIndex((el) => el.contains(document.activeElement));
    if (at < 0) return;
    const to = stops[step === 'first' ? 0 : step === 'last' ? stops.length - 1 : Math.min(stops.length - 1, Math.max(0, at + step))];
    e.preventDefault();
    // brought into the log's view as it takes the focus (the browser's own scroll leaves a far one, the oldest, out of sight)
    to.focus({ preventScroll: true });
    to.scrollIntoView?.({ block: 'nearest' });
  };
}

/**
 * The message list's viewport: it grows upwards from the bottom (`rows` come newest first; the newest
 * is the lowest); a short list sits against the top edge with the free space below it (the filler
 * takes that space); a long one rests with the newest row at the bottom. Reaching or pulling past the
 * top end asks for older rows. The scroll offset 0 is the newest end. The rows stand in the document
 * as they stand on the screen, oldest first, so a screen reader and the keyboard go through them in
 * the order they are read; it hears them as a log: a message that comes in is read out. The keyboard
 * stops in it once, and moves in it by the arrow keys.
 */
export function ExpandedViewport({
  rows,
  header,
  onLoadMore,
  onTap,
  scrollRef,
  busy = false,
}: {
  rows: ReactNode[];
  header: ReactNode;
  onLoadMore: () => void;
  onTap: () => void;
  scrollRef: MutableRefObject<HTMLDivElement | null>;
  /** older rows are being added at the top: a screen reader holds back until they are in */
  busy?: boolean;
}) {
  const pull = useRef<number | null>(null);
  const atTop = (el: HTMLElement) => Math.abs(el.scrollTop) + el.clientHeight >= el.scrollHeight - 2;
  const moveInLog = useOneStop(scrollRef);
  return (
    <div
      ref={scrollRef}
      className="chat-viewport"
      data-testid="chat-viewport"
      // a log: the rows that come in are read out as they arrive
      role="log"
      aria-live="polite"
      aria-relevant="additions"
      aria-label="聊天记录"
      aria-busy={busy}
      onClick={onTap}
      onKeyDown={moveInLog}
      onScroll={(e) => {
        if (atTop(e.currentTarget)) onLoadMore();
      }}
      onWheel={(e) => {
        if (e.deltaY < 0 && atTop(e.currentTarget)) onLoadMore();
      }}
      onTouchStart={(e) => {
        pull.current = atTop(e.currentTarget) ? e.touches[0].clientY : null;
      }}
      onTouchMove={(e) => {
        if (pull.current != null && e.touches[0].clientY - pull.current > PULL_PX) {
          pull.current = null;
          onLoadMore();
        }
      }}
    >
      {/* the one column the viewport holds against its bottom, so an older row added at its top leaves the view where it is */}
      <div className="chat-column">
        <div className="expanded-viewport-header">{header}</div>
        {[...rows].reverse()}
        <div className="chat-expanded" />
      </div>
    </div>
  );
}
