import { useEffect, useRef, useState, type ReactNode } from 'react';
import './pullRefresh.css';
import { useAlive } from '../tools/useAlive';

export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

/** The texts of a list's pull: those the UI library's own pull-to-refresh shows. */
export const LIST_PULL_TEXT: Record<PullStatus, string> = { pulling: '下拉刷新', canRelease: '释放立即刷新', refreshing: '加载中...', complete: '刷新成功' };

/** height of the head (px), and how far the content must come down before letting go reloads */
const HEAD = 40;
const THRESHOLD = 60;
const COMPLETE_MS = 500;

/**
 * Pull-to-refresh for content inside a scrolling box: a finger pulling down while the box is at its
 * top draws the content down (at half the finger's way) over a head with the status text; letting
 * go past the threshold runs `onRefresh`, the head shows while it runs and then the outcome.
 */
export function PullRefresh({ onRefresh, renderText, children }: { onRefresh: () => Promise<unknown>; renderText: (s: PullStatus) => ReactNode; children: ReactNode }) {
  const [pull, setPull] = useState(0);
  const [status, setStatus] = useState<PullStatus>('pulling');
  const [dragging, setDragging] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const busy = useRef(false);
  const live = useAlive();
  const latest = useRef({ onRefresh, pull: 0 });
  latest.current.onRefresh = onRefresh;

  useEffect(() => {
    const el = root.current;
    if (!el) return;
    let start: { y: number; x: number } | null = null;
    let pulling = false;
    const scroller = (): HTMLElement | null => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        if (/(auto|scroll)/.test(getComputedStyle(p).overflowY)) return p;
      }
      return null;
    };
    const set = (v: number) => {
      latest.current.pull = v;
      setPull(v);
      setStatus(v >= THRESHOLD ? 'canRelease' : 'pulling');
    };
    const onStart = (e: TouchEvent) => {
      const t = e.touches[0];
      if (busy.current || !t || (scroller()?.scrollTop ?? 0) > 0) return;
      start = { y: t.clientY, x: t.clientX };
      pulling = false;
    };
    const onMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!start || !t) return;
      const dy = t.clientY - start.y;
      if (!pulling) {
        if (dy <= 0 || Math.abs(t.clientX - start.x) > dy) {
          if (dy < 0) start = null;
          return;
        }
        pulling = true;
        setDragging(true);
      }
      set(Math.max(0, dy / 2));
    };
    const onEnd = () => {
      if (!start) return;
      start = null;
      if (!pulling) return;
      pulling = false;
      setDragging(false);
      if (latest.current.pull < THRESHOLD) {
        set(0);
        return;
      }
      busy.current = true;
      setPull(HEAD);
      setStatus('refreshing');
      void Promise.resolve()
        .then(() => latest.current.onRefresh())
        .catch(() => undefined)
        .then(() => {
          if (!live()) return;
          setStatus('complete');
          setTimeout(() => {
            busy.current = false;
            if (!live()) return;
            latest.current.pull = 0;
            setPull(0);
            setStatus('pulling');
          }, COMPLETE_MS);
        });
    };
    // the listeners stay passive, so the browser never waits for script to scroll: a box at its top
    // neither scrolls further nor hands the pull on to the page (no overscroll), which is what
    // cancelling the move used to prevent
    const box = scroller();
    if (box) box.style.overscrollBehaviorY = 'none';
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: true });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [live]);

  return (
    <div className="pull-refresh" ref={root}>
      <div className="pull-refresh-track" style={{ transform: pull ? `translateY(${pull}px)` : undefined, transition: dragging ? 'none' : 'transform 0.3s ease' }}>
        <div className="pull-refresh-head" style={{ height: Math.max(pull, HEAD), marginTop: -Math.max(pull, HEAD) }}>
          {pull > 0 || status === 'refreshing' || status === 'complete' ? <span className="pull-refresh-text">{renderText(status)}</span> : null}
        </div>
        {children}
      </div>
    </div>
  );
}
