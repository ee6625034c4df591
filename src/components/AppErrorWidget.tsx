import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { network } from '../platform/network';
import './AppErrorWidget.css';

/** How an error view asks again by itself: after a wait, when the network comes back. */
export interface LaterRetry {
  /** ms until the load is asked again by itself; undefined: no wait runs (none left, or a retry is on its way) */
  wait?: number;
  /** asks again by itself once the wait has run (in place of the tap on "重试") */
  again: () => void;
  /** asks again by itself now the network is back */
  now: () => void;
  /** a retry nobody tapped is on its way: the view stays as it is, its focus and its alert with it */
  asking: boolean;
}

const nothing = () => undefined as void;

/**
 * Whether `el` is out of sight: the document hidden, or `el` inside anything inert or hidden, at any
 * depth (its page covered by another, a home tab not shown, the pages under a dialog).
 */
function outOfSight(el: HTMLElement): boolean {
  return document.visibilityState === 'hidden' || !!el.closest('[inert], [hidden]');
}

/** Runs `go` once `el` is shown, at once when it is. Answers what stops the watch. */
function whenShown(el: HTMLElement, go: () => void): () => void {
  if (!outOfSight(el)) {
    go();
    return nothing;
  }
  let done = false;
  const mo = typeof MutationObserver === 'undefined' ? null : new MutationObserver(() => once());
  const stop = () => {
    mo?.disconnect();
    document.removeEventListener('visibilitychange', once);
  };
  function once() {
    if (done || outOfSight(el)) return;
    done = true;
    stop();
    go();
  }
  // whatever hid it may be the page itself, a box inside it or one around it: the whole document is watched
  mo?.observe(document.documentElement, { attributes: true, attributeFilter: ['inert', 'hidden'], subtree: true });
  document.addEventListener('visibilitychange', once);
  return stop;
}

/**
 * The error page of a failed or offline load: a picture, two lines and, when the screen can retry,
 * the button "重试". A screen that knows the failure is not the network's names it in `message`; one
 * that has no back arrow of its own while the page is shown (a full-screen view) gives `back`, shown
 * as "返回". A failure that may be the network's is retried by itself when the network comes back, and
 * after `later`'s wait, each once the page is shown (never while it is hidden). Such a retry leaves
 * the view as it is while it runs and when it fails again (the keyboard stays where it was, the
 * failure is not told again); when it brings the page, a focus that fell with the view goes to the
 * page's heading, as when the page opened.
 */
export function AppErrorWidget({ retry, message, back, later }: { retry?: (() => void) | null; message?: string; back?: () => void; later?: LaterRetry }) {
  const root = useRef<HTMLDivElement>(null);
  const tapped = useRef(retry);
  tapped.current = retry;
  const laterRef = useRef(later);
  laterRef.current = later;
  // "重试" was tapped: what comes is the user's own load, not one to tell here
  const tap = useRef(false);
  const retriesItself = !!retry && !message;
  // one ask waiting for the page to be shown, whichever brought it (the wait or the network)
  const waiting = useRef<{ go: () => void; stop: () => void } | null>(null);
  const askWhenShown = useCallback((go: () => void) => {
    const el = root.current;
    if (!el) return;
    if (waiting.current) {
      waiting.current.go = go;
      return;
    }
    const ask = { go, stop: nothing };
    waiting.current = ask;
    ask.stop = whenShown(el, () => {
      waiting.current = null;
      if (laterRef.current?.asking) return;
      tap.current = false;
      ask.go();
    });
  }, []);
  useEffect(
    () => () => {
      waiting.current?.stop();
      waiting.current = null;
    },
    [],
  );
  useEffect(() => {
    if (!retriesItself) return undefined;
    return network.onChange((s) => {
      if (s.connected) askWhenShown(() => (laterRef.current?.now ?? tapped.current)?.());
    });
  }, [retriesItself, askWhenShown]);
  const wait = retriesItself ? later?.wait : undefined;
  useEffect(() => {
    if (wait === undefined) return undefined;
    const timer = setTimeout(() => askWhenShown(() => laterRef.current?.again()), wait);
    return () => clearTimeout(timer);
  }, [wait, askWhenShown]);
  useLayoutEffect(() => {
    const el = root.current;
    const page = el?.closest('main') ?? document.body;
    return () => {
      // the view gives way to the page its retry by itself brought
      if (tap.current || !laterRef.current?.asking) return;
      void import('../router/pageHelpersLate').then((m) => m.headingTakesFreeFocus(page));
    };
  }, []);
  return (
    <div
      ref={root}
      className="app-error"
      role="alert"
    >
      <div className="app-error-widget-body">
        <img className="app-error-widget-picture" src="images/common/404.png" alt="" />
        {message ? (
          <div className="app-error-widget-message">{message}</div>
        ) : (
          <>
            <div className="app-error-widget-hint">点击按钮，重新加载</div>
            <div className="app-error-widget-gap" />
            <div className="app-error-widget-signal">信号好像不太好，点击刷新</div>
          </>
        )}
        {retry ? (
          <button className="app-error-widget-retry"
            type="button"
            onClick={() => {
              tap.current = true;
              retry();
            }}
          >
            重试
          </button>
        ) : null}
        {back ? (
          <button className="app-error-widget-back" type="button" onClick={() => back()}>
            返回
          </button>
        ) : null}
      </div>
    </div>
  );
}
