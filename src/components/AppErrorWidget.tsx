import { useEffect, useRef } from 'react';
import { network } from '../platform/network';
import './AppErrorWidget.css';

/** A load asked again by itself after a wait: `wait` ms, then `again` (in place of the retry). */
export interface LaterRetry {
  wait: number;
  again: () => void;
}

/**
 * Runs `go` once `el` is shown: its page not covered by another (inert) and the document visible.
 * Answers what stops the watch.
 */
function whenShown(el: HTMLElement, go: () => void): () => void {
  const shown = () => document.visibilityState !== 'hidden' && !el.closest('[inert]');
  if (shown()) {
    go();
    return () => undefined;
  }
  let done = false;
  const page = el.closest('main') ?? document.documentElement;
  const mo = typeof MutationObserver === 'undefined' ? null : new MutationObserver(() => once());
  const stop = () => {
    mo?.disconnect();
    document.removeEventListener('visibilitychange', once);
  };
  function once() {
    if (done || !shown()) return;
    done = true;
    stop();
    go();
  }
  mo?.observe(page, { attributes: true, attributeFilter: ['inert'] });
  document.addEventListener('visibilitychange', once);
  return stop;
}

/**
 * The error page of a failed or offline load: a picture, two lines and, when the screen can retry,
 * the button "重试". A screen that knows the failure is not the network's names it in `message`; one
 * that has no back arrow of its own while the page is shown (a full-screen view) gives `back`, shown
 * as "返回". A failure that may be the network's is retried by itself when the network comes back, and
 * after `later`'s wait, once the page is shown then.
 */
export function AppErrorWidget({ retry, message, back, later }: { retry?: (() => void) | null; message?: string; back?: () => void; later?: LaterRetry }) {
  const again = useRef(retry);
  again.current = retry;
  const retriesItself = !!retry && !message;
  useEffect(() => (retriesItself ? network.onChange((s) => void (s.connected && again.current?.())) : undefined), [retriesItself]);
  const root = useRef<HTMLDivElement>(null);
  const laterRef = useRef(later);
  laterRef.current = later;
  const wait = retriesItself ? later?.wait : undefined;
  useEffect(() => {
    if (wait === undefined) return undefined;
    let stopWatch = () => undefined as void;
    const timer = setTimeout(() => {
      if (root.current) stopWatch = whenShown(root.current, () => laterRef.current?.again());
    }, wait);
    return () => {
      clearTimeout(timer);
      stopWatch();
    };
  }, [wait]);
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
            onClick={() => retry()}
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
