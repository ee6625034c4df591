import { useRef, type MutableRefObject, type ReactNode } from 'react';
import './ExpandedViewport.css';

const PULL_PX = 60;

/**
 * The message list's viewport: it grows upwards from the bottom (the first row, the newest, is the
 * lowest); a short list sits against the top edge with the free space below it (the filler takes
 * that space); a long one rests with the newest row at the bottom. Reaching or pulling past the top
 * end asks for older rows. The scroll offset 0 is the newest end. A screen reader hears it as a log: a
 * message that comes in is read out.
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
      <div className="chat-expanded" />
      {rows}
      <div className="expanded-viewport-header">{header}</div>
    </div>
  );
}
