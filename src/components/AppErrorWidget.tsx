import { useEffect, useRef } from 'react';
import { network } from '../platform/network';
import './AppErrorWidget.css';

/**
 * The error page of a failed or offline load: a picture, two lines and, when the screen can retry,
 * the button "重试". A screen that knows the failure is not the network's names it in `message`; one
 * that has no back arrow of its own while the page is shown (a full-screen view) gives `back`, shown
 * as "返回". A failure that may be the network's is retried by itself when the network comes back.
 */
export function AppErrorWidget({ retry, message, back }: { retry?: (() => void) | null; message?: string; back?: () => void }) {
  const again = useRef(retry);
  again.current = retry;
  const retriesItself = !!retry && !message;
  useEffect(() => (retriesItself ? network.onChange((s) => void (s.connected && again.current?.())) : undefined), [retriesItself]);
  return (
    <div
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
