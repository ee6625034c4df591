import { useEffect, useRef } from 'react';
import { openOverlay } from './overlay';
import './askDialog.css';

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
      <div className="shell-question dialogs-shell-dialog-box">
        <div className="shell-question-text">
          {content}
        </div>
        <div className="shell-question-buttons">
          <button type="button" className="shell-question-button dialogs-shell-question-cancel" onClick={() => answer(false)}>
            取消
          </button>
          <button type="button" ref={ok} className="shell-question-button is-primary dialogs-shell-question-confirm" onClick={() => answer(true)}>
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
