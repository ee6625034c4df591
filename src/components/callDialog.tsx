import type { ReactNode } from 'react';
import { h, sp, w } from '../tools/screen';
import { openDialogRoute } from './dialogRoute';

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
      style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.2)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div
        className="call-dialog"
        role="dialog"
        aria-modal="true"
        onClick={(e) => e.stopPropagation()}
        style={{ width: w(595), height: h(379), background: 'var(--c-white)', borderRadius: 8, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
      >
        <div style={{ color: 'var(--c-text)', fontSize: sp(36), textAlign: 'left', paddingLeft: w(58), paddingBottom: h(54), lineHeight: 1.2 }}>
          {o.title}
        </div>
        <div style={{ paddingLeft: w(58), paddingBottom: h(45), fontSize: sp(30), textAlign: 'left', color: 'var(--c-text-body)', lineHeight: 1.45 }}>
          {o.lines}
        </div>
        <div style={{ height: h(92), display: 'flex', flex: 'none' }}>
          <button
            type="button"
            onClick={() => route.close()}
            style={{
              width: w(170),
              height: h(92),
              marginLeft: w(58),
              borderRadius: 12,
              border: 'none',
              background: 'var(--c-grey-246)',
              color: 'var(--c-help)',
              fontSize: sp(30),
              cursor: 'pointer',
            }}
          >
            取消
          </button>
          <button
            type="button"
            onClick={() => route.close(o.onConfirm)}
            style={{
              width: w(270),
              height: h(92),
              marginLeft: w(24),
              borderRadius: 12,
              border: 'none',
              background: 'var(--c-blue)',
              color: 'var(--c-white)',
              fontSize: sp(30),
              cursor: 'pointer',
            }}
          >
            {o.confirmLabel}
          </button>
        </div>
      </div>
    </div>
  ));
}
