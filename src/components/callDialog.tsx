import type { ReactNode } from 'react';
import { openDialogRoute } from './dialogRoute';
import './callDialog.css';

/**
 * The box both call dialogs share: a title, the lines naming the number, and the buttons "取消" and
 * the confirm button, which closes the dialog and then runs `onConfirm`. A tap on the dimmed area
 * or the back button closes it without dialling.
 */
export function openCallDialog(o: { title: string; lines: ReactNode; confirmLabel: string; onConfirm: () => void }): void {
  openDialogRoute((route) => (
    <div
      className="call-dialog-page"
      onClick={() => route.close()}
    >
      <div
        className="call-dialog"
        role="dialog"
        aria-modal="true"
        aria-label={o.title}
        onClick={(e) => e.stopPropagation()}
      >
        <div className="call-dialog-title">
          {o.title}
        </div>
        <div className="call-dialog-lines">
          {o.lines}
        </div>
        <div className="call-dialog-buttons">
          <button className="call-dialog-cancel"
            type="button"
            onClick={() => route.close()}
          >
            取消
          </button>
          <button className="call-dialog-confirm"
            type="button"
            onClick={() => route.close(o.onConfirm)}
          >
            {o.confirmLabel}
          </button>
        </div>
      </div>
    </div>
  ));
}
