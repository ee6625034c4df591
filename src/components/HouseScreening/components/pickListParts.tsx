import { memo, type ReactNode } from 'react';
import type { Reply } from '../../../services/Service';
import { CircleLoading } from '../../Loading';
import type { PickRecord } from '../ScreenTypes';
import '../screening.css';
import { pressable } from '../../../tools/a11y';
import { useLoad } from '../../../tools/useLoad';
import { color } from '../../../config/AppColors';

/**
 * What a column is asked for: the name of the list and the request that brings it. A new ask (of
 * the same or another list) asks again; the same list asked again keeps its rows on screen until the
 * answer, so reopening a mode (whose list the response cache answers) never flashes a spinner.
 */
export interface ListAsk {
  list: string;
  load: () => Promise<Reply<unknown>>;
}

export function listAsk(list: string, load: () => Promise<Reply<unknown>>): ListAsk {
  return { list, load };
}

/** A list whose request gives its rows themselves. */
export function rowsAsk(list: string, load: () => Promise<unknown[]>): ListAsk {
  return { list, load: () => load().then((obj) => ({ status: 200, obj })) };
}

/** An already answered list (the fixed distances). */
export function readyAsk(list: string, obj: unknown[]): ListAsk {
  return { list, load: () => Promise.resolve({ status: 200, obj }) };
}

/** The outcome of an ask: its rows, or its failure (kept so that the next ask of it waits with a spinner). */
type Answer = { list: string; rows: PickRecord[] | null } | { list: string; failed: true };

async function answer(ask: ListAsk): Promise<Answer> {
  try {
    const reply = await ask.load();
    return { list: ask.list, rows: Array.isArray(reply.obj) ? (reply.obj as PickRecord[]) : null };
  } catch {
    return { list: ask.list, failed: true };
  }
}

/**
 * A column fed by an ask: a spinner while it is on its way (or nothing was asked yet), a retry line
 * when it failed ("重试" asks the same list again), else the rows. Replies of replaced asks are dropped.
 */
export function ReplyColumn({ ask, className, children }: { ask: ListAsk | null; className: string; children: (list: PickRecord[] | null) => ReactNode }) {
  const { data, loading, retry } = useLoad(() => answer(ask as ListAsk), [ask], { enabled: ask != null, keep: true });
  // while loading, what is kept is shown only when it is the rows of the list asked again
  const shownAnswer = ask && data && (!loading || (data.list === ask.list && !('failed' in data))) ? data : null;
  let body: ReactNode;
  if (!shownAnswer) body = <div className="hs-loading"><CircleLoading /></div>;
  else if ('failed' in shownAnswer) body = <LoadFailed onRetry={retry} />;
  else body = children(shownAnswer.rows);
  return <div className={className}>{body}</div>;
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="hs-failed">
      <div>加载失败</div>
      <button type="button" className="hs-retry" onClick={onRetry}>
        重试
      </button>
    </div>
  );
}

/** The text of a record under a key, "-" when it has none. */
export function shown(rec: PickRecord | null | undefined, key: string): string {
  const v = rec?.[key];
  return v == null ? '-' : String(v);
}

/** The index of the first record whose value under key equals value; -1 when none. */
export function indexOfRecord(list: PickRecord[] | null | undefined, key: string, value: unknown): number {
  if (!list || list.length === 0) return -1;
  return list.findIndex((e) => e[key] === value);
}

/**
 * A row of a pick list; `tick` adds the tick box on the right. A row with a tick box is one stop, a
 * checkbox named by its text and read with its state; the box only shows that state.
 */
export const PickRow = memo(function PickRow({
  text,
  active,
  tick,
  onTap,
  lines = 2,
}: {
  text: string;
  active: boolean;
  tick?: boolean;
  onTap: () => void;
  lines?: 1 | 2;
}) {
  const state = tick === undefined ? { role: 'button', 'aria-pressed': active } : { role: 'checkbox', 'aria-checked': tick };
  return (
    <div className={active ? 'hs-row on' : 'hs-row'} {...state} {...pressable} onClick={onTap}>
      <span className={lines === 1 ? 'hs-row-text one' : 'hs-row-text'}>{text}</span>
      {tick !== undefined && <TickBox checked={tick} />}
    </div>
  );
});

function TickBox({ checked }: { checked: boolean }) {
  return (
    <span className={checked ? 'hs-tick on' : 'hs-tick'} aria-hidden="true">
      {checked && (
        <svg viewBox="0 0 24 24">
          <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2z" fill={color('surface')} />
        </svg>
      )}
    </span>
  );
}

/** The two buttons under a region or country panel. */
export function CancelConfirm({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  return (
    <div className="hs-btns">
      <button type="button" className="hs-btn cancel" onClick={onCancel}>
        取消
      </button>
      <button type="button" className="hs-btn ok" onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}
