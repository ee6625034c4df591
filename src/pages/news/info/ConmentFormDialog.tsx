import { useEffect, useRef, type KeyboardEvent } from 'react';
import { openDialogRoute } from '../../../components/dialogRoute';
import { jumpLogin } from '../../../router/loginGate';
import { session } from '../../../states/session';
import './ConmentFormDialog.css';

/**
 * What the panel's opener does with the text: true (or a future of true) closes the panel; false
 * keeps it open with the text, for a send that failed and was told.
 */
export type CommentSubmit = (text: string) => boolean | Promise<boolean>;

/**
 * The input panel of a comment or a reply: one growing field over a see-through page; Enter sends.
 * The panel stays open, with its text, until the opener says the text went; one send at a time.
 */
export function ConmentFormDialog({ onSubmit, onClose }: { onSubmit: CommentSubmit; onClose: () => void }) {
  const field = useRef<HTMLTextAreaElement>(null);
  const sending = useRef(false);
  useEffect(() => field.current?.focus(), []);
  const grow = () => {
    const el = field.current;
    if (!el) return;
    el.style.height = 'auto';
    const line = parseFloat(getComputedStyle(el).lineHeight) || 22;
    el.style.height = Math.min(el.scrollHeight, line * 5) + 'px';
  };
  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
    e.preventDefault();
    if (sending.current) return;
    sending.current = true;
    void Promise.resolve()
      .then(() => onSubmit(field.current?.value ?? ''))
      .catch(() => false)
      .then((went) => {
        sending.current = false;
        if (went) onClose();
      });
  };
  return (
    <div className="comment-form">
      <div className="comment-form-above" onClick={onClose} />
      <div className="conment-form-dialog-body">
        <div className="conment-form-dialog-field">
          <textarea
            ref={field}
            className="comment-form-field"
            rows={1}
            enterKeyHint="send"
            placeholder="请输入评论的内容"
            onInput={grow}
            onKeyDown={onKeyDown}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the comment panel for a signed-in user; a guest gets the login gate and no panel. The panel
 * hands its text over unchanged (the opener checks it) and closes when the opener says it went.
 */
export function openCommentForm(onSubmit: CommentSubmit): void {
  const id = session.user()?.userId;
  if (id === undefined || id === null || id === '') {
    jumpLogin({ callback: () => undefined });
    return;
  }
  openDialogRoute((route) => <ConmentFormDialog onSubmit={onSubmit} onClose={() => route.close()} />);
}
