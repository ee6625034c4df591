import { useState } from 'react';
import { openDialogRoute, type DialogRoute } from '../../../../components/dialogRoute';
import { color } from '../../../../config/AppColors';
import { Sizes } from '../../../../config/Sizes';
import { h } from '../../../../tools/screen';
import './ReasonDialog.css';
import { showToast } from '../../../../tools/toast';

/** What the opener does with the reason: a future of true closes the box; false keeps it with the reason. */
export type ReasonSend = (reason: string) => Promise<boolean>;

function Box({ route, question, hint, onSend }: { route: DialogRoute; question: string; hint: string; onSend: ReasonSend }) {
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const ok = () => {
    if (sending) return;
    const reason = text.trim();
    if (!reason) {
      showToast(hint);
      return;
    }
    setSending(true);
    void onSend(reason)
      .catch(() => false)
      .then((done) => {
        if (done) route.close();
        else setSending(false);
      });
  };
  const button = { flex: 1, height: h(92), border: 'none', background: 'transparent', fontSize: Sizes.font30 } as const;
  return (
    <div className="reason-dialog-page" onClick={() => route.close()}>
      <div className="reason-dialog" role="dialog" aria-modal="true" onClick={(e) => e.stopPropagation()}>
        <div className="reason-dialog-question">{question}</div>
        <div className="reason-dialog-field-frame">
          <textarea className="reason-field" rows={6} value={text} placeholder={hint} onChange={(e) => setText(e.target.value)} />
        </div>
        <div className="reason-dialog-buttons">
          <button type="button" onClick={() => route.close()} style={{ ...button, color: color('text-hint') }}>
            取消
          </button>
          <span className="reason-dialog-button-divider" />
          <button type="button" onClick={ok} disabled={sending} style={{ ...button, color: color('brand-strong') }}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * A question with a reason field: "确定" hands the trimmed reason on, and the box closes once the
 * opener says it went; a failed send leaves it open with the reason. A blank one shows the hint.
 */
export function openReasonDialog(question: string, hint: string, onSend: ReasonSend): void {
  openDialogRoute((route) => <Box route={route} question={question} hint={hint} onSend={onSend} />);
}
