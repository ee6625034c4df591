import { useEffect, useRef, type KeyboardEvent } from 'react';
import { openDialogRoute } from '../../../components/dialogRoute';
import { useStoredElsewhere } from '../../../components/useStoredElsewhere';
import { jumpLogin } from '../../../router/loginGate';
import { NewsService } from '../../../services/newsService';
import { session } from '../../../states/session';
import { showToast } from '../../../tools/toast';
import './ConmentFormDialog.css';

/**
 * What the panel's opener does with the text: true (or a future of true) closes the panel; false
 * keeps it open with the text, for a send that failed and was told.
 */
export type CommentSubmit = (text: string) => boolean | Promise<boolean>;

/** The comment this tab lost the answer to, stored from another tab. */
const storedElsewhere = (listener: () => void) => NewsService.onStoredElsewhere('comment', listener);

/**
 * The input panel of a comment or a reply: one growing field over a see-through page; Enter sends.
 * The panel stays open, with its text, until the opener says the text went; one send at a time. With
 * `done` (what the opener says of a sent text), a text whose answer was lost here and that another tab
 * then stored says `done` and closes the panel as if it had gone from here.
 */
export function ConmentFormDialog({ onSubmit, onClose, done }: { onSubmit: CommentSubmit; onClose: () => void; done?: string }) {
  const field = useRef<HTMLTextAreaElement>(null);
  const sending = useRef(false);
  const sent = useRef(false);
  useEffect(() => field.current?.focus(), []);
  useStoredElsewhere(
    done === undefined ? undefined : storedElsewhere,
    () => {
      showToast(done ?? '');
      onClose();
    },
    () => sent.current && !sending.current,
  );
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
    sent.current = true;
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
 * hands its text over unchanged (the opener checks it) and closes when the opener says it went; `done`
 * is what the opener says of a sent text (told, too, of one another tab stored).
 */
export function openCommentForm(onSubmit: CommentSubmit, done?: string): void {
  const id = session.user()?.userId;
  if (id === undefined || id === null || id === '') {
    jumpLogin({ callback: () => openCommentForm(onSubmit, done) });
    return;
  }
  openDialogRoute((route) => <ConmentFormDialog onSubmit={onSubmit} onClose={() => route.close()} done={done} />);
}
