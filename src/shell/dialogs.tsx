import { Suspense, useEffect, useRef } from 'react';
import { openOverlay, type OverlayHandle } from '../tools/overlay';
import { w } from '../tools/screen';
import { Sizes } from '../config/Sizes';
import { MessageRouter } from '../router/message';
import { screenOf } from '../router/page';

/** A question with "取消" and "确定"; true when confirmed. The dialog library loads when one is asked. */
export async function confirmDialog(content: string): Promise<boolean> {
  const { confirmWithLibrary } = await import('../tools/libraryConfirm');
  return confirmWithLibrary(content);
}

/** The buttons of a question: the focus goes to "确定" and comes back where it was when closed; Escape cancels. */
function Question({ content, answer }: { content: string; answer: (ok: boolean) => void }) {
  const ok = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    ok.current?.focus();
    return () => before?.focus?.();
  }, []);
  return (
    <div
      className="shell-dialog-mask"
      role="alertdialog"
      aria-modal="true"
      aria-label={content}
      onKeyDown={(e) => {
        if (e.key === 'Escape') answer(false);
      }}
    >
      <div className="shell-dialog-box shell-question" style={{ width: w(560), borderRadius: w(16) }}>
        <div className="shell-question-text" style={{ fontSize: Sizes.font30, padding: `${w(48)} ${w(40)}` }}>
          {content}
        </div>
        <div className="shell-question-buttons">
          <button type="button" className="shell-question-button" style={{ height: w(96), fontSize: Sizes.font30 }} onClick={() => answer(false)}>
            取消
          </button>
          <button type="button" ref={ok} className="shell-question-button is-primary" style={{ height: w(96), fontSize: Sizes.font30 }} onClick={() => answer(true)}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * A question of the start ("取消" and "确定") drawn by the shell itself, without the dialog library
 * and its animation code; true when confirmed. It stays over whatever page comes, as the tip does.
 */
export function askDialog(content: string): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    let answered = false;
    openOverlay(
      (close) => (
        <Question
          content={content}
          answer={(v) => {
            answered = true;
            resolve(v);
            close();
          }}
        />
      ),
      { keepOnNavigate: true, onClosed: () => !answered && resolve(false) },
    );
  });
}

/** The one-time tip about shaking to give feedback; only "我知道了" closes it. */
export function showShakeTip(onClosed?: () => void): OverlayHandle {
  return openOverlay(
    (close) => (
      <div className="shell-dialog-mask" role="dialog" aria-label="新上线，摇一摇">
        <div className="shell-dialog-box" style={{ width: w(532), height: w(548), borderRadius: w(20) }}>
          <img src="/images/home/picyiy.png" alt="" style={{ width: w(532), height: w(287), display: 'block', objectFit: 'cover' }} />
          <div style={{ color: 'var(--c-text)', fontSize: Sizes.font30, fontWeight: 700, marginTop: w(24) }}>新上线，摇一摇</div>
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
      <div style={{ position: 'absolute', inset: 0, background: 'var(--c-white)' }}>
        <Suspense fallback={null}>
          <Screen {...pg.props} />
        </Suspense>
      </div>
    ),
    { keepOnNavigate: true, zIndex: 2400 },
  );
  return handle;
}
