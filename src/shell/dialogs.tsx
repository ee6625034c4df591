import { Suspense, useEffect, useRef } from 'react';
import { openOverlay, type OverlayHandle } from '../tools/overlay';
import { MessageRouter } from '../router/message';
import { screenOf } from '../router/page';
import './dialogs.css';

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
      <div className="shell-dialog-box shell-question dialogs-shell-dialog-box">
        <div className="shell-question-text dialogs-shell-question-text">
          {content}
        </div>
        <div className="shell-question-buttons">
          <button type="button" className="shell-question-button dialogs-shell-question-button" onClick={() => answer(false)}>
            取消
          </button>
          <button type="button" ref={ok} className="shell-question-button is-primary dialogs-shell-question-button-2" onClick={() => answer(true)}>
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
        <div className="shell-dialog-box dialogs-shell-dialog-box-2">
          <img className="dialogs-img-1" src="/images/home/picyiy.png" alt="" />
          <div className="dialogs-div-1">新上线，摇一摇</div>
          <div className="dialogs-div-2">反馈问题，快来试试吧！</div>
          <button
            type="button"
            className="shell-dialog-button dialogs-shell-dialog-button"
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
      <div className="dialogs-div-3">
        <Suspense fallback={null}>
          <Screen {...pg.props} />
        </Suspense>
      </div>
    ),
    { keepOnNavigate: true, zIndex: 2400 },
  );
  return handle;
}
