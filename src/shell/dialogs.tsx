/*
 * Puts the shake tip and the voice call page on screen through openOverlay and gives the caller
 * the handle of each. Both set keepOnNavigate, and the call page also gets a z-index of its own.
 */
import { Suspense } from 'react';
import { openOverlay, type OverlayHandle } from '../tools/overlay';
import { MessageRouter } from '../router/message';
import { screenOf } from '../router/page';
import './dialogs.css';

/** The one-time tip about shaking to give feedback; only "我知道了" closes it. */
export function showShakeTip(onClosed?: () => void): OverlayHandle {
  return openOverlay(
    (close) => (
      <div className="shell-dialog-mask" role="dialog" aria-label="新上线，摇一摇">
        <div className="shell-dialog-box dialogs-shake">
          <img className="dialogs-shake-picture" src="/images/home/picyiy.png" alt="" />
          <div className="dialogs-shake-title">新上线，摇一摇</div>
          <div className="dialogs-shake-text">反馈问题，快来试试吧！</div>
          <button
            type="button"
            className="shell-dialog-button dialogs-shake-button"
            onClick={close}
          >
            我知道了
          </button>
        </div>
      </div>
    ),
    { keepOnNavigate: true, onClosed },
  );
}

/** The answering page of an incoming voice call, above every page; its `close` removes exactly it. */
export function showIncomingCall(params: Record<string, unknown>): OverlayHandle {
  let handle: OverlayHandle | null = null;
  // The page's props are built before its overlay exists, so close looks handle up when it is
  // called, not here. Reading handle.close directly at this point would throw, as handle is still
  // null; until openOverlay has returned, a call to close does nothing.
  const pg = MessageRouter.voiceChatPage({ ...params, close: () => handle?.close() });
  const Screen = screenOf(pg);
  handle = openOverlay(
    () => (
      <div className="dialogs-screen">
        <Suspense fallback={null}>
          <Screen {...pg.props} />
        </Suspense>
      </div>
    ),
    { keepOnNavigate: true, zIndex: 2400 },
  );
  return handle;
}
