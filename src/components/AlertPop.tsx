import { isValidElement, type ReactNode } from 'react';
import { h, sp, w } from '../tools/screen';
import { closeTopDialog, openDialogRoute } from './dialogRoute';

const LINE = '1px solid var(--c-border-light)';

/** The dialog's content is neither a text nor a view. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

export interface AlertPopOptions {
  /** button labels; the first two are shown (default "取消", "确定") */
  buttons?: string[];
  title?: string;
  /** accepted for callers; the dialog never calls it */
  willPop?: () => void;
}

function contentBlock(content: unknown): ReactNode {
  if (typeof content === 'string') {
    return (
      <div
        style={{
          height: h(160),
          padding: `0 ${w(30)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          color: 'var(--c-text-body)',
          fontSize: sp(30),
          flex: 'none',
        }}
      >
        {content}
      </div>
    );
  }
  if (isValidElement(content)) return content;
  throw new FormatError('Unexcept type for content, it must be a widget or string.');
}

function AlertBox({ title, body, labels, onPress }: { title?: string; body: ReactNode; labels: string[]; onPress: (i: number) => void }) {
  const button = (i: number, label: string, colour: string) => (
    <button
      key={i}
      type="button"
      className="alert-pop-button"
      onClick={(e) => {
        e.stopPropagation();
        onPress(i);
      }}
      style={{
        flex: 1,
        height: '100%',
        border: 'none',
        borderRight: i === 0 ? LINE : 'none',
        background: 'transparent',
        color: colour,
        fontSize: sp(30),
        padding: 0,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
  return (
    <div
      className="alert-pop"
      role="dialog"
      aria-modal="true"
      style={{
        width: w(632),
        height: title ? h(340) : h(260),
        background: 'var(--c-white)',
        borderRadius: w(12),
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        boxShadow: '0 4px 24px rgba(0,0,0,0.12)',
      }}
    >
      {title ? (
        <div style={{ paddingTop: w(40), textAlign: 'center', color: 'var(--c-black)', fontSize: sp(36), fontWeight: 500, flex: 'none', lineHeight: 1.3 }}>
          {title}
        </div>
      ) : null}
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', minHeight: 0 }}>{body}</div>
      <div style={{ height: h(94), borderTop: LINE, display: 'flex', flex: 'none' }}>
        {button(0, labels[0], 'var(--c-grey136)')}
        {labels.length >= 2 ? button(1, labels[1], 'var(--c-blue)') : null}
      </div>
    </div>
  );
}

/**
 * The app's confirm-or-choose dialog: an optional title, a message (a text or a view) and one or two
 * buttons; the caller hears the index of the pressed button after the dialog has closed. A tap
 * anywhere else, on the box too, and the back button close it without an answer.
 */
export const AlertPop = {
  open(complete: ((index: number) => void) | null | undefined, content: ReactNode, o: AlertPopOptions = {}): void {
    const body = contentBlock(content);
    const labels = o.buttons ?? ['取消', '确定'];
    if (labels.length === 0) throw new RangeError('AlertPop needs at least one button label');
    openDialogRoute((route) => (
      <div
        className="alert-pop-page"
        onClick={() => route.close()}
        style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.54)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <AlertBox title={o.title} body={body} labels={labels} onPress={(i) => route.close(() => complete?.(i))} />
      </div>
    ));
  },

  /** Closes the dialog on top (one step back, no answer). */
  close(): void {
    closeTopDialog();
  },
};
