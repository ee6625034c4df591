import { isValidElement, useId, type ReactNode } from 'react';
import { h } from '../tools/screen';
import { closeTopDialog, type DialogRoute, openDialogRoute } from './dialogRoute';
import './AlertPop.css';
import { color } from '../config/AppColors';

const LINE = '1px solid var(--border-base)';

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
      <div className="alert-pop-content">
        {content}
      </div>
    );
  }
  if (isValidElement(content)) return content;
  throw new FormatError('Unexcept type for content, it must be a widget or string.');
}

function AlertBox({ title, body, labels, onPress }: { title?: string; body: ReactNode; labels: string[]; onPress: (i: number) => void }) {
  const id = useId();
  const button = (i: number, label: string, colour: string) => (
    <button
      key={i}
      type="button"
      className="alert-pop-button"
      onClick={(e) => {
        e.stopPropagation();
        onPress(i);
      }}
      style={{ borderRight: i === 0 ? LINE : 'none', color: colour }}
    >
      {label}
    </button>
  );
  return (
    <div
      className="alert-pop"
      role="dialog"
      aria-modal="true"
      // named by its title, else by its message (a question such as "您所需委托为？")
      aria-labelledby={title ? id + 'title' : id + 'body'}
      aria-describedby={title ? id + 'body' : undefined}
      // the box's height is the least it takes: a longer title or message (or larger text) makes it grow
      style={{ minHeight: title ? h(340) : h(260) }}
    >
      {title ? (
        <div className="alert-pop-title" id={id + 'title'}>
          {title}
        </div>
      ) : null}
      <div className="alert-pop-body" id={id + 'body'}>
        {body}
      </div>
      <div className="alert-pop-buttons">
        {button(0, labels[0], color('text-hint'))}
        {labels.length >= 2 ? button(1, labels[1], color('brand-strong')) : null}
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
  /** Opens the dialog; the route tells whether it is still open. */
  open(complete: ((index: number) => void) | null | undefined, content: ReactNode, o: AlertPopOptions = {}): DialogRoute {
    const body = contentBlock(content);
    const labels = o.buttons ?? ['取消', '确定'];
    if (labels.length === 0) throw new RangeError('AlertPop needs at least one button label');
    return openDialogRoute((route) => (
      <div
        className="alert-pop-page"
        onClick={() => route.close()}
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
