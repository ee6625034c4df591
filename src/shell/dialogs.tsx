import { Suspense } from 'react';
import { Dialog } from 'antd-mobile';
import { openOverlay, type OverlayHandle } from '../tools/overlay';
import { w } from '../tools/screen';
import { Sizes } from '../config/Sizes';
import { MessageRouter } from '../router/message';
import { screenOf } from '../router/page';

/** A question with "取消" and "确定"; true when confirmed. */
export function confirmDialog(content: string): Promise<boolean> {
  return Dialog.confirm({ content, cancelText: '取消', confirmText: '确定' });
}

/** The one-time tip about shaking to give feedback; only "我知道了" closes it. */
export function showShakeTip(onClosed?: () => void): OverlayHandle {
  return openOverlay(
    (close) => (
      <div className="shell-dialog-mask" role="dialog" aria-label="新上线，摇一摇">
        <div className="shell-dialog-box" style={{ width: w(532), height: w(548), borderRadius: w(20) }}>
          <img src="/images/home/picyiy.png" alt="" style={{ width: w(532), height: w(287), display: 'block', objectFit: 'cover' }} />
          <div style={{ color: '#212324', fontSize: Sizes.font30, fontWeight: 700, marginTop: w(24) }}>新上线，摇一摇</div>
          <div style={{ color: 'var(--c-help)', fontSize: Sizes.font24, fontWeight: 700, marginTop: w(10) }}>反馈问题，快来试试吧！</div>
          <button
            type="button"
            className="shell-dialog-button"
            style={{ width: w(370), height: w(92), marginTop: w(48), borderRadius: w(46), fontSize: Sizes.font30, fontWeight: 500 }}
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
  const pg = MessageRouter.voiceChatPage({ ...params, close: () => handle?.close() });
  const Screen = screenOf(pg);
  handle = openOverlay(
    () => (
      <div style={{ position: 'absolute', inset: 0, background: '#fff' }}>
        <Suspense fallback={null}>
          <Screen {...pg.props} />
        </Suspense>
      </div>
    ),
    { keepOnNavigate: true, zIndex: 2400 },
  );
  return handle;
}
